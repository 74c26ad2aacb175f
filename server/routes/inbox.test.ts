/** @jest-environment node */
import path from 'node:path';

import type { OpName } from '../../src/api';
import { INBOX_PAGE_SIZE, InboxInvitationRecord, InboxRequestRecord } from '../../src/api/inbox';
import { checkSchema } from '../core/query';
import { checkSeed, loadSeed, type Seed } from '../core/seed';
import { SEED, startServer, type Running } from '../testing/kit';
import { ALREADY_TREATED } from './inbox';
import { FULL_MATCH } from './matchRequests';

// The fixture, on the kit's users (ana u1 with a picture, ben u2, cy u3, gia u4, fox u5) and teams
// (ana captains the Reds t1 and plays for ben's Blues t2), with gia's Greens t3 and fox's Golds t4,
// and twelve players p01..p12. What it holds, seen from ana:
// - team requests: cy's r1 (pending) and fox's r2 (refused) to her Reds; her own r4 to the Greens;
//   fox's r3 to the Blues is not hers (she is a member there, not the captain).
// - single matches: her s-own, where ben asks (q1); ben's s-bens, where she was approved (q2);
//   ben's s-inv for 3 players, where she is invited (mi1), cy plays on a request and an accepted
//   invitation (q3, mi3) and fox on an accepted invitation after a refused request (q4, mi4), gia
//   invited too (mi5); ben's s-past (2020) and s-closed, each with an invitation to ana.
// - friendly matches: her f-own (the Reds'), which the Greens ask to take up (c1); ben's f-bens
//   (the Blues'), where her Reds were refused (c2) and the Golds wait (c3, not hers).
// - team invitations: the Greens invited her (i1); her Reds invited cy, who accepted (i2); the
//   Blues invited gia (i3, not hers) and her, a member already (i4).
// - invitations she sent: fox to s-own, who declined (mi2).
// - paging: the twelve players each ask to join the Reds (pr01..) and to play s-own (pq01..).

const at = (day: number, hour = 10) => `2025-03-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00.000Z`;
/**
 * Accepting an invitation is refused once a match's date has passed, so the open matches sit far
 * enough ahead for the tests not to depend on the day they run.
 */
const AHEAD = '2099-05-01T18:30:00.000Z';
/**
 * Fields that single and friendly matches share, spread into both builders. They sit outside the
 * ids and dates the tests compare, except time, which each inbox entry repeats.
 */
const where = { time: '06:30 PM', countryId: null, cityId: null, latitude: null, longitude: null, description: '', createdAt: at(1) };
/**
 * The extra fields are spread last so that they override the defaults: s-past replaces only the
 * date and s-closed only the status, which leaves each of them a single reason to refuse an
 * acceptance.
 */
const single = (_id: string, user: string, numberOfPlayers: number, extra: object = {}) => ({
  _id, kind: 'single', user, date: AHEAD, stadium: `${_id} park`, status: 'Waiting', numberOfPlayers, ...where, ...extra,
});
/**
 * A friendly match is asked for by teams and holds no numberOfPlayers. Its stadium ends in
 * "ground" where a single match's ends in "park", so an entry naming the wrong match shows up in
 * the comparison.
 */
const friendly = (_id: string, user: string, team1: string) => ({ _id, kind: 'friendly', user, date: AHEAD, stadium: `${_id} ground`, status: 'Waiting', team1, team2: null, ...where });
const joins = (_id: string, team: string, player: string, status: string, createdAt: string) => ({ _id, team, player, status, viewed: false, createdAt });
/**
 * A request carries either a player or a team, never both. The inbox picks the kind of entry by
 * which of the two is present, so the missing one has to stay absent.
 */
const asks = (_id: string, match: string, who: { player: string } | { team: string }, status: string, createdAt: string) => ({ _id, match, ...who, status, viewed: false, createdAt });
/**
 * Match invitations are stored as Pending, Approved or Disapproved, while team invitations use
 * Invited, Accepted or Rejected. The seed keeps these stored words; the inbox translates both to
 * one set.
 */
const invites = (_id: string, match: string, player: string, status: string, createdAt: string) => ({ _id, match, player, status, createdAt });
const teamInvites = (_id: string, team: string, player: string, status: string, createdAt: string) => ({ _id, team, player, status, createdAt });

/**
 * The numbers are padded to two digits, "01" to "12", so they fit ids such as p01, pr01 and pq01
 * and sort as text in numeric order.
 */
const MANY = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

/**
 * The kit's own records come first and these are appended, so r1, r2 and r3 come from the kit. For
 * player n, the request to the Reds is dated day 10 + n at 08:00 and the one to s-own the same day
 * at 09:00. The two series therefore interleave by date and are all newer than the rest of ana's
 * requests, which the paging tests count on.
 */
