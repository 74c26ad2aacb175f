/*
 * Drives the home feed's filter screen in a browser and checks what saving, resetting or editing a
 * filter leaves in localStorage, in the app's state and in the feed requests that reach the demo
 * server. Each test runs its own app through withApp, opens the filter from the header and makes
 * its choices by the visible texts. To catch a reload, a test counts the feed requests before its
 * tap and then waits for the one at that index, so the count has to be taken first.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeBrowser, demo, screen, storageFor, withApp, type App } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

/**
 * Gives the raw stored string. An absent key gives null itself, which strict equality tells apart
 * from the text 'null'.
 */
const cachedFilter = (app: App) => app.page.evaluate(() => localStorage.getItem('filter'));
const feedQueries = (app: App) => app.api.received.filter((r) => r.op === 'GET /posts/user').map((r) => r.query);

/** The feed request sent after the first `before` ones. */
async function nextFeedQuery(app: App, before: number) {
  // The condition ignores the request it is handed and counts the whole list: with `before` at 2
  // it waits for a third and returns index 2. Taking that index, not the last one, keeps the
  // answer the same if more requests follow.
  await app.waitForRequest('GET /posts/user', () => feedQueries(app).length > before);
  return feedQueries(app)[before];
}

/** Opens the filter from the tab header, as a person would, and waits for its tags. */
async function openFilter(app: App): Promise<Locator> {
  await screen(app, 'home-list');
  await app.page.getByTestId('header-filter').click();
  const view = await screen(app, 'screen-Filter');
  // The screen can be up before its tags have loaded, and the tests tap tags by their text.
  await app.waitForState('s.filter.data.length > 0');
  return view;
}

/**
 * Must start on the filter screen and ends there: it returns once the country list has left the
 * DOM, so the next tap cannot land on it.
 */
async function pickCountry(app: App, name: string): Promise<void> {
  await app.page.getByTestId('filter-country').click();
  const list = await screen(app, 'screen-Country');
  await app.waitForState('s.countrysCitys.listCountry.length > 0');
  await list.getByText(name, { exact: true }).click();
  await app.page.getByTestId('screen-Country').waitFor({ state: 'detached' });
}

/**
 * Needs a chosen country, because without one the tap shows a message and screen-City never opens.
 */
async function pickCity(app: App, name: string): Promise<void> {
  await app.page.getByTestId('filter-city').click();
  const list = await screen(app, 'screen-City');
  await list.getByText(name, { exact: true }).click();
  await app.page.getByTestId('screen-City').waitFor({ state: 'detached' });
}

/**
 * Does not wait, so the screen must already be drawn. The texts come in document order, so
 * comparing them with an array checks the order too.
 */
const chosen = (view: Locator) => view.locator('[data-testid="filter-tag"][aria-checked="true"]').allInnerTexts();

