import { createLayer } from '../layer';
import { impl } from './impl';

export { GoogleSignInError, type GoogleErrorCode } from './error';

// Google sign-in.
export interface GoogleSignInConfig {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
}

export interface GoogleSignInService {
  configure(config: GoogleSignInConfig): void;
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signIn(): Promise<{ user: { id: string; email?: string; name?: string } }>;
  getTokens(): Promise<{ accessToken: string }>;
  signOut(): Promise<void>;
}

const layer = createLayer<GoogleSignInService>(impl);
export const googleSignIn = layer.service;
export const replaceGoogleSignIn = layer.replace;
export const restoreGoogleSignIn = layer.restore;

export const GOOGLE_DRIVE_READONLY = 'https://www.googleapis.com/auth/drive.readonly';
