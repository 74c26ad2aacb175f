/** @jest-environment node */
import path from 'node:path';
import vm from 'node:vm';

import { SingleMatchRecordSchema } from '../../src/api/matches';
import { checkSchema } from '../core/query';
import { checkSeed, loadSeed, type Seed } from '../core/seed';
import type { SeedMatch, SeedMatchRequest } from './matches';
import { SEED, startServer, type Running } from '../testing/kit';

// The fixture, on the kit's users (ana u1 has a picture, the others none) and dan u6:
// - s1 (ben's, Doha, for 4): cy and fox approved (stored in the other order than they asked), ana
//   pending, gia refused; two posts.
// - s2 (ana's, Rabat, no map point, for 2): fox approved; gia invited, dan's invitation refused.
// - full (gia's, no place, for 2): cy and fox approved, ana still pending.
// - past (ben's, played in 2020): ana pending.  closed (ben's, not open any more).
// - f1 (ben's friendly match with the Blues).

const at = (day: number) => `2025-03-${String(day).padStart(2, '0')}T10:00:00.000Z`;
/**
 * Lies so far ahead that the matches using it count as still to be played. The 18:30 in it and the
 * '06:30 PM' beside it name the same hour, so change them together.
 */
const AHEAD = '2099-05-01T18:30:00.000Z';
/**
 * Builds one match row. The id is worked into the stadium and the description ('s1' gives 's1
 * park' and 's1 for all'), which the expectations below spell out. The extra fields are spread
 * last, so they replace the defaults: 'past' gets its own date, 'closed' its own status.
 */
const single = (_id: string, user: string, numberOfPlayers: number, extra: object = {}) => ({
  _id, kind: 'single', user, date: AHEAD, time: '06:30 PM', stadium: `${_id} park`, countryId: null, cityId: null, latitude: null, longitude: null,
  description: `${_id} for all`, status: 'Waiting', numberOfPlayers, createdAt: at(1), ...extra,
});
/**
 * Builds one join request. The creation day matters where the order of asking is tested: q1 and q2
 * pass days 4 and 3, so cy asked before fox although fox's row is stored first.
 */
const asks = (_id: string, match: string, player: string, status: string, createdAt = at(2)) => ({ _id, match, player, status, viewed: false, createdAt });

/**
 * Runs through checkSeed once, while the module loads. Users and sessions are added to the kit's
 * own, while places, matches, requests, invitations and posts replace the kit's lists. What is not
 * named here, such as the notifications, stays as the kit has it. The tests use the lengths of
 * these lists as the counts before a request, so nothing should write to SINGLES itself.
 */
const SINGLES: Seed = checkSeed({
  ...SEED,
  users: [...SEED.users, { _id: 'u6', email: 'dan@test.io', password: 'secret6', confirmed: true, firstname: 'dan', lastname: 'cole', role: 'player' }],
  sessions: [...SEED.sessions, { user: 'u6', token: 'tok-dan' }],
  countries: [{ countryId: 1, countryName: 'Qatar' }, { countryId: 2, countryName: 'Morocco' }],
  cities: [
    { cityId: 10, cityName: 'Doha', countryId: 1 },
    { cityId: 20, cityName: 'Rabat', countryId: 2 },
  ],
  matches: [
    single('s1', 'u2', 4, { countryId: 1, cityId: 10, latitude: 25.28, longitude: 51.52 }),
    single('s2', 'u1', 2, { countryId: 2, cityId: 20 }),
    single('full', 'u4', 2),
    single('past', 'u2', 10, { date: '2020-06-01T18:00:00.000Z' }),
    single('closed', 'u2', 10, { status: 'Closed' }),
    {
      _id: 'f1', kind: 'friendly', user: 'u2', date: AHEAD, time: '06:30 PM', stadium: 'f1 ground', countryId: null, cityId: null, latitude: null, longitude: null,
      description: '', status: 'Waiting', team1: 't2', team2: null, createdAt: at(1),
    },
  ],
  matchRequests: [
    asks('q1', 's1', 'u5', 'Approved', at(4)),
    asks('q2', 's1', 'u3', 'Approved', at(3)),
    asks('q3', 's1', 'u1', 'Pending'),
    asks('q4', 's1', 'u4', 'Disapproved'),
    asks('q5', 's2', 'u5', 'Approved'),
    asks('q6', 'full', 'u3', 'Approved'),
    asks('q7', 'full', 'u5', 'Approved'),
    asks('q8', 'full', 'u1', 'Pending'),
    asks('q9', 'past', 'u1', 'Pending'),
  ],
  matchInvitations: [
    { _id: 'i1', match: 's2', player: 'u4', status: 'Pending', createdAt: at(2) },
    { _id: 'i2', match: 's2', player: 'u6', status: 'Disapproved', createdAt: at(2) },
  ],
  posts: [
    { _id: 'p-s1', type: 'single_match', user: 'u2', match: 's1', createdAt: at(10) },
    { _id: 'p-s1-again', type: 'single_match', user: 'u2', match: 's1', createdAt: at(11) },
    { _id: 'p-s2', type: 'single_match', user: 'u1', match: 's2', createdAt: at(12) },
    { _id: 'p-full', type: 'single_match', user: 'u4', match: 'full', createdAt: at(13) },
    { _id: 'p-f1', type: 'friendly_match', user: 'u2', match: 'f1', createdAt: at(14) },
  ],
}, 'singles');

