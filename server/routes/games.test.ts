/** @jest-environment node */
import path from 'node:path';

import type { OpName } from '../../src/api';
import { PostRecord } from '../../src/api/posts';
import { checkSchema } from '../core/query';
import { checkSeed, loadSeed, type Seed } from '../core/seed';
import { COMPETITION_STATUSES } from './competitions';
import { MATCH_STATUSES } from './matches';
import { SEED, startServer, type Running } from '../testing/kit';

// The fixture, on the kit's users and teams (ana u1 captains Reds t1 and plays for Blues t2, which
// ben u2 captains); gia u4 captains Greens t3. Matches, by what they are to ana:
// - in her games: s-own (hers), s-played (ben's, approved, live), s-accepted (gia's, she accepted
//   the invitation), f-blues (ben's Blues, her team as a member), f-reds (gia's Greens against her
//   Reds); s-played and f-blues start at the same time.
// - left out: s-asked (her request waits), s-invited (her invitation waits), s-refused, s-over and
//   s-called-off (finished: she played, she organised), f-asked (the Reds asked, not approved),
//   f-over (her Reds, finished), s-unposted (hers, without a feed post), s-bens (ben's alone).
// - past, in her history: s-called-off, s-over, f-over (above), s-past-invited (gia's, she accepted
//   the invitation) and f-past-blues (gia's Greens against her Blues); left out: s-past-asked (her
//   request was never answered) and f-past-greens (called off, no team of hers).
// Competitions: c-league (the Reds, under way) and c-cup (the Blues, open for registration) in
// hers; c-done (the Reds, over), c-greens (not her teams) and c-unposted (no post) left out.
// In her history: c-done and c-old (the Blues, over earlier); c-done-greens (not hers) left out.
const at = (day: number, hour = 19) => `2027-02-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00.000Z`;
/**
 * The match builders spread this last, so a key added here would override one of the same name
 * that a builder sets itself, such as status or date.
 */
const base = { time: '07:00 PM', stadium: 'Park', countryId: null, cityId: null, latitude: null, longitude: null, description: '', createdAt: '2027-01-01T00:00:00.000Z' };
/**
 * The status alone makes a match current or past, so the default "Waiting" puts it among the
 * current games whatever its date; the date only decides its place in the list.
 */
const single = (_id: string, user: string, date: string, status = 'Waiting') => ({ _id, kind: 'single', user, date, status, numberOfPlayers: 10, ...base });
/**
 * team2 is the approved opponent, and takesPart reads it rather than the requests. An approved
 * challenge therefore has to be written twice: f-reds names t1 as team2 and q5 holds the approval.
 * f-asked keeps null beside the pending q6, so it stays out of ana's games.
 */
const friendly = (_id: string, user: string, date: string, team1: string, team2: string | null, status = 'Waiting') => ({ _id, kind: 'friendly', user, date, status, team1, team2, ...base });
/**
 * `who` adds its own key to the record: player for a request on a single match, team for a
 * challenge on a friendly one. For a single match the status decides: q1 is approved and brings
 * s-played into ana's list, while q2 is pending and leaves s-asked out.
 */
const asks = (_id: string, match: string, who: { player: string } | { team: string }, status: string) => ({ _id, match, ...who, status, viewed: true, createdAt: '2027-01-02T00:00:00.000Z' });
/**
 * Invitations go to players alone, hence no team variant. Once accepted they count as playing,
 * just as an approved request does: i1 brings in s-accepted, i2 still waits and s-invited stays
 * out.
 */
const invites = (_id: string, match: string, player: string, status: string) => ({ _id, match, player, status, createdAt: '2027-01-02T00:00:00.000Z' });
/**
 * Every competition ends on day 28 unless the caller overrides endDate. The past list sorts by
 * that field, so a test of its order has to spread the result and set its own end, as c-old does
 * with day 20.
 */
