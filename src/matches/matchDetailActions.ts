import * as T from '../app/actionTypes';
import type { AppAction, AppDispatch, AppThunk, RootState } from '../app/action';
import { allPostsChangeProps } from '@/home/home/homeActions';
import { flipJoinStatus } from '@/home/home/homeHelpers';
import { Divers, Strings } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { call, jsonText, resultFailureMessage, type ApiResult } from '@/utils/http';
import type { MatchDetailState } from './matchDetailState';
import type { JoinStatus } from './singleMatchDetail/types';

// What the detail screens of both kinds of match do with their slice: load the record and the
// viewer's status, turn the status after a join or a withdrawal, and remove the match. A reply is
// applied only while the slice still holds the match it was for, so a late reply never fills
// another match's screen.

export type MatchKind = 'single' | 'friendly';

/** What tells one kind of match from the other: its slice, its actions and its requests. */
export interface MatchDetailKind<R extends { id: string }, K extends MatchKind> {
  kind: K;
  slice: (state: RootState) => MatchDetailState<R>;
  /** the slice's field setter */
  setField: <P extends keyof MatchDetailState<R> & string>(prop: P, payload: MatchDetailState<R>[P]) => AppAction;
  /** the slice's reset */
  reset: () => AppAction;
  /** the detail's reply for `idMatch`: the record, or null with the failure's message */
  reply: (idMatch: string, payload: R | null, errorMessage: string | undefined) => AppAction;
  fetch: (idMatch: string) => Promise<ApiResult<R>>;
  remove: (idMatch: string) => Promise<ApiResult<unknown>>;
}

const STATUSES = new Set<unknown>(['Pending', 'Approved', 'Disapproved', 'Invited', null]);

/** A reply that is not a match record counts as a server failure. */
function recordOf<R extends { id: string }>(result: ApiResult<R>): R | null {
  const data: unknown = result.ok ? result.data : null;
  return data && typeof data === 'object' && typeof (data as { id?: unknown }).id === 'string' ? (data as R) : null;
}

export function matchDetailActions<R extends { id: string }, K extends MatchKind>(of: MatchDetailKind<R, K>) {
  const holds = (state: RootState, idMatch: string) => of.slice(state).idMatch === idMatch;

  /** Loads the match's record. A failure leaves no record and says why, for the screen's error view. */
  const getDetails =
    (idMatch: string): AppThunk =>
    async (dispatch, getState) => {
      if (!holds(getState(), idMatch)) {
        // another match's values must not show while this one loads
        dispatch(of.reset());
        dispatch(of.setField('idMatch', idMatch));
      }
      dispatch(of.setField('loading', true));
      const result = await of.fetch(idMatch);
      const match = recordOf(result);
      dispatch(of.reply(idMatch, match, match ? undefined : resultFailureMessage(result)));
    };

  /**
   * Loads the viewer's own status on the match. A failure keeps the status it had and leaves its
   * message in `statusError` for the screen to tell.
   */
  const getStatusJoin =
    (idMatch: string, userId: string, kind: K = of.kind): AppThunk =>
    async (dispatch, getState) => {
      if (!holds(getState(), idMatch)) return;
      dispatch(of.setField('statusError', ''));
      const result = await call('GET /matches/:id/status/:userId', { id: idMatch, userId, type: jsonText(kind) });
      if (!holds(getState(), idMatch)) return;
      const status = result.ok && result.data && STATUSES.has(result.data.status) ? result.data.status : undefined;
      if (status !== undefined) dispatch(of.setField('status', status));
      else dispatch(of.setField('statusError', resultFailureMessage(result)));
    };

  const removing = new Set<string>();

  /** The organiser removes the match; on success `callback` runs, then every list drops the match. */
  const removeMatch =
    (idMatch: string, callback: () => void): AppThunk =>
    async (dispatch) => {
      if (removing.has(idMatch)) return;
      removing.add(idMatch);
      try {
        const result = await of.remove(idMatch);
        if (!result.ok) {
          DropDownHolder.alert(Divers.error, Strings.warning, resultFailureMessage(result));
          return;
        }
        callback();
        dispatch({ type: T.MATCH_DELETE, payload: idMatch });
      } finally {
        removing.delete(idMatch);
      }
    };

  /**
   * After a join (`status` null before) or a withdrawal ("Pending" before): the screen's status
   * turns, and so does the viewer's status on every feed post of the match. The feed's list is
   * taken from the store now, so pages loaded while the request ran stay.
   */
  const changeStatusJoin =
    (match: Pick<R, 'id'>, status: JoinStatus): AppThunk<void> =>
    (dispatch, getState) => {
      dispatch(of.setField('status', status === 'Pending' ? null : 'Pending'));
      dispatch(allPostsChangeProps('posts', flipJoinStatus(getState().home.posts, match.id)));
    };

  /** Shows a join or withdrawal on `idMatch` as running (or over) while the slice holds that match. */
  const markJoining = (dispatch: AppDispatch, getState: () => RootState, idMatch: string, value: boolean) => {
    if (holds(getState(), idMatch)) dispatch(of.setField('joining', value));
  };

  return { ...of, holds, getDetails, getStatusJoin, removeMatch, changeStatusJoin, markJoining };
}

/** The detail operations of one kind of match, as the shared screen logic takes them. */
export type MatchDetailOperations<R extends { id: string }, K extends MatchKind = MatchKind> = ReturnType<typeof matchDetailActions<R, K>>;
