/*
 * Drives the requests inbox in a browser as one signed-in user and judges it from three sides: the
 * rows on the page, the app's state slices, and the calls that reached the test API. Every test
 * starts its app through withApp, with stored login data and, where needed, an `arrange` step that
 * changes server data or behaviour first. From there the path is to open the inbox, switch tabs,
 * act on a row, wait for the state to settle, then compare. Waiting comes before counting
 * throughout, because a count reads the page at once and would pass on a list that is not drawn
 * yet.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { checkAccessibility, closeBrowser, failedLoad, nextFrames, readBanner, rgb, scrollToEnd, scrollToEndUntil, withApp, type App } from '../flows';
import type { OpName } from '../../src/api';
import { Colors } from '../../src/resources/colors';
import { stringTables } from '../../src/resources/strings/tables';
import {
  DOHA,
  asAmina,
  checkArabicInbox,
  checkOpenedAt,
  checkTaps,
  currentRoute,
  listOf,
  openFromMenu,
  openInbox,
  openTab,
  openedRoute,
  pagesOf,
  pull,
  received,
  rowOf,
  waitForOpened,
  type IndexCase,
  type ListId,
  type TapCase,
} from './inboxSteps';

// Registered outside the suites, so it runs once after all of them and the tests before it can
// share the browser.
after(closeBrowser);

// The requests inbox of amina (demo seed): as captain of the Doha Lions and organiser of sm-6 and
// fm-1 she answers requests; her own requests to other matches and teams only show their answer.

const HIBA = 'hiba kassem asked to join your game'; // mr-24 on sm-6, waiting
/**
 * Like the row above, this is only the start of the row's text. A match request goes on with the
 * match's day and place, so rowOf has to find rows by a part of their text.
 */
const TAREK = 'tarek fares asked to join your game'; // mr-23 on sm-6, waiting
const COMETS = 'Corniche Comets asked to join your game'; // mr-76 on fm-1, waiting
const SARA = 'sara benali asked to join your team Doha Lions.'; // r-4, waiting
const YOUSSEF = 'youssef mansour asked to join your team Doha Lions.'; // r-1, waiting

/**
 * Reads the ids a slice holds at this moment, in the slice's order. It does not wait, so callers
 * first wait for the state they mean to check. `slice` must name a slice with a `requests` array,
 * or the read throws.
 */
const held = (app: App, slice: string) => app.state().then((s) => s[slice].requests.map((e: { data: { _id: string } }) => e.data._id) as string[]);

describe('opening the requests inbox', () => {
  test('{index: 2} shows My Teams and {index: 3} My Games, while All loads its page 0 of every kind; any other index stays on All', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      // `filter` is the kind of request the opened tab asks the server for, with null for All.
      // Index 0 stands in for the indexes that have no tab of their own to select.
      const cases: IndexCase[] = [
        { index: 2, tab: 'MyTeamsRequests', list: 'requests-teams', filter: 'team', row: SARA },
        { index: 3, tab: 'MyGamesRequests', list: 'requests-games', filter: 'match', row: HIBA },
        { index: 0, tab: 'MyAllRequests', list: 'requests-all', filter: null, row: HIBA },
      ];
      // The three openings share one app, so each one also shows that the tab chosen by the
      // opening before it does not stick.
      for (const opening of cases) {
        await checkOpenedAt(app, 'TabRequests', opening);
        await app.back();
        // Without this wait the next turn could find the old screen still mounted and check that
        // one instead of its own.
        await app.page.getByTestId('screen-TabRequests').waitFor({ state: 'detached' });
      }
    });
  });

  test('the header keeps its title and back arrow, which goes back to the profile menu', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      await openFromMenu(app, 'My Requests', 'TabRequests');
      await app.page.getByRole('heading', { name: 'Requests', exact: true }).waitFor();
      const back = app.page.getByRole('link', { name: 'Back', exact: true });
      // count() does not wait; the heading awaited above shows that the header is drawn. Exactly
      // one link matters for the click too, since Playwright refuses to click a locator that
      // matches two elements.
      assert.equal(await back.count(), 1);
      await back.click();
      await waitForOpened(app, 'ProfileSettings');
      await app.page.getByTestId('profile-menu').waitFor();
    });
  });
});

