/*
 * Renders the match detail screen against a mocked API, map, dialogs and banner, and checks what
 * it shows, sends and navigates to. In the usual path open registers the replies for the detail
 * and the join status, renders the route with a user in the store and waits until both have
 * settled. Tests that need a held or failing load register their own replies and render directly.
 * Replies to joining, withdrawing and removing are added before the press that sends them, and the
 * outcome is read from the screen, the request history and the store.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SessionUser } from '@/accounts/signIn/types';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { homeInitialState } from '@/home/home/homeReducer';
import type { Post } from '@/home/home/types';
import type { MatchButton } from '@/navigation/types';
import { failWith, fakeApi, fakeDialogs, fakeMaps, fakeNavigation, flush, holdReply, onOp, renderScreen, type FakeMaps, type ScreenProps } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { record } from './fixtures';
import SingleMatchDetailScreen from './SingleMatchDetailScreen';
import type { JoinStatus, SingleMatchRecord } from './types';

let mock: MockAdapter;
let banner: jest.SpyInstance;
let dialogs: ReturnType<typeof fakeDialogs>;
let maps: FakeMaps;
beforeEach(() => {
  mock = fakeApi();
  maps = fakeMaps();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => undefined);
  dialogs = fakeDialogs();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Amina is the organiser in the fixture match and Youssef is not, so the choice of user decides
 * whether the menu or the join bar is under test.
 */
const amina: SessionUser = { id: 'u-amina', token: 't-a' };
const youssef: SessionUser = { id: 'u-youssef', token: 't-y' };

/**
 * The join bar needs a match that is still ahead, and the menu's entries change once it is past.
 */
const AHEAD = '2030-05-01T18:30:00.000Z';
const PAST = '2020-05-01T18:30:00.000Z';

interface Options {
  user?: SessionUser | null;
  match?: SingleMatchRecord;
  status?: JoinStatus;
  button?: MatchButton;
  index?: number;
  language?: string;
  posts?: Post[];
  navigation?: ReturnType<typeof fakeNavigation>;
}

/**
 * Registers the replies of one load. A guest gets no status reply, in step with the screen, which
 * asks for a status only when someone is signed in.
 */
function answer(match: SingleMatchRecord, userId: string | null, status: JoinStatus) {
  onOp(mock, 'GET /matches/single/:id', { id: match.id }).reply(200, match);
  if (userId) onOp(mock, 'GET /matches/:id/status/:userId', { id: match.id, userId }).reply(200, { status });
}

async function open(options: Options = {}) {
  // These defaults replace undefined but not null, so passing user: null really opens the screen
  // as a guest, while leaving the user out gives Youssef.
  const { user = youssef, match = record(), status = null, index, language = 'EN', posts = [], navigation } = options;
  // Looks for the key itself, since a destructuring default could not tell a missing option from
  // an explicit undefined: open() gives "Join", but open({ button: undefined }) opens the route
  // with no button.
  const button = 'button' in options ? options.button : 'Join';
  answer(match, user?.id ?? null, status);
  const view = renderScreen(SingleMatchDetailScreen as unknown as ComponentType<ScreenProps>, {
    route: { name: 'SingleMatchDetail', params: { idMatch: match.id, button, index } },
    navigation,
    state: { appLoading: { ...appLoadingInitialState, user, language }, home: { ...homeInitialState, posts } },
  });
  // Lets the mocked replies arrive and render inside act, so callers see the settled screen.
  await act(() => flush());
  return view;
}

/**
 * These helpers are functions so that each call reads the present tree or history. The query
 * variants return null for an absent element, which lets a test assert absence without a throw.
 */
const bar = () => screen.queryByTestId('join-bar');
const menu = () => screen.queryByRole('button', { name: 'Match options' });
const gets = () => mock.history.get.map((c) => c.url);
const guestPrompt = () => dialogs.spy.mock.calls.filter(([title, message]) => title === 'Information' && message === 'You do not have an account');

