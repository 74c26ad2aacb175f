import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';

// The team requests of the friendly match last loaded.

export interface FriendlyMatchRequestsState {
  requests: unknown[];
  refreshingRequests: boolean;
}

export const friendlyMatchRequestsInitialState: FriendlyMatchRequestsState = {
  requests: [],
  refreshingRequests: true,
};

export type FriendlyMatchRequestsAction = AppReset;

export default function friendlyMatchRequestsReducer(
  state: FriendlyMatchRequestsState = friendlyMatchRequestsInitialState,
  action: FriendlyMatchRequestsAction,
): FriendlyMatchRequestsState {
  switch (action.type) {
    case T.APP_INITIAL_STATE:
      return { ...friendlyMatchRequestsInitialState };
    default:
      return state;
  }
}
