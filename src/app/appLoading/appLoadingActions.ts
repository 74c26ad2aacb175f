import * as T from '../actionTypes';
import type { Action } from '../action';
import type { SessionUser } from '../../accounts/signIn/types';
import { call, setAuthToken } from '../../utils/http';

type Dispatch = (action: Action) => unknown;

export const changeConnection = (isConnected: boolean): Action => ({
  type: T.APP_LOADING_CHANGE_CONNECTION,
  isConnected,
});

export const changeLanguage = (language: string): Action => ({
  type: T.APP_LOADING_CHANGE_LANGUAGE,
  payload: language,
});

export const appLoadingChangeProps = (prop: string, value: unknown): Action => ({
  type: T.APP_LOADING_CHANGE_PROPS,
  prop,
  value,
});

// Puts the user's bearer token on every later request, then stores the user.
export const appLoadingSetUser = (user: SessionUser): Action => {
  setAuthToken(user.token);
  return { type: T.APP_LOADING_SET_USER, payload: user };
};

export const appLoadingSetTokenDeviceInReducer = (token: string | null): Action => ({
  type: T.APP_LOADING_SET_TOKEN_DEVICE,
  payload: token,
});

// Registers the device's push token for the user; the outcome is not reported.
export const appLoadingSetTokenDevice = (userId: string, token: string | null | undefined) => async () => {
  await call('PUT /users/addDevice/:userId', { userId }, { device: token ?? null });
};

export const appLoadingJoinTeamWithCode =
  (playerId: string, teamId: string, done: () => void) => async () => {
    await call('POST /teams/join/:teamId', { teamId }, { player: playerId });
    done();
  };

export const appLoadingGetUserDetail = (userId: string) => async (dispatch: Dispatch) => {
  const result = await call('GET /users/:userId', { userId });
  dispatch({ type: T.APP_LOADING_GET_USER_DETAIL, payload: result.ok ? result.data : null });
};

export const appLoadingGetNotificationsNumber = (userId: string) => async (dispatch: Dispatch) => {
  const result = await call('GET /notifications/count/:userId', { userId });
  if (result.ok && result.data) {
    dispatch(appLoadingChangeProps('notifications', result.data.count));
  }
};

export const initialStateApp = () => async (dispatch: Dispatch) => {
  dispatch({ type: T.APP_INITIAL_STATE });
};