/**
 * The session token of each user by id. The request helpers below fall back on it, so a new user
 * needs an entry here as well as a session in the seed.
 */
const TOKENS: Record<string, string> = { u1: 'tok-ana', u2: 'tok-ben', u3: 'tok-cy', u4: 'tok-gia', u5: 'tok-fox', u6: 'tok-dan' };

let s: Running;
// Tests push rows straight into s.api.db and remove matches, so each one starts a server from the
// seed and none depends on what another left behind.
beforeEach(async () => {
  s = await startServer({ seed: SINGLES });
});
// The result of close is returned, so that Jest waits for it if it is a promise.
afterEach(() => s.api.close());

/**
 * Without a token this asks as a visitor, which the detail route allows.
 */
const detail = (id: string, token?: string) => s.call('GET /matches/single/:id', { id }, { token });
// A token of null sends none; left out, the user's own goes.
const status = (id: string, userId: string, token: string | null = TOKENS[userId], type = '"single"') =>
  s.call('GET /matches/:id/status/:userId', { id, userId, type }, { token: token ?? undefined });
/**
 * The player named in the body is separate from the user whose token is sent, so a test can ask in
 * another's name: join('s1', 'u6', 'u5') sends dan's token with fox as the player and gets 403.
 */
const join = (id: string, userId: string, player = userId, token: string | null = TOKENS[userId]) =>
  s.call('POST /matches/:id/playerJoin', { id }, { token: token ?? undefined, body: { player } });
/**
 * Same path and body as join; the PUT method alone makes it a withdrawal.
 */
const withdraw = (id: string, userId: string, player = userId, token: string | null = TOKENS[userId]) =>
  s.call('PUT /matches/:id/playerJoin', { id }, { token: token ?? undefined, body: { player } });
const remove = (id: string, token?: string) => s.call('DELETE /matches/single/:id', { id }, { token });

/** The user's own feed, every post with its status. */
async function feedStatuses(userId: string): Promise<Record<string, string | null>> {
  // The filter, the tags and the user id travel as JSON text, so a string carries its own quotes:
  // u1 is sent as "u1" with them. The status helper quotes its type for the same reason.
  const query = { page: '0', filter: '"all"', country: '0', city: '0', tags: '[]', userId: JSON.stringify(userId) };
  const res = await s.call('GET /posts/user', query, { token: TOKENS[userId] });
  expect(res.status).toBe(200);
  // Keyed by post id. The keys keep the order in which the feed listed the posts, and the removal
  // test reads that order back with Object.keys.
  return Object.fromEntries(res.body.map((p: { _id: string; status: string | null }) => [p._id, p.status]));
}

/**
 * Reads the rows from the store in stored order, as texts like 'u5:Approved'. Comparing two such
 * lists shows a request that was added, dropped, moved or given another status.
 */
const requestsOf = (match: string) => s.api.db.matchRequests.filter((r) => r.match === match).map((r) => `${r.player}:${r.status}`);

describe('the detail', () => {
  // s1 and s2 give the whole record, so an extra or missing field fails. The other two check just
  // what they are for: 'full' has no place and reads 2/2, and 'past' reads 0/10 because ana's
  // request there is still pending and a pending player is not counted.
  test.each([
    [
      's1',
      {
        id: 's1', user: 'u2', userFullName: 'ben ode', userPicture: '', date: AHEAD, time: '06:30 PM', stadium: 's1 park',
        country: { countryId: 1, countryName: 'Qatar' }, city: { cityId: 10, cityName: 'Doha' }, latitude: 25.28, longitude: 51.52,
        // cy asked before fox, whatever the order they are stored in
        participatingCount: '2/4', participatingPictures: [{ id: 'u3', picture: '' }, { id: 'u5', picture: '' }], description: 's1 for all',
      },
    ],
    [
      's2',
      {
        id: 's2', user: 'u1', userFullName: 'ana ruiz', userPicture: 'ana.png', date: AHEAD, time: '06:30 PM', stadium: 's2 park',
        country: { countryId: 2, countryName: 'Morocco' }, city: { cityId: 20, cityName: 'Rabat' }, latitude: null, longitude: null,
        participatingCount: '1/2', participatingPictures: [{ id: 'u5', picture: '' }], description: 's2 for all',
      },
    ],
    ['full', expect.objectContaining({ country: null, city: null, participatingCount: '2/2' })],
    ['past', expect.objectContaining({ participatingCount: '0/10', participatingPictures: [] })],
  ])('of %s, to a visitor', async (id, expected) => {
    const res = await detail(id);
    expect(res.status).toBe(200);
    expect(res.body).toStrictEqual(expected);
    // Checks the reply against the schema that the client side declares, so that server and client
    // cannot drift apart unnoticed.
    expect(checkSchema('detail', SingleMatchRecordSchema, res.body)).toBeNull();
  });

  test('a player shows with the picture they have', async () => {
    // Put straight into the store, since approving is not what is tested. Day 5 is later than cy's
    // day 3 and fox's day 4, so ana has to come last in the list.
    s.api.db.matchRequests.push(asks('q-ana', 's1', 'u1', 'Approved', at(5)) as SeedMatchRequest);
    expect((await detail('s1', 'tok-dan')).body.participatingPictures).toEqual([
      { id: 'u3', picture: '' },
      { id: 'u5', picture: '' },
      { id: 'u1', picture: 'ana.png' },
    ]);
  });

  test.each([
    ['an unknown match', 'nope'],
    ['a friendly match', 'f1'],
  ])('of %s -> 404', async (_, id) => {
    // f1 does exist, but as another kind, and this route must answer for it just as it does for an
    // id that is not there.
    const res = await detail(id, 'tok-ana');
    expect(res.status).toBe(404);
    expect(res.body).toEqual({ message: expect.any(String) });
  });
});

