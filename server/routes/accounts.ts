import type { Static } from '@sinclair/typebox';
import type { UserProfileRecord, accountsOps } from '../../src/api/accounts';
import { verifyPassword } from '../core/passwords';
import { HttpError, actingUser, ok, ownRecords, type Routes } from '../core/operations';

/** How an account signs in with a provider: the provider and the access token it hands out. */
export interface SeedSocialAccount {
  type: 'google' | 'facebook';
  accessToken: string;
}

/**
 * An account. The sign-in fields (`passwordHash`, `confirmed`, `social`, `device`) stay on the
 * server; `email` and `phoneNumber` go to the user alone; the rest is the public profile.
 */
export interface SeedUser {
  _id: string;
  email: string;
  /** scrypt hash of the password; null for provider-only accounts. */
  passwordHash: string | null;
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

/** A bearer token handed out before the server started (the demo's and the tests' sessions). */
export interface SeedSession {
  user: string;
  token: string;
  /** Milliseconds since 1970; absent: the usual lifetime from the server's start. */
  expiresAt?: number;
}

type Profile = Static<typeof UserProfileRecord>;

/** The user's own profile: everything but the account's secrets. */
export function ownProfile(user: SeedUser): Profile {
  const { passwordHash, confirmed, social, device, ...profile } = user;
  return profile;
}

/** What any signed-in user may read of another. */
export function publicProfile(user: SeedUser): Profile {
  const { email, phoneNumber, ...profile } = ownProfile(user);
  return profile;
}

function signedIn(user: SeedUser, token: string) {
  return {
    data: {
      id: user._id,
      token,
      email: user.email,
      firstname: user.firstname,
      lastname: user.lastname,
      picture: user.picture ?? null,
      role: user.role,
    },
  };
}

export const accountsRoutes = {
  async 'POST /auth/login'(ctx) {
    const { email, password } = ctx.body;
    if (!ctx.services.allowSignIn(email)) throw new HttpError(429, 'Too many sign-in attempts; try again later');
    const user = ctx.db.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
    if (!user) throw new HttpError(404, 'Email not found');
    if (!(await verifyPassword(password, user.passwordHash))) throw new HttpError(406, 'Invalid password');
    if (!user.confirmed) throw new HttpError(403, 'Email not confirmed');
    return ok(signedIn(user, ctx.services.sessions.issue(user._id)));
  },

  'POST /auth/social_authentication'(ctx) {
    const { access_token: accessToken, type } = ctx.body;
    const user = ctx.db.users.find((u) => u.social?.type === type && u.social.accessToken === accessToken);
    if (!user) throw new HttpError(401, 'Access token refused');
    return ok(signedIn(user, ctx.services.sessions.issue(user._id)));
  },

  'PUT /users/addDevice/:userId'(ctx) {
    const user = ownRecords(ctx);
    user.device = ctx.body.device;
    return ok({ message: 'Device registered' });
  },

  'PUT /users/cancelDevice/:userId'(ctx) {
    const user = ownRecords(ctx);
    user.device = null;
    return ok({ message: 'Device withdrawn' });
  },

  'GET /users/:userId'(ctx) {
    const actor = actingUser(ctx);
    const user = ctx.db.users.find((u) => u._id === ctx.params.userId);
    if (!user) throw new HttpError(404, 'User not found');
    return ok(user._id === actor._id ? ownProfile(user) : publicProfile(user));
  },
} satisfies Routes<keyof typeof accountsOps>;
