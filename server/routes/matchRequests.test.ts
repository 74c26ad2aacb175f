/** @jest-environment node */
import path from 'node:path';

import type { OpName } from '../../src/api';
import { MatchInvitationRecord, MatchJoinRequestRecord } from '../../src/api/matches';
import { checkSchema } from '../core/query';
import { checkSeed, loadSeed, type Seed } from '../core/seed';
import { SEED, startServer, type Running } from '../testing/kit';
import { FULL_MATCH, HAS_OPPONENT } from './matchRequests';

// The fixture, on the kit's users (ana u1 has a picture) and teams (ana captains the Reds t1, ben
// u2 the Blues t2), with dan u6 and twelve players p01..p12 ("player" + "n01".."n12"); gia u4
// captains the Greens t3, fox u5 the Golds t4. All matches are ben's:
// - s1 (for 3): cy approved; ana (asked first, stored after) and gia pending, fox refused; dan
//   invited, gia's and p01's invitations refused.
// - full (for 1): cy approved, ana and gia pending.  past (2020): ana pending.
// - closed (not open any more): ana pending.
// - f1 (the Blues'): Greens and Golds pending, Reds refused.  f2: Greens approved, Reds pending.

const at = (day: number) => `2025-03-${String(day).padStart(2, '0')}T10:00:00.000Z`;
/**
 * Far enough ahead that a match counts as still to be played. The match named past replaces it
 * with a day in 2020.
 */
const AHEAD = '2099-05-01T18:30:00.000Z';
/**
 * Holds neither date nor status, because those differ between the matches; the two builders below
 * supply them.
 */
const where = { time: '06:30 PM', countryId: null, cityId: null, latitude: null, longitude: null, description: '', createdAt: at(1) };
/**
 * The extra columns are spread last so that they win over the defaults: past overrides the date
 * this way, and closed the status.
 */
const single = (_id: string, numberOfPlayers: number, extra: object = {}) => ({
  _id, kind: 'single', user: 'u2', date: AHEAD, stadium: `${_id} park`, status: 'Waiting', numberOfPlayers, ...where, ...extra,
});
/**
 * The organising team is the Blues throughout. A null team2 means that the match still looks for
 * an opponent.
 */
const friendly = (_id: string, team2: string | null) => ({ _id, kind: 'friendly', user: 'u2', date: AHEAD, stadium: `${_id} ground`, status: 'Waiting', team1: 't2', team2, ...where });
/**
 * Requests start unread, so a viewed of true in a test comes from the call under test. The date
 * matters where a list is sorted; the others take the default.
 */
const asks = (_id: string, match: string, player: string, status: string, createdAt = at(2)) => ({ _id, match, player, status, viewed: false, createdAt });
const challenges = (_id: string, match: string, team: string, status: string, createdAt = at(2)) => ({ _id, match, team, status, viewed: false, createdAt });
/**
 * Leaves out viewed on purpose of the tests: an invitation without it must be listed as unread. i3
 * adds the flag by hand.
 */
const invites = (_id: string, player: string, status: string, createdAt = at(2)) => ({ _id, match: 's1', player, status, createdAt });

/**
 * Twelve, to go past one page of ten. The padding gives p01 the last name n01 and p10 the last
 * name n10, so a search for n1 finds the last three and not the first nine.
 */
const MANY = Array.from({ length: 12 }, (_, i) => {
  const n = String(i + 1).padStart(2, '0');
  return { _id: `p${n}`, email: `p${n}@test.io`, password: null, confirmed: true, firstname: 'player', lastname: `n${n}`, role: 'player' };
});

/**
 * Stored order and date order differ in s1's requests, in f1's and in the invitations, so that a
 * list answered unsorted would fail. On full the one place is cy's, and f2 already carries t3 as
 * team2 to match its approved request c4.
 */
