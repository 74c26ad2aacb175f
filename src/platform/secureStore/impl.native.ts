import * as SecureStore from 'expo-secure-store';
import type { SecretStore } from '.';

// The platform's secure store (keychain, keystore).
export const impl: SecretStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
