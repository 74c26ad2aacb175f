import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import type { Locator } from 'playwright-core';
import { checkAccessibility, nextFrames, screen, scrollToEnd, stillOnScreen, type App } from '../flows';

// Steps the cup and group stage tab tests share: opening a competition page, a tab, and reading a
// sectioned list as a person reads it, section by section.

/** Opens the competition page of `route` from the tabs and waits for its first tab's list. */
export async function openCompetition(app: App, route: 'Cup' | 'GroupStage', params: { competitionId: string; name: string }, firstList: string) {
  await screen(app, 'tab-bar');
  app.api.received.clear();
  await app.navigate(route, params);
  return screen(app, firstList);
}

export const tab = (app: App, name: string) => app.page.getByRole('tab', { name, exact: true });

/** The names of the page's tabs, in order (each label is drawn twice, in both its colours). */
export const tabNames = (app: App) => app.page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));

export const paths = (app: App, op: string) => app.api.received.filter((r) => r.op === op).map((r) => r.path);

export const headings = async (list: Locator) => (await list.getByRole('heading').allInnerTexts()).map((t) => t.trim());

/**
 * Taps the tab and waits for its list to have slid in (its left edge at the window's) and to show
 * a first `row`, at rest. A row reached while it slides would be scrolled into view, and the
 * page's frame with it.
 */
export async function openTab(app: App, label: string, list: string, row = 'match-row'): Promise<Locator> {
  await tab(app, label).click();
  const found = await screen(app, list);
  await app.page.waitForFunction((id) => {
    const shown = document.querySelector(`[data-testid="${id}"]`);
    return !!shown && Math.abs(shown.getBoundingClientRect().left) < 1;
  }, list);
  await stillOnScreen(found.getByTestId(row).first());
  return found;
}

/** A section as read: its header's lines, then per row its match note and what stands between the sides. */
export interface ReadSection {
  header: string[];
  rows: string[];
}

/** Reads the list's sections in the order they are drawn. */
function readSections(app: App, list: string): Promise<ReadSection[]> {
  // No function is named inside: the test runner's compiler would wrap it in a helper the page lacks.
  return app.page.getByTestId(list).evaluate((root) => {
    const sections: ReadSection[] = [];
    for (const el of root.querySelectorAll<HTMLElement>('[data-testid="section-header"], [data-testid="match-row"]')) {
      if (el.getAttribute('data-testid') === 'section-header') {
        sections.push({ header: el.innerText.split('\n').map((line) => line.trim()).filter(Boolean), rows: [] });
        continue;
      }
      const [note, centre] = ['match-row-note', 'match-row-centre'].map((id) =>
        (el.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.innerText ?? '').replace(/\s+/g, ' ').trim(),
      );
      sections[sections.length - 1]?.rows.push(`${note} | ${centre}`);
    }
    return sections;
  });
}

/**
 * Flicks the list to its end until it reads as `expected` (the rows further down are drawn in
 * batches), then compares: a difference fails with what the list showed.
 */
export async function expectSections(app: App, list: string, expected: ReadSection[], timeout = 5000): Promise<void> {
  const deadline = Date.now() + timeout;
  let seen = await readSections(app, list);
  while (!isDeepStrictEqual(seen, expected) && Date.now() < deadline) {
    await scrollToEnd(app, list);
    await nextFrames(app);
    seen = await readSections(app, list);
  }
  assert.deepEqual(seen, expected);
}

/**
 * Takes the picture `name` once the page has stopped moving (the header follows a tab's list as
 * it comes in), checking it as it stands.
 */
export async function screenshotAtRest(app: App, name: string): Promise<void> {
  await checkAccessibility(app, name);
  await app.screenshot(name);
}
