/*
 * Starts the app with different stored sessions, browser languages and server faults, and checks
 * the frame around the screens: which stack opens, the tab bar, the connection state and the share
 * links. What is in storage decides the start: without a user the welcome stack opens, with one
 * the app loads the account's data first. Many tests wait for the tab bar before going on, as it
 * marks the end of that loading. App state is read next to the page, since some results show in
 * only one of them.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, withApp } from './harness';

after(closeBrowser);

const amina = { id: 'u-amina', token: 'demo-token-amina', email: 'amina@fieldora.test' };
/**
 * Browser storage holds strings only, so the user goes in as JSON, in the form the app reads back
 * at start-up.
 */
const signedIn = { help: '1', user: JSON.stringify(amina) };
/**
 * The browser logs this line itself for a failed request; the pattern admits the two statuses the
 * tests provoke and no others.
 */
const failedReply = /Failed to load resource: the server responded with a status of (401|500)/;


/**
 * Builds n unread notifications with the ids x0 to x(n-1); n = 0 gives an empty list.
 */
const unreadFor = (recipient: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `x${i}`, recipient, type: 2, viewed: false, createdAt: '2026-01-01T00:00:00.000Z' }));

describe('start-up', () => {
  test('with the introduction seen and nobody signed in, the welcome stack opens', async () => {
    await withApp({ storage: { help: '1' } }, async (app) => {
      await app.page.getByTestId('welcome').waitFor();
      // Without a user nothing may be asked of the API, not even a request that would be refused.
      assert.equal(app.apiRequests().length, 0);
    });
  });

  test('a cached user is brought back: bearer requests, the tabs after the teams, then the device', async () => {
    await withApp(
      {
        storage: signedIn,
        arrange: (api) => api.control.delay('GET /teams/list/:userId', 1500),
      },
      async (app) => {
        // 700 ms is well inside the 1500 ms by which the teams are held back, so tabs that did not
        // wait for them would be showing by now.
        await app.page.waitForTimeout(700);
        assert.equal(await app.page.getByTestId('tab-bar').count(), 0, 'the tabs wait for the teams');
        await app.page.getByTestId('tab-bar').waitFor();
        // The device is registered after the tabs appear, so the request log is read only after a
        // short pause.
        await app.page.waitForTimeout(300);
        const sent = app.api.received.map((r) => `${r.method} ${r.path}`);
        for (const op of ['GET /notifications/count/u-amina', 'GET /users/u-amina', 'GET /teams/list/u-amina']) {
          assert.ok(sent.includes(op), `${op} was sent`);
        }
        // The order counts: the device may be registered only when the requests that restore the
        // user have gone out.
        assert.equal(sent[sent.length - 1], 'PUT /users/addDevice/u-amina');
        for (const r of app.api.received) assert.equal(r.authorization, 'bearer demo-token-amina');
        const device = app.api.received.find((r) => r.op === 'PUT /users/addDevice/:userId');
        assert.deepEqual(device?.body, { device: null });
        const teams = (await app.state()).myTeams.teams;
        assert.equal(teams[0]._id, '-1');
        // The list opens with an entry whose id is -1, so a length above 1 is what shows that a
        // further team is there.
        assert.ok(teams.length > 1);
      },
    );
  });

  // A server error still opens the tabs and keeps the cached user; a 401 ends the session, so the
  // user is removed and the welcome stack opens.
  for (const [status, expected] of [[500, 'tab-bar'], [401, 'welcome']] as const) {
    test(`a ${status} on the teams does not hold start-up on the logo`, async () => {
      await withApp(
        {
          storage: signedIn,
          allowConsole: [failedReply],
          arrange: (api) => api.control.fail('GET /teams/list/:userId', status),
        },
        async (app) => {
          await app.page.getByTestId(expected).waitFor({ timeout: 10000 });
          const cached = await app.page.evaluate(() => localStorage.getItem('user'));
          // Checks both directions in one line: the entry must be null after a 401 and must still
          // be there after a 500.
          assert.equal(cached === null, status === 401);
        },
      );
    });
  }
});

describe('languages', () => {
  // A cached language wins over the browser's; without one the browser's is taken. In the German
  // case the state says DE while the Home label reads the same as in English.
  const cases: { name: string; locale: string; cached?: string; language: string; homeLabel: string; rtl: boolean }[] = [
    { name: 'a cached French on an Arabic browser', locale: 'ar-EG', cached: 'FR', language: 'FR', homeLabel: 'Accueil', rtl: false },
    { name: 'no cached language on a French browser', locale: 'fr-FR', language: 'FR', homeLabel: 'Accueil', rtl: false },
    { name: 'no cached language on a German browser', locale: 'de-DE', language: 'DE', homeLabel: 'Home', rtl: false },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      // The key is added only when a case has a cached language, so the other cases start with no
      // entry at all.
      const storage: Record<string, string> = { ...signedIn, ...(c.cached ? { language: c.cached } : {}) };
      await withApp({ storage, locale: c.locale }, async (app) => {
        await app.page.getByTestId('tab-bar').waitFor();
        assert.equal((await app.state()).appLoading.language, c.language);
        const label = await app.page.getByTestId('tab-Home').innerText();
        assert.equal(label.trim(), c.homeLabel);
      });
    });
  }
});

