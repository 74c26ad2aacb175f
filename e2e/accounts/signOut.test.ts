import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import {
  closeBrowser,
  demo,
  failedLoad,
  loginButton,
  openSignIn,
  screen,
  stillOnScreen,
  storageFor,
  typeCredentials,
  withApp,
} from '../flows';

after(closeBrowser);

describe('guest and menu', () => {
  test('the guest browses the tabs and the menu invites to log in', async () => {
    await withApp({ storage: storageFor() }, async (app) => {
      await screen(app, 'welcome');
      await app.page.getByText('SEE EVENTS', { exact: true }).click();
      await screen(app, 'tab-bar');
      await app.page.getByTestId('header-menu').first().click();
      await screen(app, 'profile-guest');
      await app.page.getByText('You must log in to discover the other features of Fieldora.').waitFor();
      await app.page.getByText('Login', { exact: true }).click();
      await screen(app, 'sign-in');
    });
  });

  for (const serverDown of [false, true]) {
    test(`Logout ${serverDown ? 'with the server down ' : ''}withdraws the device and returns to the welcome screen`, async () => {
      await withApp(
        {
          storage: {
            help: '1',
            language: 'EN',
            filter: JSON.stringify({ country: 'QA' }),
            user: JSON.stringify({ id: demo.amina.id, token: demo.amina.token }),
          },
          allowConsole: [failedLoad()],
        },
        async (app) => {
          await screen(app, 'tab-bar');
          await app.page.getByTestId('header-menu').first().click();
          await screen(app, 'profile-menu');
          const logout = app.page.getByText('Logout', { exact: true });
          await stillOnScreen(logout);
          if (!serverDown) await app.screenshot('profile-menu');
          if (serverDown) app.api.control.drop('PUT /users/cancelDevice/:userId');
          app.api.received.clear();
          await logout.click();
          await app.page.getByTestId('welcome').waitFor({ timeout: 40000 });
          assert.equal(app.api.received[0].path, '/users/cancelDevice/u-amina');
          assert.equal(app.api.received[0].authorization, 'bearer demo-token-amina');
          const kept = await app.page.evaluate(() => ({
            user: localStorage.getItem('user'),
            filter: localStorage.getItem('filter'),
            help: localStorage.getItem('help'),
            language: localStorage.getItem('language'),
          }));
          assert.deepEqual(kept, { user: null, filter: null, help: '1', language: 'EN' });
          await openSignIn(app);
          await typeCredentials(app, 'nobody@fieldora.test', 'whatever1');
          app.api.received.clear();
          app.api.control.reset();
          await loginButton(app).click();
          await app.page.getByText('Email not found').waitFor();
          assert.equal(app.api.received[0].authorization, null);
        },
      );
    });
  }
});
