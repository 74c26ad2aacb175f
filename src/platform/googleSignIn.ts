import { createLayer } from './layer';

// Google sign-in. It needs Google's services, which the web build cannot reach here: its form
// answers as the SDK does when Play services are missing.
export interface GoogleSignInConfig {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
}

export type GoogleErrorCode = 'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'OTHER';

export class GoogleSignInError extends Error {
  constructor(public code: GoogleErrorCode, message?: string) {
    super(message ?? code);
  }
}

export interface GoogleSignInService {
  configure(config: GoogleSignInConfig): void;
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signIn(): Promise<{ user: { id: string; email?: string; name?: string } }>;
  getTokens(): Promise<{ accessToken: string }>;
  signOut(): Promise<void>;
}

const unavailable = () => Promise.reject(new GoogleSignInError('PLAY_SERVICES_NOT_AVAILABLE'));

const webGoogle: GoogleSignInService = {
  configure() {},
  hasPlayServices: unavailable,
  signIn: unavailable,
  getTokens: unavailable,
  async signOut() {},
};

const layer = createLayer<GoogleSignInService>(webGoogle);
export const googleSignIn = layer.service;
export const replaceGoogleSignIn = layer.replace;
export const restoreGoogleSignIn = layer.restore;

export const GOOGLE_DRIVE_READONLY = 'https://www.googleapis.com/auth/drive.readonly';
