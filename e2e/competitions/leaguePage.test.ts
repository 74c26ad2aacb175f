/*
 * Checks the page of a league: its header, its tabs, its offline and failure views and its share
 * link. Expected values such as name, price and number of teams are read from the server's
 * records, so the checks follow the demo seed. A test opens the page, then waits for the tabs,
 * which stand only after the load has succeeded, and waits for a tab to be in place before relying
 * on the pager. The tabs are gone through in both languages, while the other tests run in the
 * default one.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, screen, setOnline, storageFor, waitForShares, withApp, type App } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

const LEAGUE_ID = 'c-doha-league';
const asAmina = storageFor({ user: demo.amina });

/** A competition of the demo seed, as the server holds it. */
function competition(app: App, find: (c: App['api']['db']['competitions'][number]) => boolean) {
  const found = app.api.db.competitions.find(find);
  // Stops with a clear message when the seed has no such record, and narrows the type so that
  // callers get a competition and not `undefined`.
  assert.ok(found, 'the demo seed holds the competition');
  return found;
}

/**
 * Returns as soon as the screen stands, without waiting for its data, so the test of a failing
 * load can use it too. Other callers follow it with `tabsShown`.
 */
async function openLeague(app: App, competitionId: string, name: string) {
  await screen(app, 'tab-bar');
  await app.navigate('League', { competitionId, name });
  return screen(app, 'screen-League');
}

// Each label is drawn twice, in its active and its inactive colour: read the tab's name.
const tabLabels = (app: App) => app.page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
const counter = async (app: App, side: 'left' | 'right') => (await app.page.getByTestId(`tab-host-${side}`).innerText()).trim();

/** Waits until the page shows its own record: the tabs are built only then. */
const tabsShown = (app: App, first: string) => app.page.getByRole('tab', { name: first }).and(app.page.locator('[aria-selected="true"]')).waitFor();

/** Waits until a picture of the competition folder has loaded. */
const emblemShown = (app: App, file: string) =>
  app.page.waitForFunction(
    (name) => [...document.images].some((img) => img.src.endsWith(`/public/competitions/${name}`) && img.complete && img.naturalWidth > 0),
    file,
  );

/** Waits until the tab's screen has slid in: its left edge at the page's. */
const tabInPlace = (app: App, testId: string) =>
  app.page.waitForFunction((id) => {
    // Both elements may be missing while the page is being built, which counts as not in place
    // yet. A difference below one pixel is accepted, since positions can be fractions.
    const tab = document.querySelector(`[data-testid="${id}"]`);
    const page = document.querySelector('[data-testid="screen-League"]');
    return !!tab && !!page && Math.abs(tab.getBoundingClientRect().left - page.getBoundingClientRect().left) < 1;
  }, testId);

