/*
 * Opens friendly matches by id and plays one captain's part in them: challenging, withdrawing,
 * editing and removing, with a failed load and the Arabic layout besides. Small locator helpers
 * find the detail, its join bar, the challenge modal and the dialog, and the tests combine them
 * with the list of calls the API received. The usual path is to start the app, wait for a first
 * screen, open the detail, act, then compare what is shown with what was sent. Both matter,
 * because some refusals come from the app before any call and others from the server. Each test
 * has its own app, so its changes to matches do not reach the next.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeBrowser, demo, failedLoad, openRoute, readBanner, screen, storageFor, withApp, type App } from '../flows';

after(closeBrowser);

// The demo's friendly matches these tests open, as amina (captain of Doha Lions, member of
// Desert Falcons) sees them:
// - fm-9: lina's Souq Stars, no opponent, Desert Falcons waiting; amina has not challenged;
// - fm-2: youssef's Desert Falcons, no opponent, Doha Lions waiting;
// - fm-12: rami's Pearl Rangers against Doha Lions, approved;
// - fm-1: amina's own Doha Lions, no opponent, two challenges waiting;
// - fm-13: amina's own Doha Lions against Souq Stars, approved.

const detail = (app: App) => app.page.getByTestId('screen-FriendlyMatchDetail');
/**
 * The bar is absent, not just disabled, when the user has nothing to join or withdraw, so tests
 * check for a count of 0.
 */
const joinBar = (app: App) => app.page.getByTestId('join-bar');
const modal = (app: App) => app.page.getByTestId('match-confirm');
const dialog = (app: App) => app.page.getByTestId('web-dialog');
const card = (app: App, postId: string): Locator => app.page.getByTestId(`post-${postId}`);
const received = (app: App, op: string) => app.api.received.filter((r) => r.op === op);
/**
 * Pairs of path and body in the order of arrival, so one comparison covers the number of calls,
 * their order and the team each one names.
 */
const sent = (app: App, op: string) => received(app, op).map((r) => [r.path, r.body]);
const menu = (app: App) => app.page.getByRole('button', { name: 'Match options' });
/**
 * Runs inside the page through the app's hook on `window`, so the result is a copy of the route at
 * that moment and does not follow later navigation.
 */
const currentRoute = (app: App) => app.page.evaluate(() => (window as any).__fieldora.currentRoute());

/**
 * `button` is a route parameter: tests on other teams' matches keep 'Join', those on amina's own
 * pass 'Default'. The wait for the date makes sure the match itself has loaded, so a count of 0
 * right after means that the element is absent.
 */
async function openDetail(app: App, idMatch: string, button = 'Join') {
  await openRoute(app, 'FriendlyMatchDetail', { idMatch, button }, 'screen-FriendlyMatchDetail');
  await detail(app).getByTestId('card-date').waitFor();
}

/**
 * Only chooses the team; the modal stays open and nothing is confirmed. The name is looked up
 * inside the dropdown's list, as it may stand elsewhere in the modal too.
 */
async function pickTeam(app: App, name: string) {
  await modal(app).getByTestId('team-dropdown').click();
  await modal(app).getByTestId('team-dropdown-list').getByText(name, { exact: true }).click();
}

/**
 * Checks the question before answering it, so a wrong dialog is never confirmed.
 */
async function confirmDialog(app: App, message: string) {
  await dialog(app).getByText(message, { exact: true }).waitFor();
  await dialog(app).getByText('Confirm', { exact: true }).click();
}

/** The menu's actions that show once it is unfolded. */
async function menuActions(app: App): Promise<string[]> {
  await menu(app).click();
  // Remove serves as the sign that the menu has unfolded, so this helper works only for matches
  // that offer it, as both callers' matches do.
  await app.page.getByRole('button', { name: 'Remove', exact: true }).waitFor();
  const names: string[] = [];
  // Names come back in the order of this list, not in their order on screen. The menu is left
  // open, so the caller can click an action next.
  for (const name of ['Invite Players', 'Edit', 'Remove']) if ((await app.page.getByRole('button', { name, exact: true }).count()) > 0) names.push(name);
  return names;
}

