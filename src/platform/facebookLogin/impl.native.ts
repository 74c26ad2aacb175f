// The phone build carries no Facebook SDK yet: it answers as one does when the service is unavailable.
export { unavailableFacebookLogin as impl } from './unavailable';
