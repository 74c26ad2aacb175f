/*
 * Plays joining a team by its code in a browser: the code is looked up, a box shows the team
 * found, and confirming sends a join request. `openJoinCreate`, `chooseJoin` and `askCode` are
 * called in that order, each relying on the state the one before leaves. One test goes through the
 * refusals and the success in a single session. The rest are generated from a table of failures,
 * whose `arrange` functions set up the server before the screen is opened.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, failedLoad, readBanner, screen, stillOnScreen, storageFor, waitForOpacity, withApp, type App } from '../flows';

after(closeBrowser);

// The Comets (server/seed/demo.json, code COMET9) are the demo team amina does not belong to.
const COMETS = { _id: 't-comets', name: 'Corniche Comets', code: 'COMET9' };

async function openJoinCreate(app: App) {
  await screen(app, 'tab-bar');
  await app.page.getByRole('tab', { name: /My Teams/ }).click();
  await screen(app, 'screen-ListTeam');
  await app.page.getByRole('button', { name: 'Join / Create Team', exact: true }).click();
  await screen(app, 'screen-JoinCreateTeam');
}

async function chooseJoin(app: App) {
  await app.page.getByTestId('join-panel-title').click();
  await waitForOpacity(app, 'join-form', 1);
  await stillOnScreen(app.page.getByTestId('join-submit'));
}

/**
 * `fill` replaces whatever the field holds, so a second code can be asked without clearing the
 * first.
 */
async function askCode(app: App, code: string) {
  await app.page.getByTestId('join-code').fill(code);
  await app.page.getByTestId('join-submit').click();
}

/**
 * A function, because each test has its own page. The locator is looked up at each use, so it can
 * be counted or awaited whether or not the box is open.
 */
const box = (app: App) => app.page.getByTestId('container-modal-box');

describe('joining a team by its code', () => {
  test('an empty code, an unknown code, then a known one: the box shows the team, Confirm sends the request and goes back', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }), allowConsole: [failedLoad(404)] }, async (app) => {
      await openJoinCreate(app);
      await app.screenshot('join-create-en');
      await chooseJoin(app);
      await app.screenshot('join-create-join-en');

      await app.page.getByTestId('join-submit').click();
      assert.deepEqual(await readBanner(app, 'Invalid code'), { title: 'Warning', message: 'Invalid code' });
      // An empty code is refused in the page: no lookup is sent and no box opens.
      assert.equal(app.api.received.filter((r) => r.op === 'POST /teams/verifyCode').length, 0);
      assert.equal(await box(app).count(), 0);

      await askCode(app, 'NOPE00');
      await readBanner(app, 'Code not Found');
      // This wait is also met when no box is there at all, so it does not depend on whether one
      // opened during the lookup.
      await box(app).waitFor({ state: 'detached' });
      assert.equal(await app.page.getByTestId('join-code').inputValue(), 'NOPE00');

      // Without this, the wait below could be met by the earlier lookup of NOPE00, which is in the
      // same log under the same route.
      app.api.received.clear();
      await askCode(app, COMETS.code);
      const verify = await app.waitForRequest('POST /teams/verifyCode');
      assert.deepEqual(verify.body, { code: COMETS.code });
      await stillOnScreen(await screen(app, 'team-found-confirm'));
      await box(app).getByText(COMETS.name, { exact: true }).waitFor();
      await app.screenshot('join-team-found-en');

      await app.page.getByTestId('team-found-confirm').click();
      const join = await app.waitForRequest('POST /teams/join/:teamId');
      // `op` holds the route with its `:teamId` placeholder, so the team actually asked for can
      // only be checked through `path`.
      assert.equal(join.path, `/teams/join/${COMETS._id}`);
      assert.deepEqual(join.body, { player: demo.amina.id });
      assert.deepEqual(await readBanner(app, 'Your request has been succeeded'), {
        title: 'Information',
        message: 'Your request has been succeeded',
      });
      await screen(app, 'screen-ListTeam');
      // Only a request: the team joins the grid once the captain has said yes.
      await app.page.getByTestId('screen-JoinCreateTeam').waitFor({ state: 'detached' });
      assert.equal(await app.page.getByTestId('item-team').filter({ hasText: COMETS.name }).count(), 0);
    });
  });

  // Each failure of the join request names its own cause, and the box closes with the code kept.
  const failures: { what: string; arrange: (app: App) => void; message: string; console: RegExp[] }[] = [
    {
      what: 'a second request to the same team',
      // A pending request for the same player and team is put straight into the table, so the
      // test's single Confirm is already the second one and gets a 409.
      arrange: (app) => app.api.db.joinRequests.push({ _id: 'r-x', team: COMETS._id, player: demo.amina.id, status: 'Pending', viewed: false, createdAt: '2026-12-30T10:00:00.000Z' }),
      message: 'Request already sent.',
      console: [failedLoad(409)],
    },
    { what: 'the server down', arrange: (app) => app.api.control.drop('POST /teams/join/:teamId'), message: 'No internet connection', console: [failedLoad()] },
    { what: 'a server fault', arrange: (app) => app.api.control.fail('POST /teams/join/:teamId', 500), message: 'Try again', console: [failedLoad(500)] },
  ];
  // Within the loop `console` is the row's list of permitted console messages and hides the global
  // of that name.
  for (const { what, arrange, message, console } of failures) {
    test(`${what} shows "${message}"`, async () => {
      await withApp({ storage: storageFor({ user: demo.amina }), allowConsole: [...console, /net::ERR_/] }, async (app) => {
        // Set before the code is asked, yet the lookup still succeeds: the drop and the fault name
        // the join route alone, so the box opens and only Confirm fails.
        arrange(app);
        await openJoinCreate(app);
        await chooseJoin(app);
        await askCode(app, COMETS.code);
        await stillOnScreen(await screen(app, 'team-found-confirm'));
        await app.page.getByTestId('team-found-confirm').click();
        assert.deepEqual(await readBanner(app, message), { title: 'Warning', message });
        await box(app).waitFor({ state: 'detached' });
        assert.equal(await app.page.getByTestId('join-code').inputValue(), COMETS.code);
        // Unlike a success, a failure leaves the user on this screen, where the kept code can be
        // sent again.
        await screen(app, 'screen-JoinCreateTeam');
      });
    });
  }
});
