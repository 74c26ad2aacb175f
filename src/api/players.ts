import { Type } from '@sinclair/typebox';
import { Id, Message } from './common';
import { op, q } from './op';
import { PlayerRefRecord, TeamMembershipRecord } from './teams';

/** Players shown per page of the player search; a shorter page is the last one. */
export const PLAYERS_PAGE_SIZE = 10;

export const playersOps = {
  // Players not in the team yet, in stored order, a page at a time; `search` (possibly empty)
  // is matched against first and last names, ignoring case.
  'GET /users/playersList': op({
    query: {
      page: q.int(Type.Integer({ minimum: 0, maximum: 100000 })),
      teamId: q.text(Id),
      search: q.text(Type.String({ maxLength: 100 })),
    },
    reply: Type.Array(PlayerRefRecord),
  }),
  // The captain invites a player to the team named in the body.
  'POST /teams/invite/:playerId': op({ body: Type.Object({ team: Id }), reply: Message }),
  // The teams a player played for before: one entry per team left, as the user's teams list them.
  'GET /teams/previous/:userId': op({ reply: Type.Array(TeamMembershipRecord) }),
};
