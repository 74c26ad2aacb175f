import * as T from '../../app/actionTypes';
import { pagedPostsSlice, type KitAction, type KitState } from '../games/pagedPosts';

// The user's past matches, paged. No next page is asked for before the first one has arrived. A
// failed first page is kept apart from an empty history, so the screen can say it failed. A match
// removed meanwhile stays until the next load: the history is what was played.

export const personalHistoryMatchsKit = {
  list: 'matchs',
  error: 'errorMatchs',
  types: {
    changeProps: T.PERSONAL_HISTORY_MATCHS_CHANGE_PROPS,
    startLoader: T.PERSONAL_HISTORY_MATCHS_START_LOADER,
    success: T.PERSONAL_HISTORY_MATCHS_GET_DATA,
    failed: T.PERSONAL_HISTORY_MATCHS_GET_DATA_FAILED,
    startNext: T.PERSONAL_HISTORY_MATCHS_START_NEXT_LOADER,
    next: T.PERSONAL_HISTORY_MATCHS_GET_NEXT_DATA,
    reset: T.PERSONAL_HISTORY_MATCHS_INITIAL_STATE,
  },
} as const;

export type PersonalHistoryMatchsState = KitState<typeof personalHistoryMatchsKit>;
export type PersonalHistoryMatchsAction = KitAction<typeof personalHistoryMatchsKit>;

const slice = pagedPostsSlice(personalHistoryMatchsKit);

export const personalHistoryMatchsInitialState: PersonalHistoryMatchsState = slice.initialState;

export default slice.reducer;
