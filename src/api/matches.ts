import { Type } from '@sinclair/typebox';
import { Id, Message } from './common';
import { op, q } from './op';
import { CityRecordSchema, CountryRecordSchema, JoinStatusSchema } from './posts';
import { JoinRequestStatusSchema, PlayerRefRecord, TeamRecordSchema } from './teams';

/** The wall-clock day and time of a match, labelled UTC without conversion: "YYYY-MM-DDTHH:mm:ss.000Z". */
export const MATCH_DATE_FORM = '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}\\.000Z$';
/** The time of a match as entered, on a 12-hour clock: "hh:mm A". */
export const MATCH_TIME_FORM = '^(0[1-9]|1[0-2]):[0-5]\\d (AM|PM)$';

/** How many players a single match can be for. */
export const PLAYERS_MIN = 2;
export const PLAYERS_MAX = 50;

const Coordinate = Type.Union([Type.Number(), Type.Null()]);

// What both match forms send of when and where the match is played...
const WhenAndWhere = {
  date: Type.String({ pattern: MATCH_DATE_FORM }),
  time: Type.String({ pattern: MATCH_TIME_FORM }),
  country: Type.Union([Type.Integer(), Type.Null()]),
  city: Type.Integer(),
  stadium: Type.String({ minLength: 1, maxLength: 200 }),
};

// ...and of what the organiser adds.
const DescriptionAndPoint = {
  description: Type.String({ maxLength: 2000 }),
  /** The organiser: the caller. */
  user: Id,
  latitude: Coordinate,
  longitude: Coordinate,
};

/** What the single-match form sends. */
export const SingleMatchBody = Type.Object({
  ...WhenAndWhere,
  numberOfPlayers: Type.Integer({ minimum: PLAYERS_MIN, maximum: PLAYERS_MAX }),
  ...DescriptionAndPoint,
});

/** A player taking part, as the detail's picture strip draws them. */
const Participant = Type.Object({
  id: Type.String(),
  /** File name in the player picture folder; empty when the player has none. */
  picture: Type.String(),
});

// When and where a match is played, as both detail records carry it: the date and time as stored.
const RecordWhenAndWhere = {
  date: Type.String(),
  time: Type.String(),
  stadium: Type.String(),
  country: Type.Union([CountryRecordSchema, Type.Null()]),
  city: Type.Union([CityRecordSchema, Type.Null()]),
  latitude: Coordinate,
  longitude: Coordinate,
};

/** A single match as its detail screens show it; this record names the match by `id`. */
export const SingleMatchRecordSchema = Type.Object({
  id: Type.String(),
  /** The organiser. */
  user: Type.String(),
  userFullName: Type.String(),
  /** The organiser's picture file name; empty when there is none. */
  userPicture: Type.String(),
  ...RecordWhenAndWhere,
  /** Players taking part, "/", the players the match is for: "3/10". */
  participatingCount: Type.String(),
  participatingPictures: Type.Array(Participant),
  description: Type.String(),
});

/** What the friendly-match form sends: the single match's fields, with the organising team in place of a player count. */
export const FriendlyMatchBody = Type.Object({
  ...WhenAndWhere,
  /** The organising team: one the caller captains. */
  team: Id,
  ...DescriptionAndPoint,
});

/** What the single-match edit form sends: the match's id, then the create form's fields. */
export const SingleMatchUpdateBody = Type.Object({ id: Id, ...SingleMatchBody.properties });

/** What the friendly-match edit form sends: the match's id, then the create form's fields. */
export const FriendlyMatchUpdateBody = Type.Object({ id: Id, ...FriendlyMatchBody.properties });

/** A team as a friendly match's detail names it. */
const MatchSideTeam = Type.Object({
  _id: Type.String(),
  name: Type.String(),
  /** File name in the team picture folder; empty when there is none. */
  emblem: Type.String(),
});

/** A friendly match as its detail screens show it; this record names the match by `id`. */
export const FriendlyMatchRecordSchema = Type.Object({
  id: Type.String(),
  /** The organiser. */
  user: Type.String(),
  team1Id: Type.String(),
  team1Name: Type.String(),
  /** The organising team's emblem file name; empty when there is none. */
  team1Picture: Type.String(),
  /** The approved opponent; null (and the name and picture empty) while there is none. */
  team2Id: Type.Union([Type.String(), Type.Null()]),
  team2Name: Type.String(),
  team2Picture: Type.String(),
  ...RecordWhenAndWhere,
  description: Type.String(),
  /**
   * The signed-in viewer's own team whose challenge waits for the organiser's answer: the team a
   * withdrawal names. Null for a visitor and for a viewer with no waiting challenge.
   */
  myTeam: Type.Union([MatchSideTeam, Type.Null()]),
});

/** Which kind of match a status question is about. */
export const MatchKindQuery = Type.Union([Type.Literal('single'), Type.Literal('friendly')]);

const TeamBody = Type.Object({ team: Id });

const PlayerBody = Type.Object({ player: Id });

/**
 * A request to play one match: a player's for a single match, a team's for a friendly one. The
 * requester's page opens from it, so the player or the team travels whole.
 */
export const MatchJoinRequestRecord = Type.Object({
  _id: Type.String(),
  /** Single matches: the player who asked. */
  player: Type.Optional(PlayerRefRecord),
  /** Friendly matches: the team that asked. */
  team: Type.Optional(TeamRecordSchema),
  status: JoinRequestStatusSchema,
  /** The organiser has opened it. */
  viewed: Type.Boolean(),
  createdAt: Type.String(),
});

