import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/action';
import { Strings } from '@/resources';
import { call, resultFailureMessage, type ApiResult } from '@/utils/http';
import { matchDetailActions } from '../matchDetailActions';
import { joinOperation } from '../matchJoin';
import type { FriendlyMatchDetailAction, FriendlyMatchDetailState } from './friendlyMatchDetailReducer';
import type { FriendlyMatchRecord } from './types';

// The detail of one friendly match and what a viewer does on it: the viewer's status, challenging
// it with a team, withdrawing that challenge, and the organiser's removal. A reply is applied only
// while the slice still holds the match it was for.

export const friendlyMatchDetailChangeProps = <P extends keyof FriendlyMatchDetailState & string>(prop: P, payload: FriendlyMatchDetailState[P]) =>
  ({ type: T.FRIENDLY_MATCH_DETAILS_CHANGE_PROPS, prop, payload }) as {
    type: typeof T.FRIENDLY_MATCH_DETAILS_CHANGE_PROPS;
    prop: P;
    payload: FriendlyMatchDetailState[P];
  };

export const friendlyMatchDetailInitialState = () => ({ type: T.FRIENDLY_MATCH_DETAIL_INITIAL_STATE }) as const;

/** The detail's load, status, turn and removal, built as for every kind of match. */
export const friendlyMatchDetailOperations = matchDetailActions<FriendlyMatchRecord, 'friendly'>({
  kind: 'friendly',
  slice: (state) => state.friendlyMatchDetail,
  setField: (prop, payload) => friendlyMatchDetailChangeProps(prop, payload) as FriendlyMatchDetailAction,
  reset: friendlyMatchDetailInitialState,
  reply: (idMatch, payload, errorMessage) => ({ type: T.FRIENDLY_MATCH_GET_DETAILS, idMatch, payload, errorMessage }),
  fetch: (idMatch) => call('GET /matches/friendly/:id', { id: idMatch }),
  remove: (idMatch) => call('DELETE /matches/friendly/:id', { id: idMatch }),
});

/**
 * Loads the match's record, which also names the viewer's own team whose challenge waits. A
 * failure leaves no record and says why, for the screen's error view.
 */
export const friendlyMatchGetDetails = friendlyMatchDetailOperations.getDetails;

/**
 * Loads the viewer's own status on the match (`kind` "friendly"): that of a challenge of a team
 * the viewer captains. A failure keeps the status and leaves its message in `statusError`.
 */
export const friendlyMatchDetailsGetStatusJoin = friendlyMatchDetailOperations.getStatusJoin;

/**
 * After a challenge (`status` null before) or a withdrawal ("Pending" before): the screen's status
 * turns, and so does the viewer's status on every feed post of the match.
 */
export const friendlyMatchDetailChangeStatusJoin = friendlyMatchDetailOperations.changeStatusJoin;

/**
 * Names the viewer's own team whose challenge waits (null: none) on the record on show, so that a
 * withdrawal after a challenge made here names the team that challenged.
 */
export const friendlyMatchDetailSetMyTeam =
  (idMatch: string, myTeam: FriendlyMatchRecord['myTeam']): AppThunk<void> =>
  (dispatch, getState) => {
    const { match } = getState().friendlyMatchDetail;
    if (friendlyMatchDetailOperations.holds(getState(), idMatch) && match) dispatch(friendlyMatchDetailChangeProps('match', { ...match, myTeam }));
  };

/** The organiser removes the match; on success `callback` runs, then every list drops the match. */
export const friendlyMatchDetailRemoveMatch = friendlyMatchDetailOperations.removeMatch;

type TeamJoinOp = 'POST /matches/:id/teamJoin' | 'PUT /matches/:id/teamJoin';

/**
 * A refusal of a challenge: 409 when that team cannot take this match up (its own match, an
 * opponent already approved, asked before, the match past), 403 when the caller does not captain
 * the team. A refused withdrawal (409) means the challenge was already answered.
 */
export function teamJoinFailureMessage(op: TeamJoinOp, result: ApiResult<unknown>): string {
  if (op === 'POST /matches/:id/teamJoin') {
    if (result.status === 409) return Strings.matchChallengeRefused;
    if (result.status === 403) return Strings.matchChallengeCaptainOnly;
  } else if (result.status === 409) {
    return Strings.teamAlertRequest;
  }
  return resultFailureMessage(result);
}

const teamJoin = (op: TeamJoinOp) =>
  joinOperation({
    op,
    body: (team) => ({ team }),
    busy: friendlyMatchDetailOperations.markJoining,
    failureMessage: (result) => teamJoinFailureMessage(op, result),
  });

/** Challenges the match with the team (one the signed-in user captains): a pending request. */
export const friendlyMatchJoin = teamJoin('POST /matches/:id/teamJoin');

/** Withdraws the team's pending challenge. */
export const friendlyMatchCancelJoin = teamJoin('PUT /matches/:id/teamJoin');
