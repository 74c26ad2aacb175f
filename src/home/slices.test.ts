import * as T from '../app/actionTypes';
import { describeSlices, type SliceCase } from '../app/testing/sliceCases';
import notificationsReducer, { notificationsInitialState } from './notifications/notificationsReducer';
import gamesMatchsReducer, { gamesMatchsInitialState } from './gamesMatchs/gamesMatchsReducer';
import gamesCompetitionsReducer, { gamesCompetitionsInitialState } from './gamesCompetitions/gamesCompetitionsReducer';
import gamesRequestsReducer, { gamesRequestsInitialState } from './gamesRequests/gamesRequestsReducer';
import filterReducer, { filterInitialState } from './filter/filterReducer';
import homeReducer, { homeInitialState } from './home/homeReducer';
import annoncementsReducer, { annoncementsInitialState } from './annoncements/annoncementsReducer';
import myAllRequestsReducer, { myAllRequestsInitialState } from './myAllRequests/myAllRequestsReducer';
import myGamesRequestsReducer, { myGamesRequestsInitialState } from './myGamesRequests/myGamesRequestsReducer';
import myTeamsRequestsReducer, { myTeamsRequestsInitialState } from './myTeamsRequests/myTeamsRequestsReducer';
import myAllInvitationsReducer, { myAllInvitationsInitialState } from './myAllInvitations/myAllInvitationsReducer';
import myGamesInvitationsReducer, { myGamesInvitationsInitialState } from './myGamesInvitations/myGamesInvitationsReducer';
import myTeamsInvitationsReducer, { myTeamsInvitationsInitialState } from './myTeamsInvitations/myTeamsInvitationsReducer';
import personalHistoryCompetitonsReducer, { personalHistoryCompetitonsInitialState } from './personalHistoryCompetitons/personalHistoryCompetitonsReducer';
import personalHistoryMatchsReducer, { personalHistoryMatchsInitialState } from './personalHistoryMatchs/personalHistoryMatchsReducer';

// The three lists of requests (all, games, teams) start alike, and so do the three lists of invitations.
const requestsList = {
  requests: [],
  refreshing: true,
  loading: false,
  page: 0,
  stopped: false,
};

const invitationsList = {
  invitations: [],
  refreshing: true,
  loading: false,
  page: 0,
  stopped: false,
};

const slices: SliceCase[] = [
  {
    name: 'notifications',
    reducer: notificationsReducer,
    initial: notificationsInitialState,
    reset: null,
    expected: {
      refreshing: true,
      notifications: [],
    },
  },
  {
    name: 'gamesMatchs',
    reducer: gamesMatchsReducer,
    initial: gamesMatchsInitialState,
    reset: T.GAMES_MATCHS_INITIAL_STATE,
    expected: {
      matchs: [],
      errorMatchs: false,
      refreshing: true,
      loading: false,
      page: 0,
      stopped: true,
    },
  },
  {
    name: 'gamesCompetitions',
    reducer: gamesCompetitionsReducer,
    initial: gamesCompetitionsInitialState,
    reset: T.GAMES_COMPETITIONS_INITIAL_STATE,
    expected: {
      competitions: [],
      errorCompetitions: false,
      refreshing: true,
      loading: false,
      page: 0,
      stopped: true,
    },
  },
  {
    name: 'gamesRequests',
    reducer: gamesRequestsReducer,
    initial: gamesRequestsInitialState,
    reset: null,
    expected: {
      requests: [],
      refreshing: true,
    },
  },
  {
    name: 'filter',
    reducer: filterReducer,
    initial: filterInitialState,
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
    reducer: homeReducer,
    initial: homeInitialState,
    reset: T.ALL_POSTS_INITIAL_STATE,
    expected: {
      posts: [],
      error: false,
      refreshing: true,
      loading: false,
      page: 0,
      stopped: false,
      isVisible: false,
      match: null,
    },
  },
  {
    name: 'annoncements',
    reducer: annoncementsReducer,
    initial: annoncementsInitialState,
    reset: T.ANNONCEMENTS_INITIAL_STATE,
    expected: {
      annoncements: [],
      erreurAnnoncements: false,
      refreshing: false,
    },
  },
  {
    name: 'myAllRequests',
    reducer: myAllRequestsReducer,
    initial: myAllRequestsInitialState,
    reset: null,
    expected: requestsList,
  },
  {
    name: 'myGamesRequests',
    reducer: myGamesRequestsReducer,
    initial: myGamesRequestsInitialState,
    reset: null,
    expected: requestsList,
  },
  {
    name: 'myTeamsRequests',
    reducer: myTeamsRequestsReducer,
    initial: myTeamsRequestsInitialState,
    reset: null,
    expected: requestsList,
  },
  {
    name: 'myAllInvitations',
    reducer: myAllInvitationsReducer,
    initial: myAllInvitationsInitialState,
    reset: T.MY_ALL_INVITATIONS_INITIAL_STATE,
    expected: invitationsList,
  },
  {
    name: 'myGamesInvitations',
    reducer: myGamesInvitationsReducer,
    initial: myGamesInvitationsInitialState,
    reset: T.MY_GAMES_INVITATIONS_INITIAL_STATE,
    expected: invitationsList,
  },
  {
    name: 'myTeamsInvitations',
    reducer: myTeamsInvitationsReducer,
    initial: myTeamsInvitationsInitialState,
    reset: T.MY_TEAMS_INVITATIONS_INITIAL_STATE,
    expected: invitationsList,
  },
  {
    name: 'personalHistoryCompetitons',
    reducer: personalHistoryCompetitonsReducer,
    initial: personalHistoryCompetitonsInitialState,
    reset: T.PERSONAL_HISTORY_COMPETITIONS_INITIAL_STATE,
    expected: {
      competitions: [],
      refreshing: true,
      loading: false,
      page: 0,
      stopped: true,
    },
  },
  {
    name: 'personalHistoryMatchs',
    reducer: personalHistoryMatchsReducer,
    initial: personalHistoryMatchsInitialState,
    reset: T.PERSONAL_HISTORY_MATCHS_INITIAL_STATE,
    expected: {
      matchs: [],
      refreshing: true,
      loading: false,
      page: 0,
      stopped: true,
    },
  },
];

describeSlices(slices);

describe('filter categories', () => {
  test.each([T.FILTER_INITIAL_STATE, T.APP_INITIAL_STATE] as const)(
    'a category marked before %s is unmarked after it',
    (type) => {
      const form = filterReducer(filterInitialState, { type });
      // the screen marks the chosen category on the record itself
      form.dataHomeTags[1].selected = true;
      const next = filterReducer(form, { type });
      expect(next.dataHomeTags.map((tag) => tag.selected)).toEqual([false, false, false]);
      expect(filterInitialState.dataHomeTags[1].selected).toBe(false);
    },
  );
});