describe('tab bar', () => {
  // 99 and 100 sit on either side of the limit: the first is still shown in full, the second
  // becomes "99+".
  for (const [count, badge] of [[0, null], [7, '7'], [99, '99'], [100, '99+']] as const) {
    test(`an unread count of ${count} shows ${badge ?? 'no badge'}`, async () => {
      // `void` drops the value of the assignment, so the arrow function returns nothing.
      await withApp(
        { storage: signedIn, arrange: (api) => void (api.db.notifications = unreadFor('u-amina', count) as any) },
        async (app) => {
          await app.page.getByTestId('tab-bar').waitFor();
          // The count is awaited in state before the badge is read, because count() does not wait
          // for a late badge.
          await app.waitForState(`s.appLoading.notifications === ${count}`);
          const badges = app.page.getByTestId('tab-badge');
          if (badge === null) assert.equal(await badges.count(), 0);
          else assert.equal((await badges.innerText()).trim(), badge);
        },
      );
    });
  }

  test('the + entry opens and closes the create sheet and keeps the active tab', async () => {
    await withApp({ storage: signedIn }, async (app) => {
      await app.page.getByTestId('tab-bar').waitFor();
      await app.page.getByTestId('tab-My Teams').click();
      await app.page.getByTestId('screen-ListTeam').waitFor();
      await app.page.getByTestId('tab-CreateMatch').click();
      await app.waitForState('s.appLoading.isVisible === true');
      assert.ok(await app.page.getByTestId('screen-ListTeam').isVisible(), 'My Teams stays active');
      assert.equal(await app.page.getByTestId('tab-My Teams').getAttribute('aria-selected'), 'true');
      // The same entry toggles the sheet and is not a destination of its own, which is why My
      // Teams has to stay selected.
      await app.page.getByTestId('tab-CreateMatch').click();
      await app.waitForState('s.appLoading.isVisible === false');
      await app.screenshot('tab-bar-en');
    });
  });

  test('in Arabic the tab labels are Arabic', async () => {
    await withApp({ storage: { ...signedIn, language: 'AR' } }, async (app) => {
      await app.page.getByTestId('tab-bar').waitFor();
      const label = (await app.page.getByTestId('tab-Home').innerText()).trim();
      // One character from the Arabic Unicode block is enough; the wording itself is not pinned.
      assert.match(label, /[\u0600-\u06FF]/);
      await app.screenshot('tab-bar-ar');
    });
  });
});

describe('connectivity', () => {
  test('going offline and back online follows the browser', async () => {
    await withApp({ storage: { help: '1' } }, async (app) => {
      await app.page.getByTestId('welcome').waitFor();
      // Playwright cuts the network for the whole browser context, and the state must follow both
      // changes without a reload.
      await app.page.context().setOffline(true);
      await app.waitForState('s.appLoading.isConnected === false');
      await app.page.context().setOffline(false);
      await app.waitForState('s.appLoading.isConnected === true');
    });
  });
});

describe('share links', () => {
  test('a single match shares its link in the Android form', async () => {
    await withApp({ storage: signedIn, captureShare: true }, async (app) => {
      await app.page.getByTestId('tab-bar').waitFor();
      await app.navigate('SingleMatchDetail', { idMatch: 'm1' });
      await app.page.getByTestId('header-share').click();
      // The share call ends outside the click, so the test waits until exactly one entry has been
      // captured before reading it.
      await app.page.waitForFunction(() => (window as any).__shared.length === 1);
      const [shared] = await app.page.evaluate(() => (window as any).__shared);
      // The link of a single match has friendlyMatch in its path, and the id comes from the
      // route's params.
      assert.deepEqual(shared, { title: 'Wow, did you see that?', text: `Have a look on : \n${app.origin}/friendlyMatch/m1` });
    });
  });

  test('a league shares its URI-encoded link with its name', async () => {
    await withApp({ storage: signedIn, captureShare: true }, async (app) => {
      await app.page.getByTestId('tab-bar').waitFor();
      await app.navigate('League', { competitionId: 'c7', name: 'Al Ahli' });
      // The name is awaited before sharing because it becomes part of the link, where the space in
      // "Al Ahli" turns into %20.
      await app.page.getByText('Al Ahli').first().waitFor();
      await app.page.getByTestId('header-share').click();
      await app.page.waitForFunction(() => (window as any).__shared.length === 1);
      const [shared] = await app.page.evaluate(() => (window as any).__shared);
      assert.equal(shared.text, `Have a look on : \n${app.origin}/league/c7/Al%20Ahli`);
    });
  });
});
