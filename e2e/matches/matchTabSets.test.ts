/*
 * Checks which tab the single and friendly match sets open on, for the organiser and for a guest,
 * and what each tab loads. Routes are opened with an index parameter, and the tab reached is read
 * from the app's own navigation through a hook on the window. Requests are then matched by path,
 * which ties a list to the right match. A last test taps the labels and compares their positions
 * in English and Arabic.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, openRoute, screen, storageFor, withApp, type App } from '../flows';

after(closeBrowser);

/**
 * The function runs inside the page, so it can use the window hook, but only a serialisable copy
 * of the route comes back.
 */
const current = (app: App) => app.page.evaluate(() => (window as any).__fieldora.currentRoute());
const tab = (app: App, name: string) => app.page.getByTestId(`match-tab-${name}`);

/** Waits until the tab set shows `name`, and gives its parameters. */
async function waitForTab(app: App, name: string) {
  // The name is handed over as an argument because the function runs in the page and cannot see
  // this scope. The optional chaining covers a moment with no current route.
  await app.page.waitForFunction((expected) => (window as any).__fieldora.currentRoute()?.name === expected, name);
  return (await current(app)).params;
}

describe('the match tab sets', () => {
  test('the organiser\'s single match set opens on the tab its index names, and loads that tab\'s list', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await screen(app, 'tab-bar');
      // Index 2 leads to the requests, and index 4, used further down, to the discussion.
      await openRoute(app, 'TabSingleMatch', { idMatch: 'sm-6', button: 'Invit', index: 2 }, 'screen-TabSingleMatch');
      // The tab receives the parameters of its set unchanged, the index included.
      assert.deepEqual(await waitForTab(app, 'SingleMatchRequest'), { idMatch: 'sm-6', button: 'Invit', index: 2 });
      await app.waitForRequest('GET /matches/:id/playerRequest', (r) => r.path === '/matches/sm-6/playerRequest');
      // the details tab loaded its match on the way
      await app.waitForRequest('GET /matches/single/:id', (r) => r.path === '/matches/single/sm-6');

      // More than one screen in the document may have a Back link; the last one belongs to the
      // screen opened latest.
      await app.page.getByRole('link', { name: 'Back' }).last().click();
      await screen(app, 'tab-bar');
      await openRoute(app, 'TabSingleMatch', { idMatch: 'sm-6', button: 'Invit', index: 4 }, 'screen-TabSingleMatch');
      await waitForTab(app, 'SingleMatchDiscussion');
      await app.waitForRequest('GET /matches/:id/singleComments', (r) => r.path === '/matches/sm-6/singleComments');
    });
  });

  test('an index the set has no tab for leaves the details shown', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await screen(app, 'tab-bar');
      // 3 names no tab of any set; a guest set has no requests
      for (const [route, index] of [['TabSingleMatch', 3], ['TabSingleMatchGuest', 2]] as const) {
        await openRoute(app, route, { idMatch: 'sm-6', button: 'Default', index }, `screen-${route}`);
        // The card's date appears only inside the details screen, so waiting for it there lets the
        // set settle before the route is read.
        await app.page.getByTestId('screen-SingleMatchDetail').getByTestId('card-date').waitFor();
        assert.equal((await current(app)).name, 'SingleMatchDetail');
        await app.page.getByRole('link', { name: 'Back' }).last().click();
        await screen(app, 'tab-bar');
      }
    });
  });

  test('the friendly match sets: the organiser\'s opens on its requests, the guest\'s on the discussion', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await screen(app, 'tab-bar');
      await openRoute(app, 'TabFriendlyMatch', { idMatch: 'fm-1', button: 'Invit', index: 2 }, 'screen-TabFriendlyMatch');
      await waitForTab(app, 'FriendlyMatchRequest');
      await app.waitForRequest('GET /matches/:id/teamRequest', (r) => r.path === '/matches/fm-1/teamRequest');
      // The friendly set has no invitations tab. The count is read once the requests tab is
      // current, so the labels are there to be counted.
      assert.equal(await tab(app, 'SingleMatchInvitations').count(), 0);

      await app.page.getByRole('link', { name: 'Back' }).last().click();
      await screen(app, 'tab-bar');
      await openRoute(app, 'TabFriendlyMatchGuest', { idMatch: 'fm-13', index: 4 }, 'screen-TabFriendlyMatchGuest');
      await waitForTab(app, 'FriendlyMatchDiscussion');
      await app.waitForRequest('GET /matches/:id/friendlyComments', (r) => r.path === '/matches/fm-13/friendlyComments');
    });
  });

  test('a tap on a label changes the tab; in Arabic the tabs keep their order', async () => {
    // Each language gets a fresh app, since it is read from the storage the app starts with.
    for (const language of ['EN', 'AR']) {
      await withApp({ storage: storageFor({ user: demo.amina, language }) }, async (app) => {
        await screen(app, 'tab-bar');
        await openRoute(app, 'TabSingleMatch', { idMatch: 'sm-6', button: 'Invit' }, 'screen-TabSingleMatch');
        await app.page.getByTestId('screen-SingleMatchDetail').getByTestId('card-date').waitFor();
        const names = ['SingleMatchDetail', 'SingleMatchRequest', 'SingleMatchInvitations', 'SingleMatchDiscussion'];
        const lefts = [];
        // boundingBox gives null for an element that is not visible, so a missing label fails
        // here.
        for (const name of names) lefts.push((await tab(app, name).boundingBox())!.x);
        // The copy matters: sort works in place and would otherwise compare the array with itself.
        // The comparator is needed because the default order compares as text, putting 100 before
        // 20.
        assert.deepEqual([...lefts].sort((a, b) => a - b), lefts, 'the labels run left to right in the same order');
        await app.screenshot(`match-tabs-details-${language.toLowerCase()}`);

        await tab(app, 'SingleMatchInvitations').click();
        // No index was given on opening, and a tap on a label adds none.
        assert.deepEqual(await waitForTab(app, 'SingleMatchInvitations'), { idMatch: 'sm-6', button: 'Invit' });
        await app.waitForRequest('GET /matches/:id/invitePlayer', (r) => r.path === '/matches/sm-6/invitePlayer');
      });
    }
  });
});
