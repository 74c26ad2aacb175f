/*
 * Drives the app in a browser against a server holding the demo seed and checks the tabs of one
 * group-stage competition. Data flows from the server's records to the app's screens, and the
 * tests compare what is drawn with fixed rows, with the server's own reply or with the app's
 * state. They also read the log of requests to see what the tabs asked for. Every test starts its
 * own app through `withApp`, so changes made to the data in one test do not reach the next. The
 * last suite repeats the Fixtures and Standings checks in English and Arabic and measures on which
 * side the text starts.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, screen, stillOnScreen, storageFor, withApp, type App } from '../flows';
import type { ApiServer } from '../../server/core/app';
import { stringTables } from '../../src/resources/strings/tables';
import { expectSections, headings, openCompetition, openTab, paths, type ReadSection, screenshotAtRest, tabNames } from './competitionTabs';

// The apps of all tests here share one browser, so it is closed once, after the last test, and not
// inside a test.
after(closeBrowser);

// The demo seed's group stage (server/seed/demo.json): group A played out, group B with two
// matches put back (cm-gsg-10 and 12), and knockout matches without a group stored before the
// groups (the semi-final cm-gsg-13, level 1-1 and won 5-4 on penalties; the final cm-gsg-15 to
// come) and after them (the other semi-final cm-gsg-14, to come).
const GULF = { competitionId: 'c-gulf-groups', name: 'Gulf Five-a-side Groups' };

const asAmina = (language?: string) => storageFor({ user: demo.amina, language });
/**
 * Runs inside the page, so the route comes back as serialised data and not as the app's live
 * object.
 */
const currentRoute = (app: App) => app.page.evaluate(() => (window as any).__fieldora.currentRoute());

const openGroupStage = (app: App) => openCompetition(app, 'GroupStage', GULF, 'tab-GroupStageSummary');

/**
 * A section header is a pair: the title first, the phase under it. Group and knockout sections
 * differ only in that second text.
 */
const groupPhase = (group: string) => [group, 'Groups Phase'];
const knockout = (stage: string) => [stage, 'Knockout Phase'];

/**
 * Two tests expect this same list. The order of sections and of rows counts, so it also pins the
 * groups before the knockout stages.
 */
const FIXTURES: ReadSection[] = [
  { header: groupPhase('Group B'), rows: ['Match 10 | 05:00 PM', 'Match 12 | 07:00 PM'] },
  { header: knockout('Semi Final'), rows: ['Match 14 | 07:00 PM'] },
  { header: knockout('Final'), rows: ['Match 15 | 07:00 PM'] },
];

