import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, screen, storageFor, waitForShares, withApp } from '../flows';

after(closeBrowser);

const signedIn = storageFor({ user: demo.amina });

describe('share links', () => {
  test('a single match shares its link in the Android form', async () => {
    await withApp({ storage: signedIn, captureShare: true }, async (app) => {
      await screen(app, 'tab-bar');
      await app.navigate('SingleMatchDetail', { idMatch: 'sm-1' });
      await (await screen(app, 'screen-SingleMatchDetail')).getByTestId('detail-organiser').waitFor();
      await app.page.getByTestId('header-share').click();
      assert.deepEqual(await waitForShares(app, 1), [
        { title: 'Wow, did you see that?', text: `Have a look on : \n${app.origin}/friendlyMatch/sm-1` },
      ]);
    });
  });

  test('a league shares its URI-encoded link with its name', async () => {
    await withApp({ storage: signedIn, captureShare: true }, async (app) => {
      await screen(app, 'tab-bar');
      // the title and the link take the name the page was opened with
      await app.navigate('League', { competitionId: 'c-doha-league', name: 'Al Ahli' });
      await app.page.getByText('Al Ahli').first().waitFor();
      await app.page.getByTestId('header-share').click();
      const shares = await waitForShares(app, 1);
      assert.equal(shares.length, 1);
      assert.equal(shares[0].text, `Have a look on : \n${app.origin}/league/c-doha-league/Al%20Ahli`);
    });
  });
});
