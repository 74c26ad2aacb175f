import { Divers } from '../resources';
import { readText, removeFromCache, setInStorage } from '../utils/cache';
import { secretStore } from '../platform/secureStore';
import type { SessionUser } from './signIn/types';

// The signed-in user's cached record. Its bearer token is a secret: it is kept apart, in the
// secret store, and the record under "user" is cached without it.
const TOKEN_KEY = 'userToken';

export async function saveSessionUser(user: SessionUser): Promise<void> {
  const { token, ...record } = user;
  await secretStore.set(TOKEN_KEY, token);
  await setInStorage(Divers.keyUser, record);
}

// A cached user that can't be read (not JSON, no id, or no token anywhere) counts as absent.
export async function readSessionUser(): Promise<SessionUser | null> {
  const text = await readText(Divers.keyUser);
  if (text === null || text === '') return null;
  try {
    const record = JSON.parse(text);
    if (record && typeof record.id === 'string') {
      const token = typeof record.token === 'string' ? record.token : await secretStore.get(TOKEN_KEY).catch(() => null);
      if (typeof token === 'string' && token) return { ...record, token } as SessionUser;
    }
  } catch {
    // fall through
  }
  await removeFromCache(Divers.keyUser).catch(() => undefined);
  return null;
}

export async function clearSessionUser(): Promise<void> {
  await removeFromCache(Divers.keyUser);
  await secretStore.remove(TOKEN_KEY).catch(() => undefined);
}
