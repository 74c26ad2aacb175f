import type MockAdapter from 'axios-mock-adapter';
import * as T from '@/app/actionTypes';
import type { AppAction } from '@/app/action';
import { makeStore } from '@/app/store';
import { Strings } from '@/resources';
import { acceptAnyAction, deepFreeze, fakeApi, failWith, holdReply, onOp, runThunk } from '@/testing';
import { clearAuthToken } from '@/utils/http';
import signUpReducer, { signUpInitialState as initial, type SignUpState } from './signUpReducer';
import {
  signUpChangeModalPhoneNumber,
  signUpCheckBoxChanged,
  signUpInitialState,
  signUpOnCreateAccount,
  signUpTextChanged,
} from './signUpActions';
import { defaultPhoneCountry, type PhoneCountry } from './types';

const oman: PhoneCountry = { name: { common: 'Oman' }, flag: 'data:image/png;base64,AAAA', callingCode: '968', currency: 'OMR' };

// Every field away from its initial value.
const filled: SignUpState = deepFreeze({
  firstName: 'Amina',
  lastName: 'Haddad',
  email: 'amina.h@club.test',
  phoneNumber: ' 5555 1234',
  password: 'secret1',
  confirmPassword: 'secret1',
  objectPhone: oman,
  loading: true,
  isVisiblePhoneNumber: true,
  isChecked: true,
});

describe('signUp reducer', () => {
  const reduce = acceptAnyAction(signUpReducer);

  it.each<[string, { type: string; [k: string]: unknown }, Partial<SignUpState>]>([
    ['a text field', signUpTextChanged('email', 'x@y.test'), { email: 'x@y.test' }],
    ['a blank kept as typed', signUpTextChanged('phoneNumber', ' 12 34 '), { phoneNumber: ' 12 34 ' }],
    ['the country', signUpTextChanged('objectPhone', oman), { objectPhone: oman }],
    ['the terms flag, turned on', signUpCheckBoxChanged(), { isChecked: true }],
    ['the chooser, opened', signUpChangeModalPhoneNumber(), { isVisiblePhoneNumber: true }],
    ['a request starting', { type: T.SIGN_UP_CREATE_ACCOUNT }, { loading: true }],
    ['a name that is no field', { type: T.SIGN_UP_TEXT_CHANGED, prop: 'nickname', payload: 'Ami' }, {}],
    ['a foreign action', { type: T.SIGN_IN_EMAIL_CHANGED, payload: 'x@y.test' }, {}],
  ])('from the initial value, %s', (_label, action, change) => {
    expect(reduce(deepFreeze({ ...initial }), action)).toEqual({ ...initial, ...change });
  });

  it.each<[string, { type: string }, SignUpState]>([
    ['the terms flag turns back off', signUpCheckBoxChanged(), { ...filled, isChecked: false }],
    ['the chooser closes again', signUpChangeModalPhoneNumber(), { ...filled, isVisiblePhoneNumber: false }],
    ['a failure hides the spinner and keeps what was typed', { type: T.SIGN_UP_CREATE_ACCOUNT_FAILED }, { ...filled, loading: false }],
    ['a success empties the form and brings Qatar back', { type: T.SIGN_UP_CREATE_ACCOUNT_SUCCESS }, initial],
    ['the form reset empties it', signUpInitialState(), initial],
    ['the sign-out reset empties it', { type: T.APP_INITIAL_STATE }, initial],
  ])('from a filled form, %s', (_label, action, expected) => {
    const next = reduce(filled, action);
    expect(next).toEqual(expected);
    expect(next.objectPhone).toBe(expected.objectPhone);
  });

  it('hands out a fresh value on each reset, not the shared initial one', () => {
    expect(reduce(filled, signUpInitialState())).not.toBe(initial);
    expect(initial.objectPhone).toBe(defaultPhoneCountry);
  });
});

