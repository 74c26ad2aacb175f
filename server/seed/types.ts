import { readFileSync } from 'node:fs';

/** How an account signs in with a provider: the provider and the access token it hands out. */
export interface SeedSocialAccount {
  type: 'google' | 'facebook';
  accessToken: string;
}

/**
 * An account. The sign-in fields (`password`, `token`, `confirmed`, `social`, `device`) stay on the
 * server; every other field is part of the user's public profile.
 */
export interface SeedUser {
  _id: string;
  email: string;
  /** Kept in the clear: this is a local development peer. Null for provider-only accounts. */
  password: string | null;
  /** The bearer token handed out at sign-in. */
  token: string;
  confirmed: boolean;
  social?: SeedSocialAccount | null;
  /** The push-messaging device token registered for the user, or null. */
  device?: string | null;
  firstname: string;
  lastname: string;
  nickname?: string;
  dateOfBirth?: string;
  height?: number;
  weight?: number;
  phoneNumber?: { code: string; number: string };
  nationality?: string;
  picture?: string;
  role: string;
}

export interface SeedTeam {
  _id: string;
  name: string;
  scoreboard: string;
  emblem: string | null;
  country: string;
  code: string;
  coins: number;
  /** The creator, who is the captain. */
  user: string;
}

/** A user's place in a team. */
export interface SeedMembership {
  _id: string;
  team: string;
  player: string;
  captain: boolean;
  joiningDate: string;
}

export type JoinRequestStatus = 'Pending' | 'Approved' | 'Disapproved';

export interface SeedJoinRequest {
  _id: string;
  team: string;
  player: string;
  status: JoinRequestStatus;
  viewed: boolean;
  createdAt: string;
}

export interface SeedNotification {
  _id: string;
  /** The user who receives it. */
  recipient: string;
  type: number;
  action: string;
  viewed: boolean;
  createdAt: string;
  /** The team it is about, by identifier. */
  team?: string;
  /** The user who acted, by identifier. */
  player?: string;
}

export interface Seed {
  users: SeedUser[];
  teams: SeedTeam[];
  memberships: SeedMembership[];
  joinRequests: SeedJoinRequest[];
  notifications: SeedNotification[];
}

const LISTS: (keyof Seed)[] = ['users', 'teams', 'memberships', 'joinRequests', 'notifications'];

/** Checks the shape that the server relies on; throws with the first problem found. */
export function checkSeed(value: unknown, source = 'seed'): Seed {
  if (typeof value !== 'object' || value === null) {
    throw new Error(`${source}: expected an object`);
  }
  const record = value as Record<string, unknown>;
  for (const key of LISTS) {
    if (!Array.isArray(record[key])) {
      throw new Error(`${source}: "${key}" must be an array`);
    }
  }
  const seed = record as unknown as Seed;
  const seen = new Set<string>();
  for (const user of seed.users) {
    for (const field of ['_id', 'email', 'token'] as const) {
      if (typeof user[field] !== 'string' || user[field] === '') {
        throw new Error(`${source}: every user needs a text "${field}"`);
      }
    }
    if (seen.has(user.token)) {
      throw new Error(`${source}: two users share the token of ${user._id}`);
    }
    seen.add(user.token);
  }
  return seed;
}

/** Reads a seed fixture from a JSON file. */
export function loadSeed(file: string): Seed {
  return checkSeed(JSON.parse(readFileSync(file, 'utf8')), file);
}
