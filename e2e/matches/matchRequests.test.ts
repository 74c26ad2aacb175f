/*
 * Checks how the organiser answers requests to join: players on a single match, teams on a
 * friendly one. A test opens the tab set, acts on a row found by its name, then compares the page
 * with the paths the test API received. The steps within a test build on each other, since an
 * approval or a view changes the data that the next step meets. Refusals by the server are covered
 * by a match already full and by a second team.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, failedLoad, readBanner, withApp, type App } from '../flows';
import { asAmina, backTo, openSet, openTab, received, rowOf, waitForRoute } from './matchTabSteps';

after(closeBrowser);

// The organiser's Requests tabs, as amina sees them on her single match sm-6 and her friendly
// match fm-1 of the demo seed.

describe("the organiser's requests", () => {
  test('single match: an unread tap marks and opens, a read one only opens; approve and refuse; the detail counts the new player', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      await openSet(app, 'TabSingleMatch', 'sm-6');
      const tab = await openTab(app, 'SingleMatchRequest');
      // A locator is looked up anew at each use, so this one still finds the row after leaving for
      // the player's page and coming back.
      const tarek = rowOf(tab, 'tarek fares');
      await tarek.waitFor();
      await rowOf(tab, 'ziad mourad').getByText('Disapproved', { exact: true }).waitFor();
      await app.screenshot('requests-single-en');

      await tarek.getByTestId('request-card').click();
      await waitForRoute(app, 'Player');
      assert.deepEqual(received(app, 'POST /matches/:id/viewSingle/:playerId'), ['/matches/sm-6/viewSingle/u-tarek']);
      await backTo(app, 'SingleMatchRequest');
      await tarek.getByTestId('request-card').click();
      await waitForRoute(app, 'Player');
      // Still one after the second tap: the first had marked the request as viewed, so this one
      // only opened the page. The wait for the Player route before it gives a wrong second request
      // time to show.
      assert.equal(received(app, 'POST /matches/:id/viewSingle/:playerId').length, 1);
      await backTo(app, 'SingleMatchRequest');

      await rowOf(tab, 'hiba kassem').getByRole('button', { name: 'Approve' }).click();
      await rowOf(tab, 'hiba kassem').waitFor({ state: 'detached' });
      assert.deepEqual(received(app, 'POST /matches/:id/approvePlayer/:playerId'), ['/matches/sm-6/approvePlayer/u-hiba']);
      // the detail was loaded again with the new player
      await app.page.getByTestId('match-tab-SingleMatchDetail').click();
      await app.page.getByTestId('detail-count').getByText('3/8', { exact: true }).waitFor();

      // Tarek's row is on the requests tab, so the test has to return from the details before
      // refusing him.
      await app.page.getByTestId('match-tab-SingleMatchRequest').click();
      await tarek.getByRole('button', { name: 'Refuse' }).click();
      await tarek.waitFor({ state: 'detached' });
      assert.deepEqual(received(app, 'POST /matches/:id/disapprovePlayer/:playerId'), ['/matches/sm-6/disapprovePlayer/u-tarek']);
    });
  });

  test('single match: approving in a full match tells so and keeps the row', async () => {
    const fill = (api: App['api']) => {
      // Throws if the seed no longer holds sm-6, rather than letting the test run on a match that
      // is not full.
      const match = api.db.matches.find((m) => m._id === 'sm-6')!;
      // The limit is lowered to the number already approved: with 2 approved requests it becomes
      // 2, so one more approval is over it and the server answers 409.
      match.numberOfPlayers = api.db.matchRequests.filter((r) => r.match === 'sm-6' && r.status === 'Approved').length;
    };
    await withApp({ storage: asAmina, arrange: fill, allowConsole: [failedLoad(409)] }, async (app) => {
      await openSet(app, 'TabSingleMatch', 'sm-6');
      const tab = await openTab(app, 'SingleMatchRequest');
      const hiba = rowOf(tab, 'hiba kassem');
      await hiba.getByRole('button', { name: 'Approve' }).click();
      assert.deepEqual(await readBanner(app, 'Maximum number of approved players reached.'), {
        title: 'Warning',
        message: 'Maximum number of approved players reached.',
      });
      // Checked after the banner, when the refusal has arrived; before that the button could be
      // there simply because nothing had changed yet.
      await hiba.getByRole('button', { name: 'Approve' }).waitFor();
    });
  });

  test('friendly match: one team approved, a second one refused by the server; a team row opens the team', async () => {
    // The 409 comes from approving a second team, further down.
    await withApp({ storage: asAmina, allowConsole: [failedLoad(409)] }, async (app) => {
      await openSet(app, 'TabFriendlyMatch', 'fm-1');
      const tab = await openTab(app, 'FriendlyMatchRequest');
      const comets = rowOf(tab, 'Corniche Comets');
      const stars = rowOf(tab, 'Souq Stars');
      await comets.waitFor();
      await stars.waitFor();
      await app.screenshot('requests-friendly-en');

      await comets.getByRole('button', { name: 'Approve' }).click();
      // The first approval has to be finished before the second is tried, otherwise it would not
      // be certain which team the server refuses.
      await comets.waitFor({ state: 'detached' });
      assert.deepEqual(received(app, 'POST /matches/:id/approveTeam/:teamId'), ['/matches/fm-1/approveTeam/t-comets']);

      await stars.getByRole('button', { name: 'Approve' }).click();
      await readBanner(app, 'Only one team must be approved');
      // The refused team keeps its row and its button, unlike the approved one, whose row has
      // gone.
      await stars.getByRole('button', { name: 'Approve' }).waitFor();

      await stars.getByTestId('request-card').click();
      await waitForRoute(app, 'Team');
      // Approving did not count as viewing: the only view sent is for the row that was tapped.
      assert.deepEqual(received(app, 'POST /matches/:id/viewFriendly/:teamId'), ['/matches/fm-1/viewFriendly/t-stars']);
    });
  });
});