describe("the caller's status", () => {
  // A request shows its own status, even a refusal. An invitation shows as 'Invited' only while it
  // is pending: gia's on s2 does, dan's refused one gives null, the same answer as for someone who
  // never asked.
  test.each([
    ['pending', 's1', 'u1', 'Pending'],
    ['approved', 's1', 'u3', 'Approved'],
    ['refused', 's1', 'u4', 'Disapproved'],
    ['invited', 's2', 'u4', 'Invited'],
    ['with a refused invitation', 's2', 'u6', null],
    ['the organiser', 's1', 'u2', null],
    ['without a request', 's1', 'u6', null],
  ])('%s', async (_, id, userId, expected) => {
    const res = await status(id, userId);
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ status: expected });
  });

  // The three cases on the kind differ in one point each: single without quotes is not JSON, so
  // 400; "cup" is JSON but no known kind, so 400; "friendly" is a known kind, but s1 is not such a
  // match, so 404.
  test.each([
    ['without a token', 401, 's1', 'u1', null, '"single"'],
    ['of another user', 403, 's1', 'u1', 'tok-dan', '"single"'],
    ['on an unknown match', 404, 'nope', 'u1', 'tok-ana', '"single"'],
    ['on a friendly match', 404, 'f1', 'u1', 'tok-ana', '"single"'],
    ['with the kind not as JSON text', 400, 's1', 'u1', 'tok-ana', 'single'],
    ['asked as a friendly match', 404, 's1', 'u1', 'tok-ana', '"friendly"'],
    ['with an unknown kind', 400, 's1', 'u1', 'tok-ana', '"cup"'],
  ])('%s -> %i', async (_, expected, id, userId, token, type) => {
    const res = await status(id, userId, token, type);
    expect(res.status).toBe(expected);
    expect(res.body).toEqual({ message: expect.any(String) });
  });
});

