import type { ComponentType } from 'react';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as T from '@/app/actionTypes';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { changeConnection } from '@/app/appLoading/appLoadingActions';
import type { PlayerSummary } from '@/teams/addPlayer/types';
import { fakeApi, fakeNavigation, flush, holdReply, onOp, renderScreen, type FakeNavigation, type ScreenProps } from '@/testing';
import { api } from '@/utils/axiosClient';
import { DropDownHolder } from '@/utils/dropDownHolder';
import SingleMatchInvitePlayersScreen from './SingleMatchInvitePlayersScreen';
import {
  singleMatchInvitePlayersInitialState as emptySlice,
  type SingleMatchInvitePlayersAction,
  type SingleMatchInvitePlayersState,
} from './singleMatchInvitePlayersReducer';

jest.setTimeout(20000);

let mock: MockAdapter;
let banner: jest.SpyInstance;
beforeEach(() => {
  mock = fakeApi();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const serverPlayers = (count: number, from = 1): PlayerSummary[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `u${from + i}`, firstname: `First${from + i}`, lastname: `Last${from + i}` }));

const listOp = () => onOp(mock, 'GET /users/playersInviteMatch');
/** The query of every player search sent so far, encoded as the client sends it. */
const searches = () => mock.history.get.map((config) => api.getUri(config).split('?')[1]);
const firstPage = 'page=0&matchId=sm-6&search=';

interface Options {
  connected?: boolean;
  slice?: Partial<SingleMatchInvitePlayersState>;
  navigation?: FakeNavigation;
}

function renderInvite({ connected = true, slice = {}, navigation }: Options = {}) {
  return renderScreen(SingleMatchInvitePlayersScreen as unknown as ComponentType<ScreenProps>, {
    navigation,
    route: { name: 'SingleMatchInvitePlayers', params: { idMatch: 'sm-6' } },
    state: {
      appLoading: { ...appLoadingInitialState, user: { id: 'u-amina', token: 't' }, isConnected: connected },
      singleMatchInvitePlayers: { ...emptySlice, ...slice },
    },
  });
}

async function openWith(players: PlayerSummary[], options: Options = {}) {
  listOp().reply(200, players);
  const view = renderInvite(options);
  await act(() => flush());
  return view;
}

const rows = () => screen.queryAllByTestId('item-add-player');
const list = () => screen.getByTestId('invite-players-list');
const typeText = (text: string) => fireEvent.changeText(screen.getByLabelText('Search here'), text);
const inviteButton = (name: string) => within(rows().find((row) => within(row).queryByText(name))!).getByTestId('item-add-player-invite');

/** The screen comes on top (or goes beneath another), as the stack tells its screens. */
async function setFocused(navigation: FakeNavigation, focused: boolean) {
  navigation.isFocused.mockReturnValue(focused);
  await act(async () => {
    for (const [event, listener] of navigation.addListener.mock.calls) if (event === 'focus' || event === 'blur') listener();
    await flush();
  });
}

