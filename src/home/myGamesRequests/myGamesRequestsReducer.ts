import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';

// Requests inbox, My Games tab: the user's match requests, paged.

export interface MyGamesRequestsState {
  requests: unknown[];
  refreshing: boolean;
  loading: boolean;
  page: number;
  stopped: boolean;
}

export const myGamesRequestsInitialState: MyGamesRequestsState = {
  requests: [],
  refreshing: true,
  loading: false,
  page: 0,
  stopped: false,
};

export type MyGamesRequestsAction = AppReset;

export default function myGamesRequestsReducer(
  state: MyGamesRequestsState = myGamesRequestsInitialState,
  action: MyGamesRequestsAction,
): MyGamesRequestsState {
  switch (action.type) {
    case T.APP_INITIAL_STATE:
      return { ...myGamesRequestsInitialState };
    default:
      return state;
  }
}
