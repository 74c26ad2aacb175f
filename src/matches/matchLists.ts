import type { TeamRecord } from '@/teams/myTeams/types';
import type { JoinRequest, PlayerRef } from '@/teams/team/types';

// The organiser's lists of one match (players' requests, teams' requests, invitations sent):
// their rows, and what their three slices share. Each slice holds the rows of ONE match; a load
// started for another match starts from nothing, so one match's rows never show under another's.

export {
  addloadingToTeamRequest as addloadingToListRequest,
  changeLoadingToTeamRequest as changeLoadingOnListRequest,
} from '@/utils/requestLists';

type RequestFields = Omit<JoinRequest, 'player'>;

/** A player's request to play a single match. The record may come without its player. */
export type SingleMatchRequestRow = RequestFields & { player?: PlayerRef };

/** The team as a request carries it: whole, for the team page it opens. */
export type RequestingTeam = TeamRecord & { _id: string };

/** A team's request to play a friendly match. The record may come without its team. */
export type FriendlyMatchRequestRow = RequestFields & { team?: RequestingTeam };

/** An invitation the organiser sent; nothing runs on its row, so it carries no busy flag. */
export type MatchInvitationRow = Omit<RequestFields, 'loading'> & { player: PlayerRef };

/** The start of a load of the list of `idMatch`. */
export type MatchListStart<K extends string> = { type: K; idMatch: string };

/**
 * A new list: the end of a load (`error` null, or the failure's message with the rows that were
 * held), or a row changed by an operation (`changed`), which leaves a running load alone.
 */
export type MatchListRows<K extends string, Row> =
  | { type: K; payload: Row[]; error: string | null }
  | { type: K; payload: Row[]; changed: true };

/** What the three slices share, under names of their own for the rows and the refresh flag. */
interface ListSlice {
  idMatch: string | null;
  error: string | null;
}

type KeysOf<S, V> = { [P in keyof S]-?: S[P] extends V ? P : never }[keyof S];

/** The answers of a list slice to its start and its new lists. */
export function matchListSlice<S extends ListSlice>(initial: S, keys: { rows: KeysOf<S, unknown[]>; refreshing: KeysOf<S, boolean> }) {
  return {
    /** Another match starts from nothing; the same match keeps its rows under the refresh indicator. */
    started: (state: S, idMatch: string): S =>
      state.idMatch === idMatch ? { ...state, [keys.refreshing]: true, error: null } : { ...initial, idMatch, [keys.refreshing]: true },
    listed: (state: S, action: MatchListRows<string, unknown>): S =>
      'changed' in action
        ? { ...state, [keys.rows]: action.payload }
        : { ...state, [keys.rows]: action.payload, [keys.refreshing]: false, error: action.error },
  };
}