const competition = (_id: string, mode: string, status: string, startDate: string, teams: string[]) => ({
  _id, name: `${_id} name`, mode, status, description: '', numberOfTeams: 8, price: 0, startDate, endDate: at(28), endRequest: at(1), teams,
});
/**
 * The type comes from the first letter of the match's identifier: "f-blues" gives friendly_match,
 * "s-own" gives single_match. A new fixture match must keep to that prefix or pass its type. The
 * user is u2 for every post, which does not affect who sees a game, since takesPart looks at the
 * match's own user.
 */
const post = (match: string, type = match.startsWith('f') ? 'friendly_match' : 'single_match') => ({ _id: `p-${match}`, type, user: 'u2', match, createdAt: '2027-01-03T00:00:00.000Z' });
/**
 * The type is passed in because identifiers such as c-cup and c-league share one prefix. With no
 * match key on the post, postsBy skips it when it gathers the posts of matches.
 */
const competitionPost = (c: string, type: string) => ({ _id: `p-${c}`, type, user: 'u4', competition: c, createdAt: '2027-01-03T00:00:00.000Z' });

/**
 * Each array given here replaces the kit's whole array; teams alone is extended, because the
 * matches and competitions below still refer to t1 and t2. s-unposted and c-unposted would qualify
 * for ana's current lists in every other respect, so they show that a game without a post is
 * dropped.
 */
const GAMES: Seed = checkSeed({
  ...SEED,
  teams: [...SEED.teams, { _id: 't3', name: 'Greens', scoreboard: 'GRN', emblem: null, country: 'Qatar', code: 'G3', coins: 0, user: 'u4' }],
  matches: [
    single('s-own', 'u1', at(9)),
    single('s-played', 'u2', at(3), 'Live'),
    single('s-accepted', 'u4', at(12)),
    friendly('f-blues', 'u2', at(3), 't2', null),
    friendly('f-reds', 'u4', at(6), 't3', 't1'),
    single('s-asked', 'u2', at(4)),
    single('s-invited', 'u2', at(4)),
    single('s-refused', 'u2', at(4)),
    single('s-over', 'u2', at(2), 'Completed'),
    single('s-called-off', 'u1', at(5), 'Canceled'),
    friendly('f-asked', 'u4', at(7), 't3', null),
    friendly('f-over', 'u1', at(2), 't1', 't3', 'Closed'),
    single('s-unposted', 'u1', at(8)),
    single('s-bens', 'u2', at(8)),
    single('s-past-invited', 'u4', at(1), 'Completed'),
    single('s-past-asked', 'u2', at(1), 'Completed'),
    friendly('f-past-blues', 'u4', at(1), 't3', 't2', 'Completed'),
    friendly('f-past-greens', 'u4', at(1), 't3', null, 'Canceled'),
  ],
  matchRequests: [
    asks('q1', 's-played', { player: 'u1' }, 'Approved'),
    asks('q2', 's-asked', { player: 'u1' }, 'Pending'),
    asks('q3', 's-refused', { player: 'u1' }, 'Disapproved'),
    asks('q4', 's-over', { player: 'u1' }, 'Approved'),
    asks('q5', 'f-reds', { team: 't1' }, 'Approved'),
    asks('q6', 'f-asked', { team: 't1' }, 'Pending'),
    asks('q7', 's-bens', { player: 'u3' }, 'Approved'),
    asks('q8', 's-past-asked', { player: 'u1' }, 'Pending'),
  ],
  matchInvitations: [invites('i1', 's-accepted', 'u1', 'Approved'), invites('i2', 's-invited', 'u1', 'Pending'), invites('i3', 's-past-invited', 'u1', 'Approved')],
  competitions: [
    competition('c-league', 'League', 'Ongoing', at(1), ['t1', 't3']),
    competition('c-cup', 'Cup', 'Pending', at(20), ['t2']),
    competition('c-groups', 'GroupStage', 'Ongoing', at(10), ['t3', 't1']),
    competition('c-done', 'League', 'Completed', at(2), ['t1']),
    competition('c-greens', 'Cup', 'Ongoing', at(3), ['t3']),
    competition('c-unposted', 'Cup', 'Ongoing', at(4), ['t1']),
    { ...competition('c-old', 'Cup', 'Completed', at(1), ['t2', 't3']), endDate: at(20) },
    competition('c-done-greens', 'League', 'Completed', at(2), ['t3']),
  ],
  posts: [
    ...['s-own', 's-played', 's-accepted', 'f-blues', 'f-reds', 's-asked', 's-invited', 's-refused', 's-over', 's-called-off', 'f-asked', 'f-over', 's-bens'].map((m) => post(m)),
    // an older post of the same match: the newest one stands for it
    { ...post('s-own'), _id: 'p-s-own-old', createdAt: '2026-12-01T00:00:00.000Z' },
    competitionPost('c-league', 'league'),
    competitionPost('c-cup', 'cup'),
    competitionPost('c-groups', 'groupStage'),
    competitionPost('c-done', 'league'),
    competitionPost('c-greens', 'cup'),
    // the history's posts are older than every other, so that the feed's first two pages stay as they were
    ...['s-past-invited', 's-past-asked', 'f-past-blues', 'f-past-greens'].map((m) => ({ ...post(m), createdAt: '2026-11-01T00:00:00.000Z' })),
    { ...competitionPost('c-old', 'cup'), createdAt: '2026-11-02T00:00:00.000Z' },
    { ...competitionPost('c-done-greens', 'league'), createdAt: '2026-11-03T00:00:00.000Z' },
  ],
});

