import type { Json } from '../../api';
import type { SessionUser } from '../../accounts/signIn/types';
import { playerPictureAddress } from '@/utils/playerPicture';
import type { TeamMembership } from '../../teams/myTeams/types';
import type { HomeFilter } from '../filter/filterReducer';
import type { ApprovedEntry, FeedQuery, Post } from './types';

// What the feed asks for and who a post belongs to: small functions without side effects.

const CATEGORY_WORDS: Record<string, string> = { All: 'all', Games: 'match', Competitions: 'competition' };

const idOf = (place: Record<string, unknown> | null | undefined, key: 'countryId' | 'cityId') =>
  place && place[key] !== undefined && place[key] !== null ? place[key] : 0;

/** The feed's query values for a saved filter (null: no filter), each as the JSON text it travels as. */
export function feedQuery(filter: HomeFilter | null | undefined): FeedQuery {
  const category = filter?.homeFilterTags?.[0]?.text;
  const word = (category !== undefined && Object.hasOwn(CATEGORY_WORDS, category) && CATEGORY_WORDS[category]) || 'all';
  const tags = (filter?.tags ?? []).map((tag) => tag.text);
  return {
    filter: JSON.stringify(word),
    // the city counts whether or not a country is chosen
    country: JSON.stringify(idOf(filter?.country, 'countryId')),
    city: JSON.stringify(idOf(filter?.city, 'cityId')),
    tags: JSON.stringify(tags),
  };
}

/** The query as text, before the client percent-encodes it: filter="all"&country=0&city=0&tags=[]. */
export function getUrlHome(filter: HomeFilter | null | undefined): string {
  const q = feedQuery(filter);
  return `filter=${q.filter}&country=${q.country}&city=${q.city}&tags=${q.tags}`;
}

/** The query values typed for the client. */
export const feedQueryParams = (filter: HomeFilter | null | undefined) => {
  const q = feedQuery(filter);
  return {
    filter: q.filter as Json<'all' | 'match' | 'competition'>,
    country: q.country as Json<number>,
    city: q.city as Json<number>,
    tags: q.tags as Json<string[]>,
  };
};

type ApprovedList = readonly ApprovedEntry[] | null | undefined;

/** Whether the user is an approved player of the single match. */
export const isMemberOfSingleMatch = (approvedList: ApprovedList, userId: string): boolean =>
  (approvedList ?? []).some((entry) => entry.approvedId === userId);

/** Whether one of the user's teams is the approved opponent (the placeholder entry never is). */
export function isMemberOfFriendlyMatch(approvedList: ApprovedList, teams: readonly TeamMembership[] | null | undefined): boolean {
  const ids = new Set((teams ?? []).map((entry) => entry.team?._id).filter((id): id is string => !!id));
  return (approvedList ?? []).some((entry) => ids.has(entry.approvedId));
}

export const isCreatorOfFriendlyMatch = (ownerId: string, user: Pick<SessionUser, 'id'>): boolean => ownerId === user.id;

/** One picture address per approved player, null for a player without one. */
export const getPlayersPictures = (approvedList: ApprovedList): (string | null)[] =>
  (approvedList ?? []).map((entry) => (entry.approvedPicture ? playerPictureAddress(entry.approvedPicture) : null));

/** The match a post is about, if it is a match post. */
export const matchIdOf = (post: Post): string | undefined => ('match' in post && post.match ? post.match._id : undefined);

/**
 * The list with the viewer's status turned between none and "Pending" on every post of the match
 * (a match can have several posts). Only the posts of that match are new records.
 */
export function flipJoinStatus(posts: readonly Post[], matchId: string): Post[] {
  return posts.map((post) => {
    if (matchIdOf(post) !== matchId || !('status' in post)) return post;
    return { ...post, status: post.status === null || post.status === undefined ? 'Pending' : null } as Post;
  });
}

/** The posts that are not about the match: a removed match takes all its posts with it, and nothing else. */
export const withoutMatch = (posts: readonly Post[], matchId: string): Post[] => posts.filter((post) => matchIdOf(post) !== matchId);
