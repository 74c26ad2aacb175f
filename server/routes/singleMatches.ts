/*
 * Serves the single-match operations: publishing, updating, reading, asking to play, withdrawing
 * and removing. Each handler takes the database from its context, and all but the public read
 * first resolve the acting user. The rules on requests to play sit here, while finding, storing
 * and request records go through helpers shared from the matches module. Publishing, updating and
 * reading all answer through singleMatchRecord, so the three replies have the same shape.
 */
import type { Static } from '@sinclair/typebox';
import type { matchesOps, SingleMatchRecordSchema } from '../../src/api/matches';
import { isMatchInFuture } from '../../src/utils/matchDates';
import { HttpError, actingUser, ok, type Routes } from '../core/operations';
import type { Db } from '../core/seed';
import type { friendlyMatchesRoutes } from './friendlyMatches';
import type { matchCommentsRoutes } from './matchComments';
import type { matchRequestsRoutes } from './matchRequests';
import { approvedPlayers, checkMatchBody, detailWhereAndWhen, findMatch, hasAsked, isFull, matchToUpdate, publishMatch, removeOwnMatch, sendRequest, updateMatch, withdrawRequest, type matchesRoutes, type SeedMatch } from './matches';

// Single matches: publishing and editing, the detail, joining and withdrawing, removal.

type SingleMatchRecord = Static<typeof SingleMatchRecordSchema>;

/**
 * Fixes the kind for reading, joining and withdrawing; the update and the removal pass 'single' to
 * their own helpers instead.
 */
const findSingleMatch = (db: Db, id: string) => findMatch(db, id, 'single');

/** The match as its detail screens draw it. */
function singleMatchRecord(db: Db, match: SeedMatch): SingleMatchRecord {
  const organiser = db.users.find((u) => u._id === match.user);
  // The seed check keeps every reference whole, so this is a fault of the server itself.
  if (!organiser) throw new Error(`Match ${match._id} names an unknown organiser`);
  // One list feeds both the count and the pictures, so they agree. With 3 approved players and 10
  // places the count reads "3/10"; a match without a stored number of places reads "3/0".
  const players = approvedPlayers(db, match);
  return {
    id: match._id,
    user: organiser._id,
    userFullName: `${organiser.firstname} ${organiser.lastname}`,
    userPicture: organiser.picture ?? '',
    ...detailWhereAndWhen(db, match),
    participatingCount: `${players.length}/${match.numberOfPlayers ?? 0}`,
    participatingPictures: players.map((p) => ({ id: p._id, picture: p.picture ?? '' })),
    description: match.description,
  };
}

/**
 * The type at the end takes the keys of matchesOps minus those of the four other route objects, so
 * moving an operation to one of them also drops it from what is expected here.
 */
export const singleMatchesRoutes = {
  'POST /matches/single'(ctx) {
    const user = actingUser(ctx);
    const { body, db } = ctx;
    if (body.user !== user._id) throw new HttpError(403, 'A match can only be published with yourself as organiser');
    checkMatchBody(db, body);
    const match = publishMatch(db, user._id, body, { kind: 'single', numberOfPlayers: body.numberOfPlayers });
    return ok(singleMatchRecord(db, match), 201);
  },

  // The players already approved keep their places: the match cannot shrink below them.
  'PUT /matches/single/:id'(ctx) {
    const user = actingUser(ctx);
    const { body, db } = ctx;
    const match = matchToUpdate(db, user, ctx.params.id, 'single', body);
    const approved = approvedPlayers(db, match).length;
    // Equality passes: with 5 approved players, 5 places are accepted and 4 give a 409. The test
    // comes before updateMatch and the assignment, so neither runs on a refusal.
    if (body.numberOfPlayers < approved) throw new HttpError(409, `${approved} players are already approved for this match`);
    updateMatch(match, body);
    match.numberOfPlayers = body.numberOfPlayers;
    return ok(singleMatchRecord(db, match));
  },

  // Open to visitors, who browse matches too.
  'GET /matches/single/:id'(ctx) {
    return ok(singleMatchRecord(ctx.db, findSingleMatch(ctx.db, ctx.params.id)));
  },

  'POST /matches/:id/playerJoin'(ctx) {
    const user = actingUser(ctx);
    const { db } = ctx;
    if (ctx.body.player !== user._id) throw new HttpError(403, 'A request can only be sent for yourself');
    const match = findSingleMatch(db, ctx.params.id);
    if (!isMatchInFuture(match.date)) throw new HttpError(409, 'This match has already been played');
    if (match.status !== 'Waiting') throw new HttpError(409, 'This match is not open to players');
    if (match.user === user._id) throw new HttpError(409, 'You organise this match');
    // Any earlier answer stands: a refused player does not ask again.
    if (hasAsked(db, match, { player: user._id })) throw new HttpError(409, 'You have already asked to play this match');
    // Only a pending invitation blocks the request; one already answered does not. The first
    // failing check picks the message, so an invited player hears of the invitation even when the
    // match is also full.
    if (db.matchInvitations.some((i) => i.match === match._id && i.player === user._id && i.status === 'Pending')) {
      throw new HttpError(409, 'You are invited to this match: answer the invitation');
    }
    if (isFull(db, match)) throw new HttpError(409, 'This match is full');
    sendRequest(db, match, { player: user._id });
    return ok({ message: 'Request sent' }, 201);
  },

  // A full match still lets a waiting request be withdrawn: it frees no place anyone holds.
  'PUT /matches/:id/playerJoin'(ctx) {
    const user = actingUser(ctx);
    const { db } = ctx;
    if (ctx.body.player !== user._id) throw new HttpError(403, 'A request can only be withdrawn for yourself');
    // Unlike joining, this handler looks at neither the match date nor its status.
    withdrawRequest(db, findSingleMatch(db, ctx.params.id), { player: user._id }, 'You have no waiting request for this match');
    return ok({ message: 'Request withdrawn' });
  },

  'DELETE /matches/single/:id'(ctx) {
    removeOwnMatch(ctx.db, actingUser(ctx), ctx.params.id, 'single');
    return ok({ message: 'Match removed' });
  },
} satisfies Routes<
  Exclude<
    keyof typeof matchesOps,
    keyof typeof friendlyMatchesRoutes | keyof typeof matchesRoutes | keyof typeof matchRequestsRoutes | keyof typeof matchCommentsRoutes
  >
>;