/** The organiser's invitation of a player to a single match, with its answer. */
export const MatchInvitationRecord = Type.Object({
  _id: Type.String(),
  player: PlayerRefRecord,
  status: JoinRequestStatusSchema,
  /** The organiser has opened it. */
  viewed: Type.Boolean(),
  createdAt: Type.String(),
});

/** One comment of a match's thread, with its author as the thread draws them. */
export const CommentRecord = Type.Object({
  _id: Type.String(),
  comment: Type.String(),
  createdAt: Type.String(),
  user: Type.Object({
    _id: Type.String(),
    firstname: Type.String(),
    lastname: Type.String(),
    /** File name in the player picture folder; empty when there is none. */
    picture: Type.String(),
  }),
});

/** Longest comment the server keeps. */
export const COMMENT_MAX = 1000;

const CommentBody = Type.Object({
  /** The author: the caller. */
  user: Id,
  comment: Type.String({ minLength: 1, maxLength: COMMENT_MAX }),
});

/** Players offered per page of the match invitation search; a shorter page is the last one. */
export const INVITE_PAGE_SIZE = 10;

export const matchesOps = {
  // Publishes a single match and its feed post; the organiser is the caller.
  'POST /matches/single': op({ body: SingleMatchBody, reply: SingleMatchRecordSchema }),
  // Open to visitors, who browse matches too.
  'GET /matches/single/:id': op({ reply: SingleMatchRecordSchema }),
  // The caller's own status on a match.
  'GET /matches/:id/status/:userId': op({ query: { type: q.json(MatchKindQuery) }, reply: Type.Object({ status: JoinStatusSchema }) }),
  // The caller asks to play (a "Pending" request) or withdraws that request.
  'POST /matches/:id/playerJoin': op({ body: PlayerBody, reply: Message }),
  'PUT /matches/:id/playerJoin': op({ body: PlayerBody, reply: Message }),
  // The organiser removes the match with its posts, requests and invitations.
  'DELETE /matches/single/:id': op({ reply: Message }),
  // The organiser changes the match: the create form's fields, led by the match's own id.
  'PUT /matches/single/:id': op({ body: SingleMatchUpdateBody, reply: SingleMatchRecordSchema }),
  // Publishes a friendly match for a team the caller captains, with its feed post.
  'POST /matches/friendly': op({ body: FriendlyMatchBody, reply: FriendlyMatchRecordSchema }),
  // Open to visitors; a signed-in caller also learns which of their teams waits for an answer.
  'GET /matches/friendly/:id': op({ reply: FriendlyMatchRecordSchema }),
  // A team the caller captains challenges the match (a "Pending" request) or withdraws that challenge.
  'POST /matches/:id/teamJoin': op({ body: TeamBody, reply: Message }),
  'PUT /matches/:id/teamJoin': op({ body: TeamBody, reply: Message }),
  // The organiser removes the match with its posts and requests.
  'DELETE /matches/friendly/:id': op({ reply: Message }),
  // The organiser changes the match while no opponent is approved (409 once one is).
  'PUT /matches/friendly/:id': op({ body: FriendlyMatchUpdateBody, reply: FriendlyMatchRecordSchema }),

  // The organiser's lists and answers; every operation below is the organiser's alone.
  'GET /matches/:id/playerRequest': op({ reply: Type.Array(MatchJoinRequestRecord) }),
  'GET /matches/:id/teamRequest': op({ reply: Type.Array(MatchJoinRequestRecord) }),
  // Approving takes the player into the match (409 once it is full) or makes the team its
  // opponent (409 when it has one).
  'POST /matches/:id/approvePlayer/:playerId': op({ reply: Message }),
  'POST /matches/:id/disapprovePlayer/:playerId': op({ reply: Message }),
  'POST /matches/:id/approveTeam/:teamId': op({ reply: Message }),
  'POST /matches/:id/disapproveTeam/:teamId': op({ reply: Message }),
  // Marks the player's request (and invitation) or the team's request as opened.
  'POST /matches/:id/viewSingle/:playerId': op({ reply: Message }),
  'POST /matches/:id/viewFriendly/:teamId': op({ reply: Message }),
  'GET /matches/:id/invitePlayer': op({ reply: Type.Array(MatchInvitationRecord) }),
  // Players the organiser can still invite, a page at a time; `search` (possibly empty) is matched
  // against first and last names, ignoring case.
  'GET /users/playersInviteMatch': op({
    query: {
      page: q.int(Type.Integer({ minimum: 0, maximum: 100000 })),
      matchId: q.text(Id),
      search: q.text(Type.String({ maxLength: 100 })),
    },
    reply: Type.Array(PlayerRefRecord),
  }),
  // 409 when the match is full.
  'POST /matches/invitePlayer/:playerId': op({ body: Type.Object({ match: Id }), reply: Message }),

  // The thread of a match, for its organiser and the players or teams taking part. A comment is
  // removed by its author or the organiser.
  'GET /matches/:id/singleComments': op({ reply: Type.Object({ comments: Type.Array(CommentRecord) }) }),
  'POST /matches/:id/singleComments': op({ body: CommentBody, reply: CommentRecord }),
  'DELETE /matches/:id/singleComments/:commentId': op({ reply: Message }),
  'GET /matches/:id/friendlyComments': op({ reply: Type.Object({ comments: Type.Array(CommentRecord) }) }),
  'POST /matches/:id/friendlyComments': op({ body: CommentBody, reply: CommentRecord }),
  'DELETE /matches/:id/friendlyComments/:commentId': op({ reply: Message }),
};
