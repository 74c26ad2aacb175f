/*
 * Drives the form for publishing a single match as a user would, against a fake API and the real
 * store. Small helpers fill in the count, the time and the day, and the cases then press Create
 * and look at the error lines or the confirmation modal. Publishing is followed through to the
 * request body, the feed reload and the step back. The remaining cases cover failed requests, the
 * Android dialog, the links to other screens, the reset on closing and the Arabic layout.
 */
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { countrysCitysChangeProps, type CountrysCitysState } from '@/matches/countrysCitys/countrysCitysReducer';
import { mapsScreenConfirmRegion, type MapRegion } from '@/matches/mapScreen/mapScreenReducer';
import { type ScreenProps, failWith, fakeApi, fakeMaps, flush, onOp, renderScreen } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import SingleMatchScreen from './SingleMatchScreen';
import { singleMatchInitialState as emptyForm } from './singleMatchReducer';

// The system wheel is a native view: a plain view stands in for it, so a test can turn it.
jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('@/testing/dateTimePickerMock').dateTimePickerModule());

// Android opens the platform's dialog instead of the sheet; a test switches to it.
let mockAndroid = false;
// The flag is read inside the arrow at call time, so a test can flip it after the module has
// loaded. Its mock prefix is what lets the lifted factory refer to it.
jest.mock('@/components/DatePicker', () => ({ ...jest.requireActual('@/components/DatePicker'), hasDateDialog: () => mockAndroid }));

