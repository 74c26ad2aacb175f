import { applyMiddleware, createStore, type Reducer } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { rootReducer, type RootState } from './rootReducer';
import type { AppAction, AppDispatch } from './action';

// The thunk middleware typed for this app's state and actions, so the store's dispatch takes
// both the app's plain actions and its thunks.
const thunkMiddleware: ThunkMiddleware<RootState, AppAction> = thunk;

// redux reads the shape of a preloaded state off slice reducers that take any action; ours take
// only their own, so it is spelled here from the state instead.
type Preloaded = typeof rootReducer extends Reducer<any, any, infer P> ? P : never;

// Tests may start from slices of their own; the app starts from every slice's initial value.
export function makeStore(preloaded: Partial<RootState> = {}) {
  return createStore(rootReducer, preloaded as Preloaded, applyMiddleware(thunkMiddleware));
}

export type AppStore = ReturnType<typeof makeStore>;

export const store: AppStore = makeStore();

// For components outside the store's reach (the tab bar's create entry, the create sheet).
export const dispatch: AppDispatch = store.dispatch;

export type { AppDispatch, RootState };
