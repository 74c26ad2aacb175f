/** @jest-environment node */
import path from 'node:path';

import type { OpName } from '../../src/api';
import { checkSeed, loadSeed } from '../core/seed';
import { SEED, startServer, type Running } from '../testing/kit';

/**
 * Holds the server of the current test. Helpers such as login read it when called rather than when
 * defined, so they reach the instance that beforeEach has just put here.
 */
let s: Running;
// Tests write straight into s.api.db and count its records, so each one needs a server of its own.
// With a shared one, a join request or a device left by an earlier test would change the expected
// numbers and statuses.
beforeEach(async () => {
  s = await startServer();
});
// Returning the result of close lets jest wait for the shutdown before it starts the next server.
afterEach(() => s.api.close());

/**
 * Sends no token, since signing in is how a caller gets one. It returns the whole response, so
 * refusals can be examined as well as successes.
 */
const login = (email: string, password: string) => s.call('POST /auth/login', {}, { body: { email, password } });

describe('e-mail sign-in', () => {
  // The first two columns fill the test's title. The two rows for cy fix the precedence of the
  // checks: the right password answers 403 for the missing confirmation, but a wrong one answers
  // 406, so the password decides before the confirmation does. An account without a password of
  // its own is answered like a wrong password.
  test.each([
    ['a confirmed account', 200, 'ana@test.io', 'secret1'],
    ['the e-mail in other letter case', 200, 'ANA@test.io', 'secret1'],
    ['an unknown e-mail', 404, 'nobody@test.io', 'secret1'],
    ['a wrong password', 406, 'ana@test.io', 'secret9'],
    ['an unconfirmed account', 403, 'cy@test.io', 'secret3'],
    ['an unconfirmed account with a wrong password', 406, 'cy@test.io', 'nope'],
    ['a provider-only account', 406, 'gia@test.io', ''],
  ])('%s -> %i', async (_, status, email, password) => {
    const res = await login(email, password);
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.body.data).toMatchObject({ id: 'u1', token: expect.any(String), email: 'ana@test.io' });
      // Searching the serialised body finds the password or its hash at whatever depth it might be
      // nested.
      expect(JSON.stringify(res.body)).not.toMatch(/secret1|scrypt/);
    } else {
      // toEqual makes the message the whole body, so a refusal that also carried account data
      // would fail here.
      expect(res.body).toEqual({ message: expect.any(String) });
    }
  });

  // The message must point at the field that is wrong: a missing password names body.password, and
  // a number as the e-mail names body.email. With no body at all there is no field to name, so the
  // row asks for the word body alone.
  test.each([
    [{ email: 'ana@test.io' }, /body\.password/],
    [{ email: 7, password: 'x' }, /body\.email/],
    [undefined, /body/],
  ])('a body that does not fit the operation is refused with a message: %j', async (body, message) => {
    const res = await s.call('POST /auth/login', {}, { body });
    expect(res.status).toBe(400);
    expect(res.body.message).toMatch(message);
  });

  test('each sign-in hands out a fresh token that names the acting user; none is kept in the clear', async () => {
    const first = (await login('ben@test.io', 'secret2')).body.data.token;
    const second = (await login('ben@test.io', 'secret2')).body.data.token;
    // At least 40 characters, made of letters, digits, underscores and hyphens, so the token fits
    // in a header without escaping.
    expect(first).toMatch(/^[\w-]{40,}$/);
    expect(second).not.toBe(first);
    // A new sign-in must not end the older sessions. Both fresh tokens and the one from the seed
    // have to work side by side and lead to the same user, whose one membership is m3.
    for (const token of [first, second, 'tok-ben']) {
      const own = await s.call('GET /teams/list/:userId', { userId: 'u2' }, { token });
      expect(own.body.map((m: { _id: string }) => m._id)).toEqual(['m3']);
    }
    // The server has to recognise the token it handed out without storing its text, so the whole
    // database is searched for it.
    expect(JSON.stringify(s.api.db)).not.toContain(first);
  });

  test('passwords are kept as scrypt hashes, never in the clear', () => {
    for (const user of s.api.db.users) {
      expect(user).not.toHaveProperty('password');
      // Null stands for an account that has no password. Any other value must carry the scrypt
      // prefix, which is also what the seed check demands below.
      expect(user.passwordHash === null || user.passwordHash.startsWith('scrypt:')).toBe(true);
    }
    expect(JSON.stringify(s.api.db)).not.toContain('secret1');
  });

  test('an expired session is refused', async () => {
    // The expiry lies one millisecond in the past, so the session is over before the first request
    // arrives. The sessions key comes after the spread and therefore replaces the fixture's list
    // instead of adding to it.
    const expired = await startServer({
      seed: { ...SEED, sessions: [{ user: 'u1', token: 'old', expiresAt: Date.now() - 1 }] },
    });
    // afterEach closes s alone. A server started inside a test has to be closed here, even when
    // the expectation fails, or it would stay open after the test.
    try {
      expect((await expired.call('GET /notifications/count/:userId', { userId: 'u1' }, { token: 'old' })).status).toBe(401);
    } finally {
      await expired.api.close();
    }
  });

  test('sign-in attempts for one e-mail are limited, whatever its letter case; other e-mails go on', async () => {
    // Three attempts in a minute: small enough to use up quickly, while the window is long enough
    // that early attempts do not drop out of the count during the test.
    const limited = await startServer({ signInAttempts: { max: 3, windowMs: 60_000 } });
    try {
      const attempt = (email: string, password: string) => limited.call('POST /auth/login', {}, { body: { email, password } });
      const statuses = [];
      // The attempts are awaited one after another so that their order is fixed. The spellings
      // share one counter: the first three wrong passwords give 406, and the fourth attempt gives
      // 429 although it is spelled differently again.
      for (const email of ['ana@test.io', 'ANA@test.io', 'ana@test.io', 'Ana@Test.io']) statuses.push((await attempt(email, 'wrong')).status);
      expect(statuses).toEqual([406, 406, 406, 429]);
      // The correct password is refused as well once the limit is reached. If the password were
      // allowed to win over the limit, guessing could go on unhindered.
      const refused = await attempt('ana@test.io', 'secret1');
      expect(refused.status).toBe(429);
      expect(refused.body).toEqual({ message: expect.any(String) });
      // The count belongs to the e-mail and not to the server as a whole, so ben can still sign in
      // while ana is held back.
      expect((await attempt('ben@test.io', 'secret2')).status).toBe(200);
    } finally {
      await limited.api.close();
    }
  });
});

