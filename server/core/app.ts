import compress from '@fastify/compress';
import type { TSchema } from '@sinclair/typebox';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { Transform } from 'node:stream';

import { operations, type OpDef, type OpName } from '../../src/api';
import type { SeedUser } from '../routes/accounts';
import { routes } from '../routes';
import { createControl, createReceivedLog, type ApiControl, type ReceivedLog, type RecordedRequest } from './control';
import { HttpError, type Services } from './operations';
import { createPictures } from './pictures';
import { checkSchema, readQuery } from './query';
import { createAttemptLimiter, createSessions, type Sessions } from './sessions';
import type { Db, Seed } from './seed';
import { registerStatic, SECURITY_HEADERS, sendAppShell } from './static';

export interface ApiServerOptions {
  seed: Seed;
  /** The web build, served at "/" with index.html for unknown paths. */
  webRoot?: string;
  /** Holds the picture folders users/, teams/ and competitions/. */
  publicRoot?: string;
  /** Receives one line per request: method, path and status. */
  log?: (line: string) => void;
  /** Keeps every API request, body included, in `received`. For tests: it grows with each request. */
  record?: boolean;
  /** Largest request body accepted, in bytes. */
  bodyLimit?: number;
  /** How long a request body may stall before the request is given up, in milliseconds. */
  bodyIdleMs?: number;
  /** Sign-in attempts allowed per e-mail address within the window. */
  signInAttempts?: { max: number; windowMs: number };
}

export interface ApiServer {
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
  control: ApiControl;
  /** What the server received; only when it was started with `record`. */
  readonly received: ReceivedLog;
  db: Db;
  sessions: Sessions;
}

export const MAX_BODY_BYTES = 12 * 1024 * 1024;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

const OPERATIONS = Object.keys(operations) as OpName[];

/** Method and path pattern of each operation, for telling 404 from 405. */
const PATTERNS = OPERATIONS.map((name) => {
  const [method, pattern] = name.split(' ');
  return { method, parts: pattern.split('/').slice(1) };
});

function allowedMethods(segments: string[]): string[] {
  const methods = PATTERNS.filter(
    ({ parts }) =>
      parts.length === segments.length &&
      parts.every((part, i) => (part.startsWith(':') ? segments[i] !== '' : part === segments[i])),
  ).map((p) => p.method);
  return [...new Set(methods)];
}

const isApiPath = (rawPath: string) => rawPath === '/api' || rawPath.startsWith('/api/');

type PathCheck = { segments: string[] } | { status: 400 | 403 | 404; message: string };

/** Decodes each segment of a raw path and refuses the ones that could step out of their place. */
function checkPath(rawPath: string): PathCheck {
  const segments: string[] = [];
  for (const raw of rawPath.split('/').slice(1)) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return { status: 400, message: 'Malformed percent-encoding in the path' };
    }
    if (segment === '..' || segment === '.' || /[/\\\0]/.test(segment)) return { status: 403, message: 'Forbidden path' };
    segments.push(segment);
  }
  return { segments };
}

interface RequestState {
  record?: RecordedRequest;
  actor: SeedUser | null;
  query: Record<string, unknown>;
}