const REQUESTS: Seed = checkSeed({
  ...SEED,
  users: [...SEED.users, { _id: 'u6', email: 'dan@test.io', password: null, confirmed: true, firstname: 'dan', lastname: 'cole', role: 'player' }, ...MANY],
  teams: [
    ...SEED.teams,
    { _id: 't3', name: 'Greens', scoreboard: 'GRN', emblem: 'greens.png', country: 'Qatar', code: 'G3', coins: 2, user: 'u4' },
    { _id: 't4', name: 'Golds', scoreboard: 'GLD', emblem: null, country: 'Qatar', code: 'G4', coins: 0, user: 'u5' },
  ],
  matches: [single('s1', 3), single('full', 1), single('past', 10, { date: '2020-06-01T18:00:00.000Z' }), single('closed', 10, { status: 'Closed' }), friendly('f1', null), friendly('f2', 't3')],
  matchRequests: [
    asks('q1', 's1', 'u3', 'Approved', at(3)),
    asks('q2', 's1', 'u1', 'Pending', at(2)),
    asks('q3', 's1', 'u4', 'Pending', at(4)),
    asks('q4', 's1', 'u5', 'Disapproved', at(5)),
    asks('q5', 'full', 'u3', 'Approved'),
    asks('q6', 'full', 'u1', 'Pending'),
    asks('q7', 'full', 'u4', 'Pending'),
    asks('q8', 'past', 'u1', 'Pending'),
    asks('q9', 'closed', 'u1', 'Pending'),
    challenges('c1', 'f1', 't3', 'Pending', at(2)),
    challenges('c2', 'f1', 't4', 'Pending', at(3)),
    challenges('c3', 'f1', 't1', 'Disapproved', at(1)),
    challenges('c4', 'f2', 't3', 'Approved'),
    challenges('c5', 'f2', 't1', 'Pending'),
  ],
  matchInvitations: [invites('i1', 'u6', 'Pending', at(3)), invites('i2', 'u4', 'Disapproved', at(1)), { ...invites('i3', 'p01', 'Disapproved', at(2)), viewed: true }],
  posts: [
    { _id: 'p-s1', type: 'single_match', user: 'u2', match: 's1', createdAt: at(10) },
    { _id: 'p-f1', type: 'friendly_match', user: 'u2', match: 'f1', createdAt: at(11) },
  ],
}, 'requests');

/**
 * The feed's query with nothing narrowed down. Values travel as strings, and filter and tags are
 * JSON texts, which is why "all" keeps its own quotes.
 */
const ALL = { page: '0', filter: '"all"', country: '0', city: '0', tags: '[]' };

let s: Running;
// The tests answer requests and add invitations, so each starts its own server on the fixture.
beforeEach(async () => {
  s = await startServer({ seed: REQUESTS });
});
afterEach(() => s.api.close());

// A token of null sends none.
const post = (op: OpName, params: Record<string, string>, token: string | null = 'tok-ben', body?: unknown) => s.call(op, params, { token: token ?? undefined, body });
/**
 * Gives undefined when there is no such request, so a wrong identifier fails an expected status
 * instead of throwing.
 */
const statusOf = (id: string) => s.api.db.matchRequests.find((r) => r._id === id)?.status;
/**
 * Looks through the first page of the feed. Without a token the feed is read as a visitor; with
 * one, the post tells that user's own standing.
 */
const feedPost = async (id: string, token?: string) => (await s.call('GET /posts', ALL, { token })).body.find((p: { _id: string }) => p._id === id);

// One call of each operation that succeeds for ben, the organiser.
// Every row names its body (null: none), so that jest hands the test four values.
const OPS: [OpName, Record<string, string>, number, { match: string } | null][] = [
  ['GET /matches/:id/playerRequest', { id: 's1' }, 200, null],
  ['GET /matches/:id/teamRequest', { id: 'f1' }, 200, null],
  ['POST /matches/:id/approvePlayer/:playerId', { id: 's1', playerId: 'u1' }, 200, null],
  ['POST /matches/:id/disapprovePlayer/:playerId', { id: 's1', playerId: 'u1' }, 200, null],
  ['POST /matches/:id/approveTeam/:teamId', { id: 'f1', teamId: 't3' }, 200, null],
  ['POST /matches/:id/disapproveTeam/:teamId', { id: 'f1', teamId: 't3' }, 200, null],
  ['POST /matches/:id/viewSingle/:playerId', { id: 's1', playerId: 'u1' }, 200, null],
  ['POST /matches/:id/viewFriendly/:teamId', { id: 'f1', teamId: 't3' }, 200, null],
  ['GET /matches/:id/invitePlayer', { id: 's1' }, 200, null],
  ['GET /users/playersInviteMatch', { page: '0', matchId: 's1', search: '' }, 200, null],
  ['POST /matches/invitePlayer/:playerId', { playerId: 'u5' }, 201, { match: 's1' }],
];

