/*
 * Drives the edit form of a friendly match through a real page and checks both sides: what the
 * screen shows and what the demo API receives. A test starts with its own app and storage, reaches
 * the form through the match detail and its organiser menu, and sends the change only from the
 * confirm modal. Requests are read from a growing log, so a reload is told from an earlier load by
 * its position there. The cases cover who may edit, an unchanged save, a changed one and a save
 * the server refuses.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeBrowser, demo, failedLoad, openRoute, readBanner, screen, storageFor, withApp, type App } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

// Registered at the top level of the file, so it runs once after the tests below and not after
// each of them.
after(closeBrowser);

// amina's friendly matches in the demo: fm-1 (Doha Lions, no opponent yet: two challenges wait),
// on Sunday 24 January 2027 at 20:00 at the Al Gharafa Training Pitch, Doha; and fm-13, which the
// Souq Stars have taken up.

type Texts = (typeof stringTables)['en'];
/**
 * An op names the route pattern with its :id placeholder, so it matches a save of any match; which
 * match was saved has to be read from the request's path.
 */
const SAVE = 'PUT /matches/friendly/:id';
const DETAIL = 'GET /matches/friendly/:id';
const STADIUM = 'Al Gharafa Training Pitch';
// the fields of the save, in the order they are sent
const BODY_KEYS = ['id', 'date', 'time', 'country', 'city', 'stadium', 'team', 'description', 'user', 'latitude', 'longitude'];

const detail = (app: App) => app.page.getByTestId('screen-FriendlyMatchDetail');
const form = (app: App) => app.page.getByTestId('screen-FriendlyMatchUpdate');
/**
 * Filters the log afresh at each call, so a result taken before a click does not grow with later
 * requests.
 */
const received = (app: App, op: string) => app.api.received.filter((r) => r.op === op);
/**
 * Counts loads of the three post lists together. The edit test compares the count before and after
 * a save to show that saving an edit leaves the feeds alone.
 */
const feedLoads = (app: App) => app.api.received.filter((r) => r.op === 'GET /posts' || r.op === 'GET /posts/user' || r.op === 'GET /posts/:userId');

/** The days the week strip shows picked, by test id. */
const pickedDays = (shown: Locator) =>
  shown
    .getByTestId('week-strip')
    .getByRole('radio', { checked: true })
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));

/**
 * Waits for the date card as well as the screen, so that callers act on a detail whose match has
 * been drawn.
 */
async function openDetail(app: App, idMatch: string) {
  await screen(app, 'tab-bar');
  await openRoute(app, 'FriendlyMatchDetail', { idMatch, button: 'Default' }, 'screen-FriendlyMatchDetail');
  await detail(app).getByTestId('card-date').waitFor();
}

/** The organiser menu of fm-1, then Edit, up to the form filled and its teams in. */
async function openEdit(app: App): Promise<Locator> {
  await openDetail(app, 'fm-1');
  await app.page.getByTestId('fab-button').click();
  await app.page.getByTestId('bt-edit').click();
  const shown = await screen(app, 'screen-FriendlyMatchUpdate');
  // The teams come by a request of their own, apart from the match. Without this wait a test could
  // read the team field or press Edit before they were asked for.
  await app.waitForRequest('GET /teams/list/:userId');
  await shown.getByTestId('friendly-match-update-place').getByText('Qatar, Doha', { exact: true }).waitFor();
  return shown;
}

/**
 * Presses the form's own button and returns the confirm modal it opens. The PUT goes out only when
 * a test then clicks confirm-ok.
 */
async function pressEdit(app: App, t: Texts): Promise<Locator> {
  await form(app).getByTestId('friendly-match-update-create').getByText(t.edit, { exact: true }).click();
  return screen(app, 'match-confirm');
}

