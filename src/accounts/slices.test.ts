import * as T from '../app/actionTypes';
import { describeSlices, type SliceCase } from '../app/testing/sliceCases';
import { acceptAnyAction, deepFreeze } from '../testing';
import signInReducer, { type SignInAction, type SignInState } from './signIn/signInReducer';
import profileSettingsReducer, { type ProfileSettingsState } from './profileSettings/profileSettingsReducer';
import forgetPasswordReducer, {
  type ForgetPasswordAction,
  type ForgetPasswordState,
} from './forgetPassword/forgetPasswordReducer';
import changeLanguageReducer, {
  type ChangeLanguageAction,
  type ChangeLanguageState,
} from './changeLanguage/changeLanguageReducer';

const otherCountry = {
  name: { common: 'France' },
  flag: 'https://example.test/fr.png',
  callingCode: '33',
  currency: 'EUR',
};

const qatar = expect.objectContaining({
  currency: 'QAR',
  callingCode: '974',
  flag: expect.stringMatching(/^data:image\/png;base64,iVBORw0KGgo/),
  name: { common: 'Qatar' },
});

// Each slice's initial value written out field by field (a missing, extra or wrong field fails; fields
// the form fills later, like the profile's birthday and picture, must be absent), with a value in
// which every field differs, and the resets of look-alike slices it must ignore.
const slices: SliceCase[] = [
  {
    name: 'signIn',
    reset: T.SIGN_IN_INITIAL_STATE,
    expected: { email: '', password: '', loading: false },
    changed: { email: 'ann@club.test', password: 'secret1', loading: true },
    ignores: [T.SIGN_UP_INITIAL_STATE],
  },
  {
    name: 'joinTeam',
    reset: T.JOIN_TEAM_INITIAL_STATE,
    expected: {
      code: '',
      loading: false,
      isVisible: false,
      team: { name: '', emblem: '', country: '', teamId: '', scoreboard: '' },
    },
    changed: {
      code: 'X7K2',
      loading: true,
      isVisible: true,
      team: { name: 'Lions', emblem: 'l.png', country: 'Qatar', teamId: 't1', scoreboard: 'LIO' },
    },
    ignores: [T.JOIN_CREATE_TEAM_INITIAL_STATE],
  },
  {
    name: 'signUp',
    reset: T.SIGN_UP_INITIAL_STATE,
    expected: {
      firstName: '',
      lastName: '',
      email: '',
      phoneNumber: '',
      password: '',
      confirmPassword: '',
      objectPhone: qatar,
      loading: false,
      isVisiblePhoneNumber: false,
      isChecked: false,
    },
    changed: {
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@club.test',
      phoneNumber: '5551234',
      password: 'secret1',
      confirmPassword: 'secret1',
      objectPhone: otherCountry,
      loading: true,
      isVisiblePhoneNumber: true,
      isChecked: true,
    },
    ignores: [T.SIGN_IN_INITIAL_STATE],
  },
  {
    name: 'profile',
    reset: T.UPDATE_PROFILE_INITIAL_STATE,
    expected: {
      firstname: '',
      lastname: '',
      nickname: '',
      height: '',
      weight: '',
      email: '',
      phoneNumber: '',
      nationality: '',
      objectPhone: qatar,
      loading: false,
      isVisible: false,
      isVisiblePicture: false,
      isVisibleNationality: false,
      isVisiblePhoneNumber: false,
    },
    changed: {
      firstname: 'Ann',
      lastname: 'Lee',
      nickname: 'Rocket',
      dateOfBirth: '1995-04-02T00:00:00.000Z',
      height: 1.8,
      weight: '72',
      email: 'ann@club.test',
      phoneNumber: '5551234',
      nationality: 'France',
      objectPhone: otherCountry,
      picture: { mime: 'image/jpeg', data: 'AAAA' },
      loading: true,
      isVisible: true,
      isVisiblePicture: true,
      isVisibleNationality: true,
      isVisiblePhoneNumber: true,
    },
    ignores: [T.UPDATE_PROFILE_TEAM_INITIAL_STATE],
  },
  {
    name: 'changePassword',
    reset: T.CHANGE_PASSWORD_INITIAL_STATE,
    expected: { oldPassword: '', newPassword: '', confirmPassword: '', loading: false },
    changed: { oldPassword: 'old', newPassword: 'new1', confirmPassword: 'new1', loading: true },
    ignores: [T.FORGET_PASSWORD_INITIAL_STATE],
  },
  {
    name: 'profileSettings',
    reset: null,
    expected: { loading: false },
    changed: { loading: true },
  },
  {
    // a half-filled forgotten-password form survives the sign-out
    name: 'forgetPassword',
    reset: T.FORGET_PASSWORD_INITIAL_STATE,
    expected: { email: '', loading: false },
    changed: { email: 'ann@club.test', loading: true },
    appReset: 'kept',
  },
  {
    name: 'changeLanguage',
    reset: T.CHANGE_LANGUAGE_INITIAL_STATE,
    expected: { checkAR: false, checkEN: false, checkFR: false, loading: false },
    changed: { checkAR: true, checkEN: true, checkFR: true, loading: true },
  },
];

