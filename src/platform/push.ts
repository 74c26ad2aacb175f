import { createLayer } from './layer';

// Push messaging: permission and the device token. The browser has no push service this app
// can register with, so the web form asks the browser's notification permission where there is
// one and answers as the phone SDK does when the service is unavailable: no token.
export interface PushService {
  requestPermission(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
}

const browserNotification = (): any => (globalThis as any).Notification;

const webPush: PushService = {
  async requestPermission() {
    const N = browserNotification();
    if (!N || typeof N.requestPermission !== 'function') return false;
    try {
      return (await N.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
  async hasPermission() {
    const N = browserNotification();
    return !!N && N.permission === 'granted';
  },
  async getToken() {
    return null;
  },
};

const layer = createLayer<PushService>(webPush);
export const push = layer.service;
export const replacePushService = layer.replace;
export const restorePushService = layer.restore;
