import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeBrowser, demo, failedLoad, nextFrames, readBanner, screen, setOnline, storageFor, tapMenuEntry, withApp, type App } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

// amina's announcements in the demo: her own matches' posts, newest first, loaded whole: the
// friendly matches fm-1 (no opponent yet) and fm-13 (the Souq Stars approved), the single match
// sm-6, and the matches she organised that are over.

const POSTS = 'GET /posts/:userId';
type Code = 'en' | 'fr' | 'ar';

const list = (app: App) => app.page.getByTestId('screen-Annoncements');
const card = (app: App, postId: string): Locator => list(app).getByTestId(`post-${postId}`);
const loads = (app: App) => app.api.received.filter((r) => r.op === POSTS);
// As the page sent them: the browser itself sends a request again when the server closed the
// connection without a word, so the server may receive one request several times.
const sentLoads = (app: App) => app.apiRequests().filter((r) => new URL(r.url).pathname === `/api/posts/${demo.amina.id}`);
// the screen on top of the stacks: a tab set is one screen, whichever tab it shows
const openedRoute = (app: App) => app.page.evaluate(() => (window as any).__fieldora.openedRoute());

/** From the main tabs through the profile menu, in the language of `code`, to the list drawn. */
async function openAnnouncements(app: App, code: Code = 'en'): Promise<Locator> {
  await tapMenuEntry(app, stringTables[code].profileMyAnnouncements);
  const shown = await screen(app, 'screen-Annoncements');
  await app.waitForState('s.annoncements.refreshing === false');
  return shown;
}

/** Leaves amina without any post of her own. */
const withoutAminasPosts = (api: App['api']) => {
  api.db.posts = api.db.posts.filter((p) => p.user !== demo.amina.id);
};

