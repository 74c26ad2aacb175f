import type { Static } from '@sinclair/typebox';
import type { FriendlyMatchRecordSchema, matchesOps } from '../../src/api/matches';
import { isMatchInFuture } from '../../src/utils/matchDates';
import { HttpError, actingUser, ok, type Routes } from '../core/operations';
import type { Db } from '../core/seed';
import type { SeedUser } from './accounts';
import { captainsChallenge, checkMatchBody, detailWhereAndWhen, findMatch, hasAsked, matchToUpdate, publishMatch, removeOwnMatch, sendRequest, updateMatch, withdrawRequest, type SeedMatch } from './matches';
import type { SeedTeam } from './teams';

// Friendly matches: publishing and editing, the detail, challenging and withdrawing, removal.

type FriendlyMatchRecord = Static<typeof FriendlyMatchRecordSchema>;

const findFriendlyMatch = (db: Db, id: string) => findMatch(db, id, 'friendly');

// The seed check keeps every reference whole, so a miss is a fault of the server itself.
function teamOf(db: Db, teamId: string): SeedTeam {
  const team = db.teams.find((t) => t._id === teamId);
  if (!team) throw new Error(`A friendly match names the unknown team ${teamId}`);
  return team;
}

/**
 * The team a body names, which the caller must captain. An unknown team is a fault of the body
 * (400), as an unknown city is; a team of someone else's is a matter of rights (403).
 */
function captainedTeam(db: Db, user: SeedUser, teamId: string): SeedTeam {
  const team = db.teams.find((t) => t._id === teamId);
  if (!team) throw new HttpError(400, 'body.team: unknown team');
  if (team.user !== user._id) throw new HttpError(403, 'Only the captain of the team may act for it');
  return team;
}

/**
 * The match as its detail screens draw it. The second side is the approved opponent alone: a team
 * that has only asked is never shown as the one that plays. `myTeam` is the viewer's own team whose
 * challenge waits for the organiser's answer (the team a withdrawal names, as in the feed's post),
 * null for a visitor and for a viewer with no waiting challenge.
 */
function friendlyMatchRecord(db: Db, match: SeedMatch, viewerId: string | null): FriendlyMatchRecord {
  const team1 = teamOf(db, match.team1!);
  const team2 = match.team2 ? teamOf(db, match.team2) : null;
  const challenge = captainsChallenge(db, match, viewerId);
  const waiting = challenge?.request.status === 'Pending' ? challenge.team : null;
  return {
    id: match._id,
    user: match.user,
    team1Id: team1._id,
    team1Name: team1.name,
    team1Picture: team1.emblem ?? '',
    team2Id: team2?._id ?? null,
    team2Name: team2?.name ?? '',
    team2Picture: team2?.emblem ?? '',
    ...detailWhereAndWhen(db, match),
    description: match.description,
    myTeam: waiting && { _id: waiting._id, name: waiting.name, emblem: waiting.emblem ?? '' },
  };
}

export const friendlyMatchesRoutes = {
  'POST /matches/friendly'(ctx) {
    const user = actingUser(ctx);
    const { body, db } = ctx;
    if (body.user !== user._id) throw new HttpError(403, 'A match can only be published with yourself as organiser');
    const team = captainedTeam(db, user, body.team);
    checkMatchBody(db, body);
    const match = publishMatch(db, user._id, body, { kind: 'friendly', team1: team._id, team2: null });
    return ok(friendlyMatchRecord(db, match, user._id), 201);
  },

  // Once an opponent is approved the two teams have agreed on this day and place, so the match
  // stays as it is. The organiser may hand it to another team they captain, though not to one that
  // has itself challenged the match: it would be asking to play itself.
  'PUT /matches/friendly/:id'(ctx) {
    const user = actingUser(ctx);
    const { body, db } = ctx;
    const match = matchToUpdate(db, user, ctx.params.id, 'friendly', body);
    const team = captainedTeam(db, user, body.team);
    if (match.team2) throw new HttpError(409, 'This match already has an opponent');
    if (team._id !== match.team1 && hasAsked(db, match, { team: team._id })) throw new HttpError(409, 'This team has challenged this match');
    updateMatch(match, body);
    match.team1 = team._id;
    return ok(friendlyMatchRecord(db, match, user._id));
  },

  // Open to visitors, who browse matches too.
  'GET /matches/friendly/:id'(ctx) {
    return ok(friendlyMatchRecord(ctx.db, findFriendlyMatch(ctx.db, ctx.params.id), ctx.actor?._id ?? null));
  },

  'POST /matches/:id/teamJoin'(ctx) {
    const user = actingUser(ctx);
    const { db } = ctx;
    const team = captainedTeam(db, user, ctx.body.team);
    const match = findFriendlyMatch(db, ctx.params.id);
    if (team._id === match.team1) throw new HttpError(409, 'Your team organises this match');
    if (!isMatchInFuture(match.date)) throw new HttpError(409, 'This match has already been played');
    if (match.status !== 'Waiting') throw new HttpError(409, 'This match is not open to challenges');
    if (match.team2) throw new HttpError(409, 'This match already has its opponent');
    // Any earlier answer stands: a refused team does not ask again.
    if (hasAsked(db, match, { team: team._id })) throw new HttpError(409, 'This team has already challenged this match');
    // One waiting challenge per captain, so that a withdrawal has one team to name.
    if (captainsChallenge(db, match, user._id)?.request.status === 'Pending') {
      throw new HttpError(409, 'You already challenge this match with another team');
    }
    sendRequest(db, match, { team: team._id });
    return ok({ message: 'Challenge sent' }, 201);
  },

  'PUT /matches/:id/teamJoin'(ctx) {
    const user = actingUser(ctx);
    const { db } = ctx;
    const team = captainedTeam(db, user, ctx.body.team);
    withdrawRequest(db, findFriendlyMatch(db, ctx.params.id), { team: team._id }, 'This team has no waiting challenge on this match');
    return ok({ message: 'Challenge withdrawn' });
  },

  'DELETE /matches/friendly/:id'(ctx) {
    removeOwnMatch(ctx.db, actingUser(ctx), ctx.params.id, 'friendly');
    return ok({ message: 'Match removed' });
  },
} satisfies Routes<Extract<keyof typeof matchesOps, 'POST /matches/friendly' | 'PUT /matches/friendly/:id' | 'GET /matches/friendly/:id' | 'POST /matches/:id/teamJoin' | 'PUT /matches/:id/teamJoin' | 'DELETE /matches/friendly/:id'>>;
