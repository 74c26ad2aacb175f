/** @jest-environment node */
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { OpName } from '../../src/api';
import { competitionsOps } from '../../src/api/competitions';
import { checkSchema } from '../core/query';
import { checkSeed, loadSeed, type Seed } from '../core/seed';
import type { SeedCompetitionMatch } from './competitions';
import { SEED, startServer, type Running } from '../testing/kit';

// The fixture, on the kit's users and its teams Reds t1 (emblem) and Blues t2 (none), with Greens
// t3, Golds t4 and Whites t5, and ana's second team Purples t6 (in no competition); dee (u6) has a
// place in the Reds and captains no team:
// - lg, an ongoing league of t3, t1, t4, t2 (in that order), Whites not in it: round 1 played;
//   round 2 has one match Live and one put back after round 3; round 3 stored first, to play.
// - done, a completed league of t1 and t2 won by the Blues; no emblem.
// - cup: semi-finals (one played, one to play), a final of two sides not known yet.
// - gs, a group stage: group B stored before group A, and a knockout match without group.
// - empty, a league of t5 and t2 that has no match yet, whose registration closed long ago.
// - open, a cup of the Blues open for registration until 2999.
// Goals: ana twice and ben once for lg, cy once in the cup.

const day = (d: number, hour: 18 | 20 = 18) => ({ date: `2025-03-${String(d).padStart(2, '0')}T${hour}:00:00.000Z`, time: hour === 18 ? '06:00 PM' : '08:00 PM' });

/**
 * Date and time leave the required fields because `when` supplies them as a pair from day(); stage
 * and group become optional as match() fills them in.
 */
type MatchFields = Omit<SeedCompetitionMatch, 'date' | 'time' | 'stage' | 'group'> & Partial<SeedCompetitionMatch> & { when?: ReturnType<typeof day> };
type Extra = Partial<MatchFields>;
/**
 * `when` is spread after the other fields, so it overrides any date or time passed beside it. With
 * nothing given the match falls on day(1), 2025-03-01T18:00:00.000Z shown as 06:00 PM, with an
 * empty stage and no group, as in a league.
 */
const match = ({ when = day(1), stage = '', group = null, ...m }: MatchFields): SeedCompetitionMatch => ({ ...m, ...when, stage, group });
/**
 * `extra` comes last, so it can replace any of the defaults, game 1 and round 1 among them.
 * Penalties stay unset unless `extra` gives them; the replies then show 0 for both sides.
 */
const played = (_id: string, competition: string, team1: string, score1: number, score2: number, team2: string, extra: Extra = {}) =>
  match({ _id, competition, team1, team2, status: 'Completed', scoreTeam1: score1, scoreTeam2: score2, game: 1, round: 1, ...extra });
/**
 * A match to play is stored 0-0, so its score looks like a draw and the status alone tells that it
 * is not one. The teams may be undefined, for a final whose sides are not known.
 */
const toPlay = (_id: string, competition: string, team1: string | undefined, team2: string | undefined, extra: Extra = {}) =>
  match({ _id, competition, team1, team2, status: 'Waiting', scoreTeam1: 0, scoreTeam2: 0, game: 1, round: 1, ...extra });

/**
 * numberOfTeams follows the list given. endRequest lies in the past by default, so a competition
 * is closed for registration unless `extra` or a later spread replaces the date.
 */
const league = (_id: string, status: string, teams: string[], extra: object = {}) => ({
  _id, name: `${_id} name`, mode: 'League', status, description: '', numberOfTeams: teams.length, price: 10,
  startDate: '2025-03-01T18:00:00.000Z', endDate: '2025-06-01T22:00:00.000Z', endRequest: '2025-02-20T23:59:00.000Z', teams, ...extra,
});

/**
 * The order of the lines matters: it follows neither rounds nor dates, and a test below expects
 * the reply in this very order and reads lg-1 and lg-2 at index 2 and 3.
 */
const LG_MATCHES = [
  toPlay('lg-5', 'lg', 't1', 't4', { game: 5, round: 3, when: day(15), stadium: 'North Park' }),
  toPlay('lg-6', 'lg', 't2', 't3', { game: 6, round: 3, when: day(15, 20) }),
  played('lg-1', 'lg', 't1', 2, 1, 't2', { game: 1, round: 1, stadium: 'North Park' }),
  played('lg-2', 'lg', 't3', 0, 0, 't4', { game: 2, round: 1, stadium: '' }),
  // put back after round 3
  toPlay('lg-3', 'lg', 't1', 't3', { game: 3, round: 2, when: day(22) }),
  match({ _id: 'lg-4', competition: 'lg', team1: 't2', team2: 't4', status: 'Live', scoreTeam1: 1, scoreTeam2: 0, game: 4, round: 2, when: day(8, 20) }),
];

/**
 * Built once, when the file loads, on top of the kit's seed. Users, memberships, sessions and
 * teams are added after the kit's own, while competitions, matches and goals are set outright. The
 * goals do not mirror every score: done-1 ended 0-1 and has none, which a scorers test relies on.
 */
