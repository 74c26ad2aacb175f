import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';
import type { TeamRecord } from '../myTeams/types';
import type { JoinRequest, SquadMember, TrophyRecord } from './types';

// Everything the team page and its tabs show.
export interface TeamState {
  /** the team the page shows */
  team: TeamRecord;
  players: SquadMember[];
  achievements: TrophyRecord[];
  /** the competitions the team takes part in */
  competitions: unknown[];
  requests: JoinRequest[];
  refreshingAchievements: boolean;
  refreshingPlayers: boolean;
  refreshingCompetitions: boolean;
  refreshingRequests: boolean;
  numberPlayers: number;
  trophies: number;
  matches: number;
  wins: number;
  goals: number;
  coins: number;
  /** the signed-in user belongs to the team */
  isMember: boolean;
  /** the signed-in user is the team's captain */
  isCaptain: boolean;
}

export const teamInitialState: TeamState = {
  team: {},
  players: [],
  achievements: [],
  competitions: [],
  requests: [],
  refreshingAchievements: true,
  refreshingPlayers: false,
  refreshingCompetitions: false,
  refreshingRequests: false,
  numberPlayers: 0,
  trophies: 0,
  matches: 0,
  wins: 0,
  goals: 0,
  coins: 0,
  isMember: false,
  isCaptain: false,
};

export type TeamAction = Signal<typeof T.TEAM_INITIAL_STATE> | AppReset;

export default function teamReducer(
  state: TeamState = teamInitialState,
  action: TeamAction,
): TeamState {
  switch (action.type) {
    case T.TEAM_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...teamInitialState };
    default:
      return state;
  }
}
