import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';

import { createApiServer } from '../../server/core/app';
import { loadSeed } from '../../server/core/seed';
import { launchChromium } from '../chromium';
import { exportSync, root } from '../lib';
import { kB, MB, median, ms, printTable } from './report';

// Start-up of the production web build beside the smallest Expo app of the same versions (one
// text and one Ionicons icon, in scripts/bench/hello): the JavaScript fetched before the first
// screen shows, the time to that screen, and the JS heap once loaded. Each side is loaded cold
// (a new browser context, so an empty cache) RUNS times after one warm-up, and the medians shown.

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const HELLO_ROOT = path.join(root, 'scripts', 'bench', 'hello');

/** A screen to time: the first frame in which its element has a box and the page shows `text`. */
interface Screen {
  name: string;
  selector: string;
  text: string;
}

interface Target {
  label: string;
  origin: string;
  outDir: string;
  /** localStorage entries in place before the page starts. */
  storage: Record<string, string>;
  /** The first entry is the first screen, the one the JavaScript is counted up to. */
  screens: Screen[];
}

interface Figures {
  marks: Record<string, number>;
  gzipBytes: number;
  sentBytes: number;
  rawBytes: number;
  scripts: number;
  heapBytes: number;
}

// Runs in the page before its own scripts: puts the storage in place, then checks on every frame
// for each screen and notes the time since navigation start (performance.now()) of the first
// frame it shows in. Written as text: tsx wraps the functions it compiles in a naming helper that
// the page does not have.
const pageScript = (target: Target) => `(() => {
  for (const [k, v] of Object.entries(${JSON.stringify(target.storage)})) localStorage.setItem(k, v);
  const screens = ${JSON.stringify(target.screens)};
  const marks = {};
  window.__bench = { marks };
  const check = () => {
    for (const s of screens) {
      if (marks[s.name] !== undefined) continue;
      const el = document.querySelector(s.selector);
      const box = el && el.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && document.body.innerText.includes(s.text)) marks[s.name] = performance.now();
    }
    if (screens.some((s) => marks[s.name] === undefined) && performance.now() < 60000) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

const gzipCache = new Map<string, number>();
function gzipSize(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) gzipCache.set(file, (size = zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length));
  return size;
}

async function load(browser: Browser, target: Target): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: pageScript(target) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const first = target.screens[0].name;
    await page.goto(target.origin + '/');
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    page.on('console', (m) => void (m.type() === 'error' && problems.push(m.text())));
    await page
      .waitForFunction((name) => (window as any).__bench.marks[name] !== undefined, first, { timeout: 60_000 })
      .catch(async (error: Error) => {
        const shown = await page.evaluate(() => document.body?.innerText.slice(0, 200));
        throw new Error(`${target.label}: no first screen (${error.message}); page shows "${shown}"; errors: ${problems.join(' | ')}`);
      });
    await page.waitForLoadState('load');
    const marks: Record<string, number> = await page.evaluate(() => (window as any).__bench.marks);
    const scripts = await page.evaluate((until) => {
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => (e.initiatorType === 'script' || new URL(e.name).pathname.endsWith('.js')) && e.responseEnd <= until)
        .map((e) => ({ path: new URL(e.name).pathname, sent: e.encodedBodySize, raw: e.decodedBodySize }));
    }, marks[first]);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      marks,
      scripts: scripts.length,
      sentBytes: scripts.reduce((n, s) => n + s.sent, 0),
      rawBytes: scripts.reduce((n, s) => n + s.raw, 0),
      gzipBytes: scripts.reduce((n, s) => n + gzipSize(path.join(target.outDir, s.path)), 0),
      heapBytes: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}

/** A plain static server for the hello world's build, compressing as the app's server does. */
async function serveStatic(dir: string) {
  const app = Fastify({ logger: false });
  await app.register(compress, { global: true });
  await app.register(fastifyStatic, { root: dir, index: ['index.html'] });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { origin: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`, close: () => app.close() };
}

function build(label: string, outDir: string, spec: { projectRoot?: string; env?: Record<string, string> }) {
  console.log(`Building ${label} (expo export --platform web, production, clean cache)...`);
  const status = exportSync({ platform: 'web', outDir, ...spec });
  if (status !== 0) throw new Error(`The ${label} build failed`);
}

export async function startup() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'fieldora-bench-'));
  const appDir = path.join(work, 'app');
  const helloDir = path.join(work, 'hello');
  fs.mkdirSync(appDir);
  fs.mkdirSync(helloDir);
  // The servers only read their folders on each request, so they can start before the builds
  // and hand the app the address it is built for, as `npm start` does.
  const api = await createApiServer({ seed: loadSeed(path.join(root, 'server', 'seed', 'demo.json')), webRoot: appDir });
  const appOrigin = await api.listen(0);
  const hello = await serveStatic(helloDir);
  let browser: Browser | null = null;
  try {
    build('Fieldora', appDir, { env: { EXPO_PUBLIC_SERVER_URL: appOrigin } });
    build('the hello world', helloDir, { projectRoot: HELLO_ROOT });

    const targets: Target[] = [
      {
        label: 'hello world',
        origin: hello.origin,
        outDir: helloDir,
        storage: {},
        screens: [{ name: 'first', selector: '[data-testid="hello"]', text: 'Hello, world' }],
      },
      {
        label: 'Fieldora',
        origin: appOrigin,
        outDir: appDir,
        // A visitor who has seen the introduction: the logo screen, then the welcome screen.
        storage: { help: '1' },
        screens: [
          { name: 'first', selector: '[data-testid="welcome"]', text: 'LOGIN' },
          { name: 'logo', selector: '[data-testid="app-loading"]', text: '' },
        ],
      },
    ];
    browser = await launchChromium();
    const runs: Figures[][] = targets.map(() => []);
    for (let i = 0; i <= RUNS; i++) {
      for (const [t, target] of targets.entries()) {
        const figures = await load(browser, target);
        if (i > 0) runs[t].push(figures); // the first round only warms the disk cache and Chromium
      }
    }

    const pick = (t: number, get: (f: Figures) => number | undefined) => {
      const values = runs[t].map(get).filter((v): v is number => v !== undefined);
      return values.length ? median(values) : null;
    };
    const both = (get: (f: Figures) => number | undefined): [number | null, number | null] => [pick(0, get), pick(1, get)];
    printTable(`startup: median of ${RUNS} cold loads in headless Chromium`, [targets[0].label, targets[1].label], [
      { label: 'first-load JS, gzip -9', values: both((f) => f.gzipBytes), format: kB, goal: 2.5 },
      { label: 'first-load JS, as sent', values: both((f) => f.sentBytes), format: kB },
      { label: 'first-load JS, uncompressed', values: both((f) => f.rawBytes), format: kB },
      { label: 'first-load scripts', values: both((f) => f.scripts), format: String },
      { label: 'first screen', values: both((f) => f.marks.first), format: ms, goal: 2 },
      { label: 'start-up logo screen', values: [null, pick(1, (f) => f.marks.logo)], format: ms },
      { label: 'JS heap after load', values: both((f) => f.heapBytes), format: MB },
    ]);
    for (const [t, target] of targets.entries()) {
      console.log(`first screen of ${target.label}, each run: ${runs[t].map((f) => ms(f.marks.first)).join(', ')}`);
    }
    console.log('First screen: the welcome screen of a visitor who has seen the introduction; for the hello world, its text.');
  } finally {
    await browser?.close();
    await hello.close();
    await api.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}
