import type MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import { makeStore } from '@/app/store';
import { countrysCitysInitialValue } from '@/matches/countrysCitys/countrysCitysReducer';
import type { TeamMembership } from '@/teams/myTeams/types';
import { deepFreeze, failWith, fakeApi, flush, holdReply, onOp } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import {
  filterOwnerTeam,
  friendlyMatchChangeProps,
  friendlyMatchConfirmPublish,
  friendlyMatchGetMesTeams,
  friendlyMatchInitialState,
  friendlyMatchPublish,
} from './friendlyMatchActions';
import { friendlyMatchBody, friendlyMatchChecks, type FriendlyMatchRequestBody } from './friendlyMatchBody';
import { friendlyMatchInitialState as emptyForm, type FriendlyMatchState } from './friendlyMatchReducer';

let mock: MockAdapter;
let banner: jest.SpyInstance;
beforeEach(() => {
  mock = fakeApi();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const qatar = { countryId: 1, countryName: 'Qatar' };
const doha = { cityId: 101, cityName: 'Doha' };
const user = { id: 'u1' };
const lions = { _id: 't-lions', name: 'Lions', emblem: 'lions.png', user: 'u1' };
const comets = { _id: 't-comets', name: 'Comets', emblem: null, user: 'u1' };
const falcons = { _id: 't-falcons', name: 'Falcons', emblem: '', user: 'u2' };

const own: TeamMembership = { _id: 'm1', team: lions };
const joined: TeamMembership = { _id: 'm2', team: falcons };
const ownToo: TeamMembership = { _id: 'm3', team: comets };
const placeholder: TeamMembership = { _id: '-1', team: { emblem: null, name: null, scoreboard: null } };

// 1 May 2020, and 18:30 set at second 7 of a minute, both in local time.
const filled: FriendlyMatchState = {
  ...emptyForm,
  team: lions,
  selectedDate: dayjs(new Date(2020, 4, 1, 9, 15)),
  time: dayjs(new Date(2026, 10, 3, 18, 30, 7)),
  stadium: ' Khalifa ',
  description: 'Bring water',
};

describe('the form slice', () => {
  it('sets one field by name and empties the form on reset, the day taken anew', () => {
    const store = makeStore();
    const before = store.getState().friendlyMatch.selectedDate;
    store.dispatch(friendlyMatchChangeProps('team', lions));
    store.dispatch(friendlyMatchChangeProps('teams', [own]));
    expect(store.getState().friendlyMatch).toMatchObject({ team: lions, teams: [own], stadium: '' });
    store.dispatch(friendlyMatchInitialState());
    const { selectedDate, ...rest } = store.getState().friendlyMatch;
    const { selectedDate: _preset, ...empty } = emptyForm;
    expect(rest).toEqual(empty);
    expect(selectedDate.valueOf()).toBeGreaterThanOrEqual(before.valueOf());
  });
});

describe('filterOwnerTeam', () => {
  it.each([
    ['the teams the user created, in their order', [own, joined, ownToo], 'u1', [own, ownToo]],
    ['none when the user only plays in teams', [joined], 'u1', []],
    ['never the placeholder of the my-teams list', [placeholder, own], 'u1', [own]],
    ['nothing for no user', [own, placeholder], undefined, []],
    ['nothing for no list', undefined, 'u1', []],
  ])('keeps %s', (_label, memberships, userId, expected) => {
    const list = memberships && deepFreeze([...memberships]);
    const kept = filterOwnerTeam(list, userId);
    expect(kept).toEqual(expected);
    // a new list of the same entries
    expect(kept).not.toBe(list);
    kept.forEach((entry) => expect(list).toContain(entry));
  });
});

describe('friendlyMatchGetMesTeams', () => {
  it('asks for the user’s memberships and offers the teams the user created', async () => {
    onOp(mock, 'GET /teams/list/:userId', { userId: 'u1' }).reply(200, [joined, own, ownToo]);
    const store = makeStore();
    await store.dispatch(friendlyMatchGetMesTeams(user));
    expect(store.getState().friendlyMatch.teams).toEqual([own, ownToo]);
    expect(banner).not.toHaveBeenCalled();
  });

  it.each([
    ['a server fault', (m: MockAdapter) => failWith(onOp(m, 'GET /teams/list/:userId', { userId: 'u1' }), 500), 'Try again'],
    ['no reply', (m: MockAdapter) => failWith(onOp(m, 'GET /teams/list/:userId', { userId: 'u1' }), null), 'No internet connection'],
    ['a reply that is no list', (m: MockAdapter) => onOp(m, 'GET /teams/list/:userId', { userId: 'u1' }).reply(200, { teams: [] }), 'Try again'],
  ])('after %s keeps the teams it had and tells the banner', async (_label, arrange, message) => {
    arrange(mock);
    const store = makeStore({ friendlyMatch: deepFreeze({ ...emptyForm, teams: [own] }) });
    await store.dispatch(friendlyMatchGetMesTeams(user));
    expect(store.getState().friendlyMatch.teams).toEqual([own]);
    expect(banner).toHaveBeenCalledWith('error', 'Warning', message);
  });
});

describe('friendlyMatchPublish', () => {
  const none = { errorTeam: '', errorTime: '', errorCountryCity: '', errorStadium: '' };
  const allFour = {
    errorTeam: 'Please select a team',
    errorTime: 'Please select the time of the match',
    errorCountryCity: 'Please select the location of the match',
    errorStadium: 'Please select a stadium for the match',
  };
  const good = { team: 't-lions', time: '06:30 PM', city: 101, stadium: 'Aspire' };

  it.each([
    ['all four pass', good, none],
    ['nothing chosen: every line at once', { team: null, time: '', city: null, stadium: '' }, allFour],
    ['no team', { ...good, team: null }, { ...none, errorTeam: allFour.errorTeam }],
    ['a stadium of blanks', { ...good, stadium: '   ' }, { ...none, errorStadium: allFour.errorStadium }],
    ['a stadium with blanks around it', { ...good, stadium: ' Aspire ' }, none],
    ['a blank time', { ...good, time: ' ' }, { ...none, errorTime: allFour.errorTime }],
    ['no city', { ...good, city: null }, { ...none, errorCountryCity: allFour.errorCountryCity }],
  ])('%s', (_label, checks, errors) => {
    // lines left by an earlier press are replaced, failed or passed
    const store = makeStore({ friendlyMatch: deepFreeze({ ...emptyForm, ...allFour, errorTeam: 'old' }) });
    const onValid = jest.fn();
    store.dispatch(friendlyMatchPublish(checks, onValid));
    expect(store.getState().friendlyMatch).toMatchObject(errors);
    expect(onValid).toHaveBeenCalledTimes(errors === none ? 1 : 0);
    expect(mock.history.post).toHaveLength(0);
  });

  it('reads the checks off the form and the place', () => {
    expect(friendlyMatchChecks(filled, { country: qatar, city: doha })).toEqual({ team: 't-lions', time: '06:30 PM', city: 101, stadium: ' Khalifa ' });
    expect(friendlyMatchChecks(emptyForm, { country: qatar, city: null })).toEqual({ team: null, time: '', city: null, stadium: '' });
  });
});

describe('friendlyMatchBody', () => {
  const place = { country: qatar, city: doha };
  const region = { latitude: 25.28, longitude: 51.52, latitudeDelta: 0.004, longitudeDelta: 0.002 };
  const sent: FriendlyMatchRequestBody = {
    date: '2020-05-01T18:30:07.000Z',
    time: '06:30 PM',
    country: 1,
    city: 101,
    stadium: ' Khalifa ',
    team: 't-lions',
    description: 'Bring water',
    user: 'u1',
    latitude: 25.28,
    longitude: 51.52,
  };

  it.each([
    ['a full form', place, region, sent],
    ['no country and no map point', { country: null, city: doha }, null, { ...sent, country: null, latitude: null, longitude: null }],
    ['a map point on the equator', place, { ...region, latitude: 0 }, { ...sent, latitude: 0 }],
  ])('%s', (_label, chosen, point, expected) => {
    const body = friendlyMatchBody(filled, chosen, point, user);
    expect(body).toEqual(expected);
    // the fields go in the order the server's table lists them
    expect(Object.keys(body as object)).toEqual(Object.keys(sent));
  });

  it.each([
    ['no team', { ...filled, team: null }, place],
    ['no time', { ...filled, time: null }, place],
    ['no city', filled, { country: qatar, city: null }],
  ])('is not built with %s', (_label, form, chosen) => {
    expect(friendlyMatchBody(form, chosen, region, user)).toBeNull();
  });
});

describe('friendlyMatchConfirmPublish', () => {
  const body = friendlyMatchBody(filled, { country: qatar, city: doha }, null, user) as FriendlyMatchRequestBody;
  const form = { ...filled, isVisibleModalJoin: true };

  function setUp() {
    const store = makeStore({
      friendlyMatch: deepFreeze(form),
      countrysCitys: deepFreeze({ ...countrysCitysInitialValue, country: qatar, city: doha }),
    });
    return { store, done: jest.fn() };
  }

  // what done saw when it ran (the spinner over, the place cleared), the banner, and the place left after
  it.each([
    ['a success', 201, { loading: false, city: null }, [], null],
    ['a refusal', 400, undefined, [['error', 'Warning', 'Try again']], doha],
    ['a server fault', 500, undefined, [['error', 'Warning', 'Try again']], doha],
    ['no reply', null, undefined, [['error', 'Warning', 'No internet connection']], doha],
  ])('after %s', async (_label, status, seenByDone, banners, cityAfter) => {
    if (status === 201) onOp(mock, 'POST /matches/friendly').reply(201, {});
    else failWith(onOp(mock, 'POST /matches/friendly'), status);
    const { store, done } = setUp();
    let seen: unknown;
    done.mockImplementation(() => (seen = { loading: store.getState().friendlyMatch.loading, city: store.getState().countrysCitys.city }));
    await store.dispatch(friendlyMatchConfirmPublish(body, done));
    expect(mock.history.post.map((request) => JSON.parse(request.data as string))).toEqual([body]);
    expect(done).toHaveBeenCalledTimes(seenByDone ? 1 : 0);
    expect(seen).toEqual(seenByDone);
    expect(banner.mock.calls).toEqual(banners);
    expect(store.getState().countrysCitys.city).toEqual(cityAfter);
    // the spinner is over and the modal left to the screen: open until done closes it
    expect(store.getState().friendlyMatch).toEqual(form);
  });

  it('shows the spinner while the request runs and sends nothing for a second Confirm', async () => {
    const release = holdReply(onOp(mock, 'POST /matches/friendly'), 201, {});
    const { store, done } = setUp();
    const first = store.dispatch(friendlyMatchConfirmPublish(body, done));
    await flush();
    expect(store.getState().friendlyMatch.loading).toBe(true);
    await store.dispatch(friendlyMatchConfirmPublish(body, done));
    release();
    await first;
    expect(mock.history.post).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.getState().friendlyMatch.loading).toBe(false);
  });
});
