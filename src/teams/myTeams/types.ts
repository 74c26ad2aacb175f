// A team as the server sends it. Every field is optional because the join-or-create
// cell and a team page opened without a team carry only some of them.
export interface TeamRecord {
  _id?: string;
  name?: string | null;
  /** short name for score lines, at most 4 characters */
  scoreboard?: string | null;
  /** file name in the team picture folder; null or absent when the team has none */
  emblem?: string | null;
  /** common name of the country */
  country?: string;
  /** join code */
  code?: string;
  coins?: number;
  /** identifier of the user who created the team, its captain */
  user?: string;
}

// One entry of the user's teams. `_id` is "-1" for the join-or-create cell.
export interface TeamMembership {
  _id: string;
  team: TeamRecord;
}
