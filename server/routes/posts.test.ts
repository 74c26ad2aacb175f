/** @jest-environment node */
import path from 'node:path';

import type { OpName } from '../../src/api';
import { PostRecord } from '../../src/api/posts';
import { checkSchema } from '../core/query';
import { checkSeed, loadSeed, type Seed } from '../core/seed';
import { SEED, startServer, type Running } from '../testing/kit';

// The fixture, on the kit's users and teams (ana u1 captains Reds t1 and Golds t4 and plays for
// Blues t2, captained by ben u2; gia u4 captains Greens t3):
// - s1 (ben's, Doha): ana asked, cy approved (and invited too), fox refused, gia invited.
// - s2 (ana's, no place): cy approved, fox's invitation refused.
// - s3 (ben's, Rabat, over): ana and gia approved; fox refused, then asked again.
// - f1 (Blues, Al Rayyan): Greens approved as the opponent, Reds pending.
// - f2 (Blues, Rabat): Reds refused, then Golds asked, both ana's teams.
// - f3 (Greens, Doha): Blues refused.
// - c1 league (Doha, "Friday"), c2 cup (no place, no tags), c3 group stage (Casablanca, "Youth", "Women").

const at = (day: number) => `2025-03-${String(day).padStart(2, '0')}T10:00:00.000Z`;
/**
 * The country and city identifiers are what the filter tests select on; coordinates stay null
 * throughout.
 */
const where = (countryId: number | null, cityId: number | null) => ({ countryId, cityId, latitude: null, longitude: null });
/**
 * The date is in 2027 even for s3, which counts as over through its status Completed alone.
 */
const single = (_id: string, user: string, numberOfPlayers: number, status: string, place: ReturnType<typeof where>) => ({
  _id, kind: 'single', user, date: '2027-02-01T19:00:00.000Z', time: '07:00 PM', stadium: `${_id} park`, ...place, description: '', status, numberOfPlayers, createdAt: at(1),
});
/**
 * team2 is the opponent already settled: f1 has t3 there, matching the approved request q9, while
 * f2 and f3 have null.
 */
const friendly = (_id: string, user: string, team1: string, team2: string | null, place: ReturnType<typeof where>) => ({
  _id, kind: 'friendly', user, date: '2027-02-02T20:30:00.000Z', time: '08:30 PM', stadium: `${_id} ground`, ...place, description: '', status: 'Waiting', team1, team2, createdAt: at(1),
});
/**
 * who is spread into the row, so a request carries either a player (single match) or a team
 * (friendly match). createdAt is given only where two requests of one viewer on one match compete,
 * as q6 against q8 and q11 against q12.
 */
const asks = (_id: string, match: string, who: { player: string } | { team: string }, status: string, createdAt = at(2)) => ({ _id, match, ...who, status, viewed: false, createdAt });
/**
 * Emblem, place and tags come through extra. c2 passes an empty object, so those keys are absent
 * from its row rather than null, and the feed has to manage without them.
 */
const competition = (_id: string, name: string, mode: string, status: string, teams: string[], extra: object) => ({
  _id, name, mode, status, description: `${name} for all`, numberOfTeams: 8, price: 0, startDate: at(20), endDate: at(28), endRequest: at(15), teams, ...extra,
});

/**
 * Golds give ana a second team to captain, without which f2 could not hold a refused and a newer
 * pending request that are both hers. Teams extend the kit's, whereas competitions, matches and
 * posts are listed here in full.
 */
