import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/action';
import { allPostsChangeProps } from '@/home/home/homeActions';
import { flipJoinStatus } from '@/home/home/homeHelpers';
import { Divers, Strings } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { call, jsonText, resultFailureMessage, type ApiResult } from '@/utils/http';
import { joinOperation } from '../matchJoin';
import type { SingleMatchDetailState } from './singleMatchDetailReducer';
import type { JoinStatus, SingleMatchRecord } from './types';

// The detail of one single match and what a viewer does on it: the viewer's status, joining,
// withdrawing a request, and the organiser's removal. A reply is applied only while the slice
// still holds the match it was for, so a late reply never fills another match's screen.

const alertFailure = (message: string) => DropDownHolder.alert(Divers.error, Strings.warning, message);

export const singleMatchDetailsChangeProps = <P extends keyof SingleMatchDetailState & string>(prop: P, payload: SingleMatchDetailState[P]) =>
  ({ type: T.SINGLE_MATCH_DETAILS_CHANGE_PROPS, prop, payload }) as {
    type: typeof T.SINGLE_MATCH_DETAILS_CHANGE_PROPS;
    prop: P;
    payload: SingleMatchDetailState[P];
  };

export const singleMatchDetailInitialState = () => ({ type: T.SINGLE_MATCH_DETAILS_INITIAL_STATE }) as const;

const holds = (state: { singleMatchDetail: SingleMatchDetailState }, idMatch: string) => state.singleMatchDetail.idMatch === idMatch;

/** A reply that is not a match record counts as a server failure. */
const recordOf = (result: ApiResult<SingleMatchRecord>): SingleMatchRecord | null =>
  result.ok && result.data && typeof result.data === 'object' && typeof result.data.id === 'string' ? result.data : null;

/** Loads the match's record. A failure leaves no record and says why, for the screen's error view. */
export const singleMatchGetDetails =
  (idMatch: string): AppThunk =>
  async (dispatch, getState) => {
    if (!holds(getState(), idMatch)) {
      // another match's values must not show while this one loads
      dispatch(singleMatchDetailInitialState());
      dispatch(singleMatchDetailsChangeProps('idMatch', idMatch));
    }
    dispatch(singleMatchDetailsChangeProps('loading', true));
    const result = await call('GET /matches/single/:id', { id: idMatch });
    const match = recordOf(result);
    dispatch({ type: T.SINGLE_MATCH_GET_DETAILS, idMatch, payload: match, errorMessage: match ? undefined : resultFailureMessage(result) });
  };

const STATUSES = new Set<unknown>(['Pending', 'Approved', 'Disapproved', 'Invited', null]);

/**
 * Loads the viewer's own status on the match (`kind` "single"). A failure keeps the status it had
 * and leaves its message in `statusError` for the screen to tell.
 */
export const singleMatchDetailsGetStatusJoin =
  (idMatch: string, userId: string, kind: 'single' = 'single'): AppThunk =>
  async (dispatch, getState) => {
    if (!holds(getState(), idMatch)) return;
    dispatch(singleMatchDetailsChangeProps('statusError', ''));
    const result = await call('GET /matches/:id/status/:userId', { id: idMatch, userId, type: jsonText(kind) });
    if (!holds(getState(), idMatch)) return;
    const status = result.ok && result.data && STATUSES.has(result.data.status) ? result.data.status : undefined;
    if (status !== undefined) dispatch(singleMatchDetailsChangeProps('status', status));
    else dispatch(singleMatchDetailsChangeProps('statusError', resultFailureMessage(result)));
  };

/**
 * A refusal (409) of a join means the match can no longer be joined (full, past, already asked);
 * of a cancel, that the request was already handled. Other failures get the usual text.
 */
export function joinFailureMessage(op: 'POST /matches/:id/playerJoin' | 'PUT /matches/:id/playerJoin', result: ApiResult<unknown>): string {
  if (result.status === 409) return op === 'POST /matches/:id/playerJoin' ? Strings.matchJoinRefused : Strings.teamAlertRequest;
  return resultFailureMessage(result);
}

type JoinOp = 'POST /matches/:id/playerJoin' | 'PUT /matches/:id/playerJoin';

const playerJoin = (op: JoinOp) =>
  joinOperation({
    op,
    body: (player) => ({ player }),
    busy: (dispatch, getState, idMatch, value) => {
      if (holds(getState(), idMatch)) dispatch(singleMatchDetailsChangeProps('joining', value));
    },
    failureMessage: (result) => joinFailureMessage(op, result),
  });

/** Asks to play in the match: a pending request of `player` (the signed-in user). */
export const singleMatchJoin = playerJoin('POST /matches/:id/playerJoin');

/** Withdraws the pending request of `player` (the signed-in user). */
export const singleMatchCancelJoin = playerJoin('PUT /matches/:id/playerJoin');

const removing = new Set<string>();

/** The organiser removes the match; on success `callback` runs, then every list drops the match. */
export const singleMatchDetailRemoveMatch =
  (idMatch: string, callback: () => void): AppThunk =>
  async (dispatch) => {
    if (removing.has(idMatch)) return;
    removing.add(idMatch);
    try {
      const result = await call('DELETE /matches/single/:id', { id: idMatch });
      if (!result.ok) {
        alertFailure(resultFailureMessage(result));
        return;
      }
      callback();
      dispatch({ type: T.MATCH_DELETE, payload: idMatch });
    } finally {
      removing.delete(idMatch);
    }
  };

/**
 * After a join (`status` null before) or a cancel ("Pending" before): the screen's status turns,
 * and so does the viewer's status on every feed post of the match. The feed's list is taken from
 * the store now, so pages loaded while the request ran stay.
 */
export const singleMatchDetailsChangeStatusJoin =
  (match: Pick<SingleMatchRecord, 'id'>, status: JoinStatus): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(singleMatchDetailsChangeProps('status', status === 'Pending' ? null : 'Pending'));
    dispatch(allPostsChangeProps('posts', flipJoinStatus(getState().home.posts, match.id)));
  };
