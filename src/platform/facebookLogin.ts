import { createLayer } from './layer';

// Facebook login. Facebook cannot be reached from here: the web build's form fails the login
// the way the SDK does when the service is unavailable, and holds no access token.
export interface FacebookLoginService {
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
  logOut(): void;
}

const webFacebook: FacebookLoginService = {
  logInWithPermissions: () => Promise.reject(new Error('Facebook login is not available on this device')),
  getCurrentAccessToken: async () => null,
  logOut() {},
};

const layer = createLayer<FacebookLoginService>(webFacebook);
export const facebookLogin = layer.service;
export const replaceFacebookLogin = layer.replace;
export const restoreFacebookLogin = layer.restore;
