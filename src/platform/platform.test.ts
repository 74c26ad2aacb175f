import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import { secretStore } from './secureStore';
import { impl as browserSecrets } from './secureStore/impl.web';
import { push } from './push';
import { impl as webPush } from './push/impl.web';
import { shareSheet } from './shareSheet';
import { impl as webSheet } from './shareSheet/impl.web';
import { checkAndApplyUpdate, replaceUpdateService, restoreUpdateService, updates } from './updates';
import { impl as webUpdates } from './updates/impl.web';
import { GoogleSignInError, googleSignIn, replaceGoogleSignIn, restoreGoogleSignIn } from './googleSignIn';
import { facebookLogin } from './facebookLogin';
import { impl as browserLocale } from './deviceLocale/impl.web';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'from-keychain'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Jest runs the phone preset, so the layers' defaults are the native implementations; the web
// ones are imported from their own files.

const g = globalThis as Record<string, unknown>;
function withGlobal(name: string, value: unknown) {
  const had = Object.prototype.hasOwnProperty.call(g, name);
  const before = g[name];
  Object.defineProperty(g, name, { value, configurable: true, writable: true });
  return () => {
    if (had) Object.defineProperty(g, name, { value: before, configurable: true, writable: true });
    else delete g[name];
  };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('device locale in the browser', () => {
  it.each([
    ['the first of its languages', { languages: ['fr-FR', 'en-US'], language: 'en-US' }, 'fr-FR'],
    ['its one language when it lists none', { languages: [], language: 'ar-EG' }, 'ar-EG'],
    ['nothing when it reports no language', { languages: [] }, null],
    ['nothing without a navigator', undefined, null],
  ])('gives %s', (_case, navigator, tag) => {
    const undo = withGlobal('navigator', navigator);
    try {
      expect(browserLocale.languageTag()).toBe(tag);
    } finally {
      undo();
    }
  });
});

describe('secret store', () => {
  it('keeps secrets in the platform secure store on a phone, not in the plain cache', async () => {
    await secretStore.set('token', 'tok-1');
    await expect(secretStore.get('token')).resolves.toBe('from-keychain');
    await secretStore.remove('token');

    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'tok-1');
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('token');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('token');
    await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
  });

  it('keeps them in the browser storage in the web build', async () => {
    await browserSecrets.set('token', 'tok-2');
    await expect(AsyncStorage.getItem('token')).resolves.toBe('tok-2');
    await expect(browserSecrets.get('token')).resolves.toBe('tok-2');
    await browserSecrets.remove('token');
    await expect(browserSecrets.get('token')).resolves.toBeNull();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});

describe('push messaging', () => {
  it('grants nothing and gives no token on a phone without a push service', async () => {
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.hasPermission()).resolves.toBe(false);
    await expect(push.getToken()).resolves.toBeNull();
  });

  it('refuses in a browser without notifications', async () => {
    const undo = withGlobal('Notification', undefined);
    try {
      await expect(webPush.requestPermission()).resolves.toBe(false);
      await expect(webPush.hasPermission()).resolves.toBe(false);
    } finally {
      undo();
    }
  });

  it.each([
    ['granted', () => Promise.resolve('granted'), true],
    ['denied', () => Promise.resolve('denied'), false],
    ['dismissed', () => Promise.resolve('default'), false],
    ['throwing', () => Promise.reject(new Error('blocked')), false],
  ])('answers the browser permission request (%s) and still gives no token', async (_case, request, granted) => {
    const undo = withGlobal('Notification', { permission: granted ? 'granted' : 'default', requestPermission: request });
    try {
      await expect(webPush.requestPermission()).resolves.toBe(granted);
      await expect(webPush.hasPermission()).resolves.toBe(granted);
      await expect(webPush.getToken()).resolves.toBeNull();
    } finally {
      undo();
    }
  });
});

describe('share sheet', () => {
  const content = { message: 'Have a look on : \nhttps://s.test/friendlyMatch/m1', title: 'Wow' };
  const link = 'https://s.test/friendlyMatch/m1';

  it.each([
    ['opened', () => Promise.resolve({ action: Share.sharedAction }), 'shared'],
    ['failing', () => Promise.reject(new Error('no activity')), 'failed'],
  ])('hands content and options to the platform sheet on a phone (%s)', async (_case, answer, outcome) => {
    const sheet = jest.spyOn(Share, 'share').mockImplementation(answer);
    try {
      await expect(shareSheet.share(content, { dialogTitle: 'Share : title' }, link)).resolves.toBe(outcome);
      expect(sheet).toHaveBeenCalledWith(content, { dialogTitle: 'Share : title' });
      expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    } finally {
      sheet.mockRestore();
    }
  });

  it.each([
    ['completed', () => Promise.resolve(), 'shared'],
    ['dismissed', () => Promise.reject(new DOMException('cancelled', 'AbortError')), 'failed'],
  ])('uses the browser share feature where there is one (%s)', async (_case, answer, outcome) => {
    const webShare = jest.fn(answer);
    const undo = withGlobal('navigator', { share: webShare });
    try {
      await expect(webSheet.share(content, {}, link)).resolves.toBe(outcome);
      expect(webShare).toHaveBeenCalledWith({ title: 'Wow', text: content.message });
      expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    } finally {
      undo();
    }
  });

  it('copies the link where the browser cannot share, and says when even that fails', async () => {
    const undo = withGlobal('navigator', {});
    try {
      await expect(webSheet.share(content, {}, link)).resolves.toBe('copied');
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);

      jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
      await expect(webSheet.share(content, {}, link)).resolves.toBe('failed');
    } finally {
      undo();
    }
  });
});

