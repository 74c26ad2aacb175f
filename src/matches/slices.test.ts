import * as T from '../app/actionTypes';
import { describeSlices, type SliceCase } from '../app/testing/sliceCases';
import { rootReducer, type RootState } from '../app/rootReducer';
import { matchTabSetOpened } from './matchTabSetOpened';

// The sheets, the request flag and the error lines, alike in the single-match creation and edit forms.
const singleFormSheetsAndErrors = {
  isVisible: false,
  isVisibleModalJoin: false,
  loading: false,
  errorNumberOfPlayers: '',
  errorTime: '',
  errorCountryCity: '',
  errorStadium: '',
};

// The friendly-match creation and edit forms start alike.
const friendlyForm = {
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
};

const slices: SliceCase[] = [
  {
    name: 'singleMatch',
    expected: {
      numberOfplayers: '',
      stadium: '',
      description: '',
      time: null,
      ...singleFormSheetsAndErrors,
    },
    reset: T.SINGLE_MATCH_INITIAL_STATE,
    dated: ['selectedDate'],
  },
  {
    name: 'singleMatchUpdate',
    expected: {
      stadium: '',
      numberOfPlayers: {},
      description: '',
      ...singleFormSheetsAndErrors,
    },
    reset: T.SINGLE_MATCH_UPDATE_INITIAL_STATE,
    dated: ['selectedDate', 'time'],
    extra: { id: 'match-7' },
  },
  {
    name: 'friendlyMatch',
    expected: friendlyForm,
    reset: T.FRIENDLY_MATCH_INITIAL_STATE,
    dated: ['selectedDate'],
  },
  {
    name: 'friendlyMatchUpdate',
    expected: friendlyForm,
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
      idMatch: null,
      error: false,
      errorMessage: '',
      statusError: '',
      joining: false,
    },
    reset: T.SINGLE_MATCH_DETAILS_INITIAL_STATE,
  },
  {
    name: 'singleMatchRequests',
    expected: {
      idMatch: null,
      requests: [],
      refreshingRequests: true,
      error: null,
    },
    reset: null,
  },
  {
    name: 'singleMatchInvitations',
    expected: {
      idMatch: null,
      invitations: [],
      refreshingInvitations: true,
      error: null,
    },
    reset: null,
  },
  {
    name: 'singleMatchDiscussion',
    expected: {
      idMatch: null,
      comments: [],
      refreshingComments: true,
      comment: '',
      error: null,
      posting: false,
    },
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
      generation: 0,
      listSearch: '',
      error: null,
      idMatch: null,
    },
    reset: T.SINGLE_MATCH_INVITE_PLAYERS_INITIAL_STATE,
  },
  {
    name: 'friendlyMatchDetail',
    expected: {
      loading: true,
      isVisible: false,
      match: null,
      status: null,
      idMatch: null,
      error: false,
      errorMessage: '',
      statusError: '',
      joining: false,
    },
    reset: T.FRIENDLY_MATCH_DETAIL_INITIAL_STATE,
  },
  {
    name: 'friendlyMatchRequests',
    expected: {
      idMatch: null,
      requests: [],
      refreshingRequests: true,
      error: null,
    },
    reset: null,
  },
  {
    name: 'friendlyMatchDiscussion',
    expected: {
      idMatch: null,
      comments: [],
      refreshingComments: true,
      comment: '',
      error: null,
      posting: false,
    },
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
    reset: T.COUNTRYS_CITYS_INITIAL_STATE,
  },
  {
    name: 'mapScreen',
    expected: {
      mapReady: false,
      region: null,
    },
    reset: T.MAPS_SCREEN_INITIAL_STATE,
  },
];

describeSlices('matches', slices);

describe('a match tab set opening', () => {
  const lists = ['singleMatchRequests', 'friendlyMatchRequests', 'singleMatchInvitations', 'singleMatchDiscussion', 'friendlyMatchDiscussion'] as const;

  it.each(lists)('starts %s again for the match opened', (name) => {
    const before = rootReducer(undefined, { type: T.APP_INITIAL_STATE });
    // a list left from another match, as any of the five may hold it
    const dirty = { ...before, [name]: { ...before[name], idMatch: 'm-a', requests: [{}], invitations: [{}], comments: [{}], comment: 'typed' } };
    const after = rootReducer(dirty as RootState, matchTabSetOpened('m-b'));
    expect(after[name]).toEqual({ ...before[name], idMatch: 'm-b' });
  });
});
