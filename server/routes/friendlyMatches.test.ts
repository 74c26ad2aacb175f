/** @jest-environment node */
import path from 'node:path';

import { FriendlyMatchRecordSchema } from '../../src/api/matches';
import { PostRecord } from '../../src/api/posts';
import { checkSchema } from '../core/query';
import { checkSeed, loadSeed, type Seed } from '../core/seed';
import type { SeedMatchRequest } from './matches';
import { SEED, startServer, type Running } from '../testing/kit';

// The fixture, on the kit's users and teams (ana u1 captains Reds t1, Golds t4 and Whites t5 and
// plays for Blues t2, captained by ben u2; gia u4 captains Greens t3):
// - f1 (ben's Blues, Doha, with a map point): Greens pending; ana's Reds pending, her Golds
//   refused after that; a notification told ben of the Greens' challenge.
// - f2 (ben's Blues, Rabat): Greens approved as the opponent; ana's Reds still pending.
// - f3 (gia's Greens, no place): nobody has asked.
// - past (ben's, played in 2020): Greens pending.  closed (ben's, not open any more).
// - s1 (ben's single match).

const at = (day: number) => `2025-03-${String(day).padStart(2, '0')}T10:00:00.000Z`;
/**
 * Fixed far in the future, because these tests run against the real clock and a challenge to a
 * match already played is refused.
 */
const AHEAD = '2099-05-01T18:30:00.000Z';
/**
 * extra is spread last, so it replaces any default: 'past' overrides the date and 'closed' the
 * status. The stadium and description are built from the id, so a reply that carried another
 * match's values would show at once.
 */
const friendly = (_id: string, user: string, team1: string, team2: string | null, extra: object = {}) => ({
  _id, kind: 'friendly', user, date: AHEAD, time: '06:30 PM', stadium: `${_id} ground`, countryId: null, cityId: null, latitude: null, longitude: null,
  description: `${_id} for all`, status: 'Waiting', team1, team2, createdAt: at(1), ...extra,
});
/**
 * The default day matters for the order of requests: q1 and q2 both fall on 2 March, while q3 is
 * put on 3 March so that a refusal is newer than the waiting request of the same captain.
 */
const asks = (_id: string, match: string, team: string, status: string, createdAt = at(2)) => ({ _id, match, team, status, viewed: false, createdAt });

/**
 * Built once for the whole file and checked while the module loads, so a broken reference fails
 * before the first test. Later tests compare the live database with the lengths of these arrays,
 * which means something only as long as the server works on its own copy of the seed. Posts,
 * matches and requests are replaced outright, while teams and notifications extend the kit's.
 */
const FRIENDLIES: Seed = checkSeed({
  ...SEED,
  teams: [
    ...SEED.teams,
    { _id: 't3', name: 'Greens', scoreboard: 'GRN', emblem: 'greens.png', country: 'Qatar', code: 'G3', coins: 0, user: 'u4' },
    { _id: 't4', name: 'Golds', scoreboard: 'GLD', emblem: null, country: 'Qatar', code: 'G4', coins: 0, user: 'u1' },
    { _id: 't5', name: 'Whites', scoreboard: 'WHT', emblem: null, country: 'Qatar', code: 'W5', coins: 0, user: 'u1' },
  ],
  countries: [{ countryId: 1, countryName: 'Qatar' }, { countryId: 2, countryName: 'Morocco' }],
  cities: [
    { cityId: 10, cityName: 'Doha', countryId: 1 },
    { cityId: 20, cityName: 'Rabat', countryId: 2 },
  ],
  matches: [
    friendly('f1', 'u2', 't2', null, { countryId: 1, cityId: 10, latitude: 25.28, longitude: 51.52 }),
    friendly('f2', 'u2', 't2', 't3', { countryId: 2, cityId: 20 }),
    friendly('f3', 'u4', 't3', null),
    friendly('past', 'u2', 't2', null, { date: '2020-06-01T18:00:00.000Z' }),
    friendly('closed', 'u2', 't2', null, { status: 'Closed' }),
    {
      _id: 's1', kind: 'single', user: 'u2', date: AHEAD, time: '06:30 PM', stadium: 's1 park', countryId: null, cityId: null, latitude: null, longitude: null,
      description: '', status: 'Waiting', numberOfPlayers: 10, createdAt: at(1),
    },
  ],
  matchRequests: [
    asks('q1', 'f1', 't3', 'Pending'),
    asks('q2', 'f1', 't1', 'Pending', at(2)),
    asks('q3', 'f1', 't4', 'Disapproved', at(3)),
    asks('q4', 'f2', 't3', 'Approved'),
    asks('q5', 'f2', 't1', 'Pending'),
    asks('q6', 'past', 't3', 'Pending'),
  ],
  notifications: [
    ...SEED.notifications,
    { _id: 'n-f1', recipient: 'u2', type: 5, action: 'Join', viewed: false, createdAt: at(3), team: 't3', player: 'u4', match: 'f1' },
  ],
  posts: [
    { _id: 'p-f1', type: 'friendly_match', user: 'u2', match: 'f1', createdAt: at(10) },
    { _id: 'p-f2', type: 'friendly_match', user: 'u2', match: 'f2', createdAt: at(11) },
    { _id: 'p-f3', type: 'friendly_match', user: 'u4', match: 'f3', createdAt: at(12) },
    { _id: 'p-s1', type: 'single_match', user: 'u2', match: 's1', createdAt: at(13) },
  ],
}, 'friendlies');

