import type { PushService } from '.';

// The browser has no push service this app can register with: ask the browser's notification
// permission where there is one, and answer as the phone SDK does when the service is
// unavailable: no token.
const browserNotification = (): any => (globalThis as any).Notification;

export const impl: PushService = {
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
