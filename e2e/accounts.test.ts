import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, withApp, type App } from './harness';
import { stringTables } from '../src/resources/strings';

after(closeBrowser);


const refused = /Failed to load resource: the server responded with a status of (403|404|406|500)/;

async function openSignIn(app: App) {
  await app.page.getByTestId('welcome').waitFor();
  await app.page.getByText('LOGIN', { exact: true }).click();
  await app.page.getByTestId('sign-in').waitFor();
}

async function typeCredentials(app: App, email: string, password: string) {
  await app.page.getByTestId('sign-in-email').fill(email);
  await app.page.getByTestId('sign-in-password').fill(password);
}

const loginButton = (app: App) => app.page.getByText('LOGIN', { exact: true }).last();

describe('first launch', () => {
  test('shows the slides; Skip remembers them and opens the welcome screen, also on the next launch', async () => {
    await withApp({}, async (app) => {
      await app.page.getByTestId('intro').waitFor();
      await app.screenshot('intro');
      await app.page.getByTestId('intro-skip').click();
      await app.page.getByTestId('welcome').waitFor();
      assert.equal(await app.page.evaluate(() => localStorage.getItem('help')), '1');
      await app.page.reload();
      await app.page.getByTestId('welcome').waitFor();
      assert.equal(await app.page.getByTestId('intro').count(), 0);
    });
  });

  test('the last slide ends with Next', async () => {
    await withApp({}, async (app) => {
      await app.page.getByTestId('intro').waitFor();
      for (let i = 0; i < 3; i++) await app.page.getByTestId('intro-next').click();
      await app.page.getByText('Next', { exact: true }).click();
      await app.page.getByTestId('welcome').waitFor();
    });
  });
});

describe('e-mail sign-in', () => {
  test('an e-mail without a domain shows the banner and sends nothing', async () => {
    await withApp({ storage: { help: '1' } }, async (app) => {
      await openSignIn(app);
      await typeCredentials(app, 'a@b', 'secret1');
      await loginButton(app).click();
      await app.page.getByText('Please enter your email correctly').waitFor();
      await app.page.waitForTimeout(700);
      assert.equal(app.api.received.length, 0);
    });
  });

  for (const [password, email, message] of [
    ['wrong-pass', 'amina@fieldora.test', 'Invalid password'],
    ['kickoff3', 'karim@fieldora.test', 'Email not confirmed'],
    ['whatever1', 'nobody@fieldora.test', 'Email not found'],
  ] as const) {
    test(`a refused sign-in shows "${message}" and keeps the fields`, async () => {
      await withApp({ storage: { help: '1' }, allowConsole: [refused] }, async (app) => {
        await openSignIn(app);
        await typeCredentials(app, email, password);
        await loginButton(app).click();
        await app.page.getByText(message, { exact: true }).waitFor();
        assert.equal(await app.page.getByTestId('sign-in-email').inputValue(), email);
        assert.equal(await app.page.getByTestId('sign-in-password').inputValue(), password);
      });
    });
  }

  test('a server error hides the spinner and says so in the banner', async () => {
    await withApp(
      { storage: { help: '1' }, allowConsole: [refused], arrange: (api) => api.control.fail('POST /auth/login', 500) },
      async (app) => {
        await openSignIn(app);
        await typeCredentials(app, 'amina@fieldora.test', 'kickoff1');
        await loginButton(app).click();
        await app.page.waitForFunction(() => (window as any).__fieldora.state().signIn.loading === true);
        await app.page.waitForFunction(() => (window as any).__fieldora.state().signIn.loading === false);
        await app.page.getByTestId('drop-down-alert-message').getByText('Try again', { exact: true }).waitFor();
        await app.page.getByTestId('sign-in').waitFor();
      },
    );
  });

  test('a good sign-in waits 500 ms, caches the user and reaches the tabs; later requests carry the token', async () => {
    await withApp({ storage: { help: '1' } }, async (app) => {
      await openSignIn(app);
      await app.screenshot('sign-in-en');
      await typeCredentials(app, 'amina@fieldora.test', 'kickoff1');
      const tapped = Date.now();
      await loginButton(app).click();
      await app.page.getByTestId('tab-bar').waitFor();
      const login = app.api.received.find((r) => r.op === 'POST /auth/login');
      assert.deepEqual(login?.body, { email: 'amina@fieldora.test', password: 'kickoff1' });
      assert.equal(login?.authorization, null);
      assert.ok(Date.now() - tapped >= 500);
      const cached = JSON.parse((await app.page.evaluate(() => localStorage.getItem('user'))) as string);
      assert.equal(cached.id, 'u-amina');
      assert.equal(cached.token, undefined, 'the token is kept apart from the cached record');
      await app.page.waitForTimeout(300);
      const later = app.api.received.filter((r) => r.op !== 'POST /auth/login');
      assert.ok(later.length >= 3);
      // The sign-in handed out a fresh token of its own, which every later request carries.
      const token = later[0].authorization?.replace(/^bearer /, '') ?? '';
      assert.notEqual(token, 'demo-token-amina');
      assert.equal(app.api.sessions.userOf(token), 'u-amina');
      for (const r of later) assert.equal(r.authorization, `bearer ${token}`);
    });
  });
});

