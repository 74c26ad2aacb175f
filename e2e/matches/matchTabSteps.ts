import type { Locator } from 'playwright-core';
import { demo, openRoute, screen, storageFor, type App } from '../flows';

// Steps of the browser tests of the organiser's tabs of a match (demo seed: amina's single match
// sm-6 and friendly match fm-1).

export const asAmina = storageFor({ user: demo.amina });

/** Opens the organiser's tab set of the match, from the main tabs once they are in. */
export async function openSet(app: App, route: 'TabSingleMatch' | 'TabFriendlyMatch', idMatch: string) {
  await app.page.getByTestId('tab-bar').waitFor({ state: 'attached' });
  return openRoute(app, route, { idMatch, button: 'Invit' }, `screen-${route}`);
}

/** Taps a tab's label and waits for its screen. */
export async function openTab(app: App, name: string): Promise<Locator> {
  await app.page.getByTestId(`match-tab-${name}`).click();
  return screen(app, `screen-${name}`);
}

export const rowOf = (tab: Locator, name: string) => tab.getByTestId('request-row').filter({ hasText: name });
export const received = (app: App, op: string) => app.api.received.filter((r) => r.op === op).map((r) => r.path);

export async function waitForRoute(app: App, name: string) {
  await app.page.waitForFunction((n) => (window as any).__fieldora.currentRoute()?.name === n, name);
}

/** Back from a requester's page to the tab it was opened from. */
export async function backTo(app: App, tab: string) {
  await app.back();
  await waitForRoute(app, tab);
}
