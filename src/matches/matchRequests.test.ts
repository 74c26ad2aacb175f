import type MockAdapter from 'axios-mock-adapter';
import * as T from '@/app/actionTypes';
import type { AppAction, AppThunk } from '@/app/action';
import type { OpName } from '@/api';
import { makeStore } from '@/app/store';
import { rootReducer, type RootState } from '@/app/rootReducer';
import { deepFreeze, failWith, fakeApi, flush, holdReply, onOp, runThunk } from '@/testing';
import { matchTabSetOpened } from './matchTabSetOpened';
import type { FriendlyMatchRequestRow, MatchInvitationRow, SingleMatchRequestRow } from './matchLists';
import {
  friendlyMatchChangeViewedRequest,
  friendlyMatchGetListRequests,
  friendlyMatchRequestApproveTeam,
  friendlyMatchRequestDisapproveTeam,
} from './friendlyMatchRequests/friendlyMatchRequestsActions';
import {
  singleMatchChangeViewedRequest,
  singleMatchGetListRequests,
  singleMatchRequestApprovePlayer,
  singleMatchRequestDisapprovePlayer,
} from './singleMatchRequests/singleMatchRequestsActions';
import { singleMatchChangeViewedInvitation, singleMatchGetListInvitations } from './singleMatchInvitations/singleMatchInvitationsActions';
import { singleMatchDetailsChangeProps } from './singleMatchDetail/singleMatchDetailActions';
import { friendlyMatchDetailChangeProps } from './friendlyMatchDetail/friendlyMatchDetailActions';

let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
});

const sam = { _id: 'u-sam', firstname: 'Sam', lastname: 'Ray' };
const lea = { _id: 'u-lea', firstname: 'Lea', lastname: 'Noor', picture: 'lea.png' };
const omar = { _id: 'u-omar', firstname: 'Omar', lastname: 'Said' };
const comets = { _id: 't-comets', name: 'Comets', emblem: 'c.png' };
const stars = { _id: 't-stars', name: 'Stars', emblem: null };
const owls = { _id: 't-owls', name: 'Owls', emblem: null };

// Request keys differ from the askers' ids, so a path built from the wrong one shows.
const fields = { status: 'Pending', viewed: false, createdAt: '2027-01-01T10:00:00.000Z', loading: false };
const players: SingleMatchRequestRow[] = [
  { _id: 'r1', player: sam, ...fields },
  { _id: 'r2', player: lea, ...fields },
  { _id: 'r3', player: omar, ...fields },
];
const teams: FriendlyMatchRequestRow[] = [
  { _id: 'q1', team: comets, ...fields },
  { _id: 'q2', team: stars, ...fields },
  { _id: 'q3', team: owls, ...fields },
];

type RequestSlice = 'singleMatchRequests' | 'friendlyMatchRequests';
type Row = SingleMatchRequestRow | FriendlyMatchRequestRow;

interface Kind {
  name: string;
  slice: RequestSlice;
  rows: Row[];
  /** the requester's id in the paths */
  asker: (row: Row) => string;
  askerParam: 'playerId' | 'teamId';
  load: (matchId: string) => AppThunk;
  approve: (row: never, matchId: string, failure: (m: string) => void) => AppThunk;
  refuse: (row: never, matchId: string, failure: (m: string) => void) => AppThunk;
  view: (matchId: string, row: never, done: () => void, failure: (m: string) => void) => AppThunk;
  listOp: OpName;
  approveOp: OpName;
  refuseOp: OpName;
  viewOp: OpName;
  detailOp: OpName;
  full: string;
  /** sets the detail slice's match */
  showDetail: (idMatch: string | null) => AppAction;
  /** a row without its requester */
  bare: Row;
}