describe('rights', () => {
  // The refused calls and ben's call share one path and one body, so the final success shows that
  // the 401 and 403 were due to the caller.
  test.each(OPS)('%s: the organiser, another user, a visitor', async (op, params, expected, body) => {
    // A JSON text and not the lists themselves: rows changed in place would still equal themselves
    // if references were compared.
    const snapshot = JSON.stringify([s.api.db.matchRequests, s.api.db.matchInvitations, s.api.db.matches]);
    // ana has asked to play and captains a team that asked: neither makes her the organiser
    for (const [token, status] of [[null, 401], ['tok-ana', 403]] as const) {
      const res = await post(op, params, token, body ?? undefined);
      expect(res.status).toBe(status);
      expect(res.body).toEqual({ message: expect.any(String) });
    }
    // Compared before ben's call, which is meant to change some of these rows.
    expect(JSON.stringify([s.api.db.matchRequests, s.api.db.matchInvitations, s.api.db.matches])).toBe(snapshot);
    expect((await post(op, params, 'tok-ben', body ?? undefined)).status).toBe(expected);
  });

  // Each operation on a match of the other kind, then on an unknown one.
  test.each(OPS)('%s: 404 for a match of the other kind or none', async (op, params, _, body) => {
    // An operation names its match in one of three places: the path, the query or the body.
    // Finding s1 in any of them marks a single-match operation, whose wrong kind is then f1; the
    // others get s1.
    const isSingle = [params.id, params.matchId, body?.match].includes('s1');
    for (const id of [isSingle ? 'f1' : 's1', 'nope']) {
      // Puts the wrong identifier where the operation keeps its match. The invitation has it in
      // the body, so its params stay as they are and the next line changes the body instead.
      const moved = params.matchId ? { ...params, matchId: id } : params.id ? { ...params, id } : params;
      const res = await post(op, moved, 'tok-ben', body === null ? undefined : { match: id });
      expect(res.status).toBe(404);
    }
  });
});

describe('the request lists', () => {
  test("a single match's: every status, oldest first, with the player", async () => {
    const res = await post('GET /matches/:id/playerRequest', { id: 's1' });
    expect(res.status).toBe(200);
    // Stored as q1 to q4, answered as q2, q1, q3, q4 by their days 2, 3, 4, 5. A player without a
    // picture has no picture key here, unlike the empty string in the details of a match.
    expect(res.body).toStrictEqual([
      { _id: 'q2', player: { _id: 'u1', firstname: 'ana', lastname: 'ruiz', picture: 'ana.png' }, status: 'Pending', viewed: false, createdAt: at(2) },
      { _id: 'q1', player: { _id: 'u3', firstname: 'cy', lastname: 'lee' }, status: 'Approved', viewed: false, createdAt: at(3) },
      { _id: 'q3', player: { _id: 'u4', firstname: 'gia', lastname: 'park' }, status: 'Pending', viewed: false, createdAt: at(4) },
      { _id: 'q4', player: { _id: 'u5', firstname: 'fox', lastname: 'hart' }, status: 'Disapproved', viewed: false, createdAt: at(5) },
    ]);
    for (const r of res.body) expect(checkSchema(r._id, MatchJoinRequestRecord, r)).toBeNull();
  });

  test("a friendly match's: with the whole team, its join code kept from the organiser", async () => {
    const res = await post('GET /matches/:id/teamRequest', { id: 'f1' });
    // c3 is dated the 1st, c1 the 2nd and c2 the 3rd. The refused c3 is listed too.
    expect(res.body.map((r: { _id: string }) => r._id)).toEqual(['c3', 'c1', 'c2']);
    // The Greens' stored code is G3. It comes back empty rather than missing, so the record keeps
    // the shape of a team.
    expect(res.body[1]).toStrictEqual({
      _id: 'c1', team: { _id: 't3', name: 'Greens', scoreboard: 'GRN', emblem: 'greens.png', country: 'Qatar', code: '', coins: 2, user: 'u4' },
      status: 'Pending', viewed: false, createdAt: at(2),
    });
    for (const r of res.body) expect(checkSchema(r._id, MatchJoinRequestRecord, r)).toBeNull();
  });
});

