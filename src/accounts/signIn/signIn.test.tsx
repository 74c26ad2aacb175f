import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';
import { Keyboard } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as T from '../../app/actionTypes';
import type { AppAction } from '../../app/action';
import { makeStore } from '../../app/store';
import * as navigationRef from '../../navigation/navigationRef';
import { Strings } from '../../resources';
import { DropDownHolder } from '../../utils/dropDownHolder';
import { clearAuthToken } from '../../utils/http';
import SignInScreen from './SignInScreen';
import {
  signInEmailChanged,
  signInInitialState,
  signInLoginUser,
  signInLoginWithSocialAuthentification,
  signInPasswordChanged,
} from './signInActions';
import {
  failStorage,
  fakeApi,
  fakeSecretStore,
  holdStorage,
  onOp,
  renderScreen as renderWithStore,
  runThunk,
} from '../../testing';

let mock: MockAdapter;

beforeEach(async () => {
  await AsyncStorage.clear();
  mock = fakeApi();
  clearAuthToken();
  Strings.setLanguage('en');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Strings.setLanguage('en');
});

// A dispatch that keeps a real store up to date and writes every action, and every callback,
// into one log so their order can be read back.
function recorder() {
  const store = makeStore();
  const log: unknown[] = [];
  const dispatch = (action: AppAction) => {
    log.push(action.type);
    return store.dispatch(action);
  };
  const onSuccess = jest.fn((user: unknown) => void log.push(['onSuccess', user]));
  const onFailure = jest.fn((message: string) => void log.push(['onFailure', message]));
  return { store, log, dispatch, onSuccess, onFailure };
}

const body = (index = 0) => JSON.parse(mock.history.post[index].data);

describe('sign-in form actions', () => {
  it('fill the form and empty it again', () => {
    const store = makeStore();
    store.dispatch(signInEmailChanged('ali@example.com'));
    store.dispatch(signInPasswordChanged(' secret '));
    expect(store.getState().signIn).toEqual({ email: 'ali@example.com', password: ' secret ', loading: false });

    store.dispatch(signInInitialState());
    expect(store.getState().signIn).toEqual({ email: '', password: '', loading: false });
  });
});