const kinds: Kind[] = [
  {
    name: 'single match',
    slice: 'singleMatchRequests',
    rows: players,
    asker: (row) => (row as SingleMatchRequestRow).player!._id,
    askerParam: 'playerId',
    load: singleMatchGetListRequests,
    approve: singleMatchRequestApprovePlayer,
    refuse: singleMatchRequestDisapprovePlayer,
    view: singleMatchChangeViewedRequest,
    listOp: 'GET /matches/:id/playerRequest',
    approveOp: 'POST /matches/:id/approvePlayer/:playerId',
    refuseOp: 'POST /matches/:id/disapprovePlayer/:playerId',
    viewOp: 'POST /matches/:id/viewSingle/:playerId',
    detailOp: 'GET /matches/single/:id',
    full: 'Maximum number of approved players reached.',
    showDetail: (idMatch) => singleMatchDetailsChangeProps('idMatch', idMatch),
    bare: { _id: 'r0', ...fields },
  },
  {
    name: 'friendly match',
    slice: 'friendlyMatchRequests',
    rows: teams,
    asker: (row) => (row as FriendlyMatchRequestRow).team!._id,
    askerParam: 'teamId',
    load: friendlyMatchGetListRequests,
    approve: friendlyMatchRequestApproveTeam,
    refuse: friendlyMatchRequestDisapproveTeam,
    view: friendlyMatchChangeViewedRequest,
    listOp: 'GET /matches/:id/teamRequest',
    approveOp: 'POST /matches/:id/approveTeam/:teamId',
    refuseOp: 'POST /matches/:id/disapproveTeam/:teamId',
    viewOp: 'POST /matches/:id/viewFriendly/:teamId',
    detailOp: 'GET /matches/friendly/:id',
    full: 'Only one team must be approved',
    showDetail: (idMatch) => friendlyMatchDetailChangeProps('idMatch', idMatch),
    bare: { _id: 'q0', ...fields },
  },
];

const failures: [number | null, string][] = [
  [500, 'Try again'],
  [null, 'No internet connection'],
];

/** A store whose slice holds `rows` of match m-1 (frozen: an action that writes into them fails). */
function organiser(slice: RequestSlice | 'singleMatchInvitations', rows: unknown[], extra: Partial<RootState> = {}) {
  const start = rootReducer(undefined, { type: T.APP_INITIAL_STATE });
  const key = slice === 'singleMatchInvitations' ? 'invitations' : 'requests';
  const refreshing = slice === 'singleMatchInvitations' ? 'refreshingInvitations' : 'refreshingRequests';
  const store = makeStore({ ...start, ...extra, [slice]: deepFreeze({ ...start[slice], idMatch: 'm-1', [key]: rows, [refreshing]: false }) });
  const run = (thunk: AppThunk) => runThunk(thunk, (action) => store.dispatch(action), store.getState);
  const held = () => store.getState()[slice] as unknown as { idMatch: string | null; error: string | null } & Record<string, unknown>;
  return { store, run, held, rows: () => held()[key] as { _id: string; loading?: boolean; viewed?: boolean }[], refreshing: () => held()[refreshing] };
}

const posted = () => mock.history.post.map((c) => c.url);
const asked = () => mock.history.get.map((c) => c.url);

