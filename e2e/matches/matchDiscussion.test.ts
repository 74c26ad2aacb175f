/*
 * Drives the Discussion tab of a single match and of a friendly match in a browser, checking both
 * what the page shows and what the test API received. Each test starts its own app signed in as
 * amina, and openDiscussion brings it to a loaded thread before anything is read. The expected
 * texts come from the test API's own data through seedThread, so they follow the seed. That list
 * is taken before posting, and its length is then the baseline for the row counts. The Arabic
 * tests use the same path and look only at the direction of the layout.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { ARTIFACTS, closeBrowser, demo, failedLoad, nextFrames, openRoute, readBanner, screen, storageFor, withApp, type App } from '../flows';

after(closeBrowser);

// The two Discussion tabs differ in their tab set, their route and the segment of their requests.
const single = { set: 'TabSingleMatch', idMatch: 'sm-6', tab: 'SingleMatchDiscussion', segment: 'singleComments', shot: 'single' } as const;
const friendly = { set: 'TabFriendlyMatch', idMatch: 'fm-13', tab: 'FriendlyMatchDiscussion', segment: 'friendlyComments', shot: 'friendly' } as const;
/**
 * The const assertions keep literal types, so each set stays paired with its own tab, match id and
 * request segment.
 */
type Kind = typeof single | typeof friendly;

/**
 * Filters on the operation pattern, with :id left in it, so a count covers requests for whatever
 * match; the concrete id has to be checked through the request's path.
 */
const received = (app: App, op: string) => app.api.received.filter((r) => r.op === op);
const rows = (app: App) => app.page.getByTestId('comment-row');
const field = (app: App) => app.page.getByTestId('comment-bar-field');
const send = (app: App) => app.page.getByTestId('comment-bar-send');
const dialog = (app: App) => app.page.getByTestId('web-dialog');

/** The seed's thread of the match, oldest first. */
const seedThread = (app: App, idMatch: string) => app.api.db.matchComments.filter((c) => c.match === idMatch).map((c) => c.comment);

/** Opens the organiser's tab set of the match on its Discussion tab and waits for the thread. */
async function openDiscussion(app: App, kind: Kind) {
  // The main tabs have to be in before a route is opened over them.
  await screen(app, 'tab-bar');
  await openRoute(app, kind.set, { idMatch: kind.idMatch, button: 'Invit' }, `screen-${kind.set}`);
  await app.page.getByTestId(`match-tab-${kind.tab}`).click();
  // Waiting for the request comes before waiting for the flag, because refreshingComments may also
  // be false before the load has begun.
  await app.waitForRequest(`GET /matches/:id/${kind.segment}`);
  // The state slice is the tab's name with its first letter in lower case: SingleMatchDiscussion
  // is looked up as s.singleMatchDiscussion. Renaming only one of the two makes this wait time
  // out.
  await app.waitForState(`s.${kind.tab[0].toLowerCase()}${kind.tab.slice(1)}.refreshingComments === false`);
  // Needs at least one comment in the thread; a match with none would time out here.
  await rows(app).first().waitFor();
  return screen(app, `screen-${kind.tab}`);
}

/** Holds the bubble down until the removal dialog asks, as a finger resting on it. */
async function longPress(app: App, bubble: Locator) {
  // The hover puts the pointer over the bubble, and mouse.down presses wherever the pointer is, so
  // the order matters.
  await bubble.hover();
  await app.page.mouse.down();
  // The button stays down until the dialog is there, so no press duration is written into the
  // test.
  await dialog(app).waitFor();
  await app.page.mouse.up();
}

