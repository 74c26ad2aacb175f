import * as T from '../../app/actionTypes';
import type { AppReset, FieldSetter, Signal, WithPayload } from '../../app/action';
import { defaultPhoneCountry, type PhoneCountry } from '../signUp/types';
import type { PickedPicture } from './types';

// The profile editing form. It starts empty and is filled from the user's profile
// when the screen opens.
export interface ProfileState {
  firstname: string;
  lastname: string;
  nickname: string;
  /** the profile's birthday as received, or the day chosen in the form, as ISO text */
  dateOfBirth?: string;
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

const FIELDS = new Set<string>(Object.keys(profileInitialState).concat('dateOfBirth', 'picture'));

// A whole profile is poured into the form field by field: what the form does not hold (`_id`,
// `role`, ...) is left out.
function isField(prop: unknown): prop is keyof ProfileState {
  return typeof prop === 'string' && FIELDS.has(prop);
}

export type ProfileAction =
  | FieldSetter<typeof T.UPDATE_PROFILE_PROPS_CHANGED, ProfileState, 'payload'>
  | FieldSetter<typeof T.UPDATE_PROFILE_CHANGE_MODALE, ProfileState>
  // `objectPhone` absent: the country stays as it is
  | { type: typeof T.UPDATE_PROFILE_NUMBER_PHONE_CHANGED; objectPhone?: PhoneCountry; phoneNumber: string }
  | WithPayload<typeof T.UPDATE_PROFILE_DATE_CHANGED, string>
  | Signal<
      | typeof T.UPDATE_PROFILE_TEAM_CHANGE_MODALE_NATIONALITY
      | typeof T.UPDATE_PROFILE_UPDATE_ACCOUNT
      | typeof T.UPDATE_PROFILE_UPDATE_ACCOUNT_SUCCESS
      | typeof T.UPDATE_PROFILE_UPDATE_ACCOUNT_FAILED
      | typeof T.UPDATE_PROFILE_INITIAL_STATE
    >
  | AppReset;

export default function profileReducer(
  state: ProfileState = profileInitialState,
  action: ProfileAction,
): ProfileState {
  switch (action.type) {
    case T.UPDATE_PROFILE_PROPS_CHANGED:
      return isField(action.prop) ? { ...state, [action.prop]: action.payload } : state;
    case T.UPDATE_PROFILE_CHANGE_MODALE:
      return isField(action.prop) ? { ...state, [action.prop]: action.value } : state;
    case T.UPDATE_PROFILE_NUMBER_PHONE_CHANGED:
      return { ...state, objectPhone: action.objectPhone ?? state.objectPhone, phoneNumber: action.phoneNumber };
    case T.UPDATE_PROFILE_DATE_CHANGED:
      return { ...state, dateOfBirth: action.payload, isVisible: false };
    case T.UPDATE_PROFILE_TEAM_CHANGE_MODALE_NATIONALITY:
      return { ...state, isVisibleNationality: !state.isVisibleNationality };
    case T.UPDATE_PROFILE_UPDATE_ACCOUNT:
      return { ...state, loading: true };
    case T.UPDATE_PROFILE_UPDATE_ACCOUNT_SUCCESS:
    case T.UPDATE_PROFILE_UPDATE_ACCOUNT_FAILED:
      return { ...state, loading: false };
    case T.UPDATE_PROFILE_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...profileInitialState };
    default:
      return state;
  }
}