describe('the friendly match edit form', () => {
  // The pair shows the rule for editing: fm-1 has no opponent and offers both actions, while fm-13
  // has one and can only be removed. The order of the ids counts too, since deepEqual compares
  // arrays position by position.
  for (const [idMatch, actions] of [
    ['fm-1', ['bt-edit', 'bt-remove']],
    ['fm-13', ['bt-remove']],
  ] as const) {
    test(`the organiser menu of ${idMatch} offers ${actions.join(' and ')}`, async () => {
      await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
        await openDetail(app, idMatch);
        await app.page.getByTestId('fab-button').click();
        const shown = await app.page
          .getByTestId('fab-actions')
          .locator('[data-testid^="bt-"]')
          .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
        assert.deepEqual(shown, actions);
      });
    });
  }

  // The two zones lie on either side of UTC, so a date shifted by the browser's offset would show
  // up in at least one run, as another hour or another day.
  for (const [language, timezoneId, t] of [
    ['EN', 'Asia/Riyadh', stringTables.en],
    ['AR', 'America/New_York', stringTables.ar],
  ] as const) {
    test(`${language} at ${timezoneId}: opens filled from the match, and an unchanged save sends it back with its id first, then the detail reloads`, async () => {
      await withApp({ storage: storageFor({ user: demo.amina, language }), timezoneId }, async (app) => {
        const shown = await openEdit(app);
        // The field's text can hold more than one line; only the last one is compared, as it
        // carries the team name.
        assert.equal((await shown.getByTestId('friendly-match-update-team').innerText()).trim().split('\n').at(-1)?.trim(), 'Doha Lions');
        assert.equal(await shown.getByTestId('friendly-match-update-stadium').inputValue(), STADIUM);
        assert.deepEqual(await pickedDays(shown), ['week-strip-day-2027-01-24']);
        // Takes the last word of the field's text, which is the bare clock time. The form shows
        // 08:00 here, whereas the confirm modal, the request and the detail add PM.
        assert.equal((await shown.getByTestId('friendly-match-update-time').innerText()).trim().split(/\s+/).at(-1), '08:00');
        await shown.getByTestId('map-preview').waitFor();
        await app.screenshot(`friendly-match-edit-${language.toLowerCase()}`);

        const confirm = await pressEdit(app, t);
        await confirm.getByText(t.modalCreateFriendlyMatchUpdateSubject, { exact: false }).waitFor();
        assert.equal((await confirm.getByTestId('confirm-team').innerText()).trim(), 'Doha Lions');
        const line = (await confirm.getByTestId('confirm-date').innerText()).trim();
        assert.ok(line.endsWith(`${t.onTime} 08:00 PM`), line);
        await app.screenshot(`friendly-match-edit-confirm-${language.toLowerCase()}`);

        // Both marks must be taken before confirm-ok, or the requests it causes would already be
        // counted in them.
        const feedBefore = feedLoads(app).length;
        const before = app.api.received.length;
        await confirm.getByTestId('confirm-ok').click();
        const save = await app.waitForRequest(SAVE);
        assert.equal(save.path, '/matches/friendly/fm-1');
        const body = save.body as Record<string, unknown>;
        // Key order needs its own check, because the deepEqual that follows accepts the same keys
        // in any order.
        assert.deepEqual(Object.keys(body), BODY_KEYS);
        // The date carries the chosen wall clock time with a Z, not a converted instant. 20:00 in
        // New York in January would convert to 01:00Z on the 25th, and in Riyadh to 17:00Z, yet
        // both runs must send 2027-01-24T20:00.
        assert.deepEqual(body, {
          id: 'fm-1',
          date: '2027-01-24T20:00:00.000Z',
          time: '08:00 PM',
          country: 1,
          city: 101,
          stadium: STADIUM,
          team: 't-lions',
          description: 'Looking for a team of our level for a full ninety minutes.',
          user: demo.amina.id,
          latitude: 25.2854,
          longitude: 51.531,
        });

        await form(app).waitFor({ state: 'detached' });
        // The detail was already loaded once on the way to the form, so the position test rules
        // that load out. If the log held 12 entries before the click, the save lands at index 12
        // and the reload must come at 13 or later.
        await app.waitForRequest(DETAIL, (r) => app.api.received.indexOf(r) > before && r.path === '/matches/friendly/fm-1');
        await detail(app).getByTestId('card-time-text').getByText('08:00 PM', { exact: true }).waitFor();
        assert.equal((await detail(app).getByTestId('card-date-text').innerText()).trim(), '24.01.2027');
        assert.equal(feedLoads(app).length, feedBefore);
        assert.equal(received(app, SAVE).length, 1);
      });
    });
  }

  test('another day and stadium are saved as picked and show on the detail', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }), timezoneId: 'America/New_York' }, async (app) => {
      const shown = await openEdit(app);
      await shown.getByTestId('week-strip-day-2027-01-26').click();
      // The strip holds a single choice: picking the 26th must also clear the 24th, or the list
      // would have two ids.
      assert.deepEqual(await pickedDays(shown), ['week-strip-day-2027-01-26']);
      await shown.getByTestId('friendly-match-update-stadium').fill('Lusail Sports Arena');
      const confirm = await pressEdit(app, stringTables.en);
      await confirm.getByTestId('confirm-stadium').getByText('At Lusail Sports Arena.', { exact: true }).waitFor();
      await confirm.getByTestId('confirm-ok').click();

      const body = (await app.waitForRequest(SAVE)).body as Record<string, unknown>;
      // Only the day part moves, from the 24th to the 26th; the untouched time keeps its 20:00 and
      // 08:00 PM.
      assert.deepEqual([body.date, body.time, body.stadium], ['2027-01-26T20:00:00.000Z', '08:00 PM', 'Lusail Sports Arena']);
      await form(app).waitFor({ state: 'detached' });
      await detail(app).getByTestId('card-place-title').getByText('Lusail Sports Arena', { exact: true }).waitFor();
      assert.equal((await detail(app).getByTestId('card-date-text').innerText()).trim(), '26.01.2027');
    });
  });

  test('an opponent approved while the form was open: the save is refused, the modal and the form stay, the banner says so', async () => {
    // The refused save makes the browser log a failed load, so that one console message is
    // expected here.
    await withApp({ storage: storageFor({ user: demo.amina }), allowConsole: [failedLoad(409)] }, async (app) => {
      const shown = await openEdit(app);
      await shown.getByTestId('friendly-match-update-stadium').fill('Lusail Sports Arena');
      // the Souq Stars' challenge taken up from another device meanwhile
      app.api.db.matches.find((m) => m._id === 'fm-1')!.team2 = 't-stars';
      // The opponent was written straight into the demo database after the form had opened, so the
      // form still works from the match without one and lets the save be tried.
      const confirm = await pressEdit(app, stringTables.en);
      await confirm.getByTestId('confirm-ok').click();
      assert.deepEqual(await readBanner(app, 'Try again'), { title: 'Warning', message: 'Try again' });
      // Waiting for loading to end makes the checks below describe the settled screen and not one
      // still waiting for its answer.
      await app.waitForState('s.friendlyMatchUpdate.loading === false');
      assert.equal(await confirm.isVisible(), true);
      assert.equal(await shown.getByTestId('friendly-match-update-stadium').inputValue(), 'Lusail Sports Arena');
      assert.equal((await app.state()).friendlyMatchUpdate.isVisibleModalJoin, true);
      // The typed stadium stays in the form while the stored match keeps the old one, so the
      // refusal has written nothing of the edit.
      assert.equal(app.api.db.matches.find((m) => m._id === 'fm-1')!.stadium, STADIUM);
      assert.equal(received(app, SAVE).length, 1);
    });
  });
});