/**
 * Keyed by user id, so a helper can find the token from the user it acts for. An id missing here
 * gives undefined, and the call then goes out with no token.
 */
const TOKENS: Record<string, string> = { u1: 'tok-ana', u2: 'tok-ben', u4: 'tok-gia', u5: 'tok-fox' };
/**
 * Query values are JSON text, which is why the filter carries its own quotes. With country and
 * city at '0' the feed still returns matches in Qatar, in Morocco and without a place, as the
 * removal test shows.
 */
const ALL = { page: '0', filter: '"all"', country: '0', city: '0', tags: '[]' };

/**
 * The helpers below read this when they are called, not when they are defined, so they reach the
 * server of the running test.
 */
let s: Running;
// A new server for each test, since many tests push to, filter or delete from its database
// directly.
beforeEach(async () => {
  s = await startServer({ seed: FRIENDLIES });
});
afterEach(() => s.api.close());

/**
 * Leaving the token out asks as a visitor, for whom myTeam is null.
 */
const detail = (id: string, token?: string) => s.call('GET /matches/friendly/:id', { id }, { token });
/**
 * The caller is the very user asked about, with that user's token. The type is JSON text with
 * quotes of its own, so '"single"' and '"cup"' are passed in the same form.
 */
const status = (id: string, userId: string, type = '"friendly"') => s.call('GET /matches/:id/status/:userId', { id, userId, type }, { token: TOKENS[userId] });
// A token of null sends none; left out, the captain's own goes.
const challenge = (id: string, userId: string, team: string, token: string | null = TOKENS[userId]) =>
  s.call('POST /matches/:id/teamJoin', { id }, { token: token ?? undefined, body: { team } });
/**
 * Same path and body as a challenge; the method alone tells them apart. A default parameter
 * applies to undefined but not to null, so null gets through and is then turned into no token.
 */
const withdraw = (id: string, userId: string, team: string, token: string | null = TOKENS[userId]) =>
  s.call('PUT /matches/:id/teamJoin', { id }, { token: token ?? undefined, body: { team } });
/**
 * No default token here, so each call has to say who is removing the match.
 */
const remove = (id: string, token?: string) => s.call('DELETE /matches/friendly/:id', { id }, { token });

/** The user's own feed post of the match, as the card reads it. */
async function postOf(userId: string, postId: string) {
  // The user id is sent as JSON text, so u1 becomes "u1" with the quotes. Only page 0 is read,
  // which is enough for the four posts of the fixture. The answer is not limited to posts the user
  // wrote: ana's includes p-f3, which is gia's. A post that is not found gives undefined.
  const res = await s.call('GET /posts/user', { ...ALL, userId: JSON.stringify(userId) }, { token: TOKENS[userId] });
  expect(res.status).toBe(200);
  return res.body.find((p: { _id: string }) => p._id === postId);
}

/**
 * Gives team and status in stored order, for example t3:Pending, t1:Pending, t4:Disapproved for
 * f1, so one comparison catches an added, dropped, reordered or altered request.
 */
const requestsOf = (match: string) => s.api.db.matchRequests.filter((r) => r.match === match).map((r) => `${r.team}:${r.status}`);

