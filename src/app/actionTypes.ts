// Every action type of the app. Reducers and action creators only ever use these constants.

// nav
export const NAVIGATE_TO_SCREEN = "Navigation/NAVIGATE";

// signIn
export const SIGN_IN_EMAIL_CHANGED = "sign_in_email_changed";
export const SIGN_IN_PASSWORD_CHANGED = "sign_in_password_changed";
export const SIGN_IN_LOGIN_USER = "sign_in_login_user";
export const SIGN_IN_LOGIN_USER_SUCCESS = "sign_in_login_user_success";
export const SIGN_IN_LOGIN_USER_FAILED = "sign_in_login_user_failed";
export const SIGN_IN_INITIAL_STATE = "sign_in_initial_state";
export const SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION = "sign_in_login_user_with_social_authentification";
export const SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION_SUCCESS = "sign_in_login_user_with_social_authentification_success";
export const SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION_FAILED = "sign_in_login_user_with_social_authentification_failed";

// appLoading
export const APP_LOADING_SET_USER = "app_loading_set_user";
export const APP_LOADING_GET_USER_DETAIL = "app_loading_get_user_detail";
export const APP_LOADING_SET_TOKEN_DEVICE = "app_loading_set_token_device";
export const APP_LOADING_CHANGE_CONNECTION = "app_loading_change_connection";
export const APP_LOADING_CHANGE_PROPS = "app_loading_change_props";
export const APP_LOADING_CHANGE_NOTIFICATIONS = "app_loading_change_notifications";
export const MAIN_MODAL_CHANGE_VISIBILITY = "main_modal_change_visibility";
export const APP_LOADING_CHANGE_LANGUAGE = "app_loading_change_language";

// joinTeam
export const JOIN_TEAM_CODE_CHANGED = "join_team_code_changed";
export const JOIN_TEAM_INITIAL_STATE = "join_team_initial_state";
export const JOIN_TEAM_START = "join_team_start";
export const JOIN_TEAM_SUCCESS = "join_team_success";
export const JOIN_TEAM_FAILED = "join_team_failed";
export const JOIN_TEAM_CHANGE_VIEW = "join_team_change_view";

// signUp
export const SIGN_UP_TEXT_CHANGED = "sign_up_text_changed";
export const SIGN_UP_CHECKBOX_CHANGED = "SIGN_UP_CHECKBOX_CHANGED";
export const SIGN_UP_CHANGE_MODAL_PHONE_NUMBER = "sign_up_change_modal_phone_number";
export const SIGN_UP_CREATE_ACCOUNT = "sign_up_create_account";
export const SIGN_UP_CREATE_ACCOUNT_SUCCESS = "sign_up_create_account_success";
export const SIGN_UP_CREATE_ACCOUNT_FAILED = "sign_up_create_account_failed";
export const SIGN_UP_INITIAL_STATE = "sign_up_initial_state";

// competition
export const GET_COMPETITION_BY_ID_START = "get_competition_by_id_start";
export const GET_COMPETITION_BY_ID_SUCCESS = "get_competition_by_id_success";
export const GET_COMPETITION_BY_ID_FAILED = "get_competition_by_id_failed";
export const COMPETITION_GET_NEW_COMPETITIONS = "competition_get_new_competitions";
export const COMPETITION_GET_NEW_COMPETITIONS_SUCCESS = "competition_get_new_competitions_success";
export const COMPETITION_GET_NEW_COMPETITIONS_FAILD = "competition_get_new_competitions_faild";
export const COMPETITION_GET_NEXT_COMPETITIONS = "competition_get_next_competitions";
export const COMPETITION_GET_NEXT_COMPETITIONS_SUCCESS = "competition_get_next_competitions_success";

