/*
 * Drives the incoming competition page as a user would, with the API, dialogs, share sheet and
 * banners replaced by fakes. `answer` queues the record and the registered teams, `renderPage`
 * opens the page and waits for replies, and `openModal` goes on to the choice of a team. The first
 * group of tests covers the page itself, the second the request to take part, and the last the
 * placeholder alone. Checks read the screen, the store and the mock's request history.
 */
import type { ComponentType } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import type { ShareSheetService } from '@/platform/shareSheet';
import { Colors, Images } from '@/resources';
import {
  fakeApi,
  fakeDialogs,
  fakeShareSheet,
  failWith,
  flush,
  holdReply,
  onOp,
  renderScreen,
  type Fake,
  type ScreenProps,
} from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { SHARE_URL, URL_IMAGE_COMPETITION, URL_IMAGE_TEAM } from '@/utils/settings';
import { competitionInitialState, type CompetitionState } from '../competition/competitionReducer';
import type { CompetitionEntry, CompetitionRecord } from '../competition/types';
import { IncomingCompetitionPlaceholder } from './IncomingCompetitionPlaceholder';
import IncomingCupLeague from './IncomingCupLeagueScreen';
import { incomingCupLeagueInitialState } from './incomingCupLeagueReducer';
import type { JoinableTeam } from './types';

let mock: MockAdapter;
let alert: jest.SpyInstance;
let sheet: Fake<ShareSheetService>;
// Replies, recorded banners and shares start empty for each test, so the counts below hold
// whatever ran before.
beforeEach(() => {
  mock = fakeApi();
  // Swallows the banners but records them; `banners` reads the recorded arguments back.
  alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => undefined);
  sheet = fakeShareSheet();
  // The modal grows and fades, and Confirm morphs, over timers that outlast each step: here they end
  // at once. The placeholder's pulse would then loop without end; it stands still.
  const timing = Animated.timing;
  // Goes through the original kept in `timing`; calling `Animated.timing` here would enter this
  // mock again without end. The config is spread first so that the zero duration wins.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => timing(value, { ...config, duration: 0, useNativeDriver: false }));
  // A spring has no duration to cut short, so it is swapped for a timing that jumps to the same
  // target; its other settings are dropped.
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) =>
    timing(value, { toValue: config.toValue as number, duration: 0, useNativeDriver: false }),
  );
  // Returns the three methods of an animation, so code that starts or stops the loop still runs.
  jest.spyOn(Animated, 'loop').mockImplementation(() => ({ start: () => undefined, stop: () => undefined, reset: () => undefined }));
});
// Without this, the next `beforeEach` would pick up the mocked `timing` as the original.
afterEach(() => jest.restoreAllMocks());

/**
 * Far from the present, so which side of the deadline a test falls on does not depend on the day
 * it runs. Noon UTC also keeps the same calendar day in zones up to almost twelve hours away.
 */
const FUTURE = '2099-03-01T12:00:00.000Z';
const PAST = '2020-01-10T12:00:00.000Z';

/**
 * The base record for the tests, which spread it and change single fields. Its deadline lies
 * ahead, so the Join bar shows unless a test says otherwise.
 */
const springCup: CompetitionRecord = {
  _id: 'c1',
  name: 'Spring Cup',
  mode: 'Cup',
  status: 'Pending',
  emblem: 'spring.png',
  numberOfTeams: 16,
  price: 40,
  endRequest: FUTURE,
  startDate: '2099-04-02T12:00:00.000Z',
  endDate: '2099-05-30T12:00:00.000Z',
  description: 'Saturday mornings at the Aspire domes.',
  minNumberOfPlayers: 7,
  maxNumberOfPlayers: 12,
};
const registered = { _id: 't-souq', name: 'Souq Stars', scoreboard: 'SQS', emblem: 'souq.png', country: 'QA', user: 'u9' };
/**
 * The entry wraps the team and has an id of its own, so e1 and t-souq cannot be mistaken for each
 * other in a check.
 */
const entries: CompetitionEntry[] = [{ _id: 'e1', team: registered }];
// What a page opened before left in the slice.
const earlier: CompetitionState = {
  ...competitionInitialState,
  competition: { ...springCup, _id: 'c9', name: 'Old League', mode: 'League', emblem: 'old.png' },
  refreshingCompetition: false,
  competitionId: 'c9',
};

/**
 * The three teams cover an emblem with a file name, an empty one and a null one.
 */
