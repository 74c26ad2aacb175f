import type { Static } from '@sinclair/typebox';
import type { CommentRecord, matchesOps } from '../../src/api/matches';
import { HttpError, actingUser, newId, ok, type Routes } from '../core/operations';
import type { Db } from '../core/seed';
import type { SeedUser } from './accounts';
import { findMatch, playsSingleMatch, type MatchKind, type SeedMatch } from './matches';
import { isMember } from './teams';

// The comment thread of a match, one per match, for both kinds. It is read and written by those who
// play the match: its organiser, the approved players of a single match, the members of both teams
// of a friendly one. The kind in the path must be the match's (404 else).

export interface SeedMatchComment {
  _id: string;
  match: string;
  /** The author, by user identifier. */
  user: string;
  /** As the author typed it, spaces included. */
  comment: string;
  createdAt: string;
}

type CommentOps = Extract<keyof typeof matchesOps, `${string} /matches/:id/${'single' | 'friendly'}Comments${string}`>;

type Ctx = { db: Db; actor: SeedUser | null; params: { id: string } };

/** Whether the user takes part in the match. A friendly match's opponent is its approved team alone. */
function takesPart(db: Db, match: SeedMatch, userId: string): boolean {
  if (match.user === userId) return true;
  if (match.kind === 'single') return playsSingleMatch(db, match, userId);
  return [match.team1, match.team2].some((id) => {
    const team = id ? db.teams.find((t) => t._id === id) : undefined;
    return team !== undefined && isMember(db, team, userId);
  });
}

/** The match of the path's kind, whose thread the caller may read and write (403 else). */
function threadOf(ctx: Ctx, kind: MatchKind): { user: SeedUser; match: SeedMatch } {
  const user = actingUser(ctx);
  const match = findMatch(ctx.db, ctx.params.id, kind);
  if (!takesPart(ctx.db, match, user._id)) throw new HttpError(403, 'Only those who play the match may take part in its discussion');
  return { user, match };
}

function commentRecord(db: Db, c: SeedMatchComment): Static<typeof CommentRecord> {
  const author = db.users.find((u) => u._id === c.user);
  // The seed check keeps every reference whole, so this is a fault of the server itself.
  if (!author) throw new Error(`Comment ${c._id} names an unknown user`);
  const { _id, firstname, lastname, picture } = author;
  return { _id: c._id, comment: c.comment, createdAt: c.createdAt, user: { _id, firstname, lastname, picture: picture ?? '' } };
}

/** The thread, oldest first; comments of the same instant in stored order (the sort is stable). */
function readThread(ctx: Ctx, kind: MatchKind) {
  const { match } = threadOf(ctx, kind);
  const thread = ctx.db.matchComments.filter((c) => c.match === match._id);
  thread.sort((a, b) => (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0));
  return { comments: thread.map((c) => commentRecord(ctx.db, c)) };
}

/** The body names its author, who must be the caller; a blank comment says nothing (400). */
function postComment(ctx: Ctx & { body: { user: string; comment: string } }, kind: MatchKind) {
  const { user, match } = threadOf(ctx, kind);
  if (ctx.body.user !== user._id) throw new HttpError(403, 'A comment can only be posted as yourself');
  if (ctx.body.comment.trim() === '') throw new HttpError(400, 'body.comment: the comment is blank');
  const comment: SeedMatchComment = { _id: newId('mc'), match: match._id, user: user._id, comment: ctx.body.comment, createdAt: new Date().toISOString() };
  ctx.db.matchComments.push(comment);
  return commentRecord(ctx.db, comment);
}

/**
 * Its author or the match's organiser removes a comment. The author may even after leaving the
 * match: the words stay theirs.
 */
function removeComment(ctx: Ctx & { params: { commentId: string } }, kind: MatchKind) {
  const user = actingUser(ctx);
  const match = findMatch(ctx.db, ctx.params.id, kind);
  const comment = ctx.db.matchComments.find((c) => c._id === ctx.params.commentId && c.match === match._id);
  if (!comment) throw new HttpError(404, 'Comment not found');
  if (comment.user !== user._id && match.user !== user._id) throw new HttpError(403, 'Only its author or the organiser may remove a comment');
  ctx.db.matchComments = ctx.db.matchComments.filter((c) => c !== comment);
}

export const matchCommentsRoutes = {
  'GET /matches/:id/singleComments': (ctx) => ok(readThread(ctx, 'single')),
  'POST /matches/:id/singleComments': (ctx) => ok(postComment(ctx, 'single'), 201),
  'DELETE /matches/:id/singleComments/:commentId'(ctx) {
    removeComment(ctx, 'single');
    return ok({ message: 'Comment removed' });
  },
  'GET /matches/:id/friendlyComments': (ctx) => ok(readThread(ctx, 'friendly')),
  'POST /matches/:id/friendlyComments': (ctx) => ok(postComment(ctx, 'friendly'), 201),
  'DELETE /matches/:id/friendlyComments/:commentId'(ctx) {
    removeComment(ctx, 'friendly');
    return ok({ message: 'Comment removed' });
  },
} satisfies Routes<CommentOps>;
