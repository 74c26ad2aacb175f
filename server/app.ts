import { randomBytes } from 'node:crypto';
import { createReadStream, promises as fsp } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Seed, SeedTeam, SeedUser } from './seed/types';

/** One API request as the server received it. `path` is the raw path after "/api". */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  /** The parsed JSON body, the raw text when it was not JSON, or null when there was none. */
  body: unknown;
}

export type ReceivedLog = RecordedRequest[] & { clear(): void };

/**
 * Test switches, keyed by operation name: the method, a blank and the route pattern,
 * e.g. "GET /teams/list/:userId". A switch stays on until `reset`.
 */
export interface ApiControl {
  /** Holds the reply back for `ms` milliseconds (before a failure or a drop, if one is set too). */
  delay(op: string, ms: number): void;
  /** Answers with `status` and `body` (default `{ message }`) instead of running the operation. */
  fail(op: string, status: number, body?: unknown): void;
  /** Closes the connection without any reply. */
  drop(op: string): void;
  reset(): void;
  readonly operations: readonly string[];
}

export interface ApiServerOptions {
  seed: Seed;
  /** The web build, served at "/" with index.html for unknown paths. */
  webRoot?: string;
  /** Holds the picture folders users/, teams/ and competitions/. */
  publicRoot?: string;
  /** Receives one line per request: method, path and status. */
  log?: (line: string) => void;
}

export interface ApiServer {
  server: http.Server;
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
  control: ApiControl;
  received: ReceivedLog;
  db: Seed;
}

type Params = Record<string, string>;

interface Context {
  db: Seed;
  /** The user named by the bearer token, or null. */
  actor: SeedUser | null;
  params: Params;
  query: Record<string, string>;
  body: unknown;
}

interface Reply {
  status: number;
  body: unknown;
}

interface Route {
  method: string;
  pattern: string;
  handler(ctx: Context): Reply;
}

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const PICTURE_FOLDERS = new Set(['users', 'teams', 'competitions']);
const MAX_BODY_BYTES = 12 * 1024 * 1024;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const ok = (body: unknown, status = 200): Reply => ({ status, body });