describe('the feed filter', () => {
  test('Save with "Games", two tags and a country keeps the filter in order and reloads the feed with it; reopening shows it', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      const view = await openFilter(app);
      const tagsAsked = await app.waitForRequest('GET /competitions/tags');
      assert.deepEqual(tagsAsked.query, { country: '0', city: '0' });
      await view.getByText('Games', { exact: true }).click();
      // tapped out of the server's order: they go in its order
      await view.getByText('Veterans', { exact: true }).click();
      await view.getByText('Friday', { exact: true }).click();
      await pickCountry(app, 'Qatar');
      await view.getByTestId('filter-country').getByText('Qatar', { exact: true }).waitFor();
      await app.screenshot('filter-en');

      // Counted before the tap: the reload may arrive while the screen is still closing, and a
      // later count would already include it and wait for another.
      const before = feedQueries(app).length;
      await view.getByText('Save Filter', { exact: true }).click();
      await app.page.getByTestId('screen-Filter').waitFor({ state: 'detached' });
      // An exact text comparison, so key order counts as well. Veterans was tapped before Friday
      // yet is stored after it, and the city that was not chosen is stored as null, not left out.
      assert.equal(
        await cachedFilter(app),
        '{"tags":[{"id":1,"text":"Friday"},{"id":2,"text":"Veterans"}],"homeFilterTags":[{"id":2,"text":"Games"}],' +
          '"country":{"countryId":1,"countryName":"Qatar"},"city":null}',
      );
      const state = await app.state();
      assert.deepEqual(state.appLoading.filter.country, { countryId: 1, countryName: 'Qatar' });
      // In the request "Games" becomes the word "match", the country goes by its id and the
      // missing city as '0'. `filter` and `tags` are JSON text, so their quotes are part of the
      // values.
      const reload = await nextFeedQuery(app, before);
      assert.deepEqual(
        { filter: reload.filter, country: reload.country, city: reload.city, tags: reload.tags, page: reload.page },
        { filter: '"match"', country: '1', city: '0', tags: '["Friday","Veterans"]', page: '0' },
      );

      // The screen was removed after Save, so this opening has to restore its choices from the
      // saved filter.
      const again = await openFilter(app);
      await again.getByTestId('filter-country').getByText('Qatar', { exact: true }).waitFor();
      assert.deepEqual(await chosen(again), ['Games', 'Friday', 'Veterans']);
    });
  });

  test('Reset stores "null" and reloads the whole feed', async () => {
    const saved = { tags: [], homeFilterTags: [{ id: 3, text: 'Competitions' }], country: { countryId: 2, countryName: 'Morocco' }, city: null };
    await withApp({ storage: { ...storageFor({ user: demo.amina }), filter: JSON.stringify(saved) } }, async (app) => {
      const view = await openFilter(app);
      // The stored filter already shapes the first feed request of the session. With no request at
      // all, `?.` gives undefined and the assertion fails plainly.
      assert.equal(feedQueries(app)[0]?.filter, '"competition"');
      await view.getByTestId('filter-country').getByText('Morocco', { exact: true }).waitFor();
      const before = feedQueries(app).length;
      await view.getByText('Reset', { exact: true }).click();
      await app.page.getByTestId('screen-Filter').waitFor({ state: 'detached' });
      assert.equal(await cachedFilter(app), 'null');
      assert.equal((await app.state()).appLoading.filter, null);
      const reload = await nextFeedQuery(app, before);
      assert.deepEqual([reload.filter, reload.country, reload.tags], ['"all"', '0', '[]']);
    });
  });

  test('City without a country asks for one; another country drops the chosen city', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      const view = await openFilter(app);
      await view.getByTestId('filter-city').click();
      await view.getByText('Please select a country', { exact: true }).waitFor();
      // count() does not wait, so it is read only after the message has shown that the tap was
      // handled.
      assert.equal(await app.page.getByTestId('screen-City').count(), 0);

      await pickCountry(app, 'Qatar');
      await pickCity(app, 'Al Wakrah');
      await view.getByTestId('filter-city').getByText('Al Wakrah', { exact: true }).waitFor();
      await pickCountry(app, 'Morocco');
      await view.getByTestId('filter-country').getByText('Morocco', { exact: true }).waitFor();
      assert.equal(await view.getByText('Al Wakrah', { exact: true }).count(), 0);
      // Nothing is saved in this test, so the choice is read from the `filter` slice and not from
      // `appLoading.filter`, which the other tests read after Save or Reset.
      assert.equal((await app.state()).filter.city, null);
      // a city of the new country is offered from its own list
      await app.page.getByTestId('filter-city').click();
      await screen(app, 'screen-City');
      await app.waitForRequest('GET /cities/:countryId', (r) => r.path.endsWith('/cities/2'));
    });
  });

  test('in Arabic the filter reads right to left', async () => {
    await withApp({ storage: storageFor({ user: demo.amina, language: 'AR' }) }, async (app) => {
      const view = await openFilter(app);
      const ar = stringTables.ar;
      await view.getByText(ar.filterSaveFilter, { exact: true }).waitFor();
      assert.equal(await view.getByTestId('filter-bar').evaluate((el) => getComputedStyle(el).flexDirection), 'row-reverse');
      assert.equal(await view.getByTestId('filter-tag-row').first().evaluate((el) => getComputedStyle(el).flexDirection), 'row-reverse');
      await view.getByText('Games', { exact: true }).click();
      await app.screenshot('filter-ar');
    });
  });
});
