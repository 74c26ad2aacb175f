import { createLayer } from '../layer';
import { impl } from './impl';

// Push messaging: permission and the device token.
export interface PushService {
  requestPermission(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
}

const layer = createLayer<PushService>(impl);
export const push = layer.service;
export const replacePushService = layer.replace;
export const restorePushService = layer.restore;
