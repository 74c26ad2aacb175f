import React from 'react';
import { Animated } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { TabHostContext } from '@/competitions/tabHost/tabHostContext';
import { Images } from '@/resources';
import { fakeApi, fakeNavigation, flush, onOp, renderScreen } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import type { TeamRecord } from '../myTeams/types';
import { teamInitialState } from './teamReducer';
import TeamCompetitions from './tabs/TeamCompetitions';
import TeamOverview from './tabs/TeamOverview';
import TeamRequests from './tabs/TeamRequests';
import TeamSquad from './tabs/TeamSquad';
import { competitionPicture } from './tabs/competitionPicture';
import { openCompetition } from './tabs/openCompetition';
import type { JoinRequest, SquadMember } from './types';

let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
});
afterEach(() => jest.restoreAllMocks());

const lions: TeamRecord = { _id: 't1', name: 'Lions', emblem: 'l.png', user: 'u1' };
const sam = { _id: 'u2', firstname: 'sam', lastname: 'ray' };
const pending: JoinRequest = { _id: 'r1', player: sam, status: 'Pending', viewed: true, createdAt: '2025-02-01T10:00:00.000Z' };
const captainRow: SquadMember = { _id: 'm1', player: { _id: 'u1', firstname: 'ana', lastname: 'ruiz' }, captain: true, joiningDate: '2024-09-01' };
const memberRow: SquadMember = { _id: 'm2', player: sam, captain: false, joiningDate: '2024-10-01' };

// Draws one tab as the host does: inside the host's values, with the team in the slice.
async function renderTab(Tab: React.ComponentType, role: { isCaptain?: boolean; isMember?: boolean } = {}) {
  const navigation = fakeNavigation();
  const values = { animatedScrollY: new Animated.Value(0), navigation, team: lions, competition: null };
  const view = renderScreen(
    <TabHostContext.Provider value={values}>
      <Tab />
    </TabHostContext.Provider>,
    {
      navigation,
      state: {
        appLoading: { ...appLoadingInitialState, user: { id: 'u1', token: 't' } },
        team: { ...teamInitialState, team: lions, isMember: role.isMember ?? true, isCaptain: role.isCaptain ?? false },
      },
    },
  );
  await act(() => flush());
  return { ...view, navigation };
}

describe('a failed load reads as a failure, never as an empty team', () => {
  it.each([
    ['the overview', TeamOverview, 'GET /teams/stats/:teamId', 'No trophies found.'],
    ['the squad', TeamSquad, 'GET /teams/players/:teamId', 'No players found.'],
    ['the competitions', TeamCompetitions, 'GET /teams/competitions/:teamId', 'No competitions found.'],
    ['the requests', TeamRequests, 'GET /teams/playerRequest/:teamId', 'No Requests found.'],
  ] as const)('%s', async (_name, Tab, op, emptyText) => {
    onOp(mock, op, { teamId: 't1' }).networkError();
    await renderTab(Tab);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();
  });

  it.each([
    ['the squad', TeamSquad, 'GET /teams/players/:teamId', 'No players found.'],
    ['the requests', TeamRequests, 'GET /teams/playerRequest/:teamId', 'No Requests found.'],
  ] as const)('%s shows its empty text for a reply that is empty', async (_name, Tab, op, emptyText) => {
    onOp(mock, op, { teamId: 't1' }).reply(200, []);
    await renderTab(Tab);
    expect(screen.getByText(emptyText)).toBeTruthy();
  });
});

