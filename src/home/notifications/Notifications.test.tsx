/*
 * Runs the notifications screen against a fake API and a store started from a given state, and
 * checks what it draws, asks for and opens. A test registers its replies first, since the screen
 * loads as it mounts, then renders through renderList, which flushes that load. A reply held back
 * with holdReply leaves its request pending, so the state in between can be checked before release
 * lets it finish. Later steps press a row, call the list's refresh handler or dispatch an action,
 * then flush before the outcome is read.
 */
import type MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as T from '@/app/actionTypes';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { Colors } from '@/resources';
import { failWith, fakeApi, flush, holdReply, onOp, renderScreen } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { notification, team } from './fixtures';
import Notifications from './Notifications';

/**
 * Set anew before each test; the helpers below read it when called, so they register on the
 * current test's adapter.
 */
let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
  jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const amina = { id: 'u-amina', token: 't' };
const list = () => onOp(mock, 'GET /notifications/list/:userId', { userId: amina.id });
const view = (id: string) => onOp(mock, 'POST /notifications/view/:notificationId', { notificationId: id });
const EMPTY = "You don't have any notifications yet";

/**
 * Defaults apply only to undefined, so user: null really gives a visitor.
 */
async function renderList({ user = amina as typeof amina | null, isConnected = true, language = 'EN', count = 100 } = {}) {
  const view = renderScreen(({ navigation }) => <Notifications navigation={navigation} />, {
    route: { name: 'Notifications' },
    state: { appLoading: { ...appLoadingInitialState, user, isConnected, language, notifications: count } },
  });
  await act(() => flush());
  return view;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const pull = () =>
  act(async () => {
    // The handler is taken straight from the refreshControl prop, so no native pull gesture is
    // needed.
    screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh();
    await flush();
  });

describe('the notifications screen', () => {
  it('draws the rows in the server’s order, unread ones tinted, each with its sentence, time and day', async () => {
    // Built from local parts (month 2 is March), so 14:07 shows as 02:07 PM on Mar 5 in whatever
    // zone the tests run.
    const createdAt = new Date(2026, 2, 5, 14, 7).toISOString();
    list().reply(200, [
      notification({ _id: 'n-2', type: 2, action: 'Invite', team, match: undefined, createdAt }),
      notification({ _id: 'n-1', viewed: true }),
    ]);
    await renderList();
    // Row ids here start with n-, so the prefix keeps the rows, in drawing order, and drops any
    // other button.
    const rows = screen.getAllByRole('button').filter((row) => String(row.props.testID).startsWith('notification-n'));
    expect(rows.map((row) => row.props.testID)).toEqual(['notification-n-2', 'notification-n-1']);
    expect(styleOf('notification-n-2').backgroundColor).toBe(Colors.cyan);
    expect(styleOf('notification-n-1').backgroundColor).toBe(Colors.white);

    const row = within(screen.getByTestId('notification-n-2'));
    expect(row.getByTestId('notification-sentence')).toHaveTextContent('Sara El Amrani invited you to join Lions ');
    // The pattern matches any non-empty text, which gives the two lines of the column in order:
    // time, then day.
    const [time, day] = within(row.getByTestId('notification-when')).getAllByText(/./);
    expect([time.props.children, day.props.children]).toEqual(['02:07 PM', 'Mar 5, 2026']);
    // the button is named by what it shows, the sentence as one text
    expect(screen.getByRole('button', { name: 'Sara El Amrani invited you to join Lions' }).props.testID).toBe('notification-n-2');
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('a tap opens the target at once, sends the view call, and the row loses its tint when it is read', async () => {
    list().reply(200, [notification({ _id: 'n-1', type: 4, action: 'Join' })]);
    // With the view reply on hold, the navigation checked below can't have waited for it.
    const release = holdReply(view('n-1'), 200, { message: 'ok' });
    const { navigation, store } = await renderList();
    fireEvent.press(screen.getByTestId('notification-n-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('TabSingleMatch', { idMatch: 'sm-1', index: 2 });
    await act(() => flush());
    expect(mock.history.post.map((r) => r.url)).toEqual(['/notifications/view/n-1']);
    // The tap alone doesn't clear the tint: the row stays cyan until the server has answered.
    expect(styleOf('notification-n-1').backgroundColor).toBe(Colors.cyan);

    await act(async () => {
      release();
      await flush();
    });
    expect(styleOf('notification-n-1').backgroundColor).toBe(Colors.white);
    // The store started at 100 unread, and one row read takes it to 99.
    expect(store.getState().appLoading.notifications).toBe(99);
  });

  it('a row that opens nothing is still marked read', async () => {
    list().reply(200, [notification({ _id: 'n-1', type: 5, action: 'Decline' })]);
    view('n-1').reply(200, { message: 'ok' });
    const { navigation } = await renderList();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-n-1'));
      await flush();
    });
    // The view call is dispatched before the route is looked up, so a record without a route still
    // sends its one POST.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(mock.history.post).toHaveLength(1);
  });

  it('a visitor sees the empty state and asks nothing', async () => {
    await renderList({ user: null });
    // Without a user the load only stops the loading state, and the empty text needs that, as it
    // is hidden while refreshing.
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(mock.history.get).toHaveLength(0);
    await pull();
    expect(mock.history.get).toHaveLength(0);
    expect(screen.queryByTestId('notifications-error')).toBeNull();
  });

  it('an empty list shows the empty state only once the load has ended', async () => {
    const release = holdReply(list(), 200, []);
    await renderList();
    // The request is still pending here, so showing the empty text now would claim a result that
    // hasn't come.
    expect(screen.queryByText(EMPTY)).toBeNull();
    await act(async () => {
      release();
      await flush();
    });
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it.each([
    ['a server error', 500, 'Try again'],
    ['no reply', null, 'No internet connection'],
  ])('%s on the first load shows why over the empty text; a pull that works clears it', async (_case, status, reason) => {
    // A null status stands for no reply at all, which has its own reason, apart from that of a
    // 500.
    failWith(list(), status);
    await renderList();
    expect(within(screen.getByTestId('notifications-error')).getByText(reason)).toBeTruthy();
    // The reason is the list's header and the empty text its empty component, so both show when
    // there are no rows.
    expect(screen.getByText(EMPTY)).toBeTruthy();

    // Drops the failing handler, so the pull gets the reply registered next.
    mock.resetHandlers();
    list().reply(200, [notification()]);
    await pull();
    expect(screen.queryByTestId('notifications-error')).toBeNull();
    expect(screen.getByTestId('notification-n-1')).toBeTruthy();
  });

  it('a failed pull keeps the rows under the reason, without the empty text', async () => {
    list().reply(200, [notification()]);
    await renderList();
    mock.resetHandlers();
    failWith(list(), 500);
    await pull();
    expect(screen.getByTestId('notifications-error')).toBeTruthy();
    // The rows of the first load stay in the store, and the list draws its empty component only
    // when it has no rows.
    expect(screen.getByTestId('notification-n-1')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('offline shows only the offline view and asks nothing; the connection back loads the list', async () => {
    list().reply(200, [notification()]);
    const { store } = await renderList({ isConnected: false });
    expect(screen.getByTestId('notifications-offline')).toBeTruthy();
    expect(screen.getByText('   Please check your connection')).toBeTruthy();
    expect(screen.queryByTestId('notifications-list')).toBeNull();
    // The outer test id is the same online and offline, so the screen can be found in either
    // state.
    expect(screen.getByTestId('screen-Notifications')).toBeTruthy();
    expect(mock.history.get).toHaveLength(0);

    await act(async () => {
      // A changed isConnected reruns the screen's loading effect; no pull is needed.
      store.dispatch({ type: T.APP_LOADING_CHANGE_PROPS, prop: 'isConnected', value: true });
      await flush();
    });
    // Exactly one request: the offline mount sent none.
    expect(mock.history.get).toHaveLength(1);
    expect(screen.getByTestId('notification-n-1')).toBeTruthy();
  });

  it('lays the row out from the right in Arabic, the day column at the outer left', async () => {
    list().reply(200, [notification({ _id: 'n-1' })]);
    await renderList({ language: 'AR' });
    expect(styleOf('notification-n-1').flexDirection).toBe('row-reverse');
    expect(styleOf('notification-sentence').textAlign).toBe('right');
    // With row-reverse the day column ends up at the left edge, so flex-start puts its texts on
    // the outer side.
    expect(styleOf('notification-when').alignItems).toBe('flex-start');

    const [time] = within(screen.getByTestId('notification-when')).getAllByText(/./);
    expect(StyleSheet.flatten(time.props.style).textAlign).toBe('left');
  });

  it('lays the row out from the left otherwise, the day column at the outer right', async () => {
    list().reply(200, [notification({ _id: 'n-1' })]);
    // French stands for the languages other than AR, the only one the row mirrors.
    await renderList({ language: 'FR' });
    expect(styleOf('notification-n-1').flexDirection).toBe('row');
    expect(styleOf('notification-sentence').textAlign).toBe('left');
    expect(styleOf('notification-when').alignItems).toBe('flex-end');
  });
});
