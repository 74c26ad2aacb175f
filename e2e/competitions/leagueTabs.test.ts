/*
 * Drives the league screen of the web build in a real browser and checks what its tabs show
 * against the demo data and against the requests the server recorded. Each test runs in withApp,
 * which starts a server and page of its own and fails on an unexpected page or console error once
 * the body is done. Inside it, openLeague reaches the screen with an emptied request record,
 * openTab moves between tabs, and the small readers collect headings, request paths and positions.
 * Those readers mostly take what is there at that moment, so a wait for a drawn row has to come
 * first.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeBrowser, demo, failedLoad, screen, stillOnScreen, storageFor, withApp, type App } from '../flows';
import type { ApiServer } from '../../server/core/app';
import { stringTables } from '../../src/resources/strings/tables';

// The browser is launched once and shared by the tests here, while each app gets its own context,
// so it is closed only after the last test.
after(closeBrowser);

// The demo seed's leagues (server/seed/demo.json): the Doha Friday League is under way, its 14
// rounds stored out of order, rounds 1 to 9 played, round 10 part played (two results, one match
// live, one waiting) and rounds 11 to 14 to come. The Qatar Winter League is over, won by the
// Rayyan Raiders.
const DOHA = { competitionId: 'c-doha-league', name: 'Doha Friday League' };
const WINTER = { competitionId: 'c-qatar-winter-league', name: 'Qatar Winter League' };

/**
 * The cached user in storage skips the sign-in form. Without a language the key is left out
 * altogether, so the app starts with no stored choice.
 */
const asAmina = (language?: string) => storageFor({ user: demo.amina, language });

/**
 * The tab bar must show before the record is cleared, and the clearing must come before the
 * navigation. Later checks on paths then see what was requested from opening the league onwards,
 * not what was received before.
 */
async function openLeague(app: App, league: typeof DOHA) {
  await screen(app, 'tab-bar');
  app.api.received.clear();
  await app.navigate('League', league);
  return screen(app, 'tab-LeagueSummary');
}

/**
 * The name is matched exactly and is the translated label, so callers in another language pass the
 * text from its string table.
 */
const tab = (app: App, name: string) => app.page.getByRole('tab', { name, exact: true });
const within = (app: App, list: string) => app.page.getByTestId(list);
/**
 * Reads the headings present right now and does not wait for more. Called before the section is
 * drawn, it returns a short or empty list.
 */
const headers = async (app: App, list: string) => (await within(app, list).getByRole('heading').allInnerTexts()).map((t) => t.trim());
/**
 * Keeps the order of arrival and any repeats, so comparing with a one-element list also proves
 * that the request was not sent twice.
 */
const paths = (app: App, op: string) => app.api.received.filter((r) => r.op === op).map((r) => r.path);
/**
 * Measures only once the element has stopped moving, as a box read during a transition would give
 * a passing position. The box is null for an element that is not visible, which the wait has
 * already ruled out.
 */
const box = async (locator: Locator) => {
  await stillOnScreen(locator);
  return (await locator.boundingBox())!;
};

/**
 * Returns only when the first row is drawn and at rest, so callers can read or photograph the tab
 * at once. Standings have rows with a test id of their own; the other lists share the match row. A
 * tab without rows would time out here.
 */
async function openTab(app: App, label: string, list: string) {
  await tab(app, label).click();
  const found = await screen(app, list);
  await stillOnScreen(found.getByTestId(list === 'tab-LeagueStandings' ? 'standings-row' : 'match-row').first());
  return found;
}

