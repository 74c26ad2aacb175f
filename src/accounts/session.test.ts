import AsyncStorage from '@react-native-async-storage/async-storage';
import { failStorage, fakeSecretStore, type FakeSecretStore } from '../testing';
import * as navigationRef from '../navigation/navigationRef';
import { Strings } from '../resources';
import { DropDownHolder } from '../utils/dropDownHolder';
import { clearSessionUser, enterWithUser, readSessionUser, saveSessionUser } from './session';

const user = { id: 'u1', token: 'tok-secret-1', firstName: 'Ali', team: { _id: 't1' }, photo: null };

let secrets: FakeSecretStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  secrets = fakeSecretStore();
});

describe('saveSessionUser', () => {
  it('keeps the token in the secret store and caches the rest of the record without it', async () => {
    await saveSessionUser(user);

    expect([...secrets.values.values()]).toEqual(['tok-secret-1']);
    const cached = await AsyncStorage.getItem('user');
    expect(cached).not.toContain('tok-secret-1');
    expect(JSON.parse(cached as string)).toEqual({ id: 'u1', firstName: 'Ali', team: { _id: 't1' }, photo: null });
  });

  it('caches nothing when the secret store refuses the token', async () => {
    secrets.fail('set', new Error('locked'));

    await expect(saveSessionUser(user)).rejects.toThrow('locked');
    await expect(AsyncStorage.getItem('user')).resolves.toBeNull();
  });

  it('replaces the token of an earlier user', async () => {
    await saveSessionUser(user);
    await saveSessionUser({ id: 'u2', token: 'tok-2' });

    await expect(readSessionUser()).resolves.toEqual({ id: 'u2', token: 'tok-2' });
  });
});

describe('readSessionUser', () => {
  it('gives back the saved user whole, token included', async () => {
    await saveSessionUser(user);

    await expect(readSessionUser()).resolves.toEqual(user);
  });

  it('moves the token of an older cached record to the secret store, once', async () => {
    const old = { id: 'u1', token: 'old-token', lastName: 'B' };
    await AsyncStorage.setItem('user', JSON.stringify(old));

    await expect(readSessionUser()).resolves.toEqual(old);
    expect(secrets.values.get('userToken')).toBe('old-token');
    await expect(AsyncStorage.getItem('user')).resolves.toBe(JSON.stringify({ id: 'u1', lastName: 'B' }));

    await expect(readSessionUser()).resolves.toEqual(old);
    expect(secrets.set).toHaveBeenCalledTimes(1);
  });

  it('keeps an older record as it is, and the user signed in, when the secret store refuses the token', async () => {
    const old = { id: 'u1', token: 'old-token' };
    await AsyncStorage.setItem('user', JSON.stringify(old));
    secrets.fail('set', new Error('locked'));

    await expect(readSessionUser()).resolves.toEqual(old);
    await expect(AsyncStorage.getItem('user')).resolves.toBe(JSON.stringify(old));
  });

  it('gives null when nothing is cached, and leaves the secret store alone', async () => {
    await expect(readSessionUser()).resolves.toBeNull();
    expect(secrets.get).not.toHaveBeenCalled();
  });

  it.each([
    ['no token anywhere', () => undefined],
    ['an empty token', () => saveSessionUser({ id: 'u1', token: '' })],
    [
      'a secret store that fails',
      () => {
        secrets.fail('get', new Error('unavailable'));
      },
    ],
  ])('drops a cached record with %s', async (_label, arrange) => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: 'u1', firstName: 'Ali' }));
    await arrange();

    await expect(readSessionUser()).resolves.toBeNull();
    await expect(AsyncStorage.getItem('user')).resolves.toBeNull();
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['the text null', 'null'],
    ['a record without an id', JSON.stringify({ token: 'tok' })],
    ['a record whose id is not text', JSON.stringify({ id: 7, token: 'tok' })],
  ])('drops %s, and the token kept for it', async (_label, text) => {
    secrets.values.set('userToken', 'tok');
    await AsyncStorage.setItem('user', text);

    await expect(readSessionUser()).resolves.toBeNull();
    await expect(AsyncStorage.getItem('user')).resolves.toBeNull();
    expect(secrets.values.has('userToken')).toBe(false);
  });

  it('counts a record that storage cannot read as absent, and removes the token too', async () => {
    await saveSessionUser(user);
    failStorage('getItem', { error: new Error('SecurityError'), once: true });

    await expect(readSessionUser()).resolves.toBeNull();
    expect(secrets.values.size).toBe(0);
  });
});

describe('clearSessionUser', () => {
  it('removes the cached record and the token, and leaves the other keys', async () => {
    await AsyncStorage.multiSet([['help', '1'], ['language', 'FR']]);
    await saveSessionUser(user);

    await clearSessionUser();

    await expect(AsyncStorage.getItem('user')).resolves.toBeNull();
    expect(secrets.values.size).toBe(0);
    await expect(AsyncStorage.multiGet(['help', 'language'])).resolves.toEqual([
      ['help', '1'],
      ['language', 'FR'],
    ]);
  });

  it('still removes the token when the record cannot be removed', async () => {
    await saveSessionUser(user);
    failStorage('removeItem', { error: new Error('disk error'), once: true });

    await expect(clearSessionUser()).resolves.toBeUndefined();
    expect(secrets.values.size).toBe(0);
    // What is left of the record no longer signs anybody in.
    await expect(readSessionUser()).resolves.toBeNull();
  });

  it('still removes the record when the secret store cannot remove the token', async () => {
    await saveSessionUser(user);
    secrets.fail('remove', new Error('unavailable'));

    await expect(clearSessionUser()).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem('user')).resolves.toBeNull();
  });
});

describe('enterWithUser', () => {
  let banner: jest.SpyInstance;
  let switchTo: jest.SpyInstance;
  beforeEach(() => {
    banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => undefined);
    switchTo = jest.spyOn(navigationRef, 'switchTo').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('saves the session, then starts the app again through the loading screen', async () => {
    await enterWithUser(user);

    await expect(readSessionUser()).resolves.toEqual(user);
    expect(switchTo).toHaveBeenCalledWith('AppLoading');
    expect(banner).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['the secret store refuses the token', () => secrets.fail('set', new Error('locked'))],
    ['the record cannot be written', () => failStorage('setItem', { error: new Error('disk full'), once: true })],
  ])('says so and enters nothing when %s', async (_label, arrange) => {
    // A record left by an earlier session must not be joined to the new token.
    await AsyncStorage.setItem('user', JSON.stringify({ id: 'u-old' }));
    arrange();

    await enterWithUser(user);

    expect(banner).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledWith('error', 'Warning', Strings.tryAgain);
    expect(switchTo).not.toHaveBeenCalled();
    expect(secrets.values.size).toBe(0);
    await expect(readSessionUser()).resolves.toBeNull();
  });
});
