import type MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import { makeStore } from '@/app/store';
import { record } from '@/matches/friendlyMatchDetail/fixtures';
import type { TeamMembership } from '@/teams/myTeams/types';
import { deepFreeze, failWith, fakeApi, onOp, runThunk, type ActionRecord } from '@/testing';
import { setDeviceTimeZone } from '@/testing/timeZone';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { friendlyMatchReword, friendlyMatchUpdateFillFields, friendlyMatchUpdateGetMesTeams } from './friendlyMatchUpdateActions';
import { friendlyMatchUpdateBody } from './friendlyMatchUpdateBody';
import { friendlyMatchUpdateInitialState as emptyForm } from './friendlyMatchUpdateReducer';

let mock: MockAdapter;
let banner: jest.SpyInstance;
beforeEach(() => {
  mock = fakeApi();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const stars = { _id: 't-stars', name: 'Corniche Stars', emblem: 'stars.png' };
const stamp = (value: unknown) => (value ? dayjs(value as Date).format('YYYY-MM-DD HH:mm:ss') : value);

describe('friendlyMatchReword', () => {
  it.each(['Asia/Riyadh', 'America/New_York'])('reads the day and time written in the date, in %s, and the organising team', (zone) => {
    const restore = setDeviceTimeZone(zone);
    try {
      const values = friendlyMatchReword(record({ date: '2020-05-01T23:30:00.000Z', time: '01:00 AM' }));
      expect({ ...values, selectedDate: stamp(values.selectedDate), time: stamp(values.time) }).toEqual({
        id: 'fm-9',
        selectedDate: '2020-05-01 23:30:00',
        // the stored time text is not read
        time: '2020-05-01 23:30:00',
        stadium: 'Khalifa Park',
        team: stars,
        description: 'Eleven a side, bring both kits',
      });
    } finally {
      restore();
    }
  });
});

describe('friendlyMatchUpdateFillFields', () => {
  it('writes the country, the city and the point, then the form’s values in their order', () => {
    const actions: ActionRecord[] = [];
    runThunk(friendlyMatchUpdateFillFields(record()), (action) => actions.push(action as ActionRecord));
    expect(actions.map((action) => [action.type, action.prop ?? null])).toEqual([
      ['countrys_citys_change_props', 'country'],
      ['countrys_citys_change_props', 'city'],
      ['maps_screen_confirm_region', null],
      ...['id', 'selectedDate', 'time', 'stadium', 'team', 'description'].map((prop) => ['friendly_match_update_change_props', prop]),
    ]);
  });

  it.each([
    ['an empty stadium and description: left as they were', { stadium: '', description: '' }, { stadium: 'Old', description: 'Old one' }, { latitude: 25.26, longitude: 51.44 }],
    ['no point', { latitude: null, longitude: null }, { stadium: 'Khalifa Park' }, { latitude: null, longitude: null }],
    ['a point on 0', { latitude: 25.26, longitude: 0 }, { stadium: 'Khalifa Park' }, { latitude: 25.26, longitude: null }],
  ])('%s', (_label, over, form, point) => {
    const store = makeStore({ friendlyMatchUpdate: deepFreeze({ ...emptyForm, stadium: 'Old', description: 'Old one' }) });
    store.dispatch(friendlyMatchUpdateFillFields(record(over)));
    expect(store.getState().friendlyMatchUpdate).toMatchObject({ id: 'fm-9', team: stars, ...form });
    expect(store.getState().mapScreen.region).toEqual({ ...point, latitudeDelta: 0.004935264587338631, longitudeDelta: 0.0027760863304138184 });
  });
});

describe('friendlyMatchUpdateGetMesTeams', () => {
  const lions: TeamMembership = { _id: 'm1', team: { _id: 't-lions', name: 'Lions', user: 'u-lina' } };
  const falcons: TeamMembership = { _id: 'm2', team: { _id: 't-falcons', name: 'Falcons', user: 'u-other' } };

  it('offers the teams the user created, the filled team kept', async () => {
    onOp(mock, 'GET /teams/list/:userId', { userId: 'u-lina' }).reply(200, [falcons, lions]);
    const store = makeStore({ friendlyMatchUpdate: { ...emptyForm, team: stars } });
    await store.dispatch(friendlyMatchUpdateGetMesTeams({ id: 'u-lina' }));
    expect(store.getState().friendlyMatchUpdate).toMatchObject({ teams: [lions], team: stars });
    expect(store.getState().friendlyMatch.teams).toEqual([]);
  });

  it.each([
    ['a server fault', 500, 'Try again'],
    ['no reply', null, 'No internet connection'],
  ])('after %s keeps the list and the team, and tells the banner', async (_label, status, message) => {
    failWith(onOp(mock, 'GET /teams/list/:userId', { userId: 'u-lina' }), status);
    const store = makeStore({ friendlyMatchUpdate: deepFreeze({ ...emptyForm, team: stars, teams: [lions] }) });
    await store.dispatch(friendlyMatchUpdateGetMesTeams({ id: 'u-lina' }));
    expect(store.getState().friendlyMatchUpdate).toMatchObject({ teams: [lions], team: stars });
    expect(banner).toHaveBeenCalledWith('error', 'Warning', message);
  });
});

describe('friendlyMatchUpdateBody', () => {
  const at = dayjs(new Date(2020, 4, 1, 23, 30, 0));
  const form = { ...emptyForm, selectedDate: at, time: at, stadium: 'Khalifa Park', team: stars, description: '' };
  const place = { country: { countryId: 1, countryName: 'Qatar' }, city: { cityId: 11, cityName: 'Doha' } };
  const point = { latitude: 25.26, longitude: 51.44, latitudeDelta: 0.004, longitudeDelta: 0.002 };

  it('sends the id first, then the create request’s fields in their order', () => {
    const body = friendlyMatchUpdateBody('fm-9', form, place, point, { id: 'u-lina' });
    expect(body).toEqual({
      id: 'fm-9',
      date: '2020-05-01T23:30:00.000Z',
      time: '11:30 PM',
      country: 1,
      city: 11,
      stadium: 'Khalifa Park',
      team: 't-stars',
      description: '',
      user: 'u-lina',
      latitude: 25.26,
      longitude: 51.44,
    });
    expect(Object.keys(body as object)).toEqual(['id', 'date', 'time', 'country', 'city', 'stadium', 'team', 'description', 'user', 'latitude', 'longitude']);
  });

  it.each([
    ['no team', { ...form, team: null }, place],
    ['no city', form, { ...place, city: null }],
  ])('is not built with %s', (_label, shown, chosen) => {
    expect(friendlyMatchUpdateBody('fm-9', shown, chosen, point, { id: 'u-lina' })).toBeNull();
  });
});