// team
export const TEAM_SET_TEAM_IN_REDUCER = "team_set_team_in_reducer";
export const TEAM_GET_PLAYERS_START = "team_get_players_start";
export const TEAM_GET_PLAYERS_SUCCESS = "team_get_players_success";
export const TEAM_GET_ACHIEVEMENTS_START = "team_get_achievements_start";
export const TEAM_GET_ACHIEVEMENTS_SUCCESS = "team_get_achievements_success";
export const TEAM_IS_MEMBER_IS_CAPTAIN_OF_TEAM = "team_is_member_is_captain_of_team";
export const TEAM_GET_LIST_COMPETITIONS_START = "team_get_list_competitions_start";
export const TEAM_GET_LIST_COMPETITIONS_SUCCESS = "team_get_list_competitions_success";
export const TEAM_GET_LIST_REQUESTS_START = "team_get_list_requests_start";
export const TEAM_GET_LIST_REQUESTS_SUCCESS = "team_get_list_requests_success";
export const TEAM_CHANGE_NUMBER_OF_PLAYERS = "team_change_number_of_players";
export const TEAM_INITIAL_STATE = "team_initial_state";

// cup
export const CUP_INITIAL_STATE = "cup_initial_state";
export const START_GET_NEW_CUP = "start_get_new_cup";
export const STOP_GET_NEW_CUP = "stop_get_new_cup";
export const START_GET_FIXTURES_RESULTS_CUP = "start_get_fixtures_results_cup";
export const STOP_GET_FIXTURES_RESULTS_CUP = "stop_get_fixtures_results_cup";

// league
export const LEAGUE_INITIAL_STATE = "league_initial_state";
export const START_GET_SUMMARY_LEAGUE = "start_get_summary_league";
export const STOP_GET_SUMMARY_LEAGUE = "stop_get_summary_league";
export const START_GET_FIXTURES_RESULTS_LEAGUE = "start_get_fixtures_results_league";
export const STOP_GET_FIXTURES_RESULTS_LEAGUE = "stop_get_fixtures_results_league";
export const START_GET_STANDINGS_LEAGUE = "start_get_standings_league";
export const STOP_GET_STANDINGS_LEAGUE = "stop_get_standings_league";

// groupStage
export const GROUP_STAGE_INITIAL_STATE = "group_stage_initial_state";
export const START_GET_SUMMARY_GROUPE_STAGE = "start_get_summary_groupe_stage";
export const STOP_GET_SUMMARY_GROUPE_STAGE = "stop_get_summary_groupe_stage";
export const START_GET_FIXTURES_RESULTS_GROUP_STAGE = "start_get_fixtures_results_group_stage";
export const STOP_GET_FIXTURES_RESULTS_GROUP_STAGE = "stop_get_fixtures_results_group_stage";
export const START_GET_STANDINGS_GROUP_STAGE = "start_get_standings_group_stage";
export const STOP_GET_STANDINGS_GROUP_STAGE = "stop_get_standings_group_stage";

// incomingCupLeague
export const INCOMING_CUP_LEAGUE_ON_MAP_READY = "incoming_cup_league_on_map_ready";
export const INCOMING_CUP_LEAGUE_INITIAL_STATE = "incoming_cup_league_initial_state";
export const JOIN_COMPETITION = "join_competition";
export const JOIN_COMPETITION_SUCCESS = "join_competition_success";
export const JOIN_COMPETITION_FAILED = "join_competition_failed";
export const CLOSE_MODAL_JOIN_COMPETITION = "close_modal_join_competition";
export const INCOMING_CUP_LEAGUE_CHANGE_LOADING = "incoming_cup_league_change_loading";

