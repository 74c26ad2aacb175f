/*
 * Checks the single match slice from its reducer up to whole requests run through a real store
 * with a fake API behind it. Reducer cases compare a state before and after one action; the other
 * suites dispatch thunks and then read the slice, the feed posts, the recorded requests and the
 * banner calls. Replies can be held back, which lets a test look at the state in mid-request or
 * let a second action overtake the first. The rules that matter most are that late replies for
 * another match are dropped, that joins and cancels exclude each other, and that the feed follows
 * the screen.
 */
import type MockAdapter from 'axios-mock-adapter';
import * as T from '@/app/actionTypes';
import type { AppThunk } from '@/app/action';
import { makeStore } from '@/app/store';
import { homeInitialState } from '@/home/home/homeReducer';
import type { Post } from '@/home/home/types';
import { deepFreeze, failWith, fakeApi, flush, holdReply, onOp } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { Strings } from '@/resources';
import {
  joinFailureMessage,
  singleMatchCancelJoin,
  singleMatchDetailInitialState,
  singleMatchDetailRemoveMatch,
  singleMatchDetailsChangeProps,
  singleMatchDetailsChangeStatusJoin,
  singleMatchDetailsGetStatusJoin,
  singleMatchGetDetails,
  singleMatchJoin,
} from './singleMatchDetailActions';
import reducer, { singleMatchDetailInitialState as empty, type SingleMatchDetailAction, type SingleMatchDetailState } from './singleMatchDetailReducer';
import { record } from './fixtures';


let mock: MockAdapter;
let alert: jest.SpyInstance;
beforeEach(() => {
  // A new fake API for each test keeps handlers and recorded requests from leaking into the next
  // one.
  mock = fakeApi();
  // The banner is replaced by a spy that does nothing, so tests can check its arguments without
  // anything being drawn.
  alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the singleMatchDetail slice', () => {
  // A fully loaded state with a record and a status, so the two reset cases have something to
  // clear.
  const shown: SingleMatchDetailState = { ...empty, idMatch: 'sm-6', loading: false, match: record(), status: 'Pending' };
  // Differs from the empty state only in its idMatch, which is the value a reply's own idMatch
  // must equal to be accepted.
  const loadingSm6: SingleMatchDetailState = { ...empty, idMatch: 'sm-6' };

  // Each row gives a title, the state before, the action and the state after. In the dropped case
  // the slice holds sm-6 and the reply names sm-9, so the expected state is the one it started
  // from.
  test.each<[string, SingleMatchDetailState, SingleMatchDetailAction, SingleMatchDetailState]>([
    ['a field is set by name', shown, { type: T.SINGLE_MATCH_DETAILS_CHANGE_PROPS, prop: 'isVisible', payload: true }, { ...shown, isVisible: true }],
    ['the record arrives', loadingSm6, { type: T.SINGLE_MATCH_GET_DETAILS, idMatch: 'sm-6', payload: record() }, { ...loadingSm6, loading: false, match: record() }],
    [
      'the load fails: no record, the failure noted',
      loadingSm6,
      { type: T.SINGLE_MATCH_GET_DETAILS, idMatch: 'sm-6', payload: null, errorMessage: 'No internet connection' },
      { ...loadingSm6, loading: false, error: true, errorMessage: 'No internet connection' },
    ],
    [
      'a retry that succeeds clears the failure',
      { ...loadingSm6, error: true, errorMessage: 'Try again' },
      { type: T.SINGLE_MATCH_GET_DETAILS, idMatch: 'sm-6', payload: record() },
      { ...loadingSm6, loading: false, match: record() },
    ],
    ['a reply for another match is dropped', loadingSm6, { type: T.SINGLE_MATCH_GET_DETAILS, idMatch: 'sm-9', payload: record({ id: 'sm-9' }) }, loadingSm6],
    ['the screen closes', shown, { type: T.SINGLE_MATCH_DETAILS_INITIAL_STATE }, empty],
    ['the user signs out', shown, { type: T.APP_INITIAL_STATE }, empty],
  ])('%s', (_title, before, action, after) => {
    // Freezing the input exposes a reducer that writes into its state instead of returning a new
    // one. The spread makes a fresh outer object, so the constants shared between rows are not
    // frozen at their top level.
    expect(reducer(deepFreeze({ ...before }), action)).toEqual(after);
  });
});

