/*
 * Exercises the single-match form without a screen: the slice, the request body, the checks and
 * the publish request, each through the store or by direct call. The request mock and the silenced
 * banner are made anew for each test, and the language of dates, which is global, goes back to
 * English afterwards. One filled form feeds the checks, the body and the publish tests, so a
 * change to it shifts expected values in several places.
 */
import type MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import { makeStore } from '@/app/store';
import { countrysCitysInitialValue } from '@/matches/countrysCitys/countrysCitysReducer';
import { deepFreeze, failWith, fakeApi, flush, holdReply, onOp } from '@/testing';
import { setDateLanguage } from '@/utils/dates';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { singleMatchChangeProps, singleMatchConfirmPublish, singleMatchInitialState, singleMatchPublish } from './singleMatchActions';
import { singleMatchBody, singleMatchChecks, singleMatchConfirmLines, type SingleMatchRequestBody } from './singleMatchBody';
import { singleMatchInitialState as emptyForm, type SingleMatchState } from './singleMatchReducer';

let mock: MockAdapter;
let banner: jest.SpyInstance;
beforeEach(() => {
  mock = fakeApi();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The dates' locale is global to dayjs, so a case that ends in Arabic would otherwise colour the
  // tests after it.
  await setDateLanguage('en');
});

const qatar = { countryId: 1, countryName: 'Qatar' };
const doha = { cityId: 101, cityName: 'Doha' };
const user = { id: 'u1', token: 'secret' };

// 1 May 2020, and 18:30 set at second 7 of a minute, both in local time.
const mayDay = dayjs(new Date(2020, 4, 1, 9, 15));
/**
 * The month counts from 0, so this is 3 November 2026. The day differs from mayDay's, which lets
 * the body tests show that the date comes from selectedDate and just the clock from time.
 */
const halfPastSix = dayjs(new Date(2026, 10, 3, 18, 30, 7));

/**
 * A function, because a dayjs value keeps the locale that was current when it was made. Going
 * through toDate() drops the old locale and takes the present one.
 */
const filledForm = (): SingleMatchState => ({
  ...emptyForm,
  numberOfplayers: { id: 3, value: 14 },
  selectedDate: dayjs(mayDay.toDate()),
  time: dayjs(halfPastSix.toDate()),
  stadium: ' Khalifa ',
  description: 'Bring water',
});
const filled = filledForm();

describe('the form slice', () => {
  it('sets one field by name and empties the form on reset, the day taken anew', () => {
    const store = makeStore();
    const before = store.getState().singleMatch.selectedDate;
    store.dispatch(singleMatchChangeProps('stadium', 'Aspire'));
    store.dispatch(singleMatchChangeProps('numberOfplayers', { id: 2, value: 12 }));
    expect(store.getState().singleMatch).toMatchObject({ stadium: 'Aspire', numberOfplayers: { id: 2, value: 12 }, description: '' });
    store.dispatch(singleMatchInitialState());
    // The day is compared apart from the other fields: each reset reads the clock again, so it can
    // differ from the preset by some milliseconds. Greater or equal also holds when both fall in
    // the same one.
    const { selectedDate, ...rest } = store.getState().singleMatch;
    const { selectedDate: _preset, ...empty } = emptyForm;
    expect(rest).toEqual(empty);
    expect(selectedDate.valueOf()).toBeGreaterThanOrEqual(before.valueOf());
  });
});

