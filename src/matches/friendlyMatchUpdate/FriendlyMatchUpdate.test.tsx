import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { record } from '@/matches/friendlyMatchDetail/fixtures';
import type { FriendlyMatchRecord } from '@/matches/friendlyMatchDetail/types';
import type { TeamMembership } from '@/teams/myTeams/types';
import { type ScreenProps, failWith, fakeApi, fakeMaps, flush, onOp, renderScreen } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import FriendlyMatchUpdateScreen from './FriendlyMatchUpdateScreen';

// The friendly-match edit form's own part: the organising team filled from the match and the
// picker of the user's teams. What both edit forms share is tested in matchEditForms.test.tsx.

jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('@/testing/dateTimePickerMock').dateTimePickerModule());

let mock: MockAdapter;
let banner: jest.SpyInstance;
beforeEach(() => {
  mock = fakeApi();
  fakeMaps();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// lina captains the Comets; the Stars that organise the match are not among the teams she created
const comets: TeamMembership = { _id: 'm1', team: { _id: 't-comets', name: 'Comets', emblem: null, user: 'u-lina' } };
const teams = () => onOp(mock, 'GET /teams/list/:userId', { userId: 'u-lina' });

async function openForm(over: Partial<FriendlyMatchRecord> = {}) {
  const view = renderScreen(FriendlyMatchUpdateScreen as unknown as ComponentType<ScreenProps>, {
    route: { name: 'FriendlyMatchUpdate', params: { match: record(over) } },
    state: { appLoading: { ...appLoadingInitialState, user: { id: 'u-lina', token: 't' } } },
  });
  await act(() => flush());
  return view;
}

const teamField = () => screen.getByTestId('friendly-match-update-team');
const picker = () => within(screen.getByTestId('team-picker'));
const edit = () => fireEvent.press(screen.getByText('Edit'));
async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
  });
}
const sentTeam = () => JSON.parse(mock.history.put[0].data as string).team;

describe('FriendlyMatchUpdate', () => {
  it('keeps the organising team chosen though the picker does not offer it, and confirms with it', async () => {
    teams().reply(200, [comets]);
    mock.onPut('/matches/friendly/fm-9').reply(200, {});
    await openForm();
    expect(teamField()).toHaveTextContent('Corniche Stars');
    fireEvent.press(teamField());
    expect(picker().getAllByTestId('team-picker-row').map((row) => row.props.accessibilityLabel)).toEqual(['Comets']);
    fireEvent.press(screen.getByTestId('team-picker-confirm'));
    expect(teamField()).toHaveTextContent('Corniche Stars');
    edit();
    const modal = within(screen.getByTestId('match-confirm'));
    expect(modal.getByText('Challenge a Team')).toBeOnTheScreen();
    expect(modal.getByText('Challenge with the team :')).toBeOnTheScreen();
    expect(modal.getByTestId('confirm-team')).toHaveTextContent('Corniche Stars');
    await confirm();
    expect(sentTeam()).toBe('t-stars');
  });

  it('saves another of the user’s teams once picked', async () => {
    teams().reply(200, [comets]);
    mock.onPut('/matches/friendly/fm-9').reply(200, {});
    await openForm();
    fireEvent.press(teamField());
    fireEvent.press(picker().getByRole('button', { name: 'Comets' }));
    fireEvent.press(screen.getByTestId('team-picker-confirm'));
    edit();
    await confirm();
    expect(sentTeam()).toBe('t-comets');
  });

  it('tells the banner when the teams cannot be fetched; the filled team stays chosen', async () => {
    failWith(teams(), 500);
    await openForm();
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Try again');
    expect(teamField()).toHaveTextContent('Corniche Stars');
    fireEvent.press(teamField());
    expect(picker().getByText('No team found')).toBeOnTheScreen();
  });

  it('opens a match stored without stadium on an empty field, which Edit refuses', async () => {
    teams().reply(200, [comets]);
    await openForm({ stadium: '' });
    expect(screen.getByTestId('friendly-match-update-stadium')).toHaveProp('value', '');
    edit();
    expect(screen.getByText('Please select a stadium for the match')).toBeOnTheScreen();
    expect(screen.queryByTestId('match-confirm')).toBeNull();
  });
});
