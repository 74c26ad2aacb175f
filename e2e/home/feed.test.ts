/*
 * Drives the home feed and the launch links in a browser: what a guest and a signed-in player see,
 * how paging, reloading and failures behave, and which screen a tap or a link opens. Each test
 * runs its own app through withApp, where storage decides the viewer, arrange prepares the data or
 * a failure, and path gives the launch link. openHome waits until the first posts are in the
 * state, so the tests of an empty or failing feed wait for their own view instead. Checks then
 * compare the page, the app state and the requests, seen both as the browser sent them and as the
 * API received them.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeBrowser, demo, failedLoad, screen, scrollToEnd, scrollToEndUntil, setOnline, storageFor, swipe, withApp, type App } from '../flows';
import { stringTables } from '../../src/resources/strings/tables';

after(closeBrowser);

/**
 * The values are percent-encoded JSON: %22all%22 is the quoted word all, and %5B%5D is an empty
 * array. The tests compare the whole string, so the order of the parameters counts too.
 */
const GUEST_QUERY = '/api/posts?page=0&filter=%22all%22&country=0&city=0&tags=%5B%5D';
const userQuery = (page: number, userId: string) =>
  `/api/posts/user?page=${page}&filter=%22all%22&country=0&city=0&tags=%5B%5D&userId=%22${userId}%22`;

/** The feed requests the page sent, as they left the browser (path and query, encoded). */
const feedRequests = (app: App) =>
  app
    .apiRequests()
    .map((r) => new URL(r.url))
    .filter((url) => url.pathname === '/api/posts' || url.pathname === '/api/posts/user')
    .map((url) => url.pathname + url.search);

/**
 * Page numbers in the order the API received them, with repeats kept, so the list tells what was
 * asked and how often. Query values arrive as text, hence Number.
 */
const pagesAsked = (app: App) => app.api.received.filter((r) => r.op === 'GET /posts/user').map((r) => Number(r.query.page));

const card = (app: App, postId: string): Locator => app.page.getByTestId(`post-${postId}`);

// the screen on top of the stacks: a tab set is one screen, whichever tab it shows
const currentRoute = (app: App) => app.page.evaluate(() => (window as any).__fieldora.openedRoute());

/**
 * Needs at least one post: on an empty or failing feed the second condition is not met and the
 * wait runs out.
 */
async function openHome(app: App): Promise<Locator> {
  const list = await screen(app, 'home-list');
  await app.waitForState('s.home.refreshing === false && s.home.posts.length > 0');
  return list;
}

/** Only the named posts, in the seed's order: they all fit on the first page. */
const onlyPosts = (...ids: string[]) => (api: App['api']) => {
  // The filter keeps the order of the data, whatever order the ids are passed in. With no ids
  // nothing is left, which is how the empty feed is made.
  api.db.posts = api.db.posts.filter((p) => ids.includes(p._id));
};

