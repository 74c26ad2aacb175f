import * as T from '../app/actionTypes';
import { describeSlices, type SliceCase } from '../app/testing/sliceCases';
import { acceptAnyAction, deepFreeze } from '../testing';
import myTeamsReducer, { type MyTeamsAction, type MyTeamsState } from './myTeams/myTeamsReducer';
import type { TeamMembership } from './myTeams/types';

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

// Each slice's initial value written out field by field (a missing, extra or wrong field fails; fields
// that are absent at first, like a picked picture or a stored emblem, must not be present), with a
// value in which every field differs, and the look-alike actions it must ignore.
const slices: SliceCase[] = [
  {
    name: 'team',
    reset: T.TEAM_INITIAL_STATE,
    expected: {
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
      errorPlayers: null,
      errorAchievements: null,
      errorCompetitions: null,
      errorRequests: null,
    },
    changed: {
      team: lions.team,
      players: [{ _id: 's1', player, captain: false, joiningDate: '2024-01-01', loading: false }],
      achievements: [{ _id: 'c1', name: 'Spring Cup', mode: 'Cup' }],
      competitions: [{ id: 'k1', name: 'Winter League', mode: 'League', status: 'Ongoing', description: '', numberOfTeams: 8 }],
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
      errorPlayers: 'No internet connection',
      errorAchievements: 'Try again',
      errorCompetitions: 'Try again',
      errorRequests: 'No internet connection',
    },
    ignores: [T.JOIN_CREATE_TEAM_INITIAL_STATE],
  },
  {
    name: 'joinCreate',
    reset: T.JOIN_CREATE_TEAM_INITIAL_STATE,
    expected: {
      loading: false,
      isVisible: false,
      loadingJoin: false,
      code: '',
      fullName: '',
      scoreboard: '',
      team: { teamId: '', name: '', emblem: '', country: '', scoreboard: '' },
      loadingCreate: false,
    },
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
    ignores: [T.JOIN_TEAM_INITIAL_STATE],
  },
  {
    name: 'updateProfileTeam',
    reset: T.UPDATE_PROFILE_TEAM_INITIAL_STATE,
    expected: {
      name: '',
      scoreboard: '',
      country: '',
      loading: false,
      isVisiblePicture: false,
      isVisibleCountry: false,
    },
    changed: {
      name: 'Lions',
      scoreboard: 'LIO',
      country: 'Qatar',
      emblem: 'l.png',
      loading: true,
      isVisiblePicture: true,
      isVisibleCountry: true,
    },
    ignores: [T.UPDATE_PROFILE_INITIAL_STATE],
  },
  {
    name: 'playerDetails',
    reset: T.PLAYER_INITIAL_STATE,
    expected: {
      playerId: null,
      loadingPlayer: true,
      loadingCurrentTeams: true,
      loadingPreviousTeams: true,
      player: null,
      currentTeams: [],
      previousTeams: [],
      errorCurrentTeams: null,
      errorPreviousTeams: null,
    },
    changed: {
      playerId: 'u2',
      loadingPlayer: false,
      loadingCurrentTeams: false,
      loadingPreviousTeams: false,
      player: { _id: 'u2', firstname: 'Sam', lastname: 'Ray', email: 'sam@club.test' },
      currentTeams: [lions],
      previousTeams: [hawks],
      errorCurrentTeams: 'Try again',
      errorPreviousTeams: 'No internet connection',
    },
    ignores: [T.ADD_PLAYER_INITIAL_STATE],
  },
  {
    name: 'addPlayer',
    reset: T.ADD_PLAYER_INITIAL_STATE,
    expected: {
      searchText: '',
      players: [],
      allPlayers: [],
      stopped: true,
      page: 0,
      refreshing: true,
      loading: false,
      loadingSearch: false,
      generation: 0,
      listSearch: '',
      error: null,
    },
    changed: {
      searchText: 'sam',
      players: [{ ...player, loading: false, changeTitle: false }],
      allPlayers: [{ ...player, loading: false, changeTitle: false }],
      stopped: false,
      page: 3,
      refreshing: false,
      loading: true,
      loadingSearch: true,
      generation: 4,
      listSearch: 'sa',
      error: 'Try again',
    },
    ignores: [T.SINGLE_MATCH_INVITE_PLAYERS_INITIAL_STATE],
  },
  {
    name: 'myTeams',
    reset: null,
    expected: { teams: [], refreshing: false },
    changed: { teams: [joinOrCreate, lions], refreshing: true },
    ignores: [T.TEAM_INITIAL_STATE, T.MY_TEAMS_INVITATIONS_INITIAL_STATE, T.MY_TEAMS_REQUESTS_CHANGE_PROPS],
  },
];

describeSlices('teams', slices);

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
