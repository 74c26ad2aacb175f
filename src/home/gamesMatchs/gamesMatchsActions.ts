import { call } from '@/utils/http';
import { pagedPostsActions } from '../games/pagedPostsActions';
import { gamesMatchsKit } from './gamesMatchsReducer';

const actions = pagedPostsActions(gamesMatchsKit, {
  select: (state) => state.gamesMatchs,
  ask: (userId, page) => call('GET /matches/me/:userId', { userId, page }),
});

export const gamesMatchsChangeProps = actions.changeProps;
export const gamesMatchsInitialState = actions.initialState;
/** Page 0 of the user's matches. */
export const gamesMatchsGetData = actions.getData;
/** The given page of the user's matches, appended. */
export const gamesMatchsGetNextData = actions.getNextData;
