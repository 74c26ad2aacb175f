import type { OpName, Operations, PathParams, ReplyOf, ServerQueryOf, BodyOf } from '../../src/api';
import type { Pictures } from './pictures';
import type { Sessions } from './sessions';
import type { Db } from './seed';
import type { SeedUser } from '../routes/accounts';

import { randomBytes } from 'node:crypto';

// What a route handler gets and gives, typed by the operation it serves.

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface Services {
  sessions: Sessions;
  /** False once an e-mail address has used up its sign-in attempts for the current window. */
  allowSignIn(email: string): boolean;
  /** The picture folders the server serves under /public. */
  pictures: Pictures;
}

export interface Ctx<K extends OpName> {
  db: Db;
  /** The user named by the bearer token, or null. */
  actor: SeedUser | null;
  params: PathParams<K>;
  query: ServerQueryOf<Operations[K]>;
  body: BodyOf<Operations[K]>;
  services: Services;
}

export interface Reply<T> {
  status: number;
  body: T;
}

export type Handler<K extends OpName> = (ctx: Ctx<K>) => Reply<ReplyOf<Operations[K]>> | Promise<Reply<ReplyOf<Operations[K]>>>;

/** A handler for each of the named operations. */
export type Routes<K extends OpName> = { [P in K]: Handler<P> };

/** A fresh record identifier, e.g. "r-3f9a1c0b2d4e". */
export const newId = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;

export const ok = <T>(body: T, status = 200): Reply<T> => ({ status, body });

export function actingUser(ctx: { actor: SeedUser | null }): SeedUser {
  if (!ctx.actor) throw new HttpError(401, 'Sign-in required');
  return ctx.actor;
}

/** The acting user, who must be the one the path names. */
export function ownRecords(ctx: { actor: SeedUser | null; params: { userId: string } }): SeedUser {
  const user = actingUser(ctx);
  if (ctx.params.userId !== user._id) throw new HttpError(403, 'Not allowed for another user');
  return user;
}