// profile
export const UPDATE_PROFILE_PROPS_CHANGED = "update_profile_props_changed";
export const UPDATE_PROFILE_CHANGE_MODALE = "update_profile_change_modale";
export const UPDATE_PROFILE_NUMBER_PHONE_CHANGED = "update_profile_number_phone_changed";
export const UPDATE_PROFILE_DATE_CHANGED = "update_profile_date_changed";
export const UPDATE_PROFILE_TEAM_CHANGE_MODALE_NATIONALITY = "update_profile_team_change_modale_nationality";
export const UPDATE_PROFILE_UPDATE_ACCOUNT = "update_profile_update_account";
export const UPDATE_PROFILE_UPDATE_ACCOUNT_SUCCESS = "update_profile_update_account_success";
export const UPDATE_PROFILE_UPDATE_ACCOUNT_FAILED = "update_profile_update_account_failed";
export const UPDATE_PROFILE_INITIAL_STATE = "update_profile_initial_state";

// joinCreate
export const JOIN_CREATE_TEAM_CHANGE_TEXT = "join_create_team_change_text";
export const JOIN_CREATE_TEAM_CHANGE_VIEW = "join_create_team_change_view";
export const JOIN_CREATE_TEAM_INITIAL_STATE = "join_create_team_initial_state";
export const JOIN_CREATE_TEAM_START = "join_create_team_start";
export const JOIN_CREATE_TEAM_SUCCESS = "join_create_team_success";
export const JOIN_CREATE_TEAM_FAILED = "join_create_team_failed";
export const JOIN_CREATE_TEAM_WITH_CODE_FAILED = "join_create_team_with_code_failed";
export const JOIN_CREATE_TEAM_WITH_CODE_LOADING = "join_create_team_with_code_loading";
export const JOIN_CREATE_TEAM_CHANGE_PICTURE = "join_create_team_change_picture";
export const JOIN_CREATE_TEAM_CREATE_START = "join_create_team_create_start";
export const JOIN_CREATE_TEAM_CREATE_SUCCESS = "join_create_team_create_success";
export const JOIN_CREATE_TEAM_CREATE_FAILED = "join_create_team_create_failed";

// updateProfileTeam
export const UPDATE_PROFILE_TEAM_CHANGE_TEXT = "update_profile_team_change_text";
export const UPDATE_PROFILE_TEAM = "update_profile_team";
export const UPDATE_PROFILE_TEAM_FAILED = "update_profile_team_failed";
export const UPDATE_PROFILE_TEAM_CHANGE_MODALE = "update_profile_team_change_modal";
export const UPDATE_PROFILE_TEAM_CHANGE_MODALE_COUNTRY = "update_profile_team_change_modale_country";
export const UPDATE_PROFILE_TEAM_INITIAL_STATE = "update_profile_team_initial_state";

// playerDetails
export const GET_PLAYER_DETAILS = "get_player_details";
export const GET_PLAYER_INFORMATIONS = "get_player_informations";
export const GET_CURRENT_TEAMS_PLAYER = "get_current_teams_player";
export const GET_PREVIOUS_TEAMS_PLAYER = "get_previous_teams_player";
export const PLAYER_INITIAL_STATE = "player_initial_state";

// changePassword
export const CHANGE_PASSWORD_TEXT_CHANGED = "change_password_text_changed";
export const CHANGE_PASSWORD_START = "change_password_start";
export const CHANGE_PASSWORD_FAILED = "change_password_failed";
export const CHANGE_PASSWORD_INITIAL_STATE = "change_password_initial_state";

// notifications
export const NOTIFICATION_START_LOADER = "notification_start_loader";
export const NOTIFICATION_GET_DATA = "notification_get_data";
export const NOTIFICATION_GET_DATA_FAILED = "notification_get_data_failed";
export const NOTIFICATION_VIEW_SUCCESS = "notification_view_success";

// profileSettings
export const PROFILE_SETTINGS_CHANGE_LOADER = "profile_settings_change_loader";

