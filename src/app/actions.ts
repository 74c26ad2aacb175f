// Every action creator of the app, under its own name.
export * from './appLoading/appLoadingActions';
export * from '../teams/myTeams/myTeamsActions';
