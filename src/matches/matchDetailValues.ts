import type { StringKey } from '@/resources';
import { Strings } from '@/resources';
import type { MatchButton } from '@/navigation/types';
import { isMatchInFuture, matchMediumDate, matchWallClock } from '@/utils/matchDates';
import type { JoinStatus } from './singleMatchDetail/types';

// What the detail screens of both kinds of match decide from the record, the route and the
// viewer's status.

/**
 * The join bar's text key, or null when the screen shows no bar: only a screen opened to join,
 * for a match still ahead, while the viewer has no request (`joinText`: the single match's "Join
 * Match", the friendly match's "Challenge") or a pending one ("Cancel"). Any other status has no
 * bar.
 */
export function joinBarText(
  button: MatchButton | undefined,
  status: JoinStatus,
  date: string | null | undefined,
  joinText: StringKey,
  now: Date = new Date(),
): StringKey | null {
  if (button !== 'Join' || !isMatchInFuture(date, now)) return null;
  if (status === null) return joinText;
  if (status === 'Pending') return 'cancel';
  return null;
}

interface Place {
  city: { cityName: string } | null;
  country: { countryName: string } | null;
}

/** The place card's second line: "city,country" (no blank after the comma). */
export const placeText = (match: Place): string => `${match.city?.cityName ?? ''},${match.country?.countryName ?? ''}`;

/**
 * The join or challenge modal's date and stadium lines: "On Friday ", "May 1, 2020", " on 06:30
 * PM" (the stored time as written) and "At Aspire Dome. ".
 */
export const matchConfirmLines = (match: { date: string; time: string; stadium: string }) => ({
  day: `${Strings.onDate} ${matchWallClock(match.date)?.format('dddd') ?? ''} `,
  date: matchMediumDate(match.date),
  time: ` ${Strings.onTime} ${match.time}`,
  stadium: `${Strings.atStadium} ${match.stadium}. `,
});
