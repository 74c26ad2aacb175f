import type { Static } from '@sinclair/typebox';
import type { CompetitionPostSchema, FriendlyMatchPostSchema, PostRecord, SingleMatchPostSchema } from '../../api/posts';

/** An announcement of the feed: a single match, a friendly match or a competition. */
export type Post = Static<typeof PostRecord>;
export type SingleMatchPost = Static<typeof SingleMatchPostSchema>;
export type FriendlyMatchPost = Static<typeof FriendlyMatchPostSchema>;
export type CompetitionPost = Static<typeof CompetitionPostSchema>;

/** An approved participant of a match post. */
export type ApprovedEntry = SingleMatchPost['approvedList'][number];

/** The query values the feed filter turns into, each as it travels (JSON text). */
export interface FeedQuery {
  filter: string;
  country: string;
  city: string;
  tags: string;
}
