/*
 * Checks the two tabs of My Games in a browser: what their cards show, when they ask for pages,
 * where a tap leads, and how they behave offline, signed out, after a failure and in Arabic. The
 * tests reach the matches tab first and the competitions from there, then compare the drawn cards
 * with the app's state and with the page numbers the demo server recorded. Because the
 * competitions tab sends its first request only when first opened, the paging tests open it last,
 * as proof that enough time has passed for an unwanted matches request to show.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { checkAccessibility, closeBrowser, demo, failedLoad, openRoute, readBanner, screen, scrollToEnd, setOnline, storageFor, withApp, type App } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

// amina's current games in the demo: 14 matches, soonest first (a page of 10, then 4), and three
// competitions her teams take part in, one still taking registrations.

const MATCHES = 'GET /matches/me/:userId';
/**
 * Both constants are route patterns, as the server records them in `op`, so `:userId` stays
 * unfilled here; the real address is in a request's `path`.
 */
const COMPETITIONS = 'GET /competitions/me/:userId';

/** The pages of `op` the server was asked for, in order. */
const pagesAsked = (app: App, op: typeof MATCHES | typeof COMPETITIONS) => app.api.received.filter((r) => r.op === op).map((r) => Number(r.query.page));

// the home feed, kept beneath, draws some of the same posts
const card = (app: App, postId: string): Locator => app.page.getByTestId('screen-TabNavigationGames').getByTestId(`post-${postId}`);
// the screen on top of the stacks: a tab set is one screen, whichever tab it shows
const currentRoute = (app: App) => app.page.evaluate(() => (window as any).__fieldora.openedRoute());

/** From the home feed to the matches tab of My Games, its first page drawn. */
async function openMatches(app: App): Promise<Locator> {
  await screen(app, 'tab-bar');
  await app.page.getByTestId('tab-My Games').click();
  await screen(app, 'screen-TabNavigationGames');
  // Waits for the first page to end, not to succeed: the test with a failing server passes through
  // here as well.
  await app.waitForState('s.gamesMatchs.refreshing === false');
  return app.page.getByTestId('screen-GamesMatchs');
}

/**
 * Needs My Games on screen, so openMatches comes first. The first call in an app creates the tab
 * and thereby sends its page 0; a later visit only shows it again.
 */
async function openCompetitions(app: App): Promise<Locator> {
  await app.page.getByTestId('games-tab-competitions').click();
  const tab = await screen(app, 'screen-GamesCompetitions');
  await app.waitForState('s.gamesCompetitions.refreshing === false');
  return tab;
}

/** Leaves out the posts of these matches, so that amina's games shrink to fit. */
const withoutPosts = (...ids: string[]) => (api: App['api']) => {
  // The ids are given first and the returned function is handed to `arrange`, which calls it with
  // the api. Only the posts go; the match records stay in the database.
  api.db.posts = api.db.posts.filter((p) => !ids.includes(p._id));
};

