/*
 * Checks the paged post lists at two levels: the four reducers are given plain actions, then the
 * thunks run against a real store with faked GET replies. The `lists` table holds each slice's
 * field names and action types, and the `calls` table pairs the thunks with their paths and points
 * back to `lists` by slice name. The later tests on paging, failures and overtaken replies use the
 * matches list alone, since the four lists share one kit. Those on overtaken replies depend on
 * order: hold a reply, start or reset something, then release it.
 */
import type MockAdapter from 'axios-mock-adapter';
import * as T from '@/app/actionTypes';
import { makeStore } from '@/app/store';
import { acceptAnyAction, deepFreeze, failWith, fakeApi, flush, holdReply, onOp, type ActionRecord } from '@/testing';
import { api } from '@/utils/axiosClient';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { competitionPost, friendlyPost, singlePost } from '../home/fixtures';
import type { Post } from '../home/types';
import gamesCompetitionsReducer, { gamesCompetitionsInitialState } from '../gamesCompetitions/gamesCompetitionsReducer';
import { gamesCompetitonsGetData, gamesCompetitonsGetNextData } from '../gamesCompetitions/gamesCompetitionsActions';
import gamesMatchsReducer, { gamesMatchsInitialState } from '../gamesMatchs/gamesMatchsReducer';
import { gamesMatchsGetData, gamesMatchsGetNextData, gamesMatchsInitialState as gamesMatchsReset } from '../gamesMatchs/gamesMatchsActions';
import personalHistoryCompetitonsReducer, { personalHistoryCompetitonsInitialState } from '../personalHistoryCompetitons/personalHistoryCompetitonsReducer';
import { personalHistoryCompetitonsGetData, personalHistoryCompetitonsGetNextData } from '../personalHistoryCompetitons/personalHistoryCompetitonsActions';
import personalHistoryMatchsReducer, { personalHistoryMatchsInitialState } from '../personalHistoryMatchs/personalHistoryMatchsReducer';
import { personalHistoryMatchsGetData, personalHistoryMatchsGetNextData } from '../personalHistoryMatchs/personalHistoryMatchsActions';

/**
 * Both are set afresh before each test, so handlers, recorded requests and banner calls start from
 * nothing.
 */
