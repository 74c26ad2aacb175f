import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import {
  checkAccessibility,
  closeBrowser,
  demo,
  failedLoad,
  readBanner,
  screen,
  stillOnScreen,
  storageFor,
  withApp,
  type App,
} from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

// amina's profile in the demo seed (server/seed/demo.json).
const AMINA = {
  firstname: 'amina',
  lastname: 'haddad',
  nickname: 'The Wall',
  dateOfBirth: '1996-04-12T00:00:00.000Z',
  height: 1.68,
  weight: 60,
  email: demo.amina.email,
  phoneNumber: { code: '974', number: '55123456' },
  nationality: 'Qatar',
  picture: null,
};
const BODY_FIELDS = ['firstname', 'lastname', 'nickname', 'dateOfBirth', 'height', 'weight', 'email', 'phoneNumber', 'nationality', 'picture'];

const asAmina = (language?: string) => storageFor({ user: demo.amina, language });
const field = (app: App, name: string) => app.page.getByTestId(`profile-update-${name}`);
const shown = async (app: App, name: string) => ((await field(app, name).innerText()) ?? '').trim();

/** Opens Edit Profile from the menu, as a person does, and waits until the form holds the profile. */
async function openEditProfile(app: App) {
  await screen(app, 'tab-bar');
  await app.page.getByTestId('header-menu').first().click();
  await stillOnScreen(await screen(app, 'profile-menu'));
  const entry = (await app.state()).appLoading.language === 'AR' ? stringTables.ar.profileEditProfile : 'Edit Profile';
  await app.page.getByTestId('profile-menu').getByText(entry, { exact: true }).click();
  await stillOnScreen(await screen(app, 'screen-ProfileUpdate'));
  await app.waitForState('s.profile.email !== ""');
}

