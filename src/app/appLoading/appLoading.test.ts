import type MockAdapter from 'axios-mock-adapter';
import * as T from '../actionTypes';
import { api } from '../../utils/axiosClient';
import { clearAuthToken } from '../../utils/http';
import { makeStore } from '../store';
import reducer, { appLoadingInitialState } from './appLoadingReducer';
import {
  appLoadingGetNotificationsNumber,
  appLoadingGetUserDetail,
  appLoadingJoinTeamWithCode,
  appLoadingSetTokenDevice,
  appLoadingSetUser,
  initialStateApp,
} from './appLoadingActions';
import { fakeApi, flush, onOp, runThunk } from '../../testing';

let mock: MockAdapter;

beforeEach(() => {
  mock = fakeApi();
  clearAuthToken();
});

describe('appLoading reducer', () => {
  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
  ])('lowers an unread count of %i to %i, never below 0', (count, lowered) => {
    const before = { ...appLoadingInitialState, notifications: count };
    const state = reducer(before, { type: T.APP_LOADING_CHANGE_NOTIFICATIONS });
    expect(state.notifications).toBe(lowered);
    expect(before.notifications).toBe(count);
  });

  it('toggles the create sheet', () => {
    const once = reducer(appLoadingInitialState, { type: T.MAIN_MODAL_CHANGE_VISIBILITY });
    expect(once.isVisible).toBe(true);
    expect(reducer(once, { type: T.MAIN_MODAL_CHANGE_VISIBILITY }).isVisible).toBe(false);
  });

  it('keeps the push token and connectivity on reset while offline', () => {
    const changed = {
      ...appLoadingInitialState,
      user: { id: 'u', token: 't' },
      userDetail: { _id: 'u', firstname: 'Ann', lastname: 'Lee', role: 'player' },
      filter: { tags: [], homeFilterTags: [{ id: 2, text: 'Games' }], country: { countryId: 1, countryName: 'Qatar' }, city: null },
      token: 'push',
      isConnected: false,
      notifications: 4,
      isVisible: true,
      language: 'FR',
    };
    expect(reducer(changed, { type: T.APP_INITIAL_STATE })).toEqual({
      ...appLoadingInitialState,
      token: 'push',
      isConnected: false,
    });
  });
});

describe('authorisation header', () => {
  it.each(['get', 'post', 'put', 'delete'] as const)('goes with every later %s request and is replaced by a second user', async (method) => {
    const seen: (string | undefined)[] = [];
    mock.onAny().reply((config) => {
      seen.push(config.headers?.Authorization as string | undefined);
      return [200, {}];
    });
    appLoadingSetUser({ id: 'u1', token: 'first' });
    await api.request({ method, url: '/x' });
    appLoadingSetUser({ id: 'u2', token: 'second' });
    await api.request({ method, url: '/y' });
    expect(seen).toEqual(['bearer first', 'bearer second']);
  });
});

describe('appLoading thunks', () => {
  it('keeps the count when its load fails, and sets it when it succeeds', async () => {
    const store = makeStore();
    onOp(mock, 'GET /notifications/count/:userId', { userId: 'u1' }).replyOnce(200, { count: 7 });
    onOp(mock, 'GET /notifications/count/:userId', { userId: 'u1' }).replyOnce(500);
    await store.dispatch(appLoadingGetNotificationsNumber('u1'));
    expect(store.getState().appLoading.notifications).toBe(7);
    await store.dispatch(appLoadingGetNotificationsNumber('u1'));
    expect(store.getState().appLoading.notifications).toBe(7);
    await store.dispatch(initialStateApp());
    await store.dispatch(appLoadingGetNotificationsNumber('u1'));
    expect(store.getState().appLoading.notifications).toBe(0);
  });

  it.each([
    ['a known token', 'abc', { device: 'abc' }],
    ['no token', null, { device: null }],
    ['an undefined token', undefined, { device: null }],
  ])('registers the device with %s', async (_label, token, body) => {
    onOp(mock, 'PUT /users/addDevice/:userId', { userId: 'u1' }).reply(200, {});
    await runThunk(appLoadingSetTokenDevice('u1', token), jest.fn());
    expect(JSON.parse(mock.history.put[0].data)).toEqual(body);
  });

  it.each([
    [200, { _id: 'u1', firstName: 'Ali' }, { _id: 'u1', firstName: 'Ali' }],
    [404, {}, null],
  ])('stores the profile on %i, null on failure', async (status, reply, expected) => {
    const store = makeStore();
    onOp(mock, 'GET /users/:userId', { userId: 'u1' }).reply(status, reply);
    await store.dispatch(appLoadingGetUserDetail('u1'));
    expect(store.getState().appLoading.userDetail).toEqual(expected);
  });

  it.each([200, 409, 500])('calls done after a join answered %i', async (status) => {
    onOp(mock, 'POST /teams/join/:teamId', { teamId: 't1' }).reply(status, {});
    const done = jest.fn();
    await runThunk(appLoadingJoinTeamWithCode('p1', 't1', done), jest.fn());
    expect(done).toHaveBeenCalledTimes(1);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ player: 'p1' });
  });

  it('puts identifiers into the path percent-encoded', async () => {
    mock.onAny().reply(200, {});
    await runThunk(appLoadingGetUserDetail('../teams/x?y=1#z'), jest.fn());
    await flush();
    expect(mock.history.get[0].url).toBe('/users/..%2Fteams%2Fx%3Fy%3D1%23z');
  });
});

describe('a failed profile load', () => {
  it.each<[string, (m: MockAdapter) => unknown]>([
    ['a 500', (m) => onOp(m, 'GET /users/:userId', { userId: 'u1' }).reply(500, {})],
    ['a 401', (m) => onOp(m, 'GET /users/:userId', { userId: 'u1' }).reply(401, {})],
    ['no reply', (m) => onOp(m, 'GET /users/:userId', { userId: 'u1' }).networkError()],
  ])('after %s drops the profile that was there', async (_label, arrange) => {
    const store = makeStore();
    store.dispatch({ type: T.APP_LOADING_GET_USER_DETAIL, payload: { _id: 'u1', firstname: 'Ali', lastname: 'B', role: 'player' } });
    arrange(mock);

    await store.dispatch(appLoadingGetUserDetail('u1'));

    expect(store.getState().appLoading.userDetail).toBeNull();
  });
});
