/** @jest-environment node */
import crypto from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { OpName } from '../../src/api';
import { loadSeed } from '../core/seed';
import { nodeFetch, SEED, startServer, type CallOptions, type Running } from '../testing/kit';

// The fixture: Reds (t1, captain ana) with pending r1 from cy (u3) and refused r2 from fox (u5);
// Blues (t2, captain ben, ana a plain member) with pending r3 from fox.

// Uploaded emblems land in a folder of their own, never in the repository's server/public.
let publicRoot: string;
let teamsDir: string;
// The folder is made once for all tests while the server is started anew for each, so emblems
// uploaded by one test are still on disk in the next. Tests that care about the files therefore
// compare listings taken before and after a call.
beforeAll(() => {
  publicRoot = mkdtempSync(path.join(os.tmpdir(), 'fieldora-teams-'));
  teamsDir = path.join(publicRoot, 'teams');
  mkdirSync(teamsDir);
  // Plain text is enough here: the emblem is only served back, and the update test compares these
  // very bytes to show that the team's first emblem is still in place.
  writeFileSync(path.join(teamsDir, 'reds.png'), 'SEED EMBLEM');
});
afterAll(() => rmSync(publicRoot, { recursive: true, force: true }));

let s: Running;
// Tests write straight into s.api.db as well as through the operations, so the handle is replaced
// before each one. All the helpers below read `s` when they are called, which is why they need no
// argument for the server.
beforeEach(async () => {
  s = await startServer({ publicRoot });
});
// The arrow hands back the result of close, so Jest waits for the shutdown before it starts the
// next test.
afterEach(() => s.api.close());

type Params = Record<string, string>;

/**
 * Sent without a token, since a squad is open to visitors. The status is not checked here, so a
 * failed read shows up as a mismatch in the test that uses the body.
 */
const squadOf = async (teamId: string) => (await s.call('GET /teams/players/:teamId', { teamId })).body;
const statsOf = async (teamId: string) => (await s.call('GET /teams/stats/:teamId', { teamId })).body.stats;
/**
 * Takes a token, unlike the two helpers above, because the requests are listed for members of the
 * team only. A plain member's token works as well as the captain's.
 */
const requestsOf = async (teamId: string, token: string) => (await s.call('GET /teams/playerRequest/:teamId', { teamId }, { token })).body;
/** The notifications sent since the server started. */
const noticesTo = (recipient: string) => s.api.db.notifications.slice(SEED.notifications.length).filter((n) => n.recipient === recipient);

/** Runs a call that must be refused and checks that it left every record and picture as it was. */
async function expectRefused(op: OpName, params: Params, token: string | undefined, status: number, body?: unknown) {
  // Kept as text because s.api.db is the live object: a reference to it would change along with
  // the database and would equal itself whatever the call did. Text also makes the order of the
  // records count.
  const before = JSON.stringify(s.api.db);
  const files = readdirSync(teamsDir);
  const res = await s.call(op, params, { token, body });
  expect(res.status).toBe(status);
  // An exact match: a refusal carries a message and no other field.
  expect(res.body).toEqual({ message: expect.any(String) });
  expect(JSON.stringify(s.api.db)).toBe(before);
  // Catches a picture written to disk before the call was refused, which the comparison of the
  // database would not show.
  expect(readdirSync(teamsDir)).toEqual(files);
}