describe('the league tabs', () => {
  test('Summary: the next games of the round under way, then the top scorers; a scorer opens the player', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      await openLeague(app, DOHA);
      // The scorers are requested after the next games, so a drawn scorer row means the headings
      // can be read.
      await within(app, 'tab-LeagueSummary').getByTestId('item-player').first().waitFor();
      assert.deepEqual(await headers(app, 'tab-LeagueSummary'), ['Next Games', 'Top Scorers']);
      // one after the other, and never the champion of a league still under way
      const next = await app.waitForRequest('GET /matches/next/:competitionId');
      const scorers = await app.waitForRequest('GET /events/scorers/:competitionId');
      assert.equal(next.path, '/matches/next/c-doha-league');
      // waitForRequest hands back the very object held in the record, which is why indexOf can
      // find both and compare their places.
      assert.ok(app.api.received.indexOf(next) < app.api.received.indexOf(scorers));
      assert.deepEqual(paths(app, 'GET /competitions/champion/:competitionId'), []);
      // round 10's match live and its match waiting, the start time between the sides
      const games = within(app, 'tab-LeagueSummary').getByTestId('match-row');
      assert.equal(await games.count(), 2);
      assert.equal(await within(app, 'tab-LeagueSummary').getByTestId('match-row-live').count(), 0);
      assert.match(await games.first().getByTestId('match-row-centre').innerText(), /^\d\d:\d\d\s*(AM|PM)$/);

      const state = await app.state();
      // The expected name and goals come from the app's own store, so the check ties the first row
      // to the first stored player without fixing a name here.
      const best = state.league.players[0];
      const first = within(app, 'tab-LeagueSummary').getByTestId('item-player').first();
      // The row's parts may be split by line breaks, which \s+ accepts, and the i flag lets the
      // style change the case of the name.
      assert.match(await first.innerText(), new RegExp(`^1\\s+${best.name}\\s+${best.goals}$`, 'i'));
      await first.click();
      await screen(app, 'screen-Player');
      const asked = await app.waitForRequest('GET /users/:userId');
      assert.equal(asked.path, `/users/${best.player}`);
    });
  });

  test('Fixtures and Results: one request for both, rounds ascending under "Round n", each with its own matches', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      await openLeague(app, DOHA);
      const fixtures = await openTab(app, 'Fixtures', 'tab-LeagueFixtures');
      const fixtureRounds = await headers(app, 'tab-LeagueFixtures');
      assert.deepEqual(fixtureRounds.slice(0, 2), ['Round 10', 'Round 11']);
      // round 10 shows its two matches still to play, the live one without badge
      assert.equal(await fixtures.getByTestId('match-row-live').count(), 0);
      const results = await openTab(app, 'Results', 'tab-LeagueResults');
      const resultRounds = await headers(app, 'tab-LeagueResults');
      assert.deepEqual(resultRounds.slice(0, 3), ['Round 1', 'Round 2', 'Round 3']);
      assert.match(await results.getByTestId('match-row-centre').first().innerText(), /^\d+ - \d+$/);
      // Checked after both tabs have been opened: a second load by the Results tab would add a
      // second path and fail the comparison.
      assert.deepEqual(paths(app, 'GET /matches/competition/:competitionId'), ['/matches/competition/c-doha-league']);
      // numbers ascending, not as text: round 10 comes after 9 in the results
      await results.getByRole('heading', { name: 'Round 10', exact: true }).scrollIntoViewIfNeeded();
      const all = await headers(app, 'tab-LeagueResults');
      // The copy matters because sort works in place and would otherwise compare the array with
      // itself. "Round 10" splits to the number 10 and follows 9, whereas a text sort would put it
      // before "Round 2".
      assert.deepEqual(all, [...all].sort((a, b) => Number(a.split(' ')[1]) - Number(b.split(' ')[1])));
      assert.ok(all.includes('Round 10'));
    });
  });

  test('Standings: the columns, the eight teams numbered from 1, and a line opens the team', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      await openLeague(app, DOHA);
      const table = await openTab(app, 'Standings', 'tab-LeagueStandings');
      assert.deepEqual(
        (await table.getByTestId('standings-header').innerText()).split(/\s+/).filter(Boolean),
        ['#', 'TEAMS', 'MP', 'G', 'P'],
      );
      const lines = table.getByTestId('standings-row');
      assert.equal(await lines.count(), 8);
      // Each non-empty line of the row is one cell: the position, the team name, then the figures.
      // Joined by spaces, the figures must read like "9 20:8 21", matching the MP, G and P
      // columns.
      const first = (await lines.first().innerText()).split('\n').map((t) => t.trim()).filter(Boolean);
      assert.equal(first[0], '1.');
      assert.match(first.slice(2).join(' '), /^\d+ \d+:\d+ \d+$/);
      const name = first[1];
      await lines.first().click();
      await screen(app, 'screen-Team');
      await app.page.getByRole('heading', { name, exact: true }).waitFor();
    });
  });

  test('a finished league: Summary shows the champion and no next games, and there is no Fixtures tab', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      await openLeague(app, WINTER);
      await within(app, 'tab-LeagueSummary').getByTestId('item-champion').getByText('Rayyan Raiders').waitFor();
      assert.deepEqual((await headers(app, 'tab-LeagueSummary')).slice(0, 2), ['Champion', 'Top Scorers']);
      assert.deepEqual(paths(app, 'GET /matches/next/:competitionId'), []);
      // Comparing the whole list of labels fixes the order of the tabs as well as which ones
      // exist.
      assert.deepEqual(
        await app.page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label'))),
        ['Summary', 'Results', 'Standings'],
      );
      assert.equal(await tab(app, 'Fixtures').count(), 0);
      await app.screenshot('league-tabs-champion-en');
    });
  });

  test('a league whose players have scored nothing says so; a failed load says that instead', async () => {
    // Goals are linked to a match and not to a league, so the league's match ids are gathered
    // first and the goals of those matches dropped. Goals of other competitions stay.
    const noGoals = (api: ApiServer) => {
      const matches = new Set(api.db.competitionMatches.filter((m) => m.competition === DOHA.competitionId).map((m) => m._id));
      api.db.goals = api.db.goals.filter((g) => !matches.has(g.match));
    };
    await withApp({ storage: asAmina(), arrange: noGoals }, async (app) => {
      await openLeague(app, DOHA);
      await within(app, 'tab-LeagueSummary').getByText('There are no scorers yet.').waitFor();
    });
    // The browser logs the 500 reply as a console error, which would fail the test at its end
    // unless it is allowed here.
    await withApp({ storage: asAmina(), allowConsole: [failedLoad(500)] }, async (app) => {
      await screen(app, 'tab-bar');
      // Set before the league opens, since opening it is what sends the scorers request.
      app.api.control.fail('GET /events/scorers/:competitionId', 500);
      await openLeague(app, DOHA);
      await within(app, 'tab-LeagueSummary').getByTestId('list-failure').getByText('Try again').waitFor();
      // Read only after the failure is on screen; any earlier, a count of zero could just mean
      // that nothing had been drawn yet.
      assert.equal(await app.page.getByText('There are no scorers yet.').count(), 0);
    });
  });

  test('a row reads its day in UTC whatever the device zone', async () => {
    // the live match of round 10 at 23:30 on Sunday 3 January 2027, already Monday east of UTC
    const lateSunday = (api: ApiServer) => {
      const live = api.db.competitionMatches.find((m) => m.competition === DOHA.competitionId && m.status === 'Live')!;
      live.date = '2027-01-03T23:30:00.000Z';
      live.time = '11:30 PM';
    };
    // Kiritimati is 14 hours ahead of UTC, so 23:30 on Sunday the 3rd is 13:30 on Monday the 4th
    // there. A row using the device's zone would show Monday 04/01 and never match.
    await withApp({ storage: asAmina(), timezoneId: 'Pacific/Kiritimati', arrange: lateSunday }, async (app) => {
      await openLeague(app, DOHA);
      await within(app, 'tab-LeagueSummary').getByTestId('match-row-date').getByText('Sunday 03/01', { exact: true }).waitFor();
    });
  });
});

