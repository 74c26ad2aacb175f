import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, nextFrames, screen, storageFor, withApp } from '../flows';

after(closeBrowser);

describe('social sign-in through the fakes', () => {
  for (const [provider, arrange, button] of [
    ['google', "window.__fieldora.fakeGoogle('google-demo-token')", 'Google'],
    ['facebook', "window.__fieldora.fakeFacebook({ accessToken: 'facebook-demo-token' })", 'Facebook'],
  ] as const) {
    test(`${provider} exchanges the access token and opens the tabs`, async () => {
      await withApp({ storage: storageFor() }, async (app) => {
        await screen(app, 'welcome');
        await app.page.evaluate(arrange);
        await app.page.getByRole('button', { name: button }).click();
        await screen(app, 'tab-bar');
        const sent = app.api.received.find((r) => r.op === 'POST /auth/social_authentication');
        assert.deepEqual(sent?.body, { access_token: `${provider}-demo-token`, type: provider });
      });
    });
  }

  test('a failed Facebook login says so in a dialog', async () => {
    await withApp({ storage: storageFor() }, async (app) => {
      await screen(app, 'welcome');
      await app.page.evaluate("window.__fieldora.fakeFacebook({ error: 'network down' })");
      await app.page.getByRole('button', { name: 'Facebook' }).click();
      await app.page.getByText('Login failed with error: network down').waitFor();
      assert.equal(app.api.received.length, 0);
    });
  });

  test('without the fakes Google is unavailable and nothing happens', async () => {
    await withApp({ storage: storageFor() }, async (app) => {
      await screen(app, 'welcome');
      await app.page.getByRole('button', { name: 'Google' }).click();
      await nextFrames(app);
      await screen(app, 'welcome');
      // A Facebook sign-in tapped afterwards is the first request the server receives.
      await app.page.evaluate("window.__fieldora.fakeFacebook({ accessToken: 'facebook-demo-token' })");
      await app.page.getByRole('button', { name: 'Facebook' }).click();
      const facebook = await app.waitForRequest('POST /auth/social_authentication');
      assert.equal(app.api.received[0], facebook);
      assert.deepEqual(facebook.body, { access_token: 'facebook-demo-token', type: 'facebook' });
    });
  });
});
