import { Alert } from 'react-native';
import {
  GOOGLE_DRIVE_READONLY,
  GoogleSignInError,
  type GoogleErrorCode,
  type GoogleSignInService,
} from '../../platform/googleSignIn';
import type { FacebookLoginService } from '../../platform/facebookLogin';
import { Strings } from '../../resources';
import { webClientId } from '../../utils/settings';
import { fakeFacebookLogin as fakeFacebook, fakeGoogleSignIn as fakeGoogle } from '../../testing';
import { configureGoogle, facebookAccessToken, googleAccessToken } from './socialSignIn';

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  Strings.setLanguage('en');
});

describe('configureGoogle', () => {
  it('asks for the Drive read-only scope alone, offline access and forced consent', () => {
    const google = fakeGoogle();

    configureGoogle();

    expect(google.configure).toHaveBeenCalledTimes(1);
    expect(google.configure).toHaveBeenCalledWith({
      scopes: [GOOGLE_DRIVE_READONLY],
      webClientId,
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    });
    expect(GOOGLE_DRIVE_READONLY).toBe('https://www.googleapis.com/auth/drive.readonly');
  });
});

describe('googleAccessToken', () => {
  it('checks Play services with the update dialog, signs in, then hands out the access token', async () => {
    const calls: string[] = [];
    const google = fakeGoogle({
      hasPlayServices: jest.fn(async () => {
        calls.push('playServices');
        return true;
      }),
      signIn: jest.fn(async () => {
        calls.push('signIn');
        return { user: { id: 'g1' } };
      }),
      getTokens: jest.fn(async () => {
        calls.push('getTokens');
        return { accessToken: 'google-access' };
      }),
    });

    await expect(googleAccessToken()).resolves.toBe('google-access');
    expect(calls).toEqual(['playServices', 'signIn', 'getTokens']);
    expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  const codes: GoogleErrorCode[] = ['SIGN_IN_CANCELLED', 'IN_PROGRESS', 'PLAY_SERVICES_NOT_AVAILABLE', 'OTHER'];

  it.each(codes)('ends silently with null when the sign-in fails with %s', async (code) => {
    const google = fakeGoogle({ signIn: jest.fn(() => Promise.reject(new GoogleSignInError(code))) });

    await expect(googleAccessToken()).resolves.toBeNull();
    expect(google.getTokens).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<GoogleSignInService>]>([
    [
      'Play services are missing',
      { hasPlayServices: () => Promise.reject(new GoogleSignInError('PLAY_SERVICES_NOT_AVAILABLE')) },
    ],
    ['the tokens cannot be had', { getTokens: () => Promise.reject(new Error('no tokens')) }],
    ['the tokens hold no access token', { getTokens: async () => ({ accessToken: '' }) }],
    ['the sign-in gives no account', { signIn: async () => null as never }],
  ])('ends silently with null when %s', async (_label, overrides) => {
    fakeGoogle(overrides);

    await expect(googleAccessToken()).resolves.toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('does not sign in when the Play services check fails', async () => {
    const google = fakeGoogle({ hasPlayServices: jest.fn(() => Promise.reject(new Error('outdated'))) });

    await googleAccessToken();

    expect(google.signIn).not.toHaveBeenCalled();
  });

  it('ends silently with null on a device without Google services (the web build)', async () => {
    await expect(googleAccessToken()).resolves.toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('facebookAccessToken', () => {
  it('logs in asking for the public profile and the e-mail, then hands out the current token', async () => {
    const facebook = fakeFacebook();

    await expect(facebookAccessToken()).resolves.toBe('fb-access');
    expect(facebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('ends silently with null when the user cancels, without reading a token', async () => {
    const facebook = fakeFacebook({ logInWithPermissions: jest.fn(async () => ({ isCancelled: true })) });

    await expect(facebookAccessToken()).resolves.toBeNull();
    expect(facebook.getCurrentAccessToken).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, FacebookLoginService['getCurrentAccessToken']]>([
    ['no current token', async () => null],
    ['a failing token read', () => Promise.reject(new Error('gone'))],
  ])('gives null with %s after the login', async (_label, getCurrentAccessToken) => {
    fakeFacebook({ getCurrentAccessToken });

    await expect(facebookAccessToken()).resolves.toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an error', new Error('network down'), 'Login failed with error: network down'],
    ['a bare text', 'denied', 'Login failed with error: denied'],
  ])('shows a dialog when the login fails with %s', async (_label, failure, title) => {
    const facebook = fakeFacebook({ logInWithPermissions: jest.fn(() => Promise.reject(failure)) });

    await expect(facebookAccessToken()).resolves.toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe(title);
    expect(facebook.getCurrentAccessToken).not.toHaveBeenCalled();
  });

  it('words the failure dialog in English whatever the language', async () => {
    Strings.setLanguage('fr');
    fakeFacebook({ logInWithPermissions: jest.fn(() => Promise.reject(new Error('boom'))) });

    await facebookAccessToken();

    expect(alert.mock.calls[0][0]).toBe('Login failed with error: boom');
  });

  it('shows the dialog on a device where Facebook cannot be reached (the web build)', async () => {
    await expect(facebookAccessToken()).resolves.toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toMatch(/^Login failed with error: .+/);
  });
});
