import dayjs from 'dayjs';
import { makeStore } from '@/app/store';
import { countrysCitysInitialValue } from '@/matches/countrysCitys/countrysCitysReducer';
import { record } from '@/matches/singleMatchDetail/fixtures';
import { deepFreeze } from '@/testing';
import { setDeviceTimeZone } from '@/testing/timeZone';
import { singleMatchUpdateFillFields, singleMatchUpdatePublish, singleMatchUpdateReword } from './singleMatchUpdateActions';
import { singleMatchUpdateBody, singleMatchUpdateChecks } from './singleMatchUpdateBody';
import { singleMatchUpdateInitialState as emptyForm, type SingleMatchUpdateState } from './singleMatchUpdateReducer';

const qatar = { countryId: 1, countryName: 'Qatar' };
const doha = { cityId: 11, cityName: 'Doha' };
const span = { latitudeDelta: 0.004935264587338631, longitudeDelta: 0.0027760863304138184 };
const stamp = (value: unknown) => (value ? dayjs(value as Date).format('YYYY-MM-DD HH:mm:ss') : value);

describe('singleMatchUpdateReword', () => {
  it.each([
    ['a maximum the dropdown offers', '3/14', { id: 3, value: 14 }],
    ['a maximum it does not offer: the bare number', '3/15', 15],
    ['a count without "/"', '3', NaN],
    ['an empty count', '', NaN],
  ])('reads %s', (_label, participatingCount, numberOfPlayers) => {
    expect(singleMatchUpdateReword(record({ participatingCount })).numberOfPlayers).toEqual(numberOfPlayers);
  });

  // The stored day and time are wall-clock values: they come back as written in any zone.
  it.each(['Asia/Riyadh', 'America/New_York', 'UTC'])('reads the day and time as written, in %s', (zone) => {
    const restore = setDeviceTimeZone(zone);
    try {
      const values = singleMatchUpdateReword(record({ date: '2020-05-01T23:30:07.000Z', time: 'ignored' }));
      expect([stamp(values.selectedDate), stamp(values.time)]).toEqual(['2020-05-01 23:30:07', '2020-05-01 23:30:07']);
    } finally {
      restore();
    }
  });

  it('reads no day or time from an unreadable date', () => {
    expect(singleMatchUpdateReword(record({ date: 'soon' }))).toMatchObject({ selectedDate: undefined, time: undefined });
  });
});

describe('singleMatchUpdateFillFields', () => {
  // the form as it stood before (another match's values), so what is not written shows
  const before = { ...emptyForm, stadium: 'Old', description: 'Old one', numberOfPlayers: { id: 1, value: 10 } };

  it.each([
    ['a full record', {}, { stadium: 'Aspire Dome', description: 'Friendly five-a-side', numberOfPlayers: { id: 1, value: 10 } }, { latitude: 25.26, longitude: 51.44 }],
    ['an empty stadium and description: left as they were', { stadium: '', description: '' }, { stadium: 'Old', description: 'Old one' }, { latitude: 25.26, longitude: 51.44 }],
    ['3/15: the bare number', { participatingCount: '3/15' }, { numberOfPlayers: 15 }, { latitude: 25.26, longitude: 51.44 }],
    ['a count without maximum: left as it was', { participatingCount: '3' }, { numberOfPlayers: { id: 1, value: 10 } }, { latitude: 25.26, longitude: 51.44 }],
    ['no point', { latitude: null, longitude: null }, {}, { latitude: null, longitude: null }],
    ['a point on 0', { latitude: 0, longitude: 51.44 }, {}, { latitude: null, longitude: 51.44 }],
  ])('%s', (_label, over, form, point) => {
    const store = makeStore({ singleMatchUpdate: deepFreeze(before), countrysCitys: { ...countrysCitysInitialValue, search: 'do' } });
    store.dispatch(singleMatchUpdateFillFields(record({ participatingCount: '3/10', ...over })));
    const state = store.getState();
    expect(state.singleMatchUpdate).toMatchObject({ id: 'sm-6', ...form });
    expect(stamp(state.singleMatchUpdate.selectedDate)).toBe('2030-05-01 18:30:00');
    expect(state.countrysCitys).toMatchObject({ country: qatar, city: doha, search: 'do' });
    expect(state.mapScreen.region).toEqual({ ...point, ...span });
  });
});

describe('the checks and the body', () => {
  // 1 May 2020 at 23:30:07, as filled from a stored match
  const at = dayjs(new Date(2020, 4, 1, 23, 30, 7));
  const form: SingleMatchUpdateState = { ...emptyForm, selectedDate: at, time: at, stadium: ' Aspire ', description: '', numberOfPlayers: { id: 3, value: 14 } };
  const place = { country: qatar, city: doha };
  const user = { id: 'u-amina' };

  it('sends the id first, then the create request’s fields in their order', () => {
    const body = singleMatchUpdateBody('sm-6', form, place, null, user);
    expect(body).toEqual({
      id: 'sm-6',
      date: '2020-05-01T23:30:07.000Z',
      time: '11:30 PM',
      country: 1,
      city: 11,
      stadium: ' Aspire ',
      numberOfPlayers: 14,
      description: '',
      user: 'u-amina',
      latitude: null,
      longitude: null,
    });
    expect(Object.keys(body as object)).toEqual(['id', 'date', 'time', 'country', 'city', 'stadium', 'numberOfPlayers', 'description', 'user', 'latitude', 'longitude']);
    expect(singleMatchUpdateBody('sm-6', form, { country: qatar, city: null }, null, user)).toBeNull();
  });

  it.each([
    ['an entry', { id: 3, value: 14 }, ''],
    ['the empty record', {}, 'Number of players must be a number'],
    ['a bare number', 15, 'Number of players must be a number'],
  ])('with %s as the count writes its line in this form’s slice', (_label, numberOfPlayers, line) => {
    const store = makeStore({ singleMatchUpdate: deepFreeze({ ...form, errorNumberOfPlayers: 'old' }) });
    const onValid = jest.fn();
    store.dispatch(singleMatchUpdatePublish(singleMatchUpdateChecks({ ...form, numberOfPlayers }, place), onValid));
    expect(store.getState().singleMatchUpdate.errorNumberOfPlayers).toBe(line);
    expect(store.getState().singleMatch.errorNumberOfPlayers).toBe('');
    expect(onValid).toHaveBeenCalledTimes(line ? 0 : 1);
  });
});
