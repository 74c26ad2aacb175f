/*
 * Checks the page of a competition still open for registration and the request to take part in it.
 * The first suite opens the page and compares its cards, share link, Join bar and failure view
 * with the server's data. The second goes through the modal behind Join, from loading the
 * captain's teams to sending the request, and covers refusals, visitors and failing replies. The
 * helpers open the page first and the modal after it, clearing the request log before the page
 * opens, so the recorded requests belong to what the test did from there.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import {
  closeBrowser,
  demo,
  failedLoad,
  nextFrames,
  readBanner,
  rgb,
  screen,
  stillOnScreen,
  storageFor,
  waitForOpacity,
  waitForShares,
  withApp,
  type App,
  type DemoUser,
} from '../flows';
import type { ApiServer } from '../../server/core/app';
import type { OpName } from '../../src/api';
import { Colors } from '../../src/resources/colors';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

// The demo seed's competition open for registration until 31 May 2030 (server/seed/demo.json):
// the Katara Summer League, a league of ten teams with the Rayyan Raiders and the Al Sadd Sparks
// registered and a request of the Desert Falcons waiting. amina captains the Doha Lions, which
// are not in it; sara captains no team.
const KATARA = 'c-katara-summer-league';
/**
 * Serves both to find the banner and as the message expected in it.
 */
const SENT = 'Your request has been sent please wait for the confirmation of the organizer.';

const currentRoute = (app: App) => app.page.evaluate(() => (window as any).__fieldora.currentRoute());
/**
 * Returns the text untrimmed, so a caller that compares it directly also pins trailing spaces, as
 * in "Min players: 8 ". Callers that do not care about them trim it themselves.
 */