describe('the single match detail', () => {
  test('shows the skeleton alone while the detail loads, then the match', async () => {
    // Only the detail is held back; the status answers at once. A bar that is still absent
    // therefore shows that it waits for the match and not just for the status.
    const release = holdReply(onOp(mock, 'GET /matches/single/:id', { id: 'sm-6' }), 200, record());
    onOp(mock, 'GET /matches/:id/status/:userId', { id: 'sm-6', userId: 'u-youssef' }).reply(200, { status: null });
    renderScreen(SingleMatchDetailScreen as unknown as ComponentType<ScreenProps>, {
      route: { name: 'SingleMatchDetail', params: { idMatch: 'sm-6', button: 'Join' } },
      state: { appLoading: { ...appLoadingInitialState, user: youssef } },
    });
    await act(() => flush());
    expect(screen.getAllByTestId('card-placeholder-row')).toHaveLength(4);
    expect(screen.queryByTestId('card-date')).toBeNull();
    expect(bar()).toBeNull();
    // the two requests run side by side
    expect(gets()).toEqual(['/matches/single/sm-6', '/matches/sm-6/status/u-youssef']);
    // The release and the flush share one act, so the state changes caused by the late reply are
    // rendered before the next assertions.
    await act(async () => {
      release();
      await flush();
    });
    expect(screen.queryByTestId('card-placeholder')).toBeNull();
    expect(screen.getByTestId('card-date-text')).toHaveTextContent('01.05.2030');
    expect(screen.getByTestId('card-time-text')).toHaveTextContent('06:30 PM');
    expect(screen.getByTestId('card-place-title')).toHaveTextContent('Aspire Dome');
    expect(screen.getByTestId('card-place-text')).toHaveTextContent('Doha,Qatar');
    expect(screen.getByText('Amina El Idrissi')).toBeOnTheScreen();
    expect(screen.getByText('3/10')).toBeOnTheScreen();
    expect(screen.getByText('Friendly five-a-side')).toBeOnTheScreen();
    expect(maps.props()).toMatchObject({
      region: { latitude: 25.26, longitude: 51.44, latitudeDelta: 0.004935264587338631, longitudeDelta: 0.0027760863304138184 },
    });
  });

  test('reads the date as the wall-clock day, whatever the time zone', async () => {
    // Half an hour before midnight makes a conversion visible: in a zone three hours ahead of UTC,
    // 23:30Z would turn into 02:30 on 2 May, while the card must still say 01.05.2030.
    await open({ match: record({ date: '2030-05-01T23:30:00.000Z', time: '11:30 PM' }) });
    expect(screen.getByTestId('card-date-text')).toHaveTextContent('01.05.2030');
    expect(screen.getByTestId('card-time-text')).toHaveTextContent('11:30 PM');
  });

  // A zero counts as no coordinate here. Just the latitude is changed, so one unusable coordinate
  // is enough to drop the map, while the card with the place's text stays.
  test.each<[string, number | null]>([
    ['zero', 0],
    ['missing', null],
  ])('a %s coordinate shows no map', async (_what, value) => {
    await open({ match: record({ latitude: value }) });
    expect(screen.queryByTestId('map-preview')).toBeNull();
    expect(screen.getByTestId('card-place')).toBeOnTheScreen();
  });

  test('the organiser row and a player of the strip open their pages', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('detail-organiser'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Player', { player: { _id: 'u-amina' } });
    // A lookup by role throws on several matches, so this relies on the fixture's strip having a
    // single player with a picture to press.
    fireEvent.press(screen.getByRole('button', { name: "Open the player's page" }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Player', { player: { _id: 'u-layla' } });
  });

  test('no players shows the strip\'s empty text', async () => {
    await open({ match: record({ participatingPictures: [], participatingCount: '0/10' }) });
    expect(screen.getByText('No Data found')).toBeOnTheScreen();
  });

  describe('the join bar', () => {
    // Three things must hold for a bar: the route's button is Join, the match is ahead, and the
    // status is null or Pending. Null offers joining and Pending offers withdrawing; each other
    // status in the table hides the bar, as does a past date even with a pending request.
    test.each<[string, MatchButton | undefined, string, JoinStatus, string | null]>([
      ['Join, ahead, no request', 'Join', AHEAD, null, 'Join Match'],
      ['Join, ahead, pending', 'Join', AHEAD, 'Pending', 'Cancel'],
      ['Join, ahead, approved', 'Join', AHEAD, 'Approved', null],
      ['Join, ahead, refused', 'Join', AHEAD, 'Disapproved', null],
      ['Join, ahead, invited', 'Join', AHEAD, 'Invited', null],
      ['Join, past, no request', 'Join', PAST, null, null],
      ['Join, past, pending', 'Join', PAST, 'Pending', null],
      ['Invit, ahead', 'Invit', AHEAD, null, null],
      ['Default, ahead', 'Default', AHEAD, null, null],
      ['no button, ahead', undefined, AHEAD, null, null],
    ])('%s', async (_case, button, date, status, text) => {
      await open({ button, match: record({ date }), status });
      if (text === null) expect(bar()).toBeNull();
      else expect(bar()).toHaveTextContent(text);
    });

    test('a guest gets no status request, sees "Join Match", and its press shows the guest prompt', async () => {
      await open({ user: null });
      expect(gets()).toEqual(['/matches/single/sm-6']);
      expect(bar()).toHaveTextContent('Join Match');
      expect(menu()).toBeNull();
      // The guest sees the same bar, but the press must end in the prompt and not in the
      // confirmation modal.
      fireEvent.press(screen.getByRole('button', { name: 'Join Match' }));
      expect(guestPrompt()).toHaveLength(1);
      expect(screen.queryByTestId('match-confirm')).toBeNull();
    });

    test('joining: the modal repeats the match, Join sends once, then the bar and the feed turn', async () => {
      // Two feed posts about different matches: after joining, just the one whose match id is sm-6
      // may change. They hold no more than this test needs, hence the cast.
      const posts = [
        { _id: 'p-1', type: 'single_match', match: { _id: 'sm-6' }, status: null },
        { _id: 'p-2', type: 'single_match', match: { _id: 'sm-2' }, status: null },
      ] as unknown as Post[];
      const { store } = await open({ posts });
      fireEvent.press(screen.getByRole('button', { name: 'Join Match' }));
      expect(screen.getByTestId('match-confirm')).toBeOnTheScreen();
      expect(screen.getByTestId('confirm-date')).toHaveTextContent('On Wednesday May 1, 2030 on 06:30 PM');
      expect(screen.getByTestId('confirm-stadium')).toHaveTextContent('At Aspire Dome.');
      // The reply is held so that the second tap falls while the first request is still running;
      // an immediate reply would close the modal before it.
      const release = holdReply(onOp(mock, 'POST /matches/:id/playerJoin', { id: 'sm-6' }), 201, { message: 'Request sent' });
      fireEvent.press(screen.getByTestId('confirm-ok'));
      // Gives the first request time to start and mark the modal busy before the next tap.
      await act(() => flush());
      // busy: a second tap sends nothing
      fireEvent.press(screen.getByTestId('confirm-ok'));
      await act(async () => {
        release();
        await flush();
      });
      expect(mock.history.post).toHaveLength(1);
      expect(JSON.parse(mock.history.post[0].data)).toEqual({ player: 'u-youssef' });
      expect(screen.queryByTestId('match-confirm')).toBeNull();
      expect(bar()).toHaveTextContent('Cancel');
      // The first post follows the new status and the second keeps null, so the feed is updated by
      // match and not as a whole.
      expect(store.getState().home.posts.map((p) => (p as { status: unknown }).status)).toEqual(['Pending', null]);
    });

    test('a failed join keeps the modal and the status, and the banner says why', async () => {
      await open();
      fireEvent.press(screen.getByRole('button', { name: 'Join Match' }));
      onOp(mock, 'POST /matches/:id/playerJoin', { id: 'sm-6' }).reply(409, { message: 'This match is full' });
      await act(async () => {
        fireEvent.press(screen.getByTestId('confirm-ok'));
        await flush();
      });
      // The banner shows the app's own sentence for a 409, not the server's "This match is full".
      expect(banner).toHaveBeenCalledWith('error', 'Warning', 'This match can no longer be joined.');
      expect(screen.getByTestId('match-confirm')).toBeOnTheScreen();
      // After a failure the modal is left to the user to close, and the bar still offers joining
      // because the status was not touched.
      fireEvent.press(screen.getByTestId('confirm-cancel'));
      expect(screen.queryByTestId('match-confirm')).toBeNull();
      expect(bar()).toHaveTextContent('Join Match');
    });

    test('cancelling asks first; Cancel in the dialog sends nothing, Confirm sends the PUT and the bar turns back', async () => {
      await open({ status: 'Pending' });
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      // The dialog cannot be dismissed by tapping outside it, so one of its two buttons has to be
      // chosen.
      expect(dialogs.spy).toHaveBeenLastCalledWith('Information', 'Do you want to cancel joining this match', expect.any(Array), { cancelable: false });
      // Two buttons are called Cancel: the bar's, which opened the dialog, and the dialog's own,
      // which backs out and must leave the request history empty.
      dialogs.answer('Do you want to cancel joining this match', 'Cancel');
      expect(mock.history.put).toHaveLength(0);
      onOp(mock, 'PUT /matches/:id/playerJoin', { id: 'sm-6' }).reply(200, { message: 'Request withdrawn' });
      await act(async () => {
        dialogs.answer('Do you want to cancel joining this match', 'Confirm');
        await flush();
      });
      // Withdrawing sends the same body to the same path as joining; the method, PUT against POST,
      // is what tells them apart.
      expect(JSON.parse(mock.history.put[0].data)).toEqual({ player: 'u-youssef' });
      expect(bar()).toHaveTextContent('Join Match');
    });

    test('a failed status keeps the bar as for no request and the banner tells it', async () => {
      // Rendered by hand because open would register a working status reply. The detail must still
      // load, so the lost status costs nothing but the banner message.
      onOp(mock, 'GET /matches/:id/status/:userId', { id: 'sm-6', userId: 'u-youssef' }).networkError();
      onOp(mock, 'GET /matches/single/:id', { id: 'sm-6' }).reply(200, record());
      renderScreen(SingleMatchDetailScreen as unknown as ComponentType<ScreenProps>, {
        route: { name: 'SingleMatchDetail', params: { idMatch: 'sm-6', button: 'Join' } },
        state: { appLoading: { ...appLoadingInitialState, user: youssef } },
      });
      await act(() => flush());
      expect(bar()).toHaveTextContent('Join Match');
      expect(banner).toHaveBeenCalledTimes(1);
      expect(banner).toHaveBeenCalledWith('error', 'Warning', 'No internet connection');
    });
  });

  describe("the organiser's menu", () => {
    // Opens the menu and returns the entries found. The names are filtered from a fixed list, so
    // the result keeps that order wherever the buttons sit on the screen. Some tests call it just
    // to open the menu and ignore the result.
    const offered = () => {
      fireEvent.press(menu()!);
      return ['Invite Players', 'Edit', 'Remove'].filter((name) => screen.queryByRole('button', { name }));
    };

    // Inviting needs both a match ahead and a free place, editing is lost only when the match is
    // past and also full, and removal is offered in each case. At 9/10 a past match can still be
    // edited; at 10/10 it cannot.
    test.each<[string, string, string, string[]]>([
      ['ahead, free places', AHEAD, '3/10', ['Invite Players', 'Edit', 'Remove']],
      ['ahead, full', AHEAD, '10/10', ['Edit', 'Remove']],
      ['past, free places', PAST, '9/10', ['Edit', 'Remove']],
      ['past, full', PAST, '10/10', ['Remove']],
    ])('a match %s', async (_case, date, participatingCount, names) => {
      await open({ user: amina, match: record({ date, participatingCount }) });
      expect(offered()).toEqual(names);
    });

    test.each<[string, SessionUser | null]>([
      ['another player', youssef],
      ['a guest', null],
    ])('%s sees no menu', async (_who, user) => {
      await open({ user });
      expect(menu()).toBeNull();
    });

    test('invite and edit open their routes with the match', async () => {
      const { navigation } = await open({ user: amina });
      offered();
      fireEvent.press(screen.getByRole('button', { name: 'Invite Players' }));
      // The invite route gets just the id, while the edit route gets the whole match, so the form
      // can be filled from it.
      expect(navigation.navigate).toHaveBeenLastCalledWith('SingleMatchInvitePlayers', { idMatch: 'sm-6' });
      offered();
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      expect(navigation.navigate).toHaveBeenLastCalledWith('SingleMatchUpdate', { match: record() });
    });

    // The last column names the navigator that must go back: the screen's own in a stack, its
    // parent in a tab set, where going back on the tab navigator itself would not leave the set.
    test.each<[string, string | undefined, boolean]>([
      ['in the main stack it goes back', 'stack', false],
      ['as a tab it leaves the whole tab set', 'tab', true],
    ])('removal asks, deletes, tells, and %s', async (_where, type, viaParent) => {
      const navigation = fakeNavigation();
      const parent = fakeNavigation();
      // The navigator's kind is read from getState, so the mock has to be set before the screen
      // opens.
      navigation.getState.mockReturnValue({ type, routeNames: ['SingleMatchDetail'] });
      navigation.getParent.mockReturnValue(parent);
      const posts = [{ _id: 'p-1', type: 'single_match', match: { _id: 'sm-6' }, status: null }] as unknown as Post[];
      const { store } = await open({ user: amina, navigation, posts });
      offered();
      fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
      expect(dialogs.spy).toHaveBeenLastCalledWith('Information', 'Do you want remove this match ?', expect.any(Array), { cancelable: false });
      onOp(mock, 'DELETE /matches/single/:id', { id: 'sm-6' }).reply(200, { message: 'Match removed' });
      await act(async () => {
        dialogs.answer('Do you want remove this match ?', 'Confirm');
        await flush();
      });
      expect(mock.history.delete.map((c) => c.url)).toEqual(['/matches/single/sm-6']);
      expect(banner).toHaveBeenCalledWith('success', 'Success', 'Your match has been removed.');
      // Both sides are checked: the expected navigator goes back exactly once and the other not at
      // all, since two calls would leave one screen too many.
      expect((viaParent ? parent : navigation).goBack).toHaveBeenCalledTimes(1);
      expect((viaParent ? navigation : parent).goBack).not.toHaveBeenCalled();
      // The removed match's post must leave the feed too, or it would lead to a match that no
      // longer exists.
      expect(store.getState().home.posts).toEqual([]);
    });

    test('a failed removal stays on the screen and tells why', async () => {
      const { navigation } = await open({ user: amina });
      offered();
      fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
      // Registered after the load, so the failure hits the removal alone and the detail stays on
      // the screen.
      failWith(onOp(mock, 'DELETE /matches/single/:id', { id: 'sm-6' }), 500);
      await act(async () => {
        dialogs.answer('Do you want remove this match ?', 'Confirm');
        await flush();
      });
      expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Try again');
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('card-date')).toBeOnTheScreen();
    });
  });

  test('a failed load shows the error view, and the retry brings the detail and the status', async () => {
    // Both requests fail without a reply, which puts the error view's message and the banner in
    // competition; the view must win.
    failWith(onOp(mock, 'GET /matches/single/:id', { id: 'sm-6' }), null);
    failWith(onOp(mock, 'GET /matches/:id/status/:userId', { id: 'sm-6', userId: 'u-youssef' }), null);
    renderScreen(SingleMatchDetailScreen as unknown as ComponentType<ScreenProps>, {
      route: { name: 'SingleMatchDetail', params: { idMatch: 'sm-6', button: 'Join' } },
      state: { appLoading: { ...appLoadingInitialState, user: youssef } },
    });
    await act(() => flush());
    expect(screen.getByTestId('detail-error')).toHaveTextContent('No internet connection');
    expect(screen.queryByTestId('card-date')).toBeNull();
    expect(bar()).toBeNull();
    // the error view tells the failure; the status's own is not told on top of it
    expect(banner).not.toHaveBeenCalled();
    // Resetting the adapter drops the failing replies and also empties its history, so the
    // requests counted after the retry are those of the retry alone.
    mock.reset();
    // Pending instead of null, because the bar's "Cancel" then proves that the retry fetched the
    // status again and not just the detail.
    answer(record(), 'u-youssef', 'Pending');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await flush();
    });
    expect(gets()).toEqual(['/matches/single/sm-6', '/matches/sm-6/status/u-youssef']);
    expect(screen.queryByTestId('detail-error')).toBeNull();
    expect(bar()).toHaveTextContent('Cancel');
  });

  // The route's index picks a neighbouring tab, 2 for requests and 4 for the discussion. The last
  // row repeats index 2 in a navigator without that route, where the screen must stay put instead
  // of navigating to an unknown name.
  test.each<[number, string, boolean]>([
    [2, 'SingleMatchRequest', true],
    [4, 'SingleMatchDiscussion', true],
    [2, 'SingleMatchRequest', false],
  ])('index %p opens %s only where the navigator has it (%p)', async (index, tab, has) => {
    const navigation = fakeNavigation();
    navigation.getState.mockReturnValue({ type: 'tab', routeNames: has ? ['SingleMatchDetail', tab] : ['SingleMatchDetail'] });
    await open({ index, navigation });
    if (has) expect(navigation.navigate).toHaveBeenCalledWith(tab, { idMatch: 'sm-6' });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('closing resets the slice', async () => {
    const { store, unmount } = await open();
    // Makes sure a match was loaded first; otherwise the check after unmounting could pass on a
    // slice that had not been filled at all.
    expect(store.getState().singleMatchDetail.match).not.toBeNull();
    unmount();
    // Closing also puts loading back to true, so the slice holds neither the old match nor a
    // finished load when the next detail opens.
    expect(store.getState().singleMatchDetail).toMatchObject({ idMatch: null, match: null, loading: true });
  });

  test('in Arabic the rows run right to left and the menu sits bottom left', async () => {
    await open({ user: amina, language: 'AR' });
    // Styles may arrive as nested arrays, so they are flattened into one object before a single
    // property is read.
    expect(StyleSheet.flatten(screen.getByTestId('detail-organiser').props.style).flexDirection).toBe('row-reverse');
    expect(StyleSheet.flatten(screen.getByTestId('card-date').props.style).flexDirection).toBe('row-reverse');
    expect(StyleSheet.flatten(screen.getByTestId('detail-description').props.style).textAlign).toBe('right');
    // Amina is the user here because the floating menu button is shown to the organiser alone.
    expect(StyleSheet.flatten(screen.getByTestId('fab').props.style)).toMatchObject({ left: 20 });
  });
});
