import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { createLayer } from './layer';

// Where secrets are kept: the platform's secure store on a phone. A browser has none, so the
// web build keeps them in the browser's storage.
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const deviceStore: SecretStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};

const browserStore: SecretStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};

const layer = createLayer<SecretStore>(Platform.OS === 'web' ? browserStore : deviceStore);
export const secretStore = layer.service;
export const replaceSecretStore = layer.replace;
export const restoreSecretStore = layer.restore;
export { browserStore };