const INBOX: Seed = checkSeed({
  ...SEED,
  users: [...SEED.users, ...MANY.map((n) => ({ _id: `p${n}`, email: `p${n}@test.io`, password: null, confirmed: true, firstname: 'player', lastname: `n${n}`, role: 'player' }))],
  teams: [
    ...SEED.teams,
    { _id: 't3', name: 'Greens', scoreboard: 'GRN', emblem: 'greens.png', country: 'Qatar', code: 'G3', coins: 2, user: 'u4' },
    { _id: 't4', name: 'Golds', scoreboard: 'GLD', emblem: null, country: 'Qatar', code: 'G4', coins: 0, user: 'u5' },
  ],
  memberships: [
    ...SEED.memberships,
    { _id: 'm4', team: 't3', player: 'u4', captain: true, joiningDate: at(1) },
    { _id: 'm5', team: 't4', player: 'u5', captain: true, joiningDate: at(1) },
  ],
  joinRequests: [
    ...SEED.joinRequests,
    joins('r4', 't3', 'u1', 'Pending', at(5)),
    ...MANY.map((n) => joins(`pr${n}`, 't1', `p${n}`, 'Pending', at(10 + Number(n), 8))),
  ],
  matches: [
    single('s-own', 'u1', 10),
    single('s-bens', 'u2', 10),
    single('s-inv', 'u2', 3),
    single('s-past', 'u2', 10, { date: '2020-06-01T18:00:00.000Z' }),
    single('s-closed', 'u2', 10, { status: 'Closed' }),
    friendly('f-own', 'u1', 't1'),
    friendly('f-bens', 'u2', 't2'),
  ],
  matchRequests: [
    asks('q1', 's-own', { player: 'u2' }, 'Pending', at(6)),
    asks('q2', 's-bens', { player: 'u1' }, 'Approved', at(7)),
    asks('q3', 's-inv', { player: 'u3' }, 'Approved', at(2)),
    asks('q4', 's-inv', { player: 'u5' }, 'Disapproved', at(2, 11)),
    asks('c1', 'f-own', { team: 't3' }, 'Pending', at(8)),
    asks('c2', 'f-bens', { team: 't1' }, 'Disapproved', at(9)),
    asks('c3', 'f-bens', { team: 't4' }, 'Pending', at(9, 12)),
    ...MANY.map((n) => asks(`pq${n}`, 's-own', { player: `p${n}` }, 'Pending', at(10 + Number(n), 9))),
  ],
  matchInvitations: [
    invites('mi1', 's-inv', 'u1', 'Pending', at(4)),
    invites('mi2', 's-own', 'u5', 'Disapproved', at(3)),
    invites('mi3', 's-inv', 'u3', 'Approved', at(3, 11)),
    invites('mi4', 's-inv', 'u5', 'Approved', at(3, 12)),
    invites('mi5', 's-inv', 'u4', 'Pending', at(4, 11)),
    invites('mi6', 's-past', 'u1', 'Pending', at(4, 12)),
    invites('mi7', 's-closed', 'u1', 'Pending', at(4, 13)),
  ],
  teamInvitations: [
    teamInvites('i1', 't3', 'u1', 'Invited', at(2)),
    teamInvites('i2', 't1', 'u3', 'Accepted', at(1)),
    teamInvites('i3', 't2', 'u4', 'Invited', at(3)),
    teamInvites('i4', 't2', 'u1', 'Invited', at(3, 11)),
  ],
  posts: [{ _id: 'p-s-inv', type: 'single_match', user: 'u2', match: 's-inv', createdAt: at(1) }],
}, 'inbox');

let s: Running;
// The answer tests change invitations, memberships and notifications, so each test starts its own
// server from the fixture instead of sharing one whose counts and statuses would depend on the
// order of the tests.
beforeEach(async () => {
  s = await startServer({ seed: INBOX });
});
afterEach(() => s.api.close());

/**
 * Deliberately looser than the published record types: it names only what the helpers read. The
 * full shape is checked separately with checkSchema.
 */
type Entry = { type: string; filter: string; data: { _id: string; status: string; createdAt: string } & Record<string, unknown> };

/** Every page of a user's inbox with that filter, until the empty one. */
async function wholeInbox(op: 'GET /requests/:userId' | 'GET /invitations/:userId', filter = 'all', token = 'tok-ana', userId = 'u1'): Promise<Entry[][]> {
  // Pages are kept apart rather than joined, so that a test can check the size of each one. The
  // closing empty page is not included.
  const pages: Entry[][] = [];
  // The limit turns an inbox that never runs out into a failure instead of an endless loop. The
  // largest one here, 31 entries, needs four filled pages and one empty page.
  for (let page = 0; page < 20; page++) {
    // The filter travels as JSON text, so all is sent with its quotes, as "all"; the bare word is
    // answered 400.
    const res = await s.call(op, { userId, page: String(page), filter: JSON.stringify(filter) }, { token });
    expect(res.status).toBe(200);
    if (res.body.length === 0) return pages;
    pages.push(res.body);
  }
  throw new Error('the inbox never ended');
}
const entriesOf = async (op: 'GET /requests/:userId' | 'GET /invitations/:userId', filter = 'all', token = 'tok-ana', userId = 'u1') =>
  (await wholeInbox(op, filter, token, userId)).flat();
