import { readFileSync } from 'node:fs';
import type { SeedSession, SeedUser } from '../routes/accounts';
import { COMPETITION_MODES, COMPETITION_STATUSES, type SeedCompetition } from '../routes/competitions';
import type { SeedCity, SeedCountry, SeedMatch, SeedMatchInvitation, SeedMatchRequest } from '../routes/matches';
import type { SeedNotification } from '../routes/notifications';
import type { SeedPost } from '../routes/posts';
import type { SeedFormerMembership, SeedJoinRequest, SeedMembership, SeedTeam, SeedTeamInvitation, SeedTrophy } from '../routes/teams';
import { hashPassword, isPasswordHash } from './passwords';

/** The records the server keeps in memory. */
export interface Db {
  users: SeedUser[];
  teams: SeedTeam[];
  memberships: SeedMembership[];
  /** Places in teams that their players left or were removed from. */
  formerMemberships: SeedFormerMembership[];
  joinRequests: SeedJoinRequest[];
  teamInvitations: SeedTeamInvitation[];
  notifications: SeedNotification[];
  trophies: SeedTrophy[];
  competitions: SeedCompetition[];
  countries: SeedCountry[];
  cities: SeedCity[];
  matches: SeedMatch[];
  matchRequests: SeedMatchRequest[];
  matchInvitations: SeedMatchInvitation[];
  posts: SeedPost[];
}

/** A fixture: the records, and the sessions that are already signed in. */
export interface Seed extends Db {
  sessions: SeedSession[];
}

const LISTS: (keyof Seed)[] = ['users', 'teams', 'memberships', 'formerMemberships', 'joinRequests', 'teamInvitations', 'notifications', 'trophies', 'competitions', 'countries', 'cities', 'matches', 'matchRequests', 'matchInvitations', 'posts', 'sessions'];

/** Lists a fixture may leave out: they start empty. */
const OPTIONAL_LISTS = {
  sessions: [],
  trophies: [],
  competitions: [],
  formerMemberships: [],
  teamInvitations: [],
  countries: [],
  cities: [],
  matches: [],
  matchRequests: [],
  matchInvitations: [],
  posts: [],
};

const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;

/**
 * Checks the shape that the server relies on and throws with the first problem found. A user may
 * give its password in the clear (`password`, handy in small test fixtures): it is hashed here and
 * never kept.
 */
export function checkSeed(value: unknown, source = 'seed'): Seed {
  if (typeof value !== 'object' || value === null) throw new Error(`${source}: expected an object`);
  const record: Record<string, unknown> = { ...OPTIONAL_LISTS, ...value };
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
  checkReferences(record as unknown as Seed, ids, source);
  return { ...(record as unknown as Seed), users };
}

/** Every team record names users and teams that exist, so that the handlers can rely on them. */
function checkReferences(seed: Seed, users: Set<string>, source: string) {
  const teams = new Set(seed.teams.map((t) => t._id));
  const refer = (where: string, id: unknown, known: Set<string>, kind: string) => {
    if (typeof id !== 'string' || !known.has(id)) throw new Error(`${source}: ${where} names the unknown ${kind} ${String(id)}`);
  };
  for (const team of seed.teams) {
    refer(`team ${team._id}`, team.user, users, 'user');
    const results = team.results as Record<string, unknown> | undefined;
    if (results !== undefined && !['matches', 'wins', 'goals'].every((k) => isCount(results?.[k]))) {
      throw new Error(`${source}: team ${team._id} needs whole "matches", "wins" and "goals" in its "results"`);
    }
  }
  for (const record of [...seed.memberships, ...seed.formerMemberships, ...seed.joinRequests, ...seed.teamInvitations]) {
    refer(record._id, record.team, teams, 'team');
    refer(record._id, record.player, users, 'user');
  }
  for (const trophy of seed.trophies) refer(trophy._id, trophy.team, teams, 'team');
  for (const c of seed.competitions) {
    if (!COMPETITION_MODES.includes(c.mode) || !COMPETITION_STATUSES.includes(c.status)) {
      throw new Error(`${source}: competition ${c._id} has the unknown mode or status ${c.mode}/${c.status}`);
    }
    if (!Array.isArray(c.teams)) throw new Error(`${source}: competition ${c._id} needs a "teams" array`);
    for (const team of c.teams) refer(`competition ${c._id}`, team, teams, 'team');
  }
}

/** Reads a fixture from a JSON file. */
export function loadSeed(file: string): Seed {
  return checkSeed(JSON.parse(readFileSync(file, 'utf8')), file);
}
