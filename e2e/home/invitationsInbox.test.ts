/*
 * Runs the invitations inbox in a browser as a user who has both received and sent invitations,
 * and checks its three lists: All, Games and Teams. The tests open the inbox or one of its tabs
 * through the shared steps, act on a row found by part of its text, and then compare the drawn
 * row, the ids held in that list's state slice and the requests the server recorded. The lists
 * load separately but share invitations, so an answer given in one must remove the row from the
 * others without a new load. The server's record grows through a test unless a step clears it, so
 * expected page lists cover everything asked up to that point.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { checkAccessibility, closeBrowser, failedLoad, nextFrames, readBanner, rgb, scrollToEnd, storageFor, withApp, type App } from '../flows';
import type { OpName } from '../../src/api';
import { Colors } from '../../src/resources/colors';
import { stringTables } from '../../src/resources/strings/tables';
import { approvedPlayers } from '../../server/routes/matches';
import {
  DOHA,
  asAmina,
  checkArabicInbox,
  checkOpenedAt,
  checkTaps,
  listOf,
  omar,
  openFromMenu,
  openInbox,
  openTab,
  pagesAsked,
  pagesOf,
  pull,
  received,
  rowOf,
  waitForOpened,
  type IndexCase,
  type ListId,
  type TapCase,
} from './inboxSteps';

after(closeBrowser);

// The invitations inbox of amina (demo seed): captains of other teams and organisers of single
// matches invite her; as captain of the Doha Lions and organiser of sm-6 she invited others.

const STARS = 'lina chahine invited you to join your team Souq Stars.'; // i-4, waiting
const WAVES = 'faris jaber invited you to join your team Wakrah Waves.'; // i-5, waiting
/**
 * Only the start of the row's title: rowOf looks for contained text, so the hour and the place
 * that follow can be left out.
 */
const SM5 = 'youssef mansour invited you to join the game On Feb 6, 2027'; // mi-2 on sm-5, waiting
const SM22 = 'rami aziz invited you to join the game On Mar 18, 2027'; // mi-5 on sm-22, waiting
/**
 * Playwright treats a run of blanks as one when it matches text, so the double blank matters only
 * where the row's whole innerText is compared.
 */
const HASSAN = 'You invited  hassan darwish for join the game'; // mi-3 on sm-6, sent, waiting
const BILAL = 'You invited bilal ouazzani to join your team Doha Lions'; // i-10, sent

/**
 * Returns the ids in the order the slice holds them, so a deepEqual on the result checks the order
 * too.
 */
const held = (app: App, slice: string) => app.state().then((s) => s[slice].invitations.map((e: { data: { _id: string } }) => e.data._id) as string[]);

describe('opening the invitations inbox', () => {
  test('{index: 2} shows Games and {index: 3} Teams, while All loads its page 0; closing the set empties its lists', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      // Index 2 selects Games and 3 Teams; each loads its own filter word beside All's page 0.
      // With index 0 there is no second word, so `filter` is null and a single first page is
      // expected.
      const cases: IndexCase[] = [
        { index: 2, tab: 'MyGamesInvitations', list: 'invitations-games', filter: 'match', row: SM5 },
        { index: 3, tab: 'MyTeamsInvitations', list: 'invitations-teams', filter: 'team', row: STARS },
        { index: 0, tab: 'AllInvitations', list: 'invitations-all', filter: null, row: SM5 },
      ];
      for (const opening of cases) {
        await checkOpenedAt(app, 'TabInvitations', opening);
        await app.back();
        // The lists are emptied as the set closes, so the state is read only after its screen has
        // left the DOM.
        await app.page.getByTestId('screen-TabInvitations').waitFor({ state: 'detached' });
        // the next opening starts from empty lists
        const state = await app.state();
        // All three slices are checked after each opening, also those whose tab was not shown.
        // `refreshing` is true in the emptied state: such a list counts as still to be loaded, not
        // as having nothing in it.
        for (const slice of ['myAllInvitations', 'myGamesInvitations', 'myTeamsInvitations']) {
          assert.deepEqual(
            { invitations: state[slice].invitations, refreshing: state[slice].refreshing, page: state[slice].page, stopped: state[slice].stopped },
            { invitations: [], refreshing: true, page: 0, stopped: false },
            slice,
          );
        }
      }
    });
  });

  test('the header keeps its title and back arrow, which goes back to the profile menu', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      await openFromMenu(app, 'My Invitations', 'TabInvitations');
      await app.page.getByRole('heading', { name: 'My Invitations', exact: true }).waitFor();
      const back = app.page.getByRole('link', { name: 'Back', exact: true });
      // Read after the heading has appeared. The tab set and its tabs must bring just one back
      // link between them.
      assert.equal(await back.count(), 1);
      await back.click();
      await waitForOpened(app, 'ProfileSettings');
      await app.page.getByTestId('profile-menu').waitFor();
    });
  });
});

