import type { Static } from '@sinclair/typebox';
import type { UserProfileRecord, accountsOps } from '../../src/api/accounts';
import { hashPassword, verifyPassword } from '../core/passwords';
import { HttpError, actingUser, newId, ok, ownRecords, type Routes } from '../core/operations';
import { readPictureUpload } from '../core/pictures';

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

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const findByEmail = (users: SeedUser[], email: string) => users.find((u) => sameEmail(u.email, email));

// Enough to refuse what cannot be an address; the app checks the form's e-mail more closely.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;

function requireName(value: string, field: string): void {
  if (value.trim() === '') throw new HttpError(400, `body.${field} must not be blank`);
}

/**
 * A height or a weight as the form sends it: a number, or the text typed (a decimal comma is
 * read as a point). Empty text, 0 or nothing: no value.
 */
function readMeasure(value: number | string | undefined, field: string): number | undefined {
  if (value === undefined) return undefined;
  const text = String(value).trim().replace(',', '.');
  if (text === '') return undefined;
  const measure = Number(text);
  if (!Number.isFinite(measure) || measure < 0) throw new HttpError(400, `body.${field} must be a number of 0 or more`);
  return measure === 0 ? undefined : measure;
}

/** A birthday: null or empty text clears it; anything else must be a date-time. */
function readBirthday(value: string | null | undefined, stored: string | undefined): string | undefined {
  if (value === undefined) return stored;
  if (value === null || value.trim() === '') return undefined;
  const time = Date.parse(value);
  if (Number.isNaN(time)) throw new HttpError(400, 'body.dateOfBirth must be a date-time');
  return new Date(time).toISOString();
}

/** Sets or removes an optional field, so that a cleared one is absent from the profile. */
function setOptional<K extends keyof SeedUser>(user: SeedUser, key: K, value: SeedUser[K] | undefined): void {
  if (value === undefined || value === '') delete user[key];
  else user[key] = value;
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

  'POST /users/register'(ctx) {
    const { firstname, lastname, email, phoneNumber, password, role } = ctx.body;
    requireName(firstname, 'firstname');
    requireName(lastname, 'lastname');
    if (!EMAIL.test(email.trim())) throw new HttpError(400, 'body.email must be an e-mail address');
    if (password.length < MIN_PASSWORD) throw new HttpError(400, `body.password must hold at least ${MIN_PASSWORD} characters`);
    if (findByEmail(ctx.db.users, email)) throw new HttpError(409, 'Email already exists');
    ctx.db.users.push({
      _id: newId('u'),
      email: email.trim(),
      passwordHash: hashPassword(password),
      // The address is confirmed from the mail the service sends; until then sign-in answers 403.
      confirmed: false,
      social: null,
      device: null,
      firstname,
      lastname,
      phoneNumber: { code: phoneNumber.code, number: phoneNumber.number },
      role,
    });
    return ok({ message: 'Account created' }, 201);
  },

  'POST /users/forgot'(ctx) {
    // This server sends no mail: it confirms that the account exists and leaves its password as it is.
    if (!findByEmail(ctx.db.users, ctx.body.email)) throw new HttpError(409, 'Email not found');
    return ok({ message: 'A new password was sent to this address' });
  },

  async 'PUT /users/:userId'(ctx) {
    const user = ownRecords(ctx);
    const body = ctx.body;
    requireName(body.firstname, 'firstname');
    requireName(body.lastname, 'lastname');
    const height = readMeasure(body.height, 'height');
    const weight = readMeasure(body.weight, 'weight');
    const dateOfBirth = readBirthday(body.dateOfBirth, user.dateOfBirth);
    // Read before anything is changed, so that a refused picture leaves the profile as it was.
    const upload = body.picture === null ? null : readPictureUpload(body.picture);
    const picture = upload ? await ctx.services.pictures.save('users', user._id, upload) : null;
    // The e-mail is the account's name: this form shows it and cannot change it.
    Object.assign(user, { firstname: body.firstname, lastname: body.lastname });
    user.phoneNumber = { code: body.phoneNumber.code, number: body.phoneNumber.number };
    setOptional(user, 'nickname', body.nickname);
    setOptional(user, 'nationality', body.nationality);
    setOptional(user, 'dateOfBirth', dateOfBirth);
    setOptional(user, 'height', height);
    setOptional(user, 'weight', weight);
    if (picture !== null) {
      const replaced = user.picture ?? null;
      user.picture = picture;
      await ctx.services.pictures.discard('users', replaced);
    }
    return ok({ message: 'Profile updated', data: ownProfile(user) });
  },

  async 'PUT /users/changePassword/:userId'(ctx) {
    const user = ownRecords(ctx);
    const { oldPassword, newPassword } = ctx.body;
    if (!(await verifyPassword(oldPassword, user.passwordHash))) throw new HttpError(406, 'Invalid password');
    if (newPassword.trim() === '') throw new HttpError(400, 'body.newPassword must not be blank');
    // The sessions already open stay open: the user is still signed in on this phone.
    user.passwordHash = hashPassword(newPassword);
    return ok({ message: 'Password changed' });
  },
} satisfies Routes<keyof typeof accountsOps>;