describe('the rows', () => {
  test('a full title and the local time of the request; a sent request that waits reads "Waiting"; the page passes the accessibility check', async () => {
    // The fixed time zone makes the expected text the same on any machine. Doha is three hours
    // ahead of UTC, so the 9:05 PM below is an instant of 18:05 UTC.
    await withApp({ storage: asAmina(), timezoneId: DOHA }, async (app) => {
      await openInbox(app, 'TabRequests');
      const all = listOf(app, 'requests-all');
      const hiba = rowOf(all, HIBA);
      // the match's own day and time as its organiser set them; the request's instant in Doha's time
      // (the touchable part of the row: the buttons beside it draw their glyphs as text)
      assert.equal((await hiba.getByTestId('inbox-row-press').innerText()).trim(), 'hiba kassem asked to join your game On Jan 28, 2027 7:30 PM At Katara Beach Court.\nDec 28, 2026 9:05 PM');
      await hiba.getByRole('button', { name: 'Approve', exact: true }).waitFor();
      // Buttons and status exclude each other: a received request that waits has buttons and no
      // status, while a sent or answered one has a status and no Approve. The button awaited above
      // proves the row is drawn before this count.
      assert.equal(await hiba.getByTestId('inbox-status').count(), 0);

      // mr-9: amina's own request to sm-2, still waiting
      const sent = rowOf(all, 'Your request to youssef mansour for join the game On Jan 20, 2027 6:30 PM At Al Sadd Five-a-side.');
      const status = sent.getByTestId('inbox-status');
      assert.equal((await status.innerText()).trim(), 'Waiting');
      // The browser reports a computed colour in its rgb() form, so the constant is converted to
      // that form before the two are compared.
      assert.equal(await status.evaluate((e) => getComputedStyle(e).color), rgb(Colors.orange));
      assert.equal(await sent.getByRole('button', { name: 'Approve', exact: true }).count(), 0);
      // an answered request received shows its answer and no buttons
      const ziad = rowOf(all, 'ziad mourad asked to join your game');
      assert.equal((await ziad.getByTestId('inbox-status').innerText()).trim(), 'Disapproved');
      assert.equal(await ziad.getByRole('button', { name: 'Approve', exact: true }).count(), 0);

      // Runs only after rows of each sort (waiting, sent, answered) were found, so that the check
      // covers buttons and statuses and not a list still loading.
      await checkAccessibility(app, 'the requests inbox with its rows');
      await app.screenshot('inbox-requests-en');
    });
  });

  test('in Arabic the rows run right to left under the Arabic tab labels', async () => {
    const ar = stringTables.ar;
    await withApp({ storage: asAmina('AR') }, async (app) => {
      // The row is looked up by the player's name alone, since HIBA holds the English sentence.
      // The tab labels come from the string table, so rewording one there needs no change here.
      await checkArabicInbox(app, 'TabRequests', 'requests-all', 'hiba kassem', [
        ['MyAllRequests', ar.allRequests],
        ['MyGamesRequests', ar.gamesRequests],
        ['MyTeamsRequests', ar.myTeams],
      ], 'the requests inbox in Arabic', 'inbox-requests-ar');
    });
  });

  test('a tap opens what the request is about; a tap on a player’s request to the user’s match opens nothing', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      await openInbox(app, 'TabRequests');
      const all = listOf(app, 'requests-all');
      // Pages count from 0 and bring ten rows, so page 1 landed means twenty rows. Waiting for it
      // keeps the list from growing under the taps that follow.
      await app.waitForState('s.myAllRequests.page === 1 && s.myAllRequests.loading === false');
      // `params` picks the part of the opened route's parameters to compare with `expected`, from
      // a single id to the whole object. The two requests to youssef mansour differ only in their
      // match, so their row texts run on to the date: Jan 20 is sm-2, a single match, and Jan 30
      // is fm-2, a friendly one.
      const cases: TapCase[] = [
        // team_request_to_team: the team's page, its captain as an id
        { list: ['MyAllRequests', 'requests-all'], row: 'Your request to join team Pearl Rangers', route: 'Team', params: (p) => [p.team._id, typeof p.team.user], expected: ['t-rangers', 'string'] },
        // match_request_to_player, approved: the guest's tab set
        { list: ['MyAllRequests', 'requests-all'], row: 'Your request to sara benali for join the game', route: 'TabSingleMatchGuest', params: (p) => p, expected: { idMatch: 'sm-3' } },
        // match_request_to_player, waiting: the detail, to join
        { list: ['MyAllRequests', 'requests-all'], row: 'Your request to youssef mansour for join the game On Jan 20', route: 'SingleMatchDetail', params: (p) => p, expected: { idMatch: 'sm-2', button: 'Join' } },
        // match_request_to_team, waiting
        { list: ['MyAllRequests', 'requests-all'], row: 'Your request to youssef mansour for join the game On Jan 30', route: 'FriendlyMatchDetail', params: (p) => p, expected: { idMatch: 'fm-2', button: 'Join' } },
        // match_request_from_team: the organiser's tab set
        { list: ['MyAllRequests', 'requests-all'], row: 'Souq Stars asked to join your game On Jan 24', route: 'TabFriendlyMatch', params: (p) => p, expected: { idMatch: 'fm-1' } },
        // team_request_from_player: the player's page
        { list: ['MyTeamsRequests', 'requests-teams'], row: YOUSSEF, route: 'Player', params: (p) => p.player._id, expected: 'u-youssef' },
      ];
      await checkTaps(app, cases);

      // The last case above was tapped in the teams tab, so All has to be brought to the front
      // before its row can be pressed.
      await openTab(app, 'MyAllRequests', 'requests-all');
      await rowOf(all, HIBA).getByTestId('inbox-row-press').click();
      // A tap that does nothing gives no event to wait for. These frames leave time for a wrong
      // navigation to show before the route is read.
      await nextFrames(app);
      await nextFrames(app);
      // The screen and the tab inside it are checked apart: openedRoute gives the inbox screen and
      // currentRoute the tab within it. A tap that merely switched tabs would fail the second
      // check.
      assert.equal((await openedRoute(app))?.name, 'TabRequests');
      assert.equal((await currentRoute(app))?.name, 'MyAllRequests');
      await rowOf(all, HIBA).getByRole('button', { name: 'Approve', exact: true }).waitFor();
    });
  });
});

