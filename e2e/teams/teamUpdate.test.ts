import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, failedLoad, readBanner, screen, stillOnScreen, storageFor, withApp, type App } from '../flows';

after(closeBrowser);

// amina captains the Lions (server/seed/demo.json).
const LIONS = { _id: 't-lions', name: 'Doha Lions', scoreboard: 'LNS', emblem: 'lions.png', user: demo.amina.id };
const PICTURE = fs.readFileSync(path.resolve(__dirname, '..', '..', 'src', 'Images', 'logo.png'));

async function openUpdate(app: App) {
  await screen(app, 'tab-bar');
  await app.navigate('Team', { team: LIONS });
  await screen(app, 'tab-host');
  await app.page.getByTestId('tab-host-corner').click();
  await stillOnScreen(await screen(app, 'screen-TeamSettings'));
  await app.page.getByText('Edit Team', { exact: true }).click();
  await stillOnScreen(await screen(app, 'screen-TeamUpdate'));
}

const emblemSrc = (app: App) => app.page.getByTestId('team-update-emblem-picture').locator('img').getAttribute('src');

describe('editing a team', () => {
  test('a new name, a country and a gallery emblem: PUT in field order, the picture shows at once, "See" keeps the stored one', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await openUpdate(app);
      assert.equal(await app.page.getByTestId('team-update-name').inputValue(), LIONS.name);
      assert.equal(await app.page.getByTestId('team-update-scoreboard').inputValue(), LIONS.scoreboard);
      assert.match((await emblemSrc(app)) ?? '', /\/public\/teams\/lions\.png$/);
      await app.screenshot('team-update-en');

      await app.page.getByTestId('team-update-name').fill('Lions FC');
      await app.page.getByTestId('team-update-country').click();
      await app.page.getByLabel('Search here').fill('oma');
      await app.page.getByRole('button', { name: 'Oman', exact: true }).click();
      await app.page.getByTestId('team-update-country').getByText('Oman', { exact: true }).waitFor();

      await app.page.getByTestId('team-update-emblem').click();
      await stillOnScreen(await screen(app, 'picture-select'));
      const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), app.page.getByTestId('picture-select').click()]);
      await chooser.setFiles({ name: 'new.png', mimeType: 'image/png', buffer: PICTURE });
      await app.page.waitForFunction(
        () => document.querySelector('[data-testid="team-update-emblem-picture"] img')?.getAttribute('src')?.startsWith('data:image/png;base64,'),
      );

      // "See" shows what the server keeps, not the picture just picked.
      await app.page.getByTestId('team-update-emblem').click();
      await app.page.getByTestId('picture-see').click();
      const viewer = await screen(app, 'screen-ViewPicture');
      assert.match((await viewer.locator('img').getAttribute('src')) ?? '', /\/public\/teams\/lions\.png$/);
      await app.back();
      await stillOnScreen(await screen(app, 'team-update-save'));

      await app.page.getByTestId('team-update-save').click();
      const put = await app.waitForRequest('PUT /teams/:teamId');
      assert.equal(put.path, `/teams/${LIONS._id}`);
      const body = put.body as Record<string, string>;
      assert.deepEqual(Object.keys(body), ['name', 'country', 'emblem', 'scoreboard']);
      assert.deepEqual({ ...body, emblem: undefined }, { name: 'Lions FC', country: 'Oman', emblem: undefined, scoreboard: LIONS.scoreboard });
      assert.match(body.emblem, /^data:image\/png;base64,/);

      assert.deepEqual(await readBanner(app, 'Your team has been updated'), { title: 'Success', message: 'Your team has been updated' });
      await stillOnScreen(await screen(app, 'screen-TeamSettings'));
      await app.page.getByTestId('team-settings-name').getByText('Lions FC', { exact: true }).waitFor();
      const stored = app.api.db.teams.find((t) => t._id === LIONS._id)!;
      assert.notEqual(stored.emblem, LIONS.emblem);
      // The settings band draws the new emblem from the server.
      await app.page.waitForFunction(
        (file) => [...document.images].some((img) => img.src.endsWith(`/public/teams/${file}`) && img.complete && img.naturalWidth > 0),
        stored.emblem,
      );
    });
  });

  test('a body too large for the server shows "Request Entity Too Large" and the form stays', async () => {
    await withApp(
      {
        storage: storageFor({ user: demo.amina }),
        arrange: (api) => api.control.fail('PUT /teams/:teamId', 413, { message: 'Request Entity Too Large' }),
        allowConsole: [failedLoad(413)],
      },
      async (app) => {
        await openUpdate(app);
        await app.page.getByTestId('team-update-name').fill('Lions FC');
        await app.page.getByTestId('team-update-save').click();
        assert.deepEqual(await readBanner(app, 'Request Entity Too Large'), { title: 'Warning', message: 'Request Entity Too Large' });
        await screen(app, 'screen-TeamUpdate');
        assert.equal(await app.page.getByTestId('team-update-name').inputValue(), 'Lions FC');
      },
    );
  });
});