describe('singleMatchBody', () => {
  const place = { country: qatar, city: doha };
  const region = { latitude: 25.28, longitude: 51.52, latitudeDelta: 0.004, longitudeDelta: 0.002 };
  // The date joins the day of selectedDate (1 May 2020) to the clock of time (18:30:07). The local
  // clock is written with a Z and no shift, so the expected text is the same in every time zone.
  // Of the user just the id is sent.
  const sent: SingleMatchRequestBody = {
    date: '2020-05-01T18:30:07.000Z',
    time: '06:30 PM',
    country: 1,
    city: 101,
    stadium: ' Khalifa ',
    numberOfPlayers: 14,
    description: 'Bring water',
    user: 'u1',
    latitude: 25.28,
    longitude: 51.52,
  };

  // Built after the language is set, so each date value carries the language of dates of its case.
  const fromSheet = (): Partial<SingleMatchState> => ({ time: new Date(2030, 0, 1, 0, 5, 0), numberOfplayers: { id: 9, value: '22' } });
  // The Arabic and French cases expect the same Latin text as the English one. Latitude 0 must
  // stay 0, so a plain truthiness test on the coordinate would break that case. The text count
  // "22" becomes the number 22, and 00:05 becomes 12:05 AM.
  it.each([
    ['a full form', 'en', undefined, place, region, sent],
    ['the same form with dates in Arabic', 'ar', undefined, place, region, sent],
    ['the same form with dates in French', 'fr', undefined, place, region, sent],
    ['no country and no map point', 'en', undefined, { country: null, city: doha }, null, { ...sent, country: null, latitude: null, longitude: null }],
    ['a map point on the equator', 'en', undefined, place, { ...region, latitude: 0 }, { ...sent, latitude: 0 }],
    [
      'a time from the sheet (a platform date) just after midnight, and a count given as text',
      'ar',
      fromSheet,
      place,
      region,
      { ...sent, date: '2020-05-01T00:05:00.000Z', time: '12:05 AM', numberOfPlayers: 22 },
    ],
  ])('%s (%s)', async (_label, language, extra, chosen, point, expected) => {
    await setDateLanguage(language);
    const form = { ...filledForm(), ...extra?.() };
    // Proves that the locale was really switched; without this the Arabic and French cases could
    // pass while still running in English.
    expect(dayjs.locale()).toBe(language);
    expect(singleMatchBody(form, chosen, point, user)).toEqual(expected);
  });

  // A missing country is sent as null, but a missing time or city means no body at all: the null
  // parts pass straight through playerMatchBody.
  it.each([
    ['no time', { ...filled, time: null }, place],
    ['no city', filled, { country: qatar, city: null }],
  ])('is not built with %s', (_label, form, chosen) => {
    expect(singleMatchBody(form, chosen, region, user)).toBeNull();
  });

  it('confirms in the language of dates and sends the time in Latin', async () => {
    await setDateLanguage('ar');
    const lines = singleMatchConfirmLines(mayDay, halfPastSix, 'Aspire');
    // mayDay was made before Arabic was set, yet the line must use the current locale. The
    // expected text is built from a rewrapped date for that reason, and the literal day name below
    // guards against both sides falling back to English.
    expect(lines.day).toBe(`On ${dayjs(mayDay.toDate()).format('dddd')} `);
    expect(lines.day).toContain('الجمعة');
    expect(lines.time).toBe(' on 06:30 PM');
    await setDateLanguage('en');
    expect(singleMatchConfirmLines(mayDay, halfPastSix, 'Aspire')).toEqual({ day: 'On Friday ', date: 'May 1, 2020', time: ' on 06:30 PM', stadium: 'At Aspire.' });
  });
});

describe('singleMatchPublish', () => {
  // The publish cases compare with this very object by identity to tell a passing row from a
  // failing one, so a passing row must name it and not an equal copy.
  const none = { errorNumberOfPlayers: '', errorTime: '', errorCountryCity: '', errorStadium: '' };
  const allFour = {
    errorNumberOfPlayers: 'Number of players must be a number',
    errorTime: 'Please select the time of the match',
    errorCountryCity: 'Please select the location of the match',
    errorStadium: 'Please select a stadium for the match',
  };
  const good = { numberOfPlayers: 14, time: '06:30 PM', city: 101, stadium: 'Aspire' };

  // The second row shows that a failed check does not stop the later ones. Blanks alone count as
  // empty for the stadium and the time, while blanks around a real name pass.
  it.each([
    ['all four pass', good, none],
    ['nothing chosen: every line at once', { numberOfPlayers: NaN, time: '', city: null, stadium: '' }, allFour],
    ['a stadium of blanks', { ...good, stadium: '   ' }, { ...none, errorStadium: allFour.errorStadium }],
    ['a stadium with blanks around it', { ...good, stadium: ' Aspire ' }, none],
    ['a blank time', { ...good, time: ' ' }, { ...none, errorTime: allFour.errorTime }],
    ['no city', { ...good, city: null }, { ...none, errorCountryCity: allFour.errorCountryCity }],
    ['no count', { ...good, numberOfPlayers: NaN }, { ...none, errorNumberOfPlayers: allFour.errorNumberOfPlayers }],
  ])('%s', (_label, checks, errors) => {
    // lines left by an earlier press are replaced, failed or passed
    const store = makeStore({ singleMatch: deepFreeze({ ...emptyForm, ...allFour, errorStadium: 'old' }) });
    const onValid = jest.fn();
    store.dispatch(singleMatchPublish(checks, onValid));
    expect(store.getState().singleMatch).toMatchObject(errors);
    expect(onValid).toHaveBeenCalledTimes(errors === none ? 1 : 0);
    // Valid checks just call onValid; the request belongs to the confirm step.
    expect(mock.history.post).toHaveLength(0);
  });

  it('reads the checks off the form and the place', () => {
    expect(singleMatchChecks(filled, { country: qatar, city: doha })).toEqual({ numberOfPlayers: 14, time: '06:30 PM', city: 101, stadium: ' Khalifa ' });
    // The empty form's "" has no entry to parse, so the count is NaN, which toEqual treats as
    // equal to NaN.
    expect(singleMatchChecks(emptyForm, { country: qatar, city: null })).toEqual({ numberOfPlayers: NaN, time: '', city: null, stadium: '' });
  });
});

