/*
 * Checks the Country and City pickers: searching, choosing a place for a form, changing country,
 * failed loads and the Arabic layout. Most tests start with openCountries, which returns only when
 * the list is filled, then compare the visible rows with the app's state under countrysCitys. That
 * state outlives the screens, so the tests also look at what a second opening finds there. Delays
 * and failures are set on the test API before the step that meets them.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, failedLoad, openRoute, readBanner, screen, setOnline, storageFor, withApp, type App } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

const currentRoute = (app: App) => app.page.evaluate(() => (window as any).__fieldora.currentRoute());

/** The names of the rows of a picker's list, top to bottom. */
const rowNames = async (app: App, list: string) =>
  (await app.page.getByTestId(list).getByTestId('place-row-name').allInnerTexts()).map((text) => text.trim());

/**
 * With filter false the picker serves a form, so a country leads on to its cities; the tests of a
 * failed load open it with true.
 */
async function openCountries(app: App, params: object) {
  await screen(app, 'tab-bar');
  const view = await openRoute(app, 'Country', params, 'screen-Country');
  // Both halves are needed: the flag may be false before the load has begun, and an empty list
  // would let rowNames read nothing. A failed first load therefore never gets past this line.
  await app.waitForState('s.countrysCitys.refreshingCountrys === false && s.countrysCitys.listCountry.length > 0');
  return view;
}

describe('the country and city pickers', () => {
  test('the search keeps the names holding the text in any case; for a form a city tap goes back two screens', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      const view = await openCountries(app, { filter: false });
      assert.deepEqual(await rowNames(app, 'country-list'), ['France', 'Jordan', 'Morocco', 'Oman', 'Qatar', 'Tunisia']);
      // a form's rows lead on: each has its arrow
      assert.equal(await view.getByTestId('place-row-arrow-forward').count(), 6);
      await app.screenshot('country-list-en');

      const search = view.getByLabel('Search here');
      // France, Jordan and Oman hold "an"; Morocco, Qatar and Tunisia do not. All three spellings
      // must give the same rows.
      for (const text of ['an', 'AN', 'aN']) {
        await search.fill(text);
        // JSON.stringify puts the text in quotes for the expression. The wait is needed because
        // rowNames reads the rows at once, without retrying.
        await app.waitForState(`s.countrysCitys.search === ${JSON.stringify(text)}`);
        assert.deepEqual(await rowNames(app, 'country-list'), ['France', 'Jordan', 'Oman'], text);
      }
      await search.fill('');
      assert.equal((await rowNames(app, 'country-list')).length, 6);
      // the list is filtered here: the server was asked once
      assert.equal(app.api.received.filter((r) => r.op === 'GET /countries').length, 1);

      await view.getByText('Qatar', { exact: true }).click();
      const city = await screen(app, 'screen-City');
      // The 1 is Qatar's countryId, the same value the state is checked for below.
      await app.waitForRequest('GET /cities/:countryId', (r) => r.path.endsWith('/cities/1'));
      await city.getByText('Lusail', { exact: true }).click();
      // The home list shows that both pickers were left by the one tap on a city.
      await screen(app, 'home-list');
      assert.equal((await currentRoute(app))?.name, 'Home');
      const state = await app.state();
      assert.deepEqual(state.countrysCitys.country, { countryId: 1, countryName: 'Qatar' });
      assert.deepEqual(state.countrysCitys.city, { cityId: 104, cityName: 'Lusail' });
      // the country list left its search behind
      assert.equal(state.countrysCitys.search, '');
    });
  });

  test("another country drops the form's city, and the City list never shows the former country's cities", async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      const view = await openCountries(app, { filter: false });
      await view.getByText('Qatar', { exact: true }).click();
      await (await screen(app, 'screen-City')).getByText('Doha', { exact: true }).click();
      await screen(app, 'home-list');

      // Morocco's cities held back: nothing of Qatar's shows meanwhile
      app.api.control.delay('GET /cities/:countryId', 1500);
      const again = await openCountries(app, { filter: false });
      await again.getByText('Morocco', { exact: true }).click();
      const city = await screen(app, 'screen-City');
      await app.waitForRequest('GET /cities/:countryId', (r) => r.path.endsWith('/cities/2'));
      // The city is already cleared while Morocco's list is still on its way, so the form cannot
      // pair Doha with Morocco.
      assert.equal((await app.state()).countrysCitys.city, null);
      await city.getByTestId('city-list-loading').waitFor();
      // Read during the delay, right after the loading sign; the same check is repeated below,
      // once the new list is in.
      assert.equal(await city.getByText('Doha', { exact: true }).count(), 0);
      await app.waitForState('s.countrysCitys.refreshingCitys === false');
      assert.ok((await rowNames(app, 'city-list')).length >= 3);
      assert.equal(await city.getByText('Doha', { exact: true }).count(), 0);
    });
  });

  test('a failed countries load is told, never shown as an empty list', async () => {
    // The failure is arranged before the app opens the picker, so there are no earlier countries
    // to fall back on.
    await withApp(
      { storage: storageFor({ user: demo.amina }), arrange: (api) => api.control.fail('GET /countries', 500), allowConsole: [failedLoad(500)] },
      async (app) => {
        await screen(app, 'tab-bar');
        // openCountries cannot be used here, because it waits for a list that is not empty.
        await openRoute(app, 'Country', { filter: true }, 'screen-Country');
        await readBanner(app, 'Try again');
        await app.page.getByTestId('country-list-failure').getByText('Try again', { exact: true }).waitFor();
        // A failed load has to clear the flag too, or the list would seem to be loading for ever.
        assert.equal((await app.state()).countrysCitys.refreshingCountrys, false);
      },
    );
    // offline on a second opening: the countries of the first stay, and the banner says why
    await withApp({ storage: storageFor({ user: demo.amina }), allowConsole: [failedLoad()] }, async (app) => {
      // A first opening while online fills the list that must survive the failed reload.
      await openCountries(app, { filter: true });
      await app.back();
      // The first screen must be gone, otherwise the wait on the second opening could be met by
      // the old one.
      await app.page.getByTestId('screen-Country').waitFor({ state: 'detached' });
      await setOnline(app, false);
      await openRoute(app, 'Country', { filter: true }, 'screen-Country');
      await readBanner(app, 'No internet connection');
      // The rows are counted after the offline load has ended, so a list emptied by the failure
      // would be noticed.
      await app.waitForState('s.countrysCitys.refreshingCountrys === false');
      assert.equal((await rowNames(app, 'country-list')).length, 6);
    });
  });

  test('in Arabic the rows run from the right and the arrows point back', async () => {
    await withApp({ storage: storageFor({ user: demo.amina, language: 'AR' }) }, async (app) => {
      const view = await openCountries(app, { filter: false });
      // One arrow for each of the six countries, as in English, but of the other kind.
      assert.equal(await view.getByTestId('place-row-arrow-back').count(), 6);
      const row = view.getByTestId('place-row').first();
      assert.equal(await row.evaluate((el) => getComputedStyle(el).flexDirection), 'row-reverse');
      // The label comes from the app's own string table, so a reworded translation does not break
      // the test.
      await view.getByLabel(stringTables.ar.search).waitFor();
      await app.screenshot('country-list-ar');
    });
  });
});
