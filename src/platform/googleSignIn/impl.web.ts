// The browser cannot reach Google's services from here.
export { unavailableGoogleSignIn as impl } from './unavailable';