describe('what a visitor may read of a team', () => {
  test.each(['GET /teams/players/:teamId', 'GET /teams/stats/:teamId', 'GET /teams/trophies/:teamId', 'GET /teams/competitions/:teamId'] as OpName[])(
    '%s needs no token and answers 404 for an unknown team',
    async (op) => {
      expect((await s.call(op, { teamId: 't1' })).status).toBe(200);
      // A token nobody holds must not turn a public read into a 401; the caller is simply treated
      // as a visitor.
      expect((await s.call(op, { teamId: 't1' }, { auth: 'bearer nope' })).status).toBe(200);
      const unknown = await s.call(op, { teamId: 't9' });
      expect(unknown.status).toBe(404);
      expect(unknown.body).toEqual({ message: expect.any(String) });
    },
  );

  test('the squad holds the memberships in stored order, each player without private fields', async () => {
    // m1 joined a day after m3 and yet comes first, so the squad is sorted neither by joining date
    // nor with the captain ahead. Ben has no picture, and the field is left out rather than sent
    // as null.
    expect(await squadOf('t2')).toEqual([
      { _id: 'm1', player: { _id: 'u1', firstname: 'ana', lastname: 'ruiz', picture: 'ana.png' }, captain: false, joiningDate: '2025-01-02T00:00:00.000Z' },
      { _id: 'm3', player: { _id: 'u2', firstname: 'ben', lastname: 'ode' }, captain: true, joiningDate: '2025-01-01T00:00:00.000Z' },
    ]);
  });

  // A team without results gets zeros in every results field, not missing ones, while its players
  // are still counted.
  test.each([
    ['a team with results and trophies', 't1', { players: 1, trophies: 2, matches: 10, wins: 6, goals: 21 }],
    ['a team with neither', 't2', { players: 2, trophies: 0, matches: 0, wins: 0, goals: 0 }],
  ])('the statistics of %s', async (_, teamId, stats) => {
    expect((await s.call('GET /teams/stats/:teamId', { teamId })).body).toEqual({ stats });
  });

  test('the trophies are the team’s own, an absent emblem left out; a team without any has an empty list', async () => {
    expect((await s.call('GET /teams/trophies/:teamId', { teamId: 't1' })).body).toEqual([
      { _id: 'tr1', name: 'Spring League', mode: 'League', emblem: 'spring.png' },
      { _id: 'tr2', name: 'Winter Cup', mode: 'Cup' },
    ]);
    expect((await s.call('GET /teams/trophies/:teamId', { teamId: 't2' })).body).toEqual([]);
  });

  test('the competitions the team takes part in are named by `id` and carry the team form only', async () => {
    // Both teams take part in c1, so one expected object serves for both lists. The comparison is
    // exact, so any further field of a competition would fail it; c2 shows an absent emblem left
    // out but an empty description kept.
    const league = { id: 'c1', name: 'City League', mode: 'League', status: 'Ongoing', emblem: 'city.png', description: 'Every Friday', numberOfTeams: 8 };
    expect((await s.call('GET /teams/competitions/:teamId', { teamId: 't1' })).body).toEqual([league]);
    expect((await s.call('GET /teams/competitions/:teamId', { teamId: 't2' })).body).toEqual([
      league,
      { id: 'c2', name: 'Bay Cup', mode: 'Cup', status: 'Pending', description: '', numberOfTeams: 4 },
    ]);
  });
});

describe('the join requests to a team', () => {
  // Ana appears twice on purpose: she is captain of t1 and a plain member of t2, and both give
  // 200. Being captain elsewhere does not help, as Ben finds with t1.
  test.each([
    ['a visitor', undefined, 't1', 401],
    ['a user outside the team', 'tok-gia', 't1', 403],
    ['the captain of another team', 'tok-ben', 't1', 403],
    ['an unknown team', 'tok-ana', 't9', 404],
    ['the captain', 'tok-ana', 't1', 200],
    ['a member who is not the captain', 'tok-ana', 't2', 200],
  ])('listed for %s -> %i', async (_, token, teamId, status) => {
    expect((await s.call('GET /teams/playerRequest/:teamId', { teamId }, { token })).status).toBe(status);
  });

  test('handled and pending requests alike, in stored order, with the player who asks', async () => {
    // r1 was created a day after r2 and still comes first, so the list follows the stored order
    // and not the dates.
    expect(await requestsOf('t1', 'tok-ana')).toEqual([
      { _id: 'r1', player: { _id: 'u3', firstname: 'cy', lastname: 'lee' }, status: 'Pending', viewed: false, createdAt: '2025-01-03T00:00:00.000Z' },
      { _id: 'r2', player: { _id: 'u5', firstname: 'fox', lastname: 'hart' }, status: 'Disapproved', viewed: true, createdAt: '2025-01-02T00:00:00.000Z' },
    ]);
  });
});

describe('marking a request viewed', () => {
  // Ana belongs to t2, so the last row gets past the membership check. It ends in 404 because u3's
  // only request is to t1: the lookup has to match the team and the player together.
  test.each([
    ['a visitor', undefined, { teamId: 't1', playerId: 'u3' }, 401],
    ['a user outside the team', 'tok-gia', { teamId: 't1', playerId: 'u3' }, 403],
    ['an unknown team', 'tok-ana', { teamId: 't9', playerId: 'u3' }, 404],
    ['a player without a request to the team', 'tok-ana', { teamId: 't1', playerId: 'u2' }, 404],
    ['a request to another team', 'tok-ana', { teamId: 't2', playerId: 'u3' }, 404],
  ])('refused for %s -> %i', (_, token, params, status) => expectRefused('POST /teams/view/:teamId/:playerId', params, token, status));

  test.each([
    ['the captain', 'tok-ana', 't1', 'u3', 'r1'],
    ['a member who is not the captain', 'tok-ana', 't2', 'u5', 'r3'],
  ])('by %s sets viewed on that request only', async (_, token, teamId, playerId, requestId) => {
    const res = await s.call('POST /teams/view/:teamId/:playerId', { teamId, playerId }, { token });
    expect(res).toMatchObject({ status: 200, body: { message: expect.any(String) } });
    // r2 is already viewed in the fixture, so it is expected next to the request just marked. Both
    // sides are sorted, which leaves the order of the records out of the comparison.
    const viewed = s.api.db.joinRequests.filter((r) => r.viewed).map((r) => r._id);
    expect(viewed.sort()).toEqual(['r2', requestId].sort());
  });
});

