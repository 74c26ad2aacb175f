import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';

// The password change form.
export interface ChangePasswordState {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
  /** the request is running (the save button shows its spinner) */
  loading: boolean;
}

export const changePasswordInitialState: ChangePasswordState = {
  oldPassword: '',
  newPassword: '',
  confirmPassword: '',
  loading: false,
};

export type ChangePasswordAction = Signal<typeof T.CHANGE_PASSWORD_INITIAL_STATE> | AppReset;

export default function changePasswordReducer(
  state: ChangePasswordState = changePasswordInitialState,
  action: ChangePasswordAction,
): ChangePasswordState {
  switch (action.type) {
    case T.CHANGE_PASSWORD_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...changePasswordInitialState };
    default:
      return state;
  }
}