describe('updates', () => {
  afterEach(restoreUpdateService);

  it.each([
    ['a newer version', async () => true, 1],
    ['no newer version', async () => false, 0],
    ['a failed check', () => Promise.reject(new Error('offline')), 0],
  ])('installs only when the check finds one: %s', async (_case, checkForUpdate, installs) => {
    const fetchAndReload = jest.fn(async () => undefined);
    replaceUpdateService({ checkForUpdate, fetchAndReload });
    await expect(checkAndApplyUpdate()).resolves.toBeUndefined();
    expect(fetchAndReload).toHaveBeenCalledTimes(installs);
  });

  it('keeps running the same code where no update service is built in', async () => {
    await expect(updates.checkForUpdate()).rejects.toThrow('not enabled');
    await expect(checkAndApplyUpdate()).resolves.toBeUndefined();
    await expect(webUpdates.checkForUpdate()).resolves.toBe(false);
  });
});

describe('social sign-in providers', () => {
  afterEach(restoreGoogleSignIn);

  it('fails Google sign-in as the SDK does without Play services', async () => {
    googleSignIn.configure({ scopes: [], webClientId: 'w', offlineAccess: true, forceCodeForRefreshToken: true });
    for (const step of [() => googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true }), googleSignIn.signIn, googleSignIn.getTokens]) {
      const error = await step().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(GoogleSignInError);
      expect((error as GoogleSignInError).code).toBe('PLAY_SERVICES_NOT_AVAILABLE');
    }
    await expect(googleSignIn.signOut()).resolves.toBeUndefined();
  });

  it('fails Facebook login and holds no token', async () => {
    await expect(facebookLogin.logInWithPermissions(['email'])).rejects.toThrow('not available');
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toBeNull();
    expect(() => facebookLogin.logOut()).not.toThrow();
  });

  it('sends calls to a replacement until it is taken out again', async () => {
    const signIn = jest.fn(async () => ({ user: { id: 'g1' } }));
    replaceGoogleSignIn({ configure() {}, hasPlayServices: async () => true, signIn, getTokens: async () => ({ accessToken: 'a' }), signOut: async () => {} });
    await expect(googleSignIn.signIn()).resolves.toEqual({ user: { id: 'g1' } });

    restoreGoogleSignIn();
    await expect(googleSignIn.signIn()).rejects.toBeInstanceOf(GoogleSignInError);
    expect(signIn).toHaveBeenCalledTimes(1);
  });
});
