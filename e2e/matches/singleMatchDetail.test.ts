/*
 * Drives the single match detail screen in a real browser, against an API object whose data and
 * recorded requests the tests can reach directly. Each test gives withApp a stored session, and
 * where needed an arrange function that shapes api.db. It reaches the detail by tapping a post or
 * through openRoute, then compares what the page shows with what api.received and api.db hold.
 * Page waits come before the reads of requests and data, because those reads do not wait for
 * anything. The browser is closed once, after the last test.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { ARTIFACTS, closeBrowser, demo, failedLoad, openRoute, readBanner, screen, storageFor, withApp, type App } from '../flows';

after(closeBrowser);

/**
 * Milliseconds in a day. The sums end in UTC dates, which know no clock changes, so whole
 * multiples move the date by exactly that many days.
 */
const DAY = 24 * 60 * 60 * 1000;

/** A day `days` from now, as the match's wall-clock "YYYY-MM-DD". */
const dayFromNow = (days: number) => new Date(Date.now() + days * DAY).toISOString().slice(0, 10);

/** "YYYY-MM-DD" as the date card shows it: "DD.MM.YYYY". */
const cardDate = (day: string) => day.split('-').reverse().join('.');

/**
 * The helpers below return Playwright locators, which look their element up again at each use, so
 * they stay valid when screens change or render anew.
 */
const detail = (app: App) => app.page.getByTestId('screen-SingleMatchDetail');
const joinBar = (app: App) => app.page.getByTestId('join-bar');
/**
 * Keyed by post, not by match: two cards can stand for one match, as openMatchOfOmar arranges.
 */
const card = (app: App, postId: string): Locator => app.page.getByTestId(`post-${postId}`);
const dialog = (app: App) => app.page.getByTestId('web-dialog');
/**
 * `op` is the method with the route pattern, so 'POST /matches/:id/playerJoin' finds a call to
 * /matches/sm-e2e/playerJoin; the real path is in `r.path`.
 */
const received = (app: App, op: string) => app.api.received.filter((r) => r.op === op);
/**
 * A click fails when its locator matches several elements, so last() picks the link latest in the
 * document if other screens hold a Back link too.
 */
const goBack = (app: App) => app.page.getByRole('link', { name: 'Back' }).last().click();

/** A visitor goes from the welcome screen to the feed. */
async function seeEvents(app: App) {
  await screen(app, 'welcome');
  await app.page.getByText('SEE EVENTS', { exact: true }).click();
  await app.page.getByTestId('home-list').waitFor();
}

/**
 * Waits for the screen and then for its date card, so callers check a loaded match and not just a
 * mounted screen. The error test calls openRoute itself, since it expects 'detail-error' where
 * this would wait for the card.
 */
const openDetail = (app: App, idMatch: string, button = 'Join') =>
  openRoute(app, 'SingleMatchDetail', { idMatch, button }, 'screen-SingleMatchDetail').then(() => detail(app).getByTestId('card-date').waitFor());

/** A match of omar's a week ahead with free places, announced by two posts at the top of the feed. */
function openMatchOfOmar(api: App['api']) {
  const createdAt = new Date().toISOString();
  // No match request is added, so all ten places are free and youssef starts with no tie to the
  // match. The Z in the date marks no real UTC instant: it only closes the wall-clock day and
  // hour.
  api.db.matches.push({
    _id: 'sm-e2e',
    kind: 'single',
    user: 'u-omar',
    date: `${dayFromNow(7)}T19:00:00.000Z`,
    time: '07:00 PM',
    stadium: 'Aspire Dome',
    countryId: 1,
    cityId: api.db.cities.find((c) => c.countryId === 1)!.cityId,
    latitude: 25.26,
    longitude: 51.44,
    description: 'Five-a-side under the dome',
    status: 'Waiting',
    numberOfPlayers: 10,
    createdAt,
  });
  // Two posts for one match let a test tell an update of every post of the match from an update of
  // the tapped card alone.
  for (const id of ['p-e2e-a', 'p-e2e-b']) api.db.posts.push({ _id: id, type: 'single_match', user: 'u-omar', match: 'sm-e2e', createdAt });
}

