import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { checkSeed, loadSeed, type Seed } from '../../server/core/seed';
import { root } from '../lib';
import { onTestBuild, openSignedIn } from './testBuild';
import { MB, printTable } from './report';

// The player search of "invite players" with few and with many players: the captain of the demo
// Lions opens it, types a search in one quick burst, then scrolls to the end of the list until
// five pages have come in. Printed for each size: the searches sent for the burst (one is the
// aim), the rows mounted at the end (a windowed list keeps this bounded), and the JS heap.

const SIZES = [100, 2000] as const;
const PAGES = 5;
// Scrolled further with many players: far more rows than the list's window of screens holds.
const DEEP_PAGES = 40;
const PAGE_SIZE = 10;
const SEARCH = 'play';
// Typed faster than the search's one-second pause, so the whole word is one burst.
const KEY_DELAY_MS = 120;
const TEAM = 't-lions';
const CAPTAIN = { id: 'u-amina', token: 'demo-token-amina', email: 'amina@fieldora.test' };

interface Figures {
  searches: number;
  rowsMounted: number;
  /** rows loaded and mounted after DEEP_PAGES pages, when there are players enough */
  deep: { loaded: number; mounted: number } | null;
  rowsLoaded: number;
  pagesAsked: number;
  heapBytes: number;
}

/** The demo seed with `count` more players, none of them in a team, all found by the search. */
function seedWith(count: number): Seed {
  const demo = loadSeed(path.join(root, 'server', 'seed', 'demo.json'));
  const players = Array.from({ length: count }, (_, i) => {
    const n = String(i + 1).padStart(4, '0');
    return { _id: `u-bench-${n}`, email: `bench${n}@fieldora.test`, passwordHash: null, confirmed: true, firstname: 'player', lastname: `bench ${n}`, role: 'player' };
  });
  return checkSeed({ ...demo, users: [...demo.users, ...players] }, `bench seed of ${count}`);
}

const rowsOnPage = (page: Page) => page.locator('[data-testid="item-add-player"]').count();
const rowsLoaded = (page: Page): Promise<number> => page.evaluate(() => (window as any).__fieldora.state().addPlayer.players.length);

async function measure(browser: Browser, webRoot: string, count: number): Promise<Figures> {
  const app = await openSignedIn(browser, webRoot, seedWith(count), CAPTAIN);
  const { api, page } = app;
  try {
    // Signed in from the cache: the tab bar shows once start-up is over.
    await page.getByTestId('tab-bar').waitFor({ timeout: 60_000 });
    await page.evaluate((team) => (window as any).__fieldora.navigate('AddPlayer', { team: { _id: team } }), TEAM);
    const list = page.getByTestId('add-player-list');
    await page.locator('[data-testid="item-add-player"]').first().waitFor({ timeout: 30_000 });

    const lists = () => api.received.filter((r) => r.op === 'GET /users/playersList');
    const before = lists().length;
    await page.getByPlaceholder('Search').pressSequentially(SEARCH, { delay: KEY_DELAY_MS });
    // The answer to the burst: the first row of the new list.
    await page.waitForFunction(
      (text) => {
        const s = (window as any).__fieldora.state().addPlayer;
        return s.searchText === text && !s.loadingSearch && !s.refreshing && s.players.length > 0;
      },
      SEARCH,
      { timeout: 30_000 },
    );
    // Anything else the burst would send has had time to leave.
    await page.waitForTimeout(1500);
    // The burst's first page; the list may ask for the next one by itself when ten rows leave
    // room below them, and that is paging, not searching.
    const searches = lists()
      .slice(before)
      .filter((r) => r.query.search === SEARCH && r.query.page === '0').length;

    const scrollTo = async (pages: number) => {
      for (let loaded = await rowsLoaded(page); loaded < pages * PAGE_SIZE; loaded = await rowsLoaded(page)) {
        await list.evaluate((el) => {
          const scroller = (el.querySelector('[data-testid="add-player-list"] > div') as HTMLElement | null) ?? el;
          for (const node of [el, scroller]) node.scrollTop = node.scrollHeight;
          el.dispatchEvent(new Event('scroll', { bubbles: true }));
        });
        await page.waitForFunction((n) => (window as any).__fieldora.state().addPlayer.players.length > n, loaded, { timeout: 30_000 });
      }
    };
    await scrollTo(PAGES);
    const rowsAtEnd = await rowsLoaded(page);
    const rowsMounted = await rowsOnPage(page);
    const pagesAsked = lists().filter((r) => r.query.search === SEARCH).length;
    const heapBytes = await app.heapBytes();
    let deep: Figures['deep'] = null;
    if (count >= DEEP_PAGES * PAGE_SIZE) {
      await scrollTo(DEEP_PAGES);
      deep = { loaded: await rowsLoaded(page), mounted: await rowsOnPage(page) };
    }
    return { searches, rowsMounted, rowsLoaded: rowsAtEnd, pagesAsked, heapBytes, deep };
  } finally {
    await app.close();
  }
}

export async function players() {
  await onTestBuild('players', async (webRoot, browser) => {
    const figures: Figures[] = [];
    for (const size of SIZES) figures.push(await measure(browser, webRoot, size));
    const both = (get: (f: Figures) => number): [number, number] => [get(figures[0]), get(figures[1])];
    printTable(`players: the invite search, ${PAGES} pages scrolled`, [`${SIZES[0]} players`, `${SIZES[1]} players`], [
      { label: `searches sent for "${SEARCH}" typed in one burst`, values: both((f) => f.searches), format: String },
      { label: 'pages asked for that search', values: both((f) => f.pagesAsked), format: String },
      { label: 'rows loaded at the end', values: both((f) => f.rowsLoaded), format: String },
      { label: 'rows mounted at the end', values: both((f) => f.rowsMounted), format: String, goal: 1 },
      { label: 'JS heap at the end', values: both((f) => f.heapBytes), format: MB, goal: 1.5 },
      { label: `rows loaded after ${DEEP_PAGES} pages`, values: [null, figures[1].deep?.loaded ?? null], format: String },
      { label: `rows mounted after ${DEEP_PAGES} pages`, values: [null, figures[1].deep?.mounted ?? null], format: String },
    ]);
    console.log('Aims: one search per burst; rows mounted bounded by the window, whatever the number of players.');
    console.log(`Further pages: the second column goes on to ${DEEP_PAGES} pages, more rows than the list's window of screens draws.`);
  });
}
