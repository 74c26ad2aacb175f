import { dayjs } from './dates';

// A match's `date` is the wall-clock day and time its organiser chose, written as
// "YYYY-MM-DDTHH:mm:ss.000Z" with no time-zone conversion: its UTC fields are the day and time to
// show, in any time zone. Every screen reads match dates through here.

/** The match's wall-clock day and time, for formatting; null for a missing or unreadable date. */
export function matchWallClock(date: string | null | undefined) {
  if (!date) return null;
  const day = dayjs.utc(date);
  return day.isValid() ? day : null;
}

/** The weekday's full name, in the language of dates ("Friday"); empty for an unreadable date. */
export const matchWeekday = (date: string | null | undefined): string => matchWallClock(date)?.format('dddd') ?? '';

/** The two-digit day and short month ("05 Feb"); empty for an unreadable date. */
export const matchDayMonth = (date: string | null | undefined): string => matchWallClock(date)?.format('DD MMM') ?? '';

/**
 * Whether the match's wall-clock time lies after the device's wall-clock now. An unreadable date
 * is not in the future, so nothing can be joined on a broken record.
 */
export function isMatchInFuture(date: string | null | undefined, now: Date = new Date()): boolean {
  const day = matchWallClock(date);
  if (!day) return false;
  const local = new Date(day.year(), day.month(), day.date(), day.hour(), day.minute(), day.second());
  return local.getTime() > now.getTime();
}
