/*
 * Checks the organiser's Invitations tab on match sm-6, with its answered, waiting and empty
 * cases, then walks the three organiser's tabs in Arabic. The steps from matchTabSteps open a tab
 * set, switch to a tab and find a row by its text, while the test API records the requests. Each
 * test has its own app, so the changes one makes to the data stay out of the others.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, storageFor, withApp, type App } from '../flows';
import { asAmina, openSet, openTab, received, rowOf, waitForRoute } from './matchTabSteps';

after(closeBrowser);

// The organiser's Invitations tab of her single match sm-6, and the three organiser's tabs in Arabic.

describe('the invitations sent', () => {
  test('hassan waits, samir said no; a tap on the unread one marks it and opens the player', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      await openSet(app, 'TabSingleMatch', 'sm-6');
      const tab = await openTab(app, 'SingleMatchInvitations');
      const hassan = rowOf(tab, 'hassan darwish');
      await hassan.getByText('invited to join your match.', { exact: true }).waitFor();
      await hassan.getByText('Waiting', { exact: true }).waitFor();
      // count() answers at once, so it comes after the wait for Waiting; on a row not yet drawn,
      // zero buttons would prove nothing.
      assert.equal(await hassan.getByRole('button', { name: 'Approve' }).count(), 0);
      await rowOf(tab, 'samir belkadi').getByText('Disapproved', { exact: true }).waitFor();
      await app.screenshot('invitations-en');

      await hassan.getByTestId('request-card').click();
      await waitForRoute(app, 'Player');
      // Comparing the whole list of paths checks the player and also that the mark was sent
      // exactly once.
      assert.deepEqual(received(app, 'POST /matches/:id/viewSingle/:playerId'), ['/matches/sm-6/viewSingle/u-hassan']);
    });
  });

  test('a match without invitations says so', async () => {
    const none = (api: App['api']) => {
      // Only the invitations of sm-6 are dropped, and this is arranged in the data, so the page
      // meets a real empty answer.
      api.db.matchInvitations = api.db.matchInvitations.filter((i) => i.match !== 'sm-6');
    };
    await withApp({ storage: asAmina, arrange: none }, async (app) => {
      await openSet(app, 'TabSingleMatch', 'sm-6');
      const tab = await openTab(app, 'SingleMatchInvitations');
      await tab.getByText('No Invitations found.', { exact: true }).waitFor();
      // The single path shows that the empty text follows one load of this match, not repeated
      // tries.
      assert.deepEqual(received(app, 'GET /matches/:id/invitePlayer'), ['/matches/sm-6/invitePlayer']);
    });
  });
});

describe('in Arabic', () => {
  test('the three tabs run right to left', async () => {
    await withApp({ storage: storageFor({ user: demo.amina, language: 'AR' }) }, async (app) => {
      await openSet(app, 'TabSingleMatch', 'sm-6');
      let tab = await openTab(app, 'SingleMatchRequest');
      const tarek = rowOf(tab, 'tarek fares');
      await tarek.waitFor();
      assert.equal(await tarek.evaluate((e) => getComputedStyle(e).flexDirection), 'row-reverse');
      await app.screenshot('requests-single-ar');

      tab = await openTab(app, 'SingleMatchInvitations');
      await rowOf(tab, 'hassan darwish').waitFor();
      await app.screenshot('invitations-ar');

      // Opened without going back first: openSet asks only that the tab bar is attached, not that
      // it is visible.
      await openSet(app, 'TabFriendlyMatch', 'fm-1');
      tab = await openTab(app, 'FriendlyMatchRequest');
      await rowOf(tab, 'Corniche Comets').waitFor();
      await app.screenshot('requests-friendly-ar');
    });
  });
});
