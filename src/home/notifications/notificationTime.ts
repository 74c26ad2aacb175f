import { dayjs } from '@/utils/dates';

/**
 * When a notification was created, in the device's time zone and the language of dates: the time
 * ("hh:mm A") and the day ("ll"). Both empty for an unreadable date, so a bad record never
 * prints "Invalid Date".
 */
export function notificationTime(createdAt: string | null | undefined): { time: string; date: string } {
  const moment = createdAt ? dayjs(createdAt) : null;
  if (!moment?.isValid()) return { time: '', date: '' };
  return { time: moment.format('hh:mm A'), date: moment.format('ll') };
}
