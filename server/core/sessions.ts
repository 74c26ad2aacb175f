import { createHash, randomBytes } from 'node:crypto';

// Bearer tokens. Each sign-in gets a fresh random token; only its hash is kept, with an expiry.

export const SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

export interface Sessions {
  /** Hands out a new token for the user. */
  issue(userId: string): string;
  /** Keeps a token issued elsewhere (a seeded session). */
  keep(userId: string, token: string, expiresAt?: number): void;
  /** The user a live token belongs to, or null. */
  userOf(token: string): string | null;
}

export function createSessions(ttlMs = SESSION_TTL_MS, now: () => number = Date.now): Sessions {
  const byHash = new Map<string, { user: string; expiresAt: number }>();
  const sessions: Sessions = {
    issue(userId) {
      const token = randomBytes(32).toString('base64url');
      sessions.keep(userId, token);
      return token;
    },
    keep(userId, token, expiresAt = now() + ttlMs) {
      byHash.set(digest(token), { user: userId, expiresAt });
    },
    userOf(token) {
      const hash = digest(token);
      const session = byHash.get(hash);
      if (!session) return null;
      if (session.expiresAt <= now()) {
        byHash.delete(hash);
        return null;
      }
      return session.user;
    },
  };
  return sessions;
}

/** Counts attempts per key within a time window; `allow` is false once a key has used them all. */
export function createAttemptLimiter(max: number, windowMs: number, now: () => number = Date.now) {
  const windows = new Map<string, { count: number; resetAt: number }>();
  return {
    allow(key: string): boolean {
      const time = now();
      if (windows.size > 10_000) {
        for (const [k, e] of windows) if (e.resetAt <= time) windows.delete(k);
      }
      let entry = windows.get(key);
      if (!entry || entry.resetAt <= time) {
        entry = { count: 0, resetAt: time + windowMs };
        windows.set(key, entry);
      }
      entry.count += 1;
      return entry.count <= max;
    },
  };
}
