import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, screen, stillOnScreen, storageFor, withApp, type App } from '../flows';
import type { ApiServer } from '../../server/core/app';
import { stringTables } from '../../src/resources/strings/tables';
import { expectSections, headings, openCompetition, openTab, paths, screenshotAtRest, tab, tabNames } from './competitionTabs';

after(closeBrowser);

// The demo seed's cups (server/seed/demo.json): the Marrakesh Youth Cup is under way, its two
// semi-finals played (cm-myc-1 level 2-2, won 4-3 on penalties; cm-myc-2 3-1) and its final
// cm-myc-3 to come. The Corniche Cup is over, won by the Doha Lions.
const MARRAKESH = { competitionId: 'c-marrakesh-youth-cup', name: 'Marrakesh Youth Cup' };
const CORNICHE = { competitionId: 'c-corniche-cup', name: 'Corniche Cup' };

const asAmina = (language?: string) => storageFor({ user: demo.amina, language });
const currentRoute = (app: App) => app.page.evaluate(() => (window as any).__fieldora.currentRoute());

const openCup = (app: App, cup = MARRAKESH) => openCompetition(app, 'Cup', cup, 'tab-CupSummary');

describe('the cup tabs', () => {
  test('Summary: the next games, then the top scorers; a scorer opens the player', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      const summary = await openCup(app);
      await summary.getByTestId('item-player').first().waitFor();
      assert.deepEqual(await headings(summary), ['Next Games', 'Top Scorers']);
      const next = await app.waitForRequest('GET /matches/next/:competitionId');
      const scorers = await app.waitForRequest('GET /events/scorers/:competitionId');
      assert.equal(next.path, '/matches/next/c-marrakesh-youth-cup');
      assert.ok(app.api.received.indexOf(next) < app.api.received.indexOf(scorers));
      assert.deepEqual(paths(app, 'GET /competitions/champion/:competitionId'), []);
      // the final to come, its start time between the sides and no match number
      const game = summary.getByTestId('match-row');
      assert.equal(await game.count(), 1);
      assert.equal((await game.getByTestId('match-row-centre').innerText()).replace(/\s+/g, ' ').trim(), '05:00 PM');
      assert.equal(await game.getByTestId('match-row-note').count(), 0);

      const [best] = (await app.state()).cup.players;
      const first = summary.getByTestId('item-player').first();
      assert.match(await first.innerText(), new RegExp(`^1\\s+${best.name}\\s+${best.goals}$`, 'i'));
      await first.click();
      await screen(app, 'screen-Player');
      assert.equal((await app.waitForRequest('GET /users/:userId')).path, `/users/${best.player}`);
    });
  });

  test('a cup that is over: the champion instead of the next games, and no Fixtures tab', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      const summary = await openCup(app, CORNICHE);
      await summary.getByTestId('item-champion').getByText('Doha Lions').waitFor();
      assert.deepEqual(await headings(summary), ['Champion', 'Top Scorers']);
      assert.deepEqual(paths(app, 'GET /competitions/champion/:competitionId'), ['/competitions/champion/c-corniche-cup']);
      assert.deepEqual(paths(app, 'GET /matches/next/:competitionId'), []);
      assert.deepEqual(await tabNames(app), ['Summary', 'Results']);
    });
  });

  test('Fixtures and Results: one request for both, each stage under its title with its own rows; a side opens its team', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      await openCup(app);
      assert.deepEqual(await tabNames(app), ['Summary', 'Fixtures', 'Results']);
      const fixtures = await openTab(app, 'Fixtures', 'tab-CupFixtures');
      // the semi-finals are played out: the final alone, numbered, its time and no score
      await expectSections(app, 'tab-CupFixtures', [{ header: ['Final'], rows: ['Match 3 | 05:00 PM'] }]);
      assert.equal(await fixtures.getByTestId('match-row-time').count(), 1);

      await openTab(app, 'Results', 'tab-CupResults');
      // the level semi-final with both shoot-out counts, the other without
      await expectSections(app, 'tab-CupResults', [{ header: ['Semi Final'], rows: ['Match 1 | (4)2 - 2 (3)', 'Match 2 | 3 - 1'] }]);
      assert.deepEqual(paths(app, 'GET /matches/competition/:competitionId'), ['/matches/competition/c-marrakesh-youth-cup']);

      await app.page.getByTestId('tab-CupResults').getByTestId('match-row-team-one').first().click();
      await screen(app, 'screen-Team');
      await app.page.getByRole('heading', { name: 'Pearl Rangers', exact: true }).waitFor();
      assert.equal((await currentRoute(app)).params.team._id, 't-rangers');
    });
  });

  test('stages come in the order each first occurs; a stage with both kinds is in both tabs, one without a title is untitled', async () => {
    // the final stored first, one semi-final put back, and a played quarter-final stored last
    const reordered = (api: ApiServer) => {
      const all = api.db.competitionMatches;
      const of = (id: string) => all.find((m) => m._id === id)!;
      const final = of('cm-myc-3');
      Object.assign(of('cm-myc-2'), { status: 'Waiting', scoreTeam1: 0, scoreTeam2: 0 });
      const quarter = { ...of('cm-myc-1'), _id: 'cm-myc-q', stage: '1/4 Finals', game: 7, scoreTeam1: 1, scoreTeam2: 0, pkTeam1: 0, pkTeam2: 0 };
      api.db.competitionMatches = [final, ...all.filter((m) => m !== final), quarter];
    };
    await withApp({ storage: asAmina(), arrange: reordered }, async (app) => {
      await openCup(app);
      await openTab(app, 'Fixtures', 'tab-CupFixtures');
      await expectSections(app, 'tab-CupFixtures', [
        { header: ['Final'], rows: ['Match 3 | 05:00 PM'] },
        { header: ['Semi Final'], rows: ['Match 2 | 04:00 PM'] },
      ]);
      const results = await openTab(app, 'Results', 'tab-CupResults');
      await expectSections(app, 'tab-CupResults', [
        { header: ['Semi Final'], rows: ['Match 1 | (4)2 - 2 (3)'] },
        { header: [], rows: ['Match 7 | 1 - 0'] },
      ]);
      assert.equal(await results.getByTestId('section-header').count(), 2);
    });
  });
});