const FIXTURE: Seed = checkSeed({
  ...SEED,
  users: [...SEED.users, { _id: 'u6', email: 'dee@test.io', password: 'secret6', confirmed: true, firstname: 'dee', lastname: 'moss', role: 'player' }],
  memberships: [...SEED.memberships, { _id: 'm6', team: 't1', player: 'u6', captain: false, joiningDate: '2025-01-05T00:00:00.000Z' }],
  sessions: [...SEED.sessions, { user: 'u6', token: 'tok-dee' }],
  teams: [
    ...SEED.teams,
    { _id: 't3', name: 'Greens', scoreboard: 'GRN', emblem: 'greens.png', country: 'Qatar', code: 'G3', coins: 9, user: 'u4' },
    { _id: 't4', name: 'Golds', scoreboard: 'GLD', emblem: null, country: 'Morocco', code: 'G4', coins: 0, user: 'u5' },
    { _id: 't5', name: 'Whites', scoreboard: 'WHT', emblem: null, country: 'Qatar', code: 'W5', coins: 0, user: 'u3' },
    { _id: 't6', name: 'Purples', scoreboard: 'PUR', emblem: null, country: 'Qatar', code: 'P6', coins: 0, user: 'u1' },
  ],
  competitions: [
    league('lg', 'Ongoing', ['t3', 't1', 't4', 't2'], { emblem: 'lg.png', description: 'Fridays', minNumberOfPlayers: 5, maxNumberOfPlayers: 12 }),
    league('done', 'Completed', ['t1', 't2'], { champion: 't2' }),
    { ...league('cup', 'Ongoing', ['t1', 't2', 't3', 't4']), mode: 'Cup' },
    { ...league('gs', 'Ongoing', ['t1', 't2', 't3', 't4', 't5']), mode: 'GroupStage' },
    league('empty', 'Pending', ['t5', 't2']),
    { ...league('open', 'Pending', ['t2']), mode: 'Cup', endRequest: '2999-12-31T23:59:00.000Z' },
  ],
  competitionMatches: [
    ...LG_MATCHES,
    played('done-1', 'done', 't1', 0, 1, 't2'),
    played('cup-1', 'cup', 't1', 1, 1, 't2', { stage: '1/2 Finals', pkTeam1: 4, pkTeam2: 3, game: 1 }),
    toPlay('cup-2', 'cup', 't3', 't4', { stage: '1/2 Finals', game: 2, when: day(2) }),
    toPlay('cup-3', 'cup', undefined, undefined, { stage: 'Final', game: 3, round: 2, when: day(9) }),
    played('gs-1', 'gs', 't3', 1, 0, 't4', { stage: 'Group B', group: 'B' }),
    toPlay('gs-2', 'gs', 't4', 't5', { stage: 'Group B', group: 'B', when: day(8) }),
    played('gs-3', 'gs', 't1', 2, 2, 't2', { stage: 'Group A', group: 'A' }),
    played('gs-4', 'gs', 't1', 3, 0, 't3', { stage: '1/2 Finals', round: 2 }),
  ],
  goals: [
    { _id: 'g1', match: 'lg-1', player: 'u1', team: 't1' },
    { _id: 'g2', match: 'lg-1', player: 'u2', team: 't2' },
    { _id: 'g3', match: 'lg-1', player: 'u1', team: 't1' },
    { _id: 'g4', match: 'cup-1', player: 'u3', team: 't1' },
  ],
}, 'competitions');

let s: Running;
beforeEach(async () => {
  s = await startServer({ seed: FIXTURE });
});
afterEach(() => s.api.close());

const get = (op: OpName, competitionId: string) => s.call(op, { competitionId });

/** The teams as every competition reply shows them: never the join code or the coins. */
const TEAM = {
  t1: { _id: 't1', name: 'Reds', scoreboard: 'RED', emblem: 'reds.png', country: 'Qatar', user: 'u1' },
  t2: { _id: 't2', name: 'Blues', scoreboard: 'BLU', emblem: null, country: 'Qatar', user: 'u2' },
  t3: { _id: 't3', name: 'Greens', scoreboard: 'GRN', emblem: 'greens.png', country: 'Qatar', user: 'u4' },
  t4: { _id: 't4', name: 'Golds', scoreboard: 'GLD', emblem: null, country: 'Morocco', user: 'u5' },
  t5: { _id: 't5', name: 'Whites', scoreboard: 'WHT', emblem: null, country: 'Qatar', user: 'u3' },
};

/** What the competition pages read; asking to take part has rights of its own (below). */
const OPS = (Object.keys(competitionsOps) as (keyof typeof competitionsOps)[]).filter((op) => op.startsWith('GET ') && op !== 'GET /competitions/canJoin/:userId');

describe('every competition operation', () => {
  // The rows come from competitionsOps itself, so a GET operation added there is checked here
  // without a change to this test, and must be open to visitors or be left out of OPS.
  test.each(OPS)('%s is open to visitors and answers as its reply schema says', async (op) => {
    for (const competitionId of ['lg', 'done', 'cup', 'gs']) {
      const res = await get(op, competitionId);
      // Only the champion is missing while none is decided.
      if (op === 'GET /competitions/champion/:competitionId' && competitionId !== 'done') continue;
      expect(res.status).toBe(200);
      expect(checkSchema(`${op} ${competitionId}`, competitionsOps[op].reply, res.body)).toBeNull();
    }
  });

  test.each(OPS)('%s of an unknown competition is 404 with a message', async (op) => {
    const res = await get(op, 'nope');
    expect(res.status).toBe(404);
    expect(res.body.message).toMatch(/competition/i);
  });
});

