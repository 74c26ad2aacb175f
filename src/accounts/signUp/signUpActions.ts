import * as T from '@/app/actionTypes';
import type { ActionOf, AppThunk, SetField } from '@/app/action';
import { Strings } from '@/resources';
import { call, failureMessage } from '@/utils/http';
import { isSignUpChampsValide } from '@/utils/validators';
import type { SignUpState } from './signUpReducer';
import type { PhoneCountry } from './types';

export const signUpTextChanged = <P extends keyof SignUpState>(
  prop: P,
  value: SignUpState[P],
): SetField<typeof T.SIGN_UP_TEXT_CHANGED, SignUpState, P, 'payload'> =>
  ({ type: T.SIGN_UP_TEXT_CHANGED, prop, payload: value }) as SetField<typeof T.SIGN_UP_TEXT_CHANGED, SignUpState, P, 'payload'>;

export const signUpCheckBoxChanged = (): ActionOf<typeof T.SIGN_UP_CHECKBOX_CHANGED> => ({ type: T.SIGN_UP_CHECKBOX_CHANGED });

export const signUpChangeModalPhoneNumber = (): ActionOf<typeof T.SIGN_UP_CHANGE_MODAL_PHONE_NUMBER> => ({
  type: T.SIGN_UP_CHANGE_MODAL_PHONE_NUMBER,
});

export const signUpInitialState = (): ActionOf<typeof T.SIGN_UP_INITIAL_STATE> => ({ type: T.SIGN_UP_INITIAL_STATE });

// Only the server's 409 means the address is taken; no reply and any other refusal say what
// they are, so a dropped connection is never taken for a used e-mail.
const registerFailureMessage = (status: number | null): string =>
  status === 409 ? Strings.signUpMsgEmailExist : failureMessage(status);

/**
 * Creates a player account from the form, as typed. It does not sign the user in. A tap while
 * a request runs is ignored, so one tap sends one request.
 */
export const signUpOnCreateAccount =
  (
    firstName: string,
    lastName: string,
    email: string,
    country: PhoneCountry,
    phoneNumber: string,
    password: string,
    confirmPassword: string,
    isChecked: boolean,
    onSuccess: () => void,
    onFailure: (message: string) => void,
  ): AppThunk =>
  async (dispatch, getState) => {
    if (getState().signUp.loading) return;
    const check = isSignUpChampsValide(firstName, lastName, email, phoneNumber, password, confirmPassword, isChecked);
    if (!check.isValid) {
      onFailure(check.message);
      return;
    }
    dispatch({ type: T.SIGN_UP_CREATE_ACCOUNT });
    const result = await call('POST /users/register', {}, {
      firstname: firstName,
      lastname: lastName,
      email,
      phoneNumber: { code: country.callingCode, number: phoneNumber },
      password,
      role: 'player',
    });
    if (result.ok) {
      dispatch({ type: T.SIGN_UP_CREATE_ACCOUNT_SUCCESS });
      onSuccess();
    } else {
      dispatch({ type: T.SIGN_UP_CREATE_ACCOUNT_FAILED });
      onFailure(registerFailureMessage(result.status));
    }
  };
