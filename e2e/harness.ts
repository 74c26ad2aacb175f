import fs from 'node:fs';
import path from 'node:path';
import os from 'node:os';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { createApiServer, type ApiServer } from '../server/core/app';
import type { RecordedRequest } from '../server/core/control';
import { loadSeed } from '../server/core/seed';
import { operations, type OpName } from '../src/api';
import { launchChromium } from '../scripts/chromium';

// Drives the web build against an in-process local API server, like a person would, and
// fails on any page error or console error. The build talks to the origin that served it, so
// every test starts its own server on a free port and test files run side by side.

export const ARTIFACTS = path.resolve(__dirname, '..', 'e2e-artifacts');
const webRoot = process.env.E2E_WEB_ROOT || path.resolve(__dirname, '..', 'dist-e2e');

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

export interface StartOptions {
  seedFile?: string;
  locale?: string;
  // The browser's time zone (an IANA name such as "America/Bogota"); the machine's when absent.
  timezoneId?: string;
  storage?: Record<string, string>;
  path?: string;
  // Console errors that the test expects (the browser reports each reply outside 2xx as one).
  allowConsole?: RegExp[];
  // Runs on the server before the page is opened (switches, records).
  arrange?: (api: ApiServer) => void;
  // Records what the page hands to the Web Share feature.
  captureShare?: boolean;
  // A touch screen, for swipes.
  hasTouch?: boolean;
  // Lets the page write and read the clipboard, as a person who allowed it.
  clipboard?: boolean;
  // The browser's position: allowed, at these coordinates, or refused when asked.
  geolocation?: { latitude: number; longitude: number } | 'denied';
}

export type App = Awaited<ReturnType<typeof startApp>>;

let browser: Promise<Browser> | null = null;

function getBrowser(): Promise<Browser> {
  browser ??= launchChromium();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  const launched = browser;
  browser = null;
  if (launched) await (await launched).close();
}

const POLL_MS = 20;

export async function startApp(options: StartOptions = {}) {
  const seed = loadSeed(options.seedFile ?? path.resolve(__dirname, '..', 'server', 'seed', 'demo.json'));
  // Pictures uploaded by a test land in a copy of the picture folders, never in the repository's.
  const publicRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'fieldora-public-'));
  fs.cpSync(path.resolve(__dirname, '..', 'server', 'public'), publicRoot, { recursive: true });
  const api = await createApiServer({ seed, webRoot, publicRoot, record: true });
  const origin = await api.listen(0);

  const context: BrowserContext = await (await getBrowser()).newContext({
    locale: options.locale ?? 'en-US',
    timezoneId: options.timezoneId,
    viewport: { width: 390, height: 844 },
    hasTouch: options.hasTouch ?? false,
  });
  if (options.clipboard) await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  if (options.geolocation === 'denied') {
    // Not granted, the headless browser turns the page's request down, as a person refusing it.
    await context.setGeolocation(null);
  } else if (options.geolocation) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(options.geolocation);
  }
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (!sessionStorage.getItem('__seeded')) {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }
    }, options.storage);
  }
  if (options.captureShare) {
    await context.addInitScript(() => {
      (window as any).__shared = [];
      (navigator as any).share = async (data: unknown) => {
        (window as any).__shared.push(data);
      };
    });
  }
  options.arrange?.(api);
  const page: Page = await context.newPage();
  const errors: string[] = [];
  const requests: SentRequest[] = [];
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    if ((options.allowConsole ?? []).some((pattern) => pattern.test(m.text()))) return;
    errors.push(`console error: ${m.text()}`);
  });
  page.on('request', (r) => requests.push({ method: r.method(), url: r.url(), headers: r.headers() }));

  await page.goto(origin + (options.path ?? '/'));

  return {
    page,
    api,
    origin,
    errors,
    requests,
    apiRequests: () => requests.filter((r) => r.url.startsWith(origin + '/api/')),
    // The app's store and navigation, as the test build exposes them.
    state: () => page.evaluate(() => (window as any).__fieldora.state()),
    navigate: (name: string, params?: object) =>
      page.evaluate(([n, p]) => (window as any).__fieldora.navigate(n, p), [name, params] as const),
    /** Closes the top screen, as the hardware back button does. */
    back: () => page.evaluate(() => (window as any).__fieldora.goBack()),
    /** Waits until `predicate`, an expression over the store's state `s`, holds in the page. */
    async waitForState(predicate: string, timeout = 10000) {
      // Handed over as a function: the page's policy forbids evaluating text, which a string
      // predicate would need on every poll after the first.
      const check = new Function(`const s = window.__fieldora && window.__fieldora.state(); return !!s && (${predicate});`);
      await page.waitForFunction(check as () => boolean, undefined, { timeout });
    },
    /**
     * The first request for `op` that the server has received (or receives within `timeout`) and
     * that `where` accepts. Its body is in when the operation takes one, even while a delay
     * switch holds the reply back.
     */
    async waitForRequest(op: OpName, where: (r: RecordedRequest) => boolean = () => true, timeout = 10000): Promise<RecordedRequest> {
      const takesBody = 'body' in operations[op];
      const deadline = Date.now() + timeout;
      for (;;) {
        const found = api.received.find((r) => r.op === op && (!takesBody || r.body !== null) && where(r));
        if (found) return found;
        if (Date.now() > deadline) {
          const seen = api.received.map((r) => r.op ?? `${r.method} ${r.path}`).join(', ') || 'nothing';
          throw new Error(`The server received no matching ${op} within ${timeout} ms; it received: ${seen}`);
        }
        await new Promise((resolve) => setTimeout(resolve, POLL_MS));
      }
    },
    async screenshot(name: string) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
    /** The folder the server keeps its pictures in for this run. */
    publicRoot,
    assertClean() {
      if (errors.length) throw new Error(errors.join('\n'));
    },
    async close() {
      await context.close();
      await api.close();
      fs.rmSync(publicRoot, { recursive: true, force: true });
    },
  };
}

// Starts the app, runs the test body, fails on any page or console error, and always cleans up.
export async function withApp(options: StartOptions, body: (app: App) => Promise<void>): Promise<void> {
  const app = await startApp(options);
  try {
    await body(app);
    app.assertClean();
  } finally {
    await app.close();
  }
}