const FEED: Seed = checkSeed({
  ...SEED,
  teams: [
    ...SEED.teams,
    { _id: 't3', name: 'Greens', scoreboard: 'GRN', emblem: 'greens.png', country: 'Qatar', code: 'G3', coins: 0, user: 'u4' },
    { _id: 't4', name: 'Golds', scoreboard: 'GLD', emblem: null, country: 'Qatar', code: 'G4', coins: 0, user: 'u1' },
  ],
  competitions: [
    competition('c1', 'City League', 'League', 'Ongoing', ['t1', 't2'], { emblem: 'city.png', countryId: 1, cityId: 10, tags: ['Friday'] }),
    competition('c2', 'Bay Cup', 'Cup', 'Pending', ['t2'], {}),
    competition('c3', 'Youth Groups', 'GroupStage', 'Completed', [], { countryId: 2, cityId: 21, tags: ['Youth', 'Women'] }),
  ],
  countries: [{ countryId: 1, countryName: 'Qatar' }, { countryId: 2, countryName: 'Morocco' }],
  cities: [
    { cityId: 10, cityName: 'Doha', countryId: 1 },
    { cityId: 11, cityName: 'Al Rayyan', countryId: 1 },
    { cityId: 20, cityName: 'Rabat', countryId: 2 },
    { cityId: 21, cityName: 'Casablanca', countryId: 2 },
  ],
  matches: [
    single('s1', 'u2', 5, 'Waiting', where(1, 10)),
    single('s2', 'u1', 2, 'Live', where(null, null)),
    single('s3', 'u2', 10, 'Completed', where(2, 20)),
    friendly('f1', 'u2', 't2', 't3', where(1, 11)),
    friendly('f2', 'u2', 't2', null, where(2, 20)),
    friendly('f3', 'u4', 't3', null, where(1, 10)),
  ],
  matchRequests: [
    asks('q1', 's1', { player: 'u1' }, 'Pending'),
    asks('q2', 's1', { player: 'u3' }, 'Approved'),
    asks('q3', 's1', { player: 'u5' }, 'Disapproved'),
    asks('q4', 's2', { player: 'u3' }, 'Approved'),
    asks('q5', 's3', { player: 'u1' }, 'Approved'),
    // fox asked again after the refusal; the newer request is stored first.
    asks('q6', 's3', { player: 'u5' }, 'Pending', at(5)),
    asks('q7', 's3', { player: 'u4' }, 'Approved'),
    asks('q8', 's3', { player: 'u5' }, 'Disapproved', at(3)),
    asks('q9', 'f1', { team: 't3' }, 'Approved'),
    asks('q10', 'f1', { team: 't1' }, 'Pending'),
    asks('q11', 'f2', { team: 't4' }, 'Pending', at(6)),
    asks('q12', 'f2', { team: 't1' }, 'Disapproved', at(3)),
    asks('q13', 'f3', { team: 't2' }, 'Disapproved'),
  ],
  matchInvitations: [
    { _id: 'i1', match: 's1', player: 'u4', status: 'Pending', createdAt: at(2) },
    { _id: 'i2', match: 's1', player: 'u3', status: 'Pending', createdAt: at(2) },
    { _id: 'i3', match: 's2', player: 'u5', status: 'Disapproved', createdAt: at(2) },
  ],
  // Stored out of order: the feed sorts them.
  posts: [
    { _id: 'p-f2', type: 'friendly_match', user: 'u2', match: 'f2', createdAt: at(14) },
    { _id: 'p-c1', type: 'league', user: 'u4', competition: 'c1', createdAt: at(12) },
    { _id: 'p-s1', type: 'single_match', user: 'u2', match: 's1', createdAt: at(18) },
    { _id: 'p-s3', type: 'single_match', user: 'u2', match: 's3', createdAt: at(16) },
    { _id: 'p-c3', type: 'groupStage', user: 'u4', competition: 'c3', createdAt: at(10) },
    { _id: 'p-f1', type: 'friendly_match', user: 'u2', match: 'f1', createdAt: at(15) },
    { _id: 'p-s2', type: 'single_match', user: 'u1', match: 's2', createdAt: at(17) },
    { _id: 'p-c2', type: 'cup', user: 'u4', competition: 'c2', createdAt: at(11) },
    { _id: 'p-f3', type: 'friendly_match', user: 'u4', match: 'f3', createdAt: at(13) },
  ],
});

/**
 * From day 18 down to day 10. The match posts happen to be newer than the competition posts, so
 * the filter cases below are written as parts of this list in the same order.
 */
const NEWEST_FIRST = ['p-s1', 'p-s2', 'p-s3', 'p-f1', 'p-f2', 'p-f3', 'p-c1', 'p-c2', 'p-c3'];

/** The query of an unfiltered feed, as the app sends it: JSON values in their text. */
const ALL = { filter: '"all"', country: '0', city: '0', tags: '[]' };

let s: Running;
beforeEach(async () => {
  // A new server for each test: one test pushes a post into the database and deletes a match,
  // which would upset the lists that the others expect.
  s = await startServer({ seed: FEED });
});
afterEach(() => s.api.close());

