/*
 * Gives server tests a running API server and two ways to talk to it. `startServer` feeds the
 * checked fixture to a new server and returns it with a `call` function that turns an operation
 * name and its parameters into a request through the app's own `operationRequest`, so the tests
 * use the same paths as the app. `rawRequest` goes around that for paths the app would not build.
 * The fixture is shared by all servers started here, but each `startServer` call makes a server of
 * its own, which the caller has to close through `api`.
 */
import http from 'node:http';
import vm from 'node:vm';

import type { OpName } from '../../src/api';
import { operationRequest } from '../../src/utils/http';
import { createApiServer, type ApiServer, type ApiServerOptions } from '../core/app';
import { checkSeed, type Seed } from '../core/seed';

// What the server tests share: a small fixture, a server on a free port, and calls named by
// operation.

// The Expo preset puts its own fetch on the test's global object; these tests talk to a real
// socket, so they take Node's own fetch from the main context.
export const nodeFetch: typeof fetch = vm.runInThisContext('fetch');

/** Passwords are given in the clear here and hashed once, when the module loads. */
export const SEED: Seed = checkSeed({
  users: [
    { _id: 'u1', email: 'ana@test.io', password: 'secret1', confirmed: true, firstname: 'ana', lastname: 'ruiz', picture: 'ana.png', role: 'player', phoneNumber: { code: '974', number: '5551' } },
    { _id: 'u2', email: 'ben@test.io', password: 'secret2', confirmed: true, firstname: 'ben', lastname: 'ode', role: 'player', phoneNumber: { code: '33', number: '6001' } },
    { _id: 'u3', email: 'cy@test.io', password: 'secret3', confirmed: false, firstname: 'cy', lastname: 'lee', role: 'player' },
    { _id: 'u4', email: 'gia@test.io', password: null, confirmed: true, social: { type: 'google', accessToken: 'g-ok' }, firstname: 'gia', lastname: 'park', role: 'player' },
    { _id: 'u5', email: 'fox@test.io', password: null, confirmed: true, social: { type: 'facebook', accessToken: 'f-ok' }, firstname: 'fox', lastname: 'hart', role: 'player' },
  ],
  teams: [
    { _id: 't1', name: 'Reds', scoreboard: 'RED', emblem: 'reds.png', country: 'Qatar', code: 'R1', coins: 5, user: 'u1', results: { matches: 10, wins: 6, goals: 21 } },
    { _id: 't2', name: 'Blues', scoreboard: 'BLU', emblem: null, country: 'Qatar', code: 'B2', coins: 0, user: 'u2' },
  ],
  memberships: [
    { _id: 'm1', team: 't2', player: 'u1', captain: false, joiningDate: '2025-01-02T00:00:00.000Z' },
    { _id: 'm2', team: 't1', player: 'u1', captain: true, joiningDate: '2025-01-01T00:00:00.000Z' },
    { _id: 'm3', team: 't2', player: 'u2', captain: true, joiningDate: '2025-01-01T00:00:00.000Z' },
  ],
  joinRequests: [
    { _id: 'r1', team: 't1', player: 'u3', status: 'Pending', viewed: false, createdAt: '2025-01-03T00:00:00.000Z' },
    { _id: 'r2', team: 't1', player: 'u5', status: 'Disapproved', viewed: true, createdAt: '2025-01-02T00:00:00.000Z' },
    { _id: 'r3', team: 't2', player: 'u5', status: 'Pending', viewed: false, createdAt: '2025-01-04T00:00:00.000Z' },
  ],
  notifications: [
    // The requests above, as their captains were told.
    { _id: 'n1', recipient: 'u1', type: 2, action: 'Join', viewed: false, createdAt: '2025-01-03T00:00:00.000Z', team: 't1', player: 'u3' },
    { _id: 'n2', recipient: 'u1', type: 2, action: 'Join', viewed: true, createdAt: '2025-01-02T00:00:00.000Z', team: 't1', player: 'u5' },
    { _id: 'n3', recipient: 'u2', type: 2, action: 'Join', viewed: false, createdAt: '2025-01-04T00:00:00.000Z', team: 't2', player: 'u5' },
  ],
  trophies: [
    { _id: 'tr1', team: 't1', name: 'Spring League', mode: 'League', emblem: 'spring.png' },
    { _id: 'tr2', team: 't1', name: 'Winter Cup', mode: 'Cup' },
  ],
  competitions: [
    {
      _id: 'c1', name: 'City League', mode: 'League', status: 'Ongoing', emblem: 'city.png', description: 'Every Friday', numberOfTeams: 8,
      price: 20, startDate: '2025-02-01T00:00:00.000Z', endDate: '2025-06-01T00:00:00.000Z', endRequest: '2025-01-25T00:00:00.000Z', teams: ['t1', 't2'],
    },
    {
      _id: 'c2', name: 'Bay Cup', mode: 'Cup', status: 'Pending', description: '', numberOfTeams: 4,
      price: 0, startDate: '2025-03-01T00:00:00.000Z', endDate: '2025-03-08T00:00:00.000Z', endRequest: '2025-02-20T00:00:00.000Z', teams: ['t2'],
    },
  ],
  sessions: [
    { user: 'u1', token: 'tok-ana' },
    { user: 'u2', token: 'tok-ben' },
    { user: 'u3', token: 'tok-cy' },
    { user: 'u4', token: 'tok-gia' },
    { user: 'u5', token: 'tok-fox' },
  ],
});

