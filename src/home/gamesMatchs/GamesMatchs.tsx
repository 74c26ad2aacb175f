import { Images, Strings } from '@/resources';
import { gamesList } from '../games/GamesList';
import { pagedPostsView } from '../games/pagedPosts';
import { gamesMatchsChangeProps, gamesMatchsGetData, gamesMatchsGetNextData, gamesMatchsInitialState } from './gamesMatchsActions';

// The user's current matches. Offline the list stays, under the banner.
export default gamesList({
  testID: 'games-matchs',
  screenTestID: 'screen-GamesMatchs',
  kind: 'matches',
  view: (state) => pagedPostsView(state.gamesMatchs, 'matchs', 'errorMatchs'),
  getData: gamesMatchsGetData,
  getNextData: gamesMatchsGetNextData,
  endRefresh: () => gamesMatchsChangeProps('refreshing', false),
  reset: gamesMatchsInitialState,
  emptyImage: Images.emptyStateGamesMatchs,
  emptyMessage: () => Strings.gamesMatchsNoData,
});