const text = async (app: App, testId: string) => ((await app.page.getByTestId(testId).textContent()) ?? '');
const lines = async (app: App, testId: string) =>
  (await app.page.getByTestId(testId).innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
/**
 * `Promise.all` keeps the order of its input, so the result is the title and then the value,
 * whichever is read first.
 */
const dateCard = (app: App, testId: string) =>
  Promise.all(['card-date-title', 'card-date-value'].map(async (id) => (await app.page.getByTestId(testId).getByTestId(id).textContent()) ?? ''));
/**
 * Lists the paths in the order the server received them, so a test can prove that nothing was
 * sent, or that a request was sent once or twice.
 */
const joinRequests = (app: App) => app.api.received.filter((r) => r.op === 'POST /competitions/join/:competitionId/:teamId').map((r) => r.path);

/** Opens the page from the tabs and waits for its cards. */
async function openIncoming(app: App, params: { competitionId: string; joined?: boolean } = { competitionId: KATARA }) {
  // The tab bar must stand before the log is cleared; otherwise requests of the app's start could
  // still be recorded and be taken for those of this page.
  await screen(app, 'tab-bar');
  app.api.received.clear();
  await app.navigate('IncomingCupLeague', params);
  await screen(app, 'screen-IncomingCupLeague');
  await screen(app, 'incoming-end-request');
}

const modal = (app: App) => app.page.getByTestId('join-modal');

/** Taps Join and waits for the modal's content, once its loading look has faded out. */
async function openModal(app: App) {
  await app.page.getByTestId('incoming-join').click();
  await waitForOpacity(app, 'container-modal-content', 1);
  await screen(app, 'join-modal');
}

/**
 * Looks only inside the modal and for the exact name, so a team of the same name elsewhere on the
 * page is not tapped.
 */
const teamRow = (app: App, name: string) => modal(app).getByRole('button', { name, exact: true });

/** Waits until the team's row shows picked: the accent colour under white text. */
const shownPicked = (app: App, name: string) =>
  app.page.waitForFunction(
    ([label, accent, white]) => {
      // The label goes into a quoted selector as it is, so a team name holding a double quote
      // would break it.
      const row = document.querySelector(`[data-testid="join-modal"] [data-testid="join-modal-team"][aria-label="${label}"]`);
      const name = row?.querySelector('[dir]');
      // Computed colours come back in `rgb(...)` form, which is why the constants pass through
      // `rgb` before they are compared. A missing row or name counts as not picked yet, and the
      // wait goes on.
      return !!row && !!name && getComputedStyle(row).backgroundColor === accent && getComputedStyle(name).color === white;
    },
    [name, rgb(Colors.colorAccent), rgb(Colors.white)] as const,
  );

describe('the incoming competition page', () => {
  test('the record, then its cards: request deadline and dates in the device zone, description, teams, squad sizes', async () => {
    // Qatar is three hours ahead of UTC, so the deadline of 23:59 falls at 02:59 the next day and
    // the end at 22:00 falls at 01:00. With the zone fixed, the expected dates do not depend on
    // the machine running the test.
    await withApp({ storage: storageFor({ user: demo.amina }), timezoneId: 'Asia/Qatar' }, async (app) => {
      await openIncoming(app);
      const record = await app.waitForRequest('GET /competitions/:competitionId');
      assert.equal(record.path, `/competitions/${KATARA}`);
      await app.waitForRequest('GET /competitions/approvedRequest/:competitionId');
      assert.equal((await text(app, 'scrollable-header-title')).trim(), 'Katara Summer League');
      assert.equal((await text(app, 'scrollable-header-players')).trim(), '10');
      assert.equal((await text(app, 'scrollable-header-price')).trim(), '35');

      // 23:59 UTC on 31 May is already 1 June in Doha, as 22:00 UTC on 27 September is the 28th
      assert.deepEqual(await lines(app, 'incoming-end-request'), ['End of the request', 'Jun 1, 2030']);
      assert.deepEqual(await dateCard(app, 'incoming-start-date'), ['Start Date: ', 'Jun 7, 2030']);
      assert.deepEqual(await dateCard(app, 'incoming-end-date'), ['End Date: ', 'Sep 28, 2030']);
      assert.deepEqual(await lines(app, 'incoming-description'), [
        'Description:',
        'Ten teams, one evening a week by the sea at Katara. Squads of eight to twelve players.',
      ]);
      assert.equal(await text(app, 'incoming-min-players'), 'Min players: 8 ');
      assert.equal(await text(app, 'incoming-max-players'), 'Max players: 12');

      // The strip labels its pictures with each team's scoreboard name, so the expected labels are
      // read from the server's teams. The waiting Desert Falcons must not be among them.
      const scoreboard = (id: string) => app.api.db.teams.find((t) => t._id === id)!.scoreboard;
      const strip = app.page.getByTestId('incoming-teams').getByTestId('image-strip-item');
      assert.deepEqual(await strip.evaluateAll((items) => items.map((i) => i.getAttribute('aria-label'))), [
        scoreboard('t-rayyan'),
        scoreboard('t-sadd'),
      ]);
      await stillOnScreen(app.page.getByTestId('incoming-join'));
      assert.equal((await text(app, 'incoming-join')).trim(), 'Join');
      await app.screenshot('incoming-competition-en');

      // The first picture is that of `t-rayyan`, as the comparison of the labels has just shown,
      // so the page opened must be the Raiders'.
      await strip.first().click();
      await screen(app, 'screen-Team');
      await app.page.getByRole('heading', { name: 'Rayyan Raiders', exact: true }).waitFor();
      assert.equal((await currentRoute(app)).params.team._id, 't-rayyan');
    });
  });

  test('the share icon shares the link of the competition; the back arrow goes back', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }), captureShare: true }, async (app) => {
      await openIncoming(app);
      await app.page.getByTestId('scrollable-header-share').click();
      const [shared] = await waitForShares(app, 1);
      // The shared text is a fixed opening, a line break and the link. The link is built on the
      // app's own origin and ends in the competition's id.
      assert.equal(shared.text, `Have a look on : \n${app.origin}/incomingCompetition/${KATARA}`);
      await app.page.getByTestId('scrollable-header-back').click();
      // Waiting for the screen to leave the document shows that it was really closed and not
      // merely covered by the tabs.
      await app.page.getByTestId('screen-IncomingCupLeague').waitFor({ state: 'detached' });
      await screen(app, 'tab-bar');
    });
  });

  // Only a true `joined` or a deadline gone by hides the Join bar.
  const closed = (api: ApiServer) => {
    // Replaces the seed's deadline of 2030 in the server's records, so the page learns of the
    // closed registration through its normal load.
    api.db.competitions.find((c) => c._id === KATARA)!.endRequest = '2026-12-31T23:59:00.000Z';
  };
  // A row without `joined` stands for a page opened without that parameter, which is a different
  // case from an explicit `false`.
  const bars: { what: string; joined?: boolean; arrange?: (api: ApiServer) => void; shown: boolean }[] = [
    { what: 'opened from a team that takes part', joined: true, shown: false },
    { what: 'registration closed', arrange: closed, shown: false },
    { what: 'registration closed, opened from the feed', joined: false, arrange: closed, shown: false },
    { what: 'opened from the feed', joined: false, shown: true },
  ];
  for (const { what, joined, arrange, shown } of bars) {
    test(`${what}: ${shown ? 'a' : 'no'} Join bar`, async () => {
      await withApp({ storage: storageFor({ user: demo.amina }), arrange }, async (app) => {
        // The key is left out altogether when the row has none, so the page does not receive
        // `joined: undefined`.
        await openIncoming(app, { competitionId: KATARA, ...(joined === undefined ? {} : { joined }) });
        // Waits for a card of the loaded page first. Counting earlier could find no Join bar only
        // because nothing was drawn yet.
        await app.page.getByTestId('incoming-max-players').waitFor();
        assert.equal(await app.page.getByTestId('incoming-join').count(), shown ? 1 : 0);
      });
    });
  }

  test('a failed load says so, with no Join bar, and Retry brings the page', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }), allowConsole: [failedLoad(500)] }, async (app) => {
      await screen(app, 'tab-bar');
      app.api.control.fail('GET /competitions/:competitionId', 500);
      // Navigates directly because `openIncoming` waits for the deadline card, which does not
      // appear when the load fails.
      await app.navigate('IncomingCupLeague', { competitionId: KATARA });
      await (await screen(app, 'incoming-failure')).getByText('Try again').waitFor();
      assert.equal(await app.page.getByTestId('incoming-join').count(), 0);
      // The server must answer normally again before Retry is tapped, or the second load would
      // fail as well.
      app.api.control.reset();
      await app.page.getByTestId('incoming-retry').click();
      await screen(app, 'incoming-join');
    });
  });

  test('in Arabic the deadline card and the dates run right to left', async () => {
    const ar = stringTables.ar;
    await withApp({ storage: storageFor({ user: demo.amina, language: 'AR' }), locale: 'ar' }, async (app) => {
      await openIncoming(app);
      // Measures a box only once it is at rest, since a position read during the screen's entry
      // would mean nothing.
      const box = async (locator: ReturnType<App['page']['getByTestId']>) => {
        await stillOnScreen(locator);
        return (await locator.boundingBox())!;
      };
      const deadline = app.page.getByTestId('incoming-end-request');
      const label = await box(deadline.getByText(ar.incomingCupLeagueEndRequest, { exact: true }));
      const start = await box(app.page.getByTestId('incoming-start-date'));
      const end = await box(app.page.getByTestId('incoming-end-date'));
      const width = app.page.viewportSize()!.width;
      // The label's right edge must lie within 40 pixels of the page's right edge; on a page 400
      // wide that means beyond 360.
      assert.ok(label.x + label.width > width - 40, `the deadline's label ends at ${label.x + label.width}`);
      // Right to left, the earlier date comes first on the right, so the start card has the larger
      // x.
      assert.ok(start.x > end.x, 'the start date on the right');
      assert.equal((await text(app, 'incoming-join')).trim(), ar.incomingCupLeagueJoinCompetition);
      await app.screenshot('incoming-competition-ar');
    });
  });
});

