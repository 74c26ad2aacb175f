import type { StringKey } from '@/resources';
import { isMatchInFuture } from '@/utils/matchDates';
import type { MatchButton } from '@/navigation/types';
import type { JoinStatus, SingleMatchRecord } from './types';

// What the detail screen decides from the record, the route and the viewer's status.

/** The match is full: the two halves of "3/10" are the same text. */
export function numberOfPlayersReached(participatingCount: string | null | undefined): boolean {
  const parts = (participatingCount ?? '').split('/');
  return parts.length === 2 && parts[0] === parts[1];
}

/** Each word with a capital first letter: "amina el idrissi" reads "Amina El Idrissi". */
export const capitalizeWords = (text: string | null | undefined): string =>
  (text ?? '')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/**
 * The join bar's text key, or null when the screen shows no bar: only a screen opened to join,
 * for a match still ahead, while the viewer has no request ("Join Match") or a pending one
 * ("Cancel").
 */
export function joinBarText(button: MatchButton | undefined, status: JoinStatus, date: string | null | undefined, now: Date = new Date()): StringKey | null {
  if (button !== 'Join' || !isMatchInFuture(date, now)) return null;
  if (status === null) return 'joinMatch';
  if (status === 'Pending') return 'cancel';
  return null;
}

/** The place card's second line: "city,country" (no blank after the comma). */
export const placeText = (match: Pick<SingleMatchRecord, 'city' | 'country'>): string =>
  `${match.city?.cityName ?? ''},${match.country?.countryName ?? ''}`;
