/*
 * Turns fixture data into the records held in memory, or throws at the first broken rule, so a
 * caller gets a Seed only once all the checks have passed. checkSeed fills in omitted lists,
 * converts the users and checks the sessions, then hands the record to checkReferences, which
 * builds lookup sets of ids and passes its helpers on to a checker for each area. Those checkers
 * return nothing and change nothing in the seed; they speak by throwing, with the source name at
 * the head of the message. Their order matters, because later steps read fields that earlier ones
 * have verified.
 */
import { readFileSync } from 'node:fs';
import type { SeedSession, SeedUser } from '../routes/accounts';
import { COMPETITION_MATCH_STATUSES, COMPETITION_MODES, COMPETITION_REQUEST_STATUSES, COMPETITION_STATUSES, type SeedCompetition, type SeedCompetitionMatch, type SeedCompetitionRequest, type SeedGoal } from '../routes/competitions';
import { MATCH_REQUEST_STATUSES, MATCH_STATUSES, type SeedCity, type SeedCountry, type SeedMatch, type SeedMatchInvitation, type SeedMatchRequest } from '../routes/matches';
import type { SeedMatchComment } from '../routes/matchComments';
import { NOTIFICATION_ACTIONS, type SeedNotification } from '../routes/notifications';
import { COMPETITION_POST_TYPES, type PostType, type SeedPost } from '../routes/posts';
import type { SeedFormerMembership, SeedJoinRequest, SeedMembership, SeedTeam, SeedTeamInvitation, SeedTrophy } from '../routes/teams';
import { hashPassword, isPasswordHash } from './passwords';

/** The records the server keeps in memory. */
export interface Db {
  users: SeedUser[];
  teams: SeedTeam[];
  memberships: SeedMembership[];
  /** Places in teams that their players left or were removed from. */
  formerMemberships: SeedFormerMembership[];
  joinRequests: SeedJoinRequest[];
  teamInvitations: SeedTeamInvitation[];
  notifications: SeedNotification[];
  trophies: SeedTrophy[];
  competitions: SeedCompetition[];
  /** The fixtures and results of the competitions. */
  competitionMatches: SeedCompetitionMatch[];
  /** One record per goal scored in a competition match. */
  goals: SeedGoal[];
  /** The teams' requests to take part in competitions, answered or not. */
  competitionRequests: SeedCompetitionRequest[];
  countries: SeedCountry[];
  cities: SeedCity[];
  matches: SeedMatch[];
  matchRequests: SeedMatchRequest[];
  matchInvitations: SeedMatchInvitation[];
  /** The comment threads of the matches, one per match. */
  matchComments: SeedMatchComment[];
  posts: SeedPost[];
}

/** A fixture: the records, and the sessions that are already signed in. */
export interface Seed extends Db {
  sessions: SeedSession[];
}

/**
 * Keys that must hold arrays once the defaults are filled in. Of these only users, teams,
 * memberships, joinRequests and notifications have no default, so a fixture must spell them out.
 * The order decides which bad list is reported first.
 */
const LISTS: (keyof Seed)[] = ['users', 'teams', 'memberships', 'formerMemberships', 'joinRequests', 'teamInvitations', 'notifications', 'trophies', 'competitions', 'competitionMatches', 'goals', 'competitionRequests', 'countries', 'cities', 'matches', 'matchRequests', 'matchInvitations', 'matchComments', 'posts', 'sessions'];

/** Lists a fixture may leave out: they start empty. */
const OPTIONAL_LISTS = {
  sessions: [],
  trophies: [],
  competitions: [],
  competitionMatches: [],
  goals: [],
  competitionRequests: [],
  formerMemberships: [],
  teamInvitations: [],
  countries: [],
  cities: [],
  matches: [],
  matchRequests: [],
  matchInvitations: [],
  matchComments: [],
  posts: [],
};

/**
 * Number.isInteger is false for anything that is not a number, which is why the cast holds: 0 and
 * 3 pass, while -1, 2.5, NaN and "3" fail.
 */
const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;

/**
 * Checks the shape that the server relies on and throws with the first problem found. A user may
 * give its password in the clear (`password`, handy in small test fixtures): it is hashed here and
 * never kept.
 */
