import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeStore } from '../../app/store';
import * as navigationRef from '../../navigation/navigationRef';
import { replaceFacebookLogin, restoreFacebookLogin } from '../../platform/facebookLogin';
import { replaceSecretStore, restoreSecretStore } from '../../platform/secureStore';
import { Strings } from '../../resources';
import { DropDownHolder } from '../../utils/dropDownHolder';
import { api } from '../../utils/axiosClient';
import { onOp } from '../../testing/apiMock';
import WelcomeScreen from './WelcomeScreen';

let mock: MockAdapter;
let secrets: Map<string, string>;
let banner: jest.SpyInstance;
let switchTo: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  mock = new MockAdapter(api);
  Strings.setLanguage('en');
  secrets = new Map();
  replaceSecretStore({
    get: async (key) => secrets.get(key) ?? null,
    set: async (key, value) => void secrets.set(key, value),
    remove: async (key) => void secrets.delete(key),
  });
  replaceFacebookLogin({
    logInWithPermissions: async () => ({ isCancelled: false }),
    getCurrentAccessToken: async () => ({ accessToken: 'fb-access' }),
    logOut: () => undefined,
  });
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => undefined);
  switchTo = jest.spyOn(navigationRef, 'switchTo').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  restoreSecretStore();
  restoreFacebookLogin();
});

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
};

function signInWithFacebook() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <WelcomeScreen navigation={{ navigate: jest.fn() } as any} />
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
  return store;
}

describe('social sign-in from the welcome screen', () => {
  it('caches the session and starts the app again', async () => {
    onOp(mock, 'POST /auth/social_authentication').reply(200, { data: { id: 'u1', token: 'tok-1', firstName: 'Ali' } });

    signInWithFacebook();
    await settle();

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
    await settle();

    expect(banner.mock.calls).toEqual(message ? [['error', 'Warning', message]] : []);
    expect(switchTo).not.toHaveBeenCalled();
    expect(store.getState().signIn.loading).toBe(false);
  });

  it('says so, and enters nothing, when the session cannot be saved', async () => {
    onOp(mock, 'POST /auth/social_authentication').reply(200, { data: { id: 'u1', token: 'tok-1' } });
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));

    signInWithFacebook();
    await settle();

    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Try again');
    expect(switchTo).not.toHaveBeenCalled();
    expect(secrets.size).toBe(0);
  });
});