describe('social sign-in', () => {
  // A provider's token counts for that provider alone: g-ok signs in u4 through google, but gets
  // 401 when presented as a facebook token, just like an unknown one. An unsupported provider is a
  // malformed request and gets 400.
  test.each([
    ['g-ok', 'google', 200, 'u4'],
    ['f-ok', 'facebook', 200, 'u5'],
    ['g-ok', 'facebook', 401, undefined],
    ['unknown', 'google', 401, undefined],
    ['g-ok', 'twitter', 400, undefined],
  ])('%s as %s -> %i', async (accessToken, type, status, id) => {
    const res = await s.call('POST /auth/social_authentication', {}, { body: { access_token: accessToken, type } });
    expect(res.status).toBe(status);
    // Refusals carry no data, so the optional chaining yields undefined, which is what those rows
    // list as their id.
    expect(res.body.data?.id).toBe(id);
  });
});

describe('the acting user comes from the bearer token only', () => {
  // Every row names its body, even an absent one: a shorter row would make jest pass `done`.
  const needsUser: [OpName, Record<string, string>, unknown][] = [
    ['PUT /users/addDevice/:userId', { userId: 'u1' }, { device: 'push-1' }],
    ['PUT /users/cancelDevice/:userId', { userId: 'u1' }, undefined],
    ['GET /users/:userId', { userId: 'u1' }, undefined],
    ['GET /notifications/count/:userId', { userId: 'u1' }, undefined],
    ['POST /teams/join/:teamId', { teamId: 't2' }, { player: 'u1' }],
    ['GET /teams/list/:userId', { userId: 'u1' }, undefined],
  ];

  // The path and body of each row are ones that u1 could send, so the missing or unusable
  // credentials are what must cause the 401.
  test.each(needsUser)('%s answers 401 without a token or with an unknown one', async (op, params, body) => {
    // The last two values contain a token that works elsewhere in these tests. They fail because
    // one has no scheme and the other has the wrong scheme, so the server must not accept a token
    // merely because it appears in the header.
    for (const auth of [undefined, 'bearer nope', 'tok-ana', 'Basic tok-ana']) {
      expect((await s.call(op, params, { auth, body })).status).toBe(401);
    }
  });

  // The scheme is compared without regard to letter case. The token after it is the same in all
  // three rows.
  test.each(['bearer tok-ana', 'Bearer tok-ana', 'BEARER tok-ana'])('accepts "%s"', async (auth) => {
    expect((await s.call('GET /notifications/count/:userId', { userId: 'u1' }, { auth })).body).toEqual({ count: 1 });
  });

  // Each request is signed by ana but names u2, in the path for the first three rows and in the
  // body for the join request. The cast keeps the operation names as OpName instead of widening
  // them to plain strings.
  test.each([
    ['PUT /users/addDevice/:userId', { userId: 'u2' }, { device: 'push-1' }],
    ['PUT /users/cancelDevice/:userId', { userId: 'u2' }, undefined],
    ['GET /notifications/count/:userId', { userId: 'u2' }, undefined],
    ['POST /teams/join/:teamId', { teamId: 't1' }, { player: 'u2' }],
  ] as [OpName, Record<string, string>, unknown][])("%s on another user's records answers 403 and changes nothing", async (op, params, body) => {
    // The device is set before the snapshot so that a cancelDevice which wrongly went through
    // would show as a change. With nothing to clear, such a write could leave the database looking
    // the same.
    s.api.db.users[1].device = 'ben-device';
    const before = JSON.stringify(s.api.db);
    const res = await s.call(op, params, { token: 'tok-ana', body });
    expect(res.status).toBe(403);
    // Comparing the whole database catches a write to some other record too, not just to the user
    // named in the request.
    expect(JSON.stringify(s.api.db)).toBe(before);
  });
});

