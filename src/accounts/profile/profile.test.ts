/*
 * Exercises the profile form through a real store: the reducer's changes, the fill from a saved
 * profile, and the save thunk against a faked HTTP layer. Each test builds its own store with
 * `setUp`, dispatches, then compares the resulting slice, the recorded requests and the two
 * callbacks. The birthday helpers are checked apart from the store, in child processes started
 * under different time zones.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type MockAdapter from 'axios-mock-adapter';
import * as T from '@/app/actionTypes';
import { appLoadingInitialState, type UserDetail } from '@/app/appLoading/appLoadingReducer';
import { makeStore } from '@/app/store';
import { anyAction, deepFreeze, failWith, fakeApi, flush, holdReply, onOp } from '@/testing';
import { countryList, type PhoneCountry } from '@/utils/countries';
import { defaultPhoneCountry } from '../signUp/types';
import { birthdayPickerValue, birthdayText } from './birthday';
import {
  updateProfileChangeModal,
  updateProfileChangeModalNationality,
  updateProfileDateChange,
  updateProfileFillFields,
  updateProfileOnUpdateAccount,
  updateProfilePropsChanged,
} from './profileActions';
import { profileInitialState as emptyForm, type ProfileState } from './profileReducer';
import type { UserProfile } from './types';

let mock: MockAdapter;
beforeEach(() => {
  // Tests count the entries of `mock.history.put`, so requests from one test must not be visible
  // in the next.
  mock = fakeApi();
});

/**
 * The country that calling code "33" in the fixture below must resolve to when the form is filled.
 */
const france = countryList.find((c) => c.name.common === 'France') as PhoneCountry;
/**
 * The phone has the server's shape, a code and a number, which the form splits into `objectPhone`
 * and `phoneNumber`. `_id` and `role` have no place in the form, so they show that the fill does
 * not copy everything.
 */
const profile: UserDetail = {
  _id: 'u1',
  firstname: 'amina',
  lastname: 'haddad',
  nickname: 'The Wall',
  dateOfBirth: '1996-04-12T00:00:00.000Z',
  height: 1.68,
  weight: 60,
  email: 'amina@club.test',
  phoneNumber: { code: '33', number: '612345678' },
  nationality: 'Qatar',
  picture: 'amina.png',
  role: 'player',
};

/**
 * Starts a store from the empty form plus the given overrides, with `profile` as the signed-in
 * user. The frozen state makes a reducer that mutates it throw instead of passing unnoticed.
 */
function setUp(form: Partial<ProfileState> = {}) {
  const store = makeStore({
    profile: deepFreeze({ ...emptyForm, ...form }),
    appLoading: { ...appLoadingInitialState, user: { id: 'u1', token: 't' } as never, userDetail: deepFreeze({ ...profile }) },
  });
  // `form` is a function because each change replaces the slice; a value read once would go stale
  // after the next dispatch.
  return { store, success: jest.fn(), failure: jest.fn(), form: () => store.getState().profile };
}