describe('the record and its teams', () => {
  test('the record has the emblem, the champion and the squad limits only when they are set', async () => {
    // The whole body is compared, so an unset field must be absent: champion: null would fail as
    // much as an extra key.
    expect((await get('GET /competitions/:competitionId', 'lg')).body).toStrictEqual({
      _id: 'lg', name: 'lg name', mode: 'League', status: 'Ongoing', emblem: 'lg.png', numberOfTeams: 4, price: 10,
      startDate: '2025-03-01T18:00:00.000Z', endDate: '2025-06-01T22:00:00.000Z', endRequest: '2025-02-20T23:59:00.000Z', description: 'Fridays',
      minNumberOfPlayers: 5, maxNumberOfPlayers: 12,
    });
    // nothing of the stored record beyond the reply's fields, such as its teams
    expect((await get('GET /competitions/:competitionId', 'done')).body).toStrictEqual({
      _id: 'done', name: 'done name', mode: 'League', status: 'Completed', numberOfTeams: 2, price: 10, champion: 't2',
      startDate: '2025-03-01T18:00:00.000Z', endDate: '2025-06-01T22:00:00.000Z', endRequest: '2025-02-20T23:59:00.000Z', description: '',
    });
  });

  test('the approved entries are the teams in the competition order, each keyed the same way every time', async () => {
    const first = (await get('GET /competitions/approvedRequest/:competitionId', 'lg')).body;
    // The expected order t3, t1, t4, t2 is that of the competition's own list; the order of the
    // stored teams would put t1 first.
    expect(first.map((e: { team: object }) => e.team)).toStrictEqual([TEAM.t3, TEAM.t1, TEAM.t4, TEAM.t2]);
    const keys = first.map((e: { _id: string }) => e._id);
    // Four different keys, and the same four from a second request: keys made at random for each
    // reply would fail here.
    expect(new Set(keys).size).toBe(4);
    expect((await get('GET /competitions/approvedRequest/:competitionId', 'lg')).body.map((e: { _id: string }) => e._id)).toEqual(keys);
  });

  test('the champion is the winning team; before there is one the answer is 404 with a message', async () => {
    expect((await get('GET /competitions/champion/:competitionId', 'done')).body).toStrictEqual({ _id: expect.any(String), champion: TEAM.t2 });
    const none = await get('GET /competitions/champion/:competitionId', 'lg');
    expect(none.status).toBe(404);
    expect(none.body).toEqual({ message: expect.stringMatching(/champion/i) });
  });
});

describe('the matches', () => {
  test('every match of the competition, in stored order, sides and stadium only when known', async () => {
    const res = await get('GET /matches/competition/:competitionId', 'lg');
    expect(res.body.map((m: { _id: string }) => m._id)).toEqual(LG_MATCHES.map((m) => m._id));
    // pkTeam1 and pkTeam2 are not stored for lg-1 and come back as 0, and group as null, while an
    // empty stadium is left out of the reply.
    expect(res.body[2]).toStrictEqual({
      _id: 'lg-1', team1: TEAM.t1, team2: TEAM.t2, status: 'Completed', scoreTeam1: 2, scoreTeam2: 1, pkTeam1: 0, pkTeam2: 0,
      date: '2025-03-01T18:00:00.000Z', time: '06:00 PM', stadium: 'North Park', game: 1, round: 1, stage: '', group: null,
    });
    // an empty stadium is no stadium
    expect(Object.keys(res.body[3])).not.toEqual(expect.arrayContaining(['stadium']));

    const cup = (await get('GET /matches/competition/:competitionId', 'cup')).body;
    expect(cup[0]).toMatchObject({ pkTeam1: 4, pkTeam2: 3, stage: '1/2 Finals' });
    // cup-3, the final, has no sides yet: both keys must be missing altogether, so the check looks
    // at the keys and not at the values.
    expect(Object.keys(cup[2])).not.toEqual(expect.arrayContaining(['team1']));
    expect(Object.keys(cup[2])).not.toEqual(expect.arrayContaining(['team2']));
    expect((await get('GET /matches/competition/:competitionId', 'empty')).body).toEqual([]);
  });

  // Rows give the competition and the ids expected, in order. For lg the earliest match to play is
  // lg-4 on 8 March, in round 2; lg-3 of the same round follows on 22 March, while lg-5 and lg-6
  // of round 3 stay out although they are due on the 15th. In the cup, cup-2 stands alone because
  // cup-1 of its stage is completed and cup-3 is a Final.
  test.each([
    // round 2 comes first: its Live match, then the one put back after round 3
    ['a league: the rest of the round of the earliest match to play', 'lg', ['lg-4', 'lg-3']],
    ['a cup: the rest of the stage of the earliest match to play', 'cup', ['cup-2']],
    ['a group stage: by stage too', 'gs', ['gs-2']],
    ['all played', 'done', []],
    ['no match yet', 'empty', []],
  ])('the next games of %s', async (_, competitionId, ids) => {
    const res = await get('GET /matches/next/:competitionId', competitionId);
    expect(res.status).toBe(200);
    expect(res.body.map((m: { _id: string }) => m._id)).toEqual(ids);
  });

  test('two matches to play on the same day come by game number', async () => {
    // Both matches share date and hour, and game 8 is stored before game 7, so the order a, b
    // cannot come from the stored order.
    s.api.db.competitionMatches = [
      toPlay('b', 'lg', 't1', 't2', { game: 8, round: 4, when: day(15) }),
      toPlay('a', 'lg', 't3', 't4', { game: 7, round: 4, when: day(15) }),
    ];
    expect((await get('GET /matches/next/:competitionId', 'lg')).body.map((m: { _id: string }) => m._id)).toEqual(['a', 'b']);
  });
});

