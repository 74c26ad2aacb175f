/*
 * Runs the same cases over the single and the friendly edit screen, each described by one entry of
 * `forms` that names its screens, slices, stored match, paths and expected save body. openForm
 * renders a screen on its match over a store that still holds another place and map point, and
 * waits for its first loads. Cases about saving then press Edit to raise the confirm modal, press
 * its button, and look at the put body, the store, the navigation and the banner. Time zone and
 * language outlast a render, so afterEach puts them back.
 */
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import type { AppStore } from '@/app/store';
import { Strings } from '@/resources';
import { type ScreenProps, failWith, fakeApi, fakeMaps, flush, holdReply, onOp, renderScreen } from '@/testing';
import { setDeviceTimeZone } from '@/testing/timeZone';
import { setDateLanguage } from '@/utils/dates';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { countrysCitysInitialValue } from './countrysCitys/countrysCitysReducer';
import FriendlyMatchScreen from './friendlyMatch/FriendlyMatchScreen';
import { record as friendlyRecord } from './friendlyMatchDetail/fixtures';
import FriendlyMatchUpdateScreen from './friendlyMatchUpdate/FriendlyMatchUpdateScreen';
import { friendlyMatchUpdateInitialState } from './friendlyMatchUpdate/friendlyMatchUpdateReducer';
import { mapScreenInitialValue } from './mapScreen/mapScreenReducer';
import SingleMatchScreen from './singleMatch/SingleMatchScreen';
import { record as singleRecord } from './singleMatchDetail/fixtures';
import SingleMatchUpdateScreen from './singleMatchUpdate/SingleMatchUpdateScreen';
import { singleMatchUpdateInitialState } from './singleMatchUpdate/singleMatchUpdateReducer';

// What the two edit forms do alike: open on the match's stored wall-clock day and time in any time
// zone and language, save an unchanged form as it was stored, reload only the detail below, keep
// the form and say why when the save fails, and leave no place or point to the next create form.

// The system wheel is a native view: a plain view stands in for it.
jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('@/testing/dateTimePickerMock').dateTimePickerModule());

let mock: MockAdapter;
let banner: jest.SpyInstance;
/**
 * Set only by a case that changes the time zone, to the function that undoes it; null means there
 * is nothing to undo.
 */
let restoreZone: (() => void) | null = null;
beforeEach(() => {
  mock = fakeApi();
  fakeMaps();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Runs even when the case failed halfway, so a zone set for one case does not shift the dates of
  // the next.
  restoreZone?.();
  restoreZone = null;
  await Strings.setLanguage('en');
  await setDateLanguage('en');
});

// A match at 23:30 on 1 May 2020: late enough that reading it as an instant moves it to another
// day east of UTC and to another hour west of it.
const stored = { date: '2020-05-01T23:30:00.000Z', time: '11:30 PM' };
/**
 * Neither match below is given this point: it is the one their fixture records carry, so the
 * bodies sent and the map region must come back to it.
 */
const point = { latitude: 25.26, longitude: 51.44 };
/**
 * `sent` is the exact put body, its keys in the order the form writes them. `date` and `time` are
 * spread from `stored` because an unchanged save must not convert them. For the single match,
 * `numberOfPlayers` is the 14 of the stored "3/14", sent as a number.
 */
const forms = [
  {
    route: 'SingleMatchUpdate',
    Screen: SingleMatchUpdateScreen,
    Create: SingleMatchScreen,
    prefix: 'single-match-update',
    createPrefix: 'single-match',
    slice: 'singleMatchUpdate' as const,
    empty: singleMatchUpdateInitialState,
    match: singleRecord({ ...stored, participatingCount: '3/14' }),
    put: '/matches/single/sm-6',
    detail: { path: '/matches/single/sm-6', slice: 'singleMatchDetail' as const },
    subject: 'Update this announcement for this match :',
    sent: {
      id: 'sm-6',
      ...stored,
      country: 1,
      city: 11,
      stadium: 'Aspire Dome',
      numberOfPlayers: 14,
      description: 'Friendly five-a-side',
      user: 'u-amina',
      ...point,
    },
  },
  {
    route: 'FriendlyMatchUpdate',
    Screen: FriendlyMatchUpdateScreen,
    Create: FriendlyMatchScreen,
    prefix: 'friendly-match-update',
    createPrefix: 'friendly-match',
    slice: 'friendlyMatchUpdate' as const,
    empty: friendlyMatchUpdateInitialState,
    match: friendlyRecord(stored),
    put: '/matches/friendly/fm-9',
    detail: { path: '/matches/friendly/fm-9', slice: 'friendlyMatchDetail' as const },
    subject: 'Update this challenge game :',
    sent: {
      id: 'fm-9',
      ...stored,
      country: 1,
      city: 11,
      stadium: 'Khalifa Park',
      team: 't-stars',
      description: 'Eleven a side, bring both kits',
      user: 'u-lina',
      ...point,
    },
  },
];
type Form = (typeof forms)[number];

