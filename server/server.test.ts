/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { createApiServer, type ApiServer } from './app';
import { checkSeed, loadSeed, type Seed } from './seed/types';

// The Expo preset puts its own fetch on the test's global object; these tests talk to a real socket,
// so they take Node's own fetch from the main context.
const nodeFetch: typeof fetch = vm.runInThisContext('fetch');

/**
 * Eight bytes are enough for a stand-alone picture file: the static file tests compare the status
 * and the content type of `ana.png`, not its bytes.
 */
const PNG = Buffer.from('89504e470d0a1a0a', 'hex');

/**
 * The records are chosen so that wrong answers show. u1 captains t1 and is a plain member of t2,
 * u2 captains t2, and u3, u4 and u5 belong to no team. m1 stands before m2 although its joining
 * date is a day later, so a list sorted by date would differ from one in stored order. Of the
 * three notifications, n1 alone is both addressed to u1 and unviewed, which gives the count of 1
 * expected further down.
 */
const seed: Seed = {
  users: [
    { _id: 'u1', email: 'ana@test.io', password: 'secret1', token: 'tok-ana', confirmed: true, firstname: 'ana', lastname: 'ruiz', picture: 'ana.png', role: 'player' },
    { _id: 'u2', email: 'ben@test.io', password: 'secret2', token: 'tok-ben', confirmed: true, firstname: 'ben', lastname: 'ode', role: 'player' },
    { _id: 'u3', email: 'cy@test.io', password: 'secret3', token: 'tok-cy', confirmed: false, firstname: 'cy', lastname: 'lee', role: 'player' },
    { _id: 'u4', email: 'gia@test.io', password: null, token: 'tok-gia', confirmed: true, social: { type: 'google', accessToken: 'g-ok' }, firstname: 'gia', lastname: 'park', role: 'player' },
    { _id: 'u5', email: 'fox@test.io', password: null, token: 'tok-fox', confirmed: true, social: { type: 'facebook', accessToken: 'f-ok' }, firstname: 'fox', lastname: 'hart', role: 'player' },
  ],
  teams: [
    { _id: 't1', name: 'Reds', scoreboard: 'RED', emblem: 'reds.png', country: 'Qatar', code: 'R1', coins: 5, user: 'u1' },
    { _id: 't2', name: 'Blues', scoreboard: 'BLU', emblem: null, country: 'Qatar', code: 'B2', coins: 0, user: 'u2' },
  ],
  memberships: [
    { _id: 'm1', team: 't2', player: 'u1', captain: false, joiningDate: '2025-01-02T00:00:00.000Z' },
    { _id: 'm2', team: 't1', player: 'u1', captain: true, joiningDate: '2025-01-01T00:00:00.000Z' },
    { _id: 'm3', team: 't2', player: 'u2', captain: true, joiningDate: '2025-01-01T00:00:00.000Z' },
  ],
  joinRequests: [
    { _id: 'r1', team: 't1', player: 'u3', status: 'Pending', viewed: false, createdAt: '2025-01-03T00:00:00.000Z' },
  ],
  notifications: [
    { _id: 'n1', recipient: 'u1', type: 2, action: 'Join', viewed: false, createdAt: '2025-01-03T00:00:00.000Z' },
    { _id: 'n2', recipient: 'u1', type: 2, action: 'Join', viewed: true, createdAt: '2025-01-03T00:00:00.000Z' },
    { _id: 'n3', recipient: 'u2', type: 2, action: 'Join', viewed: false, createdAt: '2025-01-03T00:00:00.000Z' },
  ],
};

/**
 * `dir` is made once for the whole run, while `api` and `origin` are replaced before each test.
 * `call` and `rawGet` read `origin` when they run, so they reach the server of the current test.
 */
let dir: string;
let api: ApiServer;
let origin: string;

// `secret.txt` lies in the parent of both served folders, `public` and `web`. The traversal tests
// need a real file there: `users/../../secret.txt` below `public` resolves to exactly this one, so
// an escape would return its text and not just a 404.
beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'fieldora-server-'));
  writeFileSync(path.join(dir, 'secret.txt'), 'TOP-SECRET');
  mkdirSync(path.join(dir, 'public', 'users'), { recursive: true });
  writeFileSync(path.join(dir, 'public', 'users', 'ana.png'), PNG);
  mkdirSync(path.join(dir, 'web'));
  writeFileSync(path.join(dir, 'web', 'index.html'), '<html>fieldora web</html>');
  writeFileSync(path.join(dir, 'web', 'app.js'), 'console.log(1)');
});
// `recursive` is needed because the folder still holds files; `force` keeps the removal from
// throwing if the path is already gone.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

