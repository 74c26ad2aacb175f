/*
 * Drives the join button of the feed cards from the tap to the changed card, for single matches
 * and for team challenges. Joining and challenging go through the match-confirm modal;
 * withdrawing, and a visitor's attempt, go through the web dialog. A single match changes its card
 * in place, while a challenge or its withdrawal loads the feed again. firstPages tells the two
 * apart: it is 1 once the feed is open and 2 after a reload.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { checkAccessibility, closeBrowser, demo, readBanner, screen, storageFor, withApp, type App } from '../flows';

after(closeBrowser);

// The demo feed reduced to the posts these tests act on, all on the first page:
// - p-sm-1: omar's single match, amina has not asked;
// - p-sm-2: youssef's single match, amina's request waits;
// - p-fm-2: youssef's Desert Falcons' challenge, amina's Doha Lions wait for an answer;
// - p-fm-9: lina's Souq Stars' challenge, no team of amina's has asked.
// amina captains Doha Lions and is only a member of Desert Falcons.
const onlyPosts = (api: App['api']) => {
  api.db.posts = api.db.posts.filter((p) => ['p-sm-1', 'p-sm-2', 'p-fm-2', 'p-fm-9'].includes(p._id));
};

const card = (app: App, postId: string): Locator => app.page.getByTestId(`post-${postId}`);
/**
 * Gives the text as it stands at that moment. To follow a change, the tests wait for the new text
 * on the button instead.
 */
const joinText = async (app: App, postId: string) => (await card(app, postId).getByTestId('post-join').innerText()).trim();
const modal = (app: App) => app.page.getByTestId('match-confirm');
const dialog = (app: App) => app.page.getByTestId('web-dialog');
/**
 * Counts the signed-in feed only, since its operation is the one ending in /user. The page arrives
 * as text, hence '0'.
 */
const firstPages = (app: App) => app.api.received.filter((r) => r.op === 'GET /posts/user' && r.query.page === '0').length;

async function openFeed(app: App) {
  await screen(app, 'home-list');
  // The 4 is the number of ids kept by onlyPosts; change both together.
  await app.waitForState('s.home.refreshing === false && s.home.posts.length === 4');
}

/**
 * Needs the modal open. The list is looked up after the tap on the dropdown, and the exact name
 * keeps a longer team name from matching.
 */
async function pickTeam(app: App, name: string) {
  await modal(app).getByTestId('team-dropdown').click();
  await modal(app).getByTestId('team-dropdown-list').getByText(name, { exact: true }).click();
}

async function confirmWithdrawal(app: App) {
  await dialog(app).getByText('Do you want to cancel joining this match').waitFor();
  await dialog(app).getByText('Confirm', { exact: true }).click();
}