describe('SingleMatchInvitePlayers', () => {
  it("opens with page 0 of the match's empty search, a spinner in place of the empty text until the rows come", async () => {
    const release = holdReply(listOp(), 200, serverPlayers(3));
    renderInvite();
    await act(() => flush());
    expect(screen.getByTestId('screen-SingleMatchInvitePlayers')).toBeOnTheScreen();
    expect(searches()).toEqual([firstPage]);
    expect(screen.getByTestId('invite-players-loading')).toBeOnTheScreen();
    expect(screen.queryByText('No players found.')).toBeNull();
    await act(async () => {
      release();
      await flush();
    });
    expect(rows()).toHaveLength(3);
    expect(screen.getByText('First1 Last1')).toBeOnTheScreen();
  });

  it.each<[string, string, number, string]>([
    ['an empty reply', 'No players found.', 200, 'invite-players-empty'],
    ['a failure', 'Try again', 500, 'invite-players-failure'],
  ])('%s shows %p', async (_label, text, status, testID) => {
    listOp().reply(status, status === 200 ? [] : { message: 'no' });
    renderInvite();
    await act(() => flush());
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  it('five quick letters send one search 1 s after the last, with all five; the big spinner shows until it answers', async () => {
    jest.useFakeTimers();
    listOp().reply(200, serverPlayers(10));
    renderInvite();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(rows()).toHaveLength(10);
    mock.resetHistory();
    mock.resetHandlers();
    const release = holdReply(listOp(), 200, serverPlayers(1, 40));

    for (const text of ['s', 'sa', 'sam', 'sami', 'samir']) {
      typeText(text);
      expect(screen.getByTestId('invite-players-searching')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(200));
    }
    await act(() => jest.advanceTimersByTimeAsync(1000 - 200 - 1));
    expect(searches()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(searches()).toEqual(['page=0&matchId=sm-6&search=samir']);
    expect(screen.getByTestId('invite-players-searching')).toBeOnTheScreen();
    await act(async () => {
      release();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId('invite-players-searching')).toBeNull();
    expect(rows()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(searches()).toHaveLength(1);
  });

  it('asks the next page within 0.9 of the list from its end, with the text the rows were loaded for', async () => {
    const { store } = await openWith(serverPlayers(10));
    expect(list().props.onEndReachedThreshold).toBe(0.9);
    mock.resetHandlers();
    listOp().reply(200, serverPlayers(2, 11));
    await act(async () => {
      // 400 high, 800 of content: 350 from the end is within 0.9 of the height, not within half
      fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 50 }, contentSize: { height: 800 }, layoutMeasurement: { height: 400 } } });
      await flush();
    });
    expect(searches()).toEqual([firstPage, 'page=1&matchId=sm-6&search=']);
    expect(store.getState().singleMatchInvitePlayers.players).toHaveLength(12);
  });

  it.each<[string, number, SingleMatchInvitePlayersAction | null]>([
    ['a further page runs', 10, { type: T.SINGLE_MATCH_INVITE_PLAYERS_GET_NEXT_PLAYERS }],
    ['a refresh runs', 10, { type: T.SINGLE_MATCH_INVITE_PLAYERS_GET_PLAYERS, generation: 0, idMatch: 'sm-6' }],
    ['a short page was the last', 3, null],
  ])('asks nothing at the end of the list while %s', async (_label, count, busy) => {
    const { store } = await openWith(serverPlayers(count));
    act(() => {
      if (busy) store.dispatch(busy);
    });
    await act(async () => {
      list().props.onEndReached();
      await flush();
    });
    expect(searches()).toEqual([firstPage]);
  });

  it('Invite reads "Sent" with the success banner; a full match says so and brings "Invite" back', async () => {
    await openWith(serverPlayers(2));
    onOp(mock, 'POST /matches/invitePlayer/:playerId', { playerId: 'u1' }).reply(200, { message: 'ok' });
    onOp(mock, 'POST /matches/invitePlayer/:playerId', { playerId: 'u2' }).reply(409, { message: 'full' });
    await act(async () => {
      fireEvent.press(inviteButton('First1 Last1'));
      await flush();
    });
    expect(within(rows()[0]).getByText('Sent')).toBeOnTheScreen();
    expect(banner).toHaveBeenLastCalledWith('success', 'Success', 'Your invitation has been sent.');
    await act(async () => {
      fireEvent.press(inviteButton('First2 Last2'));
      await flush();
    });
    expect(banner).toHaveBeenLastCalledWith('error', 'Warning', 'Maximum number of approved players reached.');
    expect(within(rows()[1]).getByText('Invite')).toBeOnTheScreen();
    expect(mock.history.post.map((c) => [c.url, JSON.parse(c.data)])).toEqual([
      ['/matches/invitePlayer/u1', { match: 'sm-6' }],
      ['/matches/invitePlayer/u2', { match: 'sm-6' }],
    ]);
  });

  it('Invite sends nothing while the list is being refreshed', async () => {
    await openWith(serverPlayers(2));
    mock.resetHandlers();
    const release = holdReply(listOp(), 200, serverPlayers(2));
    await act(async () => {
      list().props.onRefresh();
      await flush();
    });
    fireEvent.press(inviteButton('First1 Last1'));
    await act(() => flush());
    expect(mock.history.post).toHaveLength(0);
    await act(async () => {
      release();
      await flush();
    });
  });

  it('a tap on a row opens the player', async () => {
    const { navigation } = await openWith(serverPlayers(1));
    fireEvent.press(screen.getByRole('button', { name: 'First1 Last1' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Player', { player: { ...serverPlayers(1)[0], loading: false, changeTitle: false } });
  });

  it('offline shows the offline view only, and the list as it was when back, without a reload', async () => {
    const { store } = await openWith(serverPlayers(3));
    act(() => {
      store.dispatch(changeConnection(false));
    });
    expect(screen.getByText(/Please check your connection/)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-SingleMatchInvitePlayers')).toBeNull();
    act(() => {
      store.dispatch(changeConnection(true));
    });
    await act(() => flush());
    expect(rows()).toHaveLength(3);
    expect(searches()).toHaveLength(1);
  });

  it("never draws another match's rows, and loads its own again once back on top", async () => {
    const navigation = fakeNavigation();
    const { store } = await openWith(serverPlayers(2), { navigation });
    // another match's invite screen opens above and takes the slice
    await setFocused(navigation, false);
    act(() => {
      store.dispatch({ type: T.SINGLE_MATCH_INVITE_PLAYERS_GET_PLAYERS, generation: 10 ** 9, idMatch: 'sm-7' });
      store.dispatch({ type: T.SINGLE_MATCH_INVITE_PLAYERS_GET_PLAYERS_SUCCESS, payload: serverPlayers(1, 90), stopped: true, page: 0, search: '' });
    });
    expect(screen.queryByText('First90 Last90')).toBeNull();
    expect(screen.getByTestId('invite-players-loading')).toBeOnTheScreen();
    expect(searches()).toHaveLength(1);
    await setFocused(navigation, true);
    expect(searches()).toEqual([firstPage, firstPage]);
    expect(store.getState().singleMatchInvitePlayers.idMatch).toBe('sm-6');
    expect(rows()).toHaveLength(2);
  });

  it("closing empties the slice it holds, and leaves another match's alone", async () => {
    const { store, unmount } = await openWith(serverPlayers(2));
    unmount();
    expect(store.getState().singleMatchInvitePlayers).toEqual(emptySlice);

    // beneath another match's invite screen, which holds the slice, this one is closed
    const navigation = fakeNavigation();
    const second = await openWith(serverPlayers(2), { navigation });
    await setFocused(navigation, false);
    act(() => {
      second.store.dispatch({ type: T.SINGLE_MATCH_INVITE_PLAYERS_GET_PLAYERS, generation: 10 ** 9, idMatch: 'sm-7' });
      second.store.dispatch({ type: T.SINGLE_MATCH_INVITE_PLAYERS_GET_PLAYERS_SUCCESS, payload: serverPlayers(1, 90), stopped: true, page: 0, search: '' });
    });
    second.unmount();
    expect(second.store.getState().singleMatchInvitePlayers).toMatchObject({ idMatch: 'sm-7', players: serverPlayers(1, 90) });
  });
});
