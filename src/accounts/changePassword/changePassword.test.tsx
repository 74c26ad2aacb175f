import type { ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as T from '../../app/actionTypes';
import type { AppAction } from '../../app/action';
import { makeStore } from '../../app/store';
import { Strings } from '../../resources';
import { api } from '../../utils/axiosClient';
import { DropDownHolder } from '../../utils/dropDownHolder';
import { clearAuthToken, setAuthToken } from '../../utils/http';
import { acceptAnyAction, deepFreeze, fakeApi, holdReply, onOp, renderScreen, runThunk, type ScreenProps } from '../../testing';
import ChangePasswordScreen from './ChangePasswordScreen';
import { changePasswordSaveChanges, changePasswordTextChanged } from './changePasswordActions';
import changePasswordReducer, { type ChangePasswordAction, type ChangePasswordState } from './changePasswordReducer';

const user = { id: 'u 1', token: 'tok-1', firstName: 'Ali' };
const OP = 'PUT /users/changePassword/:userId' as const;

let mock: MockAdapter;

beforeEach(async () => {
  await AsyncStorage.clear();
  mock = fakeApi();
  clearAuthToken();
  await Strings.setLanguage('en');
});
afterEach(async () => {
  jest.restoreAllMocks();
  clearAuthToken();
  await Strings.setLanguage('en');
});

// A signed-in store, and a log of everything dispatched and every callback, in order.
function recorder() {
  const store = makeStore();
  store.dispatch({ type: T.APP_LOADING_SET_USER, payload: user });
  const log: unknown[] = [];
  const dispatch = (action: AppAction) => {
    log.push(action.type);
    return store.dispatch(action);
  };
  const onSuccess = jest.fn(() => void log.push('onSuccess'));
  const onFailure = jest.fn((message: string) => void log.push(['onFailure', message]));
  const save = (oldPassword: string, newPassword: string, confirmPassword: string) =>
    runThunk(
      changePasswordSaveChanges(user.id, oldPassword, newPassword, confirmPassword, onSuccess, onFailure),
      dispatch,
      store.getState,
    );
  return { store, log, onSuccess, onFailure, save };
}

const sent = () => mock.history.put.map((request) => ({ url: request.url, body: JSON.parse(request.data) }));

describe('changePassword slice', () => {
  const typed: ChangePasswordState = { oldPassword: 'old1', newPassword: 'new1', confirmPassword: 'new1', loading: false };

  test.each<[string, ChangePasswordState, ChangePasswordAction, ChangePasswordState]>([
    ['sets the current password', typed, changePasswordTextChanged('oldPassword', ' a '), { ...typed, oldPassword: ' a ' }],
    ['sets the new password', typed, changePasswordTextChanged('newPassword', 'b'), { ...typed, newPassword: 'b' }],
    ['sets the confirmation', typed, changePasswordTextChanged('confirmPassword', ''), { ...typed, confirmPassword: '' }],
    ['shows the spinner, keeping the fields', typed, { type: T.CHANGE_PASSWORD_START }, { ...typed, loading: true }],
    ['stops the spinner on failure, keeping the fields', { ...typed, loading: true }, { type: T.CHANGE_PASSWORD_FAILED }, typed],
  ])('%s', (_title, before, action, after) => {
    expect(changePasswordReducer(deepFreeze({ ...before }), action)).toEqual(after);
  });

  test.each(['loading', 'password', 'toString'])('a text setter naming "%s" changes nothing', (prop) => {
    const state = deepFreeze({ ...typed });
    const action = { type: T.CHANGE_PASSWORD_TEXT_CHANGED, prop, payload: 'x' };
    expect(acceptAnyAction(changePasswordReducer)(state, action)).toBe(state);
  });
});

describe('changePasswordSaveChanges', () => {
  test.each([
    ['an empty current password', '', 'new1', 'new1', 'fill your fields'],
    ['a new password of blanks only', 'old1', '   ', '   ', 'fill your fields'],
    ['a blank confirmation', 'old1', 'new1', ' ', 'fill your fields'],
    ['all three empty', '', '', '', 'fill your fields'],
    ['a confirmation that differs', 'old1', 'new1', 'new2', 'The password and confirmation password do not match'],
    ['a confirmation with a trailing blank', 'old1', 'new1', 'new1 ', 'The password and confirmation password do not match'],
  ])('refuses %s before anything is dispatched or sent', async (_label, oldPassword, newPassword, confirm, message) => {
    const r = recorder();
    mock.onAny().reply(200, { message: 'ok' });

    await r.save(oldPassword, newPassword, confirm);

    expect(r.log).toEqual([['onFailure', message]]);
    expect(mock.history.put).toHaveLength(0);
  });

  test.each([
    ['a one-character new password', 'old1', 'x'],
    ['passwords with leading and trailing blanks', ' old 1 ', '  new  '],
  ])('sends %s as typed, without the confirmation', async (_label, oldPassword, newPassword) => {
    const r = recorder();
    onOp(mock, OP, { userId: user.id }).reply(200, { message: 'Password changed' });

    await r.save(oldPassword, newPassword, newPassword);

    expect(sent()).toEqual([{ url: '/users/changePassword/u%201', body: { oldPassword, newPassword } }]);
  });

  test('on success empties the form, then calls back; the user stays signed in', async () => {
    const r = recorder();
    setAuthToken(user.token);
    await AsyncStorage.setItem('user', JSON.stringify({ id: user.id }));
    for (const [prop, text] of [['oldPassword', 'old1'], ['newPassword', 'new1'], ['confirmPassword', 'new1']] as const) {
      r.store.dispatch(changePasswordTextChanged(prop, text));
    }
    let loadingDuringRequest: boolean | undefined;
    onOp(mock, OP, { userId: user.id }).reply(() => {
      loadingDuringRequest = r.store.getState().changePassword.loading;
      return [200, { message: 'Password changed' }];
    });

    await r.save('old1', 'new1', 'new1');

    expect(loadingDuringRequest).toBe(true);
    expect(r.log).toEqual([T.CHANGE_PASSWORD_START, T.CHANGE_PASSWORD_INITIAL_STATE, 'onSuccess']);
    expect(r.store.getState().changePassword).toEqual({ oldPassword: '', newPassword: '', confirmPassword: '', loading: false });
    expect(r.store.getState().appLoading.user).toEqual(user);
    expect(api.defaults.headers.common.Authorization).toBe('bearer tok-1');
    await expect(AsyncStorage.getItem('user')).resolves.toBe(JSON.stringify({ id: user.id }));
  });

  test.each<[string, string, (m: MockAdapter) => unknown]>([
    ['a wrong current password (406)', 'Your old password has been incorrectly entered.', (m) => onOp(m, OP, { userId: user.id }).reply(406, { message: 'Invalid password' })],
    ['a refusal (403)', 'Try again', (m) => onOp(m, OP, { userId: user.id }).reply(403, {})],
    ['a rejected body (400)', 'Try again', (m) => onOp(m, OP, { userId: user.id }).reply(400, {})],
    ['a server failure (500)', 'Try again', (m) => onOp(m, OP, { userId: user.id }).reply(500, {})],
    ['no reply', 'No internet connection', (m) => onOp(m, OP, { userId: user.id }).networkError()],
    ['a time-out', 'No internet connection', (m) => onOp(m, OP, { userId: user.id }).timeout()],
  ])('after %s says "%s", then stops the spinner, keeping the fields', async (_label, message, arrange) => {
    const r = recorder();
    r.store.dispatch(changePasswordTextChanged('oldPassword', 'old1'));
    r.store.dispatch(changePasswordTextChanged('newPassword', 'new1'));
    r.store.dispatch(changePasswordTextChanged('confirmPassword', 'new1'));
    arrange(mock);

    await r.save('old1', 'new1', 'new1');

    expect(r.log).toEqual([T.CHANGE_PASSWORD_START, ['onFailure', message], T.CHANGE_PASSWORD_FAILED]);
    expect(r.onSuccess).not.toHaveBeenCalled();
    expect(r.store.getState().changePassword).toEqual({ oldPassword: 'old1', newPassword: 'new1', confirmPassword: 'new1', loading: false });
  });

  test('a second save while the first runs sends nothing more', async () => {
    const r = recorder();
    const release = holdReply(onOp(mock, OP, { userId: user.id }), 200, { message: 'Password changed' });

    const first = r.save('old1', 'new1', 'new1');
    await r.save('old1', 'new1', 'new1');
    release();
    await first;

    expect(mock.history.put).toHaveLength(1);
    expect(r.onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('ChangePasswordScreen', () => {
  const settle = async () => {
    for (let i = 0; i < 10; i += 1) await act(async () => undefined);
  };

  function open() {
    const store = makeStore();
    store.dispatch({ type: T.APP_LOADING_SET_USER, payload: user });
    return renderScreen(ChangePasswordScreen as unknown as ComponentType<ScreenProps>, { store });
  }

  const typeIn = (oldPassword: string, newPassword: string, confirm: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Current password'), oldPassword);
    fireEvent.changeText(screen.getByPlaceholderText('New password'), newPassword);
    fireEvent.changeText(screen.getByPlaceholderText('Retype the new password'), confirm);
  };

  test('shows three hidden password fields holding what is typed', () => {
    const { store } = open();
    typeIn(' old1', 'new1', 'new1 ');

    for (const placeholder of ['Current password', 'New password', 'Retype the new password']) {
      expect(screen.getByPlaceholderText(placeholder).props.secureTextEntry).toBe(true);
    }
    expect(store.getState().changePassword).toEqual({ oldPassword: ' old1', newPassword: 'new1', confirmPassword: 'new1 ', loading: false });
  });

  test('a confirmation that does not match is told in the warning banner and nothing is sent', async () => {
    const banner = jest.spyOn(DropDownHolder, 'alert');
    const { navigation } = open();
    typeIn('old1', 'new1', 'new2');

    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await settle();

    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'The password and confirmation password do not match');
    expect(mock.history.put).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a success shows its banner and goes back to the menu', async () => {
    const banner = jest.spyOn(DropDownHolder, 'alert');
    onOp(mock, OP, { userId: user.id }).reply(200, { message: 'Password changed' });
    const { navigation, store } = open();
    typeIn('old1', 'new1', 'new1');

    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await settle();

    expect(sent()).toEqual([{ url: '/users/changePassword/u%201', body: { oldPassword: 'old1', newPassword: 'new1' } }]);
    expect(banner.mock.calls).toEqual([['success', 'Success', 'Your password has been updated']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().changePassword.newPassword).toBe('');
  });

  test('a wrong current password is told and the screen stays with the fields filled', async () => {
    const banner = jest.spyOn(DropDownHolder, 'alert');
    onOp(mock, OP, { userId: user.id }).reply(406, { message: 'Invalid password' });
    const { navigation } = open();
    typeIn('wrong', 'new1', 'new1');

    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await settle();

    expect(banner.mock.calls).toEqual([['error', 'Warning', 'Your old password has been incorrectly entered.']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Current password').props.value).toBe('wrong');
  });

  test('closing the screen leaves no password in the store', () => {
    const { store, unmount } = open();
    typeIn('old1', 'new1', 'new1');

    unmount();

    expect(store.getState().changePassword).toEqual({ oldPassword: '', newPassword: '', confirmPassword: '', loading: false });
  });
});
