/*
 * Takes an organiser through editing a match: from the detail and its menu to the filled form, the
 * confirm modal, the save and back to the detail. lateMatchOfAmina supplies the same fixed match
 * to every test and openEdit walks to the filled form, so the tests differ in what they change,
 * break or abandon. Results are checked on the page, in the recorded requests, in the API's data
 * and in the app's state. The last of these matters because the picked place and map point live in
 * state that other forms read too.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeBrowser, demo, failedLoad, openRoute, readBanner, screen, storageFor, withApp, type App } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

// amina edits a single match of hers played long ago, late in the evening: its stored day and
// time are the wall-clock ones she chose, which the form must show and send back unchanged in any
// time zone and language.

type Texts = (typeof stringTables)['en'];
const MATCH = 'sm-e2e-late';
/**
 * As an instant this would be 02:30 on 2 May in Riyadh and 19:30 on 1 May in New York, so a
 * conversion to local time shows up as a wrong day or hour. The same object fills the stored match
 * and the expected request, which keeps the two in step.
 */
const STORED = { date: '2020-05-01T23:30:00.000Z', time: '11:30 PM' };
const STADIUM = 'Old Airport Court';
/**
 * City and country ids must exist in the API's place lists: openEdit waits for them to appear as
 * "Qatar, Doha".
 */
const DOHA = 101;
const QATAR = 1;
const SAVE = 'PUT /matches/single/:id';
const DETAIL = 'GET /matches/single/:id';

/** amina's match of 1 May 2020 at 23:30 for 14 players, two of them approved, and its post. */
function lateMatchOfAmina(api: App['api']) {
  api.db.matches.push({
    _id: MATCH,
    kind: 'single',
    user: demo.amina.id,
    ...STORED,
    stadium: STADIUM,
    countryId: QATAR,
    cityId: DOHA,
    latitude: 25.2609,
    longitude: 51.5651,
    description: 'After the evening meal, bring water.',
    status: 'Completed',
    numberOfPlayers: 14,
    createdAt: '2020-04-20T10:00:00.000Z',
  });
  // Two approved out of 14 leave 12 places free, so the missing Invite entry in openEdit is due to
  // the match's date and not to a full team.
  for (const player of ['u-layla', 'u-nadia']) {
    api.db.matchRequests.push({ _id: `mr-e2e-${player}`, match: MATCH, player, status: 'Approved', viewed: true, createdAt: '2020-04-21T10:00:00.000Z' });
  }
  api.db.posts.push({ _id: `p-${MATCH}`, type: 'single_match', user: demo.amina.id, match: MATCH, createdAt: '2020-04-20T10:00:00.000Z' });
}

const detail = (app: App) => app.page.getByTestId('screen-SingleMatchDetail');
const form = (app: App) => app.page.getByTestId('screen-SingleMatchUpdate');
const received = (app: App, op: string) => app.api.received.filter((r) => r.op === op);
/**
 * Covers the three routes that load posts, so a reload through any of them raises the count.
 */
const feedLoads = (app: App) => app.api.received.filter((r) => r.op === 'GET /posts' || r.op === 'GET /posts/user' || r.op === 'GET /posts/:userId');
// As the page sent them: the browser sends a request again by itself when the server closed the
// connection without a word, so the server may receive one save more than once.
const savesSent = (app: App) => app.apiRequests().filter((r) => r.method === 'PUT' && new URL(r.url).pathname === `/api/matches/single/${MATCH}`);

/** The days the week strip shows picked, by test id. */
const pickedDays = (shown: Locator) =>
  shown
    .getByTestId('week-strip')
    .getByRole('radio', { checked: true })
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));

/** The match's detail, then its organiser menu's Edit, up to the form filled. */
async function openEdit(app: App): Promise<Locator> {
  await screen(app, 'tab-bar');
  await openRoute(app, 'SingleMatchDetail', { idMatch: MATCH, button: 'Default' }, 'screen-SingleMatchDetail');
  await detail(app).getByTestId('card-date').waitFor();
  await app.page.getByTestId('fab-button').click();
  // a match gone by has no players to invite, but may still be edited
  assert.equal(await app.page.getByTestId('bt-invite').count(), 0);
  await app.page.getByTestId('bt-edit').click();
  const shown = await screen(app, 'screen-SingleMatchUpdate');
  // The place can only show once the match's country and city have reached the form, so callers
  // receive a filled form and not merely a mounted one.
  await shown.getByTestId('single-match-update-place').getByText('Qatar, Doha', { exact: true }).waitFor();
  return shown;
}

