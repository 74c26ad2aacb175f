import { useAppSelector } from '@/app/hooks';
import { leagueInitialState, type LeagueState } from './leagueReducer';

/** The league slice as a tab of `competitionId` sees it: lists of any other competition read as not loaded yet. */
export function useLeague(competitionId: string | undefined): LeagueState {
  return useAppSelector((s) => (s.league.competitionId === competitionId ? s.league : leagueInitialState));
}
