import type MockAdapter from 'axios-mock-adapter';
import * as T from '@/app/actionTypes';
import { makeStore } from '@/app/store';
import { deepFreeze, failWith, fakeApi, flush, holdReply, onOp } from '@/testing';
import { api } from '@/utils/axiosClient';
import { DropDownHolder } from '@/utils/dropDownHolder';
import type { TeamRecord } from '../myTeams/types';
import {
  addPlayerChangeTextSearch,
  addPlayerGetNextPlayers,
  addPlayerGetPlayers,
  addPlayerInitialState,
  addPlayerInvitePlayer,
  addPlayerSearchPlayer,
} from './addPlayerActions';
import addPlayerReducer, { addPlayerInitialState as emptySlice, type AddPlayerAction, type AddPlayerState } from './addPlayerReducer';
import type { PlayerSummary } from './types';

let mock: MockAdapter;
let banner: jest.SpyInstance;
beforeEach(() => {
  mock = fakeApi();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const lions: TeamRecord = { _id: 't-lions', name: 'Doha Lions', user: 'u-amina' };

/** `count` players as the server sends them, from `u<from>` on. */
const serverPlayers = (count: number, from = 1): PlayerSummary[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `u${from + i}`, firstname: `First${from + i}`, lastname: `Last${from + i}` }));
const flagged = (list: PlayerSummary[], loading = false, changeTitle = false) => list.map((p) => ({ ...p, loading, changeTitle }));

const sam = flagged([{ _id: 'u7', firstname: 'Sam', lastname: 'Ray', picture: 's.png' }])[0];
const lea = flagged([{ _id: 'u8', firstname: 'Lea', lastname: 'Noor' }])[0];

/** A store whose search slice starts from the given values (frozen: a reducer that writes into it fails). */
function searchPage(slice: Partial<AddPlayerState> = {}) {
  const store = makeStore({ addPlayer: deepFreeze({ ...emptySlice, ...slice }) });
  return { store, slice: () => store.getState().addPlayer };
}

// The rows an earlier page left on screen, with a search typed and waiting.
const shown: Partial<AddPlayerState> = {
  players: [sam, lea],
  allPlayers: [sam, lea],
  searchText: 'ab',
  listSearch: '',
  stopped: false,
  refreshing: false,
  loadingSearch: true,
  generation: 0,
};

const listOp = () => onOp(mock, 'GET /users/playersList');
const inviteOp = (playerId: string) => onOp(mock, 'POST /teams/invite/:playerId', { playerId });
/** The address each player search went to, query encoded as the client sends it. */
const asked = () => mock.history.get.map((config) => api.getUri(config).replace(api.defaults.baseURL ?? '', ''));

// How a request fails: a status, or null for no reply at all.
const failures: [number | null, string][] = [
  [500, 'Try again'],
  [404, 'Try again'],
  [null, 'No internet connection'],
];

