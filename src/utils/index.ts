// The shared functions of the app, each under its own name. Settings and the action-type table are
// not here: callers take them from their own modules.
export { setInStorage, getDataFromCache, removeFromCache, readText, writeText } from './cache';
export {
  transitionFromBottomToTop,
  transitionFromLeftToRight,
  transitionDefault,
  toCardStyleInterpolator,
  transitionSpec,
  pickTransition,
  transitionOptions,
  getRoute,
} from '../navigation/transitions';
export { languages, sortByCreatedAt, type LanguageChoice } from './lists';
export * from './validators';
export * from '../teams/teamLists';
export { addloadingToPlayer, addPlayerChangeLoadingAndChangeTitle, filterPlayer } from './playerLists';
export { DropDownHolder } from './dropDownHolder';
export { countryList, filterCountryList, getObjectCountry, type PhoneCountry } from './countries';
export { getTeamSwiperList, getMatchSwiperList, type StripItem, type RegisteredTeam, type MatchParticipant } from './stripItems';
export { noAccountFound, type GuestPromptNavigation } from './noAccountFound';
export { matchShareLink, competitionShareLink, shareMatch, shareCompetition } from './share';
