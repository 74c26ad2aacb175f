import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';
import { matchListSlice, type MatchListRows, type MatchListStart, type SingleMatchRequestRow } from '../matchLists';
import type { MatchTabSetOpened } from '../matchTabSetOpened';

// The join requests of the single match last loaded.

export interface SingleMatchRequestsState {
  /** the match the lists are for; null before a tab set opens */
  idMatch: string | null;
  requests: SingleMatchRequestRow[];
  refreshingRequests: boolean;
  /** why the last load failed; the rows held stay */
  error: string | null;
}

export const singleMatchRequestsInitialState: SingleMatchRequestsState = {
  idMatch: null,
  requests: [],
  refreshingRequests: true,
  error: null,
};

export type SingleMatchRequestsAction =
  | MatchListStart<typeof T.SINGLE_MATCH_GET_LIST_REQUESTS_START>
  | MatchListRows<typeof T.SINGLE_MATCH_GET_LIST_REQUESTS, SingleMatchRequestRow>
  | MatchTabSetOpened
  | AppReset;

const list = matchListSlice(singleMatchRequestsInitialState, { rows: 'requests', refreshing: 'refreshingRequests' });

export default function singleMatchRequestsReducer(
  state: SingleMatchRequestsState = singleMatchRequestsInitialState,
  action: SingleMatchRequestsAction,
): SingleMatchRequestsState {
  switch (action.type) {
    case T.SINGLE_MATCH_GET_LIST_REQUESTS_START:
      return list.started(state, action.idMatch);
    case T.SINGLE_MATCH_GET_LIST_REQUESTS:
      return list.listed(state, action);
    case T.MATCH_TAB_SET_OPENED:
      return { ...singleMatchRequestsInitialState, idMatch: action.idMatch };
    case T.APP_INITIAL_STATE:
      return { ...singleMatchRequestsInitialState };
    default:
      return state;
  }
}
