import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import { getLocales } from 'expo-localization';
import { api } from '../utils/axiosClient';
import { clearAuthToken } from '../utils/http';
import { Strings } from '../resources';
import { stringTables } from '../resources/strings/tables';
import * as T from './actionTypes';
import { store } from './store';
import { chooseLanguages, onPushToken, runStartUp, type Destination } from './startUp';
import { failStorage, fakeApi, fakeSecretStore, flush, holdReply, onOp } from '../testing';
import { readSessionUser, saveSessionUser } from '../accounts/session';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

const setLocale = (tag: string | null) =>
  (getLocales as jest.Mock).mockReturnValue(tag === null ? [] : [{ languageTag: tag }]);

let mock: MockAdapter;
const user = { id: 'u1', token: 'tok-1', firstName: 'Ali' };

async function start(): Promise<Destination[]> {
  const went: Destination[] = [];
  await runStartUp((to) => went.push(to));
  await flush();
  return went;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mock = fakeApi();
  clearAuthToken();
  store.dispatch({ type: T.APP_INITIAL_STATE });
  store.dispatch({ type: T.APP_LOADING_SET_TOKEN_DEVICE, payload: null });
  Strings.setLanguage('en');
  setLocale('en-US');
});

describe('start-up routing', () => {
  it('shows the introduction first, whatever else is cached', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(user));
    expect(await start()).toEqual(['Intro']);
    expect(mock.history.get).toHaveLength(0);
  });

  it('opens the welcome stack when the introduction was seen and nobody is signed in', async () => {
    await AsyncStorage.setItem('help', '1');
    expect(await start()).toEqual(['Auth']);
  });

  it('brings a cached user back: requests with the bearer header, then the main app, then the device', async () => {
    await AsyncStorage.multiSet([['help', '1'], ['user', JSON.stringify(user)]]);
    store.dispatch({ type: T.APP_LOADING_SET_TOKEN_DEVICE, payload: 'push-1' });
    const release = holdReply(onOp(mock, 'GET /teams/list/:userId', { userId: 'u1' }), 200, [
      { _id: 'm1', team: { _id: 't1', name: 'Lions' } },
    ]);
    onOp(mock, 'GET /notifications/count/:userId', { userId: 'u1' }).reply(200, { count: 3 });
    onOp(mock, 'GET /users/:userId', { userId: 'u1' }).reply(200, { _id: 'u1' });
    onOp(mock, 'PUT /users/addDevice/:userId', { userId: 'u1' }).reply(200, {});

    const went: Destination[] = [];
    await runStartUp((to) => went.push(to));
    await flush();
    expect(went).toEqual([]);
    expect(mock.history.get.map((c) => c.url).sort()).toEqual(['/notifications/count/u1', '/teams/list/u1', '/users/u1']);
    for (const c of mock.history.get) expect(c.headers?.Authorization).toBe('bearer tok-1');
    expect(mock.history.put).toHaveLength(0);

    release();
    await flush();
    expect(went).toEqual(['MainApp']);
    expect(store.getState().myTeams.teams.map((t) => t._id)).toEqual(['-1', 'm1']);
    expect(mock.history.put).toHaveLength(1);
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ device: 'push-1' });
  });

  it.each([
    [401, ['Auth'], null],
    // The older record holding its token is rewritten without it on the way.
    [500, ['MainApp'], JSON.stringify({ id: 'u1', firstName: 'Ali' })],
  ])('does not hang when the teams answer %i', async (status, route, cachedAfter) => {
    await AsyncStorage.multiSet([['help', '1'], ['user', JSON.stringify(user)]]);
    onOp(mock, 'GET /teams/list/:userId', { userId: 'u1' }).reply(status, {});
    mock.onAny().reply(200, {});
    expect(await start()).toEqual(route);
    await expect(AsyncStorage.getItem('user')).resolves.toBe(cachedAfter);
  });

  it('registers the device again once the push token arrives late', async () => {
    await AsyncStorage.multiSet([['help', '1'], ['user', JSON.stringify(user)]]);
    onOp(mock, 'GET /teams/list/:userId', { userId: 'u1' }).reply(200, []);
    mock.onAny().reply(200, {});
    await start();
    expect(mock.history.put.map((c) => JSON.parse(c.data))).toEqual([{ device: null }]);
    store.dispatch({ type: T.APP_LOADING_SET_TOKEN_DEVICE, payload: 'late' });
    onPushToken('late');
    await flush();
    expect(mock.history.put.map((c) => JSON.parse(c.data))).toEqual([{ device: null }, { device: 'late' }]);
  });

  it.each([
    ['user', '{not json'],
    ['filter', 'nope'],
  ])('drops a cached %s that cannot be read and goes on', async (key, text) => {
    await AsyncStorage.multiSet([['help', '1'], [key, text]]);
    expect(await start()).toEqual(['Auth']);
    await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
  });

  it.each([
    ['the text null', 'null', null],
    ['nothing cached', null, null],
    ['a saved filter', JSON.stringify({ country: 'QA', tags: [] }), { country: 'QA', tags: [] }],
  ])('puts %s into the filter, over the one held before', async (_label, text, expected) => {
    // Start-up runs again after a language change, with the filter of the last run still held.
    const held = { tags: [], homeFilterTags: [], country: { countryId: 9, countryName: 'Old' }, city: null };
    store.dispatch({ type: T.APP_LOADING_CHANGE_PROPS, prop: 'filter', value: held });
    await AsyncStorage.setItem('help', '1');
    if (text !== null) await AsyncStorage.setItem('filter', text);
    await start();
    expect(store.getState().appLoading.filter).toEqual(expected);
  });
});