/**
 * Returns every entry with that id, not just the first, so a comparison with a one-element list
 * also fails when a record is listed twice. It reads the whole inbox, as the record may be on any
 * page.
 */
const entryOf = async (op: 'GET /requests/:userId' | 'GET /invitations/:userId', id: string, token = 'tok-ana', userId = 'u1') =>
  (await entriesOf(op, 'all', token, userId)).filter((e) => e.data._id === id);

// What the entries name, as the inbox sends them.
const ana = { _id: 'u1', firstname: 'ana', lastname: 'ruiz', picture: 'ana.png' };
/**
 * Only ana has a picture. For the others the key is left out instead of set to null, because
 * toStrictEqual tells an absent key from a present one.
 */
const ben = { _id: 'u2', firstname: 'ben', lastname: 'ode' };
const cy = { _id: 'u3', firstname: 'cy', lastname: 'lee' };
const gia = { _id: 'u4', firstname: 'gia', lastname: 'park' };
const fox = { _id: 'u5', firstname: 'fox', lastname: 'hart' };
// ana belongs to the Reds, so their join code comes along; not the Greens'.
const reds = { _id: 't1', name: 'Reds', scoreboard: 'RED', emblem: 'reds.png', country: 'Qatar', code: 'R1', coins: 5, user: ana };
const greens = { _id: 't3', name: 'Greens', scoreboard: 'GRN', emblem: 'greens.png', country: 'Qatar', code: '', coins: 2, user: gia };
/**
 * Rebuilds what an entry shows of a match: the id, date, time, stadium and organiser, and no more.
 * The stadium follows the fixture's "park" pattern, so the two friendly matches below have to
 * replace it.
 */
const match = (_id: string, user: object) => ({ _id, date: AHEAD, time: '06:30 PM', stadium: `${_id} park`, user });
const sOwn = match('s-own', ana);
const fOwn = { ...match('f-own', ana), stadium: 'f-own ground' };
const fBens = { ...match('f-bens', ben), stadium: 'f-bens ground' };

describe('the requests inbox', () => {
  test.each([
    ['team_request_from_player', 'r1', 'team', { status: 'Pending', createdAt: '2025-01-03T00:00:00.000Z', team: reds, player: cy }],
    ['team_request_to_team', 'r4', 'team', { status: 'Pending', createdAt: at(5), team: greens }],
    ['match_request_from_player', 'q1', 'match', { status: 'Pending', createdAt: at(6), player: ben, match: sOwn }],
    ['match_request_to_player', 'q2', 'match', { status: 'Approved', createdAt: at(7), player: ana, match: match('s-bens', ben) }],
    ['match_request_from_team', 'c1', 'match', { status: 'Pending', createdAt: at(8), team: greens, match: fOwn }],
    ['match_request_to_team', 'c2', 'match', { status: 'Disapproved', createdAt: at(9), team: reds, match: fBens }],
  ])('%s (%s): its filter and the parts of the request it names', async (type, id, filter, data) => {
    // Looked up with the "all" filter, so the filter value compared next is the one the entry
    // itself carries and not an effect of the query.
    const found = await entryOf('GET /requests/:userId', id);
    // Strict equality also rejects surplus keys: a field of the stored request such as viewed, or
    // a player on a request ana sent to a team, would fail here.
    expect(found).toStrictEqual([{ type, filter, data: { _id: id, ...data } }]);
    expect(checkSchema(id, InboxRequestRecord, found[0])).toBeNull();
  });

  test("leaves out what is not the user's: a request to a team she only plays for, a team's request to another organiser", async () => {
    const ids = (await entriesOf('GET /requests/:userId')).map((e) => e.data._id);
    expect(ids).not.toContain('r3');
    expect(ids).not.toContain('c3');
    // each of hers once
    expect(new Set(ids).size).toBe(ids.length);
    // ben sees the same requests from his side
    const bens = await entriesOf('GET /requests/:userId', 'all', 'tok-ben', 'u2');
    // The same record changes its kind with the viewer: q2 is a request to a player for ana, who
    // asked, and from a player for ben, who organises s-bens. q1 turns round the other way.
    // Sorting compares each pair as the text "type,id", so the dates play no part here.
    expect(bens.map((e) => [e.type, e.data._id]).sort()).toEqual([
      ['match_request_from_player', 'q2'],
      ['match_request_from_player', 'q3'],
      ['match_request_from_player', 'q4'],
      ['match_request_from_team', 'c2'],
      ['match_request_from_team', 'c3'],
      ['match_request_to_player', 'q1'],
      ['team_request_from_player', 'r3'],
    ]);
  });
});

