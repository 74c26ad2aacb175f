import * as T from '@/app/actionTypes';
import type { AppReset, FieldSetter, Signal } from '@/app/action';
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

const fields = new Set<string>(Object.keys(signUpInitialState));

// A name that is not one of the form's fields is ignored, so the slice never grows keys of its own.
const isField = (prop: unknown): prop is keyof SignUpState => typeof prop === 'string' && fields.has(prop);

export type SignUpAction =
  | FieldSetter<typeof T.SIGN_UP_TEXT_CHANGED, SignUpState, 'payload'>
  | Signal<
      | typeof T.SIGN_UP_CHECKBOX_CHANGED
      | typeof T.SIGN_UP_CHANGE_MODAL_PHONE_NUMBER
      | typeof T.SIGN_UP_CREATE_ACCOUNT
      | typeof T.SIGN_UP_CREATE_ACCOUNT_SUCCESS
      | typeof T.SIGN_UP_CREATE_ACCOUNT_FAILED
      | typeof T.SIGN_UP_INITIAL_STATE
    >
  | AppReset;

export default function signUpReducer(
  state: SignUpState = signUpInitialState,
  action: SignUpAction,
): SignUpState {
  switch (action.type) {
    case T.SIGN_UP_TEXT_CHANGED:
      return isField(action.prop) ? { ...state, [action.prop]: action.payload } : state;
    case T.SIGN_UP_CHECKBOX_CHANGED:
      return { ...state, isChecked: !state.isChecked };
    case T.SIGN_UP_CHANGE_MODAL_PHONE_NUMBER:
      return { ...state, isVisiblePhoneNumber: !state.isVisiblePhoneNumber };
    case T.SIGN_UP_CREATE_ACCOUNT:
      return { ...state, loading: true };
    case T.SIGN_UP_CREATE_ACCOUNT_FAILED:
      return { ...state, loading: false };
    // A created account empties the form, the country back to the default.
    case T.SIGN_UP_CREATE_ACCOUNT_SUCCESS:
    case T.SIGN_UP_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...signUpInitialState };
    default:
      return state;
  }
}
