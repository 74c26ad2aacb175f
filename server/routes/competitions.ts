import type { competitionsOps } from '../../src/api/competitions';
import { HttpError, actingUser, newId, ok, ownRecords, type Routes } from '../core/operations';
import type { Db } from '../core/seed';
import { findTeam, publicTeam } from './teams';

// Competitions: leagues, cups and group stages. The team page lists the ones a team takes part
// in; the competition pages read their record, teams, matches, standings, scorers and champion;
// the captain of a team asks for it to take part in one open for registration.

export type CompetitionMode = 'League' | 'Cup' | 'GroupStage';
export type CompetitionStatus = 'Pending' | 'Ongoing' | 'Completed';

export const COMPETITION_MODES: readonly CompetitionMode[] = ['League', 'Cup', 'GroupStage'];
export const COMPETITION_STATUSES: readonly CompetitionStatus[] = ['Pending', 'Ongoing', 'Completed'];

export interface SeedCompetition {
  _id: string;
  name: string;
  mode: CompetitionMode;
  status: CompetitionStatus;
  /** File name in the competition picture folder. */
  emblem?: string;
  /** May be empty. */
  description: string;
  numberOfTeams: number;
  /** What a team pays to take part, in coins. */
  price: number;
  startDate: string;
  endDate: string;
  /** Registrations close at this time. */
  endRequest: string;
  /** The teams taking part, by identifier. */
  teams: string[];
  /** Where it is played, when it has one place; the feed filter narrows by these. */
  countryId?: number | null;
  cityId?: number | null;
  /** Words the feed filter offers for it. */
  tags?: string[];
  /** The winning team, by identifier, once the champion is decided. */
  champion?: string;
  /** The squad size an entering team needs, when the competition sets one. */
  minNumberOfPlayers?: number;
  maxNumberOfPlayers?: number;
}

export type CompetitionMatchStatus = 'Waiting' | 'Live' | 'Completed';

export const COMPETITION_MATCH_STATUSES: readonly CompetitionMatchStatus[] = ['Waiting', 'Live', 'Completed'];

/** A fixture or a result of a competition. */
export interface SeedCompetitionMatch {
  _id: string;
  competition: string;
  /** The sides, by team identifier; absent while undecided (a cup's later stages). */
  team1?: string;
  team2?: string;
  status: CompetitionMatchStatus;
  scoreTeam1: number;
  scoreTeam2: number;
  /** Goals in the penalty shoot-out, when there was one. */
  pkTeam1?: number;
  pkTeam2?: number;
  /** The day and start, read as UTC. */
  date: string;
  /** "hh:mm A". */
  time: string;
  stadium?: string;
  /** The match's number within the competition. */
  game: number;
  /** The match day: a league's round, a cup's or group stage's numbered day. */
  round: number;
  /** "Final", "1/2 Finals", "Group A", ... */
  stage: string;
  /** A group stage's group letter; null for a knockout match and in leagues and cups. */
  group: string | null;
}

export type CompetitionRequestStatus = 'Pending' | 'Approved' | 'Disapproved';

export const COMPETITION_REQUEST_STATUSES: readonly CompetitionRequestStatus[] = ['Pending', 'Approved', 'Disapproved'];

/** A team's request to take part in a competition; a team has at most one per competition. */
export interface SeedCompetitionRequest {
  _id: string;
  competition: string;
  team: string;
  /** The organiser's answer; an approved team is also in the competition's `teams`, unless it was removed since. */
  status: CompetitionRequestStatus;
  createdAt: string;
}

/** One goal of a competition match. */
export interface SeedGoal {
  _id: string;
  /** A competition match. */
  match: string;
  /** The scorer, by user identifier. */
  player: string;
  /** The scorer's side in that match. */
  team: string;
}

// The seed check keeps every reference whole, so a record that names nothing is a fault of the
// server itself, not of the request.
function recordOf<T>(found: T | undefined, what: string): T {
  if (found === undefined) throw new Error(`A competition record names an unknown ${what}`);
  return found;
}

function findCompetition(db: Db, competitionId: string): SeedCompetition {
  const competition = db.competitions.find((c) => c._id === competitionId);
  if (!competition) throw new HttpError(404, 'Competition not found');
  return competition;
}

type CompetitionTeam = ReturnType<typeof publicTeam>;

