import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';
import { matchListSlice, type FriendlyMatchRequestRow, type MatchListRows, type MatchListStart } from '../matchLists';
import type { MatchTabSetOpened } from '../matchTabSetOpened';

// The team requests of the friendly match last loaded.

export interface FriendlyMatchRequestsState {
  /** the match the lists are for; null before a tab set opens */
  idMatch: string | null;
  requests: FriendlyMatchRequestRow[];
  refreshingRequests: boolean;
  /** why the last load failed; the rows held stay */
  error: string | null;
}

export const friendlyMatchRequestsInitialState: FriendlyMatchRequestsState = {
  idMatch: null,
  requests: [],
  refreshingRequests: true,
  error: null,
};

export type FriendlyMatchRequestsAction =
  | MatchListStart<typeof T.FRIENDLY_MATCH_GET_LIST_REQUESTS_START>
  | MatchListRows<typeof T.FRIENDLY_MATCH_GET_LIST_REQUESTS, FriendlyMatchRequestRow>
  | MatchTabSetOpened
  | AppReset;

const list = matchListSlice(friendlyMatchRequestsInitialState, { rows: 'requests', refreshing: 'refreshingRequests' });

export default function friendlyMatchRequestsReducer(
  state: FriendlyMatchRequestsState = friendlyMatchRequestsInitialState,
  action: FriendlyMatchRequestsAction,
): FriendlyMatchRequestsState {
  switch (action.type) {
    case T.FRIENDLY_MATCH_GET_LIST_REQUESTS_START:
      return list.started(state, action.idMatch);
    case T.FRIENDLY_MATCH_GET_LIST_REQUESTS:
      return list.listed(state, action);
    case T.MATCH_TAB_SET_OPENED:
      return { ...friendlyMatchRequestsInitialState, idMatch: action.idMatch };
    case T.APP_INITIAL_STATE:
      return { ...friendlyMatchRequestsInitialState };
    default:
      return state;
  }
}
