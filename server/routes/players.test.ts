/** @jest-environment node */
import type { OpName } from '../../src/api';
import { checkSeed } from '../core/seed';
import { nodeFetch, SEED, startServer, type Running } from '../testing/kit';

// The small fixture, with 23 more players who belong to no team: "player 01 lastname" ... "player 23".
// Reds (t1) hold ana (captain); Blues (t2) hold ben (captain) and ana.
const extra = Array.from({ length: 23 }, (_, i) => {
  // The padding matters to the search for "umber2": it finds number20 to number23 and not
  // number02.
  const n = String(i + 1).padStart(2, '0');
  return { _id: `p${n}`, email: `p${n}@test.io`, passwordHash: null, confirmed: true, firstname: `player`, lastname: `number${n}`, role: 'player' };
});
/**
 * Users are stored as the kit's five, then p01 to p23, then w1 and w2, 30 in all. The paging test
 * counts on both that order and that total.
 */
const seed = checkSeed({
  ...SEED,
  users: [
    ...SEED.users,
    ...extra,
    { _id: 'w1', email: 'w1@test.io', passwordHash: null, confirmed: true, firstname: 'Ab C', lastname: 'Tom & Jerry', role: 'player' },
    { _id: 'w2', email: 'w2@test.io', passwordHash: null, confirmed: true, firstname: 'سامي', lastname: 'Nour', role: 'player' },
  ],
  formerMemberships: [
    { _id: 'f1', team: 't1', player: 'u3', joiningDate: '2024-01-01T00:00:00.000Z', leftDate: '2024-03-01T00:00:00.000Z' },
    { _id: 'f2', team: 't2', player: 'u3', joiningDate: '2024-04-01T00:00:00.000Z', leftDate: '2024-06-01T00:00:00.000Z' },
    { _id: 'f3', team: 't1', player: 'u3', joiningDate: '2024-07-01T00:00:00.000Z', leftDate: '2024-08-01T00:00:00.000Z' },
    // ana left the Blues once and came back: they are a current team, not a previous one
    { _id: 'f4', team: 't2', player: 'u1', joiningDate: '2023-01-01T00:00:00.000Z', leftDate: '2023-06-01T00:00:00.000Z' },
  ],
});

let s: Running;
beforeEach(async () => {
  s = await startServer({ seed });
});
afterEach(() => s.api.close());

const list = (query: Record<string, string>, token = 'tok-ben') => s.call('GET /users/playersList', query, { token });
const ids = (body: { _id: string }[]) => body.map((p) => p._id);

describe('the player search', () => {
  test('pages of 10 players not in the team, in stored order; the last page is short', async () => {
    // Promise.all gives the replies in the order of the page numbers, whichever finishes first, so
    // the joined list can be checked for stored order. Of 30 users ana is left out, and 29 make
    // pages of 10, 10 and 9; page 3 would start at 30 and is empty.
    const pages = await Promise.all([0, 1, 2, 3].map((page) => list({ page: String(page), teamId: 't1', search: '' })));
    const players = pages.flatMap((p) => ids(p.body));
    expect(pages.map((p) => p.body.length)).toEqual([10, 10, 9, 0]);
    // ana is the Reds' own; everyone else is there, once
    expect(players).not.toContain('u1');
    // The page lengths add up to 29 too, so 29 distinct identifiers mean that no player shows up
    // on two pages.
    expect(new Set(players).size).toBe(29);
    expect(players.slice(0, 5)).toEqual(['u2', 'u3', 'u4', 'u5', 'p01']);
  });

  // "ANA" does match ana's name, but she plays for the Blues (t2), so membership leaves nothing to
  // offer. "fox h" is in neither name alone; it is found in the joined "fox hart".
  test.each([
    ['first name, any case', 'ANA', 't2', []],
    ['last name', 'HART', 't1', ['u5']],
    ['part of a name', 'umber2', 't1', ['p20', 'p21', 'p22', 'p23']],
    ['first and last name together', 'fox h', 't1', ['u5']],
    ['a blank inside a name', 'ab c', 't1', ['w1']],
    ['an ampersand', 'tom & j', 't1', ['w1']],
    ['Arabic letters', 'سامي', 't1', ['w2']],
    ['no such name', 'zzz', 't1', []],
  ])('finds players by %s', async (_case, search, teamId, expected) => {
    const res = await list({ page: '0', teamId, search });
    expect(res.status).toBe(200);
    expect(ids(res.body)).toEqual(expected);
  });

  test('reads the search text percent-encoded as the app sends it', async () => {
    // Sent as a hand-written URL and not through s.call, so that the %20 reaches the server
    // exactly as typed; it has to be decoded to a blank before it can match "Ab C".
    const res = await nodeFetch(`${s.origin}/api/users/playersList?page=0&teamId=t1&search=ab%20c`, { headers: { Authorization: 'bearer tok-ana' } });
    expect(ids(await res.json())).toEqual(['w1']);
  });

  test.each([
    ['no session', { page: '0', teamId: 't1', search: '' }, '', 401],
    ['an unknown team', { page: '0', teamId: 't9', search: '' }, 'tok-ana', 404],
    ['a negative page', { page: '-1', teamId: 't1', search: '' }, 'tok-ana', 400],
    ['no search', { page: '0', teamId: 't1' }, 'tok-ana', 400],
  ])('refuses %s', async (_case, query, token, status) => {
    // The case without a session passes no token option at all, rather than an empty one.
    expect((await s.call('GET /users/playersList', query, token ? { token } : {})).status).toBe(status);
  });
});

