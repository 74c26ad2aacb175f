import React from 'react';
import { Text } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { fakeApi, flush, renderScreen, type ScreenProps } from '@/testing';
import type { TeamMembership, TeamRecord } from '../myTeams/types';
import TeamScreen from './TeamScreen';
import { teamInitialState } from './teamReducer';

// The tabs stand in with their names: this file is about the page, its roles and its slice.
jest.mock('./tabs/TeamOverview', () => ({ __esModule: true, default: () => <MockTab name="TeamOverview" /> }));
jest.mock('./tabs/TeamSquad', () => ({ __esModule: true, default: () => <MockTab name="TeamSquad" /> }));
jest.mock('./tabs/TeamCompetitions', () => ({ __esModule: true, default: () => <MockTab name="TeamCompetitions" /> }));
jest.mock('./tabs/TeamRequests', () => ({ __esModule: true, default: () => <MockTab name="TeamRequests" /> }));
function MockTab({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
});

const lions: TeamRecord = { _id: 't1', name: 'Lions', emblem: 'l.png', user: 'u1' };
const membership: TeamMembership = { _id: 'm1', team: lions };
const user = { id: 'u1', token: 't' };

interface PageOptions {
  user?: typeof user | null;
  teams?: TeamMembership[];
  team?: TeamRecord;
  connected?: boolean;
}

async function renderPage(options: PageOptions = {}) {
  const view = renderScreen(TeamScreen as unknown as React.ComponentType<ScreenProps>, {
    route: { name: 'Team', params: { team: options.team ?? lions } },
    state: {
      appLoading: { ...appLoadingInitialState, user: options.user === undefined ? user : options.user, isConnected: options.connected ?? true },
      myTeams: { teams: options.teams ?? [], refreshing: false },
      // what an earlier team page may have left behind
      team: { ...teamInitialState, team: { _id: 'old' }, numberPlayers: 9, isMember: true, isCaptain: true },
    },
  });
  await act(() => flush());
  return view;
}

const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('the team page', () => {
  it.each<[string, PageOptions, string[], boolean, { isMember: boolean; isCaptain: boolean }]>([
    ['a guest', { user: null }, ['Overview', 'Squad', 'Competitions'], false, { isMember: false, isCaptain: false }],
    ['a user outside the team', { user: { id: 'u7', token: 't' } }, ['Overview', 'Squad', 'Competitions'], false, { isMember: false, isCaptain: false }],
    ['a member', { user: { id: 'u7', token: 't' }, teams: [membership] }, ['Overview', 'Squad', 'Competitions', 'Requests'], true, { isMember: true, isCaptain: false }],
    ['the captain', { teams: [membership] }, ['Overview', 'Squad', 'Competitions', 'Requests'], true, { isMember: true, isCaptain: true }],
    ['the captain of a team missing from the list', {}, ['Overview', 'Squad', 'Competitions'], false, { isMember: false, isCaptain: true }],
    ['anyone, for a team without owner', { teams: [membership], team: { ...lions, user: undefined } }, ['Overview', 'Squad', 'Competitions', 'Requests'], true, { isMember: true, isCaptain: false }],
  ])('%s gets %j', async (_who, options, expectedTabs, settings, role) => {
    const { store } = await renderPage(options);
    expect(tabs()).toEqual(expectedTabs);
    expect(screen.queryByTestId('tab-host-corner') !== null).toBe(settings);
    expect(store.getState().team).toMatchObject({ ...role, numberPlayers: 0, team: options.team ?? lions });
  });

  it('opens the team settings with the team from its corner button', async () => {
    const { navigation } = await renderPage({ teams: [membership] });
    fireEvent.press(screen.getByTestId('tab-host-corner'));
    expect(navigation.navigate).toHaveBeenCalledWith('TeamSettings', { team: lions });
  });

  it('shows only the offline view while offline', async () => {
    await renderPage({ connected: false });
    expect(screen.getByText('   Please check your connection')).toBeTruthy();
    expect(screen.queryByTestId('tab-host')).toBeNull();
  });

  it('clears the slice when it closes, unless a page above holds another team in it', async () => {
    const first = await renderPage();
    first.unmount();
    expect(first.store.getState().team.team).toEqual({});

    const second = await renderPage();
    // another team page opens above: this one is no longer focused
    second.navigation.isFocused.mockReturnValue(false);
    act(() => {
      second.store.dispatch({ type: 'team_set_team_in_reducer', payload: { _id: 't2' } });
    });
    second.unmount();
    expect(second.store.getState().team.team).toEqual({ _id: 't2' });
    expect(mock.history.get).toEqual([]);
  });
});
