import GamesCompetitions from '../gamesCompetitions/GamesCompetitions';
import GamesMatchs from '../gamesMatchs/GamesMatchs';
import { listsTabSet } from './listsTabSet';

/** The "My Games" tab: the user's current matches and competitions. */
export default listsTabSet('TabNavigationGames', [
  { name: 'GamesMatchs', component: GamesMatchs, title: 'gamesMatchs', buttonTestID: 'games-tab-matchs' },
  { name: 'GamesCompetitions', component: GamesCompetitions, title: 'gamesCompetitions', buttonTestID: 'games-tab-competitions' },
]);
