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

export interface JoinRequest {
  _id: string;
  player: PlayerRef;
  status: JoinRequestStatus | string;
  viewed: boolean;
  createdAt: string;
  /** client only: an approval or refusal is under way */
  loading?: boolean;
}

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
