import * as T from '../../app/actionTypes';
import { pagedPostsSlice, type KitAction, type KitState } from '../games/pagedPosts';

// The competitions the user's teams took part in, paged. No next page is asked for before the
// first one has arrived; a failed first page is kept apart from an empty history.

export const personalHistoryCompetitonsKit = {
  list: 'competitions',
  error: 'errorCompetitions',
  types: {
    changeProps: T.PERSONAL_HISTORY_COMPETITIONS_CHANGE_PROPS,
    startLoader: T.PERSONAL_HISTORY_COMPETITIONS_START_LOADER,
    success: T.PERSONAL_HISTORY_COMPETITIONS_GET_DATA,
    failed: T.PERSONAL_HISTORY_COMPETITIONS_GET_DATA_FAILED,
    startNext: T.PERSONAL_HISTORY_COMPETITIONS_START_NEXT_LOADER,
    next: T.PERSONAL_HISTORY_COMPETITIONS_GET_NEXT_DATA,
    reset: T.PERSONAL_HISTORY_COMPETITIONS_INITIAL_STATE,
  },
} as const;

export type PersonalHistoryCompetitonsState = KitState<typeof personalHistoryCompetitonsKit>;
export type PersonalHistoryCompetitonsAction = KitAction<typeof personalHistoryCompetitonsKit>;

const slice = pagedPostsSlice(personalHistoryCompetitonsKit);

export const personalHistoryCompetitonsInitialState: PersonalHistoryCompetitonsState = slice.initialState;

export default slice.reducer;