describe('the three list slices', () => {
  const lists = [
    ['singleMatchRequests', T.SINGLE_MATCH_GET_LIST_REQUESTS_START, T.SINGLE_MATCH_GET_LIST_REQUESTS, 'requests', 'refreshingRequests'],
    ['friendlyMatchRequests', T.FRIENDLY_MATCH_GET_LIST_REQUESTS_START, T.FRIENDLY_MATCH_GET_LIST_REQUESTS, 'requests', 'refreshingRequests'],
    ['singleMatchInvitations', T.SINGLE_MATCH_GET_LIST_INVITATIONS_START, T.SINGLE_MATCH_GET_LIST_INVITATIONS, 'invitations', 'refreshingInvitations'],
  ] as const;

  const heldFor = (name: (typeof lists)[number][0], rowsKey: string, refreshingKey: string) => {
    const initial = rootReducer(undefined, { type: T.APP_INITIAL_STATE });
    return { ...initial, [name]: deepFreeze({ ...initial[name], idMatch: 'm-a', [rowsKey]: [{ _id: 'x' }], [refreshingKey]: false, error: 'Try again' }) } as RootState;
  };

  it.each(lists)('%s: a start for another match drops the rows; for the same match keeps them under the indicator', (name, start, _list, rowsKey, refreshingKey) => {
    const state = heldFor(name, rowsKey, refreshingKey);
    const other = rootReducer(state, { type: start, idMatch: 'm-b' } as AppAction)[name];
    expect(other).toEqual({ idMatch: 'm-b', [rowsKey]: [], [refreshingKey]: true, error: null });
    const same = rootReducer(state, { type: start, idMatch: 'm-a' } as AppAction)[name];
    expect(same).toEqual({ idMatch: 'm-a', [rowsKey]: [{ _id: 'x' }], [refreshingKey]: true, error: null });
  });

  it.each(lists)("%s: a load's end stops the indicator; a row change leaves a running load alone", (name, start, list, rowsKey, refreshingKey) => {
    const loading = rootReducer(heldFor(name, rowsKey, refreshingKey), { type: start, idMatch: 'm-a' } as AppAction);
    const changed = rootReducer(loading, { type: list, payload: [{ _id: 'y' }], changed: true } as AppAction)[name];
    expect(changed).toMatchObject({ [rowsKey]: [{ _id: 'y' }], [refreshingKey]: true, error: null });
    const failed = rootReducer(loading, { type: list, payload: [{ _id: 'x' }], error: 'No internet connection' } as AppAction)[name];
    expect(failed).toMatchObject({ [rowsKey]: [{ _id: 'x' }], [refreshingKey]: false, error: 'No internet connection' });
  });
});

