export type GoogleErrorCode = 'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'OTHER';

// A failed Google sign-in, with the SDK's reason.
export class GoogleSignInError extends Error {
  constructor(public code: GoogleErrorCode, message?: string) {
    super(message ?? code);
  }
}
