import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, screen, storageFor, withApp } from '../flows';

after(closeBrowser);

const signedIn = storageFor({ user: demo.amina });

const unreadFor = (recipient: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `x${i}`, recipient, type: 2, viewed: false, createdAt: '2026-01-01T00:00:00.000Z' }));

describe('tab bar', () => {
  for (const [count, badge] of [[0, null], [7, '7'], [99, '99'], [100, '99+']] as const) {
    test(`an unread count of ${count} shows ${badge ?? 'no badge'}`, async () => {
      await withApp(
        { storage: signedIn, arrange: (api) => void (api.db.notifications = unreadFor('u-amina', count) as any) },
        async (app) => {
          await screen(app, 'tab-bar');
          await app.waitForState(`s.appLoading.notifications === ${count}`);
          const badges = app.page.getByTestId('tab-badge');
          if (badge === null) assert.equal(await badges.count(), 0);
          else assert.equal((await (await screen(app, 'tab-badge')).innerText()).trim(), badge);
        },
      );
    });
  }

  test('the + entry opens the create sheet and keeps the active tab; the strip over the bar closes it', async () => {
    await withApp({ storage: signedIn }, async (app) => {
      await screen(app, 'tab-bar');
      await app.page.getByTestId('tab-My Teams').click();
      await screen(app, 'screen-ListTeam');
      await app.page.getByTestId('tab-CreateMatch').click();
      await app.waitForState('s.appLoading.isVisible === true');
      assert.ok(await app.page.getByTestId('screen-ListTeam').isVisible(), 'My Teams stays active');
      assert.equal(await app.page.getByTestId('tab-My Teams').getAttribute('aria-selected'), 'true');
      // the bar shows through the sheet's clear strip, which closes it
      await app.page.getByTestId('create-match-strip').click();
      await app.waitForState('s.appLoading.isVisible === false');
      await app.screenshot('tab-bar-en');
    });
  });

  test('in Arabic the tab labels are Arabic', async () => {
    await withApp({ storage: storageFor({ user: demo.amina, language: 'AR' }) }, async (app) => {
      await screen(app, 'tab-bar');
      const label = (await app.page.getByTestId('tab-Home').innerText()).trim();
      assert.match(label, /[\u0600-\u06FF]/);
      await app.screenshot('tab-bar-ar');
    });
  });
});