type Query = Record<string, string>;
/**
 * The test's own query is spread last, so a case names only the values it changes. With no token
 * the request is a visitor's.
 */
const feed = (query: Query = {}, token?: string) => s.call('GET /posts', { page: '0', ...ALL, ...query }, { token });
/**
 * The identifier is sent as JSON text, so u1 travels as "u1" with the quotes included; the plain
 * form is refused.
 */
const userFeed = (token: string | undefined, userId: string, query: Query = {}) =>
  s.call('GET /posts/user', { page: '0', ...ALL, userId: JSON.stringify(userId), ...query }, { token });
const ids = (posts: { _id: string }[]) => posts.map((p) => p._id);

describe('paging', () => {
  // 25 posts, one a day, stored scrambled; q-13 was published at the same instant as q-12.
  const day = (i: number) => new Date(Date.UTC(2025, 0, 1 + (i === 13 ? 12 : i))).toISOString();
  // Since 7 and 25 share no factor, k * 7 % 25 hits each number from 0 to 24 once, in a scrambled
  // order that is the same on every run: 0, 7, 14, 21, 3 and so on. It also stores q-13 (k = 9)
  // ahead of q-12 (k = 16), so a sort by time alone would leave the tied pair the wrong way round.
  const many = Array.from({ length: 25 }, (_, k) => (k * 7) % 25).map((i) => ({
    _id: `q-${String(i).padStart(2, '0')}`, type: 'single_match', user: 'u2', match: 's1', createdAt: day(i),
  }));
  const name = (i: number) => `q-${String(i).padStart(2, '0')}`;
  // Descending except for 12 before 13: those two share an instant, and ties go by ascending
  // identifier.
  const newest = [24, 23, 22, 21, 20, 19, 18, 17, 16, 15, 14, 12, 13, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0].map(name);

  test('pages of ten, newest first, ties in the order of their identifiers, then empty pages', async () => {
    // This test needs other posts than the shared server has, so it starts a second one. afterEach
    // closes only s, hence the finally, which closes this one even when an expectation fails.
    const paged = await startServer({ seed: checkSeed({ ...FEED, posts: many }) });
    try {
      const page = async (n: number) => {
        const res = await paged.call('GET /posts', { page: String(n), ...ALL });
        // Checked for each page, so a page past the end must be an ordinary 200 with an empty
        // list, not an error.
        expect(res.status).toBe(200);
        return ids(res.body);
      };
      expect(await page(0)).toEqual(newest.slice(0, 10));
      expect(await page(1)).toEqual(newest.slice(10, 20));
      // The 25 posts fill pages of 10, 10 and 5; page 3 would begin at post 30.
      expect(await page(2)).toEqual(newest.slice(20));
      expect(await page(3)).toEqual([]);
      expect(await page(400)).toEqual([]);
    } finally {
      await paged.api.close();
    }
  });
});

