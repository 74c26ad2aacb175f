/*
 * Walks through publishing a new friendly match, from the create sheet to the confirm modal and
 * the request that follows. The helpers open the form, open its team picker and fill the fields,
 * and the tests differ in the user, the language and the server's answer. Publishing clears the
 * chosen team and city from the state and reloads the feed, while a failure has to keep both and
 * leave the feed as it is. The day is computed for the run and handed on as a key, so the form,
 * the modal and the request are checked against the same day.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, failedLoad, readBanner, screen, storageFor, withApp, type App, type DemoUser } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';
import { assertConfirmLines, fillMatchFields, matchDay } from './matchFormSteps';

after(closeBrowser);

/**
 * Takes its shape from the English table. The Arabic table is passed under this type as well, so
 * it needs the same keys.
 */
type Texts = (typeof stringTables)['en'];
const STADIUM = 'Corniche Park Pitch 2';
/**
 * The id that the request and the state hold for the city, as opposed to the name a user sees in
 * the place picker.
 */
const DOHA = 101;
// A player of the demo who plays in a team (Desert Falcons) but created none.
const sara: DemoUser = { id: 'u-sara', email: 'sara@fieldora.test', password: '', token: 'demo-token-sara' };

/**
 * Goes the way a user does, through the tab and the sheet, then waits for the team request,
 * because the picker's rows depend on its answer.
 */
async function openForm(app: App, t: Texts) {
  await screen(app, 'screen-Home');
  await app.page.getByTestId('tab-CreateMatch').click();
  await (await screen(app, 'create-match-sheet')).getByTestId('create-friendly-match').getByText(t.createFriendlyMatch, { exact: true }).click();
  const form = await screen(app, 'screen-FriendlyMatch');
  await app.waitForRequest('GET /teams/list/:userId');
  return form;
}

/** Opens the team picker and reads the names of its rows (none: its empty text shows). */
async function openPicker(app: App) {
  // Returns the picker still open along with its row texts, so the caller has to confirm or cancel
  // it before going on with the form.
  await app.page.getByTestId('friendly-match-team').click();
  const picker = await screen(app, 'team-picker');
  return { picker, rows: await picker.getByTestId('team-picker-row').allInnerTexts() };
}

/** Fills every field as a person would: the picker, the strip, the browser's time field, the place pickers. */
async function fillForm(app: App, key: string) {
  const form = app.page.getByTestId('screen-FriendlyMatch');
  const { picker } = await openPicker(app);
  await picker.getByRole('button', { name: 'Doha Lions' }).click();
  // Picking takes two steps, the row and then confirm. The waits that follow make sure the picker
  // is gone and the form shows the team before the next field is touched.
  await picker.getByTestId('team-picker-confirm').click();
  await picker.waitFor({ state: 'detached' });
  await form.getByTestId('friendly-match-team').getByText('Doha Lions', { exact: true }).waitFor();

  // The prefix selects this form's test ids in steps kept apart from this form. The key is the day
  // as the request writes it, year first.
  await fillMatchFields(app, form, 'friendly-match', key, STADIUM);
}