describe('the profile form', () => {
  it('sets fields and flags by name, toggles the nationality chooser, keeps the birthday as text and closes its sheet', () => {
    // The birthday sheet starts open, so the final `isVisible: false` can only come from the date
    // change.
    const { store, form } = setUp({ isVisible: true });
    store.dispatch(updateProfilePropsChanged('firstname', 'Ann'));
    store.dispatch(updateProfileChangeModal('isVisiblePicture', true));
    store.dispatch(updateProfileChangeModalNationality());
    // Months count from zero, so 4 is May and the date is kept as "1990-05-01T00:00:00.000Z".
    store.dispatch(updateProfileDateChange(new Date(Date.UTC(1990, 4, 1))));
    // Comparing the whole form also proves that the fields not named here kept their initial
    // values.
    expect(form()).toEqual({
      ...emptyForm,
      firstname: 'Ann',
      isVisiblePicture: true,
      isVisibleNationality: true,
      dateOfBirth: '1990-05-01T00:00:00.000Z',
      isVisible: false,
    });
    // A second dispatch of the same action must close the chooser, as it carries no value of its
    // own.
    store.dispatch(updateProfileChangeModalNationality());
    expect(form().isVisibleNationality).toBe(false);
  });

  // The second action has no `objectPhone` at all, and the country already in the form must
  // survive it.
  it.each([
    ['a phone with its country', { objectPhone: france, phoneNumber: '6 12' }, { objectPhone: france, phoneNumber: '6 12' }],
    ['a phone without a country keeps the country', { phoneNumber: '55' }, { objectPhone: defaultPhoneCountry, phoneNumber: '55' }],
  ])('takes %s', (_label, action, expected) => {
    const { store, form } = setUp();
    store.dispatch(anyAction({ type: T.UPDATE_PROFILE_NUMBER_PHONE_CHANGED, ...action }));
    expect(form()).toEqual({ ...emptyForm, ...expected });
  });

  // Each row starts from the opposite flag, so a reducer that ignored the action would fail.
  it.each([
    [T.UPDATE_PROFILE_UPDATE_ACCOUNT, false, true],
    [T.UPDATE_PROFILE_UPDATE_ACCOUNT_SUCCESS, true, false],
    [T.UPDATE_PROFILE_UPDATE_ACCOUNT_FAILED, true, false],
  ])('%s turns loading %s into %s', (type, before, after) => {
    const { store, form } = setUp({ loading: before });
    store.dispatch(anyAction({ type }));
    expect(form()).toEqual({ ...emptyForm, loading: after });
  });
});

describe('updateProfileFillFields', () => {
  // Code "33" has to come back as the full country record, not as the code.
  it("copies the profile's fields, the phone as its country and number, and leaves out what the form does not hold", () => {
    const { store, form } = setUp();
    store.dispatch(updateProfileFillFields(profile));
    expect(form()).toEqual({
      ...emptyForm,
      firstname: 'amina',
      lastname: 'haddad',
      nickname: 'The Wall',
      dateOfBirth: '1996-04-12T00:00:00.000Z',
      height: 1.68,
      weight: 60,
      email: 'amina@club.test',
      objectPhone: france,
      phoneNumber: '612345678',
      nationality: 'Qatar',
      picture: 'amina.png',
    });
  });

  // A height of 0 counts as not given and becomes empty text rather than "0". Code "999" matches
  // no country, so the one already in the form stays.
  it.each([
    [
      'zero, empty and absent values leave their fields empty',
      { ...profile, height: 0, weight: '', nickname: '', phoneNumber: undefined },
      { height: '', weight: '', nickname: '', phoneNumber: '', objectPhone: defaultPhoneCountry },
    ],
    [
      'an unknown calling code keeps the country, a record without number gives no number',
      { ...profile, phoneNumber: { code: '999', number: '' } },
      { height: 1.68, nickname: 'The Wall', phoneNumber: '', objectPhone: defaultPhoneCountry },
    ],
  ])('%s', (_label, given, expected) => {
    // The leftover "typed" number shows that an absent or empty phone number clears the field
    // instead of skipping it.
    const { store, form } = setUp({ phoneNumber: 'typed' });
    store.dispatch(updateProfileFillFields(given as UserProfile));
    // Only the listed fields are compared; the copying of the others is covered by the test above.
    expect(form()).toMatchObject(expected);
  });

  it('fills nothing without a profile', () => {
    const { store, form } = setUp();
    store.dispatch(updateProfileFillFields(null));
    expect(form()).toBe(store.getState().profile);
    expect(form()).toEqual(emptyForm);
  });
});