describe('addPlayerReducer', () => {
  const loaded: AddPlayerState = { ...emptySlice, players: [sam], allPlayers: [sam], refreshing: false, stopped: false, generation: 3 };
  const fresh = flagged(serverPlayers(2, 20));

  it.each<[string, AddPlayerState, AddPlayerAction, Partial<AddPlayerState>]>([
    ['a key typed: the text, and the big spinner', loaded, addPlayerChangeTextSearch('sa'), { searchText: 'sa', loadingSearch: true }],
    ['a first page starts from idle: the refresh flag on, its load number kept', loaded, { type: T.ADD_PLAYER_GET_PLAYERS, generation: 9 }, { refreshing: true, generation: 9 }],
    // set, never flipped: the opening load starts with the flag already on
    ['a first page starts while the flag is on: it stays on', { ...loaded, refreshing: true }, { type: T.ADD_PLAYER_GET_PLAYERS, generation: 9 }, { refreshing: true, generation: 9 }],
    ['a first page starts during a further page: that page is no longer awaited', { ...loaded, loading: true }, { type: T.ADD_PLAYER_GET_PLAYERS, generation: 4 }, { refreshing: true, loading: false, generation: 4 }],
    [
      'a first page arrives: both lists replaced, every busy flag and the failure cleared',
      { ...loaded, refreshing: true, loadingSearch: true, page: 2, error: 'Try again' },
      { type: T.ADD_PLAYER_GET_PLAYERS_SUCCESS, payload: fresh, stopped: true, page: 0, search: 'fi' },
      { players: fresh, allPlayers: fresh, stopped: true, page: 0, listSearch: 'fi', refreshing: false, loadingSearch: false, error: null },
    ],
    [
      'a first page fails: rows kept, the refresh flag and the big spinner off, the failure kept',
      { ...loaded, refreshing: true, loadingSearch: true },
      { type: T.ADD_PLAYER_GET_PLAYERS_FAILED, error: 'No internet connection' },
      { refreshing: false, loadingSearch: false, error: 'No internet connection' },
    ],
    ['a further page starts', loaded, { type: T.ADD_PLAYER_GET_NEXT_PLAYERS }, { loading: true }],
    [
      'a further page arrives: appended to both lists',
      { ...loaded, loading: true },
      { type: T.ADD_PLAYER_GET_NEXT_PLAYERS_SUCCESS, payload: fresh, stopped: false, page: 1 },
      { players: [sam, ...fresh], allPlayers: [sam, ...fresh], stopped: false, page: 1, loading: false },
    ],
    [
      'a further page holding a player already shown (or twice) adds the new ones only',
      { ...loaded, loading: true },
      { type: T.ADD_PLAYER_GET_NEXT_PLAYERS_SUCCESS, payload: [{ ...sam, lastname: 'Again' }, lea, lea], stopped: true, page: 1 },
      { players: [sam, lea], allPlayers: [sam, lea], stopped: true, page: 1, loading: false },
    ],
    ['a further page fails: its spinner off, page and rows kept', { ...loaded, loading: true, page: 1 }, { type: T.ADD_PLAYER_GET_NEXT_PLAYERS_FAILED }, { loading: false, page: 1 }],
    ...[T.ADD_PLAYER_INVITE_PLAYER, T.ADD_PLAYER_INVITE_PLAYER_SUCCESS].map(
      (type) =>
        [
          `${type}: both lists become the one given`,
          loaded,
          { type, payload: [{ ...sam, loading: true }] },
          { players: [{ ...sam, loading: true }], allPlayers: [{ ...sam, loading: true }] },
        ] as [string, AddPlayerState, AddPlayerAction, Partial<AddPlayerState>],
    ),
  ])('%s', (_label, before, action, changes) => {
    const after = addPlayerReducer(deepFreeze({ ...before }), action);
    expect(after).toEqual({ ...before, ...changes });
  });

  it('the reset of the screen empties the slice', () => {
    expect(addPlayerReducer(deepFreeze({ ...loaded, searchText: 'x' }), addPlayerInitialState())).toEqual(emptySlice);
  });
});