function newId(prefix: string): string {
  return `${prefix}-${randomBytes(6).toString('hex')}`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bodyObject(ctx: Context): Record<string, unknown> {
  if (!isObject(ctx.body)) throw new HttpError(400, 'A JSON object body is required');
  return ctx.body;
}

function actingUser(ctx: Context): SeedUser {
  if (!ctx.actor) throw new HttpError(401, 'Sign-in required');
  return ctx.actor;
}

/** The acting user, who must be the one the path names. */
function ownRecords(ctx: Context): SeedUser {
  const user = actingUser(ctx);
  if (ctx.params.userId !== user._id) throw new HttpError(403, 'Not allowed for another user');
  return user;
}

/** What a sign-in hands out: never the password, the push token or the provider's token. */
function sessionUser(user: SeedUser) {
  return {
    id: user._id,
    token: user.token,
    email: user.email,
    firstname: user.firstname,
    lastname: user.lastname,
    picture: user.picture ?? null,
    role: user.role,
  };
}

function userProfile(user: SeedUser) {
  const { password, token, confirmed, social, device, ...profile } = user;
  return profile;
}

function teamRecord(team: SeedTeam) {
  const { _id, name, scoreboard, emblem, country, code, coins, user } = team;
  return { _id, name, scoreboard, emblem, country, code, coins, user };
}

function findTeam(db: Seed, teamId: string): SeedTeam {
  const team = db.teams.find((t) => t._id === teamId);
  if (!team) throw new HttpError(404, 'Team not found');
  return team;
}

const ROUTES: Route[] = [
  {
    method: 'POST',
    pattern: '/auth/login',
    handler(ctx) {
      const { email, password } = bodyObject(ctx);
      if (typeof email !== 'string' || typeof password !== 'string') {
        throw new HttpError(400, 'email and password are required');
      }
      const user = ctx.db.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
      if (!user) throw new HttpError(404, 'Email not found');
      if (user.password === null || user.password !== password) {
        throw new HttpError(406, 'Invalid password');
      }
      if (!user.confirmed) throw new HttpError(403, 'Email not confirmed');
      return ok({ data: sessionUser(user) });
    },
  },
  {
    method: 'POST',
    pattern: '/auth/social_authentication',
    handler(ctx) {
      const { access_token: accessToken, type } = bodyObject(ctx);
      if (typeof accessToken !== 'string' || (type !== 'google' && type !== 'facebook')) {
        throw new HttpError(400, 'access_token and a type of "google" or "facebook" are required');
      }
      const user = ctx.db.users.find(
        (u) => u.social?.type === type && u.social.accessToken === accessToken,
      );
      if (!user) throw new HttpError(401, 'Access token refused');
      return ok({ data: sessionUser(user) });
    },
  },
  {
    method: 'PUT',
    pattern: '/users/addDevice/:userId',
    handler(ctx) {
      const user = ownRecords(ctx);
      const { device } = bodyObject(ctx);
      if (device !== null && typeof device !== 'string') {
        throw new HttpError(400, 'device must be a text or null');
      }
      user.device = device;
      return ok({ message: 'Device registered' });
    },
  },
  {
    method: 'PUT',
    pattern: '/users/cancelDevice/:userId',
    handler(ctx) {
      const user = ownRecords(ctx);
      user.device = null;
      return ok({ message: 'Device withdrawn' });
    },
  },
  {
    method: 'GET',
    pattern: '/users/:userId',
    handler(ctx) {
      actingUser(ctx);
      const user = ctx.db.users.find((u) => u._id === ctx.params.userId);
      if (!user) throw new HttpError(404, 'User not found');
      return ok(userProfile(user));
    },
  },
  {
    method: 'GET',
    pattern: '/notifications/count/:userId',
    handler(ctx) {
      const user = ownRecords(ctx);
      const count = ctx.db.notifications.filter((n) => n.recipient === user._id && !n.viewed).length;
      return ok({ count });
    },
  },
  {
    method: 'POST',
    pattern: '/teams/join/:teamId',
    handler(ctx) {
      const user = actingUser(ctx);
      const team = findTeam(ctx.db, ctx.params.teamId);
      const { player } = bodyObject(ctx);
      if (typeof player !== 'string') throw new HttpError(400, 'player is required');
      if (player !== user._id) throw new HttpError(403, 'A request can only be sent for yourself');
      if (ctx.db.memberships.some((m) => m.team === team._id && m.player === user._id)) {
        throw new HttpError(409, 'Already a member of this team');
      }
      if (
        ctx.db.joinRequests.some(
          (r) => r.team === team._id && r.player === user._id && r.status === 'Pending',
        )
      ) {
        throw new HttpError(409, 'Request already sent');
      }
      const createdAt = new Date().toISOString();
      ctx.db.joinRequests.push({
        _id: newId('r'),
        team: team._id,
        player: user._id,
        status: 'Pending',
        viewed: false,
        createdAt,
      });
      ctx.db.notifications.push({
        _id: newId('n'),
        recipient: team.user,
        type: 2,
        action: 'Join',
        viewed: false,
        createdAt,
        team: team._id,
        player: user._id,
      });
      return ok({ message: 'Request sent' }, 201);
    },
  },
  {
    method: 'GET',
    pattern: '/teams/list/:userId',
    handler(ctx) {
      const user = ownRecords(ctx);
      const entries = [];
      for (const m of ctx.db.memberships) {
        if (m.player !== user._id) continue;
        const team = ctx.db.teams.find((t) => t._id === m.team);
        if (team) entries.push({ _id: m._id, team: teamRecord(team) });
      }
      return ok(entries);
    },
  },
];

const opName = (route: Route) => `${route.method} ${route.pattern}`;
const OPERATIONS = ROUTES.map(opName);

function matchRoute(method: string, segments: string[]): { route: Route; params: Params } | null {
  for (const route of ROUTES) {
    if (route.method !== method) continue;
    const parts = route.pattern.split('/').slice(1);
    if (parts.length !== segments.length) continue;
    const params: Params = {};
    const matched = parts.every((part, i) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = segments[i];
        return segments[i] !== '';
      }
      return part === segments[i];
    });
    if (matched) return { route, params };
  }
  return null;
}

/** Decodes each segment of a path; null when one is malformed or could step out of its folder. */
function safeSegments(rawPath: string): string[] | null {
  const segments: string[] = [];
  for (const raw of rawPath.split('/').slice(1)) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '..' || segment === '.' || /[/\\\0]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

function readBody(req: http.IncomingMessage): Promise<{ text: string; tooLarge: boolean }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve({ text: Buffer.concat(chunks).toString('utf8'), tooLarge }));
    req.on('error', reject);
  });
}