describe('the friendly match form', () => {
  for (const [language, t] of [
    ['EN', stringTables.en],
    ['AR', stringTables.ar],
  ] as const) {
    test(`${language}: only the user's own teams to pick; the checks show at once; a filled form confirms with the team, publishes once, reloads the feed and goes back`, async () => {
      await withApp({ storage: storageFor({ user: demo.amina, language }) }, async (app) => {
        const lower = language.toLowerCase();
        const form = await openForm(app, t);
        // Pressing Create on the untouched form must bring up the four messages together, not one
        // at a time as fields get filled.
        await form.getByText(t.create, { exact: true }).click();
        for (const line of [t.matchErrorTeam, t.matchErrorTime, t.matchErrorCountryCity, t.matchErrorStadium]) {
          await form.getByText(line, { exact: true }).waitFor();
        }
        await app.screenshot(`friendly-match-form-errors-${lower}`);

        // amina created Doha Lions and plays in Desert Falcons, which she may not challenge with
        const { picker, rows } = await openPicker(app);
        assert.deepEqual(rows.map((row) => row.trim()), ['Doha Lions']);
        await picker.getByRole('button', { name: 'Doha Lions' }).click();
        await app.screenshot(`friendly-match-picker-${lower}`);
        // Cancelled after its screenshot, so that fillForm starts by opening the picker itself and
        // makes the choice that counts.
        await picker.getByTestId('team-picker-cancel').click();
        await picker.waitFor({ state: 'detached' });

        const { day, key } = matchDay();
        await fillForm(app, key);
        await app.screenshot(`friendly-match-form-${lower}`);
        await form.getByText(t.create, { exact: true }).click();
        // The message was on screen after the first press, so its absence now shows that picking a
        // team has cleared it.
        assert.equal(await form.getByText(t.matchErrorTeam, { exact: true }).count(), 0);

        const modal = await screen(app, 'match-confirm');
        await modal.getByText(t.modalCreateFriendlyMatchTeamTitle, { exact: true }).waitFor();
        assert.equal((await modal.getByTestId('confirm-team').innerText()).trim(), 'Doha Lions');
        await assertConfirmLines(modal, language, t, day, STADIUM);
        await app.screenshot(`friendly-match-confirm-${lower}`);

        // Marks the log before the click, so that the feed load made when Home first opened is not
        // taken for the reload.
        const before = app.api.received.length;
        await modal.getByTestId('confirm-ok').click();
        const sent = (await app.waitForRequest('POST /matches/friendly')).body as Record<string, unknown>;
        // The hour and minute are fixed by the chosen 06:30 PM, written as 18:30 with no zone
        // shift, but the seconds are left open. For a key of 2027-03-05, both
        // 2027-03-05T18:30:00.000Z and 2027-03-05T18:30:41.000Z pass.
        assert.match(String(sent.date), new RegExp(`^${key}T18:30:\\d{2}\\.000Z$`));
        assert.equal(sent.time, '06:30 PM');
        assert.equal(sent.team, 't-lions');
        assert.equal(sent.city, DOHA);
        assert.equal(sent.stadium, STADIUM);
        assert.equal(sent.user, demo.amina.id);

        // The publish itself takes the position at the mark, so the reload must stand after it.
        // Query values are text, hence '0' and not 0.
        await app.waitForRequest('GET /posts/user', (r) => app.api.received.indexOf(r) > before && r.query.page === '0');
        await screen(app, 'home-list');
        await app.page.getByTestId('screen-FriendlyMatch').waitFor({ state: 'detached' });
        // Looks at the top post alone: the new match has to lead the reloaded feed, not just be
        // somewhere in it.
        const first = app.page.getByTestId('home-list').locator('[data-testid^="post-p"]').first();
        await first.getByText(STADIUM, { exact: false }).waitFor();
        assert.equal(app.api.received.filter((r) => r.op === 'POST /matches/friendly').length, 1);
        const state = await app.state();
        // The form's choices live in shared state that outlasts the screen. Left in place, this
        // team and city would already be filled in the next time the form opened.
        assert.equal(state.countrysCitys.city, null);
        assert.equal(state.friendlyMatch.team, null);
      });
    });
  }

  // Playing in a team is not enough to challenge with it. This user has a team but created none,
  // so confirming the empty picker must leave the form without a team.
  test('a user who created no team finds none to pick, and Create asks for one', async () => {
    await withApp({ storage: storageFor({ user: sara }) }, async (app) => {
      const form = await openForm(app, stringTables.en);
      const { picker, rows } = await openPicker(app);
      assert.deepEqual(rows, []);
      await picker.getByText('No team found', { exact: true }).waitFor();
      await picker.getByTestId('team-picker-confirm').click();
      await picker.waitFor({ state: 'detached' });
      await form.getByText('Create', { exact: true }).click();
      await form.getByText('Please select a team', { exact: true }).waitFor();
      // The missing team has to stop the form before the confirm step, so the modal must not be
      // there at all.
      assert.equal(await app.page.getByTestId('match-confirm').count(), 0);
    });
  });

  test('a failed publish keeps the modal and the form, and the banner says why', async () => {
    await withApp(
      {
        storage: storageFor({ user: demo.amina }),
        // Sets the failure up on the API before the test body runs, so the publish meets a 500
        // while the form fills in as usual.
        arrange: (api) => api.control.fail('POST /matches/friendly', 500),
        allowConsole: [failedLoad(500)],
      },
      async (app) => {
        await openForm(app, stringTables.en);
        await fillForm(app, matchDay().key);
        await app.page.getByText('Create', { exact: true }).click();
        const modal = await screen(app, 'match-confirm');
        // Taken once the form is filled, which leaves the team and place requests out of the slice
        // compared at the end. That slice must then hold the one POST and no feed load.
        const before = app.api.received.length;
        await modal.getByTestId('confirm-ok').click();
        await readBanner(app, 'Try again');
        // The banner can appear while the form is still marked as loading, so the state is read
        // only after that has ended.
        await app.waitForState('s.friendlyMatch.loading === false');
        assert.equal(await modal.isVisible(), true);
        const state = await app.state();
        assert.equal(state.friendlyMatch.isVisibleModalJoin, true);
        // The opposite of a successful publish, where team and city become null: kept here, they
        // let the user press confirm again without filling anything in twice.
        assert.equal(state.friendlyMatch.team._id, 't-lions');
        assert.equal(state.countrysCitys.city.cityId, DOHA);
        assert.equal(await app.page.getByTestId('screen-FriendlyMatch').count(), 1);
        // the feed does not reload as if the match were out
        assert.deepEqual(app.api.received.slice(before).map((r) => r.op), ['POST /matches/friendly']);
      },
    );
  });
});
