import type MockAdapter from 'axios-mock-adapter';
import { Alert, Image, RefreshControl, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as T from '@/app/actionTypes';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { Images } from '@/resources';
import { fakeApi, flush, holdReply, onOp, renderScreen } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { URL_IMAGE_TEAM } from '@/utils/settings';
import ListTeam from './ListTeam';
import type { TeamMembership } from './types';

let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
});
afterEach(() => jest.restoreAllMocks());

const user = { id: 'u1', token: 't' };

// Server order on purpose not alphabetical; one team without emblem, one without short name.
const entries: TeamMembership[] = [
  { _id: 'm2', team: { _id: 't-lions', name: 'Doha Lions', scoreboard: 'LNS', emblem: 'lions.png', user: 'u1' } },
  { _id: 'm1', team: { _id: 't-comets', name: 'Corniche Comets', scoreboard: 'CMT', emblem: null, user: 'u9' } },
  { _id: 'm3', team: { _id: 't-falcons', name: 'Desert Falcons', scoreboard: '', emblem: 'falcons.png', user: 'u8' } },
];

const listOp = () => onOp(mock, 'GET /teams/list/:userId', { userId: 'u1' });

async function renderGrid(signedIn: typeof user | null) {
  const view = renderScreen(ListTeam, {
    route: { name: 'ListTeam' },
    state: { appLoading: { ...appLoadingInitialState, user: signedIn } },
  });
  await act(() => flush());
  return view;
}

const cards = () => screen.getAllByTestId('item-team');
// The texts of each card, in order: the short name, if any, then the name.
const cardNames = () =>
  screen.getAllByRole('button').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(' '),
  );
const pictureOf = (card: ReturnType<typeof cards>[number]) => within(card).UNSAFE_getByType(Image).props.source;
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

describe('ListTeam for a visitor', () => {
  it('shows the join-or-create tile alone, without asking the server, and a tap gives the guest prompt', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { navigation } = await renderGrid(null);

    expect(mock.history.get).toHaveLength(0);
    expect(cardNames()).toEqual(['Join / Create Team']);
    expect(pictureOf(cards()[0])).toBe(Images.iconAddTeam);

    fireEvent.press(screen.getByRole('button', { name: 'Join / Create Team' }));

    expect(alert).toHaveBeenCalledWith('Information', 'You do not have an account', expect.any(Array), { cancelable: false });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ListTeam for a signed-in user', () => {
  it("loads once on first show and draws the tile first, then the teams in the server's order", async () => {
    listOp().reply(200, entries);
    const { store } = await renderGrid(user);

    expect(cardNames()).toEqual(['Join / Create Team', 'LNS Doha Lions', 'CMT Corniche Comets', 'Desert Falcons']);
    // the same user stored again (a profile refresh) is no reason to load again
    await act(async () => {
      store.dispatch({ type: T.APP_LOADING_SET_USER, payload: { ...user } });
      await flush();
    });
    expect(mock.history.get).toHaveLength(1);
  });

  it('draws each team with its emblem or the default picture, and its short name only when it has one', async () => {
    listOp().reply(200, entries);
    await renderGrid(user);
    const [tile, lions, comets, falcons] = cards();

    expect(tile).toHaveTextContent('Join / Create Team', { exact: true });
    expect(pictureOf(lions)).toEqual({ uri: `${URL_IMAGE_TEAM}/lions.png` });
    expect(pictureOf(comets)).toBe(Images.teamDefault);
    expect(lions).toHaveTextContent('LNSDoha Lions');
    expect(comets).toHaveTextContent('CMTCorniche Comets');
    expect(falcons).toHaveTextContent('Desert Falcons', { exact: true });
    // no empty short-name line taking room either
    expect(within(falcons).UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it('shows the tile alone for a user without teams, and a tap opens join-or-create sliding from the bottom', async () => {
    listOp().reply(200, []);
    const { navigation } = await renderGrid(user);

    expect(cardNames()).toEqual(['Join / Create Team']);
    fireEvent.press(screen.getByRole('button', { name: 'Join / Create Team' }));

    expect(navigation.navigate).toHaveBeenCalledWith('JoinCreateTeam', { transition: 'fromTopToBottom' });
  });

  it("opens a team's page with that team", async () => {
    listOp().reply(200, entries);
    const { navigation } = await renderGrid(user);

    fireEvent.press(screen.getByRole('button', { name: /Corniche Comets$/ }));

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Team', { team: entries[1].team });
  });

  it('loads again on a pull, with the spinner while the request runs', async () => {
    listOp().replyOnce(200, entries.slice(0, 1));
    await renderGrid(user);
    expect(cardNames()).toEqual(['Join / Create Team', 'LNS Doha Lions']);

    const release = holdReply(listOp(), 200, entries);
    act(() => {
      refreshControl().props.onRefresh();
    });
    expect(refreshControl().props.refreshing).toBe(true);
    expect(mock.history.get).toHaveLength(2);
    expect(mock.history.get[1].url).toBe('/teams/list/u1');

    await act(async () => {
      release();
      await flush();
    });
    expect(refreshControl().props.refreshing).toBe(false);
    expect(cardNames()).toEqual(['Join / Create Team', 'LNS Doha Lions', 'CMT Corniche Comets', 'Desert Falcons']);
  });

  it.each([
    ['no reply', (handler: ReturnType<typeof listOp>) => handler.networkError(), 'No internet connection'],
    ['a 500', (handler: ReturnType<typeof listOp>) => handler.reply(500), 'Try again'],
  ])('after %s on a pull keeps the cards, stops the spinner and says why', async (_label, fail, message) => {
    const banner = jest.spyOn(DropDownHolder, 'alert');
    listOp().replyOnce(200, entries);
    const { store } = await renderGrid(user);
    const shown = cardNames();
    expect(banner).not.toHaveBeenCalled();

    fail(listOp());
    await act(async () => {
      refreshControl().props.onRefresh();
      await flush();
    });

    expect(cardNames()).toEqual(shown);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(store.getState().myTeams.refreshing).toBe(false);
    expect(banner).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledWith('error', 'Warning', message);
  });

  it('says why when the first load fails, instead of showing an empty grid silently', async () => {
    const banner = jest.spyOn(DropDownHolder, 'alert');
    listOp().reply(500);
    await renderGrid(user);

    expect(screen.queryAllByTestId('item-team')).toHaveLength(0);
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Try again');
  });
});
