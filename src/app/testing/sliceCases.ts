import dayjs from 'dayjs';
import * as T from '../actionTypes';
import { acceptAnyAction, type SliceReducer } from '../../testing/anyAction';

// The checks every slice goes through, run over a table of slices: its initial value, the fresh value
// each of its resets gives back from a changed state, and the value left untouched by other actions.

export interface SliceCase {
  name: string;
  reducer: SliceReducer;
  initial: Record<string, any>;
  reset: string | null;
  // the initial value the rest of the app relies on, without the dated fields
  expected: Record<string, unknown>;
  // fields whose initial value is the moment the slice is created or reset
  dated?: string[];
  // fields absent from the initial value that a filled-in form carries
  extra?: Record<string, unknown>;
}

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

// The clock while a slice with dated fields is checked.
const NOW = new Date(2031, 4, 1, 18, 30, 7);

export function describeSlices(slices: SliceCase[]): void {
  describe.each(slices)('$name', (slice) => {
    const dated = slice.dated ?? [];
    const resets = [T.APP_INITIAL_STATE, ...(slice.reset ? [slice.reset] : [])];
    const reduce = acceptAnyAction(slice.reducer);

    if (dated.length > 0) {
      beforeEach(() => {
        jest.useFakeTimers({ now: NOW });
      });

      afterEach(() => {
        jest.useRealTimers();
      });
    }

    test('starts from its initial value', () => {
      expect(omit(slice.initial, dated)).toStrictEqual(slice.expected);
      for (const key of dated) expect(dayjs.isDayjs(slice.initial[key])).toBe(true);
      expect(reduce(undefined, { type: '@@redux/INIT' })).toBe(slice.initial);
    });

    test.each(resets)('%s gives back a fresh initial value', (type) => {
      const result = reduce(changedState(slice), { type });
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
        expect(reduce(state, { type })).toBe(state);
      }
    });
  });
}