describe('publishing', () => {
  // A body that is accepted as it stands, so each refusal below comes from the one thing that
  // extra changes. The blanks around the stadium name are deliberate: they have to come back
  // untouched.
  const body = (extra: object = {}) => ({
    date: '2099-07-04T20:15:00.000Z', time: '08:15 PM', country: 1, city: 10, stadium: '  Corniche pitch 2 ', team: 't1',
    description: 'Bring water', user: 'u1', latitude: 25.3, longitude: 51.5, ...extra,
  });
  // The value is typed unknown so that malformed bodies can be sent without casts.
  const publish = (value: unknown, token: string | null = 'tok-ana') => s.call('POST /matches/friendly', {}, { token: token ?? undefined, body: value });
  // Publishing writes two records, a match and its post, so a refusal has to be checked against
  // both counts.
  const unchanged = () => {
    expect(s.api.db.matches).toHaveLength(FRIENDLIES.matches.length);
    expect(s.api.db.posts).toHaveLength(FRIENDLIES.posts.length);
  };

  test('creates the open challenge of the team and its post, newest in the feed, and answers its detail', async () => {
    const res = await publish(body());
    expect(res.status).toBe(201);
    // An open match has null for the opponent's id but empty strings for the name and picture.
    // myTeam is null because the organiser has no team waiting on her own match.
    expect(res.body).toStrictEqual({
      id: expect.any(String), user: 'u1', team1Id: 't1', team1Name: 'Reds', team1Picture: 'reds.png', team2Id: null, team2Name: '', team2Picture: '',
      date: '2099-07-04T20:15:00.000Z', time: '08:15 PM', stadium: '  Corniche pitch 2 ', country: { countryId: 1, countryName: 'Qatar' },
      city: { cityId: 10, cityName: 'Doha' }, latitude: 25.3, longitude: 51.5, description: 'Bring water', myTeam: null,
    });
    const { id } = res.body;
    // The reply to publishing and the later detail have to agree field by field, so a client may
    // use either one.
    expect((await detail(id, 'tok-ana')).body).toEqual(res.body);
    expect(s.api.db.matches.find((m) => m._id === id)).toMatchObject({ kind: 'friendly', user: 'u1', team1: 't1', team2: null, status: 'Waiting', countryId: 1, cityId: 10 });

    // Read without a token, so status is null for want of a caller. The fixture's posts date from
    // March 2025, which puts a post created now at index 0.
    const feed = await s.call('GET /posts', ALL);
    expect(feed.body[0]).toMatchObject({
      type: 'friendly_match', user: 'u1', status: null, approvedList: [],
      match: { _id: id, stadium: '  Corniche pitch 2 ', status: 'Waiting', team1: { _id: 't1', name: 'Reds' }, team2: null },
    });
    // Exactly one post belongs to the match; a second would show the same challenge twice in the
    // feed.
    expect(s.api.db.posts.filter((p) => p.match === id)).toHaveLength(1);
    // another captain may take it up at once
    expect((await challenge(id, 'u4', 't3')).status).toBe(201);
  });

  test('takes no country and no map point', async () => {
    // City 10 lies in Qatar, yet the country stays null in the reply: it is not filled in from the
    // city. Golds have a null emblem, which becomes an empty team1Picture.
    const res = await publish(body({ country: null, latitude: null, longitude: null, team: 't4' }));
    expect(res.status).toBe(201);
    expect(res.body).toMatchObject({ team1Name: 'Golds', team1Picture: '', country: null, city: { cityId: 10, cityName: 'Doha' }, latitude: null });
  });

  // Each row spoils one field and expects the message to name it by its path in the body. The
  // pairs are checked together: city 10 exists but belongs to country 1, so it fails with country
  // 2, and a null latitude fails because the longitude 51.5 remains, while both null are accepted
  // above.
  test.each([
    ['30 February', { date: '2099-02-30T18:00:00.000Z' }, /body\.date/],
    ['a time on the 24-hour clock', { time: '18:30' }, /body\.time/],
    ['a blank stadium', { stadium: '   ' }, /body\.stadium/],
    ['an unknown city', { city: 99 }, /body\.city/],
    ['a city of another country', { country: 2, city: 10 }, /body\.city/],
    ['half a map point', { latitude: null }, /body\.latitude/],
    ['no team', { team: undefined }, /body\.team/],
    ['an unknown team', { team: 'nope' }, /body\.team/],
  ])('refuses %s -> 400', async (_, extra, message) => {
    const res = await publish(body(extra));
    expect(res.status).toBe(400);
    expect(res.body.message).toMatch(message);
    unchanged();
  });

  // These bodies are well formed, so the refusal rests on who is asking. The user in the body has
  // to be the caller, and the team has to be one the caller captains; membership is not enough.
  test.each([
    ['without a token', 401, body(), null],
    ['for another organiser', 403, body({ user: 'u2' }), 'tok-ana'],
    // ana plays for the Blues, but ben is their captain
    ['for a team she only plays for', 403, body({ team: 't2' }), 'tok-ana'],
    ["for another captain's team", 403, body({ team: 't3' }), 'tok-ana'],
  ])('%s -> %i', async (_, expected, value, token) => {
    const res = await publish(value, token);
    expect(res.status).toBe(expected);
    expect(res.body).toEqual({ message: expect.any(String) });
    unchanged();
  });
});

