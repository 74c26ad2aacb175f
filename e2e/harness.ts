import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createApiServer, type ApiServer } from '../server/core/app';
import { loadSeed } from '../server/core/seed';

// Drives the web build against an in-process local API server, like a person would, and
// fails on any page error or console error.

export const ARTIFACTS = path.resolve(__dirname, '..', 'e2e-artifacts');
const origin = process.env.E2E_ORIGIN || 'http://127.0.0.1:8391';
const webRoot = process.env.E2E_WEB_ROOT || path.resolve(__dirname, '..', 'dist-e2e');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

export interface StartOptions {
  seedFile?: string;
  locale?: string;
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
}

export type App = Awaited<ReturnType<typeof startApp>>;

let browser: Browser | null = null;

async function getBrowser(): Promise<Browser> {
  if (!browser) {
    const args = [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ];
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  if (browser) await browser.close();
  browser = null;
}

export async function startApp(options: StartOptions = {}) {
  const seed = loadSeed(options.seedFile ?? path.resolve(__dirname, '..', 'server', 'seed', 'demo.json'));
  const api = await createApiServer({ seed, webRoot, record: true });
  const port = Number(new URL(origin).port);
  await api.listen(port);

  const context: BrowserContext = await (await getBrowser()).newContext({
    locale: options.locale ?? 'en-US',
    viewport: { width: 390, height: 844 },
    hasTouch: options.hasTouch ?? false,
  });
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
    async waitForState(predicate: string, timeout = 10000) {
      await page.waitForFunction(`(() => { const s = window.__fieldora && window.__fieldora.state(); return !!s && (${predicate}); })()`, undefined, { timeout });
    },
    async screenshot(name: string) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
    assertClean() {
      if (errors.length) throw new Error(errors.join('\n'));
    },
    async close() {
      await context.close();
      await api.close();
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
