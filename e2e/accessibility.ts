import fs from 'node:fs';
import type { Page } from 'playwright-core';
import type { App } from './harness';

// The accessibility check of the browser tests: axe, with the rules of WCAG 2 (2.0, 2.1 and 2.2)
// at levels A and AA, run on whatever the page shows. Any violation fails the test, except the
// colour pairs below, which are the app's own palette and stay as they are; each is listed with
// where it shows and its measured ratio, so a new element with a weak contrast does not slip in.

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

export interface KnownContrast {
  /** The test id of the element the text lies in (its nearest one). */
  within: string[];
  /** The text and background colours, as axe reports them. */
  fg: string;
  bg: string;
  /** The measured ratio, for the record (AA asks 4.5:1 for normal text, 3:1 for large). */
  ratio: number;
  what: string;
}

export const knownContrasts: KnownContrast[] = [
  {
    what: 'white titles of the red buttons on the welcome screen',
    within: ['welcome-see-events', 'welcome-login', 'welcome-create-account'],
    fg: '#ffffff',
    bg: '#ff4549',
    ratio: 3.38,
  },
  { what: 'white title of the Google button', within: ['welcome-google'], fg: '#ffffff', bg: '#df4930', ratio: 4.09 },
  {
    what: 'label of the active tab',
    within: ['tab-Home', 'tab-My Games', 'tab-My Teams', 'tab-Notifications'],
    fg: '#fd4b69',
    bg: '#ffffff',
    ratio: 3.28,
  },
  { what: 'label of the active tab of a team page', within: ['tab-host-moving'], fg: '#fd4b69', bg: '#ffffff', ratio: 3.28 },
  {
    what: 'label of the active tab of a match tab set',
    within: ['Detail', 'Request', 'Invitations', 'Discussion']
      .flatMap((tab) => [`match-tab-SingleMatch${tab}`, `match-tab-FriendlyMatch${tab}`])
      .filter((id) => id !== 'match-tab-FriendlyMatchInvitations'),
    fg: '#fd4b69',
    bg: '#ffffff',
    ratio: 3.28,
  },
  {
    what: 'label of the active tab of an inbox',
    within: ['MyAllRequests', 'MyGamesRequests', 'MyTeamsRequests', 'AllInvitations', 'MyGamesInvitations', 'MyTeamsInvitations'].map((tab) => `inbox-tab-${tab}`),
    fg: '#fd4b69',
    bg: '#ffffff',
    ratio: 3.28,
  },
  { what: 'the orange "Waiting" of a request still waiting in an inbox', within: ['inbox-status'], fg: '#ff9800', bg: '#ffffff', ratio: 2.15 },
  { what: 'the green "Approved" of an inbox entry', within: ['inbox-status'], fg: '#4caf50', bg: '#ffffff', ratio: 2.77 },
  {
    what: 'label of the active tab of My Games and of Personal History',
    within: ['games-tab-matchs', 'games-tab-competitions', 'history-tab-matchs', 'history-tab-competitions'],
    fg: '#fd4b69',
    bg: '#ffffff',
    ratio: 3.28,
  },
  {
    what: 'green date of an unopened request, and the green "Approved" word',
    within: ['request-card', 'request-status'],
    fg: '#1eb68d',
    bg: '#e0f7fa',
    ratio: 2.31,
  },
  { what: 'the green "Approved" word of an opened request', within: ['request-status'], fg: '#1eb68d', bg: '#ffffff', ratio: 2.58 },
  {
    what: 'red time and join button title of the feed cards',
    within: ['post-time', 'post-join'],
    fg: '#fd4b69',
    bg: '#ffffff',
    ratio: 3.28,
  },
  { what: 'white text of the orange offline strip', within: ['sync-connection'], fg: '#ffffff', bg: '#ff9800', ratio: 2.15 },
  {
    what: "the opponent's place of a friendly match faded while the viewer's challenge waits",
    within: ['team-two'],
    fg: '#c2b9ca',
    bg: '#ffffff',
    ratio: 1.89,
  },
  { what: 'red "The organizer" under the organiser of a match', within: ['detail-organiser'], fg: '#fd4b69', bg: '#ffffff', ratio: 3.28 },
  { what: 'blue "Done" on the grey bar of the date sheet', within: ['date-picker-done'], fg: '#2196f3', bg: '#e9e9ef', ratio: 2.58 },
  {
    what: 'grey message and day of an unread notification, on its tint',
    within: ['notification-sentence', 'notification-when'],
    fg: '#757575',
    bg: '#e0f7fa',
    ratio: 4.13,
  },
  {
    what: 'the light green "Start Date: " title of the start date card of a competition open for registration',
    within: ['card-date-title'],
    fg: '#1eb68d',
    bg: '#ffffff',
    ratio: 2.58,
  },
];

