import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { SessionUser } from '@/accounts/signIn/types';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { homeInitialState } from '@/home/home/homeReducer';
import type { Post } from '@/home/home/types';
import type { MatchButton } from '@/navigation/types';
import { myTeamsInitialState } from '@/teams/myTeams/myTeamsReducer';
import type { TeamMembership } from '@/teams/myTeams/types';
import { failWith, fakeApi, fakeDialogs, fakeMaps, fakeNavigation, flush, holdReply, onOp, pickTeam, renderScreen, type ScreenProps } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import type { JoinStatus } from '../singleMatchDetail/types';
import { record } from './fixtures';
import FriendlyMatchDetailScreen from './FriendlyMatchDetailScreen';
import type { FriendlyMatchRecord } from './types';

let mock: MockAdapter;
let banner: jest.SpyInstance;
let dialogs: ReturnType<typeof fakeDialogs>;
beforeEach(() => {
  mock = fakeApi();
  fakeMaps();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => undefined);
  dialogs = fakeDialogs();
});
afterEach(() => jest.restoreAllMocks());

const amina: SessionUser = { id: 'u-amina', token: 't-a' };
const lina: SessionUser = { id: 'u-lina', token: 't-l' };

const AHEAD = '2030-02-27T19:00:00.000Z';
const PAST = '2020-02-27T19:00:00.000Z';

const lionsTeam = { _id: 't-lions', name: 'Doha Lions', emblem: 'lions.png', user: 'u-amina' };
// amina's teams as the store holds them once loaded: the join-or-create cell first
const aminaTeams: TeamMembership[] = [
  { _id: '-1', team: { emblem: null, name: null, scoreboard: null } },
  { _id: 'm-1', team: lionsTeam },
];

const noPendingTeam = 'None of your teams is waiting for an answer on this match.';

interface Options {
  user?: SessionUser | null;
  match?: FriendlyMatchRecord;
  status?: JoinStatus;
  button?: MatchButton;
  index?: number;
  language?: string;
  posts?: Post[];
  teams?: TeamMembership[];
  navigation?: ReturnType<typeof fakeNavigation>;
}

function answer(match: FriendlyMatchRecord, userId: string | null, status: JoinStatus) {
  onOp(mock, 'GET /matches/friendly/:id', { id: match.id }).reply(200, match);
  if (userId) onOp(mock, 'GET /matches/:id/status/:userId', { id: match.id, userId }).reply(200, { status });
}

function render(options: Options = {}) {
  const { user = amina, match = record(), index, language = 'EN', posts = [], teams = aminaTeams, navigation } = options;
  const button = 'button' in options ? options.button : 'Join';
  return renderScreen(FriendlyMatchDetailScreen as unknown as ComponentType<ScreenProps>, {
    route: { name: 'FriendlyMatchDetail', params: { idMatch: match.id, button, index } },
    navigation,
    state: {
      appLoading: { ...appLoadingInitialState, user, language },
      home: { ...homeInitialState, posts },
      myTeams: { ...myTeamsInitialState, teams },
    },
  });
}

async function open(options: Options = {}) {
  const { user = amina, match = record(), status = null } = options;
  answer(match, user?.id ?? null, status);
  const view = render(options);
  await act(() => flush());
  return view;
}

const bar = () => screen.queryByTestId('join-bar');
const menu = () => screen.queryByRole('button', { name: 'Match options' });
const modal = () => screen.queryByTestId('match-confirm');
const guestPrompt = () => dialogs.spy.mock.calls.filter(([title, message]) => title === 'Information' && message === 'You do not have an account');
async function press(action: () => void) {
  await act(async () => {
    action();
    await flush();
  });
}