describe('the detail', () => {
  // The complete reply for f1 as a visitor gets it. Rows for a caller with a waiting team spread
  // it and replace myTeam.
  const f1 = {
    id: 'f1', user: 'u2', team1Id: 't2', team1Name: 'Blues', team1Picture: '', team2Id: null, team2Name: '', team2Picture: '',
    date: AHEAD, time: '06:30 PM', stadium: 'f1 ground', country: { countryId: 1, countryName: 'Qatar' }, city: { cityId: 10, cityName: 'Doha' },
    latitude: 25.28, longitude: 51.52, description: 'f1 for all', myTeam: null,
  };
  // Only the fields that set f2 apart; it is spread into objectContaining, so the rest of the
  // reply goes uncompared in those rows.
  const f2 = { team2Id: 't3', team2Name: 'Greens', team2Picture: 'greens.png', country: { countryId: 2, countryName: 'Morocco' }, city: { cityId: 20, cityName: 'Rabat' } };

  // The same match gives a different myTeam to each caller, while the opponent stays the same for
  // all of them. Only a Pending request fills myTeam: for ana on f1 that is q2 with the Reds,
  // although q3 with the Golds is a day newer.
  test.each([
    // two teams wait on f1, yet it has no opponent
    ['f1 to a visitor', 'f1', undefined, f1],
    ['f1 to its organiser', 'f1', 'tok-ben', f1],
    // her Reds wait; her Golds, refused later, do not hide them
    ['f1 to ana', 'f1', 'tok-ana', { ...f1, myTeam: { _id: 't1', name: 'Reds', emblem: 'reds.png' } }],
    ['f1 to gia', 'f1', 'tok-gia', { ...f1, myTeam: { _id: 't3', name: 'Greens', emblem: 'greens.png' } }],
    // Greens were approved: they are the opponent, and no waiting team of gia's
    ['f2 to gia', 'f2', 'tok-gia', expect.objectContaining({ ...f2, myTeam: null })],
    ['f2 to ana', 'f2', 'tok-ana', expect.objectContaining({ ...f2, myTeam: { _id: 't1', name: 'Reds', emblem: 'reds.png' } })],
    ['f3 without a place', 'f3', 'tok-fox', expect.objectContaining({ team1Name: 'Greens', country: null, city: null, latitude: null, myTeam: null })],
  ])('of %s', async (_, id, token, expected) => {
    const res = await detail(id, token);
    expect(res.status).toBe(200);
    expect(res.body).toStrictEqual(expected);
    // checkSchema gives null when the value fits. The schema comes from the client's API module,
    // so this ties the server's reply to what the client expects.
    expect(checkSchema('detail', FriendlyMatchRecordSchema, res.body)).toBeNull();
  });

  test('a waiting team of a captain without a name of their own is named with an empty emblem', async () => {
    // Written straight into the database, so none of the challenge route's checks run. Golds are
    // used for their null emblem, which the reply has to turn into an empty string.
    s.api.db.matchRequests.push(asks('q-golds', 'f3', 't4', 'Pending') as SeedMatchRequest);
    expect((await detail('f3', 'tok-ana')).body.myTeam).toEqual({ _id: 't4', name: 'Golds', emblem: '' });
  });

  // s1 exists but is of another kind, and this route answers for it just as it does for an id that
  // does not exist.
  test.each([
    ['an unknown match', 'nope'],
    ['a single match', 's1'],
  ])('of %s -> 404', async (_, id) => {
    const res = await detail(id, 'tok-ana');
    expect(res.status).toBe(404);
    expect(res.body).toEqual({ message: expect.any(String) });
  });
});

describe("the caller's status", () => {
  // The status is chosen over all the caller's teams on the match. For ana on f1 the candidates
  // are q2, Pending on 2 March, and q3, Disapproved on 3 March; the waiting one wins over the
  // newer one. An organiser gets null even with other teams waiting, as ben does on f1.
  test.each([
    ['a waiting challenge', 'f1', 'u4', 'Pending'],
    // a waiting challenge counts before a newer refusal of another of her teams
    ['a waiting challenge beside a refused one', 'f1', 'u1', 'Pending'],
    ['the approved opponent', 'f2', 'u4', 'Approved'],
    ['the organiser', 'f1', 'u2', null],
    ['the organising team on its own match', 'f3', 'u4', null],
    ['without a challenge', 'f3', 'u1', null],
  ])('%s', async (_, id, userId, expected) => {
    const res = await status(id, userId);
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ status: expected });
  });

  test('a refusal alone shows as such', async () => {
    // Without q2, ana's one request left on f1 is q3, the refusal of the Golds, so nothing waiting
    // can hide it.
    s.api.db.matchRequests = s.api.db.matchRequests.filter((r) => r._id !== 'q2');
    expect((await status('f1', 'u1')).body).toEqual({ status: 'Disapproved' });
  });

  // The kind in the query has to fit the stored match, otherwise the match counts as not found. A
  // kind the route does not know is a bad request instead, even though f1 exists.
  test.each([
    ['a friendly match asked as a single one', 404, 'f1', '"single"'],
    ['a single match asked as a friendly one', 404, 's1', '"friendly"'],
    ['an unknown match', 404, 'nope', '"friendly"'],
    ['an unknown kind', 400, 'f1', '"cup"'],
  ])('of %s -> %i', async (_, expected, id, type) => {
    const res = await status(id, 'u1', type);
    expect(res.status).toBe(expected);
    expect(res.body).toEqual({ message: expect.any(String) });
  });
});