describe('the invitations inbox', () => {
  test.each([
    ['team_invitation_from_team', 'i1', 'team', { status: 'Invited', createdAt: at(2), team: greens }],
    ['team_invitation_to_player', 'i2', 'team', { status: 'Approved', createdAt: at(1), team: reds, player: cy }],
    ['match_invitation_from_player', 'mi1', 'match', { status: 'Invited', createdAt: at(4), match: { ...match('s-inv', ben) } }],
    ['match_invitation_to_player', 'mi2', 'match', { status: 'Disapproved', createdAt: at(3), match: sOwn, player: fox }],
  ])('%s (%s): its filter, the parts it names and its status as the inbox words it', async (type, id, filter, data) => {
    const found = await entryOf('GET /invitations/:userId', id);
    // The expected status is the inbox's word, not the stored one: i2 is stored as Accepted and
    // read as Approved, mi1 is stored as Pending and read as Invited.
    expect(found).toStrictEqual([{ type, filter, data: { _id: id, ...data } }]);
    expect(checkSchema(id, InboxInvitationRecord, found[0])).toBeNull();
  });

  test('words every stored status; another captain\'s invitation is left out', async () => {
    const statuses = Object.fromEntries((await entriesOf('GET /invitations/:userId')).map((e) => [e.data._id, e.data.status]));
    // The whole map is compared, so it also proves what is absent: i3 is between the Blues and
    // gia, and mi3, mi4 and mi5 are ben's invitations to other players. The past and closed
    // matches keep their invitations listed as waiting.
    expect(statuses).toStrictEqual({ i1: 'Invited', i2: 'Approved', i4: 'Invited', mi1: 'Invited', mi2: 'Disapproved', mi6: 'Invited', mi7: 'Invited' });
    // the stored words stay as they are
    expect(s.api.db.teamInvitations.find((i) => i._id === 'i2')?.status).toBe('Accepted');
    // Translation happens on the entries only. The answer routes look for the stored Pending and
    // Invited, so writing the inbox's words back would leave invitations that can no longer be
    // answered.
    expect(s.api.db.matchInvitations.find((i) => i._id === 'mi1')?.status).toBe('Pending');
  });
});

describe('filters and pages', () => {
  // ana's requests: three team and four match ones of the fixture, and twelve paging ones of each.
  test.each([
    ['GET /requests/:userId', 'all', 31],
    ['GET /requests/:userId', 'team', 15],
    ['GET /requests/:userId', 'match', 16],
    ['GET /invitations/:userId', 'all', 7],
    ['GET /invitations/:userId', 'team', 3],
    ['GET /invitations/:userId', 'match', 4],
  ] as const)('%s with %s: full pages of ten, newest first, then an empty page', async (op, filter, total) => {
    const pages = await wholeInbox(op, filter);
    // The expected sizes are full pages plus a remainder if there is one: 31 gives 10, 10, 10, 1;
    // 16 gives 10, 6; 7 gives just 7. A multiple of ten would add no short page.
    expect(pages.map((p) => p.length)).toEqual([...Array(Math.floor(total / INBOX_PAGE_SIZE)).fill(INBOX_PAGE_SIZE), ...(total % INBOX_PAGE_SIZE ? [total % INBOX_PAGE_SIZE] : [])]);
    const entries = pages.flat();
    // With "all" both families are mixed, so there is nothing to check. Otherwise both the filter
    // field and the prefix of the type, such as team_ in team_request_to_team, must agree with the
    // query.
    if (filter !== 'all') expect(entries.every((e) => e.filter === filter && e.type.startsWith(`${filter}_`))).toBe(true);
    const dates = entries.map((e) => e.data.createdAt);
    // The dates are ISO strings of one format in UTC, so sorting them as text sorts them by time.
    // Equal dates could not fail this check, as it compares dates and not ids.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  test('the two filters share the whole inbox between them', async () => {
    const ids = async (filter: string) => (await entriesOf('GET /requests/:userId', filter)).map((e) => e.data._id);
    // Ids are compared as sorted lists, not sets, so an entry found under both filters or under
    // neither breaks the equality. For ana that is 15 and 16 against 31.
    expect([...(await ids('team')), ...(await ids('match'))].sort()).toEqual((await ids('all')).sort());
  });

  test('the first page holds the newest: the paging requests of the last days', async () => {
    const res = await s.call('GET /requests/:userId', { userId: 'u1', page: '0', filter: '"all"' }, { token: 'tok-ana' });
    // The newest day is 22 March, for player 12, with pq12 at 09:00 ahead of pr12 at 08:00. Ten
    // entries at two a day reach back to 18 March, player 08.
    expect(res.body.map((e: Entry) => e.data._id)).toEqual(['pq12', 'pr12', 'pq11', 'pr11', 'pq10', 'pr10', 'pq09', 'pr09', 'pq08', 'pr08']);
  });

  test('a page far past the end is empty', async () => {
    // Page 500 starts at entry 5000. Slicing beyond the end of the list yields an empty list, so
    // the answer is a normal 200 and not an error.
    const res = await s.call('GET /invitations/:userId', { userId: 'u1', page: '500', filter: '"all"' }, { token: 'tok-ana' });
    expect(res).toMatchObject({ status: 200, body: [] });
  });
});

