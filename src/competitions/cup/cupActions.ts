import * as T from '../../app/actionTypes';

/** Empties what the tabs of the page loaded; the page and each of its tabs send it when they close. */
export const cupInitialState = () => ({ type: T.CUP_INITIAL_STATE }) as const;
