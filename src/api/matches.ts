import { Type } from '@sinclair/typebox';
import { Id, Message } from './common';
import { op, q } from './op';
import { CityRecordSchema, CountryRecordSchema, JoinStatusSchema } from './posts';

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
  // Publishes a friendly match for a team the caller captains, with its feed post.
  'POST /matches/friendly': op({ body: FriendlyMatchBody, reply: FriendlyMatchRecordSchema }),
  // Open to visitors; a signed-in caller also learns which of their teams waits for an answer.
  'GET /matches/friendly/:id': op({ reply: FriendlyMatchRecordSchema }),
  // A team the caller captains challenges the match (a "Pending" request) or withdraws that challenge.
  'POST /matches/:id/teamJoin': op({ body: TeamBody, reply: Message }),
  'PUT /matches/:id/teamJoin': op({ body: TeamBody, reply: Message }),
  // The organiser removes the match with its posts and requests.
  'DELETE /matches/friendly/:id': op({ reply: Message }),
};
