import * as T from '../../app/actionTypes';
import type { AppThunk, RootState } from '../../app/action';
import { call, resultFailureMessage } from '@/utils/http';
import type { ChampionRecord, CompetitionMatch, Scorer, StandingsEntry } from '../rows/types';

// The loads of the league tabs. Each names its competition; the slice drops what comes back for
// another one (a page opened since, or a page closed: the reset forgets the competition).

/** Empties what the tabs of the page loaded; the page and each of its tabs send it when they close. */
export const leagueInitialState = () => ({ type: T.LEAGUE_INITIAL_STATE }) as const;

/** What the summary reads of the competition's record. */
export interface SummaryCompetition {
  _id?: string;
  /** set once a champion is decided */
  champion?: unknown;
}

const isFor = (getState: () => RootState, competitionId: string) => getState().league.competitionId === competitionId;

// A success whose body is not a list (or not a record) is no answer the tabs can show.
const listOf = <R>(result: { ok: boolean; data: unknown }): R[] | null => (result.ok && Array.isArray(result.data) ? (result.data as R[]) : null);
const recordOf = <R>(result: { ok: boolean; data: unknown }): R | null =>
  result.ok && result.data !== null && typeof result.data === 'object' && !Array.isArray(result.data) ? (result.data as R) : null;

/**
 * The champion once one is decided, else the next games; then the top scorers. One request after
 * the other; the first failure ends the chain.
 */
export const getSummaryLeague =
  (competition: SummaryCompetition): AppThunk =>
  async (dispatch, getState) => {
    const competitionId = competition._id;
    if (!competitionId) return;
    dispatch({ type: T.START_GET_SUMMARY_LEAGUE, competitionId });
    const failed = (result: { ok: boolean; status: number | null }) =>
      void dispatch({ type: T.STOP_GET_SUMMARY_LEAGUE, competitionId, error: resultFailureMessage(result) });

    let champion: ChampionRecord[] = [];
    let nextMatches: CompetitionMatch[] = [];
    if (competition.champion) {
      const result = await call('GET /competitions/champion/:competitionId', { competitionId });
      const record = recordOf<ChampionRecord>(result);
      if (!record) return failed(result);
      champion = [record];
    } else {
      const result = await call('GET /matches/next/:competitionId', { competitionId });
      const list = listOf<CompetitionMatch>(result);
      if (!list) return failed(result);
      nextMatches = list;
    }
    // The page closed or moved on: nothing more to ask for.
    if (!isFor(getState, competitionId)) return;

    const scorers = await call('GET /events/scorers/:competitionId', { competitionId });
    const topScorers = listOf<Scorer>(scorers);
    if (!topScorers) return failed(scorers);
    dispatch({ type: T.STOP_GET_SUMMARY_LEAGUE, competitionId, nextMatches, topScorers, champion });
  };

/** Every match of the league, which the Fixtures and the Results tab share. */
export const getFixturesResultsLeague =
  (competitionId: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.START_GET_FIXTURES_RESULTS_LEAGUE, competitionId });
    const result = await call('GET /matches/competition/:competitionId', { competitionId });
    const payload = listOf<CompetitionMatch>(result);
    if (payload) dispatch({ type: T.STOP_GET_FIXTURES_RESULTS_LEAGUE, competitionId, payload });
    else dispatch({ type: T.STOP_GET_FIXTURES_RESULTS_LEAGUE, competitionId, error: resultFailureMessage(result) });
  };

/** The league's table, in the server's order. */
export const getStandingsLeague =
  (competitionId: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.START_GET_STANDINGS_LEAGUE, competitionId });
    const result = await call('GET /matches/standings/:competitionId', { competitionId });
    const payload = listOf<StandingsEntry>(result);
    if (payload) dispatch({ type: T.STOP_GET_STANDINGS_LEAGUE, competitionId, payload });
    else dispatch({ type: T.STOP_GET_STANDINGS_LEAGUE, competitionId, error: resultFailureMessage(result) });
  };