/** Edit, then Confirm in the modal that follows. */
async function editAndConfirm(app: App, t: Texts): Promise<Locator> {
  // This press only opens the modal; the save goes out with confirm-ok. The modal is returned so
  // that the failure test can press Confirm again.
  await form(app).getByTestId('single-match-update-create').getByText(t.edit, { exact: true }).click();
  const confirm = await screen(app, 'match-confirm');
  await confirm.getByTestId('confirm-ok').click();
  return confirm;
}

describe('the single match edit form', () => {
  // One zone ahead of UTC and one behind it, as a shift of the day could go either way; Arabic
  // adds the translated texts.
  for (const [timezoneId, language, t] of [
    ['Asia/Riyadh', 'EN', stringTables.en],
    ['America/New_York', 'EN', stringTables.en],
    ['Asia/Riyadh', 'AR', stringTables.ar],
  ] as const) {
    test(`${language} at ${timezoneId}: opens on the stored day and time, and an unchanged save sends them back as they were`, async () => {
      await withApp({ storage: storageFor({ user: demo.amina, language }), timezoneId, arrange: lateMatchOfAmina }, async (app) => {
        const shown = await openEdit(app);
        // the day of the match, not the one its time falls on in this time zone
        assert.deepEqual(await pickedDays(shown), ['week-strip-day-2020-05-01']);
        // Only the last word is compared: a text such as "Time 11:30" splits into two words and
        // leaves "11:30", whatever stands before it.
        assert.equal((await shown.getByTestId('single-match-update-time').innerText()).trim().split(/\s+/).at(-1), '11:30');
        const players = shown.getByTestId('players-dropdown');
        await players.getByText('14', { exact: true }).waitFor();
        assert.equal(await players.getAttribute('aria-label'), `${t.matchNumberOfPlayers} 14`);
        assert.equal(await shown.getByTestId('single-match-update-stadium').inputValue(), STADIUM);
        await shown.getByTestId('map-preview').waitFor();
        // File names carry the language but not the zone, so a shot from New York would overwrite
        // the English one from Riyadh.
        if (timezoneId === 'Asia/Riyadh') await app.screenshot(`single-match-edit-${language.toLowerCase()}`);

        await shown.getByTestId('single-match-update-create').getByText(t.edit, { exact: true }).click();
        const confirm = await screen(app, 'match-confirm');
        await confirm.getByText(t.modalCreateSingleMatchUpdateSubject, { exact: false }).waitFor();
        const line = (await confirm.getByTestId('confirm-date').innerText()).trim();
        // The ending is checked in both languages; the full line, with weekday and month names, is
        // pinned for English only.
        assert.ok(line.endsWith(`${t.onTime} 11:30 PM`), line);
        if (language === 'EN') assert.equal(line, 'On Friday May 1, 2020 on 11:30 PM');
        if (timezoneId === 'Asia/Riyadh') await app.screenshot(`single-match-edit-confirm-${language.toLowerCase()}`);

        const feedBefore = feedLoads(app).length;
        // Marks the place in the request log. With 20 requests so far, the save takes index 20 if
        // nothing comes between, and the reload of the detail must then have a higher one. Without
        // that filter, the load made by openEdit would satisfy the wait.
        const before = app.api.received.length;
        await confirm.getByTestId('confirm-ok').click();
        const save = await app.waitForRequest(SAVE);
        assert.equal(save.path, `/matches/single/${MATCH}`);
        const body = save.body as Record<string, unknown>;
        // Key order survives JSON, so this pins `id` as the first property sent, which the
        // deepEqual below would not notice.
        assert.equal(Object.keys(body)[0], 'id');
        // Only the named fields are compared; the body may hold others without failing the test.
        assert.deepEqual(
          { id: body.id, date: body.date, time: body.time, numberOfPlayers: body.numberOfPlayers, country: body.country, city: body.city, stadium: body.stadium, user: body.user },
          { id: MATCH, ...STORED, numberOfPlayers: 14, country: QATAR, city: DOHA, stadium: STADIUM, user: demo.amina.id },
        );
        assert.deepEqual([body.latitude, body.longitude], [25.2609, 51.5651]);

        // back on the detail, loaded again; the feed is left as it was
        await form(app).waitFor({ state: 'detached' });
        await app.waitForRequest(DETAIL, (r) => app.api.received.indexOf(r) > before);
        await detail(app).getByTestId('card-time-text').getByText('11:30 PM', { exact: true }).waitFor();
        assert.equal((await detail(app).getByTestId('card-date-text').innerText()).trim(), '01.05.2020');
        assert.equal(feedLoads(app).length, feedBefore);
        assert.equal(received(app, SAVE).length, 1);
        // The picked city is shared state, so it has to be emptied once the form has closed after
        // a save.
        assert.equal((await app.state()).countrysCitys.city, null);
      });
    });
  }

  test('a new stadium shows on the detail once saved', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }), arrange: lateMatchOfAmina }, async (app) => {
      const shown = await openEdit(app);
      await shown.getByTestId('single-match-update-stadium').fill('Al Sadd Indoor Hall');
      await editAndConfirm(app, stringTables.en);
      await form(app).waitFor({ state: 'detached' });
      await detail(app).getByTestId('card-place-title').getByText('Al Sadd Indoor Hall', { exact: true }).waitFor();
      assert.equal((received(app, SAVE)[0].body as { stadium: string }).stadium, 'Al Sadd Indoor Hall');
      assert.equal(app.api.db.matches.find((m) => m._id === MATCH)!.stadium, 'Al Sadd Indoor Hall');
    });
  });

  // Each case pairs a fault with its banner text: a reply with status 500 says to try again, a
  // connection closed without a reply is reported as no internet.
  for (const [what, fault, reason] of [
    ['a server error', (api: App['api']) => api.control.fail(SAVE, 500), 'Try again'],
    ['no reply', (api: App['api']) => api.control.drop(SAVE), 'No internet connection'],
  ] as const) {
    test(`${what} while saving keeps the form and its modal, and the banner says why; a second Confirm meanwhile sends nothing`, async () => {
      // failedLoad gets no status here because one of the two cases never has a reply, and so no
      // status to name.
      await withApp({ storage: storageFor({ user: demo.amina }), arrange: lateMatchOfAmina, allowConsole: [failedLoad()] }, async (app) => {
        const shown = await openEdit(app);
        await shown.getByTestId('single-match-update-stadium').fill('Al Sadd Indoor Hall');
        fault(app.api);
        // The delay holds the save open for a second, which leaves time to press Confirm again
        // before the fault arrives.
        app.api.control.delay(SAVE, 1000);
        const confirm = await editAndConfirm(app, stringTables.en);
        // Waiting for `loading` places the second press inside the running save. `force` skips
        // Playwright's own checks, which would otherwise hold the click back while the button is
        // disabled or covered.
        await app.waitForState('s.singleMatchUpdate.loading === true');
        // tapped again while its spinner turns
        await confirm.getByTestId('confirm-ok').click({ force: true });

        assert.deepEqual(await readBanner(app, reason), { title: 'Warning', message: reason });
        await app.waitForState('s.singleMatchUpdate.loading === false');
        assert.equal(savesSent(app).length, 1);
        assert.equal(await confirm.isVisible(), true);
        assert.equal(await shown.getByTestId('single-match-update-stadium').inputValue(), 'Al Sadd Indoor Hall');
        const state = await app.state();
        assert.equal(state.singleMatchUpdate.isVisibleModalJoin, true);
        // After a failure the city must stay picked, unlike after a save, because the next Confirm
        // sends it again.
        assert.equal(state.countrysCitys.city.cityId, DOHA);
        assert.equal(app.api.db.matches.find((m) => m._id === MATCH)!.stadium, STADIUM);

        // Confirm again, the server back to itself: saved
        app.api.control.reset();
        // Nothing is filled in again: this press sends what the form kept through the failure.
        await confirm.getByTestId('confirm-ok').click();
        await form(app).waitFor({ state: 'detached' });
        await detail(app).getByTestId('card-place-title').getByText('Al Sadd Indoor Hall', { exact: true }).waitFor();
      });
    });
  }

  for (const [route, prefix] of [
    ['SingleMatch', 'single-match'],
    ['FriendlyMatch', 'friendly-match'],
  ] as const) {
    test(`an edit left unsaved leaves no place and no map point in the ${route} form opened next`, async () => {
      await withApp({ storage: storageFor({ user: demo.amina }), arrange: lateMatchOfAmina }, async (app) => {
        await openEdit(app);
        // The preview shows that the map point has been set; leaving earlier could make the null
        // checks below pass with nothing to clear.
        await form(app).getByTestId('map-preview').waitFor();
        await app.back();
        await form(app).waitFor({ state: 'detached' });
        await detail(app).getByTestId('card-date').waitFor();

        const create = await openRoute(app, route, undefined, `screen-${route}`);
        const place = create.getByTestId(`${prefix}-place`);
        // The prompt for a place is awaited first, as the two counts after it read the page at
        // once.
        await place.getByText(stringTables.en.matchPlace, { exact: true }).waitFor();
        assert.equal(await place.getByText('Qatar, Doha', { exact: true }).count(), 0);
        assert.equal(await create.getByTestId('map-preview').count(), 0);
        const state = await app.state();
        assert.deepEqual([state.countrysCitys.country, state.countrysCitys.city, state.mapScreen.region], [null, null, null]);
      });
    });
  }
});