/**
 * Assigned anew before each test, so it can be read only inside a test or a helper called from
 * one, not while the describe blocks are being set up.
 */
let s: Running;
beforeEach(async () => {
  s = await startServer({ seed: GAMES });
});
// Returning the result of close lets Jest wait for it before the next test starts a server.
afterEach(() => s.api.close());

/**
 * The path's userId and the query's page travel in one object, with the page as text. An undefined
 * token stands for a caller who is not signed in, as the 401 cases below need.
 */
const games = (op: OpName, token: string | undefined, userId: string, page = 0) => s.call(op, { userId, page: String(page) }, { token });
/**
 * Keeps the order of the response, so comparing the result with toEqual checks the sorting as well
 * as the content.
 */
const ids = (posts: { _id: string }[]) => posts.map((p) => p._id);
/**
 * These values are JSON text, which is why the word all carries its own quotes, and why the feed
 * calls below write the userId as '"u1"' while the page stays a bare number.
 */
const ALL = { filter: '"all"', country: '0', city: '0', tags: '[]' };

describe("the caller's matches", () => {
  test('the ones organised, played, accepted or of a team of theirs, still to come or under way, soonest first (same start: by identifier)', async () => {
    const res = await games('GET /matches/me/:userId', 'tok-ana', 'u1');
    expect(res.status).toBe(200);
    // By day: 3, 3, 6, 9, 12. f-blues and s-played start together, so the match identifiers decide
    // and "f" sorts before "s". Had the post check failed, s-unposted on day 8 would appear
    // between f-reds and s-own.
    expect(ids(res.body)).toEqual(['p-f-blues', 'p-s-played', 'p-f-reds', 'p-s-own', 'p-s-accepted']);
  });

  test('each post is the feed’s own, with the caller’s status', async () => {
    const mine = (await games('GET /matches/me/:userId', 'tok-ana', 'u1')).body;
    // Eighteen of the fixture's posts share the newest createdAt, more than one page of ten can
    // hold, so the first two pages are joined before the posts are looked up.
    const feed = (await s.call('GET /posts/user', { page: '0', ...ALL, userId: '"u1"' }, { token: 'tok-ana' })).body.concat(
      (await s.call('GET /posts/user', { page: '1', ...ALL, userId: '"u1"' }, { token: 'tok-ana' })).body,
    );
    for (const post of mine) {
      expect(checkSchema(post._id, PostRecord, post)).toBeNull();
      // A post missing from those two pages makes find return undefined, which fails the
      // comparison too, so new fixture posts must not push ana's current games off them.
      expect(post).toEqual(feed.find((p: { _id: string }) => p._id === post._id));
    }
    const statusOf = (id: string) => mine.find((p: { _id: string }) => p._id === id).status;
    // Ana's own request q1 is behind the first status and her team's challenge q5 behind the
    // second. She organises s-own and has no request on it, hence null.
    expect([statusOf('p-s-played'), statusOf('p-f-reds'), statusOf('p-s-own')]).toEqual(['Approved', 'Approved', null]);
  });

  test("another user's list holds their own games", async () => {
    // ben organises all but gia's; his Blues play f-blues
    const res = await games('GET /matches/me/:userId', 'tok-ben', 'u2');
    // The three matches of day 4 fall back on their identifiers: asked, invited, refused. Where
    // ana's requests and invitation stand has no effect here, as ben is listed for organising
    // them.
    expect(ids(res.body)).toEqual(['p-f-blues', 'p-s-played', 'p-s-asked', 'p-s-invited', 'p-s-refused', 'p-s-bens']);
  });
});