// How a request fails: a status, or null for no reply at all, and the banner's text.
const failures: [number | null, string][] = [
  [404, 'Try again'],
  [500, 'Try again'],
  [null, 'No internet connection'],
];

/**
 * Builds a store whose slice is the empty state with the given fields laid over it, and whose feed
 * holds the given posts. A test names only the fields it depends on.
 */
function storeWith(slice: Partial<SingleMatchDetailState> = {}, posts: Post[] = []) {
  const store = makeStore({
    singleMatchDetail: deepFreeze({ ...empty, ...slice }),
    home: { ...homeInitialState, posts },
  });
  const run = <R,>(thunk: AppThunk<R>) => store.dispatch(thunk);
  // slice and posts are functions so that each call reads the current state; a value taken once
  // would go stale after the next dispatch.
  return { store, run, slice: () => store.getState().singleMatchDetail, posts: () => store.getState().home.posts };
}

describe('singleMatchGetDetails', () => {
  test('takes the match, shows loading while it runs, then holds the record', async () => {
    // The reply is held until release is called, which leaves time to inspect the loading state.
    const release = holdReply(onOp(mock, 'GET /matches/single/:id', { id: 'sm-6' }), 200, record());
    // Starts on another match with an 'Approved' status, to show that neither its record nor its
    // status survives the switch to sm-6.
    const { run, slice } = storeWith({ idMatch: 'sm-2', loading: false, match: record({ id: 'sm-2' }), status: 'Approved' });
    // Not awaited yet: the next check needs the state the thunk sets before its reply arrives.
    const done = run(singleMatchGetDetails('sm-6'));
    // the other match's values are gone at once
    expect(slice()).toEqual({ ...empty, idMatch: 'sm-6', loading: true });
    release();
    await done;
    expect(slice()).toEqual({ ...empty, idMatch: 'sm-6', loading: false, match: record() });
    // Comparing the whole list of URLs also proves that just one GET was sent.
    expect(mock.history.get.map((c) => c.url)).toEqual(['/matches/single/sm-6']);
  });

  test('a reload of the match held keeps its status', async () => {
    onOp(mock, 'GET /matches/single/:id', { id: 'sm-6' }).reply(200, record({ description: 'new' }));
    // The slice already holds sm-6, so this load is a refresh. Unlike the switch from sm-2 above,
    // it must leave 'Pending' in place while the record is replaced.
    const { run, slice } = storeWith({ idMatch: 'sm-6', loading: false, match: record(), status: 'Pending' });
    await run(singleMatchGetDetails('sm-6'));
    expect(slice()).toMatchObject({ status: 'Pending', match: { description: 'new' } });
  });

  // The extra row covers a reply that succeeds by its status code but carries unusable data; it
  // must end like a server error, with 'Try again'.
  test.each([...failures, [200, 'Try again'] as [number, string]])('a failure (%p) leaves no record and its message', async (status, message) => {
    // 200 with a body that is no match record: a server fault
    if (status === 200) onOp(mock, 'GET /matches/single/:id', { id: 'sm-6' }).reply(200, '<html>');
    else failWith(onOp(mock, 'GET /matches/single/:id', { id: 'sm-6' }), status);
    // The slice starts empty, so the idMatch expected below can only have been set by the thunk
    // itself.
    const { run, slice } = storeWith();
    await run(singleMatchGetDetails('sm-6'));
    expect(slice()).toMatchObject({ idMatch: 'sm-6', loading: false, match: null, error: true, errorMessage: message });
  });

  test('a reply that lands once another match took the slice is dropped', async () => {
    // The sm-6 request goes out first but its reply is held, while sm-9 is answered at once. When
    // the late reply lands the slice belongs to sm-9, and accepting it would show the wrong match.
    const late = holdReply(onOp(mock, 'GET /matches/single/:id', { id: 'sm-6' }), 200, record());
    onOp(mock, 'GET /matches/single/:id', { id: 'sm-9' }).reply(200, record({ id: 'sm-9' }));
    const { run, slice } = storeWith();
    const first = run(singleMatchGetDetails('sm-6'));
    await run(singleMatchGetDetails('sm-9'));
    late();
    await first;
    expect(slice()).toMatchObject({ idMatch: 'sm-9', match: { id: 'sm-9' } });
  });
});