describe('answering players', () => {
  test('an approval takes the player into the detail and the feed', async () => {
    expect((await post('POST /matches/:id/approvePlayer/:playerId', { id: 's1', playerId: 'u1' })).status).toBe(200);
    // Answering a request also marks it read, though viewSingle was never called.
    expect(s.api.db.matchRequests.find((r) => r._id === 'q2')).toMatchObject({ status: 'Approved', viewed: true });
    const detail = await s.call('GET /matches/single/:id', { id: 's1' });
    // ana asked before cy
    expect(detail.body).toMatchObject({ participatingCount: '2/3', participatingPictures: [{ id: 'u1', picture: 'ana.png' }, { id: 'u3', picture: '' }] });
    // Read with ana's token: the status is that of her request, as the match's own is Waiting. Of
    // the 3 places, 2 are now taken, by her and by cy.
    expect(await feedPost('p-s1', 'tok-ana')).toMatchObject({
      approved: 2, participating: 3, status: 'Approved',
      approvedList: [{ approvedId: 'u1', approvedPicture: 'ana.png' }, { approvedId: 'u3', approvedPicture: '' }],
    });
  });

  test('a refusal leaves the players as they were, even on a full match', async () => {
    // full has one place and cy holds it, so an approval would be refused with 409. A refusal
    // takes no place and goes through.
    expect((await post('POST /matches/:id/disapprovePlayer/:playerId', { id: 'full', playerId: 'u1' })).status).toBe(200);
    expect(s.api.db.matchRequests.find((r) => r._id === 'q6')).toMatchObject({ status: 'Disapproved', viewed: true });
    expect((await s.call('GET /matches/single/:id', { id: 'full' })).body.participatingCount).toBe('1/1');
  });

  // An undefined request means that no row exists to compare, and an undefined message that the
  // text is not checked. An answer needs a pending request: one that was already approved or
  // refused gives 404, as if the player had never asked. A past match takes neither answer.
  test.each([
    ['a full match', 'approvePlayer', 'full', 'u1', 'q6', 409, FULL_MATCH],
    ['a past match', 'approvePlayer', 'past', 'u1', 'q8', 409, 'This match has already been played'],
    ['a past match', 'disapprovePlayer', 'past', 'u1', 'q8', 409, 'This match has already been played'],
    ['a closed match', 'approvePlayer', 'closed', 'u1', 'q9', 409, undefined],
    ['a refused player', 'approvePlayer', 's1', 'u5', 'q4', 404, undefined],
    ['an approved player', 'disapprovePlayer', 's1', 'u3', 'q1', 404, undefined],
    ['a player who never asked', 'approvePlayer', 's1', 'u6', undefined, 404, undefined],
  ])('%s: %s -> %i', async (_, action, id, playerId, request, expected, message) => {
    // Stays undefined for the player who never asked; otherwise the status the request must still
    // have after the refusal.
    const before = request && statusOf(request);
    const res = await post(`POST /matches/:id/${action}/:playerId` as OpName, { id, playerId });
    expect(res.status).toBe(expected);
    if (message) expect(res.body.message).toBe(message);
    if (request) expect(statusOf(request)).toBe(before);
  });

  test('a second approval of the same player finds no waiting request', async () => {
    // One place is still free after this approval, 2 of 3, so the 404 that follows is due to the
    // request no longer waiting and not to a full match.
    expect((await post('POST /matches/:id/approvePlayer/:playerId', { id: 's1', playerId: 'u4' })).status).toBe(200);
    expect((await post('POST /matches/:id/approvePlayer/:playerId', { id: 's1', playerId: 'u4' })).status).toBe(404);
    expect((await s.call('GET /matches/single/:id', { id: 's1' })).body.participatingCount).toBe('2/3');
  });
});