describe('rights and queries', () => {
  test.each([
    ['GET /requests/:userId'],
    ['GET /invitations/:userId'],
  ] as [OpName][])('%s: the own inbox only', async (op) => {
    const query = { page: '0', filter: '"all"' };
    // Without a token the caller is unknown, hence 401. With ben's token the caller is known but
    // the path names ana, hence 403.
    expect((await s.call(op, { userId: 'u1', ...query })).status).toBe(401);
    const other = await s.call(op, { userId: 'u1', ...query }, { token: 'tok-ben' });
    expect(other).toMatchObject({ status: 403, body: { message: expect.any(String) } });
  });

  test.each([
    ['a filter without its quotes', { page: '0', filter: 'all' }],
    ['an unknown filter', { page: '0', filter: '"games"' }],
    ['a negative page', { page: '-1', filter: '"all"' }],
    ['no page', { filter: '"all"' }],
  ])('400 for %s', async (_, query) => {
    for (const op of ['GET /requests/:userId', 'GET /invitations/:userId'] as OpName[]) {
      // The query is spread in as it stands, so the case without a page sends no such key at all,
      // which is different from sending an empty one.
      const res = await s.call(op, { userId: 'u1', ...query }, { token: 'tok-ana' });
      expect(res).toMatchObject({ status: 400, body: { message: expect.any(String) } });
    }
  });
});

// An answer as the inbox sends it: the invited user's own id in the path.
const answer = (op: OpName, params: Record<string, string>, token: string | null = 'tok-ana') => s.call(op, params, { token: token ?? undefined });
const ACCEPT_TEAM = 'POST /teams/acceptInvite/:teamId/:userId';
const REJECT_TEAM = 'POST /teams/rejectInvite/:teamId/:userId';
const ACCEPT_MATCH = 'POST /matches/:id/acceptInvitePlayer/:userId';
const REJECT_MATCH = 'POST /matches/:id/rejectInvitePlayer/:userId';
/** The notifications sent since the server started. */
const noticesSince = () => s.api.db.notifications.slice(INBOX.notifications.length);