describe('publishing', () => {
  // A complete valid request from dan. Each case changes a field or two through the extra object,
  // and a key given as undefined stands for a field left out.
  const body = (extra: object = {}) => ({
    date: '2099-07-04T20:15:00.000Z', time: '08:15 PM', country: 1, city: 10, stadium: '  Corniche pitch 2 ', numberOfPlayers: 12,
    description: 'Bring water', user: 'u6', latitude: 25.3, longitude: 51.5, ...extra,
  });
  // The default token belongs to u6, the same user the body names as organiser. When the two
  // differ the route answers 403.
  const publish = (value: unknown, token: string | null = 'tok-dan') => s.call('POST /matches/single', {}, { token: token ?? undefined, body: value });

  test('creates the match and its post, newest in the feed, and answers its detail', async () => {
    // Taken before the call, so that the creation time set by the server can be held between this
    // moment and the one after the reply.
    const before = Date.now();
    const res = await publish(body());
    expect(res.status).toBe(201);
    // The spaces around the stadium come back untouched, although a stadium of nothing but spaces
    // is refused further down. The count starts at 0/12: the organiser is not counted as a player.
    expect(res.body).toStrictEqual({
      id: expect.any(String), user: 'u6', userFullName: 'dan cole', userPicture: '', date: '2099-07-04T20:15:00.000Z', time: '08:15 PM',
      stadium: '  Corniche pitch 2 ', country: { countryId: 1, countryName: 'Qatar' }, city: { cityId: 10, cityName: 'Doha' },
      latitude: 25.3, longitude: 51.5, participatingCount: '0/12', participatingPictures: [], description: 'Bring water',
    });
    const { id } = res.body;
    // The reply to publishing and a later read of the detail must be the same record, so a client
    // can show the reply without asking again.
    expect((await detail(id)).body).toEqual(res.body);

    const match = s.api.db.matches.find((m) => m._id === id)!;
    expect(match).toMatchObject({ kind: 'single', user: 'u6', status: 'Waiting', countryId: 1, cityId: 10, numberOfPlayers: 12 });
    expect(Date.parse(match.createdAt)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(match.createdAt)).toBeLessThanOrEqual(Date.now());

    const feed = await s.call('GET /posts', { page: '0', filter: '"all"', country: '0', city: '0', tags: '[]' });
    // The new post was made just now, while the seeded posts date from March 2025, so it has to be
    // first. The feed is read without a token, hence the null status.
    expect(feed.body[0]).toMatchObject({ type: 'single_match', user: 'u6', name: 'dan cole', status: null, match: { _id: id, stadium: '  Corniche pitch 2 ', status: 'Waiting' } });
    expect(s.api.db.posts.filter((p) => p.match === id)).toHaveLength(1);
  });

  // Accepted edge cases. A city may come without a country, and the country is then left null
  // instead of being filled in from the city. The player count includes both its limits, 2 and 50,
  // and the refusals below hold the values just outside, 1 and 51.
  test.each([
    ['no country and no map point', { country: null, latitude: null, longitude: null }, { country: null, city: { cityId: 10, cityName: 'Doha' }, latitude: null }],
    ['29 February of a leap year', { date: '2096-02-29T07:00:00.000Z', time: '07:00 AM' }, { date: '2096-02-29T07:00:00.000Z' }],
    ['the fewest players', { numberOfPlayers: 2 }, { participatingCount: '0/2' }],
    ['the most players', { numberOfPlayers: 50 }, { participatingCount: '0/50' }],
  ])('takes %s', async (_, extra, expected) => {
    const res = await publish(body(extra));
    expect(res.status).toBe(201);
    expect(res.body).toMatchObject(expected);
  });

  // Each case has one fault, and the pattern checks which field gets the blame. City 10 lies in
  // country 1, so with country 2 the city is named, not the country; half a map point is reported
  // on the latitude even when the longitude is the missing half. Parsing with Date alone is no
  // sufficient check: it reads hour 24 as midnight of the next day.
  test.each([
    ['30 February', { date: '2027-02-30T18:00:00.000Z' }, /body\.date/],
    ['29 February of a common year', { date: '2027-02-29T18:00:00.000Z' }, /body\.date/],
    ['the 13th month', { date: '2027-13-01T18:00:00.000Z' }, /body\.date/],
    ['the hour 24', { date: '2027-03-01T24:00:00.000Z' }, /body\.date/],
    ['a day without its time', { date: '2027-03-01' }, /body\.date/],
    ['a time on the 24-hour clock', { time: '18:30' }, /body\.time/],
    ['a blank stadium', { stadium: '   ' }, /body\.stadium/],
    ['an empty stadium', { stadium: '' }, /body\.stadium/],
    ['an unknown city', { city: 99 }, /body\.city/],
    ['an unknown country', { country: 9 }, /body\.country/],
    ['a city of another country', { country: 2, city: 10 }, /body\.city/],
    ['a city given as text', { city: '10' }, /body\.city/],
    ['one player', { numberOfPlayers: 1 }, /body\.numberOfPlayers/],
    ['51 players', { numberOfPlayers: 51 }, /body\.numberOfPlayers/],
    ['half a map point', { longitude: null }, /body\.latitude/],
    ['a latitude beyond the pole', { latitude: 90.5 }, /body\.latitude/],
    ['a longitude out of range', { longitude: -181 }, /body\.longitude/],
    ['no description', { description: undefined }, /body\.description/],
  ])('refuses %s', async (_, extra, message) => {
    const res = await publish(body(extra));
    expect(res.status).toBe(400);
    expect(res.body.message).toMatch(message);
    // A refusal must leave neither a match without its post nor a post without its match.
    expect(s.api.db.matches).toHaveLength(SINGLES.matches.length);
    expect(s.api.db.posts).toHaveLength(SINGLES.posts.length);
  });

  test.each([
    ['without a token', 401, body(), null],
    ['for another organiser', 403, body({ user: 'u1' }), 'tok-dan'],
  ])('%s -> %i', async (_, expected, value, token) => {
    const res = await publish(value, token);
    expect(res.status).toBe(expected);
    expect(s.api.db.matches).toHaveLength(SINGLES.matches.length);
  });
});