function sendJson(res: http.ServerResponse, status: number, body: unknown) {
  if (res.headersSent || res.destroyed) return;
  const text = JSON.stringify(body ?? null);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

async function fileIfExists(file: string): Promise<string | null> {
  try {
    return (await fsp.stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** `file` only when it lies inside `root`. */
function inside(root: string, segments: string[]): string | null {
  const file = path.resolve(root, ...segments);
  const rel = path.relative(root, file);
  return rel.startsWith('..') || path.isAbsolute(rel) ? null : file;
}

export function createApiServer(options: ApiServerOptions): ApiServer {
  const db: Seed = JSON.parse(JSON.stringify(options.seed));
  const publicRoot = path.resolve(options.publicRoot ?? path.join(__dirname, 'public'));
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : null;
  const log = options.log ?? (() => {});

  // `clear` is not enumerable, so the log compares equal to a plain array of requests.
  const received = Object.defineProperty([] as RecordedRequest[], 'clear', {
    value: () => {
      received.length = 0;
    },
  }) as ReceivedLog;

  interface Switch {
    delayMs?: number;
    outcome?: { kind: 'fail'; status: number; body: unknown } | { kind: 'drop' };
  }
  const switches = new Map<string, Switch>();
  const known = (op: string) => {
    if (!OPERATIONS.includes(op)) {
      throw new Error(`Unknown operation "${op}"; known: ${OPERATIONS.join(', ')}`);
    }
    return switches.get(op) ?? switches.set(op, {}).get(op)!;
  };
  const control: ApiControl = {
    delay(op, ms) {
      if (!Number.isFinite(ms) || ms < 0) throw new Error(`Invalid delay ${ms}`);
      known(op).delayMs = ms;
    },
    fail(op, status, body) {
      if (!Number.isInteger(status) || status < 100 || status > 599) {
        throw new Error(`Invalid status ${status}`);
      }
      known(op).outcome = {
        kind: 'fail',
        status,
        body: body === undefined ? { message: `Failure set for ${op}` } : body,
      };
    },
    drop(op) {
      known(op).outcome = { kind: 'drop' };
    },
    reset() {
      switches.clear();
    },
    operations: OPERATIONS,
  };

  const timers = new Set<NodeJS.Timeout>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function authorisedUser(header: string | undefined): SeedUser | null {
    const match = header ? /^bearer +(\S+) *$/i.exec(header) : null;
    return match ? (db.users.find((u) => u.token === match[1]) ?? null) : null;
  }

  async function handleApi(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    opPath: string,
    queryText: string,
  ) {
    const method = req.method ?? 'GET';
    const { text, tooLarge } = await readBody(req);
    let body: unknown = null;
    let badJson = false;
    if (text !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
        badJson = true;
      }
    }
    const authorization = req.headers.authorization ?? null;
    const query = Object.fromEntries(new URLSearchParams(queryText));
    received.push({ method, path: opPath, query, authorization, body });

    const segments = safeSegments(opPath);
    const found = segments && matchRoute(method, segments);
    if (!found) return sendJson(res, 404, { message: 'Unknown operation' });

    const settings = switches.get(opName(found.route));
    if (settings?.delayMs) await sleep(settings.delayMs);
    if (settings?.outcome?.kind === 'drop') return void req.socket.destroy();
    if (settings?.outcome?.kind === 'fail') {
      return sendJson(res, settings.outcome.status, settings.outcome.body);
    }
    if (tooLarge) return sendJson(res, 413, { message: 'Body too large' });
    if (badJson) return sendJson(res, 400, { message: 'The body is not valid JSON' });

    const ctx: Context = {
      db,
      actor: authorisedUser(authorization ?? undefined),
      params: found.params,
      query,
      body,
    };
    try {
      const reply = found.route.handler(ctx);
      sendJson(res, reply.status, reply.body);
    } catch (error) {
      if (error instanceof HttpError) return sendJson(res, error.status, { message: error.message });
      log(`error in ${opName(found.route)}: ${error instanceof Error ? error.message : error}`);
      sendJson(res, 500, { message: 'Internal error' });
    }
  }

  async function serveFile(req: http.IncomingMessage, res: http.ServerResponse, file: string) {
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const { size } = await fsp.stat(file);
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': size,
      'Cache-Control': path.basename(file) === 'index.html' ? 'no-cache' : 'public, max-age=300',
    });
    if (req.method === 'HEAD') return void res.end();
    createReadStream(file).pipe(res);
  }

  async function handleStatic(req: http.IncomingMessage, res: http.ServerResponse, rawPath: string) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendJson(res, 404, { message: 'Not found' });
    }
    const segments = safeSegments(rawPath);
    if (!segments) return sendJson(res, 403, { message: 'Forbidden path' });

    if (segments[0] === 'public') {
      const file =
        PICTURE_FOLDERS.has(segments[1]) && segments.length > 2
          ? inside(publicRoot, segments.slice(1))
          : null;
      const found = file && (await fileIfExists(file));
      return found ? serveFile(req, res, found) : sendJson(res, 404, { message: 'Not found' });
    }
    if (!webRoot) return sendJson(res, 404, { message: 'Not found' });

    const file = inside(webRoot, segments.filter((s) => s !== ''));
    const found = (file && (await fileIfExists(file))) || (await fileIfExists(path.join(webRoot, 'index.html')));
    return found ? serveFile(req, res, found) : sendJson(res, 404, { message: 'Not found' });
  }

  const server = http.createServer((req, res) => {
    const url = req.url ?? '/';
    const mark = url.indexOf('?');
    const rawPath = mark === -1 ? url : url.slice(0, mark);
    const queryText = mark === -1 ? '' : url.slice(mark + 1);
    res.on('close', () => {
      log(`${req.method} ${rawPath} ${res.writableFinished ? res.statusCode : 'no reply'}`);
    });
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);

    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return void res.end();
    }
    const isApi = rawPath === '/api' || rawPath.startsWith('/api/');
    const work = isApi
      ? handleApi(req, res, rawPath.slice(4) || '/', queryText)
      : handleStatic(req, res, rawPath);
    work.catch((error: unknown) => {
      log(`error: ${error instanceof Error ? error.message : error}`);
      sendJson(res, 500, { message: 'Internal error' });
    });
  });

  return {
    server,
    db,
    control,
    received,
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = server.address() as AddressInfo;
          const name = address.family === 'IPv6' ? `[${address.address}]` : address.address;
          resolve(`http://${name}:${address.port}`);
        });
      });
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((resolve) => {
        if (!server.listening) return resolve();
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