describe('filters', () => {
  // Conditions add up: country 2 with city 10 finds nothing, because Doha lies in country 1. Posts
  // without a place (s2, c2) drop out as soon as a country or city is set. Tags work the other
  // way, one match being enough: Women alone brings in c3, although nothing carries Veterans.
  // Matches have no tags, so a tag with the match filter is empty, and "friday" misses Friday
  // because case counts.
  test.each([
    ['no filter', {}, NEWEST_FIRST],
    ['matches', { filter: '"match"' }, ['p-s1', 'p-s2', 'p-s3', 'p-f1', 'p-f2', 'p-f3']],
    ['competitions', { filter: '"competition"' }, ['p-c1', 'p-c2', 'p-c3']],
    ['a country', { country: '1' }, ['p-s1', 'p-f1', 'p-f3', 'p-c1']],
    ['another country, competitions only', { country: '2', filter: '"competition"' }, ['p-c3']],
    ['a city without a country', { city: '10' }, ['p-s1', 'p-f3', 'p-c1']],
    ['a country and one of its cities', { country: '1', city: '11' }, ['p-f1']],
    ['a city outside the country', { country: '2', city: '10' }, []],
    ['a tag: competitions only', { tags: '["Friday"]' }, ['p-c1']],
    ['any of several tags', { tags: '["Women","Veterans"]' }, ['p-c3']],
    ['two tags of two competitions', { tags: '["Youth","Friday"]' }, ['p-c1', 'p-c3']],
    ['a tag with matches only', { tags: '["Friday"]', filter: '"match"' }, []],
    ['a tag that nothing carries', { tags: '["friday"]' }, []],
  ])('%s', async (_, query, expected) => {
    const res = await feed(query);
    expect(res.status).toBe(200);
    expect(ids(res.body)).toEqual(expected);
  });

  // The cases fail at different stages: all without quotes is not JSON, "games" is valid JSON but
  // no known category, and [7] parses as a list whose item is not text. Each message has to name
  // the query value at fault.
  test.each([
    ['a category without its quotes', { filter: 'all' }, /query\.filter/],
    ['an unknown category', { filter: '"games"' }, /query\.filter/],
    ['tags that are not JSON', { tags: '[broken' }, /query\.tags/],
    ['a tag list holding a number', { tags: '[7]' }, /query\.tags/],
    ['a country that is not a number', { country: 'abc' }, /query\.country/],
    ['a city below 0', { city: '-1' }, /query\.city/],
    ['a page that is not a number', { page: 'next' }, /query\.page/],
  ])('%s is refused', async (_, query, message) => {
    // Both feeds must refuse alike. The user feed is asked with ana's good token for her own
    // identifier, so a 400 there can come only from the query.
    for (const res of [await feed(query), await userFeed('tok-ana', 'u1', query)]) {
      expect(res.status).toBe(400);
      expect(res.body.message).toMatch(message);
    }
  });
});

describe("a user's own feed", () => {
  test.each([
    ['without a token', 401, undefined, 'u1'],
    ['with an unknown token', 401, 'nope', 'u1'],
    ["for another user's identifier", 403, 'tok-ana', 'u2'],
    ['for the user', 200, 'tok-ana', 'u1'],
  ])('%s -> %i', async (_, status, token, userId) => {
    const res = await userFeed(token, userId);
    expect(res.status).toBe(status);
    // The user's feed holds everybody's posts, not only ana's; what is personal about it is the
    // status and team on each match.
    if (status === 200) expect(ids(res.body)).toEqual(NEWEST_FIRST);
    else expect(res.body).toEqual({ message: expect.any(String) });
  });

  test('takes the identifier as JSON text', async () => {
    // Built by hand because userFeed would add the quotes. A bare u1 is not JSON, and the answer
    // is 400 although the token belongs to that very user.
    const res = await s.call('GET /posts/user', { page: '0', ...ALL, userId: 'u1' }, { token: 'tok-ana' });
    expect(res.status).toBe(400);
    expect(res.body.message).toMatch(/query\.userId/);
  });
});

describe("a user's announcements", () => {
  // Here the identifier is part of the path and goes in plain, without the JSON quotes that
  // userFeed needs.
  const announcements = (userId: string, token?: string) => s.call('GET /posts/:userId', { userId }, { token });

  test.each([
    // ben's four, whatever their place or status (s3 is over); gia's match only, not the competition posts she published
    ['ben', 'u2', 'tok-ben', ['p-s1', 'p-s3', 'p-f1', 'p-f2']],
    ['ana', 'u1', 'tok-ana', ['p-s2']],
    ['gia', 'u4', 'tok-gia', ['p-f3']],
    ['fox, who has published nothing', 'u5', 'tok-fox', []],
  ])('of %s: every match post they published, newest first, as the feed draws it for them', async (_, userId, token, expected) => {
    const res = await announcements(userId, token);
    expect(res.status).toBe(200);
    expect(ids(res.body)).toEqual(expected);
    // The first page is enough for the comparison, as the fixture's nine posts fit in one page of
    // ten. The request uses the same token, so status and team are worked out for the same viewer
    // on both sides.
    const feed = (await userFeed(token, userId)).body;
    for (const post of res.body) expect(post).toEqual(feed.find((p: { _id: string }) => p._id === post._id));
  });

  test('lists every post of a match published more than once, and drops them with the match', async () => {
    // Written straight into the database, as a second post on a match that already has one. Day 19
    // is later than p-s2's day 17, so it must be listed first.
    s.api.db.posts.push({ _id: 'p-s2-again', type: 'single_match', user: 'u1', match: 's2', createdAt: at(19) });
    expect(ids((await announcements('u1', 'tok-ana')).body)).toEqual(['p-s2-again', 'p-s2']);
    expect((await s.call('DELETE /matches/single/:id', { id: 's2' }, { token: 'tok-ana' })).status).toBe(200);
    // ana's only match was s2, so an empty list shows that both of its posts went, and that a user
    // with none left still gets 200.
    expect(await announcements('u1', 'tok-ana')).toMatchObject({ status: 200, body: [] });
  });

  test.each([
    ['without a token', 401, undefined, 'u1'],
    ['with an unknown token', 401, 'nope', 'u1'],
    ["for another user's", 403, 'tok-ana', 'u2'],
  ])('refuses %s -> %i', async (_, status, token, userId) => {
    const res = await announcements(userId, token);
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ message: expect.any(String) });
  });
});