describe('editing', () => {
  // What the edit form sends for s1 when nothing is changed: the record's own values.
  const body = (extra: object = {}) => ({
    id: 's1', date: AHEAD, time: '06:30 PM', country: 1, city: 10, stadium: 's1 park', numberOfPlayers: 4,
    description: 's1 for all', user: 'u2', latitude: 25.28, longitude: 51.52, ...extra,
  });
  // The id goes into the path and also stands in the body, and the two have to agree. The default
  // token is ben's, who organises s1.
  const edit = (value: unknown, id = 's1', token: string | null = 'tok-ben') => s.call('PUT /matches/single/:id', { id }, { token: token ?? undefined, body: value });
  // Copies the row through JSON, so a snapshot taken before an edit stays as it was even if the
  // server changes the row in place.
  const stored = (id: string) => JSON.parse(JSON.stringify(s.api.db.matches.find((m) => m._id === id)));

  test('changes the match: the reply, the detail and every feed post of it show the new values', async () => {
    const changed = {
      date: '2099-06-12T07:45:00.000Z', time: '07:45 AM', country: 2, city: 20, stadium: 'Agdal pitch', numberOfPlayers: 8,
      description: 'Early game', latitude: 34.0, longitude: -6.83,
    };
    const res = await edit(body(changed));
    expect(res.status).toBe(200);
    // Two approved players out of the new eight places give 2/8. Moving the match or changing its
    // size leaves the approved players in it.
    const expected = {
      id: 's1', user: 'u2', userFullName: 'ben ode', userPicture: '', date: changed.date, time: changed.time, stadium: 'Agdal pitch',
      country: { countryId: 2, countryName: 'Morocco' }, city: { cityId: 20, cityName: 'Rabat' }, latitude: 34.0, longitude: -6.83,
      participatingCount: '2/8', participatingPictures: [{ id: 'u3', picture: '' }, { id: 'u5', picture: '' }], description: 'Early game',
    };
    expect(res.body).toEqual(expected);
    expect(checkSchema('reply', SingleMatchRecordSchema, res.body)).toBeNull();
    expect((await detail('s1')).body).toEqual(expected);

    const feed = await s.call('GET /posts', { page: '0', filter: '"all"', country: '0', city: '0', tags: '[]' });
    // Both posts of s1 must follow the edit, which is why the fixture has two. Posts without a
    // match are passed over by the optional access.
    const posts = feed.body.filter((p: { match?: { _id: string } }) => p.match?._id === 's1');
    // Sorted because only which posts appear matters here, not their order in the feed.
    expect(posts.map((p: { _id: string }) => p._id).sort()).toEqual(['p-s1', 'p-s1-again']);
    for (const post of posts) {
      expect(post).toMatchObject({
        date: changed.date, time: changed.time, country: { countryId: 2, countryName: 'Morocco' }, city: { cityId: 20, cityName: 'Rabat' },
        approved: 2, participating: 8, match: { _id: 's1', stadium: 'Agdal pitch', status: 'Waiting' },
      });
    }
    // the requests stand as they were, and no match or post was added
    expect(requestsOf('s1')).toEqual(['u5:Approved', 'u3:Approved', 'u1:Pending', 'u4:Disapproved']);
    expect([s.api.db.matches.length, s.api.db.posts.length]).toEqual([SINGLES.matches.length, SINGLES.posts.length]);
  });

  // The form must be able to send a record back without harm. For s1 the stored row does not
  // change at all. For 'past' the city goes from null to 10, and the date in 2020 is accepted: a
  // match already played can be edited, though not joined.
  test.each([
    ['s1, sent back unchanged', 's1', body()],
    ['a match played long ago, its day sent back as it was', 'past', body({ id: 'past', date: '2020-06-01T18:00:00.000Z', country: null, city: 10, stadium: 'past park', numberOfPlayers: 10, description: 'past for all', latitude: null, longitude: null })],
  ])('takes %s and keeps its texts as they are', async (_, id, value) => {
    const before = stored(id);
    const res = await edit(value, id);
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ id, date: value.date, time: value.time });
    // the same day and time texts are stored; only the place the form has to name may be new
    expect(stored(id)).toEqual({ ...before, countryId: value.country, cityId: value.city });
  });

  test('the player count may come down to the players already approved, never below them', async () => {
    // Makes dan the third approved player of s1, next to cy and fox. Two places are then too few
    // and three are just enough, which gives 3/3.
    s.api.db.matchRequests.push({ _id: 'q-dan', match: 's1', player: 'u6', status: 'Approved', viewed: true, createdAt: at(5) });
    const below = await edit(body({ numberOfPlayers: 2 }));
    // A conflict and not a bad request: two is a valid size for a match, but not for one that
    // already has three approved players.
    expect(below.status).toBe(409);
    expect(below.body.message).toMatch(/3 players/);
    expect(stored('s1').numberOfPlayers).toBe(4);
    const exactly = await edit(body({ numberOfPlayers: 3 }));
    expect(exactly.status).toBe(200);
    expect(exactly.body.participatingCount).toBe('3/3');
  });

  // The codes also fix which fault wins. Ana names herself as organiser and gets 403, because she
  // does not organise s1, whereas ben naming ana gets 400 for the same body.
  test.each([
    ['without a token', 401, 's1', body(), null],
    ['with an unknown token', 401, 's1', body(), 'nope'],
    ['of an unknown match', 404, 'nope', body({ id: 'nope' }), 'tok-ben'],
    ['of a friendly match', 404, 'f1', body({ id: 'f1' }), 'tok-ben'],
    ['by someone who does not organise it', 403, 's1', body({ user: 'u1' }), 'tok-ana'],
    ['naming another match in the body', 400, 's1', body({ id: 's2' }), 'tok-ben'],
    ['naming another organiser in the body', 400, 's1', body({ user: 'u1' }), 'tok-ben'],
    ['without the id in the body', 400, 's1', body({ id: undefined }), 'tok-ben'],
    ['with an unknown city', 400, 's1', body({ city: 99 }), 'tok-ben'],
    ['with a city of another country', 400, 's1', body({ country: 2, city: 10 }), 'tok-ben'],
    ['with no such day', 400, 's1', body({ date: '2099-02-30T18:00:00.000Z' }), 'tok-ben'],
    ['with a blank stadium', 400, 's1', body({ stadium: '  ' }), 'tok-ben'],
    ['with half a map point', 400, 's1', body({ latitude: null }), 'tok-ben'],
    ['for one player', 400, 's1', body({ numberOfPlayers: 1 }), 'tok-ben'],
  ])('refuses an edit %s (%i) and leaves the match as it was', async (_, expected, id, value, token) => {
    // Copies row by row, so a change made in place would show. A shallow copy is enough because
    // the fields of a match row are plain values.
    const before = s.api.db.matches.map((m) => ({ ...m }));
    // a new stadium besides the fault, so that a refusal that still saved would show
    const res = await edit({ ...value, stadium: value.stadium === 's1 park' ? 'Changed park' : value.stadium }, id, token);
    expect(res.status).toBe(expected);
    expect(res.body).toEqual({ message: expect.any(String) });
    expect(s.api.db.matches).toEqual(before);
  });
});

