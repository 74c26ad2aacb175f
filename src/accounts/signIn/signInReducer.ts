import * as T from '../../app/actionTypes';
import type { AppReset, Signal, WithPayload } from '../../app/action';

// The sign-in form. Success and failure keep what was typed; the screen resets the
// form when it closes.
export interface SignInState {
  email: string;
  password: string;
  /** a sign-in request is running (spinner overlay) */
  loading: boolean;
}

export const signInInitialState: SignInState = {
  email: '',
  password: '',
  loading: false,
};

export type SignInAction =
  | WithPayload<typeof T.SIGN_IN_EMAIL_CHANGED | typeof T.SIGN_IN_PASSWORD_CHANGED, string>
  | Signal<
      | typeof T.SIGN_IN_LOGIN_USER
      | typeof T.SIGN_IN_LOGIN_USER_SUCCESS
      | typeof T.SIGN_IN_LOGIN_USER_FAILED
      | typeof T.SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION
      | typeof T.SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION_SUCCESS
      | typeof T.SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION_FAILED
      | typeof T.SIGN_IN_INITIAL_STATE
    >
  | AppReset;

export default function signInReducer(
  state: SignInState = signInInitialState,
  action: SignInAction,
): SignInState {
  switch (action.type) {
    case T.SIGN_IN_EMAIL_CHANGED:
      return { ...state, email: action.payload };
    case T.SIGN_IN_PASSWORD_CHANGED:
      return { ...state, password: action.payload };
    case T.SIGN_IN_LOGIN_USER:
    case T.SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION:
      return { ...state, loading: true };
    case T.SIGN_IN_LOGIN_USER_SUCCESS:
    case T.SIGN_IN_LOGIN_USER_FAILED:
    case T.SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION_SUCCESS:
    case T.SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION_FAILED:
      return { ...state, loading: false };
    case T.SIGN_IN_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...signInInitialState };
    default:
      return state;
  }
}
