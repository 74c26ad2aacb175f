import { call } from '@/utils/http';
import { pagedPostsActions } from '../games/pagedPostsActions';
import { gamesCompetitionsKit } from './gamesCompetitionsReducer';

const actions = pagedPostsActions(gamesCompetitionsKit, {
  select: (state) => state.gamesCompetitions,
  ask: (userId, page) => call('GET /competitions/me/:userId', { userId, page }),
});

export const gamesCompetitonsChangeProps = actions.changeProps;
export const gamesCompetitonsInitialState = actions.initialState;
/** Page 0 of the user's competitions. */
export const gamesCompetitonsGetData = actions.getData;
/** The given page of the user's competitions, appended. */
export const gamesCompetitonsGetNextData = actions.getNextData;
