import * as T from '../app/actionTypes';
import { describeSlices, type SliceCase } from '../app/testing/sliceCases';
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
      ...singleFormSheetsAndErrors,
    },
    reducer: singleMatchUpdateReducer,
    initial: singleMatchUpdateInitialState,
    reset: T.SINGLE_MATCH_UPDATE_INITIAL_STATE,
    dated: ['selectedDate', 'time'],
    extra: { id: 'match-7' },
  },
  {
    name: 'friendlyMatch',
    expected: friendlyForm,
    reducer: friendlyMatchReducer,
    initial: friendlyMatchInitialState,
    reset: T.FRIENDLY_MATCH_INITIAL_STATE,
    dated: ['selectedDate'],
  },
  {
    name: 'friendlyMatchUpdate',
    expected: friendlyForm,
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

describeSlices(slices);
