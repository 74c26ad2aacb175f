/*
 * Checks the screen that offers players for a match: its search, its paging, sending an invitation
 * and its layout in two languages. Each case opens the route for sm-6 and waits for the first row,
 * then compares the page with the API's request log, its database or the app's state. Searches and
 * scrolling share one request, told apart by its page and search values. Where a test claims that
 * nothing more was sent, it lets a few frames pass before it counts.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import {
  checkAccessibility,
  closeBrowser,
  demo,
  failedLoad,
  nextFrames,
  openRoute,
  readBanner,
  screen,
  storageFor,
  withApp,
  type App,
} from '../flows';

// One browser close for the whole file, after its last test.
after(closeBrowser);

// amina organises sm-6 (server/seed/demo.json), 8 places: layla and nadia play, tarek and hiba
// ask, hassan is invited; ziad (refused) and samir (who declined) may be asked again. 21 players
// are offered: two full pages and one of a single player.
const asAmina = storageFor({ user: demo.amina });

/**
 * Gives a locator and not a fixed list, so it is looked up again at each use and follows the rows
 * as searches and pages change them.
 */
const rows = (app: App) => app.page.getByTestId('item-add-player');
const row = (app: App, name: RegExp) => rows(app).filter({ hasText: name });
/**
 * The requests as the server took them in, with their query already parsed. The raw addresses
 * below serve where the exact text matters, such as an empty search= being sent.
 */
const searches = (app: App) => app.api.received.filter((r) => r.op === 'GET /users/playersInviteMatch');
/** The player searches the page sent, as raw addresses after the API's root. */
const searchesSent = (app: App) =>
  app
    .apiRequests()
    .map((r) => r.url.slice(`${app.origin}/api`.length))
    .filter((url) => url.startsWith('/users/playersInviteMatch'));
const invitations = (app: App) => app.api.received.filter((r) => r.op === 'POST /matches/invitePlayer/:playerId');

/**
 * The route is opened only once the tab bar is there, and the wait for a row means the first page
 * has been answered and drawn.
 */
async function openInvite(app: App) {
  await screen(app, 'tab-bar');
  await openRoute(app, 'SingleMatchInvitePlayers', { idMatch: 'sm-6' }, 'screen-SingleMatchInvitePlayers');
  await rows(app).first().waitFor();
}

/** Scrolls the list to its end with the mouse wheel. */
async function scrollToEnd(app: App) {
  const list = app.page.getByTestId('invite-players-list');
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
  // first.
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls by the full content height, which is more than the distance left. The browser stops at
  // the end, so the same call works from any position.
  await app.page.mouse.wheel(0, await list.evaluate((el) => el.scrollHeight));
}

/** sm-6 with no free place: its two approved players are all it takes. */
const fullMatch = (api: App['api']) => {
  // Lowering the places to the two already approved players fills the match without adding anyone,
  // so the next invitation is one too many.
  api.db.matches.find((m) => m._id === 'sm-6')!.numberOfPlayers = 2;
};

