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
import type { Locator } from 'playwright-core';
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
  await stillOnScreen(await screen(app, testId));
}

/** Waits until the header's counter reads `value`. */
async function waitForCounter(app: App, side: 'left' | 'right', value: number) {
  await app.page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === text,
    [`tab-host-${side}`, String(value)] as const,
  );
}

/** Swipes a squad row open, towards the left, and returns its delete button once it is uncovered. */
async function swipeOpen(app: App, row: Locator): Promise<Locator> {
  await stillOnScreen(row);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await swipe(app.page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y });
  const remove = row.locator('xpath=ancestor::*[.//*[@data-testid="item-player-delete"]][1]').getByTestId('item-player-delete');
  await stillOnScreen(remove);
  return remove;
}

/** The tab shown is the first, Overview. */
const onOverview = (app: App) => tab(app, 'Overview').and(app.page.locator('[aria-selected="true"]')).waitFor();

describe('the team page', () => {
  test('the captain opens the team from My Teams: title, counters after stats then trophies, four tabs and settings', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      await screen(app, 'tab-bar');
      await app.page.getByRole('tab', { name: /My Teams/ }).click();
      await screen(app, 'screen-ListTeam');
      app.api.received.clear();
      await app.page.getByTestId('item-team').filter({ hasText: LIONS.name }).click();
      await screen(app, 'tab-host');
      await app.page.getByRole('heading', { name: LIONS.name }).waitFor();
      const stats = await app.waitForRequest('GET /teams/stats/:teamId');
      assert.equal(stats.path, '/teams/stats/t-lions');
      const trophies = await app.waitForRequest('GET /teams/trophies/:teamId');
      assert.equal(trophies.path, '/teams/trophies/t-lions');
      assert.ok(app.api.received.indexOf(stats) < app.api.received.indexOf(trophies));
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

  test('the trophies are asked for only once the counters have come back', async () => {
    await withApp({ storage: asAmina, allowConsole: [failedLoad()] }, async (app) => {
      await screen(app, 'tab-bar');
      app.api.control.drop('GET /teams/stats/:teamId');
      await openTeam(app, LIONS);
      await app.waitForRequest('GET /teams/stats/:teamId');
      // no reply to the counters: the overview says so, and the trophies were never asked for
      await app.page.getByTestId('list-failure').getByText('No internet connection').waitFor();
      assert.equal(app.api.received.filter((r) => r.op === 'GET /teams/trophies/:teamId').length, 0);
      assert.equal(await app.page.getByText('No trophies found.').count(), 0);
    });
  });

  test('a visitor and a guest get three tabs and no settings; offline shows the offline view', async () => {
    await withApp({ storage: asAmina, allowConsole: [/ERR_INTERNET_DISCONNECTED/] }, async (app) => {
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
      await app.page.getByTestId('request-row').first().waitFor();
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
      const remove = await swipeOpen(app, target);
      app.api.received.clear();
      await remove.click();
      const sent = await app.waitForRequest('POST /teams/decline/:teamId/:playerId');
      assert.match(sent.path, /^\/teams\/decline\/t-lions\/u-/);
      await waitForCounter(app, 'left', before - 1);
      await onOverview(app);
      await openTab(app, 'Squad', 'tab-TeamSquad');
      await rows.first().waitFor();
      assert.equal(await app.page.getByTestId('item-player').filter({ hasText: name }).count(), 0);

      app.api.control.fail('POST /teams/decline/:teamId/:playerId', 409);
      await (await swipeOpen(app, rows.nth(1))).click();
      assert.deepEqual(await readBanner(app, 'Request already treated'), { title: 'Warning', message: 'Request already treated' });
      assert.equal(await rows.count(), before - 1);
    });
  });

  test('requests: a tap views and opens the player; Approve adds to the squad; Refuse only drops the card', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      await openTeam(app, LIONS);
      await app.page.getByTestId('trophy-row').first().waitFor();
      const players = Number((await counter(app, 'left')).trim());
      await openTab(app, 'Requests', 'tab-TeamRequests');
      await app.page.getByText('Invite Players').waitFor();
      const cards = app.page.getByTestId('request-row');
      await cards.first().waitFor();
      // the handled request shows its status word and no buttons
      await app.page.getByText('Disapproved', { exact: true }).waitFor();

      // youssef's request is not viewed yet: tinted
      const youssef = cards.filter({ hasText: /Youssef/i });
      const tint = await youssef.evaluate((e) => getComputedStyle(e).backgroundColor);
      assert.equal(tint, rgb(Colors.cyan));
      app.api.received.clear();
      await youssef.getByTestId('request-card').click();
      const viewed = await app.waitForRequest('POST /teams/view/:teamId/:playerId');
      assert.equal(viewed.path, '/teams/view/t-lions/u-youssef');
      await screen(app, 'screen-Player');
      await app.back();
      await screen(app, 'tab-host');

      await openTab(app, 'Requests', 'tab-TeamRequests');
      await youssef.waitFor();
      assert.equal(await youssef.evaluate((e) => getComputedStyle(e).backgroundColor), rgb(Colors.white));
      await youssef.getByTestId('request-approve').click();
      const approved = await app.waitForRequest('POST /teams/approve/:teamId/:playerId');
      assert.equal(approved.path, '/teams/approve/t-lions/u-youssef');
      await waitForCounter(app, 'left', players + 1);
      await onOverview(app);
      await openTab(app, 'Squad', 'tab-TeamSquad');
      await app.page.getByTestId('item-player').filter({ hasText: /Youssef/i }).waitFor();

      // the tab set was built anew: its requests come from the server again, where the approved
      // request stays, with its status word and no buttons
      await openTab(app, 'Requests', 'tab-TeamRequests');
      await youssef.getByText('Approved', { exact: true }).waitFor();
      assert.equal(await youssef.getByTestId('request-approve').count(), 0);
      const pending = cards.filter({ has: app.page.getByTestId('request-refuse') }).first();
      const count = await cards.count();
      await pending.getByTestId('request-refuse').click();
      await app.waitForRequest('POST /teams/disapprove/:teamId/:playerId');
      await app.page.waitForFunction((n) => document.querySelectorAll('[data-testid="request-row"]').length === n, count - 1);
      assert.equal((await counter(app, 'left')).trim(), String(players + 1));
    });
  });

  test('competition rows open the page of their status and kind', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      await openTeam(app, LIONS);
      await openTab(app, 'Competitions', 'tab-TeamCompetitions');
      const rows = app.page.getByTestId('team-competition');
      await rows.first().waitFor();
      // the Lions' competitions as the server lists them, each with the page its status and kind call for
      const expected = app.api.db.competitions
        .filter((c) => c.teams.includes(LIONS._id))
        .map((c) => (c.status === 'Pending' ? 'screen-IncomingCupLeague' : `screen-${c.mode}`));
      assert.equal(await rows.count(), expected.length);
      const seen = [];
      for (let i = 0; i < (await rows.count()); i++) {
        await rows.nth(i).click();
        const route = await app.page.waitForFunction(() => {
          const shown = Array.from(document.querySelectorAll('[data-testid^="screen-"]')).map((e) => e.getAttribute('data-testid'));
          return shown.find((id) => ['screen-IncomingCupLeague', 'screen-League', 'screen-Cup', 'screen-GroupStage'].includes(id!));
        });
        const opened = await route.jsonValue();
        seen.push(opened);
        await app.back();
        // the competition pages have a collapsing header of their own: wait until it has gone
        await app.page.getByTestId(opened!).waitFor({ state: 'detached' });
        await screen(app, 'tab-host');
        await openTab(app, 'Competitions', 'tab-TeamCompetitions');
        await rows.first().waitFor();
      }
      assert.deepEqual(seen, expected);
      assert.deepEqual([...new Set(seen)].sort(), ['screen-Cup', 'screen-GroupStage', 'screen-IncomingCupLeague', 'screen-League']);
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
      await app.page.getByRole('link', { name: 'Back' }).last().click();
      await screen(app, 'screen-Player');
      await app.back();
      await app.page.getByRole('heading', { name: LIONS.name }).waitFor();
      await app.page.getByTestId('trophy-row').first().waitFor();
      assert.equal(await app.page.getByTestId('trophy-row').count(), 2);
      assert.equal((await counter(app, 'right')).trim(), '2');
    });
  });
});