describe("the viewer's status on each match", () => {
  // [status, the viewer's requesting team] by post; a match post left out has neither.
  type Expected = Record<string, [string, string?]>;
  // On f2 the request by the Golds (day 6) is newer than the refused one by the Reds (day 3), so
  // ana sees Pending with t4, not Disapproved with t1.
  const ana: Expected = { 'p-s1': ['Pending'], 'p-s3': ['Approved'], 'p-f1': ['Pending', 't1'], 'p-f2': ['Pending', 't4'] };
  // Each row holds a title, the operation, the token, the user and the expected map. fox's request
  // q6 on s3 is stored ahead of the older q8, so taking the last one stored would wrongly give
  // Disapproved; the time of the request must decide.
  const viewers: [string, OpName, string | undefined, string, Expected][] = [
    // ana: her own match s2 has none; on f3 the Blues asked, but she does not captain them.
    ['ana', 'GET /posts/user', 'tok-ana', 'u1', ana],
    ['ana, signed in on the open feed', 'GET /posts', 'tok-ana', 'u1', ana],
    // cy asked and was approved on s1, where an invitation waits too: the request counts.
    ['cy', 'GET /posts/user', 'tok-cy', 'u3', { 'p-s1': ['Approved'], 'p-s2': ['Approved'] }],
    // gia captains the approved opponent of f1, and the organising team of f3.
    ['gia', 'GET /posts/user', 'tok-gia', 'u4', { 'p-s1': ['Invited'], 'p-s3': ['Approved'], 'p-f1': ['Approved', 't3'] }],
    // fox: refused on s1; a refused invitation to s2 leaves nothing; on s3 the newer request counts.
    ['fox', 'GET /posts/user', 'tok-fox', 'u5', { 'p-s1': ['Disapproved'], 'p-s3': ['Pending'] }],
    // ben organises s1, s3, f1 and f2 with his Blues: no status there.
    ['ben', 'GET /posts/user', 'tok-ben', 'u2', { 'p-f3': ['Disapproved', 't2'] }],
    ['a visitor', 'GET /posts', undefined, '', {}],
  ];
  test.each(viewers)('%s', async (_, op, token, userId, expected) => {
    // userId is added only for the user's own feed. For GET /posts the condition is false, and
    // spreading false adds nothing, so the visitor's row never sends its userId.
    const res = await s.call(op, { page: '0', ...ALL, ...(op === 'GET /posts/user' && { userId: JSON.stringify(userId) }) }, { token });
    expect(res.status).toBe(200);
    const seen: Expected = {};
    for (const post of res.body) {
      // Competition posts carry no match and no viewer status, so they are passed over.
      if (!post.match) continue;
      if (post.type === 'single_match') expect(post).not.toHaveProperty('myTeam');
      // A post is noted as soon as it has either a status or a team, so one that should have
      // neither turns up as an extra key and fails the comparison. A team with a null status would
      // show as well.
      if (post.status !== null || post.myTeam !== undefined) seen[post._id] = post.myTeam ? [post.status, post.myTeam._id] : [post.status];
    }
    expect(seen).toEqual(expected);
  });

  test('a pending team is the viewer’s own team, never the opponent', async () => {
    const posts = (await userFeed('tok-ana', 'u1')).body;
    const f2 = posts.find((p: { _id: string }) => p._id === 'p-f2');
    // The Golds have only asked, so they appear under myTeam and nowhere else: approvedList is
    // empty and team2 is still null. The empty array is compared exactly, even in this partial
    // match.
    expect(f2).toMatchObject({ approvedList: [], match: { team2: null }, myTeam: { _id: 't4', emblem: null, scoreboard: 'GLD' } });
  });
});

