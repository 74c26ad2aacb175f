import * as T from '../../app/actionTypes';
import type { ActionOf, AppThunk } from '../../app/action';
import { Strings } from '../../resources';
import { call, failureMessage } from '../../utils/http';
import { isChangePasswordChampsValide } from '../../utils/validators';
import type { ChangePasswordField } from './changePasswordReducer';

export const changePasswordTextChanged = (
  prop: ChangePasswordField,
  text: string,
): ActionOf<typeof T.CHANGE_PASSWORD_TEXT_CHANGED> => ({
  type: T.CHANGE_PASSWORD_TEXT_CHANGED,
  prop,
  payload: text,
});

export const changePasswordInitialState = (): ActionOf<typeof T.CHANGE_PASSWORD_INITIAL_STATE> => ({
  type: T.CHANGE_PASSWORD_INITIAL_STATE,
});

// The server answers a wrong current password with 406; anything else is told as what it is, so
// a dropped connection is not taken for a mistyped password.
function saveFailureMessage(status: number | null): string {
  return status === 406 ? Strings.changePasswordOldPasswordIncorrect : failureMessage(status);
}

/**
 * Replaces the user's password. The passwords travel exactly as typed (blanks are part of them),
 * the confirmation stays on the phone. The reply is not read, and the signed-in user and token
 * are left as they are. A tap while the request runs is ignored.
 */
export const changePasswordSaveChanges =
  (
    userId: string,
    oldPassword: string,
    newPassword: string,
    confirmPassword: string,
    onSuccess: () => void,
    onFailure: (message: string) => void,
  ): AppThunk =>
  async (dispatch, getState) => {
    const check = isChangePasswordChampsValide(oldPassword, newPassword, confirmPassword);
    if (!check.isValid) {
      onFailure(check.message);
      return;
    }
    if (getState().changePassword.loading) return;
    dispatch({ type: T.CHANGE_PASSWORD_START });
    const result = await call('PUT /users/changePassword/:userId', { userId }, { oldPassword, newPassword });
    if (result.ok) {
      dispatch(changePasswordInitialState());
      onSuccess();
      return;
    }
    onFailure(saveFailureMessage(result.status));
    dispatch({ type: T.CHANGE_PASSWORD_FAILED });
  };
