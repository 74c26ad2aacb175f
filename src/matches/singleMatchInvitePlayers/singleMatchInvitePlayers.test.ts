import type MockAdapter from 'axios-mock-adapter';
import * as T from '@/app/actionTypes';
import { makeStore } from '@/app/store';
import type { PlayerSummary } from '@/teams/addPlayer/types';
import { deepFreeze, failWith, fakeApi, flush, holdReply, onOp } from '@/testing';
import { api } from '@/utils/axiosClient';
import { DropDownHolder } from '@/utils/dropDownHolder';
import {
  singleMatchInviteInitialState,
  singleMatchInvitePlayersChangeText,
  singleMatchInvitePlayersGetNextPlayers,
  singleMatchInvitePlayersGetPlayers,
  singleMatchInvitePlayersSearchPlayer,
  singleMatchInvitePlayersSendInvitation,
} from './singleMatchInvitePlayersActions';
import singleMatchInvitePlayersReducer, {
  singleMatchInvitePlayersInitialState as emptySlice,
  type SingleMatchInvitePlayersAction,
  type SingleMatchInvitePlayersState,
} from './singleMatchInvitePlayersReducer';

let mock: MockAdapter;
let banner: jest.SpyInstance;
beforeEach(() => {
  mock = fakeApi();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const serverPlayers = (count: number, from = 1): PlayerSummary[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `u${from + i}`, firstname: `First${from + i}`, lastname: `Last${from + i}` }));
const flagged = (list: PlayerSummary[], loading = false, changeTitle = false) => list.map((p) => ({ ...p, loading, changeTitle }));

const sam = flagged([{ _id: 'u7', firstname: 'Sam', lastname: 'Ray', picture: 's.png' }])[0];
const lea = flagged([{ _id: 'u8', firstname: 'Lea', lastname: 'Noor' }])[0];

// sm-6's rows on screen, more pages to come.
const shown: Partial<SingleMatchInvitePlayersState> = {
  idMatch: 'sm-6',
  players: [sam, lea],
  allPlayers: [sam, lea],
  stopped: false,
  refreshing: false,
};

/** A store whose invite slice starts from the given values (frozen: a reducer that writes into it fails). */
function invitePage(slice: Partial<SingleMatchInvitePlayersState> = {}) {
  const store = makeStore({ singleMatchInvitePlayers: deepFreeze({ ...emptySlice, ...slice }) });
  return { store, slice: () => store.getState().singleMatchInvitePlayers };
}

const listOp = () => onOp(mock, 'GET /users/playersInviteMatch');
const inviteOp = (playerId: string) => onOp(mock, 'POST /matches/invitePlayer/:playerId', { playerId });
/** The address each player search went to, query encoded as the client sends it. */
const asked = () => mock.history.get.map((config) => api.getUri(config).replace(api.defaults.baseURL ?? '', ''));