describe('singleMatchDetailsGetStatusJoin', () => {
  test('asks for the viewer\'s own status with the kind as JSON text, and keeps the reply', async () => {
    onOp(mock, 'GET /matches/:id/status/:userId', { id: 'sm-6', userId: 'u-youssef' }).reply(200, { status: 'Invited' });
    const { run, slice } = storeWith({ idMatch: 'sm-6' });
    await run(singleMatchDetailsGetStatusJoin('sm-6', 'u-youssef', 'single'));
    expect(slice()).toMatchObject({ status: 'Invited', statusError: '' });
    expect(mock.history.get[0].url).toBe('/matches/sm-6/status/u-youssef');
    // The kind is sent as JSON text, so the quotes are part of the value: single becomes "single"
    // with its quotation marks.
    expect(mock.history.get[0].params).toEqual({ type: '"single"' });
  });

  test.each([...failures, [200, 'Try again'] as [number, string]])('a failure (%p) keeps the status and notes why', async (status, message) => {
    const handler = onOp(mock, 'GET /matches/:id/status/:userId', { id: 'sm-6', userId: 'u-youssef' });
    // 'Maybe' is not an accepted join status, so even a 200 reply counts as a failure and must not
    // reach the slice.
    if (status === 200) handler.reply(200, { status: 'Maybe' });
    else failWith(handler, status);
    const { run, slice } = storeWith({ idMatch: 'sm-6', status: null });
    // The third argument is left out here, so the call also runs without an explicit kind.
    await run(singleMatchDetailsGetStatusJoin('sm-6', 'u-youssef'));
    expect(slice()).toMatchObject({ status: null, statusError: message });
  });

  test('a reply for a match the slice no longer holds is dropped', async () => {
    const late = holdReply(onOp(mock, 'GET /matches/:id/status/:userId', { id: 'sm-6', userId: 'u-youssef' }), 200, { status: 'Pending' });
    const { store, run, slice } = storeWith({ idMatch: 'sm-6' });
    const done = run(singleMatchDetailsGetStatusJoin('sm-6', 'u-youssef'));
    // Resets the slice while the request is still running, as closing the screen does. Its idMatch
    // no longer equals sm-6, so the late status must change nothing.
    store.dispatch(singleMatchDetailInitialState());
    late();
    await done;
    expect(slice()).toEqual(empty);
  });
});