describe('answering a team invitation', () => {
  // Player ids in stored order. A new membership is appended, so the one who has just joined comes
  // last.
  const members = (team: string) => s.api.db.memberships.filter((m) => m.team === team).map((m) => m.player);

  test('accepting makes her a member, settles her waiting request and tells the captain', async () => {
    expect(await answer(ACCEPT_TEAM, { teamId: 't3', userId: 'u1' })).toMatchObject({ status: 200, body: { message: expect.any(String) } });
    expect(members('t3')).toEqual(['u4', 'u1']);
    // The new member must not be a captain: only ben or gia and the like, who own a team, are
    // marked so, and ana joins the Greens as a plain player.
    expect(s.api.db.memberships.at(-1)).toMatchObject({ team: 't3', player: 'u1', captain: false, joiningDate: expect.any(String) });
    expect((await s.call('GET /teams/list/:userId', { userId: 'u1' }, { token: 'tok-ana' })).body.map((m: { team: { _id: string } }) => m.team._id)).toContain('t3');
    // the inbox shows both answered, with the code she may now see
    expect((await entryOf('GET /invitations/:userId', 'i1'))[0].data).toMatchObject({ status: 'Approved', team: { code: 'G3' } });
    // r4 was her own request to the Greens, still Pending. Joining by invitation answers it as
    // well, otherwise the captain would still see a request from someone already in the squad.
    expect((await entryOf('GET /requests/:userId', 'r4'))[0].data.status).toBe('Approved');
    // A list of exactly one: the settled request sends no second notification, and the recipient
    // is gia, who captains the Greens.
    expect(noticesSince()).toEqual([expect.objectContaining({ recipient: 'u4', type: 2, action: 'Accept Invite', team: 't3', player: 'u1', viewed: false })]);
  });

  test('rejecting leaves the squad and her request as they were and tells the captain', async () => {
    expect((await answer(REJECT_TEAM, { teamId: 't3', userId: 'u1' })).status).toBe(200);
    expect(members('t3')).toEqual(['u4']);
    expect((await entryOf('GET /invitations/:userId', 'i1'))[0].data.status).toBe('Disapproved');
    // The stored word is Rejected although the inbox has just shown Disapproved.
    expect(s.api.db.teamInvitations.find((i) => i._id === 'i1')?.status).toBe('Rejected');
    // Declining touches only the invitation. Her own request is a separate matter that the captain
    // can still approve.
    expect((await entryOf('GET /requests/:userId', 'r4'))[0].data.status).toBe('Pending');
    expect(noticesSince()).toEqual([expect.objectContaining({ recipient: 'u4', type: 2, action: 'Reject Invite', team: 't3', player: 'u1' })]);
  });

  test.each([
    [ACCEPT_TEAM, REJECT_TEAM],
    [REJECT_TEAM, ACCEPT_TEAM],
    [ACCEPT_TEAM, ACCEPT_TEAM],
  ] as [OpName, OpName][])('after %s, %s is answered 409', async (first, second) => {
    expect((await answer(first, { teamId: 't3', userId: 'u1' })).status).toBe(200);
    // Taken after the first answer, so the comparison covers just the second one. It spans the
    // whole database, which means a repeated notification or membership would be noticed too.
    const before = JSON.stringify(s.api.db);
    // After an acceptance she is also a member, but the waiting invitations are looked for before
    // membership is checked, so accepting twice gives this message and not the one about belonging
    // to the team.
    expect(await answer(second, { teamId: 't3', userId: 'u1' })).toMatchObject({ status: 409, body: { message: ALREADY_TREATED } });
    expect(JSON.stringify(s.api.db)).toBe(before);
  });

  test.each([
    ['a visitor', 401, ACCEPT_TEAM, { teamId: 't3', userId: 'u1' }, null],
    ['another user for her', 403, ACCEPT_TEAM, { teamId: 't3', userId: 'u1' }, 'tok-gia'],
    ['another user for her', 403, REJECT_TEAM, { teamId: 't3', userId: 'u1' }, 'tok-gia'],
    ['an unknown team', 404, ACCEPT_TEAM, { teamId: 't9', userId: 'u1' }, 'tok-ana'],
    ['a team that never invited her', 404, REJECT_TEAM, { teamId: 't4', userId: 'u1' }, 'tok-ana'],
    ['an invitation already accepted', 409, REJECT_TEAM, { teamId: 't1', userId: 'u3' }, 'tok-cy'],
    ['a team she belongs to already', 409, ACCEPT_TEAM, { teamId: 't2', userId: 'u1' }, 'tok-ana'],
  ] as [string, number, OpName, Record<string, string>, string | null][])('%s -> %i: %s, nothing changed', async (_, status, op, params, token) => {
    const before = JSON.stringify(s.api.db);
    // A null token stands for a visitor and is sent as no token at all. The last case, the Blues,
    // has a waiting invitation (i4) but she plays there already; the refusal comes before anything
    // is written, so i4 stays Invited.
    expect(await answer(op, params, token)).toMatchObject({ status, body: { message: expect.any(String) } });
    expect(JSON.stringify(s.api.db)).toBe(before);
  });

  test('a team she belongs to already may still be declined', async () => {
    // Only accepting checks membership. Declining i4 is how she clears an invitation she can no
    // longer accept.
    expect((await answer(REJECT_TEAM, { teamId: 't2', userId: 'u1' })).status).toBe(200);
    expect(s.api.db.teamInvitations.find((i) => i._id === 'i4')?.status).toBe('Rejected');
  });
});

