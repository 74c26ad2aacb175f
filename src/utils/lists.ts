// Small list values shared by several screens.

export interface LanguageChoice {
  name: string;
  checked: boolean;
}

// The language chooser's entries, in the order it shows them. Shared by every screen that reads
// it, so nobody may tick an entry in place: the chooser makes its own copies.
export const languages: readonly Readonly<LanguageChoice>[] = Object.freeze([
  Object.freeze({ name: 'French', checked: false }),
  Object.freeze({ name: 'English', checked: true }),
  Object.freeze({ name: 'Arabic', checked: false }),
]);

// An unreadable date counts as the oldest, so the order stays the same from one sort to the next.
function timeOf(createdAt: unknown): number {
  if (createdAt === null || createdAt === undefined || createdAt === '') return -Infinity;
  const time = new Date(createdAt as string | number | Date).getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * Sorts the list itself, newest `createdAt` first, and hands the same list back, so a caller that
 * keeps it sees it sorted. No list gives a new empty one.
 */
export function sortByCreatedAt<T extends { createdAt?: unknown }>(list?: T[] | null): T[] {
  if (!list) return [];
  return list.sort((a, b) => {
    const ta = timeOf(a.createdAt);
    const tb = timeOf(b.createdAt);
    if (ta === tb) return 0;
    return tb > ta ? 1 : -1;
  });
}