const lions: JoinableTeam = { _id: 't-lions', name: 'Doha Lions', emblem: 'lions.png' };
const comets: JoinableTeam = { _id: 't-comets', name: 'Comets', emblem: '' };
const rangers: JoinableTeam = { _id: 't-rangers', name: 'Rangers', emblem: null };
const amina = { id: 'u1', token: 'secret' };

const RECORD = 'GET /competitions/:competitionId' as const;
const TEAMS = 'GET /competitions/approvedRequest/:competitionId' as const;
const CAN_JOIN = 'GET /competitions/canJoin/:userId' as const;
const JOIN = 'POST /competitions/join/:competitionId/:teamId' as const;

/**
 * Queues the two reads the page makes when it opens. Tests that delay or fail the record queue
 * their replies themselves instead.
 */
function answer(record: CompetitionRecord = springCup, teams: CompetitionEntry[] = entries) {
  onOp(mock, RECORD, { competitionId: 'c1' }).reply(200, record);
  onOp(mock, TEAMS, { competitionId: 'c1' }).reply(200, teams);
}

interface PageOptions {
  joined?: boolean;
  language?: string;
  user?: typeof amina | null;
}

/**
 * The default user applies when the option is left out, not when it is null, so `user: null` opens
 * the page as a visitor.
 */
async function renderPage({ joined, language = 'EN', user = amina }: PageOptions = {}) {
  // Leaves `joined` out of the route when it is not given, instead of passing it as undefined. The
  // store starts with the record of c9, so each page opens over another competition's leftovers.
  const view = renderScreen(IncomingCupLeague as unknown as ComponentType<ScreenProps>, {
    route: { name: 'IncomingCupLeague', params: joined === undefined ? { competitionId: 'c1' } : { competitionId: 'c1', joined } },
    state: { appLoading: { ...appLoadingInitialState, language, user }, competition: earlier },
  });
  // Lets the queued replies arrive and the page redraw; a reply that is held stays pending past
  // this point.
  await act(() => flush());
  return view;
}

// The page's cards, in the order they are drawn.
const cards = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && /^incoming-/.test(String(node.props.testID))).map((node) => node.props.testID);
/**
 * Either an object with a `uri` or a bundled image, depending on the emblem.
 */
const headerPicture = () => screen.getByTestId('scrollable-header-image').props.source;
/**
 * Gives null when the bar is absent instead of throwing, so tests can check for its absence.
 */
const joinBar = () => screen.queryByTestId('incoming-join');
const posts = () => mock.history.post.map((config) => config.url);
const banners = () => alert.mock.calls;
const rowNamed = (name: string) => screen.getByRole('button', { name });
/**
 * Returns the names of all selected rows, so a second highlighted team would show up as a longer
 * list.
 */
const picked = () => screen.queryAllByRole('button', { selected: true }).map((node) => node.props.accessibilityLabel);

/**
 * Waits for the replies to what the tap started, so the next line sees the result.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => flush());
}

/** Taps Join and lets canJoin answer `teams`. */
async function openModal(teams: JoinableTeam[] = [lions, comets, rangers]) {
  // The reply is queued before the tap, because the tap sends the request.
  onOp(mock, CAN_JOIN, { userId: 'u1' }).reply(200, teams);
  await press('incoming-join');
}