describe('answering a match invitation', () => {
  // Read without a token, so what it shows does not depend on who is asking.
  const detail = async () => (await s.call('GET /matches/single/:id', { id: 's-inv' })).body;

  test('before any answer, a player approved twice counts once', async () => {
    // cy is approved by both q3 and mi3 and counts once. fox's refused q4 adds nothing but the
    // accepted mi4 does. That makes two different players out of three places.
    expect(await detail()).toMatchObject({ participatingCount: '2/3', participatingPictures: [{ id: 'u3' }, { id: 'u5' }] });
  });

  test('accepting gives her a place everywhere the match shows its players and tells the organiser', async () => {
    expect(await answer(ACCEPT_MATCH, { id: 's-inv', userId: 'u1' })).toMatchObject({ status: 200, body: { message: expect.any(String) } });
    expect(s.api.db.matchInvitations.find((i) => i._id === 'mi1')?.status).toBe('Approved');
    // in the order the players asked or were invited
    expect(await detail()).toMatchObject({ participatingCount: '3/3', participatingPictures: [{ id: 'u3' }, { id: 'u5' }, { id: 'u1', picture: 'ana.png' }] });
    // From here on the same acceptance is read through other routes, each of which has to count
    // accepted invitations along with approved requests. The feed's post p-s-inv is the one about
    // this match.
    const feed = await s.call('GET /posts', { page: '0', filter: '"all"', country: '0', city: '0', tags: '[]' }, { token: 'tok-ana' });
    expect(feed.body.find((p: { _id: string }) => p._id === 'p-s-inv')).toMatchObject({ approved: 3, status: 'Approved' });
    // She never sent a request for s-inv, so this status can come only from the accepted
    // invitation.
    expect((await s.call('GET /matches/:id/status/:userId', { id: 's-inv', userId: 'u1', type: '"single"' }, { token: 'tok-ana' })).body).toEqual({ status: 'Approved' });
    const games = await s.call('GET /matches/me/:userId', { userId: 'u1', page: '0' }, { token: 'tok-ana' });
    expect(games.body.map((p: { _id: string }) => p._id)).toContain('p-s-inv');
    expect((await entryOf('GET /invitations/:userId', 'mi1'))[0].data.status).toBe('Approved');
    // the organiser's list shows it answered
    expect((await entryOf('GET /invitations/:userId', 'mi1', 'tok-ben', 'u2'))[0]).toMatchObject({ type: 'match_invitation_to_player', data: { status: 'Approved' } });
    expect(noticesSince()).toEqual([expect.objectContaining({ recipient: 'u2', type: 4, action: 'Accept Invite', match: 's-inv', player: 'u1', viewed: false })]);
    // now full: gia's invitation cannot take a place any more
    expect(await answer(ACCEPT_MATCH, { id: 's-inv', userId: 'u4' }, 'tok-gia')).toMatchObject({ status: 409, body: { message: FULL_MATCH } });
    // The refusal leaves gia's invitation waiting, not rejected: the places are checked before any
    // status is written.
    expect(s.api.db.matchInvitations.find((i) => i._id === 'mi5')?.status).toBe('Pending');
  });

  test('an accepted invitation after a refused request reads "Approved"', async () => {
    // fox has two records for this match, q4 refused and mi4 accepted. The approval has to win
    // whichever is found first.
    expect((await s.call('GET /matches/:id/status/:userId', { id: 's-inv', userId: 'u5', type: '"single"' }, { token: 'tok-fox' })).body).toEqual({ status: 'Approved' });
  });

  test('rejecting takes no place and tells the organiser', async () => {
    expect((await answer(REJECT_MATCH, { id: 's-inv', userId: 'u1' })).status).toBe(200);
    expect(s.api.db.matchInvitations.find((i) => i._id === 'mi1')?.status).toBe('Disapproved');
    // The count stays at cy and fox, since only approved players take a place.
    expect((await detail()).participatingCount).toBe('2/3');
    expect((await entryOf('GET /invitations/:userId', 'mi1'))[0].data.status).toBe('Disapproved');
    expect(noticesSince()).toEqual([expect.objectContaining({ recipient: 'u2', type: 4, action: 'Reject Invite', match: 's-inv', player: 'u1' })]);
  });

  test.each([
    [ACCEPT_MATCH, REJECT_MATCH],
    [REJECT_MATCH, ACCEPT_MATCH],
    [REJECT_MATCH, REJECT_MATCH],
  ] as [OpName, OpName][])('after %s, %s is answered 409', async (first, second) => {
    expect((await answer(first, { id: 's-inv', userId: 'u1' })).status).toBe(200);
    const before = JSON.stringify(s.api.db);
    // Checked before the state of the match, so a second answer gets this message whatever the
    // match's date, status or number of players.
    expect(await answer(second, { id: 's-inv', userId: 'u1' })).toMatchObject({ status: 409, body: { message: ALREADY_TREATED } });
    expect(JSON.stringify(s.api.db)).toBe(before);
  });

  test.each([
    ['a visitor', 401, ACCEPT_MATCH, 's-inv', 'u1', null],
    ['another user for her', 403, ACCEPT_MATCH, 's-inv', 'u1', 'tok-ben'],
    ['another user for her', 403, REJECT_MATCH, 's-inv', 'u1', 'tok-gia'],
    ['an unknown match', 404, ACCEPT_MATCH, 'nope', 'u1', 'tok-ana'],
    ['a friendly match', 404, REJECT_MATCH, 'f-bens', 'u1', 'tok-ana'],
    ['a match she asked to play, never invited to', 404, ACCEPT_MATCH, 's-bens', 'u1', 'tok-ana'],
    ['an invitation she declined', 409, ACCEPT_MATCH, 's-own', 'u5', 'tok-fox'],
    ['a past match', 409, ACCEPT_MATCH, 's-past', 'u1', 'tok-ana'],
    ['a closed match', 409, ACCEPT_MATCH, 's-closed', 'u1', 'tok-ana'],
  ] as [string, number, OpName, string, string, string | null][])('%s -> %i: %s, nothing changed', async (_, status, op, id, userId, token) => {
    const before = JSON.stringify(s.api.db);
    // The refusals are kept apart by the fixture: s-past is still Waiting, so only its date can
    // refuse it, and s-closed lies ahead, so only its status can. On s-bens she has a request but
    // no invitation, and f-bens is not a single match, so both are 404.
    expect(await answer(op, { id, userId }, token)).toMatchObject({ status, body: { message: expect.any(String) } });
    expect(JSON.stringify(s.api.db)).toBe(before);
  });

  test.each([
    ['a past match', 's-past', 'u1', 'tok-ana', 'mi6'],
    ['a closed match', 's-closed', 'u1', 'tok-ana', 'mi7'],
  ])('declining still stands on %s', async (_, id, userId, token, invitation) => {
    // Declining skips the checks on date, status and places that accepting makes, so the very
    // invitations refused with 409 above are answered 200 here.
    expect((await answer(REJECT_MATCH, { id, userId }, token)).status).toBe(200);
    expect(s.api.db.matchInvitations.find((i) => i._id === invitation)?.status).toBe('Disapproved');
  });
});

