import dayjs from 'dayjs';
import * as T from '../actionTypes';
import { initialValues, rootReducer, type RootState } from '../rootReducer';
import { anyAction, deepFreeze } from '../../testing';

// The checks every slice of the store goes through, run over a table of cases per feature folder:
// its initial value, the fresh value each of its resets gives back from a changed state, and the
// value left untouched by other actions. Every check runs the root reducer, so what is tested is
// the reducer the store holds under the slice's key.

export type SliceName = keyof RootState;

export type SliceFolder = 'app' | 'navigation' | 'accounts' | 'teams' | 'competitions' | 'matches' | 'home';

// Which folder's slices.test.ts holds the case of each slice. A slice added to the store without a
// folder here fails to compile, and src/app/slices.test.ts checks these keys against the store's.
export const sliceFolders = {
  nav: 'navigation',
  signIn: 'accounts',
  appLoading: 'app',
  joinTeam: 'accounts',
  signUp: 'accounts',
  competition: 'competitions',
  team: 'teams',
  cup: 'competitions',
  league: 'competitions',
  groupStage: 'competitions',
  incomingCupLeague: 'competitions',
  profile: 'accounts',
  joinCreate: 'teams',
  updateProfileTeam: 'teams',
  playerDetails: 'teams',
  changePassword: 'accounts',
  notifications: 'home',
  profileSettings: 'accounts',
  addPlayer: 'teams',
  forgetPassword: 'accounts',
  gamesMatchs: 'home',
  gamesCompetitions: 'home',
  singleMatch: 'matches',
  singleMatchUpdate: 'matches',
  friendlyMatch: 'matches',
  friendlyMatchUpdate: 'matches',
  singleMatchDetail: 'matches',
  singleMatchRequests: 'matches',
  singleMatchInvitations: 'matches',
  singleMatchDiscussion: 'matches',
  singleMatchInvitePlayers: 'matches',
  friendlyMatchDetail: 'matches',
  friendlyMatchRequests: 'matches',
  gamesRequests: 'home',
  friendlyMatchDiscussion: 'matches',
  filter: 'home',
  home: 'home',
  myTeams: 'teams',
  countrysCitys: 'matches',
  annoncements: 'home',
  myAllRequests: 'home',
  myGamesRequests: 'home',
  myTeamsRequests: 'home',
  myAllInvitations: 'home',
  myGamesInvitations: 'home',
  myTeamsInvitations: 'home',
  changeLanguage: 'accounts',
  mapScreen: 'matches',
  personalHistoryCompetitons: 'home',
  personalHistoryMatchs: 'home',
} satisfies Record<SliceName, SliceFolder>;

export interface SliceCase {
  name: SliceName;
  /** the slice's own reset, when it has one */
  reset: string | null;
  /** the initial value the rest of the app relies on, field by field, without the dated fields */
  expected: Record<string, unknown>;
  /** fields whose initial value is the moment the slice is created or reset */
  dated?: string[];
  /** the slice as a screen could have left it, every field changed; else one is made from the initial value */
  changed?: Record<string, unknown>;
  /** fields absent from the initial value that a filled-in form carries (added to the made-up value) */
  extra?: Record<string, unknown>;
  /**
   * What the sign-out reset gives back when it is not a fresh initial value: the starting value
   * itself, the value held, or a fresh initial value that keeps the named fields of the value held.
   */
  appReset?: 'start' | 'kept' | { keeps: string[] };
  /** types of look-alike actions this slice must leave alone, beyond the resets of the other slices */
  ignores?: string[];
}

type Value = Record<string, any>;

// The checks feed the store's reducer changed values and action types of every kind, past the
// types the app's own code is held to.
function runStore(state: Value | undefined, type: string): Record<SliceName, Value> {
  return rootReducer(state, anyAction({ type }));
}

const INIT = '@@redux/INIT';
const started = () => runStore(undefined, INIT);

/** The store's reducer for one slice, with every other slice at its start. */
export function storeSlice(name: SliceName): (state: Value, type: string) => Value {
  return (state, type) => runStore({ ...started(), [name]: state }, type)[name];
}

