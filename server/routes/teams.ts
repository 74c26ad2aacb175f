import { randomInt } from 'node:crypto';

import type { teamsOps } from '../../src/api/teams';
import { HttpError, actingUser, newId, ok, ownRecords, type Ctx, type Routes } from '../core/operations';
import { readPictureUpload, type Pictures } from '../core/pictures';
import type { Db } from '../core/seed';
import type { SeedUser } from './accounts';

export interface SeedTeam {
  _id: string;
  name: string;
  scoreboard: string;
  emblem: string | null;
  country: string;
  code: string;
  coins: number;
  /** The creator, who is the captain. */
  user: string;
  /** Matches played and won, goals scored; absent: none yet. */
  results?: TeamResults;
}

export interface TeamResults {
  matches: number;
  wins: number;
  goals: number;
}

/** A competition a team won. */
export interface SeedTrophy {
  _id: string;
  team: string;
  name: string;
  /** The competition's kind: "League", "Cup", ... */
  mode: string;
  emblem?: string;
}

/** A user's place in a team. */
export interface SeedMembership {
  _id: string;
  team: string;
  player: string;
  captain: boolean;
  joiningDate: string;
}

/** A place the user held in a team and left (or was removed from). */
export interface SeedFormerMembership {
  _id: string;
  team: string;
  player: string;
  joiningDate: string;
  leftDate: string;
}

export type TeamInvitationStatus = 'Invited' | 'Accepted' | 'Rejected';

/** A captain's invitation to a player to join the team. */
export interface SeedTeamInvitation {
  _id: string;
  team: string;
  player: string;
  status: TeamInvitationStatus;
  createdAt: string;
}

export type JoinRequestStatus = 'Pending' | 'Approved' | 'Disapproved';

export interface SeedJoinRequest {
  _id: string;
  team: string;
  player: string;
  status: JoinRequestStatus;
  viewed: boolean;
  createdAt: string;
}

function teamRecord(team: SeedTeam) {
  const { _id, name, scoreboard, emblem, country, code, coins, user } = team;
  return { _id, name, scoreboard, emblem, country, code, coins, user };
}

export function findTeam(db: Db, teamId: string): SeedTeam {
  const team = db.teams.find((t) => t._id === teamId);
  if (!team) throw new HttpError(404, 'Team not found');
  return team;
}

/** A team as others may see it: never its join code or coins. */
export function publicTeam(db: Db, teamId: string) {
  const team = db.teams.find((t) => t._id === teamId);
  // The seed check keeps every reference whole, so this is a fault of the server itself.
  if (!team) throw new Error('A record names an unknown team');
  const { _id, name, scoreboard, emblem, country, user } = team;
  return { _id, name, scoreboard, emblem, country, user };
}

/** A player as team lists show them. */
export function playerRef(db: Db, userId: string) {
  const user = db.users.find((u) => u._id === userId);
  // The seed check keeps every reference whole, so this is a fault of the server itself.
  if (!user) throw new Error('A team record names an unknown user');
  const { _id, firstname, lastname, picture } = user;
  return picture === undefined ? { _id, firstname, lastname } : { _id, firstname, lastname, picture };
}

export const isMember = (db: Db, team: SeedTeam, userId: string) =>
  team.user === userId || db.memberships.some((m) => m.team === team._id && m.player === userId);

/** A team as `viewerId` may see it: the join code is for the team's members alone. */
export function teamRecordFor(db: Db, team: SeedTeam, viewerId: string) {
  const record = teamRecord(team);
  return isMember(db, team, viewerId) ? record : { ...record, code: '' };
}

/** The user the path names. */
export function namedUser(db: Db, userId: string): SeedUser {
  const user = db.users.find((u) => u._id === userId);
  if (!user) throw new HttpError(404, 'User not found');
  return user;
}

