import { Images, Strings } from '@/resources';
import { gamesList } from '../games/GamesList';
import type { PagedPostsView } from '../games/pagedPosts';
import type { AnnoncementsState } from './annoncementsReducer';
import { annoncementsChangeProps, annoncementsGetData, annoncementsInitialState } from './annoncementsActions';

// The matches the user has published, loaded whole; each opens in the organiser's tab set. Offline
// the offline view takes the list's place, with no banner over it.

const annoncementsView = ({ annoncements, erreurAnnoncements, errorMessage, refreshing }: AnnoncementsState): PagedPostsView => ({
  posts: annoncements,
  error: erreurAnnoncements,
  errorMessage,
  refreshing,
  // no paging: the whole list comes at once
  loading: false,
  page: 0,
  stopped: true,
});

export default gamesList({
  testID: 'annoncements',
  screenTestID: 'screen-Annoncements',
  kind: 'announcements',
  view: (state) => annoncementsView(state.annoncements),
  getData: annoncementsGetData,
  endRefresh: () => annoncementsChangeProps('refreshing', false),
  reset: annoncementsInitialState,
  emptyImage: Images.emptyStateHome,
  emptyMessage: () => Strings.announcementsNoData,
  offlineView: true,
  banner: false,
});