describe('answering teams', () => {
  test('an approval makes the team the opponent in the detail and the feed; a second one is refused', async () => {
    expect((await post('POST /matches/:id/approveTeam/:teamId', { id: 'f1', teamId: 't3' })).status).toBe(200);
    // An approval writes in two places, the match's team2 and the request's status. The detail and
    // the feed must then both show the Greens.
    expect(s.api.db.matches.find((m) => m._id === 'f1')?.team2).toBe('t3');
    expect(s.api.db.matchRequests.find((r) => r._id === 'c1')).toMatchObject({ status: 'Approved', viewed: true });
    expect((await s.call('GET /matches/friendly/:id', { id: 'f1' })).body).toMatchObject({ team2Id: 't3', team2Name: 'Greens', team2Picture: 'greens.png' });
    expect(await feedPost('p-f1')).toMatchObject({ approvedList: [{ approvedId: 't3' }], match: { team2: { _id: 't3', name: 'Greens' } } });

    // The Golds' request still waits, so the 409 comes from the opponent already set. It also
    // stays pending instead of being refused along with the attempt.
    const second = await post('POST /matches/:id/approveTeam/:teamId', { id: 'f1', teamId: 't4' });
    expect(second).toMatchObject({ status: 409, body: { message: HAS_OPPONENT } });
    expect(statusOf('c2')).toBe('Pending');
    expect(s.api.db.matches.find((m) => m._id === 'f1')?.team2).toBe('t3');
  });

  test('a match with its opponent takes no other', async () => {
    // Here the opponent comes from the fixture and not from an approval made through the API, and
    // the rule must hold all the same.
    expect(await post('POST /matches/:id/approveTeam/:teamId', { id: 'f2', teamId: 't1' })).toMatchObject({ status: 409, body: { message: HAS_OPPONENT } });
    // a refusal is still possible
    expect((await post('POST /matches/:id/disapproveTeam/:teamId', { id: 'f2', teamId: 't1' })).status).toBe(200);
    expect(statusOf('c5')).toBe('Disapproved');
  });

  test('a refusal leaves the match without an opponent', async () => {
    // Approving sets team2 and refusing must not: the Golds' request is closed and the opponent
    // stays null.
    expect((await post('POST /matches/:id/disapproveTeam/:teamId', { id: 'f1', teamId: 't4' })).status).toBe(200);
    expect(statusOf('c2')).toBe('Disapproved');
    expect((await s.call('GET /matches/friendly/:id', { id: 'f1' })).body.team2Id).toBeNull();
  });

  // The Reds did ask, but c3 is already refused; the Blues organise the match and have no request
  // at all. Both count as having nothing to answer.
  test.each([
    ['approveTeam', 't1'],
    ['disapproveTeam', 't1'],
    ['approveTeam', 't2'],
  ])('%s of %s, which has no waiting request -> 404', async (action, teamId) => {
    expect((await post(`POST /matches/:id/${action}/:teamId` as OpName, { id: 'f1', teamId })).status).toBe(404);
    expect(s.api.db.matches.find((m) => m._id === 'f1')?.team2).toBeNull();
  });
});

