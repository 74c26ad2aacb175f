import { ok, ownRecords, type Routes } from '../core/operations';
import type { Db } from '../core/seed';
import type { SeedCompetition } from './competitions';
import { playsSingleMatch, type SeedMatch } from './matches';
import { POSTS_PAGE_SIZE, newestFirst, postRecord, type SeedPost } from './posts';
import { isMember } from './teams';

// The caller's games, ten to a page from page 0 (a page past the end is empty), each one the feed
// post of its match or competition, built as the feed builds it with the caller's own status, under
// that post's id (the newest, should there be several); what has no post is left out. Each game is
// either current or past, by its status alone, so the two lists of a kind never share a game and
// together hold them all.
// - Matches: single and friendly matches that the caller organises, plays in (an approved request
//   or an accepted invitation, on a single match), or where a team the caller belongs to is one of
//   the two sides. Current: still to be played or under way ("Waiting" or "Live"), soonest first
//   (the match's date, then its id). Past: any other status (played, closed, called off), most
//   recent first (the date the other way round, then the id).
// - Competitions: those that list a team the caller belongs to among their teams. Current: not
//   "Completed" (still open for registration included), soonest start first (then the id). Past:
//   "Completed", latest end first (then the id).

type Period = 'current' | 'past';

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The newest post of each match or competition, by its identifier. */
function postsBy(db: Db, key: 'match' | 'competition'): Map<string, SeedPost> {
  const found = new Map<string, SeedPost>();
  for (const post of [...db.posts].sort(newestFirst)) {
    const id = post[key];
    if (id !== undefined && !found.has(id)) found.set(id, post);
  }
  return found;
}

/** The teams the user belongs to, captain or member. */
const teamsOf = (db: Db, userId: string) => new Set(db.teams.filter((t) => isMember(db, t, userId)).map((t) => t._id));

const matchPeriod = (match: SeedMatch): Period => (match.status === 'Waiting' || match.status === 'Live' ? 'current' : 'past');

const competitionPeriod = (competition: SeedCompetition): Period => (competition.status === 'Completed' ? 'past' : 'current');

function takesPart(db: Db, match: SeedMatch, userId: string, teams: Set<string>): boolean {
  if (match.user === userId) return true;
  if (match.kind === 'single') return playsSingleMatch(db, match, userId);
  return [match.team1, match.team2].some((side) => typeof side === 'string' && teams.has(side));
}

function page<T>(items: T[], n: number): T[] {
  const start = n * POSTS_PAGE_SIZE;
  return items.slice(start, start + POSTS_PAGE_SIZE);
}

function matchGames(db: Db, userId: string, period: Period, n: number) {
  const teams = teamsOf(db, userId);
  const posts = postsBy(db, 'match');
  const order = period === 'current' ? 1 : -1;
  const games = db.matches
    .filter((m) => matchPeriod(m) === period && posts.has(m._id) && takesPart(db, m, userId, teams))
    .sort((a, b) => order * byText(a.date, b.date) || byText(a._id, b._id));
  return page(games, n).map((m) => postRecord(db, posts.get(m._id)!, userId));
}

function competitionGames(db: Db, userId: string, period: Period, n: number) {
  const teams = teamsOf(db, userId);
  const posts = postsBy(db, 'competition');
  const games = db.competitions
    .filter((c) => competitionPeriod(c) === period && posts.has(c._id) && c.teams.some((t) => teams.has(t)))
    .sort((a, b) => (period === 'current' ? byText(a.startDate, b.startDate) : byText(b.endDate, a.endDate)) || byText(a._id, b._id));
  return page(games, n).map((c) => postRecord(db, posts.get(c._id)!, userId));
}

export const gamesRoutes = {
  'GET /matches/me/:userId'(ctx) {
    return ok(matchGames(ctx.db, ownRecords(ctx)._id, 'current', ctx.query.page));
  },
  'GET /competitions/me/:userId'(ctx) {
    return ok(competitionGames(ctx.db, ownRecords(ctx)._id, 'current', ctx.query.page));
  },
  'GET /matches/previous/:userId'(ctx) {
    return ok(matchGames(ctx.db, ownRecords(ctx)._id, 'past', ctx.query.page));
  },
  'GET /competitions/previous/:userId'(ctx) {
    return ok(competitionGames(ctx.db, ownRecords(ctx)._id, 'past', ctx.query.page));
  },
} satisfies Routes<'GET /matches/me/:userId' | 'GET /competitions/me/:userId' | 'GET /matches/previous/:userId' | 'GET /competitions/previous/:userId'>;
