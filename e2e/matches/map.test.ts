/*
 * Tests picking a place on the map: by the browser's position, by dragging or by searching. In
 * each case the map has a centre that the page prints as text, and Confirm copies that centre and
 * the fixed span into the state as the region. The tests therefore wait for the printed centre
 * before they confirm, and for a region that is no longer null before they compare it. A refused
 * location ends the visit with a banner and leaves the region null.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, readBanner, screen, storageFor, withApp, type App } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';
import { REGION_SPAN } from '../../src/matches/mapScreen/mapScreenReducer';

after(closeBrowser);

const DOHA = { latitude: 25.2854, longitude: 51.531 };
/**
 * Place suggestions use lat and lng, while the map's state uses latitude and longitude. The names
 * matter in the search test, which passes from one to the other.
 */
const PLACES = [
  { description: 'Doha, Qatar', lat: DOHA.latitude, lng: DOHA.longitude },
  { description: 'Rabat, Morocco', lat: 34.0209, lng: -6.8416 },
  { description: 'Ras Al Khaimah, United Arab Emirates', lat: 25.8007, lng: 55.9762 },
];

/**
 * Asks the app's own navigation, through a hook on the window, which route is current; the address
 * of the page is not consulted.
 */
const currentRoute = (app: App) => app.page.evaluate(() => (window as any).__fieldora.currentRoute()?.name);
const confirmButton = (app: App) => app.page.getByTestId('maps-screen-confirm');
/**
 * Builds the text as the page prints it, with five decimals and a line break between: 25.2854 and
 * 51.531 become 25.28540 over 51.53100.
 */
const centreText = ({ latitude, longitude }: { latitude: number; longitude: number }) => `${latitude.toFixed(5)}\n${longitude.toFixed(5)}`;

/**
 * Polls inside the page until the printed centre matches. The wanted text is passed as an argument
 * because the function runs in the browser, where variables of this file do not exist.
 */
async function waitForCentre(app: App, at: { latitude: number; longitude: number }) {
  const wanted = centreText(at);
  await app.page.waitForFunction(
    (text) => document.querySelector('[data-testid="map-centre"]')?.textContent === text,
    wanted,
  );
}

/**
 * Home comes first, so the map has a screen to return to after Confirm.
 */
async function openMap(app: App) {
  await screen(app, 'home-list');
  await app.navigate('MapsScreen');
  return screen(app, 'screen-MapsScreen');
}

/**
 * Counts the button as enabled unless aria-disabled is exactly 'true', so a missing attribute also
 * means enabled.
 */
const enabled = async (app: App) => (await confirmButton(app).getAttribute('aria-disabled')) !== 'true';

