import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';
import * as T from '../app/actionTypes';
import { store } from '../app/store';
import { registerDevice } from '../app/startUp';
import type { PushService } from '../platform/push';
import { fakeApi, fakePush, flush, onOp, type Fake } from '../testing';
import { setUpPush } from './RootNavigator';

let mock: MockAdapter;

// The operations the push service was asked for, failing or not, in the order asked.
function asked(push: Fake<PushService>): string[] {
  return (Object.keys(push) as (keyof PushService)[])
    .flatMap((op) => push[op].mock.invocationCallOrder.map((order) => [order, op] as const))
    .sort(([a], [b]) => a - b)
    .map(([, op]) => op);
}

const pushToken = () => store.getState().appLoading.token;

beforeEach(async () => {
  await AsyncStorage.clear();
  mock = fakeApi();
  store.dispatch({ type: T.APP_INITIAL_STATE });
  store.dispatch({ type: T.APP_LOADING_SET_TOKEN_DEVICE, payload: null });
});

describe('push set-up', () => {
  it('asks for permission, checks it, then keeps the device token in the store', async () => {
    const push = fakePush();

    await setUpPush(store.dispatch);

    expect(asked(push)).toEqual(['requestPermission', 'hasPermission', 'getToken']);
    expect(pushToken()).toBe('push-token');
  });

  it('hands a token that arrives late to a signed-in start-up that registered the device without one', async () => {
    fakePush();
    const user = { id: 'u1', token: 'tok-1' };
    store.dispatch({ type: T.APP_LOADING_SET_USER, payload: user });
    onOp(mock, 'PUT /users/addDevice/:userId', { userId: 'u1' }).reply(200, {});
    registerDevice('u1');

    await setUpPush(store.dispatch);
    await flush();

    expect(mock.history.put.map((c) => JSON.parse(c.data))).toEqual([{ device: null }, { device: 'push-token' }]);
  });

  it.each<[string, Partial<PushService>, string[]]>([
    ['permission is refused', { hasPermission: async () => false }, ['requestPermission', 'hasPermission']],
    [
      'the request for permission fails, and none was granted',
      { requestPermission: () => Promise.reject(new Error('denied')), hasPermission: async () => false },
      ['requestPermission', 'hasPermission'],
    ],
    ['the check fails', { hasPermission: () => Promise.reject(new Error('no service')) }, ['requestPermission', 'hasPermission']],
    [
      'the token cannot be had',
      { getToken: () => Promise.reject(new Error('no token')) },
      ['requestPermission', 'hasPermission', 'getToken'],
    ],
    ['no token is handed out', { getToken: async () => null }, ['requestPermission', 'hasPermission', 'getToken']],
  ])('changes nothing when %s', async (_label, overrides, expectedCalls) => {
    const push = fakePush(overrides);
    const before = store.getState();

    await expect(setUpPush(store.dispatch)).resolves.toBeUndefined();

    expect(asked(push)).toEqual(expectedCalls);
    expect(pushToken()).toBeNull();
    expect(store.getState()).toBe(before);
  });

  it('goes on to the token when the request for permission fails but permission was already granted', async () => {
    fakePush({ requestPermission: () => Promise.reject(new Error('already asked')) });

    await setUpPush(store.dispatch);

    expect(pushToken()).toBe('push-token');
  });
});
