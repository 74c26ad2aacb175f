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

export const teamsOps = {
  'GET /teams/list/:userId': op({ reply: Type.Array(TeamMembershipRecord) }),
  'POST /teams/join/:teamId': op({ body: Type.Object({ player: Id }), reply: Message }),
};
