import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';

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

export type GamesMatchsAction = Signal<typeof T.GAMES_MATCHS_INITIAL_STATE> | AppReset;

export default function gamesMatchsReducer(
  state: GamesMatchsState = gamesMatchsInitialState,
  action: GamesMatchsAction,
): GamesMatchsState {
  switch (action.type) {
    case T.GAMES_MATCHS_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...gamesMatchsInitialState };
    default:
      return state;
  }
}
