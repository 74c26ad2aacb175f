/*
 * Puts five lists of the user's posts through one set of tests, driven by a table of what differs
 * between them: screen, endpoint, test id prefix, texts and store slice. The shared tests cover
 * loading, errors, reconnecting and clean-up; the paging tests leave out the announcements, which
 * come whole. Further tests cover the offline views, where a card's tap leads, and the removal of
 * a match. Scrolling, layout and pulls are played by calling the list's own props, since nothing
 * is measured in a test.
 */
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as T from '@/app/actionTypes';
import { failWith, fakeApi, flush, holdReply, onOp } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { competitionPost, friendlyPost, singlePost } from '../home/fixtures';
import GamesCompetitions from '../gamesCompetitions/GamesCompetitions';
import { gamesCompetitionsInitialState } from '../gamesCompetitions/gamesCompetitionsReducer';
import GamesMatchs from '../gamesMatchs/GamesMatchs';
import { gamesMatchsInitialState } from '../gamesMatchs/gamesMatchsReducer';
import Annoncements from '../annoncements/Annoncements';
import { annoncementsInitialState } from '../annoncements/annoncementsReducer';
import PersonlHistoryCompetitions from '../personalHistoryCompetitons/PersonlHistoryCompetitions';
import { personalHistoryCompetitonsInitialState } from '../personalHistoryCompetitons/personalHistoryCompetitonsReducer';
import PersonlHistoryMatchs from '../personalHistoryMatchs/PersonlHistoryMatchs';
import { personalHistoryMatchsInitialState } from '../personalHistoryMatchs/personalHistoryMatchsReducer';
import { askedPaths, renderList, setConnection as goOnline, singles } from './listTesting';

/**
 * Made anew before each test, so replies and the request history never carry over.
 */
let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
  jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The id in the path has to be that of the signed-in user, or the request finds no reply here.
 */
const matchesOp = () => onOp(mock, 'GET /matches/me/:userId', { userId: 'u-amina' });
const competitionsOp = () => onOp(mock, 'GET /competitions/me/:userId', { userId: 'u-amina' });
const asked = () => askedPaths(mock);
const renderTab = renderList;

// The lists of the user's posts built alike: the paged tabs of the games and of their history, and
// the announcements, loaded whole. By what tells them apart.
const lists = [
  {
    name: 'matches',
    Screen: GamesMatchs,
    op: matchesOp,
    prefix: 'games-matchs',
    path: '/matches/me/u-amina',
    first: '/matches/me/u-amina?page=0',
    empty: "You don't have any matches yet",
    post: singlePost(),
    slice: 'gamesMatchs',
    initial: gamesMatchsInitialState,
  },
  {
    name: 'competitions',
    Screen: GamesCompetitions,
    op: competitionsOp,
    prefix: 'games-competitions',
    path: '/competitions/me/u-amina',
    first: '/competitions/me/u-amina?page=0',
    empty: 'You do not have any competitions yet',
    post: competitionPost(),
    slice: 'gamesCompetitions',
    initial: gamesCompetitionsInitialState,
  },
  {
    name: 'past matches',
    Screen: PersonlHistoryMatchs,
    // A function, because the table is built once, before the first test, when `mock` is not set
    // yet.
    op: () => onOp(mock, 'GET /matches/previous/:userId', { userId: 'u-amina' }),
    prefix: 'history-matchs',
    path: '/matches/previous/u-amina',
    first: '/matches/previous/u-amina?page=0',
    empty: 'No history matches found.',
    post: singlePost(),
    slice: 'personalHistoryMatchs',
    initial: personalHistoryMatchsInitialState,
  },
  {
    name: 'past competitions',
    Screen: PersonlHistoryCompetitions,
    op: () => onOp(mock, 'GET /competitions/previous/:userId', { userId: 'u-amina' }),
    prefix: 'history-competitions',
    path: '/competitions/previous/u-amina',
    first: '/competitions/previous/u-amina?page=0',
    empty: 'No history competitions found.',
    post: competitionPost(),
    slice: 'personalHistoryCompetitons',
    initial: personalHistoryCompetitonsInitialState,
  },
  {
    name: 'announcements',
    Screen: Annoncements,
    // This path takes no page, which is why `first` for the announcements has no query.
    op: () => onOp(mock, 'GET /posts/:userId', { userId: 'u-amina' }),
    prefix: 'annoncements',
    path: '/posts/u-amina',
    first: '/posts/u-amina',
    empty: "You don't have announcements yet",
    post: singlePost(),
    slice: 'annoncements',
    initial: annoncementsInitialState,
  },
] as const;

