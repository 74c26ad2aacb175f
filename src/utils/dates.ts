import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import relativeTime from 'dayjs/plugin/relativeTime';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(utc);
dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

// The language is chosen at start-up, which takes it from dateLanguage.ts alone: the plugins
// come with the screens that write dates.
export { setDateLanguage } from './dateLanguage';

export { dayjs };

/**
 * A day in the medium form of the language of dates ("Feb 1, 2025" in English); empty for a
 * missing or unreadable date, so a bad record never prints "Invalid Date".
 */
export function mediumDate(date: string | Date | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('ll') : '';
}

/**
 * How long ago a moment was, in the words of the language of dates ("a few seconds ago", "5
 * minutes ago" in English); empty for a missing or unreadable date.
 */
export function timeAgo(date: string | Date | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.fromNow() : '';
}