describe('the request to take part', () => {
  test('Join lists the captain\'s teams; Confirm needs a team, sends it, and a second request is refused', async () => {
    // The second request is answered with 409, which the browser reports in its console, so that
    // one message is allowed here.
    await withApp({ storage: storageFor({ user: demo.amina }), allowConsole: [failedLoad(409)] }, async (app) => {
      await openIncoming(app);
      await openModal(app);
      assert.equal((await app.waitForRequest('GET /competitions/canJoin/:userId')).path, `/competitions/canJoin/${demo.amina.id}`);
      await modal(app).getByRole('heading', { name: 'Choose a team to participate with:' }).waitFor();
      assert.deepEqual(await modal(app).getByTestId('join-modal-team').allInnerTexts(), ['Doha Lions']);

      await app.page.getByTestId('join-modal-confirm').click();
      assert.deepEqual(await readBanner(app, 'You must select a team.'), { title: 'Warning', message: 'You must select a team.' });
      // The missing team is caught in the app: no request leaves, and the modal stays open so that
      // a team can still be picked.
      assert.deepEqual(joinRequests(app), []);
      await modal(app).waitFor();

      await teamRow(app, 'Doha Lions').click();
      await shownPicked(app, 'Doha Lions');
      await app.screenshot('join-competition-modal-en');
      await app.page.getByTestId('join-modal-confirm').click();
      assert.deepEqual(await readBanner(app, SENT), { title: 'Information', message: SENT });
      assert.deepEqual(joinRequests(app), [`/competitions/join/${KATARA}/t-lions`]);
      await modal(app).waitFor({ state: 'detached' });
      // Looks past the banner into the server's data: one request for this team is stored, and it
      // waits for the organizer.
      const stored = app.api.db.competitionRequests.filter((r) => r.competition === KATARA && r.team === 't-lions');
      assert.deepEqual(stored.map((r) => r.status), ['Pending']);

      // the bar stays; the team is still picked, and the server refuses the same request again
      await openModal(app);
      await shownPicked(app, 'Doha Lions');
      await app.page.getByTestId('join-modal-confirm').click();
      assert.deepEqual(await readBanner(app, 'Request already sent.'), { title: 'Warning', message: 'Request already sent.' });
      // Two equal paths show that the app did send the request again and that the refusal came
      // from the server, not from a check in the app.
      assert.deepEqual(joinRequests(app), [`/competitions/join/${KATARA}/t-lions`, `/competitions/join/${KATARA}/t-lions`]);
      await modal(app).waitFor({ state: 'detached' });
    });
  });

  test('a Confirm while the request runs is ignored', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await openIncoming(app);
      // Holds the reply back for 1.5 seconds, long enough to open the modal a second time while
      // the first request is still running.
      app.api.control.delay('POST /competitions/join/:competitionId/:teamId', 1500);
      await openModal(app);
      await teamRow(app, 'Doha Lions').click();
      await app.page.getByTestId('join-modal-confirm').click();
      await modal(app).waitFor({ state: 'detached' });
      await openModal(app);
      // Guards the test itself: had the first reply already come, the second Confirm would no
      // longer meet a running request and the test would prove nothing.
      assert.equal((await app.state()).incomingCupLeague.loading, true, 'the first request still runs');
      await app.page.getByTestId('join-modal-confirm').click();
      // Gives the app time to react to the press, so a request wrongly sent would have left before
      // the log is read.
      await nextFrames(app);
      // the first reply hides the modal opened again
      await readBanner(app, SENT);
      await modal(app).waitFor({ state: 'detached' });
      assert.deepEqual(joinRequests(app), [`/competitions/join/${KATARA}/t-lions`]);
    });
  });

  test('a user who captains no team is told only owners may ask, with Cancel alone, which closes', async () => {
    const sara: DemoUser = demo.sara;
    await withApp({ storage: storageFor({ user: sara }) }, async (app) => {
      await openIncoming(app);
      await openModal(app);
      assert.equal((await app.waitForRequest('GET /competitions/canJoin/:userId')).path, `/competitions/canJoin/${sara.id}`);
      await modal(app).getByText('Only Team Owner can send request to join competition', { exact: true }).waitFor();
      // Counted only after the owner message is shown, so the modal already has its final content
      // when Confirm is found absent.
      assert.equal(await app.page.getByTestId('join-modal-confirm').count(), 0);
      await app.page.getByTestId('join-modal-cancel').click();
      await modal(app).waitFor({ state: 'detached' });
      await screen(app, 'incoming-join');
    });
  });

  test('a visitor pressing Join is asked to sign in, and nothing is sent', async () => {
    // No user is stored, so the app starts on the welcome screen. "SEE EVENTS" leads on to the
    // tabs, which `openIncoming` waits for.
    await withApp({ storage: storageFor() }, async (app) => {
      await screen(app, 'welcome');
      await app.page.getByText('SEE EVENTS', { exact: true }).click();
      await openIncoming(app);
      await app.page.getByTestId('incoming-join').click();
      await (await screen(app, 'web-dialog')).getByText('You do not have an account').waitFor();
      assert.equal(await modal(app).count(), 0);
      // The log was cleared when the page was opened, so the empty list covers everything since
      // then, the tap on Join included.
      assert.deepEqual(app.api.received.filter((r) => r.op === 'GET /competitions/canJoin/:userId'), []);
    });
  });

  // Each failure of the list ends the modal's loading look on the list it held before.
  const CAN_JOIN: OpName = 'GET /competitions/canJoin/:userId';
  // A `null` message means that no banner may appear. `console` lists the browser messages that
  // each kind of failure is expected to leave.
  const failures: { what: string; arrange: (api: ApiServer) => void; message: string | null; console: RegExp[] }[] = [
    { what: 'no reply', arrange: (api) => api.control.drop(CAN_JOIN), message: 'The Internet connection is offline.', console: [failedLoad(), /net::ERR_/] },
    { what: 'a server fault', arrange: (api) => api.control.fail(CAN_JOIN, 500), message: 'Try again', console: [failedLoad(500)] },
    { what: 'a conflict', arrange: (api) => api.control.fail(CAN_JOIN, 409), message: null, console: [failedLoad(409)] },
  ];
  for (const { what, arrange, message, console } of failures) {
    test(`the list failing with ${what} shows the list held so far${message ? ` and "${message}"` : ', silently'}`, async () => {
      await withApp({ storage: storageFor({ user: demo.amina }), allowConsole: console }, async (app) => {
        await openIncoming(app);
        // The first opening succeeds and fills the list. Only then is the failure arranged, so the
        // second opening has an earlier list to fall back on.
        await openModal(app);
        await teamRow(app, 'Doha Lions').waitFor();
        await app.page.getByTestId('join-modal-cancel').click();
        await modal(app).waitFor({ state: 'detached' });

        arrange(app.api);
        await openModal(app);
        await teamRow(app, 'Doha Lions').waitFor();
        // Confirm is offered because the held list still has a team in it; an empty one would
        // leave Cancel alone.
        assert.equal(await app.page.getByTestId('join-modal-confirm').count(), 1);
        if (message) assert.deepEqual(await readBanner(app, message), { title: 'Warning', message });
        else {
          // A missing banner can only be shown by waiting a little: the frames give a wrong one
          // time to appear before the count.
          await nextFrames(app);
          assert.equal(await app.page.getByTestId('drop-down-alert').count(), 0);
        }
      });
    });
  }

  test('the list failing on the first Join shows the owner message, not a spinner', async () => {
    await withApp({ storage: storageFor({ user: demo.amina }), allowConsole: [failedLoad(500)] }, async (app) => {
      await openIncoming(app);
      // Set before the first opening, so no list was ever loaded. The held list is empty, and the
      // modal looks as it does for a user without teams, even though amina captains one.
      app.api.control.fail('GET /competitions/canJoin/:userId', 500);
      await openModal(app);
      await readBanner(app, 'Try again');
      await modal(app).getByText('Only Team Owner can send request to join competition', { exact: true }).waitFor();
      // The waiting layer stays in the document after loading, so its `aria-hidden` is read
      // instead of checking that it is gone.
      assert.equal(await app.page.getByTestId('container-modal-waiting').getAttribute('aria-hidden'), 'true');
    });
  });
});
