import { dayjs } from '@/utils/dates';

// A birthday is a day, not an instant. The server keeps it as that day at midnight UTC, so it is
// read by its UTC fields everywhere (read in local time it would show the day before west of
// Greenwich), and a day picked on the device, whose wheel works in local time, is sent as that
// same day at midnight UTC, whatever the time zone.

/** The form's text of a stored birthday, "DD-MM-YYYY"; empty when there is none. */
export function birthdayText(stored: string | undefined): string {
  if (!stored) return '';
  const day = dayjs.utc(stored);
  return day.isValid() ? day.format('DD-MM-YYYY') : '';
}

/** Where the date choice opens: the stored day at local midnight, or `today` when there is none. */
export function birthdayPickerValue(stored: string | undefined, today: Date = new Date()): Date {
  const day = stored ? dayjs.utc(stored) : null;
  return day?.isValid() ? new Date(day.year(), day.month(), day.date()) : today;
}

/** The day picked on the device's wheel or dialog as the birthday to keep: that day at midnight UTC. */
export function birthdayFromPicked(picked: Date): string {
  return new Date(Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate())).toISOString();
}

/** Whether the choice was closed on the very day it opened at, so nothing was chosen. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