describe("the caller's competitions", () => {
  test('those of their teams not over, registration still open included, soonest start first', async () => {
    const res = await games('GET /competitions/me/:userId', 'tok-ana', 'u1');
    expect(res.status).toBe(200);
    // Start days 1, 10 and 20. c-unposted has the Reds and starts on day 4, so it would come
    // second if it had a post.
    expect(ids(res.body)).toEqual(['p-c-league', 'p-c-groups', 'p-c-cup']);
    // The whole record is compared, so a field added to it has to be added here. c-cup lists one
    // team, t2, which gives approved 1; its numberOfTeams gives participating 8.
    expect(res.body[2]).toEqual({
      _id: 'p-c-cup', type: 'cup', user: 'u4', picture: '', approved: 1, participating: 8,
      competition: { _id: 'c-cup', name: 'c-cup name', description: '', status: 'Pending' },
    });
  });
});

describe("the caller's history", () => {
  test('matches organised, played, accepted or of a team of theirs that are over, called off or closed, most recent first (same day: by identifier)', async () => {
    const res = await games('GET /matches/previous/:userId', 'tok-ana', 'u1');
    expect(res.status).toBe(200);
    // Days 5, 2, 2, 1, 1. Only the date is reversed: within a day the identifiers still rise, so
    // f-over precedes s-over. In matchGames the -1 multiplies the date comparison alone, and an
    // equal date yields -0, which is falsy and lets the identifier decide.
    expect(ids(res.body)).toEqual(['p-s-called-off', 'p-f-over', 'p-s-over', 'p-f-past-blues', 'p-s-past-invited']);
    for (const post of res.body) expect(checkSchema(post._id, PostRecord, post)).toBeNull();
    // each with the caller's own status, as the feed builds it
    expect(res.body.find((p: { _id: string }) => p._id === 'p-s-over')).toMatchObject({ status: 'Approved', match: { _id: 's-over', status: 'Completed' } });
  });

  test('competitions of their teams that are over, latest end first', async () => {
    const res = await games('GET /competitions/previous/:userId', 'tok-ana', 'u1');
    expect(res.status).toBe(200);
    // c-done ends on day 28 and c-old on day 20. c-done-greens also ends on day 28 and has a post,
    // but lists t3 alone, so ana has no team in it.
    expect(ids(res.body)).toEqual(['p-c-done', 'p-c-old']);
    expect(res.body[1]).toEqual({
      _id: 'p-c-old', type: 'cup', user: 'u4', picture: '', approved: 2, participating: 8,
      competition: { _id: 'c-old', name: 'c-old name', description: '', status: 'Completed' },
    });
  });

  // The games are made from the status lists themselves, so a status added there gets a game here
  // without further work, and the expected lists then fail until it is placed in one of the two
  // periods.
  test('every game of the caller is either current or past, never both and never neither, whatever its status', async () => {
    // Requests and invitations are emptied below because they name matches that this seed
    // replaces. Ana organises every one of these, so she takes part without them.
    const matches = MATCH_STATUSES.map((status, k) => single(`s-${status}`, 'u1', at(k + 1), status));
    const competitions = COMPETITION_STATUSES.map((status, k) => competition(`c-${status}`, 'Cup', status, at(k + 1), ['t1']));
    const all = await startServer({
      seed: checkSeed({ ...GAMES, matches, matchRequests: [], matchInvitations: [], competitions, posts: [...matches.map((m) => post(m._id)), ...competitions.map((c) => competitionPost(c._id, 'cup'))] }),
    });
    // afterEach closes only `s`, so a server started inside a test must be closed by that test,
    // even when an expectation throws.
    try {
      // Sorted by identifier because only membership matters here; the order has its own tests.
      // Page 0 is enough, as five matches and three competitions fit on it.
      const listed = async (op: OpName) => ids((await all.call(op, { userId: 'u1', page: '0' }, { token: 'tok-ana' })).body).sort();
      expect([await listed('GET /matches/me/:userId'), await listed('GET /matches/previous/:userId')]).toEqual([
        ['p-s-Live', 'p-s-Waiting'],
        ['p-s-Canceled', 'p-s-Closed', 'p-s-Completed'],
      ]);
      expect([await listed('GET /competitions/me/:userId'), await listed('GET /competitions/previous/:userId')]).toEqual([
        ['p-c-Ongoing', 'p-c-Pending'],
        ['p-c-Completed'],
      ]);
    } finally {
      await all.api.close();
    }
  });

  test('comes ten to a page, then the rest, then empty pages', async () => {
    // thirteen of each, stored in scrambled order
    const days = Array.from({ length: 13 }, (_, k) => ((k * 5) % 13) + 1);
    // 5 and 13 share no factor, so the days run 1, 6, 11, 3, 8 and so on, each of the 13 once.
    // With no two dates alike, the identifier never has to break a tie.
    const name = (prefix: string, d: number) => `${prefix}-${String(d).padStart(2, '0')}`;
    const many = days.map((d) => single(name('s', d), 'u1', at(d), 'Completed'));
    // All start on day 1 and differ only in endDate, so a list sorted by start would fall back on
    // rising identifiers and fail.
    const cups = days.map((d) => ({ ...competition(name('c', d), 'Cup', 'Completed', at(1), ['t1']), endDate: at(d) }));
    const paged = await startServer({
      seed: checkSeed({ ...GAMES, matches: many, matchRequests: [], matchInvitations: [], competitions: cups, posts: [...many.map((m) => post(m._id)), ...cups.map((c) => competitionPost(c._id, 'cup'))] }),
    });
    try {
      // Counts down from 13: for "s" it runs from p-s-13 to p-s-01. Page 0 then holds days 13 to 4
      // and page 1 days 3 to 1.
      const latest = (prefix: string) => Array.from({ length: 13 }, (_, i) => `p-${name(prefix, 13 - i)}`);
      for (const [op, prefix] of [['GET /matches/previous/:userId', 's'], ['GET /competitions/previous/:userId', 'c']] as [OpName, string][]) {
        const page = async (n: number) => ids((await paged.call(op, { userId: 'u1', page: String(n) }, { token: 'tok-ana' })).body);
        expect(await page(0)).toEqual(latest(prefix).slice(0, 10));
        expect(await page(1)).toEqual(latest(prefix).slice(10));
        // Page 2 starts at index 20, past the 13 games, where slice gives an empty array rather
        // than an error.
        expect(await page(2)).toEqual([]);
      }
    } finally {
      await paged.api.close();
    }
  });
});

