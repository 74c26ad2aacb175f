/*
 * Covers the home feed from its query text to what the store holds after a load. The helpers are
 * called directly, the reducer is fed hand-written actions, and the two load thunks run in a store
 * against a faked HTTP client. In the load tests the reply is registered before the dispatch,
 * because the thunk sends its request at once; the assertions then read the `home` slice. The
 * later tests there hold a reply back to put two loads in a chosen order.
 */
import type MockAdapter from 'axios-mock-adapter';
import * as T from '@/app/actionTypes';
import { makeStore } from '@/app/store';
import { deepFreeze, failWith, fakeApi, flush, holdReply, onOp } from '@/testing';
import { api } from '@/utils/axiosClient';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { URL_IMAGE_PLAYER } from '@/utils/settings';
import type { HomeFilter } from '../filter/filterReducer';
import { competitionPost, friendlyPost, singlePost } from './fixtures';
import { allPostsChangeStatusJoin, allPostsGetData, allPostsGetNextData } from './homeActions';
import { getPlayersPictures, getUrlHome, isMemberOfFriendlyMatch, isMemberOfSingleMatch } from './homeHelpers';
import homeReducer, { homeInitialState, type HomeState } from './homeReducer';
import type { Post } from './types';

let mock: MockAdapter;
/**
 * The banner is replaced by a function that does nothing, so a failing page shows no alert and the
 * test can still read what it was called with.
 */
