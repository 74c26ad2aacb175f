import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import type { OpName } from '../../src/api';
import { stringTables } from '../../src/resources/strings/tables';
import { checkAccessibility, demo, openRoute, screen, storageFor, swipe, tapMenuEntry, type App, type DemoUser } from '../flows';

// Steps of the browser tests of the two inboxes, as amina sees them in the demo seed: every kind
// of request and invitation, waiting or answered, over more than one page.

export type InboxRoute = 'TabRequests' | 'TabInvitations';
export type ListId = 'requests-all' | 'requests-games' | 'requests-teams' | 'invitations-all' | 'invitations-games' | 'invitations-teams';

export const asAmina = (language?: string) => storageFor({ user: demo.amina, language });

/** omar's session of the demo seed: no invitation concerns him. */
export const omar: DemoUser = { id: 'u-omar', email: 'omar@fieldora.test', password: '', token: 'demo-token-omar' };

// The demo's records are written in UTC; Doha is three hours ahead, with no summer time.
export const DOHA = 'Asia/Qatar';

const LIST_OP = { TabRequests: 'GET /requests/:userId', TabInvitations: 'GET /invitations/:userId' } as const satisfies Record<InboxRoute, OpName>;

/** Opens the inbox as the profile menu or a notification would, once the main tabs are in. */
export async function openInbox(app: App, route: InboxRoute, index = 0): Promise<Locator> {
  await app.page.getByTestId('tab-bar').waitFor({ state: 'attached' });
  return openRoute(app, route, { index }, `screen-${route}`);
}

/** Taps a tab's label and waits for its list. */
export async function openTab(app: App, tab: string, list: ListId): Promise<Locator> {
  await app.page.getByTestId(`inbox-tab-${tab}`).click();
  return screen(app, `screen-${list}`);
}

export const listOf = (app: App, list: ListId): Locator => app.page.getByTestId(`screen-${list}`);

/** The rows of a list that show `text` (in their title, as a rule). */
export const rowOf = (list: Locator, text: string): Locator => list.getByTestId('inbox-row').filter({ hasText: text });

/** The pages of the inbox the server was asked for, as [page, filter word], in order. */
export const pagesAsked = (app: App, route: InboxRoute): [number, string][] =>
  app.api.received.filter((r) => r.op === LIST_OP[route]).map((r) => [Number(r.query.page), JSON.parse(r.query.filter) as string]);

/** The same pages of one filter word only. */
export const pagesOf = (app: App, route: InboxRoute, filter: string): number[] =>
  pagesAsked(app, route)
    .filter(([, word]) => word === filter)
    .map(([page]) => page);

/** The inbox requests as they left the browser: path and query, encoded. */
export const sentQueries = (app: App, route: InboxRoute): string[] => {
  const path = route === 'TabRequests' ? '/api/requests/' : '/api/invitations/';
  return app
    .apiRequests()
    .map((r) => new URL(r.url))
    .filter((url) => url.pathname.startsWith(path))
    .map((url) => url.pathname + url.search);
};

/** The paths the server received for an operation, in order. */
export const received = (app: App, op: OpName): string[] => app.api.received.filter((r) => r.op === op).map((r) => r.path);

/** The screen the stacks show on top, with its parameters (a tab set is one screen). */
export const openedRoute = (app: App): Promise<{ name: string; params: any } | null> => app.page.evaluate(() => (window as any).__fieldora.openedRoute());

/** The innermost route shown: the tab of a tab set. */
export const currentRoute = (app: App): Promise<{ name: string; params: any } | null> => app.page.evaluate(() => (window as any).__fieldora.currentRoute());

export async function waitForOpened(app: App, name: string) {
  await app.page.waitForFunction((n) => (window as any).__fieldora.openedRoute()?.name === n, name);
  return openedRoute(app);
}

/** Waits until the tab shown is `name`. */
export async function waitForTab(app: App, name: string) {
  await app.page.waitForFunction((n) => (window as any).__fieldora.currentRoute()?.name === n, name);
}

/** Scrolls the list back to its top and draws it down with a finger, as a pull to refresh (start with `hasTouch`). */
export async function pull(app: App, list: ListId): Promise<void> {
  const scroller = app.page.getByTestId(`${list}-list`);
  await scroller.evaluate((el, id) => {
    const inner = (el.querySelector(`[data-testid="${id}"] > div`) as HTMLElement | null) ?? el;
    for (const node of [el, inner]) node.scrollTop = 0;
  }, `${list}-list`);
  const box = (await scroller.boundingBox())!;
  await swipe(app.page, { x: box.x + box.width / 2, y: box.y + 40 }, { x: box.x + box.width / 2, y: box.y + 300 });
}

