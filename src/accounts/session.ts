import { Divers, Strings } from '../resources';
import { readText, removeFromCache, setInStorage } from '../utils/cache';
import { clearAuthToken, genericFailureMessage } from '../utils/http';
import { DropDownHolder } from '../utils/dropDownHolder';
import { secretStore } from '../platform/secureStore';
import { switchTo } from '../navigation/navigationRef';
import type { SessionUser } from './signIn/types';

// The signed-in user's cached record. Its bearer token is a secret: it is kept apart, in the
// secret store, and the record under "user" is cached without it.
const TOKEN_KEY = 'userToken';

export async function saveSessionUser(user: SessionUser): Promise<void> {
  const { token, ...record } = user;
  await secretStore.set(TOKEN_KEY, token);
  await setInStorage(Divers.keyUser, record);
}

// A record cached before the token was kept apart still holds it: it is moved to the secret
// store once. If that fails the user is still signed in for this run, and it is tried again
// at the next start.
async function moveTokenApart(user: SessionUser): Promise<void> {
  try {
    await saveSessionUser(user);
  } catch {
    // tried again next time
  }
}

async function readRecord(): Promise<SessionUser | null> {
  const text = await readText(Divers.keyUser);
  if (text === null || text === '') return null;
  const record = JSON.parse(text);
  if (!record || typeof record.id !== 'string') throw new Error('unusable cached user');
  if (typeof record.token === 'string' && record.token) {
    await moveTokenApart(record);
    return record as SessionUser;
  }
  const token = await secretStore.get(TOKEN_KEY);
  if (typeof token !== 'string' || !token) throw new Error('no token for the cached user');
  return { ...record, token } as SessionUser;
}

// The cached user, or null. A cached user that can't be read (storage that fails, text that is
// not JSON, no id, no token anywhere) counts as absent, and whatever is left of it, the token
// included, is removed.
export async function readSessionUser(): Promise<SessionUser | null> {
  try {
    return await readRecord();
  } catch {
    await clearSessionUser();
    return null;
  }
}

// Removes the cached record and its token. Each removal is tried whatever the other does, so
// a storage failure never leaves a record and a token that together sign the user back in.
export async function clearSessionUser(): Promise<void> {
  await removeFromCache(Divers.keyUser).catch(() => undefined);
  await secretStore.remove(TOKEN_KEY).catch(() => undefined);
}

// Takes the session down on the phone: the cached record, its token and the bearer header.
// The caller resets the store.
export async function dropSession(): Promise<void> {
  await clearSessionUser();
  clearAuthToken();
}

// After a sign-in: cache the user, then start the app again through the loading screen. A
// session that can't be saved is not entered: the user stays where they are and is told.
export async function enterWithUser(user: SessionUser): Promise<void> {
  try {
    await saveSessionUser(user);
  } catch {
    // Leave nothing half-saved behind, such as the new token beside an older record.
    await clearSessionUser();
    DropDownHolder.alert(Divers.error, Strings.warning, genericFailureMessage());
    return;
  }
  switchTo(Divers.screenAppLoading);
}
