import * as T from '../../app/actionTypes';
import type { AppReset, FieldSetter, Signal } from '../../app/action';
import { matchDetailInitialState, withDetailReply, type MatchDetailState } from '../matchDetailState';
import type { FriendlyMatchRecord } from './types';

// The friendly match on show, the viewer's join status and the challenge modal.
export type FriendlyMatchDetailState = MatchDetailState<FriendlyMatchRecord>;

export const friendlyMatchDetailInitialState: FriendlyMatchDetailState = matchDetailInitialState();

export type FriendlyMatchDetailAction =
  | FieldSetter<typeof T.FRIENDLY_MATCH_DETAILS_CHANGE_PROPS, FriendlyMatchDetailState, 'payload'>
  // the detail's reply for `idMatch`: the record, or null with the failure's message
  | { type: typeof T.FRIENDLY_MATCH_GET_DETAILS; idMatch: string; payload: FriendlyMatchRecord | null; errorMessage?: string }
  | Signal<typeof T.FRIENDLY_MATCH_DETAIL_INITIAL_STATE>
  | AppReset;

export default function friendlyMatchDetailReducer(
  state: FriendlyMatchDetailState = friendlyMatchDetailInitialState,
  action: FriendlyMatchDetailAction,
): FriendlyMatchDetailState {
  switch (action.type) {
    case T.FRIENDLY_MATCH_DETAILS_CHANGE_PROPS:
      return { ...state, [action.prop]: action.payload };
    case T.FRIENDLY_MATCH_GET_DETAILS:
      return withDetailReply(state, action);
    case T.FRIENDLY_MATCH_DETAIL_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...friendlyMatchDetailInitialState };
    default:
      return state;
  }
}
