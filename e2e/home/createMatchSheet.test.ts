/*
 * Drives the create-match sheet in a browser: how it opens from the tab bar, what closes it, and
 * where its two buttons lead for a signed-in user and for a visitor. Each test starts its own app
 * through withApp, with a storage that decides the viewer and the language. Checks look at both
 * the page and the state flag s.appLoading.isVisible, which is true while the sheet is open, so
 * opening goes through openSheet, which waits for both.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, screen, storageFor, withApp, type App } from '../flows';

after(closeBrowser);

/**
 * Shared by the tests that need a user; storageFor() without one gives the visitor.
 */
const signedIn = storageFor({ user: demo.amina });

async function openSheet(app: App): Promise<void> {
  await app.page.getByTestId('tab-CreateMatch').click();
  await screen(app, 'create-match-sheet');
  await app.waitForState('s.appLoading.isVisible === true');
}

// The tab roots and what each shows under the sheet.
const roots = [
  ['Home', 'screen-Home'],
  ['My Games', 'screen-TabNavigationGames'],
  ['My Teams', 'screen-ListTeam'],
  ['Notifications', 'screen-Notifications'],
] as const;

describe('create-match sheet', () => {
  test('the middle entry opens the sheet over every tab root; a tap outside or on the strip over the tab bar closes it', async () => {
    await withApp({ storage: signedIn }, async (app) => {
      for (const [tab, root] of roots) {
        // The app starts on Home, so the first round has no tab to press.
        if (tab !== 'Home') await app.page.getByTestId(`tab-${tab}`).click();
        await app.page.getByTestId(root).waitFor();
        await openSheet(app);
        // A sheet left behind by an earlier round would make this count 2.
        assert.equal(await app.page.getByTestId('create-match-sheet').count(), 1, `one sheet over ${tab}`);
        // My Teams is closed by the strip and the other roots by a tap outside, so one loop covers
        // both ways.
        const closer = tab === 'My Teams' ? 'create-match-strip' : 'create-match-outside';
        await app.page.getByTestId(closer).click({ position: { x: 20, y: 20 } });
        await app.waitForState('s.appLoading.isVisible === false');
        await app.page.getByTestId('create-match-sheet').waitFor({ state: 'detached' });
      }
      await openSheet(app);
      // the back button leaves it open
      await app.page.evaluate(() => (window as any).__fieldora.goBack());
      assert.equal(await app.state().then((s: any) => s.appLoading.isVisible), true);
      await app.screenshot('create-match-sheet-en');
    });
  });

  // The labels and routes cross: "Create Friendly Match" leads to SingleMatch, while FriendlyMatch
  // belongs to "Challenge a Team".
  for (const [button, route] of [['Create Friendly Match', 'SingleMatch'], ['Challenge a Team', 'FriendlyMatch']] as const) {
    test(`"${button}" takes a signed-in user to ${route}, with the sheet closed on return`, async () => {
      await withApp({ storage: signedIn }, async (app) => {
        await screen(app, 'screen-Home');
        await openSheet(app);
        await app.page.getByText(button, { exact: true }).click();
        await app.page.getByTestId(`screen-${route}`).waitFor();
        await app.waitForState('s.appLoading.isVisible === false');
        await app.page.evaluate(() => (window as any).__fieldora.goBack());
        await app.page.getByTestId('screen-Home').waitFor();
        await app.page.getByTestId('create-match-sheet').waitFor({ state: 'detached' });
      });
    });
  }

  test('a visitor choosing a button is asked to sign in, and the sheet stays open after Cancel', async () => {
    await withApp({ storage: storageFor() }, async (app) => {
      await screen(app, 'welcome');
      await app.page.getByText('SEE EVENTS', { exact: true }).click();
      await screen(app, 'screen-Home');
      for (const button of ['Create Friendly Match', 'Challenge a Team']) {
        // The first round opens the sheet; Cancel leaves it open, so the second goes straight to
        // its button.
        await openSheetIfClosed(app);
        await app.page.getByText(button, { exact: true }).click();
        // (the dialog alone is checked elsewhere; over the sheet, the browser build marks the sheet
        // below it modal without a dialog role, which the check would report against the dialog)
        const dialog = app.page.getByTestId('web-dialog');
        await dialog.waitFor();
        await dialog.getByText('You do not have an account', { exact: true }).waitFor();
        await dialog.getByText('Cancel', { exact: true }).click();
        await dialog.waitFor({ state: 'detached' });
        await app.page.getByText(button, { exact: true }).waitFor();
        assert.equal(await app.state().then((s: any) => s.appLoading.isVisible), true);
        assert.equal(await app.page.evaluate(() => (window as any).__fieldora.currentRoute().name), 'Home');
      }
    });
  });

  test('in Arabic the sheet shows the Arabic texts', async () => {
    await withApp({ storage: storageFor({ user: demo.amina, language: 'AR' }) }, async (app) => {
      await app.page.getByTestId('screen-Home').waitFor();
      await openSheet(app);
      const text = await app.page.getByTestId('create-single-match').innerText();
      // The range is the Unicode Arabic block; one such character is enough, so the wording stays
      // free to change.
      assert.match(text, /[\u0600-\u06FF]/);
      await app.screenshot('create-match-sheet-ar');
    });
  });
});

/**
 * Reads the flag once without waiting, so call it only when no opening or closing is under way.
 */
async function openSheetIfClosed(app: App): Promise<void> {
  const open = await app.state().then((s: any) => s.appLoading.isVisible);
  if (!open) await openSheet(app);
}
