import * as T from '../../app/actionTypes';
import { pagedPostsSlice, type KitAction, type KitState } from '../games/pagedPosts';

// The user's current matches, paged. No next page is asked for before the first one has arrived;
// a removed match leaves the list wherever the user is in the app.

export const gamesMatchsKit = {
  list: 'matchs',
  error: 'errorMatchs',
  types: {
    changeProps: T.GAMES_MATCHS_CHANGE_PROPS,
    startLoader: T.GAMES_MATCHS_START_LOADER,
    success: T.GAMES_MATCHS_GET_DATA_SUCCESS,
    failed: T.GAMES_MATCHS_GET_DATA_FAILED,
    startNext: T.GAMES_MATCHS_START_NEXT_LOADER,
    next: T.GAMES_MATCHS_GET_NEXT_DATA,
    reset: T.GAMES_MATCHS_INITIAL_STATE,
  },
  dropsRemovedMatches: true,
} as const;

export type GamesMatchsState = KitState<typeof gamesMatchsKit>;
export type GamesMatchsAction = KitAction<typeof gamesMatchsKit>;

const slice = pagedPostsSlice(gamesMatchsKit);

export const gamesMatchsInitialState: GamesMatchsState = slice.initialState;

export default slice.reducer;