describe('joining', () => {
  test('asks to play: the request waits, and the status and every post of the match say so', async () => {
    const before = Date.now();
    const res = await join('s1', 'u6');
    expect(res.status).toBe(201);
    expect(res.body).toEqual({ message: expect.any(String) });
    const request = s.api.db.matchRequests.find((r) => r.match === 's1' && r.player === 'u6')!;
    expect(request).toMatchObject({ status: 'Pending', viewed: false });
    // The server sets the time of asking, and the list of players is ordered by it once requests
    // are approved.
    expect(Date.parse(request.createdAt)).toBeGreaterThanOrEqual(before);
    expect((await status('s1', 'u6')).body).toEqual({ status: 'Pending' });
    // The status belongs to the match, so both posts of s1 carry it, while posts of other matches
    // stay at null.
    expect(await feedStatuses('u6')).toMatchObject({ 'p-s1': 'Pending', 'p-s1-again': 'Pending', 'p-s2': null, 'p-full': null });
    // a wait is no place: the count stays
    expect((await detail('s1')).body.participatingCount).toBe('2/4');
  });

  test('a refused invitation does not stand in the way', async () => {
    // Dan turned down an invitation to s2 but may still ask by himself. Gia's invitation there is
    // still open, and that does block a request, as the next test shows.
    expect((await join('s2', 'u6')).status).toBe(201);
    expect((await status('s2', 'u6')).body).toEqual({ status: 'Pending' });
  });

  // Each pair is picked to bring out one reason, and the message tells which one applied. 'closed'
  // lies in the future and has free places, so just its status stands against it. A refused
  // request counts as already asked, so gia cannot try again on s1.
  test.each([
    ['a match played already', 'past', 'u6', /played/],
    ['a match no longer open', 'closed', 'u6', /not open/],
    ['a full match', 'full', 'u6', /full/],
    ['his own match', 's1', 'u2', /organise/],
    ['a match she already asked for', 's1', 'u1', /already asked/],
    ['a match she was refused', 's1', 'u4', /already asked/],
    ['a match he plays already', 's1', 'u3', /already asked/],
    ['a match she is invited to', 's2', 'u4', /invit/],
  ])('refuses %s -> 409', async (_, id, userId, message) => {
    const before = requestsOf(id);
    const res = await join(id, userId);
    expect(res.status).toBe(409);
    expect(res.body.message).toMatch(message);
    expect(requestsOf(id)).toEqual(before);
  });

  test.each([
    ['without a token', 401, 's1', 'u6', 'u6', null],
    ['for another player', 403, 's1', 'u6', 'u5', 'tok-dan'],
    ['on an unknown match', 404, 'nope', 'u6', 'u6', 'tok-dan'],
    ['on a friendly match', 404, 'f1', 'u6', 'u6', 'tok-dan'],
  ])('%s -> %i', async (_, expected, id, userId, player, token) => {
    const res = await join(id, userId, player, token);
    expect(res.status).toBe(expected);
    // Counts the requests of all matches, so one stored under the wrong match or player would show
    // too.
    expect(s.api.db.matchRequests).toHaveLength(SINGLES.matchRequests.length);
  });

  test('a match is past by its wall-clock time against the server clock, not as an instant', async () => {
    // The test's own process.env is a copy: the clock's zone is that of the process itself.
    const processEnv: NodeJS.ProcessEnv = vm.runInThisContext('process').env;
    // Kept so that the finally block can put the zone back. The server runs in this same process,
    // so changing TZ here moves its clock along with the test's.
    const zone = processEnv.TZ;
    const pad = (n: number) => String(n).padStart(2, '0');
    // The local wall-clock time, written as a match date is: labelled UTC, not converted.
    const wallClock = (d: Date) =>
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.000Z`;
    const hour = 3600_000;
    try {
      // Five hours behind UTC: an hour from now, read as an instant, would lie four hours back.
      processEnv.TZ = 'America/Bogota';
      // With 12:00 UTC as the present it is 07:00 in Bogota, so the match is written as 08:00Z.
      // Compared as an instant that is over; compared by the local clock it is an hour away, and
      // joining must work.
      s.api.db.matches.push(single('soon', 'u2', 10, { date: wallClock(new Date(Date.now() + hour)) }) as SeedMatch);
      expect((await join('soon', 'u6')).status).toBe(201);
      // Three hours ahead: an hour ago, read as an instant, would lie two hours ahead.
      processEnv.TZ = 'Asia/Qatar';
      // The opposite case: at 12:00 UTC it is 15:00 in Qatar, so the match is written as 14:00Z.
      // As an instant it would still be to come, but by the local clock it began an hour ago.
      s.api.db.matches.push(single('gone', 'u2', 10, { date: wallClock(new Date(Date.now() - hour)) }) as SeedMatch);
      const res = await join('gone', 'u6');
      expect(res.status).toBe(409);
      expect(res.body.message).toMatch(/played/);
    } finally {
      // The variable has to be deleted if it was not set before, since assigning undefined to an
      // environment variable stores the text 'undefined'.
      if (zone === undefined) delete processEnv.TZ;
      else processEnv.TZ = zone;
    }
  });
});

describe('withdrawing', () => {
  test('takes the waiting request back, even from a full match; the post shows the match joinable again', async () => {
    // Establishes that ana is waiting in both matches, so that the nulls further down are known to
    // come from the withdrawal.
    expect(await feedStatuses('u1')).toMatchObject({ 'p-s1': 'Pending', 'p-full': 'Pending' });
    for (const id of ['s1', 'full']) {
      const res = await withdraw(id, 'u1');
      expect(res.status).toBe(200);
      expect(res.body).toEqual({ message: expect.any(String) });
      expect((await status(id, 'u1')).body).toEqual({ status: null });
    }
    // The row is gone, not marked as withdrawn, and the rows of the other players keep their
    // status and order.
    expect(requestsOf('s1')).toEqual(['u5:Approved', 'u3:Approved', 'u4:Disapproved']);
    expect(requestsOf('full')).toEqual(['u3:Approved', 'u5:Approved']);
    expect(await feedStatuses('u1')).toMatchObject({ 'p-s1': null, 'p-s1-again': null, 'p-full': null });
    // and she may ask again
    expect((await join('s1', 'u1')).status).toBe(201);
  });

  // Only a pending request can be taken back. If a refused one could, its row would vanish and the
  // player could ask again, which joining forbids. In 'past' ana's request is pending, so the date
  // is the one thing that stops her.
  test.each([
    ['without any request', 's1', 'u6', /no waiting request/],
    ['once approved', 's1', 'u3', /no waiting request/],
    ['once refused', 's1', 'u4', /no waiting request/],
    ['from a match played already', 'past', 'u1', /played/],
  ])('refuses %s -> 409', async (_, id, userId, message) => {
    const before = requestsOf(id);
    const res = await withdraw(id, userId);
    expect(res.status).toBe(409);
    expect(res.body.message).toMatch(message);
    expect(requestsOf(id)).toEqual(before);
  });

  test.each([
    ['without a token', 401, 's1', 'u1', 'u1', null],
    ["another player's request", 403, 's1', 'u6', 'u1', 'tok-dan'],
    ['on an unknown match', 404, 'nope', 'u1', 'u1', 'tok-ana'],
  ])('%s -> %i', async (_, expected, id, userId, player, token) => {
    const res = await withdraw(id, userId, player, token);
    expect(res.status).toBe(expected);
    // Dan tried to withdraw in ana's name, so it is her request that has to be still there.
    expect(requestsOf('s1')).toContain('u1:Pending');
  });
});

describe('removal', () => {
  test("the organiser removes the match with its posts, requests and invitations, and nothing of another match's", async () => {
    // The fixture has no invitation to s1, so without this row the test could not tell whether
    // removal clears invitations.
    s.api.db.matchInvitations.push({ _id: 'i3', match: 's1', player: 'u6', status: 'Pending', createdAt: at(3) });
    const res = await remove('s1', 'tok-ben');
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ message: expect.any(String) });
    expect((await detail('s1')).status).toBe(404);
    const { db } = s.api;
    // The remaining lists are compared by id and not by length, so removing a row of another match
    // in place of the right one would fail.
    expect(db.matches.map((m) => m._id)).toEqual(['s2', 'full', 'past', 'closed', 'f1']);
    expect(db.posts.map((p) => p._id)).toEqual(['p-s2', 'p-full', 'p-f1']);
    expect(db.matchRequests.map((r) => r._id)).toEqual(['q5', 'q6', 'q7', 'q8', 'q9']);
    expect(db.matchInvitations.map((i) => i._id)).toEqual(['i1', 'i2']);
    // The feed must still load once the match is gone. It lists the newest post first: f1 from day
    // 14, full from day 13, s2 from day 12.
    expect(Object.keys(await feedStatuses('u1'))).toEqual(['p-f1', 'p-full', 'p-s2']);
    expect((await remove('s1', 'tok-ben')).status).toBe(404);
  });

  test('the notifications about the match go with it, and the list of their recipient still loads', async () => {
    const { db } = s.api;
    // One notification about the match to be removed and one about another match, which has to
    // survive together with those of the kit.
    db.notifications.push(
      { _id: 'n-s1', recipient: 'u2', type: 4, action: 'Join', viewed: false, createdAt: at(5), player: 'u1', match: 's1' },
      { _id: 'n-s2', recipient: 'u1', type: 4, action: 'Join', viewed: false, createdAt: at(5), player: 'u5', match: 's2' },
    );
    expect((await remove('s1', 'tok-ben')).status).toBe(200);
    expect(db.notifications.map((n) => n._id)).toEqual([...SINGLES.notifications.map((n) => n._id), 'n-s2']);
    expect((await s.call('GET /notifications/list/:userId', { userId: 'u2' }, { token: 'tok-ben' })).status).toBe(200);
    // Runs the seed check over the live data after the removal, so a row left pointing at the
    // removed match can be caught here.
    expect(() => checkSeed(db)).not.toThrow();
  });

  // Cy is an approved player of s1, and still gets 403: playing in a match gives no right to
  // remove it.
  test.each([
    ['without a token', 401, 's1', undefined],
    ['by a player of the match', 403, 's1', 'tok-cy'],
    ['an unknown match', 404, 'nope', 'tok-ben'],
    ['a friendly match', 404, 'f1', 'tok-ben'],
  ])('%s -> %i', async (_, expected, id, token) => {
    const res = await remove(id, token);
    expect(res.status).toBe(expected);
    expect(res.body).toEqual({ message: expect.any(String) });
    expect(s.api.db.matches).toHaveLength(SINGLES.matches.length);
    expect(s.api.db.posts).toHaveLength(SINGLES.posts.length);
  });
});

describe('the demo seed', () => {
  // Loaded while the tests are being collected, so a demo file that fails to load breaks this
  // whole test file and not just the test below.
  const demo = loadSeed(path.join(__dirname, '..', 'seed', 'demo.json'));
  // A fixed moment in place of the real clock, so the split into played and coming matches does
  // not depend on the day the test runs. The dates are compared as text, which follows time order
  // as long as they share this format.
  const NOW = '2027-01-01T00:00:00.000Z';

  test('has full matches to come and played, by different organisers, and amina organises one of each kind', async () => {
    // A second server, apart from the one that beforeEach starts, because it needs the demo data.
    // The afterEach hook does not know it, so the finally block closes it.
    const server = await startServer({ seed: demo });
    try {
      const singles = [];
      for (const m of demo.matches.filter((match) => match.kind === 'single')) {
        const res = await server.call('GET /matches/single/:id', { id: m._id });
        expect(res.status).toBe(200);
        expect(checkSchema(m._id, SingleMatchRecordSchema, res.body)).toBeNull();
        // Splits a text such as '2/4' into the numbers 2 and 4; the first must equal the number of
        // pictures listed.
        const [players, places] = res.body.participatingCount.split('/').map(Number);
        expect(res.body.participatingPictures).toHaveLength(players);
        // Fullness comes from the server's reply, while the date and the post are looked up in the
        // seed itself.
        singles.push({ ...m, full: players >= places, ahead: m.date > NOW, posted: demo.posts.some((p) => p.match === m._id) });
      }
      // This would hold for an empty list as well; the checks below, which ask for more than zero
      // matches, make sure that there are some.
      expect(singles.every((m) => m.posted)).toBe(true);
      // A full match to come must also be 'Waiting', so that being full is what keeps players out
      // and not its status. Played matches may have any status.
      const fullAhead = singles.filter((m) => m.full && m.ahead && m.status === 'Waiting');
      const fullPlayed = singles.filter((m) => m.full && !m.ahead);
      expect(fullAhead.length).toBeGreaterThan(0);
      expect(fullPlayed.length).toBeGreaterThan(0);
      // Counts the organisers over both lists together, so it is enough that one full match
      // belongs to someone else than the rest.
      expect(new Set([...fullAhead, ...fullPlayed].map((m) => m.user)).size).toBeGreaterThan(1);
      const aminas = singles.filter((m) => m.user === 'u-amina');
      expect(aminas.some((m) => m.ahead && !m.full && m.status === 'Waiting')).toBe(true);
      expect(aminas.some((m) => !m.ahead && m.full)).toBe(true);
      // The demo needs matches with a map point and matches without one, so that both forms of the
      // detail can be seen.
      const points = singles.map((m) => m.latitude !== null);
      expect(points).toContain(true);
      expect(points).toContain(false);
    } finally {
      await server.api.close();
    }
  });
});