/**
 * What is left is the four lists that ask page by page.
 */
const tabs = lists.filter((list) => list.name !== 'announcements');

// Every test in this block runs for all five lists, so a new row in the table gets them too.
describe.each(lists)('the $name list', ({ Screen, op, prefix, first, empty, post, slice, initial }) => {
  it('a visitor asks nothing and sees the empty state', async () => {
    await renderTab(Screen, { user: null });
    // Without a user there is no id to ask with, so the empty state has to come without any
    // request.
    expect(mock.history.get).toHaveLength(0);
    expect(screen.getByTestId(`${prefix}-empty`)).toBeTruthy();
    expect(screen.getByText(empty)).toBeTruthy();
  });

  it('draws the first page, asked for the signed-in user', async () => {
    op().reply(200, [post]);
    await renderTab(Screen);
    // The whole history is compared, so a doubled first load would fail too.
    expect(asked()).toEqual([first]);
    expect(screen.getByTestId(`post-${post._id}`)).toBeTruthy();
    expect(screen.queryByText(empty)).toBeNull();
  });

  // A null status plays a request that gets no reply; the two failures differ on screen only in
  // the reason shown.
  it.each([
    ['a server error', 500, 'Try again'],
    ['no reply', null, 'No internet connection'],
  ])('%s shows "Error" with its reason, never the empty state; a pull asks the first page again', async (_case, status, reason) => {
    failWith(op(), status);
    await renderTab(Screen);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    // A failed load must not tell the user that there are no posts.
    expect(screen.queryByText(empty)).toBeNull();

    // Drops the failing reply but keeps the request history, so the last check sees both requests.
    mock.resetHandlers();
    op().reply(200, [post]);
    await act(async () => {
      // There is no pull gesture in a test, so the handler is called straight from the refresh
      // control of the error view.
      screen.getByTestId(`${prefix}-error`).props.refreshControl.props.onRefresh();
      await flush();
    });
    expect(screen.getByTestId(`post-${post._id}`)).toBeTruthy();
    expect(asked()).toEqual([first, first]);
  });

  it('the connection back reloads the first page; going away resets the slice', async () => {
    op().reply(200, [post]);
    const { store, unmount } = await renderTab(Screen);
    // Losing the connection asks nothing. Of the two requests expected below, one is the first
    // load and the other comes with the reconnection.
    await goOnline(store, false);
    await goOnline(store, true);
    expect(asked()).toEqual([first, first]);
    // Shows that the slice has really changed, without which the comparison with the initial state
    // after unmounting would prove nothing.
    expect(store.getState()[slice].generation).not.toBe(0);
    unmount();
    expect(store.getState()[slice]).toEqual(initial);
  });
});

