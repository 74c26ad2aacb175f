/*
 * Derives a key under a fresh random salt for storage, and checks a password by deriving again
 * with the stored salt and length.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept as scrypt hashes: "scrypt:<salt>:<hash>", both base64url.

const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt:${salt.toString('base64url')}:${scryptSync(password, salt, KEY_LENGTH).toString('base64url')}`;
}

export function isPasswordHash(value: unknown): value is string {
  return typeof value === 'string' && /^scrypt:[\w-]+:[\w-]+$/.test(value);
}

export function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const [, salt, hash] = stored?.split(':') ?? [];
  // A null or malformed record answers false instead of throwing.
  if (!salt || !hash) return Promise.resolve(false);
  const expected = Buffer.from(hash, 'base64url');
  return new Promise((resolve) => {
    scrypt(password, Buffer.from(salt, 'base64url'), expected.length, (error, key) => {
      // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
      resolve(!error && key.length === expected.length && timingSafeEqual(key, expected));
    });
  });
}