function competitionRecord(c: SeedCompetition) {
  const { _id, name, mode, status, emblem, numberOfTeams, price, champion, startDate, endDate, endRequest, description, minNumberOfPlayers, maxNumberOfPlayers } = c;
  return {
    _id,
    name,
    mode,
    status,
    ...(emblem ? { emblem } : {}),
    numberOfTeams,
    price,
    ...(champion ? { champion } : {}),
    startDate,
    endDate,
    endRequest,
    description,
    ...(minNumberOfPlayers === undefined ? {} : { minNumberOfPlayers }),
    ...(maxNumberOfPlayers === undefined ? {} : { maxNumberOfPlayers }),
  };
}

const matchesOf = (db: Db, c: SeedCompetition) => db.competitionMatches.filter((m) => m.competition === c._id);

function matchRecord(db: Db, m: SeedCompetitionMatch) {
  const { _id, status, scoreTeam1, scoreTeam2, date, time, stadium, game, round, stage, group } = m;
  return {
    _id,
    ...(m.team1 === undefined ? {} : { team1: publicTeam(db, m.team1) }),
    ...(m.team2 === undefined ? {} : { team2: publicTeam(db, m.team2) }),
    status,
    scoreTeam1,
    scoreTeam2,
    pkTeam1: m.pkTeam1 ?? 0,
    pkTeam2: m.pkTeam2 ?? 0,
    date,
    time,
    ...(stadium ? { stadium } : {}),
    game,
    round,
    stage,
    group,
  };
}

const byDateThenGame = (a: SeedCompetitionMatch, b: SeedCompetitionMatch) => (a.date < b.date ? -1 : a.date > b.date ? 1 : a.game - b.game);

/** The matches still to play of the next match day: a league's round, another kind's stage. */
function nextMatchDay(c: SeedCompetition, matches: SeedCompetitionMatch[]): SeedCompetitionMatch[] {
  const ahead = matches.filter((m) => m.status !== 'Completed').sort(byDateThenGame);
  if (ahead.length === 0) return [];
  const sameDay = (m: SeedCompetitionMatch) => (c.mode === 'League' ? m.round === ahead[0].round : m.stage === ahead[0].stage);
  return ahead.filter(sameDay);
}

interface Line {
  team: CompetitionTeam;
  matchesPlayed: number;
  goalsFor: number;
  goalsAgainst: number;
  points: number;
}

/** Best first: points, goal difference, goals scored, then the name. */
function rankLines(lines: Line[]) {
  const difference = (l: Line) => l.goalsFor - l.goalsAgainst;
  return [...lines]
    .sort((a, b) => b.points - a.points || difference(b) - difference(a) || b.goalsFor - a.goalsFor || (a.team.name < b.team.name ? -1 : a.team.name > b.team.name ? 1 : 0))
    .map((line, i) => ({ ...line, position: i + 1 }));
}

/** One table from the played matches among `teams`: 3 points a win, 1 a draw. */
function table(db: Db, teams: string[], played: SeedCompetitionMatch[]): Line[] {
  const lines = new Map(teams.map((id) => [id, { team: publicTeam(db, id), matchesPlayed: 0, goalsFor: 0, goalsAgainst: 0, points: 0 }]));
  const count = (teamId: string | undefined, scored: number, conceded: number) => {
    const line = teamId === undefined ? undefined : lines.get(teamId);
    if (!line) return;
    line.matchesPlayed += 1;
    line.goalsFor += scored;
    line.goalsAgainst += conceded;
    line.points += scored > conceded ? 3 : scored === conceded ? 1 : 0;
  };
  for (const m of played) {
    count(m.team1, m.scoreTeam1, m.scoreTeam2);
    count(m.team2, m.scoreTeam2, m.scoreTeam1);
  }
  return [...lines.values()];
}

/** A league's one table of every team it has; a group stage's tables of its groups, in letter order. */
function standings(db: Db, c: SeedCompetition) {
  const matches = matchesOf(db, c);
  const played = matches.filter((m) => m.status === 'Completed');
  if (c.mode !== 'GroupStage') return rankLines(table(db, c.teams, played));
  // A team belongs to the groups it has matches in, played or not.
  const groups = new Map<string, Set<string>>();
  for (const m of matches) {
    if (m.group === null) continue;
    const members = groups.get(m.group) ?? new Set<string>();
    for (const side of [m.team1, m.team2]) if (side !== undefined) members.add(side);
    groups.set(m.group, members);
  }
  return [...groups.keys()]
    .sort()
    .flatMap((group) => rankLines(table(db, [...groups.get(group)!], played.filter((m) => m.group === group))).map((line) => ({ ...line, group })));
}

const SCORERS_SHOWN = 10;