export interface CallOptions {
  /**
   * Sent with the `bearer` prefix; leave it out, and `auth` too, to call without signing in.
   */
  token?: string;
  /** The whole Authorization header, in place of `token`. */
  auth?: string;
  /**
   * Sent as JSON. Undefined means no body and no Content-Type, whereas null is a real body, the
   * text `null`.
   */
  body?: unknown;
}

/**
 * `api` gives a test direct access to the server object, and `origin` is the base address that
 * `rawRequest` expects.
 */
export interface Running {
  api: ApiServer;
  origin: string;
  /** Calls an operation of the table, its path built and encoded as the app builds it. */
  call(op: OpName, params?: Record<string, string>, options?: CallOptions): Promise<{ status: number; body: any; headers: Headers }>;
}

/**
 * The given options are spread last, so a test can replace the seed or turn off `record`. Port 0
 * lets servers run side by side without agreeing on a port.
 */
export async function startServer(options: Partial<ApiServerOptions> = {}): Promise<Running> {
  const api = await createApiServer({ seed: SEED, record: true, ...options });
  const origin = await api.listen(0);
  return {
    api,
    origin,
    // `operationRequest` splits the parameters between the path and the query. The `?` is added
    // only when the query has something in it, and `auth` is set after `token`, so it wins when
    // both are given.
    async call(op, params = {}, { token, auth, body } = {}) {
      const { method, url, query } = operationRequest(op, params);
      const search = new URLSearchParams(query as Record<string, string>).toString();
      const headers: Record<string, string> = {};
      if (body !== undefined) headers['Content-Type'] = 'application/json';
      if (token) headers.Authorization = `bearer ${token}`;
      if (auth) headers.Authorization = auth;
      // The method is put in upper case because fetch does that itself for some methods only;
      // `patch`, for one, would go out in lower case.
      const res = await nodeFetch(`${origin}/api${url}${search ? `?${search}` : ''}`, {
        method: method.toUpperCase(),
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // The body is read as text first because parsing an empty reply as JSON would throw; an
      // empty reply becomes null.
      const text = await res.text();
      return { status: res.status, body: text ? JSON.parse(text) : null, headers: res.headers };
    },
  };
}

/**
 * The body stays unparsed, with one character for each byte received.
 */
export interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/** A request whose path goes out byte for byte (fetch would resolve dot segments first). */
export function rawRequest(origin: string, rawPath: string, method = 'GET', headers: http.OutgoingHttpHeaders = {}, body?: string): Promise<RawReply> {
  // Only the host and the port come from the URL parser. `rawPath` bypasses it, since parsing
  // would resolve the dot segments.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, method, headers }, (res) => {
      let text = '';
      // Latin-1 maps every byte to one character, so binary files come through intact and
      // `text.length` is the size in bytes. Text outside ASCII is not decoded: an `é` sent as
      // UTF-8 arrives as two characters.
      res.setEncoding('latin1');
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, text }));
    });
    // A connection that fails or is cut before the reply starts rejects the promise through this
    // handler. `end` then sends the request, with no body when `body` is undefined; no
    // Content-Type is added, so the caller passes one in `headers` if needed.
    req.on('error', reject);
    req.end(body);
  });
}
