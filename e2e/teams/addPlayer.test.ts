import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import {
  checkAccessibility,
  closeBrowser,
  demo,
  failedLoad,
  nextFrames,
  readBanner,
  screen,
  stillOnScreen,
  storageFor,
  withApp,
  type App,
} from '../flows';

after(closeBrowser);

// amina captains the Lions (server/seed/demo.json); 22 players of the seed are outside the team,
// youssef first, and rami, the fifth, has an invitation of the Lions already.
const LIONS = { _id: 't-lions', name: 'Doha Lions', scoreboard: 'LNS', emblem: 'lions.png', user: demo.amina.id };
const OUTSIDE = 22;

const asAmina = storageFor({ user: demo.amina });

const rows = (app: App) => app.page.getByTestId('item-add-player');
const row = (app: App, name: RegExp) => rows(app).filter({ hasText: name });

/** The player searches the page sent, as raw addresses after the API's root. */
const searchesSent = (app: App) =>
  app
    .apiRequests()
    .map((r) => r.url.slice(`${app.origin}/api`.length))
    .filter((url) => url.startsWith('/users/playersList'));

/** The pages the server was asked for, in order. */
const pagesAsked = (app: App) => app.api.received.filter((r) => r.op === 'GET /users/playersList').map((r) => Number(r.query.page));

async function openAddPlayer(app: App) {
  await screen(app, 'tab-bar');
  await app.navigate('AddPlayer', { team: LIONS });
  await stillOnScreen(await screen(app, 'screen-AddPlayer'));
  await rows(app).first().waitFor();
}

