import React from 'react';
import { Text } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { appLoadingChangeProps } from '@/app/appLoading/appLoadingActions';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import type { AppStore } from '@/app/store';
import { Images } from '@/resources';
import { fakeApi, fakeNavigation, failWith, flush, holdReply, onOp, renderScreen, type FakeNavigation, type ScreenProps } from '@/testing';
import { URL_IMAGE_COMPETITION } from '@/utils/settings';
import { getCompetitionById } from '../competition/competitionActions';
import { competitionInitialState, type CompetitionState } from '../competition/competitionReducer';
import type { CompetitionRecord } from '../competition/types';
import { leagueInitialState } from '../league/leagueReducer';
import { cupInitialState } from '../cup/cupReducer';
import { groupStageInitialState } from '../groupStage/groupStageReducer';
import CupScreen from './CupScreen';
import GroupStageScreen from './GroupStageScreen';
import LeagueScreen from './LeagueScreen';

// The tabs stand in with their names: this file is about the page and its record.
function mockTab(name: string) {
  function MockTab() {
    return <Text>{`${name} body`}</Text>;
  }
  return { __esModule: true, default: MockTab };
}
jest.mock('../league/LeagueSummary', () => mockTab('LeagueSummary'));
jest.mock('../league/LeagueFixtures', () => mockTab('LeagueFixtures'));
jest.mock('../league/LeagueResults', () => mockTab('LeagueResults'));
jest.mock('../league/LeagueStandings', () => mockTab('LeagueStandings'));
jest.mock('../cup/CupSummary', () => mockTab('CupSummary'));
jest.mock('../groupStage/GroupStageSummary', () => mockTab('GroupStageSummary'));

let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
});

const league: CompetitionRecord = {
  _id: 'c1',
  name: 'Doha Friday League',
  mode: 'League',
  status: 'Ongoing',
  emblem: 'doha.png',
  numberOfTeams: 8,
  price: 50,
};
// What a page opened before left in the slice.
const earlier: CompetitionRecord = { _id: 'c9', name: 'Old Cup', mode: 'Cup', status: 'Ongoing', emblem: 'old.png', numberOfTeams: 16, price: 20 };
const leftBehind: CompetitionState = { ...competitionInitialState, competition: earlier, refreshingCompetition: false, competitionId: 'c9' };

const kinds = [
  { route: 'League', Screen: LeagueScreen, picture: Images.league, first: 'LeagueSummary' },
  { route: 'Cup', Screen: CupScreen, picture: Images.cup, first: 'CupSummary' },
  { route: 'GroupStage', Screen: GroupStageScreen, picture: Images.cup, first: 'GroupStageSummary' },
];
const leaguePage = kinds[0];

function answer(record: unknown, competitionId = 'c1') {
  onOp(mock, 'GET /competitions/:competitionId', { competitionId }).reply(200, record);
  onOp(mock, 'GET /competitions/approvedRequest/:competitionId', { competitionId }).reply(200, []);
}

interface PageOptions {
  connected?: boolean;
  competition?: CompetitionState;
  navigation?: FakeNavigation;
  /** other slices as the tabs left them */
  state?: Record<string, unknown>;
}

async function renderPage(kind = leaguePage, options: PageOptions = {}) {
  const view = renderScreen(kind.Screen as unknown as React.ComponentType<ScreenProps>, {
    route: { name: kind.route, params: { competitionId: 'c1', name: 'Doha Friday League' } },
    navigation: options.navigation,
    state: {
      appLoading: { ...appLoadingInitialState, isConnected: options.connected ?? true },
      competition: options.competition ?? leftBehind,
      ...options.state,
    },
  });
  await act(() => flush());
  return view;
}

const recordAsks = () => mock.history.get.filter((config) => config.url === '/competitions/c1').length;
const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;
const headerPicture = () => screen.getByTestId('tab-host-image').props.source;
const counters = () => [screen.getByTestId('tab-host-left'), screen.getByTestId('tab-host-right')].map((counter) => within(counter).getByText(/\d+/).props.children);

async function setConnected(store: AppStore, isConnected: boolean) {
  await act(async () => {
    store.dispatch(appLoadingChangeProps('isConnected', isConnected));
    await flush();
  });
}

async function setFocused(navigation: FakeNavigation, focused: boolean) {
  navigation.isFocused.mockReturnValue(focused);
  await act(async () => {
    for (const [event, listener] of navigation.addListener.mock.calls) if (event === 'focus' || event === 'blur') listener();
    await flush();
  });
}

