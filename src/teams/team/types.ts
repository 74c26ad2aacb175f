import type { TeamRecord } from '../myTeams/types';

// Records of the team page.

export interface PlayerRef {
  _id: string;
  firstname: string;
  lastname: string;
  /** file name in the player picture folder; may be absent or empty */
  picture?: string;
}

export interface SquadMember {
  _id: string;
  player?: PlayerRef;
  captain: boolean;
  /** date-time text from the server, or the time of an approval made on the phone */
  joiningDate: string | Date;
  /** client only: a removal of this member is under way */
  loading?: boolean;
}

export type JoinRequestStatus = 'Pending' | 'Approved' | 'Disapproved';

interface RequestFields {
  _id: string;
  status: JoinRequestStatus | string;
  viewed: boolean;
  createdAt: string;
  /** client only: an approval or refusal is under way */
  loading?: boolean;
}

/** The asker of most requests: a player (a team's requests; a single match's requests and invitations). */
export interface PlayerAsks {
  player: PlayerRef;
}

/** The asker of a team-against-team match's requests: the team that wants to play, in place of a player. */
export interface TeamAsks {
  team: { _id: string } & Pick<TeamRecord, 'name' | 'emblem'>;
}

/**
 * A request to join: a team's join requests, and the request and sent-invitation lists of matches,
 * which carry the same record with their own asker.
 */
export type JoinRequest<Asker extends PlayerAsks | TeamAsks = PlayerAsks> = RequestFields & Asker;

export interface TeamStatistics {
  players: number;
  trophies: number;
  matches: number;
  wins: number;
  goals: number;
}

export interface TrophyRecord {
  _id: string;
  name: string;
  /** "League" picks the league picture, anything else the cup picture */
  mode: string;
  emblem?: string;
}

/** A competition the team takes part in, as the team's list names it (by `id`). */
export interface TeamCompetition {
  id: string;
  name: string;
  /** "League", "Cup" or another kind (a group stage) */
  mode: string;
  /** "Pending", "Ongoing" or "Completed" */
  status: string;
  emblem?: string;
  description: string;
  numberOfTeams: number;
}
