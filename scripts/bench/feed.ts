import path from 'node:path';
import type { Browser } from 'playwright-core';

import { checkSeed, loadSeed, type Seed } from '../../server/core/seed';
import { root } from '../lib';
import { onTestBuild, openSignedIn } from './testBuild';
import { MB, printTable } from './report';

// The home feed with few and with many posts: a signed-in player opens Home and scrolls to the end
// of the feed, page after page, until an empty page ends it. Printed for each size: the feed
// requests sent, the post cards mounted at the end (a windowed list keeps this bounded) and the
// JS heap.

const SIZES = [100, 1000] as const;
const USER = { id: 'u-amina', token: 'demo-token-amina', email: 'amina@fieldora.test' };
const ORGANISERS = ['u-youssef', 'u-sara', 'u-omar', 'u-layla'];

interface Figures {
  requests: number;
  postsLoaded: number;
  cardsMounted: number;
  heapBytes: number;
}

/** `count` posts in all: the demo's own, then single matches enough to make up the number. */
function seedWith(count: number): Seed {
  const demo = loadSeed(path.join(root, 'server', 'seed', 'demo.json'));
  const extra = Math.max(0, count - demo.posts.length);
  const matches = Array.from({ length: extra }, (_, i) => {
    const n = String(i + 1).padStart(4, '0');
    const day = String(1 + (i % 28)).padStart(2, '0');
    return {
      _id: `m-bench-${n}`,
      kind: 'single' as const,
      user: ORGANISERS[i % ORGANISERS.length],
      date: `2027-05-${day}T18:30:00.000Z`,
      time: '06:30 PM',
      stadium: `Bench Park ${n}`,
      countryId: null,
      cityId: null,
      latitude: null,
      longitude: null,
      description: '',
      status: 'Waiting' as const,
      numberOfPlayers: 10,
      createdAt: new Date(Date.UTC(2026, 0, 1) - i * 60_000).toISOString(),
    };
  });
  const posts = matches.map((match) => ({ _id: `p-${match._id}`, type: 'single_match' as const, user: match.user, match: match._id, createdAt: match.createdAt }));
  return checkSeed({ ...demo, matches: [...demo.matches, ...matches], posts: [...demo.posts, ...posts] }, `bench seed of ${count}`);
}

async function measure(browser: Browser, webRoot: string, count: number): Promise<Figures> {
  const app = await openSignedIn(browser, webRoot, seedWith(count), USER);
  const { api, page } = app;
  try {
    await page.getByTestId('home-list').waitFor({ timeout: 60_000 });
    await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 30_000 });
    const list = page.getByTestId('home-list');
    const state = () => page.evaluate(() => (window as any).__fieldora.state().home);
    for (let home = await state(); !home.stopped; home = await state()) {
      const loaded = home.posts.length;
      await list.evaluate((el) => {
        const scroller = (el.querySelector('[data-testid="home-list"] > div') as HTMLElement | null) ?? el;
        for (const node of [el, scroller]) node.scrollTop = node.scrollHeight;
        el.dispatchEvent(new Event('scroll', { bubbles: true }));
      });
      await page.waitForFunction((n) => {
        const h = (window as any).__fieldora.state().home;
        return !h.loading && (h.posts.length > n || h.stopped);
      }, loaded, { timeout: 30_000 });
    }
    const home = await state();
    const cardsMounted = await page.locator('[data-testid^="post-card-"]').count();
    const heapBytes = await app.heapBytes();
    const requests = api.received.filter((r) => r.op === 'GET /posts/user').length;
    return { requests, postsLoaded: home.posts.length, cardsMounted, heapBytes };
  } finally {
    await app.close();
  }
}

export async function feed() {
  await onTestBuild('feed', async (webRoot, browser) => {
    const figures: Figures[] = [];
    for (const size of SIZES) figures.push(await measure(browser, webRoot, size));
    const both = (get: (f: Figures) => number): [number, number] => [get(figures[0]), get(figures[1])];
    printTable('feed: Home scrolled to the end', [`${SIZES[0]} posts`, `${SIZES[1]} posts`], [
      { label: 'feed requests sent', values: both((f) => f.requests), format: String },
      { label: 'posts loaded at the end', values: both((f) => f.postsLoaded), format: String },
      { label: 'post cards mounted at the end', values: both((f) => f.cardsMounted), format: String, goal: 1 },
      { label: 'JS heap at the end', values: both((f) => f.heapBytes), format: MB, goal: 1.5 },
    ]);
    console.log('Aims: cards mounted stay within a few screens whatever the number of posts; heap at 1,000 at most 1.5 times that at 100.');
  });
}
