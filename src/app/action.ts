import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type * as T from './actionTypes';
import type { rootReducer, RootState } from './rootReducer';

// The shapes of what the app dispatches. Each slice's reducer file spells out its own union
// from these; the app-wide union is read off the root reducer, so that a slice's actions are
// written down once.

// A type alone: a start, stop, toggle or reset signal. A union of types gives one member each.
export type Signal<K extends string> = K extends string ? { type: K } : never;

// A type with one new value (a field's, or a whole list).
export type WithPayload<K extends string, P> = K extends string ? { type: K; payload: P } : never;

// One field of a slice set by name: `prop` is the field, and the new value, of that field's
// type, travels under `carrier` ("value", "payload" or "text", fixed per slice).
export type SetField<K extends string, S, P extends keyof S & string, Carrier extends string = 'value'> = {
  type: K;
  prop: P;
} & { [C in Carrier]: S[P] };

// Every field setter a slice answers on `K`, one member per field.
export type FieldSetter<K extends string, S, Carrier extends string = 'value'> = {
  [P in keyof S & string]-?: SetField<K, S, P, Carrier>;
}[keyof S & string];

// The sign-out reset, answered by every slice but the forgotten-password form.
export type AppReset = Signal<typeof T.APP_INITIAL_STATE>;

// Everything that can be dispatched as a plain action: the union of the slices' own unions.
export type AppAction = Parameters<typeof rootReducer>[1];

// The action of one type (or of a union of types), as its slice's union spells it.
export type ActionOf<K extends AppAction['type']> = Extract<AppAction, { type: K }>;

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

// An asynchronous action creator's inner function; most resolve once their request is done.
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, undefined, AppAction>;

export type { RootState };