describe('the league tabs in each language', () => {
  for (const language of ['EN', 'AR'] as const) {
    const t = stringTables[language === 'AR' ? 'ar' : 'en'];
    test(`every tab, mirrored as the rows say in Arabic (${language})`, async () => {
      // The stored language and the browser's locale are set together, so both point to the same
      // language.
      await withApp({ storage: asAmina(language), locale: language === 'AR' ? 'ar' : 'en-US' }, async (app) => {
        const summary = await openLeague(app, DOHA);
        await stillOnScreen(summary.getByTestId('item-player').first());
        // The harness opens a page 390 pixels wide, so in Arabic the heading must end beyond 370,
        // and in English it must start before 20.
        const width = app.page.viewportSize()!.width;
        // the header of a section aligns to the reading side
        const heading = await box(summary.getByRole('heading', { name: t.leagueTopScorers }));
        if (language === 'AR') assert.ok(heading.x + heading.width > width - 20, `heading ends at ${heading.x + heading.width}`);
        else assert.ok(heading.x < 20, `heading starts at ${heading.x}`);
        await app.screenshot(`league-tabs-summary-${language.toLowerCase()}`);

        const fixtures = await openTab(app, t.tabCompetitionFixtures, 'tab-LeagueFixtures');
        await fixtures.getByRole('heading', { name: `${t.leagueFixturesRound} 10` }).waitFor();
        // team one stays on the left; the day runs from the reading side
        const row = fixtures.getByTestId('match-row').first();
        const one = await box(row.getByTestId('match-row-team-one'));
        const two = await box(row.getByTestId('match-row-team-two'));
        assert.ok(one.x < two.x);
        const day = await box(row.getByTestId('match-row-date'));
        const stadium = await box(row.getByTestId('match-row-stadium'));
        // One comparison serves both directions: the day must lie right of the stadium in Arabic
        // and must not in English.
        assert.equal(day.x > stadium.x, language === 'AR');
        await app.screenshot(`league-tabs-fixtures-${language.toLowerCase()}`);

        await openTab(app, t.tabCompetitionResults, 'tab-LeagueResults');
        await app.screenshot(`league-tabs-results-${language.toLowerCase()}`);

        const table = await openTab(app, t.tabCompetitionStandings, 'tab-LeagueStandings');
        const line = table.getByTestId('standings-row').first();
        const position = line.getByTestId('standings-position');
        // The dot changes sides with the language, so the text itself differs and not just its
        // place on the line.
        assert.equal((await position.innerText()).trim(), language === 'AR' ? '.1' : '1.');
        const at = await box(position);
        // The margin is wider than for the heading: in Arabic the position must end beyond 330 of
        // the 390 pixels.
        if (language === 'AR') assert.ok(at.x + at.width > width - 60, `position ends at ${at.x + at.width}`);
        else assert.ok(at.x < 60, `position starts at ${at.x}`);
        await app.screenshot(`league-tabs-standings-${language.toLowerCase()}`);
      });
    });
  }
});