describe('challenging and withdrawing', () => {
  test('a captain challenges with a team, then withdraws it; the detail and the post follow', async () => {
    // Taken before the call, so that the request's createdAt can be shown to come from the moment
    // of the challenge.
    const before = Date.now();
    const res = await challenge('f3', 'u1', 't4');
    expect(res.status).toBe(201);
    expect(res.body).toEqual({ message: expect.any(String) });
    // The fixture has no requests on f3, so the first one found is the one just made.
    const request = s.api.db.matchRequests.find((r) => r.match === 'f3')!;
    expect(request).toMatchObject({ team: 't4', status: 'Pending', viewed: false });
    expect(request).not.toHaveProperty('player');
    expect(Date.parse(request.createdAt)).toBeGreaterThanOrEqual(before);

    expect((await status('f3', 'u1')).body).toEqual({ status: 'Pending' });
    expect((await detail('f3', 'tok-ana')).body).toMatchObject({ team2Id: null, team2Name: '', myTeam: { _id: 't4', name: 'Golds' } });
    // The post and the detail have to tell the same story: the team waits as myTeam, and the match
    // still has no opponent.
    expect(await postOf('u1', 'p-f3')).toMatchObject({ status: 'Pending', myTeam: { _id: 't4' }, match: { team2: null } });

    const back = await withdraw('f3', 'u1', 't4');
    expect(back.status).toBe(200);
    expect(back.body).toEqual({ message: expect.any(String) });
    // Withdrawing deletes the request instead of marking it. That is what lets the same captain
    // challenge again below, since a request left behind would block its team.
    expect(requestsOf('f3')).toEqual([]);
    expect((await status('f3', 'u1')).body).toEqual({ status: null });
    expect((await detail('f3', 'tok-ana')).body.myTeam).toBeNull();
    const post = await postOf('u1', 'p-f3');
    expect(post.status).toBeNull();
    // The post leaves myTeam out altogether when no team waits, whereas the detail sends it as
    // null.
    expect(post).not.toHaveProperty('myTeam');

    // The request is gone by now, so a repeated withdrawal is a conflict and not a silent success.
    const again = await withdraw('f3', 'u1', 't4');
    expect(again.status).toBe(409);
    // and she may ask again, with another team too
    expect((await challenge('f3', 'u1', 't1')).status).toBe(201);
  });

  test('the post of a match names the waiting team, not a newer refused one', async () => {
    expect(await postOf('u1', 'p-f1')).toMatchObject({ status: 'Pending', myTeam: { _id: 't1', emblem: 'reds.png', scoreboard: 'RED' } });
  });

  // The message patterns fix which rule answers when several apply. Greens on f2 have an approved
  // request, yet the answer speaks of the opponent, so that check comes before the one for an
  // earlier request. Golds on f1 were refused while the Reds wait, and the answer is about the
  // Golds' own request, not the other team. Whites have asked nowhere, so they meet the remaining
  // rules with no request of their own in the way.
  test.each([
    ['with the organising team', 'f1', 'u2', 't2', /organises/],
    ['a match played already', 'past', 'u1', 't5', /played/],
    ['a match no longer open', 'closed', 'u1', 't5', /not open/],
    ['a match with its opponent', 'f2', 'u1', 't4', /opponent/],
    ['with a team that waits already', 'f1', 'u4', 't3', /already challenged/],
    ['with a refused team', 'f1', 'u1', 't4', /already challenged/],
    ['with a team that was approved', 'f2', 'u4', 't3', /opponent/],
    ['with a third team while another of hers waits', 'f1', 'u1', 't5', /another team/],
  ])('refuses a challenge %s -> 409', async (_, id, userId, team, message) => {
    const before = requestsOf(id);
    const res = await challenge(id, userId, team);
    expect(res.status).toBe(409);
    expect(res.body.message).toMatch(message);
    // Compared as a list and not as a count, so a refusal that altered a status would also be
    // caught.
    expect(requestsOf(id)).toEqual(before);
  });

  // An unknown team is a fault in the body and gives 400, an unknown match is a missing resource
  // and gives 404, and a real team under another captain gives 403.
  test.each([
    ['without a token', 401, 'f3', 'u1', 't1', null],
    ['with a team she only plays for', 403, 'f3', 'u1', 't2', 'tok-ana'],
    ["with another captain's team", 403, 'f3', 'u1', 't3', 'tok-ana'],
    ['with an unknown team', 400, 'f3', 'u1', 'nope', 'tok-ana'],
    ['on an unknown match', 404, 'nope', 'u1', 't1', 'tok-ana'],
    ['on a single match', 404, 's1', 'u1', 't1', 'tok-ana'],
  ])('a challenge %s -> %i', async (_, expected, id, userId, team, token) => {
    const res = await challenge(id, userId, team, token);
    expect(res.status).toBe(expected);
    expect(res.body).toEqual({ message: expect.any(String) });
    expect(s.api.db.matchRequests).toHaveLength(FRIENDLIES.matchRequests.length);
  });

  // A withdrawal needs a request that is still Pending on a match still to be played. q3 is
  // refused, q4 approved, and the Whites have none; q6 does wait, but its match was played in
  // 2020. In the 403 row the Greens really are waiting on f1, so captaincy alone decides it.
  test.each([
    ['of a refused team', 409, 'f1', 'u1', 't4', 'tok-ana'],
    ['of the approved opponent', 409, 'f2', 'u4', 't3', 'tok-gia'],
    ['of a team that never asked', 409, 'f1', 'u1', 't5', 'tok-ana'],
    ['from a match played already', 409, 'past', 'u4', 't3', 'tok-gia'],
    ["of another captain's team", 403, 'f1', 'u1', 't3', 'tok-ana'],
    ['without a token', 401, 'f1', 'u4', 't3', null],
    ['on a single match', 404, 's1', 'u4', 't3', 'tok-gia'],
  ])('refuses the withdrawal %s -> %i', async (_, expected, id, userId, team, token) => {
    const res = await withdraw(id, userId, team, token);
    expect(res.status).toBe(expected);
    expect(res.body).toEqual({ message: expect.any(String) });
    expect(s.api.db.matchRequests).toHaveLength(FRIENDLIES.matchRequests.length);
  });
});

