import * as T from '../../app/actionTypes';
import type { CompetitionMatch } from '../rows/types';
import { listLoad, summaryLoad } from '../tabLoads';

// The loads of the cup tabs.

/** Empties what the tabs of the page loaded; the page and each of its tabs send it when they close. */
export const cupInitialState = () => ({ type: T.CUP_INITIAL_STATE }) as const;

/** The champion once one is decided, else the next games; then the top scorers. */
export const getNewCup = summaryLoad({ start: T.START_GET_NEW_CUP, stop: T.STOP_GET_NEW_CUP }, (s) => s.cup);

/** Every match of the cup, which the Fixtures and the Results tab share. */
export const getFixturesResultsCup = listLoad<CompetitionMatch>('GET /matches/competition/:competitionId', {
  start: T.START_GET_FIXTURES_RESULTS_CUP,
  stop: T.STOP_GET_FIXTURES_RESULTS_CUP,
});
