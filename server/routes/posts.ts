import type { postsOps } from '../../src/api/posts';
import { ok, type Routes } from '../core/operations';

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

export const postsRoutes = {
  'GET /posts'() {
    return ok([]);
  },
  'GET /posts/user'() {
    return ok([]);
  },
} satisfies Routes<keyof typeof postsOps>;
