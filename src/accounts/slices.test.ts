import * as T from '../app/actionTypes';
import { acceptAnyAction, type SliceReducer } from '../testing/anyAction';
import signInReducer, { signInInitialState, type SignInAction, type SignInState } from './signIn/signInReducer';
import joinTeamReducer, { joinTeamInitialState } from './joinTeam/joinTeamReducer';
import signUpReducer, { signUpInitialState } from './signUp/signUpReducer';
import profileReducer, { profileInitialState } from './profile/profileReducer';
import changePasswordReducer, {
  changePasswordInitialState,
} from './changePassword/changePasswordReducer';
import profileSettingsReducer, {
  profileSettingsInitialState,
  type ProfileSettingsState,
} from './profileSettings/profileSettingsReducer';
import forgetPasswordReducer, {
  forgetPasswordInitialState,
  type ForgetPasswordAction,
  type ForgetPasswordState,
} from './forgetPassword/forgetPasswordReducer';
import changeLanguageReducer, {
  changeLanguageInitialState,
  type ChangeLanguageAction,
  type ChangeLanguageState,
} from './changeLanguage/changeLanguageReducer';

// Frozen inputs make any change of the given value throw.
function deepFreeze<V>(value: V): V {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

const otherCountry = {
  name: { common: 'France' },
  flag: 'https://example.test/fr.png',
  callingCode: '33',
  currency: 'EUR',
};

// Each slice with a value in which every field differs from the initial value.
interface SliceCase {
  name: string;
  reducer: SliceReducer;
  initial: object;
  /** the slice's own reset, when it has one */
  reset: string | null;
  changed: object;
}

const slices: SliceCase[] = [
  {
    name: 'signIn',
    reducer: signInReducer,
    initial: signInInitialState,
    reset: T.SIGN_IN_INITIAL_STATE,
    changed: { email: 'ann@club.test', password: 'secret1', loading: true },
  },
  {
    name: 'joinTeam',
    reducer: joinTeamReducer,
    initial: joinTeamInitialState,
    reset: T.JOIN_TEAM_INITIAL_STATE,
    changed: {
      code: 'X7K2',
      loading: true,
      isVisible: true,
      team: { name: 'Lions', emblem: 'l.png', country: 'Qatar', teamId: 't1', scoreboard: 'LIO' },
    },
  },
  {
    name: 'signUp',
    reducer: signUpReducer,
    initial: signUpInitialState,
    reset: T.SIGN_UP_INITIAL_STATE,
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
  },
  {
    name: 'profile',
    reducer: profileReducer,
    initial: profileInitialState,
    reset: T.UPDATE_PROFILE_INITIAL_STATE,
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
  },
  {
    name: 'changePassword',
    reducer: changePasswordReducer,
    initial: changePasswordInitialState,
    reset: T.CHANGE_PASSWORD_INITIAL_STATE,
    changed: { oldPassword: 'old', newPassword: 'new1', confirmPassword: 'new1', loading: true },
  },
  {
    name: 'profileSettings',
    reducer: profileSettingsReducer,
    initial: profileSettingsInitialState,
    reset: null,
    changed: { loading: true },
  },
  {
    name: 'forgetPassword',
    reducer: forgetPasswordReducer,
    initial: forgetPasswordInitialState,
    reset: T.FORGET_PASSWORD_INITIAL_STATE,
    changed: { email: 'ann@club.test', loading: true },
  },
  {
    name: 'changeLanguage',
    reducer: changeLanguageReducer,
    initial: changeLanguageInitialState,
    reset: T.CHANGE_LANGUAGE_INITIAL_STATE,
    changed: { checkAR: true, checkEN: true, checkFR: true, loading: true },
  },
];

describe('initial values', () => {
  test.each(slices)('$name starts from its initial value', ({ reducer, initial }) => {
    expect(acceptAnyAction(reducer)(undefined, { type: '@@redux/INIT' })).toEqual(initial);
  });

  const qatar = expect.objectContaining({
    currency: 'QAR',
    callingCode: '974',
    flag: expect.stringMatching(/^data:image\/png;base64,iVBORw0KGgo/),
    name: { common: 'Qatar' },
  });

  // Written out field by field: a missing, extra or wrong field fails here (fields the
  // form fills later, like the profile's birthday and picture, must be absent).
  test.each<[string, object, object]>([
    ['signIn', signInInitialState, { email: '', password: '', loading: false }],
    [
      'joinTeam',
      joinTeamInitialState,
      {
        code: '',
        loading: false,
        isVisible: false,
        team: { name: '', emblem: '', country: '', teamId: '', scoreboard: '' },
      },
    ],
    [
      'signUp',
      signUpInitialState,
      {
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
    ],
    [
      'profile',
      profileInitialState,
      {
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
    ],
    [
      'changePassword',
      changePasswordInitialState,
      { oldPassword: '', newPassword: '', confirmPassword: '', loading: false },
    ],
    ['profileSettings', profileSettingsInitialState, { loading: false }],
    ['forgetPassword', forgetPasswordInitialState, { email: '', loading: false }],
    [
      'changeLanguage',
      changeLanguageInitialState,
      { checkAR: false, checkEN: false, checkFR: false, loading: false },
    ],
  ])('%s has exactly its fields and initial values', (_name, initial, expected) => {
    expect(initial).toStrictEqual(expected);
  });
});

describe('resets', () => {
  test.each(slices.filter((s) => s.reset !== null))(
    '$name returns to a fresh initial value on its own reset',
    ({ reducer, initial, reset, changed }) => {
      const next = acceptAnyAction(reducer)(deepFreeze({ ...changed }), { type: reset as string });
      expect(next).toStrictEqual(initial);
      expect(next).not.toBe(initial);
    },
  );

  test.each(slices.filter((s) => s.name !== 'forgetPassword'))(
    '$name returns to a fresh initial value on APP_INITIAL_STATE',
    ({ reducer, initial, changed }) => {
      const next = acceptAnyAction(reducer)(deepFreeze({ ...changed }), { type: T.APP_INITIAL_STATE });
      expect(next).toStrictEqual(initial);
      expect(next).not.toBe(initial);
    },
  );

  test('forgetPassword keeps its value on APP_INITIAL_STATE', () => {
    const state = deepFreeze({ email: 'ann@club.test', loading: true });
    expect(acceptAnyAction(forgetPasswordReducer)(state, { type: T.APP_INITIAL_STATE })).toBe(state);
  });
});

describe('actions a slice does not handle', () => {
  // an unknown type, and the resets of slices elsewhere in the store
  const foreign = ['not_an_action_type', T.TEAM_INITIAL_STATE, T.ADD_PLAYER_INITIAL_STATE];
  const cases = slices.flatMap((slice) => foreign.map((type) => ({ ...slice, type })));

  test.each(cases)('$name returns the very same value for $type', ({ reducer, changed, type }) => {
    const state = deepFreeze({ ...changed });
    expect(acceptAnyAction(reducer)(state, { type })).toBe(state);
  });

  test.each([
    ['signIn', T.SIGN_UP_INITIAL_STATE, signInReducer],
    ['signUp', T.SIGN_IN_INITIAL_STATE, signUpReducer],
    ['profile', T.UPDATE_PROFILE_TEAM_INITIAL_STATE, profileReducer],
    ['changePassword', T.FORGET_PASSWORD_INITIAL_STATE, changePasswordReducer],
    ['joinTeam', T.JOIN_CREATE_TEAM_INITIAL_STATE, joinTeamReducer],
  ] as [string, string, SliceReducer][])(
    '%s ignores the reset of a look-alike slice (%s)',
    (name, type, reducer) => {
      const state = deepFreeze({ ...slices.find((s) => s.name === name)!.changed });
      expect(acceptAnyAction(reducer)(state, { type })).toBe(state);
    },
  );
});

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
