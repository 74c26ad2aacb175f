// Matches: single matches (players ask to join one organiser's game) and friendly matches (a team's
// open challenge that other teams ask to take up), with the requests and invitations on them.
// The match operations themselves come with the match screens; the feed reads these records.

export type MatchKind = 'single' | 'friendly';
export type MatchStatus = 'Waiting' | 'Live' | 'Completed' | 'Closed' | 'Canceled';

export const MATCH_STATUSES: readonly MatchStatus[] = ['Waiting', 'Live', 'Completed', 'Closed', 'Canceled'];

export interface SeedCountry {
  countryId: number;
  countryName: string;
}

export interface SeedCity {
  cityId: number;
  cityName: string;
  /** The country it lies in. */
  countryId: number;
}

export interface SeedMatch {
  _id: string;
  kind: MatchKind;
  /** The organiser, by user identifier. */
  user: string;
  /** The wall-clock day and time the organiser chose, "YYYY-MM-DDTHH:mm:ss.000Z", never converted. */
  date: string;
  /** The time as the organiser entered it, "hh:mm A". */
  time: string;
  stadium: string;
  countryId: number | null;
  cityId: number | null;
  latitude: number | null;
  longitude: number | null;
  description: string;
  status: MatchStatus;
  /** Single matches: how many players it is for. */
  numberOfPlayers?: number;
  /** Friendly matches: the organising team. */
  team1?: string;
  /** Friendly matches: the approved opponent, null while there is none. */
  team2?: string | null;
  createdAt: string;
}

export type MatchRequestStatus = 'Pending' | 'Approved' | 'Disapproved';

/** A request to play a match: a player's for a single match, a team's for a friendly one. */
export interface SeedMatchRequest {
  _id: string;
  match: string;
  /** Single matches: the player who asked. */
  player?: string;
  /** Friendly matches: the team that asked (its captain asked for it). */
  team?: string;
  status: MatchRequestStatus;
  viewed: boolean;
  createdAt: string;
}

/** The organiser's invitation of a player to a single match; "Pending" until answered. */
export interface SeedMatchInvitation {
  _id: string;
  match: string;
  player: string;
  status: MatchRequestStatus;
  createdAt: string;
}