describe('addPlayerGetPlayers', () => {
  it.each<[string, number, boolean]>([
    ['a full page: more may follow', 10, false],
    ['a short page: the last one', 9, true],
    ['no player at all', 0, true],
  ])('%s (%p players) replaces the rows, flags added, and stops every spinner', async (_label, count, stopped) => {
    const { store, slice } = searchPage(shown);
    const release = holdReply(listOp(), 200, serverPlayers(count, 30));
    const done = store.dispatch(addPlayerGetPlayers(0, lions, 'ab'));
    await flush();
    expect(slice()).toMatchObject({ refreshing: true, loadingSearch: true, players: [sam, lea] });
    release();
    await done;
    const rows = flagged(serverPlayers(count, 30));
    expect(slice()).toMatchObject({ players: rows, allPlayers: rows, stopped, page: 0, listSearch: 'ab', refreshing: false, loadingSearch: false, error: null });
    expect(banner).not.toHaveBeenCalled();
  });

  it.each([...failures, [200, 'Try again'] as [number, string]])('on %p keeps the rows, stops the spinners and says %p', async (status, message) => {
    const { store, slice } = searchPage(shown);
    // a 200 here answers with something that is not a list
    if (status === 200) listOp().reply(200, { message: 'no list' });
    else failWith(listOp(), status);
    await store.dispatch(addPlayerGetPlayers(0, lions, 'ab'));
    expect(slice()).toMatchObject({ players: [sam, lea], allPlayers: [sam, lea], stopped: false, refreshing: false, loadingSearch: false, error: message });
    expect(banner).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledWith('error', 'Warning', message);
  });

  it.each([
    ['nothing typed', '', ''],
    ['a blank', 'ab c', 'ab%20c'],
    ['an ampersand', 'a&b=c', 'a%26b%3Dc'],
    ['Arabic letters', 'يوسف', '%D9%8A%D9%88%D8%B3%D9%81'],
  ])('sends %s as one percent-encoded search value, with the page and the team', async (_label, text, encoded) => {
    listOp().reply(200, []);
    const { store } = searchPage();
    await store.dispatch(addPlayerGetPlayers(0, lions, text));
    await store.dispatch(addPlayerSearchPlayer({ _id: 't a/b' }, text));
    await store.dispatch(addPlayerGetNextPlayers(3, lions, text));
    expect(asked()).toEqual([
      `/users/playersList?page=0&teamId=t-lions&search=${encoded}`,
      `/users/playersList?page=0&teamId=t%20a%2Fb&search=${encoded}`,
      `/users/playersList?page=3&teamId=t-lions&search=${encoded}`,
    ]);
  });
});

describe('late replies', () => {
  // Two first pages on their way: the earlier one answers with `older`, the later with `newer`.
  function twoLoads() {
    const releases: ((status: number, body: unknown) => void)[] = [];
    listOp().reply(
      () =>
        new Promise((resolve) => {
          releases.push((status, body) => resolve([status, body]));
        }),
    );
    return releases;
  }

  it.each<[string, number, unknown]>([
    ['a list', 200, serverPlayers(3, 50)],
    ['a failure', 500, { message: 'no' }],
  ])('drops an older search answering with %s after the newer one, and says nothing', async (_label, status, body) => {
    const { store, slice } = searchPage(shown);
    const releases = twoLoads();
    const older = store.dispatch(addPlayerGetPlayers(0, lions, 'a'));
    const newer = store.dispatch(addPlayerGetPlayers(0, lions, 'ab'));
    await flush();
    releases[1](200, serverPlayers(2, 10));
    await newer;
    const after = slice();
    releases[0](status, body);
    await older;
    expect(slice()).toBe(after);
    expect(after).toMatchObject({ players: flagged(serverPlayers(2, 10)), listSearch: 'ab' });
    expect(banner).not.toHaveBeenCalled();
  });

  it("leaves the newer search's spinners on when the older one answers first", async () => {
    const { store, slice } = searchPage(shown);
    const releases = twoLoads();
    const older = store.dispatch(addPlayerGetPlayers(0, lions, 'a'));
    const newer = store.dispatch(addPlayerGetPlayers(0, lions, 'ab'));
    await flush();
    releases[0](200, serverPlayers(3, 50));
    await older;
    expect(slice()).toMatchObject({ players: [sam, lea], refreshing: true, loadingSearch: true });
    releases[1](200, serverPlayers(1, 10));
    await newer;
    expect(slice()).toMatchObject({ players: flagged(serverPlayers(1, 10)), refreshing: false, loadingSearch: false });
  });

  it('drops the reply of a visit closed meanwhile, also when the next visit is loading', async () => {
    const { store, slice } = searchPage();
    const releases = twoLoads();
    const firstVisit = store.dispatch(addPlayerGetPlayers(0, { _id: 't-falcons' }, ''));
    await flush();
    store.dispatch(addPlayerInitialState());
    const secondVisit = store.dispatch(addPlayerGetPlayers(0, lions, ''));
    await flush();
    releases[0](200, serverPlayers(4, 70));
    await firstVisit;
    expect(slice()).toMatchObject({ players: [], refreshing: true });
    releases[1](200, serverPlayers(2, 1));
    await secondVisit;
    expect(slice().players).toEqual(flagged(serverPlayers(2, 1)));
  });

  it('drops a further page asked for before a newer first page, and leaves no page spinner on', async () => {
    const { store, slice } = searchPage({ ...shown, loadingSearch: false });
    const releasePage = holdReply(onOp(mock, 'GET /users/playersList'), 200, serverPlayers(10, 40));
    const page = store.dispatch(addPlayerGetNextPlayers(1, lions, ''));
    await flush();
    expect(slice().loading).toBe(true);
    mock.resetHandlers();
    listOp().reply(200, serverPlayers(3, 1));
    await store.dispatch(addPlayerGetPlayers(0, lions, ''));
    expect(slice().loading).toBe(false);
    const after = slice();
    releasePage();
    await page;
    expect(slice()).toBe(after);
    expect(after).toMatchObject({ players: flagged(serverPlayers(3, 1)), loading: false, page: 0 });
  });

  it('drops a further page that fails after the screen closed, without a banner', async () => {
    const { store, slice } = searchPage({ ...shown, generation: 0 });
    store.dispatch({ type: T.ADD_PLAYER_GET_PLAYERS, generation: 1234 });
    failWith(listOp(), 500);
    const page = store.dispatch(addPlayerGetNextPlayers(1, lions, ''));
    store.dispatch(addPlayerInitialState());
    await page;
    expect(slice()).toEqual(emptySlice);
    expect(banner).not.toHaveBeenCalled();
  });
});