describe('updateProfileOnUpdateAccount', () => {
  const put = () => onOp(mock, 'PUT /users/:userId', { userId: 'u1' });
  // Differs from the fixture in nickname and phone, so a profile taken from the reply can be told
  // apart from the one held before.
  const stored = { ...profile, nickname: 'Wall', phoneNumber: { code: '974', number: '55123456' } };
  // The thunk takes its arguments by position; in this tuple 11 is the picture, 12 the success
  // callback and 13 the failure callback.
  type Args = Parameters<typeof updateProfileOnUpdateAccount>;
  // the form of an unchanged profile, as the fill leaves it
  const args = (over: Partial<Record<'firstname' | 'lastname' | 'email' | 'phone', string>> = {}, picture: Args[11] = 'amina.png'): Args => [
    'u1',
    over.firstname ?? ' amina',
    over.lastname ?? 'haddad',
    'The Wall',
    '1996-04-12T00:00:00.000Z',
    1.68,
    '60',
    over.email ?? 'amina@club.test',
    defaultPhoneCountry,
    over.phone ?? ' 5512 3456 ',
    'Qatar',
    picture,
    jest.fn(),
    jest.fn(),
  ];
  // Waits for the thunk to finish, then returns the callbacks that this call was given, so each
  // save can be checked on its own.
  const run = async (store: ReturnType<typeof setUp>['store'], a: Args) => {
    await store.dispatch(updateProfileOnUpdateAccount(...a));
    return { success: a[12] as jest.Mock, failure: a[13] as jest.Mock };
  };

  // The blank first name is a single space, so the required check has to look past whitespace.
  it.each([
    ['a blank first name', { firstname: ' ' }, 'Please fill in all required fields'],
    ['a blank e-mail', { email: '' }, 'Please fill in all required fields'],
    ['a stored e-mail that fails the pattern', { email: 'amina@club' }, 'Please enter your email correctly'],
    ['a wrong phone number', { phone: '12ab' }, 'Wrong phone number'],
  ])('refuses %s without sending or dispatching anything', async (_label, over, message) => {
    const { store, form } = setUp();
    const before = form();
    const { failure, success } = await run(store, args(over));
    expect(failure).toHaveBeenCalledWith(message);
    expect(success).not.toHaveBeenCalled();
    expect(mock.history.put).toHaveLength(0);
    // Identity, not equality: the slice is the very same object, so not even the loading flag was
    // switched on and off.
    expect(form()).toBe(before);
  });

  // A picture held as a string is already on the server and travels as null; only a picked object
  // is sent, as a data URI. The number " 5512 3456 " must leave as "55123456", inner blank
  // included.
  it.each([
    ['an unchanged save sends the stored values, the number without blanks and picture null', ' 5512 3456 ', 'amina.png', '55123456', null],
    ['an empty number travels empty beside the calling code', '', undefined, '', null],
    ['a picked picture travels as its data URI', '55123456', { data: 'iVBO' }, '55123456', 'data:image/png;base64,iVBO'],
  ])('%s, fields in order', async (_label, phone, picture, number, sent) => {
    put().reply(200, { message: 'ok', data: stored });
    const { store } = setUp();
    await run(store, args({ phone }, picture));
    // The recorded body is the serialized JSON text, so it is parsed before it is compared.
    const body = JSON.parse(mock.history.put[0].data);
    expect(mock.history.put[0].url).toBe('/users/u1');
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual(['firstname', 'lastname', 'nickname', 'dateOfBirth', 'height', 'weight', 'email', 'phoneNumber', 'nationality', 'picture']);
    // Only the phone and the picture are converted on the way out: the name keeps its leading
    // blank, height stays a number and weight stays text.
    expect(body).toEqual({
      firstname: ' amina',
      lastname: 'haddad',
      nickname: 'The Wall',
      dateOfBirth: '1996-04-12T00:00:00.000Z',
      height: 1.68,
      weight: '60',
      email: 'amina@club.test',
      phoneNumber: { code: '974', number },
      nationality: 'Qatar',
      picture: sent,
    });
  });

  it("makes the saved profile the user's own, with the user's id even when the reply lacks it", async () => {
    // Without an id in the reply, the expected "u1" can only come from the argument or the profile
    // already held.
    const { _id: _dropped, ...withoutId } = stored;
    put().reply(200, { message: 'ok', data: withoutId });
    const { store, form } = setUp();
    const { success, failure } = await run(store, args());
    expect(store.getState().appLoading.userDetail).toEqual({ ...withoutId, _id: 'u1' });
    expect(form().loading).toBe(false);
    expect(success).toHaveBeenCalledTimes(1);
    expect(failure).not.toHaveBeenCalled();
  });

  // A null status stands for a request that gets no reply.
  it.each([
    ['too large a body', 413, 'Request Entity Too Large'],
    ['a conflict', 409, 'Try again'],
    ['a server fault', 500, 'Try again'],
    ['no reply', null, 'No internet connection'],
  ])('on %s says so, ends the overlay and keeps the form and the profile', async (_label, status, message) => {
    failWith(put(), status);
    // "typed" exists only in the form, not in the arguments, so finding it afterwards shows that a
    // failed save neither refills nor empties the form.
    const { store, form } = setUp({ firstname: 'typed' });
    const { success, failure } = await run(store, args());
    expect(failure).toHaveBeenCalledWith(message);
    expect(success).not.toHaveBeenCalled();
    expect(form()).toEqual({ ...emptyForm, firstname: 'typed' });
    expect(store.getState().appLoading.userDetail).toEqual(profile);
  });

  it('sends one save for two taps', async () => {
    // The first reply is held back, so the second save starts while the first is still running.
    const release = holdReply(put(), 200, { message: 'ok', data: stored });
    const { store } = setUp();
    const first = args();
    const running = store.dispatch(updateProfileOnUpdateAccount(...first));
    // Lets the pending steps run, so that the first save has set the loading flag before it is
    // read.
    await flush();
    expect(store.getState().profile.loading).toBe(true);
    // This must finish while the first reply is still held; a second save that waited for a reply
    // of its own would hang here, as `release` comes later.
    const second = await run(store, args());
    release();
    await running;
    expect(mock.history.put).toHaveLength(1);
    expect(first[12]).toHaveBeenCalledTimes(1);
    // The second tap is dropped silently: neither callback runs, so the user sees one message
    // rather than two.
    expect(second.success).not.toHaveBeenCalled();
    expect(second.failure).not.toHaveBeenCalled();
  });
});