describe('the map screen', () => {
  test('opens on the browser position; Confirm, enabled once it is known, stores it with the span', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }), geolocation: DOHA }, async (app) => {
      await openMap(app);
      await waitForCentre(app, DOHA);
      assert.equal(await enabled(app), true);
      assert.equal(await app.page.getByLabel('Search Location').getAttribute('placeholder'), 'Search Location');
      await app.screenshot('map-en');

      await confirmButton(app).click();
      // The region stays null until Confirm, so its first value can only come from the click
      // above.
      await app.waitForState('s.mapScreen.region !== null');
      assert.deepEqual((await app.state()).mapScreen.region, { ...DOHA, ...REGION_SPAN });
      await screen(app, 'home-list');
      assert.equal(await currentRoute(app), 'Home');
      // the drawn map needs no network: nothing left for another origin
      const elsewhere = app.requests.filter((r) => !r.url.startsWith(app.origin) && !/^(data|blob):/.test(r.url));
      assert.deepEqual(elsewhere, []);
    });
  });

  test('dragging the map moves its centre, and Confirm stores where it was left', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }), geolocation: DOHA }, async (app) => {
      await openMap(app);
      await waitForCentre(app, DOHA);
      const box = await app.page.getByTestId('maps-screen-map').boundingBox();
      // A map that is not drawn gives a null box. The check also lets the sizes be used below
      // without further tests.
      assert.ok(box);
      const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await app.page.mouse.move(from.x, from.y);
      await app.page.mouse.down();
      // The drag is made of several small moves, as a hand would make it. The second leg is
      // measured from the start as well, so the total is 120 right and 60 down, not 160 and 80.
      await app.page.mouse.move(from.x + 40, from.y + 20, { steps: 5 });
      await app.page.mouse.move(from.x + 120, from.y + 60, { steps: 5 });
      await app.page.mouse.up();
      // drawn right and down: the centre goes west and north
      const expected = {
        latitude: DOHA.latitude + (60 * REGION_SPAN.latitudeDelta) / box.height,
        longitude: DOHA.longitude - (120 * REGION_SPAN.longitudeDelta) / box.width,
      };
      // The printed centre is rounded to five decimals, so this only shows that the drag has
      // arrived; the finer comparison is made on the stored region.
      await waitForCentre(app, expected);
      await confirmButton(app).click();
      await app.waitForState('s.mapScreen.region !== null');
      const region = (await app.state()).mapScreen.region;
      // Pixels turn into degrees by their share of the map: on a box 600 high, 60 pixels are a
      // tenth of it and move the latitude by a tenth of the span. The tiny tolerance absorbs
      // floating point error from adding up the moves.
      assert.ok(Math.abs(region.latitude - expected.latitude) < 1e-9, `latitude ${region.latitude}`);
      assert.ok(Math.abs(region.longitude - expected.longitude) < 1e-9, `longitude ${region.longitude}`);
      // Compared exactly, since dragging must move the map without changing its zoom.
      assert.deepEqual([region.latitudeDelta, region.longitudeDelta], [REGION_SPAN.latitudeDelta, REGION_SPAN.longitudeDelta]);
    });
  });

  test('with the location refused, it goes back and asks to activate the location service', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }), geolocation: 'denied' }, async (app) => {
      await screen(app, 'home-list');
      // Navigates directly instead of using openMap, which waits for the map screen: here the
      // screen closes by itself and could be gone before that wait saw it.
      await app.navigate('MapsScreen');
      const banner = await readBanner(app, stringTables.en.mapsScreenLocationPermission);
      assert.deepEqual(banner, { title: 'Information', message: 'Activate Location service to allow <Fieldora> to locate you.' });
      await app.page.getByTestId('screen-MapsScreen').waitFor({ state: 'detached' });
      assert.equal(await currentRoute(app), 'Home');
      // Going back on a refusal must not store a place, not even a default one.
      assert.equal((await app.state()).mapScreen.region, null);
    });
  });

  test('the place search lists places from two letters and the chosen one moves the map', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }), geolocation: DOHA }, async (app) => {
      // Puts the fixed list in place before the map opens, so the search has known answers and
      // does not depend on an outside service.
      await app.page.evaluate((places) => (window as any).__fieldora.fakePlaces(places), PLACES);
      await openMap(app);
      await waitForCentre(app, DOHA);
      const field = app.page.getByLabel('Search Location');
      // Two letters are enough to search, and lower case finds capitalised names. Doha, Qatar has
      // no "ra" in it and must drop out, while the other two keep the order of the list.
      await field.fill('ra');
      const list = app.page.getByTestId('autocomplete-list');
      await list.getByText('Rabat, Morocco', { exact: true }).waitFor();
      assert.deepEqual(await list.getByTestId('autocomplete-suggestion').allInnerTexts(), [
        'Rabat, Morocco',
        'Ras Al Khaimah, United Arab Emirates',
      ]);
      await app.screenshot('map-search-en');
      await list.getByText('Rabat, Morocco', { exact: true }).click();
      await list.waitFor({ state: 'detached' });
      // Choosing a suggestion moves the centre at once, before Confirm; the wait keeps the click
      // below from storing Doha.
      await waitForCentre(app, { latitude: 34.0209, longitude: -6.8416 });

      await confirmButton(app).click();
      await app.waitForState('s.mapScreen.region !== null');
      // The western longitude must keep its minus sign, and the span is the same as for the
      // browser's position.
      assert.deepEqual((await app.state()).mapScreen.region, { latitude: 34.0209, longitude: -6.8416, ...REGION_SPAN });
    });
  });

  test('in Arabic the layout and the search stay as in English', async () => {
    await withApp({ storage: storageFor({ user: demo.amina, language: 'AR' }), locale: 'ar', geolocation: DOHA }, async (app) => {
      await app.page.evaluate((places) => (window as any).__fieldora.fakePlaces(places), PLACES);
      await openMap(app);
      await waitForCentre(app, DOHA);
      // The button's label is translated even though the layout is not mirrored, so the language
      // did take effect.
      await confirmButton(app).getByText(stringTables.ar.confirm, { exact: true }).waitFor();
      // The field is still found by its English label here, and two letters bring up the
      // suggestion as they do in English.
      await app.page.getByLabel('Search Location').fill('Do');
      await app.page.getByTestId('autocomplete-list').getByText('Doha, Qatar', { exact: true }).waitFor();
      const search = await app.page.getByTestId('autocomplete').boundingBox();
      const field = await app.page.getByLabel('Search Location').boundingBox();
      const viewport = app.page.viewportSize();
      assert.ok(search && field && viewport);
      // 16 points from each side, the magnifier at the left of the text, as in English
      assert.deepEqual([search.x, Math.round(viewport.width - search.x - search.width)], [16, 16]);
      // More than 22 points between the box and its text leave room for the magnifier on the left.
      // Mirrored, the icon would sit on the right and the text would start closer to the left
      // edge.
      assert.ok(field.x > search.x + 22, `the text starts at ${field.x}`);
      await app.screenshot('map-ar');
    });
  });
});