/** Scrolls the list to its end with the mouse wheel. */
async function scrollToEnd(app: App) {
  const list = app.page.getByTestId('add-player-list');
  const box = (await list.boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.wheel(0, await list.evaluate((el) => el.scrollHeight));
}

/** A screen on which the first page reaches well past the end of the list. */
const shortScreen = (app: App) => app.page.setViewportSize({ width: 390, height: 560 });

describe('inviting players to a team', () => {
  test('opens from the requests tab with page 0 of an empty search; quick typing sends one search a second after the last key', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      // short enough that the first page does not call for the next one by itself
      await shortScreen(app);
      await screen(app, 'tab-bar');
      await app.navigate('Team', { team: LIONS });
      await screen(app, 'tab-host');
      await app.page.getByRole('tab', { name: 'Requests' }).click();
      // the first page is held back: a spinner, never the empty text, stands in for the rows
      app.api.control.delay('GET /users/playersList', 1500);
      await app.page.getByText('Invite Players').click();
      await screen(app, 'add-player-loading');
      assert.equal(await app.page.getByText('No players found.').count(), 0);
      app.api.control.reset();
      await rows(app).first().waitFor();
      assert.deepEqual(searchesSent(app), ['/users/playersList?page=0&teamId=t-lions&search=']);
      await screen(app, 'screen-AddPlayer');
      assert.equal(await rows(app).count(), 10);

      const field = app.page.getByLabel('Search here');
      await field.pressSequentially('ab c');
      const typed = Date.now();
      // the list gives way to the big spinner from the first key
      await app.page.getByTestId('add-player-searching').waitFor();
      const sent = await app.waitForRequest('GET /users/playersList', (r) => r.query.search !== '');
      assert.ok(Date.now() - typed >= 900, `the search went out ${Date.now() - typed} ms after the last key`);
      assert.equal(sent.query.search, 'ab c');
      // nobody is called "ab c": the empty text, in the middle of the screen
      await app.page.getByText('No players found.').waitFor();
      assert.deepEqual(searchesSent(app), [
        '/users/playersList?page=0&teamId=t-lions&search=',
        '/users/playersList?page=0&teamId=t-lions&search=ab%20c',
      ]);
      assert.equal(await rows(app).count(), 0);
      assert.equal(await app.page.getByTestId('add-player-searching').count(), 0);
    });
  });

  test('a full page asks for the next one at the end of the list; a page of 2 is the last', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      await shortScreen(app);
      await openAddPlayer(app);
      await nextFrames(app);
      assert.deepEqual(pagesAsked(app), [0]);

      await scrollToEnd(app);
      await app.waitForRequest('GET /users/playersList', (r) => r.query.page === '1');
      await app.waitForState('s.addPlayer.players.length === 20 && s.addPlayer.loading === false');
      await scrollToEnd(app);
      await app.waitForRequest('GET /users/playersList', (r) => r.query.page === '2');
      await app.waitForState(`s.addPlayer.players.length === ${OUTSIDE} && s.addPlayer.stopped === true`);

      await scrollToEnd(app);
      await row(app, /maya dupont/i).waitFor();
      await nextFrames(app);
      assert.deepEqual(pagesAsked(app), [0, 1, 2]);
      // each player once, though the rows are drawn a window at a time
      const ids = (await app.state()).addPlayer.players.map((p: { _id: string }) => p._id);
      assert.equal(new Set(ids).size, OUTSIDE);
    });
  });

  test('on a screen taller than the first pages, the next ones follow without a scroll', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      await app.page.setViewportSize({ width: 390, height: 1200 });
      await openAddPlayer(app);
      await app.waitForState(`s.addPlayer.players.length === ${OUTSIDE} && s.addPlayer.stopped === true && s.addPlayer.loading === false`);
      await nextFrames(app);
      assert.deepEqual(pagesAsked(app), [0, 1, 2]);
    });
  });

  test('a failed page and a failed search stop their spinners and say so; the next scroll asks again', async () => {
    await withApp({ storage: asAmina, allowConsole: [failedLoad(500)] }, async (app) => {
      await shortScreen(app);
      await openAddPlayer(app);

      // the failure comes once the wheel has stopped, so that one scroll asks once
      app.api.control.delay('GET /users/playersList', 500);
      app.api.control.fail('GET /users/playersList', 500);
      await scrollToEnd(app);
      await app.waitForRequest('GET /users/playersList', (r) => r.query.page === '1');
      assert.deepEqual(await readBanner(app, 'Try again'), { title: 'Warning', message: 'Try again' });
      await app.waitForState('s.addPlayer.loading === false');
      assert.equal(await app.page.getByTestId('add-player-more').count(), 0);
      assert.equal(await rows(app).count(), 10);

      await app.page.getByLabel('Search here').pressSequentially('sa');
      await app.page.getByTestId('add-player-searching').waitFor();
      await app.waitForRequest('GET /users/playersList', (r) => r.query.search === 'sa');
      await app.page.getByTestId('add-player-searching').waitFor({ state: 'detached' });
      await app.waitForState(`s.addPlayer.error === 'Try again' && s.addPlayer.loadingSearch === false`);
      // the rows of the last answer are still there
      assert.equal(await rows(app).first().count(), 1);
      await row(app, /youssef/i).waitFor();

      app.api.control.reset();
      await scrollToEnd(app);
      await app.waitForState('s.addPlayer.players.length === 20');
      assert.deepEqual(pagesAsked(app), [0, 1, 0, 1]);
    });
  });

  test('Invite spins while the reply is held, then reads "Sent" with the banner; failures bring "Invite" back', async () => {
    await withApp({ storage: asAmina, allowConsole: [failedLoad(409, 500)] }, async (app) => {
      await openAddPlayer(app);
      const youssef = row(app, /youssef/i);
      app.api.control.delay('POST /teams/invite/:playerId', 1500);
      await youssef.getByTestId('item-add-player-invite').click();
      const sent = await app.waitForRequest('POST /teams/invite/:playerId');
      assert.equal(sent.path, '/teams/invite/u-youssef');
      assert.deepEqual(sent.body, { team: LIONS._id });
      await youssef.getByRole('progressbar').waitFor();
      assert.equal(await youssef.getByText('Invite', { exact: true }).count(), 0);
      assert.deepEqual(await readBanner(app, 'Your invitation has been sent.'), { title: 'Success', message: 'Your invitation has been sent.' });
      await youssef.getByText('Sent', { exact: true }).waitFor();
      assert.equal(await youssef.getByTestId('item-add-player-invite').getAttribute('aria-disabled'), 'true');
      app.api.control.reset();
      // the success banner closes on a tap, and the row is checked without it
      await app.page.getByTestId('drop-down-alert-content').click();
      await app.page.getByTestId('drop-down-alert').waitFor({ state: 'detached' });
      // a tap on "Sent" sends nothing
      await youssef.getByTestId('item-add-player-invite').click({ force: true });
      await nextFrames(app);
      assert.equal(app.api.received.filter((r) => r.op === 'POST /teams/invite/:playerId').length, 1);
      await checkAccessibility(app, 'a row whose invitation has been sent');

      // rami has an invitation already: the server answers 409
      const rami = row(app, /rami/i);
      await rami.getByTestId('item-add-player-invite').click();
      await readBanner(app, 'This player is already invited or in the team.');
      await rami.getByText('Invite', { exact: true }).waitFor();

      app.api.control.fail('POST /teams/invite/:playerId', 500);
      const karim = row(app, /karim/i);
      await karim.getByTestId('item-add-player-invite').click();
      await readBanner(app, 'Try again');
      await karim.getByText('Invite', { exact: true }).waitFor();
      assert.equal(app.api.db.teamInvitations.filter((i) => i.team === LIONS._id && i.player === 'u-karim').length, 0);
    });
  });

  test('a tap on a row opens the player page', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      await openAddPlayer(app);
      await row(app, /sara/i).getByTestId('item-add-player-open').click();
      await screen(app, 'screen-Player');
      assert.equal(app.api.received.filter((r) => r.op === 'POST /teams/invite/:playerId').length, 0);
    });
  });

  test('in English and in Arabic: screenshots, and the rows run from the right in Arabic', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      await openAddPlayer(app);
      await app.screenshot('add-player-en');
    });
    await withApp({ storage: storageFor({ user: demo.amina, language: 'AR' }), locale: 'ar' }, async (app) => {
      await openAddPlayer(app);
      const first = rows(app).first();
      const picture = (await first.getByTestId('item-add-player-open').boundingBox())!;
      const button = (await first.getByTestId('item-add-player-invite').boundingBox())!;
      assert.ok(button.x < picture.x, 'the invite button stands at the left in Arabic');
      await first.getByText('دعوة', { exact: true }).waitFor();
      await app.screenshot('add-player-ar');
    });
  });
});
