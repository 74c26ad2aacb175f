/*
 * Renders the player page with a mocked HTTP layer and a store seeded for the case, then checks
 * what is drawn, which requests went out and what the slice ends up holding. Replies are
 * registered before the page is rendered, because mounting sends its loads at once. A reply can be
 * immediate, failing, or held back until the test releases it, which keeps the page in its loading
 * state. The later tests play the navigation stack: they move focus away and back while another
 * player's loads run on the same store, so the order of focus, dispatch and unmount matters there.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { UserProfile } from '@/accounts/profile/types';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { Images } from '@/resources';
import { failWith, fakeApi, fakeNavigation, flush, holdReply, onOp, renderScreen, type ScreenProps } from '@/testing';
import { setDateLanguage } from '@/utils/dates';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { URL_IMAGE_PLAYER } from '@/utils/settings';
import type { TeamMembership } from '../myTeams/types';
import type { AppThunk } from '@/app/action';
import PlayerScreen from './PlayerScreen';
import { getCurrentTeamsOfPlayer, getPlayerDetails, getPreviousTeamsOfPlayer, playerInitialState } from './playerDetailsActions';
import { playerDetailsInitialState, type PlayerDetailsState } from './playerDetailsReducer';

let mock: MockAdapter;
let alert: jest.SpyInstance;
beforeEach(() => {
  mock = fakeApi();
  alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The date language outlives a test. Left at "fr", it would give the next test "12 avr. 1996"
  // where "Apr 12, 1996" is expected.
  await setDateLanguage('en');
});

/**
 * Fills all four rows and the picture, so a test can blank one field by spreading a change over it
 * and expect the other rows unchanged.
 */
const sara: UserProfile = {
  _id: 'u-sara',
  firstname: 'sara',
  lastname: 'benali',
  email: '',
  nationality: 'Qatar',
  dateOfBirth: '1996-04-12T00:00:00.000Z',
  height: 1.68,
  weight: 60,
  picture: 'sara.png',
};
const falcons: TeamMembership = { _id: 'm-4', team: { _id: 't-falcons', name: 'Desert Falcons', scoreboard: 'FLC', emblem: 'falcons.png', user: 'u-y' } };
const lions: TeamMembership = { _id: 'f-1', team: { _id: 't-lions', name: 'Doha Lions', scoreboard: 'LNS', emblem: null } };

const ops = {
  profile: 'GET /users/:userId',
  current: 'GET /teams/list/:userId',
  previous: 'GET /teams/previous/:userId',
} as const;

/** Answers the page's three loads for `userId`: the profile, the current teams, the previous teams. */
function answer(userId: string, profile: unknown, current: unknown = [falcons], previous: unknown = [lions]) {
  // Handlers are tied to one user id, so a test can answer two players side by side on the same
  // mock.
  onOp(mock, ops.profile, { userId }).reply(200, profile);
  onOp(mock, ops.current, { userId }).reply(200, current);
  onOp(mock, ops.previous, { userId }).reply(200, previous);
}

interface PageOptions {
  userId?: string;
  language?: string;
  /** what an earlier page left in the slice */
  slice?: Partial<PlayerDetailsState>;
  /**
   * Given by the tests that change focus, because setFocused calls the listeners the page
   * registered on this very object.
   */
  navigation?: ReturnType<typeof fakeNavigation>;
}

async function renderPage({ userId = 'u-sara', language = 'EN', slice = {}, navigation }: PageOptions = {}) {
  const view = renderScreen(PlayerScreen as unknown as ComponentType<ScreenProps>, {
    route: { name: 'Player', params: { player: { _id: userId } } },
    navigation,
    state: {
      appLoading: { ...appLoadingInitialState, language },
      playerDetails: { ...playerDetailsInitialState, ...slice },
    },
  });
  // Lets the immediate replies land and the page redraw before the caller looks at it. Held
  // replies are still pending after this, so such a page is returned with its skeletons showing.
  await act(() => flush());
  return view;
}

/**
 * Uses queryAll so that a page without rows gives an empty list instead of throwing. Each value is
 * the raw child given to the text, so a number drawn without formatting would not equal the
 * expected string.
 */
const rowValues = () => screen.queryAllByTestId('card-item').map((row) => within(row).getByTestId('card-item-value').props.children);
const title = () => screen.getByTestId('scrollable-header-title').props.children;
const picture = () => screen.getByTestId('scrollable-header-image').props.source;
const sent = () => mock.history.get.map((c) => c.url);

