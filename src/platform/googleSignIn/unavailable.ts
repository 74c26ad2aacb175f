import type { GoogleSignInService } from '.';
import { GoogleSignInError } from './error';

// Google sign-in where Google's services cannot be reached: every step fails as the SDK does
// when Play services are missing, and signing out has nothing to undo.
const unavailable = () => Promise.reject(new GoogleSignInError('PLAY_SERVICES_NOT_AVAILABLE'));

export const unavailableGoogleSignIn: GoogleSignInService = {
  configure() {},
  hasPlayServices: unavailable,
  signIn: unavailable,
  getTokens: unavailable,
  async signOut() {},
};
