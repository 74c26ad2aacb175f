import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeBrowser, demo, failedLoad, openRoute, readBanner, screen, storageFor, withApp, type App } from '../flows';

after(closeBrowser);

// The organiser's Requests and Invitations tabs, as amina sees them on her single match sm-6 and
// her friendly match fm-1 of the demo seed.

const asAmina = storageFor({ user: demo.amina });

const openSet = (app: App, route: 'TabSingleMatch' | 'TabFriendlyMatch', idMatch: string) =>
  openRoute(app, route, { idMatch, button: 'Invit' }, `screen-${route}`);

/** Taps a tab's label and waits for its screen. */
async function openTab(app: App, name: string): Promise<Locator> {
  await app.page.getByTestId(`match-tab-${name}`).click();
  return screen(app, `screen-${name}`);
}

const rowOf = (tab: Locator, name: string) => tab.getByTestId('request-row').filter({ hasText: name });
const received = (app: App, op: string) => app.api.received.filter((r) => r.op === op).map((r) => r.path);

async function waitForRoute(app: App, name: string) {
  await app.page.waitForFunction((n) => (window as any).__fieldora.currentRoute()?.name === n, name);
}

/** Back from a requester's page to the tab it was opened from. */
async function backTo(app: App, tab: string) {
  await app.back();
  await waitForRoute(app, tab);
}

describe("the organiser's requests", () => {
  test('single match: an unread tap marks and opens, a read one only opens; approve and refuse; the detail counts the new player', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      await openSet(app, 'TabSingleMatch', 'sm-6');
      const tab = await openTab(app, 'SingleMatchRequest');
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
      assert.equal(received(app, 'POST /matches/:id/viewSingle/:playerId').length, 1);
      await backTo(app, 'SingleMatchRequest');

      await rowOf(tab, 'hiba kassem').getByRole('button', { name: 'Approve' }).click();
      await rowOf(tab, 'hiba kassem').waitFor({ state: 'detached' });
      assert.deepEqual(received(app, 'POST /matches/:id/approvePlayer/:playerId'), ['/matches/sm-6/approvePlayer/u-hiba']);
      // the detail was loaded again with the new player
      await app.page.getByTestId('match-tab-SingleMatchDetail').click();
      await app.page.getByTestId('detail-count').getByText('3/8', { exact: true }).waitFor();

      await app.page.getByTestId('match-tab-SingleMatchRequest').click();
      await tarek.getByRole('button', { name: 'Refuse' }).click();
      await tarek.waitFor({ state: 'detached' });
      assert.deepEqual(received(app, 'POST /matches/:id/disapprovePlayer/:playerId'), ['/matches/sm-6/disapprovePlayer/u-tarek']);
    });
  });

  test('single match: approving in a full match tells so and keeps the row', async () => {
    const fill = (api: App['api']) => {
      const match = api.db.matches.find((m) => m._id === 'sm-6')!;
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
      await hiba.getByRole('button', { name: 'Approve' }).waitFor();
    });
  });

  test('friendly match: one team approved, a second one refused by the server; a team row opens the team', async () => {
    await withApp({ storage: asAmina, allowConsole: [failedLoad(409)] }, async (app) => {
      await openSet(app, 'TabFriendlyMatch', 'fm-1');
      const tab = await openTab(app, 'FriendlyMatchRequest');
      const comets = rowOf(tab, 'Corniche Comets');
      const stars = rowOf(tab, 'Souq Stars');
      await comets.waitFor();
      await stars.waitFor();
      await app.screenshot('requests-friendly-en');

      await comets.getByRole('button', { name: 'Approve' }).click();
      await comets.waitFor({ state: 'detached' });
      assert.deepEqual(received(app, 'POST /matches/:id/approveTeam/:teamId'), ['/matches/fm-1/approveTeam/t-comets']);

      await stars.getByRole('button', { name: 'Approve' }).click();
      await readBanner(app, 'Only one team must be approved');
      await stars.getByRole('button', { name: 'Approve' }).waitFor();

      await stars.getByTestId('request-card').click();
      await waitForRoute(app, 'Team');
      assert.deepEqual(received(app, 'POST /matches/:id/viewFriendly/:teamId'), ['/matches/fm-1/viewFriendly/t-stars']);
    });
  });
});

describe('the invitations sent', () => {
  test('hassan waits, samir said no; a tap on the unread one marks it and opens the player', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      await openSet(app, 'TabSingleMatch', 'sm-6');
      const tab = await openTab(app, 'SingleMatchInvitations');
      const hassan = rowOf(tab, 'hassan darwish');
      await hassan.getByText('invited to join your match.', { exact: true }).waitFor();
      await hassan.getByText('Waiting', { exact: true }).waitFor();
      assert.equal(await hassan.getByRole('button', { name: 'Approve' }).count(), 0);
      await rowOf(tab, 'samir belkadi').getByText('Disapproved', { exact: true }).waitFor();
      await app.screenshot('invitations-en');

      await hassan.getByTestId('request-card').click();
      await waitForRoute(app, 'Player');
      assert.deepEqual(received(app, 'POST /matches/:id/viewSingle/:playerId'), ['/matches/sm-6/viewSingle/u-hassan']);
    });
  });

  test('a match without invitations says so', async () => {
    const none = (api: App['api']) => {
      api.db.matchInvitations = api.db.matchInvitations.filter((i) => i.match !== 'sm-6');
    };
    await withApp({ storage: asAmina, arrange: none }, async (app) => {
      await openSet(app, 'TabSingleMatch', 'sm-6');
      const tab = await openTab(app, 'SingleMatchInvitations');
      await tab.getByText('No Invitations found.', { exact: true }).waitFor();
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

      await openSet(app, 'TabFriendlyMatch', 'fm-1');
      tab = await openTab(app, 'FriendlyMatchRequest');
      await rowOf(tab, 'Corniche Comets').waitFor();
      await app.screenshot('requests-friendly-ar');
    });
  });
});
