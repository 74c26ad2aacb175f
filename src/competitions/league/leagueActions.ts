import * as T from '../../app/actionTypes';
import type { CompetitionMatch, StandingsEntry } from '../rows/types';
import { listLoad, summaryLoad } from '../tabLoads';

// The loads of the league tabs.

export type { SummaryCompetition } from '../tabLoads';

/** Empties what the tabs of the page loaded; the page and each of its tabs send it when they close. */
export const leagueInitialState = () => ({ type: T.LEAGUE_INITIAL_STATE }) as const;

/** The champion once one is decided, else the next games; then the top scorers. */
export const getSummaryLeague = summaryLoad({ start: T.START_GET_SUMMARY_LEAGUE, stop: T.STOP_GET_SUMMARY_LEAGUE }, (s) => s.league);

/** Every match of the league, which the Fixtures and the Results tab share. */
export const getFixturesResultsLeague = listLoad<CompetitionMatch>('GET /matches/competition/:competitionId', {
  start: T.START_GET_FIXTURES_RESULTS_LEAGUE,
  stop: T.STOP_GET_FIXTURES_RESULTS_LEAGUE,
});

/** The league's table, in the server's order. */
export const getStandingsLeague = listLoad<StandingsEntry>('GET /matches/standings/:competitionId', {
  start: T.START_GET_STANDINGS_LEAGUE,
  stop: T.STOP_GET_STANDINGS_LEAGUE,
});
