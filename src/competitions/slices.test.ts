import * as T from '../app/actionTypes';
import type { Action } from '../app/action';
import competitionReducer, { competitionInitialState } from './competition/competitionReducer';
import cupReducer, { cupInitialState } from './cup/cupReducer';
import leagueReducer, { leagueInitialState } from './league/leagueReducer';
import groupStageReducer, { groupStageInitialState } from './groupStage/groupStageReducer';
import incomingCupLeagueReducer, { incomingCupLeagueInitialState } from './incomingCupLeague/incomingCupLeagueReducer';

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
