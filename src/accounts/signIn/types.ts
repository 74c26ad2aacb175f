// The signed-in user as the server hands it out on sign-in. The app reads `id` and
// `token`; every other field is kept as it came, since the whole record is cached.
export interface SessionUser {
  id: string;
  /** bearer token of the signed-in user (not the push device token) */
  token: string;
  [key: string]: unknown;
}
