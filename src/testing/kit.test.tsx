import AsyncStorage from '@react-native-async-storage/async-storage';
import { Pressable, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as T from '../app/actionTypes';
import type { RootState } from '../app/rootReducer';
import { facebookLogin } from '../platform/facebookLogin';
import { secretStore } from '../platform/secureStore';
import { api } from '../utils/axiosClient';
import { call } from '../utils/http';
import { appLoadingInitialState } from '../app/appLoading/appLoadingReducer';
import {
  failStorage,
  fakeApi,
  fakeFacebookLogin,
  fakeSecretStore,
  flush,
  holdReply,
  onOp,
  renderScreen,
  seedStorage,
  type FakeSecretStore,
  type ScreenProps,
} from './index';

// A screen that reads the store, its route and its navigation both from its properties and from the hooks.
function Probe({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const language = useSelector((state: RootState) => state.appLoading.language);
  const fromHook = useNavigation();
  const route = useRoute<ScreenProps['route']>();
  return (
    <>
      <Text>{`${language} ${route.name} ${JSON.stringify(route.params)}`}</Text>
      <Pressable onPress={() => navigation.navigate('FromProps')}>
        <Text>props</Text>
      </Pressable>
      <Pressable onPress={() => fromHook.navigate('FromHook' as never)}>
        <Text>hook</Text>
      </Pressable>
    </>
  );
}

describe('renderScreen', () => {
  it('starts from the state given and hands the same navigation fake to properties and hooks', () => {
    const { navigation } = renderScreen(Probe, {
      state: { appLoading: { ...appLoadingInitialState, language: 'AR' } },
      route: { name: 'TeamPage', params: { id: 't1' } },
    });

    expect(screen.getByText('AR TeamPage {"id":"t1"}')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('props'));
    fireEvent.press(screen.getByText('hook'));
    expect(navigation.navigate.mock.calls).toEqual([['FromProps'], ['FromHook']]);
  });

  it('renders with the store given, and follows its changes', () => {
    const first = renderScreen(Probe);
    act(() => void first.store.dispatch({ type: T.APP_LOADING_CHANGE_LANGUAGE, payload: 'FR' }));
    expect(screen.getByText('FR Screen undefined')).toBeOnTheScreen();
    first.unmount();

    const again = renderScreen(<Probe navigation={first.navigation} />, { store: first.store });
    expect(again.store).toBe(first.store);
    expect(screen.getByText('FR Screen undefined')).toBeOnTheScreen();
  });
});

describe('fakes', () => {
  it('fails a secret-store operation once told to, and tells every call first', async () => {
    const heard: string[] = [];
    const secrets = fakeSecretStore((op, key) => heard.push(`${op} ${key}`));
    await secretStore.set('token', 't1');
    secrets.fail('remove', new Error('locked'));

    await expect(secretStore.remove('token')).rejects.toThrow('locked');
    await expect(secretStore.get('token')).resolves.toBe('t1');
    expect(heard).toEqual(['set token', 'remove token', 'get token']);
  });

  it.each<[string, Parameters<typeof failStorage>[1], ('fails' | string | null)[]]>([
    ['every call', {}, ['fails', 'fails', 'fails', 'fails']],
    ['the next call', { once: true }, ['fails', 'u', 'FR', 'u']],
    ['every call for a key', { keys: ['user'] }, ['1', 'fails', 'FR', 'fails']],
    ['the next call for one of the keys', { keys: ['user', 'language'], once: true }, ['1', 'fails', 'FR', 'u']],
  ])('fails %s of a storage operation, and no other', async (_label, options, expected) => {
    await seedStorage({ help: '1', user: 'u', language: 'FR' });
    failStorage('getItem', options);

    const read: (string | null)[] = [];
    for (const key of ['help', 'user', 'language', 'user']) read.push(await AsyncStorage.getItem(key).catch(() => 'fails'));
    expect(read).toEqual(expected);
  });

  it('holds a reply back until it is released', async () => {
    const count = { userId: 'u1' };
    const release = holdReply(onOp(fakeApi(), 'GET /notifications/count/:userId', count), 200, { count: 2 });
    let answered = false;
    const reply = call('GET /notifications/count/:userId', count).finally(() => (answered = true));

    await flush();
    expect(answered).toBe(false);
    release();
    await expect(reply).resolves.toMatchObject({ ok: true, status: 200, data: { count: 2 } });
  });

  // The two tests below run in this order: the second checks that nothing of the first is left.
  let leftOver: { secrets: FakeSecretStore; facebookLogOut: jest.Mock; adapter: unknown };

  it('puts every fake in place', async () => {
    const adapter = api.defaults.adapter;
    fakeApi().onGet('/x').reply(200, { from: 'mock' });
    leftOver = { secrets: fakeSecretStore(), facebookLogOut: fakeFacebookLogin().logOut, adapter };
    failStorage('getItem');
    await seedStorage({ help: '1', user: { id: 'u1' } });

    await expect(api.get('/x')).resolves.toMatchObject({ data: { from: 'mock' } });
    await secretStore.set('token', 't1');
    facebookLogin.logOut();
    await expect(AsyncStorage.getItem('help')).rejects.toThrow();
    await expect(AsyncStorage.multiGet(['help', 'user'])).resolves.toEqual([
      ['help', '1'],
      ['user', '{"id":"u1"}'],
    ]);
  });

  it('takes every fake away after the test', async () => {
    expect(api.defaults.adapter).toBe(leftOver.adapter);
    await secretStore.get('token').catch(() => undefined);
    facebookLogin.logOut();
    expect(leftOver.secrets.get).not.toHaveBeenCalled();
    expect(leftOver.facebookLogOut).toHaveBeenCalledTimes(1);
    await expect(AsyncStorage.getItem('help')).resolves.toBe('1');
  });
});