describe('operations', () => {
  test('the device token is kept on the user and withdrawn', async () => {
    // The value is typed as unknown so that the test can also send a number, which the operation
    // has to refuse.
    const device = (value: unknown) => s.call('PUT /users/addDevice/:userId', { userId: 'u1' }, { token: 'tok-ana', body: { device: value } });
    expect((await device('push-9')).status).toBe(200);
    expect(s.api.db.users[0].device).toBe('push-9');
    expect((await s.call('PUT /users/cancelDevice/:userId', { userId: 'u1' }, { token: 'tok-ana' })).status).toBe(200);
    expect(s.api.db.users[0].device).toBeNull();
    // Null is a valid device value here, while a number fails the check of the body with 400.
    expect((await device(null)).status).toBe(200);
    expect((await device(7)).status).toBe(400);
  });

  test("the user's own profile holds every field but the account's secrets", async () => {
    // A device is stored first so that its absence from the answer means something. The exact
    // comparison below then fails if the device, the password hash or the confirmation flag is
    // sent along.
    s.api.db.users[0].device = 'ana-device';
    const res = await s.call('GET /users/:userId', { userId: 'u1' }, { token: 'tok-ana' });
    expect(res.body).toEqual({
      _id: 'u1', email: 'ana@test.io', firstname: 'ana', lastname: 'ruiz', picture: 'ana.png', role: 'player',
      phoneNumber: { code: '974', number: '5551' },
    });
  });

  test("another user's profile holds the public fields only", async () => {
    s.api.db.users[1].device = 'ben-device';
    const res = await s.call('GET /users/:userId', { userId: 'u2' }, { token: 'tok-ana' });
    // ben has an e-mail address and, by now, a device. Neither may reach another user, and the
    // exact comparison also fails on a private field added later.
    expect(res.body).toEqual({ _id: 'u2', firstname: 'ben', lastname: 'ode', role: 'player' });
    expect((await s.call('GET /users/:userId', { userId: 'u404' }, { token: 'tok-ana' })).status).toBe(404);
  });

  test('the teams list holds memberships with their team, in stored order', async () => {
    const res = await s.call('GET /teams/list/:userId', { userId: 'u1' }, { token: 'tok-ana' });
    // The order is that of the stored memberships: m1 comes first although its team is t2. The
    // first entry is spelled out in full to pin the record's shape, and the second checks just the
    // fields that identify the team.
    expect(res.body).toEqual([
      { _id: 'm1', team: { _id: 't2', name: 'Blues', scoreboard: 'BLU', emblem: null, country: 'Qatar', code: 'B2', coins: 0, user: 'u2' } },
      { _id: 'm2', team: expect.objectContaining({ _id: 't1', name: 'Reds', user: 'u1' }) },
    ]);
    // A user without memberships gets an empty list, not a 404.
    expect((await s.call('GET /teams/list/:userId', { userId: 'u4' }, { token: 'tok-gia' })).body).toEqual([]);
  });

  // A pending request and an existing membership both count as conflicts and answer 409, whereas a
  // team that does not exist answers 404. The player in the body matches the token's owner in each
  // row, so the 403 rule does not interfere.
  test.each([
    ['a new request', 201, 'tok-ben', 'u2', 't1'],
    ['a request already pending', 409, 'tok-cy', 'u3', 't1'],
    ['a member', 409, 'tok-ana', 'u1', 't2'],
    ['an unknown team', 404, 'tok-ben', 'u2', 't9'],
  ])('joining: %s -> %i', async (_, status, token, player, teamId) => {
    const before = s.api.db.joinRequests.length;
    expect((await s.call('POST /teams/join/:teamId', { teamId }, { token, body: { player } })).status).toBe(status);
    // A refused request must leave no record behind. The count grows by one for the 201 row and
    // stays the same for the others.
    expect(s.api.db.joinRequests.length).toBe(status === 201 ? before + 1 : before);
  });

  test('a second join request to the same team is refused', async () => {
    // The same call is made twice, so the second must be stopped by the record that the first one
    // stored and not by something already in the seed.
    const ask = () => s.call('POST /teams/join/:teamId', { teamId: 't1' }, { token: 'tok-gia', body: { player: 'u4' } });
    expect((await ask()).status).toBe(201);
    expect((await ask()).status).toBe(409);
    expect(s.api.db.joinRequests.filter((r) => r.player === 'u4')).toEqual([expect.objectContaining({ team: 't1', status: 'Pending' })]);
  });

  test('the server works on its own copy of the seed', async () => {
    await s.call('PUT /users/addDevice/:userId', { userId: 'u1' }, { token: 'tok-ana', body: { device: 'x' } });
    // SEED is shared by the tests of this module. If the server changed it in place, the device
    // written above would show up here and carry over into servers started later.
    expect(SEED.users[0].device).toBeUndefined();
  });
});

