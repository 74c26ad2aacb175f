// The team that a join code finds. It names the team by `teamId`, not `_id`.
export interface TeamPreview {
  teamId: string;
  name: string;
  /** file name in the team picture folder; may be empty */
  emblem?: string;
  country: string;
  scoreboard: string;
}
