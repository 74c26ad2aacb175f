import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import {
  closeBrowser,
  demo,
  failedLoad,
  loginButton,
  openSignIn,
  readBanner,
  screen,
  storageFor,
  typeCredentials,
  withApp,
} from '../flows';

after(closeBrowser);

const refused = failedLoad(403, 404, 406, 500);

describe('e-mail sign-in', () => {
  test('an e-mail without a domain shows the banner and sends nothing', async () => {
    await withApp({ storage: storageFor(), allowConsole: [refused] }, async (app) => {
      await openSignIn(app);
      await typeCredentials(app, 'a@b', 'secret1');
      await loginButton(app).click();
      assert.deepEqual(await readBanner(app), { title: 'Warning', message: 'Please enter your email correctly' });
      // Once the address is put right the form sends: that sign-in is the first request received.
      await typeCredentials(app, 'nobody@fieldora.test', 'secret1');
      await loginButton(app).click();
      const login = await app.waitForRequest('POST /auth/login');
      assert.equal(app.api.received[0], login);
      assert.deepEqual(login.body, { email: 'nobody@fieldora.test', password: 'secret1' });
    });
  });

  for (const [password, email, message] of [
    ['wrong-pass', demo.amina.email, 'Invalid password'],
    ['kickoff3', 'karim@fieldora.test', 'Email not confirmed'],
    ['whatever1', 'nobody@fieldora.test', 'Email not found'],
  ] as const) {
    test(`a refused sign-in shows "${message}" and keeps the fields`, async () => {
      await withApp({ storage: storageFor(), allowConsole: [refused] }, async (app) => {
        await openSignIn(app);
        await typeCredentials(app, email, password);
        await loginButton(app).click();
        assert.equal((await readBanner(app, message)).message, message);
        assert.equal(await app.page.getByTestId('sign-in-email').inputValue(), email);
        assert.equal(await app.page.getByTestId('sign-in-password').inputValue(), password);
      });
    });
  }

  test('a server error hides the spinner and says so in the banner', async () => {
    await withApp(
      {
        storage: storageFor(),
        allowConsole: [refused],
        // Held back a moment, so the spinner can be seen before the failure comes.
        arrange: (api) => {
          api.control.delay('POST /auth/login', 500);
          api.control.fail('POST /auth/login', 500);
        },
      },
      async (app) => {
        await openSignIn(app);
        await typeCredentials(app, demo.amina.email, demo.amina.password);
        await loginButton(app).click();
        await app.waitForRequest('POST /auth/login');
        await app.waitForState('s.signIn.loading === true');
        await app.waitForState('s.signIn.loading === false');
        await readBanner(app, 'Try again');
        await screen(app, 'sign-in');
      },
    );
  });

  test('a good sign-in waits 500 ms, caches the user and reaches the tabs; later requests carry the token', async () => {
    await withApp({ storage: storageFor() }, async (app) => {
      await openSignIn(app);
      await app.screenshot('sign-in-en');
      await typeCredentials(app, demo.amina.email, demo.amina.password);
      const tapped = Date.now();
      await loginButton(app).click();
      await screen(app, 'tab-bar');
      const login = app.api.received.find((r) => r.op === 'POST /auth/login');
      assert.deepEqual(login?.body, { email: demo.amina.email, password: demo.amina.password });
      assert.equal(login?.authorization, null);
      assert.ok(Date.now() - tapped >= 500);
      const cached = JSON.parse((await app.page.evaluate(() => localStorage.getItem('user'))) as string);
      assert.equal(cached.id, demo.amina.id);
      assert.equal(cached.token, undefined, 'the token is kept apart from the cached record');
      // The device comes last in start-up.
      await app.waitForRequest('PUT /users/addDevice/:userId');
      const later = app.api.received.filter((r) => r.op !== 'POST /auth/login');
      assert.ok(later.length >= 3);
      // The sign-in handed out a fresh token of its own, which every later request carries.
      const token = later[0].authorization?.replace(/^bearer /, '') ?? '';
      assert.notEqual(token, demo.amina.token);
      assert.equal(app.api.sessions.userOf(token), demo.amina.id);
      for (const r of later) assert.equal(r.authorization, `bearer ${token}`);
    });
  });
});