describe('inviting a player to a team', () => {
  const invite = (playerId: string, team: string, token = 'tok-ana') => s.call('POST /teams/invite/:playerId', { playerId }, { token, body: { team } });

  test('the captain invites once; the player is told; a second invitation is a conflict', async () => {
    // The second call finds the first invitation still in status Invited and throws before
    // anything is pushed, so one row remains. In the notification, recipient is the invited p01
    // while player is ana, the captain who acted.
    const res = await invite('p01', 't1');
    expect(res.status).toBe(201);
    expect(s.api.db.teamInvitations).toEqual([{ _id: expect.any(String), team: 't1', player: 'p01', status: 'Invited', createdAt: expect.any(String) }]);
    expect(s.api.db.notifications.at(-1)).toMatchObject({ recipient: 'p01', type: 2, action: 'Invite', team: 't1', player: 'u1', viewed: false });
    const again = await invite('p01', 't1');
    expect(again.status).toBe(409);
    expect(s.api.db.teamInvitations).toHaveLength(1);
  });

  // The handler checks session, team, captaincy, player and membership in that order, and the
  // first failure decides the status. ana inviting to the Blues stops at captaincy with 403; for
  // the captain themself the membership check gives 409, as a captain counts as a member.
  test.each<[string, string, string, string | undefined, number]>([
    ['a member of the team', 'u2', 't2', 'tok-ben', 409],
    ['the captain themself', 'u1', 't1', 'tok-ana', 409],
    ['by a member who is not the captain', 'p01', 't2', 'tok-ana', 403],
    ['without a session', 'p01', 't1', undefined, 401],
    ['an unknown player', 'p99', 't1', 'tok-ana', 404],
    ['to an unknown team', 'p01', 't9', 'tok-ana', 404],
  ])('refuses to invite %s and changes nothing', async (_case, playerId, team, token, status) => {
    // The whole database is compared, so a refusal may leave behind neither an invitation nor a
    // notification.
    const before = JSON.stringify(s.api.db);
    // Called directly because the invite helper would turn an undefined token into its default,
    // tok-ana, and the case without a session would then run as ana.
    const res = await s.call('POST /teams/invite/:playerId', { playerId }, { token, body: { team } });
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ message: expect.any(String) });
    expect(JSON.stringify(s.api.db)).toBe(before);
  });
});

describe("a player's teams, now and before", () => {
  const teamsOf = async (op: OpName, userId: string, token = 'tok-ben') => (await s.call(op, { userId }, { token })).body;

  // cy left the Reds in August (f3), the Blues in June (f2) and the Reds in March (f1). Sorted
  // that way, f1 is dropped because the Reds were already listed through f3. ana's f4 is dropped
  // because she is a member of the Blues now.
  test('previous teams: latest first, one entry per team, none the player is in again', async () => {
    expect(await teamsOf('GET /teams/previous/:userId', 'u3')).toEqual([
      { _id: 'f3', team: expect.objectContaining({ _id: 't1', name: 'Reds' }) },
      { _id: 'f2', team: expect.objectContaining({ _id: 't2', name: 'Blues' }) },
    ]);
    expect(await teamsOf('GET /teams/previous/:userId', 'u1')).toEqual([]);
  });

  test.each(['GET /teams/list/:userId', 'GET /teams/previous/:userId'] as OpName[])(
    "%s shows any player's teams, with the join code only to the team's members",
    async (op) => {
      // Each operation gets a player whose list holds both teams: ana has them as current teams,
      // cy as previous ones. The same expected codes then serve for both.
      const userId = op === 'GET /teams/list/:userId' ? 'u1' : 'u3';
      const codes = (body: { team: { _id: string; code: string } }[]) => Object.fromEntries(body.map((e) => [e.team._id, e.team.code]));
      // ben plays for the Blues only; cy for neither team
      expect(codes(await teamsOf(op, userId, 'tok-ben'))).toEqual({ t1: '', t2: 'B2' });
      // The viewer's membership decides, not whose list it is: cy gets no code even when reading
      // the list of teams cy once played for.
      expect(codes(await teamsOf(op, userId, 'tok-cy'))).toEqual({ t1: '', t2: '' });
      expect((await s.call(op, { userId })).status).toBe(401);
      expect((await s.call(op, { userId: 'u404' }, { token: 'tok-ben' })).status).toBe(404);
    },
  );

  test('leaving a team and being removed from one make previous teams', async () => {
    expect((await s.call('POST /teams/leave/:teamId/:userId', { teamId: 't2', userId: 'u1' }, { token: 'tok-ana' })).status).toBe(200);
    // Once ana has left, f4 from 2023 qualifies as well. The new row has the later leftDate, so it
    // comes first and f4 is skipped as the same team, leaving one entry.
    expect(await teamsOf('GET /teams/previous/:userId', 'u1')).toEqual([
      { _id: expect.any(String), team: expect.objectContaining({ _id: 't2' }) },
    ]);
    // joiningDate is that of the membership just ended, not the 2023 date of f4.
    expect(s.api.db.formerMemberships.at(-1)).toEqual({ _id: expect.any(String), team: 't2', player: 'u1', joiningDate: '2025-01-02T00:00:00.000Z', leftDate: expect.any(String) });

    // ben has to be a member before the decline call, so that it ends a membership and not merely
    // a request; only a membership that ended can appear among previous teams.
    await s.call('POST /teams/join/:teamId', { teamId: 't1' }, { token: 'tok-ben', body: { player: 'u2' } });
    await s.call('POST /teams/approve/:teamId/:playerId', { teamId: 't1', playerId: 'u2' }, { token: 'tok-ana' });
    expect((await s.call('POST /teams/decline/:teamId/:playerId', { teamId: 't1', playerId: 'u2' }, { token: 'tok-ana' })).status).toBe(200);
    expect((await teamsOf('GET /teams/previous/:userId', 'u2')).map((e: { team: { _id: string } }) => e.team._id)).toEqual(['t1']);
  });
});