describe('the demo seed', () => {
  // Read once while the tests are being collected, from a path relative to this folder, so the
  // directory the tests are started from does not matter.
  const demo = loadSeed(path.join(__dirname, '..', 'seed', 'demo.json'));

  test.each([
    ['GET /requests/:userId', ['team_request_from_player', 'team_request_to_team', 'match_request_from_player', 'match_request_to_player', 'match_request_from_team', 'match_request_to_team'], InboxRequestRecord],
    ['GET /invitations/:userId', ['team_invitation_from_team', 'team_invitation_to_player', 'match_invitation_from_player', 'match_invitation_to_player'], InboxInvitationRecord],
  ] as const)("%s: amina's fills more than a page, with every kind", async (op, kinds, schema) => {
    // A second server beside the one started before each test. The shared clean-up closes only
    // that one, so this test closes its own in a finally block, even when an expectation fails.
    const server = await startServer({ seed: demo });
    try {
      const inbox = async (filter: string) => {
        const all: Entry[] = [];
        for (let page = 0; page < 20; page++) {
          const res = await server.call(op, { userId: 'u-amina', page: String(page), filter: JSON.stringify(filter) }, { token: 'demo-token-amina' });
          expect(res.status).toBe(200);
          if (res.body.length === 0) return all;
          all.push(...res.body);
        }
        throw new Error('the inbox never ended');
      };
      const all = await inbox('all');
      expect(all.length).toBeGreaterThan(INBOX_PAGE_SIZE);
      // Comparing sets checks both directions: each kind occurs at least once and no kind outside
      // the list appears.
      expect(new Set(all.map((e) => e.type))).toEqual(new Set(kinds));
      for (const e of all) expect(checkSchema(e.data._id, schema, e)).toBeNull();
      if (op === 'GET /requests/:userId') expect((await inbox('match')).length).toBeGreaterThan(INBOX_PAGE_SIZE);
      // something waits for her answer, and something of each has been answered
      const statuses = new Set(all.map((e) => e.data.status));
      // Requests keep their stored word Pending, while waiting invitations of both families read
      // Invited, so the word to look for depends on the operation.
      expect(statuses.has(op === 'GET /requests/:userId' ? 'Pending' : 'Invited')).toBe(true);
      expect(statuses.has('Approved') && statuses.has('Disapproved')).toBe(true);
    } finally {
      await server.api.close();
    }
  });

  test('amina has waiting match invitations on open matches with places, well ahead of the demo days', () => {
    // This reads the seed directly, not the inbox, so the waiting word is the stored Pending.
    const waiting = demo.matchInvitations.filter((i) => i.player === 'u-amina' && i.status === 'Pending');
    // The dates are compared as ISO text, which orders them by time. Matches ana organises herself
    // are left out, as she would not be the one invited.
    const open = waiting.map((i) => demo.matches.find((m) => m._id === i.match)!).filter((m) => m.status === 'Waiting' && m.date > '2027-03-01' && m.user !== 'u-amina');
    const approved = [...demo.matchRequests, ...demo.matchInvitations].filter((r) => r.status === 'Approved');
    // Counts different players, not records, so someone approved by both a request and an
    // invitation takes one place. With 3 places and 2 different players the match still has room;
    // with 3 it does not.
    const places = (m: (typeof open)[number]) => new Set(approved.filter((r) => r.match === m._id).map((r) => r.player)).size < m.numberOfPlayers!;
    // More than one, so that a match is still left to answer after the first has been accepted or
    // declined.
    expect(open.filter(places).length).toBeGreaterThan(1);
  });
});
