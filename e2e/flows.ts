import type { Locator, Page } from 'playwright-core';
import type { App } from './harness';
import { checkOnce } from './accessibility';
import { Colors } from '../src/resources/colors';

// The steps the browser tests share: who signs in, what the storage holds at start, how a person
// reaches a screen, reads the banner or loses the network. Every wait here waits for something
// to show or to happen, never for a fixed time.

export { ARTIFACTS, closeBrowser, startApp, withApp, type App, type StartOptions } from './harness';
export { axeViolations, checkAccessibility, knownContrasts } from './accessibility';

export interface DemoUser {
  id: string;
  email: string;
  password: string;
  /** The session the demo seed already holds for the user. */
  token: string;
}

/** Accounts of the demo seed (server/seed/demo.json). */
export const demo = {
  amina: { id: 'u-amina', email: 'amina@fieldora.test', password: 'kickoff1', token: 'demo-token-amina' },
  youssef: { id: 'u-youssef', email: 'youssef@fieldora.test', password: 'kickoff2', token: 'demo-token-youssef' },
  /** signs in with Google (no password) and captains no team */
  sara: { id: 'u-sara', email: 'sara@fieldora.test', password: '', token: 'demo-token-sara' },
} satisfies Record<string, DemoUser>;

/**
 * Local storage at start: the introduction seen, and the cached user (brought back at start-up
 * without a sign-in) and language when given.
 */
export function storageFor({ user, language }: { user?: DemoUser; language?: string } = {}): Record<string, string> {
  return {
    help: '1',
    ...(user ? { user: JSON.stringify({ id: user.id, token: user.token, email: user.email }) } : {}),
    ...(language ? { language } : {}),
  };
}

/**
 * For `allowConsole`: the browser's report of a reply with one of `statuses`, or of any failed
 * load when none is given.
 */
export function failedLoad(...statuses: number[]): RegExp {
  return statuses.length
    ? new RegExp(`Failed to load resource: the server responded with a status of (${statuses.join('|')})`)
    : /Failed to load resource/;
}

/**
 * Waits for the screen (or any element) with `testId` to show and returns it. The first time a
 * test file sees it in a language, the page goes through the accessibility check.
 */
export async function screen(app: App, testId: string): Promise<Locator> {
  const found = app.page.getByTestId(testId);
  await found.waitFor();
  await checkOnce(app, testId);
  return found;
}

/** Opens a route by name, as a screen's navigation handle would, and waits for `testId` to show. */
export async function openRoute(app: App, route: string, params: object | undefined, testId: string): Promise<Locator> {
  await app.navigate(route, params);
  return screen(app, testId);
}

/**
 * Waits until the element has stopped moving (the same box on two frames in a row) and can be
 * tapped, so a screenshot shows where a transition or a sliding banner ends.
 */
export async function stillOnScreen(locator: Locator): Promise<void> {
  await locator.click({ trial: true });
}

/** From the main tabs, opens the profile menu by its header button and taps the entry of that text. */
export async function tapMenuEntry(app: App, text: string): Promise<void> {
  await screen(app, 'tab-bar');
  await app.page.getByTestId('header-menu').first().click();
  const entry = (await screen(app, 'profile-menu')).getByText(text, { exact: true });
  await stillOnScreen(entry);
  await entry.click();
}

/**
 * Waits for the page to draw two more frames: what a tap led to at once (a state change, a
 * banner, a request sent) is then on screen or on its way.
 */
