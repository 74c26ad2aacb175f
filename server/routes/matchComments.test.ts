/** @jest-environment node */
import path from 'node:path';

import type { OpName } from '../../src/api';
import { CommentRecord } from '../../src/api/matches';
import { checkSchema } from '../core/query';
import { checkSeed, loadSeed, type Seed } from '../core/seed';
import { SEED, startServer, type Running } from '../testing/kit';

// The fixture, on the kit's users (ana u1 has a picture) and teams (ben u2 captains the Blues t2,
// ana plays for them), with dan u6; gia u4 captains the Greens t3, dan plays for them; fox u5
// captains the Golds t4. All matches are ben's:
// - s1: cy approved, ana pending, dan took up an invitation; ben's comment (older, stored after)
//   and cy's.
// - f1 (the Blues against the Greens): gia's and ana's comments; the Golds still ask to play.
// - f2 (the Blues, no opponent): ben's comment.

const at = (day: number) => `2025-03-${String(day).padStart(2, '0')}T10:00:00.000Z`;
/**
 * The columns the three matches share, spread after each row's own. The date lies far ahead, so no
 * test here depends on a match having been played, and the places are null because comments never
 * look at them.
 */
const where = { date: '2099-05-01T18:30:00.000Z', time: '06:30 PM', stadium: 'park', countryId: null, cityId: null, latitude: null, longitude: null, description: '', status: 'Waiting', createdAt: at(1) };
const says = (_id: string, match: string, user: string, comment: string, createdAt: string) => ({ _id, match, user, comment, createdAt });

/**
 * Built once, when the module loads, and passed through checkSeed there. The rows isolate each way
 * into a thread: on s1 dan has an invitation and no request, and on f1 he has neither and counts
 * through his membership m-dan of the Greens.
 */
const THREADS: Seed = checkSeed({
  ...SEED,
  users: [...SEED.users, { _id: 'u6', email: 'dan@test.io', password: null, confirmed: true, firstname: 'dan', lastname: 'cole', role: 'player' }],
  sessions: [...SEED.sessions, { user: 'u6', token: 'tok-dan' }],
  teams: [
    ...SEED.teams,
    { _id: 't3', name: 'Greens', scoreboard: 'GRN', emblem: null, country: 'Qatar', code: 'G3', coins: 0, user: 'u4' },
    { _id: 't4', name: 'Golds', scoreboard: 'GLD', emblem: null, country: 'Qatar', code: 'G4', coins: 0, user: 'u5' },
  ],
  memberships: [...SEED.memberships, { _id: 'm-dan', team: 't3', player: 'u6', captain: false, joiningDate: at(1) }],
  matches: [
    { _id: 's1', kind: 'single', user: 'u2', numberOfPlayers: 6, ...where },
    { _id: 'f1', kind: 'friendly', user: 'u2', team1: 't2', team2: 't3', ...where },
    { _id: 'f2', kind: 'friendly', user: 'u2', team1: 't2', team2: null, ...where },
  ],
  matchRequests: [
    { _id: 'q1', match: 's1', player: 'u3', status: 'Approved', viewed: true, createdAt: at(2) },
    { _id: 'q2', match: 's1', player: 'u1', status: 'Pending', viewed: false, createdAt: at(2) },
    { _id: 'q3', match: 'f1', team: 't3', status: 'Approved', viewed: true, createdAt: at(2) },
    { _id: 'q4', match: 'f1', team: 't4', status: 'Pending', viewed: false, createdAt: at(3) },
  ],
  matchInvitations: [{ _id: 'i1', match: 's1', player: 'u6', status: 'Approved', createdAt: at(2) }],
  matchComments: [
    says('k1', 's1', 'u3', 'Who brings the ball?', at(4)),
    says('k2', 's1', 'u2', 'Welcome all', at(3)),
    says('k3', 'f1', 'u4', 'Greens ready', at(3)),
    says('k4', 'f1', 'u1', 'Blues too', at(5)),
    says('k5', 'f2', 'u2', 'Anyone?', at(3)),
  ],
}, 'threads');

/**
 * Session tokens by first name, so that the tables below can speak of people. dan's works because
 * THREADS adds a session for him to the kit's.
 */
const TOKENS: Record<string, string> = { ben: 'tok-ben', ana: 'tok-ana', cy: 'tok-cy', gia: 'tok-gia', fox: 'tok-fox', dan: 'tok-dan' };
/**
 * The same names to user identifiers. A posted body must name its author, and postComment compares
 * that identifier with the caller's.
 */
const IDS: Record<string, string> = { ben: 'u2', ana: 'u1', cy: 'u3', gia: 'u4', fox: 'u5', dan: 'u6' };

let s: Running;
// Each test gets a server started on THREADS, since the tests post, remove and even reassign the
// stored lists, while the expected identifiers are those of the fixture.
beforeEach(async () => {
  s = await startServer({ seed: THREADS });
});
afterEach(() => s.api.close());

/**
 * The word that goes into the path. The templates built from it are plain strings to the compiler,
 * hence the casts to OpName: a misspelt path would show up when the test runs, not in the
 * type-check.
 */