describe.each(kinds)('the requests of a $name', (kind) => {
  const [a, b, c] = kind.rows;
  const path = (op: OpName, row: Row) => onOp(mock, op, { id: 'm-1', [kind.askerParam]: kind.asker(row) });
  const url = (op: OpName, row: Row) => `/matches/m-1/${op.split('/')[3]}/${kind.asker(row)}`;

  describe('loading', () => {
    it('shows the rows of the reply, none busy, and starts for the match asked', async () => {
      const { store, run, held, rows } = organiser(kind.slice, [a]);
      const { loading: _busy, ...sent } = b;
      const release = holdReply(onOp(mock, kind.listOp, { id: 'm-2' }), 200, [sent]);
      const done = run(kind.load('m-2'));
      // another match: its rows start from nothing
      expect(held()).toMatchObject({ idMatch: 'm-2', refreshingRequests: true });
      expect(rows()).toEqual([]);
      release();
      await done;
      expect(rows()).toEqual([{ ...b, loading: false }]);
      expect(store.getState()[kind.slice]).toMatchObject({ refreshingRequests: false, error: null });
    });

    it.each([...failures, [200, 'Try again'] as const])('on %p keeps the rows held and records %p', async (status, message) => {
      const { run, held, rows } = organiser(kind.slice, [a]);
      // a success that is not a list counts as a server fault
      if (status === 200) onOp(mock, kind.listOp, { id: 'm-1' }).reply(200, { nope: true });
      else failWith(onOp(mock, kind.listOp, { id: 'm-1' }), status);
      await run(kind.load('m-1'));
      expect(rows()).toEqual([a]);
      expect(held()).toMatchObject({ refreshingRequests: false, error: message });
    });

    it("drops a reply once the slice holds another match, and an older load's reply", async () => {
      const { store, run, rows, held } = organiser(kind.slice, [a]);
      const release = holdReply(onOp(mock, kind.listOp, { id: 'm-1' }), 200, [b]);
      const done = run(kind.load('m-1'));
      await flush();
      store.dispatch(matchTabSetOpened('m-9'));
      release();
      await done;
      expect(held()).toMatchObject({ idMatch: 'm-9', refreshingRequests: true });
      expect(rows()).toEqual([]);

      mock.reset();
      const first = holdReply(onOp(mock, kind.listOp, { id: 'm-9' }), 200, [b]);
      const older = run(kind.load('m-9'));
      await flush();
      mock.reset();
      onOp(mock, kind.listOp, { id: 'm-9' }).reply(200, [c]);
      await run(kind.load('m-9'));
      first();
      await older;
      expect(rows()).toEqual([{ ...c, loading: false }]);
    });
  });

  describe('approving', () => {
    it('removes the row by id from the rows the store holds, even after another was removed meanwhile, and reloads the detail', async () => {
      const { run, rows } = organiser(kind.slice, [a, b, c]);
      const release = holdReply(path(kind.approveOp, a), 200, { message: 'ok' });
      onOp(mock, kind.detailOp, { id: 'm-1' }).reply(404);
      const failure = jest.fn();
      const approving = run(kind.approve(a as never, 'm-1', failure));
      await flush();
      expect(rows().find((r) => r._id === a._id)?.loading).toBe(true);
      path(kind.refuseOp, b).reply(200, { message: 'ok' });
      await run(kind.refuse(b as never, 'm-1', failure));
      expect(rows().map((r) => r._id)).toEqual([a._id, c._id]);
      release();
      await approving;
      await flush();
      expect(rows()).toEqual([c]);
      expect(failure).not.toHaveBeenCalled();
      expect(posted()).toEqual([url(kind.approveOp, a), url(kind.refuseOp, b)]);
      // the detail of the match, once, after the approval only
      expect(asked()).toEqual([`/matches/${kind.detailOp.split('/')[2]}/m-1`]);
    });

    it.each([
      ['holds this match', 'm-1', true],
      ['holds no match', null, true],
      ['holds another match', 'm-7', false],
    ] as const)('reloads the detail only when its slice %s', async (_label, shown, reloads) => {
      const { store, run } = organiser(kind.slice, [a]);
      store.dispatch(kind.showDetail(shown));
      path(kind.approveOp, a).reply(200, { message: 'ok' });
      onOp(mock, kind.detailOp, { id: 'm-1' }).reply(404);
      await run(kind.approve(a as never, 'm-1', jest.fn()));
      await flush();
      expect(asked()).toHaveLength(reloads ? 1 : 0);
    });

    it.each<[number | null, string]>([[409, kind.full], ...failures])('on %p keeps the row, no longer busy, and says %p', async (status, message) => {
      const { run, rows } = organiser(kind.slice, [a, b]);
      failWith(path(kind.approveOp, a), status);
      const failure = jest.fn();
      await run(kind.approve(a as never, 'm-1', failure));
      expect(failure).toHaveBeenCalledWith(message);
      expect(rows()).toEqual([a, b]);
      expect(asked()).toEqual([]);
    });

    it('sends one request per row: a second tap while the first runs sends nothing', async () => {
      const { run } = organiser(kind.slice, [a]);
      const release = holdReply(path(kind.approveOp, a), 200, {});
      onOp(mock, kind.detailOp, { id: 'm-1' }).reply(404);
      const first = run(kind.approve(a as never, 'm-1', jest.fn()));
      await flush();
      await run(kind.approve(a as never, 'm-1', jest.fn()));
      await run(kind.refuse(a as never, 'm-1', jest.fn()));
      release();
      await first;
      expect(posted()).toEqual([url(kind.approveOp, a)]);
    });

    it('a request that came without its requester sends nothing', async () => {
      const { run, rows } = organiser(kind.slice, [kind.bare]);
      await run(kind.approve(kind.bare as never, 'm-1', jest.fn()));
      await run(kind.view('m-1', kind.bare as never, jest.fn(), jest.fn()));
      expect(mock.history.post).toEqual([]);
      expect(rows()).toEqual([kind.bare]);
    });
  });

  describe('refusing', () => {
    it.each<[number | null, string]>([[409, 'Request already treated'], ...failures])('on %p keeps the row, no longer busy, and says %p', async (status, message) => {
      const { run, rows } = organiser(kind.slice, [a]);
      failWith(path(kind.refuseOp, a), status);
      const failure = jest.fn();
      await run(kind.refuse(a as never, 'm-1', failure));
      expect(failure).toHaveBeenCalledWith(message);
      expect(rows()).toEqual([a]);
    });
  });

  describe('marking read', () => {
    it('marks the row read in the store, then runs done', async () => {
      const { run, rows } = organiser(kind.slice, [a, b]);
      path(kind.viewOp, a).reply(200, {});
      const done = jest.fn(() => expect(rows()[0].viewed).toBe(true));
      await run(kind.view('m-1', a as never, done, jest.fn()));
      expect(done).toHaveBeenCalledTimes(1);
      expect(rows()).toEqual([{ ...a, viewed: true }, b]);
      expect(posted()).toEqual([url(kind.viewOp, a)]);
    });

    it.each(failures)('on %p opens nothing, leaves the row unread and says %p', async (status, message) => {
      const { run, rows } = organiser(kind.slice, [a]);
      failWith(path(kind.viewOp, a), status);
      const done = jest.fn();
      const failure = jest.fn();
      await run(kind.view('m-1', a as never, done, failure));
      expect(done).not.toHaveBeenCalled();
      expect(failure).toHaveBeenCalledWith(message);
      expect(rows()).toEqual([a]);
    });
  });
});

