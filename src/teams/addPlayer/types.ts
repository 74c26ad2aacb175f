// A player as the player lists receive it, with the two flags the app adds on arrival.
export interface PlayerSummary {
  _id: string;
  firstname: string;
  lastname: string;
  /** file name in the player picture folder */
  picture?: string;
  /** client only: an invitation to this player is on its way */
  loading?: boolean;
  /** client only: the invitation has been sent */
  changeTitle?: boolean;
}