type Kind = 'single' | 'friendly';
// A token of null sends none.
const read = (kind: Kind, id: string, token: string | null) => s.call(`GET /matches/:id/${kind}Comments` as OpName, { id }, { token: token ?? undefined });
/**
 * The body is unknown rather than typed, so that the refusal tests can send one without a comment.
 */
const write = (kind: Kind, id: string, token: string | null, body: unknown) => s.call(`POST /matches/:id/${kind}Comments` as OpName, { id }, { token: token ?? undefined, body });
const remove = (kind: Kind, id: string, commentId: string, token: string | null) =>
  s.call(`DELETE /matches/:id/${kind}Comments/:commentId` as OpName, { id, commentId }, { token: token ?? undefined });
/**
 * Reads the store and not the API, so the order is the stored one: s1 gives k1, k2 here, while the
 * thread answers k2, k1.
 */
const ids = (id: string) => s.api.db.matchComments.filter((c) => c.match === id).map((c) => c._id);

describe('who takes part', () => {
  // The last value drives three checks: 200 means the read gives 200, the post 201 and the thread
  // one comment more; 401 and 403 hold for both calls and leave the thread as it was.
  test.each([
    ['single', 's1', 'ben', 'the organiser', 200],
    ['single', 's1', 'cy', 'an approved player', 200],
    ['single', 's1', 'dan', 'a player who took up an invitation', 200],
    ['single', 's1', 'ana', 'a player whose request waits', 403],
    ['single', 's1', 'fox', 'a stranger', 403],
    ['single', 's1', null, 'a visitor', 401],
    ['friendly', 'f1', 'ben', 'the organiser', 200],
    ['friendly', 'f1', 'ana', 'a member of the organising team', 200],
    ['friendly', 'f1', 'gia', "the opponent's captain", 200],
    ['friendly', 'f1', 'dan', 'a member of the opponent', 200],
    ['friendly', 'f1', 'fox', 'the captain of a team that only asks', 403],
    ['friendly', 'f2', 'gia', 'a captain without an approved team', 403],
    ['friendly', 'f1', 'cy', 'a stranger', 403],
    ['friendly', 'f1', null, 'a visitor', 401],
  ] as const)('%s %s, %s (%s): reads and posts -> %i', async (kind, id, who, _, expected) => {
    // A visitor's null passes through the && unchanged, and the helpers then send no token.
    const token = who && TOKENS[who];
    const before = ids(id);
    const got = await read(kind, id, token);
    expect(got.status).toBe(expected);
    // The body names the caller, so a 403 here comes from takesPart and not from the check that
    // one posts as oneself. A visitor has no identifier, so u2 merely keeps the body well formed.
    const sent = await write(kind, id, token, { user: who ? IDS[who] : 'u2', comment: 'hi' });
    expect(sent.status).toBe(expected === 200 ? 201 : expected);
    expect(ids(id)).toHaveLength(before.length + (expected === 200 ? 1 : 0));
  });

  // ben organises both s1 and f1, so he would pass the rights check on either. What answers 404 is
  // findMatch, which is given the kind of the path and runs before that check.
  test.each([
    ['single', 'f1'],
    ['friendly', 's1'],
    ['single', 'nope'],
  ] as const)('%s thread of %s -> 404', async (kind, id) => {
    expect((await read(kind, id, 'tok-ben')).status).toBe(404);
    expect((await write(kind, id, 'tok-ben', { user: 'u2', comment: 'hi' })).status).toBe(404);
    // For the friendly path on s1, k1 does belong to that match and ben may remove it, so the kind
    // alone causes this 404.
    expect((await remove(kind, id, 'k1', 'tok-ben')).status).toBe(404);
  });
});

