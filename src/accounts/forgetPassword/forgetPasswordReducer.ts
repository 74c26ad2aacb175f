import * as T from '../../app/actionTypes';
import type { Signal, WithPayload } from '../../app/action';

// The forgotten-password form. Unlike every other slice it does not answer the
// app-wide reset: sign-out leaves it alone, and only its own reset empties it.
export interface ForgetPasswordState {
  email: string;
  /** the request is running */
  loading: boolean;
}

export const forgetPasswordInitialState: ForgetPasswordState = {
  email: '',
  loading: false,
};

// Its own actions only: the app-wide reset is not among them.
export type ForgetPasswordAction =
  | WithPayload<typeof T.FORGET_PASSWORD_EMAIL_CHANGED, string>
  | Signal<typeof T.FORGET_PASSWORD_START | typeof T.FORGET_PASSWORD_STOP_LOADING | typeof T.FORGET_PASSWORD_INITIAL_STATE>;

export default function forgetPasswordReducer(
  state: ForgetPasswordState = forgetPasswordInitialState,
  action: ForgetPasswordAction,
): ForgetPasswordState {
  switch (action.type) {
    case T.FORGET_PASSWORD_EMAIL_CHANGED:
      return { ...state, email: action.payload };
    case T.FORGET_PASSWORD_START:
      return { ...state, loading: true };
    case T.FORGET_PASSWORD_STOP_LOADING:
      // both outcomes of the request empty the field
      return { ...state, loading: false, email: '' };
    case T.FORGET_PASSWORD_INITIAL_STATE:
      return { ...forgetPasswordInitialState };
    default:
      // APP_INITIAL_STATE included
      return state;
  }
}
