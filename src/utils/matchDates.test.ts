import { dayjs, setDateLanguage } from './dates';
import {
  competitionRowDate,
  isMatchInFuture,
  matchCardDate,
  matchDateForServer,
  matchDayMonth,
  matchLocalDate,
  matchMediumDate,
  matchTimeForServer,
  matchTimeShort,
  matchWeekday,
} from './matchDates';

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

describe('match dates written for the server', () => {
  afterEach(() => dayjs.locale('en'));

  // 1 May 2020, 18:30:07 on the device's clock
  const day = dayjs(new Date(2020, 4, 1, 9, 0, 0));
  const time = new Date(2027, 0, 1, 18, 30, 7);

  it.each(['en', 'fr', 'ar'])('writes Latin digits and the English marker with the %s language of dates', async (language) => {
    if (language !== 'en') await import(`dayjs/locale/${language}`);
    dayjs.locale(language);
    expect(matchDateForServer(day, time)).toBe('2020-05-01T18:30:07.000Z');
    expect(matchTimeForServer(time)).toBe('06:30 PM');
    expect(matchTimeShort(time)).toBe('06:30');
  });

  it.each([
    [new Date(2027, 0, 1, 0, 5, 0), '12:05 AM'],
    [new Date(2027, 0, 1, 12, 0, 0), '12:00 PM'],
  ])('writes %s on the 12-hour clock as %s', (at, text) => {
    expect(matchTimeForServer(at)).toBe(text);
  });

  it('reads back the day and time it wrote, in any time zone', () => {
    const written = matchDateForServer(day, time);
    expect(matchCardDate(written)).toBe('01.05.2020');
    expect(matchLocalDate(written)).toEqual(new Date(2020, 4, 1, 18, 30, 7));
    expect(matchLocalDate('nonsense')).toBeNull();
  });

  it('shows the day a 23:30 match is written for, not the next one', () => {
    expect(matchCardDate('2020-05-01T23:30:00.000Z')).toBe('01.05.2020');
    expect(matchMediumDate('2020-05-01T23:30:00.000Z')).toBe('May 1, 2020');
  });
});

// The device's clock as seen from a time zone `hours` east of UTC: the local getters a date reads
// move, the UTC ones stay.
function deviceEastOfUtc(hours: number) {
  const shifted = (d: Date) => new Date(d.getTime() + hours * 3600_000);
  const local = {
    getFullYear: (d: Date) => shifted(d).getUTCFullYear(),
    getMonth: (d: Date) => shifted(d).getUTCMonth(),
    getDate: (d: Date) => shifted(d).getUTCDate(),
    getDay: (d: Date) => shifted(d).getUTCDay(),
    getHours: (d: Date) => shifted(d).getUTCHours(),
    getMinutes: (d: Date) => shifted(d).getUTCMinutes(),
    getTimezoneOffset: () => -hours * 60,
  } as const;
  for (const [name, read] of Object.entries(local)) {
    jest.spyOn(Date.prototype, name as keyof typeof local).mockImplementation(function (this: Date) {
      return read(this);
    });
  }
}

describe('the day of a competition row', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    await setDateLanguage('en');
  });

  // 23:30 UTC on Sunday 5 April 2020, already Monday the 6th east of UTC.
  const lateSunday = '2020-04-05T23:30:00.000Z';

  it.each([0, 3, 14, -10])('reads the UTC day on a device %p hours east of UTC', (hours) => {
    deviceEastOfUtc(hours);
    expect(competitionRowDate(lateSunday)).toBe('Sunday 05/04');
  });

  it('would show the next day if it read the device zone', () => {
    deviceEastOfUtc(14);
    expect(dayjs(lateSunday).format('dddd DD/MM')).toBe('Monday 06/04');
  });

  it('writes the weekday in the language of dates', async () => {
    await setDateLanguage('fr');
    expect(competitionRowDate(lateSunday)).toBe('dimanche 05/04');
  });

  it.each([[''], [null], [undefined], ['not a date']])('shows nothing for %p', (date) => {
    expect(competitionRowDate(date)).toBe('');
  });
});
