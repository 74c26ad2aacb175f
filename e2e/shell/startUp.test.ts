import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, failedLoad, screen, storageFor, withApp } from '../flows';

after(closeBrowser);

const signedIn = storageFor({ user: demo.amina });

describe('start-up', () => {
  test('with the introduction seen and nobody signed in, the welcome stack opens', async () => {
    await withApp({ storage: storageFor() }, async (app) => {
      await screen(app, 'welcome');
      assert.equal(app.apiRequests().length, 0);
    });
  });

  test('a cached user is brought back: bearer requests, the tabs after the teams, then the device', async () => {
    await withApp(
      {
        storage: signedIn,
        arrange: (api) => api.control.delay('GET /teams/list/:userId', 2000),
      },
      async (app) => {
        // While the teams' reply is held back, the user's record comes and is kept; the logo stays.
        await app.waitForRequest('GET /teams/list/:userId');
        await app.waitForState('s.appLoading.userDetail !== null');
        assert.equal(await app.page.getByTestId('tab-bar').count(), 0, 'the tabs wait for the teams');
        assert.ok(await app.page.getByTestId('app-loading').isVisible());
        await screen(app, 'tab-bar');
        await app.waitForRequest('PUT /users/addDevice/:userId');
        const sent = app.api.received.map((r) => `${r.method} ${r.path}`);
        for (const op of ['GET /notifications/count/u-amina', 'GET /users/u-amina', 'GET /teams/list/u-amina']) {
          assert.ok(sent.includes(op), `${op} was sent`);
        }
        // the device comes last of start-up's own requests; the feed of the first tab loads beside it
        const ownRequests = sent.filter((r) => !r.startsWith('GET /posts/'));
        assert.equal(ownRequests[ownRequests.length - 1], 'PUT /users/addDevice/u-amina');
        for (const r of app.api.received) assert.equal(r.authorization, 'bearer demo-token-amina');
        const device = app.api.received.find((r) => r.op === 'PUT /users/addDevice/:userId');
        assert.deepEqual(device?.body, { device: null });
        const teams = (await app.state()).myTeams.teams;
        assert.equal(teams[0]._id, '-1');
        assert.ok(teams.length > 1);
      },
    );
  });

  for (const [status, expected] of [[500, 'tab-bar'], [401, 'welcome']] as const) {
    test(`a ${status} on the teams does not hold start-up on the logo`, async () => {
      await withApp(
        {
          storage: signedIn,
          allowConsole: [failedLoad(401, 500)],
          arrange: (api) => api.control.fail('GET /teams/list/:userId', status),
        },
        async (app) => {
          await app.page.getByTestId(expected).waitFor({ timeout: 10000 });
          const cached = await app.page.evaluate(() => localStorage.getItem('user'));
          assert.equal(cached === null, status === 401);
        },
      );
    });
  }
});

describe('languages', () => {
  const cases: { name: string; locale: string; cached?: string; language: string; homeLabel: string }[] = [
    { name: 'a cached French on an Arabic browser', locale: 'ar-EG', cached: 'FR', language: 'FR', homeLabel: 'Accueil' },
    { name: 'no cached language on a French browser', locale: 'fr-FR', language: 'FR', homeLabel: 'Accueil' },
    { name: 'no cached language on a German browser', locale: 'de-DE', language: 'DE', homeLabel: 'Home' },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      await withApp({ storage: storageFor({ user: demo.amina, language: c.cached }), locale: c.locale }, async (app) => {
        await screen(app, 'tab-bar');
        assert.equal((await app.state()).appLoading.language, c.language);
        const label = await app.page.getByTestId('tab-Home').innerText();
        assert.equal(label.trim(), c.homeLabel);
      });
    });
  }
});