/**
 * Country 2, city 21 and this region all differ from the match's 1, 11 and `point`, so a form that
 * failed to overwrite any of them would show or save the wrong value.
 */
const leftover = {
  countrysCitys: { ...countrysCitysInitialValue, country: { countryId: 2, countryName: 'Morocco' }, city: { cityId: 21, cityName: 'Rabat' } },
  mapScreen: { ...mapScreenInitialValue, region: { latitude: 34.02, longitude: -6.83, latitudeDelta: 0.004, longitudeDelta: 0.002 } },
};

interface Open {
  match?: Form['match'];
  /**
   * Goes only into the seeded appLoading state. A case in another language must also switch
   * Strings and the date language itself.
   */
  language?: string;
  store?: AppStore;
}

/** Opens the form on its match, over the place and point an earlier form left; the user's teams come back empty. */
async function openForm(form: Form, { match = form.match, language = 'EN', store }: Open = {}) {
  // Registered before rendering because the request may go out as the form opens. The match's user
  // is also the signed-in one, so the form opens on the user's own match.
  onOp(mock, 'GET /teams/list/:userId', { userId: match.user }).reply(200, []);
  const view = renderScreen(form.Screen as unknown as ComponentType<ScreenProps>, {
    route: { name: form.route, params: { match } },
    ...(store
      ? { store }
      : { state: { appLoading: { ...appLoadingInitialState, user: { id: match.user, token: 't' }, language }, ...leftover } }),
  });
  // Lets the replies asked for on opening land inside act, so cases start from a settled form.
  await act(() => flush());
  return view;
}

/**
 * Strings.edit is read at the press, not when the file loads, so the helper finds the button after
 * a language switch too.
 */
const edit = () => fireEvent.press(screen.getByText(Strings.edit));
/**
 * The flush lets an answered save run to its end, with the reload and the navigation after it.
 * With a held reply it returns while the save is still pending.
 */
const confirm = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirm-ok'));
    await flush();
  });
};
/**
 * Returns every put body, so comparing it with a list of one also checks that only one save was
 * sent.
 */
const sentBodies = () => mock.history.put.map((request) => JSON.parse(request.data as string));
// what was loaded besides the user's teams, which the friendly form asks for on opening
const loadsAfterOpening = () => mock.history.get.map((request) => request.url).filter((url) => !url?.startsWith('/teams/list/'));