describe('the cup tabs in each language', () => {
  for (const language of ['EN', 'AR'] as const) {
    const t = stringTables[language === 'AR' ? 'ar' : 'en'];
    test(`Results titled and aligned to the reading side (${language})`, async () => {
      await withApp({ storage: asAmina(language), locale: language === 'AR' ? 'ar' : 'en-US' }, async (app) => {
        await openCup(app);
        const results = await openTab(app, t.tabCompetitionResults, 'tab-CupResults');
        const heading = results.getByRole('heading', { name: t.semiFinal, exact: true });
        await stillOnScreen(heading);
        const at = (await heading.boundingBox())!;
        const width = app.page.viewportSize()!.width;
        if (language === 'AR') assert.ok(at.x + at.width > width - 20, `heading ends at ${at.x + at.width}`);
        else assert.ok(at.x < 20, `heading starts at ${at.x}`);
        // the score reads left to right in every language, team one on the left
        const row = results.getByTestId('match-row').first();
        assert.equal((await row.getByTestId('match-row-centre').innerText()).trim(), '(4)2 - 2 (3)');
        const one = (await row.getByTestId('match-row-team-one').boundingBox())!;
        const two = (await row.getByTestId('match-row-team-two').boundingBox())!;
        assert.ok(one.x < two.x);
        // team one's shoot-out count stands on its side
        const centre = row.getByTestId('match-row-centre');
        const four = (await centre.getByText('(4)', { exact: true }).boundingBox())!;
        const three = (await centre.getByText('(3)', { exact: true }).boundingBox())!;
        assert.ok(four.x < three.x, `(4) at ${four.x}, (3) at ${three.x}`);
        assert.equal(await tab(app, t.tabCompetitionFixtures).count(), 1);
        await screenshotAtRest(app, `cup-results-${language.toLowerCase()}`);
      });
    });
  }
});