// The tests write to `api.db`, set control switches and fill `api.received`, so each gets a new
// server and none depends on the order of the others. Port 0 makes the system pick a free port,
// and `listen` resolves to the origin that goes with it.
beforeEach(async () => {
  api = createApiServer({ seed, webRoot: path.join(dir, 'web'), publicRoot: path.join(dir, 'public') });
  origin = await api.listen(0);
});
// Returning the result lets jest wait for the close before the next test starts its own server.
afterEach(() => api.close());

/**
 * Sends a JSON request below `/api` and reads the reply as JSON. `auth` is a whole Authorization
 * header and is applied last, so it wins over `token`, which gets the `bearer` prefix. An
 * undefined or empty value of either sets no header. An empty reply body becomes null; a body that
 * is not JSON makes the call reject.
 */
async function call(method: string, route: string, opts: { token?: string; auth?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (opts.token) headers.Authorization = `bearer ${opts.token}`;
  if (opts.auth) headers.Authorization = opts.auth;
  const res = await nodeFetch(`${origin}/api${route}`, {
    method,
    headers,
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null, headers: res.headers };
}

/** A GET whose path goes out byte for byte (fetch would resolve dot segments first). */
function rawGet(rawPath: string): Promise<{ status: number; text: string; type?: string }> {
  // Only the host and the port are taken from `origin`. The path goes to `http.get` as a separate
  // option, since putting it through `URL` would normalise it.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    http
      .get({ hostname, port, path: rawPath }, (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode!, text, type: res.headers['content-type'] }));
      })
      .on('error', reject);
  });
}

describe('e-mail sign-in', () => {
  // The rows also fix the order of the checks. The unconfirmed account gets 403 only with its
  // right password; with a wrong one it gets 406, so the password is judged before the
  // confirmation. The last row sends an empty password to an account whose stored password is
  // null, and that must not count as a match.
  test.each([
    ['a confirmed account', 200, 'ana@test.io', 'secret1'],
    ['the e-mail in other letter case', 200, 'ANA@test.io', 'secret1'],
    ['an unknown e-mail', 404, 'nobody@test.io', 'secret1'],
    ['a wrong password', 406, 'ana@test.io', 'secret9'],
    ['an unconfirmed account', 403, 'cy@test.io', 'secret3'],
    ['an unconfirmed account with a wrong password', 406, 'cy@test.io', 'nope'],
    ['a provider-only account', 406, 'gia@test.io', ''],
  ])('%s -> %i', async (_, status, email, password) => {
    const res = await call('POST', '/auth/login', { body: { email, password } });
    expect(res.status).toBe(status);
    // Both rows that expect 200 sign in as ana, which is why the identifier and the token can be
    // fixed here. The reply is searched as text so that the password would be found at any depth.
    if (status === 200) {
      expect(res.body.data).toMatchObject({ id: 'u1', token: 'tok-ana', email: 'ana@test.io' });
      expect(JSON.stringify(res.body)).not.toContain('secret1');
    } else {
      // `toEqual` takes the whole body, so a refusal that also carried a `data` field would fail.
      expect(res.body).toEqual({ message: expect.any(String) });
    }
  });

  // Uses the identifier and token from the sign-in reply, not those of the fixture, for a second
  // call. Ben has a single membership, m3, so any other list means that the token was tied to
  // another user.
  test('the token it hands out names the acting user', async () => {
    const { body } = await call('POST', '/auth/login', { body: { email: 'ben@test.io', password: 'secret2' } });
    const own = await call('GET', `/teams/list/${body.data.id}`, { token: body.data.token });
    expect(own.status).toBe(200);
    expect(own.body.map((m: { _id: string }) => m._id)).toEqual(['m3']);
  });
});

describe('social sign-in', () => {
  // The access token and the provider have to match together: `g-ok` belongs to a google account,
  // so sent as facebook it gets 401. A provider outside the two known ones gets 400 even though
  // the token itself exists.
  test.each([
    ['g-ok', 'google', 200, 'u4'],
    ['f-ok', 'facebook', 200, 'u5'],
    ['g-ok', 'facebook', 401, undefined],
    ['unknown', 'google', 401, undefined],
    ['g-ok', 'twitter', 400, undefined],
  ])('%s as %s -> %i', async (accessToken, type, status, id) => {
    const res = await call('POST', '/auth/social_authentication', { body: { access_token: accessToken, type } });
    expect(res.status).toBe(status);
    // A refusal has no `data`, so the optional chain yields undefined, the value those rows
    // expect.
    expect(res.body.data?.id).toBe(id);
  });
});