export function checkSeed(value: unknown, source = 'seed'): Seed {
  if (typeof value !== 'object' || value === null) throw new Error(`${source}: expected an object`);
  // The fixture is spread last, so its own lists win over the defaults. A key that is present but
  // null wins too and is refused below: leaving a list out is allowed, "posts": null is not.
  const record: Record<string, unknown> = { ...OPTIONAL_LISTS, ...value };
  for (const key of LISTS) {
    if (!Array.isArray(record[key])) throw new Error(`${source}: "${key}" must be an array`);
  }
  // Ids and e-mail addresses are checked before anything else because the later messages and the
  // id set are built from them.
  const users = (record.users as Record<string, unknown>[]).map((raw) => {
    if (typeof raw._id !== 'string' || raw._id === '' || typeof raw.email !== 'string' || raw.email === '') {
      throw new Error(`${source}: every user needs a text "_id" and "email"`);
    }
    // The rest object is a new one, so setting the hash on it leaves the caller's raw user
    // unchanged.
    const { password, ...user } = raw;
    if (password !== undefined) {
      if (user.passwordHash !== undefined) throw new Error(`${source}: ${raw._id} has both a password and its hash`);
      // A password of null becomes a null hash, and verifyPassword answers false to whatever is
      // tried against that.
      user.passwordHash = typeof password === 'string' ? hashPassword(password) : null;
    }
    // A user that gave neither field has an undefined hash here and is refused: an account without
    // a password must say so with an explicit null.
    if (user.passwordHash !== null && !isPasswordHash(user.passwordHash)) {
      throw new Error(`${source}: ${raw._id} needs a "passwordHash" (scrypt) or null`);
    }
    return user as unknown as SeedUser;
  });
  // Built from the converted users, whose ids are known to be non-empty text; the sessions and all
  // the reference checks look users up here.
  const ids = new Set(users.map((u) => u._id));
  const tokens = new Set<string>();
  for (const session of record.sessions as SeedSession[]) {
    if (!ids.has(session.user)) throw new Error(`${source}: a session names the unknown user ${session.user}`);
    if (typeof session.token !== 'string' || session.token === '') throw new Error(`${source}: every session needs a text "token"`);
    // A token may stand for one session only, even when both sessions belong to the same user. The
    // message names the user rather than printing the token.
    if (tokens.has(session.token)) throw new Error(`${source}: two sessions share the token of ${session.user}`);
    tokens.add(session.token);
  }
  // The record still carries the raw user list at this point, so the checkers are given the id set
  // and do not read seed.users.
  checkReferences(record as unknown as Seed, ids, source);
  // `users` must come after the spread: it replaces the raw list, which may still hold passwords
  // in the clear, with the converted one.
  return { ...(record as unknown as Seed), users };
}

