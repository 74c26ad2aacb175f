import dayjs from 'dayjs';
import * as T from '../app/actionTypes';
import type { Action } from '../app/action';
import singleMatchReducer, { singleMatchInitialState } from './singleMatch/singleMatchReducer';
import singleMatchUpdateReducer, {
  singleMatchUpdateInitialState,
} from './singleMatchUpdate/singleMatchUpdateReducer';
import friendlyMatchReducer, { friendlyMatchInitialState } from './friendlyMatch/friendlyMatchReducer';
import friendlyMatchUpdateReducer, {
  friendlyMatchUpdateInitialState,
} from './friendlyMatchUpdate/friendlyMatchUpdateReducer';
import singleMatchDetailReducer, {
  singleMatchDetailInitialState,
} from './singleMatchDetail/singleMatchDetailReducer';
import singleMatchRequestsReducer, {
  singleMatchRequestsInitialState,
} from './singleMatchRequests/singleMatchRequestsReducer';
import singleMatchInvitationsReducer, {
  singleMatchInvitationsInitialState,
} from './singleMatchInvitations/singleMatchInvitationsReducer';
import singleMatchDiscussionReducer, {
  singleMatchDiscussionInitialState,
} from './singleMatchDiscussion/singleMatchDiscussionReducer';
import singleMatchInvitePlayersReducer, {
  singleMatchInvitePlayersInitialState,
} from './singleMatchInvitePlayers/singleMatchInvitePlayersReducer';
import friendlyMatchDetailReducer, {
  friendlyMatchDetailInitialState,
} from './friendlyMatchDetail/friendlyMatchDetailReducer';
import friendlyMatchRequestsReducer, {
  friendlyMatchRequestsInitialState,
} from './friendlyMatchRequests/friendlyMatchRequestsReducer';
import friendlyMatchDiscussionReducer, {
  friendlyMatchDiscussionInitialState,
} from './friendlyMatchDiscussion/friendlyMatchDiscussionReducer';
import countrysCitysReducer, { countrysCitysInitialState } from './countrysCitys/countrysCitysReducer';
import mapScreenReducer, { mapScreenInitialState } from './mapScreen/mapScreenReducer';

type AnyReducer = (state: any, action: Action) => any;

interface SliceCase {
  name: string;
  reducer: AnyReducer;
  initial: Record<string, any>;
  reset: string | null;
  // the initial value the rest of the app relies on, without the dated fields
  expected: Record<string, unknown>;
  // fields whose initial value is the moment the slice is created or reset
  dated?: string[];
  // fields absent from the initial value that a filled-in form carries
  extra?: Record<string, unknown>;
}