/** Takes the player's places in the team away, keeping them as places held before. */
function removeFromTeam(db: Db, team: SeedTeam, playerId: string) {
  const leftDate = new Date().toISOString();
  for (const m of db.memberships) {
    if (m.team !== team._id || m.player !== playerId) continue;
    db.formerMemberships.push({ _id: newId('f'), team: m.team, player: m.player, joiningDate: m.joiningDate, leftDate });
  }
  db.memberships = db.memberships.filter((m) => !(m.team === team._id && m.player === playerId));
}

/** The acting user, who must belong to the team. */
function actingMember(ctx: { db: Db; actor: SeedUser | null }, team: SeedTeam): SeedUser {
  const user = actingUser(ctx);
  if (!isMember(ctx.db, team, user._id)) throw new HttpError(403, 'Only the members of the team may do this');
  return user;
}

/** The acting user, who must be the team's captain. */
function actingCaptain(ctx: { actor: SeedUser | null }, team: SeedTeam): SeedUser {
  const user = actingUser(ctx);
  if (team.user !== user._id) throw new HttpError(403, 'Only the captain of the team may do this');
  return user;
}

/** The requests of the player in the path to the team, in stored order; 404 when there are none. */
function requestsOf(db: Db, team: SeedTeam, playerId: string): SeedJoinRequest[] {
  const requests = db.joinRequests.filter((r) => r.team === team._id && r.player === playerId);
  if (requests.length === 0) throw new HttpError(404, 'This player has no request to the team');
  return requests;
}

/** The captain's answer to the player's pending request: 404 without a request, 409 once answered. */
function answerRequest(ctx: Ctx<'POST /teams/approve/:teamId/:playerId' | 'POST /teams/disapprove/:teamId/:playerId'>, status: 'Approved' | 'Disapproved') {
  actingUser(ctx);
  const team = findTeam(ctx.db, ctx.params.teamId);
  const captain = actingCaptain(ctx, team);
  const request = requestsOf(ctx.db, team, ctx.params.playerId).find((r) => r.status === 'Pending');
  if (!request) throw new HttpError(409, 'Request already treated');
  if (status === 'Approved') {
    if (ctx.db.memberships.some((m) => m.team === team._id && m.player === request.player)) {
      throw new HttpError(409, 'Already a member of this team');
    }
    const joiningDate = new Date().toISOString();
    ctx.db.memberships.push({ _id: newId('m'), team: team._id, player: request.player, captain: false, joiningDate });
  }
  // The captain has read it to answer it.
  request.status = status;
  request.viewed = true;
  notify(ctx.db, request.player, status === 'Approved' ? 'Approve' : 'Disapprove', team, captain);
}

/** Tells a player what the captain did about them, or the captain what a player did: `actor` is who acted. */
export function notify(db: Db, recipient: string, action: string, team: SeedTeam, actor: SeedUser) {
  db.notifications.push({
    _id: newId('n'),
    recipient,
    type: 2,
    action,
    viewed: false,
    createdAt: new Date().toISOString(),
    team: team._id,
    player: actor._id,
  });
}

