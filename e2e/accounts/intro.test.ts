import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, screen, waitForLitDot, withApp } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

describe('first launch', () => {
  test('shows the slides; Skip remembers them and opens the welcome screen, also on the next launch', async () => {
    await withApp({}, async (app) => {
      await screen(app, 'intro');
      await app.screenshot('intro');
      await app.page.getByTestId('intro-skip').click();
      await screen(app, 'welcome');
      assert.equal(await app.page.evaluate(() => localStorage.getItem('help')), '1');
      await app.page.reload();
      await screen(app, 'welcome');
      assert.equal(await app.page.getByTestId('intro').count(), 0);
    });
  });

  test('the last slide ends with Next', async () => {
    await withApp({}, async (app) => {
      await screen(app, 'intro');
      for (let i = 0; i < 3; i++) await app.page.getByTestId('intro-next').click();
      await app.page.getByText('Next', { exact: true }).click();
      await screen(app, 'welcome');
    });
  });
});

describe('the slider from the keyboard', () => {
  for (const language of ['EN', 'AR']) {
    test(`Tab reaches the slides and the arrow keys, Home and End move them (${language})`, async () => {
      await withApp({ storage: language === 'AR' ? { language } : {} }, async (app) => {
        await screen(app, 'intro');
        const slides = app.page.getByRole('region', { name: stringTables[language === 'AR' ? 'ar' : 'en'].a11yIntroSlides });
        await app.page.keyboard.press('Tab');
        assert.equal(await slides.evaluate((el) => el === document.activeElement), true, 'the slides have the focus');
        await app.page.keyboard.press('ArrowRight');
        await waitForLitDot(app, '2');
        await app.page.keyboard.press('ArrowRight');
        await waitForLitDot(app, '3');
        await app.page.keyboard.press('ArrowLeft');
        await waitForLitDot(app, '2');
        await app.page.keyboard.press('End');
        await waitForLitDot(app, '4');
        await app.page.getByTestId('intro-done').waitFor();
        // Past the last slide the key does nothing.
        await app.page.keyboard.press('ArrowRight');
        await app.page.keyboard.press('Home');
        await waitForLitDot(app, '1');
        await app.page.getByTestId('intro-next').waitFor();
      });
    });
  }
});