describe('answering', () => {
  test('approving a player’s match request from All: the row turns busy, then leaves All and My Games without a new load; rows that came meanwhile stay', async () => {
    // Holding the answer for 1.5 seconds leaves room to see the busy row and to load another page
    // before the approval returns.
    const slowApproval = (api: App['api']) => api.control.delay('POST /matches/:id/approvePlayer/:playerId', 1500);
    await withApp({ storage: asAmina(), arrange: slowApproval }, async (app) => {
      await openInbox(app, 'TabRequests');
      // My Games is opened first so that its slice already holds mr-24. Otherwise the row's
      // absence there at the end would prove nothing.
      const games = await openTab(app, 'MyGamesRequests', 'requests-games');
      await rowOf(games, HIBA).waitFor();
      const all = await openTab(app, 'MyAllRequests', 'requests-all');
      await app.waitForState('s.myAllRequests.page === 1 && s.myAllRequests.loading === false');
      // The number of My Games loads before the approval. The end of the test compares with it to
      // show that the row left without asking the server again.
      const gamesLoads = pagesOf(app, 'TabRequests', 'match').length;

      const hiba = rowOf(all, HIBA);
      await hiba.getByRole('button', { name: 'Approve', exact: true }).click();
      await hiba.getByTestId('inbox-busy').waitFor();
      assert.equal(await hiba.getByRole('button', { name: 'Approve', exact: true }).count(), 0);
      // the next page lands while the answer is on its way
      await scrollToEnd(app, 'requests-all-list');
      await app.waitForState('s.myAllRequests.page === 2 && s.myAllRequests.loading === false');
      // Three pages of ten. mr-24 is still among them, because a row leaves on the answer and not
      // on the tap.
      assert.equal((await held(app, 'myAllRequests')).length, 30);

      const approval = await app.waitForRequest('POST /matches/:id/approvePlayer/:playerId');
      assert.equal(approval.path, '/matches/sm-6/approvePlayer/u-hiba');
      await app.waitForState('!s.myAllRequests.requests.some((e) => e.data._id === "mr-24")');
      const left = await held(app, 'myAllRequests');
      // 30 held rows less the approved one. If the answer restored the list as it was at the tap,
      // with 20 rows, 19 would be left and page 2 would be lost.
      assert.equal(left.length, 29);
      // r-6 came with page 2, after the tap
      assert.ok(left.includes('r-6'));
      await rowOf(all, 'Your request to join team Lusail Lightning').waitFor();

      await openTab(app, 'MyGamesRequests', 'requests-games');
      // Tarek's row on the same match must stay, and waiting for it shows that the list is drawn,
      // so that a count of 0 for hiba means removed and not late.
      await rowOf(games, TAREK).waitFor();
      assert.equal(await rowOf(games, HIBA).count(), 0);
      assert.ok(!(await held(app, 'myGamesRequests')).includes('mr-24'));
      assert.equal(pagesOf(app, 'TabRequests', 'match').length, gamesLoads);
      // The whole list of approvals is compared, so a second call for the same tap would fail
      // here.
      assert.deepEqual(received(app, 'POST /matches/:id/approvePlayer/:playerId'), ['/matches/sm-6/approvePlayer/u-hiba']);
    });
  });

  // Each conflict is made on the server once the row shows its buttons.
  const conflicts: { what: string; tab: [string, ListId]; row: string; conflict: (api: App['api']) => void; op: OpName; message: string }[] = [
    {
      what: 'a player’s team request answered meanwhile',
      tab: ['MyTeamsRequests', 'requests-teams'],
      row: SARA,
      // Changes the server's record behind the app's back, so the app still offers an answer the
      // server will refuse. If the seed lost r-4, the `!` would not help: setting a field on
      // undefined throws, and the test fails instead of passing idly.
      conflict: (api) => {
        api.db.joinRequests.find((r) => r._id === 'r-4')!.status = 'Approved';
      },
      op: 'POST /teams/approve/:teamId/:playerId',
      message: 'Request already treated',
    },
    {
      what: 'a team’s request to a friendly match that has its opponent',
      tab: ['MyAllRequests', 'requests-all'],
      row: COMETS,
      // Gives fm-1 an opponent while the Comets' challenge still waits, so approving it would make
      // a second one.
      conflict: (api) => {
        api.db.matches.find((m) => m._id === 'fm-1')!.team2 = 't-stars';
      },
      op: 'POST /matches/:id/approveTeam/:teamId',
      message: 'Only one team must be approved',
    },
    {
      what: 'a player’s request to a full single match',
      tab: ['MyGamesRequests', 'requests-games'],
      row: HIBA,
      // Sets the places to the number of players already approved, whatever the seed holds: with
      // three approved the match has three places and is full, and hiba would be the fourth.
      conflict: (api) => {
        const match = api.db.matches.find((m) => m._id === 'sm-6')!;
        match.numberOfPlayers = api.db.matchRequests.filter((r) => r.match === 'sm-6' && r.status === 'Approved').length;
      },
      op: 'POST /matches/:id/approvePlayer/:playerId',
      message: 'Maximum number of approved players reached.',
    },
  ];
  for (const { what, tab, row, conflict, op, message } of conflicts) {
    // Each conflict gets its own test and its own app, because it alters server data that the
    // other cases rely on.
    test(`approving ${what} tells "${message}" and keeps the row to answer`, async () => {
      // The browser logs a 409 reply as a failed load in its console, so that message is declared
      // as expected here.
      await withApp({ storage: asAmina(), allowConsole: [failedLoad(409)] }, async (app) => {
        await openInbox(app, 'TabRequests');
        const list = await openTab(app, ...tab);
        const entry = rowOf(list, row);
        await entry.getByRole('button', { name: 'Approve', exact: true }).waitFor();
        // Must come after the wait for the button. Had r-4 been answered before the list loaded,
        // its row would show a status and there would be no Approve to click.
        conflict(app.api);
        await entry.getByRole('button', { name: 'Approve', exact: true }).click();
        assert.deepEqual(await readBanner(app, message), { title: 'Warning', message });
        assert.equal(received(app, op).length, 1);
        // The buttons' return marks the end of the busy phase, so the busy mark can be counted
        // right after them without a further wait.
        await entry.getByRole('button', { name: 'Approve', exact: true }).waitFor();
        await entry.getByRole('button', { name: 'Refuse', exact: true }).waitFor();
        assert.equal(await entry.getByTestId('inbox-busy').count(), 0);
      });
    });
  }

  test('refusing sends the refusal of the request’s kind and takes the row away', async () => {
    // One app serves all three refusals, as each takes a different row and calls a different
    // operation.
    await withApp({ storage: asAmina() }, async (app) => {
      await openInbox(app, 'TabRequests');
      const cases: { tab: [string, ListId]; row: string; op: OpName; path: string; id: string; slice: string }[] = [
        { tab: ['MyAllRequests', 'requests-all'], row: TAREK, op: 'POST /matches/:id/disapprovePlayer/:playerId', path: '/matches/sm-6/disapprovePlayer/u-tarek', id: 'mr-23', slice: 'myAllRequests' },
        { tab: ['MyAllRequests', 'requests-all'], row: COMETS, op: 'POST /matches/:id/disapproveTeam/:teamId', path: '/matches/fm-1/disapproveTeam/t-comets', id: 'mr-76', slice: 'myAllRequests' },
        { tab: ['MyTeamsRequests', 'requests-teams'], row: YOUSSEF, op: 'POST /teams/disapprove/:teamId/:playerId', path: '/teams/disapprove/t-lions/u-youssef', id: 'r-1', slice: 'myTeamsRequests' },
      ];
      for (const { tab, row, op, path, id, slice } of cases) {
        const list = await openTab(app, ...tab);
        await rowOf(list, row).getByRole('button', { name: 'Refuse', exact: true }).click();
        // The condition is text that is evaluated in the page, so JSON.stringify puts the id in
        // quotes: mr-23 becomes "mr-23". The slice drops the request first, then the row is
        // awaited to leave the page.
        await app.waitForState(`!s.${slice}.requests.some((e) => e.data._id === ${JSON.stringify(id)})`);
        await rowOf(list, row).waitFor({ state: 'detached' });
        // Each operation occurs in one case only, so its list of received paths must hold exactly
        // this path.
        assert.deepEqual(received(app, op), [path]);
      }
      // Refuse must not reach an approving operation of any kind. The three lists are joined, so a
      // failure would show the stray path.
      const approvals: OpName[] = ['POST /matches/:id/approvePlayer/:playerId', 'POST /matches/:id/approveTeam/:teamId', 'POST /teams/approve/:teamId/:playerId'];
      assert.deepEqual(approvals.flatMap((op) => received(app, op)), []);
      assert.equal(app.api.db.joinRequests.find((r) => r._id === 'r-1')!.status, 'Disapproved');
    });
  });
});