describe('the incoming competition page', () => {
  it("shows the competition's header and its cards in order", async () => {
    answer();
    await renderPage();
    expect(screen.getByTestId('screen-IncomingCupLeague')).toBeTruthy();
    expect(screen.getByTestId('scrollable-header-title').props.children).toBe('Spring Cup');
    // The record holds a bare file name, which is joined to the base address of competition
    // pictures.
    expect(headerPicture()).toEqual({ uri: `${URL_IMAGE_COMPETITION}/spring.png` });
    expect(within(screen.getByTestId('scrollable-header-players')).getByText('16')).toBeTruthy();
    expect(within(screen.getByTestId('scrollable-header-price')).getByText('40')).toBeTruthy();

    // The comparison is exact and takes in each drawn test id that starts with "incoming-", so a
    // placeholder or failure box left on the page would break it as well.
    expect(cards()).toEqual([
      'incoming-end-request',
      'incoming-dates',
      'incoming-start-date',
      'incoming-end-date',
      'incoming-description',
      'incoming-teams',
      'incoming-players',
      'incoming-min-players',
      'incoming-max-players',
      'incoming-join',
    ]);
    const endRequest = within(screen.getByTestId('incoming-end-request'));
    expect(endRequest.getByText('End of the request')).toBeTruthy();
    expect(endRequest.getByText('Mar 1, 2099')).toBeTruthy();

    const start = within(screen.getByTestId('incoming-start-date'));
    // The title takes the card's colour; the start and end dates are told apart by it.
    expect(start.getByText('Start Date: ')).toHaveStyle({ color: Colors.greenLight });
    expect(start.getByText('Apr 2, 2099')).toBeTruthy();
    const end = within(screen.getByTestId('incoming-end-date'));
    expect(end.getByText('End Date: ')).toHaveStyle({ color: Colors.colorAccent });
    expect(end.getByText('May 30, 2099')).toBeTruthy();

    expect(within(screen.getByTestId('incoming-description')).getByText('Saturday mornings at the Aspire domes.')).toBeTruthy();
    const teams = within(screen.getByTestId('incoming-teams'));
    expect(teams.getByText('Participating Teams: ')).toBeTruthy();
    expect(teams.getByText('SQS')).toBeTruthy();
    expect(teams.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${URL_IMAGE_TEAM}/souq.png` });
    // The trailing space belongs to the expected text; the line for the largest squad has none.
    expect(screen.getByTestId('incoming-min-players').props.children).toBe('Min players: 7 ');
    expect(screen.getByTestId('incoming-max-players').props.children).toBe('Max players: 12');
  });

  it('leaves out an empty description, counts absent squad sizes as 0 and says when no team is registered', async () => {
    // Removes both keys from the record, so the page has to deal with absent values and not with
    // zeros.
    const { minNumberOfPlayers: _min, maxNumberOfPlayers: _max, ...bare } = springCup;
    answer({ ...bare, description: '' }, []);
    await renderPage();
    expect(screen.queryByTestId('incoming-description')).toBeNull();
    expect(screen.getByTestId('incoming-min-players').props.children).toBe('Min players: 0 ');
    expect(screen.getByTestId('incoming-max-players').props.children).toBe('Max players: 0');
    expect(within(screen.getByTestId('incoming-teams')).getByText('No Teams Found')).toBeTruthy();
  });

  // An absent and an empty emblem lead to the same default. Of the modes listed, Cup gets the cup
  // picture, while League and GroupStage share the league one.
  it.each([
    { mode: 'Cup', emblem: undefined, picture: Images.cup },
    { mode: 'Cup', emblem: '', picture: Images.cup },
    { mode: 'League', emblem: undefined, picture: Images.league },
    { mode: 'GroupStage', emblem: undefined, picture: Images.league },
  ])('a $mode without emblem ("$emblem") shows its default picture', async ({ mode, emblem, picture }) => {
    answer({ ...springCup, mode, emblem });
    await renderPage();
    // Compares by identity, since a default picture is the bundled image itself and not an
    // address.
    expect(headerPicture()).toBe(picture);
  });

  // The bar needs both conditions: the user has not joined and the deadline is still ahead. A
  // `joined` missing from the route counts as not joined.
  it.each<[boolean | undefined, 'past' | 'future', boolean]>([
    [undefined, 'future', true],
    [false, 'future', true],
    [true, 'future', false],
    [undefined, 'past', false],
    [false, 'past', false],
    [true, 'past', false],
  ])('joined %s with the request deadline in the %s: Join bar %s', async (joined, when, shown) => {
    const endRequest = when === 'future' ? FUTURE : PAST;
    answer({ ...springCup, endRequest });
    await renderPage({ joined });
    // Shows that the record has been drawn, so a missing bar comes from the rule and not from a
    // page still loading.
    expect(screen.getByTestId('incoming-players')).toBeTruthy();
    expect(joinBar() !== null).toBe(shown);
  });

  it("shows its placeholder, never another competition's record, until its own is in", async () => {
    // The teams answer at once while the record is held back, so the page must keep waiting even
    // though one of its two reads is done.
    const release = holdReply(onOp(mock, RECORD, { competitionId: 'c1' }), 200, springCup);
    onOp(mock, TEAMS, { competitionId: 'c1' }).reply(200, entries);
    await renderPage();
    expect(screen.getByTestId('incoming-placeholder')).toBeTruthy();
    // The store does hold a record at this moment, that of c9; neither its name nor its emblem may
    // reach the header.
    expect(screen.queryByText('Old League')).toBeNull();
    expect(headerPicture()).not.toEqual({ uri: `${URL_IMAGE_COMPETITION}/old.png` });
    expect(screen.queryByTestId('scrollable-header-counters')).toBeNull();
    expect(screen.queryByTestId('incoming-end-request')).toBeNull();
    expect(joinBar()).toBeNull();

    // From here the same page, without a new render, must swap the placeholder for the record.
    release();
    await act(() => flush());
    expect(screen.queryByTestId('incoming-placeholder')).toBeNull();
    expect(screen.getByTestId('scrollable-header-title').props.children).toBe('Spring Cup');
    expect(joinBar()).not.toBeNull();
  });

  it.each([
    { reply: 'no reply', status: null, message: 'No internet connection' },
    { reply: 'a 500', status: 500, message: 'Try again' },
  ])('after $reply shows why with Retry, which asks again', async ({ status, message }) => {
    // A null status stands for a request that gets no reply at all.
    failWith(onOp(mock, RECORD, { competitionId: 'c1' }), status);
    await renderPage();
    expect(within(screen.getByTestId('incoming-failure')).getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('incoming-placeholder')).toBeNull();
    expect(joinBar()).toBeNull();

    // Clears the request history along with the failing reply, so the paths checked below are
    // those of the retry alone.
    mock.reset();
    answer();
    await press('incoming-retry');
    // Retry repeats both reads, the record and then the teams, not just the one that failed.
    expect(mock.history.get.map((config) => config.url)).toEqual(['/competitions/c1', '/competitions/approvedRequest/c1']);
    expect(screen.queryByTestId('incoming-failure')).toBeNull();
    expect(joinBar()).not.toBeNull();
  });

  it("opens a registered team's page, and shares the competition's link", async () => {
    answer();
    const { navigation } = await renderPage();
    fireEvent.press(screen.getByTestId('image-strip-item'));
    // The page is opened with the team from inside the entry, not with the entry.
    expect(navigation.navigate).toHaveBeenCalledWith('Team', { team: registered });

    await press('scrollable-header-share');
    expect(sheet.share).toHaveBeenCalledTimes(1);
    // The third argument of `share` carries the link, which ends in the competition's id.
    expect(sheet.share.mock.calls[0][2]).toBe(`${SHARE_URL}/incomingCompetition/c1`);
  });

  it('forgets the modal when it closes, and keeps the record', async () => {
    answer();
    const { store, unmount } = await renderPage();
    await openModal();
    unmount();
    // Two slices are involved: the one of the modal goes back to its initial state, while the
    // competition slice keeps the record just loaded.
    expect(store.getState().incomingCupLeague).toEqual(incomingCupLeagueInitialState);
    expect(store.getState().competition.competition).toEqual(springCup);
  });

  it('lays its cards out right to left in Arabic', async () => {
    answer();
    // Only the language setting changes; the texts checked below are still the English ones, so it
    // is the layout that is under test.
    await renderPage({ language: 'AR' });
    expect(screen.getByTestId('incoming-end-request')).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(screen.getByTestId('incoming-dates')).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(screen.getByTestId('incoming-start-date')).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(screen.getByText('Start Date: ')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByTestId('incoming-players')).toHaveStyle({ alignItems: 'flex-end' });
    // The modal is part of the check, as its question and rows have to turn round too.
    await openModal();
    expect(screen.getByText('Choose a team to participate with:')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getAllByTestId('join-modal-team')[0]).toHaveStyle({ flexDirection: 'row-reverse' });
  });
});

describe('the request to take part', () => {
  it('asks a visitor to sign in and sends nothing', async () => {
    answer();
    const dialogs = fakeDialogs();
    await renderPage({ user: null });
    await press('incoming-join');
    expect(dialogs.spy).toHaveBeenCalledWith('Information', 'You do not have an account', expect.any(Array), expect.anything());
    expect(screen.queryByTestId('join-modal')).toBeNull();
    // The dialog must come before any request: the check for teams needs a user id, which a
    // visitor lacks.
    expect(mock.history.get.filter((config) => config.url?.startsWith('/competitions/canJoin'))).toEqual([]);
  });

  it('lists the teams the user may enter, with their emblems or the default picture', async () => {
    answer();
    await renderPage();
    await openModal();
    expect(screen.getByText('Choose a team to participate with:')).toBeTruthy();
    const rows = screen.getAllByTestId('join-modal-team');
    // The empty emblem and the null one both end in the default picture; neither may produce an
    // address without a file name.
    expect(rows.map((row) => within(row).UNSAFE_getByType(Image).props.source)).toEqual([
      { uri: `${URL_IMAGE_TEAM}/lions.png` },
      Images.teamDefault,
      Images.teamDefault,
    ]);
    expect(screen.getByTestId('join-modal-confirm')).toBeTruthy();
    expect(screen.getByTestId('join-modal-cancel')).toBeTruthy();
  });

  it('tells a user who captains no team that only owners may ask, with Cancel alone', async () => {
    answer();
    await renderPage();
    // An empty list is a valid answer, not a failure: it opens the modal with an explanation in
    // place of the rows.
    await openModal([]);
    expect(screen.getByText('Only Team Owner can send request to join competition')).toBeTruthy();
    expect(screen.queryByTestId('join-modal-confirm')).toBeNull();
    await press('join-modal-cancel');
    expect(screen.queryByTestId('join-modal')).toBeNull();
  });

  it('highlights the one team tapped last; tapping it again keeps it', async () => {
    answer();
    await renderPage();
    await openModal();
    // Three taps on two rows: the pick moves from the first team to the second, and the last tap
    // must not switch it off.
    fireEvent.press(rowNamed('Doha Lions'));
    fireEvent.press(rowNamed('Comets'));
    fireEvent.press(rowNamed('Comets'));
    expect(picked()).toEqual(['Comets']);
    expect(rowNamed('Comets')).toHaveStyle({ backgroundColor: Colors.colorAccent });
    expect(rowNamed('Doha Lions')).toHaveStyle({ backgroundColor: Colors.white });
    // The text turns white on the highlighted row, as black does on the plain one, so both parts
    // of the look follow the pick.
    expect(screen.getByText('Comets')).toHaveStyle({ color: Colors.white });
    expect(screen.getByText('Doha Lions')).toHaveStyle({ color: Colors.black });
  });

  it('Cancel hides the modal and clears the pick', async () => {
    answer();
    const { store } = await renderPage();
    await openModal();
    fireEvent.press(rowNamed('Doha Lions'));
    await press('join-modal-cancel');
    expect(store.getState().incomingCupLeague.visible).toBe(false);
    // Opening again offers the same teams, so an empty pick can only come from Cancel having
    // cleared it.
    await openModal();
    expect(picked()).toEqual([]);
  });

  it('Confirm without a team warns and keeps the modal open', async () => {
    answer();
    await renderPage();
    await openModal();
    await press('join-modal-confirm');
    // The warning is a banner over the open modal, so the user can still pick a team and confirm.
    expect(banners()).toEqual([['warn', 'Warning', 'You must select a team.']]);
    expect(screen.getByTestId('join-modal')).toBeTruthy();
    // The missing team is noticed before anything is sent.
    expect(posts()).toEqual([]);
  });

  it("Confirm sends the picked team for the route's competition, hides the modal at once and tells the request was sent", async () => {
    answer();
    const { store } = await renderPage();
    await openModal();
    fireEvent.press(rowNamed('Doha Lions'));
    // Holding the reply makes the time between Confirm and the answer visible to the checks.
    const release = holdReply(onOp(mock, JOIN, { competitionId: 'c1', teamId: 't-lions' }), 200, { message: 'sent' });
    await press('join-modal-confirm');
    expect(posts()).toEqual(['/competitions/join/c1/t-lions']);
    // The modal does not wait for the answer: it is already gone while `loading` is true and no
    // banner has been shown.
    expect(screen.queryByTestId('join-modal')).toBeNull();
    expect(store.getState().incomingCupLeague.loading).toBe(true);
    expect(banners()).toEqual([]);

    release();
    await act(() => flush());
    // The message appears after the server has accepted, and `loading` ends with it.
    expect(banners()).toEqual([['info', 'Information', 'Your request has been sent please wait for the confirmation of the organizer.']]);
    expect(store.getState().incomingCupLeague.loading).toBe(false);
    // the Join bar stays, and the pick with it
    await openModal();
    expect(picked()).toEqual(['Doha Lions']);
  });

  // A 409 has a text of its own, a request without reply names the connection, and a 500 gets the
  // general text.
  it.each<[string, number | null, string]>([
    ['a 409', 409, 'Request already sent.'],
    ['no reply', null, 'The Internet connection is offline.'],
    ['a 500', 500, 'Try again'],
  ])('a join answered with %s tells why in a banner', async (_label, status, message) => {
    answer();
    const { store } = await renderPage();
    await openModal();
    fireEvent.press(rowNamed('Comets'));
    // Queued after the pick but before Confirm, which is the tap that sends the join.
    failWith(onOp(mock, JOIN, { competitionId: 'c1', teamId: 't-comets' }), status);
    await press('join-modal-confirm');
    expect(banners()).toEqual([['error', 'Warning', message]]);
    // The modal stays hidden after a failure too, so the banner is what tells the user; `loading`
    // must end, or later joins would be ignored.
    expect(store.getState().incomingCupLeague).toMatchObject({ visible: false, loading: false });
  });

  it('ignores a second Confirm while the join runs', async () => {
    answer();
    await renderPage();
    await openModal();
    fireEvent.press(rowNamed('Doha Lions'));
    // The held reply keeps the first join running through the second Confirm.
    const release = holdReply(onOp(mock, JOIN, { competitionId: 'c1', teamId: 't-lions' }), 200, { message: 'sent' });
    await press('join-modal-confirm');
    // Join again while the first request runs: the pick is still there
    await openModal();
    expect(picked()).toEqual(['Doha Lions']);
    await press('join-modal-confirm');
    // Still one request, although Confirm was pressed twice with a team picked.
    expect(posts()).toEqual(['/competitions/join/c1/t-lions']);

    // once it has ended, Confirm sends again
    release();
    await act(() => flush());
    await openModal();
    await press('join-modal-confirm');
    // The same path appears twice: the block lasts as long as the running request and does not
    // remember which team was sent.
    expect(posts()).toEqual(['/competitions/join/c1/t-lions', '/competitions/join/c1/t-lions']);
  });

  // The three failures end the same way for the list and differ in the banner: a 409 shows none.
  it.each<[string, number | null, string | null]>([
    ['no reply', null, 'The Internet connection is offline.'],
    ['a 500', 500, 'Try again'],
    ['a 409', 409, null],
  ])('canJoin answered with %s ends the loading look on the list held so far', async (_label, status, message) => {
    answer();
    const { store } = await renderPage();
    // A first, successful opening puts one team in the store, the list that the failed second
    // request must leave alone.
    await openModal([lions]);
    await press('join-modal-cancel');
    failWith(onOp(mock, CAN_JOIN, { userId: 'u1' }), status);
    await press('incoming-join');
    // The modal opens although the request failed, and `changeView` is true again, so the rows are
    // drawn instead of the loading look.
    expect(store.getState().incomingCupLeague).toMatchObject({ visible: true, changeView: true });
    expect(screen.getAllByTestId('join-modal-team')).toHaveLength(1);
    expect(screen.getByText('Doha Lions')).toBeTruthy();
    expect(banners()).toEqual(message === null ? [] : [['error', 'Warning', message]]);
  });
});

// The nearest drawn view above an element.
function viewAbove(el: ReactTestInstance): ReactTestInstance {
  // Starts at the parent, so an element that is itself a view is not returned.
  let node = el.parent;
  // Compares against the name of the drawn element, which passes over the components wrapped
  // around it.
  while (node && String(node.type) !== 'View') node = node.parent;
  // Fails with a clear message at the root instead of handing null to the style check.
  if (!node) throw new Error('no view above');
  return node;
}

describe('IncomingCompetitionPlaceholder', () => {
  it('draws paragraphs of 2, 5 and 1 lines, six circles of 40 and a last line, each 90% wide', () => {
    // Needs neither store nor replies, so it is rendered on its own without the page.
    render(<IncomingCompetitionPlaceholder />);
    const block = screen.getByTestId('incoming-placeholder');
    expect(block.props.accessibilityLabel).toBe('Loading...');
    const lines = within(block).getAllByTestId('placeholder-line');
    // Read in drawn order: 40 and 40 for the two dates, 20, three full lines and 70 for the
    // description, then 40 for the teams' title and 30 for the players. A paragraph of one line
    // takes its width from `lastLineWidth`.
    expect(lines.map((line) => StyleSheet.flatten(line.props.style).width)).toEqual(['40%', '40%', '20%', '100%', '100%', '100%', '70%', '40%', '30%']);
    const circles = within(block).getAllByTestId('placeholder-media');
    expect(circles).toHaveLength(6);
    // A radius of 20 is half the side of 40, which makes the square a circle.
    for (const circle of circles) expect(circle).toHaveStyle({ width: 40, height: 40, borderRadius: 20 });
    // every part stands in a box 90% wide
    for (const shape of [...lines, ...circles]) expect(viewAbove(shape)).toHaveStyle({ width: '90%' });
  });
});
