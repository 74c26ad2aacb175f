import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';

// Requests inbox, My Teams tab: the user's team requests, paged.

export interface MyTeamsRequestsState {
  requests: unknown[];
  refreshing: boolean;
  loading: boolean;
  page: number;
  stopped: boolean;
}

export const myTeamsRequestsInitialState: MyTeamsRequestsState = {
  requests: [],
  refreshing: true,
  loading: false,
  page: 0,
  stopped: false,
};

export type MyTeamsRequestsAction = AppReset;

export default function myTeamsRequestsReducer(
  state: MyTeamsRequestsState = myTeamsRequestsInitialState,
  action: MyTeamsRequestsAction,
): MyTeamsRequestsState {
  switch (action.type) {
    case T.APP_INITIAL_STATE:
      return { ...myTeamsRequestsInitialState };
    default:
      return state;
  }
}