describe('marking read', () => {
  // Gathers the read rows of both lists, over all matches, so that a mark on the wrong match
  // shows. Sorting makes the stored order irrelevant. i3 is read from the start and therefore
  // appears in every expectation below.
  const viewed = () => [...s.api.db.matchRequests, ...s.api.db.matchInvitations].filter((r) => r.viewed).map((r) => r._id).sort();

  // One call marks both the request and the invitation of a player on this match, whatever their
  // status: gia gains q3 and i2, while q7, hers on full, stays unread.
  test.each([
    // gia's request and her refused invitation; not her request on the full match
    ['a player with a request and an invitation', 'u4', ['i2', 'i3', 'q3']],
    ['a player with an invitation alone', 'u6', ['i1', 'i3']],
    ['a player with a refused request', 'u5', ['i3', 'q4']],
  ])('%s', async (_, playerId, expected) => {
    expect((await post('POST /matches/:id/viewSingle/:playerId', { id: 's1', playerId })).status).toBe(200);
    expect(viewed()).toEqual(expected);
  });

  test('a team', async () => {
    // c2 is the Golds' request; c1 and c3 of the same match must stay unread.
    expect((await post('POST /matches/:id/viewFriendly/:teamId', { id: 'f1', teamId: 't4' })).status).toBe(200);
    expect(viewed()).toEqual(['c2', 'i3']);
  });

  // p02 has neither a request nor an invitation on s1, and u2 is its organiser. Having no row to
  // mark is an error here, not a silent success.
  test.each([
    ['POST /matches/:id/viewSingle/:playerId', { id: 's1', playerId: 'p02' }],
    ['POST /matches/:id/viewSingle/:playerId', { id: 's1', playerId: 'u2' }],
    // the organising team never asks
    ['POST /matches/:id/viewFriendly/:teamId', { id: 'f1', teamId: 't2' }],
  ] as [OpName, Record<string, string>][])('%s with nothing to read -> 404', async (op, params) => {
    expect((await post(op, params)).status).toBe(404);
    // i3 belongs to p01, so it is the mark from the fixture and not one made by these calls.
    expect(viewed()).toEqual(['i3']);
  });
});

describe('invitations', () => {
  // Checks the status itself and returns identifiers in the order answered, which the paging test
  // relies on.
  const invitable = async (search = '', page = '0') => {
    const res = await post('GET /users/playersInviteMatch', { page, matchId: 's1', search });
    expect(res.status).toBe(200);
    return res.body.map((p: { _id: string }) => p._id);
  };
  // The path names the player alone; the match goes in the body. The whole response is returned,
  // because 201 and 200 mean different things below.
  const invite = (playerId: string, match = 's1') => post('POST /matches/invitePlayer/:playerId', { playerId }, 'tok-ben', { match });
  // Limited to s1, in stored order, so a renewed invitation comes after the declined one.
  const invitationsOf = (player: string) => s.api.db.matchInvitations.filter((i) => i.match === 's1' && i.player === player);

  test('the sent ones: every status, oldest first, unread unless opened', async () => {
    const res = await post('GET /matches/:id/invitePlayer', { id: 's1' });
    // Stored as i1, i2, i3 and dated the 3rd, 1st and 2nd, hence i2, i3, i1. The first and last
    // have no viewed in the store and are answered with false.
    expect(res.body).toStrictEqual([
      { _id: 'i2', player: { _id: 'u4', firstname: 'gia', lastname: 'park' }, status: 'Disapproved', viewed: false, createdAt: at(1) },
      { _id: 'i3', player: { _id: 'p01', firstname: 'player', lastname: 'n01' }, status: 'Disapproved', viewed: true, createdAt: at(2) },
      { _id: 'i1', player: { _id: 'u6', firstname: 'dan', lastname: 'cole' }, status: 'Pending', viewed: false, createdAt: at(3) },
    ]);
    for (const i of res.body) expect(checkSchema(i._id, MatchInvitationRecord, i)).toBeNull();
  });

  test('the players to invite leave out the organiser and whoever plays, asks or is invited, a page at a time', async () => {
    // ben organises, cy plays, ana and gia ask, dan is invited; fox was refused and p01 declined
    const rest = ['u5', ...MANY.map((p) => p._id)];
    // Thirteen players remain: fox and the twelve. The first page holds fox and p01 to p09, the
    // next p10 to p12, and a page past the end is empty rather than an error. gia's declined
    // invitation would let her in, but her waiting request keeps her out.
    expect(await invitable()).toEqual(rest.slice(0, 10));
    expect(await invitable('', '1')).toEqual(rest.slice(10));
    expect(await invitable('', '2')).toEqual([]);
  });

  // The search looks at first and last name joined by a space, ignores case and accepts a part, so
  // "player n0" runs across both names. It narrows the list of players who can be invited, which
  // is why ana is not found.
  test.each([
    ['a first name, in any case', 'FOX', ['u5']],
    ['first and last name', 'fox hart', ['u5']],
    ['part of a last name', 'n1', ['p10', 'p11', 'p12']],
    ['first and part of the last name', 'player n0', ['p01', 'p02', 'p03', 'p04', 'p05', 'p06', 'p07', 'p08', 'p09']],
    ['a player who asks already', 'ana', []],
  ])('the search matches %s', async (_, search, expected) => {
    expect(await invitable(search)).toEqual(expected);
  });

  test('an invitation is stored once, and takes the player off the list', async () => {
    expect(await invite('u5')).toMatchObject({ status: 201, body: { message: expect.any(String) } });
    expect(invitationsOf('u5')).toEqual([{ _id: expect.any(String), match: 's1', player: 'u5', status: 'Pending', viewed: false, createdAt: expect.any(String) }]);
    expect(await invitable('', '0')).not.toContain('u5');
    // The repeat is not an error: it answers 200 instead of 201 and adds no row, so sending twice
    // does no harm.
    expect((await invite('u5')).status).toBe(200);
    expect(invitationsOf('u5')).toHaveLength(1);
    // a declined invitation may be sent again
    expect((await invite('p01')).status).toBe(201);
    // The declined row is kept and a new pending one is added after it, so a player may have
    // several invitations to a match, of which one waits.
    expect(invitationsOf('p01').map((i) => i.status)).toEqual(['Disapproved', 'Pending']);
  });

  // fox has no request or invitation on full or past, so those two refusals come from the match
  // itself. The other rows use s1, which still has places, so there the player is the reason.
  test.each([
    ['a full match', 'u5', 'full', 409, FULL_MATCH],
    ['a past match', 'u5', 'past', 409, 'This match has already been played'],
    ['its organiser', 'u2', 's1', 409, undefined],
    ['a player who plays', 'u3', 's1', 409, undefined],
    ['a player whose request waits', 'u1', 's1', 409, undefined],
    ['an unknown player', 'nobody', 's1', 404, undefined],
  ])('refuses %s -> %i', async (_, playerId, match, expected, message) => {
    // Counted over all matches, since two of the rows invite to a match other than s1.
    const before = s.api.db.matchInvitations.length;
    const res = await invite(playerId, match);
    expect(res.status).toBe(expected);
    if (message) expect(res.body.message).toBe(message);
    expect(s.api.db.matchInvitations).toHaveLength(before);
  });
});