/** Every record names users, teams, matches and places that exist, so that the handlers can rely on them. */
function checkReferences(seed: Seed, users: Set<string>, source: string) {
  const teams = new Set(seed.teams.map((t) => t._id));
  // Throws unless `id` is text found in `known`. A missing field fails the same way, as
  // "undefined". With the default source, an owner u9 that does not exist gives "seed: team t1
  // names the unknown user u9".
  const refer = (where: string, id: unknown, known: Set<string>, kind: string) => {
    if (typeof id !== 'string' || !known.has(id)) throw new Error(`${source}: ${where} names the unknown ${kind} ${String(id)}`);
  };
  // Places are named by number, and a record may have none (null or left out).
  const referPlace = (where: string, id: unknown, known: Set<number>, kind: string) => {
    // The cast only satisfies the compiler. The set compares without conversion, so a place given
    // as the text "5" is unknown even when the number 5 is listed.
    if (id !== null && id !== undefined && !known.has(id as number)) throw new Error(`${source}: ${where} names the unknown ${kind} ${String(id)}`);
  };
  for (const team of seed.teams) {
    refer(`team ${team._id}`, team.user, users, 'user');
    const results = team.results as Record<string, unknown> | undefined;
    // Results may be left out, but not null: the optional chaining turns null into three failed
    // counts, and so into the message below instead of a TypeError.
    if (results !== undefined && !['matches', 'wins', 'goals'].every((k) => isCount(results?.[k]))) {
      throw new Error(`${source}: team ${team._id} needs whole "matches", "wins" and "goals" in its "results"`);
    }
  }
  // These four lists share the `team` and `player` fields, so one loop serves them all.
  for (const record of [...seed.memberships, ...seed.formerMemberships, ...seed.joinRequests, ...seed.teamInvitations]) {
    refer(record._id, record.team, teams, 'team');
    refer(record._id, record.player, users, 'user');
  }
  for (const trophy of seed.trophies) refer(trophy._id, trophy.team, teams, 'team');
  for (const c of seed.competitions) {
    if (!COMPETITION_MODES.includes(c.mode) || !COMPETITION_STATUSES.includes(c.status)) {
      throw new Error(`${source}: competition ${c._id} has the unknown mode or status ${c.mode}/${c.status}`);
    }
    // Checked before the loop and the champion test, which both need an array;
    // checkCompetitionMatches later relies on it as well.
    if (!Array.isArray(c.teams)) throw new Error(`${source}: competition ${c._id} needs a "teams" array`);
    for (const team of c.teams) refer(`competition ${c._id}`, team, teams, 'team');
    // Only a missing champion is accepted, not null. The competition's teams were looked up just
    // above, so a champion found among them also exists.
    if (c.champion !== undefined && !c.teams.includes(c.champion)) throw new Error(`${source}: competition ${c._id} has a champion that is not one of its teams: ${String(c.champion)}`);
    const { minNumberOfPlayers: min, maxNumberOfPlayers: max } = c;
    // Either bound may be given alone; they are compared only when both are there. Equal bounds
    // pass, so 5 and 5 is fine, while 6 and 5 is refused.
    if ((min !== undefined && !isCount(min)) || (max !== undefined && !isCount(max)) || (min !== undefined && max !== undefined && min > max)) {
      throw new Error(`${source}: competition ${c._id} needs whole "minNumberOfPlayers" and "maxNumberOfPlayers", the first not above the second`);
    }
  }
  // These run after the loops above because they read what those have checked, such as each
  // competition's mode and teams. checkNotifications comes after checkMatches, which has by then
  // verified the kind of each match.
  checkCompetitionMatches(seed, users, refer, source);
  checkCompetitionRequests(seed, teams, refer, source);
  checkMatches(seed, users, teams, refer, referPlace, source);
  checkNotifications(seed, users, teams, refer, source);
}

/**
 * Two-digit hours from 00 to 12 with a capital AM or PM: "07:05 PM" passes, "7:05 PM", "13:00 PM"
 * and "07:05 pm" do not.
 */
const COMPETITION_TIME = /^(0\d|1[0-2]):[0-5]\d (AM|PM)$/;