export async function nextFrames(app: App): Promise<void> {
  await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

// Sign-in through the form.

export async function openSignIn(app: App): Promise<void> {
  await screen(app, 'welcome');
  await app.page.getByText('LOGIN', { exact: true }).click();
  await screen(app, 'sign-in');
}

export async function typeCredentials(app: App, email: string, password: string): Promise<void> {
  await app.page.getByTestId('sign-in-email').fill(email);
  await app.page.getByTestId('sign-in-password').fill(password);
}

/** The form's LOGIN button (the welcome screen's, of the same title, lies below it). */
export const loginButton = (app: App): Locator => app.page.getByText('LOGIN', { exact: true }).last();

/** Signs in from the welcome screen as a person would and waits for the tabs. */
export async function signIn(app: App, user: Pick<DemoUser, 'email' | 'password'>): Promise<void> {
  await openSignIn(app);
  await typeCredentials(app, user.email, user.password);
  await loginButton(app).click();
  await screen(app, 'tab-bar');
}

// The banner.

/** Waits for the banner (showing `message`, when given) and reads its title and message. */
export async function readBanner(app: App, message?: string): Promise<{ title: string; message: string }> {
  const body = app.page.getByTestId('drop-down-alert-message');
  await (message === undefined ? body : body.getByText(message, { exact: true })).waitFor();
  return {
    title: (await app.page.getByTestId('drop-down-alert-title').innerText()).trim(),
    message: (await body.innerText()).trim(),
  };
}

// The network.

/** Switches the browser's network off or on and waits until the app has seen it. */
export async function setOnline(app: App, online: boolean): Promise<void> {
  await app.page.context().setOffline(!online);
  await app.waitForState(`s.appLoading.isConnected === ${online}`);
}

/** What the page has handed to the Web Share feature (start with `captureShare`), once there are `count`. */
export async function waitForShares(app: App, count: number): Promise<Record<string, string>[]> {
  await app.page.waitForFunction((n) => (window as any).__shared.length >= n, count);
  return app.page.evaluate(() => (window as any).__shared);
}

// The introduction.

/** A colour of the palette as the browser's computed style writes it. */
export function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** Waits until the introduction's dot `key` ("1" to "4") is the lit one, in the main colour. */
export async function waitForLitDot(app: App, key: string): Promise<void> {
  await app.page.waitForFunction(
    ([id, colour]) => {
      const dot = document.querySelector(`[data-testid="intro-dot-${id}"]`);
      return !!dot && getComputedStyle(dot).backgroundColor === colour;
    },
    [key, rgb(Colors.colorPrimary)] as const,
  );
}

// Gestures.

/** Scrolls the list with `testId` to its end, as a finger flicking it would. */
export async function scrollToEnd(app: App, testId: string): Promise<void> {
  await app.page.getByTestId(testId).evaluate((el, id) => {
    const scroller = (el.querySelector(`[data-testid="${id}"] > div`) as HTMLElement | null) ?? el;
    for (const node of [el, scroller]) node.scrollTop = node.scrollHeight;
    el.dispatchEvent(new Event('scroll', { bubbles: true }));
  }, testId);
}

/**
 * Flicks the list with `testId` to its end until `predicate` (over the store's state `s`) holds, as
 * a person flicks again when the first flick came before the last rows were drawn.
 */
export async function scrollToEndUntil(app: App, testId: string, predicate: string, flicks = 5): Promise<void> {
  for (let flick = 1; ; flick++) {
    await scrollToEnd(app, testId);
    try {
      await app.waitForState(predicate, flick < flicks ? 2000 : 10000);
      return;
    } catch (error) {
      if (flick >= flicks) throw error;
    }
  }
}

let fingers = 0;

/** Drags a finger across the page from one point to the other, as a swipe does (start with `hasTouch`). */
export async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  // Each swipe is a finger of its own: a page that keeps track of fingers by id does not take
  // the next swipe for the end of this one.
  const id = ++fingers;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id }] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until the element with `testId` is drawn at `opacity` (a fade has ended). */
export async function waitForOpacity(app: App, testId: string, opacity: number): Promise<void> {
  await app.page.waitForFunction(
    ([id, value]) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element !== null && Number(getComputedStyle(element).opacity) === value;
    },
    [testId, opacity] as const,
  );
}

/** Waits until the element with `testId` shows through no fade of its own or of what holds it. */
export async function waitForOpaque(app: App, testId: string): Promise<void> {
  await app.page.waitForFunction((id) => {
    let element = document.querySelector(`[data-testid="${id}"]`);
    if (element === null) return false;
    for (; element !== null; element = element.parentElement) {
      if (Number(getComputedStyle(element).opacity) !== 1) return false;
    }
    return true;
  }, testId);
}
