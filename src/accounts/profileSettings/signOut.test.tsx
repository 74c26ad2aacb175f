import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as T from '../../app/actionTypes';
import type { AppAction } from '../../app/action';
import { makeStore } from '../../app/store';
import * as navigationRef from '../../navigation/navigationRef';
import type { FacebookLoginService } from '../../platform/facebookLogin';
import type { GoogleSignInService } from '../../platform/googleSignIn';
import { Strings } from '../../resources';
import { api } from '../../utils/axiosClient';
import { clearAuthToken, setAuthToken } from '../../utils/http';
import { readSessionUser, saveSessionUser } from '../session';
import { onSignOut } from './profileSettingsActions';
import ProfileSettingsScreen from './ProfileSettingsScreen';
import {
  failStorage,
  fakeApi,
  fakeFacebookLogin,
  fakeGoogleSignIn,
  fakeSecretStore,
  flush,
  holdReply,
  onOp,
  renderScreen as renderWithStore,
  runThunk,
  seedStorage,
  watchStorage,
  type FakeSecretStore,
} from '../../testing';

const user = { id: 'u 1', token: 'tok-1', firstName: 'Ali' };

let mock: MockAdapter;
let events: string[];
let secretStore: FakeSecretStore;
let secrets: FakeSecretStore['values'];
let logRequests: number;

// Everything the sign-out touches writes into one log, so the order can be read back.
function fakeProviders(facebook: Partial<FacebookLoginService> = {}, google: Partial<GoogleSignInService> = {}) {
  const fb = fakeFacebookLogin({
    logInWithPermissions: async () => ({ isCancelled: true }),
    getCurrentAccessToken: async () => {
      events.push('facebook token read');
      return { accessToken: 'fb' };
    },
    logOut: () => void events.push('facebook logout'),
    ...facebook,
  });
  const g = fakeGoogleSignIn({ signOut: async () => void events.push('google signout'), ...google });
  return { fb, g };
}

// A signed-in device: the user cached with the token apart, a saved filter, the language and the
// introduction already seen, and the bearer header in place.
async function signedIn() {
  await seedStorage({ filter: { country: 'QA' }, help: '1', language: 'FR' });
  await saveSessionUser(user);
  setAuthToken(user.token);
}

async function signOut(dispatch: (action: AppAction) => unknown = (action) => void events.push(action.type)) {
  const done = jest.fn(() =>
    events.push(`done (header ${api.defaults.headers.common.Authorization === undefined ? 'cleared' : 'still set'})`),
  );
  await runThunk(onSignOut(user.id, done), dispatch);
  await flush();
  return done;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  events = [];
  mock = fakeApi();
  clearAuthToken();
  Strings.setLanguage('en');
  secretStore = fakeSecretStore((op) => op === 'remove' && events.push('secret removed'));
  secrets = secretStore.values;
  watchStorage('removeItem', (key) => events.push(`removed ${key}`));
  // Every request is logged with its bearer header before it reaches the mock.
  logRequests = api.interceptors.request.use((config) => {
    events.push(`${config.method?.toUpperCase()} ${config.url} (${config.headers?.Authorization ?? 'no header'})`);
    return config;
  });
});
afterEach(() => {
  api.interceptors.request.eject(logRequests);
  jest.restoreAllMocks();
  clearAuthToken();
});

