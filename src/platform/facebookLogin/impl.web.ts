// The browser cannot reach Facebook from here.
export { unavailableFacebookLogin as impl } from './unavailable';