describe('the home feed', () => {
  test('a guest asks the open feed and sees every kind of card; a tap opens the plain detail, joining asks to sign in', async () => {
    await withApp({ storage: storageFor() }, async (app) => {
      await screen(app, 'welcome');
      await app.page.getByText('SEE EVENTS', { exact: true }).click();
      await openHome(app);
      // One request in all, on the open path and without a userId; a second load on opening would
      // fail here.
      assert.deepEqual(feedRequests(app), [GUEST_QUERY]);
      const received = app.api.received.find((r) => r.op === 'GET /posts');
      // If no request had arrived, the optional chain would give undefined, which is not strictly
      // equal to null. So this checks that the request came and that it carried no authorization.
      assert.equal(received?.authorization, null);

      for (const id of ['p-sm-1', 'p-fm-2', 'p-c-spring-cup']) await card(app, id).waitFor();
      // a guest has no status anywhere: every future match offers to join
      await card(app, 'p-sm-2').getByText('Join Match', { exact: true }).waitFor();
      await card(app, 'p-fm-2').getByText('Challenge', { exact: true }).waitFor();

      await card(app, 'p-sm-2').getByTestId('post-join').click();
      await screen(app, 'web-dialog');
      await app.page.getByTestId('web-dialog').getByText('You do not have an account').waitFor();
      await app.page.getByTestId('web-dialog').getByText('Cancel', { exact: true }).click();

      await card(app, 'p-sm-1').getByTestId('post-card-single').click();
      await screen(app, 'screen-SingleMatchDetail');
      // The strict comparison also fails on an extra parameter, so the route must carry exactly
      // these two.
      assert.deepEqual(await currentRoute(app), { name: 'SingleMatchDetail', params: { idMatch: 'sm-1', button: 'Join' } });
    });
  });

  test("a signed-in player's feed carries her statuses: the join area follows each", async () => {
    await withApp({ storage: storageFor({ user: demo.amina }) }, async (app) => {
      await openHome(app);
      assert.deepEqual(feedRequests(app), [userQuery(0, demo.amina.id)]);

      // five approved players: three pictures and the others counted
      const five = card(app, 'p-sm-1');
      await five.getByText('2 Others', { exact: true }).waitFor();
      assert.equal(await five.getByTestId('image-group-picture').count(), 3);

      // Reduces the join area to one word: the button's text if there is a button, else 'rejected'
      // if the refusal text is there, else 'none'. count() does not wait, so the card itself is
      // awaited first.
      const joinArea = async (postId: string) => {
        const item = card(app, postId);
        await item.waitFor();
        const button = item.getByTestId('post-join');
        const rejected = item.getByText('Your request has been rejected.', { exact: true });
        if (await button.count()) return (await button.innerText()).trim();
        return (await rejected.count()) ? 'rejected' : 'none';
      };
      const expected: [string, string][] = [
        ['p-sm-1', 'Join Match'], // no request yet
        ['p-sm-2', 'Cancel'], // pending
        ['p-sm-3', 'none'], // approved
        ['p-sm-4', 'rejected'], // refused
        ['p-sm-5', 'none'], // invited
        ['p-fm-2', 'Cancel'], // the Lions' challenge waits
        ['p-fm-3', 'rejected'], // the Lions' challenge was refused
        ['p-fm-1', 'none'], // her own challenge
      ];
      // The post id is the assertion message, so a failure names the card.
      for (const [postId, area] of expected) assert.equal(await joinArea(postId), area, postId);
      await app.screenshot('home-feed-en');

      // past matches offer nothing, further down the feed
      await scrollToEnd(app, 'home-list');
      // Waiting for each page before the next scroll keeps the second scroll from running against
      // the old end of the list. Pages count from 0, so page 2 is the third one.
      await app.waitForState('s.home.page >= 1 && s.home.loading === false');
      await scrollToEnd(app, 'home-list');
      await app.waitForState('s.home.page >= 2 && s.home.loading === false');
      await card(app, 'p-sm-18').scrollIntoViewIfNeeded();
      assert.equal(await joinArea('p-sm-18'), 'none');
      await app.screenshot('home-feed-scrolled');
    });
  });

  test('scrolling asks the next pages until an empty one; a pull asks the first page again and paging resumes', async () => {
    // hasTouch gives the page touch input, for the finger pull further down.
    await withApp({ storage: storageFor({ user: demo.amina }), hasTouch: true }, async (app) => {
      await openHome(app);
      // each scroll to the end asks the page after the last one, until an empty page ends it
      for (let state = await app.state(); !state.home.stopped; state = await app.state()) {
        const loaded = state.home.posts.length;
        await scrollToEndUntil(app, 'home-list', `s.home.loading === false && (s.home.posts.length > ${loaded} || s.home.stopped)`);
      }
      // every page that holds posts, then the empty one that ends the list
      const everyPage = Array.from({ length: Math.ceil(app.api.db.posts.length / 10) + 1 }, (_, i) => i);
      assert.deepEqual(pagesAsked(app), everyPage);
      const state = await app.state();
      assert.equal(state.home.posts.length, app.api.db.posts.length);
      // the end was reached: scrolling again asks nothing
      await scrollToEnd(app, 'home-list');
      assert.deepEqual(pagesAsked(app), everyPage);

      // back to the top, and a finger draws the list down
      await app.page.getByTestId('home-list').evaluate((el) => {
        // querySelector matches its selector against the whole document, so the list itself can be
        // the parent named in it. The scrolling element may be the list or its first inner div;
        // both are reset, since setting scrollTop on an element that does not scroll has no
        // effect.
        const scroller = (el.querySelector('[data-testid="home-list"] > div') as HTMLElement | null) ?? el;
        for (const node of [el, scroller]) node.scrollTop = 0;
      });
      const box = (await app.page.getByTestId('home-list').boundingBox())!;
      // A straight pull of 260 pixels, from 40 to 300 below the top edge of the list.
      await swipe(app.page, { x: box.x + box.width / 2, y: box.y + 40 }, { x: box.x + box.width / 2, y: box.y + 300 });
      // The very first request also asked page 0, so the page number alone would match at once.
      // The length condition makes the wait hold out for a new request.
      await app.waitForRequest('GET /posts/user', (r) => r.query.page === '0' && pagesAsked(app).length > everyPage.length);
      // The pull must also clear stopped and put page back to 0; with stopped still set, the next
      // scroll would ask nothing.
      await app.waitForState('s.home.refreshing === false && s.home.stopped === false && s.home.page === 0');
      await scrollToEnd(app, 'home-list');
      await app.waitForState('s.home.page === 1');
      // The full history: the first pass through all pages, then 0 from the pull and 1 from the
      // scroll after it.
      assert.deepEqual(pagesAsked(app), [...everyPage, 0, 1]);
    });
  });

  test('offline the strip shows over the feed; back online the first page loads again', async () => {
    // pictures of cards drawn while offline cannot load
    await withApp({ storage: storageFor({ user: demo.amina }), allowConsole: [failedLoad()] }, async (app) => {
      await openHome(app);
      await setOnline(app, false);
      await screen(app, 'sync-connection');
      await app.page.getByTestId('sync-connection').getByText('No internet connection', { exact: true }).waitFor();
      await card(app, 'p-sm-1').waitFor();
      await app.screenshot('home-offline');
      // Taken before the connection returns, so that the wait below is met only by a request made
      // after it.
      const before = pagesAsked(app).length;
      await setOnline(app, true);
      await app.waitForRequest('GET /posts/user', () => pagesAsked(app).length > before);
      assert.equal(pagesAsked(app).at(-1), 0);
      await app.page.getByTestId('sync-connection').waitFor({ state: 'detached' });
    });
  });

  test('a tap opens the form that fits the viewer and the kind', async () => {
    // Ten posts, exactly one page. An eleventh would fall on the second page, and its card would
    // not be there without scrolling.
    const ids = ['p-sm-6', 'p-sm-3', 'p-sm-2', 'p-fm-1', 'p-fm-10', 'p-fm-2', 'p-c-spring-cup', 'p-c-doha-league', 'p-c-corniche-cup', 'p-c-gulf-groups'];
    await withApp({ storage: storageFor({ user: demo.amina }), arrange: onlyPosts(...ids) }, async (app) => {
      await openHome(app);
      // Post, expected route, expected parameters. For matches the viewer's tie decides: her own
      // challenge fm-1 opens TabFriendlyMatch with 'Invit', sm-3, where she is approved, opens
      // TabSingleMatchGuest with 'Default', and sm-2, where her request waits, opens the plain
      // detail with 'Join'. Competitions carry an id, and those already under way by route also a
      // name.
      const cases: [string, string, object][] = [
        ['p-sm-6', 'TabSingleMatch', { idMatch: 'sm-6', button: 'Invit' }],
        ['p-sm-3', 'TabSingleMatchGuest', { idMatch: 'sm-3', button: 'Default' }],
        ['p-sm-2', 'SingleMatchDetail', { idMatch: 'sm-2', button: 'Join' }],
        ['p-fm-1', 'TabFriendlyMatch', { idMatch: 'fm-1', button: 'Invit' }],
        ['p-fm-10', 'TabFriendlyMatchGuest', { idMatch: 'fm-10', button: 'Default' }],
        ['p-fm-2', 'FriendlyMatchDetail', { idMatch: 'fm-2', button: 'Join' }],
        ['p-c-spring-cup', 'IncomingCupLeague', { competitionId: 'c-spring-cup', joined: false }],
        ['p-c-doha-league', 'League', { competitionId: 'c-doha-league', name: 'Doha Friday League' }],
        ['p-c-corniche-cup', 'Cup', { competitionId: 'c-corniche-cup', name: 'Corniche Cup' }],
        ['p-c-gulf-groups', 'GroupStage', { competitionId: 'c-gulf-groups', name: 'Gulf Five-a-side Groups' }],
      ];
      for (const [postId, route, params] of cases) {
        const item = card(app, postId);
        await item.scrollIntoViewIfNeeded();
        // The prefix matches the card body of each kind, such as post-card-single. The click lands
        // 8 pixels in from its corner instead of at the centre, Playwright's default.
        await item.locator('[data-testid^="post-card-"]').click({ position: { x: 8, y: 8 } });
        await app.page.getByTestId(`screen-${route}`).waitFor();
        assert.deepEqual(await currentRoute(app), { name: route, params }, postId);
        // Each case starts from the list, so the opened screen has to be left before the next card
        // is looked up.
        await app.back();
        await screen(app, 'home-list');
      }
      // the organiser's row opens the organiser's page
      await card(app, 'p-sm-3').getByTestId('post-organiser').click();
      await app.page.getByTestId('screen-Player').waitFor();
      assert.deepEqual(await currentRoute(app), { name: 'Player', params: { player: { _id: 'u-sara' } } });
    });
  });

  test('an empty feed says so; a failing feed shows the error view, never the empty text', async () => {
    // Called without ids, onlyPosts leaves no posts at all.
    await withApp({ storage: storageFor({ user: demo.amina }), arrange: onlyPosts() }, async (app) => {
      await screen(app, 'home-empty');
      await app.page.getByText('There are no ads', { exact: true }).waitFor();
      await app.screenshot('home-empty');
    });
    // The server answers with status 500 here, while the next case drops the request without an
    // answer. Both show the error view, but only the dropped one speaks of the connection.
    await withApp(
      { storage: storageFor({ user: demo.amina }), arrange: (api) => api.control.fail('GET /posts/user', 500), allowConsole: [failedLoad(500)] },
      async (app) => {
        const view = await screen(app, 'home-error');
        await view.getByText('Error', { exact: true }).waitFor();
        await view.getByText('Try again', { exact: true }).waitFor();
        // Checked once the error texts are on the page, so the zero is not just a view that has
        // yet to draw.
        assert.equal(await app.page.getByText('There are no ads', { exact: true }).count(), 0);
      },
    );
    await withApp({ storage: storageFor({ user: demo.amina }), arrange: (api) => api.control.drop('GET /posts/user'), allowConsole: [failedLoad()] }, async (app) => {
      const view = await screen(app, 'home-error');
      await view.getByText('No internet connection', { exact: true }).waitFor();
    });
  });

  test('in Arabic the cards read right to left', async () => {
    await withApp({ storage: storageFor({ user: demo.amina, language: 'AR' }) }, async (app) => {
      await openHome(app);
      // The expected texts come from the app's own table, so a reworded translation does not break
      // the test; what is checked is which text each card picks.
      const ar = stringTables.ar;
      await card(app, 'p-sm-1').getByText(ar.joinMatch, { exact: true }).waitFor();
      await card(app, 'p-fm-2').getByText(ar.cancel, { exact: true }).waitFor();
      await app.screenshot('home-feed-ar');
    });
  });
});