describe('the fields of each kind of post', () => {
  // Looks through the first page, which holds all nine posts. An identifier that is not there
  // gives undefined, which the comparison then rejects.
  const postOf = async (id: string, token?: string) => (await feed({}, token)).body.find((p: { _id: string }) => p._id === id);

  // For a single match, approved counts approved requests and participating is numberOfPlayers: s3
  // has q5 and q7 approved, so 2 of 10, and fox's requests do not count. For a competition they
  // are the teams entered and numberOfTeams, so c1 gives 2 of 8. A match without a place has no
  // country or city key, a missing picture is '', and a visitor's status is null. Friendly posts
  // leave out the organiser's name and picture and both counts.
  test.each([
    [
      'a single match with a place, its organiser without picture',
      'p-s3',
      undefined,
      {
        _id: 'p-s3', type: 'single_match', user: 'u2', picture: '', name: 'ben ode', approved: 2, participating: 10,
        date: '2027-02-01T19:00:00.000Z', time: '07:00 PM', country: { countryId: 2, countryName: 'Morocco' }, city: { cityId: 20, cityName: 'Rabat' },
        approvedList: [{ approvedId: 'u1', approvedPicture: 'ana.png' }, { approvedId: 'u4', approvedPicture: '' }],
        status: null, match: { _id: 's3', stadium: 's3 park', status: 'Completed' },
      },
    ],
    [
      'a single match without a place, its organiser with a picture',
      'p-s2',
      undefined,
      {
        _id: 'p-s2', type: 'single_match', user: 'u1', picture: 'ana.png', name: 'ana ruiz', approved: 1, participating: 2,
        date: '2027-02-01T19:00:00.000Z', time: '07:00 PM', approvedList: [{ approvedId: 'u3', approvedPicture: '' }],
        status: null, match: { _id: 's2', stadium: 's2 park', status: 'Live' },
      },
    ],
    [
      'a friendly match with an opponent, seen by the captain of a team that asked',
      'p-f1',
      'tok-ana',
      {
        _id: 'p-f1', type: 'friendly_match', user: 'u2', date: '2027-02-02T20:30:00.000Z', time: '08:30 PM',
        country: { countryId: 1, countryName: 'Qatar' }, city: { cityId: 11, cityName: 'Al Rayyan' },
        approvedList: [{ approvedId: 't3', approvedPicture: '' }], status: 'Pending',
        match: {
          _id: 'f1', stadium: 'f1 ground', status: 'Waiting',
          team1: { _id: 't2', name: 'Blues', emblem: null, scoreboard: 'BLU' },
          team2: { _id: 't3', name: 'Greens', emblem: 'greens.png', scoreboard: 'GRN' },
        },
        myTeam: { _id: 't1', emblem: 'reds.png', scoreboard: 'RED' },
      },
    ],
    [
      'a league',
      'p-c1',
      undefined,
      {
        _id: 'p-c1', type: 'league', user: 'u4', picture: 'city.png', approved: 2, participating: 8,
        competition: { _id: 'c1', name: 'City League', description: 'City League for all', status: 'Ongoing' },
      },
    ],
    [
      'a cup',
      'p-c2',
      undefined,
      { _id: 'p-c2', type: 'cup', user: 'u4', picture: '', approved: 1, participating: 8, competition: { _id: 'c2', name: 'Bay Cup', description: 'Bay Cup for all', status: 'Pending' } },
    ],
    [
      'a group stage without teams or picture',
      'p-c3',
      undefined,
      {
        _id: 'p-c3', type: 'groupStage', user: 'u4', picture: '', approved: 0, participating: 8,
        competition: { _id: 'c3', name: 'Youth Groups', description: 'Youth Groups for all', status: 'Completed' },
      },
    ],
  ])('%s', async (_, id, token, expected) => {
    const post = await postOf(id, token);
    // Strict equality rejects an additional key, so the place keys must be truly absent on p-s2,
    // as must a status on competition posts.
    expect(post).toStrictEqual(expected);
    expect(checkSchema('post', PostRecord, post)).toBeNull();
  });
});