describe.each(tabs)('paging the $name', ({ Screen, op, prefix, path }) => {
  // Ten posts make a full page, so there may be more; fewer than ten mean that the list is
  // complete.
  it('a first page of 10 lets the end of the list ask page 1, once; a first page of 9 asks nothing more', async () => {
    // Answers one request only, so that page 1 gets the held reply set up below.
    op().replyOnce(200, singles(10));
    await renderTab(Screen);
    // Page 1 is held back so that both calls at the end of the list come while it is still on its
    // way.
    const release = holdReply(op(), 200, singles(9, 10));
    await act(async () => {
      // A list may report its end more than once for the same page; the second call must not send
      // a second request.
      screen.getByTestId(`${prefix}-list`).props.onEndReached();
      screen.getByTestId(`${prefix}-list`).props.onEndReached();
      await flush();
    });
    // The footer shows for as long as the next page is awaited.
    expect(screen.getByTestId(`${prefix}-more`)).toBeTruthy();
    await act(async () => {
      release();
      await flush();
    });
    expect(screen.queryByTestId(`${prefix}-more`)).toBeNull();
    // page 1 held 9: paging has stopped
    await act(async () => {
      // The list is at its end again, but the short page has closed the paging, so no page 2 is
      // asked.
      screen.getByTestId(`${prefix}-list`).props.onEndReached();
      await flush();
    });
    expect(asked()).toEqual([`${path}?page=0`, `${path}?page=1`]);
  });

  // A hidden list measures 0 high, so any position in it looks like the end. Taken at its word, it
  // would load page after page behind the other screen.
  it('a list laid out with no height (a screen opened over it, in a browser) is at no end; shown again, it is', async () => {
    op().replyOnce(200, singles(10));
    await renderTab(Screen);
    op().reply(200, []);
    const list = () => screen.getByTestId(`${prefix}-list`);
    // Stands in for the native event; the height is the one value the test varies.
    const layout = (height: number) => list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    const content = (height: number) => list().props.onContentSizeChange(390, height);
    // Starts from a normal state, 2000 of content in a list 600 high, and then shrinks in two
    // steps with a call at the end of each.
    await act(async () => {
      content(2000);
      layout(600);
      // hidden: the content first, then the list, measure 0, and the list takes itself to be at its end
      content(0);
      // Here the content is already 0 while the list still has its 600, so looking at the height
      // of the list alone would let this call through.
      list().props.onEndReached({ distanceFromEnd: 0 });
      layout(0);
      // Now both are 0, and this call must be ignored as well.
      list().props.onEndReached({ distanceFromEnd: 0 });
      await flush();
    });
    expect(asked()).toEqual([`${path}?page=0`]);
    // With real sizes back, the same call with the same distance counts. This proves that the
    // earlier calls were ignored for their sizes and did not end the paging.
    await act(async () => {
      content(2000);
      layout(600);
      list().props.onEndReached({ distanceFromEnd: 0 });
      await flush();
    });
    expect(asked()).toEqual([`${path}?page=0`, `${path}?page=1`]);
  });
});

