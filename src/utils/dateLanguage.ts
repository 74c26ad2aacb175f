import dayjs from 'dayjs';

// dayjs knows English; French and Arabic are registered the first time they are chosen (on the
// web each is a chunk of its own, so the first load of an English visitor goes without them).
const locales = {
  fr: () => import('dayjs/locale/fr'),
  ar: () => import('dayjs/locale/ar'),
};

// The language asked for last: a locale that comes late does not undo a later choice.
let wanted = 'en';

// Switches the language of formatted dates; any other language gives English dates. A locale
// that can't be fetched leaves the dates as they were: the promise never fails.
export async function setDateLanguage(code: string): Promise<void> {
  const lower = String(code).toLowerCase();
  const next = lower === 'fr' || lower === 'ar' ? lower : 'en';
  wanted = next;
  if (next !== 'en') {
    try {
      await locales[next]();
    } catch {
      return;
    }
  }
  if (wanted === next) dayjs.locale(next);
}
