import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, readBanner, screen, startApp, stillOnScreen, storageFor } from '../flows';

after(closeBrowser);

const kinds: [string, string, string][] = [
  ['error', 'Warning', 'Something went wrong'],
  ['success', 'Success', 'Saved'],
  ['warn', 'Warning', 'Careful'],
  ['warn', 'Information', 'Heads up'],
  ['info', 'Information', 'Just so you know'],
];

test('a banner of each kind shows over the screen with its title and message', async () => {
  const app = await startApp({ storage: storageFor() });
  try {
    await screen(app, 'welcome');
    for (const [kind, title, message] of kinds) {
      await app.page.evaluate(([k, t, m]) => (window as any).__fieldora.alert(k, t, m), [kind, title, message]);
      assert.deepEqual(await readBanner(app, message), { title, message });
      await stillOnScreen(app.page.getByTestId('drop-down-alert'));
      await app.screenshot(`banner-${kind}-${title.toLowerCase()}`);
    }
    app.assertClean();
  } finally {
    await app.close();
  }
});

test("the guest prompt's Login reaches the sign-in screen", async () => {
  const app = await startApp({ storage: storageFor() });
  try {
    await screen(app, 'welcome');
    await app.page.getByText('SEE EVENTS', { exact: true }).click();
    await screen(app, 'tab-bar');
    await app.page.evaluate(() => (window as any).__fieldora.guestPrompt());
    await screen(app, 'web-dialog');
    await app.page.getByText('You do not have an account').waitFor();
    await app.screenshot('guest-prompt');
    await app.page.getByTestId('web-dialog').getByText('Login', { exact: true }).click();
    await screen(app, 'sign-in');
    app.assertClean();
  } finally {
    await app.close();
  }
});
