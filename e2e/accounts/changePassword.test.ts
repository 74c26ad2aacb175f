import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, failedLoad, readBanner, screen, stillOnScreen, storageFor, withApp, type App } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

const OP = 'PUT /users/changePassword/:userId' as const;

/** From the tabs through the profile menu to the password form, whose entry reads `entry`. */
async function openForm(app: App, entry = 'Change Password') {
  await screen(app, 'tab-bar');
  await app.page.getByTestId('header-menu').first().click();
  await screen(app, 'profile-menu');
  const link = app.page.getByTestId('profile-menu').getByText(entry, { exact: true });
  await stillOnScreen(link);
  await link.click();
  await stillOnScreen(await screen(app, 'change-password'));
}

async function fill(app: App, oldPassword: string, newPassword: string, confirm: string) {
  await app.page.getByTestId('change-password-oldPassword').fill(oldPassword);
  await app.page.getByTestId('change-password-newPassword').fill(newPassword);
  await app.page.getByTestId('change-password-confirmPassword').fill(confirm);
}

const save = (app: App) => app.page.getByRole('button', { name: 'Save Changes' }).click();

/** What the server answers a sign-in with these credentials. */
async function signInStatus(app: App, password: string): Promise<number> {
  const reply = await fetch(`${app.origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: demo.amina.email, password }),
  });
  return reply.status;
}

describe('password change', () => {
  test('the new password replaces the old one, blanks included, and the user stays signed in', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await openForm(app);
      for (const field of ['oldPassword', 'newPassword', 'confirmPassword']) {
        assert.equal(await app.page.getByTestId(`change-password-${field}`).getAttribute('type'), 'password');
      }
      await fill(app, demo.amina.password, ' goal 9 ', ' goal 9 ');
      const cachedBefore = await app.page.evaluate(() => localStorage.getItem('user'));
      await save(app);

      const put = await app.waitForRequest(OP);
      assert.equal(put.path, `/users/changePassword/${demo.amina.id}`);
      assert.deepEqual(put.body, { oldPassword: demo.amina.password, newPassword: ' goal 9 ' });
      assert.deepEqual(await readBanner(app, 'Your password has been updated'), {
        title: 'Success',
        message: 'Your password has been updated',
      });
      await screen(app, 'profile-menu');

      assert.equal(await signInStatus(app, ' goal 9 '), 200);
      assert.equal(await signInStatus(app, demo.amina.password), 406);
      const state = await app.state();
      assert.equal(state.appLoading.user.id, demo.amina.id);
      assert.deepEqual(
        [state.changePassword.oldPassword, state.changePassword.newPassword, state.changePassword.confirmPassword],
        ['', '', ''],
      );
      assert.equal(await app.page.evaluate(() => localStorage.getItem('user')), cachedBefore);

      // Opened again, the form is empty.
      await app.page.getByTestId('profile-menu').getByText('Change Password', { exact: true }).click();
      await stillOnScreen(await screen(app, 'change-password'));
      assert.equal(await app.page.getByTestId('change-password-oldPassword').inputValue(), '');
    });
  });

  test('a confirmation that does not match is told and nothing is sent', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await openForm(app);
      await fill(app, demo.amina.password, 'goal99', 'goal99 ');
      app.api.received.clear();
      await save(app);
      assert.deepEqual(await readBanner(app, 'The password and confirmation password do not match'), {
        title: 'Warning',
        message: 'The password and confirmation password do not match',
      });
      await screen(app, 'change-password');
      assert.deepEqual(
        app.api.received.filter((r) => r.op === OP),
        [],
      );
    });
  });

  const failures: { name: string; arrange: (app: App) => void; message: string }[] = [
    { name: 'a wrong current password', arrange: () => undefined, message: 'Your old password has been incorrectly entered.' },
    { name: 'a server failure', arrange: (app) => app.api.control.fail(OP, 500), message: 'Try again' },
    { name: 'no reply', arrange: (app) => app.api.control.drop(OP), message: 'No internet connection' },
  ];
  for (const failure of failures) {
    test(`${failure.name} is told as "${failure.message}" and the form keeps what was typed`, async () => {
      await withApp({ storage: storageFor({ user: demo.amina }), allowConsole: [failedLoad()] }, async (app) => {
        await openForm(app);
        failure.arrange(app);
        await fill(app, 'not-my-password', 'goal99', 'goal99');
        await save(app);
        assert.deepEqual(await readBanner(app, failure.message), { title: 'Warning', message: failure.message });
        await screen(app, 'change-password');
        assert.equal(await app.page.getByTestId('change-password-oldPassword').inputValue(), 'not-my-password');
        await app.waitForState('s.changePassword.loading === false');
        assert.equal(await signInStatus(app, demo.amina.password), 200);
      });
    });
  }

  test('in Arabic the fields run right to left', async () => {
    await withApp({ storage: storageFor({ user: demo.amina, language: 'AR' }) }, async (app) => {
      await openForm(app, stringTables.ar.profileResetPassword);
      const field = app.page.getByTestId('change-password-oldPassword');
      assert.equal(await field.getAttribute('placeholder'), stringTables.ar.changePasswordOldPassword);
      assert.equal(await field.evaluate((input) => getComputedStyle(input).textAlign), 'right');
      assert.equal(await field.evaluate((input) => getComputedStyle(input.parentElement!).flexDirection), 'row-reverse');
    });
  });
});
