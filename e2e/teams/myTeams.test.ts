/*
 * Compares the grid of teams with the server's own tables for a signed-in user, in English and in
 * Arabic, and for a guest. `teamsOf` works out what the grid should hold and `cardNames` reads
 * what it does hold; comparing the two as arrays checks content and order together, with the
 * join-or-create tile at the head. The first test opens the tab by hand instead of through
 * `openMyTeams`, because it has to act between the steps.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, screen, storageFor, withApp, type App } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

// The user's teams in the order the server lists them (its memberships' order), each as its card
// shows it: the short name, if any, then the name.
function teamsOf(app: App, userId: string): string[] {
  const { memberships, teams } = app.api.db;
  // A membership whose team is not in the table yields undefined and is dropped. A team with the
  // short name LNS and the name Doha Lions becomes "LNS Doha Lions"; without a short name it is
  // the name alone.
  return memberships
    .filter((m) => m.player === userId)
    .map((m) => teams.find((t) => t._id === m.team))
    .filter((team) => team !== undefined)
    .map((team) => (team.scoreboard ? `${team.scoreboard} ${team.name}` : team.name));
}

/** The cards of the grid, by the texts each shows (and is named by). */
const cardNames = async (app: App) =>
  (await app.page.getByTestId('item-team').allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());

async function openMyTeams(app: App): Promise<void> {
  await screen(app, 'tab-bar');
  await app.page.getByTestId('tab-My Teams').click();
  await screen(app, 'screen-ListTeam');
}

describe('my teams', () => {
  test("a signed-in user sees the join-or-create tile, then the teams in the server's order, and a tap opens the team", async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      const expected = teamsOf(app, demo.amina.id);
      // Guards the fixture: with an empty list the comparison below would pass on the tile alone.
      assert.ok(expected.includes('LNS Doha Lions') && expected.includes('FLC Desert Falcons'), `amina's teams: ${expected}`);

      // The start-up has loaded the list once already; the grid loads it again when first shown.
      await screen(app, 'tab-bar');
      // Both loads have the same route and path, so they are told apart by object identity: a
      // request in this set was received before the tap and is skipped by the wait.
      const atStartUp = new Set(app.api.received.filter((r) => r.op === 'GET /teams/list/:userId'));
      await app.page.getByTestId('tab-My Teams').click();
      const own = await app.waitForRequest('GET /teams/list/:userId', (r) => !atStartUp.has(r));
      assert.equal(own.path, `/teams/list/${demo.amina.id}`);
      // The request being received does not mean its reply is in the store; reading the cards
      // earlier could catch the list in mid-refresh.
      await app.waitForState('s.myTeams.refreshing === false');
      await screen(app, 'screen-ListTeam');
      assert.deepEqual(await cardNames(app), ['Join / Create Team', ...expected]);
      await app.screenshot('my-teams-en');

      // The card's button is named by short name and name together, while the heading of the team
      // page has the name only.
      await app.page.getByRole('button', { name: 'FLC Desert Falcons', exact: true }).click();
      await screen(app, 'screen-Team');
      await app.page.getByRole('heading', { name: 'Desert Falcons', exact: true }).waitFor();
    });
  });

  test('in Arabic the tile reads in Arabic', async () => {
    await withApp({ storage: storageFor({ user: demo.amina, language: 'AR' }) }, async (app) => {
      const expected = teamsOf(app, demo.amina.id);
      await openMyTeams(app);
      // `cardNames` reads at once and does not wait, so the last expected card has to be there
      // first.
      await app.page.getByRole('button', { name: expected[expected.length - 1], exact: true }).waitFor();
      assert.deepEqual(await cardNames(app), [stringTables.ar.joinCreateTeam, ...expected]);
      await app.screenshot('my-teams-ar');
    });
  });

  test('a guest sees the tile alone, and a tap asks to sign in', async () => {
    await withApp({ storage: storageFor() }, async (app) => {
      await screen(app, 'welcome');
      await app.page.getByText('SEE EVENTS', { exact: true }).click();
      await openMyTeams(app);
      await app.page.getByRole('button', { name: 'Join / Create Team', exact: true }).waitFor();
      assert.deepEqual(await cardNames(app), ['Join / Create Team']);
      // With no user there is no list to ask for, neither at start-up nor when the grid is shown.
      assert.equal(app.api.received.filter((r) => r.op === 'GET /teams/list/:userId').length, 0);

      await app.page.getByRole('button', { name: 'Join / Create Team', exact: true }).click();
      await screen(app, 'web-dialog');
      await app.page.getByTestId('web-dialog').getByText('You do not have an account').waitFor();
      await app.screenshot('my-teams-guest-prompt');
    });
  });
});
