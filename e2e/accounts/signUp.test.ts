import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, failedLoad, openSignIn, readBanner, screen, stillOnScreen, storageFor, withApp, type App } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

const registerOp = 'POST /users/register' as const;

type Field = 'first-name' | 'last-name' | 'email' | 'phone' | 'password' | 'confirm-password';
const field = (app: App, name: Field) => app.page.getByTestId(`sign-up-${name}`);

async function fill(app: App, values: Partial<Record<Field, string>>) {
  for (const [name, text] of Object.entries(values) as [Field, string][]) await field(app, name).fill(text);
}

const good = {
  'first-name': 'Salma',
  'last-name': 'Nasser',
  email: 'salma.nasser@fieldora.test',
  phone: '',
  password: 'goal123',
  'confirm-password': 'goal123',
} satisfies Record<Field, string>;

const registerButton = (app: App) => app.page.getByTestId('sign-up-register');

/** Waits for the form to have slid in and stopped. */
async function formShown(app: App) {
  await screen(app, 'sign-up');
  await stillOnScreen(registerButton(app));
}

async function openFromWelcome(app: App) {
  await screen(app, 'welcome');
  await app.page.getByTestId('welcome-create-account').click();
  await formShown(app);
}

async function openFromSignIn(app: App) {
  await openSignIn(app);
  await app.page.getByText('Join Now', { exact: true }).click();
  await formShown(app);
}