describe('editing', () => {
  // What the edit form sends for f1 when nothing is changed: the record's own values.
  const body = (extra: object = {}) => ({
    id: 'f1', date: AHEAD, time: '06:30 PM', country: 1, city: 10, stadium: 'f1 ground', team: 't2',
    description: 'f1 for all', user: 'u2', latitude: 25.28, longitude: 51.52, ...extra,
  });
  // The id in the path and the id in the body are set separately, because the route compares them;
  // a test on another match has to change both.
  const edit = (value: unknown, id = 'f1', token: string | null = 'tok-ben') => s.call('PUT /matches/friendly/:id', { id }, { token: token ?? undefined, body: value });
  // ben captains a second team, the Purples
  const addPurples = () => s.api.db.teams.push({ ...s.api.db.teams.find((t) => t._id === 't2')!, _id: 't6', name: 'Purples', scoreboard: 'PRP', emblem: 'purples.png', code: 'P6' });

  test('changes the match and its organising team: the reply, the detail and the feed post show them; the challenges wait on', async () => {
    // Has to come before the edit, since t6 is not in the fixture. The copy keeps ben as captain,
    // which is what allows him to hand the match to it.
    addPurples();
    // Every field a form can change differs from f1's, and country and city move together because
    // 20 belongs to 2. The map point is cleared by sending both halves as null.
    const changed = { date: '2099-06-12T07:45:00.000Z', time: '07:45 AM', country: 2, city: 20, stadium: 'Agdal pitch', team: 't6', description: 'Early game', latitude: null, longitude: null };
    const res = await edit(body(changed));
    expect(res.status).toBe(200);
    const expected = {
      id: 'f1', user: 'u2', team1Id: 't6', team1Name: 'Purples', team1Picture: 'purples.png', team2Id: null, team2Name: '', team2Picture: '',
      date: changed.date, time: changed.time, stadium: 'Agdal pitch', country: { countryId: 2, countryName: 'Morocco' }, city: { cityId: 20, cityName: 'Rabat' },
      latitude: null, longitude: null, description: 'Early game', myTeam: null,
    };
    expect(res.body).toEqual(expected);
    expect(checkSchema('reply', FriendlyMatchRecordSchema, res.body)).toBeNull();
    expect((await detail('f1', 'tok-ben')).body).toEqual(expected);
    // The fixture's post holds a reference to the match and no date or place of its own, so an
    // edit has to be visible here without the post being edited separately.
    expect(await postOf('u2', 'p-f1')).toMatchObject({
      date: changed.date, time: changed.time, country: { countryId: 2 }, city: { cityId: 20 },
      match: { _id: 'f1', stadium: 'Agdal pitch', team1: { _id: 't6', name: 'Purples' }, team2: null },
    });
    // A change of organising team, day and place leaves the requests, their order and their
    // statuses alone, so the captains need not ask again.
    expect(requestsOf('f1')).toEqual(['t3:Pending', 't1:Pending', 't4:Disapproved']);
  });

  test('takes a match played long ago with its day sent back as it was', async () => {
    // Unlike a challenge, an edit is not refused just because the match lies in the past. The date
    // equals the stored one, and the other values come from f1's body.
    const res = await edit(body({ id: 'past', date: '2020-06-01T18:00:00.000Z', stadium: 'past ground', description: 'past for all' }), 'past');
    expect(res.status).toBe(200);
    expect(s.api.db.matches.find((m) => m._id === 'past')).toMatchObject({ date: '2020-06-01T18:00:00.000Z', time: '06:30 PM', team1: 't2' });
  });

  test('is refused once an opponent is approved, and the match stays as agreed', async () => {
    // Proves that f1 could be edited a moment earlier, with challenges waiting, so the 409 below
    // can come only from the approval between the two edits.
    expect((await edit(body({ stadium: 'Before the answer' }))).status).toBe(200);
    expect((await s.call('POST /matches/:id/approveTeam/:teamId', { id: 'f1', teamId: 't3' }, { token: 'tok-ben' })).status).toBe(200);
    const res = await edit(body({ stadium: 'After the answer' }));
    expect(res.status).toBe(409);
    expect(res.body.message).toBe('This match already has an opponent');
    expect((await detail('f1')).body).toMatchObject({ stadium: 'Before the answer', team2Id: 't3' });
  });

  // The rows for unknown and single matches send a matching id in the body, so that they reach 404
  // and not the 400 for a body naming another match. The f2 row carries that match's own country
  // and city, so that nothing but the approved opponent stands in the way.
  test.each([
    ['without a token', 401, 'f1', body(), null],
    ['with an unknown token', 401, 'f1', body(), 'nope'],
    ['of an unknown match', 404, 'nope', body({ id: 'nope' }), 'tok-ben'],
    ['of a single match', 404, 's1', body({ id: 's1' }), 'tok-ben'],
    ['by someone who does not organise it', 403, 'f1', body({ user: 'u1', team: 't1' }), 'tok-ana'],
    ['naming another match in the body', 400, 'f1', body({ id: 'f2' }), 'tok-ben'],
    ['naming another organiser in the body', 400, 'f1', body({ user: 'u1' }), 'tok-ben'],
    ['with an unknown team', 400, 'f1', body({ team: 'nope' }), 'tok-ben'],
    ['for a team he does not captain', 403, 'f1', body({ team: 't1' }), 'tok-ben'],
    ['with an unknown city', 400, 'f1', body({ city: 99 }), 'tok-ben'],
    ['with a blank stadium', 400, 'f1', body({ stadium: ' ' }), 'tok-ben'],
    ['with half a map point', 400, 'f1', body({ longitude: null }), 'tok-ben'],
    ['of a match with its opponent', 409, 'f2', body({ id: 'f2', country: 2, city: 20, latitude: null, longitude: null }), 'tok-ben'],
  ])('refuses an edit %s (%i) and leaves the match as it was', async (_, expected, id, value, token) => {
    // Each match is copied, because a list of the same objects would change along with an edit
    // made in place and the comparison would then pass regardless.
    const before = s.api.db.matches.map((m) => ({ ...m }));
    // a new description besides the fault, so that a refusal that still saved would show
    const res = await edit({ ...value, description: 'Changed' }, id, token);
    expect(res.status).toBe(expected);
    expect(res.body).toEqual({ message: expect.any(String) });
    expect(s.api.db.matches).toEqual(before);
  });

  test('refuses to hand the match to a team that has challenged it', async () => {
    addPurples();
    // The request is a refused one on purpose: any request from the team blocks the handover, not
    // just a waiting one. Otherwise the organising team would also be on record as a challenger of
    // its own match.
    s.api.db.matchRequests.push({ _id: 'q-purples', match: 'f1', team: 't6', status: 'Disapproved', viewed: true, createdAt: at(4) });
    const res = await edit(body({ team: 't6' }));
    expect(res.status).toBe(409);
    expect(s.api.db.matches.find((m) => m._id === 'f1')!.team1).toBe('t2');
  });
});

