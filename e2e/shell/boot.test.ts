import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, screen, startApp } from '../flows';

after(closeBrowser);

test('the app boots under its security policy, draws its root and talks only to loopback', async () => {
  const app = await startApp({ path: '/no-such-page' });
  try {
    const headers = (await app.page.request.get(`${app.origin}/no-such-page`)).headers();
    assert.match(headers['content-security-policy'] ?? '', /default-src 'self'/);
    assert.equal(headers['x-frame-options'], 'DENY');
    // Any resource the policy refused would have been reported as a console error.
    await app.page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 20000 });
    // The first screen and everything it loads (pictures, fonts), until the page goes quiet.
    await screen(app, 'intro');
    await app.page.waitForLoadState('networkidle');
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