describe('the demo seed', () => {
  test("gives amina's sm-6 and fm-1 requests and invitations to answer", async () => {
    // Runs beside the server from beforeEach and is closed in the finally block, so a failed
    // expectation leaves nothing listening.
    const demo = await startServer({ seed: loadSeed(path.join(__dirname, '..', 'seed', 'demo.json')) });
    try {
      const token = 'demo-token-amina';
      const players = await demo.call('GET /matches/:id/playerRequest', { id: 'sm-6' }, { token });
      // Needs a request that is both pending and unread, so the demo has something to answer and
      // something to mark read.
      expect(players.body.filter((r: { status: string; viewed: boolean }) => r.status === 'Pending' && !r.viewed).length).toBeGreaterThan(0);
      const teams = await demo.call('GET /matches/:id/teamRequest', { id: 'fm-1' }, { token });
      // More than one, so that approving a team leaves another still waiting, the case that is
      // answered with 409.
      expect(teams.body.filter((r: { status: string }) => r.status === 'Pending').length).toBeGreaterThan(1);
      const invitations = await demo.call('GET /matches/:id/invitePlayer', { id: 'sm-6' }, { token });
      // Both statuses must occur, in any order and any number; further ones are allowed.
      expect(invitations.body.map((i: { status: string }) => i.status)).toEqual(expect.arrayContaining(['Pending', 'Disapproved']));
      const invitable = await demo.call('GET /users/playersInviteMatch', { page: '0', matchId: 'sm-6', search: '' }, { token });
      expect(invitable.body.length).toBeGreaterThan(0);
    } finally {
      await demo.api.close();
    }
  });
});
