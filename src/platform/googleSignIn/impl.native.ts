// The phone build carries no Google sign-in SDK yet: it answers as one does without Play services.
export { unavailableGoogleSignIn as impl } from './unavailable';
