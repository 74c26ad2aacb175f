import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';
import { defaultPhoneCountry, type PhoneCountry } from '../signUp/types';
import type { PickedPicture } from './types';

// The profile editing form. It starts empty and is filled from the user's profile
// when the screen opens.
export interface ProfileState {
  firstname: string;
  lastname: string;
  nickname: string;
  /** the profile's birthday as received, or the date-time chosen in the form */
  dateOfBirth?: string | Date;
  height: string | number;
  weight: string | number;
  /** shown, never typed */
  email: string;
  /** the national number only */
  phoneNumber: string;
  /** a country's common name */
  nationality: string;
  /** the country whose calling code prefixes the phone number */
  objectPhone: PhoneCountry;
  /** the profile's picture file name, or a picture picked in the form */
  picture?: string | PickedPicture;
  /** a save is running */
  loading: boolean;
  /** the iOS date sheet is open */
  isVisible: boolean;
  isVisiblePicture: boolean;
  isVisibleNationality: boolean;
  isVisiblePhoneNumber: boolean;
}

export const profileInitialState: ProfileState = {
  firstname: '',
  lastname: '',
  nickname: '',
  height: '',
  weight: '',
  email: '',
  phoneNumber: '',
  nationality: '',
  objectPhone: defaultPhoneCountry,
  loading: false,
  isVisible: false,
  isVisiblePicture: false,
  isVisibleNationality: false,
  isVisiblePhoneNumber: false,
};

export type ProfileAction = Signal<typeof T.UPDATE_PROFILE_INITIAL_STATE> | AppReset;

export default function profileReducer(
  state: ProfileState = profileInitialState,
  action: ProfileAction,
): ProfileState {
  switch (action.type) {
    case T.UPDATE_PROFILE_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...profileInitialState };
    default:
      return state;
  }
}
