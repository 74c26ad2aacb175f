import { Divers } from '../resources';
import { readText, removeFromCache, setInStorage } from '../utils/cache';
import type { SessionUser } from './signIn/types';

// The signed-in user's cached record.

export async function saveSessionUser(user: SessionUser): Promise<void> {
  await setInStorage(Divers.keyUser, user);
}

// A cached user that can't be read (not JSON, or without id and token) counts as absent.
export async function readSessionUser(): Promise<SessionUser | null> {
  const text = await readText(Divers.keyUser);
  if (text === null || text === '') return null;
  try {
    const user = JSON.parse(text);
    if (user && typeof user.id === 'string' && typeof user.token === 'string') return user as SessionUser;
  } catch {
    // fall through
  }
  await removeFromCache(Divers.keyUser).catch(() => undefined);
  return null;
}

export async function clearSessionUser(): Promise<void> {
  await removeFromCache(Divers.keyUser);
}