describe('the acting user comes from the bearer token only', () => {
  // Every row names its body, even an absent one: a shorter row would make jest pass `done`.
  const needsUser: [string, string, unknown][] = [
    ['PUT', '/users/addDevice/u1', { device: 'push-1' }],
    ['PUT', '/users/cancelDevice/u1', undefined],
    ['GET', '/users/u1', undefined],
    ['GET', '/notifications/count/u1', undefined],
    ['POST', '/teams/join/t2', { player: 'u1' }],
    ['GET', '/teams/list/u1', undefined],
  ];

  test.each(needsUser)('%s %s answers 401 without a token or with an unknown one', async (method, route, body) => {
    // The four headers are no header at all, the right scheme with an unknown token, a valid token
    // without a scheme, and a valid token under another scheme. The last two show that knowing the
    // token is not enough: it has to come as a bearer token.
    for (const auth of [undefined, 'bearer nope', 'tok-ana', 'Basic tok-ana']) {
      expect((await call(method, route, { auth, body })).status).toBe(401);
    }
  });

  // The scheme name is matched without regard to letter case. The count of 1 is n1; n2 is already
  // viewed and n3 belongs to u2.
  test.each(['bearer tok-ana', 'Bearer tok-ana', 'BEARER tok-ana'])('accepts "%s"', async (auth) => {
    expect((await call('GET', '/notifications/count/u1', { auth })).body).toEqual({ count: 1 });
  });

  // Ana's token is valid here, so the refusal is 403 and not 401. In the join row the other user
  // is named in the body, not in the path, and t1 is a team that u2 could join for himself.
  test.each([
    ['PUT', '/users/addDevice/u2', { device: 'push-1' }],
    ['PUT', '/users/cancelDevice/u2', undefined],
    ['GET', '/notifications/count/u2', undefined],
    ['GET', '/teams/list/u2', undefined],
    ['POST', '/teams/join/t1', { player: 'u2' }],
  ])("%s %s on another user's records answers 403 and changes nothing", async (method, route, body) => {
    // Ben is given a device first so that a wrongly accepted `cancelDevice` would change the data.
    // Comparing the whole database as text then catches a change in any list.
    api.db.users[1].device = 'ben-device';
    const before = JSON.stringify(api.db);
    const res = await call(method, route, { token: 'tok-ana', body });
    expect(res.status).toBe(403);
    expect(JSON.stringify(api.db)).toBe(before);
  });
});

describe('operations', () => {
  // Withdrawing the device stores null and keeps the field. `addDevice` accepts null as well as
  // text, but a number is answered with 400.
  test('the device token is kept on the user and withdrawn', async () => {
    expect((await call('PUT', '/users/addDevice/u1', { token: 'tok-ana', body: { device: 'push-9' } })).status).toBe(200);
    expect(api.db.users[0].device).toBe('push-9');
    expect((await call('PUT', '/users/cancelDevice/u1', { token: 'tok-ana' })).status).toBe(200);
    expect(api.db.users[0].device).toBeNull();
    expect((await call('PUT', '/users/addDevice/u1', { token: 'tok-ana', body: { device: null } })).status).toBe(200);
    expect((await call('PUT', '/users/addDevice/u1', { token: 'tok-ana', body: { device: 7 } })).status).toBe(400);
  });

  // Ana reads ben's profile, so unlike the teams list this route is open to other signed-in users.
  // The device is set beforehand because the fixture has none, and its absence from the reply
  // would otherwise prove nothing. `toEqual` on the whole body also rules out `password`, `token`
  // and `confirmed`.
  test("a profile is the record itself, without the account's secrets", async () => {
    api.db.users[1].device = 'ben-device';
    const res = await call('GET', '/users/u2', { token: 'tok-ana' });
    expect(res.body).toEqual({ _id: 'u2', email: 'ben@test.io', firstname: 'ben', lastname: 'ode', role: 'player' });
    expect((await call('GET', '/users/u404', { token: 'tok-ana' })).status).toBe(404);
  });

  // Each entry keeps the membership's own `_id`, while `team` changes from an identifier to the
  // full team record; `player`, `captain` and `joiningDate` are left out. m1 comes first despite
  // its later joining date. A user without a team gets an empty list, not a 404.
  test('the teams list holds memberships with their team, in stored order', async () => {
    const res = await call('GET', '/teams/list/u1', { token: 'tok-ana' });
    expect(res.body).toEqual([
      { _id: 'm1', team: { _id: 't2', name: 'Blues', scoreboard: 'BLU', emblem: null, country: 'Qatar', code: 'B2', coins: 0, user: 'u2' } },
      { _id: 'm2', team: expect.objectContaining({ _id: 't1', name: 'Reds', user: 'u1' }) },
    ]);
    expect((await call('GET', '/teams/list/u4', { token: 'tok-gia' })).body).toEqual([]);
  });

  // A pending request and an existing membership both answer 409. Ben can ask to join t1 because
  // his only membership is in t2, and t9 is not in the fixture.
  test.each([
    ['a new request', 201, 'tok-ben', 'u2', 't1'],
    ['a request already pending', 409, 'tok-cy', 'u3', 't1'],
    ['a member', 409, 'tok-ana', 'u1', 't2'],
    ['an unknown team', 404, 'tok-ben', 'u2', 't9'],
  ])('joining: %s -> %i', async (_, status, token, player, team) => {
    // The length is taken before the call, so the check holds whatever the fixture contains: one
    // more request after a 201, the same number after a refusal.
    const before = api.db.joinRequests.length;
    expect((await call('POST', `/teams/join/${team}`, { token, body: { player } })).status).toBe(status);
    expect(api.db.joinRequests.length).toBe(status === 201 ? before + 1 : before);
  });

  // Unlike the pending row above, the first request here is made through the server, so this also
  // shows that a new request is stored as `Pending` and is found by the next check. The filter
  // must return one entry, which proves that the refused call added none.
  test('a second join request to the same team is refused', async () => {
    const ask = () => call('POST', '/teams/join/t1', { token: 'tok-gia', body: { player: 'u4' } });
    expect((await ask()).status).toBe(201);
    expect((await ask()).status).toBe(409);
    expect(api.db.joinRequests.filter((r) => r.player === 'u4')).toEqual([
      expect.objectContaining({ team: 't1', status: 'Pending' }),
    ]);
  });

  // The same `seed` object is handed to every server in this file. If a server wrote into it,
  // changes from one test would leak into the next.
  test('the server works on its own copy of the seed', async () => {
    await call('PUT', '/users/addDevice/u1', { token: 'tok-ana', body: { device: 'x' } });
    expect(seed.users[0].device).toBeUndefined();
  });
});

