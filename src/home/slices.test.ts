/*
 * Pins the starting state of the home slices in one table, which describeSlices checks together
 * with each slice's reset action. A separate test covers the filter's category marks, because the
 * screen changes those records in place and a reset must still give unmarked ones.
 */
import * as T from '../app/actionTypes';
import { describeSlices, type SliceCase } from '../app/testing/sliceCases';
import filterReducer, { filterInitialValue } from './filter/filterReducer';

// The three lists of requests (all, games, teams) start alike, and so do the three lists of invitations.
const requestsList = {
  requests: [],
  refreshing: true,
  loading: false,
  page: 0,
  stopped: false,
  errorMessage: '',
  generation: 0,
};

/**
 * Differs from requestsList only in the name of the list field.
 */
const invitationsList = {
  invitations: [],
  refreshing: true,
  loading: false,
  page: 0,
  stopped: false,
  errorMessage: '',
  generation: 0,
};

/**
 * Each entry pairs a slice name with its full starting state, and reset is null where no reset
 * action is listed for it. Note the two starting values of stopped: the games and personal history
 * lists begin with true, so no next page is asked before the first arrives, while home, the
 * requests and the invitations begin with false.
 */
const slices: SliceCase[] = [
  {
    name: 'notifications',
    reset: null,
    expected: {
      refreshing: true,
      notifications: [],
      errorMessage: '',
      generation: 0,
      readIds: [],
    },
  },
  {
    name: 'gamesMatchs',
    reset: T.GAMES_MATCHS_INITIAL_STATE,
    expected: {
      matchs: [],
      errorMatchs: false,
      errorMessage: '',
      refreshing: true,
      loading: false,
      page: 0,
      stopped: true,
      generation: 0,
    },
  },
  {
    name: 'gamesCompetitions',
    reset: T.GAMES_COMPETITIONS_INITIAL_STATE,
    expected: {
      competitions: [],
      errorCompetitions: false,
      errorMessage: '',
      refreshing: true,
      loading: false,
      page: 0,
      stopped: true,
      generation: 0,
    },
  },
  {
    name: 'gamesRequests',
    reset: null,
    expected: {
      requests: [],
      refreshing: true,
    },
  },
  {
    name: 'filter',
    reset: T.FILTER_INITIAL_STATE,
    expected: {
      country: null,
      city: null,
      errorCity: '',
      data: [],
      tags: [],
      dataHomeTags: [
        { id: 1, text: 'All', selected: false },
        { id: 2, text: 'Games', selected: false },
        { id: 3, text: 'Competitions', selected: false },
      ],
      homeFilterTags: [],
    },
  },
  {
    name: 'home',
    reset: T.ALL_POSTS_INITIAL_STATE,
    expected: {
      posts: [],
      error: false,
      errorMessage: '',
      refreshing: true,
      loading: false,
      page: 0,
      stopped: false,
      isVisible: false,
      match: null,
      generation: 0,
    },
  },
  {
    name: 'annoncements',
    reset: T.ANNONCEMENTS_INITIAL_STATE,
    expected: {
      annoncements: [],
      erreurAnnoncements: false,
      errorMessage: '',
      refreshing: false,
      generation: 0,
    },
  },
  {
    name: 'myAllRequests',
    reset: null,
    expected: requestsList,
  },
  {
    name: 'myGamesRequests',
    reset: null,
    expected: requestsList,
  },
  {
    name: 'myTeamsRequests',
    reset: null,
    expected: requestsList,
  },
  {
    name: 'myAllInvitations',
    reset: T.MY_ALL_INVITATIONS_INITIAL_STATE,
    expected: invitationsList,
  },
  {
    name: 'myGamesInvitations',
    reset: T.MY_GAMES_INVITATIONS_INITIAL_STATE,
    expected: invitationsList,
  },
  {
    name: 'myTeamsInvitations',
    reset: T.MY_TEAMS_INVITATIONS_INITIAL_STATE,
    expected: invitationsList,
  },
  {
    name: 'personalHistoryCompetitons',
    reset: T.PERSONAL_HISTORY_COMPETITIONS_INITIAL_STATE,
    expected: {
      competitions: [],
      errorCompetitions: false,
      errorMessage: '',
      refreshing: true,
      loading: false,
      page: 0,
      stopped: true,
      generation: 0,
    },
  },
  {
    name: 'personalHistoryMatchs',
    reset: T.PERSONAL_HISTORY_MATCHS_INITIAL_STATE,
    expected: {
      matchs: [],
      errorMatchs: false,
      errorMessage: '',
      refreshing: true,
      loading: false,
      page: 0,
      stopped: true,
      generation: 0,
    },
  },
];

describeSlices('home', slices);

describe('filter categories', () => {
  // Both the filter's own reset and the app-wide one must clear the marks, so the same steps run
  // once for each action type.
  test.each([T.FILTER_INITIAL_STATE, T.APP_INITIAL_STATE] as const)(
    'a category marked before %s is unmarked after it',
    (type) => {
      // The form has to come out of the reducer: marking filterInitialValue directly would spoil
      // the very constant that is checked at the end.
      const form = filterReducer(filterInitialValue, { type });
      // the screen marks the chosen category on the record itself
      form.dataHomeTags[1].selected = true;
      // A reset that handed back the same tag records would give [false, true, false] here, since
      // index 1 was marked above.
      const next = filterReducer(form, { type });
      expect(next.dataHomeTags.map((tag) => tag.selected)).toEqual([false, false, false]);
      // The shared constant must stay unmarked as well; if the mark had landed on it, later resets
      // built from it could start with a category already chosen.
      expect(filterInitialValue.dataHomeTags[1].selected).toBe(false);
    },
  );
});