describe('the thread', () => {
  test('oldest first, each comment with its author', async () => {
    const res = await read('single', 's1', 'tok-cy');
    // k1 is stored first but dated the 4th, k2 the 3rd, so this order proves the sort. Neither
    // author has a picture, which commentRecord turns into an empty string.
    expect(res.body).toStrictEqual({
      comments: [
        { _id: 'k2', comment: 'Welcome all', createdAt: at(3), user: { _id: 'u2', firstname: 'ben', lastname: 'ode', picture: '' } },
        { _id: 'k1', comment: 'Who brings the ball?', createdAt: at(4), user: { _id: 'u3', firstname: 'cy', lastname: 'lee', picture: '' } },
      ],
    });
    const friendly = await read('friendly', 'f1', 'tok-gia');
    expect(friendly.body.comments.map((c: { _id: string }) => c._id)).toEqual(['k3', 'k4']);
    // ana is the one with a picture, which covers the other side of that fallback.
    expect(friendly.body.comments[1].user).toEqual({ _id: 'u1', firstname: 'ana', lastname: 'ruiz', picture: 'ana.png' });
    for (const c of [...res.body.comments, ...friendly.body.comments]) expect(checkSchema(c._id, CommentRecord, c)).toBeNull();
  });

  test('a posted comment is kept as typed and comes last', async () => {
    // The spaces around the text matter: postComment trims to test for blankness, but stores and
    // answers the untrimmed text.
    const res = await write('friendly', 'f1', 'tok-ana', { user: 'u1', comment: '  See you at 6 ' });
    expect(res.status).toBe(201);
    expect(res.body).toStrictEqual({
      _id: expect.any(String), comment: '  See you at 6 ', createdAt: expect.any(String), user: { _id: 'u1', firstname: 'ana', lastname: 'ruiz', picture: 'ana.png' },
    });
    expect(checkSchema('posted', CommentRecord, res.body)).toBeNull();
    const thread = await read('friendly', 'f1', 'tok-ben');
    // The new comment is stamped with the current time, which is later than k4's day in March
    // 2025, so sorting by date puts it at the end.
    expect(thread.body.comments.at(-1)).toEqual(res.body);
  });

  // The first three bodies name u3, who is cy, the caller, so they fail on the text. The fourth
  // has a good text and fails on the name, with 403.
  test.each([
    ['a blank comment', { user: 'u3', comment: ' \n\t ' }, 400],
    ['an empty comment', { user: 'u3', comment: '' }, 400],
    ['no comment', { user: 'u3' }, 400],
    ["another user's name", { user: 'u2', comment: 'hi' }, 403],
  ])('refuses %s -> %i', async (_, body, expected) => {
    const res = await write('single', 's1', 'tok-cy', body);
    expect(res.status).toBe(expected);
    expect(res.body).toEqual({ message: expect.any(String) });
    expect(ids('s1')).toEqual(['k1', 'k2']);
  });
});

describe('removing', () => {
  // dan plays in s1 and belongs to the Greens as gia does, yet taking part gives no right to
  // remove. k5 is ben's own comment in a match he organises, so its 404 comes from asking for it
  // under f1 when it belongs to f2.
  test.each([
    ['its author', 'single', 's1', 'k1', 'cy', 200],
    ['the organiser', 'single', 's1', 'k1', 'ben', 200],
    ['the organiser, on a friendly match', 'friendly', 'f1', 'k3', 'ben', 200],
    ['another player of the match', 'single', 's1', 'k1', 'dan', 403],
    ["a member of the comment's team", 'friendly', 'f1', 'k3', 'dan', 403],
    ['a visitor', 'single', 's1', 'k1', null, 401],
    ['an unknown comment', 'single', 's1', 'k9', 'ben', 404],
    ['a comment of another match', 'friendly', 'f1', 'k5', 'ben', 404],
  ] as const)('by %s -> %i', async (_, kind, id, commentId, who, expected) => {
    // Taken over all matches, so that a removal that hit another thread would show as well.
    const before = s.api.db.matchComments.map((c) => c._id);
    const res = await remove(kind, id, commentId, who && TOKENS[who]);
    expect(res.status).toBe(expected);
    expect(s.api.db.matchComments.map((c) => c._id)).toEqual(expected === 200 ? before.filter((c) => c !== commentId) : before);
  });

  test("the author's right outlives their place in the match", async () => {
    // q1 is what made cy a player of s1. The 403 on reading confirms that his place is gone, and
    // the removal still works because removeComment compares authors without calling takesPart.
    s.api.db.matchRequests = s.api.db.matchRequests.filter((r) => r._id !== 'q1');
    expect((await read('single', 's1', 'tok-cy')).status).toBe(403);
    expect((await remove('single', 's1', 'k1', 'tok-cy')).status).toBe(200);
  });

  test('removing a match removes its thread', async () => {
    expect((await s.call('DELETE /matches/single/:id', { id: 's1' }, { token: 'tok-ben' })).status).toBe(200);
    // k1 and k2 went with s1, while k3, k4 of f1 and k5 of f2 stay in their stored order.
    expect(s.api.db.matchComments.map((c) => c.match)).toEqual(['f1', 'f1', 'f2']);
  });
});

describe('the demo seed', () => {
  test("holds a few comments on amina's sm-6 and fm-13, each by someone who takes part", async () => {
    // A second server beside the one from beforeEach, which afterEach does not know about. The
    // finally block closes it even when an expectation throws.
    const demo = await startServer({ seed: loadSeed(path.join(__dirname, '..', 'seed', 'demo.json')) });
    try {
      for (const [kind, id] of [['single', 'sm-6'], ['friendly', 'fm-13']] as const) {
        const res = await demo.call(`GET /matches/:id/${kind}Comments` as OpName, { id }, { token: 'demo-token-amina' });
        expect(res.status).toBe(200);
        expect(res.body.comments.length).toBeGreaterThan(1);
        // Strings are compared, which gives the order in time as long as both are ISO dates in UTC
        // of the same format.
        expect(res.body.comments.every((c: { createdAt: string }) => c.createdAt < '2027-01-02T00:00:00.000Z')).toBe(true);
        // The set drops repeated authors, so a size above one means that at least two people
        // wrote.
        expect(new Set(res.body.comments.map((c: { user: { _id: string } }) => c.user._id)).size).toBeGreaterThan(1);
      }
    } finally {
      await demo.api.close();
    }
  });
});