describe('removal', () => {
  // Removal has to reach every collection that refers to the match: q1 to q3, n-f1 and p-f1 go
  // along with f1. One left behind would point at a match that no longer exists.
  test('the organiser removes the match with its posts, requests and notifications, and nothing of another match', async () => {
    const res = await remove('f1', 'tok-ben');
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ message: expect.any(String) });
    expect((await detail('f1')).status).toBe(404);
    const { db } = s.api;
    expect(db.matches.map((m) => m._id)).toEqual(['f2', 'f3', 'past', 'closed', 's1']);
    expect(db.matchRequests.map((r) => r._id)).toEqual(['q4', 'q5', 'q6']);
    expect(db.notifications.map((n) => n._id)).toEqual(['n1', 'n2', 'n3']);
    // The remaining posts come newest first, from 13 March down to 11 March.
    const feed = await s.call('GET /posts', ALL);
    expect(feed.body.map((p: { _id: string }) => p._id)).toEqual(['p-s1', 'p-f3', 'p-f2']);
    // what is left still holds together, and ben's notifications still load
    expect(() => checkSeed(db)).not.toThrow();
    expect((await s.call('GET /notifications/list/:userId', { userId: 'u2' }, { token: 'tok-ben' })).status).toBe(200);
    // The match is gone, so a second removal gives 404 even for its former organiser.
    expect((await remove('f1', 'tok-ben')).status).toBe(404);
  });

  // Only the organising user may remove the match. Playing for its team, waiting on it or being
  // its approved opponent gives no such right.
  test.each([
    ['without a token', 401, 'f1', undefined],
    // ana plays for the organising Blues and has a team waiting: neither makes her the organiser
    ['by a player of the organising team', 403, 'f1', 'tok-ana'],
    ['by the captain of the opponent', 403, 'f2', 'tok-gia'],
    ['an unknown match', 404, 'nope', 'tok-ben'],
    ['a single match', 404, 's1', 'tok-ben'],
  ])('%s -> %i', async (_, expected, id, token) => {
    const res = await remove(id, token);
    expect(res.status).toBe(expected);
    expect(res.body).toEqual({ message: expect.any(String) });
    // A refusal must not remove part of the data either, so the posts and notifications are
    // counted as well as the matches.
    expect(s.api.db.matches).toHaveLength(FRIENDLIES.matches.length);
    expect(s.api.db.posts).toHaveLength(FRIENDLIES.posts.length);
    expect(s.api.db.notifications).toHaveLength(FRIENDLIES.notifications.length);
  });
});

