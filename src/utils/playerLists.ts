import type { PlayerSummary } from '../teams/addPlayer/types';

// The player lists of the invitation screens (a team's, a single match's). Each helper returns a
// new list, in the same order; a flagged entry is a new record, the others are the same records.

/** The entries that carry an `_id` and the two invitation flags. */
type Invitable = Pick<PlayerSummary, '_id' | 'loading' | 'changeTitle'>;

/** A list as the server sent it, every entry neither being invited nor invited. */
export function addloadingToPlayer<T extends object>(list: readonly T[]): (T & { loading: boolean; changeTitle: boolean })[] {
  return list.map((entry) => ({ ...entry, loading: false, changeTitle: false }));
}

/** Every entry with the player's `_id` given both flags; the others are left as they are. */
export function addPlayerChangeLoadingAndChangeTitle<T extends Invitable>(
  list: readonly T[],
  player: Pick<PlayerSummary, '_id'>,
  loading: boolean,
  changeTitle: boolean,
): T[] {
  return list.map((entry) => (entry._id === player._id ? { ...entry, loading, changeTitle } : entry));
}

/**
 * The entries whose first or last name holds the text, ignoring case. The text is matched as it
 * is written: "(" or "." are characters here, not patterns.
 */
export function filterPlayer<T extends Pick<PlayerSummary, 'firstname' | 'lastname'>>(list: readonly T[], text: string): T[] {
  const wanted = text.toLowerCase();
  return list.filter(
    (entry) => (entry.firstname ?? '').toLowerCase().includes(wanted) || (entry.lastname ?? '').toLowerCase().includes(wanted),
  );
}
