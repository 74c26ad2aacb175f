/*
 * Creates a single match from the tab bar's sheet through the form and its confirm modal, and
 * checks what was sent and what the app shows next. openForm and fillForm lead to a complete form,
 * with matchFormSteps doing the part that is not particular to single matches. One call of
 * matchDay per test supplies the day that is filled in, and the success test also looks for it in
 * the modal and the request body. A failing server then shows what must survive for another
 * attempt.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, failedLoad, readBanner, screen, storageFor, withApp, type App } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';
import { assertConfirmLines, fillMatchFields, matchDay } from './matchFormSteps';

after(closeBrowser);

type Texts = (typeof stringTables)['en'];
const STADIUM = 'Aspire Zone Pitch 3';
const DOHA = 101;

async function openForm(app: App, t: Texts) {
  await screen(app, 'screen-Home');
  await app.page.getByTestId('tab-CreateMatch').click();
  await (await screen(app, 'create-match-sheet')).getByText(t.createSingleMatch, { exact: true }).click();
  return screen(app, 'screen-SingleMatch');
}

/** Fills every field as a person would: the pickers, the strip, the browser's time field. */
async function fillForm(app: App, key: string) {
  const form = app.page.getByTestId('screen-SingleMatch');
  // The number of players is picked here; the remaining fields go through the shared helper, which
  // finds them by the 'single-match' prefix.
  await form.getByTestId('players-dropdown').click();
  await form.getByTestId('players-dropdown-list').getByText('14', { exact: true }).click();

  await fillMatchFields(app, form, 'single-match', key, STADIUM);
}

async function publishedBody(app: App) {
  const sent = await app.waitForRequest('POST /matches/single');
  return sent.body as Record<string, unknown>;
}

function assertSentBody(body: Record<string, unknown>, key: string) {
  // The chosen wall-clock time is sent with a Z and no shift to UTC. For key 2030-05-01 both
  // 2030-05-01T18:30:00.000Z and 2030-05-01T18:30:42.000Z pass, since the seconds are left open.
  assert.match(String(body.date), new RegExp(`^${key}T18:30:\\d{2}\\.000Z$`));
  assert.equal(body.time, '06:30 PM');
  assert.equal(body.numberOfPlayers, 14);
  assert.equal(body.city, DOHA);
  assert.equal(body.stadium, STADIUM);
  assert.equal(body.user, demo.amina.id);
}

describe('the single match form', () => {
  for (const [language, t] of [
    ['EN', stringTables.en],
    ['AR', stringTables.ar],
  ] as const) {
    test(`${language}: the checks show at once; a filled form confirms, publishes once, reloads the feed and goes back`, async () => {
      await withApp({ storage: storageFor({ user: demo.amina, language }) }, async (app) => {
        const form = await openForm(app, t);
        // Pressed while the form is still empty, so one press has to bring up all four messages.
        await form.getByText(t.create, { exact: true }).click();
        for (const line of [t.matchErrorNumberOfPlayers, t.matchErrorTime, t.matchErrorCountryCity, t.matchErrorStadium]) {
          await form.getByText(line, { exact: true }).waitFor();
        }
        await app.screenshot(`single-match-form-errors-${language.toLowerCase()}`);

        const { day, key } = matchDay();
        await fillForm(app, key);
        await form.getByTestId('single-match-time').getByText(/06:30/).waitFor();
        await app.screenshot(`single-match-form-${language.toLowerCase()}`);
        await form.getByText(t.create, { exact: true }).click();

        const modal = await screen(app, 'match-confirm');
        await assertConfirmLines(modal, language, t, day, STADIUM);
        await app.screenshot(`single-match-confirm-${language.toLowerCase()}`);

        // The feed has been loaded before, so only a first page requested after this point counts
        // as the reload; the publish itself comes ahead of it.
        const before = app.api.received.length;
        await modal.getByTestId('confirm-ok').click();
        assertSentBody(await publishedBody(app), key);
        await app.waitForRequest('GET /posts/user', (r) => app.api.received.indexOf(r) > before && r.query.page === '0');
        await screen(app, 'home-list');
        await app.page.getByTestId('screen-SingleMatch').waitFor({ state: 'detached' });
        // The new match must lead the feed, so the stadium is looked for in the first card and not
        // just anywhere in the list.
        const first = app.page.getByTestId('home-list').locator('[data-testid^="post-p"]').first();
        await first.getByText(STADIUM, { exact: false }).waitFor();
        // Counted at the end, after the feed is back, so that a second publish sent meanwhile
        // would be included.
        assert.equal(app.api.received.filter((r) => r.op === 'POST /matches/single').length, 1);
        const state = await app.state();
        assert.equal(state.countrysCitys.city, null);
      });
    });
  }

  test('a failed publish keeps the modal and the form, and the banner says why', async () => {
    await withApp(
      {
        storage: storageFor({ user: demo.amina }),
        arrange: (api) => api.control.fail('POST /matches/single', 500),
        allowConsole: [failedLoad(500)],
      },
      async (app) => {
        await openForm(app, stringTables.en);
        const { key } = matchDay();
        await fillForm(app, key);
        await app.page.getByText('Create', { exact: true }).click();
        const modal = await screen(app, 'match-confirm');
        await modal.getByTestId('confirm-ok').click();
        await readBanner(app, 'Try again');
        // Being busy has to end as well as the banner appearing, or Confirm could not be used
        // again.
        await app.waitForState('s.singleMatch.loading === false');
        assert.equal(await modal.isVisible(), true);
        const state = await app.state();
        assert.equal(state.singleMatch.isVisibleModalJoin, true);
        assert.equal(state.singleMatch.stadium, STADIUM);
        // The city is held outside the form's own state, so it is checked separately from the
        // stadium.
        assert.equal(state.countrysCitys.city.cityId, DOHA);
        assert.equal(await app.page.getByTestId('screen-SingleMatch').count(), 1);
      },
    );
  });
});
