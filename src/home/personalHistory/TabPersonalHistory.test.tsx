/*
 * Runs the past matches and past competitions lists against a fake API, first together inside the
 * tab set, then each one alone. The tests register their replies before rendering, let the pending
 * requests settle inside act, and then read the screen, the store and the paths that were asked.
 * The list of asked paths is the main evidence: it shows when a list loads, when it is kept, and
 * when it is loaded again.
 */
import type MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import * as T from '@/app/actionTypes';
import { Images } from '@/resources';
import { fakeApi, flush, onOp, renderScreen } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { amina, askedPaths, renderList, setConnection } from '../games/listTesting';
import { competitionPost, singlePost } from '../home/fixtures';
import PersonlHistoryCompetitions from '../personalHistoryCompetitons/PersonlHistoryCompetitions';
import { personalHistoryCompetitonsInitialState } from '../personalHistoryCompetitons/personalHistoryCompetitonsReducer';
import PersonlHistoryMatchs from '../personalHistoryMatchs/PersonlHistoryMatchs';
import { personalHistoryMatchsInitialState } from '../personalHistoryMatchs/personalHistoryMatchsReducer';
import TabPersonalHistory from './TabPersonalHistory';

let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
});
// Puts the real DropDownHolder.alert back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * These are functions because mock is assigned only in beforeEach: each call registers its reply
 * on the adapter of the running test.
 */
const matchesOp = () => onOp(mock, 'GET /matches/previous/:userId', { userId: 'u-amina' });
const competitionsOp = () => onOp(mock, 'GET /competitions/previous/:userId', { userId: 'u-amina' });
const asked = () => askedPaths(mock);
const BANNER = 'No internet connection';

async function openTabSet() {
  const view = renderScreen(<TabPersonalHistory />, { state: { appLoading: { ...appLoadingInitialState, user: amina } } });
  // Lets the first load's reply reach the store and the screen before the caller asserts anything.
  await act(() => flush());
  return view;
}

/**
 * The flush belongs inside the same act as the press, since a tab shown for the first time starts
 * a request whose reply must be rendered too.
 */
const showTab = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  });

describe('the Personal History tab set', () => {
  it('opens on the past matches; the past competitions load when first shown, and each list is kept after', async () => {
    matchesOp().reply(200, [singlePost()]);
    competitionsOp().reply(200, [competitionPost()]);
    await openTabSet();
    expect(screen.getByTestId('screen-TabPersonalHistory')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => [t.props.testID, t.props.accessibilityLabel])).toEqual([
      ['history-tab-matchs', 'Matches'],
      ['history-tab-competitions', 'Competitions'],
    ]);
    expect(screen.getByTestId('screen-PersonlHistoryMatchs')).toBeTruthy();
    // The competitions reply is registered already, yet its path is missing here: the second tab
    // asks nothing until it is shown.
    expect(asked()).toEqual(['/matches/previous/u-amina?page=0']);

    await showTab('history-tab-competitions');
    expect(screen.getByTestId('post-p-c1')).toBeTruthy();
    await showTab('history-tab-matchs');
    expect(screen.getByTestId('post-p-s1')).toBeTruthy();
    // Three tab views but two requests: going back to the matches adds no third path.
    expect(asked()).toEqual(['/matches/previous/u-amina?page=0', '/competitions/previous/u-amina?page=0']);
  });

  it('leaving it empties both lists', async () => {
    matchesOp().reply(200, [singlePost()]);
    competitionsOp().reply(200, [competitionPost()]);
    const { store, unmount } = await openTabSet();
    await showTab('history-tab-competitions');
    // Shows that the slice was really filled, so the comparison after unmounting proves a reset
    // and not a state that never changed.
    expect(store.getState().personalHistoryCompetitons.competitions).toHaveLength(1);
    unmount();
    expect(store.getState().personalHistoryMatchs).toEqual(personalHistoryMatchsInitialState);
    expect(store.getState().personalHistoryCompetitons).toEqual(personalHistoryCompetitonsInitialState);
  });
});

