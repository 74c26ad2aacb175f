import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { createApiServer } from '../../server/core/app';
import type { Seed } from '../../server/core/seed';
import { launchChromium } from '../chromium';
import { exportSync } from '../lib';

/**
 * Builds the test web app (with the test hooks, which open screens by route; its API is the
 * page's origin) into a folder of its own, hands it with a browser to `body`, and cleans up.
 */
export async function onTestBuild(name: string, body: (webRoot: string, browser: Browser) => Promise<void>): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), `fieldora-bench-${name}-`));
  let browser: Browser | null = null;
  try {
    console.log('Building the test web app (expo export --platform web, production, clean cache)...');
    const status = exportSync({ platform: 'web', outDir: work, env: { EXPO_PUBLIC_SERVER_URL: '/', EXPO_PUBLIC_E2E: '1' } });
    if (status !== 0) throw new Error('The web build failed');
    browser = await launchChromium();
    await body(work, browser);
  } finally {
    await browser?.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

/** A signed-in user as the cache holds one after sign-in. */
export interface CachedUser {
  id: string;
  token: string;
  email: string;
}

/**
 * Starts the local server with `seed` over the build and opens the app in a new page, signed in
 * from the cache as `user`. `close` ends both.
 */
export async function openSignedIn(browser: Browser, webRoot: string, seed: Seed, user: CachedUser) {
  const api = await createApiServer({ seed, webRoot, record: true });
  const origin = await api.listen(0);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((cached) => {
    localStorage.setItem('help', '1');
    localStorage.setItem('user', JSON.stringify(cached));
  }, user);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(origin + '/');
  return {
    api,
    page,
    /** The JS heap in use once garbage is collected. */
    async heapBytes(): Promise<number> {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    },
    async close() {
      await context.close();
      await api.close();
    },
  };
}