describe('singleMatchInvitePlayersReducer', () => {
  const loaded: SingleMatchInvitePlayersState = { ...emptySlice, ...shown, generation: 3, searchText: 'sa', listSearch: 'sa', page: 1 } as SingleMatchInvitePlayersState;
  const fresh = flagged(serverPlayers(2, 20));
  type Case = [string, SingleMatchInvitePlayersState, SingleMatchInvitePlayersAction, Partial<SingleMatchInvitePlayersState>];

  it.each<Case>([
    ['a key typed: the text, and the big spinner', loaded, singleMatchInvitePlayersChangeText('sam'), { searchText: 'sam', loadingSearch: true }],
    [
      'a first page starts for the same match: rows kept under the refresh indicator',
      { ...loaded, loading: true },
      { type: T.SINGLE_MATCH_INVITE_PLAYERS_GET_PLAYERS, generation: 9, idMatch: 'sm-6' },
      { refreshing: true, loading: false, generation: 9 },
    ],
    [
      'a first page starts for another match: nothing of the old one is kept',
      { ...loaded, loadingSearch: true, error: 'Try again' },
      { type: T.SINGLE_MATCH_INVITE_PLAYERS_GET_PLAYERS, generation: 9, idMatch: 'sm-7' },
      { ...emptySlice, idMatch: 'sm-7', refreshing: true, generation: 9 },
    ],
    [
      'a first page arrives: both lists replaced, every busy flag and the failure cleared',
      { ...loaded, refreshing: true, loadingSearch: true, error: 'Try again' },
      { type: T.SINGLE_MATCH_INVITE_PLAYERS_GET_PLAYERS_SUCCESS, payload: fresh, stopped: true, page: 0, search: 'fi' },
      { players: fresh, allPlayers: fresh, stopped: true, page: 0, listSearch: 'fi', refreshing: false, loadingSearch: false, error: null },
    ],
    [
      'a first page fails: rows kept, the refresh and the big spinner off, the failure kept',
      { ...loaded, refreshing: true, loadingSearch: true },
      { type: T.SINGLE_MATCH_INVITE_PLAYERS_GET_PLAYERS_FAILED, error: 'No internet connection' },
      { refreshing: false, loadingSearch: false, error: 'No internet connection' },
    ],
    ['a further page starts', loaded, { type: T.SINGLE_MATCH_INVITE_PLAYERS_GET_NEXT_PLAYERS }, { loading: true }],
    [
      'a further page arrives: appended to both lists',
      { ...loaded, loading: true },
      { type: T.SINGLE_MATCH_INVITE_PLAYERS_GET_NEXT_PLAYERS_SUCCESS, payload: fresh, stopped: true, page: 2 },
      { players: [sam, lea, ...fresh], allPlayers: [sam, lea, ...fresh], stopped: true, page: 2, loading: false },
    ],
    ['a further page fails: its spinner off, page kept', { ...loaded, loading: true }, { type: T.SINGLE_MATCH_INVITE_PLAYERS_GET_NEXT_PLAYERS_FAILED }, { loading: false }],
    ...([T.SINGLE_MATCH_INVITE_PLAYERS_SEND_INVITATION, T.SINGLE_MATCH_INVITE_PLAYERS_SEND_INVITATION_SUCCESS] as const).map(
      (type): Case => [`${type}: both lists become the one given`, loaded, { type, payload: [{ ...sam, loading: true }] }, { players: [{ ...sam, loading: true }], allPlayers: [{ ...sam, loading: true }] }],
    ),
  ])('%s', (_label, before, action, changes) => {
    expect(singleMatchInvitePlayersReducer(deepFreeze({ ...before }), action)).toEqual({ ...before, ...changes });
  });

  it.each([singleMatchInviteInitialState(), { type: T.APP_INITIAL_STATE } as const])('$type empties the slice, its match included', (action) => {
    expect(singleMatchInvitePlayersReducer(deepFreeze({ ...loaded }), action)).toEqual(emptySlice);
  });
});

