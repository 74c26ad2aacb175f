/*
 * Browser tests of the Personal History screen with its two tabs, matches and competitions,
 * reached through the profile menu. `openHistory` lands on the matches and `openCompetitions`
 * switches over from there, so it must come second; each waits until its own slice of the state
 * has stopped refreshing. `TABS` lets the paging and failure tests run the same steps on both
 * lists. Many checks compare `pagesAsked` with an exact list of page numbers, since a needless
 * request would not show on the screen.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { checkAccessibility, closeBrowser, demo, failedLoad, screen, scrollToEnd, scrollToEndUntil, setOnline, storageFor, tapMenuEntry, withApp, type App } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

// amina's history in the demo: 12 matches played, newest first (a page of 10, then 2), and 11
// competitions of the Lions that are over (10, then 1).

const MATCHES = 'GET /matches/previous/:userId';
/**
 * These keys serve twice: they filter the server's log, and they name the route that
 * `api.control.fail` breaks.
 */
const COMPETITIONS = 'GET /competitions/previous/:userId';
/**
 * Limits `pagesAsked` to these two routes, so a mistyped one fails to compile instead of giving an
 * empty list.
 */
type Op = typeof MATCHES | typeof COMPETITIONS;
/**
 * The keys of `stringTables`, in lower case, unlike the 'AR' that is put into storage.
 */
type Code = 'en' | 'ar';

/** The pages of `op` the server was asked for, in order. */
const pagesAsked = (app: App, op: Op) => app.api.received.filter((r) => r.op === op).map((r) => Number(r.query.page));

/**
 * Cards are looked up inside this screen, so a post with the same id on another mounted screen is
 * not matched.
 */
const history = (app: App) => app.page.getByTestId('screen-TabPersonalHistory');
const card = (app: App, postId: string): Locator => history(app).getByTestId(`post-${postId}`);
const openedRoute = (app: App) => app.page.evaluate(() => (window as any).__fieldora.openedRoute());

/** From the main tabs through the profile menu to the matches tab, its first page in. */
async function openHistory(app: App, code: Code = 'en'): Promise<Locator> {
  // The menu entry is found by its label, so `code` has to agree with the language in storage.
  await tapMenuEntry(app, stringTables[code].profilePersonalHistory);
  await screen(app, 'screen-TabPersonalHistory');
  const tab = await screen(app, 'screen-PersonlHistoryMatchs');
  // The condition is a string read against the app's state; the compiler does not check its
  // spelling.
  await app.waitForState('s.personalHistoryMatchs.refreshing === false');
  return tab;
}

async function openCompetitions(app: App): Promise<Locator> {
  // The competitions are asked for only when this tab is first shown, so the tap is what starts
  // their load.
  await app.page.getByTestId('history-tab-competitions').click();
  const tab = await screen(app, 'screen-PersonlHistoryCompetitions');
  await app.waitForState('s.personalHistoryCompetitons.refreshing === false');
  return tab;
}

/** Leaves out the posts of every game of amina's that is over, so that her history is empty. */
const withoutHistory = (api: App['api']) => {
  // Ids of matches and competitions share one set. It is built from all records, not just amina's,
  // so other users' past posts go too.
  const past = new Set([
    ...api.db.matches.filter((m) => m.status !== 'Waiting' && m.status !== 'Live').map((m) => m._id),
    ...api.db.competitions.filter((c) => c.status === 'Completed').map((c) => c._id),
  ]);
  // A post is looked up by its match, and by its competition only if it has no match. The matches
  // and competitions themselves stay in the data.
  api.db.posts = api.db.posts.filter((p) => !past.has(p.match ?? p.competition ?? ''));
};

// The two tabs side by side: what each asks, its list and its slice.
const TABS = [
  {
    name: 'matches',
    op: MATCHES,
    list: 'history-matchs',
    slice: 's.personalHistoryMatchs',
    field: 'matchs',
    total: 12,
    last: 'p-sm-25',
    // Nothing to tap or wait for: `openHistory` has already landed on this tab with its first page
    // in. The competitions need the full `openCompetitions`.
    open: (app: App) => app.page.getByTestId('screen-PersonlHistoryMatchs'),
    empty: 'No history matches found.',
  },
  {
    name: 'competitions',
    op: COMPETITIONS,
    list: 'history-competitions',
    slice: 's.personalHistoryCompetitons',
    field: 'competitions',
    total: 11,
    last: 'p-c-katara-league-2023',
    open: openCompetitions,
    empty: 'No history competitions found.',
  },
] as const;