describe('addPlayerGetNextPlayers', () => {
  const before: Partial<AddPlayerState> = { ...shown, loadingSearch: false, page: 0 };

  it.each<[string, number, boolean]>([
    ['a full page', 10, false],
    ['a short page', 2, true],
  ])('%s is appended, page number of the page asked for, spinner off', async (_label, count, stopped) => {
    const { store, slice } = searchPage(before);
    const release = holdReply(listOp(), 200, serverPlayers(count, 11));
    const done = store.dispatch(addPlayerGetNextPlayers(1, lions, ''));
    await flush();
    expect(slice().loading).toBe(true);
    release();
    await done;
    const rows = [sam, lea, ...flagged(serverPlayers(count, 11))];
    expect(slice()).toMatchObject({ players: rows, allPlayers: rows, stopped, page: 1, loading: false });
  });

  it('does not append again a player a shifted page brings back', async () => {
    const { store, slice } = searchPage(before);
    listOp().reply(200, [{ _id: 'u8', firstname: 'Lea', lastname: 'Noor' }, ...serverPlayers(9, 11)]);
    await store.dispatch(addPlayerGetNextPlayers(1, lions, ''));
    expect(slice().players.map((p) => p._id)).toEqual(['u7', 'u8', ...serverPlayers(9, 11).map((p) => p._id)]);
    expect(slice().stopped).toBe(false);
  });

  it.each(failures)('on %p stops its spinner, keeps rows and page, and says %p', async (status, message) => {
    const { store, slice } = searchPage(before);
    failWith(listOp(), status);
    await store.dispatch(addPlayerGetNextPlayers(1, lions, ''));
    expect(slice()).toMatchObject({ players: [sam, lea], page: 0, stopped: false, loading: false });
    expect(banner).toHaveBeenCalledWith('error', 'Warning', message);
  });
});