// addPlayer
export const ADD_PLAYER_SEARCH_TEXT_CHANGE = "add_player_search_text_change";
export const ADD_PLAYER_GET_PLAYERS = "add_player_get_players";
export const ADD_PLAYER_GET_PLAYERS_SUCCESS = "add_player_get_players_success";
export const ADD_PLAYER_GET_PLAYERS_FAILED = "add_player_get_players_failed";
export const ADD_PLAYER_GET_NEXT_PLAYERS = "add_player_get_next_players";
export const ADD_PLAYER_GET_NEXT_PLAYERS_SUCCESS = "add_player_get_next_players_success";
export const ADD_PLAYER_GET_NEXT_PLAYERS_FAILED = "add_player_get_next_players_failed";
export const ADD_PLAYER_INVITE_PLAYER = "add_player_invite_player";
export const ADD_PLAYER_INVITE_PLAYER_SUCCESS = "add_player_invite_player_success";
export const ADD_PLAYER_INITIAL_STATE = "add_player_initial_state";

// forgetPassword
export const FORGET_PASSWORD_INITIAL_STATE = "forget_password_initial_state";
export const FORGET_PASSWORD_EMAIL_CHANGED = "forget_password_email_changed";
export const FORGET_PASSWORD_START = "forget_password_start";
export const FORGET_PASSWORD_STOP_LOADING = "forget_password_stop_loading";

// gamesMatchs
export const GAMES_MATCHS_INITIAL_STATE = "games_matchs_initial_state";
export const GAMES_MATCHS_CHANGE_PROPS = "games_matchs_change_props";
export const GAMES_MATCHS_START_LOADER = "games_matchs_start_loader";
export const GAMES_MATCHS_GET_DATA_SUCCESS = "games_matchs_get_data_success";
export const GAMES_MATCHS_GET_DATA_FAILED = "games_matchs_get_data_failed";
export const GAMES_MATCHS_START_NEXT_LOADER = "games_matchs_start_next_loader";
export const GAMES_MATCHS_GET_NEXT_DATA = "games_matchs_get_next_data";

// gamesCompetitions
export const GAMES_COMPETITIONS_INITIAL_STATE = "games_competitions_initial_state";
export const GAMES_COMPETITONS_CHANGE_PROPS = "games_competitons_change_props";
export const GAMES_COMPETITIONS_START_LOADER = "games_competitions_start_loader";
export const GAMES_COMPETITIONS_GET_DATA_SUCCESS = "games_competitions_get_data_success";
export const GAMES_COMPETITIONS_GET_DATA_FAILED = "games_competitions_get_data_failed";
export const GAMES_COMPETITIONS_START_NEXT_LOADER = "games_competitions_start_next_loader";
export const GAMES_COMPETITIONS_GET_NEXT_DATA = "games_competitions_get_next_data";

// singleMatch
export const SINGLE_MATCH_CHANGE_PROPS = "single_match_change_props";
export const SINGLE_MATCH_INITIAL_STATE = "single_match_initial_state";

// singleMatchUpdate
export const SINGLE_MATCH_UPDATE_CHANGE_PROPS = "single_match_update_change_props";
export const SINGLE_MATCH_UPDATE_INITIAL_STATE = "single_match_update_initial_state";

// friendlyMatch
export const FRIENDLY_MATCH_CHANGE_PROPS = "friendly_match_change_props";
export const FRIENDLY_MATCH_INITIAL_STATE = "friendly_match_initial_state";

// friendlyMatchUpdate
export const FRIENDLY_MATCH_UPDATE_CHANGE_PROPS = "friendly_match_update_change_props";
export const FRIENDLY_MATCH_UPDATE_INITIAL_STATE = "friendly_match_update_initial_state";

// singleMatchDetail
export const SINGLE_MATCH_DETAILS_CHANGE_PROPS = "single_match_details_change_props";
export const SINGLE_MATCH_GET_DETAILS = "single_match_get_details";
export const SINGLE_MATCH_DETAILS_INITIAL_STATE = "single_match_details_initial_state";

// singleMatchRequests
export const SINGLE_MATCH_GET_LIST_REQUESTS_START = "single_match_get_list_requests_start";
export const SINGLE_MATCH_GET_LIST_REQUESTS = "single_match_get_list_requests";

