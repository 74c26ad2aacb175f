/*
 * Runs one set of cases against both match discussions, single and friendly, by dispatching their
 * thunks on the app's store over a faked axios and checking the slice, the requests sent and the
 * error banner. A case seeds a store with a thread of m1 and registers a reply before the request
 * it answers. Races are staged with holdReply: the reply stays pending until the returned function
 * is called, so another action can be dispatched in between and the late reply must be applied to
 * the thread held when it lands. The last block checks the pure removal helper without a store.
 */
import type MockAdapter from 'axios-mock-adapter';
import type { SessionUser } from '@/accounts/signIn/types';
import type { OpName } from '@/api';
import { makeStore } from '@/app/store';
import { deepFreeze, failWith, fakeApi, flush, holdReply, onOp } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import {
  friendlyMatchDiscussionChangeText,
  friendlyMatchDiscussionRemoveComment,
  friendlyMatchDiscussionSendComment,
  friendlyMatchGetComments,
} from '../friendlyMatchDiscussion/friendlyMatchDiscussionActions';
import { matchTabSetOpened } from '../matchTabSetOpened';
import {
  singleMatchDiscussionChangeText,
  singleMatchDiscussionRemoveComment,
  singleMatchDiscussionSendComment,
  singleMatchGetComments,
} from '../singleMatchDiscussion/singleMatchDiscussionActions';
import { matchDiscussionInitialState, removeCommentfromDiscussion, type Comment, type MatchDiscussionState } from './matchDiscussionState';

let mock: MockAdapter;
let banner: jest.SpyInstance;
beforeEach(() => {
  mock = fakeApi();
  // Failed posts and removals report through this alert, so the spy keeps it from running and
  // records the message. A failed load goes to the slice's `error` instead.
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => undefined);
});
// Takes the banner spy off again; the next case sets up its own, so no call carries over into a
// check that the banner stayed silent.
afterEach(() => jest.restoreAllMocks());

const amina: SessionUser = { id: 'u-amina', token: 't-a' };

/**
 * The string `_id` and the object `user` are what isComment asks of a post's reply, so a note can
 * serve as one.
 */
const note = (_id: string, comment: string): Comment => ({
  _id,
  comment,
  createdAt: '2027-01-02T10:00:00.000Z',
  user: { _id: 'u-layla', firstname: 'layla', lastname: 'haddad', picture: '' },
});
const c1 = note('c1', 'See you at eight');
const c2 = note('c2', 'Bring a ball');
const c3 = note('c3', 'Running late');

// The two kinds differ only in their slice, creators and path segment.
const kinds = [
  {
    name: 'single',
    slice: 'singleMatchDiscussion',
    segment: 'singleComments',
    get: singleMatchGetComments,
    changeText: singleMatchDiscussionChangeText,
    send: singleMatchDiscussionSendComment,
    remove: singleMatchDiscussionRemoveComment,
  },
  {
    name: 'friendly',
    slice: 'friendlyMatchDiscussion',
    segment: 'friendlyComments',
    get: friendlyMatchGetComments,
    changeText: friendlyMatchDiscussionChangeText,
    send: friendlyMatchDiscussionSendComment,
    remove: friendlyMatchDiscussionRemoveComment,
  },
] as const;

/**
 * Each row is a case name, the status to fail with (null for no reply at all) and the message the
 * user should see. Any status with a reply gives the same text; only the missing reply has its
 * own.
 */
const failures: [string, number | null, string][] = [
  ['a server error', 500, 'Try again'],
  ['a refusal', 403, 'Try again'],
  ['no reply', null, 'No internet connection'],
];