let mock: MockAdapter;
let banner: jest.SpyInstance;
beforeEach(() => {
  mock = fakeApi();
  // The banner is replaced by a function that does nothing, so a test can count its calls without
  // the real alert running.
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** `count` single-match posts, each of its own match, named from `from`. */
const page = (count: number, from = 0): Post[] =>
  Array.from({ length: count }, (_, i) => singlePost({ _id: `p-${from + i}`, match: { _id: `m-${from + i}`, stadium: '', status: 'Waiting' } }));

// The games' lists and the history's go through the same reducer cases, each under its own types
// and field names.
const lists = [
  {
    slice: 'gamesMatchs',
    reducer: acceptAnyAction(gamesMatchsReducer),
    initial: gamesMatchsInitialState,
    list: 'matchs',
    error: 'errorMatchs',
    types: {
      changeProps: T.GAMES_MATCHS_CHANGE_PROPS,
      startLoader: T.GAMES_MATCHS_START_LOADER,
      success: T.GAMES_MATCHS_GET_DATA_SUCCESS,
      failed: T.GAMES_MATCHS_GET_DATA_FAILED,
      startNext: T.GAMES_MATCHS_START_NEXT_LOADER,
      next: T.GAMES_MATCHS_GET_NEXT_DATA,
    },
  },
  {
    slice: 'gamesCompetitions',
    reducer: acceptAnyAction(gamesCompetitionsReducer),
    initial: gamesCompetitionsInitialState,
    list: 'competitions',
    error: 'errorCompetitions',
    types: {
      changeProps: T.GAMES_COMPETITONS_CHANGE_PROPS,
      startLoader: T.GAMES_COMPETITIONS_START_LOADER,
      success: T.GAMES_COMPETITIONS_GET_DATA_SUCCESS,
      failed: T.GAMES_COMPETITIONS_GET_DATA_FAILED,
      startNext: T.GAMES_COMPETITIONS_START_NEXT_LOADER,
      next: T.GAMES_COMPETITIONS_GET_NEXT_DATA,
    },
  },
  {
    slice: 'personalHistoryMatchs',
    reducer: acceptAnyAction(personalHistoryMatchsReducer),
    initial: personalHistoryMatchsInitialState,
    list: 'matchs',
    error: 'errorMatchs',
    types: {
      changeProps: T.PERSONAL_HISTORY_MATCHS_CHANGE_PROPS,
      startLoader: T.PERSONAL_HISTORY_MATCHS_START_LOADER,
      success: T.PERSONAL_HISTORY_MATCHS_GET_DATA,
      failed: T.PERSONAL_HISTORY_MATCHS_GET_DATA_FAILED,
      startNext: T.PERSONAL_HISTORY_MATCHS_START_NEXT_LOADER,
      next: T.PERSONAL_HISTORY_MATCHS_GET_NEXT_DATA,
    },
  },
  {
    slice: 'personalHistoryCompetitons',
    reducer: acceptAnyAction(personalHistoryCompetitonsReducer),
    initial: personalHistoryCompetitonsInitialState,
    list: 'competitions',
    error: 'errorCompetitions',
    types: {
      changeProps: T.PERSONAL_HISTORY_COMPETITIONS_CHANGE_PROPS,
      startLoader: T.PERSONAL_HISTORY_COMPETITIONS_START_LOADER,
      success: T.PERSONAL_HISTORY_COMPETITIONS_GET_DATA,
      failed: T.PERSONAL_HISTORY_COMPETITIONS_GET_DATA_FAILED,
      startNext: T.PERSONAL_HISTORY_COMPETITIONS_START_NEXT_LOADER,
      next: T.PERSONAL_HISTORY_COMPETITIONS_GET_NEXT_DATA,
    },
  },
] as const;

/**
 * One entry of the table as a union of the four, which keeps `list`, `error` and the action types
 * as literal strings.
 */
type List = (typeof lists)[number];
type Loose = Record<string, unknown>;

// Each reducer gets the same rows; only the field names and action types change, so a kit wired to
// a wrong type fails under its own slice name.
describe.each(lists)('the $slice slice', ({ reducer, initial, list, error, types }: List) => {
  // The state is frozen before the reducer sees it, so a case that wrote into the old state
  // instead of copying it would not go unnoticed.
  const run = (state: Loose, action: ActionRecord) => reducer(deepFreeze(state) as never, action) as unknown as Loose;
  // A list in the middle of its life: posts p-0 to p-2, page 1, paging open, load number 4. These
  // values differ from the initial ones, so a case that wrongly fell back to the initial state
  // would show.
  const loaded = (over: Loose = {}): Loose => ({ ...initial, refreshing: false, [list]: page(3), page: 1, stopped: false, generation: 4, ...over });

  // Each row gives the fields laid over the loaded state, the action, and the fields expected to
  // differ afterwards. The sizes 9 and 10 sit on both sides of PAGE_SIZE: 9 posts are fewer than
  // 10 and stop paging, 10 let it go on.
  it.each<[string, Loose, (t: List['types']) => ActionRecord, Loose]>([
    ['a field set by name', {}, (t) => ({ type: t.changeProps, prop: 'refreshing', value: false }), { refreshing: false }],
    [
      'a first page clears the error and stopped when it starts, and keeps the posts',
      { [error]: true, errorMessage: 'Try again', stopped: true, loading: true },
      (t) => ({ type: t.startLoader, generation: 9 }),
      { refreshing: true, [error]: false, errorMessage: '', stopped: false, loading: false, generation: 9, [list]: page(3) },
    ],
    ['a first page of 9 replaces the list and stops paging', { page: 4 }, (t) => ({ type: t.success, [list]: page(9, 50) }), { [list]: page(9, 50), page: 1, stopped: true, refreshing: false }],
    ['a first page of 10 lets paging go on', { stopped: true }, (t) => ({ type: t.success, [list]: page(10, 50) }), { [list]: page(10, 50), page: 1, stopped: false }],
    ['an empty first page empties the list', {}, (t) => ({ type: t.success, [list]: [] }), { [list]: [], page: 1, stopped: true }],
    [
      'a failed first page keeps the posts, the page and stopped, and says why',
      { refreshing: true, page: 3, stopped: false },
      (t) => ({ type: t.failed, message: 'No internet connection' }),
      { refreshing: false, [error]: true, errorMessage: 'No internet connection', [list]: page(3), page: 3, stopped: false },
    ],
    ['a next page starts', {}, (t) => ({ type: t.startNext }), { loading: true }],
    [
      'a next page of 10 is appended as it comes, duplicates kept, and paging goes on',
      { loading: true, page: 2 },
      (t) => ({ type: t.next, [list]: [...page(9, 3), page(1)[0]] }),
      { loading: false, [list]: [...page(3), ...page(9, 3), page(1)[0]], page: 3, stopped: false },
    ],
    ['an empty next page (or a failed one) stops paging and still counts', { loading: true, page: 1 }, (t) => ({ type: t.next, [list]: [] }), { loading: false, [list]: page(3), page: 2, stopped: true }],
  ])('%s', (_case, over, action, expected) => {
    // The whole state is compared, not only the fields named in the row, so a case that touched
    // anything else fails. For the empty next page, page goes from 1 to 2 and stopped becomes
    // true, while the three posts and generation 4 must stay.
    expect(run(loaded(over), action(types))).toEqual(loaded({ ...over, ...expected }));
  });

  // `toBe` asks for the very same object: the reducer's default case hands the state back
  // uncopied, so an unrelated action does not look like a change.
  it('leaves other actions alone', () => {
    const state = loaded();
    expect(run(state, { type: T.GAMES_REQUESTS_GET_DATA, requests: [] })).toBe(state);
  });
});

describe('a removed match', () => {
  // Two single posts about the same match, m-s1, under different post ids, beside a friendly and a
  // competition post. Removal goes by the match, so both single posts have to leave.
  const posts: Post[] = [singlePost(), singlePost({ _id: 'p-s2' }), friendlyPost(), competitionPost()];

  // The state starts with refreshing true because the removal case also sets it to false when the
  // list drops removed matches.
  it('takes all its posts out of the matches, only them, and ends the refresh', () => {
    const state = deepFreeze({ ...gamesMatchsInitialState, matchs: posts, refreshing: true });
    const next = gamesMatchsReducer(state, { type: T.MATCH_DELETE, payload: 'm-s1' });
    expect(next.matchs.map((p) => p._id)).toEqual(['p-f1', 'p-c1']);
    expect(next.refreshing).toBe(false);
  });

  // This kit does not set `dropsRemovedMatches`, so the same action returns the same object, with
  // the posts and even refreshing left as they were.
  it('leaves the competitions as they are', () => {
    const state = deepFreeze({ ...gamesCompetitionsInitialState, competitions: posts, refreshing: true });
    expect(gamesCompetitionsReducer(state, { type: T.MATCH_DELETE, payload: 'm-s1' })).toBe(state);
  });

  // Neither history list drops posts on a removal; the identity check shows that the state is not
  // even copied.
  it.each<[string, (state: never, action: ActionRecord) => unknown, Record<string, unknown>]>([
    ['past matches', acceptAnyAction(personalHistoryMatchsReducer), { ...personalHistoryMatchsInitialState, matchs: posts }],
    ['past competitions', acceptAnyAction(personalHistoryCompetitonsReducer), { ...personalHistoryCompetitonsInitialState, competitions: posts }],
  ])('stays in the %s until their next load', (_case, reducer, held) => {
    const state = deepFreeze(held);
    expect(reducer(state as never, { type: T.MATCH_DELETE, payload: 'm-s1' })).toBe(state);
  });
});

describe('loading the lists', () => {
  // The GET requests made so far, in order, as path and query without the base URL, so the page
  // number asked for can be read directly.
  const asked = () => mock.history.get.map((config) => api.getUri(config).replace(api.defaults.baseURL ?? '', ''));
  // Each call registers a handler for this user's matches route and returns it for the test to
  // give an answer.
  const matchesPage = () => onOp(mock, 'GET /matches/me/:userId', { userId: 'u-amina' });

  // The last column is the slice name; it finds the entry in `lists` and, being a literal, can
  // index the store's state.
  const calls = [
    ['matches', gamesMatchsGetData, gamesMatchsGetNextData, '/matches/me/u-amina', 'gamesMatchs'],
    ['competitions', gamesCompetitonsGetData, gamesCompetitonsGetNextData, '/competitions/me/u-amina', 'gamesCompetitions'],
    ['past matches', personalHistoryMatchsGetData, personalHistoryMatchsGetNextData, '/matches/previous/u-amina', 'personalHistoryMatchs'],
    ['past competitions', personalHistoryCompetitonsGetData, personalHistoryCompetitonsGetNextData, '/competitions/previous/u-amina', 'personalHistoryCompetitons'],
  ] as const;

  // Page 3 is passed in although the slice is at page 1 and the empty first reply has set stopped.
  // The thunk asks for the number it is given and reads neither field, so holding back at the end
  // of the list is left to its caller.
  it.each(calls)('the %s ask page 0, then the page they are given, of the user named', async (_case, getData, getNextData, path) => {
    mock.onGet().reply(200, []);
    const store = makeStore();
    await store.dispatch(getData('u-amina'));
    await store.dispatch(getNextData('u-amina', 3));
    expect(asked()).toEqual([`${path}?page=0`, `${path}?page=3`]);
  });

  // Each list's first page, as the server answers it: the reply replaces the posts held, a
  // failure of any kind keeps them and says why, never as an empty list, and nothing is bannered.
  describe.each(calls)('the first page of the %s', (_case, getData, _getNextData, path, slice) => {
    // The `!` holds because each slice named in `calls` also has an entry in `lists`.
    const { list, error, initial } = lists.find((entry) => entry.slice === slice)!;
    // Ids p-90 and p-91 do not overlap with p-0 to p-2 of the reply, so kept posts and replaced
    // posts cannot be confused.
    const held = page(2, 90);
    it.each<[string, (handler: MockAdapter.RequestHandler) => void, Record<string, unknown>]>([
      ['a list of 3', (h) => h.reply(200, page(3)), { [list]: page(3), [error]: false, errorMessage: '', page: 1, stopped: true }],
      ['a server error', (h) => failWith(h, 500), { [list]: held, [error]: true, errorMessage: 'Try again', page: 0 }],
      ['no reply', (h) => failWith(h, null), { [list]: held, [error]: true, errorMessage: 'No internet connection', page: 0 }],
      ['a reply that is not a list', (h) => h.reply(200, { posts: page(3) }), { [list]: held, [error]: true, errorMessage: 'Try again', page: 0 }],
    ])('%s', async (_reply, answer, expected) => {
      answer(mock.onGet(path));
      // The initial state has refreshing true, so the false expected below comes from the load
      // having ended. Page starts at 0 and stays there on a failure, as only a successful reply
      // sets it to 1.
      const store = makeStore({ [slice]: { ...initial, [list]: held } });
      await store.dispatch(getData('u-amina'));
      expect(store.getState()[slice]).toMatchObject({ ...expected, refreshing: false, loading: false });
      expect(banner).not.toHaveBeenCalled();
    });
  });

  it('pages on from the page kept in the slice: 10 then 10 then 9', async () => {
    const store = makeStore();
    const answers = [page(10), page(10, 10), page(9, 20)];
    // Each request takes the next answer from the array, so the order of the loads decides which
    // page comes back.
    mock.onGet().reply(() => [200, answers.shift()]);
    await store.dispatch(gamesMatchsGetData('u-amina'));
    expect(store.getState().gamesMatchs).toMatchObject({ page: 1, stopped: false });
    await store.dispatch(gamesMatchsGetNextData('u-amina', store.getState().gamesMatchs.page));
    expect(store.getState().gamesMatchs).toMatchObject({ page: 2, stopped: false });
    await store.dispatch(gamesMatchsGetNextData('u-amina', store.getState().gamesMatchs.page));
    expect(store.getState().gamesMatchs).toMatchObject({ page: 3, stopped: true, loading: false });
    // 10 + 10 + 9 posts. The last page has fewer than 10, which sets stopped, yet it is counted
    // too, so page ends at 3.
    expect(store.getState().gamesMatchs.matchs).toHaveLength(29);
    expect(asked()).toEqual(['/matches/me/u-amina?page=0', '/matches/me/u-amina?page=1', '/matches/me/u-amina?page=2']);
  });

  it.each([
    ['no reply', null, 'No internet connection'],
    ['a server error', 500, 'Try again'],
  ])('a failed first page (%s) keeps the posts and says why, with no banner', async (_case, status, message) => {
    // A status of null stands for no reply at all, which gives the no-connection text; a 500 gives
    // the generic one.
    failWith(matchesPage(), status);
    const store = makeStore({ gamesMatchs: { ...gamesMatchsInitialState, matchs: page(2), refreshing: false } });
    await store.dispatch(gamesMatchsGetData('u-amina'));
    expect(store.getState().gamesMatchs).toMatchObject({ matchs: page(2), errorMatchs: true, errorMessage: message, refreshing: false });
    expect(banner).not.toHaveBeenCalled();
  });

  it('a reply that is not a list is a failure, never an empty list', async () => {
    // The status is 200, but `postsOf` accepts only an array, so the thunk dispatches the failed
    // action and the two posts held remain.
    matchesPage().reply(200, { posts: [] });
    const store = makeStore({ gamesMatchs: { ...gamesMatchsInitialState, matchs: page(2) } });
    await store.dispatch(gamesMatchsGetData('u-amina'));
    expect(store.getState().gamesMatchs).toMatchObject({ errorMatchs: true, matchs: page(2) });
  });

  it('a failed page 1 counts as empty: page 2, paging stopped, the posts kept, the banner says why; a pull starts at page 0 again', async () => {
    const store = makeStore();
    // This answer serves one request only; the next one reaches the failing handler registered
    // below.
    matchesPage().replyOnce(200, page(10));
    await store.dispatch(gamesMatchsGetData('u-amina'));
    failWith(matchesPage(), null);
    await store.dispatch(gamesMatchsGetNextData('u-amina', 1));
    expect(store.getState().gamesMatchs).toMatchObject({ page: 2, stopped: true, loading: false });
    expect(store.getState().gamesMatchs.matchs).toHaveLength(10);
    // A failed next page reports through the banner, whereas a failed first page sets the slice's
    // error fields.
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'No internet connection');

    // Clears the handlers but not the request history, so the last entry of `asked()` is the
    // request made by the new load.
    mock.resetHandlers();
    matchesPage().reply(200, page(10));
    await store.dispatch(gamesMatchsGetData('u-amina'));
    expect(store.getState().gamesMatchs).toMatchObject({ page: 1, stopped: false });
    expect(asked().at(-1)).toBe('/matches/me/u-amina?page=0');
  });

  it('drops the reply of an older first page once a newer one has started', async () => {
    const release = holdReply(matchesPage(), 200, [singlePost({ _id: 'p-old' })]);
    const store = makeStore();
    const older = store.dispatch(gamesMatchsGetData('u-amina'));
    // Lets the older request reach its held reply before the handlers are replaced; otherwise it
    // could be answered by the newer one.
    await flush();
    mock.resetHandlers();
    matchesPage().reply(200, [singlePost({ _id: 'p-new' })]);
    await store.dispatch(gamesMatchsGetData('u-amina'));
    // The older reply lands last. Its load number no longer equals the slice's generation, so the
    // thunk returns before dispatching; without that check p-old would replace p-new.
    release();
    await older;
    expect(store.getState().gamesMatchs.matchs.map((p) => p._id)).toEqual(['p-new']);
  });

  it('drops a next page that arrives after a newer first page, which then pages on freely', async () => {
    const store = makeStore();
    matchesPage().replyOnce(200, page(10));
    await store.dispatch(gamesMatchsGetData('u-amina'));
    const release = holdReply(matchesPage(), 200, page(10, 10));
    const next = store.dispatch(gamesMatchsGetNextData('u-amina', 1));
    await flush();
    // Shows that the next page is really under way, so the false expected at the end has been
    // brought about by the newer first page.
    expect(store.getState().gamesMatchs.loading).toBe(true);
    mock.resetHandlers();
    matchesPage().reply(200, page(10, 100));
    await store.dispatch(gamesMatchsGetData('u-amina'));
    release();
    await next;
    // The dropped page never dispatches its own end, so loading is false only because the start of
    // the newer load clears it. Had the page been appended, there would be 20 posts and page 2.
    expect(store.getState().gamesMatchs).toMatchObject({ page: 1, loading: false, stopped: false });
    expect(store.getState().gamesMatchs.matchs.map((p) => p._id)).toEqual(page(10, 100).map((p) => p._id));
  });

  it('drops a reply that comes after the screen has gone and reset its slice', async () => {
    const release = holdReply(matchesPage(), 200, page(3));
    const store = makeStore();
    const load = store.dispatch(gamesMatchsGetData('u-amina'));
    await flush();
    // The reset puts generation back to 0. Load numbers start at 1, so the held load cannot match
    // it and its three posts are dropped.
    store.dispatch(gamesMatchsReset());
    release();
    await load;
    // Equality with the full initial state also covers refreshing, which is true again as before a
    // first load.
    expect(store.getState().gamesMatchs).toEqual(gamesMatchsInitialState);
  });
});