describe('shared links', () => {
  // For the cases that should stay on Home: it lets the feed load first, then returns whatever
  // route is open.
  const opened = async (app: App) => {
    await openHome(app);
    // the launch link is handled as Home opens: give a route change the time to land
    await app.page.waitForFunction(() => (window as any).__fieldora.openedRoute()?.name !== undefined);
    return currentRoute(app);
  };

  test('a single-match link opens its detail for a signed-in user, once per launch', async () => {
    // The link words do not match the routes one to one: friendlyMatch leads to SingleMatchDetail,
    // and challengeTeam to FriendlyMatchDetail.
    await withApp({ storage: storageFor({ user: demo.amina }), path: '/friendlyMatch/sm-2' }, async (app) => {
      await app.page.getByTestId('screen-SingleMatchDetail').waitFor();
      assert.deepEqual(await currentRoute(app), { name: 'SingleMatchDetail', params: { idMatch: 'sm-2', button: 'Join' } });
      await app.back();
      await screen(app, 'home-list');
      // Home opens anew after the start-up runs again (as after a language change): the link stays handled
      await app.navigate('AppLoading');
      // The state may still hold the earlier, finished load, which would satisfy openHome at once.
      // Seeing refreshing turn true first ties the wait to the new load.
      await app.waitForState('s.home.refreshing === true');
      await openHome(app);
      assert.equal((await currentRoute(app))?.name, 'Home');
    });
  });

  // Rows with null parameters must stay on Home: a kind that opens nothing (team), an encoded or
  // plain question mark after the id, an encoded pair of dots in place of the id, and an extra
  // path segment. In the others the name is taken from the link itself, decoded: 'Gulf' stays
  // 'Gulf', although the card of the same competition passes the longer name.
  const links: [string, string, object | null][] = [
    ['/challengeTeam/fm-2', 'FriendlyMatchDetail', { idMatch: 'fm-2', button: 'Join' }],
    ['/league/c-doha-league/Doha%20Friday%20League', 'League', { competitionId: 'c-doha-league', name: 'Doha Friday League' }],
    ['/cup/c-corniche-cup/Corniche%20Cup', 'Cup', { competitionId: 'c-corniche-cup', name: 'Corniche Cup' }],
    ['/groupeStage/c-gulf-groups/Gulf', 'GroupStage', { competitionId: 'c-gulf-groups', name: 'Gulf' }],
    ['/incomingCompetition/c-spring-cup/Spring%20Cup', 'IncomingCupLeague', { competitionId: 'c-spring-cup', joined: false }],
    ['/team/t-lions', 'Home', null],
    ['/friendlyMatch/sm-2%3Fx=1', 'Home', null],
    ['/friendlyMatch/sm-2?x=1', 'Home', null],
    ['/challengeTeam/%2E%2E', 'Home', null],
    ['/friendlyMatch/sm-2/x', 'Home', null],
  ];
  for (const [link, route, params] of links) {
    test(`${link} opens ${route}`, async () => {
      await withApp({ storage: storageFor({ user: demo.amina }), path: link }, async (app) => {
        // No screen change is expected, so there is nothing to wait for but the feed; only the
        // route's name is compared.
        if (route === 'Home') {
          const found = await opened(app);
          assert.equal(found?.name, 'Home');
          return;
        }
        await app.page.getByTestId(`screen-${route}`).waitFor();
        assert.deepEqual(await currentRoute(app), { name: route, params });
      });
    });
  }

  // The same path opens the match detail for a signed-in user, so the missing user is what makes
  // the difference.
  test('a guest opening a link stays on the feed', async () => {
    await withApp({ storage: storageFor(), path: '/friendlyMatch/sm-2' }, async (app) => {
      await screen(app, 'welcome');
      await app.page.getByText('SEE EVENTS', { exact: true }).click();
      const found = await opened(app);
      assert.equal(found?.name, 'Home');
    });
  });
});
