import * as T from '../../app/actionTypes';
import type { ActionOf, AppThunk } from '../../app/action';
import { Strings } from '../../resources';
import { call, failureMessage } from '../../utils/http';
import { isSignInValide } from '../../utils/validators';
import type { SessionUser } from './types';

export const signInEmailChanged = (text: string): ActionOf<typeof T.SIGN_IN_EMAIL_CHANGED> => ({
  type: T.SIGN_IN_EMAIL_CHANGED,
  payload: text,
});
export const signInPasswordChanged = (text: string): ActionOf<typeof T.SIGN_IN_PASSWORD_CHANGED> => ({
  type: T.SIGN_IN_PASSWORD_CHANGED,
  payload: text,
});
export const signInInitialState = (): ActionOf<typeof T.SIGN_IN_INITIAL_STATE> => ({ type: T.SIGN_IN_INITIAL_STATE });

// The message of a failed sign-in: its own for the three refusals, otherwise the no-connection
// text or the generic error, so that no failure passes in silence.
function loginFailureMessage(status: number | null): string {
  switch (status) {
    case 406:
      return Strings.signInMsgPasswordIncorrect;
    case 403:
      return Strings.signInMsgEmailNotConfirmed;
    case 404:
      return Strings.signInMsgEmailNotFound;
    default:
      return failureMessage(status);
  }
}

// A social sign-in refused by the server (a 4xx: the provider's token was not accepted) stays
// silent; no reply or a server failure is told.
const socialFailureMessage = (status: number | null): string | null =>
  status === null || status >= 500 ? failureMessage(status) : null;

export const signInLoginUser =
  (email: string, password: string, onSuccess: (user: SessionUser) => void, onFailure: (message: string) => void): AppThunk =>
  async (dispatch) => {
    const check = isSignInValide(email, password);
    if (!check.isValid) {
      onFailure(check.message);
      return;
    }
    dispatch({ type: T.SIGN_IN_LOGIN_USER });
    const result = await call('POST /auth/login', {}, { email, password });
    if (result.ok) {
      dispatch({ type: T.SIGN_IN_LOGIN_USER_SUCCESS });
      onSuccess(result.data.data);
      return;
    }
    onFailure(loginFailureMessage(result.status));
    dispatch({ type: T.SIGN_IN_LOGIN_USER_FAILED });
  };

export const signInLoginWithSocialAuthentification =
  (
    accessToken: string,
    type: 'google' | 'facebook',
    onSuccess: (user: SessionUser) => void,
    onFailure?: (message: string) => void,
  ): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION });
    const result = await call('POST /auth/social_authentication', {}, {
      access_token: accessToken,
      type,
    });
    if (result.ok) {
      dispatch({ type: T.SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION_SUCCESS });
      onSuccess(result.data.data);
    } else {
      const message = socialFailureMessage(result.status);
      if (message) onFailure?.(message);
      dispatch({ type: T.SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION_FAILED });
    }
  };
