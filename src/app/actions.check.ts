// Compile-time checks of the typed actions, run by the type-check (nothing here runs). Each line
// under a @ts-expect-error must fail to compile: if the types stopped catching the mistake, that
// marker itself would fail the type-check.
import * as T from './actionTypes';
import type { ActionOf, AppAction, AppThunk } from './action';
import { useAppDispatch, useAppSelector } from './hooks';
import { appLoadingChangeProps, changeConnection } from './appLoading/appLoadingActions';
import forgetPasswordReducer from '../accounts/forgetPassword/forgetPasswordReducer';
import { signInEmailChanged } from '../accounts/signIn/signInActions';
import myTeamsReducer from '../teams/myTeams/myTeamsReducer';
import { myTeamsChangeProps, myTeamsGetMesTeams } from '../teams/myTeams/myTeamsActions';

export const payloads: AppAction[] = [
  { type: T.SIGN_IN_EMAIL_CHANGED, payload: 'ann@club.test' },
  // @ts-expect-error a payload of the wrong type
  { type: T.SIGN_IN_EMAIL_CHANGED, payload: 42 },
  // @ts-expect-error the payload is missing
  { type: T.APP_LOADING_SET_USER },
  // @ts-expect-error a key the action does not carry its value under
  { type: T.APP_LOADING_CHANGE_CONNECTION, payload: false },
  // @ts-expect-error a type that is not in the table
  { type: 'sign_in_email_change' },
  // @ts-expect-error a type of the table that no slice answers
  { type: T.FRIENDLY_MATCH_DELETE },
];

export const setters = [
  appLoadingChangeProps('notifications', 3),
  // @ts-expect-error a value of another type than the field's
  appLoadingChangeProps('notifications', '3'),
  // @ts-expect-error a name that is not a field of the slice
  appLoadingChangeProps('notification', 3),
  myTeamsChangeProps('refreshing', true),
  // @ts-expect-error the field setter of one slice naming a field of another
  myTeamsChangeProps('language', 'FR'),
];

export const reducers = [
  myTeamsReducer(undefined, { type: T.MY_TEAMS_GET_MES_TEAMS }),
  // @ts-expect-error an action of another slice
  myTeamsReducer(undefined, { type: T.SIGN_IN_INITIAL_STATE }),
  // @ts-expect-error the one slice that does not answer the app-wide reset
  forgetPasswordReducer(undefined, { type: T.APP_INITIAL_STATE }),
];

// Creators give their own action type, not a wider one.
export const own: ActionOf<typeof T.SIGN_IN_EMAIL_CHANGED> = signInEmailChanged('ann@club.test');
// @ts-expect-error another type's action
export const other: ActionOf<typeof T.SIGN_IN_PASSWORD_CHANGED> = signInEmailChanged('ann@club.test');

export const thunk: AppThunk = async (dispatch, getState) => {
  dispatch(changeConnection(getState().appLoading.isConnected));
  // @ts-expect-error a thunk dispatches the app's actions only
  dispatch({ type: T.APP_LOADING_SET_USER, payload: 'u1' });
};

export function useHooksCheck() {
  const dispatch = useAppDispatch();
  const loaded: Promise<void> = dispatch(myTeamsGetMesTeams(null));
  const plain = dispatch(changeConnection(false));
  const connected: boolean = plain.isConnected;
  // @ts-expect-error a dispatch of something that is not an action
  dispatch({ kind: T.APP_INITIAL_STATE });
  const language: string = useAppSelector((state) => state.appLoading.language);
  // @ts-expect-error a field the slice does not have
  useAppSelector((state) => state.appLoading.languages);
  return { loaded, connected, language };
}
