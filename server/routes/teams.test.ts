/** @jest-environment node */
import path from 'node:path';

import type { OpName } from '../../src/api';
import { loadSeed } from '../core/seed';
import { SEED, startServer, type Running } from '../testing/kit';

// The fixture: Reds (t1, captain ana) with pending r1 from cy (u3) and refused r2 from fox (u5);
// Blues (t2, captain ben, ana a plain member) with pending r3 from fox.

let s: Running;
beforeEach(async () => {
  s = await startServer();
});
afterEach(() => s.api.close());

type Params = Record<string, string>;

const squadOf = async (teamId: string) => (await s.call('GET /teams/players/:teamId', { teamId })).body;
const statsOf = async (teamId: string) => (await s.call('GET /teams/stats/:teamId', { teamId })).body.stats;
const requestsOf = async (teamId: string, token: string) => (await s.call('GET /teams/playerRequest/:teamId', { teamId }, { token })).body;
/** The notifications sent since the server started. */
const noticesTo = (recipient: string) => s.api.db.notifications.slice(SEED.notifications.length).filter((n) => n.recipient === recipient);

/** Runs a call that must be refused and checks that it left every record as it was. */
async function expectRefused(op: OpName, params: Params, token: string | undefined, status: number) {
  const before = JSON.stringify(s.api.db);
  const res = await s.call(op, params, { token });
  expect(res.status).toBe(status);
  expect(res.body).toEqual({ message: expect.any(String) });
  expect(JSON.stringify(s.api.db)).toBe(before);
}

describe('what a visitor may read of a team', () => {
  test.each(['GET /teams/players/:teamId', 'GET /teams/stats/:teamId', 'GET /teams/trophies/:teamId', 'GET /teams/competitions/:teamId'] as OpName[])(
    '%s needs no token and answers 404 for an unknown team',
    async (op) => {
      expect((await s.call(op, { teamId: 't1' })).status).toBe(200);
      expect((await s.call(op, { teamId: 't1' }, { auth: 'bearer nope' })).status).toBe(200);
      const unknown = await s.call(op, { teamId: 't9' });
      expect(unknown.status).toBe(404);
      expect(unknown.body).toEqual({ message: expect.any(String) });
    },
  );

  test('the squad holds the memberships in stored order, each player without private fields', async () => {
    expect(await squadOf('t2')).toEqual([
      { _id: 'm1', player: { _id: 'u1', firstname: 'ana', lastname: 'ruiz', picture: 'ana.png' }, captain: false, joiningDate: '2025-01-02T00:00:00.000Z' },
      { _id: 'm3', player: { _id: 'u2', firstname: 'ben', lastname: 'ode' }, captain: true, joiningDate: '2025-01-01T00:00:00.000Z' },
    ]);
  });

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
    const league = { id: 'c1', name: 'City League', mode: 'League', status: 'Ongoing', emblem: 'city.png', description: 'Every Friday', numberOfTeams: 8 };
    expect((await s.call('GET /teams/competitions/:teamId', { teamId: 't1' })).body).toEqual([league]);
    expect((await s.call('GET /teams/competitions/:teamId', { teamId: 't2' })).body).toEqual([
      league,
      { id: 'c2', name: 'Bay Cup', mode: 'Cup', status: 'Pending', description: '', numberOfTeams: 4 },
    ]);
  });
});

describe('the join requests to a team', () => {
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
    expect(await requestsOf('t1', 'tok-ana')).toEqual([
      { _id: 'r1', player: { _id: 'u3', firstname: 'cy', lastname: 'lee' }, status: 'Pending', viewed: false, createdAt: '2025-01-03T00:00:00.000Z' },
      { _id: 'r2', player: { _id: 'u5', firstname: 'fox', lastname: 'hart' }, status: 'Disapproved', viewed: true, createdAt: '2025-01-02T00:00:00.000Z' },
    ]);
  });
});

describe('marking a request viewed', () => {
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
    const viewed = s.api.db.joinRequests.filter((r) => r.viewed).map((r) => r._id);
    expect(viewed.sort()).toEqual(['r2', requestId].sort());
  });
});