describe('answering a request', () => {
  const answers = ['POST /teams/approve/:teamId/:playerId', 'POST /teams/disapprove/:teamId/:playerId'] as OpName[];
  // These cases hold for approving and disapproving alike. Marking a request viewed is open to any
  // member, but answering it is for the captain, hence the 403 for Ana on t2. The last row uses
  // r2, refused in the fixture: an answered request gives 409, a missing one 404.
  const refusals: [string, string | undefined, Params, number][] = [
    ['a visitor', undefined, { teamId: 't1', playerId: 'u3' }, 401],
    ['a user outside the team', 'tok-gia', { teamId: 't1', playerId: 'u3' }, 403],
    ['a member who is not the captain', 'tok-ana', { teamId: 't2', playerId: 'u5' }, 403],
    ['an unknown team', 'tok-ana', { teamId: 't9', playerId: 'u3' }, 404],
    ['a player without a request to the team', 'tok-ana', { teamId: 't1', playerId: 'u2' }, 404],
    ['a request already answered', 'tok-ana', { teamId: 't1', playerId: 'u5' }, 409],
  ];
  // Pairs both operations with the six refusals, which makes twelve tests. The operation goes
  // first in each row because the title is filled from the values in order.
  test.each(answers.flatMap((op) => refusals.map(([what, token, params, status]) => [op, what, token, params, status] as const)))(
    '%s is refused for %s',
    (op, _, token, params, status) => expectRefused(op, params, token, status),
  );

  test('an approval adds the player to the squad, keeps the request as approved and tells the player', async () => {
    const res = await s.call('POST /teams/approve/:teamId/:playerId', { teamId: 't1', playerId: 'u3' }, { token: 'tok-ana' });
    expect(res).toEqual(expect.objectContaining({ status: 200, body: { message: expect.any(String) } }));

    const squad = await squadOf('t1');
    expect(squad.map((m: { player: { _id: string } }) => m.player._id)).toEqual(['u1', 'u3']);
    expect(squad[1]).toEqual({ _id: expect.stringMatching(/^m-/), player: { _id: 'u3', firstname: 'cy', lastname: 'lee' }, captain: false, joiningDate: expect.any(String) });
    // The server stamps the joining date itself, so the test accepts any moment less than a minute
    // old instead of an exact one.
    expect(Date.now() - Date.parse(squad[1].joiningDate)).toBeLessThan(60_000);
    expect((await statsOf('t1')).players).toBe(2);
    // The request keeps its place as first in the list, and the approval marks it viewed although
    // the operation for viewing was never called.
    expect((await requestsOf('t1', 'tok-ana'))[0]).toMatchObject({ _id: 'r1', status: 'Approved', viewed: true });
    // The squad and the player's own list of teams show the same membership, so the id must be
    // equal in both.
    expect((await s.call('GET /teams/list/:userId', { userId: 'u3' }, { token: 'tok-cy' })).body).toEqual([{ _id: squad[1]._id, team: expect.objectContaining({ _id: 't1' }) }]);
    // In the notice `player` is the captain who answered, u1, and not the one who asked; the asker
    // is the recipient.
    expect(noticesTo('u3')).toEqual([expect.objectContaining({ type: 2, action: 'Approve', viewed: false, team: 't1', player: 'u1' })]);

    // A second approval finds the request already answered. The squad must stay at two, with no
    // second membership for the same player.
    expect((await s.call('POST /teams/approve/:teamId/:playerId', { teamId: 't1', playerId: 'u3' }, { token: 'tok-ana' })).status).toBe(409);
    expect((await squadOf('t1')).length).toBe(2);
  });

  test('a refusal leaves the squad alone, keeps the request as disapproved and tells the player', async () => {
    // Read before the refusal, so that the comparison after it covers the whole squad, dates and
    // order included, and not just its size.
    const squad = await squadOf('t2');
    const res = await s.call('POST /teams/disapprove/:teamId/:playerId', { teamId: 't2', playerId: 'u5' }, { token: 'tok-ben' });
    expect(res.status).toBe(200);
    expect(await squadOf('t2')).toEqual(squad);
    expect((await statsOf('t2')).players).toBe(2);
    expect(await requestsOf('t2', 'tok-ben')).toEqual([expect.objectContaining({ _id: 'r3', status: 'Disapproved' })]);
    expect(noticesTo('u5')).toEqual([expect.objectContaining({ type: 2, action: 'Disapprove', team: 't2', player: 'u2' })]);
    // A refusal is final for its request: the captain cannot approve the same one afterwards.
    expect((await s.call('POST /teams/approve/:teamId/:playerId', { teamId: 't2', playerId: 'u5' }, { token: 'tok-ben' })).status).toBe(409);
  });

  test('a pending request from a player who is already a member is not approved twice', async () => {
    // Written straight into the store, as u1 is already a member of t2 through m1. It has to come
    // before expectRefused, whose snapshot must include r9.
    s.api.db.joinRequests.push({ _id: 'r9', team: 't2', player: 'u1', status: 'Pending', viewed: false, createdAt: '2025-01-05T00:00:00.000Z' });
    await expectRefused('POST /teams/approve/:teamId/:playerId', { teamId: 't2', playerId: 'u1' }, 'tok-ben', 409);
  });

  test('a player refused once who asks again is answered on the new request', async () => {
    // u5 now has two requests to t1: the refused r2 and a new pending one. Approving must pick the
    // pending one; stopping at the first match for the player would find r2 and answer 409.
    expect((await s.call('POST /teams/join/:teamId', { teamId: 't1' }, { token: 'tok-fox', body: { player: 'u5' } })).status).toBe(201);
    expect((await s.call('POST /teams/approve/:teamId/:playerId', { teamId: 't1', playerId: 'u5' }, { token: 'tok-ana' })).status).toBe(200);
    // The old refusal stays on record beside the approval, in the order in which the two requests
    // were stored.
    expect((await requestsOf('t1', 'tok-ana')).filter((r: { player: { _id: string } }) => r.player._id === 'u5').map((r: { status: string }) => r.status)).toEqual([
      'Disapproved',
      'Approved',
    ]);
    expect((await squadOf('t1')).map((m: { player: { _id: string } }) => m.player._id)).toEqual(['u1', 'u5']);
  });
});