describe('offline', () => {
  // Losing the connection must not clear posts that are already loaded.
  it('the matches stay under the banner and nothing is asked', async () => {
    matchesOp().reply(200, [singlePost()]);
    const { store } = await renderTab(GamesMatchs);
    await goOnline(store, false);
    expect(screen.getByTestId('post-p-s1')).toBeTruthy();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // No spinner may be left turning for a request that is not sent.
    expect(store.getState().gamesMatchs.refreshing).toBe(false);
    // The one request is the load made while still online.
    expect(mock.history.get).toHaveLength(1);
  });

  // The first load does not depend on the connection flag: being offline changes what is drawn,
  // not whether page 0 is asked.
  it('opened offline, both still ask page 0; the matches show "Error" under the banner, the competitions the offline view', async () => {
    failWith(matchesOp(), null);
    failWith(competitionsOp(), null);
    await renderTab(GamesMatchs, { isConnected: false });
    expect(screen.getByTestId('games-matchs-error')).toBeTruthy();
    // the banner, and the reason under "Error"
    expect(screen.getAllByText('No internet connection')).toHaveLength(2);
    // Takes the matches down first, so that the queries below look at the competitions alone.
    screen.unmount();

    await renderTab(GamesCompetitions, { isConnected: false });
    expect(screen.getByTestId('games-competitions-offline')).toBeTruthy();
    expect(screen.getByText('Please check your connection', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('games-competitions-list')).toBeNull();
    // One request from each screen, in the order they were drawn.
    expect(asked()).toEqual(['/matches/me/u-amina?page=0', '/competitions/me/u-amina?page=0']);
  });

  // The competitions differ from the matches here: the offline view takes the place of the posts
  // instead of standing above them.
  it('the competitions give way to the offline view and come back with the connection', async () => {
    competitionsOp().reply(200, [competitionPost()]);
    const { store } = await renderTab(GamesCompetitions);
    await goOnline(store, false);
    expect(screen.getByTestId('games-competitions-offline')).toBeTruthy();
    expect(screen.queryByTestId('post-p-c1')).toBeNull();
    await goOnline(store, true);
    expect(screen.getByTestId('post-p-c1')).toBeTruthy();
  });
});

// The matches tabs and the competitions tabs, of the games and of their history.
const matchTabs = tabs.filter((tab) => tab.post.type === 'single_match');
/**
 * Sorted by the kind of the sample post, so a new row in the table joins the right group without a
 * change here.
 */
const competitionTabs = tabs.filter((tab) => tab.post.type !== 'single_match');

describe('the cards', () => {
  describe.each(matchTabs)('of the $name', ({ Screen, op }) => {
    it('open by the tap rules; the organiser row opens the player; the join press does nothing', async () => {
      // The organiser is the signed-in user, so this card opens with the button 'Invit', while the
      // friendly match opens with 'Default'.
      const own = singlePost({ _id: 'p-own', user: 'u-amina', match: { _id: 'm-own', stadium: 'Aspire', status: 'Waiting' } });
      op().reply(200, [own, friendlyPost()]);
      const { navigation } = await renderTab(Screen);
      fireEvent.press(screen.getByTestId('post-card-single'));
      expect(navigation.navigate).toHaveBeenLastCalledWith('TabSingleMatch', { idMatch: 'm-own', button: 'Invit' });
      fireEvent.press(screen.getByTestId('post-card-friendly'));
      expect(navigation.navigate).toHaveBeenLastCalledWith('TabFriendlyMatchGuest', { idMatch: 'm-f1', button: 'Default' });
      // The query fails on more than one hit, so exactly one of the two cards may draw an
      // organiser row.
      fireEvent.press(screen.getByTestId('post-organiser'));
      expect(navigation.navigate).toHaveBeenLastCalledWith('Player', { player: { _id: 'u-amina' } });
      // no join or challenge button is drawn on either card
      expect(screen.queryByText('Join')).toBeNull();
      expect(screen.queryByText('Challenge')).toBeNull();
      expect(screen.getByText('Friday.')).toBeTruthy();
      expect(screen.getByText('05 Mar.')).toBeTruthy();
    });
  });

  describe.each(competitionTabs)('of the $name', ({ Screen, op }) => {
    // Each row ends with the expected route: the screen's name and its params, spread into the
    // check as two arguments.
    it.each([
      ['a pending league opens its incoming page', competitionPost({}, { status: 'Pending' }), ['IncomingCupLeague', { competitionId: 'c-1', joined: false }]],
      ['a pending cup too, whatever its kind', competitionPost({ type: 'cup' }, { status: 'Pending' }), ['IncomingCupLeague', { competitionId: 'c-1', joined: false }]],
      ['a completed cup opens its page', competitionPost({ type: 'cup' }, { status: 'Completed' }), ['Cup', { competitionId: 'c-1', name: 'City League' }]],
    ])('only competition posts draw a card; %s', async (_case, post, route) => {
      // A match is mixed into the reply on purpose: the competition lists must leave it out when
      // drawing.
      op().reply(200, [post, singlePost()]);
      const { navigation } = await renderTab(Screen);
      expect(screen.queryByTestId('post-card-single')).toBeNull();
      fireEvent.press(screen.getByTestId('post-card-competition'));
      // While the status is Pending, league and cup share one page; the completed cup goes to its
      // own and takes its name along.
      expect(navigation.navigate).toHaveBeenLastCalledWith(...route);
    });
  });

  // the matches of the games and the user's announcements; the history keeps what was played
  describe.each(lists.filter((list) => list.name === 'matches' || list.name === 'announcements'))('of the $name', ({ Screen, op, empty }) => {
    it('a removed match leaves the list at once, without a reload, and the last one leaves the empty state', async () => {
      op().reply(200, [singlePost(), friendlyPost()]);
      const { store } = await renderTab(Screen);
      act(() => {
        // The payload is the id of the match, 'm-s1', while the row goes by the id of its post,
        // 'p-s1'. The list has to find the post through the match it holds.
        store.dispatch({ type: T.MATCH_DELETE, payload: 'm-s1' });
      });
      expect(screen.queryByTestId('post-p-s1')).toBeNull();
      expect(screen.getByTestId('post-p-f1')).toBeTruthy();
      act(() => {
        // Removing the last post must lead to the same empty state as a load that found nothing.
        store.dispatch({ type: T.MATCH_DELETE, payload: 'm-f1' });
      });
      expect(screen.getByText(empty)).toBeTruthy();
      // Still only the first load, so both removals were made on the posts held in the store.
      expect(mock.history.get).toHaveLength(1);
    });
  });
});
