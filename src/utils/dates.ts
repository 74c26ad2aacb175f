import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/en';
import 'dayjs/locale/fr';
import 'dayjs/locale/ar';

dayjs.extend(utc);
dayjs.extend(relativeTime);

const DATE_LANGUAGES = ['en', 'fr', 'ar'];

// Switches the language of formatted dates; any other language gives English dates.
export function setDateLanguage(code: string): void {
  const lower = String(code).toLowerCase();
  dayjs.locale(DATE_LANGUAGES.includes(lower) ? lower : 'en');
}

export { dayjs };
