import * as T from '../../app/actionTypes';
import type { Action } from '../../app/action';

// The user's current matches, paged. No next page is asked for before the first one has arrived.

export interface GamesMatchsState {
  matchs: unknown[];
  errorMatchs: boolean;
  refreshing: boolean;
  loading: boolean;
  page: number;
  stopped: boolean;
}

export const gamesMatchsInitialState: GamesMatchsState = {
  matchs: [],
  errorMatchs: false,
  refreshing: true,
  loading: false,
  page: 0,
  stopped: true,
};

export default function gamesMatchsReducer(
  state: GamesMatchsState = gamesMatchsInitialState,
  action: Action,
): GamesMatchsState {
  switch (action.type) {
    case T.GAMES_MATCHS_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...gamesMatchsInitialState };
    default:
      return state;
  }
}
