import { INVITE_PAGE_SIZE, type matchesOps } from '../../src/api/matches';
import { isMatchInFuture } from '../../src/utils/matchDates';
import { HttpError, actingUser, newId, ok, type Routes } from '../core/operations';
import type { Db } from '../core/seed';
import type { SeedUser } from './accounts';
import { findMatch, isFull, playsSingleMatch, type MatchKind, type SeedMatch, type SeedMatchRequest } from './matches';
import { playersPage } from './players';
import { findTeam, namedUser, playerRef, teamRecordFor } from './teams';

// The organiser's side of a match: the requests to play it, the answers, the invitations. Every
// operation here is the organiser's alone: 401 without a session, 404 for an unknown match or one
// of the other kind, 403 for anyone but its organiser.

type RequestOps = Extract<
  keyof typeof matchesOps,
  | 'GET /matches/:id/playerRequest'
  | 'GET /matches/:id/teamRequest'
  | 'POST /matches/:id/approvePlayer/:playerId'
  | 'POST /matches/:id/disapprovePlayer/:playerId'
  | 'POST /matches/:id/approveTeam/:teamId'
  | 'POST /matches/:id/disapproveTeam/:teamId'
  | 'POST /matches/:id/viewSingle/:playerId'
  | 'POST /matches/:id/viewFriendly/:teamId'
  | 'GET /matches/:id/invitePlayer'
  | 'GET /users/playersInviteMatch'
  | 'POST /matches/invitePlayer/:playerId'
>;

export const FULL_MATCH = 'Maximum number of approved players reached';
export const HAS_OPPONENT = 'Only one team must be approved';

/** The match of that kind, which the caller must organise. */
function organisedMatch(ctx: { db: Db; actor: SeedUser | null }, id: string, kind: MatchKind): { organiser: SeedUser; match: SeedMatch } {
  const organiser = actingUser(ctx);
  const match = findMatch(ctx.db, id, kind);
  if (match.user !== organiser._id) throw new HttpError(403, 'Only the organiser of the match may do this');
  return { organiser, match };
}

/** Oldest first; records of the same instant in stored order (the sort is stable). */
const oldestFirst = <R extends { createdAt: string }>(records: R[]) =>
  [...records].sort((a, b) => (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0));

/**
 * An answer changes who plays, so it is refused once the match is played (its requests are its
 * history) or no longer open.
 */
function checkOpen(match: SeedMatch) {
  if (!isMatchInFuture(match.date)) throw new HttpError(409, 'This match has already been played');
  if (match.status !== 'Waiting') throw new HttpError(409, 'This match is not open any more');
}

/** The waiting request of the player or team in the path; 404 when it has none. */
function waitingRequest(db: Db, match: SeedMatch, from: (r: SeedMatchRequest) => boolean): SeedMatchRequest {
  const request = db.matchRequests.find((r) => r.match === match._id && r.status === 'Pending' && from(r));
  if (!request) throw new HttpError(404, 'No waiting request to answer');
  return request;
}

/** The organiser has read a request to answer it. */
function answer(request: SeedMatchRequest, status: 'Approved' | 'Disapproved') {
  request.status = status;
  request.viewed = true;
}

type AnswerCtx = { db: Db; actor: SeedUser | null; params: { id: string; playerId: string } };

function answerPlayer(ctx: AnswerCtx, status: 'Approved' | 'Disapproved') {
  const { match } = organisedMatch(ctx, ctx.params.id, 'single');
  const request = waitingRequest(ctx.db, match, (r) => r.player === ctx.params.playerId);
  checkOpen(match);
  if (status === 'Approved' && isFull(ctx.db, match)) throw new HttpError(409, FULL_MATCH);
  answer(request, status);
}

function requestRecord(db: Db, organiser: SeedUser, r: SeedMatchRequest) {
  const asker = r.player !== undefined ? { player: playerRef(db, r.player) } : { team: teamRecordFor(db, findTeam(db, r.team!), organiser._id) };
  return { _id: r._id, ...asker, status: r.status, viewed: r.viewed, createdAt: r.createdAt };
}

function requestsOf(ctx: { db: Db; actor: SeedUser | null; params: { id: string } }, kind: MatchKind) {
  const { organiser, match } = organisedMatch(ctx, ctx.params.id, kind);
  const requests = ctx.db.matchRequests.filter((r) => r.match === match._id);
  return oldestFirst(requests).map((r) => requestRecord(ctx.db, organiser, r));
}