describe('the demo seed', () => {
  // Loaded while Jest collects the tests, so a seed that fails to load stops the file before any
  // test runs.
  const demo = loadSeed(path.join(__dirname, '..', 'seed', 'demo.json'));
  // A fixed day in place of the clock, so the result does not change with the day the test runs.
  // Dates are compared as text, which orders them correctly because they share one ISO format in
  // UTC.
  const TODAY = '2027-01-02T00:00:00.000Z';

  test("holds what amina's challenges need, each detail as the reply schema has it", async () => {
    // A second server beside the one from beforeEach, on the demo data. afterEach does not know of
    // it, so this test has to close it itself.
    const server = await startServer({ seed: demo });
    try {
      // Collects one summary for each friendly match, mixing what the reply says to amina with
      // what the seed holds, so the expectations after the loop can ask about single matches or
      // about the whole set.
      const seen: Record<string, { ahead: boolean; own: boolean; opponent: string | null; myTeam: string | null; lions: boolean; posted: boolean }> = {};
      for (const m of demo.matches.filter((match) => match.kind === 'friendly')) {
        const res = await server.call('GET /matches/friendly/:id', { id: m._id }, { token: 'demo-token-amina' });
        expect(res.status).toBe(200);
        expect(checkSchema(m._id, FriendlyMatchRecordSchema, res.body)).toBeNull();
        seen[m._id] = {
          ahead: m.date > TODAY && m.status === 'Waiting',
          own: res.body.user === 'u-amina',
          opponent: res.body.team2Id,
          myTeam: res.body.myTeam?._id ?? null,
          lions: demo.matchRequests.some((r) => r.match === m._id && r.team === 't-lions'),
          posted: demo.posts.some((p) => p.match === m._id),
        };
      }
      // her own, open; another captain's she may challenge; one her Lions wait on
      expect(seen['fm-1']).toMatchObject({ ahead: true, own: true, opponent: null });
      // lions is false only if her Lions have no request here in any status. A null myTeam alone
      // would not show that, since a refused request would block a new challenge too.
      expect(seen['fm-9']).toMatchObject({ ahead: true, own: false, opponent: null, lions: false, myTeam: null });
      // The waiting team is read from the reply, so this shows both that the request is in the
      // seed and that the detail reports it.
      expect(seen['fm-2']).toMatchObject({ ahead: true, own: false, opponent: null, myTeam: 't-lions' });
      // one of her own, to come, with its opponent approved and its post in the feed
      expect(Object.values(seen).some((m) => m.ahead && m.own && m.opponent !== null && m.posted)).toBe(true);
      // she plays for a team she does not captain, which she cannot publish for
      const membersOnly = demo.memberships.filter((ms) => ms.player === 'u-amina' && demo.teams.find((t) => t._id === ms.team)?.user !== 'u-amina');
      // Keeps the demo able to show the case where a player's team is not hers to publish for.
      expect(membersOnly.length).toBeGreaterThan(0);

      const posts = [];
      // Reads page after page until one comes back empty, so the checks below cover her whole feed
      // and do not depend on the page size.
      for (let page = 0; ; page++) {
        const res = await server.call('GET /posts/user', { ...ALL, page: String(page), userId: '"u-amina"' }, { token: 'demo-token-amina' });
        if (res.body.length === 0) break;
        posts.push(...res.body);
      }
      for (const post of posts) expect(checkSchema(post._id, PostRecord, post)).toBeNull();
      // Agrees with the detail of fm-2 above: the feed names the same waiting team.
      expect(posts.find((p) => p._id === 'p-fm-2')).toMatchObject({ status: 'Pending', myTeam: { _id: 't-lions' } });
    } finally {
      // In finally, so the server is closed even when an expectation above throws.
      await server.api.close();
    }
  });
});
