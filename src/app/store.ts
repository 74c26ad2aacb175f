import { applyMiddleware, createStore, type Action as ReduxAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { rootReducer, type RootState } from './rootReducer';
import type { Action } from './action';

// Tests may start from slices of their own; the app starts from every slice's initial value.
export function makeStore(preloaded: Parameters<typeof rootReducer>[0] = {}) {
  return createStore(rootReducer, preloaded, applyMiddleware(thunk));
}

export const store = makeStore();

export type AppDispatch = ThunkDispatch<RootState, unknown, Action & ReduxAction>;

// For components outside the store's reach (the tab bar's create entry, the create sheet).
export const dispatch: AppDispatch = store.dispatch as AppDispatch;

export type { RootState };