describe('singleMatchInvitePlayersGetPlayers', () => {
  it.each<[string, number, boolean]>([
    ['a full page: more may follow', 10, false],
    ['a short page: the last one', 9, true],
    ['no player at all', 0, true],
  ])('%s (%p players) replaces the rows, flags added', async (_label, count, stopped) => {
    const { store, slice } = invitePage({ ...shown, stopped: true });
    const release = holdReply(listOp(), 200, serverPlayers(count, 30));
    const done = store.dispatch(singleMatchInvitePlayersGetPlayers(0, 'sm-6', 'ab'));
    await flush();
    expect(slice()).toMatchObject({ refreshing: true, players: [sam, lea] });
    release();
    await done;
    const rows = flagged(serverPlayers(count, 30));
    expect(slice()).toMatchObject({ idMatch: 'sm-6', players: rows, allPlayers: rows, stopped, page: 0, listSearch: 'ab', refreshing: false });
    expect(banner).not.toHaveBeenCalled();
  });

  it.each<[number | null, string]>([
    [500, 'Try again'],
    [null, 'No internet connection'],
  ])('on %p keeps the rows, stops the spinners and says %p', async (status, message) => {
    const { store, slice } = invitePage({ ...shown, loadingSearch: true, searchText: 'ab' });
    failWith(listOp(), status);
    await store.dispatch(singleMatchInvitePlayersGetPlayers(0, 'sm-6', 'ab'));
    expect(slice()).toMatchObject({ players: [sam, lea], refreshing: false, loadingSearch: false, error: message });
    expect(banner).toHaveBeenCalledWith('error', 'Warning', message);
  });

  it('asks page, match and the percent-encoded search, for a first page, a search and a further page', async () => {
    listOp().reply(200, []);
    const { store } = invitePage();
    await store.dispatch(singleMatchInvitePlayersGetPlayers(0, 'sm-6', ''));
    await store.dispatch(singleMatchInvitePlayersSearchPlayer('sm-6', 'a&b c'));
    await store.dispatch(singleMatchInvitePlayersGetNextPlayers(2, 'sm-6', 'a&b c'));
    expect(asked()).toEqual([
      '/users/playersInviteMatch?page=0&matchId=sm-6&search=',
      '/users/playersInviteMatch?page=0&matchId=sm-6&search=a%26b%20c',
      '/users/playersInviteMatch?page=2&matchId=sm-6&search=a%26b%20c',
    ]);
  });

  it("drops an older search's reply that lands after the newer one", async () => {
    const { store, slice } = invitePage(shown);
    const releaseOlder = holdReply(listOp(), 200, serverPlayers(3, 50));
    const older = store.dispatch(singleMatchInvitePlayersSearchPlayer('sm-6', 'a'));
    await flush();
    mock.resetHandlers();
    listOp().reply(200, serverPlayers(2, 10));
    await store.dispatch(singleMatchInvitePlayersSearchPlayer('sm-6', 'ab'));
    const after = slice();
    releaseOlder();
    await older;
    expect(slice()).toBe(after);
    expect(after).toMatchObject({ players: flagged(serverPlayers(2, 10)), listSearch: 'ab' });
  });

  it("drops one match's page that lands once another match's screen has the slice", async () => {
    const { store, slice } = invitePage(shown);
    const releaseA = holdReply(onOp(mock, 'GET /users/playersInviteMatch'), 200, serverPlayers(4, 70));
    const first = store.dispatch(singleMatchInvitePlayersGetPlayers(0, 'sm-6', ''));
    await flush();
    const next = store.dispatch(singleMatchInvitePlayersGetNextPlayers(1, 'sm-6', ''));
    await flush();
    // sm-7's screen opens over it and is still waiting for its own page
    store.dispatch({ type: T.SINGLE_MATCH_INVITE_PLAYERS_GET_PLAYERS, generation: 10 ** 9, idMatch: 'sm-7' });
    releaseA();
    await Promise.all([first, next]);
    expect(slice()).toMatchObject({ idMatch: 'sm-7', players: [], refreshing: true, loading: false });
  });
});

describe('singleMatchInvitePlayersGetNextPlayers', () => {
  it.each<[string, number, boolean]>([
    ['a full page', 10, false],
    ['a short page', 3, true],
    ['an empty page', 0, true],
  ])('%s is appended, with its page number, and decides whether paging goes on', async (_label, count, stopped) => {
    const { store, slice } = invitePage(shown);
    listOp().reply(200, serverPlayers(count, 11));
    await store.dispatch(singleMatchInvitePlayersGetNextPlayers(1, 'sm-6', ''));
    const rows = [sam, lea, ...flagged(serverPlayers(count, 11))];
    expect(slice()).toMatchObject({ players: rows, allPlayers: rows, stopped, page: 1, loading: false });
  });

  it('a failed page stops its footer spinner, keeps page and rows, and says why', async () => {
    const { store, slice } = invitePage(shown);
    failWith(listOp(), null);
    await store.dispatch(singleMatchInvitePlayersGetNextPlayers(1, 'sm-6', ''));
    expect(slice()).toMatchObject({ players: [sam, lea], page: 0, stopped: false, loading: false });
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'No internet connection');
  });
});