/** Competition matches between the competition's own teams, and goals that add up to no more than their scores. */
function checkCompetitionMatches(seed: Seed, users: Set<string>, refer: Refer<string>, source: string) {
  const competitions = new Map(seed.competitions.map((c) => [c._id, c]));
  const competitionIds = new Set(competitions.keys());
  const matches = new Map<string, SeedCompetitionMatch>();
  for (const m of seed.competitionMatches) {
    const where = `competition match ${m._id}`;
    // The map is filled as the loop goes, so a repeated id is caught at its second record.
    if (typeof m._id !== 'string' || m._id === '' || matches.has(m._id)) throw new Error(`${source}: every competition match needs a text "_id" of its own, not ${String(m._id)}`);
    matches.set(m._id, m);
    refer(where, m.competition, competitionIds, 'competition');
    // The assertion holds because `refer` has just thrown for any competition that is not in the
    // map.
    const { teams } = competitions.get(m.competition)!;
    for (const side of [m.team1, m.team2]) {
      // A side may be left undefined, but one that is given has to be listed by this very
      // competition; existing elsewhere in the seed is not enough.
      if (side !== undefined && !teams.includes(side)) throw new Error(`${source}: ${where} names ${String(side)}, no team of ${m.competition}`);
    }
    if (!COMPETITION_MATCH_STATUSES.includes(m.status)) throw new Error(`${source}: ${where} has the unknown status ${m.status}`);
    // Shoot-out goals may be missing and then count as 0. The scores, `game` and `round` have no
    // such fallback, so leaving one out fails.
    const counts = [m.scoreTeam1, m.scoreTeam2, m.game, m.round, m.pkTeam1 ?? 0, m.pkTeam2 ?? 0];
    if (!counts.every(isCount)) throw new Error(`${source}: ${where} needs whole scores, shoot-out goals, "game" and "round"`);
    if (typeof m.date !== 'string' || typeof m.time !== 'string' || !COMPETITION_TIME.test(m.time)) throw new Error(`${source}: ${where} needs a text "date" and a "time" as "hh:mm A"`);
    if (typeof m.stage !== 'string') throw new Error(`${source}: ${where} needs a text "stage"`);
    if (m.group !== null && !(typeof m.group === 'string' && /^[A-Z]$/.test(m.group))) throw new Error(`${source}: ${where} needs a group letter or null, not ${String(m.group)}`);
  }
  const matchIds = new Set(matches.keys());
  const scored = new Map<string, number>();
  for (const g of seed.goals) {
    refer(g._id, g.match, matchIds, 'competition match');
    refer(g._id, g.player, users, 'user');
    const match = matches.get(g.match)!;
    // Finds which score the goal counts towards. The result doubles as the name of the field that
    // holds the limit, read below as match[side].
    const side = g.team === match.team1 ? 'scoreTeam1' : g.team === match.team2 ? 'scoreTeam2' : null;
    if (side === null) throw new Error(`${source}: ${g._id} names ${String(g.team)}, no side of ${g.match}`);
    const key = `${g.match} ${side}`;
    scored.set(key, (scored.get(key) ?? 0) + 1);
    // The count includes the current goal, so with a score of 2 the first two goals give 1 and 2
    // and pass, and the third gives 3 and throws. Fewer goals than the score are accepted.
    if (scored.get(key)! > match[side]) throw new Error(`${source}: ${g.match} has more goals of ${g.team} than its score`);
  }
}

/** Requests name a competition and a team that exist, one request per team and competition. */
function checkCompetitionRequests(seed: Seed, teams: Set<string>, refer: Refer<string>, source: string) {
  const competitions = new Set(seed.competitions.map((c) => c._id));
  const asked = new Set<string>();
  for (const r of seed.competitionRequests) {
    if (typeof r._id !== 'string' || r._id === '') throw new Error(`${source}: every competition request needs a text "_id"`);
    const where = `competition request ${r._id}`;
    refer(where, r.competition, competitions, 'competition');
    refer(where, r.team, teams, 'team');
    if (!COMPETITION_REQUEST_STATUSES.includes(r.status)) throw new Error(`${source}: ${where} has the unknown status ${String(r.status)}`);
    if (typeof r.createdAt !== 'string') throw new Error(`${source}: ${where} needs a text "createdAt"`);
    // The status is not part of the key, so a second request of the same team to the same
    // competition is refused whatever became of the first.
    const key = `${r.competition} ${r.team}`;
    if (asked.has(key)) throw new Error(`${source}: ${r.team} has more than one request to ${r.competition}`);
    asked.add(key);
  }
}

/**
 * Generic over the id type so that text ids and the numeric ids of places can share one signature.
 */
type Refer<Id> = (where: string, id: unknown, known: Set<Id>, kind: string) => void;

