import type { FacebookLoginService } from '.';

// Facebook login where Facebook cannot be reached: the login fails the way the SDK does when the
// service is unavailable, and no access token is held.
export const unavailableFacebookLogin: FacebookLoginService = {
  logInWithPermissions: () => Promise.reject(new Error('Facebook login is not available on this device')),
  getCurrentAccessToken: async () => null,
  logOut() {},
};