describe('every list of games', () => {
  // 401 covers a missing token and an unknown one; 403 is a valid token asking for someone else's
  // list. Each route takes the user from ownRecords rather than straight from the path, so a new
  // list of games needs that call and rows here.
  test.each([
    ['GET /matches/me/:userId', 401, undefined, 'u1'],
    ['GET /matches/me/:userId', 401, 'nope', 'u1'],
    ['GET /matches/me/:userId', 403, 'tok-ana', 'u2'],
    ['GET /competitions/me/:userId', 401, undefined, 'u1'],
    ['GET /competitions/me/:userId', 403, 'tok-ana', 'u2'],
    ['GET /matches/previous/:userId', 401, undefined, 'u1'],
    ['GET /matches/previous/:userId', 401, 'nope', 'u1'],
    ['GET /matches/previous/:userId', 403, 'tok-ana', 'u2'],
    ['GET /competitions/previous/:userId', 401, undefined, 'u1'],
    ['GET /competitions/previous/:userId', 403, 'tok-ana', 'u2'],
  ] as [OpName, number, string | undefined, string][])('%s -> %i', async (op, status, token, userId) => {
    const res = await games(op, token, userId);
    expect(res.status).toBe(status);
    // An exact comparison: the refusal may carry a message and nothing else.
    expect(res.body).toEqual({ message: expect.any(String) });
  });

  test.each(['GET /matches/me/:userId', 'GET /competitions/me/:userId', 'GET /matches/previous/:userId', 'GET /competitions/previous/:userId'] as OpName[])('%s refuses a page that is not a number', async (op) => {
    // Calls the server directly because the games helper accepts only a number as its page.
    const res = await s.call(op, { userId: 'u1', page: 'next' }, { token: 'tok-ana' });
    expect(res.status).toBe(400);
    expect(res.body.message).toMatch(/query\.page/);
  });

  test('come ten to a page, then the rest, then empty pages', async () => {
    // thirteen matches of ana's, stored in scrambled order
    const days = Array.from({ length: 13 }, (_, k) => ((k * 5) % 13) + 1);
    const many = days.map((d) => single(`s-${String(d).padStart(2, '0')}`, 'u1', at(d)));
    // The shared end date leaves startDate to order them, the opposite of the history's paging
    // test, where the end varies.
    const leagues = days.map((d) => competition(`c-${String(d).padStart(2, '0')}`, 'League', 'Ongoing', at(d), ['t1']));
    const paged = await startServer({
      seed: checkSeed({ ...GAMES, matches: many, matchRequests: [], matchInvitations: [], competitions: leagues, posts: [...many.map((m) => post(m._id)), ...leagues.map((c) => competitionPost(c._id, 'league'))] }),
    });
    try {
      // Counts up from p-s-01 for "s": page 0 holds days 1 to 10, page 1 days 11 to 13. The zero
      // padding must match the identifiers built above.
      const soonest = (prefix: string) => Array.from({ length: 13 }, (_, i) => `p-${prefix}-${String(i + 1).padStart(2, '0')}`);
      for (const [op, prefix] of [['GET /matches/me/:userId', 's'], ['GET /competitions/me/:userId', 'c']] as [OpName, string][]) {
        const page = async (n: number) => ids((await paged.call(op, { userId: 'u1', page: String(n) }, { token: 'tok-ana' })).body);
        expect(await page(0)).toEqual(soonest(prefix).slice(0, 10));
        expect(await page(1)).toEqual(soonest(prefix).slice(10));
        expect(await page(2)).toEqual([]);
      }
    } finally {
      await paged.api.close();
    }
  });
});

