/*
 * Browser tests of the Notifications tab, run against an API server whose records or replies a
 * test can change beforehand through `arrange`. Each test starts the app with `withApp` and opens
 * the tab with `openNotifications`, which returns only when the list has stopped refreshing.
 * Results are read from three places: the drawn rows and badge, the app's state, and the requests
 * logged in `app.api.received`. A test that opens a screen from a row waits with `routeOpened`,
 * then calls `backToList` before it reads the list or the badge again.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeBrowser, demo, failedLoad, nextFrames, readBanner, rgb, screen, setOnline, storageFor, withApp, type App } from '../flows';
import type { ApiServer } from '../../server/core/app';
import { Colors } from '../../src/resources/colors';
import { stringTables } from '../../src/resources/strings/tables';

// Registered outside both suites, so it runs once, when the last of them has ended.
after(closeBrowser);

/**
 * Without a language the tests compare with English texts.
 */
const asAmina = (language?: string) => storageFor({ user: demo.amina, language });
const EMPTY = stringTables.en.notificationsNoData;
// The demo's records are written in UTC; Doha is three hours ahead, with no summer time.
const DOHA = 'Asia/Qatar';

/**
 * A locator looks the row up again at each use, so it still works after the list has been left and
 * drawn anew.
 */
const row = (app: App, id: string): Locator => app.page.getByTestId(`notification-${id}`);
// the screen on top of the stacks: a tab set is one screen, whichever tab it shows
const currentRoute = (app: App) => app.page.evaluate(() => (window as any).__fieldora.openedRoute());
/**
 * Matches on the route pattern, so it counts list calls for whichever user; a length of 0 means
 * nobody's list was asked for.
 */
const listRequests = (app: App) => app.api.received.filter((r) => r.op === 'GET /notifications/list/:userId');
/**
 * The pattern alone would count views of every notification; the path narrows it to one id, such
 * as `/notifications/view/n-21`.
 */
const viewsOf = (app: App, id: string) => app.api.received.filter((r) => r.op === 'POST /notifications/view/:notificationId' && r.path === `/notifications/view/${id}`);

/** The Notifications tab, once its first load has ended. */
async function openNotifications(app: App): Promise<Locator> {
  await screen(app, 'tab-bar');
  await app.page.getByTestId('tab-Notifications').click();
  await screen(app, 'screen-Notifications');
  // Also waited for when the load fails or there is no user, so callers can check for missing rows
  // or errors without racing the first load.
  await app.waitForState('s.notifications.refreshing === false');
  return app.page.getByTestId('screen-Notifications');
}

/** Waits for the top screen to be `name` and gives its route. */
async function routeOpened(app: App, name: string) {
  // The function runs inside the page and cannot see the test's variables, so the name is handed
  // over as an argument. The `?.` lets the wait go on while no route is reported.
  await app.page.waitForFunction((n) => (window as any).__fieldora.openedRoute()?.name === n, name);
  return currentRoute(app);
}

/** Back from the screen a row opened to the list. */
async function backToList(app: App): Promise<void> {
  await app.back();
  await app.page.waitForFunction(() => (window as any).__fieldora.openedRoute()?.name === 'Notifications');
  // The route can change before the list is drawn, so both are awaited; the next step usually
  // reads or taps a row.
  await app.page.getByTestId('notifications-list').waitFor();
}

/**
 * Gives text, not a number, because the badge may read "99+".
 */
const badge = async (app: App) => (await screen(app, 'tab-badge')).innerText().then((text) => text.trim());
/**
 * The browser reports a computed colour, which is why the expected colours are passed through
 * `rgb` before comparing.
 */
const background = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

// Older than every notification of the demo, so they come last in the list.
const moreUnread = (count: number) => (api: ApiServer) => {
  // A count of zero or less adds nothing. The index keeps the ids apart: `n-extra-0`, `n-extra-1`
  // and so on.
  for (let i = 0; i < count; i++) {
    api.db.notifications.push({ _id: `n-extra-${i}`, recipient: demo.amina.id, type: 2, action: 'Join', viewed: false, createdAt: '2020-01-01T00:00:00.000Z', team: 't-lions', player: 'u-sara' });
  }
};
/**
 * Reads the server's records directly, so it can be used in `arrange`, before the page shows any
 * count.
 */
const unreadOfAmina = (api: ApiServer) => api.db.notifications.filter((n) => n.recipient === demo.amina.id && !n.viewed).length;

