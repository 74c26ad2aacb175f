import type { InboxEntry } from './types';

// The lists of the inbox: entries are known by their request's or invitation's `data._id`. Each
// helper returns a new list, in the same order; a changed entry is a new record, the others are
// the same records.

/** A page as the server sent it, no entry busy. */
export function addLoadingToData<E extends InboxEntry>(list: readonly E[]): E[] {
  return list.map((entry) => ({ ...entry, loading: false }));
}

/** Every entry of the request or invitation `id` marked busy or not. */
export function changeLoadingData<E extends InboxEntry>(list: readonly E[], id: string, flag: boolean): E[] {
  return list.map((entry) => (entry.data._id === id ? { ...entry, loading: flag } : entry));
}

/** The list without the entries of the request `id`. */
export function filterRequestData<E extends InboxEntry>(list: readonly E[], id: string): E[] {
  return list.filter((entry) => entry.data._id !== id);
}

/** The list without the entries of the invitation `id`. */
export const filterInvitationData = filterRequestData;

/** The narrower list that holds an entry of this kind besides All: "team_*" kinds go to Teams, "match_*" ones to Games. */
export function narrowerListOf(type: string): 'team' | 'match' | null {
  if (type.startsWith('team_')) return 'team';
  if (type.startsWith('match_')) return 'match';
  return null;
}