/** Opens the inbox from the profile menu, as a person does, by the menu entry's text. */
export async function openFromMenu(app: App, entry: string, route: InboxRoute): Promise<void> {
  await tapMenuEntry(app, entry);
  await screen(app, `screen-${route}`);
  assert.deepEqual(await openedRoute(app), { name: route, params: { index: 0 } });
}

/** A row to tap in a tab, the screen it must open, and what of that screen's parameters to compare. */
export interface TapCase {
  list: [string, ListId];
  row: string;
  route: string;
  params: (p: any) => unknown;
  expected: unknown;
}

/** Taps each case's row in its tab, checks the screen opened with its parameters, and comes back. */
export async function checkTaps(app: App, cases: TapCase[]): Promise<void> {
  for (const { list: [tab, id], row, route, params, expected } of cases) {
    const list = await openTab(app, tab, id);
    await rowOf(list, row).getByTestId('inbox-row-press').click();
    const opened = await waitForOpened(app, route);
    assert.deepEqual(params(opened!.params), expected, `${tab}: ${row}`);
    await app.page.getByTestId(`screen-${route}`).waitFor();
    await app.back();
    // gone, not sliding out, before the next tab is drawn and checked
    await app.page.getByTestId(`screen-${route}`).waitFor({ state: 'detached' });
  }
}

/**
 * In Arabic: the row showing `text` runs right to left with its Arabic button names, the tab
 * labels are the Arabic ones of their tabs; then the accessibility check and the screenshot.
 */
export async function checkArabicInbox(app: App, route: InboxRoute, list: ListId, text: string, tabs: string[][], what: string, shot: string): Promise<void> {
  const ar = stringTables.ar;
  await openInbox(app, route);
  const row = rowOf(listOf(app, list), text);
  await row.waitFor();
  assert.equal(await row.evaluate((e) => getComputedStyle(e).flexDirection), 'row-reverse');
  await row.getByRole('button', { name: ar.a11yApprove, exact: true }).waitFor();
  for (const [tab, label] of tabs) {
    assert.equal(await app.page.getByRole('tab', { name: label, exact: true }).getAttribute('data-testid'), `inbox-tab-${tab}`);
  }
  await checkAccessibility(app, what);
  await app.screenshot(shot);
}

/** An opening of an inbox on the tab an `index` names, with a row that tab must show and the filter word it loads (none for All). */
export interface IndexCase {
  index: number;
  tab: string;
  list: ListId;
  filter: string | null;
  row: string;
}

/**
 * Opens the inbox with the case's `index`: its tab shows with the row, while All loads its own page
 * 0 too. The filter words travel as JSON text, quotes included, percent-encoded.
 */
export async function checkOpenedAt(app: App, route: InboxRoute, { index, tab, list, filter, row }: IndexCase): Promise<void> {
  app.api.received.clear();
  const before = sentQueries(app, route).length;
  await openInbox(app, route, index);
  await waitForTab(app, tab);
  await rowOf(listOf(app, list), row).waitFor();
  assert.equal(await app.page.getByTestId(`inbox-tab-${tab}`).getAttribute('aria-selected'), 'true', tab);
  const all = route === 'TabRequests' ? 'myAllRequests' : 'myAllInvitations';
  await app.waitForRequest(LIST_OP[route], (r) => r.query.page === '0' && r.query.filter === '"all"');
  await app.waitForState(`s.${all}.refreshing === false && s.${all}.${route === 'TabRequests' ? 'requests' : 'invitations'}.length >= 10`);
  const firstPages = pagesAsked(app, route).filter(([page]) => page === 0);
  assert.deepEqual(firstPages, filter ? [[0, 'all'], [0, filter]] : [[0, 'all']], `index ${index}`);
  const sent = sentQueries(app, route).slice(before);
  const path = route === 'TabRequests' ? '/api/requests/u-amina' : '/api/invitations/u-amina';
  assert.ok(sent.includes(`${path}?page=0&filter=%22all%22`), sent.join(', '));
  if (filter) assert.ok(sent.includes(`${path}?page=0&filter=%22${filter}%22`), sent.join(', '));
}