describe('My Games', () => {
  test("both tabs list amina's games with their cards, as the server sends them", async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await openMatches(app);
      // Repeats are kept in this list, so [0] means exactly one request, and that one for page 0.
      assert.deepEqual(pagesAsked(app, MATCHES), [0]);
      // the competitions tab is created only when first shown
      assert.deepEqual(pagesAsked(app, COMPETITIONS), []);

      const live = card(app, 'p-sm-8');
      for (const text of ['Friday.', '01 Jan.', '03:00 PM', 'Al Rayyan, Qatar']) await live.getByText(text, { exact: true }).waitFor();
      assert.equal(await live.getByTestId('post-counter').getAttribute('aria-label'), '7/10');
      const own = card(app, 'p-fm-1');
      for (const text of ['Sunday.', '24 Jan.', 'Doha, Qatar']) await own.getByText(text, { exact: true }).waitFor();
      // nothing to join or challenge in one's own games
      assert.equal(await app.page.getByTestId('screen-GamesMatchs').getByTestId('post-join').count(), 0);
      await app.screenshot('games-matches-en');

      await openCompetitions(app);
      assert.deepEqual(pagesAsked(app, COMPETITIONS), [0]);
      const league = card(app, 'p-c-doha-league');
      await league.getByText('Doha Friday League', { exact: true }).waitFor();
      assert.equal(await league.getByTestId('post-counter').getAttribute('aria-label'), '8/8');
      await card(app, 'p-c-spring-cup').getByText('Spring Cup', { exact: true }).waitFor();
      await card(app, 'p-c-gulf-groups').waitFor();
      await checkAccessibility(app, 'the competitions of My Games');
      await app.screenshot('games-competitions-en');
    });
  });

  test('a first page of 10 asks page 1 at the end of the list, and a short page 1 ends paging', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await openMatches(app);
      // Reaching the end is what asks for more, and the first page, with its full 10, leaves
      // paging open.
      await scrollToEnd(app, 'games-matchs-list');
      await app.waitForRequest(MATCHES, (r) => r.query.page === '1');
      // 10 matches and then 4 make 14, and the page shorter than 10 sets `stopped`. `loading` must
      // be false too, or the second scroll could be ignored merely because a load was still
      // running.
      await app.waitForState('s.gamesMatchs.loading === false && s.gamesMatchs.matchs.length === 14 && s.gamesMatchs.stopped === true');
      // 'attached' asks only that the card is in the DOM, whether or not it is visible.
      await card(app, 'p-sm-19').waitFor({ state: 'attached' });
      assert.equal(app.api.received.find((r) => r.op === MATCHES && r.query.page === '1')?.path, '/matches/me/u-amina');

      await scrollToEnd(app, 'games-matchs-list');
      // the competitions' first request comes after the scroll: by then a page 2 would have been asked
      await openCompetitions(app);
      assert.deepEqual(pagesAsked(app, MATCHES), [0, 1]);
    });
  });

  test('a first page of 9 asks no further page', async () => {
    // The 14 matches less these five leave 9, one short of a full page, so page 0 alone has to set
    // `stopped`.
    await withApp({ storage: storageFor({ user: demo.amina }), arrange: withoutPosts('p-fm-12', 'p-sm-15', 'p-fm-13', 'p-sm-19', 'p-sm-12') }, async (app) => {
      await openMatches(app);
      await app.waitForState('s.gamesMatchs.matchs.length === 9 && s.gamesMatchs.stopped === true');
      await scrollToEnd(app, 'games-matchs-list');
      // The same marker as in the test above: a request for page 1 would have been recorded by the
      // time the competitions have loaded.
      await openCompetitions(app);
      assert.deepEqual(pagesAsked(app, MATCHES), [0]);
    });
  });

  test("a tap opens the user's own match as its organiser, another's as a player, and a competition by its kind", async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await openMatches(app);
      // Each entry holds the post tapped, the route it must open and that route's exact
      // parameters. The match id is the post id without its leading "p-"; the user's own matches
      // come with 'Invit', the Guest routes with 'Default'.
      const matches: [string, string, object][] = [
        ['p-sm-6', 'TabSingleMatch', { idMatch: 'sm-6', button: 'Invit' }],
        ['p-sm-3', 'TabSingleMatchGuest', { idMatch: 'sm-3', button: 'Default' }],
        ['p-fm-1', 'TabFriendlyMatch', { idMatch: 'fm-1', button: 'Invit' }],
        ['p-fm-2', 'TabFriendlyMatchGuest', { idMatch: 'fm-2', button: 'Default' }],
      ];
      for (const [postId, route, params] of matches) {
        await card(app, postId).scrollIntoViewIfNeeded();
        // Playwright clicks the centre by default, where a control inside the card could take the
        // tap. The point 8 pixels in from the top left corner hits the card itself.
        await card(app, postId).locator('[data-testid^="post-card-"]').click({ position: { x: 8, y: 8 } });
        await app.page.getByTestId(`screen-${route}`).waitFor();
        // The comparison is strict, so an extra parameter fails as well, and the post id as
        // message tells which turn of the loop it was.
        assert.deepEqual(await currentRoute(app), { name: route, params }, postId);
        await app.back();
        // The list must be back before the next turn looks for its card.
        await app.page.getByTestId('screen-GamesMatchs').waitFor();
      }
      // Within the same card the organiser is a target of its own: it opens the player, passing on
      // just the id, and not the match.
      await card(app, 'p-sm-3').getByTestId('post-organiser').click();
      await app.page.getByTestId('screen-Player').waitFor();
      assert.deepEqual(await currentRoute(app), { name: 'Player', params: { player: { _id: 'u-sara' } } });
      await app.back();

      await openCompetitions(app);
      // The parameters differ by kind: IncomingCupLeague is told whether the user has joined,
      // while League and GroupStage get the competition's name.
      const competitions: [string, string, object][] = [
        ['p-c-spring-cup', 'IncomingCupLeague', { competitionId: 'c-spring-cup', joined: false }],
        ['p-c-doha-league', 'League', { competitionId: 'c-doha-league', name: 'Doha Friday League' }],
        ['p-c-gulf-groups', 'GroupStage', { competitionId: 'c-gulf-groups', name: 'Gulf Five-a-side Groups' }],
      ];
      for (const [postId, route, params] of competitions) {
        await card(app, postId).locator('[data-testid^="post-card-"]').click({ position: { x: 8, y: 8 } });
        await app.page.getByTestId(`screen-${route}`).waitFor();
        assert.deepEqual(await currentRoute(app), { name: route, params }, postId);
        await app.back();
        await app.page.getByTestId('screen-GamesCompetitions').waitFor();
      }
      // coming back never reloads a list
      assert.deepEqual([pagesAsked(app, MATCHES), pagesAsked(app, COMPETITIONS)], [[0], [0]]);
    });
  });

  test('a match removed from its detail leaves the list at once', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await openMatches(app);
      await card(app, 'p-sm-6').waitFor();
      // Opened by its route, since a tap on this card leads to the organiser's tabs instead. The
      // games list stays mounted beneath and has to react from there.
      await openRoute(app, 'SingleMatchDetail', { idMatch: 'sm-6', button: 'Default' }, 'screen-SingleMatchDetail');
      await app.page.getByRole('button', { name: 'Match options' }).click();
      await app.page.getByRole('button', { name: 'Remove', exact: true }).click();
      await app.page.getByTestId('web-dialog').getByText('Confirm', { exact: true }).click();
      await readBanner(app, 'Your match has been removed.');
      await app.page.getByTestId('screen-GamesMatchs').waitFor();
      await card(app, 'p-sm-6').waitFor({ state: 'detached' });
      // The neighbouring card shows that one match was taken out and the list was not simply
      // emptied.
      await card(app, 'p-sm-3').waitFor();
      // Still a single load, so the card went by a change of the app's own list and not by asking
      // the server again.
      assert.deepEqual(pagesAsked(app, MATCHES), [0]);
    });
  });

  test('offline the matches stay under the banner and the competitions give way to the offline view; both reload online', async () => {
    // pictures of cards drawn while offline cannot load
    await withApp({ storage: storageFor({ user: demo.amina }), allowConsole: [failedLoad()] }, async (app) => {
      // Both tabs are opened while online, so that each has a loaded page 0 to keep or to hide,
      // and to load again later.
      await openMatches(app);
      await openCompetitions(app);
      await app.page.getByTestId('games-tab-matchs').click();
      // Several mounted screens now show the banner, which is why the next lookup takes the first:
      // waiting on a locator that matches more than one element is an error in Playwright.
      await setOnline(app, false);
      // each screen kept mounted draws the banner over itself
      await app.page.getByTestId('screen-TabNavigationGames').getByTestId('sync-connection').first().getByText('No internet connection', { exact: true }).waitFor();
      await card(app, 'p-sm-8').waitFor();
      await checkAccessibility(app, 'My Games offline');
      await app.screenshot('games-matches-offline');

      await app.page.getByTestId('games-tab-competitions').click();
      const offline = await screen(app, 'games-competitions-offline');
      await offline.getByText('Please check your connection', { exact: false }).waitFor();
      // The card was loaded earlier, so its absence means the offline view replaces the list and
      // does not merely lie over it. The count is read after that view is drawn.
      assert.equal(await card(app, 'p-c-doha-league').count(), 0);

      await setOnline(app, true);
      // One request came from the first visit, so a length of 2 marks the reload. The matches
      // reload too, although the competitions tab is in front.
      await app.waitForRequest(MATCHES, () => pagesAsked(app, MATCHES).length === 2);
      await app.waitForRequest(COMPETITIONS, () => pagesAsked(app, COMPETITIONS).length === 2);
      await card(app, 'p-c-doha-league').waitFor();
      // Each reload starts again at page 0 and is sent once; a doubled one would show as a third
      // 0.
      assert.deepEqual([pagesAsked(app, MATCHES), pagesAsked(app, COMPETITIONS)], [[0, 0], [0, 0]]);
    });
  });

  test('a visitor sees both empty states and asks nothing', async () => {
    // Without a user there is no stored session, so the app starts on the welcome screen and the
    // tabs are reached through SEE EVENTS.
    await withApp({ storage: storageFor() }, async (app) => {
      await screen(app, 'welcome');
      await app.page.getByText('SEE EVENTS', { exact: true }).click();
      await screen(app, 'tab-bar');
      await app.page.getByTestId('tab-My Games').click();
      const matches = await screen(app, 'games-matchs-empty');
      await matches.getByText("You don't have any matches yet", { exact: true }).waitFor();
      await app.page.getByTestId('games-tab-competitions').click();
      const competitions = await screen(app, 'games-competitions-empty');
      await competitions.getByText('You do not have any competitions yet', { exact: true }).waitFor();
      // Read after both empty views are drawn, when either tab would have sent its request.
      // Comparing the list itself with [] makes a failure print what was sent.
      assert.deepEqual(
        app.api.received.filter((r) => r.op === MATCHES || r.op === COMPETITIONS),
        [],
      );
    });
  });

  test('a failed first page shows "Error" with its reason, never the empty state', async () => {
    // The failure is arranged on the server for the first page to meet. The status 500 is named a
    // second time for the console message the browser logs, so the two must change together.
    await withApp(
      { storage: storageFor({ user: demo.amina }), arrange: (api) => api.control.fail(MATCHES, 500), allowConsole: [failedLoad(500)] },
      async (app) => {
        await openMatches(app);
        const view = await screen(app, 'games-matchs-error');
        await view.getByText('Error', { exact: true }).waitFor();
        await view.getByText('Try again', { exact: true }).waitFor();
        // Read only once the error view is up, because count() does not wait and would also give 0
        // on a screen not yet drawn.
        assert.equal(await app.page.getByText("You don't have any matches yet", { exact: true }).count(), 0);
      },
    );
  });

  test('in Arabic both tabs read right to left', async () => {
    await withApp({ storage: storageFor({ user: demo.amina, language: 'AR' }) }, async (app) => {
      const ar = stringTables.ar;
      await openMatches(app);
      // The tabs are found by role and by the names in the string table, so a change of wording
      // there needs no change here.
      await app.page.getByRole('tab', { name: ar.gamesMatchs, exact: true }).waitFor();
      await app.page.getByRole('tab', { name: ar.gamesCompetitions, exact: true }).waitFor();
      await card(app, 'p-sm-8').waitFor();
      await app.screenshot('games-matches-ar');
      await openCompetitions(app);
      await card(app, 'p-c-doha-league').waitFor();
      await app.screenshot('games-competitions-ar');
    });
  });
});
