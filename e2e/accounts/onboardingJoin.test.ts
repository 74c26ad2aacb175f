import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import {
  checkAccessibility,
  closeBrowser,
  failedLoad,
  openRoute,
  readBanner,
  screen,
  stillOnScreen,
  storageFor,
  waitForOpacity,
  withApp,
  type App,
} from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

// Teams of the demo seed (server/seed/demo.json): the Falcons have an emblem, the Comets none.
const FALCONS = { _id: 't-falcons', name: 'Desert Falcons', code: 'FALC42', emblem: 'falcons.png' };
const COMETS = { _id: 't-comets', name: 'Corniche Comets', code: 'COMET9' };

// No screen leads here yet: it is opened by name from the welcome screen of a visitor.
async function openJoin(app: App) {
  await screen(app, 'welcome');
  await openRoute(app, 'JoinTeam', undefined, 'screen-JoinTeam');
}

async function reveal(app: App) {
  await app.page.getByTestId('join-team-title').click();
  await waitForOpacity(app, 'join-team-form', 1);
  await stillOnScreen(app.page.getByTestId('join-team-submit'));
}

async function askCode(app: App, code: string) {
  await app.page.getByTestId('join-team-code').fill(code);
  await app.page.getByTestId('join-team-submit').click();
}

const box = (app: App) => app.page.getByTestId('container-modal-box');
const cachedCode = (app: App) => app.page.evaluate(() => localStorage.getItem('code'));
const verifications = (app: App) => app.api.received.filter((r) => r.op === 'POST /teams/verifyCode');
const windowPicture = (app: App) => box(app).locator('img').first().getAttribute('src');

async function waitForTeam(app: App, name: string) {
  await stillOnScreen(await screen(app, 'team-found-confirm'));
  await box(app).getByText(name, { exact: true }).waitFor();
}

describe('joining a team by code before signing in', () => {
  test('an empty code, an unknown code, then a known one: the team is kept under "code", Confirm opens the sign-in in place of the screen', async () => {
    await withApp({ storage: storageFor(), allowConsole: [failedLoad(404)] }, async (app) => {
      await openJoin(app);
      await app.screenshot('onboarding-join-en');
      // Locked until the first tap: the field takes no typing.
      assert.equal(await app.page.locator('input[data-testid="join-team-code"]').count(), 0);
      await reveal(app);
      await checkAccessibility(app, 'the revealed join panel (EN)');
      await app.screenshot('onboarding-join-revealed-en');

      await app.page.getByTestId('join-team-submit').click();
      assert.deepEqual(await readBanner(app, 'Invalid code'), { title: 'Warning', message: 'Invalid code' });
      assert.equal(verifications(app).length, 0);
      assert.equal(await box(app).count(), 0);

      await askCode(app, 'NOPE00');
      await readBanner(app, 'Code not Found');
      await box(app).waitFor({ state: 'detached' });
      assert.equal(await app.page.getByTestId('join-team-code').inputValue(), 'NOPE00');
      assert.equal(await cachedCode(app), null);

      await askCode(app, FALCONS.code);
      const verify = await app.waitForRequest('POST /teams/verifyCode', (r) => (r.body as { code: string }).code === FALCONS.code);
      assert.equal(verify.authorization, null);
      await waitForTeam(app, FALCONS.name);
      assert.deepEqual(JSON.parse((await cachedCode(app)) ?? 'null'), { code: FALCONS._id });
      assert.match((await windowPicture(app)) ?? '', /\/public\/teams\/falcons\.png$/);
      await checkAccessibility(app, 'the team found (EN)');
      await app.screenshot('onboarding-join-found-en');

      await app.page.getByTestId('team-found-confirm').click();
      await screen(app, 'sign-in');
      await app.page.getByTestId('screen-JoinTeam').waitFor({ state: 'detached' });
      assert.deepEqual(JSON.parse((await cachedCode(app)) ?? 'null'), { code: FALCONS._id });
      // Replaced, not stacked: back from the sign-in is the welcome screen.
      await app.back();
      await screen(app, 'welcome');
      assert.equal(await app.page.getByTestId('screen-JoinTeam').count(), 0);
    });
  });

  test('Cancel removes "code", closes the window and empties the field; a team without an emblem shows the default picture', async () => {
    await withApp({ storage: storageFor() }, async (app) => {
      await openJoin(app);
      await reveal(app);
      await askCode(app, COMETS.code);
      await waitForTeam(app, COMETS.name);
      assert.deepEqual(JSON.parse((await cachedCode(app)) ?? 'null'), { code: COMETS._id });
      assert.doesNotMatch((await windowPicture(app)) ?? '', /\/public\/teams\//);

      await app.page.getByTestId('team-found-cancel').click();
      await box(app).waitFor({ state: 'detached' });
      await app.page.waitForFunction(() => localStorage.getItem('code') === null);
      assert.equal(await app.page.getByTestId('join-team-code').inputValue(), '');
      await screen(app, 'screen-JoinTeam');
    });
  });

  test('a visitor offline is told there is no connection, not that the code is wrong', async () => {
    await withApp(
      { storage: storageFor(), allowConsole: [failedLoad(), /net::ERR_/], arrange: (api) => api.control.drop('POST /teams/verifyCode') },
      async (app) => {
        await openJoin(app);
        await reveal(app);
        await askCode(app, FALCONS.code);
        assert.deepEqual(await readBanner(app, 'No internet connection'), { title: 'Warning', message: 'No internet connection' });
        await box(app).waitFor({ state: 'detached' });
        assert.equal(await app.page.getByTestId('join-team-code').inputValue(), FALCONS.code);
        assert.equal(await cachedCode(app), null);
      },
    );
  });

  test('the close icon goes back to the welcome screen', async () => {
    await withApp({ storage: storageFor() }, async (app) => {
      await openJoin(app);
      await app.page.getByRole('button', { name: 'Close', exact: true }).click();
      await screen(app, 'welcome');
      await app.page.getByTestId('screen-JoinTeam').waitFor({ state: 'detached' });
    });
  });

  test('in Arabic, at rest, revealed and with the team found', async () => {
    const ar = stringTables.ar;
    await withApp({ storage: storageFor({ language: 'AR' }) }, async (app) => {
      await openJoin(app);
      assert.equal((await app.page.getByTestId('join-team-title').innerText()).trim(), ar.joinCreateTeamTitleJoin);
      await app.screenshot('onboarding-join-ar');
      await reveal(app);
      await checkAccessibility(app, 'the revealed join panel (AR)');
      assert.equal(await app.page.getByTestId('join-team-code').evaluate((e) => getComputedStyle(e).textAlign), 'right');
      await askCode(app, FALCONS.code);
      await waitForTeam(app, FALCONS.name);
      await checkAccessibility(app, 'the team found (AR)');
      await app.screenshot('onboarding-join-found-ar');
    });
  });
});