// Jest's process keeps the zone it started in, so each zone runs the helpers in a node of its own.
function birthdayIn(tz: string) {
  // Picks 1 May 1990 at 00:00 and at 23:59 local time, the two ends of the day, where a conversion
  // through UTC would slip to a neighbouring date. The results return as one line of JSON.
  const script = `
    const b = require('./src/accounts/profile/birthday.ts');
    const kept = '1990-05-01T00:00:00.000Z';
    const opened = b.birthdayPickerValue(kept);
    console.log(JSON.stringify({
      offset: new Date(1990, 4, 1).getTimezoneOffset(),
      picked: [new Date(1990, 4, 1), new Date(1990, 4, 1, 23, 59)].map(b.birthdayFromPicked),
      text: b.birthdayText(kept),
      opened: [opened.getFullYear(), opened.getMonth(), opened.getDate()],
    }));`;
  // Runs the same node binary, with tsx loaded so that it can require a TypeScript file. The
  // working directory is three levels up from this folder, because the script's relative path
  // resolves from there. `TZ` comes after the spread so that it overrides an inherited value.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: path.resolve(__dirname, '..', '..', '..'),
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  // The whole output is parsed, so anything else printed by the script would break this.
  return JSON.parse(out);
}

describe('the birthday', () => {
  // Offsets are in minutes, positive west of Greenwich, and comparing them proves that the child
  // really ran in the zone. In Bogota, 23:59 on 1 May is already 04:59 UTC on 2 May; in Auckland,
  // midnight on 1 May is still noon UTC on 30 April. Both must be kept as 1 May.
  it.each([
    ['America/Bogota', 300],
    ['UTC', 0],
    ['Asia/Tokyo', -540],
    ['Pacific/Auckland', -720],
  ])('in %s: a picked day, at any hour, is kept as that day at midnight UTC, shown as that day and opened on it', (tz, offset) => {
    expect(birthdayIn(tz)).toEqual({
      offset,
      picked: ['1990-05-01T00:00:00.000Z', '1990-05-01T00:00:00.000Z'],
      text: '01-05-1990',
      opened: [1990, 4, 1],
    });
  });

  it('opens on today without a stored birthday, and shows an empty field', () => {
    // Passing `today` in makes the result predictable, and `toBe` checks that this very Date comes
    // back. Text that cannot be parsed counts as no birthday.
    const today = new Date(2024, 2, 10, 9, 30);
    expect(birthdayPickerValue(undefined, today)).toBe(today);
    expect(birthdayPickerValue('not a date', today)).toBe(today);
    expect(birthdayText(undefined)).toBe('');
  });
});
