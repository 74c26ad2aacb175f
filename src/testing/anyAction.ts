import type { AppAction, AppDispatch, AppThunk, RootState } from '../app/action';

// Each reducer is typed by its own slice's actions, yet at run time the store hands every reducer
// every action dispatched, and redux adds its own. Tests that check how reducers take foreign and
// unknown actions get them through here: this is the one place where such an action is cast.

/** Any action record, as a reducer may receive it at run time. */
export type ActionRecord = { type: string; [field: string]: unknown };

/** The reducer of any slice, whatever actions it is typed by. */
export type SliceReducer<S = any> = (state: S | undefined, action: never) => S;

/** The reducer as the store sees it: taking any action. */
export function acceptAnyAction<S>(reducer: SliceReducer<S>): (state: S | undefined, action: ActionRecord) => S {
  return reducer as (state: S | undefined, action: ActionRecord) => S;
}

/** An action record to hand to the store, such as a type no slice handles. */
export function anyAction(action: ActionRecord): AppAction {
  return action as AppAction;
}

// Loading the store here would fix the slices' dated initial values before a test sets its clock,
// so a thunk that reads the state is handed it by the test.
const noState = (): RootState => {
  throw new Error('this thunk reads the state: give runThunk a getState');
};

/**
 * Runs one thunk by hand: the plain actions it dispatches go to `onAction` (a recorder, a mock
 * or a real store's dispatch), the thunks it dispatches run the same way.
 */
export function runThunk<R>(
  thunk: AppThunk<R>,
  onAction: (action: AppAction) => unknown,
  getState: () => RootState = noState,
): R {
  const dispatch = ((action: AppAction | AppThunk<unknown>) =>
    typeof action === 'function' ? action(dispatch, getState, undefined) : onAction(action)) as AppDispatch;
  return thunk(dispatch, getState, undefined);
}
