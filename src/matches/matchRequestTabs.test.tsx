import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { OpName } from '@/api';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import type { RootState } from '@/app/rootReducer';
import { Strings } from '@/resources';
import { fakeApi, flush, holdReply, onOp, renderScreen, type ScreenProps } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import FriendlyMatchRequest from './friendlyMatchRequests/FriendlyMatchRequest';
import { friendlyMatchRequestsInitialState } from './friendlyMatchRequests/friendlyMatchRequestsReducer';
import { matchTabSetOpened } from './matchTabSetOpened';
import SingleMatchInvitations from './singleMatchInvitations/SingleMatchInvitations';
import SingleMatchRequest from './singleMatchRequests/SingleMatchRequest';
import { singleMatchRequestsInitialState } from './singleMatchRequests/singleMatchRequestsReducer';

let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
});
afterEach(() => jest.restoreAllMocks());

const sam = { _id: 'u-sam', firstname: 'sam', lastname: 'ray' };
const comets = { _id: 't-comets', name: 'Comets', emblem: null };
const at = '2027-01-01T12:00:00.000Z';
const fromSam = (over: object = {}) => ({ _id: 'r1', player: sam, status: 'Pending', viewed: false, createdAt: at, ...over });
const fromComets = (over: object = {}) => ({ _id: 'q1', team: comets, status: 'Pending', viewed: false, createdAt: at, ...over });
const samInvited = (over: object = {}) => ({ _id: 'i1', player: sam, status: 'Pending', viewed: false, createdAt: at, ...over });

interface Tab {
  name: string;
  Screen: ComponentType<ScreenProps>;
  listOp: OpName;
  viewOp: OpName;
  viewParams: Record<string, string>;
  row: (over?: object) => object;
  title: string;
  opens: [string, object];
  empty: string;
}

const tabs: Tab[] = [
  {
    name: 'players',
    Screen: SingleMatchRequest as ComponentType<ScreenProps>,
    listOp: 'GET /matches/:id/playerRequest',
    viewOp: 'POST /matches/:id/viewSingle/:playerId',
    viewParams: { id: 'm-1', playerId: 'u-sam' },
    row: fromSam,
    title: 'sam ray',
    opens: ['Player', { player: sam }],
    empty: 'No Requests found.',
  },
  {
    name: 'teams',
    Screen: FriendlyMatchRequest as ComponentType<ScreenProps>,
    listOp: 'GET /matches/:id/teamRequest',
    viewOp: 'POST /matches/:id/viewFriendly/:teamId',
    viewParams: { id: 'm-1', teamId: 't-comets' },
    row: fromComets,
    title: 'Comets',
    opens: ['Team', { team: comets }],
    empty: 'No Requests found.',
  },
  {
    name: 'invitations',
    Screen: SingleMatchInvitations as ComponentType<ScreenProps>,
    listOp: 'GET /matches/:id/invitePlayer',
    viewOp: 'POST /matches/:id/viewSingle/:playerId',
    viewParams: { id: 'm-1', playerId: 'u-sam' },
    row: samInvited,
    title: 'sam ray',
    opens: ['Player', { player: sam }],
    empty: 'No Invitations found.',
  },
];

async function renderTab(Screen: ComponentType<ScreenProps>, state: Partial<RootState> = {}, idMatch = 'm-1') {
  const view = renderScreen(Screen, {
    route: { name: 'Tab', params: { idMatch, button: 'Invit' } },
    state: { appLoading: { ...appLoadingInitialState, user: { id: 'u-amina', token: 't' } }, ...state },
  });
  await act(() => flush());
  return view;
}

const card = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

describe.each(tabs)('the $name tab', (tab) => {
  it.each([
    ['a read row opens the page with no call', true, 0],
    ['an unread row is marked read, then opens the page', false, 1],
  ] as const)('%s', async (_label, viewed, calls) => {
    onOp(mock, tab.listOp, { id: 'm-1' }).reply(200, [tab.row({ viewed })]);
    const release = holdReply(onOp(mock, tab.viewOp, tab.viewParams), 200, {});
    const { navigation } = await renderTab(tab.Screen);
    fireEvent.press(card(tab.title));
    await act(() => flush());
    // the page waits for the server's answer
    if (!viewed) expect(navigation.navigate).not.toHaveBeenCalled();
    release();
    await act(() => flush());
    expect(mock.history.post).toHaveLength(calls);
    expect(navigation.navigate.mock.calls).toEqual([tab.opens]);
  });

  it('a failed mark opens nothing, says why in the banner, and the row stays unread', async () => {
    onOp(mock, tab.listOp, { id: 'm-1' }).reply(200, [tab.row()]);
    onOp(mock, tab.viewOp, tab.viewParams).networkError();
    const banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
    const { navigation, store } = await renderTab(tab.Screen);
    fireEvent.press(card(tab.title));
    await act(() => flush());
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'No internet connection');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(JSON.stringify(store.getState())).toContain('"viewed":false');
  });

  it('an empty reply shows the empty text; a failed load says why instead, over the rows it had', async () => {
    onOp(mock, tab.listOp, { id: 'm-1' }).replyOnce(200, []);
    await renderTab(tab.Screen);
    expect(screen.getByText(tab.empty)).toBeOnTheScreen();
    screen.unmount();

    onOp(mock, tab.listOp, { id: 'm-1' }).replyOnce(200, [tab.row()]).onAny().networkError();
    await renderTab(tab.Screen);
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await act(() => flush());
    expect(screen.getByTestId('list-failure')).toHaveTextContent('No internet connection');
    expect(screen.queryByText(tab.empty)).toBeNull();
    expect(card(tab.title)).toBeOnTheScreen();
  });

  it('loads its own match again when the slice comes to hold another match while it is in view', async () => {
    onOp(mock, tab.listOp, { id: 'm-1' }).reply(200, [tab.row()]);
    const { store } = await renderTab(tab.Screen);
    expect(card(tab.title)).toBeOnTheScreen();
    // a tab set of m-2 opened above this one
    await act(async () => void store.dispatch(matchTabSetOpened('m-2')));
    await act(() => flush());
    expect(mock.history.get.map((c) => c.url)).toEqual(['/matches/m-1/' + tab.listOp.split('/')[3], '/matches/m-1/' + tab.listOp.split('/')[3]]);
    expect(card(tab.title)).toBeOnTheScreen();
  });
});

