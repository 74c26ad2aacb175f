import assert from 'node:assert/strict';
import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/ar';
import type { Locator } from 'playwright-core';
import { screen, type App } from '../flows';
import type { stringTables } from '../../src/resources/strings/tables';

// The steps the match forms' browser tests share: the fields every form has below its own first one,
// and the confirmation's lines.

dayjs.extend(localizedFormat);

type Texts = (typeof stringTables)['en'];

/** Two days ahead (never today), and its key in the week strip. */
export function matchDay() {
  const day = dayjs().add(2, 'day').startOf('day');
  return { day, key: day.format('YYYY-MM-DD') };
}

/**
 * Fills the day (`key`), 06:30 PM, Qatar, Doha and the stadium as a person would: the strip, the
 * browser's time field, the place pickers. The form's test ids start with `prefix`.
 */
export async function fillMatchFields(app: App, form: Locator, prefix: string, key: string, stadium: string) {
  const dayCell = form.getByTestId(`week-strip-day-${key}`);
  if ((await dayCell.count()) === 0) await form.getByTestId('week-strip-next').click();
  await dayCell.click();

  await form.getByTestId(`${prefix}-time`).click();
  const field = app.page.getByTestId('date-picker-field');
  // the hours first, then the minutes and the half of the day, as typed on a keyboard
  await field.focus();
  await field.pressSequentially('0630P');
  await app.page.getByTestId('date-picker-done').click();
  await app.page.getByTestId('date-picker').waitFor({ state: 'detached' });

  await form.getByTestId(`${prefix}-place`).click();
  await (await screen(app, 'screen-Country')).getByText('Qatar', { exact: true }).click();
  await (await screen(app, 'screen-City')).getByText('Doha', { exact: true }).click();
  await form.getByTestId(`${prefix}-place`).getByText('Qatar, Doha', { exact: true }).waitFor();
  // the city list has slid away: a screenshot shows the form alone
  await app.page.getByTestId('screen-City').waitFor({ state: 'detached' });

  await form.getByTestId(`${prefix}-stadium`).fill(stadium);
}

/** The confirmation repeats the day in the app's language, the time as it is sent, and the stadium. */
export async function assertConfirmLines(modal: Locator, language: 'EN' | 'AR', t: Texts, day: Dayjs, stadium: string) {
  const named = dayjs(day.toDate()).locale(language === 'AR' ? 'ar' : 'en');
  const line = (await modal.getByTestId('confirm-date').innerText()).trim();
  if (language === 'EN') {
    assert.equal(line, `On ${named.format('dddd')} ${named.format('ll')} on 06:30 PM`);
    assert.equal((await modal.getByTestId('confirm-stadium').innerText()).trim(), `At ${stadium}.`);
  } else {
    // the weekday in Arabic, the time as it is sent
    assert.ok(line.includes(`${t.onDate} ${named.format('dddd')}`), line);
    assert.ok(line.endsWith(`${t.onTime} 06:30 PM`), line);
  }
}