/** The names of the store's slices, as the root reducer makes them. */
export const storeSliceNames = (): string[] => Object.keys(started());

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

// The slice as a screen could have left it, frozen so that a reducer that writes into the value
// it is given fails.
function changedState(slice: SliceCase, initial: Value): Value {
  if (slice.changed) return deepFreeze({ ...slice.changed });
  const out: Value = {};
  for (const [key, value] of Object.entries(initial)) out[key] = changed(value);
  return Object.freeze({ ...out, ...slice.extra });
}

function omit(value: Value, keys: string[]): Value {
  const copy = { ...value };
  for (const key of keys) delete copy[key];
  return copy;
}

function pick(value: Value, keys: string[]): Value {
  return Object.fromEntries(keys.map((key) => [key, value[key]]));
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

// The clock while a slice with dated fields is checked.
const NOW = new Date(2031, 4, 1, 18, 30, 7);

export function describeSlices(folder: SliceFolder, slices: SliceCase[]): void {
  test(`holds a case for each slice of the store kept in ${folder}`, () => {
    const kept = Object.entries(sliceFolders)
      .filter(([, owner]) => owner === folder)
      .map(([name]) => name);
    expect(slices.map((slice) => slice.name).sort()).toEqual(kept.sort());
  });

  describe.each(slices)('$name', (slice) => {
    const dated = slice.dated ?? [];
    const reducer = storeSlice(slice.name);
    const initial = (): Value => initialValues[slice.name];

    if (dated.length > 0) {
      beforeEach(() => {
        jest.useFakeTimers({ now: NOW });
      });

      afterEach(() => {
        jest.useRealTimers();
      });
    }

    test('starts from its initial value', () => {
      expect(started()[slice.name]).toBe(initial());
      expect(omit(initial(), dated)).toStrictEqual(slice.expected);
      for (const key of dated) expect(dayjs.isDayjs(initial()[key])).toBe(true);
    });

    const freshAfter = (type: string) => {
      const result = reducer(changedState(slice, initial()), type);
      expect(omit(result, dated)).toStrictEqual(slice.expected);
      for (const key of dated) {
        expect(dayjs.isDayjs(result[key])).toBe(true);
        // taken when the reset arrives, not when the app started
        expect(result[key].valueOf()).toBe(NOW.getTime());
      }
      expect(result).not.toBe(initial());
    };

    if (slice.reset) {
      const reset = slice.reset;
      test(`${reset} gives back a fresh initial value`, () => freshAfter(reset));
    }

    const { appReset } = slice;
    if (appReset === undefined) {
      test(`${T.APP_INITIAL_STATE} gives back a fresh initial value`, () => freshAfter(T.APP_INITIAL_STATE));
    } else if (appReset === 'kept') {
      test(`${T.APP_INITIAL_STATE} keeps the value held`, () => {
        const state = changedState(slice, initial());
        expect(reducer(state, T.APP_INITIAL_STATE)).toBe(state);
      });
    } else if (appReset === 'start') {
      test(`${T.APP_INITIAL_STATE} gives back the starting value`, () => {
        expect(reducer(changedState(slice, initial()), T.APP_INITIAL_STATE)).toStrictEqual(slice.expected);
      });
    } else {
      test(`${T.APP_INITIAL_STATE} gives back a fresh initial value keeping ${appReset.keeps.join(', ')}`, () => {
        const state = changedState(slice, initial());
        const result = reducer(state, T.APP_INITIAL_STATE);
        expect(result).toStrictEqual({ ...slice.expected, ...pick(state, appReset.keeps) });
        expect(result).not.toBe(initial());
      });
    }

    test('leaves the value untouched on the actions of other slices', () => {
      const state = changedState(slice, initial());
      const types = new Set([...otherSlicesTypes(slice.reset), ...(slice.ignores ?? [])]);
      expect([...types].filter((type) => reducer(state, type) !== state)).toEqual([]);
    });
  });
}