describe.each(kinds)('the $name match discussion', (kind) => {
  // These are the path templates the actions pass to `call`, with the segment of the kind under
  // test, so a request sent to the other kind's path finds no reply here.
  const list = `GET /matches/:id/${kind.segment}` as OpName;
  const post = `POST /matches/:id/${kind.segment}` as OpName;
  const remove = `DELETE /matches/:id/${kind.segment}/:commentId` as OpName;

  // A store whose thread of m1 holds `slice` (frozen, so an action writing into the list it reads fails).
  function thread(slice: Partial<MatchDiscussionState> = {}) {
    // `idMatch` must be m1 for posting to work: sendComment returns early when the slice holds
    // another match. `refreshingComments` starts out true in the initial state, so it is set to
    // false here for a load's start to show.
    const store = makeStore({
      [kind.slice]: deepFreeze({ ...matchDiscussionInitialState, idMatch: 'm1', refreshingComments: false, ...slice }),
    });
    // `slice` reads the state again on each call. The reducer answers with new objects, so a value
    // kept from before a dispatch would be stale.
    return { store, slice: () => store.getState()[kind.slice] };
  }

  describe('loading', () => {
    it('shows the thread in the server order and ends the refresh', async () => {
      const { store, slice } = thread({ comments: [c1] });
      // The reply is out of id order and lacks c1, so sorting the comments or merging them with
      // the old ones would both fail the case.
      onOp(mock, list, { id: 'm1' }).reply(200, { comments: [c3, c2] });
      // The thunk runs up to its first await inside dispatch, so the start action is already
      // reduced on the next line while the old comments are still shown.
      const done = store.dispatch(kind.get('m1'));
      expect(slice()).toMatchObject({ refreshingComments: true, comments: [c1] });
      await done;
      expect(slice()).toMatchObject({ comments: [c3, c2], refreshingComments: false, error: null });
    });

    it('starts again, text and all, for another match than the one held', async () => {
      const { store, slice } = thread({ comments: [c1], comment: 'typed for m1' });
      const release = holdReply(onOp(mock, list, { id: 'm2' }), 200, { comments: [c2] });
      const done = store.dispatch(kind.get('m2'));
      // Compares the whole state: c1 and the typed text are gone before the reply for m2 arrives,
      // and `refreshingComments` is back at its initial true.
      expect(slice()).toEqual({ ...matchDiscussionInitialState, idMatch: 'm2' });
      release();
      await done;
      expect(slice().comments).toEqual([c2]);
    });

    it('drops a reply for a match the slice no longer holds', async () => {
      const { store, slice } = thread();
      // The reply for m1 is held until m2 has loaded. Its action then names m1 while the slice
      // holds m2, so the reducer returns the state unchanged.
      const releaseOld = holdReply(onOp(mock, list, { id: 'm1' }), 200, { comments: [c1] });
      onOp(mock, list, { id: 'm2' }).reply(200, { comments: [c2] });
      const old = store.dispatch(kind.get('m1'));
      await store.dispatch(kind.get('m2'));
      releaseOld();
      await old;
      expect(slice()).toMatchObject({ idMatch: 'm2', comments: [c2] });
    });

    it('leaves the text typed while it ran', async () => {
      const { store, slice } = thread({ comments: [c1] });
      const release = holdReply(onOp(mock, list, { id: 'm1' }), 200, { comments: [c1, c2] });
      const done = store.dispatch(kind.get('m1'));
      // Typed between the start and the reply. The reply's action writes only the comments, the
      // refresh flag and the error, so the text survives.
      store.dispatch(kind.changeText('half a sen'));
      release();
      await done;
      expect(slice()).toMatchObject({ comments: [c1, c2], comment: 'half a sen' });
    });

    // The extra row is a successful reply whose body has no `comments` array; getComments treats
    // it like a failed request rather than putting undefined in the thread.
    it.each([...failures, ['a reply without a thread', 200, 'Try again'] as [string, number, string]])(
      'keeps the comments shown and says why after %s',
      async (_case, status, message) => {
        const { store, slice } = thread({ comments: [c1] });
        if (status === 200) onOp(mock, list, { id: 'm1' }).reply(200, { nothing: true });
        else failWith(onOp(mock, list, { id: 'm1' }), status);
        await store.dispatch(kind.get('m1'));
        expect(slice()).toMatchObject({ comments: [c1], refreshingComments: false, error: message });
      },
    );

    it('clears the failure once a load works', async () => {
      const { store, slice } = thread({ error: 'Try again' });
      // An empty array is a loaded thread, not a failure: it replaces the comments and sets the
      // error to null.
      onOp(mock, list, { id: 'm1' }).reply(200, { comments: [] });
      await store.dispatch(kind.get('m1'));
      expect(slice()).toMatchObject({ comments: [], error: null });
    });
  });

  describe('posting', () => {
    it('sends the text as typed with the user and adds the reply to the thread held when it lands', async () => {
      const { store, slice } = thread({ comments: [c1], comment: ' hello ' });
      // The order here is post sent, refresh lands with c1 and c2, post lands with c3. Adding c3
      // to the thread as it was at the press would give c1, c3 and lose c2.
      const release = holdReply(onOp(mock, post, { id: 'm1' }), 201, c3);
      const done = store.dispatch(kind.send('m1', amina, ' hello '));
      expect(slice().posting).toBe(true);
      // a refresh lands while the post runs
      onOp(mock, list, { id: 'm1' }).reply(200, { comments: [c1, c2] });
      await store.dispatch(kind.get('m1'));
      release();
      await done;
      // The request data is a JSON string. The blanks around the text must survive, and of the
      // user only the id goes into the body.
      expect(JSON.parse(mock.history.post[0].data)).toEqual({ user: 'u-amina', comment: ' hello ' });
      expect(slice()).toMatchObject({ comments: [c1, c2, c3], comment: '', posting: false });
      expect(banner).not.toHaveBeenCalled();
    });

    it('adds a comment a refresh brought already only once', async () => {
      // The thread holds c3 already, as if a refresh had landed before the post's reply.
      // withComment finds the `_id` and leaves the thread alone.
      const { store, slice } = thread({ comments: [c1, c3], comment: 'Running late' });
      onOp(mock, post, { id: 'm1' }).reply(201, c3);
      await store.dispatch(kind.send('m1', amina, 'Running late'));
      expect(slice().comments).toEqual([c1, c3]);
    });

    it('keeps what was typed after the press', async () => {
      const { store, slice } = thread({ comment: 'Bring' });
      const release = holdReply(onOp(mock, post, { id: 'm1' }), 201, c2);
      const done = store.dispatch(kind.send('m1', amina, 'Bring'));
      // The success action carries the text that was sent, "Bring". The input now holds "Bring a
      // ball too", which differs, so it is not emptied.
      store.dispatch(kind.changeText('Bring a ball too'));
      release();
      await done;
      expect(slice()).toMatchObject({ comments: [c2], comment: 'Bring a ball too' });
    });

    it.each(['', '   ', '\n\t '])('sends nothing for the blank text %j', async (text) => {
      const { store, slice } = thread({ comment: text });
      // isBlank stops the thunk before its start action, so `posting` never turns true and there
      // is no reply to wait for.
      await store.dispatch(kind.send('m1', amina, text));
      expect(mock.history.post).toHaveLength(0);
      expect(slice()).toMatchObject({ posting: false, comment: text });
    });

    it('sends once while its post runs', async () => {
      const { store } = thread({ comment: 'once' });
      const release = holdReply(onOp(mock, post, { id: 'm1' }), 201, c2);
      const first = store.dispatch(kind.send('m1', amina, 'once'));
      // Can be awaited before the release because it returns at once on `posting`, which the first
      // press set synchronously.
      await store.dispatch(kind.send('m1', amina, 'once'));
      release();
      await first;
      expect(mock.history.post).toHaveLength(1);
    });

    it.each([...failures, ['a reply that is no comment', 201, 'Try again'] as [string, number, string]])(
      'keeps the text and the thread and says why after %s',
      async (_case, status, message) => {
        const { store, slice } = thread({ comments: [c1], comment: 'not lost' });
        // A 201 whose body has no string `_id` fails isComment, so it takes the failure path and
        // must not reach the thread.
        if (status === 201) onOp(mock, post, { id: 'm1' }).reply(201, { ok: true });
        else failWith(onOp(mock, post, { id: 'm1' }), status);
        await store.dispatch(kind.send('m1', amina, 'not lost'));
        expect(slice()).toMatchObject({ comments: [c1], comment: 'not lost', posting: false });
        expect(banner).toHaveBeenCalledWith('error', 'Warning', message);
      },
    );

    it("never adds a reply to another match's thread", async () => {
      const { store, slice } = thread({ comment: 'for m1' });
      const release = holdReply(onOp(mock, post, { id: 'm1' }), 201, c3);
      const done = store.dispatch(kind.send('m1', amina, 'for m1'));
      // Opening m2 resets the slice, `posting` included, while the post for m1 is still out. The
      // late success names m1 and is ignored, so the state must equal a fresh one for m2.
      store.dispatch(matchTabSetOpened('m2'));
      release();
      await done;
      expect(slice()).toEqual({ ...matchDiscussionInitialState, idMatch: 'm2' });
    });
  });

  describe('removing', () => {
    it('drops the comment from the thread held when the reply lands and leaves the text typed', async () => {
      const { store, slice } = thread({ comments: [c1, c2], comment: 'still writing' });
      const release = holdReply(onOp(mock, remove, { id: 'm1', commentId: 'c1' }), 200, { message: 'ok' });
      const done = store.dispatch(kind.remove('m1', c1));
      // a comment posted meanwhile stays
      onOp(mock, post, { id: 'm1' }).reply(201, c3);
      // c3 joins the thread while c1 is being removed. The posted text is not the one in the
      // input, so "still writing" outlasts this success as well as the removal.
      await store.dispatch(kind.send('m1', amina, 'Running late'));
      release();
      await done;
      expect(mock.history.delete.map((c) => c.url)).toEqual([`/matches/m1/${kind.segment}/c1`]);
      // The removal filters the thread as it is now, c1, c2, c3, and leaves c2, c3. Filtering the
      // thread seen at the press would lose c3.
      expect(slice()).toMatchObject({ comments: [c2, c3], comment: 'still writing' });
    });

    it.each(failures)('keeps the comment and says why after %s', async (_case, status, message) => {
      const { store, slice } = thread({ comments: [c1], comment: 'draft' });
      failWith(onOp(mock, remove, { id: 'm1', commentId: 'c1' }), status);
      await store.dispatch(kind.remove('m1', c1));
      // Nothing is taken out ahead of the reply: the removed action is dispatched only on success,
      // so a failure has nothing to put back.
      expect(slice()).toMatchObject({ comments: [c1], comment: 'draft' });
      expect(banner).toHaveBeenCalledWith('error', 'Warning', message);
    });

    it('sends one removal per comment while it runs', async () => {
      const { store } = thread({ comments: [c1] });
      const release = holdReply(onOp(mock, remove, { id: 'm1', commentId: 'c1' }), 200, {});
      const first = store.dispatch(kind.remove('m1', c1));
      // The first call has put c1 in the `removing` set, so this one returns without a request.
      // That set lives in the closure of matchDiscussionActions, not in the store, and lets go of
      // the id once the first call ends.
      await store.dispatch(kind.remove('m1', c1));
      release();
      await first;
      // Gives a stray second request time to show up before the requests are counted.
      await flush();
      expect(mock.history.delete).toHaveLength(1);
    });
  });
});

describe('removeCommentfromDiscussion', () => {
  it('leaves out every entry of that id and keeps the other records as they are', () => {
    // The spread copy has c1's `_id` but is another object, so matching by reference would leave
    // it in. Freezing makes a removal in place fail.
    const thread = deepFreeze([c1, c2, { ...c1 }, c3]);
    const rest = removeCommentfromDiscussion(thread, { _id: 'c1' });
    expect(rest).toEqual([c2, c3]);
    // toBe checks identity: the entries kept are the same records, not copies. An unknown id, as
    // on the next line, takes nothing out.
    expect(rest[0]).toBe(thread[1]);
    expect(removeCommentfromDiscussion(thread, { _id: 'c9' })).toEqual(thread);
  });
});
