import { combineReducers } from 'redux';

import nav, { navInitialState } from '../navigation/navReducer';
import signIn, { signInInitialState } from '../accounts/signIn/signInReducer';
import appLoading, { appLoadingInitialState } from '../app/appLoading/appLoadingReducer';
import joinTeam, { joinTeamInitialState } from '../accounts/joinTeam/joinTeamReducer';
import signUp, { signUpInitialState } from '../accounts/signUp/signUpReducer';
import competition, { competitionInitialState } from '../competitions/competition/competitionReducer';
import team, { teamInitialState } from '../teams/team/teamReducer';
import cup, { cupInitialState } from '../competitions/cup/cupReducer';
import league, { leagueInitialState } from '../competitions/league/leagueReducer';
import groupStage, { groupStageInitialState } from '../competitions/groupStage/groupStageReducer';
import incomingCupLeague, { incomingCupLeagueInitialState } from '../competitions/incomingCupLeague/incomingCupLeagueReducer';
import profile, { profileInitialState } from '../accounts/profile/profileReducer';
import joinCreate, { joinCreateInitialState } from '../teams/joinCreate/joinCreateReducer';
import updateProfileTeam, { updateProfileTeamInitialState } from '../teams/updateProfileTeam/updateProfileTeamReducer';
import playerDetails, { playerDetailsInitialState } from '../teams/playerDetails/playerDetailsReducer';
import changePassword, { changePasswordInitialState } from '../accounts/changePassword/changePasswordReducer';
import notifications, { notificationsInitialState } from '../home/notifications/notificationsReducer';
import profileSettings, { profileSettingsInitialState } from '../accounts/profileSettings/profileSettingsReducer';
import addPlayer, { addPlayerInitialState } from '../teams/addPlayer/addPlayerReducer';
import forgetPassword, { forgetPasswordInitialState } from '../accounts/forgetPassword/forgetPasswordReducer';
import gamesMatchs, { gamesMatchsInitialState } from '../home/gamesMatchs/gamesMatchsReducer';
import gamesCompetitions, { gamesCompetitionsInitialState } from '../home/gamesCompetitions/gamesCompetitionsReducer';
import singleMatch, { singleMatchInitialState } from '../matches/singleMatch/singleMatchReducer';
import singleMatchUpdate, { singleMatchUpdateInitialState } from '../matches/singleMatchUpdate/singleMatchUpdateReducer';
import friendlyMatch, { friendlyMatchInitialState } from '../matches/friendlyMatch/friendlyMatchReducer';
import friendlyMatchUpdate, { friendlyMatchUpdateInitialState } from '../matches/friendlyMatchUpdate/friendlyMatchUpdateReducer';
import singleMatchDetail, { singleMatchDetailInitialState } from '../matches/singleMatchDetail/singleMatchDetailReducer';
import singleMatchRequests, { singleMatchRequestsInitialState } from '../matches/singleMatchRequests/singleMatchRequestsReducer';
import singleMatchInvitations, { singleMatchInvitationsInitialState } from '../matches/singleMatchInvitations/singleMatchInvitationsReducer';
import singleMatchDiscussion, { singleMatchDiscussionInitialState } from '../matches/singleMatchDiscussion/singleMatchDiscussionReducer';
import singleMatchInvitePlayers, { singleMatchInvitePlayersInitialState } from '../matches/singleMatchInvitePlayers/singleMatchInvitePlayersReducer';
import friendlyMatchDetail, { friendlyMatchDetailInitialState } from '../matches/friendlyMatchDetail/friendlyMatchDetailReducer';
import friendlyMatchRequests, { friendlyMatchRequestsInitialState } from '../matches/friendlyMatchRequests/friendlyMatchRequestsReducer';
import gamesRequests, { gamesRequestsInitialState } from '../home/gamesRequests/gamesRequestsReducer';
import friendlyMatchDiscussion, { friendlyMatchDiscussionInitialState } from '../matches/friendlyMatchDiscussion/friendlyMatchDiscussionReducer';
import filter, { filterInitialValue as filterInitialState } from '../home/filter/filterReducer';
import home, { homeInitialState } from '../home/home/homeReducer';
import myTeams, { myTeamsInitialState } from '../teams/myTeams/myTeamsReducer';
import countrysCitys, { countrysCitysInitialValue as countrysCitysInitialState } from '../matches/countrysCitys/countrysCitysReducer';
import annoncements, { annoncementsInitialState } from '../home/annoncements/annoncementsReducer';
import myAllRequests, { myAllRequestsInitialState } from '../home/myAllRequests/myAllRequestsReducer';
import myGamesRequests, { myGamesRequestsInitialState } from '../home/myGamesRequests/myGamesRequestsReducer';
import myTeamsRequests, { myTeamsRequestsInitialState } from '../home/myTeamsRequests/myTeamsRequestsReducer';
import myAllInvitations, { myAllInvitationsInitialState } from '../home/myAllInvitations/myAllInvitationsReducer';
import myGamesInvitations, { myGamesInvitationsInitialState } from '../home/myGamesInvitations/myGamesInvitationsReducer';
import myTeamsInvitations, { myTeamsInvitationsInitialState } from '../home/myTeamsInvitations/myTeamsInvitationsReducer';
import changeLanguage, { changeLanguageInitialState } from '../accounts/changeLanguage/changeLanguageReducer';
import mapScreen, { mapScreenInitialValue as mapScreenInitialState } from '../matches/mapScreen/mapScreenReducer';
import personalHistoryCompetitons, { personalHistoryCompetitonsInitialState } from '../home/personalHistoryCompetitons/personalHistoryCompetitonsReducer';
import personalHistoryMatchs, { personalHistoryMatchsInitialState } from '../home/personalHistoryMatchs/personalHistoryMatchsReducer';

