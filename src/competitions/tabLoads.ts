import type { AppAction, AppThunk, RootState } from '@/app/action';
import { call, resultFailureMessage } from '@/utils/http';
import type { ChampionRecord, CompetitionMatch, Scorer } from './rows/types';
import type { TabSliceState } from './tabSlice';

// The loads the league, cup and group stage tabs share. Each names its competition in its start
// and stop actions, so that its slice drops what comes back for another one.

/** What the summary reads of the competition's record. */
export interface SummaryCompetition {
  _id?: string;
  /** set once a champion is decided */
  champion?: unknown;
}

interface LoadTypes {
  start: AppAction['type'];
  stop: AppAction['type'];
}

type Result = { ok: boolean; status: number | null; data: unknown };

// A success whose body is not a list (or not a record) is no answer the tabs can show.
const listOf = <R>(result: Result): R[] | null => (result.ok && Array.isArray(result.data) ? (result.data as R[]) : null);
const recordOf = <R>(result: Result): R | null =>
  result.ok && result.data !== null && typeof result.data === 'object' && !Array.isArray(result.data) ? (result.data as R) : null;

// The actions are built from the kind's own types; each slice's union spells out their fields.
const action = (fields: { type: string } & Record<string, unknown>) => fields as unknown as AppAction;

/**
 * The summary's load: the champion once one is decided, else the next games; then the top
 * scorers. One request after the other; the first failure ends the chain, and nothing more is
 * asked once the page has closed or moved on to another competition.
 */
export function summaryLoad({ start, stop }: LoadTypes, sliceOf: (state: RootState) => TabSliceState) {
  return (competition: SummaryCompetition): AppThunk =>
    async (dispatch, getState) => {
      const competitionId = competition._id;
      if (!competitionId) return;
      dispatch(action({ type: start, competitionId }));
      const failed = (result: Result) => void dispatch(action({ type: stop, competitionId, error: resultFailureMessage(result) }));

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
      if (sliceOf(getState()).competitionId !== competitionId) return;

      const scorers = await call('GET /events/scorers/:competitionId', { competitionId });
      const topScorers = listOf<Scorer>(scorers);
      if (!topScorers) return failed(scorers);
      dispatch(action({ type: stop, competitionId, nextMatches, topScorers, champion }));
    };
}

type ListOp = 'GET /matches/competition/:competitionId' | 'GET /matches/standings/:competitionId';

/** A load of one list of the competition, stored as `payload` once `shape` has made it what the slice keeps. */
export function listLoad<R>(op: ListOp, { start, stop }: LoadTypes, shape: (list: R[]) => unknown = (list) => list) {
  return (competitionId: string): AppThunk =>
    async (dispatch) => {
      dispatch(action({ type: start, competitionId }));
      const result = await call(op, { competitionId });
      const list = listOf<R>(result);
      if (list) dispatch(action({ type: stop, competitionId, payload: shape(list) }));
      else dispatch(action({ type: stop, competitionId, error: resultFailureMessage(result) }));
    };
}
