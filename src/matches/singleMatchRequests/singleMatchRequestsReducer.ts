import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';
import type { MatchTabSetOpened } from '../matchTabSetOpened';

// The join requests of the single match last loaded.

export interface SingleMatchRequestsState {
  /** the match the lists are for; null before a tab set opens */
  idMatch: string | null;
  requests: unknown[];
  refreshingRequests: boolean;
}

export const singleMatchRequestsInitialState: SingleMatchRequestsState = {
  idMatch: null,
  requests: [],
  refreshingRequests: true,
};

export type SingleMatchRequestsAction = MatchTabSetOpened | AppReset;

export default function singleMatchRequestsReducer(
  state: SingleMatchRequestsState = singleMatchRequestsInitialState,
  action: SingleMatchRequestsAction,
): SingleMatchRequestsState {
  switch (action.type) {
    case T.MATCH_TAB_SET_OPENED:
      return { ...singleMatchRequestsInitialState, idMatch: action.idMatch };
    case T.APP_INITIAL_STATE:
      return { ...singleMatchRequestsInitialState };
    default:
      return state;
  }
}