describe('the match discussions', () => {
  test('amina reads the thread of her single match, posts, removes a comment and keeps the text of a failed post', async () => {
    // The 500 forced near the end leaves a failed load in the console, so this run has to allow
    // it.
    await withApp({ storage: storageFor({ user: demo.amina }), allowConsole: [failedLoad(500)] }, async (app) => {
      await openDiscussion(app, single);
      // A copy of the texts, not a live view: the post below does not make it longer.
      const seeded = seedThread(app, 'sm-6');
      // With fewer than two comments the comparison below would say nothing about their order.
      assert.ok(seeded.length >= 2);
      assert.deepEqual(await app.page.getByTestId('comment-bubble').allInnerTexts(), seeded);
      await app.page.screenshot({ path: path.join(ARTIFACTS, 'discussion-single-en.png') });

      // blanks only: nothing goes
      await field(app).fill('   ');
      await send(app).click();
      // A request that must not happen cannot be waited for, so the page gets a few frames to send
      // one before the count is read.
      await nextFrames(app);
      assert.equal(received(app, 'POST /matches/:id/singleComments').length, 0);

      // a word with blanks around it goes as typed and shows at the end, just posted
      await field(app).fill(' hello ');
      await send(app).click();
      const sent = await app.waitForRequest('POST /matches/:id/singleComments');
      assert.equal(sent.path, '/matches/sm-6/singleComments');
      assert.deepEqual(sent.body, { user: demo.amina.id, comment: ' hello ' });
      // nth counts from zero: with 2 seeded comments it waits for index 2, the third row, which
      // exists only once the new comment is shown.
      await rows(app).nth(seeded.length).waitFor();
      const posted = rows(app).last();
      assert.equal((await posted.getByTestId('comment-bubble').innerText()).trim(), 'hello');
      await posted.getByText('a few seconds ago', { exact: true }).waitFor();
      assert.equal(await field(app).inputValue(), '');

      // a removal asks first and leaves the text being typed alone
      await field(app).fill('still typing');
      const first = rows(app).first();
      await longPress(app, first.getByTestId('comment-bubble'));
      await dialog(app).getByText('Do you want remove this comment', { exact: true }).waitFor();
      await dialog(app).getByText('Remove', { exact: true }).click();
      const removal = await app.waitForRequest('DELETE /matches/:id/singleComments/:commentId');
      assert.equal(removal.path, '/matches/sm-6/singleComments/mc-1');
      // count() does not wait, so the removed text has to be gone before the rows are counted.
      await app.page.getByText(seeded[0], { exact: true }).waitFor({ state: 'detached' });
      // One comment posted and one removed bring the count back to the seeded length.
      assert.equal(await rows(app).count(), seeded.length);
      assert.equal(await field(app).inputValue(), 'still typing');

      // a failed post says so and keeps the text
      app.api.control.fail('POST /matches/:id/singleComments', 500);
      await field(app).fill('not lost');
      await send(app).click();
      assert.deepEqual(await readBanner(app, 'Try again'), { title: 'Warning', message: 'Try again' });
      // The field is read after the failed post has ended; read earlier, the text could still be
      // there merely because nothing had been handled yet.
      await app.waitForState('s.singleMatchDiscussion.posting === false');
      assert.equal(await field(app).inputValue(), 'not lost');
      // The unchanged count shows that the failed comment left no row behind.
      assert.equal(await rows(app).count(), seeded.length);
    });
  });

  test('amina posts in the thread of her friendly match', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await openDiscussion(app, friendly);
      const seeded = seedThread(app, 'fm-13');
      assert.deepEqual(await app.page.getByTestId('comment-bubble').allInnerTexts(), seeded);
      await app.page.screenshot({ path: path.join(ARTIFACTS, 'discussion-friendly-en.png') });

      await field(app).fill('See you there');
      await send(app).click();
      const sent = await app.waitForRequest('POST /matches/:id/friendlyComments');
      assert.equal(sent.path, '/matches/fm-13/friendlyComments');
      assert.deepEqual(sent.body, { user: demo.amina.id, comment: 'See you there' });
      // last() is looked up again on every retry, so this works although the last row is still a
      // seeded one at first.
      await rows(app).last().getByText('See you there', { exact: true }).waitFor();
      await rows(app).last().getByText('a few seconds ago', { exact: true }).waitFor();
    });
  });

  // The shot name goes into the test title and the file name, which keeps the two screenshots from
  // overwriting each other.
  for (const kind of [single, friendly]) {
    test(`the ${kind.shot} match thread runs right to left in Arabic`, async () => {
      await withApp({ storage: storageFor({ user: demo.amina, language: 'AR' }), locale: 'ar' }, async (app) => {
        await openDiscussion(app, kind);
        assert.equal(await rows(app).first().evaluate((el) => getComputedStyle(el).flexDirection), 'row-reverse');
        assert.equal(await field(app).evaluate((el) => getComputedStyle(el).textAlign), 'right');
        await app.page.screenshot({ path: path.join(ARTIFACTS, `discussion-${kind.shot}-ar.png`) });
      });
    });
  }
});