describe('joining from the feed', () => {
  test('a single match is joined and withdrawn in place, without a reload', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }), arrange: onlyPosts }, async (app) => {
      await openFeed(app);
      assert.equal(await joinText(app, 'p-sm-1'), 'Join Match');
      await card(app, 'p-sm-1').getByTestId('post-join').click();
      await modal(app).getByText('Are you sure you want to join the match').waitFor();
      // Looked up inside the modal, because the card behind it has a join button of its own.
      await modal(app).getByRole('button', { name: 'Join' }).click();
      const join = await app.waitForRequest('POST /matches/:id/playerJoin');
      assert.equal(join.path, '/matches/sm-1/playerJoin');
      // The match is named by the path and the player by the body, so both are checked.
      assert.deepEqual(join.body, { player: 'u-amina' });
      await modal(app).waitFor({ state: 'detached' });
      await card(app, 'p-sm-1').getByTestId('post-join').getByText('Cancel', { exact: true }).waitFor();

      // and back: the dialog first, then the withdrawal
      await card(app, 'p-sm-2').getByTestId('post-join').click();
      // Cancel in the dialog means keeping the request, while Cancel on the card asks to withdraw
      // it; hence the lookup inside the dialog. The zero below shows that dismissing sends
      // nothing.
      await dialog(app).getByText('Cancel', { exact: true }).click();
      assert.equal(app.api.received.filter((r) => r.op === 'PUT /matches/:id/playerJoin').length, 0);
      await card(app, 'p-sm-2').getByTestId('post-join').click();
      await confirmWithdrawal(app);
      const withdrawal = await app.waitForRequest('PUT /matches/:id/playerJoin');
      assert.equal(withdrawal.path, '/matches/sm-2/playerJoin');
      await card(app, 'p-sm-2').getByTestId('post-join').getByText('Join Match', { exact: true }).waitFor();
      // Still only the opening load: the join and the withdrawal each changed their card without
      // asking for the feed.
      assert.equal(firstPages(app), 1);
    });
  });

  test('a friendly match is challenged with a team she captains, after a refusal for one she does not; the feed reloads', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }), arrange: onlyPosts }, async (app) => {
      await openFeed(app);
      assert.equal(await joinText(app, 'p-fm-9'), 'Challenge');
      await card(app, 'p-fm-9').getByTestId('post-join').click();
      await modal(app).getByText('You are about to challenge the following team').waitFor();
      await modal(app).getByText('Souq Stars', { exact: true }).waitFor();
      await app.screenshot('feed-challenge-modal-en');
      await checkAccessibility(app, 'the feed\'s challenge modal');

      // Confirm without a team
      await modal(app).getByRole('button', { name: 'Challenge' }).click();
      // With no team chosen the tap only brings up a warning; the modal stays open for the choice
      // that follows.
      assert.equal((await readBanner(app, 'Choose a team')).title, 'Warning');

      // a team she only plays for: the server refuses, the modal stays, nothing reloads
      await pickTeam(app, 'Desert Falcons');
      await modal(app).getByRole('button', { name: 'Challenge' }).click();
      const refused = await app.waitForRequest('POST /matches/:id/teamJoin');
      assert.deepEqual(refused.body, { team: 't-falcons' });
      await readBanner(app, "Only a team's captain can challenge with it.");
      await modal(app).waitFor();
      assert.equal(firstPages(app), 1);

      await pickTeam(app, 'Doha Lions');
      await modal(app).getByRole('button', { name: 'Challenge' }).click();
      // The refused attempt has the same operation, so without the check on the team the wait
      // could be met by that earlier request.
      await app.waitForRequest('POST /matches/:id/teamJoin', (r) => (r.body as { team?: string }).team === 't-lions');
      await modal(app).waitFor({ state: 'detached' });
      await app.waitForState('s.home.refreshing === false');
      // One load from opening the feed and one after the accepted challenge; the refusal added
      // none.
      assert.equal(firstPages(app), 2);
      await card(app, 'p-fm-9').getByTestId('post-join').getByText('Cancel', { exact: true }).waitFor();
    });
  });

  test("withdrawing a challenge names her own waiting team and reloads the feed", async () => {
    await withApp({ storage: storageFor({ user: demo.amina }), arrange: onlyPosts }, async (app) => {
      await openFeed(app);
      assert.equal(await joinText(app, 'p-fm-2'), 'Cancel');
      await card(app, 'p-fm-2').getByTestId('post-join').click();
      await confirmWithdrawal(app);
      const withdrawal = await app.waitForRequest('PUT /matches/:id/teamJoin');
      assert.equal(withdrawal.path, '/matches/fm-2/teamJoin');
      // The post belongs to Desert Falcons, and she plays for them too, yet the team sent must be
      // the one that asked, Doha Lions.
      assert.deepEqual(withdrawal.body, { team: 't-lions' });
      await card(app, 'p-fm-2').getByTestId('post-join').getByText('Challenge', { exact: true }).waitFor();
      assert.equal(firstPages(app), 2);
    });
  });

  test('a visitor is asked to sign in', async () => {
    await withApp({ storage: storageFor(), arrange: onlyPosts, path: '/' }, async (app) => {
      await screen(app, 'welcome');
      await app.page.getByText('SEE EVENTS', { exact: true }).click();
      await screen(app, 'home-list');
      // The same wait as in openFeed, which a visitor reaches only after leaving the welcome
      // screen.
      await app.waitForState('s.home.refreshing === false && s.home.posts.length === 4');
      await card(app, 'p-fm-9').getByTestId('post-join').click();
      await dialog(app).getByText('You do not have an account').waitFor();
      // The sign-in dialog comes in place of the modal, not on top of it.
      assert.equal(await modal(app).count(), 0);
    });
  });

  test('the challenge modal in Arabic', async () => {
    await withApp({ storage: storageFor({ user: demo.amina, language: 'AR' }), arrange: onlyPosts }, async (app) => {
      await openFeed(app);
      await card(app, 'p-fm-9').getByTestId('post-join').click();
      await modal(app).waitFor();
      // The team is picked by the same name as in English, since it belongs to the data and not to
      // the translated texts.
      await pickTeam(app, 'Doha Lions');
      await app.screenshot('feed-challenge-modal-ar');
    });
  });
});