describe('the rows', () => {
  test('a sent invitation: its full title, the local time it was sent and "Waiting" in red; a received one offers its answers', async () => {
    // The sending time is shown in the browser's own zone, so the test fixes it. Doha is three
    // hours ahead of UTC: an invitation recorded at 10:00 UTC reads 1:00 PM.
    await withApp({ storage: asAmina(), timezoneId: DOHA }, async (app) => {
      await openInbox(app, 'TabInvitations');
      const all = listOf(app, 'invitations-all');
      // innerText puts each block on its own line, so the comparison below covers the title, the
      // sending time and the status, along with their order.
      const hassan = rowOf(all, HASSAN);
      // two blanks after "invited", as the text has them; the match's own day and time
      assert.equal(
        (await hassan.getByTestId('inbox-row-press').innerText()).trim(),
        'You invited  hassan darwish for join the game On Jan 28, 2027 on 07:30 PM At Katara Beach Court.\nDec 27, 2026 1:00 PM\nWaiting',
      );
      const status = hassan.getByTestId('inbox-status');
      // Computed colours come back in rgb form, so the palette's value is converted before
      // comparing.
      assert.equal(await status.evaluate((e) => getComputedStyle(e).color), rgb(Colors.red));
      // The answer to a sent invitation belongs to the other player, so this row offers no button.
      assert.equal(await hassan.getByRole('button', { name: 'Approve', exact: true }).count(), 0);

      const stars = rowOf(all, STARS);
      await stars.getByRole('button', { name: 'Approve', exact: true }).waitFor();
      await stars.getByRole('button', { name: 'Refuse', exact: true }).waitFor();
      // Buttons and status exclude each other on a received invitation: while it waits there are
      // buttons and no status, once answered the reverse.
      assert.equal(await stars.getByTestId('inbox-status').count(), 0);
      // an invitation received and answered shows the answer only
      const sara = rowOf(all, 'sara benali invited you to join the game');
      assert.equal((await sara.getByTestId('inbox-status').innerText()).trim(), 'Disapproved');
      assert.equal(await sara.getByRole('button', { name: 'Approve', exact: true }).count(), 0);

      await checkAccessibility(app, 'the invitations inbox with its rows');
      await app.screenshot('inbox-invitations-en');
    });
  });

  test('in Arabic the rows run right to left under the Arabic tab labels', async () => {
    const ar = stringTables.ar;
    await withApp({ storage: asAmina('AR') }, async (app) => {
      // The helper opens the inbox itself and looks for the Arabic Approve button, so the text
      // must pick a received invitation that still waits. A person's name serves because it stays
      // in Latin letters in Arabic too.
      await checkArabicInbox(app, 'TabInvitations', 'invitations-all', 'lina chahine', [
        ['AllInvitations', ar.allInvitations],
        ['MyGamesInvitations', ar.gamesInvitations],
        ['MyTeamsInvitations', ar.teamsInvitations],
      ], 'the invitations inbox in Arabic', 'inbox-invitations-ar');
    });
  });

  test('a tap follows the list: from All a received match invitation opens the detail, a sent one the organiser’s tabs, a team one the team', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      await openInbox(app, 'TabInvitations');
      // For matches the whole parameters are compared. A team travels as an object, so `params`
      // picks its id and, in one case, checks that its `user` is a string and not a nested object.
      const cases: TapCase[] = [
        { list: ['AllInvitations', 'invitations-all'], row: SM5, route: 'SingleMatchDetail', params: (p) => p, expected: { idMatch: 'sm-5' } },
        { list: ['AllInvitations', 'invitations-all'], row: HASSAN, route: 'TabSingleMatch', params: (p) => p, expected: { idMatch: 'sm-6', index: 0 } },
        { list: ['AllInvitations', 'invitations-all'], row: STARS, route: 'Team', params: (p) => [p.team._id, typeof p.team.user], expected: ['t-stars', 'string'] },
        // from Games, the invitation amina sent opens the plain detail
        { list: ['MyGamesInvitations', 'invitations-games'], row: HASSAN, route: 'SingleMatchDetail', params: (p) => p, expected: { idMatch: 'sm-6' } },
        { list: ['MyTeamsInvitations', 'invitations-teams'], row: BILAL, route: 'Team', params: (p) => p.team._id, expected: 't-lions' },
      ];
      // After each row the helper goes back and waits for the opened screen to be gone, so the
      // cases may switch tabs freely.
      await checkTaps(app, cases);
    });
  });
});

