import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, demo, screen, storageFor, withApp, type App } from '../flows';

after(closeBrowser);

const signedIn = storageFor({ user: demo.amina });
const signedOut = storageFor();

type Target = { testId: string } | { heading: string };
interface Sample {
  x: number;
  y: number;
}

// Runs in the page: the target's place on screen at every animation frame, from the frame it first
// appears until it has stayed put for ten frames in a row. Written as page source, since the test
// runner's compiler adds helpers to functions that do not exist in the page.
const TRACK_IN_PAGE = `(target) => new Promise((resolve, reject) => {
  const samples = [];
  const find = () =>
    target.testId
      ? document.querySelector('[data-testid="' + target.testId + '"]')
      : Array.from(document.querySelectorAll('[role="heading"]')).find((e) => e.textContent === target.heading);
  let started = null;
  let still = 0;
  const frame = (now) => {
    if (started === null) started = now;
    const element = find();
    if (element) {
      const { x, y } = element.getBoundingClientRect();
      const last = samples[samples.length - 1];
      still = last && last.x === x && last.y === y ? still + 1 : 0;
      samples.push({ x, y });
      if (still >= 10) return resolve(samples);
    }
    if (now - started > 5000) return reject(new Error('no settled position after 5 s: ' + JSON.stringify(samples)));
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

// Follows the target from the tap that opens it until it rests; returns its first and resting
// places and how many different places it went through.
async function followOpening(app: App, target: Target, open: () => Promise<void>) {
  const tracking: Promise<Sample[]> = app.page.evaluate(`(${TRACK_IN_PAGE})(${JSON.stringify(target)})`);
  await open();
  const samples = await tracking;
  const first = samples[0];
  const rest = samples[samples.length - 1];
  const places = new Set(samples.map((s) => `${s.x},${s.y}`)).size;
  return { first, rest, places };
}

const locate = (app: App, target: Target) =>
  'testId' in target ? app.page.getByTestId(target.testId) : app.page.getByRole('heading', { name: target.heading, exact: true });

describe('screen transitions', () => {
  const cases: {
    name: string;
    storage: Record<string, string>;
    ready: string;
    tap: (app: App) => Promise<void>;
    target: Target;
    from: 'below' | 'right' | 'left' | 'in place';
  }[] = [
    {
      name: 'sign-in slides up from the bottom over the welcome screen',
      storage: signedOut,
      ready: 'welcome',
      tap: (app) => app.page.getByText('LOGIN', { exact: true }).click(),
      target: { testId: 'sign-in' },
      from: 'below',
    },
    {
      name: 'the filter slides in from the right over the tabs',
      storage: signedIn,
      ready: 'tab-bar',
      tap: (app) => app.page.getByTestId('header-filter').click(),
      target: { heading: 'Filter' },
      from: 'right',
    },
    {
      name: 'the profile menu comes in from the left',
      storage: signedIn,
      ready: 'tab-bar',
      tap: (app) => app.page.getByTestId('header-menu').click(),
      target: { heading: 'Menu' },
      from: 'left',
    },
    {
      name: 'the root switch shows the main app without a transition',
      storage: signedOut,
      ready: 'welcome',
      tap: (app) => app.page.getByText('SEE EVENTS', { exact: true }).click(),
      target: { testId: 'tab-bar' },
      from: 'in place',
    },
  ];

  for (const c of cases) {
    test(c.name, async () => {
      await withApp({ storage: c.storage }, async (app) => {
        await screen(app, c.ready);
        const { first, rest, places } = await followOpening(app, c.target, () => c.tap(app));

        const box = await locate(app, c.target).boundingBox();
        assert.ok(box, 'the screen is shown');
        assert.deepEqual([Math.round(rest.x), Math.round(rest.y)], [Math.round(box.x), Math.round(box.y)], 'it rests where it stays');

        const dx = first.x - rest.x;
        const dy = first.y - rest.y;
        if (c.from === 'in place') {
          assert.equal(places, 1, `no movement, yet it went through ${places} places`);
          return;
        }
        // It starts well away from its place and passes through places in between.
        assert.ok(places >= 4, `only ${places} places: it jumped instead of moving`);
        const expected = { below: dy > 200 && dx === 0, right: dx > 200 && dy === 0, left: dx < -100 && dy === 0 }[c.from];
        assert.ok(expected, `starts from the ${c.from}: first ${JSON.stringify(first)}, at rest ${JSON.stringify(rest)}`);
      });
    });
  }
});

describe('loading on demand', () => {
  const scripts = (app: App) =>
    [...new Set(app.requests.filter((r) => /\/_expo\/static\/js\/.*\.js$/.test(r.url)).map((r) => new URL(r.url).pathname))];

  test('the signed-out screens come with the scripts the page names; the main app and the menu load when opened', async () => {
    await withApp({ storage: signedOut }, async (app) => {
      await screen(app, 'welcome');
      // The page names the first scripts (the bundler's runtime, the modules several later
      // chunks share, the entry); the welcome screen fetches nothing else.
      const html = await (await fetch(app.origin + '/')).text();
      const listed = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
      assert.ok(listed.length > 0, 'the page names its scripts');
      const boot = scripts(app);
      assert.deepEqual(boot, listed, 'the welcome screen needs only the scripts the page names');

      await app.page.getByText('SEE EVENTS', { exact: true }).click();
      await screen(app, 'tab-bar');
      await screen(app, 'home-list');
      const withMain = scripts(app);
      // the main app, and the HTTP client for the feed's first request
      const added = withMain.slice(boot.length).map((file) => file.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, ''));
      assert.deepEqual(added.sort(), ['MainStack', 'axiosClient'], `the main app is one more script, the HTTP client another: ${withMain.join(', ')}`);
      assert.deepEqual(withMain.slice(0, boot.length), boot);

      await app.page.getByTestId('header-menu').click();
      await screen(app, 'profile-guest');
      assert.equal(scripts(app).length, boot.length + 3, 'the profile menu is one more script');
    });
  });
});