describe('control switches', () => {
  // A switch is addressed by method and route pattern, with the parameter name as the server
  // declares it, not by a concrete path such as `/notifications/count/u1`.
  const op = 'GET /notifications/count/:userId';
  const count = () => call('GET', '/notifications/count/u1', { token: 'tok-ana' });

  // The lower bound is 280 for a delay of 300, which leaves 20 ms for rounding in timers and clock
  // readings.
  test('delay holds the reply back, then answers normally', async () => {
    api.control.delay(op, 300);
    const started = Date.now();
    expect((await count()).body).toEqual({ count: 1 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  // Without a body the server supplies one with a `message` text; a given body is sent unchanged.
  test.each([
    [500, undefined, { message: expect.any(String) }],
    [409, { message: 'busy' }, { message: 'busy' }],
  ])('fail answers %i with the given or a default body', async (status, body, expected) => {
    api.control.fail(op, status, body);
    const res = await count();
    expect(res.status).toBe(status);
    expect(res.body).toEqual(expected);
  });

  // The client sees a rejected fetch, not an error status. The request is in `received` all the
  // same, so a test can tell a dropped call from one that was not sent.
  test('drop closes the connection without a reply; reset restores the operation', async () => {
    api.control.drop(op);
    await expect(count()).rejects.toThrow();
    expect(api.received).toHaveLength(1);
    api.control.reset();
    expect((await count()).status).toBe(200);
  });

  test('a switch touches only its own operation', async () => {
    api.control.fail('GET /teams/list/:userId', 500);
    expect((await count()).status).toBe(200);
  });

  // Each name is close to a real one but off in one point: another parameter name, a method in
  // lower case, no method, and the `/api` prefix. The switches throw at once, so a mistyped name
  // cannot leave a test running without its switch.
  test.each(['GET /notifications/count/:id', 'get /notifications/count/:userId', '/auth/login', 'POST /api/auth/login'])(
    'an unknown operation name "%s" throws',
    (name) => {
      expect(() => api.control.fail(name, 500)).toThrow(/Unknown operation/);
      expect(() => api.control.delay(name, 10)).toThrow(/Unknown operation/);
      expect(() => api.control.drop(name)).toThrow(/Unknown operation/);
    },
  );
});

describe('received', () => {
  // Paths are recorded without `/api` and still encoded (`u%201`), whereas query values are
  // decoded. A missing header or body is recorded as null. The request to an unknown route is
  // recorded too.
  test('records each API request in order, as sent, and can be cleared', async () => {
    await call('POST', '/auth/login', { body: { email: 'a@b.c', password: 'x' } });
    await nodeFetch(`${origin}/api/teams/list/u%201?filter=${encodeURIComponent('{"a":1}')}`, { headers: { authorization: 'bearer tok-ana' } });
    await nodeFetch(`${origin}/api/nowhere`);
    expect(api.received).toEqual([
      { method: 'POST', path: '/auth/login', query: {}, authorization: null, body: { email: 'a@b.c', password: 'x' } },
      { method: 'GET', path: '/teams/list/u%201', query: { filter: '{"a":1}' }, authorization: 'bearer tok-ana', body: null },
      { method: 'GET', path: '/nowhere', query: {}, authorization: null, body: null },
    ]);
    api.received.clear();
    expect(api.received).toEqual([]);
  });

  // The preflight carries no token and still gets 204. The pattern requires `Authorization` before
  // `Content-Type`, in this letter case. Leaving preflights out of `received` keeps the record to
  // the calls that the client code makes itself.
  test('a preflight is answered for any origin and not recorded', async () => {
    const res = await nodeFetch(`${origin}/api/auth/login`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Content-Type/);
    expect(api.received).toEqual([]);
  });
});

describe('static files', () => {
  // The rows spell the same climb in different ways: plain dots, encoded slashes, encoded dots and
  // encoded backslashes. The last two start from the web root instead of `/public`. The expected
  // answer is 403, so a path that leaves the root is told apart from a missing file.
  test.each([
    ['/public/users/../../secret.txt'],
    ['/public/users/..%2F..%2Fsecret.txt'],
    ['/public/users/%2e%2e/%2e%2e/secret.txt'],
    ['/public/users/..%5C..%5Csecret.txt'],
    ['/..%2Fsecret.txt'],
    ['/web/../../secret.txt'],
  ])('refuses the traversal %s', async (rawPath) => {
    const res = await rawGet(rawPath);
    expect(res.status).toBe(403);
    expect(res.text).not.toContain('TOP-SECRET');
  });

  // A path that matches no file gets the web page, so that `/team/t1/squad` can be opened
  // directly, but below `/public` and `/api` it gets a JSON 404. Only the start of the content
  // type matters, hence `toContain`, which also accepts a charset after it.
  test.each([
    ['/public/users/ana.png', 200, 'image/png'],
    ['/public/users/missing.png', 404, 'application/json'],
    ['/public/other/ana.png', 404, 'application/json'],
    ['/app.js', 200, 'text/javascript'],
    ['/', 200, 'text/html'],
    ['/team/t1/squad', 200, 'text/html'],
    ['/api/no/such/operation', 404, 'application/json'],
  ])('GET %s -> %i %s', async (rawPath, status, type) => {
    const res = await rawGet(rawPath);
    expect(res.status).toBe(status);
    expect(res.type).toContain(type);
    if (type === 'text/html') expect(res.text).toBe('<html>fieldora web</html>');
  });

  test('without a web build an unknown path is 404', async () => {
    // This server has no `webRoot`, so there is no page to fall back on, while pictures are still
    // served. `afterEach` closes only `api`; the `finally` closes this one even when a check
    // fails.
    const bare = createApiServer({ seed, publicRoot: path.join(dir, 'public') });
    const bareOrigin = await bare.listen(0);
    try {
      expect((await nodeFetch(`${bareOrigin}/team/t1`)).status).toBe(404);
      expect((await nodeFetch(`${bareOrigin}/public/users/ana.png`)).status).toBe(200);
    } finally {
      await bare.close();
    }
  });
});

describe('seed', () => {
  test('the demo fixture loads and holds one account of each sign-in kind', () => {
    const demo = loadSeed(path.join(__dirname, 'seed', 'demo.json'));
    expect(demo.users.some((u) => u.confirmed && u.password)).toBe(true);
    expect(demo.users.some((u) => !u.confirmed)).toBe(true);
    expect(demo.users.map((u) => u.social?.type)).toEqual(expect.arrayContaining(['google', 'facebook']));
  });

  // The first value has `users` but none of the other lists, and the lists are checked in a fixed
  // order, so `teams` is the one reported. The other two pass the list checks and fail on the
  // users: an empty token, then a token that the first user already has.
  test.each([
    [{ users: [] }, /"teams" must be an array/],
    [{ ...seed, users: [{ ...seed.users[0], token: '' }] }, /"token"/],
    [{ ...seed, users: [seed.users[0], { ...seed.users[1], token: 'tok-ana' }] }, /share the token/],
  ])('a malformed seed is refused', (value, message) => {
    expect(() => checkSeed(value)).toThrow(message);
  });
});
