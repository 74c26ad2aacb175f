import * as T from '../../app/actionTypes';
import { Strings } from '@/resources';
import { resultFailureMessage, type ApiResult } from '@/utils/http';
import { joinOperation } from '../matchJoin';
import type { FriendlyMatchDetailState } from './friendlyMatchDetailReducer';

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

export const holdsFriendlyMatch = (state: { friendlyMatchDetail: FriendlyMatchDetailState }, idMatch: string) =>
  state.friendlyMatchDetail.idMatch === idMatch;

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
    busy: (dispatch, getState, idMatch, value) => {
      if (holdsFriendlyMatch(getState(), idMatch)) dispatch(friendlyMatchDetailChangeProps('joining', value));
    },
    failureMessage: (result) => teamJoinFailureMessage(op, result),
  });

/** Challenges the match with the team (one the signed-in user captains): a pending request. */
export const friendlyMatchJoin = teamJoin('POST /matches/:id/teamJoin');

/** Withdraws the team's pending challenge. */
export const friendlyMatchCancelJoin = teamJoin('PUT /matches/:id/teamJoin');