let banner: jest.SpyInstance;
beforeEach(() => {
  mock = fakeApi();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts from a filter with nothing chosen, so a case names just the fields it is about.
 */
const filterOf = (over: Partial<HomeFilter>): HomeFilter => ({ tags: [], homeFilterTags: [], country: null, city: null, ...over });

describe('the feed query', () => {
  // The texts are the values before percent-encoding, so "Fri & Sat" keeps its "&" here. The
  // "constructor" row guards the own-key check on the category words: a plain lookup would find
  // the function inherited from Object.prototype, which JSON.stringify turns into undefined
  // instead of "all".
  it.each<[string, HomeFilter | null, string]>([
    ['no filter', null, 'filter="all"&country=0&city=0&tags=[]'],
    ['an empty saved filter', filterOf({}), 'filter="all"&country=0&city=0&tags=[]'],
    ['Games and a country', filterOf({ homeFilterTags: [{ id: 2, text: 'Games' }], country: { countryId: 4, countryName: 'Jordan' } }), 'filter="match"&country=4&city=0&tags=[]'],
    [
      'Competitions and two tags, in the filter order',
      filterOf({ homeFilterTags: [{ id: 3, text: 'Competitions' }], tags: [{ id: 5, text: 'Youth' }, { id: 1, text: 'Fri & Sat' }] }),
      'filter="competition"&country=0&city=0&tags=["Youth","Fri & Sat"]',
    ],
    ['a category of another text', filterOf({ homeFilterTags: [{ id: 9, text: 'Matches' }] }), 'filter="all"&country=0&city=0&tags=[]'],
    ['a category named like an object key', filterOf({ homeFilterTags: [{ id: 9, text: 'constructor' }] }), 'filter="all"&country=0&city=0&tags=[]'],
    ['a city without a country', filterOf({ city: { cityId: 12, cityName: 'Lusail' } }), 'filter="all"&country=0&city=12&tags=[]'],
  ])('%s', (_case, filter, text) => {
    expect(getUrlHome(filter)).toBe(text);
  });
});

describe('membership', () => {
  // One list serves both checks: "u-a" is matched against a user's id, "t-two" against the ids of
  // the user's teams.
  const approved = [{ approvedId: 'u-a', approvedPicture: '' }, { approvedId: 't-two', approvedPicture: '' }];
  it('finds an approved player by id, not a stranger, and treats no list as empty', () => {
    expect(isMemberOfSingleMatch(approved, 'u-a')).toBe(true);
    expect(isMemberOfSingleMatch(approved, 'u-z')).toBe(false);
    expect(isMemberOfSingleMatch(undefined, 'u-a')).toBe(false);
  });

  // This entry has a team without an `_id`, so it adds nothing to the set of ids that the approved
  // list is compared with.
  const placeholder = { _id: '-1', team: { emblem: null, name: null, scoreboard: null } };
  it.each([
    ['one of the teams is approved', approved, [placeholder, { _id: 'mb1', team: { _id: 't-two' } }], true],
    ['no approved team, any team list', [], [placeholder, { _id: 'mb1', team: { _id: 't-two' } }], false],
    ['only the placeholder entry', approved, [placeholder], false],
    ['no teams loaded', approved, undefined, false],
  ])('friendly match: %s', (_case, list, teams, expected) => {
    expect(isMemberOfFriendlyMatch(list, teams)).toBe(expected);
  });

  // The result keeps the order and length of the approved list. An empty picture name must become
  // null, or it would turn into an address with no file name.
  it('gives one picture address per approved player, null where there is none', () => {
    expect(getPlayersPictures([{ approvedId: 'u-a', approvedPicture: 'a.png' }, { approvedId: 'u-b', approvedPicture: '' }])).toEqual([
      `${URL_IMAGE_PLAYER}/a.png`,
      null,
    ]);
    expect(getPlayersPictures(undefined)).toEqual([]);
  });
});

describe('the home slice', () => {
  // Frozen, so a reducer that wrote into the old state instead of copying it would fail here. The
  // initial state has `refreshing` true; false lets a test see the start action turn it on.
  const loaded = (over: Partial<HomeState> = {}): HomeState => deepFreeze({ ...homeInitialState, refreshing: false, ...over });

  it('a first page clears stopped and the error, keeps the rows until its reply replaces them', () => {
    const old = [singlePost()];
    const started = homeReducer(loaded({ posts: old, stopped: true, error: true, generation: 1 }), { type: T.GET_ALL_POSTS_START, generation: 2 });
    expect(started).toMatchObject({ posts: old, stopped: false, error: false, refreshing: true, generation: 2 });
    // An empty first page replaces the rows but leaves `stopped` false: only a next-page reply
    // sets that flag.
    const empty = homeReducer(started, { type: T.GET_ALL_POSTS_SUCCESS, posts: [], page: 0 });
    expect(empty).toMatchObject({ posts: [], refreshing: false, stopped: false, page: 0 });
  });

  it('next pages are appended; an empty one stops paging at its page number', () => {
    const first = [singlePost()];
    const more = [friendlyPost()];
    const appended = homeReducer(loaded({ posts: first, page: 2 }), { type: T.GET_ALL_NEXT_POSTS_SUCCESS, posts: more, page: 3 });
    expect(appended).toMatchObject({ posts: [...first, ...more], page: 3, stopped: false, loading: false });
    // The empty page 4 is still recorded as the page number, while the rows from pages before it
    // stay as they were.
    const ended = homeReducer(appended, { type: T.GET_ALL_NEXT_POSTS_SUCCESS, posts: [], page: 4 });
    expect(ended).toMatchObject({ posts: appended.posts, page: 4, stopped: true });
  });

  it('a removed match drops all its posts, and only them; an unknown one still ends the refresh', () => {
    // The first two posts share the match "m-s1", so one delete must remove both. `refreshing`
    // starts true to show that the delete ends it, even when no post matches.
    const posts: Post[] = [singlePost(), singlePost({ _id: 'p-s2' }), friendlyPost(), competitionPost()];
    const removed = homeReducer(loaded({ posts, refreshing: true }), { type: T.MATCH_DELETE, payload: 'm-s1' });
    expect(removed.posts.map((p) => p._id)).toEqual(['p-f1', 'p-c1']);
    const unknown = homeReducer(loaded({ posts, refreshing: true }), { type: T.MATCH_DELETE, payload: 'm-none' });
    expect(unknown).toMatchObject({ posts, refreshing: false });
  });

  it('the join flip turns every post of the match between none and "Pending", no other post', () => {
    const posts: Post[] = deepFreeze([
      singlePost(),
      singlePost({ _id: 'p-s2', status: 'Pending' }),
      singlePost({ _id: 'p-s3', match: { _id: 'm-other', stadium: '', status: 'Waiting' }, status: 'Approved' }),
      competitionPost(),
    ]);
    // The first two posts are of match "m-s1": no status becomes "Pending", and "Pending" becomes
    // null. The third has a status but another match, and the competition has no status field,
    // which the next line maps to "none".
    const { payload } = allPostsChangeStatusJoin(posts, posts[0]);
    expect(payload.map((p) => ('status' in p ? p.status : 'none'))).toEqual(['Pending', null, 'Approved', 'none']);
    // Identity, not just equality: a post outside the match is passed through as the same object.
    expect(payload[3]).toBe(posts[3]);
  });
});

describe('loading the feed', () => {
  const store = (over: Partial<HomeState> = {}) => makeStore({ home: deepFreeze({ ...homeInitialState, ...over }) });
  const feed = () => onOp(mock, 'GET /posts');
  const userFeed = () => onOp(mock, 'GET /posts/user');
  // Rebuilds each request's address with the client's own parameter encoding and cuts off the base
  // address, leaving path and query to compare.
  const asked = () => mock.history.get.map((config) => api.getUri(config).replace(api.defaults.baseURL ?? '', ''));

  it('a guest asks /posts and a signed-in user /posts/user, every value percent-encoded', async () => {
    feed().reply(200, []);
    userFeed().reply(200, []);
    const s = store();
    await s.dispatch(allPostsGetData(null, null, 0));
    // The "&" inside the tag has to travel as %26, otherwise it would end the tags value and begin
    // another parameter. The user id is sent as JSON text, hence the %22 around it.
    await s.dispatch(allPostsGetData(filterOf({ tags: [{ id: 0, text: 'Fri & Sat' }] }), 'u-amina', 0));
    expect(asked()).toEqual([
      '/posts?page=0&filter=%22all%22&country=0&city=0&tags=%5B%5D',
      '/posts/user?page=0&filter=%22all%22&country=0&city=0&tags=%5B%22Fri%20%26%20Sat%22%5D&userId=%22u-amina%22',
    ]);
  });

  // A null status stands for a request that got no reply at all, which has a message of its own.
  it.each([
    ['no reply', null, 'No internet connection'],
    ['a server error', 500, 'Try again'],
  ])('a failed first page (%s) keeps the rows and says why', async (_case, status, message) => {
    failWith(feed(), status);
    const old = [singlePost()];
    const s = store({ posts: old, refreshing: false });
    await s.dispatch(allPostsGetData(null, null, 0));
    expect(s.getState().home).toMatchObject({ posts: old, error: true, errorMessage: message, refreshing: false });
  });

  it('a reply that is not a list is a failure, never an empty feed', async () => {
    // Status 200 with an object: `postsOf` gives null for it, so the failure action is dispatched
    // and the rows stay. Without the list check the object itself would become `posts`.
    feed().reply(200, { posts: [] });
    const s = store({ posts: [singlePost()] });
    await s.dispatch(allPostsGetData(null, null, 0));
    expect(s.getState().home).toMatchObject({ error: true, posts: [singlePost()] });
  });

  it('drops the reply of an older first page once a newer one started', async () => {
    const release = holdReply(feed(), 200, [singlePost({ _id: 'p-old' })]);
    const s = store();
    const older = s.dispatch(allPostsGetData(null, null, 0));
    // Lets the older request reach its held reply before the handlers are cleared; otherwise the
    // handler registered next could answer it.
    await flush();
    mock.resetHandlers();
    feed().reply(200, [singlePost({ _id: 'p-new' })]);
    await s.dispatch(allPostsGetData(null, null, 0));
    // Released only after the newer load has finished. The older thunk then finds a generation in
    // the slice that is not its own and returns without dispatching.
    release();
    await older;
    expect(s.getState().home.posts.map((p) => p._id)).toEqual(['p-new']);
  });

  it('drops a next page that was asked for the list a pull has since replaced, and paging is free again', async () => {
    const release = holdReply(feed(), 200, [singlePost({ _id: 'p-page1' })]);
    // The next page remembers generation 0. The first page started below takes a number from a
    // counter that is raised before use, so it is at least 1 and the two can't match.
    const s = store({ posts: [singlePost({ _id: 'p-page0' })], refreshing: false, generation: 0 });
    const next = s.dispatch(allPostsGetNextData(null, null, 1));
    await flush();
    mock.resetHandlers();
    feed().reply(200, [singlePost({ _id: 'p-fresh' })]);
    await s.dispatch(allPostsGetData(null, null, 0));
    release();
    await next;
    // The dropped reply dispatches nothing, so `loading` is false only because the start of the
    // first page cleared it. Without that, paging would stay blocked.
    expect(s.getState().home).toMatchObject({ page: 0, loading: false });
    expect(s.getState().home.posts.map((p) => p._id)).toEqual(['p-fresh']);
  });

  it('a failed next page ends paging with the rows kept, and the banner says why', async () => {
    failWith(feed(), null);
    const rows = [singlePost()];
    const s = store({ posts: rows, refreshing: false, page: 2 });
    await s.dispatch(allPostsGetNextData(null, null, 3));
    // The failure is stored as an empty page carrying the page number already in the state, so it
    // stays 2; a page 3 that really came back empty would be recorded as 3.
    expect(s.getState().home).toMatchObject({ posts: rows, stopped: true, loading: false, page: 2 });
    // Only a failed next page is told by the banner; a failed first page leaves its message in the
    // state.
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'No internet connection');
  });
});