describe('offline', () => {
  it('the past matches stay on screen, with no banner; back online page 0 is asked again', async () => {
    matchesOp().reply(200, [singlePost()]);
    const { store } = await renderList(PersonlHistoryMatchs);
    await setConnection(store, false);
    expect(screen.getByTestId('post-p-s1')).toBeTruthy();
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(screen.queryByTestId('history-matchs-offline')).toBeNull();
    expect(store.getState().personalHistoryMatchs.refreshing).toBe(false);
    await setConnection(store, true);
    // The first path comes from mounting and the second from reconnecting. Both carry page=0, so
    // coming back online starts the list over and does not ask for a next page.
    expect(asked()).toEqual(['/matches/previous/u-amina?page=0', '/matches/previous/u-amina?page=0']);
  });

  it('the past competitions give way to the offline view alone, with no banner; back online page 0 is asked again', async () => {
    competitionsOp().reply(200, [competitionPost()]);
    const { store } = await renderList(PersonlHistoryCompetitions);
    await setConnection(store, false);
    expect(screen.getByTestId('history-competitions-offline')).toBeTruthy();
    expect(screen.queryByTestId('post-p-c1')).toBeNull();
    expect(screen.queryByText(BANNER)).toBeNull();
    await setConnection(store, true);
    // reply() keeps answering, unlike replyOnce(), so the second request gets the same post and
    // the card returns.
    expect(screen.getByTestId('post-p-c1')).toBeTruthy();
    expect(asked()).toEqual(['/competitions/previous/u-amina?page=0', '/competitions/previous/u-amina?page=0']);
  });
});

describe('a removed match', () => {
  it('stays in the past matches until their next load', async () => {
    matchesOp().reply(200, [singlePost()]);
    const { store } = await renderList(PersonlHistoryMatchs);
    act(() => {
      // The payload is a match id, while the card below is looked up by its post id.
      store.dispatch({ type: T.MATCH_DELETE, payload: 'm-s1' });
    });
    expect(screen.getByTestId('post-p-s1')).toBeTruthy();
  });
});

describe('empty histories', () => {
  // The table is built while the tests are collected, before beforeEach has set mock, so it holds
  // the op functions themselves and the test calls them.
  it.each([
    ['past matches', PersonlHistoryMatchs, matchesOp, 'history-matchs', 'No history matches found.', Images.emptyStateGamesMatchs],
    ['past competitions', PersonlHistoryCompetitions, competitionsOp, 'history-competitions', 'No history competitions found.', Images.emptyStateGamesCompetitions],
  ] as const)('the %s show their empty state for an empty reply', async (_case, Screen, op, prefix, text, picture) => {
    op().reply(200, []);
    await renderList(Screen);
    const empty = screen.getByTestId(`${prefix}-empty`);
    expect(within(empty).getByText(text)).toBeTruthy();
    expect(empty.findByType(Image).props.source).toBe(picture);
  });

  it('a failed next page keeps the past matches shown, stops paging and tells why in the banner', async () => {
    const banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
    // The ids run from p-0 to p-9, so post-p-9 below is the last card of the first page.
    const ten = Array.from({ length: 10 }, (_, i) => singlePost({ _id: `p-${i}`, match: { _id: `m-${i}`, stadium: '', status: 'Completed' } }));
    // The first request gets the ten posts once; any later GET falls through to the network error.
    matchesOp().replyOnce(200, ten).onGet().networkError();
    const { store } = await renderList(PersonlHistoryMatchs);
    await act(async () => {
      // Nothing scrolls in the test renderer, so the end of the list is signalled by calling the
      // handler directly.
      screen.getByTestId('history-matchs-list').props.onEndReached();
      await flush();
    });
    // The counter stands at 2 although only one page arrived. It is stopped that marks the end of
    // paging, while errorMatchs stays false.
    expect(store.getState().personalHistoryMatchs).toMatchObject({ page: 2, stopped: true, errorMatchs: false });
    expect(screen.getByTestId('post-p-9')).toBeTruthy();
    expect(banner).toHaveBeenCalledWith('error', 'Warning', BANNER);
  });
});