describe('the invitations of a single match', () => {
  const invited = (_id: string, player: typeof sam, status = 'Pending'): MatchInvitationRow => ({
    _id,
    player,
    status,
    viewed: false,
    createdAt: '2027-01-01T10:00:00.000Z',
  });
  const i1 = invited('i1', sam);
  const i2 = invited('i2', lea, 'Disapproved');

  it('loads them as sent; a failure keeps them and says why', async () => {
    const { run, rows, held } = organiser('singleMatchInvitations', []);
    onOp(mock, 'GET /matches/:id/invitePlayer', { id: 'm-1' }).replyOnce(200, [i1, i2]);
    await run(singleMatchGetListInvitations('m-1'));
    expect(rows()).toEqual([i1, i2]);
    failWith(onOp(mock, 'GET /matches/:id/invitePlayer', { id: 'm-1' }), null);
    await run(singleMatchGetListInvitations('m-1'));
    expect(rows()).toEqual([i1, i2]);
    expect(held()).toMatchObject({ refreshingInvitations: false, error: 'No internet connection' });
  });

  it("marks one read with the invited player's id; a failure opens nothing", async () => {
    const { run, rows } = organiser('singleMatchInvitations', [i1, i2]);
    onOp(mock, 'POST /matches/:id/viewSingle/:playerId', { id: 'm-1', playerId: 'u-sam' }).replyOnce(200, {});
    const done = jest.fn();
    await run(singleMatchChangeViewedInvitation('m-1', i1, done, jest.fn()));
    expect(done).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual([{ ...i1, viewed: true }, i2]);

    failWith(onOp(mock, 'POST /matches/:id/viewSingle/:playerId', { id: 'm-1', playerId: 'u-lea' }), 500);
    const failure = jest.fn();
    const notOpened = jest.fn();
    await run(singleMatchChangeViewedInvitation('m-1', i2, notOpened, failure));
    expect(notOpened).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledWith('Try again');
    expect(rows()[1]).toEqual(i2);
    expect(posted()).toEqual(['/matches/m-1/viewSingle/u-sam', '/matches/m-1/viewSingle/u-lea']);
  });
});
