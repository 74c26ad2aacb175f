import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';

// The user's match requests and their refreshing flag.

export interface GamesRequestsState {
  requests: unknown[];
  refreshing: boolean;
}

export const gamesRequestsInitialState: GamesRequestsState = {
  requests: [],
  refreshing: true,
};

export type GamesRequestsAction = AppReset;

export default function gamesRequestsReducer(
  state: GamesRequestsState = gamesRequestsInitialState,
  action: GamesRequestsAction,
): GamesRequestsState {
  switch (action.type) {
    case T.APP_INITIAL_STATE:
      return { ...gamesRequestsInitialState };
    default:
      return state;
  }
}