describe('answering', () => {
  test('accepting a team invitation from All: it leaves All and Teams, nothing is loaded again; a pull shows it "Approved"', async () => {
    // Touch has to be switched on when the app starts, because the pull at the end is made with a
    // finger.
    await withApp({ storage: asAmina(), hasTouch: true }, async (app) => {
      await openInbox(app, 'TabInvitations');
      // Teams and Games are visited before the answer so that both lists are already loaded. A
      // list first opened afterwards would send a request of its own and spoil the count.
      const teams = await openTab(app, 'MyTeamsInvitations', 'invitations-teams');
      await rowOf(teams, STARS).waitFor();
      const games = await openTab(app, 'MyGamesInvitations', 'invitations-games');
      await rowOf(games, SM5).waitFor();
      const all = await openTab(app, 'AllInvitations', 'invitations-all');
      // Waits until All has moved past page 0 and is idle. A page still on its way would raise the
      // number of loads after it had been noted.
      await app.waitForState('s.myAllInvitations.page === 1 && s.myAllInvitations.loading === false');
      const loadsBefore = pagesAsked(app, 'TabInvitations').length;
      const gamesBefore = await held(app, 'myGamesInvitations');

      await rowOf(all, STARS).getByRole('button', { name: 'Approve', exact: true }).click();
      // The condition is a string evaluated against the app's state, where the constants of this
      // file do not exist, so the id of the STARS invitation is written out.
      await app.waitForState('!s.myAllInvitations.invitations.some((e) => e.data._id === "i-4")');
      assert.deepEqual(received(app, 'POST /teams/acceptInvite/:teamId/:userId'), ['/teams/acceptInvite/t-stars/u-amina']);
      await rowOf(all, STARS).waitFor({ state: 'detached' });
      // The answer was given from All, yet the id must leave the Teams slice as well, while Games
      // keeps the same ids in the same order.
      assert.ok(!(await held(app, 'myTeamsInvitations')).includes('i-4'));
      assert.deepEqual(await held(app, 'myGamesInvitations'), gamesBefore);
      await openTab(app, 'MyTeamsInvitations', 'invitations-teams');
      await rowOf(teams, WAVES).waitFor();
      // WAVES is awaited first, which proves the list is drawn; only then does a count of 0 mean
      // that the row is gone.
      assert.equal(await rowOf(teams, STARS).count(), 0);
      // the user's teams and the lists are not loaded again
      await nextFrames(app);
      assert.equal(pagesAsked(app, 'TabInvitations').length, loadsBefore);
      // The one request was made before the answer; accepting adds no second.
      assert.equal(app.api.received.filter((r) => r.op === 'GET /teams/list/:userId').length, 1);

      await openTab(app, 'AllInvitations', 'invitations-all');
      // The row had left only the app's own lists. The server still returns the invitation, now
      // answered, so loading again brings it back with a status in place of the buttons.
      await pull(app, 'invitations-all');
      const accepted = rowOf(all, STARS);
      await accepted.getByTestId('inbox-status').getByText('Approved', { exact: true }).waitFor();
      assert.equal(await accepted.getByRole('button', { name: 'Approve', exact: true }).count(), 0);
    });
  });

  test('the other answers send their own operation, in the invited user’s name, and take the row away', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      await openInbox(app, 'TabInvitations');
      // Games holds its page before the answers are given from All
      const games = await openTab(app, 'MyGamesInvitations', 'invitations-games');
      await rowOf(games, SM5).waitFor();
      // Each case names the button to tap, the exact path the server must receive, and the slice
      // of the tab in use. The paths end in u-amina, the invited user, and not in the person who
      // sent the invitation.
      const cases: { tab: [string, ListId]; row: string; button: 'Approve' | 'Refuse'; op: OpName; path: string; id: string; slice: string }[] = [
        { tab: ['AllInvitations', 'invitations-all'], row: WAVES, button: 'Refuse', op: 'POST /teams/rejectInvite/:teamId/:userId', path: '/teams/rejectInvite/t-wakrah/u-amina', id: 'i-5', slice: 'myAllInvitations' },
        { tab: ['AllInvitations', 'invitations-all'], row: SM5, button: 'Approve', op: 'POST /matches/:id/acceptInvitePlayer/:userId', path: '/matches/sm-5/acceptInvitePlayer/u-amina', id: 'mi-2', slice: 'myAllInvitations' },
        { tab: ['MyGamesInvitations', 'invitations-games'], row: SM22, button: 'Refuse', op: 'POST /matches/:id/rejectInvitePlayer/:userId', path: '/matches/sm-22/rejectInvitePlayer/u-amina', id: 'mi-5', slice: 'myGamesInvitations' },
      ];
      for (const { tab, row, button, op, path, id, slice } of cases) {
        const list = await openTab(app, ...tab);
        await rowOf(list, row).getByRole('button', { name: button, exact: true }).click();
        // JSON.stringify adds the quotes the id needs inside the condition: for i-5 it ends in ===
        // "i-5".
        await app.waitForState(`!s.${slice}.invitations.some((e) => e.data._id === ${JSON.stringify(id)})`);
        await rowOf(list, row).waitFor({ state: 'detached' });
        // The whole record of this operation is compared with one path, so no two cases may share
        // an operation, and a tap that sent twice would fail.
        assert.deepEqual(received(app, op), [path]);
      }
      // the match invitation accepted from All left Games too, without a new load of Games
      assert.deepEqual(await held(app, 'myGamesInvitations'), ['mi-4', 'mi-3', 'mi-7', 'mi-6']);
      assert.deepEqual(pagesOf(app, 'TabInvitations', 'match').filter((page) => page === 0), [0]);
      assert.equal(await rowOf(games, SM5).count(), 0);
      // The team invitation was refused, so its accept operation must not have been used.
      assert.deepEqual(received(app, 'POST /teams/acceptInvite/:teamId/:userId'), []);
    });
  });

  // Each conflict is made on the server once the row shows its buttons.
  const conflicts: { what: string; row: string; conflict: (api: App['api']) => void; op: OpName; message: string }[] = [
    {
      what: 'a team invitation answered meanwhile',
      row: STARS,
      // Changes the server's record only. The app goes on showing the row with its buttons, as it
      // has not loaded again.
      conflict: (api) => {
        api.db.teamInvitations.find((i) => i._id === 'i-4')!.status = 'Accepted';
      },
      op: 'POST /teams/acceptInvite/:teamId/:userId',
      message: 'Invitation already treated',
    },
    {
      what: 'an invitation to a match that has filled up',
      row: SM5,
      // Fills the match without adding anyone: the limit is lowered to the number already
      // approved, so with 6 approved players it becomes 6 and one more cannot enter.
      conflict: (api) => {
        const match = api.db.matches.find((m) => m._id === 'sm-5')!;
        match.numberOfPlayers = approvedPlayers(api.db, match).length;
      },
      op: 'POST /matches/:id/acceptInvitePlayer/:userId',
      message: 'Maximum number of approved players reached.',
    },
  ];
  for (const { what, row, conflict, op, message } of conflicts) {
    test(`accepting ${what} tells "${message}" and keeps the row to answer`, async () => {
      // The browser logs the refused request as a failed load, which is therefore expected here
      // with its status 409.
      await withApp({ storage: asAmina(), allowConsole: [failedLoad(409)] }, async (app) => {
        await openInbox(app, 'TabInvitations');
        const entry = rowOf(listOf(app, 'invitations-all'), row);
        // The buttons must be drawn before the conflict is made. Had the team invitation been
        // answered earlier, the row would have arrived with a status and nothing to tap.
        await entry.getByRole('button', { name: 'Approve', exact: true }).waitFor();
        conflict(app.api);
        await entry.getByRole('button', { name: 'Approve', exact: true }).click();
        assert.deepEqual(await readBanner(app, message), { title: 'Warning', message });
        // One request in all: the refusal must not lead the app to send the answer again by
        // itself.
        assert.equal(received(app, op).length, 1);
        await entry.getByRole('button', { name: 'Approve', exact: true }).waitFor();
        // Buttons back and busy mark gone together show that the row has left its waiting state
        // and can be answered once more.
        assert.equal(await entry.getByTestId('inbox-busy').count(), 0);
      });
    });
  }
});

