/*
 * Runs the tag load and the whole filter screen on a real store, with the network faked and the
 * device storage under the test's control. The checks look at what ends up in three places: the
 * store, the cached text under "filter", and the queries sent for the feed. Each screen test sets
 * its replies before drawing, because the screen asks for the tags as soon as it mounts, and then
 * flushes pending work so that the answers are in.
 */
import type { ComponentType } from 'react';
import type MockAdapter from 'axios-mock-adapter';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { makeStore } from '@/app/store';
import { fakeApi, failStorage, failWith, flush, holdStorage, onOp, renderScreen, type ScreenProps } from '@/testing';
import { api } from '@/utils/axiosClient';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { filterGetListTags } from './filterActions';
import FilterScreen from './FilterScreen';
import { filterChangeProps, filterInitialValue, type HomeFilter } from './filterReducer';

let mock: MockAdapter;
let banner: jest.SpyInstance;
// The cache is emptied so that a test reads back only what it wrote itself, and the banner is
// replaced so that its calls can be checked.
beforeEach(async () => {
  mock = fakeApi();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const tagsOp = () => onOp(mock, 'GET /competitions/tags');
const qatar = { countryId: 1, countryName: 'Qatar' };
const doha = { cityId: 101, cityName: 'Doha' };

describe('filterGetListTags', () => {
  it('asks for the tags of every place and numbers them by position', async () => {
    tagsOp().reply(200, ['Friday', 'Veterans']);
    const store = makeStore({ filter: { ...filterInitialValue, data: [] } });
    await expect(store.dispatch(filterGetListTags())).resolves.toBeNull();
    // Zero stands for every place, and both zeros must really be sent and not left out as empty
    // values.
    expect(api.getUri(mock.history.get[0])).toMatch(/\/competitions\/tags\?country=0&city=0$/);
    expect(store.getState().filter.data).toEqual([
      { id: 0, text: 'Friday', selected: false },
      { id: 1, text: 'Veterans', selected: false },
    ]);
  });

  it.each([
    [500, 'Try again'],
    [null, 'No internet connection'],
  ])('after a %s keeps the tags held and resolves with "%s"', async (status, message) => {
    // A null status means that no reply comes at all, as opposed to a reply with an error code.
    failWith(tagsOp(), status);
    const held = [{ id: 0, text: 'Women', selected: false }];
    const store = makeStore({ filter: { ...filterInitialValue, data: held } });
    await expect(store.dispatch(filterGetListTags())).resolves.toBe(message);
    // Identity and not just equality: a failure must leave the very array that was held.
    expect(store.getState().filter.data).toBe(held);
  });
});

/**
 * 'Veterans' is saved with id 0, while openFilter serves it at position 1, so it shows as chosen
 * only if it is matched by text.
 */
const saved: HomeFilter = { tags: [{ id: 0, text: 'Veterans' }], homeFilterTags: [{ id: 2, text: 'Games' }], country: qatar, city: doha };

/**
 * The saved filter is put where the screen looks for it on opening, in appLoading, and not in the
 * form's own slice.
 */
function renderFilter({ modal = true, filter = null as HomeFilter | null } = {}) {
  return renderScreen(FilterScreen as unknown as ComponentType<ScreenProps>, {
    route: { name: 'Filter', params: { modal } },
    state: { appLoading: { ...appLoadingInitialState, filter } },
  });
}

/**
 * Sets up the replies first, then draws and lets the tag load finish. A test that wants the tags
 * to fail has to do these steps itself.
 */
async function openFilter(options: Parameters<typeof renderFilter>[0] = {}) {
  tagsOp().reply(200, ['5-a-side', 'Veterans', 'Women']);
  onOp(mock, 'GET /posts').reply(200, []);
  const view = renderFilter(options);
  await act(() => flush());
  return view;
}

/**
 * The query strings of the feed requests alone, in the order sent; the tag request is left out.
 */
const feedQueries = () => mock.history.get.filter((c) => c.url === '/posts').map((c) => api.getUri(c).split('?')[1]);
/**
 * Category and tag pills share one test id, so the result lists the categories first and then the
 * tags, as on screen.
 */
const checkedTags = () => screen.getAllByTestId('filter-tag').filter((p) => p.props.accessibilityState?.checked).map((p) => p.props.accessibilityLabel);

describe('Filter screen', () => {
  it('opens with the saved filter as the choice, and empties the form when it closes', async () => {
    const { store, unmount } = await openFilter({ filter: saved });
    expect(screen.getByText('Qatar')).toBeOnTheScreen();
    expect(screen.getByText('Doha')).toBeOnTheScreen();
    expect(checkedTags()).toEqual(['Games', 'Veterans']);
    unmount();
    // The form goes back to its starting values, the loaded tags included.
    expect(store.getState().filter).toEqual(filterInitialValue);
  });

  it('Save writes the filter (keys in order, after the write) and reloads the feed with it, then goes back', async () => {
    const { store, navigation } = await openFilter();
    fireEvent.press(screen.getByText('Games'));
    fireEvent.press(screen.getByText('Women'));
    // Held only now, after the choices are made, so that Save stays waiting on its write.
    const release = holdStorage('setItem');
    fireEvent.press(screen.getByText('Save Filter'));
    await act(() => flush());
    // nothing applies before the write is done
    expect(store.getState().appLoading.filter).toBeNull();
    // The feed must wait as well as the store.
    expect(feedQueries()).toEqual([]);
    await act(async () => {
      release();
      await flush();
    });
    // 'Women' is third in the list served, so its id is 2. 'Games' has id 2 from the fixed
    // categories, which is a separate numbering.
    const expected = '{"tags":[{"id":2,"text":"Women"}],"homeFilterTags":[{"id":2,"text":"Games"}],"country":null,"city":null}';
    expect(await AsyncStorage.getItem('filter')).toBe(expected);
    expect(store.getState().appLoading.filter).toEqual(JSON.parse(expected));
    // Decoded, the filter is "match" and the tags are ["Women"]: the category 'Games' turns into
    // "match", tags go by text without ids, and a place not chosen goes as 0.
    expect(feedQueries()).toEqual(['page=0&filter=%22match%22&country=0&city=0&tags=%5B%22Women%22%5D']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed cache write is told, and the filter still holds for the run', async () => {
    // Only the write under this key fails.
    failStorage('setItem', { keys: ['filter'] });
    const { store, navigation } = await openFilter();
    fireEvent.press(screen.getByText('Competitions'));
    await act(async () => {
      fireEvent.press(screen.getByText('Save Filter'));
      await flush();
    });
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'The filter could not be kept on this device; it applies until the app is closed.');
    // Set in spite of the failed write, which is what lets the filter hold until the app closes.
    expect(store.getState().appLoading.filter?.homeFilterTags).toEqual([{ id: 3, text: 'Competitions' }]);
    expect(feedQueries()).toEqual(['page=0&filter=%22competition%22&country=0&city=0&tags=%5B%5D']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('Reset stores "null", drops the filter of the run and reloads the whole feed', async () => {
    const { store, navigation } = await openFilter({ filter: saved });
    await act(async () => {
      fireEvent.press(screen.getByText('Reset'));
      await flush();
    });
    // The text 'null' and not a missing key, for which getItem would give null itself.
    expect(await AsyncStorage.getItem('filter')).toBe('null');
    expect(store.getState().appLoading.filter).toBeNull();
    // The saved country, city, category and tag must all be gone from the query; no category goes
    // as "all".
    expect(feedQueries()).toEqual(['page=0&filter=%22all%22&country=0&city=0&tags=%5B%5D']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without modal: no Reset, "Continue" saves and goes into the app', async () => {
    const { navigation } = await openFilter({ modal: false });
    expect(screen.queryByText('Reset')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
      await flush();
    });
    // Saving an untouched form keeps an object with empty fields, unlike Reset, which stores null.
    expect(await AsyncStorage.getItem('filter')).toBe('{"tags":[],"homeFilterTags":[],"country":null,"city":null}');
    expect(navigation.navigate).toHaveBeenCalledWith('MainApp', undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('City without a country says so and opens nothing; with one it opens its cities', async () => {
    const { navigation, store } = await openFilter();
    fireEvent.press(screen.getByLabelText('City'));
    expect(screen.getByText('Please select a country')).toBeOnTheScreen();
    // The error is the only effect, so the picker must not have opened as well.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Country'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Country', { filter: true });
    // Does what the country picker does when a country is chosen: it writes the field of the form.
    act(() => {
      store.dispatch(filterChangeProps('country', qatar));
    });
    fireEvent.press(screen.getByLabelText('City'));
    // The number 1 of the country has become the text '1'.
    expect(navigation.navigate).toHaveBeenLastCalledWith('City', { filter: true, id: '1' });
  });

  it('a failed tag load shows the failure in the Tags box; the rest still works', async () => {
    // Set by hand, as openFilter would make the tag load succeed.
    failWith(tagsOp(), null);
    onOp(mock, 'GET /posts').reply(200, []);
    renderFilter();
    await act(() => flush());
    expect(screen.getByTestId('tags-checkBox-error')).toHaveTextContent('No internet connection');
    // The categories are built into the app, so they show even when the server's tags do not come.
    expect(screen.getByText('Games')).toBeOnTheScreen();
  });
});
