// Every action creator of the app, under its own name.
export * from './appLoading/appLoadingActions';
export * from '../teams/myTeams/myTeamsActions';
export * from '../accounts/signIn/signInActions';
export * from '../accounts/profileSettings/profileSettingsActions';
export * from '../teams/team/teamActions';
export * from '../teams/joinCreate/joinCreateActions';
export * from '../teams/updateProfileTeam/updateProfileTeamActions';
export * from '../teams/teamSettings/teamSettingsActions';
export * from '../teams/playerDetails/playerDetailsActions';
export * from '../teams/addPlayer/addPlayerActions';
export * from '../accounts/signUp/signUpActions';
export * from '../accounts/forgetPassword/forgetPasswordActions';
export * from '../accounts/joinTeam/joinTeamActions';
export * from '../accounts/profile/profileActions';
export * from '../accounts/changePassword/changePasswordActions';
export * from '../accounts/changeLanguage/changeLanguageActions';
export * from '../home/home/homeActions';
