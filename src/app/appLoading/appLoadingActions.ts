import * as T from '../actionTypes';
import type { ActionOf, AppThunk, SetField } from '../action';
import type { SessionUser } from '../../accounts/signIn/types';
import { call, setAuthToken } from '../../utils/http';
import type { AppLoadingState } from './appLoadingReducer';

export const changeConnection = (isConnected: boolean): ActionOf<typeof T.APP_LOADING_CHANGE_CONNECTION> => ({
  type: T.APP_LOADING_CHANGE_CONNECTION,
  isConnected,
});

export const changeLanguage = (language: string): ActionOf<typeof T.APP_LOADING_CHANGE_LANGUAGE> => ({
  type: T.APP_LOADING_CHANGE_LANGUAGE,
  payload: language,
});

// The field named by `prop` takes `value`, which must be of that field's type.
export const appLoadingChangeProps = <P extends keyof AppLoadingState>(
  prop: P,
  value: AppLoadingState[P],
): SetField<typeof T.APP_LOADING_CHANGE_PROPS, AppLoadingState, P> => ({
  type: T.APP_LOADING_CHANGE_PROPS,
  prop,
  value,
});

// Puts the user's bearer token on every later request, then stores the user.
export const appLoadingSetUser = (user: SessionUser): ActionOf<typeof T.APP_LOADING_SET_USER> => {
  setAuthToken(user.token);
  return { type: T.APP_LOADING_SET_USER, payload: user };
};

export const appLoadingSetTokenDeviceInReducer = (
  token: string | null,
): ActionOf<typeof T.APP_LOADING_SET_TOKEN_DEVICE> => ({
  type: T.APP_LOADING_SET_TOKEN_DEVICE,
  payload: token,
});

// Registers the device's push token for the user; the outcome is not reported.
export const appLoadingSetTokenDevice = (userId: string, token: string | null | undefined): AppThunk => async () => {
  await call('PUT /users/addDevice/:userId', { userId }, { device: token ?? null });
};

export const appLoadingJoinTeamWithCode =
  (playerId: string, teamId: string, done: () => void): AppThunk => async () => {
    await call('POST /teams/join/:teamId', { teamId }, { player: playerId });
    done();
  };

export const appLoadingGetUserDetail = (userId: string): AppThunk => async (dispatch) => {
  const result = await call('GET /users/:userId', { userId });
  dispatch({ type: T.APP_LOADING_GET_USER_DETAIL, payload: result.ok ? result.data : null });
};

export const appLoadingGetNotificationsNumber = (userId: string): AppThunk => async (dispatch) => {
  const result = await call('GET /notifications/count/:userId', { userId });
  if (result.ok && result.data) {
    dispatch(appLoadingChangeProps('notifications', result.data.count));
  }
};

export const initialStateApp = (): AppThunk => async (dispatch) => {
  dispatch({ type: T.APP_INITIAL_STATE });
};
