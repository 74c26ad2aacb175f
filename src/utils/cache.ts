import AsyncStorage from '@react-native-async-storage/async-storage';

// The device cache. "user", "filter" and "code" hold JSON; "help" and "language" hold bare
// text and go through readText/writeText, never through the JSON helpers.

export async function setInStorage(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

// Absent key or empty text gives null. A text that is not JSON makes the call fail.
export async function getDataFromCache<T = any>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === '') return null;
  return JSON.parse(text) as T;
}

export async function removeFromCache(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

export async function readText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function writeText(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}