// the match tab sets: every list behind their tabs starts again for the match opened
export const MATCH_TAB_SET_OPENED = "match_tab_set_opened";

// singleMatchInvitations
export const SINGLE_MATCH_GET_LIST_INVITATIONS_START = "single_match_get_list_invitations_start";
export const SINGLE_MATCH_GET_LIST_INVITATIONS = "single_match_get_list_invitations";

// singleMatchDiscussion
export const SINGLE_MATCH_GET_COMMENTS_START = "single_match_get_comments_start";
export const SINGLE_MATCH_GET_COMMENTS = "single_match_get_comments";
export const SINGLE_MATCH_DISCUSSIONS_CHANGE_TEXT = "single_match_discussion_change_text";
export const SINGLE_MATCH_SEND_COMMENT_START = "single_match_send_comment_start";
export const SINGLE_MATCH_SEND_COMMENT_FAILED = "single_match_send_comment_failed";
export const SINGLE_MATCH_SEND_COMMENT_SUCCESS = "single_match_send_comment_success";
export const SINGLE_MATCH_REMOVE_COMMENT_SUCCESS = "single_match_remove_comment_success";

// singleMatchInvitePlayers
export const SINGLE_MATCH_INVITE_PLAYERS_GET_PLAYERS = "single_match_invite_players_get_players";
export const SINGLE_MATCH_INVITE_PLAYERS_GET_PLAYERS_SUCCESS = "single_match_invite_players_get_players_success";
export const SINGLE_MATCH_INVITE_PLAYERS_SEARCH_TEXT_CHANGE = "single_match_invite_players_search_text_change";
export const SINGLE_MATCH_INVITE_PLAYERS_GET_NEXT_PLAYERS = "single_match_invite_players_get_next_players";
export const SINGLE_MATCH_INVITE_PLAYERS_GET_NEXT_PLAYERS_SUCCESS = "single_match_invite_players_get_next_players_success";
export const SINGLE_MATCH_INVITE_PLAYERS_SEND_INVITATION = "single_match_invite_players_send_invitation";
export const SINGLE_MATCH_INVITE_PLAYERS_SEND_INVITATION_SUCCESS = "single_match_invite_players_send_invitation_success";
export const SINGLE_MATCH_INVITE_PLAYERS_INITIAL_STATE = "single_match_invite_players_initial_state";
export const SINGLE_MATCH_INVITE_PLAYERS_GET_PLAYERS_FAILED = "single_match_invite_players_get_players_failed";
export const SINGLE_MATCH_INVITE_PLAYERS_GET_NEXT_PLAYERS_FAILED = "single_match_invite_players_get_next_players_failed";

// friendlyMatchDetail
export const FRIENDLY_MATCH_DETAILS_CHANGE_PROPS = "friendly_match_details_change_props";
export const FRIENDLY_MATCH_GET_DETAILS = "friendly_match_get_details";
export const FRIENDLY_MATCH_DETAIL_INITIAL_STATE = "friendly_match_detail_initial_state";

// friendlyMatchRequests
export const FRIENDLY_MATCH_GET_LIST_REQUESTS_START = "friendly_match_get_list_requests_start";
export const FRIENDLY_MATCH_GET_LIST_REQUESTS = "friendly_match_get_list_requests";

// gamesRequests
export const GAMES_REQUESTS_START_LOADER = "games_requests_start_loader";
export const GAMES_REQUESTS_GET_DATA = "games_requests_get_data";
export const GAMES_REQUESTS_CHANGE_PROPS = "games_requests_change_props";

