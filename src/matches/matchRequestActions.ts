import type { AppAction, AppDispatch, AppThunk, RootState } from '../app/action';
import { Strings } from '@/resources';
import { call, failureMessage, resultFailureMessage, type ApiResult } from '@/utils/http';
import { changeRequestoViewed, filterRequests } from '@/utils/requestLists';
import { changeLoadingOnListRequest } from './matchLists';

// The organiser's lists of one match and what runs on their rows: loading, marking a row read,
// approving and refusing. Each slice holds one match: a reply is applied only while the slice still
// holds the match it was sent for, and only the latest load of the list counts. A row operation
// changes the rows as the store holds them when its reply lands, by id, so replies may come back
// in any order without bringing back a row another one removed. One request per row at a time: a
// second tap while the first is on its way sends nothing.

type Failure = (message: string) => void;

export type MatchRequestKind = 'single' | 'friendly';
export type MatchRequestAnswer = 'approve' | 'refuse';

/** How an approval or a refusal ended: done, or the message to show. */
export type MatchAnswerOutcome = { ok: true } | { ok: false; message: string };

const answerCalls: Record<MatchRequestKind, Record<MatchRequestAnswer, (id: string, askerId: string) => Promise<ApiResult<unknown>>>> = {
  single: {
    approve: (id, playerId) => call('POST /matches/:id/approvePlayer/:playerId', { id, playerId }),
    refuse: (id, playerId) => call('POST /matches/:id/disapprovePlayer/:playerId', { id, playerId }),
  },
  friendly: {
    approve: (id, teamId) => call('POST /matches/:id/approveTeam/:teamId', { id, teamId }),
    refuse: (id, teamId) => call('POST /matches/:id/disapproveTeam/:teamId', { id, teamId }),
  },
};

/**
 * A 409 on an approval: the match is full (single) or has its opponent (friendly). On a refusal:
 * the request was already answered. Other failures: the no-connection or the generic text.
 */
function answerFailure(kind: MatchRequestKind, answer: MatchRequestAnswer, status: number | null): string {
  if (status !== 409) return failureMessage(status);
  if (answer === 'refuse') return Strings.teamAlertRequest;
  return kind === 'single' ? Strings.singleMatchAlert : Strings.friendlyMatchRequestAlertRequest;
}

/**
 * Approves or refuses the request of `askerId` (the player's `_id` for a single match, the team's
 * for a friendly one) on the match. Only the server call and its outcome: the lists that show the
 * request are the caller's (the Requests tab, the inbox).
 */
export async function answerMatchRequest(
  kind: MatchRequestKind,
  answer: MatchRequestAnswer,
  matchId: string,
  askerId: string,
): Promise<MatchAnswerOutcome> {
  const result = await answerCalls[kind][answer](matchId, askerId);
  return result.ok ? { ok: true } : { ok: false, message: answerFailure(kind, answer, result.status) };
}

/** What tells one of the organiser's lists from another: its slice, its actions and its requests. */
export interface MatchListKind<Row extends { _id: string }> {
  /** the match the slice holds, and its rows */
  held: (state: RootState) => { idMatch: string | null; rows: Row[] };
  start: (idMatch: string) => AppAction;
  /** the end of a load: the rows, and the failure's message or null */
  loaded: (rows: Row[], error: string | null) => AppAction;
  /** the rows after an operation on one of them */
  changed: (rows: Row[]) => AppAction;
  fetch: (matchId: string) => Promise<ApiResult<unknown>>;
  /** the rows of a reply as the list keeps them */
  arrived: (rows: Row[]) => Row[];
  /** the requester the row's calls name; undefined when the record came without it */
  askerId: (row: Row) => string | undefined;
  /** marks the row read on the server */
  view: (matchId: string, askerId: string) => Promise<ApiResult<unknown>>;
}

export function matchListActions<Row extends { _id: string }>(of: MatchListKind<Row>) {
  const holds = (state: RootState, matchId: string) => of.held(state).idMatch === matchId;
  let generation = 0;
  const running = new Set<string>();
  const rowKey = (matchId: string, row: Row) => `${matchId}\n${row._id}`;

  /** Loads the list. A failure keeps the rows held and says why. */
  const getList =
    (matchId: string): AppThunk =>
    async (dispatch, getState) => {
      generation += 1;
      const mine = generation;
      dispatch(of.start(matchId));
      const result = await of.fetch(matchId);
      if (mine !== generation || !holds(getState(), matchId)) return;
      if (result.ok && Array.isArray(result.data)) dispatch(of.loaded(of.arrived(result.data as Row[]), null));
      else dispatch(of.loaded(of.held(getState()).rows, resultFailureMessage(result)));
    };

  /** The rows of `matchId` as the store holds them now, changed by `change`; nothing once the slice moved on. */
  const changeRows = (dispatch: AppDispatch, getState: () => RootState, matchId: string, change: (rows: Row[]) => Row[]) => {
    if (holds(getState(), matchId)) dispatch(of.changed(change(of.held(getState()).rows)));
  };

  /**
   * Runs `work` for the row unless a request of that row is on its way or the record lacks its
   * requester; the row is free again once `work` ends.
   */
  const oneAtATime = async (matchId: string, row: Row, work: (askerId: string) => Promise<void>) => {
    const askerId = of.askerId(row);
    const key = rowKey(matchId, row);
    if (!askerId || running.has(key)) return;
    running.add(key);
    try {
      await work(askerId);
    } finally {
      running.delete(key);
    }
  };

  /** Marks the row read; `done` runs (to open the requester's page) once the server has it. */
  const changeViewed =
    (matchId: string, row: Row, done: () => void, failure: Failure): AppThunk =>
    (dispatch, getState) =>
      oneAtATime(matchId, row, async (askerId) => {
        const result = await of.view(matchId, askerId);
        if (!result.ok) return void failure(failureMessage(result.status));
        if (!holds(getState(), matchId)) return;
        changeRows(dispatch, getState, matchId, (rows) => changeRequestoViewed(row, rows));
        done();
      });

  return { holds, getList, changeRows, oneAtATime, changeViewed };
}

/** A list of requests, which the organiser also answers. */
export interface MatchRequestListKind<Row extends { _id: string }> extends MatchListKind<Row> {
  kind: MatchRequestKind;
  /** loads the match's detail again after an approval */
  reloadDetail: (dispatch: AppDispatch, getState: () => RootState, matchId: string) => void;
}

export function matchRequestActions<Row extends { _id: string; loading?: boolean }>(of: MatchRequestListKind<Row>) {
  const list = matchListActions(of);

  // The row shows a spinner while its answer runs; a success removes it, a failure frees it and says why.
  const answerRow =
    (answer: MatchRequestAnswer) =>
    (row: Row, matchId: string, failure: Failure): AppThunk =>
    (dispatch, getState) =>
      list.oneAtATime(matchId, row, async (askerId) => {
        const busy = (flag: boolean) => list.changeRows(dispatch, getState, matchId, (rows) => changeLoadingOnListRequest(rows, row, flag));
        busy(true);
        const outcome = await answerMatchRequest(of.kind, answer, matchId, askerId);
        if (!outcome.ok) {
          busy(false);
          failure(outcome.message);
          return;
        }
        list.changeRows(dispatch, getState, matchId, (rows) => filterRequests(row._id, rows));
        // the match itself changed: its players and count, or its opponent
        if (answer === 'approve') of.reloadDetail(dispatch, getState, matchId);
      });

  return { ...list, approve: answerRow('approve'), refuse: answerRow('refuse') };
}
