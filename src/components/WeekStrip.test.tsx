/*
 * Renders the strip around a fixed Wednesday and checks its heading, day cells, arrows and
 * reported picks. Cells are found by their date key, which keeps Latin digits in every language,
 * so the same lookup works in the Arabic case. The language of dates is shared by all the tests
 * here, so it is put back to English after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Colors } from '../resources';
import { setDateLanguage } from '../utils/dates';
import { WeekStrip, type WeekStripProps } from './WeekStrip';

/**
 * The character an icon is drawn as, so a test can tell which way a chevron points from the text
 * of its button.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));

// Without this reset, a test that runs after the Arabic one would get Arabic names and weeks that
// start on Saturday.
afterEach(async () => {
  await setDateLanguage('en');
});

// Wednesday 6 January 2027; the English week runs from Sunday.
const today = dayjs(new Date(2027, 0, 6, 10, 0));
const dayCell = (key: string) => screen.getByTestId(`week-strip-day-${key}`);

/**
 * The defaults allow today up to a year ahead. Props given by a test come last in the spread, so
 * they win over these.
 */
function renderStrip(props: Partial<WeekStripProps> = {}) {
  const onDateSelected = jest.fn();
  const view = render(
    <WeekStrip selectedDate={today} minDate={today.startOf('day')} maxDate={today.add(1, 'year')} language="EN" onDateSelected={onDateSelected} {...props} />,
  );
  return { onDateSelected, ...view };
}

describe('WeekStrip', () => {
  it("shows the selected day's week, names each day by its full date and highlights the pick", () => {
    renderStrip();
    expect(screen.getByTestId('week-strip-month')).toHaveTextContent('January 2027');
    expect(dayCell('2027-01-03')).toHaveProp('accessibilityLabel', 'Sun 3, Sunday January 3, 2027');
    expect(dayCell('2027-01-09')).toHaveProp('accessibilityLabel', 'Sat 9, Saturday January 9, 2027');
    expect(dayCell('2027-01-06')).toBeSelected();
    expect(dayCell('2027-01-06')).toHaveStyle({ backgroundColor: Colors.colorPrimary });
    expect(dayCell('2027-01-07')).not.toBeSelected();
  });

  // Both picks lie in the same week, 27 December to 2 January, so only the picked day can decide
  // the heading.
  it.each([
    ['2027-01-01', 'January 2027'],
    ['2026-12-29', 'December 2026'],
  ])('a week across two months is headed by the month of the picked day %s', (picked, month) => {
    const day = dayjs(picked);
    renderStrip({ selectedDate: day, minDate: day.subtract(1, 'month') });
    expect(screen.getByTestId('week-strip-month')).toHaveTextContent(month);
  });

  it('greys the days before today, which cannot be picked; today and later can', () => {
    const { onDateSelected } = renderStrip();
    for (const key of ['2027-01-03', '2027-01-04', '2027-01-05']) {
      expect(dayCell(key)).toBeDisabled();
      fireEvent.press(dayCell(key));
    }
    expect(onDateSelected).not.toHaveBeenCalled();
    fireEvent.press(dayCell('2027-01-06'));
    fireEvent.press(dayCell('2027-01-09'));
    // Today is built at 10:00, yet the reported days stand at 00:00: the strip works with starts
    // of days.
    expect(onDateSelected.mock.calls.map(([day]) => day.format('YYYY-MM-DD HH:mm'))).toEqual(['2027-01-06 00:00', '2027-01-09 00:00']);
  });

  it('pages week by week and stops at the weeks that hold no allowed day', () => {
    // Ten days on is 16 January, a Saturday. The following week would start on the 17th, past the
    // limit, so one step forward is all there is.
    const { onDateSelected } = renderStrip({ maxDate: today.add(10, 'day') });
    const previous = screen.getByRole('button', { name: 'Previous' });
    const next = screen.getByRole('button', { name: 'Next' });
    expect(previous).toBeDisabled();
    fireEvent.press(next);
    // the last allowed day, the 16th, ends this week
    expect(dayCell('2027-01-16')).toBeEnabled();
    expect(next).toBeDisabled();
    // A press on the disabled arrow must leave the week where it is.
    fireEvent.press(next);
    expect(screen.queryByTestId('week-strip-day-2027-01-17')).toBeNull();
    fireEvent.press(previous);
    expect(dayCell('2027-01-06')).toBeOnTheScreen();
    expect(previous).toBeDisabled();
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  it('greys the days after the last allowed one, a year ahead', () => {
    // 6 January 2028 is a Thursday, so its week, 2 to 8 January, holds allowed and greyed days
    // side by side.
    const last = today.add(1, 'year');
    renderStrip({ selectedDate: last });
    expect(dayCell('2028-01-06')).toBeEnabled();
    expect(dayCell('2028-01-07')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('brings the week of a day chosen elsewhere into view', () => {
    const { rerender, onDateSelected } = renderStrip();
    // The same mounted strip gets a new selectedDate, 26 January, and must leave the week it was
    // showing.
    rerender(
      <WeekStrip selectedDate={today.add(20, 'day')} minDate={today} maxDate={today.add(1, 'year')} language="EN" onDateSelected={onDateSelected} />,
    );
    expect(dayCell('2027-01-26')).toBeSelected();
    expect(screen.queryByTestId('week-strip-day-2027-01-06')).toBeNull();
  });

  it('runs from the right in Arabic, with Arabic names and its own first day of the week', async () => {
    // Set before rendering, because the names and the first day of the week are worked out during
    // the render.
    await setDateLanguage('ar');
    renderStrip({ language: 'AR' });
    // the Arabic week runs from Saturday
    expect(dayCell('2027-01-02')).toHaveProp('accessibilityLabel', expect.stringContaining('السبت'));
    expect(screen.queryByTestId('week-strip-day-2027-01-09')).toBeNull();
    expect(screen.getByTestId('week-strip-month')).toHaveTextContent(/يناير/);
    expect(screen.getByTestId('week-strip-days')).toHaveStyle({ flexDirection: 'row-reverse' });
    // the arrow to the previous week stands on the right and points there
    expect(screen.getByRole('button', { name: 'Previous' })).toHaveTextContent(glyph('chevron-forward'));
  });
});
