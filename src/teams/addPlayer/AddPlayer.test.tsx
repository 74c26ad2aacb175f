import type { ComponentType } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { changeConnection } from '@/app/appLoading/appLoadingActions';
import { fakeApi, flush, holdReply, onOp, renderScreen, type ScreenProps } from '@/testing';
import { api } from '@/utils/axiosClient';
import { DropDownHolder } from '@/utils/dropDownHolder';
import type { TeamRecord } from '../myTeams/types';
import AddPlayerScreen, { SEARCH_DELAY_MS } from './AddPlayerScreen';
import { addPlayerInitialState as emptySlice, type AddPlayerState } from './addPlayerReducer';
import type { PlayerSummary } from './types';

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

const lions: TeamRecord = { _id: 't1', name: 'Doha Lions', user: 'u1' };
const serverPlayers = (count: number, from = 1): PlayerSummary[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `u${from + i}`, firstname: `First${from + i}`, lastname: `Last${from + i}` }));

const listOp = () => onOp(mock, 'GET /users/playersList');
/** The query of every player search sent so far, encoded as the client sends it. */
const searches = () => mock.history.get.map((config) => api.getUri(config).split('?')[1]);

interface Options {
  language?: string;
  connected?: boolean;
  slice?: Partial<AddPlayerState>;
}

function renderAddPlayer({ language = 'EN', connected = true, slice = {} }: Options = {}) {
  return renderScreen(AddPlayerScreen as unknown as ComponentType<ScreenProps>, {
    route: { name: 'AddPlayer', params: { team: lions } },
    state: {
      appLoading: { ...appLoadingInitialState, user: { id: 'u1', token: 't' }, language, isConnected: connected },
      addPlayer: { ...emptySlice, ...slice },
    },
  });
}

async function openWith(players: PlayerSummary[], options: Options = {}) {
  listOp().reply(200, players);
  const view = renderAddPlayer(options);
  await act(() => flush());
  return view;
}

const rows = () => screen.queryAllByTestId('item-add-player');
const typeText = (text: string) => fireEvent.changeText(screen.getByLabelText('Search here'), text);