describe('the demo seed', () => {
  // Loaded while Jest collects the tests, so a seed file that cannot be loaded fails before any of
  // them runs. Both tests start their own server from this one object.
  const demo = loadSeed(path.join(__dirname, '..', 'seed', 'demo.json'));

  /** Every page of one of amina's lists, as the app pages through it. */
  async function allPages(server: Running, op: OpName) {
    const all = [];
    // An empty page ends the list, so a full last page costs one more call. The cap of ten calls
    // allows at most 90 games, nine full pages and the empty one; a longer demo list, or a route
    // that ignores its page, ends in the error below.
    for (let n = 0; n < 10; n++) {
      const res = await server.call(op, { userId: 'u-amina', page: String(n) }, { token: 'demo-token-amina' });
      expect(res.status).toBe(200);
      if (res.body.length === 0) return all;
      all.push(...res.body);
    }
    throw new Error(`${op} never ended`);
  }

  test("amina's history holds more than a page of each kind: matches she organised and played, of both kinds, and her teams' competitions", async () => {
    const server = await startServer({ seed: demo });
    try {
      const matches = await allPages(server, 'GET /matches/previous/:userId');
      // More than ten means that the app has to ask for a second page.
      expect(matches.length).toBeGreaterThan(10);
      for (const post of matches) expect(checkSchema(post._id, PostRecord, post)).toBeNull();
      // ISO dates compare as text, so any date in 2026 sorts before '2027-01-01'. This is stricter
      // than the route, whose past list also admits closed and called-off matches.
      expect(matches.every((p) => p.date < '2027-01-01' && p.match.status === 'Completed')).toBe(true);
      // With own true it keeps amina's posts, with own false everyone else's. The sets drop
      // repeats and compare without regard to order, so each side needs at least one match of both
      // kinds.
      const kinds = (own: boolean) => new Set(matches.filter((p) => (p.user === 'u-amina') === own).map((p) => p.type));
      expect([kinds(true), kinds(false)]).toEqual([new Set(['single_match', 'friendly_match']), new Set(['single_match', 'friendly_match'])]);
      expect(matches.some((p) => p.type === 'single_match' && p.user !== 'u-amina' && p.status === 'Approved')).toBe(true);

      const competitions = await allPages(server, 'GET /competitions/previous/:userId');
      expect(competitions.length).toBeGreaterThan(10);
      for (const post of competitions) expect(checkSchema(post._id, PostRecord, post)).toBeNull();
      expect(new Set(competitions.map((p) => p.type))).toEqual(new Set(['league', 'cup', 'groupStage']));
      // Read from the seed rather than from a response, which gives an independent check that each
      // listed competition really has this team in it.
      const lions = new Set(demo.competitions.filter((c) => c.teams.includes('t-lions')).map((c) => c._id));
      expect(competitions.every((p) => p.competition.status === 'Completed' && lions.has(p.competition._id))).toBe(true);

      // none of them is still among her current games
      const current = [...(await allPages(server, 'GET /matches/me/:userId')), ...(await allPages(server, 'GET /competitions/me/:userId'))];
      // Comparing the overlap with an empty array, rather than testing a boolean, makes a failure
      // print the identifiers found in both periods.
      expect(ids(current).filter((id) => ids([...matches, ...competitions]).includes(id))).toEqual([]);
    } finally {
      await server.api.close();
    }
  });

  test("amina's announcements hold single matches and friendly matches, one still without an opponent and one with its opponent approved", async () => {
    const server = await startServer({ seed: demo });
    try {
      const res = await server.call('GET /posts/:userId', { userId: 'u-amina' }, { token: 'demo-token-amina' });
      expect(res.status).toBe(200);
      for (const post of res.body) expect(checkSchema(post._id, PostRecord, post)).toBeNull();
      // `every` is also true of an empty list; the count on the next line is what rules that out.
      expect(res.body.every((p: { user: string }) => p.user === 'u-amina')).toBe(true);
      expect(res.body.filter((p: { type: string }) => p.type === 'single_match').length).toBeGreaterThan(1);
      const challenges = res.body.filter((p: { type: string }) => p.type === 'friendly_match');
      // If either post were gone from the demo seed, reading match from undefined would throw and
      // fail the test, so these two identifiers have to stay in it.
      expect(challenges.find((p: { _id: string }) => p._id === 'p-fm-1').match.team2).toBeNull();
      // The seed stores an opponent as a team identifier, while the post carries a team object;
      // only its _id is checked here.
      expect(challenges.find((p: { _id: string }) => p._id === 'p-fm-13').match.team2).toMatchObject({ _id: 't-stars' });
    } finally {
      await server.api.close();
    }
  });
});