let mock: MockAdapter;
let banner: jest.SpyInstance;
// Puts back what the cases share. The Android flag is cleared because one case sets it, and the
// open mock is reset so that its first recorded call belongs to the running test.
beforeEach(() => {
  mock = fakeApi();
  fakeMaps();
  mockAndroid = false;
  (DateTimePickerAndroid.open as jest.Mock).mockReset();
  // The empty implementation keeps the banner from being shown while its arguments are still
  // recorded.
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const qatar = { countryId: 1, countryName: 'Qatar' };
const doha = { cityId: 101, cityName: 'Doha' };
/**
 * Neither coordinate is zero, so this point gets a map preview.
 */
const point: MapRegion = { latitude: 25.28, longitude: 51.52, latitudeDelta: 0.004, longitudeDelta: 0.002 };
const filter = { country: qatar, city: null, tags: [] } as never;

/**
 * Places are partial: a property left out is not dispatched and keeps the store's own value. A
 * null region dispatches nothing.
 */
interface Setup {
  places?: Partial<CountrysCitysState>;
  region?: MapRegion | null;
  language?: string;
}

// The place and the point are chosen once the form is open, as the pickers and the map do.
function renderForm({ places = {}, region = null, language = 'EN' }: Setup = {}) {
  // The screen is mounted with a signed-in user, u1, whose id later appears in the published
  // match.
  const view = renderScreen(SingleMatchScreen as unknown as ComponentType<ScreenProps>, {
    route: { name: 'SingleMatch' },
    state: { appLoading: { ...appLoadingInitialState, user: { id: 'u1', token: 't' }, language, filter } },
  });
  act(() => {
    // One dispatch per property, in the way the pickers change the country and the city
    // separately.
    for (const [prop, value] of Object.entries(places)) view.store.dispatch(countrysCitysChangeProps(prop as keyof CountrysCitysState, value as never));
    if (region) view.store.dispatch(mapsScreenConfirmRegion(region));
  });
  // The view carries the store, the navigation mock and unmount, from which the cases take what
  // they need.
  return view;
}

/**
 * Returns the error lines now on screen, in the order written here and not the order drawn, so a
 * case can compare the result with a plain array.
 */
const errors = () => ['Number of players must be a number', 'Please select the time of the match', 'Please select the location of the match', 'Please select a stadium for the match'].filter((line) => screen.queryByText(line));
const create = () => fireEvent.press(screen.getByText('Create'));
/**
 * Queries without throwing, so a case can assert that the modal is absent.
 */
const modal = () => screen.queryByTestId('match-confirm');

/**
 * The value is searched for inside the list, because the header may show the same number once one
 * is chosen.
 */
function chooseCount(value: string) {
  fireEvent.press(screen.getByTestId('players-dropdown'));
  fireEvent.press(within(screen.getByTestId('players-dropdown-list')).getByText(value));
}

/** Sets the time through the sheet, as iOS (and the browser) do. */
function chooseTime(hour: number, minute: number) {
  fireEvent.press(screen.getByTestId('single-match-time'));
  const wheel = screen.getByTestId('date-picker-wheel');
  // The seconds are set to 7 so that the published date, ending in 18:30:07, shows they come from
  // the wheel's value.
  const at = dayjs().hour(hour).minute(minute).second(7).toDate();
  act(() => wheel.props.onValueChange({ nativeEvent: {} }, at));
  fireEvent.press(screen.getByText('Done'));
}

/** Picks the day after today, moving to the next week when today ends the one shown. */
function chooseTomorrow() {
  const tomorrow = dayjs().add(1, 'day');
  // The strip's days are found by their date, so tomorrow can be looked up whatever weekday the
  // tests run on.
  const id = `week-strip-day-${tomorrow.format('YYYY-MM-DD')}`;
  if (!screen.queryByTestId(id)) fireEvent.press(screen.getByTestId('week-strip-next'));
  fireEvent.press(screen.getByTestId(id));
  // Handed back so the caller can build the expected texts from the same day, even if midnight
  // passes meanwhile.
  return tomorrow;
}

describe('SingleMatch', () => {
  it('shows the four error lines at once on an untouched form, and neither confirms nor sends', () => {
    renderForm();
    create();
    // Count, time, location and stadium are the four required fields; the description and the map
    // point raise no line.
    expect(errors()).toHaveLength(4);
    expect(modal()).toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });

  // The row's places are spread over Qatar and Doha, so the second row replaces the city with null
  // while the first keeps both. A stadium of three blanks counts as empty.
  it.each([
    ['a stadium of blanks', {}, '   ', 'Please select a stadium for the match'],
    ['a country without a city', { country: qatar, city: null }, 'Aspire', 'Please select the location of the match'],
  ])('refuses %s with its line alone', (_label, places, stadium, line) => {
    renderForm({ places: { country: qatar, city: doha, ...places } });
    chooseCount('14');
    chooseTime(18, 30);
    fireEvent.changeText(screen.getByTestId('single-match-stadium'), stadium);
    create();
    // The whole list is compared, so a line for a correctly filled field would fail the case as
    // well.
    expect(errors()).toEqual([line]);
    expect(modal()).toBeNull();
  });

  it('shows the place once both a country and a city are chosen, else its placeholder', () => {
    const view = renderForm({ places: { country: qatar, city: null } });
    expect(screen.getByTestId('single-match-place')).toHaveTextContent('Country, City');
    // The first form is taken down before the second is rendered, so the two do not stand mounted
    // side by side.
    view.unmount();
    renderForm({ places: { country: qatar, city: doha } });
    expect(screen.getByTestId('single-match-place')).toHaveTextContent('Qatar, Doha');
  });

  it('shows 18:30 as 06:30, and confirms then publishes what was chosen; the feed reloads and the form goes back', async () => {
    // Both replies are prepared beforehand, as a successful publish is followed by the feed
    // request without a further tap.
    onOp(mock, 'POST /matches/single').reply(201, {});
    onOp(mock, 'GET /posts/user').reply(200, []);
    const { store, navigation } = renderForm({ places: { country: qatar, city: doha }, region: point });
    expect(screen.getByTestId('map-preview')).toBeOnTheScreen();
    chooseCount('14');
    // A day other than today shows that the date comes from the strip and not from the day carried
    // by the wheel's value.
    const day = chooseTomorrow();
    chooseTime(18, 30);
    // The field shows the 12-hour clock without its half of the day; the modal and the request
    // carry the PM.
    expect(screen.getByTestId('single-match-time')).toHaveTextContent('06:30');
    fireEvent.changeText(screen.getByTestId('single-match-stadium'), ' Aspire ');
    fireEvent.changeText(screen.getByTestId('single-match-description'), 'Bring water');
    create();
    expect(errors()).toEqual([]);
    expect(screen.getByTestId('confirm-date')).toHaveTextContent(`On ${day.format('dddd')} ${day.format('ll')} on 06:30 PM`);
    expect(screen.getByTestId('confirm-stadium')).toHaveTextContent('At  Aspire .');

    // The press and the flush share one async act, so the publish, the reload and the step back
    // have settled before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
      await flush();
    });
    // The date joins the strip's day to the wheel's 18:30:07, the country and city go as ids, and
    // the count goes as the number 14 and not as the dropdown's entry. The stadium keeps the
    // blanks typed around it.
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({
      date: `${day.format('YYYY-MM-DD')}T18:30:07.000Z`,
      time: '06:30 PM',
      country: 1,
      city: 101,
      stadium: ' Aspire ',
      numberOfPlayers: 14,
      description: 'Bring water',
      user: 'u1',
      latitude: 25.28,
      longitude: 51.52,
    });
    // Comparing the full list of requests also proves that the feed was loaded once. It starts
    // from page 0, and the user id is sent with its quotes.
    expect(mock.history.get.map((request) => request.params)).toEqual([expect.objectContaining({ page: 0, userId: '"u1"', country: '1' })]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().singleMatch).toMatchObject({ isVisibleModalJoin: false, loading: false });
    // Publishing clears the chosen place but leaves the map point, which the next line checks.
    expect(store.getState().countrysCitys).toMatchObject({ country: null, city: null });
    expect(store.getState().mapScreen.region).toEqual(point);
  });

  // A status of null stands for a request that gets no reply, which has a message of its own.
  it.each([
    ['a server fault', 500, 'Try again'],
    ['no reply', null, 'No internet connection'],
  ])('keeps the modal and the form after %s, and tells the banner', async (_label, status, message) => {
    failWith(onOp(mock, 'POST /matches/single'), status);
    const { store, navigation } = renderForm({ places: { country: qatar, city: doha } });
    chooseCount('12');
    chooseTime(9, 5);
    fireEvent.changeText(screen.getByTestId('single-match-stadium'), 'Aspire');
    create();
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
      await flush();
    });
    expect(banner).toHaveBeenCalledWith('error', 'Warning', message);
    // The modal stays open over the filled form so the user can confirm again. There is no step
    // back and no feed reload, and loading must be off or the retry would be blocked from view.
    expect(modal()).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(mock.history.get).toHaveLength(0);
    expect(store.getState().countrysCitys.city).toEqual(doha);
    expect(store.getState().singleMatch).toMatchObject({ stadium: 'Aspire', loading: false, isVisibleModalJoin: true });
  });

  // The form is filled completely, since Create opens the modal only when no error line is raised.
  it('Cancel closes the modal and keeps the form', () => {
    const { store } = renderForm({ places: { country: qatar, city: doha } });
    chooseCount('14');
    chooseTime(18, 30);
    fireEvent.changeText(screen.getByTestId('single-match-stadium'), 'Aspire');
    create();
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().singleMatch).toMatchObject({ isVisibleModalJoin: false, stadium: 'Aspire' });
    expect(mock.history.post).toHaveLength(0);
  });

  it('on Android opens the time dialog at 12:00 in 12-hour mode every time; a dismissed dialog changes nothing', () => {
    mockAndroid = true;
    const { store } = renderForm();
    const open = DateTimePickerAndroid.open as jest.Mock;
    fireEvent.press(screen.getByTestId('single-match-time'));
    // The dialog's value carries a day in 2000, so a store date of today proves that just the hour
    // and minute were taken from it.
    act(() => open.mock.calls[0][0].onValueChange({ nativeEvent: {} }, new Date(2000, 0, 1, 18, 30)));
    expect(screen.getByTestId('single-match-time')).toHaveTextContent('06:30');
    const time = dayjs(store.getState().singleMatch.time as Date);
    // the day and seconds are those of the moment of setting, not of the dialog's value
    expect(time.format('YYYY-MM-DD HH:mm')).toBe(`${dayjs().format('YYYY-MM-DD')} 18:30`);
    fireEvent.press(screen.getByTestId('single-match-time'));
    const again = open.mock.calls[1][0];
    // The second opening starts at 12:00 although 18:30 is already stored, so the dialog does not
    // resume from the earlier choice.
    expect([again.mode, again.is24Hour, again.value.getHours(), again.value.getMinutes()]).toEqual(['time', false, 12, 0]);
    // Dismissing must leave the stored time alone and also clear the visible flag, otherwise the
    // picker would still count as open.
    act(() => again.onDismiss());
    expect(screen.getByTestId('single-match-time')).toHaveTextContent('06:30');
    expect(store.getState().singleMatch.isVisible).toBe(false);
  });

  it('opens the pickers and the map', () => {
    const { navigation } = renderForm();
    fireEvent.press(screen.getByTestId('single-match-place'));
    fireEvent.press(screen.getByText('See Map'));
    // The calls are compared as a whole, so the order and the params count: the country picker is
    // told it is not serving the filter, and the map gets no params.
    expect(navigation.navigate.mock.calls).toEqual([['Country', { filter: false }], ['MapsScreen', undefined]]);
  });

  it('draws no map preview for a point on a zero coordinate', () => {
    // The latitude stays at 25.28, so a single zero coordinate is enough to hide the preview.
    renderForm({ region: { ...point, longitude: 0 } });
    expect(screen.queryByTestId('map-preview')).toBeNull();
  });

  it('is emptied when it closes, the place and the map point left as they are', () => {
    const { store, unmount } = renderForm({ places: { country: qatar, city: doha }, region: point });
    chooseCount('14');
    fireEvent.changeText(screen.getByTestId('single-match-stadium'), 'Aspire');
    // No time was chosen, so this press is refused, and the reset is checked on a form that has
    // been through a failed attempt.
    create();
    unmount();
    // The selected day is taken out of both sides, so the comparison covers the remaining fields
    // of the form.
    const { selectedDate: _day, ...form } = store.getState().singleMatch;
    const { selectedDate: _preset, ...empty } = emptyForm;
    expect(form).toEqual(empty);
    expect(store.getState().countrysCitys.city).toEqual(doha);
    expect(store.getState().mapScreen.region).toEqual(point);
  });

  it('aligns its labels, lines and description to the right in Arabic, the map link to the left', () => {
    renderForm({ language: 'AR' });
    // Pressed on an empty form to bring up the error lines whose alignment is checked.
    create();
    expect(screen.getByText('Please select a stadium for the match')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText('Location')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText('Pick date and time')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByTestId('single-match-description')).toHaveStyle({ textAlign: 'right' });
    // The link is placed by alignSelf and not by textAlign, so it is checked through that
    // property.
    expect(screen.getByTestId('single-match-see-map')).toHaveStyle({ alignSelf: 'flex-start' });
  });
});