/** The competition's goals counted by player: most first, then by name. */
function scorers(db: Db, c: SeedCompetition) {
  const matches = new Set(matchesOf(db, c).map((m) => m._id));
  const goals = new Map<string, number>();
  for (const g of db.goals) if (matches.has(g.match)) goals.set(g.player, (goals.get(g.player) ?? 0) + 1);
  return [...goals]
    .map(([player, count]) => {
      const user = recordOf(db.users.find((u) => u._id === player), 'user');
      return { _id: `${c._id}-${player}`, name: `${user.firstname} ${user.lastname}`, picture: user.picture ?? '', goals: count, player };
    })
    .sort((a, b) => b.goals - a.goals || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .slice(0, SCORERS_SHOWN);
}

export const REGISTRATION_CLOSED = 'Registration is closed';
export const REQUEST_ALREADY_SENT = 'Request already sent';

/** Registration is open while the competition waits to start and its closing time lies ahead; an unreadable time closes it. */
function isOpenForRegistration(c: SeedCompetition): boolean {
  return c.status === 'Pending' && Date.parse(c.endRequest) > Date.now();
}

// All open to visitors but the request to take part and the teams it offers.
export const competitionsRoutes = {
  'GET /competitions/:competitionId'(ctx) {
    return ok(competitionRecord(findCompetition(ctx.db, ctx.params.competitionId)));
  },

  // The teams taking part, in the competition's order; the entry's key is stable across calls.
  'GET /competitions/approvedRequest/:competitionId'(ctx) {
    const c = findCompetition(ctx.db, ctx.params.competitionId);
    return ok(c.teams.map((teamId) => ({ _id: `${c._id}-${teamId}`, team: publicTeam(ctx.db, teamId) })));
  },

  'GET /competitions/champion/:competitionId'(ctx) {
    const c = findCompetition(ctx.db, ctx.params.competitionId);
    if (!c.champion) throw new HttpError(404, 'No champion yet');
    return ok({ _id: `${c._id}-champion`, champion: publicTeam(ctx.db, c.champion) });
  },

  'GET /matches/next/:competitionId'(ctx) {
    const c = findCompetition(ctx.db, ctx.params.competitionId);
    return ok(nextMatchDay(c, matchesOf(ctx.db, c)).map((m) => matchRecord(ctx.db, m)));
  },

  // In stored order: the pages group and order them themselves.
  'GET /matches/competition/:competitionId'(ctx) {
    const c = findCompetition(ctx.db, ctx.params.competitionId);
    return ok(matchesOf(ctx.db, c).map((m) => matchRecord(ctx.db, m)));
  },

  'GET /matches/standings/:competitionId'(ctx) {
    return ok(standings(ctx.db, findCompetition(ctx.db, ctx.params.competitionId)));
  },

  'GET /events/scorers/:competitionId'(ctx) {
    return ok(scorers(ctx.db, findCompetition(ctx.db, ctx.params.competitionId)));
  },

  // The caller's own list alone (401 without a session, 403 for another user's): every team they
  // captain, in stored order, whatever competition the list is for; none captained gives [].
  'GET /competitions/canJoin/:userId'(ctx) {
    const user = ownRecords(ctx);
    return ok(ctx.db.teams.filter((t) => t.user === user._id).map(({ _id, name, emblem }) => ({ _id, name, emblem })));
  },

  // 401 without a session; 404 for an unknown competition or team; 403 unless the caller captains
  // the team, and 403 while registration is not open; 409 once the team takes part or has asked
  // before, whatever the answer was. Otherwise the request is kept, waiting for the organiser.
  'POST /competitions/join/:competitionId/:teamId'(ctx) {
    const user = actingUser(ctx);
    const c = findCompetition(ctx.db, ctx.params.competitionId);
    const team = findTeam(ctx.db, ctx.params.teamId);
    if (team.user !== user._id) throw new HttpError(403, 'Only the captain of the team may do this');
    if (!isOpenForRegistration(c)) throw new HttpError(403, REGISTRATION_CLOSED);
    const asked = ctx.db.competitionRequests.some((r) => r.competition === c._id && r.team === team._id);
    if (asked || c.teams.includes(team._id)) throw new HttpError(409, REQUEST_ALREADY_SENT);
    ctx.db.competitionRequests.push({ _id: newId('cr'), competition: c._id, team: team._id, status: 'Pending', createdAt: new Date().toISOString() });
    return ok({ message: 'Request sent' }, 201);
  },
} satisfies Routes<keyof typeof competitionsOps>;
