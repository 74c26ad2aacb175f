import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, readBanner, screen, stillOnScreen, storageFor, withApp, type App } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

type Code = 'en' | 'fr' | 'ar';

/** From the tabs through the profile menu to the language screen, with the texts of `code`. */
async function openLanguages(app: App, code: Code) {
  await screen(app, 'tab-bar');
  await app.page.getByTestId('header-menu').first().click();
  await screen(app, 'profile-menu');
  const entry = app.page.getByTestId('profile-menu').getByText(stringTables[code].profileChangeLanguage, { exact: true });
  await stillOnScreen(entry);
  await entry.click();
  await stillOnScreen(await screen(app, 'change-language'));
}

const box = (app: App, code: 'EN' | 'FR' | 'AR') => app.page.getByTestId(`change-language-${code}`).getByRole('checkbox');

async function ticked(app: App): Promise<string[]> {
  const codes = ['EN', 'FR', 'AR'] as const;
  const states = await Promise.all(codes.map((code) => box(app, code).isChecked()));
  return codes.filter((_code, i) => states[i]);
}

const spinner = (app: App) => app.page.getByTestId('change-language').getByRole('progressbar');

/** The main axis of each language row, as the browser lays it out. */
const rowDirections = (app: App) =>
  app.page.evaluate(() =>
    ['EN', 'FR', 'AR'].map((code) => getComputedStyle(document.querySelector(`[data-testid="change-language-${code}"]`)!).flexDirection),
  );

/**
 * Saves and follows the change: the spinner while the button waits, the code written as bare
 * text, then start-up running again (it asks the server for the user's count, profile and teams
 * anew) and the tabs back.
 */
async function saveAndRestart(app: App, code: 'FR' | 'AR', saveTitle: string) {
  app.api.received.clear();
  const button = app.page.getByRole('button', { name: saveTitle });
  const started = Date.now();
  await button.click();
  await app.waitForState('s.changeLanguage.loading === true');
  await spinner(app).waitFor();
  assert.equal(await app.page.evaluate(() => localStorage.getItem('language')), 'EN');
  await app.page.waitForFunction((expected) => localStorage.getItem('language') === expected, code);
  assert.ok(Date.now() - started >= 750, `the code was written after ${Date.now() - started} ms`);
  await screen(app, 'tab-bar');
  for (const op of ['GET /notifications/count/:userId', 'GET /users/:userId', 'GET /teams/list/:userId'] as const) {
    await app.waitForRequest(op);
  }
  const state = await app.state();
  assert.equal(state.appLoading.language, code);
  assert.deepEqual(
    { checkAR: state.changeLanguage.checkAR, checkEN: state.changeLanguage.checkEN, checkFR: state.changeLanguage.checkFR, loading: state.changeLanguage.loading },
    { checkAR: false, checkEN: false, checkFR: false, loading: false },
  );
}

describe('language change', () => {
  test('Arabic: a tap on its row, Save, and the app comes back in Arabic with right-to-left rows', async () => {
    await withApp({ storage: storageFor({ user: demo.amina, language: 'EN' }) }, async (app) => {
      await openLanguages(app, 'en');
      assert.deepEqual(await ticked(app), ['EN']);
      assert.deepEqual(await rowDirections(app), ['row', 'row', 'row']);
      await app.screenshot('change-language-en');

      await app.page.getByText('Arabic', { exact: true }).click();
      assert.deepEqual(await ticked(app), ['AR']);
      await saveAndRestart(app, 'AR', 'Save Changes');
      assert.equal((await app.page.getByTestId('tab-Home').innerText()).trim(), stringTables.ar.home);

      await openLanguages(app, 'ar');
      assert.deepEqual(await ticked(app), ['AR']);
      assert.deepEqual(await rowDirections(app), ['row-reverse', 'row-reverse', 'row-reverse']);
      await app.page.getByText(stringTables.ar.changeLanguageSelectLanguage, { exact: true }).waitFor();
      await app.screenshot('change-language-ar');
    });
  });

  test('French: a tap on its box, Save, and the app comes back in French; the choice survives a reload', async () => {
    await withApp({ storage: storageFor({ user: demo.amina, language: 'EN' }) }, async (app) => {
      await openLanguages(app, 'en');
      await box(app, 'FR').click();
      assert.deepEqual(await ticked(app), ['FR']);
      // a tap on the ticked row keeps it ticked
      await app.page.getByText('French', { exact: true }).click();
      assert.deepEqual(await ticked(app), ['FR']);

      await saveAndRestart(app, 'FR', 'Save Changes');
      assert.equal((await app.page.getByTestId('tab-Home').innerText()).trim(), stringTables.fr.home);

      await app.page.reload();
      await screen(app, 'tab-bar');
      assert.equal((await app.state()).appLoading.language, 'FR');
      await openLanguages(app, 'fr');
      assert.deepEqual(await ticked(app), ['FR']);
    });
  });

  test('a cache that refuses the write is told, the spinner stops and the screen stays', async () => {
    await withApp({ storage: storageFor({ user: demo.amina, language: 'EN' }) }, async (app) => {
      await openLanguages(app, 'en');
      await app.page.evaluate(() => {
        const write = Storage.prototype.setItem;
        Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
          if (key === 'language') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          return write.call(this, key, value);
        };
      });
      await app.page.getByText('French', { exact: true }).click();
      await app.page.getByRole('button', { name: 'Save Changes' }).click();

      // The texts have switched for this run, so the warning comes in French.
      assert.deepEqual(await readBanner(app, stringTables.fr.tryAgain), {
        title: stringTables.fr.warning,
        message: stringTables.fr.tryAgain,
      });
      await app.waitForState('s.changeLanguage.loading === false');
      await screen(app, 'change-language');
      await spinner(app).waitFor({ state: 'detached' });
      assert.equal(await app.page.evaluate(() => localStorage.getItem('language')), 'EN');
      assert.deepEqual(await ticked(app), ['FR']);
    });
  });
});
