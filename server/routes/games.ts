import { ok, ownRecords, type Routes } from '../core/operations';
import type { Db } from '../core/seed';
import { playsSingleMatch, type SeedMatch } from './matches';
import { POSTS_PAGE_SIZE, newestFirst, postRecord, type SeedPost } from './posts';
import { isMember } from './teams';

// The caller's current games, ten to a page from page 0 (a page past the end is empty), each one
// the feed post of its match or competition, built as the feed builds it with the caller's own
// status, under that post's id (the newest, should there be several); what has no post is left out.
// - Matches: single and friendly matches still to be played or under way ("Waiting" or "Live")
//   that the caller organises, plays in (an approved request or an accepted invitation, on a single
//   match), or where a team the caller belongs to is one of the two sides; soonest first (the
//   match's date, then its id).
// - Competitions: those not "Completed" (still open for registration included) that list a team
//   the caller belongs to among their teams; soonest start first (then the id).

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

function isCurrentMatchOf(db: Db, match: SeedMatch, userId: string, teams: Set<string>): boolean {
  if (match.status !== 'Waiting' && match.status !== 'Live') return false;
  if (match.user === userId) return true;
  if (match.kind === 'single') {
    return playsSingleMatch(db, match, userId);
  }
  return [match.team1, match.team2].some((side) => typeof side === 'string' && teams.has(side));
}

function page<T>(items: T[], n: number): T[] {
  const start = n * POSTS_PAGE_SIZE;
  return items.slice(start, start + POSTS_PAGE_SIZE);
}

export const gamesRoutes = {
  'GET /matches/me/:userId'(ctx) {
    const user = ownRecords(ctx);
    const { db } = ctx;
    const teams = teamsOf(db, user._id);
    const posts = postsBy(db, 'match');
    const current = db.matches
      .filter((m) => posts.has(m._id) && isCurrentMatchOf(db, m, user._id, teams))
      .sort((a, b) => byText(a.date, b.date) || byText(a._id, b._id));
    return ok(page(current, ctx.query.page).map((m) => postRecord(db, posts.get(m._id)!, user._id)));
  },

  'GET /competitions/me/:userId'(ctx) {
    const user = ownRecords(ctx);
    const { db } = ctx;
    const teams = teamsOf(db, user._id);
    const posts = postsBy(db, 'competition');
    const current = db.competitions
      .filter((c) => c.status !== 'Completed' && posts.has(c._id) && c.teams.some((t) => teams.has(t)))
      .sort((a, b) => byText(a.startDate, b.startDate) || byText(a._id, b._id));
    return ok(page(current, ctx.query.page).map((c) => postRecord(db, posts.get(c._id)!, user._id)));
  },
} satisfies Routes<'GET /matches/me/:userId' | 'GET /competitions/me/:userId'>;