// friendlyMatchDiscussion
export const FRIENDLY_MATCH_GET_COMMENTS_START = "friendly_match_get_comments_start";
export const FRIENDLY_MATCH_GET_COMMENTS = "friendly_match_get_comments";
export const FRIENDLY_MATCH_DISCUSSIONS_CHANGE_TEXT = "friendly_match_discussions_change_text";
export const FRIENDLY_MATCH_SEND_COMMENT_START = "friendly_match_send_comment_start";
export const FRIENDLY_MATCH_SEND_COMMENT_FAILED = "friendly_match_send_comment_failed";
export const FRIENDLY_MATCH_SEND_COMMENT_SUCCESS = "friendly_match_send_comment_success";
export const FRIENDLY_MATCH_REMOVE_COMMENT_SUCCESS = "friendly_match_remove_comment_success";

// filter
export const FILTER_CHNAGE_PROPS = "filter_chnage_props";
export const FILTER_INITIAL_STATE = "filter_initial_state";

// home
export const ALL_POSTS_INITIAL_STATE = "all_posts_initial_state";
export const ALL_POSTS_CHANGE_PROPS = "all_posts_change_props";
export const GET_ALL_POSTS_START = "get_all_posts_start";
export const GET_ALL_POSTS_SUCCESS = "get_all_posts_success";
export const GET_ALL_POSTS_FAILED = "get_all_posts_failed";
export const GET_ALL_POSTS_START_NEXT = "get_all_posts_start_next";
export const GET_ALL_NEXT_POSTS_SUCCESS = "get_all_next_posts_success";

// myTeams
export const PLAYER_QUIT_TEAM = "player_quit_team";
export const MY_TEAMS_GET_MES_TEAMS = "my_teams_get_mes_teams";
export const MY_TEAMS_GET_MES_TEAMS_SUCCESS = "my_teams_get_mes_teams_success";
export const MY_TEAMS_GET_MES_TEAMS_FAILD = "my_teams_get_mes_teams_faild";
export const MY_TEAMS_CHANGE_PROPS = "my_teams_change_props";

// countrysCitys
export const COUNTRYS_CITYS_INITIAL_SEARCH = "countrys_citys_initial_search";
export const COUNTRYS_CITYS_INITIAL_STATE = "countrys_citys_initial_state";
export const COUNTRYS_CITYS_CHANGE_PROPS = "countrys_citys_change_props";

// annoncements
export const ANNONCEMENTS_INITIAL_STATE = "annoncements_initial_state";
export const ANNONCEMENTS_CHANGE_PROPS = "annoncements_change_props";
export const ANNONCEMENTS_START_LOADER = "annoncements_start_loader";
export const ANNONCEMENTS_GET_DATA_SUCCESS = "annoncements_get_data_success";
export const ANNONCEMENTS_GET_DATA_FAILED = "annoncements_get_data_failed";

// myAllRequests
export const MY_ALL_REQUESTS_CHANGE_PROPS = "my_all_requests_change_props";
export const MY_ALL_REQUESTS_GET_DATA = "my_all_requests_get_data";
export const MY_ALL_REQUESTS_GET_MORE_DATA = "my_all_requests_get_more_data";

// myGamesRequests
export const MY_GAMES_REQUESTS_CHANGE_PROPS = "my_games_requests_change_props";
export const MY_GAMES_REQUESTS_GET_DATA = "my_games_requests_get_data";
export const MY_GAMES_REQUESTS_GET_MORE_DATA = "my_games_requests_get_more_data";

// myTeamsRequests
export const MY_TEAMS_REQUESTS_CHANGE_PROPS = "my_teams_requests_change_props";
export const MY_TEAMS_REQUESTS_GET_DATA = "my_teams_requests_get_data";
export const MY_TEAMS_REQUESTS_GET_MORE_DATA = "my_teams_requests_get_more_data";

// myAllInvitations
export const MY_ALL_INVITATIONS_CHANGE_PROPS = "my_all_invitations_change_props";
export const MY_ALL_INVITATIONS_GET_DATA = "my_all_invitations_get_data";
export const MY_ALL_INVITATIONS_GET_MORE_DATA = "my_all_invitations_get_more_data";
export const MY_ALL_INVITATIONS_INITIAL_STATE = "my_all_invitations_initial_state";

