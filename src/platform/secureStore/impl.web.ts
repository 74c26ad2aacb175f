import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecretStore } from '.';

// A browser has no secure store: secrets are kept in the browser's storage.
export const impl: SecretStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