describe('onSignOut', () => {
  const takenDown = [
    'removed user',
    'secret removed',
    'removed filter',
    'facebook token read',
    'google signout',
    'done (header cleared)',
  ];

  it.each<[string, (m: MockAdapter) => unknown]>([
    ['the server accepts the withdrawal', (m) => onOp(m, 'PUT /users/cancelDevice/:userId', { userId: 'u 1' }).reply(200, {})],
    ['the server fails (500)', (m) => onOp(m, 'PUT /users/cancelDevice/:userId', { userId: 'u 1' }).reply(500, {})],
    ['the server refuses (401)', (m) => onOp(m, 'PUT /users/cancelDevice/:userId', { userId: 'u 1' }).reply(401, {})],
    ['no reply comes', (m) => onOp(m, 'PUT /users/cancelDevice/:userId', { userId: 'u 1' }).networkError()],
    ['the request times out', (m) => onOp(m, 'PUT /users/cancelDevice/:userId', { userId: 'u 1' }).timeout()],
  ])('withdraws the device first, then takes everything down, when %s', async (_label, arrange) => {
    await signedIn();
    fakeProviders();
    arrange(mock);

    const done = await signOut();

    expect(done).toHaveBeenCalledTimes(1);
    expect(events.filter((e) => e !== 'facebook logout')).toEqual([
      T.PROFILE_SETTINGS_CHANGE_LOADER,
      'PUT /users/cancelDevice/u%201 (bearer tok-1)',
      ...takenDown,
    ]);
    expect(events).toContain('facebook logout');
    expect(mock.history.put[0].data).toBeUndefined();
    await expect(AsyncStorage.multiGet(['user', 'filter', 'help', 'language'])).resolves.toEqual([
      ['user', null],
      ['filter', null],
      ['help', '1'],
      ['language', 'FR'],
    ]);
    expect(secrets.size).toBe(0);
  });

  it('waits for the withdrawal to be answered before removing anything', async () => {
    await signedIn();
    fakeProviders();
    const release = holdReply(onOp(mock, 'PUT /users/cancelDevice/:userId', { userId: 'u 1' }), 500, {});
    const done = jest.fn();

    const running = runThunk(onSignOut(user.id, done), (action) => void events.push(action.type));
    await flush();
    expect(events).toEqual([T.PROFILE_SETTINGS_CHANGE_LOADER, 'PUT /users/cancelDevice/u%201 (bearer tok-1)']);
    expect(done).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('user')).resolves.not.toBeNull();

    release();
    await running;
    expect(done).toHaveBeenCalledTimes(1);
    await expect(AsyncStorage.getItem('user')).resolves.toBeNull();
  });

  it.each([
    ['has a token', { accessToken: 'fb' }, 1],
    ['has none', null, 0],
  ])('logs out of Facebook only when it %s', async (_label, token, logOuts) => {
    await signedIn();
    const { fb } = fakeProviders({ getCurrentAccessToken: jest.fn(async () => token) });
    onOp(mock, 'PUT /users/cancelDevice/:userId', { userId: 'u 1' }).reply(200, {});

    const done = await signOut();

    expect(done).toHaveBeenCalledTimes(1);
    expect(fb.logOut).toHaveBeenCalledTimes(logOuts);
  });

  it.each<[string, Partial<FacebookLoginService>, Partial<GoogleSignInService>]>([
    [
      'Facebook throws when asked for its token',
      {
        getCurrentAccessToken: () => {
          throw new Error('no sdk');
        },
      },
      {},
    ],
    ['Facebook fails to read its token', { getCurrentAccessToken: () => Promise.reject(new Error('gone')) }, {}],
    [
      'Facebook throws on log-out',
      {
        logOut: () => {
          throw new Error('no session');
        },
      },
      {},
    ],
    [
      'Google throws on sign-out',
      {},
      {
        signOut: () => {
          throw new Error('not configured');
        },
      },
    ],
    ['Google fails to sign out', {}, { signOut: () => Promise.reject(new Error('offline')) }],
  ])('completes when %s', async (_label, facebook, google) => {
    await signedIn();
    fakeProviders(facebook, google);
    onOp(mock, 'PUT /users/cancelDevice/:userId', { userId: 'u 1' }).reply(200, {});

    const done = await signOut();

    expect(done).toHaveBeenCalledTimes(1);
    expect(events).toContain('done (header cleared)');
    await expect(AsyncStorage.multiGet(['user', 'filter'])).resolves.toEqual([
      ['user', null],
      ['filter', null],
    ]);
  });

  it('completes even when the cache cannot be emptied', async () => {
    await signedIn();
    fakeProviders();
    onOp(mock, 'PUT /users/cancelDevice/:userId', { userId: 'u 1' }).networkError();
    failStorage('removeItem', { error: new Error('disk error') });

    const done = await signOut();

    expect(done).toHaveBeenCalledTimes(1);
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('leaves no bearer header on a request sent after it', async () => {
    await signedIn();
    fakeProviders();
    onOp(mock, 'PUT /users/cancelDevice/:userId', { userId: 'u 1' }).reply(200, {});
    mock.onGet('/teams/list').reply(200, []);

    await signOut();
    events = [];
    await api.get('/teams/list');

    expect(events).toEqual(['GET /teams/list (no header)']);
  });
});

describe('ProfileSettingsScreen', () => {
  function renderScreen(signedInUser: typeof user | null) {
    const store = makeStore();
    if (signedInUser) store.dispatch({ type: T.APP_LOADING_SET_USER, payload: signedInUser });
    return renderWithStore(ProfileSettingsScreen, { store });
  }

  const entries: [string, string | null, object | undefined][] = [
    ['Edit Profile', 'ProfileUpdate', undefined],
    ['Change Password', 'ChangePassword', undefined],
    ['My Requests', 'TabRequests', { index: 0 }],
    ['My Invitations', 'TabInvitations', { index: 0 }],
    ['My Announcements', 'Annoncements', undefined],
    ['Language', 'ChangeLanguage', undefined],
    ['Personal History', 'TabPersonalHistory', undefined],
    ['Logout', null, undefined],
  ];
  const labels = entries.map(([label]) => label);

  it('invites a visitor to sign in instead of showing the menu', () => {
    const { navigation } = renderScreen(null);

    expect(screen.getByText(Strings.profileNoAccount)).toBeTruthy();
    for (const label of labels) expect(screen.queryByText(label)).toBeNull();

    fireEvent.press(screen.getByText('Login'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn', { transition: 'fromTopToBottom' });
  });

  it('shows a signed-in user the eight entries in order', () => {
    renderScreen(user);

    const shown = screen.getAllByText(/./).map((node) => node.props.children);
    expect(shown.filter((text) => labels.includes(text))).toEqual(labels);
    expect(screen.queryByText(Strings.profileNoAccount)).toBeNull();
  });

  it.each(entries.filter(([, route]) => route !== null))('"%s" opens %s', (label, route, params) => {
    const { navigation } = renderScreen(user);

    fireEvent.press(screen.getByText(label));

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0][0]).toBe(route);
    expect(navigation.navigate.mock.calls[0][1]).toEqual(params);
  });

  it('"Logout" signs out at once, then opens the start-up route on a reset store', async () => {
    await signedIn();
    fakeProviders();
    const switchTo = jest.spyOn(navigationRef, 'switchTo').mockImplementation(() => undefined);
    const release = holdReply(onOp(mock, 'PUT /users/cancelDevice/:userId', { userId: 'u 1' }), 200, {});
    const { store, navigation } = renderScreen(user);

    fireEvent.press(screen.getByText('Logout'));
    expect(store.getState().profileSettings.loading).toBe(true);
    await act(flush);
    expect(events).toContain('PUT /users/cancelDevice/u%201 (bearer tok-1)');
    expect(switchTo).not.toHaveBeenCalled();

    release();
    await act(flush);
    expect(switchTo).toHaveBeenCalledTimes(1);
    expect(switchTo).toHaveBeenCalledWith('AppLoading');
    expect(store.getState().appLoading.user).toBeNull();
    expect(store.getState().profileSettings.loading).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('user')).resolves.toBeNull();
  });
});

