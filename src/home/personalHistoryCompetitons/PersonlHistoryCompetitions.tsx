import { Images, Strings } from '@/resources';
import { gamesList } from '../games/GamesList';
import { pagedPostsView } from '../games/pagedPosts';
import {
  personalHistoryCompetitonsChangeProps,
  personalHistoryCompetitonsGetData,
  personalHistoryCompetitonsGetNextData,
  personalHistoryCompetitonsInitialState,
} from './personalHistoryCompetitonsActions';

// The competitions the user's teams took part in. Offline the offline view takes the list's place,
// with no banner over it.
export default gamesList({
  testID: 'history-competitions',
  screenTestID: 'screen-PersonlHistoryCompetitions',
  kind: 'competitions',
  view: (state) => pagedPostsView(state.personalHistoryCompetitons, 'competitions', 'errorCompetitions'),
  getData: personalHistoryCompetitonsGetData,
  getNextData: personalHistoryCompetitonsGetNextData,
  endRefresh: () => personalHistoryCompetitonsChangeProps('refreshing', false),
  reset: personalHistoryCompetitonsInitialState,
  emptyImage: Images.emptyStateGamesCompetitions,
  emptyMessage: () => Strings.personalHistoryCompetitionsNoFound,
  offlineView: true,
  banner: false,
  gapLine: true,
});
