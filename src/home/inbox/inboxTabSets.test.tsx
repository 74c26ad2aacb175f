/*
 * Runs the two inbox tab sets inside a real navigator and store, with only the HTTP replies faked,
 * and checks what the user sees, which requests go out and what stays in the store. Each test sets
 * its replies first, then calls the open helper, because the lists load as soon as they mount. The
 * helper returns the view, whose navigation ref and store the tests read after flushing pending
 * work.
 */
import type { ComponentType } from 'react';
import type MockAdapter from 'axios-mock-adapter';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { failWith, fakeApi, flush, holdReply, onOp, renderNavigator } from '@/testing';
import type { TabSetParams } from '@/navigation/types';
import { myAllInvitationsInitialState } from '../myAllInvitations/myAllInvitationsReducer';
import { myAllRequestsInitialState } from '../myAllRequests/myAllRequestsReducer';
import { entry } from './fixtures';
import { TabInvitations, TabRequests } from './inboxTabSets';

let mock: MockAdapter;
// A new fake for each test starts with an empty request history, so the filters read below count
// only that test's loads.
beforeEach(() => {
  mock = fakeApi();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The filter of each GET under the path, in the order sent. The values are JSON text, so the word
 * all is expected as "all" with its quotes inside the string.
 */
const filters = (op: string) => mock.history.get.filter((c) => c.url?.startsWith(op)).map((c) => c.params.filter);

/**
 * The target of a tapped team request: without a screen of this name in the stack, the navigation
 * in the last test would have nowhere to land.
 */
function Player() {
  const { View } = jest.requireActual('react-native');
  return <View testID="screen-Player" />;
}

async function open(name: 'TabRequests' | 'TabInvitations', params: TabSetParams, state = {}) {
  const Stack = createStackNavigator();
  function Host() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={name} component={(name === 'TabRequests' ? TabRequests : TabInvitations) as ComponentType} initialParams={params} />
        <Stack.Screen name="Player" component={Player} />
      </Stack.Navigator>
    );
  }
  const view = renderNavigator<Record<string, object | undefined>>(Host, {
    state: { appLoading: { ...appLoadingInitialState, user: { id: 'u-amina', token: 't' } }, ...state },
  });
  // Lets the first page load settle, so callers start from a list that has its reply.
  await act(() => flush());
  return view;
}

// The index is a key into each inbox's own map, not a tab position: 2 means teams for requests but
// games for invitations. 0 and 7 are in neither map, so All stays open and just one load goes out.
describe('opening an inbox', () => {
  it.each([
    ['TabRequests', 2, 'MyTeamsRequests', '"team"'],
    ['TabRequests', 3, 'MyGamesRequests', '"match"'],
    ['TabRequests', 0, 'MyAllRequests', undefined],
    ['TabInvitations', 2, 'MyGamesInvitations', '"match"'],
    ['TabInvitations', 3, 'MyTeamsInvitations', '"team"'],
    ['TabInvitations', 7, 'AllInvitations', undefined],
  ] as const)('%s {index: %s} shows %s, and All loads its page 0 too', async (name, index, tab, shownFilter) => {
    mock.onGet().reply(200, []);
    const view = await open(name, { index });
    await act(() => flush());
    expect(view.ref.getCurrentRoute()?.name).toBe(tab);
    const op = name === 'TabRequests' ? '/requests/' : '/invitations/';
    // The order matters: All mounts first and loads, then hands over to the tab asked for, which
    // loads in turn.
    expect(filters(op)).toEqual(shownFilter ? ['"all"', shownFilter] : ['"all"']);
  });
});

describe('a list', () => {
  it('tells an empty reply from a failed one, and keeps the rows under a failure', async () => {
    // Answers one load only, so the second visit falls to the failure set up after the unmount.
    onOp(mock, 'GET /requests/:userId', { userId: 'u-amina' }).replyOnce(200, []);
    const first = await open('TabRequests', { index: 0 });
    expect(await screen.findByText('No Requests found.')).toBeTruthy();
    first.unmount();

    failWith(onOp(mock, 'GET /requests/:userId', { userId: 'u-amina' }), null);
    const rows = { ...myAllRequestsInitialState, refreshing: false, requests: [entry('team_request_to_team')] };
    // a new visit over the entries a former one left in the slice
    await open('TabRequests', {}, { myAllRequests: rows });
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.queryByText('No Requests found.')).toBeNull();
    expect(screen.getByText('Your request to join team Stars')).toBeTruthy();
  });

  it('an invitation list empties its slice when the inbox closes; a request list keeps it', async () => {
    // This reply serves both inboxes. The request list keeps an entry of an invitation kind too,
    // since only the row's title, picture and buttons depend on the kind.
    mock.onGet().reply(200, [entry('team_invitation_from_team', { status: 'Invited' })]);
    const invitations = await open('TabInvitations', {});
    expect(invitations.store.getState().myAllInvitations.invitations).toHaveLength(1);
    invitations.unmount();
    expect(invitations.store.getState().myAllInvitations).toEqual(myAllInvitationsInitialState);

    const requests = await open('TabRequests', {});
    expect(requests.store.getState().myAllRequests.requests).toHaveLength(1);
    requests.unmount();
    expect(requests.store.getState().myAllRequests.requests).toHaveLength(1);
  });

  it('a row shows a spinner in place of its buttons while its answer runs, then leaves', async () => {
    onOp(mock, 'GET /requests/:userId', { userId: 'u-amina' }).reply(200, [entry('match_request_from_player'), entry('match_request_to_player')]);
    // The answer stays on its way until release is called, which gives the test time to see the
    // busy row.
    const release = holdReply(mock.onPost(), 200, { message: 'ok' });
    await open('TabRequests', {});
    const [incoming, outgoing] = await screen.findAllByTestId('inbox-row');
    // The user sent this request, so its kind is not among the answerable ones and it has no
    // buttons even while pending.
    expect(within(outgoing).queryByTestId('inbox-approve')).toBeNull();
    fireEvent.press(within(incoming).getByTestId('inbox-approve'));
    await act(() => flush());
    expect(within(incoming).getByTestId('inbox-busy')).toBeTruthy();
    expect(within(incoming).queryByTestId('inbox-approve')).toBeNull();
    release();
    await act(() => flush());
    expect(screen.getAllByTestId('inbox-row')).toHaveLength(1);
  });

  it('a tap opens where the entry leads, and a row that leads nowhere takes no tap', async () => {
    onOp(mock, 'GET /requests/:userId', { userId: 'u-amina' }).reply(200, [entry('match_request_from_player'), entry('team_request_from_player')]);
    const view = await open('TabRequests', {});
    const [toMatch, toTeam] = await screen.findAllByTestId('inbox-row-press');
    // requestRoute gives null for a player's request to the user's match, so the press leaves the
    // current tab in place.
    fireEvent.press(toMatch);
    await act(() => flush());
    expect(view.ref.getCurrentRoute()?.name).toBe('MyAllRequests');
    fireEvent.press(toTeam);
    await act(() => flush());
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: 'Player', params: { player: expect.objectContaining({ _id: 'u-sara' }) } });
  });
});
