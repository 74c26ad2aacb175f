import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(utc);
dayjs.extend(relativeTime);

// The language is chosen at start-up, which takes it from dateLanguage.ts alone: the plugins
// come with the screens that write dates.
export { setDateLanguage } from './dateLanguage';

export { dayjs };
