import { Type } from '@sinclair/typebox';
import { Id } from './common';
import { op, q } from './op';

/** A country as the server names it; the identifier is sent back as received. */
export const CountryRecordSchema = Type.Object({ countryId: Type.Integer(), countryName: Type.String() });
/** A city as the server names it. */
export const CityRecordSchema = Type.Object({ cityId: Type.Integer(), cityName: Type.String() });

export const MatchStatusSchema = Type.Union([
  Type.Literal('Waiting'),
  Type.Literal('Live'),
  Type.Literal('Completed'),
  Type.Literal('Closed'),
  Type.Literal('Canceled'),
]);

/** The viewer's own request or invitation on a match; null when there is none. */
export const JoinStatusSchema = Type.Union([
  Type.Literal('Pending'),
  Type.Literal('Approved'),
  Type.Literal('Disapproved'),
  Type.Literal('Invited'),
  Type.Null(),
]);

/** An approved participant: a player of a single match, the opponent team of a friendly one. */
const ApprovedEntry = Type.Object({
  approvedId: Type.String(),
  /** The player's picture file name; empty when there is none (and for teams). */
  approvedPicture: Type.String(),
});

/** A team as a friendly match's post draws it. */
const PostTeam = Type.Object({
  _id: Type.Optional(Type.String()),
  name: Type.Optional(Type.String()),
  emblem: Type.Union([Type.String(), Type.Null()]),
  scoreboard: Type.String(),
});

const Place = {
  country: Type.Optional(CountryRecordSchema),
  city: Type.Optional(CityRecordSchema),
};

/** The wall-clock day and time of a match, "YYYY-MM-DDTHH:mm:ss.000Z", and its time as entered, "hh:mm A". */
const When = { date: Type.String(), time: Type.String() };

export const SingleMatchPostSchema = Type.Object({
  _id: Type.String(),
  type: Type.Literal('single_match'),
  /** The organiser. */
  user: Type.String(),
  /** The organiser's picture file name; may be empty. */
  picture: Type.String(),
  name: Type.String(),
  approved: Type.Integer(),
  /** The number of players the match is for. */
  participating: Type.Integer(),
  ...When,
  ...Place,
  approvedList: Type.Array(ApprovedEntry),
  status: JoinStatusSchema,
  match: Type.Object({ _id: Type.String(), stadium: Type.String(), status: MatchStatusSchema }),
});

export const FriendlyMatchPostSchema = Type.Object({
  _id: Type.String(),
  type: Type.Literal('friendly_match'),
  user: Type.String(),
  ...When,
  ...Place,
  approvedList: Type.Array(ApprovedEntry),
  status: JoinStatusSchema,
  match: Type.Object({
    _id: Type.String(),
    stadium: Type.String(),
    status: MatchStatusSchema,
    /** The organising team. */
    team1: PostTeam,
    /** The approved opponent; null while there is none. */
    team2: Type.Union([PostTeam, Type.Null()]),
  }),
  /** The viewer's team that asked to play this match, for a signed-in viewer who asked. */
  myTeam: Type.Optional(Type.Object({ _id: Type.String(), emblem: Type.Union([Type.String(), Type.Null()]), scoreboard: Type.String() })),
});

export const CompetitionPostSchema = Type.Object({
  _id: Type.String(),
  /** "league", "cup" or "groupStage". */
  type: Type.String(),
  user: Type.String(),
  /** The competition's picture file name; may be empty. */
  picture: Type.String(),
  /** Teams registered. */
  approved: Type.Integer(),
  /** Teams the competition is for. */
  participating: Type.Integer(),
  competition: Type.Object({
    _id: Type.String(),
    name: Type.String(),
    description: Type.String(),
    status: Type.Union([Type.Literal('Pending'), Type.Literal('Ongoing'), Type.Literal('Completed')]),
  }),
});

export const PostRecord = Type.Union([SingleMatchPostSchema, FriendlyMatchPostSchema, CompetitionPostSchema]);

/** What the feed shows: everything, matches only or competitions only. */
export const FeedCategory = Type.Union([Type.Literal('all'), Type.Literal('match'), Type.Literal('competition')]);

const Tag = Type.String({ minLength: 1, maxLength: 100 });

/** The feed's query: the filter's category, country and city (0 for any) and tags, as JSON values. */
const feedQuery = {
  page: q.int(Type.Integer({ minimum: 0, maximum: 100000 })),
  filter: q.json(FeedCategory),
  country: q.json(Type.Integer({ minimum: 0 })),
  city: q.json(Type.Integer({ minimum: 0 })),
  tags: q.json(Type.Array(Tag, { maxItems: 50 })),
};

export const postsOps = {
  // The feed of a visitor, newest first, ten to a page; a page past the end is empty.
  'GET /posts': op({ query: feedQuery, reply: Type.Array(PostRecord) }),
  // The same feed for a signed-in user, each match post with the user's own status on it.
  'GET /posts/user': op({ query: { ...feedQuery, userId: q.json(Id) }, reply: Type.Array(PostRecord) }),
  // The caller's own games still to be played or under way, ten to a page: the matches they
  // organise or play in, and the competitions their teams take part in.
  'GET /matches/me/:userId': op({ query: { page: feedQuery.page }, reply: Type.Array(PostRecord) }),
  'GET /competitions/me/:userId': op({ query: { page: feedQuery.page }, reply: Type.Array(PostRecord) }),
  // The caller's own announcements: every match they published, newest first, in one list.
  'GET /posts/:userId': op({ reply: Type.Array(PostRecord) }),
  // The caller's games already played, ten to a page: the matches they organised or played in, and
  // the competitions their teams took part in.
  'GET /matches/previous/:userId': op({ query: { page: feedQuery.page }, reply: Type.Array(PostRecord) }),
  'GET /competitions/previous/:userId': op({ query: { page: feedQuery.page }, reply: Type.Array(PostRecord) }),
};
