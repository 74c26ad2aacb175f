/*
 * Checks the player page, which fills itself from three separate loads: the player, the current
 * teams and the previous teams. Tests open it with `openPlayer`, then wait with `loaded`, which
 * reads the store's `playerDetails` slice, before looking at texts or positions. That slice is
 * shared by all player pages in the stack and is cleared when one closes, which is why late
 * replies and going back have tests of their own. Delays and drops are set on the server before
 * the page opens, since opening it sends the loads.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import {
  closeBrowser,
  demo,
  failedLoad,
  nextFrames,
  readBanner,
  screen,
  stillOnScreen,
  storageFor,
  waitForOpacity,
  withApp,
  type App,
} from '../flows';
import type { Locator } from 'playwright-core';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

// The demo seed's players (server/seed/demo.json): sara plays for the Falcons and left the Lions,
// then the Pearl Rangers before them, and her profile gives no weight; karim plays
// for no team now and used to play for the Souq Stars; khalid has no weight and no team.
const asAmina = (language?: string) => storageFor({ user: demo.amina, language });

/**
 * The order is that in which the page sends its loads; the tests list the expected paths in the
 * same order.
 */
const PLAYER_OPS = ['GET /users/:userId', 'GET /teams/list/:userId', 'GET /teams/previous/:userId'] as const;

/**
 * Only the id is handed over, so the name and every other value on the page must come from the
 * loads.
 */
async function openPlayer(app: App, userId: string): Promise<void> {
  await screen(app, 'tab-bar');
  await app.navigate('Player', { player: { _id: userId } });
}

/** Waits until the page shows `userId` with its three loads done. */
const loaded = (app: App, userId: string) =>
  app.waitForState(
    `s.playerDetails.playerId === ${JSON.stringify(userId)} && !s.playerDetails.loadingPlayer && ` +
      '!s.playerDetails.loadingCurrentTeams && !s.playerDetails.loadingPreviousTeams',
  );

const title = async (app: App) => ((await app.page.getByTestId('scrollable-header-title').textContent()) ?? '').trim();
/**
 * Reads the texts present at that moment without waiting, so callers wait for the loads first.
 * With no match it gives an empty array.
 */
const texts = async (app: App, testId: string) => (await app.page.getByTestId(testId).allInnerTexts()).map((t) => t.trim());
const emblem = (app: App, team: string) => app.page.getByRole('button', { name: team, exact: true });
/**
 * Measured only after `stillOnScreen`, because an element still moving would give passing
 * coordinates and one not visible has no box at all.
 */
const box = async (locator: Locator) => {
  await stillOnScreen(locator);
  return (await locator.boundingBox())!;
};