describe('singleMatchConfirmPublish', () => {
  // The cast drops the null of the return type, which is sound here because the filled form has a
  // time and the place has a city.
  const body = singleMatchBody(filled, { country: qatar, city: doha }, null, user) as SingleMatchRequestBody;
  const form = { ...filled, isVisibleModalJoin: true };

  function setUp() {
    // Both slices are frozen, so a reducer that writes into the old state instead of copying it
    // fails the test.
    const store = makeStore({
      singleMatch: deepFreeze(form),
      countrysCitys: deepFreeze({ ...countrysCitysInitialValue, country: qatar, city: doha }),
    });
    return { store, onSuccess: jest.fn() };
  }

  it.each([201, 200])('on %s ends the spinner, clears the place, then hands over', async (status) => {
    onOp(mock, 'POST /matches/single').reply(status, {});
    const { store, onSuccess } = setUp();
    let seen: unknown;
    // The store is read inside the callback because its state after the await could not show the
    // order: the spinner must be off and the place cleared before onSuccess runs.
    onSuccess.mockImplementation(() => (seen = { loading: store.getState().singleMatch.loading, place: store.getState().countrysCitys.country }));
    await store.dispatch(singleMatchConfirmPublish(body, onSuccess));
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual(body);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(seen).toEqual({ loading: false, place: null });
    expect(store.getState().countrysCitys).toMatchObject({ country: null, city: null });
    expect(banner).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', 400, 'Try again'],
    ['a server fault', 500, 'Try again'],
    ['no reply', null, 'No internet connection'],
  ])('on %s tells the banner and leaves the form, its modal and the place as they were', async (_label, status, message) => {
    failWith(onOp(mock, 'POST /matches/single'), status);
    const { store, onSuccess } = setUp();
    const place = store.getState().countrysCitys;
    await store.dispatch(singleMatchConfirmPublish(body, onSuccess));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(banner).toHaveBeenCalledWith('error', 'Warning', message);
    // Equality with the whole starting form also covers the open modal and the spinner, which must
    // be back at its first value.
    expect(store.getState().singleMatch).toEqual(form);
    // Identity, not equality: the place slice must not even be replaced by a copy.
    expect(store.getState().countrysCitys).toBe(place);
  });

  it('shows the spinner while the request runs and sends nothing for a second Confirm', async () => {
    const release = holdReply(onOp(mock, 'POST /matches/single'), 201, {});
    const { store, onSuccess } = setUp();
    const first = store.dispatch(singleMatchConfirmPublish(body, onSuccess));
    await flush();
    expect(store.getState().singleMatch.loading).toBe(true);
    // This resolves while the first request is still held, so the second call must end by itself
    // without waiting for a reply.
    await store.dispatch(singleMatchConfirmPublish(body, onSuccess));
    release();
    await first;
    expect(mock.history.post).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().singleMatch.loading).toBe(false);
  });
});