describe('the group stage tabs', () => {
  test('Summary: the next games of the group under way, then the top scorers; a scorer opens the player', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      const summary = await openGroupStage(app);
      await summary.getByTestId('item-player').first().waitFor();
      assert.deepEqual(await tabNames(app), ['Summary', 'Fixtures', 'Results', 'Standings']);
      assert.deepEqual(await headings(summary), ['Next Games', 'Top Scorers']);
      // Comparing the whole list, not just looking for the path, also makes a repeated request
      // fail the test. The empty list on the next line shows in the same way that no champion was
      // asked for while the group stage is still running.
      assert.deepEqual(paths(app, 'GET /matches/next/:competitionId'), ['/matches/next/c-gulf-groups']);
      assert.deepEqual(paths(app, 'GET /competitions/champion/:competitionId'), []);
      // group B's two matches put back
      assert.equal(await summary.getByTestId('match-row').count(), 2);

      // The expected player comes from the app's own state, so the test does not name a scorer of
      // the seed. The first entry there must be the first row drawn.
      const [best] = (await app.state()).groupStage.players;
      await summary.getByTestId('item-player').first().click();
      await screen(app, 'screen-Player');
      assert.equal((await app.waitForRequest('GET /users/:userId')).path, `/users/${best.player}`);
    });
  });

  test('Fixtures and Results: the groups over "Groups Phase" first, then the knockout stages; shoot-outs only in the knockout', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      await openGroupStage(app);
      await openTab(app, 'Fixtures', 'tab-GroupStageFixtures');
      // group A is played out; the knockout matches stored first still come after the groups
      await expectSections(app, 'tab-GroupStageFixtures', FIXTURES);

      await openTab(app, 'Results', 'tab-GroupStageResults');
      // the level group matches (2, 8, 6) show no shoot-out, the level semi-final shows it
      await expectSections(app, 'tab-GroupStageResults', [
        {
          header: groupPhase('Group A'),
          rows: ['Match 1 | 2 - 1', 'Match 2 | 1 - 1', 'Match 3 | 3 - 0', 'Match 4 | 0 - 2', 'Match 5 | 1 - 2', 'Match 6 | 2 - 2'],
        },
        { header: groupPhase('Group B'), rows: ['Match 7 | 2 - 0', 'Match 8 | 1 - 1', 'Match 9 | 3 - 1', 'Match 11 | 0 - 1'] },
        { header: knockout('Semi Final'), rows: ['Match 13 | (5)1 - 1 (4)'] },
      ]);
      // By now both Fixtures and Results have been opened, yet one path is listed: the two tabs
      // share a single load of the matches.
      assert.deepEqual(paths(app, 'GET /matches/competition/:competitionId'), ['/matches/competition/c-gulf-groups']);

      // `hasText` matches part of a text, so the number must not be the start of another row's
      // number; "Match 1" would also pick Match 10 to 13.
      const semi = app.page.getByTestId('tab-GroupStageResults').getByTestId('match-row').filter({ hasText: 'Match 13' });
      await semi.getByTestId('match-row-team-two').click();
      await screen(app, 'screen-Team');
      await app.page.getByRole('heading', { name: 'Rayyan Raiders', exact: true }).waitFor();
      // The heading proves the name only; the id in the route proves that the tapped side, team
      // two, was the one passed on.
      assert.equal((await currentRoute(app)).params.team._id, 't-rayyan');
    });
  });

  test('knockout matches whose group is null, absent or empty are all shown', async () => {
    // Changes the server's records through `arrange`, so the app loads them already changed. Match
    // 14 loses the key altogether and match 15 holds an empty text; the expected sections stay
    // those of the unchanged seed.
    const emptyInEveryWay = (api: ApiServer) => {
      const of = (id: string) => api.db.competitionMatches.find((m) => m._id === id)!;
      // TypeScript lets `delete` remove only an optional property, hence the cast to a type where
      // `group` may be absent.
      delete (of('cm-gsg-14') as { group?: unknown }).group;
      (of('cm-gsg-15') as { group: unknown }).group = '';
    };
    await withApp({ storage: asAmina(), arrange: emptyInEveryWay }, async (app) => {
      await openGroupStage(app);
      await openTab(app, 'Fixtures', 'tab-GroupStageFixtures');
      await expectSections(app, 'tab-GroupStageFixtures', FIXTURES);
    });
  });

  test("Standings: one table per group in letter order, each numbered from 1 in the server's order; a line opens the team", async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      await openGroupStage(app);
      // The test asks the server itself, with amina's token, so the expected order is the server's
      // and is not worked out again here.
      const reply = await fetch(`${app.origin}/api/matches/standings/${GULF.competitionId}`, { headers: { authorization: `Bearer ${demo.amina.token}` } });
      const entries: { group: string; team: { name: string } }[] = await reply.json();
      const inGroup = (group: string) => entries.filter((e) => e.group === group).map((e) => e.team.name);
      // Forgets the test's own request just above. Without this the check below would find the
      // standings path twice.
      app.api.received.clear();

      const standings = await openTab(app, 'Standings', 'tab-GroupStageStandings', 'standings-row');
      assert.deepEqual(paths(app, 'GET /matches/standings/:competitionId'), ['/matches/standings/c-gulf-groups']);
      const tables = await standings.evaluate((root) => {
        const read: { header: string; lines: string[][] }[] = [];
        // `querySelectorAll` returns elements in document order, so each row belongs to the last
        // header met before it.
        for (const el of root.querySelectorAll<HTMLElement>('[data-testid="standings-header"], [data-testid="standings-row"]')) {
          // A header's line breaks collapse to single spaces, giving one text such as "# Group A
          // MP G P". From a row only the first two non-empty texts are kept, the position and the
          // team name; the figures after them are not compared.
          if (el.getAttribute('data-testid') === 'standings-header') read.push({ header: el.innerText.replace(/\s+/g, ' ').trim(), lines: [] });
          else read[read.length - 1]?.lines.push(el.innerText.split('\n').map((t) => t.trim()).filter(Boolean).slice(0, 2));
        }
        return read;
      });
      // Numbering restarts in each group: index 0 gives "1.", index 3 gives "4.".
      const table = (group: string) => ({
        header: `# Group ${group} MP G P`,
        lines: inGroup(group).map((name, i) => [`${i + 1}.`, name]),
      });
      assert.deepEqual(tables, [table('A'), table('B')]);
      // Four lines in group A mean rows 0 to 3 are its own, so the tap on `nth(4)` below lands on
      // the first line of group B.
      assert.equal(tables[0].lines.length, 4);

      const [, name] = tables[1].lines[0];
      await standings.getByTestId('standings-row').nth(4).click();
      await screen(app, 'screen-Team');
      await app.page.getByRole('heading', { name, exact: true }).waitFor();
    });
  });
});

describe('the group stage tabs in each language', () => {
  for (const language of ['EN', 'AR'] as const) {
    const t = stringTables[language === 'AR' ? 'ar' : 'en'];
    test(`Fixtures and Standings, mirrored in Arabic (${language})`, async () => {
      await withApp({ storage: asAmina(language), locale: language === 'AR' ? 'ar' : 'en-US' }, async (app) => {
        const width = app.page.viewportSize()!.width;
        // Tells whether a box starts where reading starts. On a page 400 wide with a margin of 20,
        // Arabic text must end beyond 380 and English text must begin before 20.
        const onReadingSide = (at: { x: number; width: number }, margin: number) =>
          language === 'AR' ? at.x + at.width > width - margin : at.x < margin;

        await openGroupStage(app);
        const fixtures = await openTab(app, t.tabCompetitionFixtures, 'tab-GroupStageFixtures');
        const group = fixtures.getByRole('heading', { name: t.groupB, exact: true });
        // A box measured while the tab still slides in would give a passing position, so the
        // heading must be at rest first.
        await stillOnScreen(group);
        assert.ok(onReadingSide((await group.boundingBox())!, 20));
        await fixtures.getByText(t.groupStageFixturesPhase, { exact: true }).waitFor();
        await screenshotAtRest(app, `group-stage-fixtures-${language.toLowerCase()}`);

        const standings = await openTab(app, t.tabCompetitionStandings, 'tab-GroupStageStandings', 'standings-row');
        assert.match(await standings.getByTestId('standings-header').first().innerText(), new RegExp(t.groupA));
        const position = standings.getByTestId('standings-position').first();
        // In Arabic the full stop comes before the digit in the text itself, so the first position
        // reads ".1".
        assert.equal((await position.innerText()).trim(), language === 'AR' ? '.1' : '1.');
        assert.ok(onReadingSide((await position.boundingBox())!, 60));
        await screenshotAtRest(app, `group-stage-standings-${language.toLowerCase()}`);
      });
    });
  }
});
