import { Type } from '@sinclair/typebox';
import { Id, Message } from './common';
import { op } from './op';

export const TeamRecordSchema = Type.Object({
  _id: Type.String(),
  name: Type.String(),
  /** Short name for score lines. */
  scoreboard: Type.String(),
  /** File name in the team picture folder, or null. */
  emblem: Type.Union([Type.String(), Type.Null()]),
  country: Type.String(),
  /** The join code. */
  code: Type.String(),
  coins: Type.Number(),
  /** The creator, who is the captain. */
  user: Type.String(),
});

/** One of a user's teams: the membership's identifier and the team. */
export const TeamMembershipRecord = Type.Object({ _id: Type.String(), team: TeamRecordSchema });

/** A player as team lists show them. */
export const PlayerRefRecord = Type.Object({
  _id: Type.String(),
  firstname: Type.String(),
  lastname: Type.String(),
  /** File name in the player picture folder; absent or empty when the player has none. */
  picture: Type.Optional(Type.String()),
});

/** A member of a team's squad; `_id` is the membership's. */
export const SquadMemberRecord = Type.Object({
  _id: Type.String(),
  player: PlayerRefRecord,
  captain: Type.Boolean(),
  joiningDate: Type.String(),
});

export const JoinRequestStatusSchema = Type.Union([Type.Literal('Pending'), Type.Literal('Approved'), Type.Literal('Disapproved')]);

/** A user's request to join a team, handled or not. */
export const JoinRequestRecord = Type.Object({
  _id: Type.String(),
  player: PlayerRefRecord,
  status: JoinRequestStatusSchema,
  viewed: Type.Boolean(),
  createdAt: Type.String(),
});

export const TeamStatisticsRecord = Type.Object({
  players: Type.Integer(),
  trophies: Type.Integer(),
  matches: Type.Integer(),
  wins: Type.Integer(),
  goals: Type.Integer(),
});

/** A competition the team won. */
export const TrophyRecordSchema = Type.Object({
  _id: Type.String(),
  name: Type.String(),
  /** "League" or another kind. */
  mode: Type.String(),
  emblem: Type.Optional(Type.String()),
});

/** A competition the team takes part in; this list names it by `id`. */
export const TeamCompetitionRecord = Type.Object({
  id: Type.String(),
  name: Type.String(),
  mode: Type.String(),
  status: Type.String(),
  emblem: Type.Optional(Type.String()),
  description: Type.String(),
  numberOfTeams: Type.Integer(),
});

/** The team a join code finds; it names the team by `teamId`. */
export const TeamPreviewRecord = Type.Object({
  teamId: Type.String(),
  name: Type.String(),
  emblem: Type.Optional(Type.Union([Type.String(), Type.Null()])),
  country: Type.String(),
  scoreboard: Type.String(),
});

/** Largest body of an operation that carries a team's emblem, in bytes (413 above it). */
export const EMBLEM_BODY_LIMIT = 2 * 1024 * 1024;

/** A picture as it travels in a body: a data URI ("data:<mime>;base64,<data>"), or null to keep what is stored. */
export const PictureUpload = Type.Union([Type.String(), Type.Null()]);

export const teamsOps = {
  'GET /teams/list/:userId': op({ reply: Type.Array(TeamMembershipRecord) }),
  // Open without a session: the onboarding screen checks a code before anyone signs in.
  'POST /teams/verifyCode': op({ body: Type.Object({ code: Type.String({ maxLength: 100 }) }), reply: Type.Object({ data: TeamPreviewRecord }) }),
  'POST /teams/join/:teamId': op({ body: Type.Object({ player: Id }), reply: Message }),
  'POST /teams': op({
    body: Type.Object({ name: Type.String({ maxLength: 100 }), scoreboard: Type.String({ maxLength: 4 }), emblem: PictureUpload, user: Id }),
    bodyLimit: EMBLEM_BODY_LIMIT,
    reply: TeamRecordSchema,
  }),
  'PUT /teams/:teamId': op({
    body: Type.Object({
      name: Type.String({ maxLength: 100 }),
      country: Type.String({ maxLength: 100 }),
      emblem: PictureUpload,
      scoreboard: Type.String({ maxLength: 4 }),
    }),
    bodyLimit: EMBLEM_BODY_LIMIT,
    reply: Type.Object({ message: Type.String(), data: TeamRecordSchema }),
  }),
  'POST /teams/leave/:teamId/:userId': op({ reply: Message }),
  'GET /teams/players/:teamId': op({ reply: Type.Array(SquadMemberRecord) }),
  'GET /teams/stats/:teamId': op({ reply: Type.Object({ stats: TeamStatisticsRecord }) }),
  'GET /teams/trophies/:teamId': op({ reply: Type.Array(TrophyRecordSchema) }),
  'GET /teams/competitions/:teamId': op({ reply: Type.Array(TeamCompetitionRecord) }),
  'GET /teams/playerRequest/:teamId': op({ reply: Type.Array(JoinRequestRecord) }),
  // Marking viewed is open to the team's members; the three answers are the captain's alone.
  'POST /teams/view/:teamId/:playerId': op({ reply: Message }),
  'POST /teams/approve/:teamId/:playerId': op({ reply: Message }),
  'POST /teams/disapprove/:teamId/:playerId': op({ reply: Message }),
  'POST /teams/decline/:teamId/:playerId': op({ reply: Message }),
};
