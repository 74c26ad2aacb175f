import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { checkAccessibility, closeBrowser, demo, knownContrasts, screen, storageFor, withApp, type App } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

/** Adds an element to the page, above the app, as a faulty screen would. */
const plant = (app: App, html: string) =>
  app.page.evaluate((markup) => {
    const holder = document.createElement('div');
    holder.innerHTML = markup;
    document.body.appendChild(holder.firstElementChild!);
  }, html);

const [redButtons] = knownContrasts;

describe('the accessibility check', () => {
  // Each planted element breaks one rule; the message names the rule, the element and the help.
  const planted = [
    {
      what: 'an icon button without a name',
      html: '<button data-testid="planted" style="position:fixed;top:0;left:0;z-index:9999"><svg width="24" height="24"></svg></button>',
      rule: 'button-name',
      help: 'Buttons must have discernible text',
    },
    {
      what: 'a known weak colour pair outside the elements it is known for',
      html: `<div data-testid="planted" style="position:fixed;top:0;left:0;z-index:9999;background:${redButtons.bg};color:${redButtons.fg};font-size:14px;padding:8px">Join</div>`,
      rule: 'color-contrast',
      help: 'Elements must meet minimum color contrast ratio thresholds',
    },
  ];
  for (const { what, html, rule, help } of planted) {
    test(`fails on ${what}`, async () => {
      await withApp({ storage: storageFor() }, async (app) => {
        await screen(app, 'welcome');
        await checkAccessibility(app, 'the welcome screen');
        await plant(app, html);
        await assert.rejects(checkAccessibility(app, 'the welcome screen'), (error: Error) => {
          assert.match(error.message, new RegExp(`- ${rule} \\(\\w+\\): ${help}`));
          assert.match(error.message, /at testID "planted"/);
          return true;
        });
      });
    });
  }

  test('in Arabic the icon-only buttons are named from the Arabic table, and the tabs sit in a tab list', async () => {
    const ar = stringTables.ar;
    await withApp({ storage: storageFor({ user: demo.amina, language: 'AR' }) }, async (app) => {
      await screen(app, 'tab-bar');
      for (const name of [ar.a11yMenu, ar.a11yFilter, ar.a11yCreateMatch]) {
        assert.equal(await app.page.getByRole('button', { name, exact: true }).count(), 1, name);
      }
      assert.equal(await app.page.getByRole('tablist').getByRole('tab').count(), 4);
      await app.page.getByRole('button', { name: ar.a11yMenu, exact: true }).click();
      await screen(app, 'profile-menu');
      // The header's back arrow is a link on the web.
      assert.equal(await app.page.getByRole('link', { name: ar.a11yBack, exact: true }).count(), 1);
    });
  });
});
