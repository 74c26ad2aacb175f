import { createLayer } from '../layer';
import { impl } from './impl';

// Facebook login.
export interface FacebookLoginService {
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
  logOut(): void;
}

const layer = createLayer<FacebookLoginService>(impl);
export const facebookLogin = layer.service;
export const replaceFacebookLogin = layer.replace;
export const restoreFacebookLogin = layer.restore;