describe('inviting players to a single match', () => {
  test('opens on page 0 of an empty search; five quick letters send one search a second after the last', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      // Entry 0 is the search made on opening: it must name the page and the match and send the
      // search even when it is empty.
      await openInvite(app);
      assert.equal(searchesSent(app)[0], '/users/playersInviteMatch?page=0&matchId=sm-6&search=');

      // Types letter by letter, unlike fill, which would set the word in one go and give the delay
      // nothing to hold back.
      await app.page.getByLabel('Search here').pressSequentially('samir');
      const typed = Date.now();
      await app.page.getByTestId('invite-players-searching').waitFor();
      // Skips the opening search, whose text is empty, and so catches the first one caused by
      // typing.
      const sent = await app.waitForRequest('GET /users/playersInviteMatch', (r) => r.query.search !== '');
      const wait = Date.now() - typed;
      // The clock starts when the typing call returns, slightly after the last key, so a one
      // second delay can measure a little short: 960 ms passes, 300 ms does not. The upper bound
      // leaves room for a slow run.
      assert.ok(wait >= 900 && wait < 2500, `the search went out ${wait} ms after the last letter`);
      assert.deepEqual(sent.query, { page: '0', matchId: 'sm-6', search: 'samir' });
      await row(app, /samir/i).waitFor();
      // Gives a surplus request time to show up. Without the delay the list below would also hold
      // searches for s, sa, sam and sami.
      await nextFrames(app);
      assert.deepEqual(
        searchesSent(app).filter((url) => !url.endsWith('search=')),
        ['/users/playersInviteMatch?page=0&matchId=sm-6&search=samir'],
      );
      assert.equal(await app.page.getByTestId('invite-players-searching').count(), 0);
    });
  });

  test('Invite sends the match and reads "Sent" with the success banner', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      await openInvite(app);
      const first = rows(app).first();
      const name = (await first.getByTestId('item-add-player-open').innerText()).trim();
      await first.getByTestId('item-add-player-invite').click();
      assert.deepEqual(await readBanner(app, 'Your invitation has been sent.'), { title: 'Success', message: 'Your invitation has been sent.' });
      await first.getByText('Sent', { exact: true }).waitFor();
      const [invitation] = invitations(app);
      // The row shows a name and the request needs an id, so the player is looked up by full name.
      // Both sides are lowercased because the row may write the name in another case.
      const invited = app.api.db.users.find((u) => `${u.firstname} ${u.lastname}`.toLowerCase() === name.toLowerCase())!;
      assert.equal(invitation.path, `/matches/invitePlayer/${invited._id}`);
      assert.deepEqual(invitation.body, { match: 'sm-6' });
      assert.ok(app.api.db.matchInvitations.some((i) => i.match === 'sm-6' && i.player === invited._id && i.status === 'Pending'));
      // the banner closes on a tap, and the screen is checked without it
      await app.page.getByTestId('drop-down-alert-content').click();
      await app.page.getByTestId('drop-down-alert').waitFor({ state: 'detached' });
      await checkAccessibility(app, 'the invite players screen with a row sent');
    });
  });

  test('a full match answers 409: the banner says so and the row reads "Invite" again', async () => {
    await withApp({ storage: asAmina, arrange: fullMatch, allowConsole: [failedLoad(409)] }, async (app) => {
      await openInvite(app);
      const first = rows(app).first();
      await first.getByTestId('item-add-player-invite').click();
      assert.deepEqual(await readBanner(app, 'Maximum number of approved players reached.'), {
        title: 'Warning',
        message: 'Maximum number of approved players reached.',
      });
      await first.getByText('Invite', { exact: true }).waitFor();
      // The refusal must not be followed by a second try, and the row reads Invite again so that
      // the user can decide.
      assert.equal(invitations(app).length, 1);
      // A successful invitation adds a record for the match, as the test before this one checks. A
      // count of two means the refused one was not stored; otherwise it would be three.
      assert.equal(app.api.db.matchInvitations.filter((i) => i.match === 'sm-6').length, 2);
    });
  });

  test('scrolling to the end asks page 1, then the short page 2 is the last', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      // short enough that the first page does not call for the next one by itself
      await app.page.setViewportSize({ width: 390, height: 420 });
      await openInvite(app);
      // Lets the list settle first, as a page 1 asked for without scrolling would appear about
      // now.
      await nextFrames(app);
      assert.deepEqual(
        searches(app).map((r) => r.query.page),
        ['0'],
      );
      await scrollToEnd(app);
      const next = await app.waitForRequest('GET /users/playersInviteMatch', (r) => r.query.page === '1');
      assert.deepEqual(next.query, { page: '1', matchId: 'sm-6', search: '' });
      // Twenty players are two full pages of ten. The wait for loading to end matters as much,
      // since the next scroll is meant to find the list ready to ask for page 2.
      await app.waitForState('s.singleMatchInvitePlayers.players.length === 20 && s.singleMatchInvitePlayers.loading === false');
      await scrollToEnd(app);
      await app.waitForState('s.singleMatchInvitePlayers.players.length === 21 && s.singleMatchInvitePlayers.stopped === true');
      // With 21 players in and stopped set, reaching the end once more must send nothing, so the
      // pages stay at 0, 1 and 2.
      await scrollToEnd(app);
      await nextFrames(app);
      assert.deepEqual(
        searches(app).map((r) => r.query.page),
        ['0', '1', '2'],
      );
    });
  });

  test('in English and in Arabic: screenshots, and the rows run from the right in Arabic', async () => {
    await withApp({ storage: asAmina }, async (app) => {
      await openInvite(app);
      await app.screenshot('invite-players-en');
    });
    // Arabic gets an app of its own, with both the stored language and the browser locale set
    // before the page loads.
    await withApp({ storage: storageFor({ user: demo.amina, language: 'AR' }), locale: 'ar' }, async (app) => {
      await openInvite(app);
      const first = rows(app).first();
      const picture = (await first.getByTestId('item-add-player-open').boundingBox())!;
      const button = (await first.getByTestId('item-add-player-invite').boundingBox())!;
      // Both x values are left edges measured from the left of the page, so the smaller one stands
      // further left. In a row that was not mirrored the button would come after the picture.
      assert.ok(button.x < picture.x, 'the invite button stands at the left in Arabic');
      await checkAccessibility(app, 'the invite players screen in Arabic');
      await app.screenshot('invite-players-ar');
    });
  });
});