describe('a sign-out that storage fails', () => {
  it.each<[string, { keys?: string[]; token?: boolean }]>([
    ['the cached record', { keys: ['user'] }],
    ['the token', { token: true }],
    ['the filter', { keys: ['filter'] }],
    ['the record and the filter', { keys: ['user', 'filter'] }],
  ])('still ends signed out when %s cannot be removed', async (_label, failing) => {
    await signedIn();
    fakeProviders();
    onOp(mock, 'PUT /users/cancelDevice/:userId', { userId: 'u 1' }).reply(200, {});
    if (failing.keys) failStorage('removeItem', { keys: failing.keys, error: new Error('disk error') });
    if (failing.token) {
      secretStore.fail('remove', new Error('keychain locked'));
    }
    const store = makeStore();
    store.dispatch({ type: T.APP_LOADING_SET_USER, payload: user });

    const done = jest.fn(() => void store.dispatch({ type: T.APP_INITIAL_STATE }));
    await store.dispatch(onSignOut(user.id, done));
    await flush();

    expect(done).toHaveBeenCalledTimes(1);
    expect(store.getState().appLoading.user).toBeNull();
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    // Every piece that could be removed was, whatever the others did.
    expect(secrets.has('userToken')).toBe(!!failing.token);
    expect((await AsyncStorage.getItem('user')) === null).toBe(!failing.keys?.includes('user'));
    // And the next start does not sign the user back in.
    await expect(readSessionUser()).resolves.toBeNull();
  });
});