describe('signInLoginUser', () => {
  it.each([
    ['a malformed e-mail', 'ali@example', 'secret1', 'Please enter your email correctly'],
    ['an empty e-mail', '', 'secret1', 'Please enter your email correctly'],
    ['an e-mail with a space', ' ali@example.com', 'secret1', 'Please enter your email correctly'],
    ['both wrong (the e-mail is told first)', 'nope', '', 'Please enter your email correctly'],
    ['an empty password', 'ali@example.com', '', 'Password must contain at least 6 characters.'],
    ['a blank password', 'ali@example.com', '   ', 'Password must contain at least 6 characters.'],
  ])('refuses %s before anything is sent or dispatched', async (_label, email, password, message) => {
    const r = recorder();
    mock.onAny().reply(200, { data: { id: 'u1', token: 't' } });

    await runThunk(signInLoginUser(email, password, r.onSuccess, r.onFailure), r.dispatch);

    expect(r.log).toEqual([['onFailure', message]]);
    expect(mock.history.post).toHaveLength(0);
  });

  it('sends exactly the e-mail and password as typed, a short password included', async () => {
    const r = recorder();
    onOp(mock, 'POST /auth/login').reply(200, { data: { id: 'u1', token: 't' } });

    await runThunk(signInLoginUser('Ali.B@Example.COM', ' 123 ', r.onSuccess, r.onFailure), r.dispatch);

    expect(mock.history.post).toHaveLength(1);
    expect(body()).toEqual({ email: 'Ali.B@Example.COM', password: ' 123 ' });
  });

  it('shows the spinner while the request runs, then hands over the whole reply data', async () => {
    const r = recorder();
    const user = { id: 'u1', token: 'tok-1', firstName: 'Ali', photo: 'a.png', teams: [{ _id: 't1' }] };
    let loadingDuringRequest: boolean | undefined;
    onOp(mock, 'POST /auth/login').reply(() => {
      loadingDuringRequest = r.store.getState().signIn.loading;
      return [200, { data: user, message: 'welcome' }];
    });

    await runThunk(signInLoginUser('ali@example.com', 'secret1', r.onSuccess, r.onFailure), r.dispatch);

    expect(loadingDuringRequest).toBe(true);
    expect(r.log).toEqual([T.SIGN_IN_LOGIN_USER, T.SIGN_IN_LOGIN_USER_SUCCESS, ['onSuccess', user]]);
    expect(r.onFailure).not.toHaveBeenCalled();
    expect(r.store.getState().signIn.loading).toBe(false);
  });

  it.each([
    [406, 'Invalid password'],
    [403, 'Email not confirmed'],
    [404, 'Email not found'],
  ])('tells a %i refusal as "%s", then hides the spinner, keeping the form', async (status, message) => {
    const r = recorder();
    r.store.dispatch(signInEmailChanged('ali@example.com'));
    r.store.dispatch(signInPasswordChanged('secret1'));
    onOp(mock, 'POST /auth/login').reply(status, { message: 'from the server' });

    await runThunk(signInLoginUser('ali@example.com', 'secret1', r.onSuccess, r.onFailure), r.dispatch);

    expect(r.log).toEqual([T.SIGN_IN_LOGIN_USER, ['onFailure', message], T.SIGN_IN_LOGIN_USER_FAILED]);
    expect(r.onSuccess).not.toHaveBeenCalled();
    expect(r.store.getState().signIn).toEqual({ email: 'ali@example.com', password: 'secret1', loading: false });
  });

  it.each([
    ['a 500', 'Try again', (m: MockAdapter) => onOp(m, 'POST /auth/login').reply(500, {})],
    ['a 503', 'Try again', (m: MockAdapter) => onOp(m, 'POST /auth/login').reply(503, {})],
    ['a 401', 'Try again', (m: MockAdapter) => onOp(m, 'POST /auth/login').reply(401, {})],
    ['a 400', 'Try again', (m: MockAdapter) => onOp(m, 'POST /auth/login').reply(400, {})],
    ['a 429 (too many attempts)', 'Try again', (m: MockAdapter) => onOp(m, 'POST /auth/login').reply(429, {})],
    ['no reply (network down)', 'No internet connection', (m: MockAdapter) => onOp(m, 'POST /auth/login').networkError()],
    ['no reply (time-out)', 'No internet connection', (m: MockAdapter) => onOp(m, 'POST /auth/login').timeout()],
  ])('after %s says "%s", then hides the spinner', async (_label, message, arrange) => {
    const r = recorder();
    arrange(mock);

    await runThunk(signInLoginUser('ali@example.com', 'secret1', r.onSuccess, r.onFailure), r.dispatch);

    expect(r.log).toEqual([T.SIGN_IN_LOGIN_USER, ['onFailure', message], T.SIGN_IN_LOGIN_USER_FAILED]);
    expect(r.store.getState().signIn.loading).toBe(false);
  });

  it('words the refusal in the language chosen when it arrives', async () => {
    const r = recorder();
    Strings.setLanguage('fr');
    onOp(mock, 'POST /auth/login').reply(404, {});

    await runThunk(signInLoginUser('ali@example.com', 'secret1', r.onSuccess, r.onFailure), r.dispatch);

    expect(r.onFailure).toHaveBeenCalledWith(Strings.signInMsgEmailNotFound);
    expect(Strings.signInMsgEmailNotFound).not.toBe('Email not found');
  });
});