describeSlices('accounts', slices);

describe('signIn', () => {
  const typed: SignInState = { email: 'ann@club.test', password: 'secret1', loading: false };
  const waiting: SignInState = { ...typed, loading: true };

  test.each<[string, SignInState, SignInAction, SignInState]>([
    ['sets the e-mail', typed, { type: T.SIGN_IN_EMAIL_CHANGED, payload: ' b@c.d' }, { ...typed, email: ' b@c.d' }],
    ['sets the password', typed, { type: T.SIGN_IN_PASSWORD_CHANGED, payload: 'other' }, { ...typed, password: 'other' }],
    ['shows the spinner for an e-mail sign-in', typed, { type: T.SIGN_IN_LOGIN_USER }, waiting],
    ['shows the spinner for a social sign-in', typed, { type: T.SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION }, waiting],
    ['hides the spinner on success, keeping the fields', waiting, { type: T.SIGN_IN_LOGIN_USER_SUCCESS }, typed],
    ['hides the spinner on failure, keeping the fields', waiting, { type: T.SIGN_IN_LOGIN_USER_FAILED }, typed],
    ['hides the spinner on social success', waiting, { type: T.SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION_SUCCESS }, typed],
    ['hides the spinner on social failure', waiting, { type: T.SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION_FAILED }, typed],
  ])('%s', (_title, before, action, after) => {
    expect(signInReducer(deepFreeze({ ...before }), action)).toEqual(after);
  });
});

describe('forgetPassword', () => {
  test.each<[string, ForgetPasswordState, ForgetPasswordAction, ForgetPasswordState]>([
    ['sets the e-mail', { email: '', loading: false }, { type: T.FORGET_PASSWORD_EMAIL_CHANGED, payload: 'ann@club' }, { email: 'ann@club', loading: false }],
    ['shows the spinner and keeps the e-mail', { email: 'ann@club.test', loading: false }, { type: T.FORGET_PASSWORD_START }, { email: 'ann@club.test', loading: true }],
    ['stops the spinner and empties the e-mail', { email: 'ann@club.test', loading: true }, { type: T.FORGET_PASSWORD_STOP_LOADING }, { email: '', loading: false }],
  ])('%s', (_title, before, action, after) => {
    expect(forgetPasswordReducer(deepFreeze({ ...before }), action)).toEqual(after);
  });
});

describe('profileSettings', () => {
  test.each<[ProfileSettingsState, ProfileSettingsState]>([
    [{ loading: false }, { loading: true }],
    [{ loading: true }, { loading: false }],
  ])('PROFILE_SETTINGS_CHANGE_LOADER turns %o into %o', (before, after) => {
    expect(
      profileSettingsReducer(deepFreeze({ ...before }), { type: T.PROFILE_SETTINGS_CHANGE_LOADER }),
    ).toEqual(after);
  });
});

describe('changeLanguage', () => {
  const none: ChangeLanguageState = { checkAR: false, checkEN: false, checkFR: false, loading: false };
  const arabicTicked: ChangeLanguageState = { ...none, checkAR: true, loading: true };
  const select = (english: boolean, arabic: boolean, french: boolean): ChangeLanguageAction => ({
    type: T.CHANGE_LANGUAGE_CHNAGE_LANGUAGE,
    english,
    arabic,
    french,
  });

  test.each<[string, ChangeLanguageState, ChangeLanguageAction, ChangeLanguageState]>([
    ['ticks English alone', arabicTicked, select(true, false, false), { ...none, checkEN: true, loading: true }],
    ['ticks Arabic alone', none, select(false, true, false), { ...none, checkAR: true }],
    ['ticks French alone', arabicTicked, select(false, false, true), { ...none, checkFR: true, loading: true }],
    ['sets loading through the field setter', none, { type: T.CHANGE_LANGUAGE_CHNAGE_PROPS, prop: 'loading', value: true }, { ...none, loading: true }],
    ['sets one flag through the field setter', arabicTicked, { type: T.CHANGE_LANGUAGE_CHNAGE_PROPS, prop: 'checkFR', value: true }, { ...arabicTicked, checkFR: true }],
  ])('%s', (_title, before, action, after) => {
    expect(changeLanguageReducer(deepFreeze({ ...before }), action)).toEqual(after);
  });

  test('a field setter naming no field of the slice changes nothing', () => {
    const state = deepFreeze({ ...arabicTicked });
    const action = { type: T.CHANGE_LANGUAGE_CHNAGE_PROPS, prop: 'language', value: 'FR' };
    expect(acceptAnyAction(changeLanguageReducer)(state, action)).toBe(state);
  });
});
