import type { Dayjs } from 'dayjs';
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

/** A competition match's day as its row shows it ("Sunday 05/04"); empty for an unreadable date. */
export const competitionRowDate = (date: string | null | undefined): string => matchWallClock(date)?.format('dddd DD/MM') ?? '';

/**
 * Whether the match's wall-clock time lies after the device's wall-clock now. An unreadable date
 * is not in the future, so nothing can be joined on a broken record.
 */
export function isMatchInFuture(date: string | null | undefined, now: Date = new Date()): boolean {
  const local = matchLocalDate(date);
  return local !== null && local.getTime() > now.getTime();
}

/** The match's wall-clock day as the detail's date card shows it ("02.05.2020"); empty for an unreadable date. */
export const matchCardDate = (date: string | null | undefined): string => matchWallClock(date)?.format('DD.MM.YYYY') ?? '';

/** The match's wall-clock day in the medium form of the language of dates ("May 1, 2020"). */
export const matchMediumDate = (date: string | null | undefined): string => matchWallClock(date)?.format('ll') ?? '';

// What the server stores is always written in Latin digits with the English AM/PM marker, whatever
// the app's language: other screens and other devices read these texts back as they are.
const latin = (value: Dayjs | Date) => dayjs(value).locale('en');

/**
 * The `date` sent for a match on `day` at `time`: the day's "YYYY-MM-DD", "T", the time's
 * "HH:mm:ss" and ".000Z", the wall-clock values as picked, with no time-zone conversion.
 */
export function matchDateForServer(day: Dayjs | Date, time: Dayjs | Date): string {
  return `${latin(day).format('YYYY-MM-DD')}T${latin(time).format('HH:mm:ss')}.000Z`;
}

/** The `time` sent for a match: "hh:mm A" ("06:30 PM"). */
export const matchTimeForServer = (time: Dayjs | Date): string => latin(time).format('hh:mm A');

/** A picked time as the form's time field shows it: the 12-hour clock without its marker ("06:30"). */
export const matchTimeShort = (time: Dayjs | Date): string => latin(time).format('hh:mm');

/** The wall-clock day and time a match's `date` spells, as a local date value, for a form to start from. */
export function matchLocalDate(date: string | null | undefined): Date | null {
  const day = matchWallClock(date);
  return day ? new Date(day.year(), day.month(), day.date(), day.hour(), day.minute(), day.second()) : null;
}