describe('joining and cancelling', () => {
  // Both operations share one contract and one path and differ only in the HTTP method, so every
  // test in this block runs once for each.
  describe.each([
    ['singleMatchJoin', singleMatchJoin, 'POST /matches/:id/playerJoin', 'post'],
    ['singleMatchCancelJoin', singleMatchCancelJoin, 'PUT /matches/:id/playerJoin', 'put'],
  ] as const)('%s', (_name, operation, op, method) => {
    test('sends the player, is busy while it runs, and calls back on success', async () => {
      const release = holdReply(onOp(mock, op, { id: 'sm-6' }), 200, { message: 'ok' });
      const { run, slice } = storeWith({ idMatch: 'sm-6', loading: false, match: record() });
      const callback = jest.fn();
      const done = run(operation('sm-6', 'u-youssef', callback));
      // The busy flag is already set when the dispatch returns, before any reply; the second call
      // below relies on it to be turned away.
      expect(slice().joining).toBe(true);
      // a second tap while it runs sends nothing
      await run(operation('sm-6', 'u-youssef', callback));
      release();
      await done;
      // Two calls were made but one request is recorded, so the second call stopped before
      // sending.
      expect(mock.history[method]).toHaveLength(1);
      expect(mock.history[method][0].url).toBe('/matches/sm-6/playerJoin');
      // The recorded body is serialised text and has to be parsed before it can be compared.
      expect(JSON.parse(mock.history[method][0].data)).toEqual({ player: 'u-youssef' });
      // The same callback went to both calls, so a count of one also shows that the ignored call
      // did not report success.
      expect(callback).toHaveBeenCalledTimes(1);
      expect(slice().joining).toBe(false);
      expect(alert).not.toHaveBeenCalled();
    });

    // The word 'refused' stands in for a text that depends on the operation, because a 409 reads
    // differently for a join and a cancel. The other rows hold the banner text itself.
    test.each<[number | null, unknown, string]>([
      // the app's own words, never the server's
      [409, { message: 'This match is full' }, 'refused'],
      [403, { message: 'Not yours' }, 'Try again'],
      [500, { message: 'boom' }, 'Try again'],
      [null, undefined, 'No internet connection'],
    ])('a failure (%p %j) tells the banner and does not call back', async (status, body, message) => {
      const handler = onOp(mock, op, { id: 'sm-6' });
      if (status === null) handler.networkError();
      else handler.reply(status, body);
      // Starts with the modal open, so the check after the failure can show that it stays open.
      const { run, slice } = storeWith({ idMatch: 'sm-6', loading: false, match: record(), isVisible: true });
      const callback = jest.fn();
      await run(operation('sm-6', 'u-youssef', callback));
      expect(callback).not.toHaveBeenCalled();
      const refused = op === 'POST /matches/:id/playerJoin' ? 'This match can no longer be joined.' : 'Request already treated';
      expect(alert).toHaveBeenCalledWith('error', 'Warning', message === 'refused' ? refused : message);
      expect(slice()).toMatchObject({ joining: false, isVisible: true });
      // the next tap is heard again
      mock.reset();
      // The reset above removed the failing handler, so a successful one has to be registered
      // before the retry. The callback then runs once, which shows that the failure released the
      // busy flag.
      onOp(mock, op, { id: 'sm-6' }).reply(200, { message: 'ok' });
      await run(operation('sm-6', 'u-youssef', callback));
      expect(callback).toHaveBeenCalledTimes(1);
    });
  });

  test('a join and a cancel of the same match never run together', async () => {
    const release = holdReply(onOp(mock, 'POST /matches/:id/playerJoin', { id: 'sm-6' }), 200, { message: 'ok' });
    // The cancel has a working reply ready, so an empty PUT history proves the call was held back
    // and not that it failed for lack of a handler.
    onOp(mock, 'PUT /matches/:id/playerJoin', { id: 'sm-6' }).reply(200, { message: 'ok' });
    const { run } = storeWith({ idMatch: 'sm-6' });
    const join = run(singleMatchJoin('sm-6', 'u-youssef', jest.fn()));
    // Awaited while the join's reply is still held, so the cancel meets a join that is really in
    // progress.
    await run(singleMatchCancelJoin('sm-6', 'u-youssef', jest.fn()));
    release();
    await join;
    expect(mock.history.put).toHaveLength(0);
  });

  test.each([
    ['POST /matches/:id/playerJoin', 409, 'This match can no longer be joined.'],
    ['PUT /matches/:id/playerJoin', 409, 'Request already treated'],
    ['POST /matches/:id/playerJoin', 500, 'Try again'],
    ['PUT /matches/:id/playerJoin', null, 'failureConnexion'],
  ] as const)('a %s answered %p tells "%s", in the app\'s language whatever the server wrote', (op, status, text) => {
    // The last row carries the key name failureConnexion, which is swapped here for the text in
    // Strings; the other rows already hold their final text.
    const expected = text === 'failureConnexion' ? Strings.failureConnexion : text;
    // Every row passes the same server message, and no row expects it back.
    expect(joinFailureMessage(op, { ok: false, status, data: { message: 'This match is full' } })).toBe(expected);
  });
});

describe('singleMatchDetailRemoveMatch', () => {
  // Builds only the fields these tests use, hence the cast through unknown. A null match gives a
  // post that belongs to no match.
  const post = (id: string, match: string | null): Post => ({ _id: id, type: 'single_match', match: match ? { _id: match } : null, status: null }) as unknown as Post;

  test('deletes the match, calls back, then drops its posts from the feed', async () => {
    onOp(mock, 'DELETE /matches/single/:id', { id: 'sm-6' }).reply(200, { message: 'Match removed' });
    // Two of the three posts point to sm-6, so the test catches a removal that stops at the first
    // hit.
    const { run, posts } = storeWith({ idMatch: 'sm-6' }, [post('p-1', 'sm-6'), post('p-2', 'sm-2'), post('p-3', 'sm-6')]);
    const seen: string[][] = [];
    // The callback records the feed's ids at the moment it runs. All three are still there, which
    // fixes the order: call back first, drop the posts afterwards.
    await run(singleMatchDetailRemoveMatch('sm-6', () => seen.push(posts().map((p) => p._id))));
    expect(mock.history.delete.map((c) => c.url)).toEqual(['/matches/single/sm-6']);
    // the callback ran before the lists dropped the match
    expect(seen).toEqual([['p-1', 'p-2', 'p-3']]);
    expect(posts().map((p) => p._id)).toEqual(['p-2']);
  });

  test.each(failures)('a failure (%p) tells the banner and removes nothing', async (status, message) => {
    failWith(onOp(mock, 'DELETE /matches/single/:id', { id: 'sm-6' }), status);
    // The feed holds a post of the very match being deleted, so a removal made despite the failure
    // would show.
    const { run, posts } = storeWith({ idMatch: 'sm-6' }, [post('p-1', 'sm-6')]);
    const callback = jest.fn();
    await run(singleMatchDetailRemoveMatch('sm-6', callback));
    expect(callback).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('error', 'Warning', message);
    expect(posts().map((p) => p._id)).toEqual(['p-1']);
  });
});

