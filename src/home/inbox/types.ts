import type { Static } from '@sinclair/typebox';
import type { InboxFilter, InboxMatchRecord, InboxTeamRecord } from '@/api/inbox';
import type { PlayerRefRecord } from '@/api/teams';

// The entries of the user's inbox as the lists keep them: the server's record and the busy flag of
// an answer on its way. Kinds and statuses are read as plain words: a word the app does not know
// draws a row with no title, picture, buttons or tap, rather than breaking the list.

export type InboxFilterWord = Static<typeof InboxFilter>;

export type InboxTeam = Static<typeof InboxTeamRecord>;
export type InboxMatch = Static<typeof InboxMatchRecord>;
export type InboxPerson = Static<typeof PlayerRefRecord>;

export interface InboxEntry {
  /** the kind, such as "match_request_from_player" or "team_invitation_from_team" */
  type: string;
  /** "team" or "match": which narrower list holds it */
  filter?: string;
  data: {
    _id: string;
    status: string;
    createdAt: string;
    team?: InboxTeam;
    player?: InboxPerson;
    match?: InboxMatch;
  };
  /** an answer of this entry is on its way; never sent */
  loading?: boolean;
}

/** A request to join a team or a match that concerns the user. */
export type InboxRequest = InboxEntry;

/** An invitation to join a team or a single match that the user received or sent. */
export type InboxInvitation = InboxEntry;
