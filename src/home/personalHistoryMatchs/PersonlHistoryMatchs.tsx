/*
 * Builds the past matches screen by giving gamesList a view of the slice, the actions that load,
 * page and reset it, and the texts and picture for an empty list.
 */
import { Images, Strings } from '@/resources';
import { gamesList } from '../games/GamesList';
import { pagedPostsView } from '../games/pagedPosts';
import {
  personalHistoryMatchsChangeProps,
  personalHistoryMatchsGetData,
  personalHistoryMatchsGetNextData,
  personalHistoryMatchsInitialState,
} from './personalHistoryMatchsActions';

// The user's past matches. Offline the list stays as it is, with no banner over it.
export default gamesList({
  testID: 'history-matchs',
  screenTestID: 'screen-PersonlHistoryMatchs',
  kind: 'matches',
  // Both strings must equal the list and error names in the slice's kit.
  view: (state) => pagedPostsView(state.personalHistoryMatchs, 'matchs', 'errorMatchs'),
  getData: personalHistoryMatchsGetData,
  getNextData: personalHistoryMatchsGetNextData,
  endRefresh: () => personalHistoryMatchsChangeProps('refreshing', false),
  reset: personalHistoryMatchsInitialState,
  emptyImage: Images.emptyStateGamesMatchs,
  // A function, so the text is read when called, not at import.
  emptyMessage: () => Strings.personalHistoryMatchsNoFound,
  banner: false,
});