describe('removing a member', () => {
  // The status tells the reasons apart: 403 for anyone who is not the captain and for the
  // captain's own membership, 404 for an unknown team, 409 when the player named is not in the
  // squad.
  test.each([
    ['a visitor', undefined, { teamId: 't2', playerId: 'u1' }, 401],
    ['a user outside the team', 'tok-gia', { teamId: 't2', playerId: 'u1' }, 403],
    ['a member who is not the captain', 'tok-ana', { teamId: 't2', playerId: 'u2' }, 403],
    ['the captain removing themself', 'tok-ben', { teamId: 't2', playerId: 'u2' }, 403],
    ['an unknown team', 'tok-ben', { teamId: 't9', playerId: 'u1' }, 404],
    ['a player who is not a member', 'tok-ben', { teamId: 't2', playerId: 'u3' }, 409],
  ] as [string, string | undefined, Params, number][])('refused for %s -> %i', (_, token, params, status) =>
    expectRefused('POST /teams/decline/:teamId/:playerId', params, token, status),
  );

  test("the captain's removal takes the player out of the squad and the player's teams, and tells the player", async () => {
    // Kept as a function so that the very same call can be sent again below, once the player is
    // gone.
    const decline = () => s.call('POST /teams/decline/:teamId/:playerId', { teamId: 't2', playerId: 'u1' }, { token: 'tok-ben' });
    expect(await decline()).toEqual(expect.objectContaining({ status: 200, body: { message: expect.any(String) } }));
    expect((await squadOf('t2')).map((m: { _id: string }) => m._id)).toEqual(['m3']);
    expect((await statsOf('t2')).players).toBe(1);
    const anaTeams = (await s.call('GET /teams/list/:userId', { userId: 'u1' }, { token: 'tok-ana' })).body;
    // Only the membership in t2 is removed; m2, Ana's place in her own team t1, stays.
    expect(anaTeams.map((m: { _id: string }) => m._id)).toEqual(['m2']);
    expect(noticesTo('u1')).toEqual([expect.objectContaining({ type: 2, action: 'Decline', team: 't2', player: 'u2' })]);
    // No longer a member: the team's requests are closed to them.
    expect((await s.call('GET /teams/playerRequest/:teamId', { teamId: 't2' }, { token: 'tok-ana' })).status).toBe(403);

    const again = await decline();
    expect(again.status).toBe(409);
    // Still the one notice from the first removal: the refused repeat tells the player nothing.
    expect(noticesTo('u1')).toHaveLength(1);
  });
});

/** Some bytes and the data URI that carries them. */
const picture = (mime: string, bytes: Buffer) => ({ bytes, uri: `data:${mime};base64,${bytes.toString('base64')}` });
/**
 * These few bytes are no complete picture, and they need not be: the tests check that what was
 * sent is served back unchanged.
 */
