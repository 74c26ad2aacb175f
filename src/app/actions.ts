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