describe.each(forms)('$route', (form) => {
  // Read as an instant, 23:30 UTC on 1 May would be 02:30 on 2 May in Riyadh (UTC+3) and 19:30 on
  // 1 May in New York (UTC-4 in May). One zone catches a wrong day, the other a wrong hour. The
  // Arabic row has no full line to compare and is matched by pattern below.
  it.each([
    ['Asia/Riyadh', 'EN', 'On Friday May 1, 2020 on 11:30 PM'],
    ['America/New_York', 'EN', 'On Friday May 1, 2020 on 11:30 PM'],
    ['Asia/Riyadh', 'AR', null],
  ])('in %s and %s opens on the stored day and time and an unchanged save sends them as stored', async (zone, language, dateLine) => {
    // The zone and the language must be set before the form renders, since it works out its day,
    // time and texts from them.
    restoreZone = setDeviceTimeZone(zone);
    if (language === 'AR') {
      await Strings.setLanguage('ar');
      await setDateLanguage('ar');
    }
    mock.onPut(form.put).reply(200, {});
    await openForm(form, { language });

    expect(screen.getByTestId('week-strip-day-2020-05-01')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(screen.getByTestId(`${form.prefix}-time`)).toHaveTextContent('11:30');
    edit();
    const line = screen.getByTestId('confirm-date');
    // Checks the Arabic name for Friday and the time at the end of the line, which stays in the
    // stored form, "11:30 PM"; the wording in between is left open.
    if (dateLine) expect(line).toHaveTextContent(dateLine);
    else expect(line).toHaveTextContent(/الجمعة.* 11:30 PM$/);

    await confirm();
    expect(sentBodies()).toEqual([form.sent]);
    // toEqual does not look at key order, so the keys are compared as lists to fix their order in
    // the body as well.
    expect(Object.keys(sentBodies()[0])).toEqual(Object.keys(form.sent));
  });

  it('opens on the match’s place and point over what an earlier form left, with Edit and its own subject', async () => {
    await openForm(form);
    // The names belong to the match's ids 1 and 11; "Morocco, Rabat" here would mean the earlier
    // form's place was kept.
    expect(screen.getByTestId(`${form.prefix}-place`)).toHaveTextContent('Qatar, Doha');
    expect(screen.getByTestId('map-preview')).toBeOnTheScreen();
    expect(screen.queryByText(Strings.create)).toBeNull();
    edit();
    expect(within(screen.getByTestId('match-confirm')).getByText(form.subject)).toBeOnTheScreen();
  });

  // A stored 0, 0 counts as no point: it opens without a preview and goes back as null, not as 0.
  it.each([
    ['no point', { latitude: null, longitude: null }],
    ['a point on 0', { latitude: 0, longitude: 0 }],
  ])('with %s opens without a preview and saves null coordinates', async (_label, coordinates) => {
    mock.onPut(form.put).reply(200, {});
    await openForm(form, { match: { ...form.match, ...coordinates } });
    // The store held a region near Rabat before opening. Without a point of its own the form has
    // to clear that region, or it would preview it and save it as the match's point.
    expect(screen.queryByTestId('map-preview')).toBeNull();
    edit();
    await confirm();
    expect(sentBodies()).toEqual([{ ...form.sent, latitude: null, longitude: null }]);
  });

  it('after a save reloads the detail below, not the feed, closes the modal and goes back', async () => {
    mock.onPut(form.put).reply(200, {});
    // The reply's stadium differs from the match passed to the screen, so "Lusail" can reach the
    // detail slice only through the reload.
    mock.onGet(form.detail.path).reply(200, { ...form.match, stadium: 'Lusail' });
    const { store, navigation } = await openForm(form);
    edit();
    await confirm();
    const state = store.getState();
    expect(loadsAfterOpening()).toEqual([form.detail.path]);
    expect(state[form.detail.slice].match).toMatchObject({ stadium: 'Lusail' });
    expect(state[form.slice]).toMatchObject({ isVisibleModalJoin: false, loading: false });
    expect(screen.queryByTestId('match-confirm')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // After the save the place is already cleared while the map region still holds the match's
    // point. The last case checks that the region is null once a create form is open.
    expect(state.countrysCitys).toMatchObject({ country: null, city: null });
    expect(state.mapScreen.region).toMatchObject(point);
  });

  it.each([
    ['a server fault', 500, 'Try again'],
    ['no reply', null, 'No internet connection'],
  ])('after %s keeps the form and its modal and tells the banner', async (_label, status, message) => {
    failWith(mock.onPut(form.put), status);
    const { store, navigation } = await openForm(form);
    // Edits a field first, so the check below can tell a kept form from one filled again from the
    // stored match.
    fireEvent.changeText(screen.getByTestId(`${form.prefix}-stadium`), 'Lusail');
    edit();
    await confirm();
    expect(banner).toHaveBeenCalledWith('error', 'Warning', message);
    expect(screen.getByTestId('match-confirm')).toBeOnTheScreen();
    expect(store.getState()[form.slice]).toMatchObject({ stadium: 'Lusail', loading: false, isVisibleModalJoin: true });
    // Unlike after a successful save, the place stays, so the user can confirm again without
    // choosing it anew.
    expect(store.getState().countrysCitys.city).toEqual({ cityId: 11, cityName: 'Doha' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(loadsAfterOpening()).toEqual([]);
  });

  it('ignores Confirm while the save runs, its bar showing the spinner', async () => {
    const release = holdReply(mock.onPut(form.put), 200, {});
    const { store, navigation } = await openForm(form);
    edit();
    await confirm();
    // Pressed while the first save is still held, so `loading` is what has to stop it.
    await confirm();
    expect(store.getState()[form.slice].loading).toBe(true);
    // The label gives way to the spinner, but the confirm button stays in the tree and reports
    // itself busy.
    expect(screen.queryByText(Strings.edit)).toBeNull();
    expect(screen.getByTestId('confirm-ok')).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    // The release happens inside act because the reply changes the store and the screen. Counting
    // afterwards also shows that the ignored press was not queued and sent later.
    await act(async () => {
      release();
      await flush();
    });
    expect(mock.history.put).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('is emptied when it closes, and the next create form starts without its place and point', async () => {
    const { store, unmount } = await openForm(form);
    unmount();
    // `selectedDate` and `time` are taken out of both sides, so nothing is claimed about them; the
    // remaining fields must be back at their initial values.
    const { selectedDate: _day, time: _time, ...left } = store.getState()[form.slice] as typeof form.empty;
    const { selectedDate: _preset, time: _presetTime, ...empty } = form.empty;
    expect(left).toEqual(empty);

    onOp(mock, 'GET /teams/list/:userId', { userId: form.match.user }).reply(200, []);
    // Opens on the same store the edit form used; with a new one, a place or point left behind
    // could not show.
    renderScreen(form.Create as unknown as ComponentType<ScreenProps>, { store });
    await act(() => flush());
    // "Country, City" is the text shown while no place is chosen, in line with the null country
    // and city checked below.
    expect(screen.getByTestId(`${form.createPrefix}-place`)).toHaveTextContent('Country, City');
    expect(screen.queryByTestId('map-preview')).toBeNull();
    expect(store.getState().countrysCitys).toMatchObject({ country: null, city: null });
    expect(store.getState().mapScreen.region).toBeNull();
  });
});
