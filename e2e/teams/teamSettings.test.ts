import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, failedLoad, readBanner, screen, stillOnScreen, storageFor, withApp, type App } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

// amina captains the Lions and is an ordinary member of the Falcons (server/seed/demo.json).
const LIONS = { _id: 't-lions', name: 'Doha Lions', code: 'LIONS7' };
const FALCONS = { _id: 't-falcons', name: 'Desert Falcons', code: 'FALC42' };

/** From the My Teams grid to the team's settings, by the team page's gear. */
async function openSettings(app: App, teamName: string) {
  await screen(app, 'tab-bar');
  await app.page.getByRole('tab', { name: /My Teams/ }).click();
  await screen(app, 'screen-ListTeam');
  await app.page.getByTestId('item-team').filter({ hasText: teamName }).click();
  await screen(app, 'tab-host');
  await app.page.getByTestId('tab-host-corner').click();
  await stillOnScreen(await screen(app, 'screen-TeamSettings'));
  await app.page.getByTestId('team-settings-name').getByText(teamName, { exact: true }).waitFor();
}

describe('team settings', () => {
  test('the captain edits and copies the code, never quits; the code is copied on a tap', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }), clipboard: true }, async (app) => {
      await openSettings(app, LIONS.name);
      await app.page.getByText('Edit Team', { exact: true }).waitFor();
      assert.equal(await app.page.getByText('Quit team', { exact: true }).count(), 0);
      assert.equal(await app.page.getByTestId('team-settings-code').count(), 0);

      await app.page.getByText('Join a team by code', { exact: true }).click();
      await app.page.getByTestId('team-settings-code').getByText(LIONS.code).waitFor();
      await app.screenshot('team-settings-captain-en');
      await app.page.getByTestId('team-settings-code').click();
      assert.deepEqual(await readBanner(app, 'Code copied'), { title: 'Information', message: 'Code copied' });
      assert.equal(await app.page.evaluate(() => navigator.clipboard.readText()), LIONS.code);
    });
  });

  test('a member quits: "Are you sure ?", Ok, the team leaves the grid and the app is back on the tab bar', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await openSettings(app, FALCONS.name);
      await app.page.getByText('Quit team', { exact: true }).waitFor();
      assert.equal(await app.page.getByText('Edit Team', { exact: true }).count(), 0);
      await app.screenshot('team-settings-member-en');

      // Cancel sends nothing.
      await app.page.getByText('Quit team', { exact: true }).click();
      const dialog = await screen(app, 'web-dialog');
      await dialog.getByText('Are you sure ?', { exact: true }).waitFor();
      await dialog.getByText('Cancel', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(app.api.received.filter((r) => r.op === 'POST /teams/leave/:teamId/:userId').length, 0);

      await app.page.getByText('Quit team', { exact: true }).click();
      await app.page.getByTestId('web-dialog').getByText('Ok', { exact: true }).click();
      const leave = await app.waitForRequest('POST /teams/leave/:teamId/:userId');
      assert.equal(leave.path, `/teams/leave/${FALCONS._id}/${demo.amina.id}`);
      await screen(app, 'screen-ListTeam');
      await app.page.getByTestId('screen-TeamSettings').waitFor({ state: 'detached' });
      await app.page.getByTestId('tab-host').waitFor({ state: 'detached' });
      await app.page.getByTestId('item-team').filter({ hasText: LIONS.name }).waitFor();
      assert.equal(await app.page.getByTestId('item-team').filter({ hasText: FALCONS.name }).count(), 0);
      assert.equal(app.api.db.memberships.some((m) => m.team === FALCONS._id && m.player === demo.amina.id), false);
    });
  });

  test('a refused leave shows "Request already treated" and stays', async () => {
    await withApp(
      {
        storage: storageFor({ user: demo.amina }),
        arrange: (api) => api.control.fail('POST /teams/leave/:teamId/:userId', 409, { message: 'Request already treated' }),
        allowConsole: [failedLoad(409)],
      },
      async (app) => {
        await openSettings(app, FALCONS.name);
        await app.page.getByText('Quit team', { exact: true }).click();
        await app.page.getByTestId('web-dialog').getByText('Ok', { exact: true }).click();
        assert.deepEqual(await readBanner(app, 'Request already treated'), { title: 'Warning', message: 'Request already treated' });
        await screen(app, 'screen-TeamSettings');
        assert.ok((await app.state()).myTeams.teams.some((m: { team: { _id: string } }) => m.team._id === FALCONS._id));
      },
    );
  });

  test('in Arabic the cards read in Arabic', async () => {
    await withApp({ storage: storageFor({ user: demo.amina, language: 'AR' }) }, async (app) => {
      const ar = stringTables.ar;
      await screen(app, 'tab-bar');
      await app.navigate('Team', { team: { ...LIONS, scoreboard: 'LNS', emblem: 'lions.png', user: demo.amina.id } });
      await screen(app, 'tab-host');
      await app.page.getByTestId('tab-host-corner').click();
      await stillOnScreen(await screen(app, 'screen-TeamSettings'));
      await app.page.getByText(ar.TeamSettingsEditProfile, { exact: true }).waitFor();
      await app.page.getByText(ar.TeamSettingsCode, { exact: true }).click();
      await app.page.getByTestId('team-settings-code').waitFor();
      await app.screenshot('team-settings-ar');
    });
  });
});
