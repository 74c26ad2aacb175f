import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';

// The user's current competitions, paged. No next page is asked for before the first one has arrived.

export interface GamesCompetitionsState {
  competitions: unknown[];
  errorCompetitions: boolean;
  refreshing: boolean;
  loading: boolean;
  page: number;
  stopped: boolean;
}

export const gamesCompetitionsInitialState: GamesCompetitionsState = {
  competitions: [],
  errorCompetitions: false,
  refreshing: true,
  loading: false,
  page: 0,
  stopped: true,
};

export type GamesCompetitionsAction = Signal<typeof T.GAMES_COMPETITIONS_INITIAL_STATE> | AppReset;

export default function gamesCompetitionsReducer(
  state: GamesCompetitionsState = gamesCompetitionsInitialState,
  action: GamesCompetitionsAction,
): GamesCompetitionsState {
  switch (action.type) {
    case T.GAMES_COMPETITIONS_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...gamesCompetitionsInitialState };
    default:
      return state;
  }
}
