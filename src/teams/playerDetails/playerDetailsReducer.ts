import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';
import type { UserProfile } from '../../accounts/profile/types';
import type { TeamMembership } from '../myTeams/types';

// The player page: a player's profile and the teams of that player, each with its
// own loading flag.
//
// The slice holds one player at a time: `playerId` is the player being loaded or shown. A load
// started for another player starts the slice afresh for that one, and a result for any other
// player than the one held is dropped, so a late reply never fills another player's page.
export interface PlayerDetailsState {
  /** the player the slice loads or shows; null until a page loads one */
  playerId: string | null;
  loadingPlayer: boolean;
  loadingCurrentTeams: boolean;
  loadingPreviousTeams: boolean;
  player: UserProfile | null;
  currentTeams: TeamMembership[];
  previousTeams: TeamMembership[];
  // Why the last load of a team list failed (null: it did not), so that a failed load never
  // reads as a player without teams.
  errorCurrentTeams: string | null;
  errorPreviousTeams: string | null;
}

export const playerDetailsInitialState: PlayerDetailsState = {
  playerId: null,
  loadingPlayer: true,
  loadingCurrentTeams: true,
  loadingPreviousTeams: true,
  player: null,
  currentTeams: [],
  previousTeams: [],
  errorCurrentTeams: null,
  errorPreviousTeams: null,
};

export type PlayerLoadingFlag = 'loadingPlayer' | 'loadingCurrentTeams' | 'loadingPreviousTeams';

/** A team list's new value for `userId`; `error` (a failure's message) marks the load failed. */
type TeamsResult<K extends string> = { type: K; userId: string; payload: TeamMembership[]; error?: string };

export type PlayerDetailsAction =
  | Signal<typeof T.PLAYER_INITIAL_STATE>
  // true: a load for `userId` starts; false: the load failed
  | { type: typeof T.GET_PLAYER_DETAILS; userId: string; prop: PlayerLoadingFlag; payload: boolean }
  | { type: typeof T.GET_PLAYER_INFORMATIONS; userId: string; payload: UserProfile }
  | TeamsResult<typeof T.GET_CURRENT_TEAMS_PLAYER>
  | TeamsResult<typeof T.GET_PREVIOUS_TEAMS_PLAYER>
  | AppReset;

export default function playerDetailsReducer(
  state: PlayerDetailsState = playerDetailsInitialState,
  action: PlayerDetailsAction,
): PlayerDetailsState {
  switch (action.type) {
    case T.GET_PLAYER_DETAILS: {
      if (action.payload) {
        const held = state.playerId === action.userId ? state : { ...playerDetailsInitialState, playerId: action.userId };
        return { ...held, [action.prop]: true };
      }
      if (action.userId !== state.playerId) return state;
      return { ...state, [action.prop]: false };
    }
    case T.GET_PLAYER_INFORMATIONS:
      if (action.userId !== state.playerId) return state;
      return { ...state, player: action.payload, loadingPlayer: false };
    case T.GET_CURRENT_TEAMS_PLAYER:
      if (action.userId !== state.playerId) return state;
      return { ...state, currentTeams: action.payload, loadingCurrentTeams: false, errorCurrentTeams: action.error ?? null };
    case T.GET_PREVIOUS_TEAMS_PLAYER:
      if (action.userId !== state.playerId) return state;
      return { ...state, previousTeams: action.payload, loadingPreviousTeams: false, errorPreviousTeams: action.error ?? null };
    case T.PLAYER_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...playerDetailsInitialState };
    default:
      return state;
  }
}