/** Places, matches, what is asked, offered and said on them, and the feed's posts. */
function checkMatches(seed: Seed, users: Set<string>, teams: Set<string>, refer: Refer<string>, referPlace: Refer<number>, source: string) {
  // Countries are collected before the cities, which look them up. Unlike the other records that
  // name a place, a city cannot go without its country.
  const countries = new Set<number>();
  for (const c of seed.countries) {
    if (!Number.isInteger(c.countryId) || countries.has(c.countryId)) throw new Error(`${source}: every country needs an integer "countryId" of its own, not ${String(c.countryId)}`);
    countries.add(c.countryId);
  }
  const cities = new Set<number>();
  for (const c of seed.cities) {
    if (!Number.isInteger(c.cityId) || cities.has(c.cityId)) throw new Error(`${source}: every city needs an integer "cityId" of its own, not ${String(c.cityId)}`);
    if (!countries.has(c.countryId)) throw new Error(`${source}: city ${c.cityId} names the unknown country ${String(c.countryId)}`);
    cities.add(c.cityId);
  }
  // The competitions' places are checked here rather than with their other fields because the two
  // sets of places exist only in this function.
  for (const c of seed.competitions) {
    referPlace(`competition ${c._id}`, c.countryId, countries, 'country');
    referPlace(`competition ${c._id}`, c.cityId, cities, 'city');
    if (c.tags !== undefined && !(Array.isArray(c.tags) && c.tags.every((t) => typeof t === 'string'))) {
      throw new Error(`${source}: competition ${c._id} needs its "tags" as a list of texts`);
    }
  }
  const matches = new Map(seed.matches.map((m) => [m._id, m]));
  const matchIds = new Set(matches.keys());
  for (const m of seed.matches) {
    const where = `match ${m._id}`;
    refer(where, m.user, users, 'user');
    referPlace(where, m.countryId, countries, 'country');
    referPlace(where, m.cityId, cities, 'city');
    if (!MATCH_STATUSES.includes(m.status)) throw new Error(`${source}: ${where} has the unknown status ${m.status}`);
    // The kind decides which fields count: a single match needs a number of players, a friendly
    // one needs its first team, while the second may be null or left out.
    if (m.kind === 'single') {
      if (!Number.isInteger(m.numberOfPlayers) || m.numberOfPlayers! < 1) throw new Error(`${source}: ${where} needs a whole "numberOfPlayers" of 1 or more`);
    } else if (m.kind === 'friendly') {
      refer(where, m.team1, teams, 'team');
      if (m.team2 !== null && m.team2 !== undefined) refer(where, m.team2, teams, 'team');
    } else {
      throw new Error(`${source}: ${where} has the unknown kind ${String(m.kind)}`);
    }
  }
  // Common to requests and invitations: the match must exist, be of the given kind and carry a
  // known status. The lookup after `refer` therefore cannot come back empty.
  const onMatch = (record: { _id: string; match: string; status: string }, kind: SeedMatch['kind']) => {
    refer(record._id, record.match, matchIds, 'match');
    if (matches.get(record.match)!.kind !== kind) throw new Error(`${source}: ${record._id} needs a ${kind} match, not ${record.match}`);
    if (!(MATCH_REQUEST_STATUSES as readonly string[]).includes(record.status)) throw new Error(`${source}: ${record._id} has the unknown status ${record.status}`);
  };
  // A player asks to play a single match, a team a friendly one.
  for (const r of seed.matchRequests) {
    // Only an absent `team` makes this a player's request. A null one takes the other branch and
    // is refused there, since null names no team.
    if (r.team === undefined) {
      onMatch(r, 'single');
      refer(r._id, r.player, users, 'user');
    } else {
      onMatch(r, 'friendly');
      refer(r._id, r.team, teams, 'team');
    }
  }
  for (const i of seed.matchInvitations) {
    onMatch(i, 'single');
    refer(i._id, i.player, users, 'user');
    if (i.viewed !== undefined && typeof i.viewed !== 'boolean') throw new Error(`${source}: ${i._id} needs a boolean "viewed" or none`);
  }
  for (const c of seed.matchComments) {
    refer(`comment ${c._id}`, c.match, matchIds, 'match');
    refer(`comment ${c._id}`, c.user, users, 'user');
    // The thread is ordered by this text, and draws the comment as stored.
    if (typeof c.comment !== 'string' || typeof c.createdAt !== 'string') throw new Error(`${source}: comment ${c._id} needs a text "comment" and "createdAt"`);
  }
  const competitions = new Map(seed.competitions.map((c) => [c._id, c]));
  const competitionIds = new Set(competitions.keys());
  // A post's type must be that of what it names: the card the app draws depends on it.
  const matchPostTypes = new Map<string, SeedMatch['kind']>([['single_match', 'single'], ['friendly_match', 'friendly']]);
  // Derived from the table by mode, so a mode added there is recognised here without a change.
  const competitionPostTypes = new Set<PostType>(Object.values(COMPETITION_POST_TYPES));
  for (const p of seed.posts) {
    const where = `post ${p._id}`;
    refer(where, p.user, users, 'user');
    // The feed is ordered by this text.
    if (typeof p.createdAt !== 'string') throw new Error(`${source}: ${where} needs a text "createdAt"`);
    if (matchPostTypes.has(p.type)) {
      refer(where, p.match, matchIds, 'match');
      // `refer` has already refused a missing or unknown match, which is what both assertions rest
      // on.
      const kind = matches.get(p.match!)!.kind;
      if (kind !== matchPostTypes.get(p.type)) throw new Error(`${source}: ${where} of type ${p.type} names the ${kind} match ${p.match}`);
    } else if (competitionPostTypes.has(p.type)) {
      refer(where, p.competition, competitionIds, 'competition');
      const mode = competitions.get(p.competition!)!.mode;
      // Belonging to the set only shows that the type fits some competition; this compares it with
      // the one type the table gives for this competition's mode.
      if (COMPETITION_POST_TYPES[mode] !== p.type) throw new Error(`${source}: ${where} of type ${p.type} names the ${mode} ${p.competition}`);
    } else {
      throw new Error(`${source}: ${where} has the unknown type ${String(p.type)}`);
    }
  }
}

