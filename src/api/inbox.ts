import { Type } from '@sinclair/typebox';
import { Message } from './common';
import { op, q } from './op';
import { PlayerRefRecord, TeamRecordSchema } from './teams';

// The user's inbox: the requests to join a team or a match that concern them (received as captain
// or organiser, and sent), and the invitations (received, and sent as captain or organiser), a page
// at a time, newest first. Answering a received invitation is the invited user's own act.

/** Entries in one page of either inbox; a shorter page is the last, a page past the end is empty. */
export const INBOX_PAGE_SIZE = 10;

/** Which entries a page holds: every kind, the match ones or the team ones. */
export const InboxFilter = Type.Union([Type.Literal('all'), Type.Literal('match'), Type.Literal('team')]);

/** A team as an inbox entry names it: its record (the join code only for its members), with its captain as a person. */
export const InboxTeamRecord = Type.Object({
  ...Type.Omit(TeamRecordSchema, ['user']).properties,
  user: PlayerRefRecord,
});

/** The match an entry is about, with its organiser as a person. */
export const InboxMatchRecord = Type.Object({
  _id: Type.String(),
  /** Wall-clock day and time of the match, as stored. */
  date: Type.String(),
  /** The time as the organiser entered it ("hh:mm A"), or an empty text. */
  time: Type.String(),
  stadium: Type.String(),
  user: PlayerRefRecord,
});

const InboxData = {
  _id: Type.String(),
  createdAt: Type.String(),
  team: Type.Optional(InboxTeamRecord),
  player: Type.Optional(PlayerRefRecord),
  match: Type.Optional(InboxMatchRecord),
};

export const RequestKind = Type.Union([
  Type.Literal('team_request_from_player'),
  Type.Literal('team_request_to_team'),
  Type.Literal('match_request_from_player'),
  Type.Literal('match_request_to_player'),
  Type.Literal('match_request_from_team'),
  Type.Literal('match_request_to_team'),
]);

export const InvitationKind = Type.Union([
  Type.Literal('team_invitation_from_team'),
  Type.Literal('team_invitation_to_player'),
  Type.Literal('match_invitation_from_player'),
  Type.Literal('match_invitation_to_player'),
]);

/** One request of the requests inbox. */
export const InboxRequestRecord = Type.Object({
  type: RequestKind,
  /** "team" or "match": which of the two narrower lists holds the entry. */
  filter: Type.Union([Type.Literal('match'), Type.Literal('team')]),
  data: Type.Object({
    ...InboxData,
    status: Type.Union([Type.Literal('Pending'), Type.Literal('Approved'), Type.Literal('Disapproved')]),
  }),
});

/** One invitation of the invitations inbox. */
export const InboxInvitationRecord = Type.Object({
  type: InvitationKind,
  filter: Type.Union([Type.Literal('match'), Type.Literal('team')]),
  data: Type.Object({
    ...InboxData,
    /** "Invited" while it waits for an answer; then "Approved" (accepted) or "Disapproved" (rejected). */
    status: Type.Union([Type.Literal('Invited'), Type.Literal('Approved'), Type.Literal('Disapproved')]),
  }),
});

const inboxPage = { page: q.int(Type.Integer({ minimum: 0, maximum: 100000 })), filter: q.json(InboxFilter) };

export const inboxOps = {
  // The signed-in user's own inbox only (403 for another user's).
  'GET /requests/:userId': op({ query: inboxPage, reply: Type.Array(InboxRequestRecord) }),
  'GET /invitations/:userId': op({ query: inboxPage, reply: Type.Array(InboxInvitationRecord) }),
  // The invited user answers for themselves (403 else); 409 once the invitation was answered, and
  // on accepting a match invitation when the match is full.
  'POST /teams/acceptInvite/:teamId/:userId': op({ reply: Message }),
  'POST /teams/rejectInvite/:teamId/:userId': op({ reply: Message }),
  'POST /matches/:id/acceptInvitePlayer/:userId': op({ reply: Message }),
  'POST /matches/:id/rejectInvitePlayer/:userId': op({ reply: Message }),
};
