import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, startApp } from './harness';

after(closeBrowser);

test('the app boots, draws its root and talks only to loopback', async () => {
  const app = await startApp();
  try {
    await app.page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 20000 });
    await app.page.waitForTimeout(500);
    await app.screenshot('boot');
    app.assertClean();
    assert.ok(app.requests.length > 0);
    for (const r of app.requests) {
      const host = new URL(r.url).hostname;
      assert.ok(['127.0.0.1', 'localhost', '[::1]'].includes(host) || r.url.startsWith('data:'), `left loopback: ${r.url}`);
    }
  } finally {
    await app.close();
  }
});