export const matchRequestsRoutes = {
  // Every request, whatever its answer, with the player or the team that asked; oldest first.
  'GET /matches/:id/playerRequest'(ctx) {
    return ok(requestsOf(ctx, 'single'));
  },
  // The team travels whole, as teams.ts replies it: its page opens from the row.
  'GET /matches/:id/teamRequest'(ctx) {
    return ok(requestsOf(ctx, 'friendly'));
  },

  // 404 without a waiting request; 409 once the match is played or full.
  'POST /matches/:id/approvePlayer/:playerId'(ctx) {
    answerPlayer(ctx, 'Approved');
    return ok({ message: 'Player approved' });
  },
  // Refusing frees no place, so a full match still takes it.
  'POST /matches/:id/disapprovePlayer/:playerId'(ctx) {
    answerPlayer(ctx, 'Disapproved');
    return ok({ message: 'Player refused' });
  },

  // The team becomes the opponent; 409 when the match has one. The other waiting teams stay
  // waiting: the organiser answers each of them.
  'POST /matches/:id/approveTeam/:teamId'(ctx) {
    const { match } = organisedMatch(ctx, ctx.params.id, 'friendly');
    const request = waitingRequest(ctx.db, match, (r) => r.team === ctx.params.teamId);
    checkOpen(match);
    if (match.team2) throw new HttpError(409, HAS_OPPONENT);
    answer(request, 'Approved');
    match.team2 = request.team!;
    return ok({ message: 'Team approved' });
  },
  'POST /matches/:id/disapproveTeam/:teamId'(ctx) {
    const { match } = organisedMatch(ctx, ctx.params.id, 'friendly');
    const request = waitingRequest(ctx.db, match, (r) => r.team === ctx.params.teamId);
    checkOpen(match);
    answer(request, 'Disapproved');
    return ok({ message: 'Team refused' });
  },

  // Marks both the player's requests and invitations on the match read: the two tabs open the same
  // player with this one operation. 404 when the player has neither.
  'POST /matches/:id/viewSingle/:playerId'(ctx) {
    const { match } = organisedMatch(ctx, ctx.params.id, 'single');
    const { playerId } = ctx.params;
    const requests = ctx.db.matchRequests.filter((r) => r.match === match._id && r.player === playerId);
    const invitations = ctx.db.matchInvitations.filter((i) => i.match === match._id && i.player === playerId);
    if (requests.length === 0 && invitations.length === 0) throw new HttpError(404, 'This player has no request or invitation on the match');
    for (const record of [...requests, ...invitations]) record.viewed = true;
    return ok({ message: 'Viewed' });
  },
  'POST /matches/:id/viewFriendly/:teamId'(ctx) {
    const { match } = organisedMatch(ctx, ctx.params.id, 'friendly');
    const requests = ctx.db.matchRequests.filter((r) => r.match === match._id && r.team === ctx.params.teamId);
    if (requests.length === 0) throw new HttpError(404, 'This team has no request on the match');
    for (const r of requests) r.viewed = true;
    return ok({ message: 'Viewed' });
  },

  // Every invitation, whatever its answer, oldest first.
  'GET /matches/:id/invitePlayer'(ctx) {
    const { match } = organisedMatch(ctx, ctx.params.id, 'single');
    const invitations = oldestFirst(ctx.db.matchInvitations.filter((i) => i.match === match._id));
    return ok(
      invitations.map((i) => ({ _id: i._id, player: playerRef(ctx.db, i.player), status: i.status, viewed: i.viewed ?? false, createdAt: i.createdAt })),
    );
  },

  // The users the organiser may still invite: not the organiser, nobody who plays, asks or is
  // invited already. A refused player or one who declined may be asked again.
  'GET /users/playersInviteMatch'(ctx) {
    const { db } = ctx;
    const { match } = organisedMatch(ctx, ctx.query.matchId, 'single');
    const taken = new Set([
      match.user,
      ...db.matchRequests.filter((r) => r.match === match._id && r.status !== 'Disapproved').map((r) => r.player),
      ...db.matchInvitations.filter((i) => i.match === match._id && i.status !== 'Disapproved').map((i) => i.player),
    ]);
    return ok(playersPage(db, (u) => !taken.has(u._id), ctx.query, INVITE_PAGE_SIZE));
  },

  // A player whose invitation still waits is answered 200 and gets no second record: a repeated
  // tap (or a retry after a lost reply) is the same invitation.
  'POST /matches/invitePlayer/:playerId'(ctx) {
    const { db } = ctx;
    const { match } = organisedMatch(ctx, ctx.body.match, 'single');
    const player = namedUser(db, ctx.params.playerId);
    checkOpen(match);
    if (player._id === match.user) throw new HttpError(409, 'You organise this match');
    if (playsSingleMatch(db, match, player._id)) throw new HttpError(409, 'This player already plays this match');
    const mine = (r: { match: string; player?: string; status: string }) => r.match === match._id && r.player === player._id && r.status === 'Pending';
    if (db.matchInvitations.some(mine)) return ok({ message: 'Player already invited' });
    if (db.matchRequests.some(mine)) throw new HttpError(409, 'This player has asked to play: answer the request');
    if (isFull(db, match)) throw new HttpError(409, FULL_MATCH);
    db.matchInvitations.push({ _id: newId('mi'), match: match._id, player: player._id, status: 'Pending', viewed: false, createdAt: new Date().toISOString() });
    return ok({ message: 'Invitation sent' }, 201);
  },
} satisfies Routes<RequestOps>;
