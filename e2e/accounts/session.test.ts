import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, rgb, screen, stillOnScreen, swipe, waitForLitDot, withApp } from '../flows';
import { Colors } from '../../src/resources/colors';

after(closeBrowser);

describe('introduction slides', () => {
  test('a swipe moves the lit dot; the last slide shows Next, and Skip stays on every slide', async () => {
    await withApp({ hasTouch: true }, async (app) => {
      await screen(app, 'intro');
      const lit = rgb(Colors.colorPrimary);
      const litDot = async () => {
        for (const key of ['1', '2', '3', '4']) {
          const colour = await app.page.getByTestId(`intro-dot-${key}`).evaluate((el) => getComputedStyle(el).backgroundColor);
          if (colour === lit) return key;
        }
        return null;
      };
      const waitForDot = (key: string) => waitForLitDot(app, key);

      assert.equal(await litDot(), '1');
      for (const key of ['2', '3', '4']) {
        await swipe(app.page, { x: 330, y: 400 }, { x: 60, y: 400 });
        await waitForDot(key);
        assert.equal(await app.page.getByTestId('intro-skip').isVisible(), true, `Skip shows on slide ${key}`);
      }
      await app.page.getByTestId('intro-done').getByText('Next', { exact: true }).waitFor();
      assert.equal(await app.page.getByTestId('intro-next').count(), 0);

      // Back one slide by a swipe: the arrow then goes on from there, not from the first slide.
      await swipe(app.page, { x: 60, y: 400 }, { x: 330, y: 400 });
      await waitForDot('3');
      await app.page.getByTestId('intro-next').click();
      await waitForDot('4');
      await app.page.getByText('Next', { exact: true }).click();
      await screen(app, 'welcome');
      assert.equal(await app.page.evaluate(() => localStorage.getItem('help')), '1');
    });
  });
});

describe('sign-in screen', () => {
  test('keeps its fields in place after a sign-in that gets no reply', async () => {
    await withApp(
      {
        storage: { help: '1' },
        allowConsole: [/Failed to load resource/],
        arrange: (api) => api.control.drop('POST /auth/login'),
      },
      async (app) => {
        const { page } = app;
        await screen(app, 'welcome');
        await page.getByText('LOGIN', { exact: true }).click();
        await screen(app, 'sign-in');
        const email = page.getByTestId('sign-in-email');
        const password = page.getByTestId('sign-in-password');
        const boxes = async () => [await email.boundingBox(), await password.boundingBox()];
        // The screen slides up from the bottom: measure where it comes to rest.
        await stillOnScreen(password);
        const before = await boxes();

        // A phone's keyboard takes the lower half of the window while the fields are typed in,
        // and the browser scrolls the page to keep the field in view; LOGIN closes it again.
        await page.setViewportSize({ width: 390, height: 420 });
        await email.fill('amina@fieldora.test');
        await password.fill('kickoff1');
        await password.evaluate((el) => el.scrollIntoView({ block: 'center' }));
        await page.setViewportSize({ width: 390, height: 844 });
        await page.getByText('LOGIN', { exact: true }).last().click();
        await page.getByTestId('drop-down-alert-message').getByText('No internet connection').waitFor();
        await app.waitForState('s.signIn.loading === false');

        assert.deepEqual(await boxes(), before);
        assert.equal(await email.inputValue(), 'amina@fieldora.test');
        assert.equal(await page.evaluate(() => document.documentElement.scrollHeight <= window.innerHeight), true);
      },
    );
  });
});

describe('a session the server no longer knows', () => {
  test('a 401 at start-up leaves nothing signed in: the menu then invites to log in', async () => {
    await withApp(
      {
        storage: { help: '1', user: JSON.stringify({ id: 'u-amina', token: 'expired-token' }) },
        allowConsole: [/status of 401/],
      },
      async (app) => {
        await screen(app, 'welcome');
        const kept = await app.page.evaluate(() => ({ user: localStorage.getItem('user'), token: localStorage.getItem('userToken') }));
        assert.deepEqual(kept, { user: null, token: null });
        const state = await app.state();
        assert.equal(state.appLoading.user, null);
        assert.equal(state.appLoading.userDetail, null);

        app.api.received.clear();
        await app.page.getByText('SEE EVENTS', { exact: true }).click();
        await screen(app, 'tab-bar');
        await app.page.getByTestId('header-menu').first().click();
        await screen(app, 'profile-guest');
        for (const r of app.api.received) assert.equal(r.authorization, null, `${r.op} carries no old token`);
      },
    );
  });
});

describe('a browser that blocks site data', () => {
  test('start-up does not stay on the spinner: the visitor gets the welcome screen', async () => {
    await withApp({}, async (app) => {
      await screen(app, 'intro');
      // As a script text: the test runner's compiled functions do not run in the page.
      await app.page.context().addInitScript(`
        for (const name of ['getItem', 'setItem', 'removeItem']) {
          Storage.prototype[name] = function () {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          };
        }
      `);
      await app.page.reload();
      await screen(app, 'welcome');
      assert.equal(await app.page.getByTestId('app-loading').count(), 0);
    });
  });
});