describe('the standings', () => {
  /** [scoreboard, position, played, for, against, points] of each line. */
  const lines = (body: { team: { scoreboard: string }; position: number; matchesPlayed: number; goalsFor: number; goalsAgainst: number; points: number }[]) =>
    body.map((l) => [l.team.scoreboard, l.position, l.matchesPlayed, l.goalsFor, l.goalsAgainst, l.points]);

  test('a league counts only its played matches, a line for each of its teams', async () => {
    // the Live 1-0 of the Blues counts nothing yet; the Whites are not in the league
    const res = await get('GET /matches/standings/:competitionId', 'lg');
    // lg-1 (2-1) gives the Reds 3 points and the Blues none; lg-2 (0-0) gives one each. Golds and
    // Greens are then level on points, difference and goals, so the name puts Golds first,
    // although Greens come first in the competition's list.
    expect(lines(res.body)).toEqual([
      ['RED', 1, 1, 2, 1, 3],
      ['GLD', 2, 1, 0, 0, 1],
      ['GRN', 3, 1, 0, 0, 1],
      ['BLU', 4, 1, 1, 2, 0],
    ]);
    expect(res.body[0].team).toStrictEqual(TEAM.t1);
    expect(res.body.every((l: object) => !('group' in l))).toBe(true);
  });

  test('a league without matches gives its teams zeros, by name', async () => {
    expect(lines((await get('GET /matches/standings/:competitionId', 'empty')).body)).toEqual([
      ['BLU', 1, 0, 0, 0, 0],
      ['WHT', 2, 0, 0, 0, 0],
    ]);
  });

  const r = (team1: string, score1: number, score2: number, team2: string) => played(`${team1}-${team2}`, 'lg', team1, score1, score2, team2);
  // Each row makes one rule decide. First: the Blues win 1-0 for 3 points and stand above the 5-5
  // sides with 1 each. Second: Greens at +2 beat Reds at +1 though the Reds scored 4. Third: Reds
  // and Greens are both +1, and 3 goals beat 1; among the losers, both -1, Golds with 2 goals pass
  // Blues with 0. Fourth: four 1-1 sides are level, so the order is alphabetical.
  test.each([
    ['points before goals', [r('t1', 0, 1, 't2'), r('t3', 5, 5, 't4')], ['BLU', 'GLD', 'GRN', 'RED']],
    ['goal difference before goals scored', [r('t1', 4, 3, 't2'), r('t3', 2, 0, 't4')], ['GRN', 'RED', 'BLU', 'GLD']],
    ['goals scored when the difference is level', [r('t1', 1, 0, 't2'), r('t3', 3, 2, 't4')], ['GRN', 'RED', 'GLD', 'BLU']],
    ['the name when all is level', [r('t1', 1, 1, 't3'), r('t2', 1, 1, 't4')], ['BLU', 'GLD', 'GRN', 'RED']],
  ])('ranks by %s', async (_, matches, order) => {
    s.api.db.competitionMatches = matches;
    const res = await get('GET /matches/standings/:competitionId', 'lg');
    expect(res.body.map((l: { team: { scoreboard: string } }) => l.team.scoreboard)).toEqual(order);
    // Level teams do not share a place: even when the name decides, positions run 1 to 4 without a
    // gap.
    expect(res.body.map((l: { position: number }) => l.position)).toEqual([1, 2, 3, 4]);
  });

  test('a group stage has a table per group in letter order, of its group matches alone, counted within the group', async () => {
    // Group B: the Greens won gs-1 by 1-0 and have 3 points. Whites and Golds have none, but
    // Whites have a difference of 0 from no match and Golds one of -1, so Whites come second. In
    // group A the 2-2 leaves Blues and Reds level, and the name decides.
    const res = await get('GET /matches/standings/:competitionId', 'gs');
    // the knockout 3-0 of the Reds counts nowhere; the Whites are in group B by a match still to play
    expect(res.body.map((l: { group: string; team: { scoreboard: string }; position: number; points: number; goalsFor: number }) => [l.group, l.team.scoreboard, l.position, l.points, l.goalsFor])).toEqual([
      ['A', 'BLU', 1, 1, 2],
      ['A', 'RED', 2, 1, 2],
      ['B', 'GRN', 1, 3, 1],
      ['B', 'WHT', 2, 0, 0],
      ['B', 'GLD', 3, 0, 0],
    ]);
  });
});