describe('My Announcements', () => {
  test("lists amina's own matches as the server sends them, and a tap opens each in the organiser's tab set", async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await openAnnouncements(app);
      assert.deepEqual(
        loads(app).map((r) => [r.path, r.query]),
        [['/posts/u-amina', {}]],
      );
      await app.page.getByRole('heading', { name: 'My Announcements' }).waitFor();
      // the server's order, newest post first
      const rows = await list(app).locator('[data-testid^="post-p-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
      assert.deepEqual(rows.slice(0, 3), ['post-p-fm-1', 'post-p-sm-6', 'post-p-fm-13']);

      const alone = card(app, 'p-fm-1');
      const ownSide = alone.getByTestId('team-two').getByText('Your Team', { exact: true });
      await ownSide.waitFor();
      // read whole, not cut to fit the scoreboard's narrow column
      assert.deepEqual(await ownSide.evaluate((el) => [el.scrollWidth <= el.clientWidth, el.scrollHeight <= el.clientHeight]), [true, true]);
      for (const text of ['Sunday.', '24 Jan.', 'Doha, Qatar']) await alone.getByText(text, { exact: true }).waitFor();
      await card(app, 'p-fm-13').getByTestId('team-two').waitFor();
      assert.equal(await card(app, 'p-fm-13').getByText('Your Team', { exact: true }).count(), 0);
      await card(app, 'p-sm-6').getByText('Katara Beach Court', { exact: false }).waitFor();
      // nothing to join or challenge in one's own matches
      assert.equal(await list(app).getByTestId('post-join').count(), 0);
      await app.screenshot('announcements-en');

      const taps: [string, string, object][] = [
        ['p-sm-6', 'TabSingleMatch', { idMatch: 'sm-6', button: 'Invit' }],
        ['p-fm-1', 'TabFriendlyMatch', { idMatch: 'fm-1', button: 'Invit' }],
        ['p-fm-13', 'TabFriendlyMatch', { idMatch: 'fm-13', button: 'Invit' }],
      ];
      for (const [postId, route, params] of taps) {
        await card(app, postId).locator('[data-testid^="post-card-"]').click({ position: { x: 8, y: 8 } });
        await app.page.getByTestId(`screen-${route}`).waitFor();
        assert.deepEqual(await openedRoute(app), { name: route, params }, postId);
        await app.back();
        await card(app, postId).waitFor();
      }
      // the organiser's own row opens no player page
      await card(app, 'p-sm-6').getByTestId('post-organiser').click();
      await nextFrames(app);
      assert.deepEqual(await openedRoute(app), { name: 'Annoncements', params: null });
      // coming back never reloads the list
      assert.equal(loads(app).length, 1);
    });
  });

  for (const [code, language] of [
    ['fr', 'FR'],
    ['ar', 'AR'],
  ] as const) {
    test(`in ${language} the friendly match without an opponent still reads "Your Team"`, async () => {
      await withApp({ storage: storageFor({ user: demo.amina, language }) }, async (app) => {
        await openAnnouncements(app, code);
        await app.page.getByRole('heading', { name: stringTables[code].profileMyAnnouncements }).waitFor();
        await card(app, 'p-fm-1').getByTestId('team-two').getByText('Your Team', { exact: true }).waitFor();
        assert.equal(await card(app, 'p-fm-1').getByText(stringTables[code].scoreboardTeamTwo, { exact: true }).count(), 0);
        await card(app, 'p-sm-6').waitFor();
        if (code === 'ar') {
          assert.equal(await card(app, 'p-fm-1').getByTestId('post-teams').evaluate((el) => getComputedStyle(el).flexDirection), 'row-reverse');
          await app.screenshot('announcements-ar');
        }
      });
    });
  }

  for (const [postId, route, detail, removal] of [
    ['p-sm-6', 'TabSingleMatch', 'SingleMatchDetail', 'DELETE /matches/single/:id'],
    ['p-fm-13', 'TabFriendlyMatch', 'FriendlyMatchDetail', 'DELETE /matches/friendly/:id'],
  ] as const) {
    test(`${postId} removed from its organiser's tab set is gone from the list on the way back, without a reload`, async () => {
      await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
        await openAnnouncements(app);
        await card(app, postId).locator('[data-testid^="post-card-"]').click({ position: { x: 8, y: 8 } });
        await app.page.getByTestId(`screen-${route}`).waitFor();
        await app.page.getByTestId(`screen-${detail}`).getByTestId('card-date').waitFor();
        await app.page.getByRole('button', { name: 'Match options' }).click();
        await app.page.getByRole('button', { name: 'Remove', exact: true }).click();
        await app.page.getByTestId('web-dialog').getByText('Confirm', { exact: true }).click();
        await readBanner(app, 'Your match has been removed.');
        assert.equal(app.api.received.filter((r) => r.op === removal).length, 1);

        await app.page.getByTestId(`screen-${route}`).waitFor({ state: 'detached' });
        await card(app, postId).waitFor({ state: 'detached' });
        await card(app, 'p-fm-1').waitFor();
        assert.equal(loads(app).length, 1);
      });
    });
  }

  test('with no match of her own, amina sees the empty state', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }), arrange: withoutAminasPosts }, async (app) => {
      await openAnnouncements(app);
      const empty = await screen(app, 'annoncements-empty');
      await empty.getByText("You don't have announcements yet", { exact: true }).waitFor();
      assert.equal(loads(app).length, 1);
    });
  });

  // A reply that never comes is the network failing under a browser that believes it is online.
  for (const [what, fault, reason] of [
    ['a server error', (api: App['api']) => api.control.fail(POSTS, 500), 'Try again'],
    ['no reply', (api: App['api']) => api.control.drop(POSTS), 'No internet connection'],
  ] as const) {
    test(`${what} shows "Error" with why, never the empty state; the connection's return loads the list`, async () => {
      await withApp({ storage: storageFor({ user: demo.amina }), arrange: fault, allowConsole: [failedLoad()] }, async (app) => {
        await openAnnouncements(app);
        const view = await screen(app, 'annoncements-error');
        await view.getByText('Error', { exact: true }).waitFor();
        await view.getByText(reason, { exact: true }).waitFor();
        assert.equal(await app.page.getByText("You don't have announcements yet", { exact: true }).count(), 0);

        // offline, the offline view alone, with no banner over it
        await setOnline(app, false);
        const offline = await screen(app, 'annoncements-offline');
        await offline.getByText('Please check your connection', { exact: false }).waitFor();
        assert.equal(await list(app).getByTestId('sync-connection').count(), 0);
        assert.equal(await app.page.getByTestId('annoncements-error').count(), 0);

        app.api.control.reset();
        await setOnline(app, true);
        await card(app, 'p-fm-1').waitFor();
        assert.equal(sentLoads(app).length, 2);
        assert.equal(await app.page.getByTestId('annoncements-error').count(), 0);
      });
    });
  }
});
