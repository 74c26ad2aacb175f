import { listsTabSet } from '../games/listsTabSet';
import PersonlHistoryCompetitions from '../personalHistoryCompetitons/PersonlHistoryCompetitions';
import PersonlHistoryMatchs from '../personalHistoryMatchs/PersonlHistoryMatchs';

/** "Personal History": the user's past matches and competitions, a new set at each opening. */
export default listsTabSet('TabPersonalHistory', [
  { name: 'PersonlHistoryMatchs', component: PersonlHistoryMatchs, title: 'personalHistoryMatchs', buttonTestID: 'history-tab-matchs' },
  { name: 'PersonlHistoryCompetitions', component: PersonlHistoryCompetitions, title: 'personalHistoryCompetitions', buttonTestID: 'history-tab-competitions' },
]);