describe('addPlayerInvitePlayer', () => {
  const sentBody = () => mock.history.post.map((config) => [config.url, JSON.parse(config.data)]);

  it('spins the row, sends the team, then reads "Sent" and runs the callback', async () => {
    const { store, slice } = searchPage(before());
    const release = holdReply(inviteOp('u7'), 201, { message: 'Invitation sent' });
    const sent = jest.fn();
    const done = store.dispatch(addPlayerInvitePlayer(sam, slice().allPlayers, lions, sent));
    await flush();
    expect(slice().players).toEqual([{ ...sam, loading: true, changeTitle: false }, lea]);
    expect(slice().allPlayers).toEqual(slice().players);
    expect(sent).not.toHaveBeenCalled();
    release();
    await done;
    expect(slice().players).toEqual([{ ...sam, loading: false, changeTitle: true }, lea]);
    expect(slice().allPlayers).toEqual(slice().players);
    expect(sentBody()).toEqual([['/teams/invite/u7', { team: 't-lions' }]]);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(banner).not.toHaveBeenCalled();
  });

  it.each<[number | null, string]>([[409, 'This player is already invited or in the team.'], ...failures])(
    'on %p puts the row back to "Invite", says %p, and runs no callback',
    async (status, message) => {
      const { store, slice } = searchPage(before());
      failWith(inviteOp('u7'), status);
      const sent = jest.fn();
      await store.dispatch(addPlayerInvitePlayer(sam, slice().allPlayers, lions, sent));
      expect(slice().players).toEqual([sam, lea]);
      expect(sent).not.toHaveBeenCalled();
      expect(banner).toHaveBeenCalledWith('error', 'Warning', message);
    },
  );

  it.each([
    ['succeeds', 201, { ...sam, loading: false, changeTitle: true }],
    ['fails', 500, sam],
  ])('keeps a page appended while it was on its way when it %s', async (_label, status, row) => {
    const { store, slice } = searchPage(before());
    const release = holdReply(inviteOp('u7'), status, { message: 'x' });
    listOp().reply(200, serverPlayers(3, 11));
    const done = store.dispatch(addPlayerInvitePlayer(sam, slice().allPlayers, lions, jest.fn()));
    await flush();
    await store.dispatch(addPlayerGetNextPlayers(1, lions, ''));
    release();
    await done;
    const rows = [row, lea, ...flagged(serverPlayers(3, 11))];
    expect(slice().players).toEqual(rows);
    expect(slice().allPlayers).toEqual(rows);
  });

  it('sends one request for taps on a row already on its way, also after a refresh redrew the row', async () => {
    const { store, slice } = searchPage(before());
    const release = holdReply(inviteOp('u7'), 201, { message: 'ok' });
    const sent = jest.fn();
    const first = store.dispatch(addPlayerInvitePlayer(sam, slice().allPlayers, lions, sent));
    await flush();
    await store.dispatch(addPlayerInvitePlayer(sam, slice().allPlayers, lions, sent));
    // the refreshed list knows nothing of the invitation on its way
    listOp().reply(200, [sam, lea]);
    await store.dispatch(addPlayerGetPlayers(0, lions, ''));
    expect(slice().players[0].loading).toBe(false);
    await store.dispatch(addPlayerInvitePlayer(slice().players[0], slice().allPlayers, lions, sent));
    release();
    await first;
    expect(mock.history.post).toHaveLength(1);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(slice().players[0]).toEqual({ ...sam, loading: false, changeTitle: true });
  });

  it('sends nothing for a row the list shows spinning', async () => {
    const spinning = { ...sam, loading: true };
    const { store, slice } = searchPage({ players: [spinning], allPlayers: [spinning] });
    await store.dispatch(addPlayerInvitePlayer(spinning, slice().allPlayers, lions, jest.fn()));
    expect(mock.history.post).toHaveLength(0);
    expect(slice().players).toEqual([spinning]);
  });

  function before(): Partial<AddPlayerState> {
    return { ...shown, loadingSearch: false };
  }
});