describe('editing the profile', () => {
  test('an unchanged save sends the stored profile in field order, says so and goes back to the menu', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      await openEditProfile(app);
      assert.equal(await field(app, 'firstname').inputValue(), 'amina');
      assert.equal(await field(app, 'phone').inputValue(), '55123456');
      assert.equal(await shown(app, 'birthday'), '12-04-1996');
      assert.equal(await shown(app, 'name'), 'Amina Haddad');
      await app.screenshot('profile-update-en');

      await field(app, 'save').click();
      const put = await app.waitForRequest('PUT /users/:userId');
      assert.equal(put.path, `/users/${demo.amina.id}`);
      assert.deepEqual(Object.keys(put.body as object), BODY_FIELDS);
      assert.deepEqual(put.body, AMINA);
      assert.deepEqual(await readBanner(app, 'Your profile has been updated'), { title: 'Success', message: 'Your profile has been updated' });
      await screen(app, 'profile-menu');
    });
  });

  test('in Bogota (UTC-5): the sheet opens on the stored day, 1 May 1990 travels as that day at midnight UTC, and the new values show in the form and on the player page', async () => {
    await withApp({ storage: asAmina(), timezoneId: 'America/Bogota' }, async (app) => {
      await openEditProfile(app);
      assert.equal(await shown(app, 'birthday'), '12-04-1996');

      // Done on the day it opened at leaves the birthday as it was.
      await field(app, 'birthday').click();
      const day = app.page.getByTestId('date-picker-field');
      await stillOnScreen(app.page.getByTestId('date-picker-done'));
      assert.equal(await day.inputValue(), '1996-04-12');
      await checkAccessibility(app, 'the date sheet');
      await app.page.getByTestId('date-picker-done').click();
      await day.waitFor({ state: 'detached' });
      assert.equal((await app.state()).profile.dateOfBirth, AMINA.dateOfBirth);

      await field(app, 'birthday').click();
      await day.fill('1990-05-01');
      await app.page.getByTestId('date-picker-done').click();
      await field(app, 'birthday').getByText('01-05-1990', { exact: true }).waitFor();
      // the sheet keeps the focus until it has slid away
      await day.waitFor({ state: 'detached' });

      await field(app, 'nickname-field').fill('Rock');
      await field(app, 'height').fill('1.7');
      await field(app, 'nationality').click();
      await app.page.getByLabel('Search here').fill('oma');
      await app.page.getByRole('button', { name: 'Oman', exact: true }).click();
      await field(app, 'nationality').getByText('Oman', { exact: true }).waitFor();
      await field(app, 'phone').fill('5512 3456');

      await field(app, 'save').click();
      const put = await app.waitForRequest('PUT /users/:userId');
      assert.deepEqual(put.body, {
        ...AMINA,
        nickname: 'Rock',
        dateOfBirth: '1990-05-01T00:00:00.000Z',
        height: '1.7',
        phoneNumber: { code: '974', number: '55123456' },
        nationality: 'Oman',
      });
      await readBanner(app, 'Your profile has been updated');

      // Opened again from the menu, the form starts from the saved profile.
      await screen(app, 'profile-menu');
      await app.page.getByTestId('profile-menu').getByText('Edit Profile', { exact: true }).click();
      await stillOnScreen(await screen(app, 'screen-ProfileUpdate'));
      await app.waitForState('s.profile.email !== ""');
      assert.equal(await shown(app, 'birthday'), '01-05-1990');
      assert.equal(await shown(app, 'nickname'), 'Rock');
      assert.equal(await field(app, 'height').inputValue(), '1.7');
      assert.equal(await shown(app, 'nationality'), 'Oman');

      await app.navigate('Player', { player: { _id: demo.amina.id } });
      await app.waitForState('s.playerDetails.playerId === "u-amina" && !s.playerDetails.loadingPlayer');
      const values = (await app.page.getByTestId('card-item-value').allInnerTexts()).map((t) => t.trim());
      assert.deepEqual(values, ['Oman', 'May 1, 1990', '1.7', '60']);
    });
  });

  const failures = [
    { what: 'a 413', arrange: (app: App['api']) => app.control.fail('PUT /users/:userId', 413, { message: 'Request Entity Too Large' }), message: 'Request Entity Too Large' },
    { what: 'no reply', arrange: (app: App['api']) => app.control.drop('PUT /users/:userId'), message: 'No internet connection' },
  ];
  for (const { what, arrange, message } of failures) {
    test(`${what} shows "${message}", one request for two taps, and the form stays as typed`, async () => {
      await withApp({ storage: asAmina(), arrange, allowConsole: [failedLoad()] }, async (app) => {
        await openEditProfile(app);
        await field(app, 'nickname-field').fill('Rock');
        app.api.control.delay('PUT /users/:userId', 1500);
        await field(app, 'save').click();
        await app.waitForRequest('PUT /users/:userId');
        // the overlay covers the form while the request runs: a second tap reaches nothing
        await app.page.getByTestId('loading-overlay').waitFor();
        await field(app, 'save').click({ force: true });
        assert.deepEqual(await readBanner(app, message), { title: 'Warning', message });
        // counted as the page sent them: the browser itself tries a dropped request again
        assert.equal(app.apiRequests().filter((r) => r.method === 'PUT' && r.url.endsWith(`/users/${demo.amina.id}`)).length, 1);
        await screen(app, 'screen-ProfileUpdate');
        assert.equal(await field(app, 'nickname-field').inputValue(), 'Rock');
        assert.equal(app.api.db.users.find((u) => u._id === demo.amina.id)?.nickname, AMINA.nickname);
      });
    });
  }

  test('in Arabic the band runs right to left', async () => {
    await withApp({ storage: asAmina('AR'), locale: 'ar' }, async (app) => {
      await openEditProfile(app);
      const picture = (await field(app, 'picture').boundingBox())!;
      const name = (await field(app, 'name').boundingBox())!;
      const save = (await field(app, 'save').boundingBox())!;
      assert.ok(picture.x > name.x && name.x > save.x, `picture ${picture.x}, name ${name.x}, save ${save.x}`);
      await app.screenshot('profile-update-ar');
    });
  });
});
