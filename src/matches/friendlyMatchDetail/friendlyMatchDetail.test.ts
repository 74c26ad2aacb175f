import type MockAdapter from 'axios-mock-adapter';
import type { AppThunk } from '@/app/action';
import { makeStore } from '@/app/store';
import { homeInitialState } from '@/home/home/homeReducer';
import type { Post } from '@/home/home/types';
import { deepFreeze, failWith, fakeApi, flush, holdReply, onOp } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import {
  friendlyMatchCancelJoin,
  friendlyMatchDetailChangeStatusJoin,
  friendlyMatchDetailInitialState,
  friendlyMatchDetailRemoveMatch,
  friendlyMatchDetailSetMyTeam,
  friendlyMatchDetailsGetStatusJoin,
  friendlyMatchGetDetails,
  friendlyMatchJoin,
} from './friendlyMatchDetailActions';
import { friendlyMatchDetailInitialState as empty, type FriendlyMatchDetailState } from './friendlyMatchDetailReducer';
import { record } from './fixtures';

let mock: MockAdapter;
let alert: jest.SpyInstance;
beforeEach(() => {
  mock = fakeApi();
  alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// How a request fails: a status, or null for no reply at all, and the banner's text.
const failures: [number | null, string][] = [
  [404, 'Try again'],
  [500, 'Try again'],
  [null, 'No internet connection'],
];

const post = (id: string, match: string | null, status: string | null): Post =>
  ({ _id: id, type: 'friendly_match', match: match ? { _id: match } : null, status }) as unknown as Post;

function storeWith(slice: Partial<FriendlyMatchDetailState> = {}, posts: Post[] = []) {
  const store = makeStore({
    friendlyMatchDetail: deepFreeze({ ...empty, ...slice }),
    home: { ...homeInitialState, posts },
  });
  const run = <R,>(thunk: AppThunk<R>) => store.dispatch(thunk);
  return { store, run, slice: () => store.getState().friendlyMatchDetail, posts: () => store.getState().home.posts };
}

describe('friendlyMatchGetDetails', () => {
  test('takes the slice from another match at once, then holds the record', async () => {
    const release = holdReply(onOp(mock, 'GET /matches/friendly/:id', { id: 'fm-9' }), 200, record());
    const { run, slice } = storeWith({ idMatch: 'fm-2', loading: false, match: record({ id: 'fm-2' }), status: 'Pending' });
    const done = run(friendlyMatchGetDetails('fm-9'));
    expect(slice()).toEqual({ ...empty, idMatch: 'fm-9', loading: true });
    release();
    await done;
    expect(slice()).toEqual({ ...empty, idMatch: 'fm-9', loading: false, match: record() });
    expect(mock.history.get.map((c) => c.url)).toEqual(['/matches/friendly/fm-9']);
  });

  test.each([...failures, [200, 'Try again'] as [number, string]])('a failure (%p) leaves no record and its message', async (status, message) => {
    // 200 with a body that is no match record: a server fault
    if (status === 200) onOp(mock, 'GET /matches/friendly/:id', { id: 'fm-9' }).reply(200, { message: 'ok' });
    else failWith(onOp(mock, 'GET /matches/friendly/:id', { id: 'fm-9' }), status);
    const { run, slice } = storeWith();
    await run(friendlyMatchGetDetails('fm-9'));
    expect(slice()).toMatchObject({ idMatch: 'fm-9', loading: false, match: null, error: true, errorMessage: message });
  });

  test('a reply that lands once another match took the slice is dropped', async () => {
    const late = holdReply(onOp(mock, 'GET /matches/friendly/:id', { id: 'fm-9' }), 200, record());
    onOp(mock, 'GET /matches/friendly/:id', { id: 'fm-2' }).reply(200, record({ id: 'fm-2' }));
    const { run, slice } = storeWith();
    const first = run(friendlyMatchGetDetails('fm-9'));
    await run(friendlyMatchGetDetails('fm-2'));
    late();
    await first;
    expect(slice()).toMatchObject({ idMatch: 'fm-2', match: { id: 'fm-2' }, loading: false });
  });
});

describe('friendlyMatchDetailsGetStatusJoin', () => {
  test('asks with the kind "friendly" as JSON text and keeps the reply', async () => {
    onOp(mock, 'GET /matches/:id/status/:userId', { id: 'fm-9', userId: 'u-amina' }).reply(200, { status: 'Pending' });
    const { run, slice } = storeWith({ idMatch: 'fm-9' });
    await run(friendlyMatchDetailsGetStatusJoin('fm-9', 'u-amina', 'friendly'));
    expect(slice()).toMatchObject({ status: 'Pending', statusError: '' });
    expect(mock.history.get[0].params).toEqual({ type: '"friendly"' });
  });

  test.each(failures)('a failure (%p) keeps the status and notes why', async (status, message) => {
    failWith(onOp(mock, 'GET /matches/:id/status/:userId', { id: 'fm-9', userId: 'u-amina' }), status);
    const { run, slice } = storeWith({ idMatch: 'fm-9', status: null });
    await run(friendlyMatchDetailsGetStatusJoin('fm-9', 'u-amina', 'friendly'));
    expect(slice()).toMatchObject({ status: null, statusError: message });
  });

  test('a reply for a match the slice no longer holds is dropped', async () => {
    const late = holdReply(onOp(mock, 'GET /matches/:id/status/:userId', { id: 'fm-9', userId: 'u-amina' }), 200, { status: 'Pending' });
    const { store, run, slice } = storeWith({ idMatch: 'fm-9' });
    const done = run(friendlyMatchDetailsGetStatusJoin('fm-9', 'u-amina', 'friendly'));
    store.dispatch(friendlyMatchDetailInitialState());
    late();
    await done;
    expect(slice()).toEqual(empty);
  });
});

describe('challenging and withdrawing', () => {
  describe.each([
    ['friendlyMatchJoin', friendlyMatchJoin, 'POST /matches/:id/teamJoin', 'post', 'This team cannot challenge this match.'],
    ['friendlyMatchCancelJoin', friendlyMatchCancelJoin, 'PUT /matches/:id/teamJoin', 'put', 'Request already treated'],
  ] as const)('%s', (_name, operation, op, method, refused) => {
    test('sends the team once, is busy while it runs, and calls back on success', async () => {
      const release = holdReply(onOp(mock, op, { id: 'fm-9' }), 200, { message: 'ok' });
      const { run, slice } = storeWith({ idMatch: 'fm-9', loading: false, match: record() });
      const callback = jest.fn();
      const done = run(operation('fm-9', 't-lions', callback));
      expect(slice().joining).toBe(true);
      expect(await run(operation('fm-9', 't-lions', callback))).toBe(false);
      release();
      expect(await done).toBe(true);
      expect(mock.history[method]).toHaveLength(1);
      expect(JSON.parse(mock.history[method][0].data)).toEqual({ team: 't-lions' });
      expect(callback).toHaveBeenCalledTimes(1);
      expect(slice().joining).toBe(false);
    });

    test.each<[number | null, string]>([
      [409, 'refused'],
      [500, 'Try again'],
      [null, 'No internet connection'],
    ])('a failure (%p) tells the banner and does not call back', async (status, message) => {
      failWith(onOp(mock, op, { id: 'fm-9' }), status);
      const { run, slice } = storeWith({ idMatch: 'fm-9', loading: false, match: record(), isVisible: true });
      const callback = jest.fn();
      expect(await run(operation('fm-9', 't-lions', callback))).toBe(false);
      expect(callback).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('error', 'Warning', message === 'refused' ? refused : message);
      expect(slice()).toMatchObject({ joining: false, isVisible: true });
    });
  });

  test('a challenge with a team its sender does not captain (403) says so', async () => {
    failWith(onOp(mock, 'POST /matches/:id/teamJoin', { id: 'fm-9' }), 403);
    const { run } = storeWith({ idMatch: 'fm-9' });
    await run(friendlyMatchJoin('fm-9', 't-falcons', jest.fn()));
    expect(alert).toHaveBeenCalledWith('error', 'Warning', "Only a team's captain can challenge with it.");
  });
});

describe('friendlyMatchDetailChangeStatusJoin', () => {
  const statuses = (posts: readonly Post[]) => posts.map((p) => [p._id, (p as { status?: unknown }).status]);

  test.each<[string, null | 'Pending', null | 'Pending']>([
    ['after a challenge', null, 'Pending'],
    ['after a withdrawal', 'Pending', null],
  ])('%s: the screen turns, and only the posts of that match flip', (_when, before, after) => {
    const feed = [post('p-1', 'fm-9', before), post('p-2', 'fm-2', before), post('p-3', 'fm-9', before), post('p-4', null, null)];
    const { run, slice, posts } = storeWith({ idMatch: 'fm-9', status: before }, feed);
    run(friendlyMatchDetailChangeStatusJoin(record(), before));
    expect(slice().status).toBe(after);
    expect(statuses(posts())).toEqual([
      ['p-1', after],
      ['p-2', before],
      ['p-3', after],
      ['p-4', null],
    ]);
    expect(posts()[1]).toBe(feed[1]);
  });
});

describe('friendlyMatchDetailSetMyTeam', () => {
  const lions = { _id: 't-lions', name: 'Doha Lions', emblem: 'lions.png' };

  test.each([
    ['names the team that challenged', record(), lions, lions],
    ['clears it after a withdrawal', record({ myTeam: lions }), null, null],
  ])('%s on the record on show', (_what, shown, myTeam, expected) => {
    const { run, slice } = storeWith({ idMatch: 'fm-9', loading: false, match: shown });
    run(friendlyMatchDetailSetMyTeam('fm-9', myTeam));
    expect(slice().match).toEqual({ ...shown, myTeam: expected });
  });

  test('leaves another match, and an empty slice, as they are', () => {
    const { run, slice } = storeWith({ idMatch: 'fm-2', loading: false, match: record({ id: 'fm-2' }) });
    run(friendlyMatchDetailSetMyTeam('fm-9', lions));
    expect(slice().match?.myTeam).toBeNull();
    const fresh = storeWith({ idMatch: 'fm-9' });
    fresh.run(friendlyMatchDetailSetMyTeam('fm-9', lions));
    expect(fresh.slice().match).toBeNull();
  });
});

describe('friendlyMatchDetailRemoveMatch', () => {
  test('deletes the match once, calls back, then drops its posts from the feed', async () => {
    const release = holdReply(onOp(mock, 'DELETE /matches/friendly/:id', { id: 'fm-1' }), 200, { message: 'Match removed' });
    const { run, posts } = storeWith({ idMatch: 'fm-1' }, [post('p-1', 'fm-1', null), post('p-2', 'fm-2', null)]);
    const seen: string[][] = [];
    const callback = () => seen.push(posts().map((p) => p._id));
    const done = run(friendlyMatchDetailRemoveMatch('fm-1', callback));
    // a second Confirm while the first runs sends nothing
    await run(friendlyMatchDetailRemoveMatch('fm-1', callback));
    await flush();
    release();
    await done;
    expect(mock.history.delete.map((c) => c.url)).toEqual(['/matches/friendly/fm-1']);
    expect(seen).toEqual([['p-1', 'p-2']]);
    expect(posts().map((p) => p._id)).toEqual(['p-2']);
  });

  test.each(failures)('a failure (%p) tells the banner and removes nothing', async (status, message) => {
    failWith(onOp(mock, 'DELETE /matches/friendly/:id', { id: 'fm-1' }), status);
    const { run, posts } = storeWith({ idMatch: 'fm-1' }, [post('p-1', 'fm-1', null)]);
    const callback = jest.fn();
    await run(friendlyMatchDetailRemoveMatch('fm-1', callback));
    expect(callback).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('error', 'Warning', message);
    expect(posts().map((p) => p._id)).toEqual(['p-1']);
  });
});