describe('the friendly match detail', () => {
  test('shows the skeleton alone while it loads, then the match with its organising team', async () => {
    const release = holdReply(onOp(mock, 'GET /matches/friendly/:id', { id: 'fm-9' }), 200, record());
    onOp(mock, 'GET /matches/:id/status/:userId', { id: 'fm-9', userId: 'u-amina' }).reply(200, { status: null });
    render();
    await act(() => flush());
    expect(screen.getAllByTestId('card-placeholder-row')).toHaveLength(4);
    expect(screen.queryByTestId('card-date')).toBeNull();
    expect(bar()).toBeNull();
    expect(mock.history.get.map((c) => [c.url, c.params])).toEqual([
      ['/matches/friendly/fm-9', undefined],
      ['/matches/fm-9/status/u-amina', { type: '"friendly"' }],
    ]);
    await press(release);
    expect(screen.getByTestId('card-date-text')).toHaveTextContent('27.02.2030');
    expect(screen.getByTestId('card-time-text')).toHaveTextContent('07:00 PM');
    expect(screen.getByTestId('card-place-text')).toHaveTextContent('Doha,Qatar');
    expect(screen.getByTestId('map-preview')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-team1')).toHaveTextContent('Corniche StarsOrganizing team');
    // no opponent yet: no opponent row
    expect(screen.queryByTestId('detail-team2')).toBeNull();
    expect(screen.getByTestId('detail-description')).toHaveTextContent('Eleven a side, bring both kits');
    expect(bar()).toHaveTextContent('Challenge');
  });

  test('the team rows open the team pages; an opponent without an id opens nothing', async () => {
    const { navigation } = await open({ match: record({ team2Id: 't-falcons', team2Name: 'Desert Falcons', team2Picture: '' }) });
    fireEvent.press(screen.getByTestId('detail-team1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Team', { team: { _id: 't-stars', emblem: 'stars.png', name: 'Corniche Stars' } });
    expect(screen.getByTestId('detail-team2')).toHaveTextContent('Desert FalconsThe opponent team');
    fireEvent.press(screen.getByTestId('detail-team2'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Team', { team: { _id: 't-falcons', emblem: '', name: 'Desert Falcons' } });

    mock.reset();
    const other = await open({ match: record({ id: 'fm-7', team2Id: null, team2Name: 'Old Rivals' }), navigation: fakeNavigation() });
    fireEvent.press(screen.getAllByTestId('detail-team2').at(-1)!);
    expect(other.navigation.navigate).not.toHaveBeenCalled();
  });

  describe('the bar', () => {
    test.each<[string, MatchButton | undefined, string, JoinStatus, string | null]>([
      ['Join, ahead, no challenge', 'Join', AHEAD, null, 'Challenge'],
      ['Join, ahead, pending', 'Join', AHEAD, 'Pending', 'Cancel'],
      ['Join, ahead, approved', 'Join', AHEAD, 'Approved', null],
      ['Join, ahead, refused', 'Join', AHEAD, 'Disapproved', null],
      ['Join, ahead, another word', 'Join', AHEAD, 'Invited', null],
      ['Join, past, no challenge', 'Join', PAST, null, null],
      ['Join, past, pending', 'Join', PAST, 'Pending', null],
      ['Invit, ahead', 'Invit', AHEAD, null, null],
      ['Default, ahead', 'Default', AHEAD, null, null],
      ['no button, ahead', undefined, AHEAD, null, null],
    ])('%s', async (_case, button, date, status, text) => {
      await open({ button, match: record({ date }), status });
      if (text === null) expect(bar()).toBeNull();
      else expect(bar()).toHaveTextContent(text);
    });

    test('a visitor gets no status request and no menu; the bar shows the guest prompt', async () => {
      await open({ user: null, teams: [] });
      expect(mock.history.get.map((c) => c.url)).toEqual(['/matches/friendly/fm-9']);
      expect(menu()).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Challenge' }));
      expect(guestPrompt()).toHaveLength(1);
      expect(modal()).toBeNull();
    });

    test('a failed status keeps "Challenge" and the banner tells it once', async () => {
      onOp(mock, 'GET /matches/friendly/:id', { id: 'fm-9' }).reply(200, record());
      failWith(onOp(mock, 'GET /matches/:id/status/:userId', { id: 'fm-9', userId: 'u-amina' }), null);
      render();
      await act(() => flush());
      expect(bar()).toHaveTextContent('Challenge');
      expect(banner.mock.calls).toEqual([['error', 'Warning', 'No internet connection']]);
    });
  });

  describe('challenging', () => {
    test('the modal names the organising team; Confirm sends the picked team once, then the bar and the feed turn', async () => {
      const posts = [
        { _id: 'p-fm-9', type: 'friendly_match', match: { _id: 'fm-9' }, status: null },
        { _id: 'p-fm-2', type: 'friendly_match', match: { _id: 'fm-2' }, status: 'Pending' },
      ] as unknown as Post[];
      const { store } = await open({ posts });
      fireEvent.press(screen.getByRole('button', { name: 'Challenge' }));
      expect(within(modal()!).getByText('You are about to challenge the following team')).toBeOnTheScreen();
      expect(screen.getByTestId('confirm-team')).toHaveTextContent('Corniche Stars');
      expect(screen.getByTestId('confirm-date')).toHaveTextContent('On Wednesday Feb 27, 2030 on 07:00 PM');
      expect(screen.getByTestId('confirm-stadium')).toHaveTextContent('At Khalifa Park.');
      expect(within(modal()!).getByText('With :')).toBeOnTheScreen();
      expect(screen.getByTestId('confirm-ok')).toHaveTextContent('Confirm');
      pickTeam('Doha Lions');
      const release = holdReply(onOp(mock, 'POST /matches/:id/teamJoin', { id: 'fm-9' }), 201, { message: 'Request sent' });
      await press(() => fireEvent.press(screen.getByTestId('confirm-ok')));
      // busy: a second tap sends nothing
      fireEvent.press(screen.getByTestId('confirm-ok'));
      await press(release);
      expect(mock.history.post.map((c) => [c.url, JSON.parse(c.data)])).toEqual([['/matches/fm-9/teamJoin', { team: 't-lions' }]]);
      expect(modal()).toBeNull();
      expect(bar()).toHaveTextContent('Cancel');
      expect(store.getState().home.posts.map((p) => (p as { status: unknown }).status)).toEqual(['Pending', 'Pending']);

      // withdrawing now names the team that challenged
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      onOp(mock, 'PUT /matches/:id/teamJoin', { id: 'fm-9' }).reply(200, { message: 'Request withdrawn' });
      await press(() => dialogs.answer('Do you want to cancel joining this match', 'Confirm'));
      expect(mock.history.put.map((c) => JSON.parse(c.data))).toEqual([{ team: 't-lions' }]);
      expect(bar()).toHaveTextContent('Challenge');
    });

    test.each<[string, TeamMembership[]]>([
      ['teams but none picked', aminaTeams],
      ['only the join-or-create cell', aminaTeams.slice(0, 1)],
      ['no teams loaded', []],
    ])('Confirm with %s says "Choose a team", sends nothing and keeps the modal', async (_case, teams) => {
      await open({ teams });
      fireEvent.press(screen.getByRole('button', { name: 'Challenge' }));
      await press(() => fireEvent.press(screen.getByTestId('confirm-ok')));
      expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Choose a team');
      expect(mock.history.post).toHaveLength(0);
      expect(modal()).toBeOnTheScreen();
    });

    test('a refused challenge keeps the modal with its team and the bar "Challenge"; Cancel closes it', async () => {
      await open();
      fireEvent.press(screen.getByRole('button', { name: 'Challenge' }));
      pickTeam('Doha Lions');
      failWith(onOp(mock, 'POST /matches/:id/teamJoin', { id: 'fm-9' }), 409);
      await press(() => fireEvent.press(screen.getByTestId('confirm-ok')));
      expect(banner).toHaveBeenCalledWith('error', 'Warning', 'This team cannot challenge this match.');
      expect(modal()).toBeOnTheScreen();
      expect(within(screen.getByTestId('team-dropdown')).getByText('Doha Lions')).toBeOnTheScreen();
      expect(bar()).toHaveTextContent('Challenge');
      fireEvent.press(screen.getByTestId('confirm-cancel'));
      expect(modal()).toBeNull();
    });
  });

  describe('withdrawing', () => {
    const pending = record({ myTeam: { _id: 't-lions', name: 'Doha Lions', emblem: 'lions.png' } });

    test("asks first; Cancel sends nothing, Confirm sends the PUT with the viewer's pending team", async () => {
      await open({ match: pending, status: 'Pending' });
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(dialogs.spy).toHaveBeenLastCalledWith('Information', 'Do you want to cancel joining this match', expect.any(Array), { cancelable: false });
      dialogs.answer('Do you want to cancel joining this match', 'Cancel');
      expect(mock.history.put).toHaveLength(0);
      onOp(mock, 'PUT /matches/:id/teamJoin', { id: 'fm-9' }).reply(200, { message: 'Request withdrawn' });
      await press(() => dialogs.answer('Do you want to cancel joining this match', 'Confirm'));
      expect(mock.history.put.map((c) => [c.url, JSON.parse(c.data)])).toEqual([['/matches/fm-9/teamJoin', { team: 't-lions' }]]);
      expect(bar()).toHaveTextContent('Challenge');
    });

    test('without a pending team of the viewer nothing is sent and the banner says so', async () => {
      await open({ status: 'Pending' });
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await press(() => dialogs.answer('Do you want to cancel joining this match', 'Confirm'));
      expect(mock.history.put).toHaveLength(0);
      expect(banner.mock.calls).toEqual([['error', 'Warning', noPendingTeam]]);
      expect(bar()).toHaveTextContent('Cancel');
    });

    test('a failed withdrawal keeps "Cancel" and tells why', async () => {
      await open({ match: pending, status: 'Pending' });
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      failWith(onOp(mock, 'PUT /matches/:id/teamJoin', { id: 'fm-9' }), 409);
      await press(() => dialogs.answer('Do you want to cancel joining this match', 'Confirm'));
      expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Request already treated');
      expect(bar()).toHaveTextContent('Cancel');
    });
  });

  describe("the organiser's menu", () => {
    const offered = () => {
      fireEvent.press(menu()!);
      return ['Invite Players', 'Edit', 'Remove'].filter((name) => screen.queryByRole('button', { name }));
    };
    const linas = (over: Partial<FriendlyMatchRecord> = {}) => record({ user: 'u-lina', ...over });

    test.each<[string, FriendlyMatchRecord, string[]]>([
      ['no opponent yet', linas(), ['Edit', 'Remove']],
      ['no opponent, date past', linas({ date: PAST }), ['Edit', 'Remove']],
      ['an approved opponent', linas({ team2Id: 't-falcons', team2Name: 'Desert Falcons' }), ['Remove']],
    ])('%s', async (_case, match, names) => {
      await open({ user: lina, match });
      expect(offered()).toEqual(names);
    });

    test('another user sees no menu; the organiser opened to join sees menu and bar', async () => {
      await open({ user: amina });
      expect(menu()).toBeNull();
      mock.reset();
      await open({ user: lina, match: record({ id: 'fm-5' }) });
      expect(menu()).toBeOnTheScreen();
      expect(bar()).toHaveTextContent('Challenge');
    });

    test('Edit opens the edit form with the record', async () => {
      const { navigation } = await open({ user: lina });
      offered();
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      expect(navigation.navigate).toHaveBeenLastCalledWith('FriendlyMatchUpdate', { match: record() });
    });

    test.each<[string, string, boolean]>([
      ['in the main stack it goes back', 'stack', false],
      ['as a tab it leaves the whole tab set', 'tab', true],
    ])('removal asks, deletes, tells, drops the feed posts, and %s', async (_where, type, viaParent) => {
      const navigation = fakeNavigation();
      const parent = fakeNavigation();
      navigation.getState.mockReturnValue({ type, routeNames: ['FriendlyMatchDetail'] });
      navigation.getParent.mockReturnValue(parent);
      const posts = [{ _id: 'p-fm-9', type: 'friendly_match', match: { _id: 'fm-9' }, status: null }] as unknown as Post[];
      const { store } = await open({ user: lina, navigation, posts });
      offered();
      fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
      expect(dialogs.spy).toHaveBeenLastCalledWith('Information', 'Do you want remove this match ?', expect.any(Array), { cancelable: false });
      onOp(mock, 'DELETE /matches/friendly/:id', { id: 'fm-9' }).reply(200, { message: 'Match removed' });
      await press(() => dialogs.answer('Do you want remove this match ?', 'Confirm'));
      expect(mock.history.delete.map((c) => c.url)).toEqual(['/matches/friendly/fm-9']);
      expect(banner).toHaveBeenCalledWith('success', 'Success', 'Your match has been removed.');
      expect((viaParent ? parent : navigation).goBack).toHaveBeenCalledTimes(1);
      expect((viaParent ? navigation : parent).goBack).not.toHaveBeenCalled();
      expect(store.getState().home.posts).toEqual([]);
    });

    test('a failed removal stays and tells why', async () => {
      const { navigation } = await open({ user: lina });
      offered();
      fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
      failWith(onOp(mock, 'DELETE /matches/friendly/:id', { id: 'fm-9' }), 500);
      await press(() => dialogs.answer('Do you want remove this match ?', 'Confirm'));
      expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Try again');
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('card-date')).toBeOnTheScreen();
    });
  });

  test('a failed load shows the failure with a retry, never an empty record', async () => {
    failWith(onOp(mock, 'GET /matches/friendly/:id', { id: 'fm-9' }), 500);
    onOp(mock, 'GET /matches/:id/status/:userId', { id: 'fm-9', userId: 'u-amina' }).reply(200, { status: 'Pending' });
    render();
    await act(() => flush());
    expect(screen.getByTestId('detail-error')).toHaveTextContent('Try again');
    expect(screen.queryByTestId('detail-team1')).toBeNull();
    expect(bar()).toBeNull();
    mock.reset();
    answer(record(), 'u-amina', 'Pending');
    await press(() => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(mock.history.get.map((c) => c.url)).toEqual(['/matches/friendly/fm-9', '/matches/fm-9/status/u-amina']);
    expect(screen.queryByTestId('detail-error')).toBeNull();
    expect(bar()).toHaveTextContent('Cancel');
  });

  test.each<[number, string, boolean]>([
    [2, 'FriendlyMatchRequest', true],
    [4, 'FriendlyMatchDiscussion', true],
    // the opponent's tab set has no requests tab
    [2, 'FriendlyMatchRequest', false],
  ])('index %p opens %s only where the navigator has it (%p)', async (index, tab, has) => {
    const navigation = fakeNavigation();
    navigation.getState.mockReturnValue({ type: 'tab', routeNames: has ? ['FriendlyMatchDetail', tab] : ['FriendlyMatchDetail'] });
    await open({ index, navigation });
    if (has) expect(navigation.navigate).toHaveBeenCalledWith(tab, { idMatch: 'fm-9' });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('closing resets the slice', async () => {
    const { store, unmount } = await open();
    expect(store.getState().friendlyMatchDetail.match).not.toBeNull();
    unmount();
    expect(store.getState().friendlyMatchDetail).toMatchObject({ idMatch: null, match: null, loading: true });
  });

  test('in Arabic the team rows and the cards run right to left', async () => {
    await open({ language: 'AR', match: record({ team2Id: 't-falcons', team2Name: 'Desert Falcons' }) });
    for (const id of ['detail-team1', 'detail-team2', 'card-date']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).flexDirection).toBe('row-reverse');
    }
    expect(StyleSheet.flatten(screen.getByTestId('detail-description').props.style).textAlign).toBe('right');
  });
});
