import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as navigationRef from '../../navigation/navigationRef';
import { Strings } from '../../resources';
import { DropDownHolder } from '../../utils/dropDownHolder';
import { failStorage, fakeApi, fakeFacebookLogin, fakeSecretStore, flush, onOp, renderScreen } from '../../testing';
import WelcomeScreen from './WelcomeScreen';

let mock: MockAdapter;
let secrets: Map<string, string>;
let banner: jest.SpyInstance;
let switchTo: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  mock = fakeApi();
  Strings.setLanguage('en');
  secrets = fakeSecretStore().values;
  fakeFacebookLogin();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => undefined);
  switchTo = jest.spyOn(navigationRef, 'switchTo').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function signInWithFacebook() {
  const { store } = renderScreen(WelcomeScreen);
  fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
  return store;
}

describe('social sign-in from the welcome screen', () => {
  it('caches the session and starts the app again', async () => {
    onOp(mock, 'POST /auth/social_authentication').reply(200, { data: { id: 'u1', token: 'tok-1', firstName: 'Ali' } });

    signInWithFacebook();
    await act(flush);

    expect(JSON.parse(mock.history.post[0].data)).toEqual({ access_token: 'fb-access', type: 'facebook' });
    expect(secrets.get('userToken')).toBe('tok-1');
    expect(switchTo).toHaveBeenCalledWith('AppLoading');
    expect(banner).not.toHaveBeenCalled();
  });

  it.each<[string, (m: MockAdapter) => unknown, string | null]>([
    ['the server refuses the token', (m) => onOp(m, 'POST /auth/social_authentication').reply(401, {}), null],
    ['the server fails', (m) => onOp(m, 'POST /auth/social_authentication').reply(500, {}), 'Try again'],
    ['no reply comes', (m) => onOp(m, 'POST /auth/social_authentication').networkError(), 'No internet connection'],
  ])('stays on the screen when %s, banner: %s', async (_label, arrange, message) => {
    arrange(mock);

    const store = signInWithFacebook();
    await act(flush);

    expect(banner.mock.calls).toEqual(message ? [['error', 'Warning', message]] : []);
    expect(switchTo).not.toHaveBeenCalled();
    expect(store.getState().signIn.loading).toBe(false);
  });

  it('says so, and enters nothing, when the session cannot be saved', async () => {
    onOp(mock, 'POST /auth/social_authentication').reply(200, { data: { id: 'u1', token: 'tok-1' } });
    failStorage('setItem', { error: new Error('disk full'), once: true });

    signInWithFacebook();
    await act(flush);

    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Try again');
    expect(switchTo).not.toHaveBeenCalled();
    expect(secrets.size).toBe(0);
  });
});
