/*
 * Holds a table of five store slices, each with the state expected of it and the action type that
 * resets it, and hands the table to the shared describeSlices runner.
 */
import * as T from '../app/actionTypes';
import { describeSlices, type SliceCase } from '../app/testing/sliceCases';

/**
 * The competition slice has null in place of a reset action; the other four name their own. The
 * expected states differ in their flags: the summary of a cup, league or group stage starts as
 * refreshing, while its fixtures and standings start as not refreshing. A change to a reducer's
 * starting state has to be mirrored here.
 */
const slices: SliceCase[] = [
  {
    name: 'competition',
    reset: null,
    expected: {
      competition: {},
      teams: [],
      refreshingCompetition: true,
      competitionId: null,
      errorCompetition: null,
    },
  },
  {
    name: 'cup',
    reset: T.CUP_INITIAL_STATE,
    expected: {
      competitionId: null,
      refreshingSummaryCup: true,
      refreshingFixturesResultsCup: false,
      summaryCup: [],
      fixturesResultsCup: [],
      players: [],
      champion: [],
      errorSummary: null,
      errorFixturesResults: null,
    },
  },
  {
    name: 'league',
    reset: T.LEAGUE_INITIAL_STATE,
    expected: {
      competitionId: null,
      refreshingSummary: true,
      summary: [],
      players: [],
      champion: [],
      refreshingFixturesResults: false,
      fixturesResults: [],
      refreshingStandings: false,
      standings: [],
      errorSummary: null,
      errorFixturesResults: null,
      errorStandings: null,
    },
  },
  {
    name: 'groupStage',
    reset: T.GROUP_STAGE_INITIAL_STATE,
    expected: {
      competitionId: null,
      refreshingSummary: true,
      summary: [],
      players: [],
      champion: [],
      fixturesResultsGroupStage: [],
      refreshingFixturesResultsGroupStage: false,
      standings: [],
      refreshingStandings: false,
      errorSummary: null,
      errorFixturesResults: null,
      errorStandings: null,
    },
  },
  {
    name: 'incomingCupLeague',
    reset: T.INCOMING_CUP_LEAGUE_INITIAL_STATE,
    expected: {
      visible: false,
      changeView: false,
      teamsOfplayer: [],
      loading: false,
    },
  },
];

// Only slices listed in the table reach the runner, so a new one needs an entry of its own.
describeSlices('competitions', slices);
