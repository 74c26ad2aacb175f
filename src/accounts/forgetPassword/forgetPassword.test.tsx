import type MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as T from '@/app/actionTypes';
import type { AppAction } from '@/app/action';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { makeStore } from '@/app/store';
import { failWith, fakeApi, flush, holdReply, onOp, renderScreen, runThunk } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import ForgetPasswordScreen from './ForgetPasswordScreen';
import { forgetPasswordConfirm } from './forgetPasswordActions';

let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
});
afterEach(() => jest.restoreAllMocks());

const forgot = () => onOp(mock, 'POST /users/forgot');

// A store that starts with `email` typed, and a log of every action and callback in their order.
function recorder(email = 'ann@club.test', loading = false) {
  const store = makeStore({ forgetPassword: { email, loading } });
  const log: unknown[] = [];
  const dispatch = (action: AppAction) => {
    log.push(action.type);
    return store.dispatch(action);
  };
  const onSuccess = jest.fn(() => void log.push('onSuccess'));
  const onFailure = jest.fn((message: string) => void log.push(['onFailure', message]));
  const run = () => runThunk(forgetPasswordConfirm(store.getState().forgetPassword.email, onSuccess, onFailure), dispatch, store.getState);
  return { store, log, run };
}

describe('forgetPasswordConfirm', () => {
  it.each(['ann@club', '', 'ann club@test.com', '@club.test'])('refuses "%s" before anything is sent or dispatched, keeping the text', async (email) => {
    const r = recorder(email);
    await r.run();
    expect(r.log).toEqual([['onFailure', 'Please enter your email correctly']]);
    expect(mock.history.post).toHaveLength(0);
    expect(r.store.getState().forgetPassword).toEqual({ email, loading: false });
  });

  it('sends the e-mail as typed with the spinner on, then empties the field and reports success', async () => {
    const r = recorder('Ann.Lee@Club.TEST');
    let loadingDuringRequest: boolean | undefined;
    forgot().reply(() => {
      loadingDuringRequest = r.store.getState().forgetPassword.loading;
      return [200, { message: 'sent' }];
    });
    await r.run();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ email: 'Ann.Lee@Club.TEST' });
    expect(loadingDuringRequest).toBe(true);
    expect(r.log).toEqual([T.FORGET_PASSWORD_START, T.FORGET_PASSWORD_STOP_LOADING, 'onSuccess']);
    expect(r.store.getState().forgetPassword).toEqual({ email: '', loading: false });
  });

  it.each([
    [409, 'Authentication failed. Email not found.'],
    [500, 'Try again'],
    [400, 'Try again'],
    [429, 'Try again'],
    [null, 'No internet connection'],
  ])('after %p hides the spinner and empties the field first, then says "%s"', async (status, message) => {
    const r = recorder();
    failWith(forgot(), status);
    await r.run();
    expect(r.log).toEqual([T.FORGET_PASSWORD_START, T.FORGET_PASSWORD_STOP_LOADING, ['onFailure', message]]);
    expect(r.store.getState().forgetPassword).toEqual({ email: '', loading: false });
  });

  it('a time-out counts as no reply', async () => {
    const r = recorder();
    forgot().timeout();
    await r.run();
    expect(r.log.at(-1)).toEqual(['onFailure', 'No internet connection']);
  });

  it('is ignored while a request runs', async () => {
    const r = recorder('ann@club.test', true);
    forgot().reply(200, {});
    await r.run();
    expect(r.log).toEqual([]);
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('ForgetPasswordScreen', () => {
  function renderForm(language = 'EN') {
    const banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
    const store = makeStore({ appLoading: { ...appLoadingInitialState, language } });
    const view = renderScreen(ForgetPasswordScreen, { store, route: { name: 'ForgetPassword' } });
    return { ...view, banner };
  }
  const field = () => screen.getByTestId('forget-password-email');
  const reset = () => fireEvent.press(screen.getByText('Reset Password'));

  it('shows the success banner, empties the field and stays on the form', async () => {
    forgot().reply(200, { message: 'sent' });
    const { store, banner, navigation } = renderForm();
    expect(screen.getByText('Enter your email to reset password :')).toBeTruthy();
    fireEvent.changeText(field(), 'ann@club.test');
    expect(store.getState().forgetPassword.email).toBe('ann@club.test');
    reset();
    await act(() => flush());
    expect(banner).toHaveBeenCalledWith('success', 'Success', 'Please check your email to receive a new password.');
    expect(field()).toHaveProp('value', '');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows a refusal in the warning banner', async () => {
    failWith(forgot(), 409);
    const { banner } = renderForm();
    fireEvent.changeText(field(), 'nobody@club.test');
    reset();
    await act(() => flush());
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Authentication failed. Email not found.');
    expect(field()).toHaveProp('value', '');
  });

  it('shows the spinner while the request runs and sends one request for two taps', async () => {
    const release = holdReply(forgot(), 200, {});
    const { store } = renderForm();
    fireEvent.changeText(field(), 'ann@club.test');
    reset();
    await act(() => flush());
    expect(store.getState().forgetPassword.loading).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    reset();
    await act(async () => {
      release();
      await flush();
    });
    expect(mock.history.post).toHaveLength(1);
    expect(store.getState().forgetPassword.loading).toBe(false);
  });

  it.each<[string, 'left' | 'right']>([
    ['EN', 'left'],
    ['AR', 'right'],
  ])('in %s aligns the text and the field to the %s', (language, align) => {
    renderForm(language);
    expect(StyleSheet.flatten(screen.getByText('Enter your email to reset password :').props.style).textAlign).toBe(align);
    expect(field()).toHaveStyle({ textAlign: align });
  });

  it('empties the form when the screen closes, and sign-out leaves it alone', () => {
    const { store, unmount } = renderForm();
    fireEvent.changeText(field(), 'ann@club.test');
    store.dispatch({ type: T.APP_INITIAL_STATE });
    expect(store.getState().forgetPassword.email).toBe('ann@club.test');
    unmount();
    expect(store.getState().forgetPassword).toEqual({ email: '', loading: false });
  });
});