/** The countries the open chooser lists, top to bottom: the named buttons of the dialog but its dimmed strip. */
async function chooserRows(app: App): Promise<string[]> {
  const labels = await app.page
    .locator('[aria-modal="true"] [role="button"][aria-label]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => label !== 'Close');
}

describe('sign-up', () => {
  test('checks the form in order, first the blanks, and sends nothing until it passes', async () => {
    await withApp({ storage: storageFor() }, async (app) => {
      await openFromWelcome(app);
      await app.screenshot('sign-up-en');
      // Each step's message differs from the one before, so every banner read is a new one.
      const steps: [Partial<Record<Field, string>>, string][] = [
        // a blank name comes before a wrong e-mail and a wrong phone
        [{ 'first-name': '   ', 'last-name': 'Nasser', email: 'not-an-email', phone: '12345678901234', password: '123', 'confirm-password': '1' }, 'Please fill in all required fields'],
        [{ 'first-name': 'Salma' }, 'Please enter your email correctly'],
        // so does a blank confirmation
        [{ 'confirm-password': ' ' }, 'Please fill in all required fields'],
        // fourteen digits are one too many; thirteen pass
        [{ 'confirm-password': '1', email: good.email }, 'Wrong phone number'],
        [{ phone: '1234567890123' }, 'Password must contain at least 6 characters.'],
        [{ password: '123456', 'confirm-password': '123457' }, 'The password and confirmation password do not match'],
      ];
      for (const [change, message] of steps) {
        await fill(app, change);
        await registerButton(app).click();
        assert.deepEqual(await readBanner(app, message), { title: 'Warning', message });
      }
      assert.equal(app.api.received.filter((r) => r.op === registerOp).length, 0);
      // The fields keep what was typed.
      assert.equal(await field(app, 'email').inputValue(), good.email);
      assert.equal(await field(app, 'phone').inputValue(), '1234567890123');

      // Put right, the same form goes out.
      await fill(app, { 'confirm-password': '123456' });
      await registerButton(app).click();
      const sent = await app.waitForRequest(registerOp);
      assert.deepEqual(sent.body, {
        firstname: 'Salma',
        lastname: 'Nasser',
        email: good.email,
        phoneNumber: { code: '974', number: '1234567890123' },
        password: '123456',
        role: 'player',
      });
    });
  });

  test('from the welcome screen: a country from the chooser, a phone with blanks; back with the banner, empty next time', async () => {
    await withApp({ storage: storageFor() }, async (app) => {
      await openFromWelcome(app);
      await fill(app, good);
      await app.page.getByText('+974', { exact: true }).click();
      const search = app.page.getByLabel('Search here');
      await search.waitFor();
      await search.fill('oma');
      await app.page.waitForFunction(() => !document.querySelector('[role="button"][aria-label="Qatar"]'));
      const rows = await chooserRows(app);
      assert.ok(rows.includes('Oman') && rows.includes('Somalia'), rows.join(', '));
      for (const name of rows) assert.match(name, /oma/i);
      const omanFlag = await app.page.getByRole('button', { name: 'Oman', exact: true }).locator('img').getAttribute('src');
      assert.match(omanFlag ?? '', /^data:image\//);

      // A tap beside the list does not close it: only a choice does.
      await app.page.getByTestId('modal-country-outside').click();
      await app.page.getByRole('button', { name: 'Oman', exact: true }).click();
      await app.page.getByText('+968', { exact: true }).waitFor();
      await search.waitFor({ state: 'hidden' });
      const flag = await field(app, 'phone').locator('xpath=..').locator('img').first().getAttribute('src');
      assert.equal(flag, omanFlag);

      await fill(app, { phone: ' 9123 4567' });
      await registerButton(app).click();
      const sent = await app.waitForRequest(registerOp);
      assert.deepEqual(sent.body, {
        firstname: good['first-name'],
        lastname: good['last-name'],
        email: good.email,
        phoneNumber: { code: '968', number: ' 9123 4567' },
        password: good.password,
        role: 'player',
      });
      assert.deepEqual(await readBanner(app, 'Your account has been successfully created'), {
        title: 'Success',
        message: 'Your account has been successfully created',
      });
      await screen(app, 'welcome');
      await stillOnScreen(app.page.getByTestId('welcome-create-account'));
      const created = app.api.db.users.find((u) => u.email === good.email);
      assert.equal(created?.confirmed, false);

      await openFromWelcome(app);
      for (const name of Object.keys(good) as Field[]) assert.equal(await field(app, name).inputValue(), '', name);
      await app.page.getByText('+974', { exact: true }).waitFor();
    });
  });

  test('from "Join Now": a taken e-mail is told and kept; corrected, the form goes back to sign-in', async () => {
    await withApp({ storage: storageFor(), allowConsole: [failedLoad(409)] }, async (app) => {
      await openFromSignIn(app);
      await fill(app, { ...good, email: demo.amina.email });
      await registerButton(app).click();
      assert.deepEqual(await readBanner(app, 'Email already exists'), { title: 'Warning', message: 'Email already exists' });
      await app.waitForState('s.signUp.loading === false');
      assert.equal(await field(app, 'email').inputValue(), demo.amina.email);
      assert.equal(await field(app, 'first-name').inputValue(), good['first-name']);
      assert.deepEqual((await app.waitForRequest(registerOp)).body, {
        firstname: good['first-name'],
        lastname: good['last-name'],
        email: demo.amina.email,
        phoneNumber: { code: '974', number: '' },
        password: good.password,
        role: 'player',
      });

      await fill(app, { email: good.email });
      await registerButton(app).click();
      await readBanner(app, 'Your account has been successfully created');
      await screen(app, 'sign-in');
      await stillOnScreen(app.page.getByTestId('sign-in-email'));
      assert.equal(app.api.received.filter((r) => r.op === registerOp).length, 2);
    });
  });

  test('a dropped reply shows the no-connection text and keeps the fields', async () => {
    await withApp(
      {
        storage: storageFor(),
        allowConsole: [failedLoad(), /net::ERR_/],
        arrange: (api) => {
          // Held back a moment, so the spinner shows before the failure.
          api.control.delay(registerOp, 500);
          api.control.drop(registerOp);
        },
      },
      async (app) => {
        await openFromWelcome(app);
        await fill(app, good);
        await registerButton(app).click();
        await app.waitForRequest(registerOp);
        await app.waitForState('s.signUp.loading === true');
        assert.deepEqual(await readBanner(app, 'No internet connection'), { title: 'Warning', message: 'No internet connection' });
        await app.waitForState('s.signUp.loading === false');
        assert.equal(await field(app, 'email').inputValue(), good.email);
        await screen(app, 'sign-up');
      },
    );
  });

  test('a double tap on REGISTER sends one request and creates one account', async () => {
    await withApp({ storage: storageFor(), arrange: (api) => api.control.delay(registerOp, 500) }, async (app) => {
      await openFromWelcome(app);
      await fill(app, good);
      // Two taps in one go, both reaching the button before the spinner can cover it.
      await registerButton(app).evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
      await app.waitForRequest(registerOp);
      await app.waitForState('s.signUp.loading === false');
      assert.equal(app.api.received.filter((r) => r.op === registerOp).length, 1);
      await readBanner(app, 'Your account has been successfully created');
      await screen(app, 'welcome');
      assert.equal(app.api.db.users.filter((u) => u.email === good.email).length, 1);
    });
  });
});

describe('sign-up in Arabic', () => {
  test('the header reads right to left and the fields are mirrored', async () => {
    await withApp({ storage: storageFor({ language: 'AR' }) }, async (app) => {
      await screen(app, 'welcome');
      await app.page.getByText(stringTables.ar.wellcomeCreateAccount, { exact: true }).click();
      await formShown(app);
      await app.screenshot('sign-up-ar');
      // The button and the welcome screen beneath read the same as the title.
      const title = app.page.getByTestId('sign-up-header').getByText(stringTables.ar.createAccount, { exact: true });
      assert.equal(await title.evaluate((e) => getComputedStyle(e).textAlign), 'right');
      assert.equal(await field(app, 'first-name').evaluate((e) => getComputedStyle(e).textAlign), 'right');
      assert.equal(await field(app, 'first-name').getAttribute('placeholder'), stringTables.ar.signUpFirstName);
      // The calling code stands at the right end of the phone field.
      const phoneBox = await field(app, 'phone').boundingBox();
      const codeBox = await app.page.getByText('+974', { exact: true }).boundingBox();
      assert.ok(phoneBox && codeBox && codeBox.x > phoneBox.x + phoneBox.width / 2);
    });
  });
});

describe('terms', () => {
  test('the terms screen holds its one fixed heading', async () => {
    await withApp({ storage: storageFor({ language: 'AR' }) }, async (app) => {
      await screen(app, 'welcome');
      await app.navigate('TermsAndConditions');
      const terms = await screen(app, 'screen-TermsAndConditions');
      assert.equal((await terms.innerText()).trim(), 'Terms And Conditions');
    });
  });
});