describe('the scorers', () => {
  test("the competition's goals counted by player, most first, with the player's user id and picture", async () => {
    // A goal names its match, not its competition, so the count goes from goal to match to
    // competition: g1 to g3 belong to lg-1. A scorer without a picture has '' here, where the
    // teams use null for a missing emblem.
    expect((await get('GET /events/scorers/:competitionId', 'lg')).body).toStrictEqual([
      { _id: expect.any(String), name: 'ana ruiz', picture: 'ana.png', goals: 2, player: 'u1' },
      { _id: expect.any(String), name: 'ben ode', picture: '', goals: 1, player: 'u2' },
    ]);
    expect((await get('GET /events/scorers/:competitionId', 'cup')).body.map((l: { player: string }) => l.player)).toEqual(['u3']);
    // done-1 ended 0-1 but no goal is stored for it, so the list must stay empty: lines come from
    // goal records and not from the scores.
    expect((await get('GET /events/scorers/:competitionId', 'done')).body).toEqual([]);
  });

  test('ten lines at most, a tie in goals by name', async () => {
    // Eleven names in reverse alphabetical order, one more than the ten lines allowed. With two
    // goals for kim and one for each of the others, kim leads, the rest sort from al to ivy, and
    // jo, the last of them by name, drops out.
    const names = ['kim', 'jo', 'ivy', 'hal', 'gus', 'fay', 'eli', 'dee', 'cal', 'bo', 'al'];
    s.api.db.users.push(...names.map((firstname, i) => ({ ...s.api.db.users[1], _id: `x${i}`, email: `${firstname}@test.io`, firstname, lastname: 'x' })));
    s.api.db.goals = names.map((_, i) => ({ _id: `gx${i}`, match: 'lg-1', player: `x${i}`, team: 't1' }));
    s.api.db.goals.push({ _id: 'gk2', match: 'lg-1', player: 'x0', team: 't1' });
    const res = await get('GET /events/scorers/:competitionId', 'lg');
    expect(res.body.map((l: { name: string; goals: number }) => `${l.name} ${l.goals}`)).toEqual([
      'kim x 2', 'al x 1', 'bo x 1', 'cal x 1', 'dee x 1', 'eli x 1', 'fay x 1', 'gus x 1', 'hal x 1', 'ivy x 1',
    ]);
    expect(new Set(res.body.map((l: { _id: string }) => l._id)).size).toBe(10);
  });
});

describe('the teams a captain may enter', () => {
  const canJoin = (userId: string, token?: string) => s.call('GET /competitions/canJoin/:userId', { userId }, { token });

  test.each([
    ['without a session', undefined, 401],
    ["for another user's list", 'tok-ben', 403],
  ])('%s it is refused with a message', async (_, token, status) => {
    const res = await canJoin('u1', token);
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ message: expect.any(String) });
  });

  test.each([
    // ana has a place in the Blues too, but does not captain them
    ['every team the user captains, in stored order', 'u1', 'tok-ana', [{ _id: 't1', name: 'Reds', emblem: 'reds.png' }, { _id: 't6', name: 'Purples', emblem: null }]],
    ['nothing for a player who captains no team', 'u6', 'tok-dee', []],
  ])('%s', async (_, userId, token, teams) => {
    const res = await canJoin(userId, token);
    expect(res.status).toBe(200);
    expect(res.body).toStrictEqual(teams);
    // Checked here because OPS leaves this operation out of the schema test above.
    expect(checkSchema('canJoin', competitionsOps['GET /competitions/canJoin/:userId'].reply, res.body)).toBeNull();
  });
});

describe('the request to take part', () => {
  const join = (competitionId: string, teamId: string, token?: string) => s.call('POST /competitions/join/:competitionId/:teamId', { competitionId, teamId }, { token });
  // A function because beforeEach replaces the server: the record has to be looked up in the
  // database of the running test.
  const openCup = () => s.api.db.competitions.find((c) => c._id === 'open')!;

  test("the captain's request is kept waiting for the organiser; asking again is 409", async () => {
    const res = await join('open', 't1', 'tok-ana');
    expect(res.status).toBe(201);
    expect(res.body).toEqual({ message: expect.any(String) });
    // The full list is compared, so the fixture must start without requests and this one call must
    // add a single Pending record.
    expect(s.api.db.competitionRequests).toEqual([{ _id: expect.any(String), competition: 'open', team: 't1', status: 'Pending', createdAt: expect.any(String) }]);
    // the team takes part only once the organiser approves
    expect(openCup().teams).toEqual(['t2']);

    const again = await join('open', 't1', 'tok-ana');
    expect(again.status).toBe(409);
    expect(again.body.message).toBe('Request already sent');
    expect(s.api.db.competitionRequests).toHaveLength(1);
    // another team of the same captain still may ask
    expect((await join('open', 't6', 'tok-ana')).status).toBe(201);
  });

  // Returns a function instead of adding the record at once. The table below is built while the
  // file loads, when `s` is not yet set; the test calls the function after beforeEach has started
  // the server.
  const answered = (status: 'Approved' | 'Disapproved') => () => {
    s.api.db.competitionRequests.push({ _id: 'cr1', competition: 'open', team: 't6', status, createdAt: '2025-01-01T00:00:00.000Z' });
  };
  // Columns: name, competition, team, token, a change to make first, status and message. 'empty'
  // is Pending but closed on 2025-02-20, 'open' runs to 2999 yet is closed once its status is
  // Ongoing or Completed, and a closing time that cannot be read counts as closed. An Approved
  // request blocks a new one just as a Disapproved one does.
  test.each<[string, string, string, string | undefined, (() => void) | null, number, RegExp]>([
    ['without a session', 'open', 't1', undefined, null, 401, /sign-in/i],
    ['an unknown competition', 'nope', 't1', 'tok-ana', null, 404, /competition/i],
    ['an unknown team', 'open', 'tx', 'tok-ana', null, 404, /team/i],
    // a place in the team is not enough
    ['a team the caller does not captain', 'open', 't2', 'tok-ana', null, 403, /captain/i],
    ['a closing time gone by', 'empty', 't1', 'tok-ana', null, 403, /^Registration is closed$/],
    ['a closing time a minute ago', 'open', 't6', 'tok-ana', () => (openCup().endRequest = new Date(Date.now() - 60_000).toISOString()), 403, /^Registration is closed$/],
    ['an unreadable closing time', 'open', 't6', 'tok-ana', () => (openCup().endRequest = 'soon'), 403, /^Registration is closed$/],
    ['a competition under way, whatever its closing time', 'open', 't6', 'tok-ana', () => (openCup().status = 'Ongoing'), 403, /^Registration is closed$/],
    ['a competition over', 'open', 't6', 'tok-ana', () => (openCup().status = 'Completed'), 403, /^Registration is closed$/],
    ['a team that already takes part', 'open', 't2', 'tok-ben', null, 409, /^Request already sent$/],
    ['a team whose earlier request was refused', 'open', 't6', 'tok-ana', answered('Disapproved'), 409, /^Request already sent$/],
    ['a team approved and since removed', 'open', 't6', 'tok-ana', answered('Approved'), 409, /^Request already sent$/],
  ])('%s is refused and nothing is kept', async (_, competitionId, teamId, token, arrange, status, message) => {
    // Runs before the snapshot, so that a request planted by the row belongs to the state that
    // must stay unchanged.
    arrange?.();
    // A copy of the list: a plain reference would follow any request pushed onto the same array,
    // and the last comparison could not fail.
    const before = [...s.api.db.competitionRequests];
    const res = await join(competitionId, teamId, token);
    expect([res.status, res.body.message]).toEqual([status, expect.stringMatching(message)]);
    expect(s.api.db.competitionRequests).toEqual(before);
  });
});

