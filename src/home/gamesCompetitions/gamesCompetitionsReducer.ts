/*
 * Describes the competitions list by its field names and action types, from which
 * `pagedPostsSlice` builds the state and reducer. The action creators are built from the same kit,
 * so both sides agree on the types.
 */
import * as T from '../../app/actionTypes';
import { pagedPostsSlice, type KitAction, type KitState } from '../games/pagedPosts';

// The user's current competitions, paged. No next page is asked for before the first one has arrived.

export const gamesCompetitionsKit = {
  list: 'competitions',
  error: 'errorCompetitions',
  types: {
    changeProps: T.GAMES_COMPETITONS_CHANGE_PROPS,
    startLoader: T.GAMES_COMPETITIONS_START_LOADER,
    success: T.GAMES_COMPETITIONS_GET_DATA_SUCCESS,
    failed: T.GAMES_COMPETITIONS_GET_DATA_FAILED,
    startNext: T.GAMES_COMPETITIONS_START_NEXT_LOADER,
    next: T.GAMES_COMPETITIONS_GET_NEXT_DATA,
    reset: T.GAMES_COMPETITIONS_INITIAL_STATE,
  },
} as const;

export type GamesCompetitionsState = KitState<typeof gamesCompetitionsKit>;
export type GamesCompetitionsAction = KitAction<typeof gamesCompetitionsKit>;

/**
 * The kit leaves out `dropsRemovedMatches`, so a removed match does not change this list.
 */
const slice = pagedPostsSlice(gamesCompetitionsKit);

export const gamesCompetitionsInitialState: GamesCompetitionsState = slice.initialState;

export default slice.reducer;
