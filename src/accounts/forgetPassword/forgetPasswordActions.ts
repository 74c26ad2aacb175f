import * as T from '../../app/actionTypes';
import type { ActionOf, AppThunk } from '../../app/action';
import { Strings } from '../../resources';
import { call, failureMessage } from '../../utils/http';
import { isEmail } from '../../utils/validators';

export const forgetPasswordEmailChanged = (text: string): ActionOf<typeof T.FORGET_PASSWORD_EMAIL_CHANGED> => ({
  type: T.FORGET_PASSWORD_EMAIL_CHANGED,
  payload: text,
});

export const forgetPasswordInitialState = (): ActionOf<typeof T.FORGET_PASSWORD_INITIAL_STATE> => ({
  type: T.FORGET_PASSWORD_INITIAL_STATE,
});

// 409 is the server's "no account has this e-mail"; any other failure is told as the
// no-connection text or the generic error, so that it never passes in silence.
const forgotFailureMessage = (status: number | null): string =>
  status === 409 ? Strings.forgotPasswordFailed : failureMessage(status);

/**
 * Asks the server to mail a new password to `email`. Whatever the reply, the field is emptied;
 * a tap while the request runs is ignored, so one tap sends one request.
 */
export const forgetPasswordConfirm =
  (email: string, onSuccess: () => void, onFailure: (message: string) => void): AppThunk =>
  async (dispatch, getState) => {
    if (getState().forgetPassword.loading) return;
    if (!isEmail(email)) {
      onFailure(Strings.forgotPasswordEmailIncorrect);
      return;
    }
    dispatch({ type: T.FORGET_PASSWORD_START });
    const result = await call('POST /users/forgot', {}, { email });
    dispatch({ type: T.FORGET_PASSWORD_STOP_LOADING });
    if (result.ok) onSuccess();
    else onFailure(forgotFailureMessage(result.status));
  };