describe('the league page', () => {
  test('asks for the record, then its teams; shows the title, emblem, counters and the four tabs', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      const league = competition(app, (c) => c._id === LEAGUE_ID);
      await screen(app, 'tab-bar');
      // Cleared once the tab bar stands, so requests made while the app started cannot be taken
      // for the page's own.
      app.api.received.clear();
      await openLeague(app, league._id, league.name);
      const record = await app.waitForRequest('GET /competitions/:competitionId');
      const teams = await app.waitForRequest('GET /competitions/approvedRequest/:competitionId');
      assert.equal(record.path, `/competitions/${LEAGUE_ID}`);
      assert.equal(teams.path, `/competitions/approvedRequest/${LEAGUE_ID}`);
      // `indexOf` looks for the very entries returned above, so this compares their places in the
      // log: the record must be asked for before the teams.
      assert.ok(app.api.received.indexOf(record) < app.api.received.indexOf(teams));
      await app.page.getByRole('heading', { name: league.name }).waitFor();
      await tabsShown(app, 'Summary');
      assert.deepEqual(await tabLabels(app), ['Summary', 'Fixtures', 'Results', 'Standings']);
      assert.equal(await counter(app, 'left'), String(league.numberOfTeams));
      assert.equal(await counter(app, 'right'), String(league.price));
      // A competition may have no emblem; then there is no picture to wait for.
      if (league.emblem) await emblemShown(app, league.emblem);
    });
  });

  for (const language of ['EN', 'AR'] as const) {
    test(`each tab of the league, in ${language}`, async () => {
      const strings = stringTables[language === 'EN' ? 'en' : 'ar'];
      await withApp({ storage: storageFor({ user: demo.amina, language }) }, async (app) => {
        const league = competition(app, (c) => c._id === LEAGUE_ID);
        await openLeague(app, league._id, league.name);
        const tabs = [
          [strings.tabCompetitionSummary, 'tab-LeagueSummary'],
          [strings.tabCompetitionFixtures, 'tab-LeagueFixtures'],
          [strings.tabCompetitionResults, 'tab-LeagueResults'],
          [strings.tabCompetitionStandings, 'tab-LeagueStandings'],
        ];
        await tabsShown(app, tabs[0][0]);
        // the order of the tabs is the same in every language
        assert.deepEqual(await tabLabels(app), tabs.map(([label]) => label));
        for (const [label, testId] of tabs) {
          await app.page.getByRole('tab', { name: label }).click();
          // Waits for the slide to end, so the screenshot does not show two tabs side by side, and
          // the next tap does not fall into a running slide.
          await tabInPlace(app, testId);
          // Cuts the common start off the test id: "tab-LeagueSummary" in English gives the name
          // "league-summary-en".
          await app.screenshot(`league-${testId.slice('tab-League'.length).toLowerCase()}-${language.toLowerCase()}`);
        }
      });
    });
  }

  test('a completed league has no fixtures tab', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      // Chosen by mode and status, not by id, so any completed league in the seed will do; without
      // one, `competition` fails the test.
      const done = competition(app, (c) => c.mode === 'League' && c.status === 'Completed');
      await openLeague(app, done._id, done.name);
      await tabsShown(app, 'Summary');
      assert.deepEqual(await tabLabels(app), ['Summary', 'Results', 'Standings']);
    });
  });

  test('offline shows the offline view; back online the page returns on Summary', async () => {
    await withApp({ storage: asAmina, allowConsole: [/ERR_INTERNET_DISCONNECTED/] }, async (app) => {
      const league = competition(app, (c) => c._id === LEAGUE_ID);
      await openLeague(app, league._id, league.name);
      await tabsShown(app, 'Summary');
      // the pager takes a tap only once it has measured its first page
      await tabInPlace(app, 'tab-LeagueSummary');
      // Moves away from Summary on purpose. Otherwise the check after reconnecting could not tell
      // a page that starts afresh from one that kept its tab.
      await app.page.getByRole('tab', { name: 'Standings' }).click();
      await tabInPlace(app, 'tab-LeagueStandings');
      await setOnline(app, false);
      await app.page.getByText('Please check your connection').waitFor();
      // The whole tab host is gone while offline, not just covered, so the chosen tab is not kept
      // and the page comes back on its first one.
      assert.equal(await app.page.getByTestId('tab-host').count(), 0);
      await setOnline(app, true);
      await tabsShown(app, 'Summary');
      await tabInPlace(app, 'tab-LeagueSummary');
      assert.equal(await counter(app, 'left'), String(league.numberOfTeams));
    });
  });

  test('a failed load says so with a Retry that brings the page', async () => {
    await withApp({ storage: asAmina, allowConsole: [/Failed to load resource/] }, async (app) => {
      const league = competition(app, (c) => c._id === LEAGUE_ID);
      await screen(app, 'tab-bar');
      // Only the request for the teams fails; the record still loads. The page must count as
      // failed all the same, with no tabs and a left counter of 0.
      app.api.control.fail('GET /competitions/approvedRequest/:competitionId', 500);
      await openLeague(app, league._id, league.name);
      await app.page.getByTestId('page-failure').getByText('Try again').waitFor();
      assert.equal(await app.page.getByRole('tab').count(), 0);
      assert.equal(await counter(app, 'left'), '0');
      // Must come before the tap on Retry, which would otherwise run into the same failure.
      app.api.control.reset();
      await app.page.getByTestId('page-retry').click();
      await tabsShown(app, 'Summary');
      assert.equal(await counter(app, 'left'), String(league.numberOfTeams));
    });
  });

  test('the header Share sends the link with the name URI-encoded', async () => {
    await withApp({ storage: asAmina, captureShare: true }, async (app) => {
      const league = competition(app, (c) => c._id === LEAGUE_ID);
      await openLeague(app, league._id, league.name);
      await tabsShown(app, 'Summary');
      await app.page.getByTestId('header-share').click();
      const [shared] = await waitForShares(app, 1);
      assert.equal(shared.text, `Have a look on : \n${app.origin}/league/${LEAGUE_ID}/${encodeURIComponent(league.name)}`);
      // The line above encodes with the same function the app may use, so this one spells the
      // result out: the spaces of "Doha Friday League" become "%20".
      assert.ok(shared.text.endsWith('/Doha%20Friday%20League'));
    });
  });
});
