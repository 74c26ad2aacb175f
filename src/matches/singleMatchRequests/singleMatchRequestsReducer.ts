import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';

// The join requests of the single match last loaded.

export interface SingleMatchRequestsState {
  requests: unknown[];
  refreshingRequests: boolean;
}

export const singleMatchRequestsInitialState: SingleMatchRequestsState = {
  requests: [],
  refreshingRequests: true,
};

export type SingleMatchRequestsAction = AppReset;

export default function singleMatchRequestsReducer(
  state: SingleMatchRequestsState = singleMatchRequestsInitialState,
  action: SingleMatchRequestsAction,
): SingleMatchRequestsState {
  switch (action.type) {
    case T.APP_INITIAL_STATE:
      return { ...singleMatchRequestsInitialState };
    default:
      return state;
  }
}
