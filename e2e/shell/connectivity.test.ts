import { after, describe, test } from 'node:test';
import { closeBrowser, screen, setOnline, storageFor, withApp } from '../flows';

after(closeBrowser);

describe('connectivity', () => {
  test('going offline and back online follows the browser', async () => {
    await withApp({ storage: storageFor() }, async (app) => {
      await screen(app, 'welcome');
      await setOnline(app, false);
      await setOnline(app, true);
    });
  });
});