describe('AddPlayer', () => {
  it('opens with page 0 of an empty search, a spinner in place of the empty text until the rows come', async () => {
    const release = holdReply(listOp(), 200, serverPlayers(3));
    const { store } = renderAddPlayer();
    await act(() => flush());
    expect(searches()).toEqual(['page=0&teamId=t1&search=']);
    expect(screen.getByTestId('add-player-loading')).toBeOnTheScreen();
    expect(screen.queryByText('No players found.')).toBeNull();
    await act(async () => {
      release();
      await flush();
    });
    expect(rows()).toHaveLength(3);
    expect(screen.getByText('First1 Last1')).toBeOnTheScreen();
    expect(store.getState().addPlayer).toMatchObject({ refreshing: false, stopped: true });
  });

  it('shows "No players found." for an empty reply only; a failure keeps the rows and says why', async () => {
    await openWith([]);
    expect(screen.getByText('No players found.')).toBeOnTheScreen();
    expect(banner).not.toHaveBeenCalled();

    // a refresh that fails over rows already shown: the rows stay, the banner says why
    mock.resetHandlers();
    listOp().reply(200, serverPlayers(2));
    await act(() => screen.getByTestId('add-player-list').props.onRefresh());
    expect(rows()).toHaveLength(2);
    mock.resetHandlers();
    listOp().networkError();
    await act(() => screen.getByTestId('add-player-list').props.onRefresh());
    expect(rows()).toHaveLength(2);
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'No internet connection');
  });

  it('an opening load that fails never reads as an empty result', async () => {
    listOp().reply(500, { message: 'no' });
    renderAddPlayer();
    await act(() => flush());
    expect(screen.queryByText('No players found.')).toBeNull();
    expect(screen.getByTestId('add-player-failure')).toHaveTextContent('Try again');
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Try again');
  });

  it('sends one search 1 s after the last of four quick keys, with all four, the spinner showing from the first', async () => {
    jest.useFakeTimers();
    listOp().reply(200, serverPlayers(10));
    const { store } = renderAddPlayer();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(rows()).toHaveLength(10);
    mock.resetHistory();
    mock.resetHandlers();
    const release = holdReply(listOp(), 200, serverPlayers(1, 40));

    typeText('s');
    expect(screen.getByTestId('add-player-searching')).toBeOnTheScreen();
    expect(screen.queryByTestId('add-player-list')).toBeNull();
    for (const text of ['sa', 'sam', 'sami']) {
      await act(() => jest.advanceTimersByTimeAsync(300));
      typeText(text);
    }
    expect(screen.getByDisplayValue('sami')).toBeOnTheScreen();
    expect(store.getState().addPlayer.searchText).toBe('sami');
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1));
    expect(searches()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(searches()).toEqual(['page=0&teamId=t1&search=sami']);
    expect(screen.getByTestId('add-player-searching')).toBeOnTheScreen();

    await act(async () => {
      release();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId('add-player-searching')).toBeNull();
    expect(rows()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(5 * SEARCH_DELAY_MS));
    expect(searches()).toHaveLength(1);
  });

  it('a failed search leaves the big spinner, keeps the rows and says why', async () => {
    jest.useFakeTimers();
    listOp().replyOnce(200, serverPlayers(10)).onGet().replyOnce(500, { message: 'no' });
    renderAddPlayer();
    await act(() => jest.advanceTimersByTimeAsync(0));
    typeText('ab c');
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    expect(searches()[1]).toBe('page=0&teamId=t1&search=ab%20c');
    expect(screen.queryByTestId('add-player-searching')).toBeNull();
    expect(rows()).toHaveLength(10);
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Try again');
  });

  it('asks for the next page at the end of the list, never while one runs, and not after a short page', async () => {
    const { store } = await openWith(serverPlayers(10));
    const list = () => screen.getByTestId('add-player-list');
    expect(list().props.onEndReachedThreshold).toBe(0.5);
    mock.resetHandlers();
    const release = holdReply(listOp(), 200, serverPlayers(2, 11));
    await act(async () => {
      list().props.onEndReached();
      list().props.onEndReached();
      await flush();
    });
    expect(searches()).toEqual(['page=0&teamId=t1&search=', 'page=1&teamId=t1&search=']);
    expect(screen.getByTestId('add-player-more')).toBeOnTheScreen();
    const spinning = StyleSheet.flatten(screen.getByTestId('add-player-list-footer').props.style).height;
    await act(async () => {
      release();
      await flush();
    });
    // the list draws a window of its rows: the slice holds them all
    expect(store.getState().addPlayer.players.map((p) => p._id)).toEqual(serverPlayers(12).map((p) => p._id));
    expect(screen.queryByTestId('add-player-more')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('add-player-list-footer').props.style).height).toBe(spinning);
    await act(async () => {
      list().props.onEndReached();
      await flush();
    });
    expect(searches()).toHaveLength(2);
  });

  it('after a failed page, the next scroll near the end asks again; a scroll far from it does not', async () => {
    const { store } = await openWith(serverPlayers(10));
    const list = () => screen.getByTestId('add-player-list');
    const scrollTo = (offset: number) =>
      act(async () => {
        fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: offset }, contentSize: { height: 800 }, layoutMeasurement: { height: 400 } } });
        await flush();
      });
    const footerHeight = () => StyleSheet.flatten(screen.getByTestId('add-player-list-footer').props.style).height;
    const idle = footerHeight();
    mock.resetHandlers();
    listOp().replyOnce(500, { message: 'no' }).onGet().reply(200, serverPlayers(10, 11));
    await scrollTo(250);
    expect(searches()).toHaveLength(2);
    expect(store.getState().addPlayer.loading).toBe(false);
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Try again');
    await scrollTo(100);
    expect(searches()).toHaveLength(2);
    await scrollTo(220);
    expect(searches()).toEqual(['page=0&teamId=t1&search=', 'page=1&teamId=t1&search=', 'page=1&teamId=t1&search=']);
    expect(store.getState().addPlayer.players).toHaveLength(20);
    // the footer keeps its height, so the list's length does not change with the spinner
    expect(footerHeight()).toBe(idle);
  });

  it('follows a first page too short to fill the list at once, until the rows reach past it', async () => {
    const { store } = await openWith(serverPlayers(10));
    const list = () => screen.getByTestId('add-player-list');
    mock.resetHandlers();
    listOp().reply(200, serverPlayers(10, 11));
    // a tall screen: the ten rows end well inside the list, which cannot scroll
    await act(async () => {
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 1000 } } });
      fireEvent(list(), 'contentSizeChange', 400, 800);
      await flush();
    });
    expect(searches()).toEqual(['page=0&teamId=t1&search=', 'page=1&teamId=t1&search=']);
    expect(store.getState().addPlayer.players).toHaveLength(20);
    await act(async () => {
      fireEvent(list(), 'contentSizeChange', 400, 1600);
      await flush();
    });
    expect(searches()).toHaveLength(2);
  });

  it('keeps the height it measured while the list draws new rows', async () => {
    await openWith(serverPlayers(10));
    const list = () => screen.getByTestId('add-player-list');
    mock.resetHandlers();
    listOp().reply(200, serverPlayers(10, 11));
    await act(async () => {
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 1000 } } });
      fireEvent(list(), 'contentSizeChange', 400, 800);
      await flush();
    });
    // twenty rows drawn, the list's height unchanged: the content now ends 300 below it, within
    // half its height, so the page after follows without a new layout
    mock.resetHandlers();
    listOp().reply(200, serverPlayers(2, 21));
    await act(async () => {
      fireEvent(list(), 'contentSizeChange', 400, 1300);
      await flush();
    });
    expect(searches()).toEqual(['page=0&teamId=t1&search=', 'page=1&teamId=t1&search=', 'page=2&teamId=t1&search=']);
  });

  it('asks for no page while the first page is loading', async () => {
    const release = holdReply(listOp(), 200, serverPlayers(10));
    renderAddPlayer({ slice: { players: serverPlayers(10), allPlayers: serverPlayers(10), stopped: false } });
    await act(() => flush());
    await act(async () => {
      screen.getByTestId('add-player-list').props.onEndReached();
      await flush();
    });
    expect(searches()).toEqual(['page=0&teamId=t1&search=']);
    await act(async () => {
      release();
      await flush();
    });
  });

  it('a tap on a row opens the player with the row record', async () => {
    const { navigation } = await openWith(serverPlayers(2));
    fireEvent.press(screen.getByRole('button', { name: 'First2 Last2' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Player', { player: { ...serverPlayers(2)[1], loading: false, changeTitle: false } });
    expect(mock.history.post).toHaveLength(0);
  });

  it('the invite button sends the invitation and shows the success banner', async () => {
    await openWith(serverPlayers(2));
    onOp(mock, 'POST /teams/invite/:playerId', { playerId: 'u2' }).reply(201, { message: 'ok' });
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('item-add-player-invite')[1]);
      await flush();
    });
    expect(mock.history.post.map((c) => [c.url, JSON.parse(c.data)])).toEqual([['/teams/invite/u2', { team: 't1' }]]);
    expect(banner).toHaveBeenCalledWith('success', 'Success', 'Your invitation has been sent.');
  });

  it('offline shows the offline view only, and the list as it was when back, without a reload', async () => {
    const { store } = await openWith(serverPlayers(3));
    act(() => {
      store.dispatch(changeConnection(false));
    });
    expect(screen.getByText(/Please check your connection/)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-AddPlayer')).toBeNull();
    act(() => {
      store.dispatch(changeConnection(true));
    });
    await act(() => flush());
    expect(rows()).toHaveLength(3);
    expect(searches()).toHaveLength(1);
  });

  it.each([
    ['EN', 'row', 'left'],
    ['AR', 'row-reverse', 'right'],
  ] as const)('in %s the square search field runs %s and the rows follow', async (language, direction, textAlign) => {
    await openWith(serverPlayers(1), { language });
    const field = screen.UNSAFE_getByType(TextInput);
    expect(StyleSheet.flatten(field.props.style).textAlign).toBe(textAlign);
    const frame = field.parent!.parent!;
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ borderRadius: 0, flexDirection: direction });
    expect(screen.getByTestId('item-add-player')).toHaveStyle({ flexDirection: direction });
  });

  it('closing drops a search still waiting and empties the slice; reopening starts again from page 0', async () => {
    jest.useFakeTimers();
    listOp().reply(200, serverPlayers(10));
    const { store, unmount } = renderAddPlayer();
    await act(() => jest.advanceTimersByTimeAsync(0));
    typeText('sam');
    unmount();
    expect(store.getState().addPlayer).toEqual(emptySlice);
    await act(() => jest.advanceTimersByTimeAsync(5 * SEARCH_DELAY_MS));
    expect(searches()).toEqual(['page=0&teamId=t1&search=']);

    renderScreen(AddPlayerScreen as unknown as ComponentType<ScreenProps>, { store, route: { name: 'AddPlayer', params: { team: lions } } });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(searches()).toEqual(['page=0&teamId=t1&search=', 'page=0&teamId=t1&search=']);
    expect(screen.getByDisplayValue('')).toBeOnTheScreen();
  });
});
