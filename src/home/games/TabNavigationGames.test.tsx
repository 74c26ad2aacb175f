/*
 * Renders the tab set over mocked GET replies and reads the adapter's request history to learn
 * when each list loads. The order of the presses matters: Matches is on screen at opening,
 * Competitions is shown next, and going back to Matches tells a kept list from one loaded again.
 */
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { fakeApi, flush, renderScreen } from '@/testing';
import { competitionPost, singlePost } from '../home/fixtures';
import TabNavigationGames from './TabNavigationGames';

let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
});

const asked = () => mock.history.get.map((config) => config.url);
const tab = (label: string) => screen.getAllByRole('tab').find((t) => t.props.accessibilityLabel === label)!;

describe('the My Games tab set', () => {
  it('opens on the matches; the competitions load when first shown, and each list is kept after', async () => {
    mock.onGet('/matches/me/u-amina').reply(200, [singlePost()]);
    mock.onGet('/competitions/me/u-amina').reply(200, [competitionPost()]);
    renderScreen(<TabNavigationGames />, { state: { appLoading: { ...appLoadingInitialState, user: { id: 'u-amina', token: 't' } } } });
    await act(() => flush());
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Matches', 'Competitions']);
    expect(screen.getByTestId('screen-TabNavigationGames')).toBeTruthy();
    // Both replies are registered before rendering, so a competitions request sent too early would
    // succeed quietly; this exact list of paths is what catches it.
    expect(asked()).toEqual(['/matches/me/u-amina']);

    await act(async () => {
      fireEvent.press(tab('Competitions'));
      await flush();
    });
    expect(screen.getByTestId('post-p-c1')).toBeTruthy();
    await act(async () => {
      fireEvent.press(tab('Matches'));
      await flush();
    });
    // Coming back adds no third path: a list that was unmounted and mounted again would ask for
    // its first page once more.
    expect(asked()).toEqual(['/matches/me/u-amina', '/competitions/me/u-amina']);
    expect(screen.getByTestId('post-p-s1')).toBeTruthy();
  });
});