describe('social sign-in through the fakes', () => {
  for (const [provider, arrange, button] of [
    ['google', "window.__fieldora.fakeGoogle('google-demo-token')", 'Google'],
    ['facebook', "window.__fieldora.fakeFacebook({ accessToken: 'facebook-demo-token' })", 'Facebook'],
  ] as const) {
    test(`${provider} exchanges the access token and opens the tabs`, async () => {
      await withApp({ storage: { help: '1' } }, async (app) => {
        await app.page.getByTestId('welcome').waitFor();
        await app.page.evaluate(arrange);
        await app.page.getByRole('button', { name: button }).click();
        await app.page.getByTestId('tab-bar').waitFor();
        const sent = app.api.received.find((r) => r.op === 'POST /auth/social_authentication');
        assert.deepEqual(sent?.body, { access_token: `${provider}-demo-token`, type: provider });
      });
    });
  }

  test('a failed Facebook login says so in a dialog', async () => {
    await withApp({ storage: { help: '1' } }, async (app) => {
      await app.page.getByTestId('welcome').waitFor();
      await app.page.evaluate("window.__fieldora.fakeFacebook({ error: 'network down' })");
      await app.page.getByRole('button', { name: 'Facebook' }).click();
      await app.page.getByText('Login failed with error: network down').waitFor();
      assert.equal(app.api.received.length, 0);
    });
  });

  test('without the fakes Google is unavailable and nothing happens', async () => {
    await withApp({ storage: { help: '1' } }, async (app) => {
      await app.page.getByTestId('welcome').waitFor();
      await app.page.getByRole('button', { name: 'Google' }).click();
      await app.page.waitForTimeout(500);
      await app.page.getByTestId('welcome').waitFor();
      assert.equal(app.api.received.length, 0);
    });
  });
});

describe('guest and menu', () => {
  test('the guest browses the tabs and the menu invites to log in', async () => {
    await withApp({ storage: { help: '1' } }, async (app) => {
      await app.page.getByTestId('welcome').waitFor();
      await app.page.getByText('SEE EVENTS', { exact: true }).click();
      await app.page.getByTestId('tab-bar').waitFor();
      await app.page.getByTestId('header-menu').first().click();
      await app.page.getByText('You must log in to discover the other features of Fieldora.').waitFor();
      await app.page.getByText('Login', { exact: true }).click();
      await app.page.getByTestId('sign-in').waitFor();
    });
  });

  for (const serverDown of [false, true]) {
    test(`Logout ${serverDown ? 'with the server down ' : ''}withdraws the device and returns to the welcome screen`, async () => {
      await withApp(
        {
          storage: { help: '1', language: 'EN', filter: JSON.stringify({ country: 'QA' }), user: JSON.stringify({ id: 'u-amina', token: 'demo-token-amina' }) },
          allowConsole: [/Failed to load resource/],
        },
        async (app) => {
          await app.page.getByTestId('tab-bar').waitFor();
          await app.page.getByTestId('header-menu').first().click();
          await app.page.getByTestId('profile-menu').waitFor();
          await app.page.waitForTimeout(500);
          if (!serverDown) await app.screenshot('profile-menu');
          if (serverDown) app.api.control.drop('PUT /users/cancelDevice/:userId');
          app.api.received.clear();
          await app.page.getByText('Logout', { exact: true }).click();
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

describe('Arabic', () => {
  test('welcome and sign-in screens in Arabic', async () => {
    await withApp({ storage: { help: '1', language: 'AR' } }, async (app) => {
      await app.page.getByTestId('welcome').waitFor();
      await app.screenshot('welcome-ar');
      await app.page.getByText(stringTables.ar.wellcomeLogin, { exact: true }).click();
      await app.page.getByTestId('sign-in').waitFor();
      await app.page.waitForTimeout(500);
      await app.screenshot('sign-in-ar');
    });
  });

  test('welcome screen in English', async () => {
    await withApp({ storage: { help: '1' } }, async (app) => {
      await app.page.getByTestId('welcome').waitFor();
      await app.screenshot('welcome-en');
    });
  });
});
