/*
 * Drives the create-match sheet through a wrapped tab root and the app's own store: opening,
 * closing, the two ways to a match form, and the visitor without an account. The store is shared
 * by the tests, so openSheet resets it before each render.
 */
import { Alert } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import * as T from '@/app/actionTypes';
import { store } from '@/app/store';
import { fakeNavigation, renderScreen } from '@/testing';
import { countrysCitysChangeProps } from '@/matches/countrysCitys/countrysCitysReducer';
import { REGION_SPAN, mapsScreenChangeProps, mapsScreenConfirmRegion } from '@/matches/mapScreen/mapScreenReducer';
import { withCreateMatchSheet } from './withCreateMatchSheet';

// A tab root as the tab stacks register it; the sheet talks to the app's own store.
const Root = withCreateMatchSheet(() => null);

/**
 * The order matters: the visibility action is a toggle, so it opens the sheet only from the closed
 * state that the reset restores. The focus mock has to be set before the first render, which reads
 * it.
 */
function openSheet(user: { id: string; token: string } | null, focused = true) {
  store.dispatch({ type: T.APP_INITIAL_STATE });
  if (user) store.dispatch({ type: T.APP_LOADING_CHANGE_PROPS, prop: 'user', value: user as never });
  store.dispatch({ type: T.MAIN_MODAL_CHANGE_VISIBILITY });
  const navigation = fakeNavigation();
  navigation.isFocused.mockReturnValue(focused);
  return renderScreen(Root, { store, navigation, route: { name: 'Home' } });
}

const visible = () => store.getState().appLoading.isVisible;
/**
 * Text and route differ in wording: 'Create Friendly Match' leads to SingleMatch and 'Challenge a
 * Team' to FriendlyMatch.
 */
const buttons = [
  ['Create Friendly Match', 'SingleMatch'],
  ['Challenge a Team', 'FriendlyMatch'],
] as const;

afterEach(() => jest.restoreAllMocks());

test.each(['create-match-outside', 'create-match-strip'])('a tap on %s closes the sheet', (testID) => {
  openSheet(null);
  expect(screen.getByText('Create Friendly Match')).toBeTruthy();
  fireEvent.press(screen.getByTestId(testID));
  expect(visible()).toBe(false);
  expect(screen.queryByText('Create Friendly Match')).toBeNull();
});

test.each(buttons)('"%s" takes a signed-in user to %s with no place left from an earlier form, and closes', (text, route) => {
  const view = openSheet({ id: 'u1', token: 't' });
  // Fills country, city and region first; without them the nulls expected below would prove
  // nothing.
  store.dispatch(countrysCitysChangeProps('country', { countryId: 1, countryName: 'Qatar' }));
  store.dispatch(countrysCitysChangeProps('city', { cityId: 101, cityName: 'Doha' }));
  store.dispatch(mapsScreenChangeProps('mapReady', true));
  store.dispatch(mapsScreenConfirmRegion({ latitude: 25.3, longitude: 51.5, ...REGION_SPAN }));
  fireEvent.press(screen.getByText(text));
  expect(view.navigation.navigate).toHaveBeenCalledWith(route, undefined);
  expect(visible()).toBe(false);
  const { countrysCitys, mapScreen } = store.getState();
  expect([countrysCitys.country, countrysCitys.city, mapScreen.region]).toEqual([null, null, null]);
  // the map itself stays ready to draw
  expect(mapScreen.mapReady).toBe(true);
});

test.each(buttons)('"%s" asks a visitor to sign in and leaves the sheet open', (text) => {
  // The empty implementation keeps the prompt from opening; afterEach puts the real one back.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const view = openSheet(null);
  fireEvent.press(screen.getByText(text));
  expect(alert).toHaveBeenCalledWith('Information', 'You do not have an account', expect.any(Array), { cancelable: false });
  expect(view.navigation.navigate).not.toHaveBeenCalled();
  expect(visible()).toBe(true);
  expect(screen.getByText(text)).toBeTruthy();
});

test('a tab root that is not on show does not draw the open sheet', () => {
  openSheet({ id: 'u1', token: 't' }, false);
  // The flag in the store stays on; the root that lacks focus just doesn't draw the sheet.
  expect(visible()).toBe(true);
  expect(screen.queryByTestId('create-match-sheet')).toBeNull();
});
