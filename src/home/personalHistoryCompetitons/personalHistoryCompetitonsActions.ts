import { call } from '@/utils/http';
import { pagedPostsActions } from '../games/pagedPostsActions';
import { personalHistoryCompetitonsKit } from './personalHistoryCompetitonsReducer';

const actions = pagedPostsActions(personalHistoryCompetitonsKit, {
  select: (state) => state.personalHistoryCompetitons,
  ask: (userId, page) => call('GET /competitions/previous/:userId', { userId, page }),
});

export const personalHistoryCompetitonsChangeProps = actions.changeProps;
export const personalHistoryCompetitonsInitialState = actions.initialState;
/** Page 0 of the user's past competitions. */
export const personalHistoryCompetitonsGetData = actions.getData;
/** The given page of the user's past competitions, appended. */
export const personalHistoryCompetitonsGetNextData = actions.getNextData;
