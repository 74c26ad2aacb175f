import { after, describe, test } from 'node:test';
import { closeBrowser, demo, screen, stillOnScreen, storageFor, withApp } from '../flows';
import type { ApiServer } from '../../server/core/app';

after(closeBrowser);

const LIONS = { _id: 't-lions', name: 'Doha Lions', scoreboard: 'LNS', emblem: 'lions.png', user: 'u-amina' };

// A squad long enough to scroll: the demo users not yet in the Lions join them, twice over.
function growSquad(api: ApiServer) {
  const { db } = api;
  const outside = db.users.filter((u) => !db.memberships.some((m) => m.team === LIONS._id && m.player === u._id));
  for (const [i, user] of [...outside, ...outside].entries()) {
    db.memberships.push({ _id: `m-extra-${i}`, team: LIONS._id, player: user._id, captain: false, joiningDate: '2025-03-01T18:00:00.000Z' });
  }
}

describe('the collapsing header', () => {
  for (const language of ['EN', 'AR']) {
    test(`goes up with the squad as it scrolls, and no further than its height (captain, ${language})`, async () => {
      await withApp({ storage: storageFor({ user: demo.amina, language }), arrange: growSquad }, async (app) => {
        await screen(app, 'tab-bar');
        await app.navigate('Team', { team: LIONS });
        await screen(app, 'tab-host');
        await app.page.getByTestId('trophy-row').first().waitFor();
        await app.page.getByRole('tab', { name: language === 'AR' ? 'التشكيلة' : 'Squad' }).click();
        await screen(app, 'tab-TeamSquad');
        // Waiting on a row, not on the list: the list reaches below the window until the header has
        // gone, and the browser would scroll the page to bring it into view.
        const row = app.page.getByTestId('item-player').first();
        await stillOnScreen(row);
        const picture = app.page.getByTestId('tab-host-image');
        const top = (await picture.boundingBox())!.y;
        await app.screenshot(`team-captain-${language.toLowerCase()}-top`);
        const box = (await row.boundingBox())!;
        await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await app.page.mouse.wheel(0, 120);
        // the header follows the list's offset
        await app.page.waitForFunction(
          ([y]) => {
            const e = document.querySelector('[data-testid="tab-host-image"]');
            return !!e && e.getBoundingClientRect().y < y - 60;
          },
          [top] as const,
        );
        await app.screenshot(`team-captain-${language.toLowerCase()}-scrolled`);
        // scrolled far, the header stops once out of sight: the tab bar then stands at the top
        await app.page.mouse.wheel(0, 2000);
        const bar = app.page.getByRole('tablist').last();
        await app.page.waitForFunction(() => {
          const lists = Array.from(document.querySelectorAll('[role="tablist"]'));
          const tabs = lists[lists.length - 1];
          const host = document.querySelector('[data-testid="screen-Team"]');
          return !!tabs && !!host && Math.abs(tabs.getBoundingClientRect().top - host.getBoundingClientRect().top) < 1;
        });
        await bar.waitFor();
      });
    });
  }
});