describe('singleMatchDetailsChangeStatusJoin', () => {
  const post = (id: string, match: string | null, status: string | null): Post =>
    ({ _id: id, type: 'single_match', match: match ? { _id: match } : null, status }) as unknown as Post;
  // Reduces each post to its id and status, so one comparison covers order, ids and statuses
  // together.
  const statuses = (posts: readonly Post[]) => posts.map((p) => [p._id, (p as { status?: unknown }).status]);

  // The second value is the status before the action and the third the one expected after it: null
  // turns into 'Pending', and 'Pending' into null.
  test.each<[string, null | 'Pending', null | 'Pending']>([
    ['after a join', null, 'Pending'],
    ['after a cancel', 'Pending', null],
  ])('%s: the screen turns, and every post of that match flips while others stay', (_when, before, after) => {
    // Two posts of sm-6 must flip, while p-2 belongs to another match and p-4 has none, which the
    // search through the feed has to tolerate.
    const feed = [post('p-1', 'sm-6', before), post('p-2', 'sm-2', 'Approved'), post('p-3', 'sm-6', before), post('p-4', null, null)];
    const { run, slice, posts } = storeWith({ idMatch: 'sm-6', status: before }, feed);
    // Nothing is awaited, so the slice and the feed must both be changed by the time the dispatch
    // returns.
    run(singleMatchDetailsChangeStatusJoin(record(), before));
    expect(slice().status).toBe(after);
    expect(statuses(posts())).toEqual([
      ['p-1', after],
      ['p-2', 'Approved'],
      ['p-3', after],
      ['p-4', null],
    ]);
    // untouched posts stay the same records
    expect(posts()[1]).toBe(feed[1]);
  });

  test('flips the feed as the store holds it when the join reply lands, pages loaded meanwhile included', async () => {
    // Held so that the feed can grow between the join's request and its reply.
    const release = holdReply(onOp(mock, 'POST /matches/:id/playerJoin', { id: 'sm-6' }), 201, { message: 'ok' });
    const { store, run, posts } = storeWith({ idMatch: 'sm-6', loading: false, match: record() }, [post('p-1', 'sm-6', null)]);
    // The flip is dispatched from the success callback, so it works on the feed as it stands when
    // the reply lands.
    const done = run(singleMatchJoin('sm-6', 'u-youssef', () => store.dispatch(singleMatchDetailsChangeStatusJoin(record(), null))));
    // Lets pending promise work run, so the join is under way before the feed changes.
    await flush();
    // a next page arrives while the join runs
    store.dispatch({ type: T.ALL_POSTS_CHANGE_PROPS, prop: 'posts', payload: [...posts(), post('p-9', 'sm-6', null), post('p-10', 'sm-3', null)] });
    release();
    await done;
    // p-9 arrived after the join began and still flips, which a feed copied at the start would
    // have missed. p-10 belongs to sm-3 and keeps null.
    expect(statuses(posts())).toEqual([
      ['p-1', 'Pending'],
      ['p-9', 'Pending'],
      ['p-10', null],
    ]);
  });
});

test('singleMatchDetailsChangeProps sets one field', () => {
  const { store, slice } = storeWith();
  store.dispatch(singleMatchDetailsChangeProps('isVisible', true));
  // Comparing the whole slice shows that no other field moved.
  expect(slice()).toEqual({ ...empty, isVisible: true });
});
