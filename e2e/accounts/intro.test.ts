import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, screen, withApp } from '../flows';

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
