import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';
import * as T from '../app/actionTypes';
import type { AppAction } from '../app/action';
import { makeStore } from '../app/store';
import { renderScreen, type ScreenProps } from '../testing';
import ProfileSettingsScreen from './profileSettings/ProfileSettingsScreen';
import SignInScreen from './signIn/SignInScreen';
import WelcomeScreen from './welcome/WelcomeScreen';

// Each screen covers itself with the loading overlay while its own busy flag is up.
const cases: [string, ComponentType<ScreenProps>, AppAction['type'], AppAction['type']][] = [
  ['the welcome screen', WelcomeScreen, T.SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION, T.SIGN_IN_LOGIN_USER_WITH_SOCIAL_AUTHENTIFICATION_FAILED],
  ['the sign-in screen', SignInScreen, T.SIGN_IN_LOGIN_USER, T.SIGN_IN_LOGIN_USER_FAILED],
  ['the profile menu', ProfileSettingsScreen, T.PROFILE_SETTINGS_CHANGE_LOADER, T.PROFILE_SETTINGS_CHANGE_LOADER],
];

describe.each(cases)('%s', (_label, Screen, start, end) => {
  it('draws the loading overlay while its flag is up, and takes it away after', () => {
    const store = makeStore();
    store.dispatch({ type: T.APP_LOADING_SET_USER, payload: { id: 'u1', token: 'tok-1' } });
    renderScreen(Screen, { store });
    expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull();

    act(() => void store.dispatch({ type: start } as AppAction));
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();

    act(() => void store.dispatch({ type: end } as AppAction));
    expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull();
  });
});
