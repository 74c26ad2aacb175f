/*
 * Makes the competitions screen by giving `gamesList` a view of the slice, the thunks that fill it
 * and the content of its empty state.
 */
import { Images, Strings } from '@/resources';
import { gamesList } from '../games/GamesList';
import { pagedPostsView } from '../games/pagedPosts';
import { gamesCompetitonsChangeProps, gamesCompetitonsGetData, gamesCompetitonsGetNextData, gamesCompetitonsInitialState } from './gamesCompetitionsActions';

// The competitions the user's teams take part in. Offline the offline view takes the list's place.
export default gamesList({
  testID: 'games-competitions',
  screenTestID: 'screen-GamesCompetitions',
  kind: 'competitions',
  view: (state) => pagedPostsView(state.gamesCompetitions, 'competitions', 'errorCompetitions'),
  getData: gamesCompetitonsGetData,
  getNextData: gamesCompetitonsGetNextData,
  // Changes this one field; generation stays, so a load still running can deliver its posts.
  endRefresh: () => gamesCompetitonsChangeProps('refreshing', false),
  reset: gamesCompetitonsInitialState,
  emptyImage: Images.emptyStateGamesCompetitions,
  emptyMessage: () => Strings.gamesCompetitionsNoData,
  offlineView: true,
  gapLine: true,
});