describe('the single match detail', () => {
  test('youssef joins from the detail: the bar and every post of the match turn Pending, then he withdraws', async () => {
    await withApp({ storage: storageFor({ user: demo.youssef }), arrange: openMatchOfOmar }, async (app) => {
      await screen(app, 'home-list');
      await card(app, 'p-e2e-a').getByText('Join Match', { exact: true }).waitFor();
      // Opened from the card and not through openRoute, so that the feed lies behind the detail
      // and can be checked after going back.
      await card(app, 'p-e2e-a').getByTestId('post-card-single').click();
      await screen(app, 'screen-SingleMatchDetail');
      await joinBar(app).getByText('Join Match', { exact: true }).waitFor();
      // Written for a person to look at; nothing compares it, so a change of looks does not fail
      // the test.
      await app.page.screenshot({ path: path.join(ARTIFACTS, 'single-match-detail-en.png') });

      await joinBar(app).getByRole('button').click();
      const modal = await screen(app, 'match-confirm');
      await modal.getByText('Are you sure you want to join the match', { exact: true }).waitFor();
      await app.page.screenshot({ path: path.join(ARTIFACTS, 'single-match-join-modal-en.png') });
      await modal.getByTestId('confirm-ok').click();
      // Waiting for Cancel comes before reading the requests: the label changes after the join,
      // while a read right after the press could find the list still empty.
      await joinBar(app).getByText('Cancel', { exact: true }).waitFor();
      await modal.waitFor({ state: 'detached' });
      const joins = received(app, 'POST /matches/:id/playerJoin');
      assert.deepEqual(
        joins.map((r) => [r.path, r.body]),
        [['/matches/sm-e2e/playerJoin', { player: demo.youssef.id }]],
      );

      // both posts of the match in the feed wait for the organiser now, without a reload
      const feedLoads = received(app, 'GET /posts/user').length;
      await goBack(app);
      for (const id of ['p-e2e-a', 'p-e2e-b']) await card(app, id).getByText('Cancel', { exact: true }).waitFor();
      // Compared only after both cards have changed, so their new label must have come from what
      // the app already held.
      assert.equal(received(app, 'GET /posts/user').length, feedLoads);

      await card(app, 'p-e2e-a').getByTestId('post-card-single').click();
      await joinBar(app).getByText('Cancel', { exact: true }).waitFor();
      // The same bar button now withdraws, and asks through the web dialog where joining used the
      // match-confirm modal.
      await joinBar(app).getByRole('button').click();
      await dialog(app).getByText('Do you want to cancel joining this match', { exact: true }).waitFor();
      await dialog(app).getByText('Confirm', { exact: true }).click();
      await joinBar(app).getByText('Join Match', { exact: true }).waitFor();
      assert.deepEqual(
        received(app, 'PUT /matches/:id/playerJoin').map((r) => [r.path, r.body]),
        [['/matches/sm-e2e/playerJoin', { player: demo.youssef.id }]],
      );
      // Withdrawing must delete the request from the data, not leave it there under another
      // status.
      assert.equal(app.api.db.matchRequests.some((r) => r.match === 'sm-e2e'), false);
    });
  });

  test('a guest pressing the join bar is asked to sign in, and no status was asked for', async () => {
    await withApp({ storage: storageFor() }, async (app) => {
      await seeEvents(app);
      await openDetail(app, 'sm-2');
      await joinBar(app).getByText('Join Match', { exact: true }).click();
      await dialog(app).getByText('You do not have an account', { exact: true }).waitFor();
      await dialog(app).getByText('Cancel', { exact: true }).click();
      assert.equal(received(app, 'GET /matches/single/:id').length, 1);
      // The status route needs a user id, which a guest does not have. Checked after the press, so
      // it covers both the load and the tap on the bar.
      assert.deepEqual(received(app, 'GET /matches/:id/status/:userId'), []);
      assert.equal(await app.page.getByRole('button', { name: 'Match options' }).count(), 0);
    });
  });

  test("amina's match to come with free places offers the whole menu, and Invite opens the invitations", async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await screen(app, 'tab-bar');
      await openDetail(app, 'sm-6', 'Default');
      // count() reads the page at once without waiting; zero means something here because
      // openDetail has already waited for the loaded card.
      assert.equal(await joinBar(app).count(), 0);
      await app.page.getByRole('button', { name: 'Match options' }).click();
      for (const name of ['Invite Players', 'Edit', 'Remove']) await app.page.getByRole('button', { name, exact: true }).waitFor();
      await app.page.getByRole('button', { name: 'Invite Players', exact: true }).click();
      await screen(app, 'screen-SingleMatchInvitePlayers');
      // The whole route is compared, so the `button` param of the detail must not travel on to the
      // invitations.
      assert.deepEqual(await app.page.evaluate(() => (window as any).__fieldora.currentRoute()), {
        name: 'SingleMatchInvitePlayers',
        params: { idMatch: 'sm-6' },
      });
    });
  });

  test('a full match already played leaves Remove alone; removal asks, deletes, tells, goes back and the post leaves the feed', async () => {
    const pastAndFull = (api: App['api']) => {
      const match = api.db.matches.find((m) => m._id === 'sm-6')!;
      // Two days back is past in any time zone. At 00:00 UTC on 10 May this gives 8 May 19:30,
      // still 16.5 hours ago by a clock at UTC-12, where one day back would lie ahead.
      match.date = `${dayFromNow(-2)}T19:30:00.000Z`;
      // Capacity is set to the approved count, so no place is left: with three approved it becomes
      // 3, and 3 - 3 = 0.
      match.numberOfPlayers = api.db.matchRequests.filter((r) => r.match === 'sm-6' && r.status === 'Approved').length;
      // its post leads the feed, so that its leaving shows
      api.db.posts.find((p) => p._id === 'p-sm-6')!.createdAt = new Date().toISOString();
    };
    await withApp({ storage: storageFor({ user: demo.amina }), arrange: pastAndFull }, async (app) => {
      await screen(app, 'home-list');
      // The card must be seen first, or the wait for it to leave at the end would pass without it
      // ever having been there.
      await card(app, 'p-sm-6').waitFor();
      await openDetail(app, 'sm-6', 'Default');
      await app.page.getByRole('button', { name: 'Match options' }).click();
      // Remove shows that the menu is open; only then does a count of zero for the other entries
      // prove that they are left out.
      await app.page.getByRole('button', { name: 'Remove', exact: true }).waitFor();
      for (const name of ['Invite Players', 'Edit']) assert.equal(await app.page.getByRole('button', { name, exact: true }).count(), 0);

      await app.page.getByRole('button', { name: 'Remove', exact: true }).click();
      await dialog(app).getByText('Do you want remove this match ?', { exact: true }).waitFor();
      await dialog(app).getByText('Confirm', { exact: true }).click();
      assert.deepEqual(await readBanner(app, 'Your match has been removed.'), { title: 'Success', message: 'Your match has been removed.' });
      assert.deepEqual(
        received(app, 'DELETE /matches/single/:id').map((r) => r.path),
        ['/matches/single/sm-6'],
      );
      await app.page.getByTestId('home-list').waitFor();
      await detail(app).waitFor({ state: 'detached' });
      await card(app, 'p-sm-6').waitFor({ state: 'detached' });
      assert.equal(app.api.db.matches.some((m) => m._id === 'sm-6'), false);
    });
  });

  // Read as an instant, 23:30Z would be 02:30 the next day in Qatar and 18:30 the same day in
  // Bogota. The card must show the stored day and time in both.
  for (const [timezoneId, offset] of [
    ['Asia/Qatar', 'UTC+3'],
    ['America/Bogota', 'UTC-5'],
  ]) {
    test(`a match at 23:30 shows its own day at ${offset}`, async () => {
      // Worked out once for both the data and the assertion, so a midnight passing during the test
      // cannot make them differ.
      const day = dayFromNow(5);
      const lateEvening = (api: App['api']) => {
        const match = api.db.matches.find((m) => m._id === 'sm-2')!;
        match.date = `${day}T23:30:00.000Z`;
        match.time = '11:30 PM';
      };
      await withApp({ storage: storageFor(), timezoneId, arrange: lateEvening }, async (app) => {
        await seeEvents(app);
        await openDetail(app, 'sm-2');
        assert.equal((await detail(app).getByTestId('card-date-text').innerText()).trim(), cardDate(day));
        assert.equal((await detail(app).getByTestId('card-time-text').innerText()).trim(), '11:30 PM');
      });
    });
  }

  test('a failed load shows the error view, and the retry brings the detail', async () => {
    await withApp(
      {
        storage: storageFor({ user: demo.youssef }),
        arrange: (api) => api.control.fail('GET /matches/single/:id', 500),
        allowConsole: [failedLoad(500)],
      },
      async (app) => {
        await screen(app, 'tab-bar');
        await openRoute(app, 'SingleMatchDetail', { idMatch: 'sm-1', button: 'Join' }, 'detail-error');
        await app.page.getByTestId('detail-error').getByText('Try again', { exact: true }).waitFor();
        assert.equal(await joinBar(app).count(), 0);
        // The fault is lifted before Retry is pressed, so that the second load meets a working
        // server.
        app.api.control.reset();
        await app.page.getByRole('button', { name: 'Retry' }).click();
        await detail(app).getByTestId('card-date').waitFor();
        assert.equal(await app.page.getByTestId('detail-error').count(), 0);
        // Exactly two: the load that failed and the one Retry started. More would mean that the
        // load repeats by itself.
        assert.equal(received(app, 'GET /matches/single/:id').length, 2);
        // the retry asked for the status again too
        assert.equal(received(app, 'GET /matches/:id/status/:userId').length, 2);
      },
    );
  });

  test('in Arabic the detail and its join modal run right to left', async () => {
    await withApp({ storage: storageFor({ user: demo.youssef, language: 'AR' }), arrange: openMatchOfOmar }, async (app) => {
      await screen(app, 'tab-bar');
      await openDetail(app, 'sm-e2e');
      await app.page.screenshot({ path: path.join(ARTIFACTS, 'single-match-detail-ar.png') });
      const organiser = detail(app).getByTestId('detail-organiser');
      // The computed style is read because the texts would be the same in a row that still ran
      // left to right.
      assert.equal(await organiser.evaluate((el) => getComputedStyle(el).flexDirection), 'row-reverse');
      await joinBar(app).getByRole('button').click();
      await screen(app, 'match-confirm');
      await app.page.screenshot({ path: path.join(ARTIFACTS, 'single-match-join-modal-ar.png') });
    });
  });
});