const CODE_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** A join code no other team has: six capital letters or digits. */
function newJoinCode(db: Db): string {
  const taken = new Set(db.teams.map((t) => t.code));
  for (;;) {
    const code = Array.from({ length: 6 }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join('');
    if (!taken.has(code)) return code;
  }
}

/** The team's name and scoreboard, which must show something other than blanks; kept as sent. */
function checkTeamNames(body: { name: string; scoreboard: string }) {
  if (body.name.trim() === '') throw new HttpError(400, 'The team needs a name');
  if (body.scoreboard.trim() === '') throw new HttpError(400, 'The team needs a scoreboard name');
}

/** Writes an uploaded emblem and gives its file name; null: no new emblem. */
async function saveEmblem(pictures: Pictures, teamId: string, emblem: string | null): Promise<string | null> {
  if (emblem === null) return null;
  // Read before anything is written, so that a refused picture leaves no file behind.
  return pictures.save('teams', teamId, readPictureUpload(emblem));
}

export const teamsRoutes = {
  'POST /teams/verifyCode'(ctx) {
    // Open to visitors: the onboarding screen checks a code before sign-in. The code is matched as sent.
    const team = ctx.db.teams.find((t) => t.code === ctx.body.code);
    if (!team) throw new HttpError(404, 'Code not found');
    const { _id, name, emblem, country, scoreboard } = team;
    return ok({ data: { teamId: _id, name, emblem, country, scoreboard } });
  },

  async 'POST /teams'(ctx) {
    const user = actingUser(ctx);
    if (ctx.body.user !== user._id) throw new HttpError(403, 'A team can only be created with yourself as captain');
    checkTeamNames(ctx.body);
    const teamId = newId('t');
    const emblem = await saveEmblem(ctx.services.pictures, teamId, ctx.body.emblem);
    const team: SeedTeam = {
      _id: teamId,
      name: ctx.body.name,
      scoreboard: ctx.body.scoreboard,
      emblem,
      // The form asks for no country; the captain's own is the likeliest until they change it.
      country: user.nationality ?? '',
      // Taken after the write, so that two creations at once cannot draw the same code.
      code: newJoinCode(ctx.db),
      coins: 0,
      user: user._id,
    };
    ctx.db.teams.push(team);
    ctx.db.memberships.push({ _id: newId('m'), team: teamId, player: user._id, captain: true, joiningDate: new Date().toISOString() });
    return ok(teamRecord(team), 201);
  },

  async 'PUT /teams/:teamId'(ctx) {
    actingUser(ctx);
    const team = findTeam(ctx.db, ctx.params.teamId);
    actingCaptain(ctx, team);
    checkTeamNames(ctx.body);
    const emblem = await saveEmblem(ctx.services.pictures, team._id, ctx.body.emblem);
    const { name, country, scoreboard } = ctx.body;
    Object.assign(team, { name, country, scoreboard });
    if (emblem !== null) {
      // Read after the write: of two updates at once, each removes the emblem it replaced.
      const replaced = team.emblem;
      team.emblem = emblem;
      await ctx.services.pictures.discard('teams', replaced);
    }
    return ok({ message: 'Team updated', data: teamRecord(team) });
  },

  'POST /teams/leave/:teamId/:userId'(ctx) {
    const user = ownRecords(ctx);
    const team = findTeam(ctx.db, ctx.params.teamId);
    if (team.user === user._id) throw new HttpError(409, 'The captain cannot leave the team');
    if (!ctx.db.memberships.some((m) => m.team === team._id && m.player === user._id)) {
      throw new HttpError(409, 'Not a member of this team');
    }
    removeFromTeam(ctx.db, team, user._id);
    return ok({ message: 'You left the team' });
  },

  'POST /teams/join/:teamId'(ctx) {
    const user = actingUser(ctx);
    const team = findTeam(ctx.db, ctx.params.teamId);
    if (ctx.body.player !== user._id) throw new HttpError(403, 'A request can only be sent for yourself');
    if (ctx.db.memberships.some((m) => m.team === team._id && m.player === user._id)) {
      throw new HttpError(409, 'Already a member of this team');
    }
    if (ctx.db.joinRequests.some((r) => r.team === team._id && r.player === user._id && r.status === 'Pending')) {
      throw new HttpError(409, 'Request already sent');
    }
    const createdAt = new Date().toISOString();
    ctx.db.joinRequests.push({ _id: newId('r'), team: team._id, player: user._id, status: 'Pending', viewed: false, createdAt });
    ctx.db.notifications.push({
      _id: newId('n'),
      recipient: team.user,
      type: 2,
      action: 'Join',
      viewed: false,
      createdAt,
      team: team._id,
      player: user._id,
    });
    return ok({ message: 'Request sent' }, 201);
  },

  // Any player's teams, for the player page; only the teams' own members see their codes. A
  // session is needed: start-up takes a 401 here for a session that has ended.
  'GET /teams/list/:userId'(ctx) {
    const viewer = actingUser(ctx);
    const user = namedUser(ctx.db, ctx.params.userId);
    const entries = [];
    for (const m of ctx.db.memberships) {
      if (m.player !== user._id) continue;
      const team = ctx.db.teams.find((t) => t._id === m.team);
      if (team) entries.push({ _id: m._id, team: teamRecordFor(ctx.db, team, viewer._id) });
    }
    return ok(entries);
  },

  'GET /teams/players/:teamId'(ctx) {
    const team = findTeam(ctx.db, ctx.params.teamId);
    const squad = ctx.db.memberships
      .filter((m) => m.team === team._id)
      .map((m) => ({ _id: m._id, player: playerRef(ctx.db, m.player), captain: m.captain, joiningDate: m.joiningDate }));
    return ok(squad);
  },

  'GET /teams/stats/:teamId'(ctx) {
    const team = findTeam(ctx.db, ctx.params.teamId);
    const { matches, wins, goals } = team.results ?? { matches: 0, wins: 0, goals: 0 };
    const players = ctx.db.memberships.filter((m) => m.team === team._id).length;
    const trophies = ctx.db.trophies.filter((t) => t.team === team._id).length;
    return ok({ stats: { players, trophies, matches, wins, goals } });
  },

  'GET /teams/trophies/:teamId'(ctx) {
    const team = findTeam(ctx.db, ctx.params.teamId);
    const trophies = ctx.db.trophies
      .filter((t) => t.team === team._id)
      .map(({ _id, name, mode, emblem }) => (emblem === undefined ? { _id, name, mode } : { _id, name, mode, emblem }));
    return ok(trophies);
  },

  'GET /teams/competitions/:teamId'(ctx) {
    const team = findTeam(ctx.db, ctx.params.teamId);
    const entries = ctx.db.competitions
      .filter((c) => c.teams.includes(team._id))
      .map(({ _id, name, mode, status, emblem, description, numberOfTeams }) => ({
        id: _id,
        name,
        mode,
        status,
        ...(emblem === undefined ? {} : { emblem }),
        description,
        numberOfTeams,
      }));
    return ok(entries);
  },

  'GET /teams/playerRequest/:teamId'(ctx) {
    actingUser(ctx);
    const team = findTeam(ctx.db, ctx.params.teamId);
    actingMember(ctx, team);
    const requests = ctx.db.joinRequests
      .filter((r) => r.team === team._id)
      .map((r) => ({ _id: r._id, player: playerRef(ctx.db, r.player), status: r.status, viewed: r.viewed, createdAt: r.createdAt }));
    return ok(requests);
  },

  'POST /teams/view/:teamId/:playerId'(ctx) {
    actingUser(ctx);
    const team = findTeam(ctx.db, ctx.params.teamId);
    actingMember(ctx, team);
    for (const request of requestsOf(ctx.db, team, ctx.params.playerId)) request.viewed = true;
    return ok({ message: 'Request viewed' });
  },

  'POST /teams/approve/:teamId/:playerId'(ctx) {
    answerRequest(ctx, 'Approved');
    return ok({ message: 'Request approved' });
  },

  'POST /teams/disapprove/:teamId/:playerId'(ctx) {
    answerRequest(ctx, 'Disapproved');
    return ok({ message: 'Request disapproved' });
  },

  'POST /teams/decline/:teamId/:playerId'(ctx) {
    actingUser(ctx);
    const team = findTeam(ctx.db, ctx.params.teamId);
    const captain = actingCaptain(ctx, team);
    if (ctx.params.playerId === captain._id) throw new HttpError(403, 'The captain cannot be removed from the team');
    const removed = ctx.db.memberships.find((m) => m.team === team._id && m.player === ctx.params.playerId);
    if (!removed) throw new HttpError(409, 'Not a member of this team');
    removeFromTeam(ctx.db, team, removed.player);
    notify(ctx.db, removed.player, 'Decline', team, captain);
    return ok({ message: 'Player removed from the team' });
  },
} satisfies Routes<keyof typeof teamsOps>;