describe('the requests tab', () => {
  it('tells a member who is not the captain that only the captain answers, and sends nothing', async () => {
    onOp(mock, 'GET /teams/playerRequest/:teamId', { teamId: 't1' }).reply(200, [pending]);
    const banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
    await renderTab(TeamRequests, { isCaptain: false });
    expect(screen.queryByText('Invite Players')).toBeNull();
    expect(screen.getByText('Asked to join the team Lions.')).toBeTruthy();
    for (const id of ['request-approve', 'request-refuse']) {
      fireEvent.press(screen.getByTestId(id));
      expect(banner).toHaveBeenLastCalledWith('warn', 'Warning', 'You have not permission to manage requests.');
    }
    expect(mock.history.post).toHaveLength(0);
  });

  it('offers the captain "Invite Players" once loaded, also over an empty list', async () => {
    onOp(mock, 'GET /teams/playerRequest/:teamId', { teamId: 't1' }).reply(200, []);
    const { navigation } = await renderTab(TeamRequests, { isCaptain: true });
    fireEvent.press(screen.getByText('Invite Players'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddPlayer', { team: lions });
  });

  it('opens a viewed request at once, and an unviewed one only once the server has the view', async () => {
    const unviewed = { ...pending, _id: 'r2', viewed: false, player: { ...sam, _id: 'u3', firstname: 'lee' } };
    onOp(mock, 'GET /teams/playerRequest/:teamId', { teamId: 't1' }).reply(200, [pending, unviewed]);
    onOp(mock, 'POST /teams/view/:teamId/:playerId', { teamId: 't1', playerId: 'u3' }).reply(200, { message: 'ok' });
    const { navigation } = await renderTab(TeamRequests, { isCaptain: true });
    const [first, second] = screen.getAllByTestId('request-card');
    fireEvent.press(first);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Player', { player: sam });
    expect(mock.history.post).toHaveLength(0);
    fireEvent.press(second);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    await act(() => flush());
    expect(navigation.navigate).toHaveBeenLastCalledWith('Player', { player: unviewed.player });
  });
});

describe('the squad tab', () => {
  it('lets only the captain swipe, never on the captain row, and a tap replaces the team page by the player page', async () => {
    onOp(mock, 'GET /teams/players/:teamId', { teamId: 't1' }).reply(200, [captainRow, memberRow]);
    const { navigation } = await renderTab(TeamSquad, { isCaptain: true });
    expect(screen.getAllByTestId('item-player-delete')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('item-player')[1]);
    expect(navigation.replace).toHaveBeenCalledWith('Player', { player: sam });
  });

  it('gives a viewer who is not the captain no delete button', async () => {
    onOp(mock, 'GET /teams/players/:teamId', { teamId: 't1' }).reply(200, [captainRow, memberRow]);
    await renderTab(TeamSquad, { isCaptain: false });
    expect(screen.queryAllByTestId('item-player-delete')).toHaveLength(0);
  });
});

describe('competition rows', () => {
  it.each([
    [{ status: 'Pending', mode: 'League' }, 'IncomingCupLeague', { competitionId: 'k1', joined: true }],
    [{ status: 'Ongoing', mode: 'LEAGUE' }, 'League', { competitionId: 'k1', name: 'Spring' }],
    [{ status: 'Completed', mode: 'cup' }, 'Cup', { competitionId: 'k1', name: 'Spring' }],
    [{ status: 'Ongoing', mode: 'GroupStage' }, 'GroupStage', { competitionId: 'k1', name: 'Spring' }],
    [{ status: 'Ongoing', mode: undefined }, 'GroupStage', { competitionId: 'k1', name: 'Spring' }],
  ])('%j opens %s', (entry, route, params) => {
    const navigation = fakeNavigation();
    openCompetition(navigation, { id: 'k1', name: 'Spring', description: '', numberOfTeams: 4, ...entry } as never);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it.each([
    ['an emblem', 'e.png', 'Cup', { uri: expect.stringMatching(/\/public\/competitions\/e\.png$/) }],
    ['exactly "League"', undefined, 'League', Images.league],
    ['"league" in small letters', undefined, 'league', Images.cup],
    ['a cup', '', 'Cup', Images.cup],
  ])('the picture of a row with %s', (_label, emblem, mode, picture) => {
    expect(competitionPicture(emblem, mode)).toEqual(picture);
  });

  it('shows "No description" for an empty description', async () => {
    onOp(mock, 'GET /teams/competitions/:teamId', { teamId: 't1' }).reply(200, [
      { id: 'k1', name: 'Spring', mode: 'Cup', status: 'Ongoing', description: '', numberOfTeams: 8 },
    ]);
    await renderTab(TeamCompetitions);
    expect(screen.getByText('No description')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
  });
});
