import * as T from '../app/actionTypes';
import { describeSlices, type SliceCase } from '../app/testing/sliceCases';
import competitionReducer, { competitionInitialState } from './competition/competitionReducer';
import cupReducer, { cupInitialState } from './cup/cupReducer';
import leagueReducer, { leagueInitialState } from './league/leagueReducer';
import groupStageReducer, { groupStageInitialState } from './groupStage/groupStageReducer';
import incomingCupLeagueReducer, { incomingCupLeagueInitialState } from './incomingCupLeague/incomingCupLeagueReducer';

const slices: SliceCase[] = [
  {
    name: 'competition',
    reducer: competitionReducer,
    initial: competitionInitialState,
    reset: null,
    expected: {
      competition: {},
      teams: [],
      refreshingCompetition: true,
    },
  },
  {
    name: 'cup',
    reducer: cupReducer,
    initial: cupInitialState,
    reset: T.CUP_INITIAL_STATE,
    expected: {
      refreshingSummaryCup: true,
      refreshingFixturesResultsCup: false,
      summaryCup: [],
      fixturesResultsCup: [],
      players: [],
      champion: [],
    },
  },
  {
    name: 'league',
    reducer: leagueReducer,
    initial: leagueInitialState,
    reset: T.LEAGUE_INITIAL_STATE,
    expected: {
      refreshingSummary: true,
      summary: [],
      players: [],
      champion: [],
      refreshingFixturesResults: false,
      fixturesResults: [],
      refreshingStandings: false,
      standings: [],
    },
  },
  {
    name: 'groupStage',
    reducer: groupStageReducer,
    initial: groupStageInitialState,
    reset: T.GROUP_STAGE_INITIAL_STATE,
    expected: {
      refreshingSummary: true,
      summary: [],
      players: [],
      champion: [],
      fixturesResultsGroupStage: [],
      refreshingFixturesResultsGroupStage: false,
      standings: [],
      refreshingStandings: false,
    },
  },
  {
    name: 'incomingCupLeague',
    reducer: incomingCupLeagueReducer,
    initial: incomingCupLeagueInitialState,
    reset: T.INCOMING_CUP_LEAGUE_INITIAL_STATE,
    expected: {
      visible: false,
      changeView: false,
      teamsOfplayer: [],
      loading: false,
    },
  },
];

describeSlices(slices);