describe('the demo seed', () => {
  // Loaded while the tests are being collected, and read by them directly or through a server of
  // their own. The beforeEach above still starts a fixture server for each of them.
  const demo = loadSeed(path.join(__dirname, '..', 'seed', 'demo.json'));
  // Dates are compared as text with this instant. That is right as long as both are ISO strings in
  // UTC of the same form, where alphabetical order is order in time.
  const NOW = '2027-01-01T00:00:00.000Z';
  const matchesOf = (competition: string) => demo.competitionMatches.filter((m) => m.competition === competition);

  test('every goal of every competition match is recorded, for a player of the side', () => {
    for (const m of demo.competitionMatches) {
      const goals = demo.goals.filter((g) => g.match === m._id);
      // A match stored 2-1 needs two goals for team1 and one for team2; a match to play that
      // stands at 0-0 needs none. The id sits in both arrays so that a failure names the match.
      expect([m._id, goals.filter((g) => g.team === m.team1).length, goals.filter((g) => g.team === m.team2).length]).toEqual([m._id, m.scoreTeam1, m.scoreTeam2]);
    }
    for (const g of demo.goals) expect([g._id, demo.memberships.some((m) => m.team === g.team && m.player === g.player)]).toEqual([g._id, true]);
  });

  test('the Doha Friday League: 8 teams, home and away over 14 rounds stored out of order, round 10 under way', () => {
    const league = demo.competitions.find((c) => c._id === 'c-doha-league')!;
    expect([league.teams.length, league.numberOfTeams]).toEqual([8, 8]);
    const matches = matchesOf('c-doha-league');
    // Eight teams that each host the seven others make 8 * 7 = 56 matches, numbered 1 to 56
    // without gap or repeat.
    expect(matches.map((m) => m.game).sort((a, b) => a - b)).toEqual(Array.from({ length: 56 }, (_, i) => i + 1));
    const rounds = matches.map((m) => m.round);
    // The copy matters: sort works in place, so without it the list would be compared with itself.
    expect(rounds).not.toEqual([...rounds].sort((a, b) => a - b));
    for (let round = 1; round <= 14; round++) {
      const sides = matches.filter((m) => m.round === round).flatMap((m) => [m.team1, m.team2]);
      expect([round, new Set(sides).size, sides.length]).toEqual([round, 8, 8]);
    }
    // each team hosts each other team once
    expect(new Set(matches.map((m) => `${m.team1} ${m.team2}`)).size).toBe(56);
    const statuses = (from: number, to: number) => new Set(matches.filter((m) => m.round >= from && m.round <= to).map((m) => m.status));
    expect(statuses(1, 9)).toEqual(new Set(['Completed']));
    expect(statuses(10, 10)).toEqual(new Set(['Completed', 'Live', 'Waiting']));
    expect(statuses(11, 14)).toEqual(new Set(['Waiting']));
    expect(matches.filter((m) => m.round > 10).every((m) => m.date > NOW)).toBe(true);
    expect(matches.some((m) => m.stadium === undefined)).toBe(true);
    // Fridays, at the time the match row shows
    for (const m of matches) {
      // The UTC getters keep the result the same in whatever time zone the test runs; day 5 is
      // Friday. An hour of 18 must show as 06:00 PM, any other as 08:00 PM.
      const at = new Date(m.date);
      expect([m._id, at.getUTCDay(), at.getUTCHours() === 18 ? '06:00 PM' : '08:00 PM']).toEqual([m._id, 5, m.time]);
    }
  });

  test('the Qatar Winter League is over and its champion tops the table; the two leagues show real lists', async () => {
    // afterEach closes just the fixture server `s`, so this one is closed in the finally block,
    // even when an expectation throws.
    const server = await startServer({ seed: demo });
    try {
      const call = async (op: OpName, competitionId: string) => (await server.call(op, { competitionId })).body;
      const winter = await call('GET /competitions/:competitionId', 'c-qatar-winter-league');
      expect(winter).toMatchObject({ mode: 'League', status: 'Completed', emblem: 'winter.png' });
      expect(matchesOf('c-qatar-winter-league').every((m) => m.status === 'Completed')).toBe(true);
      const table = await call('GET /matches/standings/:competitionId', 'c-qatar-winter-league');
      expect(table).toHaveLength(6);
      expect((await call('GET /competitions/champion/:competitionId', 'c-qatar-winter-league')).champion._id).toBe(table[0].team._id);
      // The champion leads on points outright, so the top place does not hang on goal difference
      // or name.
      expect(table[0].points).toBeGreaterThan(table[1].points);
      expect(await call('GET /matches/next/:competitionId', 'c-qatar-winter-league')).toEqual([]);

      const next = await call('GET /matches/next/:competitionId', 'c-doha-league');
      // Round 10 has four matches; two are left to play, the Live one first, and the completed
      // ones are left out.
      expect(next.map((m: { round: number; status: string }) => `${m.round} ${m.status}`)).toEqual(['10 Live', '10 Waiting']);
      expect(await call('GET /matches/standings/:competitionId', 'c-doha-league')).toHaveLength(8);
      const scorers = await call('GET /events/scorers/:competitionId', 'c-doha-league');
      expect(scorers).toHaveLength(10);
      expect(scorers.some((l: { picture: string }) => l.picture !== '')).toBe(true);
      const emblems = (await call('GET /competitions/approvedRequest/:competitionId', 'c-doha-league')).map((e: { team: { emblem: string | null } }) => e.team.emblem);
      expect(emblems).toContain(null);
      // filter(Boolean) drops the null emblems, which path.join would reject with an error.
      for (const emblem of emblems.filter(Boolean)) expect(existsSync(path.join(__dirname, '..', 'public', 'teams', emblem))).toBe(true);
      expect(existsSync(path.join(__dirname, '..', 'public', 'competitions', winter.emblem))).toBe(true);
    } finally {
      await server.api.close();
    }
  });

  // The parts of a match reply that the tests below read. Sides are team records here, not ids as
  // in the seed, and are optional because a side not yet known is left out.
  interface Row { _id: string; team1?: { _id: string }; team2?: { _id: string }; status: string; scoreTeam1: number; scoreTeam2: number; pkTeam1: number; pkTeam2: number; date: string; stage: string; group: string | null }
  /** The side that went through: the score, else the shoot-out. */
  const winner = (m: Row) => (m.scoreTeam1 > m.scoreTeam2 || (m.scoreTeam1 === m.scoreTeam2 && m.pkTeam1 > m.pkTeam2) ? m.team1 : m.team2)?._id;
  // Completed is required because a match to play is level at 0-0 too. A played draw without a
  // shoot-out, 0-0 in penalties, does not count; 1-1 with 4-3 does.
  const levelOnPenalties = (m: Row) => m.status === 'Completed' && m.scoreTeam1 === m.scoreTeam2 && m.pkTeam1 + m.pkTeam2 > 0 && m.pkTeam1 !== m.pkTeam2;
  // A Set keeps the order of first insertion, so A, A, B, A becomes A, B: this gives the order in
  // which values first turn up.
  const firstOccurrences = (values: string[]) => [...new Set(values)];

  /** The demo server, for the length of `run`. */
  async function onDemo(run: (call: (op: OpName, params: Record<string, string>, token?: string) => Promise<{ status: number; body: any }>) => Promise<void>) {
    const server = await startServer({ seed: demo });
    try {
      await run((op, params, token) => server.call(op, params, { token }));
    } finally {
      await server.api.close();
    }
  }

  test('the Marrakesh Youth Cup: two semi-finals played, one level and won on penalties, the final of their winners to come', async () => {
    await onDemo(async (call) => {
      const matches: Row[] = (await call('GET /matches/competition/:competitionId', { competitionId: 'c-marrakesh-youth-cup' })).body;
      expect(matches.map((m) => [m.stage, m.status, m.group])).toEqual([
        ['1/2 Finals', 'Completed', null],
        ['1/2 Finals', 'Completed', null],
        ['Final', 'Waiting', null],
      ]);
      const [semi1, semi2, final] = matches;
      expect(matches.filter(levelOnPenalties).map((m) => [m._id, m.pkTeam1, m.pkTeam2])).toEqual([[semi1._id, 4, 3]]);
      // `winner` sees semi1 level and goes by the 4-3 shoot-out, so its team1 goes through. The
      // first side of the final must come from the first semi-final and the second from the
      // second.
      expect([final.team1?._id, final.team2?._id]).toEqual([winner(semi1), winner(semi2)]);
      expect(final.date > NOW).toBe(true);
      expect((await call('GET /matches/next/:competitionId', { competitionId: 'c-marrakesh-youth-cup' })).body.map((m: Row) => m._id)).toEqual([final._id]);
      expect((await call('GET /events/scorers/:competitionId', { competitionId: 'c-marrakesh-youth-cup' })).body.length).toBeGreaterThan(3);
    });
  });

  test('the Corniche Cup is over: its semi-finals and final played, the winner of the final its champion', async () => {
    await onDemo(async (call) => {
      const matches: Row[] = (await call('GET /matches/competition/:competitionId', { competitionId: 'c-corniche-cup' })).body;
      expect(matches.map((m) => [m.stage, m.status])).toEqual([['1/2 Finals', 'Completed'], ['1/2 Finals', 'Completed'], ['Final', 'Completed']]);
      const champion = (await call('GET /competitions/champion/:competitionId', { competitionId: 'c-corniche-cup' })).body.champion._id;
      expect(champion).toBe(winner(matches[2]));
    });
  });

  test('the Gulf groups: two groups of four, group matches played and to come, knockout matches stored before and after them', async () => {
    await onDemo(async (call) => {
      const competitionId = 'c-gulf-groups';
      const matches: Row[] = (await call('GET /matches/competition/:competitionId', { competitionId })).body;
      const group = matches.filter((m) => m.group !== null);
      const knockout = matches.filter((m) => m.group === null);
      expect(group.every((m) => m.stage === `Group ${m.group}`)).toBe(true);
      expect(firstOccurrences(group.map((m) => m.group!))).toEqual(['A', 'B']);
      expect(new Set(group.filter((m) => m.status === 'Completed' && m.scoreTeam1 === m.scoreTeam2).map((m) => m.group))).toEqual(new Set(['A', 'B']));
      // group A is played out, group B has matches to come
      const statuses = (letter: string) => new Set(group.filter((m) => m.group === letter).map((m) => m.status));
      expect([statuses('A'), statuses('B')]).toEqual([new Set(['Completed']), new Set(['Completed', 'Waiting'])]);

      expect(firstOccurrences(knockout.map((m) => m.stage))).toEqual(['1/2 Finals', 'Final']);
      // indexOf compares objects by identity, which works because filter hands on the same
      // objects. With a knockout match stored ahead of the first group match, a reader of the list
      // cannot take its order for the order of play.
      expect(matches.indexOf(knockout[0])).toBeLessThan(matches.indexOf(group[0]));
      expect(knockout.filter(levelOnPenalties)).toHaveLength(1);
      expect(knockout.some((m) => m.status === 'Waiting' && m.stage === '1/2 Finals')).toBe(true);
      expect([...group, ...knockout].filter((m) => m.status === 'Waiting').every((m) => m.date > NOW)).toBe(true);

      const tables = (await call('GET /matches/standings/:competitionId', { competitionId })).body;
      // The spread splits the text into letters: four lines for A, then four for B.
      expect(tables.map((l: { group: string }) => l.group)).toEqual([...'AAAABBBB']);
      const teams = demo.competitions.find((c) => c._id === competitionId)!;
      expect(new Set(tables.map((l: { team: { _id: string } }) => l.team._id))).toEqual(new Set(teams.teams));
      expect(teams.numberOfTeams).toBe(8);
    });
  });

  test("the Katara Summer League is open until 2030 without the Lions: amina's canJoin offers them and her request is taken", async () => {
    const katara = demo.competitions.find((c) => c._id === 'c-katara-summer-league')!;
    expect(katara).toMatchObject({ status: 'Pending', description: expect.stringMatching(/\w/), minNumberOfPlayers: 8, maxNumberOfPlayers: 12 });
    // Compared as text: a date that begins with 2030 is longer than '2030' and sorts after it, so
    // dates from that year on pass.
    expect(katara.endRequest >= '2030').toBe(true);
    // The join requests below are judged by the real clock, so the closing time must also lie
    // ahead of the moment the test runs.
    expect(Date.parse(katara.endRequest)).toBeGreaterThan(Date.now());
    expect(katara.endRequest < katara.startDate && katara.startDate < katara.endDate).toBe(true);
    expect(katara.teams.length).toBeGreaterThanOrEqual(2);
    expect(katara.teams).not.toContain('t-lions');
    await onDemo(async (call) => {
      expect((await call('GET /competitions/canJoin/:userId', { userId: 'u-amina' }, 'demo-token-amina')).body).toEqual([{ _id: 't-lions', name: 'Doha Lions', emblem: 'lions.png' }]);
      expect((await call('GET /competitions/canJoin/:userId', { userId: 'u-sara' }, 'demo-token-sara')).body).toEqual([]);
      const join = (teamId: string, token: string) => call('POST /competitions/join/:competitionId/:teamId', { competitionId: katara._id, teamId }, token);
      // Both requests of the Lions go to one server, which keeps the first: 201, then 409.
      expect((await join('t-lions', 'demo-token-amina')).status).toBe(201);
      expect((await join('t-lions', 'demo-token-amina')).status).toBe(409);
      // the Falcons asked before
      expect((await join('t-falcons', 'demo-token-youssef')).status).toBe(409);
      // amina's games list competitions with a post only: this one has none
      const games = (await call('GET /competitions/me/:userId', { userId: 'u-amina', page: '0' }, 'demo-token-amina')).body;
      expect(games.map((p: { _id: string }) => p._id)).toEqual(['p-c-doha-league', 'p-c-gulf-groups', 'p-c-spring-cup']);
    });
  });
});