describe('paging and loads', () => {
  // Without amina's two oldest invitations of the Lions, the teams filter holds ten.
  const tenTeamInvitations = (api: App['api']) => {
    // Ten is exactly one full page, so the app cannot tell that it was the last: it has to ask for
    // page 1, which comes back empty.
    api.db.teamInvitations = api.db.teamInvitations.filter((i) => i._id !== 'i-1' && i._id !== 'i-2');
  };

  test('ten team invitations: an empty page 1 stops paging; opening the set again starts from page 0', async () => {
    await withApp({ storage: asAmina(), arrange: tenTeamInvitations }, async (app) => {
      // The second turn runs in the same app, so it shows that closing the set has reset both the
      // page number and `stopped`; left as they were, no page would be asked again.
      for (let opening = 1; opening <= 2; opening++) {
        await openInbox(app, 'TabInvitations', 3);
        await rowOf(listOf(app, 'invitations-teams'), STARS).waitFor();
        await nextFrames(app);
        await scrollToEnd(app, 'invitations-teams-list');
        await app.waitForState('s.myTeamsInvitations.stopped === true && s.myTeamsInvitations.loading === false');
        // Scrolls again with paging already stopped, which must ask nothing: a page 2 would show
        // in the list compared below.
        await scrollToEnd(app, 'invitations-teams-list');
        await nextFrames(app);
        // The record is not cleared between the turns, so the second opening adds its own 0 and 1
        // to those of the first.
        assert.deepEqual(pagesOf(app, 'TabInvitations', 'team'), opening === 1 ? [0, 1] : [0, 1, 0, 1]);
        assert.equal((await held(app, 'myTeamsInvitations')).length, 10);
        await app.back();
        await app.page.getByTestId('screen-TabInvitations').waitFor({ state: 'detached' });
      }
    });
  });

  // A short page does not end paging here, unlike in the matches of My Games: 10 invitations and
  // then 8 still lead to a request for page 2.
  test('scrolling All asks the next page; an empty one ends paging', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      await openInbox(app, 'TabInvitations');
      await app.waitForState('s.myAllInvitations.refreshing === false && s.myAllInvitations.loading === false');
      // Runs until `stopped` and not a fixed number of times, since the list may already have
      // asked for a further page when the loop begins. Each turn has to bring progress, or its
      // wait fails.
      for (let state = await app.state(); !state.myAllInvitations.stopped; state = await app.state()) {
        const loaded = state.myAllInvitations.invitations.length;
        await nextFrames(app);
        await scrollToEnd(app, 'invitations-all-list');
        // Either more rows or `stopped` ends the wait. The last page is empty, so the length alone
        // would stay at 18 and never pass `loaded`.
        await app.waitForState(`s.myAllInvitations.loading === false && (s.myAllInvitations.invitations.length > ${loaded} || s.myAllInvitations.stopped)`);
      }
      // 18 invitations: a full page, a short one, then an empty one
      assert.deepEqual(pagesOf(app, 'TabInvitations', 'all'), [0, 1, 2]);
      assert.equal((await held(app, 'myAllInvitations')).length, 18);
    });
  });

  test('no invitation at all says "No Invitations found."; a failed load says why and is never the empty text', async () => {
    await withApp({ storage: storageFor({ user: omar }) }, async (app) => {
      await openInbox(app, 'TabInvitations');
      await app.page.getByTestId('invitations-all-empty').getByText('No Invitations found.', { exact: true }).waitFor();
      const teams = await openTab(app, 'MyTeamsInvitations', 'invitations-teams');
      await teams.getByText('No Invitations found.', { exact: true }).waitFor();
      // Each list asks for itself when its tab is first shown, and an empty page 0 leads to no
      // page 1.
      assert.deepEqual(pagesAsked(app, 'TabInvitations'), [
        [0, 'all'],
        [0, 'team'],
      ]);
    });
    await withApp(
      { storage: asAmina(), arrange: (api) => api.control.fail('GET /invitations/:userId', 500), allowConsole: [failedLoad(500)] },
      async (app) => {
        // Opening on Games loads Games and All together, so a single opening gives two failed
        // lists to check.
        await openInbox(app, 'TabInvitations', 2);
        const games = listOf(app, 'invitations-games');
        await games.getByTestId('list-failure').getByText('Try again', { exact: true }).waitFor();
        await listOf(app, 'invitations-all').getByTestId('list-failure').getByText('Try again', { exact: true }).waitFor();
        // Both failures are on screen by now. Read earlier, the count would be 0 simply because
        // nothing had been drawn.
        assert.equal(await app.page.getByText('No Invitations found.', { exact: true }).count(), 0);
        assert.equal(await app.page.getByTestId('invitations-games-empty').count(), 0);
      },
    );
  });
});