describe('language choice', () => {
  it.each([
    // cached, device, dates, strings, stored
    ['FR', 'ar', 'fr', 'fr', 'FR'],
    [null, 'fr', 'fr', 'fr', 'FR'],
    [null, 'de', 'en', null, 'DE'],
    ['AR', 'en', 'ar', 'ar', 'AR'],
    ['ar', 'en', 'en', 'ar', 'ar'],
    ['DE', 'fr', 'en', 'fr', 'DE'],
  ])('cached %s on a %s device: dates %s, strings %s, stored %s', (cached, device, dates, strings, stored) => {
    expect(chooseLanguages(cached, device)).toEqual({ dates, strings, stored });
  });

  it.each([
    ['fr-FR', null, 'FR', 'fr', stringTables.fr.signIn],
    ['ar-EG', 'FR', 'FR', 'fr', null],
    ['de-DE', null, 'DE', 'en', 'Login'],
    [null, null, 'EN', 'en', 'Login'],
  ])('on a %s device with %s cached the app speaks %s', async (tag, cached, stored, dateLocale, signIn) => {
    setLocale(tag);
    await AsyncStorage.setItem('help', '1');
    if (cached) await AsyncStorage.setItem('language', cached);
    expect(await start()).toEqual(['Auth']);
    expect(store.getState().appLoading.language).toBe(stored);
    expect(dayjs.locale()).toBe(dateLocale);
    if (signIn) expect(Strings.signIn).toBe(signIn);
    else expect(Strings.getLanguage()).toBe('fr');
  });
});

describe('a session the server no longer knows', () => {
  let secrets: ReturnType<typeof fakeSecretStore>;
  beforeEach(() => {
    secrets = fakeSecretStore();
  });

  it('takes everything down when the teams answer 401, keeping the language and filter just read', async () => {
    await AsyncStorage.multiSet([
      ['help', '1'],
      ['language', 'FR'],
      ['filter', JSON.stringify({ country: 'QA' })],
    ]);
    await saveSessionUser(user);
    // The profile and the count arrive first; the teams then say the token is no longer valid.
    onOp(mock, 'GET /users/:userId', { userId: 'u1' }).reply(200, { _id: 'u1', firstName: 'Ali' });
    onOp(mock, 'GET /notifications/count/:userId', { userId: 'u1' }).reply(200, { count: 4 });
    const release = holdReply(onOp(mock, 'GET /teams/list/:userId', { userId: 'u1' }), 401, { message: 'expired' });

    const went: Destination[] = [];
    await runStartUp((to) => went.push(to));
    await flush();
    expect(store.getState().appLoading.userDetail).toEqual({ _id: 'u1', firstName: 'Ali' });

    release();
    await flush();
    expect(went).toEqual(['Auth']);
    const { appLoading } = store.getState();
    expect(appLoading).toMatchObject({ user: null, userDetail: null, notifications: 0, language: 'FR', filter: { country: 'QA' } });
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    await expect(AsyncStorage.getItem('user')).resolves.toBeNull();
    expect(secrets.values.size).toBe(0);
    // The next start finds nobody signed in.
    await expect(readSessionUser()).resolves.toBeNull();
    expect(mock.history.put).toHaveLength(0);
  });
});

describe('storage that cannot be read', () => {
  const failingReads = (keys: string[] | 'all') =>
    failStorage('getItem', { keys: keys === 'all' ? undefined : keys, error: new Error('SecurityError: site data blocked') });

  it.each<[string, string[] | 'all', Record<string, string>, Destination, string]>([
    // what fails, the keys that fail, what else is cached, where start-up goes, the language
    // (on a French device)
    ['every read', 'all', {}, 'Auth', 'FR'],
    ['the introduction mark (counted as seen)', ['help'], { language: 'AR' }, 'Auth', 'AR'],
    ['the cached user (a visitor)', ['user'], { help: '1', user: JSON.stringify(user) }, 'Auth', 'FR'],
    ['the language (the device decides)', ['language'], { help: '1', language: 'AR' }, 'Auth', 'FR'],
    ['the filter', ['filter'], { help: '1', language: 'AR' }, 'Auth', 'AR'],
  ])('goes on when %s fails', async (_label, keys, cached, destination, language) => {
    setLocale('fr-FR');
    await AsyncStorage.multiSet(Object.entries(cached));
    failingReads(keys);

    expect(await start()).toEqual([destination]);
    expect(store.getState().appLoading).toMatchObject({ user: null, filter: null, language });
    expect(mock.history.get).toHaveLength(0);
  });
});
