import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { record } from '@/matches/singleMatchDetail/fixtures';
import type { SingleMatchRecord } from '@/matches/singleMatchDetail/types';
import { type ScreenProps, fakeApi, fakeMaps, flush, renderScreen } from '@/testing';
import SingleMatchUpdateScreen from './SingleMatchUpdateScreen';

// The single-match edit form's own part: the players dropdown opened on the match's maximum.
// What both edit forms share is tested in matchEditForms.test.tsx.

jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('@/testing/dateTimePickerMock').dateTimePickerModule());

let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
  fakeMaps();
});

function openForm(over: Partial<SingleMatchRecord> = {}) {
  return renderScreen(SingleMatchUpdateScreen as unknown as ComponentType<ScreenProps>, {
    route: { name: 'SingleMatchUpdate', params: { match: record(over) } },
    state: { appLoading: { ...appLoadingInitialState, user: { id: 'u-amina', token: 't' } } },
  });
}

const lines = ['Number of players must be a number', 'Please select the time of the match', 'Please select the location of the match', 'Please select a stadium for the match'];
const errors = () => lines.filter((line) => screen.queryByText(line));
const edit = () => fireEvent.press(screen.getByText('Edit'));
const header = () => screen.getByTestId('players-dropdown');

describe('SingleMatchUpdate', () => {
  it.each([
    ['3/14: 14 chosen', { participatingCount: '3/14' }, 'Number of players 14', []],
    ['3/15, a count the dropdown lacks: nothing chosen', { participatingCount: '3/15' }, 'Number of players', [lines[0]]],
    ['a count without maximum: nothing chosen', { participatingCount: '3' }, 'Number of players', [lines[0]]],
    ['no stadium', { participatingCount: '3/14', stadium: '' }, 'Number of players 14', [lines[3]]],
  ])('opens %s, and Edit checks it as the create form does', (_label, over, label, failed) => {
    openForm(over);
    expect(header()).toHaveProp('accessibilityLabel', label);
    edit();
    expect(errors()).toEqual(failed);
    // the confirmation opens only when every check passed
    expect(screen.queryAllByTestId('match-confirm')).toHaveLength(failed.length ? 0 : 1);
  });

  it('opens a match without maximum on an empty header, and saves the count picked then', async () => {
    mock.onPut('/matches/single/sm-6').reply(200, {});
    openForm({ participatingCount: '3/15' });
    expect(within(header()).queryByText(/\d/)).toBeNull();
    fireEvent.press(header());
    fireEvent.press(within(screen.getByTestId('players-dropdown-list')).getByText('16'));
    edit();
    const modal = within(screen.getByTestId('match-confirm'));
    expect(modal.getByText('Create a match')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(modal.getByText('Confirm'));
      await flush();
    });
    expect(JSON.parse(mock.history.put[0].data as string)).toMatchObject({ id: 'sm-6', numberOfPlayers: 16 });
  });
});
