import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';
import type { MatchTabSetOpened } from '../matchTabSetOpened';

// The team requests of the friendly match last loaded.

export interface FriendlyMatchRequestsState {
  /** the match the lists are for; null before a tab set opens */
  idMatch: string | null;
  requests: unknown[];
  refreshingRequests: boolean;
}

export const friendlyMatchRequestsInitialState: FriendlyMatchRequestsState = {
  idMatch: null,
  requests: [],
  refreshingRequests: true,
};

export type FriendlyMatchRequestsAction = MatchTabSetOpened | AppReset;

export default function friendlyMatchRequestsReducer(
  state: FriendlyMatchRequestsState = friendlyMatchRequestsInitialState,
  action: FriendlyMatchRequestsAction,
): FriendlyMatchRequestsState {
  switch (action.type) {
    case T.MATCH_TAB_SET_OPENED:
      return { ...friendlyMatchRequestsInitialState, idMatch: action.idMatch };
    case T.APP_INITIAL_STATE:
      return { ...friendlyMatchRequestsInitialState };
    default:
      return state;
  }
}
