import { Divers, Strings } from '../resources';
import { readText, removeFromCache } from '../utils/cache';
import { setDateLanguage } from '../utils/dateLanguage';
import { deviceLocale } from '../platform/deviceLocale';
import { store } from './store';
import {
  appLoadingChangeProps,
  appLoadingGetNotificationsNumber,
  appLoadingGetUserDetail,
  appLoadingSetTokenDevice,
  appLoadingSetUser,
  initialStateApp,
} from './appLoading/appLoadingActions';
import { myTeamsGetMesTeams } from '../teams/myTeams/myTeamsActions';
import { dropSession, readSessionUser } from '../accounts/session';
import type { SessionUser } from '../accounts/signIn/types';
import type { HomeFilter } from '../home/filter/filterReducer';

const KNOWN = ['AR', 'EN', 'FR'];

export type Destination = 'Intro' | 'Auth' | 'MainApp';

// The device language: the first two letters of its locale; a device that reports none counts
// as English.
export function deviceLanguage(): string {
  try {
    const tag = deviceLocale.languageTag();
    return tag ? tag.slice(0, 2) : 'en';
  } catch {
    return 'en';
  }
}

export interface LanguageChoice {
  dates: string;
  strings: string | null; // null: the string table keeps its language
  stored: string;
}

export function chooseLanguages(cached: string | null, device: string): LanguageChoice {
  let dates = 'en';
  if (cached !== null && KNOWN.includes(cached)) dates = cached.toLowerCase();
  else if (cached === null && KNOWN.includes(device.toUpperCase())) dates = device;

  let strings: string | null = null;
  if (cached !== null && KNOWN.includes(cached.toUpperCase())) strings = cached.toLowerCase();
  else if (KNOWN.includes(device.toUpperCase())) strings = device;

  const stored = cached !== null ? cached : device.toUpperCase();
  return { dates, strings, stored };
}

// A cached JSON value that can't be read is dropped, so start-up always goes on.
async function decodeOrDrop<T>(key: string, text: string | null): Promise<T | null> {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    await removeFromCache(key).catch(() => undefined);
    return null;
  }
}

// The device is registered for push messages once per signed-in start-up. When the push token
// was not known yet, it is registered again as soon as it arrives.
let waitingForToken: string | null = null;

export function registerDevice(userId: string): void {
  const token = store.getState().appLoading.token;
  waitingForToken = token ? null : userId;
  void store.dispatch(appLoadingSetTokenDevice(userId, token));
}

export function onPushToken(token: string | null): void {
  const userId = waitingForToken;
  const signedIn = store.getState().appLoading.user;
  if (token && userId && signedIn && signedIn.id === userId) {
    waitingForToken = null;
    void store.dispatch(appLoadingSetTokenDevice(userId, token));
  }
}

// Storage that can't be read (a browser that blocks site data) reads as `unreadable`, so
// start-up goes on.
const UNREADABLE = Symbol('unreadable');
const readOrMark = (key: string): Promise<string | null | typeof UNREADABLE> =>
  readText(key).catch(() => UNREADABLE);

function signedInStartUp(user: SessionUser, go: (to: Destination) => void, settle: () => void): void {
  const { dispatch } = store;
  dispatch(appLoadingSetUser(user));
  dispatch(appLoadingGetNotificationsNumber(user.id));
  dispatch(appLoadingGetUserDetail(user.id));
  dispatch(
    myTeamsGetMesTeams(
      user,
      () => {
        go('MainApp');
        registerDevice(user.id);
      },
      async (status) => {
        if (status === 401) {
          // The session is no longer valid: take it down (cache, token, header and store, whose
          // reset also drops the language and filter just chosen), then the welcome screen.
          await dropSession();
          await dispatch(initialStateApp());
          settle();
          go('Auth');
          return;
        }
        go('MainApp');
        registerDevice(user.id);
      },
    ),
  );
}

// Reads the cache, picks the languages of texts and dates, and routes. The reads do not depend
// on each other, so they run side by side; the first screen waits for the texts of its language.
export async function runStartUp(go: (to: Destination) => void): Promise<void> {
  const device = deviceLanguage();
  const [user, filterText, help, cachedText] = await Promise.all([
    readSessionUser(),
    readOrMark(Divers.keyFilter),
    readOrMark(Divers.help),
    readOrMark(Divers.language),
  ]);
  const filter = filterText === UNREADABLE ? null : await decodeOrDrop<HomeFilter>(Divers.keyFilter, filterText);
  const cached = cachedText === UNREADABLE ? null : cachedText;

  const choice = chooseLanguages(cached, device);
  await Promise.all([setDateLanguage(choice.dates), choice.strings !== null && Strings.setLanguage(choice.strings)]);
  const settle = () => {
    store.dispatch(appLoadingChangeProps('language', choice.stored));
    store.dispatch(appLoadingChangeProps('filter', filter));
  };
  settle();

  // A mark that can't be read counts as seen: storage that can't be read can't keep the mark
  // either, so the slides would come back at every start and could never be left.
  if (help === null) go('Intro');
  else if (user) signedInStartUp(user, go, settle);
  else go('Auth');
}