describe('signInLoginWithSocialAuthentification', () => {
  it.each(['google', 'facebook'] as const)(
    'exchanges a %s access token for the session user',
    async (type) => {
      const r = recorder();
      const user = { id: 'u1', token: 'tok-1', provider: type };
      onOp(mock, 'POST /auth/social_authentication').reply(200, { data: user });

      await runThunk(signInLoginWithSocialAuthentification('provider-token', type, r.onSuccess), r.dispatch);

      expect(body()).toEqual({ access_token: 'provider-token', type });
      expect(r.log).toEqual([
        T.SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION,
        T.SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION_SUCCESS,
        ['onSuccess', user],
      ]);
      expect(r.store.getState().signIn.loading).toBe(false);
    },
  );

  it('sends the token without checking it', async () => {
    const r = recorder();
    onOp(mock, 'POST /auth/social_authentication').reply(401, {});

    await runThunk(signInLoginWithSocialAuthentification('', 'google', r.onSuccess), r.dispatch);

    expect(body()).toEqual({ access_token: '', type: 'google' });
  });

  const social = (m: MockAdapter) => onOp(m, 'POST /auth/social_authentication');
  it.each([
    // A refused provider token stays silent; a failure of the server or of the connection is told.
    ['a 401', null, (m: MockAdapter) => social(m).reply(401, { message: 'bad token' })],
    ['a 403', null, (m: MockAdapter) => social(m).reply(403, {})],
    ['a 500', 'Try again', (m: MockAdapter) => social(m).reply(500, {})],
    ['a 502', 'Try again', (m: MockAdapter) => social(m).reply(502, {})],
    ['no reply (network down)', 'No internet connection', (m: MockAdapter) => social(m).networkError()],
    ['no reply (time-out)', 'No internet connection', (m: MockAdapter) => social(m).timeout()],
  ])('after %s hides the spinner; message: %s', async (_label, message, arrange) => {
    const r = recorder();
    arrange(mock);

    await runThunk(signInLoginWithSocialAuthentification('provider-token', 'facebook', r.onSuccess, r.onFailure), r.dispatch);

    expect(r.log).toEqual([
      T.SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION,
      ...(message ? [['onFailure', message]] : []),
      T.SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION_FAILED,
    ]);
    expect(r.onSuccess).not.toHaveBeenCalled();
    expect(r.store.getState().signIn.loading).toBe(false);
  });
});

