import { PLAYERS_PAGE_SIZE, type playersOps } from '../../src/api/players';
import { HttpError, actingUser, newId, ok, type Routes } from '../core/operations';
import type { Db } from '../core/seed';
import type { SeedUser } from './accounts';
import { findTeam, isMember, namedUser, notify, playerRef, teamRecordFor } from './teams';

// Finding players for a team, inviting them, and the teams a player has left.

/**
 * One page of the users who may be offered (in stored order) and whose first name, last name or
 * both ("first last") hold the search text, ignoring case; a page past the end is empty. The query
 * arrives decoded: "ab%20c" is looked for as "ab c".
 */
export function playersPage(db: Db, offered: (user: SeedUser) => boolean, query: { search: string; page: number }, size: number) {
  const text = query.search.toLowerCase();
  const holds = (first: string, last: string) => [first, last, `${first} ${last}`].some((name) => name.toLowerCase().includes(text));
  const found = db.users.filter((u) => offered(u) && holds(u.firstname, u.lastname));
  const start = query.page * size;
  return found.slice(start, start + size).map((u) => playerRef(db, u._id));
}

export const playersRoutes = {
  'GET /users/playersList'(ctx) {
    actingUser(ctx);
    const team = findTeam(ctx.db, ctx.query.teamId);
    return ok(playersPage(ctx.db, (u) => !isMember(ctx.db, team, u._id), ctx.query, PLAYERS_PAGE_SIZE));
  },

  'POST /teams/invite/:playerId'(ctx) {
    const captain = actingUser(ctx);
    const team = findTeam(ctx.db, ctx.body.team);
    if (team.user !== captain._id) throw new HttpError(403, 'Only the captain of the team may do this');
    const player = namedUser(ctx.db, ctx.params.playerId);
    if (isMember(ctx.db, team, player._id)) throw new HttpError(409, 'Already a member of this team');
    const pending = ctx.db.teamInvitations.some((i) => i.team === team._id && i.player === player._id && i.status === 'Invited');
    if (pending) throw new HttpError(409, 'Player already invited');
    const createdAt = new Date().toISOString();
    ctx.db.teamInvitations.push({ _id: newId('i'), team: team._id, player: player._id, status: 'Invited', createdAt });
    notify(ctx.db, player._id, 'Invite', team, captain);
    return ok({ message: 'Invitation sent' }, 201);
  },

  // Most recently left first, one entry per team; a team the player is back in is a current one.
  'GET /teams/previous/:userId'(ctx) {
    const viewer = actingUser(ctx);
    const user = namedUser(ctx.db, ctx.params.userId);
    const left = ctx.db.formerMemberships
      .filter((f) => f.player === user._id)
      .sort((a, b) => b.leftDate.localeCompare(a.leftDate));
    const seen = new Set<string>();
    const entries = [];
    for (const f of left) {
      const team = ctx.db.teams.find((t) => t._id === f.team);
      if (!team || seen.has(team._id) || isMember(ctx.db, team, user._id)) continue;
      seen.add(team._id);
      entries.push({ _id: f._id, team: teamRecordFor(ctx.db, team, viewer._id) });
    }
    return ok(entries);
  },
} satisfies Routes<keyof typeof playersOps>;
