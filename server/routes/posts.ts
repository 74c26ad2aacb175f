import type { Static } from '@sinclair/typebox';
import type { PostRecord } from '../../src/api/posts';
import { HttpError, actingUser, ok, ownRecords, type Ctx, type Routes } from '../core/operations';
import type { Db } from '../core/seed';
import type { CompetitionMode, SeedCompetition } from './competitions';
import { approvedPlayers, captainsChallenge, matchTeam, placeOf, viewerStatus, type SeedMatch } from './matches';

// The home feed: one post per published match or competition, newest first.

export type PostType = 'single_match' | 'friendly_match' | 'league' | 'cup' | 'groupStage';

export interface SeedPost {
  _id: string;
  type: PostType;
  /** Who published it: a match's organiser; for a competition, the organiser's account. */
  user: string;
  /** Match posts: the match, by identifier. */
  match?: string;
  /** Competition posts: the competition, by identifier. */
  competition?: string;
  createdAt: string;
}

export const POSTS_PAGE_SIZE = 10;

/** The post type of each competition mode. */
export const COMPETITION_POST_TYPES: Record<CompetitionMode, PostType> = { League: 'league', Cup: 'cup', GroupStage: 'groupStage' };

export const isMatchPost = (type: PostType) => type === 'single_match' || type === 'friendly_match';

type Post = Static<typeof PostRecord>;
type FeedQuery = Ctx<'GET /posts'>['query'];

/** What a post is about: its match or its competition. */
type Subject = { match: SeedMatch; competition?: undefined } | { match?: undefined; competition: SeedCompetition };

function subjectOf(db: Db, post: SeedPost): Subject {
  // The seed check keeps every post's reference whole, so a miss is a fault of the server itself.
  if (isMatchPost(post.type)) {
    const match = db.matches.find((m) => m._id === post.match);
    if (!match) throw new Error(`Post ${post._id} names an unknown match`);
    return { match };
  }
  const competition = db.competitions.find((c) => c._id === post.competition);
  if (!competition) throw new Error(`Post ${post._id} names an unknown competition`);
  return { competition };
}

/**
 * Whether the post passes the feed filter. Country and city (0: any) are those of the match or the
 * competition; a city counts even when no country is given. Tags belong to competitions alone, so
 * any tag leaves matches out of the feed.
 */
function passes(subject: Subject, query: FeedQuery): boolean {
  if (query.filter === 'match' && !subject.match) return false;
  if (query.filter === 'competition' && !subject.competition) return false;
  const place = subject.match ?? subject.competition;
  if (query.country !== 0 && place.countryId !== query.country) return false;
  if (query.city !== 0 && place.cityId !== query.city) return false;
  if (query.tags.length > 0) {
    const tags = subject.competition?.tags ?? [];
    if (!query.tags.some((t) => tags.includes(t))) return false;
  }
  return true;
}

/** Newest first; records of the same instant in the order of their identifiers. */
export const newestFirst = <R extends { _id: string; createdAt: string }>(a: R, b: R) =>
  a.createdAt === b.createdAt ? (a._id < b._id ? -1 : a._id > b._id ? 1 : 0) : a.createdAt > b.createdAt ? -1 : 1;

function singleMatchPost(db: Db, post: SeedPost, match: SeedMatch, viewerId: string | null): Post {
  const organiser = db.users.find((u) => u._id === match.user);
  if (!organiser) throw new Error(`Match ${match._id} names an unknown organiser`);
  const players = approvedPlayers(db, match);
  return {
    _id: post._id,
    type: 'single_match',
    user: organiser._id,
    picture: organiser.picture ?? '',
    name: `${organiser.firstname} ${organiser.lastname}`,
    approved: players.length,
    participating: match.numberOfPlayers ?? 0,
    date: match.date,
    time: match.time,
    ...placeOf(db, match),
    approvedList: players.map((p) => ({ approvedId: p._id, approvedPicture: p.picture ?? '' })),
    status: viewerStatus(db, match, viewerId),
    match: { _id: match._id, stadium: match.stadium, status: match.status },
  };
}

function friendlyMatchPost(db: Db, post: SeedPost, match: SeedMatch, viewerId: string | null): Post {
  const opponent = match.team2 ? matchTeam(db, match.team2) : null;
  const challenge = captainsChallenge(db, match, viewerId);
  return {
    _id: post._id,
    type: 'friendly_match',
    user: match.user,
    date: match.date,
    time: match.time,
    ...placeOf(db, match),
    approvedList: opponent ? [{ approvedId: opponent._id, approvedPicture: '' }] : [],
    status: challenge?.request.status ?? null,
    match: { _id: match._id, stadium: match.stadium, status: match.status, team1: matchTeam(db, match.team1!), team2: opponent },
    ...(challenge && { myTeam: { _id: challenge.team._id, emblem: challenge.team.emblem, scoreboard: challenge.team.scoreboard } }),
  };
}

function competitionPost(post: SeedPost, competition: SeedCompetition): Post {
  const { _id, name, description, status } = competition;
  return {
    _id: post._id,
    type: COMPETITION_POST_TYPES[competition.mode],
    user: post.user,
    picture: competition.emblem ?? '',
    approved: competition.teams.length,
    participating: competition.numberOfTeams,
    competition: { _id, name, description, status },
  };
}

function buildPost(db: Db, post: SeedPost, subject: Subject, viewerId: string | null): Post {
  if (subject.competition) return competitionPost(post, subject.competition);
  return subject.match.kind === 'single' ? singleMatchPost(db, post, subject.match, viewerId) : friendlyMatchPost(db, post, subject.match, viewerId);
}

/**
 * A post as the feed draws it, a match post carrying the viewer's own status on its match (none for
 * a visitor). Other lists of posts build theirs here too, so that every card reads the same record.
 */
export const postRecord = (db: Db, post: SeedPost, viewerId: string | null): Post => buildPost(db, post, subjectOf(db, post), viewerId);

/** One page of the filtered feed, each match post carrying the viewer's own status (none for a visitor). */
function feedPage(db: Db, query: FeedQuery, viewerId: string | null): Post[] {
  const start = query.page * POSTS_PAGE_SIZE;
  return db.posts
    .map((post) => ({ post, subject: subjectOf(db, post) }))
    .filter(({ subject }) => passes(subject, query))
    .sort((a, b) => newestFirst(a.post, b.post))
    .slice(start, start + POSTS_PAGE_SIZE)
    .map(({ post, subject }) => buildPost(db, post, subject, viewerId));
}

// The two feeds take the feed filter as the query reader has decoded and checked it. Only
// competitions carry tags, so a tag filter shows competitions alone.
export const postsRoutes = {
  // Open to visitors; a signed-in user who calls it anyway sees their own statuses.
  'GET /posts'(ctx) {
    return ok(feedPage(ctx.db, ctx.query, ctx.actor?._id ?? null));
  },
  'GET /posts/user'(ctx) {
    const user = actingUser(ctx);
    if (ctx.query.userId !== user._id) throw new HttpError(403, 'Not allowed for another user');
    return ok(feedPage(ctx.db, ctx.query, user._id));
  },
  // The caller's announcements: every post of a match they published, whatever its place, tags or
  // status, newest first and all at once.
  'GET /posts/:userId'(ctx) {
    const user = ownRecords(ctx);
    const { db } = ctx;
    const own = db.posts.filter((p) => isMatchPost(p.type) && p.user === user._id).sort(newestFirst);
    return ok(own.map((p) => postRecord(db, p, user._id)));
  },
} satisfies Routes<'GET /posts' | 'GET /posts/user' | 'GET /posts/:userId'>;