export interface ViolationNode {
  html: string;
  /** The nearest test id around the element, or null. */
  testId: string | null;
  fg?: string;
  bg?: string;
  ratio?: number;
}

export interface Violation {
  rule: string;
  impact: string | null;
  help: string;
  helpUrl: string;
  nodes: ViolationNode[];
}

const isKnown = (rule: string, node: ViolationNode) =>
  rule === 'color-contrast' &&
  knownContrasts.some((k) => node.testId !== null && k.within.includes(node.testId) && k.fg === node.fg && k.bg === node.bg);

/** The violations that are not known exceptions (a violation keeps only its unknown elements). */
export function unexpected(violations: Violation[]): Violation[] {
  return violations
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !isKnown(v.rule, n)) }))
    .filter((v) => v.nodes.length > 0);
}

export function describeViolations(where: string, violations: Violation[]): string {
  const lines = [`Accessibility check of ${where}: ${violations.length} rule(s) violated`];
  for (const v of violations) {
    lines.push(`- ${v.rule} (${v.impact ?? 'unrated'}): ${v.help}`, `  ${v.helpUrl}`);
    for (const n of v.nodes) {
      const colours = n.fg ? ` [${n.fg} on ${n.bg}, ${n.ratio}:1]` : '';
      lines.push(`  at ${n.testId ? `testID "${n.testId}"` : 'an element without a test id'}${colours}: ${n.html}`);
    }
  }
  return lines.join('\n');
}

/**
 * Waits until the page has stopped changing (no DOM change and no running animation over a few
 * frames, at most 3 s) and its fonts are in: a screen sliding in or a dialog fading in would be
 * measured half-way.
 */
async function settle(page: Page): Promise<void> {
  // No function is named inside: the test runner's compiler would wrap it in a helper the page lacks.
  await page.evaluate(async () => {
    await document.fonts.ready;
    let changes = 0;
    const observer = new MutationObserver((records) => {
      changes += records.length;
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    const started = performance.now();
    let seen = -1;
    let quietFrames = 0;
    while (quietFrames < 5 && performance.now() - started < 3000) {
      // A frame, or a tenth of a second where frames are held back.
      await new Promise((resolve) => {
        requestAnimationFrame(resolve);
        setTimeout(resolve, 100);
      });
      // Endless animations (a spinner) never finish; the others (a fade) are waited for.
      const moving = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      if (changes === seen && !moving) quietFrames += 1;
      else {
        quietFrames = 0;
        seen = changes;
      }
    }
    observer.disconnect();
  });
}

/** Runs axe on the page as it stands and returns every violation of the WCAG 2 A/AA rules. */
export async function axeViolations(page: Page): Promise<Violation[]> {
  await settle(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (tags) => {
    const axe = (window as any).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return result.violations.map((v: any) => ({
      rule: v.id,
      impact: v.impact ?? null,
      help: v.help,
      helpUrl: v.helpUrl,
      nodes: v.nodes.map((n: any) => {
        const target = n.target[n.target.length - 1];
        const element = typeof target === 'string' ? document.querySelector(target) : null;
        const data = (n.any.find((c: any) => c.data && c.data.fgColor) ?? {}).data;
        return {
          html: String(n.html).slice(0, 160),
          testId: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
          ...(data ? { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio } : {}),
        };
      }),
    }));
  }, WCAG_TAGS);
}

/** Fails with the rule, the element and the help text of every violation that is not a known exception. */
export async function checkAccessibility(app: App, where: string): Promise<void> {
  const found = unexpected(await axeViolations(app.page));
  if (found.length) throw new Error(describeViolations(where, found));
}

// Screens already checked in this process, by test id and language.
const checked = new Set<string>();

/**
 * Checks the page the first time `testId` is seen in the app's current language (as the store
 * holds it) in this test file; later calls for the same pair do nothing.
 */
export async function checkOnce(app: App, testId: string): Promise<void> {
  const language = await app.page.evaluate(() => (window as any).__fieldora?.state()?.appLoading?.language ?? '?');
  const key = `${testId} ${language}`;
  if (checked.has(key)) return;
  checked.add(key);
  await checkAccessibility(app, `"${testId}" (${language})`);
}