describe('the player page', () => {
  test('asks for the three loads at once with the route player, and shows skeletons until they come', async () => {
    // None of the three replies is released before the first checks, so three requests in the
    // history prove that no load waits for another one.
    const releases = [
      holdReply(onOp(mock, ops.profile, { userId: 'u-sara' }), 200, sara),
      holdReply(onOp(mock, ops.current, { userId: 'u-sara' }), 200, [falcons]),
      holdReply(onOp(mock, ops.previous, { userId: 'u-sara' }), 200, []),
    ];
    await renderPage();
    expect(sent()).toEqual(['/users/u-sara', '/teams/list/u-sara', '/teams/previous/u-sara']);
    expect(title()).toBe('-');
    expect(picture()).toBe(Images.user);
    // There are four placeholder rows because the page sizes the placeholder by the rows it would
    // draw for no player, and two list placeholders, one per strip.
    expect(screen.getAllByTestId('card-placeholder-row')).toHaveLength(4);
    expect(screen.getAllByTestId('list-placeholder')).toHaveLength(2);
    expect(screen.queryByText('Current Teams')).toBeNull();

    await act(async () => {
      releases.forEach((release) => release());
      await flush();
    });
    expect(title()).toBe('sara benali');
    expect(picture()).toEqual({ uri: `${URL_IMAGE_PLAYER}/sara.png` });
    expect(screen.queryByTestId('card-placeholder')).toBeNull();
    expect(screen.queryAllByTestId('card-item').map((row) => within(row).getByTestId('card-item-label').props.children)).toEqual([
      'Nationality',
      'Date of birth',
      'Height (m)',
      'Weight (Kg)',
    ]);
    expect(rowValues()).toEqual(['Qatar', 'Apr 12, 1996', '1.68', '60']);
    expect(screen.getByRole('button', { name: 'FLC Desert Falcons' })).toBeOnTheScreen();
    // the previous teams came back empty
    expect(screen.getByText('Previous Teams')).toBeOnTheScreen();
    expect(screen.getByText('No teams found')).toBeOnTheScreen();
    expect(sent()).toHaveLength(3);
    expect(alert).not.toHaveBeenCalled();
  });

  // Each case changes sara and lists the four rows expected: nationality, date of birth, height,
  // weight. Zero counts as missing both as a number and as text: a weight of '0' gives '-', while
  // a height of '1.9' is drawn as sent.
  test.each<[string, Partial<UserProfile>, string[]]>([
    ['a height of 0 and no weight', { height: 0, weight: undefined }, ['Qatar', 'Apr 12, 1996', '-', '-']],
    ['an empty nationality and no date of birth', { nationality: '', dateOfBirth: undefined }, ['-', '-', '1.68', '60']],
    ['an unreadable date of birth', { dateOfBirth: 'soon' }, ['Qatar', '-', '1.68', '60']],
    ['values sent as text', { height: '1.9', weight: '0' }, ['Qatar', 'Apr 12, 1996', '1.9', '-']],
  ])('a profile with %s shows "-" for what is missing', async (_title, change, values) => {
    answer('u-sara', { ...sara, ...change });
    await renderPage();
    expect(rowValues()).toEqual(values);
  });

  test('a player without picture or names keeps the default picture and "-" as title', async () => {
    answer('u-sara', { _id: 'u-sara', firstname: '', lastname: '' });
    await renderPage();
    expect(picture()).toBe(Images.user);
    expect(title()).toBe('-');
  });

  test.each([
    ['fr', '12 avr. 1996'],
    ['ar', '12 أبريل 1996'],
  ])('the date of birth is written in the language of dates (%s)', async (code, expected) => {
    // Set before rendering, with the app language left at its default EN. The French or Arabic
    // date therefore follows the date helper's own language and not the one in the store.
    await setDateLanguage(code);
    answer('u-sara', sara);
    await renderPage();
    expect(rowValues()[1]).toBe(expected);
  });

  test.each<[string, number | null, string]>([
    ['no reply', null, 'No internet connection'],
    ['a 404', 404, 'Try again'],
    ['a 500', 500, 'Try again'],
  ])('everything failing with %s: four rows of "-", the failure in each strip and one banner', async (_how, status, message) => {
    for (const op of Object.values(ops)) failWith(onOp(mock, op, { userId: 'u-sara' }), status);
    await renderPage();
    expect(screen.queryByTestId('card-placeholder')).toBeNull();
    expect(rowValues()).toEqual(['-', '-', '-', '-']);
    expect(title()).toBe('-');
    expect(picture()).toBe(Images.user);
    // Exactly one match per strip, since the profile's failure leaves no text of its own on the
    // page.
    expect(screen.getAllByText(message)).toHaveLength(2);
    expect(screen.queryByText('No teams found')).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('error', 'Warning', message);
  });

  test('a strip failing alone says so in place, without a banner', async () => {
    onOp(mock, ops.profile, { userId: 'u-sara' }).reply(200, sara);
    onOp(mock, ops.current, { userId: 'u-sara' }).reply(200, []);
    failWith(onOp(mock, ops.previous, { userId: 'u-sara' }), null);
    await renderPage();
    expect(screen.getByText('No teams found')).toBeOnTheScreen();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a tap on an emblem of either strip opens that team with the whole team record', async () => {
    answer('u-sara', sara);
    const { navigation } = await renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'LNS Doha Lions' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Team', { team: lions.team });
    fireEvent.press(screen.getByRole('button', { name: 'FLC Desert Falcons' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Team', { team: falcons.team });
  });

  test('the back arrow goes one step back', async () => {
    answer('u-sara', sara);
    const { navigation } = await renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('in Arabic the rows run right to left', async () => {
    answer('u-sara', sara);
    await renderPage({ language: 'AR' });
    // getAllByTestId throws when no row is found, so the loop cannot pass by running zero times.
    // The style is flattened because it may be a nested list.
    for (const row of screen.getAllByTestId('card-item')) expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row-reverse' });
  });

  test("never draws another player's values left in the slice", async () => {
    holdReply(onOp(mock, ops.profile, { userId: 'u-karim' }), 200, {});
    holdReply(onOp(mock, ops.current, { userId: 'u-karim' }), 200, []);
    holdReply(onOp(mock, ops.previous, { userId: 'u-karim' }), 200, []);
    // The slice starts as sara's finished page. The first load start for u-karim makes it his, and
    // until a reply comes the page draws placeholders instead of the leftovers.
    const { store } = await renderPage({
      userId: 'u-karim',
      slice: { playerId: 'u-sara', player: sara, loadingPlayer: false, loadingCurrentTeams: false, currentTeams: [falcons] },
    });
    expect(store.getState().playerDetails.playerId).toBe('u-karim');
    expect(title()).toBe('-');
    expect(screen.queryByText('Qatar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'FLC Desert Falcons' })).toBeNull();
    expect(screen.getAllByTestId('list-placeholder')).toHaveLength(2);
  });

  describe('closing', () => {
    test('resets the slice it holds', async () => {
      answer('u-sara', sara);
      const { store, unmount } = await renderPage();
      // Confirms that there is something to clear; without it the reset below could pass on a
      // slice that was never filled.
      expect(store.getState().playerDetails.player).toEqual(sara);
      unmount();
      expect(store.getState().playerDetails).toEqual(playerDetailsInitialState);
    });

    test("leaves the slice alone once another player's page holds it", async () => {
      answer('u-sara', sara);
      answer('u-karim', { ...sara, _id: 'u-karim', firstname: 'karim' });
      const navigation = fakeNavigation();
      const { store, unmount } = await renderPage({ navigation });
      // going back: the page beneath is on top and loads its own player before this one is gone
      await setFocused(navigation, false);
      // Awaiting the thunk means karim's three replies are stored before the unmount, so the
      // cleanup finds u-karim where it compares with u-sara and leaves the slice as it is.
      await act(() => store.dispatch(getPlayer('u-karim')));
      unmount();
      expect(store.getState().playerDetails).toMatchObject({ playerId: 'u-karim', player: { firstname: 'karim' } });
    });
  });

  // The request total is the trace of this test: 3 for the first render, 6 after karim's loads, 9
  // after focus returns, still 9 when the slice is cleared beneath, 12 after the next return and
  // 12 to the end.
  test('back on top with the slice cleared or held by another player, it loads its own player again', async () => {
    answer('u-sara', sara);
    answer('u-karim', { ...sara, _id: 'u-karim', firstname: 'karim', lastname: 'nasser' });
    const navigation = fakeNavigation();
    const { store } = await renderPage({ navigation });
    expect(sent()).toHaveLength(3);

    // a team page, then another player's page open above
    await setFocused(navigation, false);
    await act(() => store.dispatch(getPlayer('u-karim')));
    expect(sent()).toHaveLength(6);
    // while beneath, the page does not fight for the slice, nor show the other player's values
    expect(store.getState().playerDetails.playerId).toBe('u-karim');
    expect(title()).toBe('-');
    expect(screen.getAllByTestId('card-placeholder-row')).toHaveLength(4);

    await setFocused(navigation, true);
    expect(sent().slice(6)).toEqual(['/users/u-sara', '/teams/list/u-sara', '/teams/previous/u-sara']);
    expect(title()).toBe('sara benali');

    // the slice cleared while the page is beneath (the page above closed): loaded again on top
    await setFocused(navigation, false);
    await act(async () => {
      store.dispatch(playerInitialState());
    });
    expect(sent()).toHaveLength(9);
    await setFocused(navigation, true);
    expect(sent()).toHaveLength(12);
    expect(rowValues()).toEqual(['Qatar', 'Apr 12, 1996', '1.68', '60']);

    // on top with its own player held: nothing more is sent
    await setFocused(navigation, false);
    await setFocused(navigation, true);
    expect(sent()).toHaveLength(12);
  });
});

/** The page comes on top (or goes beneath another), as the stack tells its screens. */
async function setFocused(navigation: ReturnType<typeof fakeNavigation>, focused: boolean) {
  // Has to change before the listeners run, so that a listener asking isFocused gets the new
  // answer.
  navigation.isFocused.mockReturnValue(focused);
  await act(async () => {
    // Both kinds of listener are called in either direction. What tells a listener which way the
    // page went is isFocused, not the event that called it.
    for (const [event, listener] of navigation.addListener.mock.calls) if (event === 'focus' || event === 'blur') listener();
    await flush();
  });
}

// Another player's page loading, as the store sees it.
const getPlayer =
  (userId: string): AppThunk =>
  async (dispatch) => {
    // All three are started before any is awaited, as the page does, and the promise ends once
    // each has settled. The profile load gets no failure callback here.
    await Promise.all([dispatch(getPlayerDetails(userId)), dispatch(getCurrentTeamsOfPlayer(userId)), dispatch(getPreviousTeamsOfPlayer(userId))]);
  };