describe('seed', () => {
  test('the demo fixture loads, keeps no password in the clear and holds one account of each sign-in kind', () => {
    // The path starts from this module's own directory, so the fixture is found whatever directory
    // jest is run from.
    const demo = loadSeed(path.join(__dirname, '..', 'seed', 'demo.json'));
    expect(demo.users.some((u) => u.confirmed && u.passwordHash?.startsWith('scrypt:'))).toBe(true);
    expect(demo.users.some((u) => !u.confirmed)).toBe(true);
    // Users without a social account add undefined to this list. arrayContaining ignores such
    // extras and asks only that both providers occur.
    expect(demo.users.map((u) => u.social?.type)).toEqual(expect.arrayContaining(['google', 'facebook']));
    expect(demo.users.every((u) => !('password' in u))).toBe(true);
  });

  // It has neither a password nor a hash, because the rows below add one, the other or both to
  // test that rule. The lists beside it are the ones given to each seed; later fixtures leave out
  // others, such as matches or goals, and are still taken.
  const user = { _id: 'u1', email: 'a@b.c', confirmed: true, firstname: 'a', lastname: 'b', role: 'player' };
  const lists = { teams: [], memberships: [], joinRequests: [], notifications: [] };
  // Records that name a user or a team that does not exist, and team fields out of their range.
  const team = { _id: 't1', name: 'T', scoreboard: 'T', emblem: null, country: 'Qatar', code: 'T1', coins: 0, user: 'u1' };
  // The valid base for the rows that follow. A row spreads it and then overrides one key, so the
  // expected message can be traced to that one change.
  const withTeam = { ...lists, users: [{ ...user, passwordHash: null }], teams: [team] };
  // One team is entered out of two places, and the seed check accepts that: a competition may
  // still be filling up.
  const competition = { _id: 'c1', name: 'C', mode: 'League', status: 'Ongoing', description: '', numberOfTeams: 2, price: 0, startDate: '', endDate: '', endRequest: '', teams: ['t1'] };
  // Pairs of a broken seed and the message it must raise. They are gathered here and spread into
  // the single table at the end of this block.
  const teamReferences: [unknown, RegExp][] = [
    [{ ...withTeam, teams: [{ ...team, user: 'u9' }] }, /team t1 names the unknown user u9/],
    [{ ...withTeam, memberships: [{ _id: 'm1', team: 't1', player: 'u9', captain: false, joiningDate: '' }] }, /m1 names the unknown user u9/],
    [{ ...withTeam, joinRequests: [{ _id: 'r1', team: 't9', player: 'u1', status: 'Pending', viewed: false, createdAt: '' }] }, /r1 names the unknown team t9/],
    [{ ...withTeam, trophies: [{ _id: 'tr1', team: 't9', name: 'C', mode: 'Cup' }] }, /tr1 names the unknown team t9/],
    [{ ...withTeam, competitions: [{ ...competition, teams: ['t1', 't9'] }] }, /competition c1 names the unknown team t9/],
    [{ ...withTeam, competitions: [{ ...competition, mode: 'Knockout' }] }, /unknown mode or status/],
    [{ ...withTeam, teams: [{ ...team, results: { matches: 3, wins: 1.5, goals: 2 } }] }, /"results"/],
    [{ ...withTeam, trophies: {} }, /"trophies" must be an array/],
  ];
  // Matches, what is asked and offered on them and the feed's posts, on one single and one friendly match.
  const places = {
    countries: [{ countryId: 1, countryName: 'Qatar' }],
    cities: [{ cityId: 10, cityName: 'Doha', countryId: 1 }],
  };
  const single = {
    _id: 'sm1', kind: 'single', user: 'u1', date: '2027-01-10T19:00:00.000Z', time: '07:00 PM', stadium: 'S', countryId: 1, cityId: 10,
    latitude: null, longitude: null, description: '', status: 'Waiting', numberOfPlayers: 4, createdAt: '',
  };
  // Taking numberOfPlayers out leaves the rest for a friendly match, which is described by its
  // sides instead. A null team2 means that no opponent has been settled yet, and this is valid,
  // while a missing team1 is refused.
  const { numberOfPlayers, ...friendly } = { ...single, _id: 'fm1', kind: 'friendly', team1: 't1', team2: null };
  const request = { _id: 'mr1', match: 'sm1', player: 'u1', status: 'Pending', viewed: false, createdAt: '' };
  const invitation = { _id: 'mi1', match: 'sm1', player: 'u1', status: 'Pending', createdAt: '' };
  const comment = { _id: 'mc1', match: 'sm1', user: 'u1', comment: 'See you there', createdAt: '' };
  const post = { _id: 'p1', type: 'single_match', user: 'u1', match: 'sm1', createdAt: '2027-01-01T00:00:00.000Z' };
  // Setting a key to undefined removes what the spread brought in. The request to fm1 thus comes
  // from a team instead of a player, and the league post refers to a competition instead of a
  // match.
  const withMatches = {
    ...withTeam, ...places, competitions: [competition], matches: [single, friendly],
    matchRequests: [request, { ...request, _id: 'mr2', match: 'fm1', player: undefined, team: 't1' }], matchInvitations: [invitation], matchComments: [comment],
    posts: [post, { ...post, _id: 'p2', type: 'friendly_match', match: 'fm1' }, { ...post, _id: 'p3', type: 'league', match: undefined, competition: 'c1' }],
  };
  // Rows that break one match keep the other in the list, because requests and posts refer to
  // both. Dropping it would create a second fault, and the expected message might no longer be the
  // one raised.
  const matchReferences: [unknown, RegExp][] = [
    [{ ...withMatches, cities: [{ cityId: 10, cityName: 'Doha', countryId: 9 }] }, /city 10 names the unknown country 9/],
    [{ ...withMatches, cities: [...places.cities, { cityId: 10, cityName: 'Lusail', countryId: 1 }] }, /"cityId" of its own/],
    [{ ...withMatches, competitions: [{ ...competition, cityId: 99 }] }, /competition c1 names the unknown city 99/],
    [{ ...withMatches, competitions: [{ ...competition, tags: 'Friday' }] }, /competition c1 needs its "tags" as a list of texts/],
    [{ ...withMatches, matches: [{ ...single, user: 'u9' }, friendly] }, /match sm1 names the unknown user u9/],
    [{ ...withMatches, matches: [{ ...single, countryId: 7 }, friendly] }, /match sm1 names the unknown country 7/],
    [{ ...withMatches, matches: [{ ...single, cityId: 77 }, friendly] }, /match sm1 names the unknown city 77/],
    [{ ...withMatches, matches: [{ ...single, status: 'Postponed' }, friendly] }, /match sm1 has the unknown status Postponed/],
    [{ ...withMatches, matches: [{ ...single, kind: 'futsal' }, friendly] }, /match sm1 has the unknown kind futsal/],
    [{ ...withMatches, matches: [{ ...single, numberOfPlayers: 0 }, friendly] }, /match sm1 needs a whole "numberOfPlayers" of 1 or more/],
    [{ ...withMatches, matches: [{ ...single, numberOfPlayers: 2.5 }, friendly] }, /match sm1 needs a whole "numberOfPlayers"/],
    [{ ...withMatches, matches: [single, { ...friendly, team1: undefined }] }, /match fm1 names the unknown team undefined/],
    [{ ...withMatches, matches: [single, { ...friendly, team2: 't9' }] }, /match fm1 names the unknown team t9/],
    [{ ...withMatches, matchRequests: [{ ...request, match: 'sm9' }] }, /mr1 names the unknown match sm9/],
    [{ ...withMatches, matchRequests: [{ ...request, player: 'u9' }] }, /mr1 names the unknown user u9/],
    [{ ...withMatches, matchRequests: [{ ...request, match: 'fm1', player: undefined, team: 't9' }] }, /mr1 names the unknown team t9/],
    [{ ...withMatches, matchRequests: [{ ...request, match: 'fm1' }] }, /mr1 needs a single match, not fm1/],
    [{ ...withMatches, matchRequests: [{ ...request, status: 'Invited' }] }, /mr1 has the unknown status Invited/],
    [{ ...withMatches, matchInvitations: [{ ...invitation, player: 'u9' }] }, /mi1 names the unknown user u9/],
    [{ ...withMatches, matchInvitations: [{ ...invitation, match: 'fm1' }] }, /mi1 needs a single match, not fm1/],
    [{ ...withMatches, matchInvitations: [{ ...invitation, status: 'Maybe' }] }, /mi1 has the unknown status Maybe/],
    [{ ...withMatches, matchInvitations: [{ ...invitation, viewed: 'yes' }] }, /mi1 needs a boolean "viewed"/],
    [{ ...withMatches, matchComments: [{ ...comment, match: 'sm9' }] }, /comment mc1 names the unknown match sm9/],
    [{ ...withMatches, matchComments: [{ ...comment, user: 'u9' }] }, /comment mc1 names the unknown user u9/],
    [{ ...withMatches, matchComments: [{ ...comment, comment: undefined }] }, /comment mc1 needs a text "comment"/],
    [{ ...withMatches, posts: [{ ...post, match: 'sm9' }] }, /post p1 names the unknown match sm9/],
    [{ ...withMatches, posts: [{ ...post, user: 'u9' }] }, /post p1 names the unknown user u9/],
    [{ ...withMatches, posts: [{ ...post, match: 'fm1' }] }, /post p1 of type single_match names the friendly match fm1/],
    [{ ...withMatches, posts: [{ ...post, type: 'cup', match: undefined, competition: 'c1' }] }, /post p1 of type cup names the League c1/],
    [{ ...withMatches, posts: [{ ...post, type: 'league', match: undefined, competition: 'c9' }] }, /post p1 names the unknown competition c9/],
    [{ ...withMatches, posts: [{ ...post, type: 'toString' }] }, /post p1 has the unknown type toString/],
    [{ ...withMatches, posts: [{ ...post, createdAt: undefined }] }, /post p1 needs a text "createdAt"/],
  ];
  // Notifications of each type, on the match fixture: what each type draws and opens must be there.
  const notice = { _id: 'n1', recipient: 'u1', type: 2, action: 'Join', viewed: false, createdAt: '', team: 't1', player: 'u1' };
  // One valid notification for each type from 1 to 5. As the refusals below show, type 1 needs a
  // competition, type 2 a player, type 3 a team, type 4 a single match and type 5 a friendly
  // match.
  const notices = [
    { ...notice, _id: 'n1', type: 1, action: 'Approve', competition: 'c1', team: undefined, player: undefined },
    notice,
    { ...notice, _id: 'n3', type: 3, player: undefined },
    { ...notice, _id: 'n4', type: 4, action: 'AddComment', match: 'sm1', team: undefined },
    { ...notice, _id: 'n5', type: 5, action: 'Decline', match: 'fm1', player: undefined },
  ];
  // The changes are laid over a valid notification of type 2. Passing type 1 alone, for example,
  // leaves a team and a player but no competition, and so must be refused.
  const withNotice = (changes: object) => ({ ...withMatches, notifications: [{ ...notice, ...changes }] });
  const notificationReferences: [unknown, RegExp][] = [
    [withNotice({ recipient: 'u9' }), /notification n1 names the unknown user u9/],
    [withNotice({ player: 'u9' }), /notification n1 names the unknown user u9/],
    [withNotice({ team: 't9' }), /notification n1 names the unknown team t9/],
    [withNotice({ competition: 'c9' }), /notification n1 names the unknown competition c9/],
    [withNotice({ match: 'sm9' }), /notification n1 names the unknown match sm9/],
    [withNotice({ type: 6 }), /notification n1 has the unknown type 6/],
    [withNotice({ type: 2.5 }), /notification n1 has the unknown type 2.5/],
    [withNotice({ action: 'Declined' }), /notification n1 has the unknown action Declined/],
    [withNotice({ viewed: 'no' }), /notification n1 needs a boolean "viewed"/],
    [withNotice({ type: 1 }), /notification n1 needs a competition/],
    [withNotice({ type: 3, team: undefined }), /notification n1 needs a team/],
    [withNotice({ player: undefined }), /notification n1 needs a player/],
    [withNotice({ type: 4, match: 'fm1' }), /notification n1 needs a single match/],
    [withNotice({ type: 5 }), /notification n1 needs a friendly match/],
    [withNotice({ type: 5, match: 'sm1' }), /notification n1 needs a friendly match/],
  ];
  test('notifications that name what their type needs are taken', () => {
    expect(checkSeed({ ...withMatches, notifications: notices }).notifications).toHaveLength(5);
  });
  // Competition matches and their goals, on a league of t1 and t2.
  const rival = { ...team, _id: 't2', code: 'T2' };
  // t1 wins 1-0, which leaves room for exactly one goal of t1 and none of t2. The goal rows below
  // depend on these numbers.
  const played = {
    _id: 'cm1', competition: 'c1', team1: 't1', team2: 't2', status: 'Completed', scoreTeam1: 1, scoreTeam2: 0,
    date: '2027-01-08T18:00:00.000Z', time: '06:00 PM', game: 1, round: 1, stage: '', group: null,
  };
  const goal = { _id: 'g1', match: 'cm1', player: 'u1', team: 't1' };
  // The competition is widened to both teams because cm1 is played between them, and t1 may be
  // champion because it is among those teams.
  const withCompetitionMatches = { ...withTeam, teams: [team, rival], competitions: [{ ...competition, teams: ['t1', 't2'], champion: 't1' }], competitionMatches: [played], goals: [goal] };
  // In the first row the competition is back to t1 alone, so t2 cannot be its champion. The goal
  // rows work against the 1-0 score: a goal credited to t2 exceeds its 0, and a second goal of t1
  // exceeds its 1.
  const competitionReferences: [unknown, RegExp][] = [
    [{ ...withCompetitionMatches, competitions: [{ ...competition, champion: 't2' }] }, /competition c1 has a champion that is not one of its teams: t2/],
    [{ ...withCompetitionMatches, competitions: [{ ...competition, teams: ['t1', 't2'], minNumberOfPlayers: 8, maxNumberOfPlayers: 5 }] }, /"minNumberOfPlayers"/],
    [{ ...withCompetitionMatches, competitions: [{ ...competition, teams: ['t1', 't2'], maxNumberOfPlayers: 7.5 }] }, /"maxNumberOfPlayers"/],
    [{ ...withCompetitionMatches, competitionMatches: [played, { ...played }] }, /"_id" of its own, not cm1/],
    [{ ...withCompetitionMatches, competitionMatches: [{ ...played, competition: 'c9' }] }, /competition match cm1 names the unknown competition c9/],
    [{ ...withCompetitionMatches, competitions: [{ ...competition, teams: ['t1'] }] }, /cm1 names t2, no team of c1/],
    [{ ...withCompetitionMatches, competitionMatches: [{ ...played, status: 'Postponed' }] }, /cm1 has the unknown status Postponed/],
    [{ ...withCompetitionMatches, competitionMatches: [{ ...played, scoreTeam2: -1 }] }, /cm1 needs whole scores/],
    [{ ...withCompetitionMatches, competitionMatches: [{ ...played, pkTeam1: 2.5 }] }, /cm1 needs whole scores/],
    [{ ...withCompetitionMatches, competitionMatches: [{ ...played, time: '18:00' }] }, /cm1 needs a text "date" and a "time" as "hh:mm A"/],
    [{ ...withCompetitionMatches, competitionMatches: [{ ...played, group: 'Group A' }] }, /cm1 needs a group letter or null, not Group A/],
    [{ ...withCompetitionMatches, goals: [{ ...goal, match: 'cm9' }] }, /g1 names the unknown competition match cm9/],
    [{ ...withCompetitionMatches, goals: [{ ...goal, player: 'u9' }] }, /g1 names the unknown user u9/],
    [{ ...withCompetitionMatches, goals: [{ ...goal, team: 't3' }] }, /g1 names t3, no side of cm1/],
    [{ ...withCompetitionMatches, goals: [{ ...goal, team: 't2' }] }, /cm1 has more goals of t2 than its score/],
    [{ ...withCompetitionMatches, goals: [goal, { ...goal, _id: 'g2' }] }, /cm1 has more goals of t1 than its score/],
  ];
  // Requests to take part, on the league of t1 and t2: one per team and competition, whatever its answer.
  const entry = { _id: 'cr1', competition: 'c1', team: 't2', status: 'Pending', createdAt: '2027-01-01T00:00:00.000Z' };
  // Takes as many requests as a row needs, so that one seed can hold two requests that conflict
  // with each other.
  const withEntries = (...competitionRequests: object[]) => ({ ...withCompetitionMatches, competitionRequests });
  // In the row with two requests the second is already disapproved and still counts. A team holds
  // one request to a competition, whatever became of it.
  const requestReferences: [unknown, RegExp][] = [
    [withEntries({ ...entry, competition: 'c9' }), /competition request cr1 names the unknown competition c9/],
    [withEntries({ ...entry, team: 't9' }), /competition request cr1 names the unknown team t9/],
    [withEntries({ ...entry, status: 'Invited' }), /competition request cr1 has the unknown status Invited/],
    [withEntries({ ...entry, createdAt: undefined }), /competition request cr1 needs a text "createdAt"/],
    [withEntries({ ...entry, _id: '' }), /every competition request needs a text "_id"/],
    [withEntries(entry, { ...entry, _id: 'cr2', status: 'Disapproved' }), /t2 has more than one request to c1/],
    [{ ...withCompetitionMatches, competitionRequests: {} }, /"competitionRequests" must be an array/],
  ];
  test('requests to take part, one per team and competition, are taken; a fixture may leave them out', () => {
    const other = { ...entry, _id: 'cr2', team: 't1', status: 'Approved' };
    // Two requests to the same competition are fine when they come from different teams. The
    // result must hold both in the given order, and a list left out becomes an empty one, so later
    // code can read it without a check.
    expect(checkSeed(withEntries(entry, other)).competitionRequests).toEqual([entry, other]);
    expect(checkSeed(withCompetitionMatches).competitionRequests).toEqual([]);
  });
  test('competition matches between its teams, and goals within their scores, are taken; a match may wait for its sides', () => {
    // A match whose sides are still open has no teams and stands at 0-0. Its group is a bare
    // letter, in contrast to the refused text Group A.
    const undecided = { ...played, _id: 'cm2', team1: undefined, team2: undefined, status: 'Waiting', scoreTeam1: 0, scoreTeam2: 0, stage: 'Final', group: 'A' };
    expect(checkSeed({ ...withCompetitionMatches, competitionMatches: [played, undecided] }).competitionMatches).toHaveLength(2);
  });
  test('matches, requests, invitations, comments and posts that hold together are taken', () => {
    const taken = checkSeed(withMatches);
    expect(taken.posts).toHaveLength(3);
    expect(taken.matchComments).toEqual([comment]);
    // a fixture may leave the comments out
    const { matchComments, ...withoutComments } = withMatches;
    // Confirms that the list taken out really held a comment, so the empty result below comes from
    // leaving the list out.
    expect(matchComments).toHaveLength(1);
    expect(checkSeed(withoutComments).matchComments).toEqual([]);
  });
  // The titles use the row's index, since printing whole seeds would be unreadable. The index runs
  // on through the spread tables in the order given here, so inserting a row renumbers those after
  // it.
  test.each([
    [{ users: [] }, /"teams" must be an array/],
    [{ ...lists, users: [{ ...user, _id: '' }] }, /"_id"/],
    [{ ...lists, users: [{ ...user, passwordHash: 'plain' }] }, /scrypt/],
    [{ ...lists, users: [{ ...user, password: 'a', passwordHash: null }] }, /both/],
    [{ ...lists, users: [{ ...user, passwordHash: null }], sessions: [{ user: 'u9', token: 't' }] }, /unknown user/],
    [{ ...lists, users: [{ ...user, passwordHash: null }], sessions: [{ user: 'u1', token: 't' }, { user: 'u1', token: 't' }] }, /share the token/],
    ...teamReferences,
    ...matchReferences,
    ...competitionReferences,
    ...requestReferences,
    ...notificationReferences,
  ])('a malformed seed is refused (%#)', (value, message) => {
    // The call is wrapped in a function so that jest can catch the error. Matching the message
    // matters, because a seed refused for some other reason would otherwise pass.
    expect(() => checkSeed(value)).toThrow(message);
  });
});