describe('paging and loads', () => {
  // Five more requests to the Lions, older than the seed's: the teams filter then holds ten.
  const tenTeamRequests = (api: App['api']) => {
    // With five in the seed this makes ten, exactly one full page, so the app cannot tell from
    // page 0 that nothing follows and has to ask for page 1. The days run from 2024-06-01 to
    // 2024-06-05; the fixed 0 before the digit holds for up to nine entries.
    for (const [i, player] of ['u-rami', 'u-lina', 'u-bilal', 'u-khalid', 'u-mona'].entries()) {
      api.db.joinRequests.push({ _id: `r-extra-${i}`, team: 't-lions', player, status: 'Disapproved', viewed: true, createdAt: `2024-06-0${i + 1}T10:00:00.000Z` });
    }
  };

  test('scrolling asks the next pages of All until an empty one; after that nothing more is asked', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      await openInbox(app, 'TabRequests');
      // Lets the loads started by the opening finish, so that the first count of the loop is not
      // taken halfway through one.
      await app.waitForState('s.myAllRequests.refreshing === false && s.myAllRequests.loading === false');
      // The state is read anew on each turn, and the loop ends once the slice says that paging has
      // stopped.
      for (let state = await app.state(); !state.myAllRequests.stopped; state = await app.state()) {
        const loaded = state.myAllRequests.requests.length;
        // the rows of the last page are drawn before the finger flicks
        await nextFrames(app);
        // `loading === false` alone is already true before the scroll has any effect. The
        // condition therefore also asks for more rows than before, or for the stop: with 20 loaded
        // it holds at 30, and with 35 loaded only when the empty page arrives.
        await scrollToEndUntil(app, 'requests-all-list', `s.myAllRequests.loading === false && (s.myAllRequests.requests.length > ${loaded} || s.myAllRequests.stopped)`);
      }
      // 35 requests: three full pages, a short one, then an empty one
      assert.deepEqual(pagesOf(app, 'TabRequests', 'all'), [0, 1, 2, 3, 4]);
      // 10 + 10 + 10 + 5 rows. The short page does not end the paging; the empty one after it
      // does, and it leaves the held rows as they are.
      assert.equal((await held(app, 'myAllRequests')).length, 35);
      // One more flick at the end of a stopped list, which must not ask for page 5.
      await scrollToEnd(app, 'requests-all-list');
      await nextFrames(app);
      assert.deepEqual(pagesOf(app, 'TabRequests', 'all'), [0, 1, 2, 3, 4]);
    });
  });

  test('ten team requests: an empty page 1 stops paging; a pull starts again from page 0 and paging resumes', async () => {
    // The pull is a touch gesture, so the page is opened with touch support.
    await withApp({ storage: asAmina(), arrange: tenTeamRequests, hasTouch: true }, async (app) => {
      await openInbox(app, 'TabRequests', 2);
      const teams = listOf(app, 'requests-teams');
      await rowOf(teams, YOUSSEF).waitFor();
      await scrollToEnd(app, 'requests-teams-list');
      await app.waitForState('s.myTeamsRequests.stopped === true && s.myTeamsRequests.loading === false');
      assert.deepEqual(pagesOf(app, 'TabRequests', 'team'), [0, 1]);
      await scrollToEnd(app, 'requests-teams-list');
      await nextFrames(app);
      assert.deepEqual(pagesOf(app, 'TabRequests', 'team'), [0, 1]);
      assert.equal((await held(app, 'myTeamsRequests')).length, 10);

      await pull(app, 'requests-teams');
      // Two team loads were made so far, so a third shows that the pull reached the server.
      // `refreshing` would not tell, as it is also false before a pull begins.
      await app.waitForRequest('GET /requests/:userId', () => pagesOf(app, 'TabRequests', 'team').length > 2);
      await app.waitForState('s.myTeamsRequests.refreshing === false && s.myTeamsRequests.stopped === false');
      await scrollToEnd(app, 'requests-teams-list');
      await app.waitForState('s.myTeamsRequests.stopped === true');
      // The second 0, 1 shows that the pull cleared the stop: page 0 was fetched again and the
      // scroll could ask for page 1 once more.
      assert.deepEqual(pagesOf(app, 'TabRequests', 'team'), [0, 1, 0, 1]);
    });
  });

  test('a pull while a further page is on its way: the late page is dropped, not appended to the new list', async () => {
    await withApp({ storage: asAmina(), hasTouch: true }, async (app) => {
      await openInbox(app, 'TabRequests');
      await app.waitForState('s.myAllRequests.page === 1 && s.myAllRequests.loading === false');
      // page 2 is held in the browser until the pull's page 0 has landed
      let release = () => {};
      // The promise runs its callback at once, so `release` is already the resolving function when
      // the route below is set up.
      const released = new Promise<void>((resolve) => (release = resolve));
      // The `&` closes the page number, so the pattern holds back page 2 only; the pull's own page
      // 0 passes freely.
      await app.page.route(/\/api\/requests\/u-amina\?page=2&/, async (route) => {
        await released;
        await route.continue();
      });
      await nextFrames(app);
      await scrollToEnd(app, 'requests-all-list');
      // Makes sure that page 2 has been asked for before the pull starts; otherwise there would be
      // no late page to drop.
      await app.waitForState('s.myAllRequests.loading === true');

      await pull(app, 'requests-all');
      // The first page 0 came with the opening and the second comes with the pull, hence two.
      await app.waitForRequest('GET /requests/:userId', () => pagesOf(app, 'TabRequests', 'all').filter((page) => page === 0).length === 2);
      await app.waitForState('s.myAllRequests.refreshing === false');
      // The wait is set up before the release, since a reply that arrived in between would be
      // missed.
      const late = app.page.waitForResponse((r) => r.url().includes('/api/requests/u-amina?page=2&'));
      release();
      assert.equal((await late).status(), 200);
      // That nothing is appended cannot be awaited, so the app gets two rounds of frames to handle
      // the late reply.
      await nextFrames(app);
      await nextFrames(app);
      // r-6, mr-102 and mr-107 come with page 2
      const ids = await held(app, 'myAllRequests');
      // Comparing the found ids with an empty list, and not just counting them, makes a failure
      // name the rows that slipped in.
      assert.deepEqual(['r-6', 'mr-102', 'mr-107'].filter((id) => ids.includes(id)), []);
      // The late reply must not move the page counter either. Both 0 and 1 are right, as the new
      // list may have gone on to its page 1 by now.
      assert.ok((await app.state()).myAllRequests.page < 2);
      await rowOf(listOf(app, 'requests-all'), HIBA).waitFor();
    });
  });

  test('no request at all says "No Requests found."', async () => {
    // All mixes team and match requests, so both collections have to be empty for its text to
    // appear.
    const none = (api: App['api']) => {
      api.db.joinRequests = [];
      api.db.matchRequests = [];
    };
    await withApp({ storage: asAmina(), arrange: none }, async (app) => {
      await openInbox(app, 'TabRequests');
      await listOf(app, 'requests-all').getByTestId('requests-all-empty').getByText('No Requests found.', { exact: true }).waitFor();
      const games = await openTab(app, 'MyGamesRequests', 'requests-games');
      await games.getByText('No Requests found.', { exact: true }).waitFor();
      // an empty first page asks for no other
      assert.deepEqual(pagesOf(app, 'TabRequests', 'all'), [0]);
      assert.deepEqual(pagesOf(app, 'TabRequests', 'match'), [0]);
    });
  });

  test('a failed load says why and is never the empty text; a failed pull keeps the rows under the reason', async () => {
    // `cut` is used twice in each case: as the arrange step, so that the very first load fails,
    // and again once rows are shown.
    const cases = [
      { what: 'a server fault', cut: (api: App['api']) => api.control.fail('GET /requests/:userId', 500), reason: 'Try again' },
      { what: 'no reply', cut: (api: App['api']) => api.control.drop('GET /requests/:userId'), reason: 'No internet connection' },
    ];
    for (const { what, cut, reason } of cases) {
      await withApp({ storage: asAmina(), arrange: cut, hasTouch: true, allowConsole: [failedLoad()] }, async (app) => {
        await openInbox(app, 'TabRequests');
        const all = listOf(app, 'requests-all');
        // The reason is awaited before the empty text is counted; counted earlier, the empty text
        // could be missing just because the load was still running.
        await all.getByTestId('list-failure').getByText(reason, { exact: true }).waitFor();
        assert.equal(await all.getByText('No Requests found.', { exact: true }).count(), 0, what);
        assert.equal(await app.page.getByTestId('requests-all-empty').count(), 0, what);

        // The fault stays in force until it is reset, so the pull can only succeed after this
        // line.
        app.api.control.reset();
        await pull(app, 'requests-all');
        await rowOf(all, HIBA).waitFor();
        await all.getByTestId('list-failure').waitFor({ state: 'detached' });

        cut(app.api);
        await pull(app, 'requests-all');
        await all.getByTestId('list-failure').getByText(reason, { exact: true }).waitFor();
        await rowOf(all, HIBA).waitFor();
        // At least the first page of ten must survive the failed pull. `what` names the case when
        // the check fails.
        assert.ok((await held(app, 'myAllRequests')).length >= 10, what);
      });
    }
  });
});