const slices: SliceCase[] = [
  {
    name: 'singleMatch',
    expected: {
      numberOfplayers: '',
      stadium: '',
      description: '',
      time: null,
      isVisible: false,
      isVisibleModalJoin: false,
      loading: false,
      errorNumberOfPlayers: '',
      errorTime: '',
      errorCountryCity: '',
      errorStadium: '',
    },
    reducer: singleMatchReducer,
    initial: singleMatchInitialState,
    reset: T.SINGLE_MATCH_INITIAL_STATE,
    dated: ['selectedDate'],
  },
  {
    name: 'singleMatchUpdate',
    expected: {
      stadium: '',
      numberOfPlayers: {},
      description: '',
      isVisible: false,
      isVisibleModalJoin: false,
      loading: false,
      errorNumberOfPlayers: '',
      errorTime: '',
      errorCountryCity: '',
      errorStadium: '',
    },
    reducer: singleMatchUpdateReducer,
    initial: singleMatchUpdateInitialState,
    reset: T.SINGLE_MATCH_UPDATE_INITIAL_STATE,
    dated: ['selectedDate', 'time'],
    extra: { id: 'match-7' },
  },
  {
    name: 'friendlyMatch',
    expected: {
      teams: [],
      team: null,
      stadium: '',
      description: '',
      time: null,
      isVisible: false,
      isVisibleModalJoin: false,
      isVisibleTeams: false,
      loading: false,
      errorTeam: '',
      errorTime: '',
      errorCountryCity: '',
      errorStadium: '',
    },
    reducer: friendlyMatchReducer,
    initial: friendlyMatchInitialState,
    reset: T.FRIENDLY_MATCH_INITIAL_STATE,
    dated: ['selectedDate'],
  },
  {
    name: 'friendlyMatchUpdate',
    expected: {
      teams: [],
      team: null,
      stadium: '',
      description: '',
      time: null,
      isVisible: false,
      isVisibleModalJoin: false,
      isVisibleTeams: false,
      loading: false,
      errorTeam: '',
      errorTime: '',
      errorCountryCity: '',
      errorStadium: '',
    },
    reducer: friendlyMatchUpdateReducer,
    initial: friendlyMatchUpdateInitialState,
    reset: T.FRIENDLY_MATCH_UPDATE_INITIAL_STATE,
    dated: ['selectedDate'],
  },
  {
    name: 'singleMatchDetail',
    expected: {
      loading: true,
      match: null,
      isVisible: false,
      status: null,
    },
    reducer: singleMatchDetailReducer,
    initial: singleMatchDetailInitialState,
    reset: T.SINGLE_MATCH_DETAILS_INITIAL_STATE,
  },
  {
    name: 'singleMatchRequests',
    expected: {
      requests: [],
      refreshingRequests: true,
    },
    reducer: singleMatchRequestsReducer,
    initial: singleMatchRequestsInitialState,
    reset: null,
  },
  {
    name: 'singleMatchInvitations',
    expected: {
      invitations: [],
      refreshingInvitations: true,
    },
    reducer: singleMatchInvitationsReducer,
    initial: singleMatchInvitationsInitialState,
    reset: null,
  },
  {
    name: 'singleMatchDiscussion',
    expected: {
      comments: [],
      refreshingComments: true,
      comment: '',
    },
    reducer: singleMatchDiscussionReducer,
    initial: singleMatchDiscussionInitialState,
    reset: null,
  },
  {
    name: 'singleMatchInvitePlayers',
    expected: {
      searchText: '',
      players: [],
      allPlayers: [],
      stopped: true,
      page: 0,
      refreshing: false,
      loading: false,
      loadingSearch: false,
    },
    reducer: singleMatchInvitePlayersReducer,
    initial: singleMatchInvitePlayersInitialState,
    reset: T.SINGLE_MATCH_INVITE_PLAYERS_INITIAL_STATE,
  },
  {
    name: 'friendlyMatchDetail',
    expected: {
      loading: true,
      isVisible: false,
      match: null,
      status: null,
    },
    reducer: friendlyMatchDetailReducer,
    initial: friendlyMatchDetailInitialState,
    reset: T.FRIENDLY_MATCH_DETAIL_INITIAL_STATE,
  },
  {
    name: 'friendlyMatchRequests',
    expected: {
      requests: [],
      refreshingRequests: true,
    },
    reducer: friendlyMatchRequestsReducer,
    initial: friendlyMatchRequestsInitialState,
    reset: null,
  },
  {
    name: 'friendlyMatchDiscussion',
    expected: {
      comments: [],
      refreshingComments: true,
      comment: '',
    },
    reducer: friendlyMatchDiscussionReducer,
    initial: friendlyMatchDiscussionInitialState,
    reset: null,
  },
  {
    name: 'countrysCitys',
    expected: {
      country: null,
      city: null,
      search: '',
      listCountry: [],
      listCountryOrigi: [],
      listCitys: [],
      refreshingCountrys: true,
      refreshingCitys: true,
    },
    reducer: countrysCitysReducer,
    initial: countrysCitysInitialState,
    reset: T.COUNTRYS_CITYS_INITIAL_STATE,
  },
  {
    name: 'mapScreen',
    expected: {
      mapReady: false,
      region: null,
    },
    reducer: mapScreenReducer,
    initial: mapScreenInitialState,
    reset: T.MAPS_SCREEN_INITIAL_STATE,
  },
];

// A value that differs from the given one, whatever its kind.
function changed(value: unknown): unknown {
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'string') return `${value}x`;
  if (value === null) return { changed: true };
  if (Array.isArray(value)) return [...value, { changed: true }];
  if (dayjs.isDayjs(value)) return value.subtract(3, 'day');
  return { ...(value as object), changed: true };
}

// The slice as a screen could have left it: every field changed, frozen so that a reducer
// that writes into the value it is given fails.
function changedState(slice: SliceCase): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(slice.initial)) out[key] = changed(value);
  return Object.freeze({ ...out, ...slice.extra });
}

function omit(value: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  const copy = { ...value };
  for (const key of keys) delete copy[key];
  return copy;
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

const NOW = new Date(2031, 4, 1, 18, 30, 7);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(slices)('$name', (slice) => {
  const dated = slice.dated ?? [];
  const resets = [T.APP_INITIAL_STATE, ...(slice.reset ? [slice.reset] : [])];

  test('starts from its initial value', () => {
    expect(omit(slice.initial, dated)).toStrictEqual(slice.expected);
    for (const key of dated) expect(dayjs.isDayjs(slice.initial[key])).toBe(true);
    expect(slice.reducer(undefined, { type: '@@redux/INIT' })).toBe(slice.initial);
  });

  test.each(resets)('%s gives back a fresh initial value', (type) => {
    const result = slice.reducer(changedState(slice), { type });
    expect(omit(result, dated)).toStrictEqual(slice.expected);
    for (const key of dated) {
      expect(dayjs.isDayjs(result[key])).toBe(true);
      // taken when the reset arrives, not when the app started
      expect(result[key].valueOf()).toBe(NOW.getTime());
    }
    expect(result).not.toBe(slice.initial);
  });

  test('leaves the value untouched on the actions of other slices', () => {
    const state = changedState(slice);
    for (const type of otherSlicesTypes(slice.reset)) {
      expect(slice.reducer(state, { type })).toBe(state);
    }
  });
});
