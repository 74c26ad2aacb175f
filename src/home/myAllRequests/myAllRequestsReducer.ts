import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';

// Requests inbox, All tab: every request of the user, paged.

export interface MyAllRequestsState {
  requests: unknown[];
  refreshing: boolean;
  loading: boolean;
  page: number;
  stopped: boolean;
}

export const myAllRequestsInitialState: MyAllRequestsState = {
  requests: [],
  refreshing: true,
  loading: false,
  page: 0,
  stopped: false,
};

export type MyAllRequestsAction = AppReset;

export default function myAllRequestsReducer(
  state: MyAllRequestsState = myAllRequestsInitialState,
  action: MyAllRequestsAction,
): MyAllRequestsState {
  switch (action.type) {
    case T.APP_INITIAL_STATE:
      return { ...myAllRequestsInitialState };
    default:
      return state;
  }
}
