import * as T from '../../app/actionTypes';
import { Strings } from '@/resources';
import { call, resultFailureMessage, type ApiResult } from '@/utils/http';
import { matchDetailActions } from '../matchDetailActions';
import { joinOperation } from '../matchJoin';
import type { SingleMatchDetailAction, SingleMatchDetailState } from './singleMatchDetailReducer';
import type { SingleMatchRecord } from './types';

// The detail of one single match and what a viewer does on it: the viewer's status, joining,
// withdrawing a request, and the organiser's removal. A reply is applied only while the slice
// still holds the match it was for, so a late reply never fills another match's screen.

export const singleMatchDetailsChangeProps = <P extends keyof SingleMatchDetailState & string>(prop: P, payload: SingleMatchDetailState[P]) =>
  ({ type: T.SINGLE_MATCH_DETAILS_CHANGE_PROPS, prop, payload }) as {
    type: typeof T.SINGLE_MATCH_DETAILS_CHANGE_PROPS;
    prop: P;
    payload: SingleMatchDetailState[P];
  };

export const singleMatchDetailInitialState = () => ({ type: T.SINGLE_MATCH_DETAILS_INITIAL_STATE }) as const;

/** The detail's load, status, turn and removal, built as for every kind of match. */
export const singleMatchDetailOperations = matchDetailActions<SingleMatchRecord, 'single'>({
  kind: 'single',
  slice: (state) => state.singleMatchDetail,
  setField: (prop, payload) => singleMatchDetailsChangeProps(prop, payload) as SingleMatchDetailAction,
  reset: singleMatchDetailInitialState,
  reply: (idMatch, payload, errorMessage) => ({ type: T.SINGLE_MATCH_GET_DETAILS, idMatch, payload, errorMessage }),
  fetch: (idMatch) => call('GET /matches/single/:id', { id: idMatch }),
  remove: (idMatch) => call('DELETE /matches/single/:id', { id: idMatch }),
});

/** Loads the match's record. A failure leaves no record and says why, for the screen's error view. */
export const singleMatchGetDetails = singleMatchDetailOperations.getDetails;

/**
 * Loads the viewer's own status on the match (`kind` "single"). A failure keeps the status it had
 * and leaves its message in `statusError` for the screen to tell.
 */
export const singleMatchDetailsGetStatusJoin = singleMatchDetailOperations.getStatusJoin;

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
    busy: singleMatchDetailOperations.markJoining,
    failureMessage: (result) => joinFailureMessage(op, result),
  });

/** Asks to play in the match: a pending request of `player` (the signed-in user). */
export const singleMatchJoin = playerJoin('POST /matches/:id/playerJoin');

/** Withdraws the pending request of `player` (the signed-in user). */
export const singleMatchCancelJoin = playerJoin('PUT /matches/:id/playerJoin');

/** The organiser removes the match; on success `callback` runs, then every list drops the match. */
export const singleMatchDetailRemoveMatch = singleMatchDetailOperations.removeMatch;

/**
 * After a join (`status` null before) or a cancel ("Pending" before): the screen's status turns,
 * and so does the viewer's status on every feed post of the match.
 */
export const singleMatchDetailsChangeStatusJoin = singleMatchDetailOperations.changeStatusJoin;