const PNG = picture('image/png', Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'));
const JPEG = picture('image/jpeg', Buffer.from('ffd8ffe000104a464946', 'hex'));

/** A body above the 2 MB of the team operations and far below the server's own limit. */
const OVERSIZED = `data:image/png;base64,${'A'.repeat(2.2 * 1024 * 1024)}`;

/** Emblems that are not a picture the server keeps. */
const BAD_EMBLEMS: [string, string][] = [
  ['a file name instead of a data URI', 'greens.png'],
  ['a GIF', 'data:image/gif;base64,R0lGODlhAQABAAAAACw='],
  ['text sent as a picture', `data:text/html;base64,${Buffer.from('<b>x</b>').toString('base64')}`],
  ['no base64 marker', `data:image/png,${PNG.bytes.toString('base64')}`],
  ['characters outside base64', 'data:image/png;base64,iVBO$Rw=='],
  ['base64 broken by a blank', 'data:image/png;base64,iVBO Rw=='],
  ['base64 cut short', 'data:image/png;base64,iVBORw0'],
  ['no bytes at all', 'data:image/png;base64,'],
];

/** The bytes served at /public/teams/<file>, or null when the server has no such file. */
async function servedEmblem(fileName: string): Promise<Buffer | null> {
  const res = await nodeFetch(`${s.origin}/public/teams/${fileName}`);
  // Only a 404 counts as a missing file. Any other failure goes on to the status check below and
  // fails the test instead of passing for an absent emblem.
  if (res.status === 404) return null;
  expect(res.status).toBe(200);
  return Buffer.from(await res.arrayBuffer());
}

const teamsOf = async (userId: string, token: string) => (await s.call('GET /teams/list/:userId', { userId }, { token })).body;

describe('checking a join code', () => {
  // The exact reply for a valid code. It carries the team's public face only; the comparison would
  // fail if the coins or the captain were added.
  const reds = { teamId: 't1', name: 'Reds', emblem: 'reds.png', country: 'Qatar', scoreboard: 'RED' };
  // Codes are compared exactly, with no trimming and no change of letter case, so "r1" and "R1 "
  // both miss "R1". Blank and empty codes are simply unknown and give 404, not 400. A team without
  // an emblem answers null here, whereas the squad and the trophies leave an absent picture out.
  test.each([
    ['a visitor', 'R1', 200, {}, { data: reds }],
    ['a visitor with a stale token', 'R1', 200, { auth: 'bearer nope' }, { data: reds }],
    ['a team without an emblem', 'B2', 200, { token: 'tok-gia' }, { data: { teamId: 't2', name: 'Blues', emblem: null, country: 'Qatar', scoreboard: 'BLU' } }],
    ['the code in other letter case', 'r1', 404, {}, { message: expect.any(String) }],
    ['the code with a blank around it', 'R1 ', 404, {}, { message: expect.any(String) }],
    ['a code of blanks', '   ', 404, {}, { message: expect.any(String) }],
    ['an empty code', '', 404, {}, { message: expect.any(String) }],
  ] as [string, string, number, CallOptions, unknown][])('%s: %j -> %i', async (_, code, status, options, reply) => {
    const res = await s.call('POST /teams/verifyCode', {}, { ...options, body: { code } });
    expect(res.status).toBe(status);
    expect(res.body).toEqual(reply);
  });
});

describe('creating a team', () => {
  // The defaults make a valid team for Ana, and each case changes only what it tests, so a refusal
  // has a single possible cause. Ben's case has to change both the user and the token, since the
  // two must name the same person.
  const body = (change: Record<string, unknown> = {}) => ({ name: 'Greens', scoreboard: 'GRN', emblem: null, user: 'u1', ...change });
  const create = (change: Record<string, unknown> = {}, token = 'tok-ana') => s.call('POST /teams', {}, { token, body: body(change) });

  // The eight bad emblems join the other seven cases as rows of their own. Since expectRefused
  // also compares the folder, each row shows that no file is left behind by a refused creation.
  test.each([
    ['a visitor', 401, undefined, {}],
    ['a team for another captain', 403, 'tok-ana', { user: 'u2' }],
    ['an empty name', 400, 'tok-ana', { name: '' }],
    ['a name of blanks', 400, 'tok-ana', { name: ' \t ' }],
    ['a scoreboard of blanks', 400, 'tok-ana', { scoreboard: '  ' }],
    ['a scoreboard of five characters', 400, 'tok-ana', { scoreboard: 'GREEN' }],
    ...BAD_EMBLEMS.map(([what, emblem]) => [`an emblem that is ${what}`, 400, 'tok-ana', { emblem }] as const),
    ['a body above 2 MB', 413, 'tok-ana', { emblem: OVERSIZED }],
  ] as [string, number, string | undefined, Record<string, unknown>][])('refused for %s -> %i', (_, status, token, change) =>
    expectRefused('POST /teams', {}, token, status, body(change)),
  );

  test('the new team is listed among its captain’s teams, its name kept as typed and its emblem served as sent', async () => {
    // The blanks around the name are deliberate. A name made only of blanks is refused, but one
    // with other characters is stored untrimmed, and the exact comparison below would fail on
    // "Greens".
    const res = await create({ name: '  Greens ', emblem: PNG.uri });
    expect(res.status).toBe(201);
    const team = res.body;
    // The emblem's file name starts with the id of the team it belongs to, so the pattern has to
    // be built from the reply itself. The country is empty because the request names none and
    // Ana's nationality is not known.
    expect(team).toEqual({
      _id: expect.stringMatching(/^t-/),
      name: '  Greens ',
      scoreboard: 'GRN',
      emblem: expect.stringMatching(new RegExp(`^${team._id}-[0-9a-f]+\\.png$`)),
      country: '',
      code: expect.stringMatching(/^[A-Z0-9]{6}$/),
      coins: 0,
      user: 'u1',
    });
    expect(await servedEmblem(team.emblem)).toEqual(PNG.bytes);

    const anaTeams = await teamsOf('u1', 'tok-ana');
    // The new membership is added after the two from the fixture, which is why the team is read
    // from index 2 below.
    expect(anaTeams.map((m: { _id: string }) => m._id)).toEqual(['m1', 'm2', expect.stringMatching(/^m-/)]);
    expect(anaTeams[2].team).toEqual(team);
    // Creating a team also makes its first membership, with the creator as captain; without it the
    // team would have an empty squad and nobody to answer requests.
    expect(await squadOf(team._id)).toEqual([expect.objectContaining({ player: expect.objectContaining({ _id: 'u1' }), captain: true })]);
    // Others find it by its code and ask to join it; the captain answers.
    const found = await s.call('POST /teams/verifyCode', {}, { body: { code: team.code } });
    expect(found.body.data).toMatchObject({ teamId: team._id, name: '  Greens ' });
    expect((await s.call('POST /teams/join/:teamId', { teamId: team._id }, { token: 'tok-gia', body: { player: 'u4' } })).status).toBe(201);
    // A request to join is announced to the captain, and here `player` is the one who asks.
    expect(noticesTo('u1')).toEqual([expect.objectContaining({ action: 'Join', team: team._id, player: 'u4' })]);
  });

  test.each([
    ['image/png', 'png'],
    ['image/jpeg', 'jpg'],
    ['image/webp', 'webp'],
    ['IMAGE/JPEG', 'jpg'],
  ])('an emblem of type %s is kept as a .%s file', async (mime, extension) => {
    // The same JPEG bytes are sent under every type, so the extension follows the type declared in
    // the data URI and not the content. An upper-case type is read like a lower-case one.
    const { bytes, uri } = picture(mime, JPEG.bytes);
    const team = (await create({ emblem: uri })).body;
    expect(team.emblem.endsWith(`.${extension}`)).toBe(true);
    expect(await servedEmblem(team.emblem)).toEqual(bytes);
  });

  test('a picture close to the limit is taken', async () => {
    // Base64 turns 3 bytes into 4 characters, so 1.4 MB grows to about 1.87 MB of text and stays
    // under the 2 MB. The limit is on the text as sent: OVERSIZED would decode to only about 1.65
    // MB and is refused all the same.
    const big = picture('image/jpeg', crypto.randomBytes(1.4 * 1024 * 1024));
    const res = await create({ emblem: big.uri });
    expect(res.status).toBe(201);
    // Compared as text: a deep comparison of 1.4 MB of bytes takes seconds.
    expect((await servedEmblem(res.body.emblem))?.toString('base64')).toBe(big.uri.split(',')[1]);
  });

  test('without an emblem none is stored; the team takes its captain’s nationality when known', async () => {
    // Set in the store before the call because the country is taken from the captain at creation;
    // the request has no field for it.
    s.api.db.users.find((u) => u._id === 'u2')!.nationality = 'France';
    // Earlier tests may have left uploads in the folder, so only a comparison with this listing
    // shows that nothing was added.
    const files = readdirSync(teamsDir);
    const team = (await create({ user: 'u2' }, 'tok-ben')).body;
    expect(team).toMatchObject({ emblem: null, country: 'France', user: 'u2' });
    expect(readdirSync(teamsDir)).toEqual(files);
  });

  test('a drawn code that another team holds is drawn again', async () => {
    s.api.db.teams[0].code = 'AAAAAA';
    // randomInt has several overloads, one of them with a callback, and the cast picks the form
    // with a single limit that returns a number. The spy works because the server draws through
    // the same crypto module object.
    const draw = jest.spyOn(crypto, 'randomInt') as unknown as jest.SpyInstance<number, [number]>;
    try {
      // Six draws of the first letter make the taken code; the next six make BBBBBB.
      for (let i = 0; i < 6; i++) draw.mockReturnValueOnce(0);
      // Answers every draw once the six queued zeros are used up, so the second code is the same
      // letter six times however many draws follow.
      draw.mockReturnValue(1);
      expect((await create()).body.code).toBe('BBBBBB');
    } finally {
      // Done in `finally` so that a failed expectation cannot leave the draws fixed for the next
      // test, which needs twelve different codes.
      draw.mockRestore();
    }
  });

  test('teams created one after another have codes of their own', async () => {
    const codes = [];
    // Each creation is awaited before the next, so every new code is drawn with all the earlier
    // ones already stored.
    for (let i = 0; i < 12; i++) codes.push((await create({ name: `Team ${i}` })).body.code);
    // A set drops duplicates, so its size reaches 14, the twelve new codes and the two of the
    // fixture, only if no code is repeated.
    expect(new Set([...codes, 'R1', 'B2']).size).toBe(codes.length + 2);
  });
});

describe('updating a team', () => {
  // A valid update of t1. The null emblem means "keep the stored one", so cases that are not about
  // pictures leave the files alone.
  const body = (change: Record<string, unknown> = {}) => ({ name: 'Reds FC', country: 'Oman', emblem: null, scoreboard: 'RFC', ...change });
  const update = (change: Record<string, unknown> = {}, teamId = 't1', token = 'tok-ana') =>
    s.call('PUT /teams/:teamId', { teamId }, { token, body: body(change) });

  // Ana is captain of t1 but a plain member of t2, so the same token is refused with 403 on t2 and
  // reaches the checks of the body on t1.
  test.each([
    ['a visitor', 401, undefined, 't1', {}],
    ['an unknown team', 404, 'tok-ana', 't9', {}],
    ['a member who is not the captain', 403, 'tok-ana', 't2', {}],
    ['a user outside the team', 403, 'tok-gia', 't1', {}],
    ['a name of blanks', 400, 'tok-ana', 't1', { name: '   ' }],
    ['an empty scoreboard', 400, 'tok-ana', 't1', { scoreboard: '' }],
    ['a scoreboard of five characters', 400, 'tok-ana', 't1', { scoreboard: 'REDFC' }],
    ...BAD_EMBLEMS.map(([what, emblem]) => [`an emblem that is ${what}`, 400, 'tok-ana', 't1', { emblem }] as const),
    ['a body above 2 MB', 413, 'tok-ana', 't1', { emblem: OVERSIZED }],
  ] as [string, number, string | undefined, string, Record<string, unknown>][])('refused for %s -> %i', (_, status, token, teamId, change) =>
    expectRefused('PUT /teams/:teamId', { teamId }, token, status, body(change)),
  );

  // One body serves both operations: `user` is there for the creation and `country` for the
  // update. The teamId is passed to both as well, though the path of the creation has no place for
  // it.
  test.each([['POST /teams'], ['PUT /teams/:teamId']] as [OpName][])('%s tells a body above 2 MB apart, where other operations take it', async (op) => {
    const res = await s.call(op, { teamId: 't1' }, { token: 'tok-ana', body: body({ emblem: OVERSIZED, user: 'u1' }) });
    // The text is checked exactly, unlike in other refusals here, so that a body over the limit
    // can be told from one with a bad field.
    expect(res).toMatchObject({ status: 413, body: { message: 'Request Entity Too Large' } });
    // The server's own limit is far higher.
    const join = await s.call('POST /teams/join/:teamId', { teamId: 't1' }, { token: 'tok-gia', body: { player: 'u4', note: OVERSIZED } });
    // The same oversized text goes through as an extra `note` on a join request, which shows that
    // the 2 MB limit belongs to the two team operations and not to the server as a whole.
    expect(join.status).toBe(201);
  });

  test('without a new emblem the stored one stays; the rest is stored as sent, an empty country included', async () => {
    // An empty country and a null emblem are treated differently: the first is stored as an empty
    // string, the second leaves the stored file name alone.
    const res = await update({ name: ' Reds FC', country: '' });
    // The code, the coins and the captain are not part of the request and must come out of the
    // update unchanged.
    const team = { _id: 't1', name: ' Reds FC', scoreboard: 'RFC', emblem: 'reds.png', country: '', code: 'R1', coins: 5, user: 'u1' };
    expect(res).toMatchObject({ status: 200, body: { message: expect.any(String), data: team } });
    // Read again through another operation, to show that the change was stored and not only echoed
    // in the reply. m2 is Ana's membership in t1.
    expect((await teamsOf('u1', 'tok-ana')).find((m: { _id: string }) => m._id === 'm2').team).toEqual(team);
    expect(await servedEmblem('reds.png')).toEqual(Buffer.from('SEED EMBLEM'));
  });

  test('a new emblem replaces the stored one; an emblem it uploaded is removed once replaced, the seed’s is not', async () => {
    const first = (await update({ emblem: PNG.uri })).body.data.emblem;
    expect(first).toMatch(/^t1-[0-9a-f]+\.png$/);
    expect(await servedEmblem(first)).toEqual(PNG.bytes);
    // The team no longer uses this file, but it came with the seed and was not uploaded, so it has
    // to stay on disk.
    expect(existsSync(path.join(teamsDir, 'reds.png'))).toBe(true);

    const second = (await update({ emblem: JPEG.uri })).body.data.emblem;
    expect(second).toMatch(/^t1-[0-9a-f]+\.jpg$/);
    expect(await servedEmblem(second)).toEqual(JPEG.bytes);
    // The first upload must be gone as soon as the second takes its place, so replaced emblems do
    // not pile up in the folder.
    expect(await servedEmblem(first)).toBeNull();
    expect((await s.call('POST /teams/verifyCode', {}, { body: { code: 'R1' } })).body.data.emblem).toBe(second);
  });
});

describe('leaving a team', () => {
  // Leaving is only for oneself: Ben is refused for u1 even though he is captain of t2 and could
  // remove that player through the other operation. A captain cannot leave and gets 409, the same
  // status as someone who is not a member.
  test.each([
    ['a visitor', 401, undefined, { teamId: 't2', userId: 'u1' }],
    ['a user leaving for another', 403, 'tok-ben', { teamId: 't2', userId: 'u1' }],
    ['an unknown team', 404, 'tok-ana', { teamId: 't9', userId: 'u1' }],
    ['the captain', 409, 'tok-ana', { teamId: 't1', userId: 'u1' }],
    ['a user who is not a member', 409, 'tok-gia', { teamId: 't1', userId: 'u4' }],
  ] as [string, number, string | undefined, Params][])('refused for %s -> %i', (_, status, token, params) =>
    expectRefused('POST /teams/leave/:teamId/:userId', params, token, status),
  );

  test('a member who leaves is out of the squad and of their own teams, and cannot leave twice', async () => {
    const leave = () => s.call('POST /teams/leave/:teamId/:userId', { teamId: 't2', userId: 'u1' }, { token: 'tok-ana' });
    expect(await leave()).toMatchObject({ status: 200, body: { message: expect.any(String) } });
    // Ana keeps m2, her place in t1; only the membership named by the path is removed.
    expect((await teamsOf('u1', 'tok-ana')).map((m: { _id: string }) => m._id)).toEqual(['m2']);
    expect((await squadOf('t2')).map((m: { _id: string }) => m._id)).toEqual(['m3']);
    // The second call finds no membership left and is refused like that of any user outside the
    // team.
    expect((await leave()).status).toBe(409);
  });
});

describe('the demo seed', () => {
  test('gives the demo teams a page with something in every tab, and one team without trophies', async () => {
    // A second server next to the one from beforeEach, running on the demo data instead of the
    // fixture. afterEach closes only `s`, so this one is closed in the `finally` below, even when
    // an expectation fails.
    const demo = await startServer({ seed: loadSeed(path.join(__dirname, '..', 'seed', 'demo.json')) });
    try {
      const get = async (op: OpName, teamId: string, token?: string) => (await demo.call(op, { teamId }, { token })).body;
      expect((await get('GET /teams/stats/:teamId', 't-lions')).stats).toEqual({ players: 5, trophies: 2, matches: 24, wins: 15, goals: 52 });
      expect((await get('GET /teams/trophies/:teamId', 't-lions')).map((t: { mode: string }) => t.mode).sort()).toEqual(['Cup', 'League']);
      const kinds = (await get('GET /teams/competitions/:teamId', 't-lions')).map((c: { mode: string; status: string }) => `${c.mode} ${c.status}`);
      // These three must be among the competitions, in any order and with others allowed. The
      // check after it asks for a pending one of whatever mode, so the demo data can grow without
      // breaking the test.
      expect(kinds).toEqual(expect.arrayContaining(['League Ongoing', 'Cup Completed', 'GroupStage Ongoing']));
      expect(kinds.some((k: string) => k.endsWith(' Pending'))).toBe(true);
      const requests = await get('GET /teams/playerRequest/:teamId', 't-lions', 'demo-token-amina');
      // Reduced to id, status and viewed, the fields that set the three requests apart: one new,
      // one refused, and one seen but not yet answered.
      expect(requests.map((r: { _id: string; status: string; viewed: boolean }) => [r._id, r.status, r.viewed])).toEqual([
        ['r-1', 'Pending', false],
        ['r-2', 'Disapproved', true],
        ['r-4', 'Pending', true],
      ]);
      expect(await get('GET /teams/trophies/:teamId', 't-falcons')).toEqual([]);
    } finally {
      await demo.api.close();
    }
  });
});