describe('the friendly match detail', () => {
  test('amina challenges fm-9: no team, a team she does not captain, then Doha Lions; then she withdraws', async () => {
    // The challenge with a team she does not captain is refused with a 403, which the browser logs
    // as a failed load.
    await withApp({ storage: storageFor({ user: demo.amina }), allowConsole: [failedLoad(403)] }, async (app) => {
      await screen(app, 'tab-bar');
      await openDetail(app, 'fm-9');
      await detail(app).getByTestId('detail-team1').getByText('Souq Stars', { exact: true }).waitFor();
      await detail(app).getByText('Organizing team', { exact: true }).waitFor();
      // no opponent yet: no opponent row
      assert.equal(await detail(app).getByTestId('detail-team2').count(), 0);
      await joinBar(app).getByText('Challenge', { exact: true }).waitFor();
      await app.screenshot('friendly-match-detail-en');

      await joinBar(app).getByRole('button').click();
      await screen(app, 'match-confirm');
      await modal(app).getByText('You are about to challenge the following team', { exact: true }).waitFor();
      await modal(app).getByTestId('confirm-team').getByText('Souq Stars', { exact: true }).waitFor();

      // Confirm with no team
      await modal(app).getByRole('button', { name: 'Confirm' }).click();
      assert.deepEqual(await readBanner(app, 'Choose a team'), { title: 'Warning', message: 'Choose a team' });
      // The app itself stops a Confirm without a team: the warning shows and no call is made.
      assert.deepEqual(received(app, 'POST /matches/:id/teamJoin'), []);

      // a team she only plays for: the server refuses, the modal stays and the bar is unchanged
      await pickTeam(app, 'Desert Falcons');
      await modal(app).getByRole('button', { name: 'Confirm' }).click();
      await readBanner(app, "Only a team's captain can challenge with it.");
      await modal(app).waitFor();
      // Unlike the empty choice, this one did go out: the app leaves it to the server to decide
      // who may challenge for a team.
      assert.deepEqual(sent(app, 'POST /matches/:id/teamJoin'), [['/matches/fm-9/teamJoin', { team: 't-falcons' }]]);

      // Doha Lions, while the reply is held: a second Confirm sends nothing
      await pickTeam(app, 'Doha Lions');
      await app.screenshot('friendly-match-challenge-modal-en');
      // Set only now, after the refused attempt, so the accepted challenge alone is held back.
      app.api.control.delay('POST /matches/:id/teamJoin', 1500);
      await modal(app).getByRole('button', { name: 'Confirm' }).click();
      // Shows that the first Confirm was taken. The second click then falls within the 1.5 seconds
      // in which the reply is held.
      await app.waitForState('s.friendlyMatchDetail.joining === true');
      await modal(app).getByTestId('confirm-ok').click();
      await modal(app).waitFor({ state: 'detached' });
      await joinBar(app).getByText('Cancel', { exact: true }).waitFor();
      app.api.control.reset();
      // Two calls in all, the refused one and the accepted one. A third entry would mean that the
      // second Confirm got through.
      assert.deepEqual(sent(app, 'POST /matches/:id/teamJoin'), [
        ['/matches/fm-9/teamJoin', { team: 't-falcons' }],
        ['/matches/fm-9/teamJoin', { team: 't-lions' }],
      ]);

      // the withdrawal names the team that challenged
      await joinBar(app).getByRole('button').click();
      await confirmDialog(app, 'Do you want to cancel joining this match');
      await joinBar(app).getByText('Challenge', { exact: true }).waitFor();
      // The dialog asks for no team, yet the call has to name the one that challenged: the Lions,
      // not the Falcons tried before them.
      assert.deepEqual(sent(app, 'PUT /matches/:id/teamJoin'), [['/matches/fm-9/teamJoin', { team: 't-lions' }]]);
    });
  });

  test("the organising team cannot challenge its own match: the server's refusal shows and the modal stays", async () => {
    // fm-9 as if lina had published it for Doha Lions, amina's own team
    const lionsOrganise = (api: App['api']) => {
      // Only the organising team changes. The detail still offers Challenge, so the refusal has to
      // come from the server.
      const match = api.db.matches.find((m) => m._id === 'fm-9')!;
      Object.assign(match, { team1: 't-lions' });
      // The requests waiting on fm-9 go as well; the Falcons' challenge in the seed plays no part
      // in this case.
      api.db.matchRequests = api.db.matchRequests.filter((r) => r.match !== 'fm-9');
    };
    await withApp({ storage: storageFor({ user: demo.amina }), arrange: lionsOrganise, allowConsole: [failedLoad(409)] }, async (app) => {
      await screen(app, 'tab-bar');
      await openDetail(app, 'fm-9');
      await joinBar(app).getByRole('button').click();
      await pickTeam(app, 'Doha Lions');
      await modal(app).getByRole('button', { name: 'Confirm' }).click();
      await readBanner(app, 'This team cannot challenge this match.');
      // After the refusal she can still choose another team: the modal is open and the bar has not
      // turned to Cancel.
      await modal(app).waitFor();
      await joinBar(app).getByText('Challenge', { exact: true }).waitFor();
    });
  });

  test("fm-2: withdrawing names amina's own waiting team", async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await screen(app, 'tab-bar');
      await openDetail(app, 'fm-2');
      // Two different Cancels follow: the bar's one starts the withdrawal, the dialog's one gives
      // it up.
      await joinBar(app).getByText('Cancel', { exact: true }).click();
      // Cancel in the dialog sends nothing
      await dialog(app).getByText('Cancel', { exact: true }).click();
      assert.deepEqual(received(app, 'PUT /matches/:id/teamJoin'), []);
      // Declining left the request waiting, so the same bar can open the dialog a second time.
      await joinBar(app).getByRole('button').click();
      await confirmDialog(app, 'Do you want to cancel joining this match');
      await joinBar(app).getByText('Challenge', { exact: true }).waitFor();
      assert.deepEqual(sent(app, 'PUT /matches/:id/teamJoin'), [['/matches/fm-2/teamJoin', { team: 't-lions' }]]);
    });
  });

  test('an approved opponent has its row, which opens its team page', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await screen(app, 'tab-bar');
      await openDetail(app, 'fm-12');
      const opponent = detail(app).getByTestId('detail-team2');
      await opponent.getByText('Doha Lions', { exact: true }).waitFor();
      await opponent.getByText('The opponent team', { exact: true }).waitFor();
      // her team is approved: no bar
      assert.equal(await joinBar(app).count(), 0);
      await opponent.click();
      await screen(app, 'screen-Team');
      const route = await currentRoute(app);
      assert.equal(route.name, 'Team');
      // The strict comparison allows exactly these three fields, so the team page is opened with a
      // short form of the team and a further field would fail here.
      assert.deepEqual(route.params.team, { _id: 't-lions', emblem: 'lions.png', name: 'Doha Lions' });
    });
  });

  test("amina's own fm-1 offers Edit and Remove; Edit opens the edit form", async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await screen(app, 'tab-bar');
      await openDetail(app, 'fm-1', 'Default');
      assert.equal(await joinBar(app).count(), 0);
      // Invite Players was looked for as well, so its absence from the result is part of the
      // check.
      assert.deepEqual(await menuActions(app), ['Edit', 'Remove']);
      await app.page.getByRole('button', { name: 'Edit', exact: true }).click();
      // The route changes some time after the click, so it is polled before its parameters are
      // read.
      await app.page.waitForFunction(() => (window as any).__fieldora.currentRoute().name === 'FriendlyMatchUpdate');
      assert.equal((await currentRoute(app)).params.match.id, 'fm-1');
    });
  });

  test('fm-13, with its opponent approved, leaves Remove alone; removal asks, deletes, tells, goes back and the post leaves the feed', async () => {
    // its post leads the feed, so that its leaving shows
    const postFirst = (api: App['api']) => {
      // A creation time of now makes this the newest post of the feed.
      api.db.posts.find((p) => p._id === 'p-fm-13')!.createdAt = new Date().toISOString();
    };
    await withApp({ storage: storageFor({ user: demo.amina }), arrange: postFirst }, async (app) => {
      await screen(app, 'home-list');
      // The card has to be seen first; otherwise its absence at the end could just mean that it
      // was never drawn.
      await card(app, 'p-fm-13').waitFor();
      await openDetail(app, 'fm-13', 'Default');
      await detail(app).getByTestId('detail-team2').getByText('Souq Stars', { exact: true }).waitFor();
      // fm-1, which has no opponent yet, offers Edit too; here the approved opponent takes it
      // away.
      assert.deepEqual(await menuActions(app), ['Remove']);

      await app.page.getByRole('button', { name: 'Remove', exact: true }).click();
      await confirmDialog(app, 'Do you want remove this match ?');
      assert.deepEqual(await readBanner(app, 'Your match has been removed.'), { title: 'Success', message: 'Your match has been removed.' });
      assert.deepEqual(
        received(app, 'DELETE /matches/friendly/:id').map((r) => r.path),
        ['/matches/friendly/fm-13'],
      );
      // Nothing in the test navigates back, so the feed's return shows that the removal did it.
      await app.page.getByTestId('home-list').waitFor();
      await detail(app).waitFor({ state: 'detached' });
      await card(app, 'p-fm-13').waitFor({ state: 'detached' });
      assert.equal(app.api.db.matches.some((m) => m._id === 'fm-13'), false);
    });
  });

  test('a failed load shows the failure with a retry, which brings the detail', async () => {
    await withApp(
      {
        storage: storageFor({ user: demo.amina }),
        // Every load of the detail fails with a 500 until the fault is reset further down.
        arrange: (api) => api.control.fail('GET /matches/friendly/:id', 500),
        allowConsole: [failedLoad(500)],
      },
      async (app) => {
        await screen(app, 'tab-bar');
        // Goes round openDetail, which waits for the detail and its date; here the failure view
        // comes in their place.
        await openRoute(app, 'FriendlyMatchDetail', { idMatch: 'fm-9', button: 'Join' }, 'detail-error');
        await app.page.getByTestId('detail-error').getByText('Try again', { exact: true }).waitFor();
        assert.equal(await joinBar(app).count(), 0);
        // The fault must be lifted before Retry is clicked, or the second load would fail like the
        // first.
        app.api.control.reset();
        await app.page.getByRole('button', { name: 'Retry' }).click();
        await detail(app).getByTestId('detail-team1').waitFor();
        // One failed load and one from the click: the app did not try again by itself.
        assert.equal(received(app, 'GET /matches/friendly/:id').length, 2);
      },
    );
  });

  test('in Arabic the detail and its challenge modal run right to left', async () => {
    await withApp({ storage: storageFor({ user: demo.amina, language: 'AR' }) }, async (app) => {
      await screen(app, 'tab-bar');
      await openDetail(app, 'fm-9');
      // Reversing the row puts the team's emblem and texts in right-to-left order, so the computed
      // direction tells the mirrored layout from the English one.
      assert.equal(await detail(app).getByTestId('detail-team1').evaluate((el) => getComputedStyle(el).flexDirection), 'row-reverse');
      await app.screenshot('friendly-match-detail-ar');
      await joinBar(app).getByRole('button').click();
      await screen(app, 'match-confirm');
      await pickTeam(app, 'Doha Lions');
      await app.screenshot('friendly-match-challenge-modal-ar');
    });
  });
});