describe('the player page', () => {
  test('sends its three loads for the player, shows skeletons until they come, then "-" for what is missing', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      await screen(app, 'tab-bar');
      // Each reply is held for four seconds, which leaves time to look at the skeletons.
      for (const op of PLAYER_OPS) app.api.control.delay(op, 4000);
      // The start-up has already asked for amina's own teams through one of these routes; clearing
      // the log leaves only karim's requests to be found below.
      app.api.received.clear();
      await openPlayer(app, 'u-karim');
      // the replies are held: the page shows its skeletons and no values
      await app.page.getByTestId('screen-Player').waitFor();
      // One placeholder row for each of the four details, and below one list placeholder for each
      // of the two strips.
      assert.equal(await app.page.getByTestId('card-placeholder-row').count(), 4);
      assert.equal(await app.page.getByTestId('list-placeholder').count(), 2);
      assert.equal(await title(app), '-');
      assert.equal(await app.page.getByText('Current Teams', { exact: true }).count(), 0);
      // `Promise.all` keeps the order of `PLAYER_OPS` however the requests arrive, so this checks
      // the paths and not their sequence.
      const paths = await Promise.all(PLAYER_OPS.map(async (op) => (await app.waitForRequest(op)).path));
      assert.deepEqual(paths, ['/users/u-karim', '/teams/list/u-karim', '/teams/previous/u-karim']);
      await app.screenshot('player-loading-en');

      await loaded(app, 'u-karim');
      await screen(app, 'screen-Player');
      assert.equal(await title(app), 'karim nasser');
      assert.deepEqual(await texts(app, 'card-item-label'), ['Nationality', 'Date of birth', 'Height (m)', 'Weight (Kg)']);
      assert.deepEqual(await texts(app, 'card-item-value'), ['-', '-', '-', '-']);
      await app.page.getByText('Current Teams', { exact: true }).waitFor();
      // Exactly one: the strip of current teams is empty, while the previous one holds the Souq
      // Stars.
      assert.equal(await app.page.getByText('No teams found', { exact: true }).count(), 1);
      assert.equal(await app.page.getByTestId('list-placeholder').count(), 0);

      // his former team opens its own page
      await emblem(app, 'SQS Souq Stars').click();
      await screen(app, 'screen-Team');
      await app.page.getByRole('heading', { name: 'Souq Stars', exact: true }).waitFor();
    });
  });

  test('a player with some values: the known ones shown, "-" for the weight, both strips empty', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      await openPlayer(app, 'u-khalid');
      await loaded(app, 'u-khalid');
      assert.deepEqual(await texts(app, 'card-item-value'), ['Qatar', 'May 14, 1992', '1.88', '-']);
      // Here both strips are empty, so the text appears twice.
      assert.equal(await app.page.getByText('No teams found', { exact: true }).count(), 2);
    });
  });

  test("a late reply for the player left behind never fills the next player's page", async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      await screen(app, 'tab-bar');
      app.api.control.delay('GET /users/:userId', 3000);
      // Registered before the page opens, so the reply cannot slip by; it is awaited only once
      // karim's page has loaded.
      const late = app.page.waitForResponse((r) => r.url().endsWith('/api/users/u-sara'));
      await openPlayer(app, 'u-sara');
      // The delay may be lifted only after the server has sara's request. Lifted sooner, her reply
      // would come at once and not be late.
      await app.waitForRequest('GET /users/:userId', (r) => r.path === '/users/u-sara');
      app.api.control.reset();
      await app.back();
      await app.waitForState('s.playerDetails.playerId === null');
      await openPlayer(app, 'u-karim');
      await loaded(app, 'u-karim');
      // The order is what matters: karim's page is complete before sara's reply lands, so a page
      // that took any reply would now be overwritten.
      await late;
      // Gives the app a few frames to act on the late reply; checking at once could pass before a
      // wrong update had been drawn.
      await nextFrames(app);
      const { playerDetails } = await app.state();
      assert.equal(playerDetails.playerId, 'u-karim');
      assert.equal(playerDetails.player._id, 'u-karim');
      assert.equal(await title(app), 'karim nasser');
      // the feed beneath may show her matches; the page on top shows nothing of hers
      assert.equal(await app.page.getByTestId('screen-Player').getByText(/sara/i).count(), 0);
    });
  });

  test('two player pages in one stack: the first loads its own player again when it is back on top', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      await openPlayer(app, 'u-sara');
      await loaded(app, 'u-sara');
      await emblem(app, 'FLC Desert Falcons').click();
      await screen(app, 'screen-Team');
      await app.navigate('Player', { player: { _id: 'u-karim' } });
      await loaded(app, 'u-karim');
      // Emptied once karim's loads are done, so the player requests found later can only come from
      // going back.
      app.api.received.clear();
      await app.back();
      // closing karim's page cleared the slice; the team page beneath does not need it
      await app.waitForState('s.playerDetails.playerId === null');
      await app.back();
      await loaded(app, 'u-sara');
      // The exact list shows that each load was sent once, for sara, and that nothing was asked
      // for karim again.
      assert.deepEqual(
        app.api.received.filter((r) => PLAYER_OPS.some((op) => r.op === op)).map((r) => r.path),
        ['/users/u-sara', '/teams/list/u-sara', '/teams/previous/u-sara'],
      );
      await emblem(app, 'LNS Doha Lions').waitFor();
      assert.equal(await title(app), 'sara benali');
    });
  });

  test('with no reply at all: one banner, "-" in every row, and each strip says why it is empty', async () => {
    await withApp({ storage: asAmina(), allowConsole: [failedLoad()] }, async (app) => {
      await screen(app, 'tab-bar');
      // Set after the tab bar is up, so that the start-up's own requests are not dropped and the
      // single banner comes from this page.
      for (const op of PLAYER_OPS) app.api.control.drop(op);
      await openPlayer(app, 'u-sara');
      assert.deepEqual(await readBanner(app, 'No internet connection'), { title: 'Warning', message: 'No internet connection' });
      // Failed loads also clear their loading flags; if one stayed set, this wait would never be
      // met.
      await loaded(app, 'u-sara');
      assert.deepEqual(await texts(app, 'card-item-value'), ['-', '-', '-', '-']);
      assert.equal(await title(app), '-');
      // Searched inside the scrolling body, so the banner with the same text is not counted: the
      // two matches are the two strips.
      assert.equal(await app.page.getByTestId('scrollable-header-scroll').getByText('No internet connection', { exact: true }).count(), 2);
      // A load that failed must not read as a player without teams.
      assert.equal(await app.page.getByText('No teams found', { exact: true }).count(), 0);
    });
  });

  test('the header collapses as the body scrolls', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      // a short window, so that the page is taller than it
      await app.page.setViewportSize({ width: 390, height: 480 });
      await openPlayer(app, 'u-sara');
      await loaded(app, 'u-sara');
      // waited for without a tap's trial, which would scroll it into view
      await emblem(app, 'FLC Desert Falcons').waitFor();
      // The starting state, with the picture full and the bar hidden. The two swap as the body
      // scrolls, so the end of the test expects 0 and 1.
      await waitForOpacity(app, 'scrollable-header-picture', 1);
      await waitForOpacity(app, 'scrollable-header-bar', 0);
      const body = (await app.page.getByTestId('scrollable-header-scroll').boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it is placed in the body, 40 pixels
      // above its lower edge and away from the header.
      await app.page.mouse.move(body.x + body.width / 2, body.y + body.height - 40);
      await app.page.mouse.wheel(0, 120);
      await app.page.waitForFunction(() => {
        const picture = document.querySelector('[data-testid="scrollable-header-picture"]');
        // A missing picture counts as fully opaque, which keeps the wait going instead of ending
        // it by mistake.
        const opacity = picture ? Number(getComputedStyle(picture).opacity) : 1;
        // Strictly between the two ends: a header that jumped from shown to hidden would not pass.
        return opacity < 1 && opacity > 0;
      });
      // Far more than is left to scroll in practice is not needed to be exact; it only has to take
      // the header to its end state.
      await app.page.mouse.wheel(0, 1000);
      await waitForOpacity(app, 'scrollable-header-picture', 0);
      await waitForOpacity(app, 'scrollable-header-bar', 1);
      await app.screenshot('player-scrolled-en');
    });
  });

  for (const language of ['EN', 'AR']) {
    test(`the page of a player with teams (${language})`, async () => {
      const strings = language === 'AR' ? stringTables.ar : stringTables.en;
      await withApp({ storage: asAmina(language) }, async (app) => {
        await openPlayer(app, 'u-sara');
        await loaded(app, 'u-sara');
        await screen(app, 'screen-Player');
        assert.equal(await title(app), 'sara benali');
        assert.deepEqual(await texts(app, 'card-item-label'), [strings.playerNationality, strings.playerDayOfBirth, strings.playerHeight, strings.playerWeight]);
        // The Falcons are the only current team, and the Lions come before the Rangers among the
        // previous ones, so `falcons` and `lions` are the first emblems of their strips.
        const falcons = await box(emblem(app, 'FLC Desert Falcons'));
        const lions = await box(emblem(app, 'LNS Doha Lions'));
        const rangers = await box(emblem(app, 'PRL Pearl Rangers'));
        const width = app.page.viewportSize()!.width;
        const label = await box(app.page.getByTestId('card-item-label').first());
        const value = await box(app.page.getByTestId('card-item-value').first());
        const current = await box(app.page.getByText(strings.playerCurrentTeams, { exact: true }));
        const previous = await box(app.page.getByText(strings.playerPreviousTeams, { exact: true }));
        // Two pixels of tolerance, since browsers report boxes in fractions of a pixel.
        const near = (a: number, b: number) => Math.abs(a - b) <= 2;
        if (language === 'AR') {
          // mirrored: labels, titles and the first emblem of each strip at the right edge
          assert.ok(label.x > value.x, 'the label stands right of the value');
          // Measured from the right edge: in a window 390 wide the label must end at about 374,
          // the mirror of starting at 16 in English.
          assert.ok(near(label.x + label.width, width - 16), `label ends at ${label.x + label.width}`);
          for (const heading of [current, previous]) assert.ok(near(heading.x + heading.width, width - 12), `title ends at ${heading.x + heading.width}`);
          assert.ok(lions.x > rangers.x, 'the first previous team stands rightmost');
          for (const first of [falcons, lions]) assert.ok(near(first.x + first.width, width - 12), `first emblem ends at ${first.x + first.width}`);
        } else {
          assert.ok(label.x < value.x);
          assert.ok(near(label.x, 16));
          // The headings and emblems have a margin of 12, narrower than the 16 of the labels, so
          // the two are checked against different numbers.
          for (const heading of [current, previous]) assert.ok(near(heading.x, 12), `title starts at ${heading.x}`);
          assert.ok(lions.x < rangers.x, 'the first previous team stands leftmost');
          for (const first of [falcons, lions]) assert.ok(near(first.x, 12), `first emblem starts at ${first.x}`);
        }
        await app.screenshot(`player-${language.toLowerCase()}`);
      });
    });
  }
});
