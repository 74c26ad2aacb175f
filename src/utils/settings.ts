// Addresses and identifiers compiled into the build. Each comes from an EXPO_PUBLIC_* variable
// read at build time (Expo inlines them only when written out in full like below), with a
// default that points at the local API server, so one build can serve the demo and the tests.

const DEFAULT_SERVER_URL = 'http://127.0.0.1:8090';

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

// "/" stands for the origin that served the page, so one web build answers from any address (the
// browser tests give each test file a server of its own). A phone has no such origin.
function serverUrl(configured: string): string {
  if (configured !== '/') return trimSlash(configured);
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return origin || DEFAULT_SERVER_URL;
}

export const SERVER_URL = serverUrl(process.env.EXPO_PUBLIC_SERVER_URL || DEFAULT_SERVER_URL);

export const URL = `${SERVER_URL}/api`;
export const URL_IMAGE_PLAYER = `${SERVER_URL}/public/users`;
export const URL_IMAGE_TEAM = `${SERVER_URL}/public/teams`;
export const URL_IMAGE_COMPETITION = `${SERVER_URL}/public/competitions`;

export const webClientId = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '';

// Base address of the share site that begins every shared link (no final "/").
export const SHARE_URL = trimSlash(process.env.EXPO_PUBLIC_SHARE_URL || SERVER_URL);

// The place-search service's key. None is built in: without one the map's search answers no
// places and sends nothing.
export const PLACES_KEY = process.env.EXPO_PUBLIC_PLACES_KEY || '';
