import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, startApp } from './harness';

after(closeBrowser);

const kinds: [string, string, string][] = [
  ['error', 'Warning', 'Something went wrong'],
  ['success', 'Success', 'Saved'],
  ['warn', 'Warning', 'Careful'],
  ['warn', 'Information', 'Heads up'],
  ['info', 'Information', 'Just so you know'],
];

test('a banner of each kind shows over the screen with its title and message', async () => {
  const app = await startApp({ storage: { help: '1' } });
  try {
    await app.page.getByTestId('welcome').waitFor();
    for (const [kind, title, message] of kinds) {
      await app.page.evaluate(([k, t, m]) => (window as any).__fieldora.alert(k, t, m), [kind, title, message]);
      await app.page.getByTestId('drop-down-alert-message').getByText(message).waitFor();
      assert.equal((await app.page.getByTestId('drop-down-alert-title').innerText()).trim(), title);
      await app.page.waitForTimeout(300);
      await app.screenshot(`banner-${kind}-${title.toLowerCase()}`);
    }
    app.assertClean();
  } finally {
    await app.close();
  }
});

test("the guest prompt's Login reaches the sign-in screen", async () => {
  const app = await startApp({ storage: { help: '1' } });
  try {
    await app.page.getByTestId('welcome').waitFor();
    await app.page.getByText('SEE EVENTS', { exact: true }).click();
    await app.page.getByTestId('tab-bar').waitFor();
    await app.page.evaluate(() => (window as any).__fieldora.guestPrompt());
    await app.page.getByText('You do not have an account').waitFor();
    await app.screenshot('guest-prompt');
    await app.page.getByTestId('web-dialog').getByText('Login', { exact: true }).click();
    await app.page.getByTestId('sign-in').waitFor();
    app.assertClean();
  } finally {
    await app.close();
  }
});