describe('SignInScreen', () => {
  function renderScreen(store = makeStore()) {
    return renderWithStore(SignInScreen, { store });
  }

  const typeIn = (email: string, password: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  };

  // Lets the request and the promises behind it run out while the clock is held.
  const settle = async () => {
    for (let i = 0; i < 10; i += 1) await act(async () => undefined);
  };

  // Taps LOGIN and lets the 500 ms wait and the request run out.
  const tapLoginAndWait = async () => {
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('LOGIN'));
    await act(async () => void jest.advanceTimersByTime(500));
    await settle();
  };

  let secrets: Map<string, string>;
  beforeEach(() => {
    secrets = fakeSecretStore().values;
  });

  it('sends the values held at the tap, 500 ms later, whatever is typed meanwhile', async () => {
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    onOp(mock, 'POST /auth/login').reply(404, {});
    renderScreen();
    typeIn('ali@example.com', 'secret1');

    fireEvent.press(screen.getByText('LOGIN'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    typeIn('other@example.com', 'changed');

    await act(async () => void jest.advanceTimersByTime(499));
    await settle();
    expect(mock.history.post).toHaveLength(0);

    await act(async () => void jest.advanceTimersByTime(1));
    await settle();
    expect(mock.history.post).toHaveLength(1);
    expect(mock.history.post[0].url).toBe('/auth/login');
    expect(body()).toEqual({ email: 'ali@example.com', password: 'secret1' });
  });

  it('shows a refusal in the warning banner and keeps both fields filled', async () => {
    const banner = jest.spyOn(DropDownHolder, 'alert');
    onOp(mock, 'POST /auth/login').reply(406, {});
    const { store } = renderScreen();
    typeIn('ali@example.com', 'wrong-password');

    await tapLoginAndWait();

    expect(banner).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Invalid password');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ali@example.com');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('wrong-password');
    expect(store.getState().signIn.loading).toBe(false);
  });

  it('shows an invalid e-mail in the banner without sending anything', async () => {
    const banner = jest.spyOn(DropDownHolder, 'alert');
    renderScreen();
    typeIn('not-an-email', 'secret1');

    await tapLoginAndWait();

    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Please enter your email correctly');
    expect(mock.history.post).toHaveLength(0);
  });

  it.each([
    ['no reply', 'No internet connection', (m: MockAdapter) => onOp(m, 'POST /auth/login').networkError()],
    ['a server error', 'Try again', (m: MockAdapter) => onOp(m, 'POST /auth/login').reply(500, {})],
  ])('tells %s in the warning banner as "%s"', async (_label, message, arrange) => {
    const banner = jest.spyOn(DropDownHolder, 'alert');
    arrange(mock);
    const { store } = renderScreen();
    typeIn('ali@example.com', 'secret1');

    await tapLoginAndWait();

    expect(mock.history.post).toHaveLength(1);
    expect(banner).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledWith('error', 'Warning', message);
    expect(store.getState().signIn.loading).toBe(false);
  });

  it('caches the signed-in user (token kept apart), waits for the write, then opens the start-up route', async () => {
    const release = holdStorage('setItem');
    const switchTo = jest.spyOn(navigationRef, 'switchTo').mockImplementation(() => undefined);
    onOp(mock, 'POST /auth/login').reply(200, { data: { id: 'u1', token: 'tok-1', firstName: 'Ali' } });
    renderScreen();
    typeIn('ali@example.com', 'secret1');

    await tapLoginAndWait();
    expect(mock.history.post).toHaveLength(1);
    expect(switchTo).not.toHaveBeenCalled();

    release();
    await settle();
    expect(switchTo).toHaveBeenCalledTimes(1);
    expect(switchTo).toHaveBeenCalledWith('AppLoading');
    expect(JSON.parse((await AsyncStorage.getItem('user')) as string)).toEqual({ id: 'u1', firstName: 'Ali' });
    expect(secrets.get('userToken')).toBe('tok-1');
  });

  it('stays on the screen, not signed in, and says so when the user cannot be cached', async () => {
    failStorage('setItem', { error: new Error('disk full'), once: true });
    const switchTo = jest.spyOn(navigationRef, 'switchTo').mockImplementation(() => undefined);
    const banner = jest.spyOn(DropDownHolder, 'alert');
    onOp(mock, 'POST /auth/login').reply(200, { data: { id: 'u1', token: 'tok-1' } });
    renderScreen();
    typeIn('ali@example.com', 'secret1');

    await tapLoginAndWait();

    expect(mock.history.post).toHaveLength(1);
    expect(switchTo).not.toHaveBeenCalled();
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Try again');
    expect(secrets.size).toBe(0);
    await expect(AsyncStorage.getItem('user')).resolves.toBeNull();
  });

  it('leads to the forgotten-password and sign-up forms, and back', () => {
    const { navigation } = renderScreen();

    fireEvent.press(screen.getByText('Forgot your password ?'));
    fireEvent.press(screen.getByText('Join Now'));
    fireEvent.press(screen.getByLabelText('Back'));

    expect(navigation.navigate.mock.calls).toEqual([['ForgetPassword'], ['SignUp']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('empties the form when the screen closes, so it opens empty again', () => {
    const { store, unmount } = renderScreen();
    typeIn('ali@example.com', 'secret1');
    expect(store.getState().signIn.email).toBe('ali@example.com');

    unmount();
    expect(store.getState().signIn).toEqual({ email: '', password: '', loading: false });

    renderScreen(store);
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
  });
});
