import { createLayer } from '../layer';
import { impl } from './impl';

// Where secrets are kept.
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const layer = createLayer<SecretStore>(impl);
export const secretStore = layer.service;
export const replaceSecretStore = layer.replace;
export const restoreSecretStore = layer.restore;
