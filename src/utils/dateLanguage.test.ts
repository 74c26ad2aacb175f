import dayjs from 'dayjs';
import { setDateLanguage } from './dateLanguage';

afterEach(() => setDateLanguage('en'));

describe('date language', () => {
  it.each([
    ['FR', 'fr', 'janvier'],
    ['ar', 'ar', 'يناير'],
    ['de', 'en', 'January'],
    ['', 'en', 'January'],
  ])('%s writes dates in %s', async (code, locale, january) => {
    await setDateLanguage(code);
    expect(dayjs.locale()).toBe(locale);
    expect(dayjs('2024-01-15').format('MMMM')).toBe(january);
  });

  it('does not let a locale that comes late undo a later choice', async () => {
    const french = setDateLanguage('fr');
    await setDateLanguage('en');
    await french;
    expect(dayjs.locale()).toBe('en');
  });
});
