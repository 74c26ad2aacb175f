import * as T from '../../app/actionTypes';
import type { ActionOf, AppThunk } from '../../app/action';
import type { UserDetail } from '../../app/appLoading/appLoadingReducer';
import { Strings } from '../../resources';
import { getObjectCountry, type PhoneCountry, type PhoneNumber } from '../../utils/countries';
import { call, failureMessage } from '../../utils/http';
import { pictureDataUri } from '../../utils/picture';
import { isUpdateProfileChampsValide } from '../../utils/validators';
import type { ProfileState } from './profileReducer';
import type { PickedPicture, UserProfile } from './types';

// The profile form: filled once from the user's profile, saved in one request, and the saved
// profile put back where start-up keeps it.

type Failure = (message: string) => void;

export const updateProfilePropsChanged = <P extends keyof ProfileState>(prop: P, payload: ProfileState[P]) =>
  ({ type: T.UPDATE_PROFILE_PROPS_CHANGED, prop, payload }) as const;

/** Opens or closes one of the sheets: `isVisible`, `isVisiblePicture` or `isVisiblePhoneNumber`. */
export const updateProfileChangeModal = <P extends keyof ProfileState>(prop: P, value: ProfileState[P]) =>
  ({ type: T.UPDATE_PROFILE_CHANGE_MODALE, prop, value }) as const;

export const updateProfileChangeModalNationality = (): ActionOf<typeof T.UPDATE_PROFILE_TEAM_CHANGE_MODALE_NATIONALITY> => ({
  type: T.UPDATE_PROFILE_TEAM_CHANGE_MODALE_NATIONALITY,
});

/** Keeps the birthday (as ISO text) and closes the date sheet. */
export const updateProfileDateChange = (date: Date | string): ActionOf<typeof T.UPDATE_PROFILE_DATE_CHANGED> => ({
  type: T.UPDATE_PROFILE_DATE_CHANGED,
  payload: typeof date === 'string' ? date : date.toISOString(),
});

/** Sets the phone number, and its country when one is given. */
export const updateProfileNumberPhoneChanged = (
  objectPhone: PhoneCountry | undefined,
  phoneNumber: string,
): ActionOf<typeof T.UPDATE_PROFILE_NUMBER_PHONE_CHANGED> => ({ type: T.UPDATE_PROFILE_NUMBER_PHONE_CHANGED, objectPhone, phoneNumber });

export const updateProfileInitialState = (): ActionOf<typeof T.UPDATE_PROFILE_INITIAL_STATE> => ({ type: T.UPDATE_PROFILE_INITIAL_STATE });

// The form sets a field of its own by name; a profile's other fields reach the reducer too, which leaves them out.
const propsChanged = (prop: string, payload: unknown) =>
  ({ type: T.UPDATE_PROFILE_PROPS_CHANGED, prop, payload }) as unknown as ActionOf<typeof T.UPDATE_PROFILE_PROPS_CHANGED>;

/**
 * Copies the profile into the form, field by field in the record's order: the phone record as its
 * country and national number, every other field that holds something (not empty, 0 or false) as
 * it is. An absent profile fills nothing.
 */
export const updateProfileFillFields =
  (profile: UserProfile | UserDetail | null | undefined): AppThunk<void> =>
  (dispatch) => {
    if (!profile) return;
    for (const [field, value] of Object.entries(profile)) {
      if (field === 'phoneNumber') {
        const phone = value as PhoneNumber | null | undefined;
        dispatch(updateProfileNumberPhoneChanged(getObjectCountry(phone), phone?.number || ''));
      } else if (value) {
        dispatch(propsChanged(field, value));
      }
    }
  };

const isPicked = (picture: ProfileState['picture']): picture is PickedPicture =>
  typeof picture === 'object' && picture !== null && typeof picture.data === 'string';

/** 413: the picture makes the body too large; otherwise the no-connection text or the generic error. */
const saveFailure = (status: number | null) => (status === 413 ? Strings.entityTooLarge : failureMessage(status));

/**
 * Saves the form. The texts travel as typed, the phone number without blanks beside its country's
 * calling code, the birthday as held (the received text when untouched), and the picture as its
 * data URI when one was picked here, else null, which keeps the stored one. The saved profile
 * becomes the user's profile of the app. A save asked for while one runs is ignored.
 */
export const updateProfileOnUpdateAccount =
  (
    userId: string,
    firstname: string,
    lastname: string,
    nickname: string,
    dateOfBirth: string | undefined,
    height: string | number,
    weight: string | number,
    email: string,
    objectPhone: PhoneCountry,
    phoneNumber: string,
    nationality: string,
    picture: ProfileState['picture'],
    success: () => void,
    failure: Failure,
  ): AppThunk =>
  async (dispatch, getState) => {
    if (getState().profile.loading) return;
    const check = isUpdateProfileChampsValide(firstname, lastname, email, phoneNumber);
    if (!check.isValid) return void failure(check.message);
    const body = {
      firstname,
      lastname,
      nickname,
      dateOfBirth,
      height,
      weight,
      email,
      phoneNumber: { code: objectPhone.callingCode, number: String(phoneNumber ?? '').replace(/\s/g, '') },
      nationality,
      picture: isPicked(picture) ? pictureDataUri(picture) : null,
    };
    dispatch({ type: T.UPDATE_PROFILE_UPDATE_ACCOUNT });
    const result = await call('PUT /users/:userId', { userId }, body);
    const saved = result.ok ? result.data?.data : undefined;
    if (saved) {
      dispatch({ type: T.UPDATE_PROFILE_UPDATE_ACCOUNT_SUCCESS });
      dispatch({ type: T.APP_LOADING_GET_USER_DETAIL, payload: Object.assign({ _id: userId }, saved) });
      success();
    } else {
      dispatch({ type: T.UPDATE_PROFILE_UPDATE_ACCOUNT_FAILED });
      failure(saveFailure(result.ok ? 500 : result.status));
    }
  };
