import { dayjs } from './dates';
import { isMatchInFuture, matchDayMonth, matchWeekday } from './matchDates';

// The wall-clock rule: the UTC fields of a match's date are the day and time to show, whatever the
// device's time zone (the test runs in the machine's zone; the values below hold in any).

describe('match dates read as wall-clock', () => {
  afterEach(() => dayjs.locale('en'));

  it.each([
    ['2027-03-05T23:30:00.000Z', 'Friday', '05 Mar'],
    ['2027-03-06T00:15:00.000Z', 'Saturday', '06 Mar'],
  ])('%s is shown as %s %s', (date, weekday, dayMonth) => {
    expect(matchWeekday(date)).toBe(weekday);
    expect(matchDayMonth(date)).toBe(dayMonth);
  });

  it.each([[''], [null], [undefined], ['not a date']])('an unreadable date %p shows nothing and is not in the future', (date) => {
    expect(matchWeekday(date)).toBe('');
    expect(matchDayMonth(date)).toBe('');
    expect(isMatchInFuture(date)).toBe(false);
  });

  it('compares the written wall-clock time with the local now', () => {
    const now = new Date(2027, 2, 5, 19, 30, 0); // 5 March 2027, 19:30 local
    expect(isMatchInFuture('2027-03-05T19:31:00.000Z', now)).toBe(true);
    expect(isMatchInFuture('2027-03-05T19:30:00.000Z', now)).toBe(false);
    expect(isMatchInFuture('2027-03-05T19:29:00.000Z', now)).toBe(false);
  });
});