/**
 * Notifications name what they are about: the app draws and opens each by its type, so a type 1
 * needs its competition, 2 and 3 their team (2 also the player who acted), 4 a single match and 5 a
 * friendly match.
 */
function checkNotifications(seed: Seed, users: Set<string>, teams: Set<string>, refer: Refer<string>, source: string) {
  const competitions = new Set(seed.competitions.map((c) => c._id));
  const matches = new Map(seed.matches.map((m) => [m._id, m]));
  const matchIds = new Set(matches.keys());
  // Always throws, so the checks after a call to it are not reached.
  const needs = (where: string, what: string) => {
    throw new Error(`${source}: ${where} needs ${what}`);
  };
  for (const n of seed.notifications) {
    const where = `notification ${String(n._id)}`;
    if (typeof n._id !== 'string' || n._id === '') throw new Error(`${source}: every notification needs a text "_id"`);
    refer(where, n.recipient, users, 'user');
    if (!Number.isInteger(n.type) || n.type < 1 || n.type > 5) throw new Error(`${source}: ${where} has the unknown type ${String(n.type)}`);
    if (!NOTIFICATION_ACTIONS.includes(n.action)) throw new Error(`${source}: ${where} has the unknown action ${String(n.action)}`);
    if (typeof n.viewed !== 'boolean' || typeof n.createdAt !== 'string') needs(where, 'a boolean "viewed" and a text "createdAt"');
    // Whatever a notification names must exist, even if its type does not need it. This comes
    // before the rules by type, which can then test for presence alone.
    if (n.team !== undefined) refer(where, n.team, teams, 'team');
    if (n.player !== undefined) refer(where, n.player, users, 'user');
    if (n.competition !== undefined) refer(where, n.competition, competitions, 'competition');
    if (n.match !== undefined) refer(where, n.match, matchIds, 'match');
    if (n.type === 1 && n.competition === undefined) needs(where, 'a competition');
    if ((n.type === 2 || n.type === 3) && n.team === undefined) needs(where, 'a team');
    if (n.type === 2 && n.player === undefined) needs(where, 'a player');
    // Null for types 1 to 3, which skip the match rule. A type 4 that names a friendly match fails
    // with "needs a single match", just as one without a match does.
    const kind = n.type === 4 ? 'single' : n.type === 5 ? 'friendly' : null;
    if (kind !== null && (n.match === undefined || matches.get(n.match)!.kind !== kind)) needs(where, `a ${kind} match`);
  }
}

/** Reads a fixture from a JSON file. */
export function loadSeed(file: string): Seed {
  // The path serves as the source, so a failed check names the file. An unreadable file or broken
  // JSON throws earlier, with the error of readFileSync or JSON.parse itself.
  return checkSeed(JSON.parse(readFileSync(file, 'utf8')), file);
}
