import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import {
  closeBrowser,
  demo,
  failedLoad,
  readBanner,
  rgb,
  screen,
  setOnline,
  stillOnScreen,
  storageFor,
  swipe,
  withApp,
  type App,
} from '../flows';
import { Colors } from '../../src/resources/colors';

after(closeBrowser);

// The demo seed's teams (server/seed/demo.json): amina captains the Lions, and is an ordinary
// member of the Falcons, who have won nothing; nobody of the demo users but omar plays for the Comets.
const LIONS = { _id: 't-lions', name: 'Doha Lions', scoreboard: 'LNS', emblem: 'lions.png', user: 'u-amina' };
const FALCONS = { _id: 't-falcons', name: 'Desert Falcons', scoreboard: 'FLC', emblem: 'falcons.png', user: 'u-youssef' };
const COMETS = { _id: 't-comets', name: 'Corniche Comets', scoreboard: 'CMT', emblem: null, user: 'u-omar' };

const asAmina = storageFor({ user: demo.amina });

async function openTeam(app: App, team: object) {
  await screen(app, 'tab-bar');
  await app.navigate('Team', { team });
  await screen(app, 'tab-host');
}

const tab = (app: App, name: string) => app.page.getByRole('tab', { name });
const counter = (app: App, side: 'left' | 'right') => app.page.getByTestId(`tab-host-${side}`).innerText();

async function openTab(app: App, name: string, testId: string) {
  await tab(app, name).click();
  await screen(app, testId);
}

