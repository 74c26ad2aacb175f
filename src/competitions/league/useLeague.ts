import { useTabSlice } from '../useTabSlice';
import { leagueInitialState, type LeagueState } from './leagueReducer';

/** The league slice as a tab of `competitionId` sees it: lists of any other competition read as not loaded yet. */
export const useLeague = (competitionId: string | undefined): LeagueState => useTabSlice('league', leagueInitialState, competitionId);
