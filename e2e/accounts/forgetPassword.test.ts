import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, failedLoad, readBanner, screen, stillOnScreen, storageFor, withApp, type App } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

const field = (app: App) => app.page.getByTestId('forget-password-email');
const forgotRequests = (app: App) => app.api.received.filter((r) => r.op === 'POST /users/forgot');

// From the welcome screen through the sign-in form's link, as a person gets there.
async function openForgot(app: App, texts = stringTables.en) {
  await screen(app, 'welcome');
  await app.page.getByText(texts.wellcomeLogin, { exact: true }).click();
  await screen(app, 'sign-in');
  await app.page.getByText(texts.signInForgotPassword, { exact: true }).click();
  await stillOnScreen(await screen(app, 'screen-ForgetPassword'));
}

async function askFor(app: App, email: string) {
  await field(app).fill(email);
  await app.page.getByTestId('forget-password-reset').click();
}

describe('forgotten password', () => {
  test('an e-mail without a domain is refused unsent and kept; a known one is told to check the mail, the field empties, the form stays', async () => {
    await withApp({ storage: storageFor() }, async (app) => {
      await openForgot(app);
      await app.page.getByRole('heading', { name: 'Forgot Password' }).waitFor();
      await app.screenshot('forget-password-en');

      await askFor(app, 'amina@fieldora');
      assert.deepEqual(await readBanner(app, 'Please enter your email correctly'), {
        title: 'Warning',
        message: 'Please enter your email correctly',
      });
      assert.equal(await field(app).inputValue(), 'amina@fieldora');
      assert.equal(forgotRequests(app).length, 0);

      await askFor(app, demo.amina.email);
      const sent = await app.waitForRequest('POST /users/forgot');
      assert.deepEqual(sent.body, { email: demo.amina.email });
      assert.deepEqual(await readBanner(app, 'Please check your email to receive a new password.'), {
        title: 'Success',
        message: 'Please check your email to receive a new password.',
      });
      await app.waitForState('s.forgetPassword.loading === false');
      assert.equal(await field(app).inputValue(), '');
      await screen(app, 'screen-ForgetPassword');
      assert.equal(forgotRequests(app).length, 1);
    });
  });

  // Every failure is told, and each one empties the field.
  const failures: { what: string; email: string; arrange?: (app: App) => void; message: string; console: RegExp[] }[] = [
    { what: 'an unknown e-mail', email: 'nobody@fieldora.test', message: 'Authentication failed. Email not found.', console: [failedLoad(409)] },
    {
      what: 'a server fault',
      email: demo.amina.email,
      arrange: (app) => app.api.control.fail('POST /users/forgot', 500),
      message: 'Try again',
      console: [failedLoad(500)],
    },
    {
      what: 'no reply',
      email: demo.amina.email,
      arrange: (app) => app.api.control.drop('POST /users/forgot'),
      message: 'No internet connection',
      console: [failedLoad(), /net::ERR_/],
    },
  ];
  for (const { what, email, arrange, message, console } of failures) {
    test(`${what} shows "${message}" and empties the field`, async () => {
      await withApp({ storage: storageFor(), allowConsole: console }, async (app) => {
        arrange?.(app);
        await openForgot(app);
        await askFor(app, email);
        assert.deepEqual(await readBanner(app, message), { title: 'Warning', message });
        await app.waitForState('s.forgetPassword.loading === false');
        assert.equal(await field(app).inputValue(), '');
        await screen(app, 'screen-ForgetPassword');
      });
    });
  }

  test('the spinner covers the form while the request runs', async () => {
    await withApp(
      { storage: storageFor(), arrange: (api) => api.control.delay('POST /users/forgot', 800) },
      async (app) => {
        await openForgot(app);
        await askFor(app, demo.amina.email);
        await app.waitForRequest('POST /users/forgot');
        await app.page.getByTestId('loading-overlay').waitFor();
        assert.equal(await field(app).inputValue(), demo.amina.email);
        await app.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
        await readBanner(app, 'Please check your email to receive a new password.');
        assert.equal(await field(app).inputValue(), '');
      },
    );
  });

  test('in Arabic the text reads from the right', async () => {
    const ar = stringTables.ar;
    await withApp({ storage: storageFor({ language: 'AR' }) }, async (app) => {
      await openForgot(app, ar);
      await app.page.getByRole('heading', { name: ar.forgotPassword }).waitFor();
      const title = app.page.getByText(ar.forgotPasswordTitle, { exact: true });
      assert.equal(await title.evaluate((e) => getComputedStyle(e).textAlign), 'right');
      assert.equal(await field(app).evaluate((e) => getComputedStyle(e).textAlign), 'right');
      await app.screenshot('forget-password-ar');
    });
  });
});
