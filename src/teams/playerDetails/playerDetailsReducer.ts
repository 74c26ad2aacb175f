import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';
import type { UserProfile } from '../../accounts/profile/types';
import type { TeamMembership } from '../myTeams/types';

// The player page: a player's profile and the teams of that player, each with its
// own loading flag.
export interface PlayerDetailsState {
  loadingPlayer: boolean;
  loadingCurrentTeams: boolean;
  loadingPreviousTeams: boolean;
  player: UserProfile | null;
  currentTeams: TeamMembership[];
  previousTeams: TeamMembership[];
}

export const playerDetailsInitialState: PlayerDetailsState = {
  loadingPlayer: true,
  loadingCurrentTeams: true,
  loadingPreviousTeams: true,
  player: null,
  currentTeams: [],
  previousTeams: [],
};

export type PlayerDetailsAction = Signal<typeof T.PLAYER_INITIAL_STATE> | AppReset;

export default function playerDetailsReducer(
  state: PlayerDetailsState = playerDetailsInitialState,
  action: PlayerDetailsAction,
): PlayerDetailsState {
  switch (action.type) {
    case T.PLAYER_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...playerDetailsInitialState };
    default:
      return state;
  }
}