describe.each([
  ['players', SingleMatchRequest, 'GET /matches/:id/playerRequest', 'POST /matches/:id/approvePlayer/:playerId', { playerId: 'u-sam' }, fromSam, 'sam ray', 'Maximum number of approved players reached.'],
  ['teams', FriendlyMatchRequest, 'GET /matches/:id/teamRequest', 'POST /matches/:id/approveTeam/:teamId', { teamId: 't-comets' }, fromComets, 'Comets', 'Only one team must be approved'],
] as const)('approving in the %s tab', (_name, Screen, listOp, approveOp, asker, row, title, full) => {
  it(`a refusal (409) shows "${full}" in the banner and keeps the row with its buttons`, async () => {
    onOp(mock, listOp, { id: 'm-1' }).reply(200, [row()]);
    onOp(mock, approveOp, { id: 'm-1', ...asker }).reply(409, { message: 'no' });
    const banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
    await renderTab(Screen as ComponentType<ScreenProps>);
    fireEvent.press(screen.getByRole('button', { name: Strings.a11yApprove }));
    await act(() => flush());
    expect(banner).toHaveBeenCalledWith('error', 'Warning', full);
    expect(card(title)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: Strings.a11yApprove })).toBeEnabled();
  });

  it("while its list reloads, the rows it keeps take no tap; they do again once it is in", async () => {
    const slice = row({ loading: false });
    const held = { ...(Screen === SingleMatchRequest ? singleMatchRequestsInitialState : friendlyMatchRequestsInitialState), idMatch: 'm-1', requests: [slice], refreshingRequests: false };
    const release = holdReply(onOp(mock, listOp, { id: 'm-1' }), 200, [row()]);
    await renderTab(Screen as ComponentType<ScreenProps>, Screen === SingleMatchRequest ? { singleMatchRequests: held } : { friendlyMatchRequests: held });
    const approve = () => screen.getByRole('button', { name: Strings.a11yApprove });
    expect(approve()).toBeDisabled();
    expect(screen.getByRole('button', { name: Strings.a11yRefuse })).toBeDisabled();
    fireEvent.press(approve());
    release();
    await act(() => flush());
    expect(mock.history.post).toEqual([]);
    expect(approve()).toBeEnabled();
  });
});

describe('rows with nothing to act on', () => {
  it('a waiting invitation reads "Waiting" and offers no buttons; answered ones read their answer', async () => {
    onOp(mock, 'GET /matches/:id/invitePlayer', { id: 'm-1' }).reply(200, [
      samInvited(),
      samInvited({ _id: 'i2', status: 'Disapproved', player: { ...sam, _id: 'u-lea', firstname: 'lea' } }),
    ]);
    await renderTab(SingleMatchInvitations as ComponentType<ScreenProps>);
    expect(within(card('sam ray')).getByTestId('request-status')).toHaveTextContent('Waiting');
    expect(within(card('lea ray')).getByTestId('request-status')).toHaveTextContent('Disapproved');
    expect(screen.queryByRole('button', { name: Strings.a11yApprove })).toBeNull();
    expect(screen.getAllByText('invited to join your match.')).toHaveLength(2);
  });

  it('a request that came without its player has no title, and its tap and buttons send and open nothing', async () => {
    onOp(mock, 'GET /matches/:id/playerRequest', { id: 'm-1' }).reply(200, [{ _id: 'r0', status: 'Pending', viewed: false, createdAt: at }]);
    const { navigation } = await renderTab(SingleMatchRequest as ComponentType<ScreenProps>);
    expect(screen.getByText('asked to join your match.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('request-card'));
    fireEvent.press(screen.getByRole('button', { name: Strings.a11yApprove }));
    fireEvent.press(screen.getByRole('button', { name: Strings.a11yRefuse }));
    await act(() => flush());
    expect(mock.history.post).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