describe('the team page', () => {
  test('the captain opens the team from My Teams: title, counters after stats then trophies, four tabs and settings', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      await screen(app, 'tab-bar');
      await app.page.getByRole('tab', { name: /My Teams/ }).click();
      await screen(app, 'screen-ListTeam');
      app.api.control.delay('GET /teams/stats/:teamId', 600);
      app.api.received.clear();
      await app.page.getByTestId('item-team').filter({ hasText: LIONS.name }).click();
      await screen(app, 'tab-host');
      await app.page.getByRole('heading', { name: LIONS.name }).waitFor();

      const stats = await app.waitForRequest('GET /teams/stats/:teamId');
      assert.equal(stats.path, '/teams/stats/t-lions');
      const sentAt = Date.now();
      // The trophies wait for the counters' reply, held back by the switch.
      const trophies = await app.waitForRequest('GET /teams/trophies/:teamId');
      assert.ok(Date.now() - sentAt >= 400, 'the trophies were asked for before the counters came back');
      assert.equal(trophies.path, '/teams/trophies/t-lions');

      await app.page.getByTestId('trophy-row').first().waitFor();
      assert.equal((await counter(app, 'left')).trim(), '5');
      assert.equal((await counter(app, 'right')).trim(), '2');
      assert.equal(await app.page.getByRole('tab').count(), 4);
      await app.page.getByTestId('tab-host-corner').waitFor();
      for (const [id, value] of [['matches', '24'], ['wins', '15'], ['goals', '52']]) {
        assert.match(await app.page.getByTestId(`team-stats-${id}`).innerText(), new RegExp(`^${value}\\s+`));
      }
      assert.equal(await app.page.getByTestId('trophy-row').count(), 2);
    });
  });

  test('a visitor and a guest get three tabs and no settings; offline shows the offline view', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      await openTeam(app, COMETS);
      await tab(app, 'Competitions').waitFor();
      assert.equal(await app.page.getByRole('tab').count(), 3);
      assert.equal(await app.page.getByTestId('tab-host-corner').count(), 0);
      await setOnline(app, false);
      await app.page.getByText('Please check your connection').waitFor();
      assert.equal(await app.page.getByTestId('tab-host').count(), 0);
      await setOnline(app, true);
      await screen(app, 'tab-host');
    });
    await withApp({ storage: storageFor() }, async (app) => {
      await screen(app, 'welcome');
      await app.page.getByText('SEE EVENTS', { exact: true }).click();
      await openTeam(app, LIONS);
      await tab(app, 'Competitions').waitFor();
      assert.equal(await app.page.getByRole('tab').count(), 3);
      assert.equal(await app.page.getByTestId('tab-host-corner').count(), 0);
      await openTab(app, 'Squad', 'tab-TeamSquad');
      await app.page.getByTestId('item-player').first().waitFor();
    });
  });

  test('the Falcons have no trophies; their member who is not captain may not answer requests', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      await openTeam(app, FALCONS);
      await app.page.getByText('No trophies found.').waitFor();
      await app.page.getByTestId('tab-host-corner').waitFor();
      await openTab(app, 'Requests', 'tab-TeamRequests');
      const card = app.page.getByTestId('request-card').first();
      await card.waitFor();
      assert.equal(await app.page.getByText('Invite Players').count(), 0);
      // A handled request shows its status word and a sentence about it.
      await app.page.getByText('Approved', { exact: true }).waitFor();
      await app.page.getByText(/is now a member of the team Desert Falcons\./).waitFor();
    });
  });

  test('the captain removes a member by a swipe; the count drops and the page returns to Overview; a 409 is reported', async () => {
    await withApp({ storage: asAmina, hasTouch: true, allowConsole: [failedLoad(409)] }, async (app) => {
      await openTeam(app, LIONS);
      await openTab(app, 'Squad', 'tab-TeamSquad');
      const rows = app.page.getByTestId('item-player');
      await rows.first().waitFor();
      const before = await rows.count();
      // the captain's own row carries the mark and cannot be swiped
      await rows.first().getByTestId('item-player-captain').waitFor();
      const target = rows.nth(1);
      const name = (await target.innerText()).split('\n')[0];
      const box = (await target.boundingBox())!;
      await swipe(app.page, { x: box.x + box.width - 20, y: box.y + box.height / 2 }, { x: box.x + 40, y: box.y + box.height / 2 });
      const remove = app.page.getByTestId('item-player-delete').first();
      await stillOnScreen(remove);
      app.api.received.clear();
      await remove.click();
      const sent = await app.waitForRequest('POST /teams/decline/:teamId/:playerId');
      assert.match(sent.path, /^\/teams\/decline\/t-lions\/u-/);
      await screen(app, 'tab-TeamOverview');
      assert.equal((await counter(app, 'left')).trim(), String(before - 1));
      await openTab(app, 'Squad', 'tab-TeamSquad');
      await rows.first().waitFor();
      assert.equal(await app.page.getByTestId('item-player').filter({ hasText: name }).count(), 0);

      app.api.control.fail('POST /teams/decline/:teamId/:playerId', 409);
      const next = rows.nth(1);
      const nextBox = (await next.boundingBox())!;
      await swipe(app.page, { x: nextBox.x + nextBox.width - 20, y: nextBox.y + nextBox.height / 2 }, { x: nextBox.x + 40, y: nextBox.y + nextBox.height / 2 });
      await stillOnScreen(remove);
      await remove.click();
      assert.deepEqual(await readBanner(app, 'Request already treated'), { title: 'Warning', message: 'Request already treated' });
      assert.equal(await rows.count(), before - 1);
    });
  });

  test('requests: a tap views and opens the player; Approve adds to the squad; Refuse only drops the card', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      await openTeam(app, LIONS);
      const players = Number((await counter(app, 'left')).trim());
      await openTab(app, 'Requests', 'tab-TeamRequests');
      await app.page.getByText('Invite Players').waitFor();
      const cards = app.page.getByTestId('request-card');
      await cards.first().waitFor();
      // the handled request shows its status word and no buttons
      await app.page.getByText('Disapproved', { exact: true }).waitFor();

      // youssef's request is not viewed yet: tinted
      const youssef = cards.filter({ hasText: /Youssef/i });
      const tint = await youssef.evaluate((e) => getComputedStyle(e).backgroundColor);
      assert.equal(tint, rgb(Colors.cyan));
      app.api.received.clear();
      await youssef.click();
      const viewed = await app.waitForRequest('POST /teams/view/:teamId/:playerId');
      assert.equal(viewed.path, '/teams/view/t-lions/u-youssef');
      await screen(app, 'screen-Player');
      await app.page.getByRole('button', { name: 'Back' }).last().click();
      await screen(app, 'tab-host');

      await openTab(app, 'Requests', 'tab-TeamRequests');
      await youssef.waitFor();
      assert.equal(await youssef.evaluate((e) => getComputedStyle(e).backgroundColor), rgb(Colors.white));
      await youssef.getByTestId('request-approve').click();
      const approved = await app.waitForRequest('POST /teams/approve/:teamId/:playerId');
      assert.equal(approved.path, '/teams/approve/t-lions/u-youssef');
      await screen(app, 'tab-TeamOverview');
      assert.equal((await counter(app, 'left')).trim(), String(players + 1));
      await openTab(app, 'Squad', 'tab-TeamSquad');
      await app.page.getByTestId('item-player').filter({ hasText: /Youssef/i }).waitFor();

      await openTab(app, 'Requests', 'tab-TeamRequests');
      await cards.first().waitFor();
      assert.equal(await cards.filter({ hasText: /Youssef/i }).count(), 0);
      const pending = cards.filter({ has: app.page.getByTestId('request-refuse') }).first();
      const count = await cards.count();
      await pending.getByTestId('request-refuse').click();
      await app.waitForRequest('POST /teams/disapprove/:teamId/:playerId');
      await app.page.waitForFunction((n) => document.querySelectorAll('[data-testid="request-card"]').length === n, count - 1);
      assert.equal((await counter(app, 'left')).trim(), String(players + 1));
    });
  });

  test('competition rows open the page of their status and kind', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      await openTeam(app, LIONS);
      await openTab(app, 'Competitions', 'tab-TeamCompetitions');
      const rows = app.page.getByTestId('team-competition');
      await rows.first().waitFor();
      const seen = [];
      for (let i = 0; i < (await rows.count()); i++) {
        await rows.nth(i).click();
        const route = await app.page.waitForFunction(() => {
          const shown = Array.from(document.querySelectorAll('[data-testid^="screen-"]')).map((e) => e.getAttribute('data-testid'));
          return shown.find((id) => ['screen-IncomingCupLeague', 'screen-League', 'screen-Cup', 'screen-GroupStage'].includes(id!));
        });
        seen.push(await route.jsonValue());
        await app.page.getByRole('button', { name: 'Back' }).last().click().catch(() => app.page.goBack());
        await screen(app, 'tab-host');
        await openTab(app, 'Competitions', 'tab-TeamCompetitions');
        await rows.first().waitFor();
      }
      assert.deepEqual([...seen].sort(), ['screen-Cup', 'screen-GroupStage', 'screen-IncomingCupLeague', 'screen-League']);
    });
  });

  test('stacked pages: team B opened above team A leaves A its own lists when it closes', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      await openTeam(app, LIONS);
      await app.page.getByTestId('trophy-row').first().waitFor();
      await openTab(app, 'Requests', 'tab-TeamRequests');
      await app.page.getByTestId('request-card').filter({ hasText: /Disapproved/ }).click();
      await screen(app, 'screen-Player');
      await app.navigate('Team', { team: FALCONS });
      await app.page.getByText('No trophies found.').waitFor();
      await app.page.getByRole('button', { name: 'Back' }).last().click();
      await screen(app, 'screen-Player');
      await app.page.getByRole('button', { name: 'Back' }).last().click();
      await app.page.getByRole('heading', { name: LIONS.name }).waitFor();
      await app.page.getByTestId('trophy-row').first().waitFor();
      assert.equal(await app.page.getByTestId('trophy-row').count(), 2);
      assert.equal((await counter(app, 'right')).trim(), '2');
    });
  });
});

describe('the collapsing header', () => {
  for (const language of ['EN', 'AR']) {
    test(`collapses as the tab content scrolls (captain, ${language})`, async () => {
      await withApp({ storage: storageFor({ user: demo.amina, language }) }, async (app) => {
        await openTeam(app, LIONS);
        await app.page.getByTestId('trophy-row').first().waitFor();
        await openTab(app, language === 'AR' ? 'التشكيلة' : 'Squad', 'tab-TeamSquad');
        await app.page.getByTestId('item-player').first().waitFor();
        const header = app.page.getByTestId('tab-host-image');
        const top = (await header.boundingBox())!.y;
        await app.screenshot(`team-captain-${language.toLowerCase()}-top`);
        const list = app.page.getByTestId('tab-TeamSquad');
        await list.hover();
        await app.page.mouse.wheel(0, 400);
        await app.page.waitForFunction(
          ([y]) => {
            const e = document.querySelector('[data-testid="tab-host-image"]');
            return !!e && e.getBoundingClientRect().y < y - 50;
          },
          [top] as const,
        );
        await app.screenshot(`team-captain-${language.toLowerCase()}-scrolled`);
      });
    });
  }
});
