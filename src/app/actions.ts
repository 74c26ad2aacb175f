// Every action creator of the app, under its own name.
export * from './appLoading/appLoadingActions';
export * from '../teams/myTeams/myTeamsActions';
export * from '../accounts/signIn/signInActions';
export * from '../accounts/profileSettings/profileSettingsActions';
