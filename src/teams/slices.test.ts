import * as T from '../app/actionTypes';
import { acceptAnyAction, type SliceReducer } from '../testing/anyAction';
import teamReducer, { teamInitialState } from './team/teamReducer';
import joinCreateReducer, { joinCreateInitialState } from './joinCreate/joinCreateReducer';
import updateProfileTeamReducer, {
  updateProfileTeamInitialState,
} from './updateProfileTeam/updateProfileTeamReducer';
import playerDetailsReducer, {
  playerDetailsInitialState,
} from './playerDetails/playerDetailsReducer';
import addPlayerReducer, { addPlayerInitialState } from './addPlayer/addPlayerReducer';
import myTeamsReducer, { myTeamsInitialState, type MyTeamsAction, type MyTeamsState } from './myTeams/myTeamsReducer';
import type { TeamMembership } from './myTeams/types';

// Frozen inputs make any change of the given value throw.
function deepFreeze<V>(value: V): V {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

const joinOrCreate: TeamMembership = {
  _id: '-1',
  team: { emblem: null, name: null, scoreboard: null },
};
const lions: TeamMembership = {
  _id: 'm1',
  team: { _id: 't1', name: 'Lions', scoreboard: 'LIO', emblem: 'l.png', user: 'u1', code: 'X7K2' },
};
const hawks: TeamMembership = {
  _id: 'm2',
  team: { _id: 't2', name: 'Hawks', scoreboard: 'HWK', emblem: null, user: 'u2' },
};
const player = { _id: 'u2', firstname: 'Sam', lastname: 'Ray', picture: 's.png' };

// Each slice with a value in which every field differs from the initial value.
interface SliceCase {
  name: string;
  reducer: SliceReducer;
  initial: object;
  /** the slice's own reset, when it has one */
  reset: string | null;
  changed: object;
}

const slices: SliceCase[] = [
  {
    name: 'team',
    reducer: teamReducer,
    initial: teamInitialState,
    reset: T.TEAM_INITIAL_STATE,
    changed: {
      team: lions.team,
      players: [{ _id: 's1', player, captain: false, joiningDate: '2024-01-01', loading: false }],
      achievements: [{ _id: 'c1', name: 'Spring Cup', mode: 'Cup' }],
      competitions: [{ _id: 'k1' }],
      requests: [
        { _id: 'r1', player, status: 'Pending', viewed: false, createdAt: '2024-01-02', loading: false },
      ],
      refreshingAchievements: false,
      refreshingPlayers: true,
      refreshingCompetitions: true,
      refreshingRequests: true,
      numberPlayers: 12,
      trophies: 2,
      matches: 30,
      wins: 18,
      goals: 55,
      coins: 7,
      isMember: true,
      isCaptain: true,
    },
  },
  {
    name: 'joinCreate',
    reducer: joinCreateReducer,
    initial: joinCreateInitialState,
    reset: T.JOIN_CREATE_TEAM_INITIAL_STATE,
    changed: {
      loading: true,
      isVisible: true,
      loadingJoin: true,
      code: 'X7K2',
      fullName: 'New Stars',
      scoreboard: 'NST',
      team: { teamId: 't1', name: 'Lions', emblem: 'l.png', country: 'Qatar', scoreboard: 'LIO' },
      loadingCreate: true,
      picture: { mime: 'image/png', data: 'AAAA' },
    },
  },
  {
    name: 'updateProfileTeam',
    reducer: updateProfileTeamReducer,
    initial: updateProfileTeamInitialState,
    reset: T.UPDATE_PROFILE_TEAM_INITIAL_STATE,
    changed: {
      name: 'Lions',
      scoreboard: 'LIO',
      country: 'Qatar',
      emblem: 'l.png',
      loading: true,
      isVisiblePicture: true,
      isVisibleCountry: true,
    },
  },
  {
    name: 'playerDetails',
    reducer: playerDetailsReducer,
    initial: playerDetailsInitialState,
    reset: T.PLAYER_INITIAL_STATE,
    changed: {
      loadingPlayer: false,
      loadingCurrentTeams: false,
      loadingPreviousTeams: false,
      player: { _id: 'u2', firstname: 'Sam', lastname: 'Ray', email: 'sam@club.test' },
      currentTeams: [lions],
      previousTeams: [hawks],
    },
  },
  {
    name: 'addPlayer',
    reducer: addPlayerReducer,
    initial: addPlayerInitialState,
    reset: T.ADD_PLAYER_INITIAL_STATE,
    changed: {
      searchText: 'sam',
      players: [{ ...player, loading: false, changeTitle: false }],
      allPlayers: [{ ...player, loading: false, changeTitle: false }],
      stopped: false,
      page: 3,
      refreshing: false,
      loading: true,
      loadingSearch: true,
    },
  },
  {
    name: 'myTeams',
    reducer: myTeamsReducer,
    initial: myTeamsInitialState,
    reset: null,
    changed: { teams: [joinOrCreate, lions], refreshing: true },
  },
];

describe('initial values', () => {
  test.each(slices)('$name starts from its initial value', ({ reducer, initial }) => {
    expect(acceptAnyAction(reducer)(undefined, { type: '@@redux/INIT' })).toEqual(initial);
  });

  // Written out field by field: a missing, extra or wrong field fails here (fields that
  // are absent at first, like a picked picture or a stored emblem, must not be present).
  test.each<[string, object, object]>([
    [
      'team',
      teamInitialState,
      {
        team: {},
        players: [],
        achievements: [],
        competitions: [],
        requests: [],
        refreshingAchievements: true,
        refreshingPlayers: false,
        refreshingCompetitions: false,
        refreshingRequests: false,
        numberPlayers: 0,
        trophies: 0,
        matches: 0,
        wins: 0,
        goals: 0,
        coins: 0,
        isMember: false,
        isCaptain: false,
      },
    ],
    [
      'joinCreate',
      joinCreateInitialState,
      {
        loading: false,
        isVisible: false,
        loadingJoin: false,
        code: '',
        fullName: '',
        scoreboard: '',
        team: { teamId: '', name: '', emblem: '', country: '', scoreboard: '' },
        loadingCreate: false,
      },
    ],
    [
      'updateProfileTeam',
      updateProfileTeamInitialState,
      {
        name: '',
        scoreboard: '',
        country: '',
        loading: false,
        isVisiblePicture: false,
        isVisibleCountry: false,
      },
    ],
    [
      'playerDetails',
      playerDetailsInitialState,
      {
        loadingPlayer: true,
        loadingCurrentTeams: true,
        loadingPreviousTeams: true,
        player: null,
        currentTeams: [],
        previousTeams: [],
      },
    ],
    [
      'addPlayer',
      addPlayerInitialState,
      {
        searchText: '',
        players: [],
        allPlayers: [],
        stopped: true,
        page: 0,
        refreshing: true,
        loading: false,
        loadingSearch: false,
      },
    ],
    ['myTeams', myTeamsInitialState, { teams: [], refreshing: false }],
  ])('%s has exactly its fields and initial values', (_name, initial, expected) => {
    expect(initial).toStrictEqual(expected);
  });
});

describe('resets', () => {
  test.each(slices.filter((s) => s.reset !== null))(
    '$name returns to a fresh initial value on its own reset',
    ({ reducer, initial, reset, changed }) => {
      const next = acceptAnyAction(reducer)(deepFreeze({ ...changed }), { type: reset as string });
      expect(next).toStrictEqual(initial);
      expect(next).not.toBe(initial);
    },
  );

  test.each(slices)(
    '$name returns to a fresh initial value on APP_INITIAL_STATE',
    ({ reducer, initial, changed }) => {
      const next = acceptAnyAction(reducer)(deepFreeze({ ...changed }), { type: T.APP_INITIAL_STATE });
      expect(next).toStrictEqual(initial);
      expect(next).not.toBe(initial);
    },
  );
});

describe('actions a slice does not handle', () => {
  // an unknown type, and resets of slices elsewhere in the store
  const foreign = ['not_an_action_type', T.SIGN_IN_INITIAL_STATE, T.FORGET_PASSWORD_INITIAL_STATE];
  const cases = slices.flatMap((slice) => foreign.map((type) => ({ ...slice, type })));

  test.each(cases)('$name returns the very same value for $type', ({ reducer, changed, type }) => {
    const state = deepFreeze({ ...changed });
    expect(acceptAnyAction(reducer)(state, { type })).toBe(state);
  });

  test.each([
    ['team', T.JOIN_CREATE_TEAM_INITIAL_STATE],
    ['joinCreate', T.JOIN_TEAM_INITIAL_STATE],
    ['updateProfileTeam', T.UPDATE_PROFILE_INITIAL_STATE],
    ['playerDetails', T.ADD_PLAYER_INITIAL_STATE],
    ['addPlayer', T.SINGLE_MATCH_INVITE_PLAYERS_INITIAL_STATE],
    ['myTeams', T.TEAM_INITIAL_STATE],
    ['myTeams', T.MY_TEAMS_INVITATIONS_INITIAL_STATE],
    ['myTeams', T.MY_TEAMS_REQUESTS_CHANGE_PROPS],
  ])('%s ignores the look-alike %s', (name, type) => {
    const slice = slices.find((s) => s.name === name)!;
    const state = deepFreeze({ ...slice.changed });
    expect(acceptAnyAction(slice.reducer)(state, { type })).toBe(state);
  });
});

describe('myTeams', () => {
  const loaded: MyTeamsState = { teams: [joinOrCreate, lions], refreshing: false };
  const loading: MyTeamsState = { ...loaded, refreshing: true };
  const newList = [joinOrCreate, lions, hawks];
  const withoutLions = [joinOrCreate];

  test.each<[string, MyTeamsState, MyTeamsAction, MyTeamsState]>([
    ['a load starts: spinner on, list kept', loaded, { type: T.MY_TEAMS_GET_MES_TEAMS }, loading],
    ['a load succeeds: the list is replaced, spinner off', loading, { type: T.MY_TEAMS_GET_MES_TEAMS_SUCCESS, payload: newList }, { teams: newList, refreshing: false }],
    ['a load fails: spinner off, list kept', loading, { type: T.MY_TEAMS_GET_MES_TEAMS_FAILD }, loaded],
    ['leaving a team replaces the list', loaded, { type: T.PLAYER_QUIT_TEAM, payload: withoutLions }, { teams: withoutLions, refreshing: false }],
    ['leaving a team during a load keeps the spinner', loading, { type: T.PLAYER_QUIT_TEAM, payload: withoutLions }, { teams: withoutLions, refreshing: true }],
    ['an edited team replaces the list', loaded, { type: T.UPDATE_PROFILE_TEAM_SUCCESS, payload: newList }, { teams: newList, refreshing: false }],
    ['an edited team during a load keeps the spinner', loading, { type: T.UPDATE_PROFILE_TEAM_SUCCESS, payload: newList }, { teams: newList, refreshing: true }],
    ['the field setter sets the named field from value', loaded, { type: T.MY_TEAMS_CHANGE_PROPS, prop: 'refreshing', value: true }, loading],
    ['the field setter can replace the list', loaded, { type: T.MY_TEAMS_CHANGE_PROPS, prop: 'teams', value: withoutLions }, { teams: withoutLions, refreshing: false }],
  ])('%s', (_title, before, action, after) => {
    const next = myTeamsReducer(deepFreeze({ ...before }), action);
    expect(next).toEqual(after);
    // the list is the one handed over (or the one held), not a copy
    expect(next.teams).toBe(after.teams);
  });

  test('the field setter ignores a name that is not a field of the slice', () => {
    const state = deepFreeze({ ...loaded });
    const reduce = acceptAnyAction(myTeamsReducer);
    expect(reduce(state, { type: T.MY_TEAMS_CHANGE_PROPS, prop: 'team', value: lions })).toBe(state);
    expect(reduce(state, { type: T.MY_TEAMS_CHANGE_PROPS, value: true })).toBe(state);
  });
});