export async function createApiServer(options: ApiServerOptions): Promise<ApiServer> {
  const db: Db = JSON.parse(JSON.stringify({ ...options.seed, sessions: undefined }));
  const publicRoot = path.resolve(options.publicRoot ?? path.join(__dirname, '..', 'public'));
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : null;
  const log = options.log ?? (() => {});
  const bodyIdleMs = options.bodyIdleMs ?? 10_000;
  const attempts = options.signInAttempts ?? { max: 10, windowMs: 15 * 60 * 1000 };

  const sessions = createSessions();
  for (const s of options.seed.sessions) sessions.keep(s.user, s.token, s.expiresAt);
  const signInLimiter = createAttemptLimiter(attempts.max, attempts.windowMs);
  const services: Services = {
    sessions,
    allowSignIn: (email) => signInLimiter.allow(email.trim().toLowerCase()),
    pictures: createPictures(publicRoot, log),
  };

  const { control, switchFor } = createControl(OPERATIONS);
  const received = options.record ? createReceivedLog() : null;
  const state = new WeakMap<FastifyRequest, RequestState>();
  const stateOf = (request: FastifyRequest) => state.get(request) ?? { actor: null, query: {} };

  const timers = new Set<NodeJS.Timeout>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function actorOf(header: string | undefined): SeedUser | null {
    const match = header ? /^bearer +(\S+) *$/i.exec(header) : null;
    const userId = match ? sessions.userOf(match[1]) : null;
    return userId ? (db.users.find((u) => u._id === userId) ?? null) : null;
  }

  const bodyLimit = options.bodyLimit ?? MAX_BODY_BYTES;
  const app = Fastify({
    bodyLimit,
    forceCloseConnections: true,
    logger: false,
    frameworkErrors(error, request, reply) {
      (reply as FastifyReply).code(400).send({ message: error.code === 'FST_ERR_BAD_URL' ? 'Malformed percent-encoding in the path' : 'Bad request' });
    },
  });

  // Bodies are JSON or nothing: any other type is answered 415 by the framework.
  app.removeAllContentTypeParsers();
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    if (text === '') return done(null, undefined);
    parseJson(request, text as string, (error: Error | null, value?: unknown) => {
      if (error) done(new HttpError(400, 'The body is not valid JSON'), undefined);
      else done(null, value);
    });
  });

  app.setValidatorCompiler(({ schema }) => (data: unknown) => {
    const problem = checkSchema('body', schema as TSchema, data);
    return problem ? { error: new HttpError(400, problem) } : { value: data };
  });

  await app.register(compress, { global: true });

  app.addHook('onRequest', async (request, reply) => {
    const url = request.raw.url ?? '/';
    const mark = url.indexOf('?');
    const rawPath = mark === -1 ? url : url.slice(0, mark);
    reply.raw.on('close', () => {
      log(`${request.method} ${rawPath} ${reply.raw.writableFinished ? reply.raw.statusCode : 'no reply'}`);
    });
    reply.headers({ ...CORS_HEADERS, ...SECURITY_HEADERS });
    if (request.method === 'OPTIONS') return reply.code(204).send();

    const isApi = isApiPath(rawPath);
    const entry: RequestState = { actor: null, query: {} };
    state.set(request, entry);
    if (isApi) {
      entry.actor = actorOf(request.headers.authorization);
      reply.header('Cache-Control', 'no-store');
      if (received) {
        const op = (request.routeOptions.config as { op?: OpName }).op ?? null;
        entry.record = {
          op,
          method: request.method,
          path: rawPath.slice(4) || '/',
          query: Object.fromEntries(new URLSearchParams(mark === -1 ? '' : url.slice(mark + 1))),
          authorization: request.headers.authorization ?? null,
          body: null,
        };
        received.push(entry.record);
      }
    }
    const checked = checkPath(rawPath);
    if ('status' in checked) {
      const status = isApi && checked.status === 403 ? 404 : checked.status;
      return reply.code(status).send({ message: status === 404 ? 'Unknown operation' : checked.message });
    }
    // Files whose name starts with a dot are never served.
    if (!isApi && checked.segments.some((s) => s.startsWith('.'))) {
      return reply.code(404).send({ message: 'Not found' });
    }
  });

  // A body that stops arriving gives the request up instead of holding the connection open.
  app.addHook('preParsing', async (request, reply, payload) => {
    const length = request.headers['content-length'];
    if (!request.headers['transfer-encoding'] && (length === undefined || length === '0')) return payload;
    const guard = new Transform({
      transform(chunk, _encoding, next) {
        timer.refresh();
        next(null, chunk);
      },
    });
    const timer = setTimeout(() => {
      guard.destroy(new HttpError(408, 'The request body stopped arriving'));
    }, bodyIdleMs);
    const stop = () => clearTimeout(timer);
    guard.on('end', stop).on('close', stop).on('error', stop);
    reply.raw.on('close', stop);
    payload.on('error', (error) => guard.destroy(error));
    payload.pipe(guard);
    return guard;
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply: FastifyReply) => {
    let status = error instanceof HttpError ? error.status : (error.statusCode ?? 500);
    if (status < 400 || status > 599) status = 500;
    if (status >= 500 && !(error instanceof HttpError)) log(`error in ${request.method} ${request.url}: ${error.message}`);
    // The rest of a refused body is not read: the connection closes after the reply.
    if (status === 408 || status === 413) reply.header('Connection', 'close');
    // A body refused for its size reads the same whichever limit refused it.
    const message =
      status === 413 ? 'Request Entity Too Large' : status === 500 && !(error instanceof HttpError) ? 'Internal error' : error.message;
    return reply.code(status).send({ message });
  });

  app.setNotFoundHandler(async (request, reply) => {
    const entry = stateOf(request);
    if (entry.record) entry.record.body = request.body ?? null;
    const rawPath = (request.raw.url ?? '/').split('?')[0];
    if (isApiPath(rawPath)) {
      const checked = checkPath(rawPath.slice(4));
      const allowed = 'segments' in checked ? allowedMethods(checked.segments) : [];
      if (allowed.length) return reply.code(405).header('Allow', allowed.join(', ')).send({ message: 'Method not allowed' });
      return reply.code(404).send({ message: 'Unknown operation' });
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).send({ message: 'Not found' });
    if (rawPath.startsWith('/public/')) return reply.code(404).send({ message: 'Not found' });
    return sendAppShell(reply, webRoot);
  });

  await registerStatic(app, publicRoot, webRoot);

  for (const name of OPERATIONS) {
    const def: OpDef = operations[name];
    const [method, pattern] = name.split(' ');
    app.route({
      method,
      url: `/api${pattern}`,
      config: { op: name },
      // An operation may take less than the server does, never more.
      bodyLimit: Math.min(def.bodyLimit ?? bodyLimit, bodyLimit),
      schema: def.body ? { body: def.body } : undefined,
      async preValidation(request: FastifyRequest, reply: FastifyReply) {
        const entry = stateOf(request);
        if (entry.record) entry.record.body = request.body ?? null;
        const settings = switchFor(name);
        if (settings?.delayMs) await sleep(settings.delayMs);
        if (settings?.outcome?.kind === 'drop') {
          reply.hijack();
          request.raw.socket.destroy();
          return;
        }
        if (settings?.outcome?.kind === 'fail') {
          return reply.code(settings.outcome.status).send(settings.outcome.body);
        }
        entry.query = readQuery(def, request.query as Record<string, unknown>);
      },
      async handler(request, reply) {
        const entry = stateOf(request);
        const handler = routes[name] as (ctx: unknown) => ReturnType<(typeof routes)[OpName]>;
        const result = await handler({
          db,
          actor: entry.actor,
          params: request.params,
          query: entry.query,
          body: request.body,
          services,
        });
        return reply.code(result.status).send(result.body);
      },
    });
  }

  await app.ready();

  return {
    db,
    control,
    sessions,
    get received(): ReceivedLog {
      if (!received) throw new Error('This server keeps no record of requests: start it with `record: true`');
      return received;
    },
    async listen(port, host = '127.0.0.1') {
      await app.listen({ port, host });
      const address = app.server.address() as AddressInfo;
      const name = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      return `http://${name}:${address.port}`;
    },
    async close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      await app.close();
    },
  };
}