describe('singleMatchInvitePlayersSendInvitation', () => {
  const sentBodies = () => mock.history.post.map((config) => [config.url, JSON.parse(config.data)]);

  it('spins the row, sends the match, then reads "Sent" and runs `sent`', async () => {
    const { store, slice } = invitePage(shown);
    const release = holdReply(inviteOp('u7'), 200, { message: 'ok' });
    const sent = jest.fn();
    const failure = jest.fn();
    const done = store.dispatch(singleMatchInvitePlayersSendInvitation(sam, 'sm-6', sent, failure));
    await flush();
    expect(slice().players).toEqual([{ ...sam, loading: true, changeTitle: false }, lea]);
    release();
    await done;
    expect(slice().players).toEqual([{ ...sam, loading: false, changeTitle: true }, lea]);
    expect(slice().allPlayers).toEqual(slice().players);
    expect(sentBodies()).toEqual([['/matches/invitePlayer/u7', { match: 'sm-6' }]]);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(failure).not.toHaveBeenCalled();
  });

  it.each<[number | null, string]>([
    [409, 'Maximum number of approved players reached.'],
    [500, 'Try again'],
    [null, 'No internet connection'],
  ])('on %p puts the row back to "Invite" and tells `failure` %p', async (status, message) => {
    const { store, slice } = invitePage(shown);
    failWith(inviteOp('u7'), status);
    const sent = jest.fn();
    const failure = jest.fn();
    await store.dispatch(singleMatchInvitePlayersSendInvitation(sam, 'sm-6', sent, failure));
    expect(slice().players).toEqual([sam, lea]);
    expect(failure).toHaveBeenCalledWith(message);
    expect(sent).not.toHaveBeenCalled();
    // the screen shows the banner from `failure`: the creator shows none of its own
    expect(banner).not.toHaveBeenCalled();
  });

  it('two quick invitations: each reply flags its own row in the list the store holds then', async () => {
    const { store, slice } = invitePage(shown);
    const releaseSam = holdReply(inviteOp('u7'), 200, { message: 'ok' });
    const releaseLea = holdReply(inviteOp('u8'), 409, { message: 'full' });
    const first = store.dispatch(singleMatchInvitePlayersSendInvitation(sam, 'sm-6', jest.fn(), jest.fn()));
    const second = store.dispatch(singleMatchInvitePlayersSendInvitation(lea, 'sm-6', jest.fn(), jest.fn()));
    await flush();
    expect(slice().players.map((p) => p.loading)).toEqual([true, true]);
    releaseSam();
    await first;
    expect(slice().players).toEqual([{ ...sam, changeTitle: true }, { ...lea, loading: true }]);
    releaseLea();
    await second;
    expect(slice().players).toEqual([{ ...sam, changeTitle: true }, lea]);
  });

  it('a second tap on a row on its way sends nothing', async () => {
    const { store } = invitePage(shown);
    const release = holdReply(inviteOp('u7'), 200, { message: 'ok' });
    const sent = jest.fn();
    const first = store.dispatch(singleMatchInvitePlayersSendInvitation(sam, 'sm-6', sent, jest.fn()));
    await flush();
    await store.dispatch(singleMatchInvitePlayersSendInvitation(sam, 'sm-6', sent, jest.fn()));
    release();
    await first;
    expect(mock.history.post).toHaveLength(1);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it("leaves another match's list alone when the reply lands after that match took the slice", async () => {
    const { store, slice } = invitePage(shown);
    const release = holdReply(inviteOp('u7'), 200, { message: 'ok' });
    const sent = jest.fn();
    const done = store.dispatch(singleMatchInvitePlayersSendInvitation(sam, 'sm-6', sent, jest.fn()));
    await flush();
    store.dispatch({ type: T.SINGLE_MATCH_INVITE_PLAYERS_GET_PLAYERS, generation: 10 ** 9, idMatch: 'sm-7' });
    store.dispatch({ type: T.SINGLE_MATCH_INVITE_PLAYERS_GET_PLAYERS_SUCCESS, payload: [sam], stopped: true, page: 0, search: '' });
    release();
    await done;
    expect(slice().players).toEqual([sam]);
    // the invitation did go: the organiser is told so
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
