import { applyMiddleware, createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { rootReducer, type RootState } from './rootReducer';
import type { AppAction, AppDispatch } from './action';

// The thunk middleware typed for this app's state and actions, so the store's dispatch takes
// both the app's plain actions and its thunks.
const thunkMiddleware: ThunkMiddleware<RootState, AppAction> = thunk;

export function makeStore() {
  return createStore(rootReducer, {}, applyMiddleware(thunkMiddleware));
}

export type AppStore = ReturnType<typeof makeStore>;

export const store: AppStore = makeStore();

// For components outside the store's reach (the tab bar's create entry, the create sheet).
export const dispatch: AppDispatch = store.dispatch;

export type { AppDispatch, RootState };