describe('a competition page', () => {
  it.each(kinds)(
    "$route shows its default picture and no counters until its own record is in, then its emblem, counters and tabs",
    async (kind) => {
      const release = holdReply(onOp(mock, 'GET /competitions/:competitionId', { competitionId: 'c1' }), 200, league);
      onOp(mock, 'GET /competitions/approvedRequest/:competitionId', { competitionId: 'c1' }).reply(200, []);
      await renderPage(kind);
      expect(screen.getByTestId(`screen-${kind.route}`)).toBeTruthy();
      // the record of the competition opened before is not shown, nor handed to any tab
      expect(headerPicture()).toBe(kind.picture);
      expect(counters()).toEqual([0, 0]);
      expect(tabLabels()).toEqual([]);
      expect(screen.getByLabelText('Loading...')).toBeTruthy();

      release();
      await act(() => flush());
      expect(headerPicture()).toEqual({ uri: `${URL_IMAGE_COMPETITION}/doha.png` });
      expect(counters()).toEqual([8, 50]);
      expect(selectedTab()).toBe('Summary');
      expect(screen.getByText(`${kind.first} body`)).toBeTruthy();
      expect(screen.queryByLabelText('Loading...')).toBeNull();
    },
  );

  it.each([
    { emblem: undefined, status: 'Completed', tabs: ['Summary', 'Results', 'Standings'] },
    { emblem: '', status: 'completed', tabs: ['Summary', 'Fixtures', 'Results', 'Standings'] },
    { emblem: undefined, status: undefined, tabs: ['Summary', 'Fixtures', 'Results', 'Standings'] },
  ])('with status $status and emblem "$emblem" shows the league picture and $tabs', async ({ emblem, status, tabs }) => {
    answer({ ...league, emblem, status, numberOfTeams: undefined });
    await renderPage();
    expect(headerPicture()).toBe(Images.league);
    expect(counters()).toEqual([0, 50]);
    expect(tabLabels()).toEqual(tabs);
  });

  it.each([
    { reply: 'no reply', status: null, message: 'No internet connection' },
    { reply: 'a 500', status: 500, message: 'Try again' },
  ])('after $reply shows why in place of the tabs, and Retry asks again', async ({ status, message }) => {
    failWith(onOp(mock, 'GET /competitions/:competitionId', { competitionId: 'c1' }), status);
    await renderPage();
    expect(within(screen.getByTestId('page-failure')).getByText(message)).toBeTruthy();
    expect(tabLabels()).toEqual([]);
    expect(counters()).toEqual([0, 0]);

    answer(league);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(() => flush());
    expect(recordAsks()).toBe(2);
    expect(screen.queryByTestId('page-failure')).toBeNull();
    expect(selectedTab()).toBe('Summary');
  });

  it('shows only the offline view while offline, though it asks for the record all the same', async () => {
    failWith(onOp(mock, 'GET /competitions/:competitionId', { competitionId: 'c1' }), null);
    const { store } = await renderPage(leaguePage, { connected: false });
    expect(screen.getByText('   Please check your connection')).toBeTruthy();
    expect(screen.queryByTestId('tab-host')).toBeNull();
    expect(recordAsks()).toBe(1);

    // back online without its record: it asks again
    answer(league);
    await setConnected(store, true);
    expect(recordAsks()).toBe(2);
    expect(selectedTab()).toBe('Summary');
  });

  it('comes back online on its first tab with the record it holds, without asking again', async () => {
    answer(league);
    const { store } = await renderPage();
    fireEvent.press(screen.getByRole('tab', { name: 'Results' }));
    await act(() => flush());
    expect(selectedTab()).toBe('Results');

    await setConnected(store, false);
    expect(screen.queryByTestId('tab-host')).toBeNull();
    await setConnected(store, true);
    expect(selectedTab()).toBe('Summary');
    expect(screen.getByText('LeagueSummary body')).toBeTruthy();
    expect(counters()).toEqual([8, 50]);
    expect(recordAsks()).toBe(1);
  });

  it('asks for its own record again when it comes back on top after another competition was opened', async () => {
    answer(league);
    answer(earlier, 'c9');
    const navigation = fakeNavigation();
    const { store } = await renderPage(leaguePage, { navigation });
    expect(counters()).toEqual([8, 50]);

    // a page above asks for another competition: this one stops showing its tabs
    await setFocused(navigation, false);
    await act(async () => {
      await store.dispatch(getCompetitionById('c9'));
    });
    expect(tabLabels()).toEqual([]);
    expect(counters()).toEqual([0, 0]);
    expect(recordAsks()).toBe(1);

    await setFocused(navigation, true);
    expect(recordAsks()).toBe(2);
    expect(counters()).toEqual([8, 50]);
    expect(selectedTab()).toBe('Summary');
  });

  it.each([
    { kind: kinds[0], slice: 'league', initial: leagueInitialState, changed: { refreshingSummary: false, summary: [{ _id: 'm1' }] } },
    { kind: kinds[1], slice: 'cup', initial: cupInitialState, changed: { refreshingSummaryCup: false, summaryCup: [{ _id: 'm1' }] } },
    { kind: kinds[2], slice: 'groupStage', initial: groupStageInitialState, changed: { refreshingSummary: false, summary: [{ _id: 'm1' }] } },
  ] as const)("closing $kind.route empties the $slice slice and keeps the record", async ({ kind, slice, initial, changed }) => {
    answer(league);
    const view = await renderPage(kind, { state: { [slice]: { ...initial, ...changed } } });
    expect(view.store.getState()[slice]).toMatchObject(changed);
    view.unmount();
    expect(view.store.getState()[slice]).toEqual(initial);
    expect(view.store.getState().competition.competition).toEqual(league);
  });
});
