import * as T from '../app/actionTypes';
import type { Action } from '../app/action';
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

type AnyReducer = (state: any, action: Action) => any;

interface SliceCase {
  name: string;
  reducer: AnyReducer;
  initial: Record<string, any>;
  reset: string | null;
  // the initial value the rest of the app relies on
  expected: Record<string, unknown>;
}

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
    expected: {
      requests: [],
      refreshing: true,
      loading: false,
      page: 0,
      stopped: false,
    },
  },
  {
    name: 'myGamesRequests',
    reducer: myGamesRequestsReducer,
    initial: myGamesRequestsInitialState,
    reset: null,
    expected: {
      requests: [],
      refreshing: true,
      loading: false,
      page: 0,
      stopped: false,
    },
  },
  {
    name: 'myTeamsRequests',
    reducer: myTeamsRequestsReducer,
    initial: myTeamsRequestsInitialState,
    reset: null,
    expected: {
      requests: [],
      refreshing: true,
      loading: false,
      page: 0,
      stopped: false,
    },
  },
  {
    name: 'myAllInvitations',
    reducer: myAllInvitationsReducer,
    initial: myAllInvitationsInitialState,
    reset: T.MY_ALL_INVITATIONS_INITIAL_STATE,
    expected: {
      invitations: [],
      refreshing: true,
      loading: false,
      page: 0,
      stopped: false,
    },
  },
  {
    name: 'myGamesInvitations',
    reducer: myGamesInvitationsReducer,
    initial: myGamesInvitationsInitialState,
    reset: T.MY_GAMES_INVITATIONS_INITIAL_STATE,
    expected: {
      invitations: [],
      refreshing: true,
      loading: false,
      page: 0,
      stopped: false,
    },
  },
  {
    name: 'myTeamsInvitations',
    reducer: myTeamsInvitationsReducer,
    initial: myTeamsInvitationsInitialState,
    reset: T.MY_TEAMS_INVITATIONS_INITIAL_STATE,
    expected: {
      invitations: [],
      refreshing: true,
      loading: false,
      page: 0,
      stopped: false,
    },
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

// A value that differs from the given one, whatever its kind.
function changed(value: unknown): unknown {
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'string') return `${value}x`;
  if (value === null) return { changed: true };
  if (Array.isArray(value)) return [...value, { changed: true }];
  return { ...(value as object), changed: true };
}

// The slice as a screen could have left it: every field changed, frozen so that a reducer
// that writes into the value it is given fails.
function changedState(slice: SliceCase): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(slice.initial)) out[key] = changed(value);
  return Object.freeze(out);
}

// A type of another slice's reset, or one that no slice handles.
const otherSlicesTypes = (own: string | null): string[] => [
  ...Object.entries(T)
    .filter(([key, value]) => key.endsWith('_INITIAL_STATE') && key !== 'APP_INITIAL_STATE' && value !== own)
    .map(([, value]) => value),
  T.SINGLE_MATCH_INITIAL_STATE_COUNTRY_CITY,
  T.FRIENDLY_MATCH_DELETE,
  'not_an_action_of_this_app',
];

describe.each(slices)('$name', (slice) => {
  const resets = [T.APP_INITIAL_STATE, ...(slice.reset ? [slice.reset] : [])];

  test('starts from its initial value', () => {
    expect(slice.initial).toStrictEqual(slice.expected);
    expect(slice.reducer(undefined, { type: '@@redux/INIT' })).toBe(slice.initial);
  });

  test.each(resets)('%s gives back a fresh initial value', (type) => {
    const result = slice.reducer(changedState(slice), { type });
    expect(result).toStrictEqual(slice.expected);
    expect(result).not.toBe(slice.initial);
  });

  test('leaves the value untouched on the actions of other slices', () => {
    const state = changedState(slice);
    for (const type of otherSlicesTypes(slice.reset)) {
      expect(slice.reducer(state, { type })).toBe(state);
    }
  });
});

describe('filter categories', () => {
  test.each([T.FILTER_INITIAL_STATE, T.APP_INITIAL_STATE])(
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