describe('the demo seed', () => {
  // Read once and shared by both tests below; each of them starts a server from it through
  // aminasFeed.
  const demo = loadSeed(path.join(__dirname, '..', 'seed', 'demo.json'));

  /** Every page of amina's feed, as the app pages through it. */
  async function aminasFeed(): Promise<any[]> {
    const server = await startServer({ seed: demo });
    try {
      const all = [];
      // No page number ends this loop: it stops at the first empty page, and the return still
      // passes through the finally that closes the server.
      for (let page = 0; ; page++) {
        const res = await server.call('GET /posts/user', { page: String(page), ...ALL, userId: '"u-amina"' }, { token: 'demo-token-amina' });
        // Has to come before the length is read: a refusal's body is an object with a message and
        // no length, so it would not end the loop as an empty page does.
        expect(res.status).toBe(200);
        if (res.body.length === 0) return all;
        all.push(...res.body);
      }
    } finally {
      await server.api.close();
    }
  }

  test('holds posts of every kind and match status, each as the reply schema has it', async () => {
    expect(demo.posts.length).toBeGreaterThanOrEqual(35);
    // With no two posts at the same instant, the order of the demo feed does not depend on the
    // rule for ties.
    expect(new Set(demo.posts.map((p) => p.createdAt)).size).toBe(demo.posts.length);
    const posts = await aminasFeed();
    // Both sides are sorted, so this ignores order and shows that paging neither loses nor repeats
    // a post. ids builds a new array, which leaves demo.posts itself unsorted.
    expect(ids(posts).sort()).toEqual(ids(demo.posts).sort());
    for (const post of posts) expect(checkSchema(post._id, PostRecord, post)).toBeNull();
    expect(new Set(posts.map((p) => p.type))).toEqual(new Set(['single_match', 'friendly_match', 'league', 'cup', 'groupStage']));
    // Posts without a match are filtered out first, as reading their match status would throw.
    expect(new Set(posts.filter((p) => p.match).map((p) => p.match.status))).toEqual(new Set(['Waiting', 'Live', 'Completed', 'Closed', 'Canceled']));
    const withFive = posts.filter((p) => p.type === 'single_match' && p.approved === 5);
    expect(withFive).toHaveLength(1);
    expect(withFive[0].user).not.toBe('u-amina');
    // Turned into true or false per approved player, so that the two checks below require at least
    // one with a picture and at least one without.
    const pictures = withFive[0].approvedList.map((a: { approvedPicture: string }) => a.approvedPicture !== '');
    expect(pictures).toContain(true);
    expect(pictures).toContain(false);
  });

  test("gives amina every status on matches to come, and her own matches: one single, two challenges (one still open, one taken up)", async () => {
    const posts = await aminasFeed();
    // Dates are ISO text, which sorts in time order, so a plain string comparison works.
    // Competition posts are removed by the p.match test before their absent date is looked at.
    const ahead = posts.filter((p) => p.match && p.date >= '2027-01-02');
    const statuses = (type: string) => ahead.filter((p) => p.type === type && p.user !== 'u-amina').map((p) => p.status);
    // arrayContaining asks for at least these four; further statuses, null among them, do no harm.
    expect(statuses('single_match')).toEqual(expect.arrayContaining(['Pending', 'Approved', 'Disapproved', 'Invited']));
    const challenges = ahead.filter((p) => p.type === 'friendly_match' && p.myTeam?._id === 't-lions').map((p) => p.status);
    expect(challenges).toEqual(expect.arrayContaining(['Pending', 'Disapproved']));
    const own = ahead.filter((p) => p.user === 'u-amina');
    expect(own.map((p) => p.type).sort()).toEqual(['friendly_match', 'friendly_match', 'single_match']);
    // The open challenge has no opponent and is mapped to null. The default sort compares as text,
    // where "null" comes before "t-stars", so the expected order is fixed.
    expect(own.filter((p) => p.type === 'friendly_match').map((p) => p.match.team2?._id ?? null).sort()).toEqual([null, 't-stars']);
    // An organiser has no request of their own to show, so neither a status nor a team may appear
    // on these three.
    expect(own.every((p) => p.status === null && p.myTeam === undefined)).toBe(true);
  });
});
