import type { teamsOps } from '../../src/api/teams';
import { HttpError, actingUser, newId, ok, ownRecords, type Routes } from '../core/operations';
import type { Db } from '../core/seed';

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
}

/** A user's place in a team. */
export interface SeedMembership {
  _id: string;
  team: string;
  player: string;
  captain: boolean;
  joiningDate: string;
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

export const teamsRoutes = {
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

  'GET /teams/list/:userId'(ctx) {
    const user = ownRecords(ctx);
    const entries = [];
    for (const m of ctx.db.memberships) {
      if (m.player !== user._id) continue;
      const team = ctx.db.teams.find((t) => t._id === m.team);
      if (team) entries.push({ _id: m._id, team: teamRecord(team) });
    }
    return ok(entries);
  },
} satisfies Routes<keyof typeof teamsOps>;
