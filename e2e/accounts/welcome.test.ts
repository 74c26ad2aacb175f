import { after, describe, test } from 'node:test';
import { closeBrowser, screen, stillOnScreen, storageFor, withApp } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

describe('Arabic', () => {
  test('welcome and sign-in screens in Arabic', async () => {
    await withApp({ storage: storageFor({ language: 'AR' }) }, async (app) => {
      await screen(app, 'welcome');
      await app.screenshot('welcome-ar');
      await app.page.getByText(stringTables.ar.wellcomeLogin, { exact: true }).click();
      await screen(app, 'sign-in');
      await stillOnScreen(app.page.getByTestId('sign-in-email'));
      await app.screenshot('sign-in-ar');
    });
  });

  test('welcome screen in English', async () => {
    await withApp({ storage: storageFor() }, async (app) => {
      await screen(app, 'welcome');
      await app.screenshot('welcome-en');
    });
  });
});
