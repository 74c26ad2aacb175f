import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDataFromCache, readText, removeFromCache, setInStorage, writeText } from './cache';

beforeEach(() => AsyncStorage.clear());

describe('device cache', () => {
  it('reads a key never written as null', async () => {
    await expect(getDataFromCache('user')).resolves.toBeNull();
  });

  it('gives back a stored record equal to the one stored', async () => {
    const user = { id: 'u1', token: 't', firstName: 'Ali' };
    await setInStorage('user', user);
    await expect(getDataFromCache('user')).resolves.toEqual(user);
  });

  it('stores the reset filter as the text null and reads it back as no filter', async () => {
    await setInStorage('filter', null);
    await expect(AsyncStorage.getItem('filter')).resolves.toBe('null');
    await expect(getDataFromCache('filter')).resolves.toBeNull();
  });

  it.each([['help', '1'], ['language', 'AR']])('keeps %s as bare text', async (key, value) => {
    await writeText(key, value);
    await expect(AsyncStorage.getItem(key)).resolves.toBe(value);
    await expect(readText(key)).resolves.toBe(value);
  });

  it('treats the empty text as absent and fails on text that is not JSON', async () => {
    await AsyncStorage.setItem('user', '');
    await expect(getDataFromCache('user')).resolves.toBeNull();
    await AsyncStorage.setItem('user', 'AR');
    await expect(getDataFromCache('user')).rejects.toThrow();
  });

  it('removes a key', async () => {
    await setInStorage('user', { id: 'u' });
    await removeFromCache('user');
    await expect(getDataFromCache('user')).resolves.toBeNull();
  });
});
