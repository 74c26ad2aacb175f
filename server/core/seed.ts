import { readFileSync } from 'node:fs';
import type { SeedSession, SeedUser } from '../routes/accounts';
import type { SeedNotification } from '../routes/notifications';
import type { SeedJoinRequest, SeedMembership, SeedTeam } from '../routes/teams';
import { hashPassword, isPasswordHash } from './passwords';

/** The records the server keeps in memory. */
export interface Db {
  users: SeedUser[];
  teams: SeedTeam[];
  memberships: SeedMembership[];
  joinRequests: SeedJoinRequest[];
  notifications: SeedNotification[];
}

/** A fixture: the records, and the sessions that are already signed in. */
export interface Seed extends Db {
  sessions: SeedSession[];
}

const LISTS: (keyof Seed)[] = ['users', 'teams', 'memberships', 'joinRequests', 'notifications', 'sessions'];

/**
 * Checks the shape that the server relies on and throws with the first problem found. A user may
 * give its password in the clear (`password`, handy in small test fixtures): it is hashed here and
 * never kept.
 */
export function checkSeed(value: unknown, source = 'seed'): Seed {
  if (typeof value !== 'object' || value === null) throw new Error(`${source}: expected an object`);
  const record: Record<string, unknown> = { sessions: [], ...value };
  for (const key of LISTS) {
    if (!Array.isArray(record[key])) throw new Error(`${source}: "${key}" must be an array`);
  }
  const users = (record.users as Record<string, unknown>[]).map((raw) => {
    if (typeof raw._id !== 'string' || raw._id === '' || typeof raw.email !== 'string' || raw.email === '') {
      throw new Error(`${source}: every user needs a text "_id" and "email"`);
    }
    const { password, ...user } = raw;
    if (password !== undefined) {
      if (user.passwordHash !== undefined) throw new Error(`${source}: ${raw._id} has both a password and its hash`);
      user.passwordHash = typeof password === 'string' ? hashPassword(password) : null;
    }
    if (user.passwordHash !== null && !isPasswordHash(user.passwordHash)) {
      throw new Error(`${source}: ${raw._id} needs a "passwordHash" (scrypt) or null`);
    }
    return user as unknown as SeedUser;
  });
  const ids = new Set(users.map((u) => u._id));
  const tokens = new Set<string>();
  for (const session of record.sessions as SeedSession[]) {
    if (!ids.has(session.user)) throw new Error(`${source}: a session names the unknown user ${session.user}`);
    if (typeof session.token !== 'string' || session.token === '') throw new Error(`${source}: every session needs a text "token"`);
    if (tokens.has(session.token)) throw new Error(`${source}: two sessions share the token of ${session.user}`);
    tokens.add(session.token);
  }
  return { ...(record as unknown as Seed), users };
}

/** Reads a fixture from a JSON file. */
export function loadSeed(file: string): Seed {
  return checkSeed(JSON.parse(readFileSync(file, 'utf8')), file);
}
