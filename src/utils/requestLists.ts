// The lists of join requests and invitations (a team's, a match's): each helper returns a new list
// in the given order, less removed entries; a changed entry is a new record, the others are the
// same records.

/** Entries that carry an `_id`: join requests, invitations and squad members. */
type Keyed = { _id: string };

/** Every entry with the request's `_id` marked viewed. */
export function changeRequestoViewed<T extends Keyed & { viewed?: boolean }>(request: Keyed, requests: readonly T[]): T[] {
  return requests.map((entry) => (entry._id === request._id ? { ...entry, viewed: true } : entry));
}

/** The list without the entries whose `_id` is `id`. */
export function filterRequests<T extends Keyed>(id: string, list: readonly T[]): T[] {
  return list.filter((entry) => entry._id !== id);
}

/** A list as the server sent it, every entry marked not busy. */
export function addloadingToTeamRequest<T extends object>(list: readonly T[]): (T & { loading: boolean })[] {
  return list.map((entry) => ({ ...entry, loading: false }));
}

/** Every entry with the given entry's `_id` marked busy or not. */
export function changeLoadingToTeamRequest<T extends Keyed & { loading?: boolean }>(
  list: readonly T[],
  entry: Keyed,
  flag: boolean,
): T[] {
  return list.map((item) => (item._id === entry._id ? { ...item, loading: flag } : item));
}