describe('signUpOnCreateAccount', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = fakeApi();
    clearAuthToken();
    Strings.setLanguage('en');
  });
  afterEach(() => Strings.setLanguage('en'));

  // A real store whose actions and the callbacks land in one log, in the order they came.
  function recorder() {
    const store = makeStore();
    const log: unknown[] = [];
    const dispatch = (action: AppAction) => {
      log.push(action.type);
      return store.dispatch(action);
    };
    const onSuccess = jest.fn(() => void log.push('onSuccess'));
    const onFailure = jest.fn((message: string) => void log.push(['onFailure', message]));
    return { store, log, dispatch, onSuccess, onFailure };
  }

  type Form = Pick<SignUpState, 'firstName' | 'lastName' | 'email' | 'phoneNumber' | 'password' | 'confirmPassword'> & {
    country?: PhoneCountry;
  };
  const good: Form = {
    firstName: 'Amina',
    lastName: 'Haddad',
    email: 'new.player@club.test',
    phoneNumber: '',
    password: 'secret1',
    confirmPassword: 'secret1',
  };

  const run = (r: ReturnType<typeof recorder>, form: Partial<Form> = {}, isChecked = false) => {
    const f = { ...good, ...form };
    return runThunk(
      signUpOnCreateAccount(
        f.firstName,
        f.lastName,
        f.email,
        f.country ?? defaultPhoneCountry,
        f.phoneNumber,
        f.password,
        f.confirmPassword,
        isChecked,
        r.onSuccess,
        r.onFailure,
      ),
      r.dispatch,
      r.store.getState,
    );
  };
  const sentBody = () => JSON.parse(mock.history.post[0].data);

  it.each<[string, Partial<Form>, string]>([
    ['a blank first name, before a wrong e-mail', { firstName: '  ', email: 'nope' }, 'Please fill in all required fields'],
    ['an empty last name', { lastName: '' }, 'Please fill in all required fields'],
    ['a blank password, before a wrong phone', { password: ' \t', phoneNumber: 'abc' }, 'Please fill in all required fields'],
    ['an empty confirmation', { confirmPassword: '' }, 'Please fill in all required fields'],
    ['a wrong e-mail, before a wrong phone', { email: 'amina@club', phoneNumber: 'abc' }, 'Please enter your email correctly'],
    ['a wrong phone, before a short password', { phoneNumber: 'abc', password: '123', confirmPassword: '123' }, 'Wrong phone number'],
    ['a phone of 14 digits', { phoneNumber: '12345678901234' }, 'Wrong phone number'],
    ['a short password, before a mismatch', { password: '12345', confirmPassword: '54321' }, 'Password must contain at least 6 characters.'],
    ['a mismatch of six-character passwords', { password: '123456', confirmPassword: '123457' }, 'The password and confirmation password do not match'],
  ])('refuses %s, dispatching and sending nothing', async (_label, form, message) => {
    const r = recorder();
    mock.onAny().reply(201, { message: 'Account created' });

    await run(r, form);

    expect(r.log).toEqual([['onFailure', message]]);
    expect(mock.history.post).toHaveLength(0);
  });

  it.each<[string, Partial<Form>, { code: string; number: string }]>([
    ['no phone', {}, { code: '974', number: '' }],
    ['a phone of 13 digits in another country', { phoneNumber: '1234567890123', country: oman }, { code: '968', number: '1234567890123' }],
    ['a phone with blanks, sent with them', { phoneNumber: ' 5555 1234 ' }, { code: '974', number: ' 5555 1234 ' }],
  ])('with %s sends exactly the form as typed, as a player', async (_label, form, phoneNumber) => {
    const r = recorder();
    onOp(mock, 'POST /users/register').reply(201, { message: 'Account created' });

    await run(r, { email: 'New.Player@Club.test', firstName: ' Amina', ...form });

    expect(mock.history.post).toHaveLength(1);
    expect(mock.history.post[0].url).toBe('/users/register');
    expect(sentBody()).toEqual({
      firstname: ' Amina',
      lastname: 'Haddad',
      email: 'New.Player@Club.test',
      phoneNumber,
      password: 'secret1',
      role: 'player',
    });
  });

  it('shows the spinner while the request runs, then empties the form before telling the screen', async () => {
    const r = recorder();
    r.store.dispatch(signUpTextChanged('email', good.email));
    r.store.dispatch(signUpTextChanged('objectPhone', oman));
    const release = holdReply(onOp(mock, 'POST /users/register'), 201, { message: 'Account created' });

    const done = run(r);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(r.store.getState().signUp.loading).toBe(true);

    release();
    await done;
    expect(r.log).toEqual([T.SIGN_UP_CREATE_ACCOUNT, T.SIGN_UP_CREATE_ACCOUNT_SUCCESS, 'onSuccess']);
    expect(r.store.getState().signUp).toEqual(initial);
    expect(r.onFailure).not.toHaveBeenCalled();
  });

  it.each<[string, number | null, string]>([
    ['a 409 (the e-mail is taken)', 409, 'Email already exists'],
    ['a 400 (refused by the server)', 400, 'Try again'],
    ['a 500', 500, 'Try again'],
    ['a 503', 503, 'Try again'],
    ['no reply', null, 'No internet connection'],
  ])('after %s hides the spinner, keeps the form and tells what happened', async (_label, status, message) => {
    const r = recorder();
    r.store.dispatch(signUpTextChanged('email', good.email));
    failWith(onOp(mock, 'POST /users/register'), status);

    await run(r);

    expect(r.log).toEqual([T.SIGN_UP_CREATE_ACCOUNT, T.SIGN_UP_CREATE_ACCOUNT_FAILED, ['onFailure', message]]);
    expect(r.onSuccess).not.toHaveBeenCalled();
    expect(r.store.getState().signUp).toMatchObject({ email: good.email, loading: false });
  });

  it('says a time-out the way it says no reply', async () => {
    const r = recorder();
    onOp(mock, 'POST /users/register').timeout();

    await run(r);

    expect(r.onFailure).toHaveBeenCalledWith('No internet connection');
  });

  it('ignores a second tap while the request runs: one tap, one request', async () => {
    const r = recorder();
    const release = holdReply(onOp(mock, 'POST /users/register'), 201, {});

    const first = run(r);
    const second = run(r);
    release();
    await Promise.all([first, second]);

    expect(mock.history.post).toHaveLength(1);
    expect(r.onSuccess).toHaveBeenCalledTimes(1);
    expect(r.onFailure).not.toHaveBeenCalled();
    expect(r.log).toEqual([T.SIGN_UP_CREATE_ACCOUNT, T.SIGN_UP_CREATE_ACCOUNT_SUCCESS, 'onSuccess']);
  });

  it('words the messages in the language chosen when they are given', async () => {
    const r = recorder();
    Strings.setLanguage('fr');
    failWith(onOp(mock, 'POST /users/register'), 409);

    await run(r, { firstName: '' });
    await run(r);

    expect(r.onFailure.mock.calls).toEqual([[Strings.signUpMsgEmpty], [Strings.signUpMsgEmailExist]]);
    expect(Strings.signUpMsgEmailExist).not.toBe('Email already exists');
  });
});
