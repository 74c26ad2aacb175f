import * as T from '../../app/actionTypes';
import type { AppReset, FieldSetter, Signal } from '../../app/action';

// The password change form. A failure keeps what was typed; a success and the screen's closing
// empty it, so no password outlives the form in the store.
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

/** The fields a person types into. */
export type ChangePasswordField = 'oldPassword' | 'newPassword' | 'confirmPassword';

const FIELDS: readonly string[] = ['oldPassword', 'newPassword', 'confirmPassword'] satisfies ChangePasswordField[];

export type ChangePasswordAction =
  | FieldSetter<typeof T.CHANGE_PASSWORD_TEXT_CHANGED, Pick<ChangePasswordState, ChangePasswordField>, 'payload'>
  | Signal<typeof T.CHANGE_PASSWORD_START | typeof T.CHANGE_PASSWORD_FAILED | typeof T.CHANGE_PASSWORD_INITIAL_STATE>
  | AppReset;

export default function changePasswordReducer(
  state: ChangePasswordState = changePasswordInitialState,
  action: ChangePasswordAction,
): ChangePasswordState {
  switch (action.type) {
    case T.CHANGE_PASSWORD_TEXT_CHANGED:
      // a setter naming no text field of the form changes nothing
      if (!FIELDS.includes(action.prop)) return state;
      return { ...state, [action.prop]: action.payload };
    case T.CHANGE_PASSWORD_START:
      return { ...state, loading: true };
    case T.CHANGE_PASSWORD_FAILED:
      return { ...state, loading: false };
    case T.CHANGE_PASSWORD_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...changePasswordInitialState };
    default:
      return state;
  }
}
