import type { PushService } from '.';

// The phone build carries no push-messaging SDK yet, so it answers as one does when the service
// is unavailable on the device: no permission, no token.
export const impl: PushService = {
  requestPermission: async () => false,
  hasPermission: async () => false,
  getToken: async () => null,
};