describe('answering a request', () => {
  const answers = ['POST /teams/approve/:teamId/:playerId', 'POST /teams/disapprove/:teamId/:playerId'] as OpName[];
  const refusals: [string, string | undefined, Params, number][] = [
    ['a visitor', undefined, { teamId: 't1', playerId: 'u3' }, 401],
    ['a user outside the team', 'tok-gia', { teamId: 't1', playerId: 'u3' }, 403],
    ['a member who is not the captain', 'tok-ana', { teamId: 't2', playerId: 'u5' }, 403],
    ['an unknown team', 'tok-ana', { teamId: 't9', playerId: 'u3' }, 404],
    ['a player without a request to the team', 'tok-ana', { teamId: 't1', playerId: 'u2' }, 404],
    ['a request already answered', 'tok-ana', { teamId: 't1', playerId: 'u5' }, 409],
  ];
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
    expect(Date.now() - Date.parse(squad[1].joiningDate)).toBeLessThan(60_000);
    expect((await statsOf('t1')).players).toBe(2);
    expect((await requestsOf('t1', 'tok-ana'))[0]).toMatchObject({ _id: 'r1', status: 'Approved', viewed: true });
    expect((await s.call('GET /teams/list/:userId', { userId: 'u3' }, { token: 'tok-cy' })).body).toEqual([{ _id: squad[1]._id, team: expect.objectContaining({ _id: 't1' }) }]);
    expect(noticesTo('u3')).toEqual([expect.objectContaining({ type: 2, action: 'Approve', viewed: false, team: 't1', player: 'u1' })]);

    expect((await s.call('POST /teams/approve/:teamId/:playerId', { teamId: 't1', playerId: 'u3' }, { token: 'tok-ana' })).status).toBe(409);
    expect((await squadOf('t1')).length).toBe(2);
  });

  test('a refusal leaves the squad alone, keeps the request as disapproved and tells the player', async () => {
    const squad = await squadOf('t2');
    const res = await s.call('POST /teams/disapprove/:teamId/:playerId', { teamId: 't2', playerId: 'u5' }, { token: 'tok-ben' });
    expect(res.status).toBe(200);
    expect(await squadOf('t2')).toEqual(squad);
    expect((await statsOf('t2')).players).toBe(2);
    expect(await requestsOf('t2', 'tok-ben')).toEqual([expect.objectContaining({ _id: 'r3', status: 'Disapproved' })]);
    expect(noticesTo('u5')).toEqual([expect.objectContaining({ type: 2, action: 'Disapprove', team: 't2', player: 'u2' })]);
    expect((await s.call('POST /teams/approve/:teamId/:playerId', { teamId: 't2', playerId: 'u5' }, { token: 'tok-ben' })).status).toBe(409);
  });

  test('a pending request from a player who is already a member is not approved twice', async () => {
    s.api.db.joinRequests.push({ _id: 'r9', team: 't2', player: 'u1', status: 'Pending', viewed: false, createdAt: '2025-01-05T00:00:00.000Z' });
    await expectRefused('POST /teams/approve/:teamId/:playerId', { teamId: 't2', playerId: 'u1' }, 'tok-ben', 409);
  });

  test('a player refused once who asks again is answered on the new request', async () => {
    expect((await s.call('POST /teams/join/:teamId', { teamId: 't1' }, { token: 'tok-fox', body: { player: 'u5' } })).status).toBe(201);
    expect((await s.call('POST /teams/approve/:teamId/:playerId', { teamId: 't1', playerId: 'u5' }, { token: 'tok-ana' })).status).toBe(200);
    expect((await requestsOf('t1', 'tok-ana')).filter((r: { player: { _id: string } }) => r.player._id === 'u5').map((r: { status: string }) => r.status)).toEqual([
      'Disapproved',
      'Approved',
    ]);
    expect((await squadOf('t1')).map((m: { player: { _id: string } }) => m.player._id)).toEqual(['u1', 'u5']);
  });
});

describe('removing a member', () => {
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
    const decline = () => s.call('POST /teams/decline/:teamId/:playerId', { teamId: 't2', playerId: 'u1' }, { token: 'tok-ben' });
    expect(await decline()).toEqual(expect.objectContaining({ status: 200, body: { message: expect.any(String) } }));
    expect((await squadOf('t2')).map((m: { _id: string }) => m._id)).toEqual(['m3']);
    expect((await statsOf('t2')).players).toBe(1);
    const anaTeams = (await s.call('GET /teams/list/:userId', { userId: 'u1' }, { token: 'tok-ana' })).body;
    expect(anaTeams.map((m: { _id: string }) => m._id)).toEqual(['m2']);
    expect(noticesTo('u1')).toEqual([expect.objectContaining({ type: 2, action: 'Declined', team: 't2', player: 'u2' })]);
    // No longer a member: the team's requests are closed to them.
    expect((await s.call('GET /teams/playerRequest/:teamId', { teamId: 't2' }, { token: 'tok-ana' })).status).toBe(403);

    const again = await decline();
    expect(again.status).toBe(409);
    expect(noticesTo('u1')).toHaveLength(1);
  });
});

describe('the demo seed', () => {
  test('gives the demo teams a page with something in every tab, and one team without trophies', async () => {
    const demo = await startServer({ seed: loadSeed(path.join(__dirname, '..', 'seed', 'demo.json')) });
    try {
      const get = async (op: OpName, teamId: string, token?: string) => (await demo.call(op, { teamId }, { token })).body;
      expect((await get('GET /teams/stats/:teamId', 't-lions')).stats).toEqual({ players: 5, trophies: 2, matches: 24, wins: 15, goals: 52 });
      expect((await get('GET /teams/trophies/:teamId', 't-lions')).map((t: { mode: string }) => t.mode).sort()).toEqual(['Cup', 'League']);
      const kinds = (await get('GET /teams/competitions/:teamId', 't-lions')).map((c: { mode: string; status: string }) => `${c.mode} ${c.status}`);
      expect(kinds).toEqual(expect.arrayContaining(['League Ongoing', 'Cup Completed', 'GroupStage Ongoing']));
      expect(kinds.some((k: string) => k.endsWith(' Pending'))).toBe(true);
      const requests = await get('GET /teams/playerRequest/:teamId', 't-lions', 'demo-token-amina');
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