// myGamesInvitations
export const MY_GAMES_INVITATIONS_CHANGE_PROPS = "my_games_invitations_change_props";
export const MY_GAMES_INVITATIONS_GET_DATA = "my_games_invitations_get_data";
export const MY_GAMES_INVITATIONS_GET_MORE_DATA = "my_games_invitations_get_more_data";
export const MY_GAMES_INVITATIONS_INITIAL_STATE = "my_games_invitations_initial_state";

// myTeamsInvitations
export const MY_TEAMS_INVITATIONS_CHANGE_PROPS = "my_teams_invitations_change_props";
export const MY_TEAMS_INVITATIONS_GET_DATA = "my_teams_invitations_get_data";
export const MY_TEAMS_INVITATIONS_GET_MORE_DATA = "my_teams_invitations_get_more_data";
export const MY_TEAMS_INVITATIONS_INITIAL_STATE = "my_teams_invitations_initial_state";

// changeLanguage
export const CHANGE_LANGUAGE_CHNAGE_LANGUAGE = "change_language_chnage_language";
export const CHANGE_LANGUAGE_CHNAGE_PROPS = "change_language_chnage_props";
export const CHANGE_LANGUAGE_INITIAL_STATE = "change_language_initial_state";

// mapScreen
export const MAPS_SCREEN_CHANGE_PROPS = "maps_screen_change_props";
export const MAPS_SCREEN_CONFIRM_REGION = "maps_screen_confirm_region";
export const MAPS_SCREEN_INITIAL_STATE = "maps_screen_initial_state";

// personalHistoryCompetitons
export const PERSONAL_HISTORY_COMPETITIONS_INITIAL_STATE = "personal_history_competitions_initial_state";
export const PERSONAL_HISTORY_COMPETITIONS_CHANGE_PROPS = "personal_history_competitions_change_props";
export const PERSONAL_HISTORY_COMPETITIONS_START_LOADER = "personal_history_competitions_start_loader";
export const PERSONAL_HISTORY_COMPETITIONS_GET_DATA = "personal_history_competitions_get_data_success";
export const PERSONAL_HISTORY_COMPETITIONS_GET_DATA_FAILED = "personal_history_competitions_get_data_failed";
export const PERSONAL_HISTORY_COMPETITIONS_START_NEXT_LOADER = "personal_history_competitions_start_next_loader";
export const PERSONAL_HISTORY_COMPETITIONS_GET_NEXT_DATA = "personal_history_competitions_get_next_data";

// personalHistoryMatchs
export const PERSONAL_HISTORY_MATCHS_INITIAL_STATE = "personal_history_matchs_initial_state";
export const PERSONAL_HISTORY_MATCHS_CHANGE_PROPS = "personal_history_matchs_change_props";
export const PERSONAL_HISTORY_MATCHS_START_LOADER = "personal_history_matchs_start_loader";
export const PERSONAL_HISTORY_MATCHS_GET_DATA = "personal_history_matchs_get_data";
export const PERSONAL_HISTORY_MATCHS_GET_DATA_FAILED = "personal_history_matchs_get_data_failed";
export const PERSONAL_HISTORY_MATCHS_START_NEXT_LOADER = "personal_history_matchs_start_next_loader";
export const PERSONAL_HISTORY_MATCHS_GET_NEXT_DATA = "personal_history_matchs_get_next_data";

// several
export const APP_INITIAL_STATE = "app_initial_state";
export const UPDATE_PROFILE_TEAM_SUCCESS = "update_profile_team_success ";
export const MATCH_DELETE = "match_delete";

// none
export const SINGLE_MATCH_INITIAL_STATE_COUNTRY_CITY = "single_match_initial_state_country_city";
export const FRIENDLY_MATCH_DELETE = "friendly_match_delete";