// The store's slices, in this order.
export const rootReducer = combineReducers({
  nav,
  signIn,
  appLoading,
  joinTeam,
  signUp,
  competition,
  team,
  cup,
  league,
  groupStage,
  incomingCupLeague,
  profile,
  joinCreate,
  updateProfileTeam,
  playerDetails,
  changePassword,
  notifications,
  profileSettings,
  addPlayer,
  forgetPassword,
  gamesMatchs,
  gamesCompetitions,
  singleMatch,
  singleMatchUpdate,
  friendlyMatch,
  friendlyMatchUpdate,
  singleMatchDetail,
  singleMatchRequests,
  singleMatchInvitations,
  singleMatchDiscussion,
  singleMatchInvitePlayers,
  friendlyMatchDetail,
  friendlyMatchRequests,
  gamesRequests,
  friendlyMatchDiscussion,
  filter,
  home,
  myTeams,
  countrysCitys,
  annoncements,
  myAllRequests,
  myGamesRequests,
  myTeamsRequests,
  myAllInvitations,
  myGamesInvitations,
  myTeamsInvitations,
  changeLanguage,
  mapScreen,
  personalHistoryCompetitons,
  personalHistoryMatchs,
});

// Each slice's initial value, under the same keys.
export const initialValues = {
  nav: navInitialState,
  signIn: signInInitialState,
  appLoading: appLoadingInitialState,
  joinTeam: joinTeamInitialState,
  signUp: signUpInitialState,
  competition: competitionInitialState,
  team: teamInitialState,
  cup: cupInitialState,
  league: leagueInitialState,
  groupStage: groupStageInitialState,
  incomingCupLeague: incomingCupLeagueInitialState,
  profile: profileInitialState,
  joinCreate: joinCreateInitialState,
  updateProfileTeam: updateProfileTeamInitialState,
  playerDetails: playerDetailsInitialState,
  changePassword: changePasswordInitialState,
  notifications: notificationsInitialState,
  profileSettings: profileSettingsInitialState,
  addPlayer: addPlayerInitialState,
  forgetPassword: forgetPasswordInitialState,
  gamesMatchs: gamesMatchsInitialState,
  gamesCompetitions: gamesCompetitionsInitialState,
  singleMatch: singleMatchInitialState,
  singleMatchUpdate: singleMatchUpdateInitialState,
  friendlyMatch: friendlyMatchInitialState,
  friendlyMatchUpdate: friendlyMatchUpdateInitialState,
  singleMatchDetail: singleMatchDetailInitialState,
  singleMatchRequests: singleMatchRequestsInitialState,
  singleMatchInvitations: singleMatchInvitationsInitialState,
  singleMatchDiscussion: singleMatchDiscussionInitialState,
  singleMatchInvitePlayers: singleMatchInvitePlayersInitialState,
  friendlyMatchDetail: friendlyMatchDetailInitialState,
  friendlyMatchRequests: friendlyMatchRequestsInitialState,
  gamesRequests: gamesRequestsInitialState,
  friendlyMatchDiscussion: friendlyMatchDiscussionInitialState,
  filter: filterInitialState,
  home: homeInitialState,
  myTeams: myTeamsInitialState,
  countrysCitys: countrysCitysInitialState,
  annoncements: annoncementsInitialState,
  myAllRequests: myAllRequestsInitialState,
  myGamesRequests: myGamesRequestsInitialState,
  myTeamsRequests: myTeamsRequestsInitialState,
  myAllInvitations: myAllInvitationsInitialState,
  myGamesInvitations: myGamesInvitationsInitialState,
  myTeamsInvitations: myTeamsInvitationsInitialState,
  changeLanguage: changeLanguageInitialState,
  mapScreen: mapScreenInitialState,
  personalHistoryCompetitons: personalHistoryCompetitonsInitialState,
  personalHistoryMatchs: personalHistoryMatchsInitialState,
};

export type RootState = ReturnType<typeof rootReducer>;
