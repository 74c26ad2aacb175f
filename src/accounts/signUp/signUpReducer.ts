import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';
import { defaultPhoneCountry, type PhoneCountry } from './types';

// The sign-up form.
export interface SignUpState {
  firstName: string;
  lastName: string;
  email: string;
  /** the number as typed, without the calling code */
  phoneNumber: string;
  password: string;
  confirmPassword: string;
  /** the country of the phone number */
  objectPhone: PhoneCountry;
  loading: boolean;
  /** the country chooser is open */
  isVisiblePhoneNumber: boolean;
  /** the terms flag */
  isChecked: boolean;
}

export const signUpInitialState: SignUpState = {
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  password: '',
  confirmPassword: '',
  objectPhone: defaultPhoneCountry,
  loading: false,
  isVisiblePhoneNumber: false,
  isChecked: false,
};

export type SignUpAction = Signal<typeof T.SIGN_UP_INITIAL_STATE> | AppReset;

export default function signUpReducer(
  state: SignUpState = signUpInitialState,
  action: SignUpAction,
): SignUpState {
  switch (action.type) {
    case T.SIGN_UP_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...signUpInitialState };
    default:
      return state;
  }
}
