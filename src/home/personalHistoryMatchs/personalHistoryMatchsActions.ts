import { call } from '@/utils/http';
import { pagedPostsActions } from '../games/pagedPostsActions';
import { personalHistoryMatchsKit } from './personalHistoryMatchsReducer';

const actions = pagedPostsActions(personalHistoryMatchsKit, {
  select: (state) => state.personalHistoryMatchs,
  ask: (userId, page) => call('GET /matches/previous/:userId', { userId, page }),
});

export const personalHistoryMatchsChangeProps = actions.changeProps;
export const personalHistoryMatchsInitialState = actions.initialState;
/** Page 0 of the user's past matches. */
export const personalHistoryMatchsGetData = actions.getData;
/** The given page of the user's past matches, appended. */
export const personalHistoryMatchsGetNextData = actions.getNextData;
