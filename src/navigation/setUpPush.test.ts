import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import * as T from '../app/actionTypes';
import { store } from '../app/store';
import { registerDevice } from '../app/startUp';
import { replacePushService, restorePushService, type PushService } from '../platform/push';
import { api } from '../utils/axiosClient';
import { onOp } from '../testing/apiMock';
import { setUpPush } from './RootNavigator';

let mock: MockAdapter;
let calls: string[];

// An answer of the push service that notes it was asked.
const answer =
  <V,>(call: string, value: V) =>
  async () => {
    calls.push(call);
    return value;
  };

function fakePush(overrides: Partial<PushService> = {}): PushService {
  const service: PushService = {
    requestPermission: answer('request', true),
    hasPermission: answer('granted?', true),
    getToken: answer('token', 'push-1' as string | null),
    ...overrides,
  };
  replacePushService(service);
  return service;
}

const pushToken = () => store.getState().appLoading.token;

beforeEach(async () => {
  await AsyncStorage.clear();
  calls = [];
  mock = new MockAdapter(api);
  store.dispatch({ type: T.APP_INITIAL_STATE });
  store.dispatch({ type: T.APP_LOADING_SET_TOKEN_DEVICE, payload: null });
});
afterEach(() => {
  mock.restore();
  restorePushService();
});

describe('push set-up', () => {
  it('asks for permission, checks it, then keeps the device token in the store', async () => {
    fakePush();

    await setUpPush(store.dispatch);

    expect(calls).toEqual(['request', 'granted?', 'token']);
    expect(pushToken()).toBe('push-1');
  });

  it('hands a token that arrives late to a signed-in start-up that registered the device without one', async () => {
    fakePush();
    const user = { id: 'u1', token: 'tok-1' };
    store.dispatch({ type: T.APP_LOADING_SET_USER, payload: user });
    onOp(mock, 'PUT /users/addDevice/:userId', { userId: 'u1' }).reply(200, {});
    registerDevice('u1');

    await setUpPush(store.dispatch);
    await new Promise((r) => setTimeout(r, 0));

    expect(mock.history.put.map((c) => JSON.parse(c.data))).toEqual([{ device: null }, { device: 'push-1' }]);
  });

  it.each<[string, Partial<PushService>, string[]]>([
    ['permission is refused', { hasPermission: answer('granted?', false) }, ['request', 'granted?']],
    [
      'the request for permission fails, and none was granted',
      { requestPermission: () => Promise.reject(new Error('denied')), hasPermission: answer('granted?', false) },
      ['granted?'],
    ],
    ['the check fails', { hasPermission: () => Promise.reject(new Error('no service')) }, ['request']],
    ['the token cannot be had', { getToken: () => Promise.reject(new Error('no token')) }, ['request', 'granted?']],
    ['no token is handed out', { getToken: answer('token', null) }, ['request', 'granted?', 'token']],
  ])('changes nothing when %s', async (_label, overrides, expectedCalls) => {
    fakePush(overrides);
    const before = store.getState();

    await expect(setUpPush(store.dispatch)).resolves.toBeUndefined();

    expect(calls).toEqual(expectedCalls);
    expect(pushToken()).toBeNull();
    expect(store.getState()).toBe(before);
  });

  it('goes on to the token when the request for permission fails but permission was already granted', async () => {
    fakePush({ requestPermission: () => Promise.reject(new Error('already asked')) });

    await setUpPush(store.dispatch);

    expect(pushToken()).toBe('push-1');
  });
});