describe('the notifications tab', () => {
  test('lists the user’s notifications newest first, each sentence with its local time over its day, unread rows tinted', async () => {
    // The time zone is fixed because the expected times are local ones; otherwise they would
    // depend on the machine running the test.
    await withApp({ storage: asAmina(), timezoneId: DOHA }, async (app) => {
      await openNotifications(app);
      // Times are the UTC record plus three hours: 21:00 on Dec 27 becomes 12:00 AM on Dec 28, so
      // the day must be worked out after the shift.
      const expected: [string, string, string][] = [
        ['n-38', 'Rami Aziz added a new comment.', '08:30 PM\nJan 1, 2027'],
        ['n-8', 'Your request to join Spring Cup has been approved.', '12:00 PM\nJan 1, 2027'],
        ['n-28', 'Omar Khalil removed you from the match.', '10:00 PM\nDec 31, 2026'],
        ['n-16', 'Lina Chahine invited you to join Souq Stars', '10:45 PM\nDec 30, 2026'],
        ['n-32', 'Souq Stars asked to challenge you in a match.', '05:30 PM\nDec 29, 2026'],
        // past midnight in Doha
        ['n-30', 'Samir Belkadi rejected your invitation to join the match.', '12:00 AM\nDec 28, 2026'],
      ];
      for (const [id, sentence, when] of expected) {
        const item = row(app, id);
        await item.scrollIntoViewIfNeeded();
        assert.equal((await item.getByTestId('notification-sentence').innerText()).trim(), sentence, id);
        assert.equal((await item.getByTestId('notification-when').innerText()).trim(), when, id);
      }
      // `evaluateAll` does not wait for rows; the loop above has already done so. It gives them in
      // document order, which is what proves the sorting.
      const ids = await app.page.locator('[data-testid^="notification-n-"]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
      assert.deepEqual(ids.slice(0, 3), ['notification-n-38', 'notification-n-8', 'notification-n-28']);

      assert.equal(await background(row(app, 'n-38')), rgb(Colors.cyan));
      // The counterpart of the check above: a row already read in the demo has no tint.
      await row(app, 'n-22').scrollIntoViewIfNeeded();
      assert.equal(await background(row(app, 'n-22')), rgb(Colors.white));
    });
  });

  test('a count of 100 shows "99+"; a tap on an unread row marks it read and shows 99; a second tap sends the call again and 99 stays', async () => {
    // Tops her unread count up to exactly 100: with 12 in the demo, 88 would be added. With more
    // than 100 none are added, and the wait for 100 below would time out.
    await withApp({ storage: asAmina(), arrange: (api) => moreUnread(100 - unreadOfAmina(api))(api) }, async (app) => {
      await screen(app, 'tab-bar');
      await app.waitForState('s.appLoading.notifications === 100');
      assert.equal(await badge(app), '99+');
      await openNotifications(app);

      await row(app, 'n-21').scrollIntoViewIfNeeded();
      await row(app, 'n-21').click();
      assert.deepEqual(await routeOpened(app, 'TabSingleMatch'), { name: 'TabSingleMatch', params: { idMatch: 'sm-6', index: 2 } });
      await app.waitForRequest('POST /notifications/view/:notificationId', (r) => r.path === '/notifications/view/n-21');
      // Awaited before going back, so the badge is not read while the count still stands at 100.
      await app.waitForState('s.appLoading.notifications === 99');
      await backToList(app);
      assert.equal(await badge(app), '99');
      assert.equal(await background(row(app, 'n-21')), rgb(Colors.white));

      // Set up before the tap, so that a quick reply cannot be missed. It is awaited only after
      // the screen has opened.
      const second = app.page.waitForResponse((r) => r.url().endsWith('/api/notifications/view/n-21') && r.request().method() === 'POST');
      await row(app, 'n-21').click();
      await routeOpened(app, 'TabSingleMatch');
      assert.equal((await second).status(), 200);
      // Gives the page time to act on the reply; without it, a wrong drop to 98 could come after
      // the checks.
      await nextFrames(app);
      // One call for each tap.
      assert.equal(viewsOf(app, 'n-21').length, 2);
      await backToList(app);
      assert.equal(await badge(app), '99');
      assert.equal((await app.state()).appLoading.notifications, 99);
    });
  });

  test('each kind opens its own screen', async () => {
    await withApp({ storage: asAmina() }, async (app) => {
      await openNotifications(app);
      // The params are compared whole, so a missing or extra key fails. `n-21` and `n-23` open the
      // same match and differ only in `index`, which the route's name would not reveal.
      const cases: [string, string, object][] = [
        ['n-21', 'TabSingleMatch', { idMatch: 'sm-6', index: 2 }],
        ['n-16', 'TabInvitations', { index: 3 }],
        ['n-27', 'TabInvitations', { index: 2 }],
        ['n-8', 'IncomingCupLeague', { competitionId: 'c-spring-cup' }],
        ['n-9', 'League', { competitionId: 'c-doha-league', name: 'Doha Friday League' }],
        ['n-10', 'GroupStage', { competitionId: 'c-gulf-groups', name: 'Gulf Five-a-side Groups' }],
        ['n-23', 'TabSingleMatch', { idMatch: 'sm-6', index: 4 }],
        ['n-24', 'TabSingleMatchGuest', { idMatch: 'sm-3', index: 4 }],
      ];
      for (const [id, name, params] of cases) {
        await row(app, id).scrollIntoViewIfNeeded();
        await row(app, id).click();
        assert.deepEqual(await routeOpened(app, name), { name, params }, id);
        await backToList(app);
      }
      // a removal from a match opens nothing, and is marked read all the same
      await row(app, 'n-28').click();
      // No screen opens here to wait for, so the logged request is the sign that the tap was
      // handled.
      await app.waitForRequest('POST /notifications/view/:notificationId', (r) => r.path === '/notifications/view/n-28');
      await nextFrames(app);
      assert.equal((await currentRoute(app)).name, 'Notifications');
    });
  });

  test('a view call that fails keeps the row unread and the count, and tells why in the banner', async () => {
    // The forced 500 makes the browser log a failed load, so that console message is allowed for
    // this test.
    await withApp(
      { storage: asAmina(), allowConsole: [failedLoad(500)], arrange: (api) => api.control.fail('POST /notifications/view/:notificationId', 500) },
      async (app) => {
        await openNotifications(app);
        // Read from the state instead of written as a number, so the test holds however many
        // unread records the demo has.
        const before = (await app.state()).appLoading.notifications;
        await row(app, 'n-25').click();
        await routeOpened(app, 'TabSingleMatchGuest');
        // The banner is read while the match screen is on top: the screen opens even though the
        // view call fails.
        const { title, message } = await readBanner(app, 'Try again');
        assert.deepEqual([title, message], ['Warning', 'Try again']);
        await backToList(app);
        assert.equal(await background(row(app, 'n-25')), rgb(Colors.cyan));
        assert.equal((await app.state()).appLoading.notifications, before);
      },
    );
  });

  test('a visitor sees that there are no notifications, and nothing is asked', async () => {
    await withApp({ storage: storageFor() }, async (app) => {
      await screen(app, 'welcome');
      await app.page.getByText('SEE EVENTS', { exact: true }).click();
      await openNotifications(app);
      await screen(app, 'notifications-empty');
      await app.page.getByText(EMPTY, { exact: true }).waitFor();
      // Checked once the empty text is on screen, so that text did not come from an empty reply.
      assert.equal(listRequests(app).length, 0);
      assert.equal(await app.page.getByTestId('notifications-error').count(), 0);
    });
  });

  // `as const` keeps each entry a tuple; otherwise `arrange` would be typed as a string or a
  // function and could not be passed on.
  for (const [failure, arrange, reason] of [
    ['a server error', (api: ApiServer) => api.control.fail('GET /notifications/list/:userId', 500), 'Try again'],
    ['no reply', (api: ApiServer) => api.control.drop('GET /notifications/list/:userId'), 'No internet connection'],
  ] as const) {
    test(`${failure} on the list shows why over the empty text`, async () => {
      await withApp({ storage: asAmina(), allowConsole: [failedLoad()], arrange }, async (app) => {
        await openNotifications(app);
        const error = await screen(app, 'notifications-error');
        assert.equal((await error.innerText()).trim(), reason);
        // The reason and the empty text must be there together; neither replaces the other.
        await app.page.getByText(EMPTY, { exact: true }).waitFor();
        assert.equal(await app.page.locator('[data-testid^="notification-n-"]').count(), 0);
      });
    });
  }

  test('offline shows the offline view in place of the list; back online the list loads again', async () => {
    // pictures of the rows cannot load while offline
    await withApp({ storage: asAmina(), allowConsole: [failedLoad()] }, async (app) => {
      await openNotifications(app);
      await row(app, 'n-38').waitFor();
      await setOnline(app, false);
      await screen(app, 'notifications-offline');
      await app.page.getByText(stringTables.en.checkConnection.trim()).waitFor();
      // With the list gone from the page, the row awaited after reconnecting must belong to a
      // newly drawn one.
      assert.equal(await app.page.getByTestId('notifications-list').count(), 0);

      await setOnline(app, true);
      await row(app, 'n-38').waitFor();
      // One request from opening the tab and one from coming back online.
      assert.equal(listRequests(app).length, 2);
      assert.equal(await app.page.getByTestId('notifications-offline').count(), 0);
    });
  });
});

describe('the notifications tab in each language', () => {
  for (const language of ['EN', 'AR'] as const) {
    const t = stringTables[language === 'AR' ? 'ar' : 'en'];
    test(`the rows read from the ${language === 'AR' ? 'right' : 'left'} (${language})`, async () => {
      // The browser's locale and the app's stored language are separate settings, so both are
      // given.
      await withApp({ storage: asAmina(language), locale: language === 'AR' ? 'ar' : 'en-US', timezoneId: DOHA }, async (app) => {
        await openNotifications(app);
        const item = row(app, 'n-16');
        await screen(app, 'notification-n-16');
        // Only a part is compared, because the sentence also holds names.
        assert.ok((await item.getByTestId('notification-sentence').innerText()).includes(t.notificationsTypeTeamMsgInvite.trim()));
        const picture = (await item.getByTestId('notification-picture').boundingBox())!;
        const when = (await item.getByTestId('notification-when').boundingBox())!;
        // Both sides are booleans: a picture at x 300 with the time at x 20 gives true, which is
        // right for Arabic only.
        assert.equal(picture.x > when.x, language === 'AR');
        await app.screenshot(`notifications-${language.toLowerCase()}`);
      });
    });
  }
});