describe('Personal History', () => {
  test("two tabs list amina's past matches and competitions, newest first; the competitions are asked when first shown", async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await openHistory(app);
      await app.page.getByRole('heading', { name: 'Personal History' }).waitFor();
      await app.page.getByRole('tab', { name: 'Matches', exact: true }).waitFor();
      await app.page.getByRole('tab', { name: 'Competitions', exact: true }).waitFor();
      // Comparing the whole log also proves there was just one request. The page is the text '0'
      // here, while `pagesAsked` turns it into a number.
      assert.deepEqual(
        app.api.received.filter((r) => r.op === MATCHES).map((r) => [r.path, r.query]),
        [['/matches/previous/u-amina', { page: '0' }]],
      );
      // Must come before the competitions tab is opened, as opening it sends the first request.
      assert.deepEqual(pagesAsked(app, COMPETITIONS), []);

      // Read at once, without waiting; `openHistory` has already waited for the page. The prefix
      // `post-p-` takes in the posts but not inner parts such as `post-card-` or `post-join`.
      const rows = await history(app)
        .getByTestId('screen-PersonlHistoryMatchs')
        .locator('[data-testid^="post-p-"]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
      assert.deepEqual(rows.slice(0, 3), ['post-p-sm-21', 'post-p-fm-5', 'post-p-fm-10']);
      const own = card(app, 'p-sm-21');
      for (const text of ['Sunday.', '06 Dec.', '04:00 PM', 'Al Wakrah, Qatar']) await own.getByText(text, { exact: true }).waitFor();
      // nothing to join in games that are over
      assert.equal(await history(app).getByTestId('post-join').count(), 0);
      await app.screenshot('personal-history-en');

      await openCompetitions(app);
      assert.deepEqual(pagesAsked(app, COMPETITIONS), [0]);
      // If no such request exists, `?.` gives undefined and the comparison fails, instead of an
      // error being thrown.
      assert.equal(app.api.received.find((r) => r.op === COMPETITIONS)?.path, '/competitions/previous/u-amina');
      await card(app, 'p-c-corniche-cup').waitFor();
      await card(app, 'p-c-summer-league-2025').getByText('Doha Summer League 2025', { exact: true }).waitFor();
      await app.screenshot('personal-history-competitions-en');
    });
  });

  for (const tab of TABS) {
    test(`${tab.name}: a first page of 10 asks page 1 at the end of the list, and a shorter page ends paging`, async () => {
      await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
        await openHistory(app);
        await tab.open(app);
        // A full page of 10 may have more behind it, so `stopped` must still be false.
        await app.waitForState(`${tab.slice}.${tab.field}.length === 10 && ${tab.slice}.stopped === false`);
        // For the matches the list grows from 10 to 12, for the competitions from 10 to 11.
        await scrollToEndUntil(app, `${tab.list}-list`, `${tab.slice}.${tab.field}.length === ${tab.total}`);
        // `page` holds the next number to ask for, so it is 2 after pages 0 and 1, although page 2
        // is never requested.
        await app.waitForState(`${tab.slice}.loading === false && ${tab.slice}.stopped === true && ${tab.slice}.page === 2`);
        // Being in the document is enough; the last card may lie outside the visible part.
        await card(app, tab.last).waitFor({ state: 'attached' });

        // Reaches the end again on purpose, to provoke a further request if paging had not
        // stopped.
        await scrollToEnd(app, `${tab.list}-list`);
        // the check waits for the page to stand still: by then a page 2 would have been asked
        await checkAccessibility(app, `the history's ${tab.name} at their end`);
        assert.deepEqual(pagesAsked(app, tab.op), [0, 1]);
      });
    });
  }

  test('a tap opens her own match as its organiser, another\'s as a player, and a competition by its kind', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await openHistory(app);
      // Both routes get the match id and a `button` value, and the whole object is compared:
      // 'Invit' for her own match, 'Default' for the other.
      const taps: [string, string, object][] = [
        ['p-sm-21', 'TabSingleMatch', { idMatch: 'sm-21', button: 'Invit' }],
        ['p-fm-5', 'TabFriendlyMatchGuest', { idMatch: 'fm-5', button: 'Default' }],
      ];
      for (const [postId, route, params] of taps) {
        // Taps near the top left corner, so that whatever lies in the middle of the card does not
        // take the tap.
        await card(app, postId).locator('[data-testid^="post-card-"]').click({ position: { x: 8, y: 8 } });
        // The route is read only once, without waiting, so the screen has to be there first.
        await app.page.getByTestId(`screen-${route}`).waitFor();
        assert.deepEqual(await openedRoute(app), { name: route, params }, postId);
        await app.back();
        await card(app, postId).waitFor();
      }
      await openCompetitions(app);
      await card(app, 'p-c-corniche-cup').locator('[data-testid^="post-card-"]').click({ position: { x: 8, y: 8 } });
      await app.page.getByTestId('screen-Cup').waitFor();
      assert.deepEqual(await openedRoute(app), { name: 'Cup', params: { competitionId: 'c-corniche-cup', name: 'Corniche Cup' } });
      await app.back();
      await card(app, 'p-c-corniche-cup').waitFor();
      // coming back never reloads a list
      assert.deepEqual([pagesAsked(app, MATCHES), pagesAsked(app, COMPETITIONS)], [[0], [0]]);
    });
  });

  test('without past games both tabs show their empty texts and ask no further page', async () => {
    // Only the records are changed; the server still answers normally, so this is an empty first
    // page and not a failure.
    await withApp({ storage: storageFor({ user: demo.amina }), arrange: withoutHistory }, async (app) => {
      await openHistory(app);
      const matches = await screen(app, 'history-matchs-empty');
      await matches.getByText('No history matches found.', { exact: true }).waitFor();
      await openCompetitions(app);
      const competitions = await screen(app, 'history-competitions-empty');
      await competitions.getByText('No history competitions found.', { exact: true }).waitFor();
      // An empty page is shorter than 10, so it ends paging just as a short one does: page 0 is
      // asked once for each list.
      assert.deepEqual([pagesAsked(app, MATCHES), pagesAsked(app, COMPETITIONS)], [[0], [0]]);
    });
  });

  for (const tab of TABS) {
    test(`${tab.name}: a failed first page shows "Error" with why, never the empty text`, async () => {
      // Only the tab's own route fails. In the competitions run the matches still load, so
      // `openHistory` works as usual.
      await withApp(
        { storage: storageFor({ user: demo.amina }), arrange: (api) => api.control.fail(tab.op, 500), allowConsole: [failedLoad(500)] },
        async (app) => {
          await openHistory(app);
          await tab.open(app);
          const view = await screen(app, `${tab.list}-error`);
          await view.getByText('Error', { exact: true }).waitFor();
          await view.getByText('Try again', { exact: true }).waitFor();
          // Counted after the error view has appeared; earlier, a zero could merely mean that
          // nothing was drawn yet.
          assert.equal(await app.page.getByText(tab.empty, { exact: true }).count(), 0);
          // A single 0 also shows that the app does not try again by itself.
          assert.deepEqual(pagesAsked(app, tab.op), [0]);
        },
      );
    });
  }

  test('offline the matches stay with no banner, the competitions give way to the offline view; back online both reload page 0', async () => {
    // pictures of cards drawn while offline cannot load
    await withApp({ storage: storageFor({ user: demo.amina }), allowConsole: [failedLoad()] }, async (app) => {
      await openHistory(app);
      await openCompetitions(app);
      // Both lists are loaded by now, so what differs offline is how each tab treats the data it
      // already has.
      await app.page.getByTestId('history-tab-matchs').click();
      await setOnline(app, false);
      await card(app, 'p-sm-21').waitFor();
      assert.equal(await history(app).getByTestId('sync-connection').count(), 0);
      assert.equal(await app.page.getByTestId('history-matchs-error').count(), 0);
      await app.screenshot('personal-history-offline');

      await app.page.getByTestId('history-tab-competitions').click();
      const offline = await screen(app, 'history-competitions-offline');
      await offline.getByText('Please check your connection', { exact: false }).waitFor();
      // The card is removed, not just covered, so its return further down shows that the list was
      // drawn again.
      assert.equal(await card(app, 'p-c-corniche-cup').count(), 0);

      await setOnline(app, true);
      // The predicate counts the log instead of looking at a request, because the reload is the
      // same call for page 0 as the first load.
      await app.waitForRequest(MATCHES, () => pagesAsked(app, MATCHES).length === 2);
      await app.waitForRequest(COMPETITIONS, () => pagesAsked(app, COMPETITIONS).length === 2);
      await card(app, 'p-c-corniche-cup').waitFor();
      // Both lists start over at page 0, although only the competitions tab is in front when the
      // connection returns.
      assert.deepEqual([pagesAsked(app, MATCHES), pagesAsked(app, COMPETITIONS)], [[0, 0], [0, 0]]);
    });
  });

  test('in Arabic both tabs read right to left', async () => {
    // Only the stored language is set here, with no browser locale, so the direction has to follow
    // the user's setting.
    await withApp({ storage: storageFor({ user: demo.amina, language: 'AR' }) }, async (app) => {
      const ar = stringTables.ar;
      await openHistory(app, 'ar');
      await app.page.getByRole('heading', { name: ar.profilePersonalHistory }).waitFor();
      await app.page.getByRole('tab', { name: ar.personalHistoryMatchs, exact: true }).waitFor();
      await app.page.getByRole('tab', { name: ar.personalHistoryCompetitions, exact: true }).waitFor();
      await card(app, 'p-sm-21').waitFor();
      // The direction is read from the computed style: the two teams are laid out in reverse order
      // along the row.
      assert.equal(await card(app, 'p-fm-5').getByTestId('post-teams').evaluate((el) => getComputedStyle(el).flexDirection), 'row-reverse');
      await app.screenshot('personal-history-ar');
      // Finds its tab by test id, so unlike `openHistory` it needs no language code.
      await openCompetitions(app);
      await card(app, 'p-c-corniche-cup').waitFor();
      await app.screenshot('personal-history-competitions-ar');
    });
  });
});
