import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';
import type { TeamRecord } from '../myTeams/types';
import type { JoinRequest, SquadMember, TeamCompetition, TeamStatistics, TrophyRecord } from './types';

// Everything the team page and its tabs show. The slice holds one team at a time: the page that
// shows it puts it in, and replies for any other team are dropped by the action creators.
export interface TeamState {
  /** the team the page shows */
  team: TeamRecord;
  players: SquadMember[];
  achievements: TrophyRecord[];
  /** the competitions the team takes part in */
  competitions: TeamCompetition[];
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
  // Why the last load of a list failed (null: it did not). A failed load keeps the rows already
  // shown; an empty list then shows the failure, never the "nothing found" text.
  errorPlayers: string | null;
  errorAchievements: string | null;
  errorCompetitions: string | null;
  errorRequests: string | null;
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
  errorPlayers: null,
  errorAchievements: null,
  errorCompetitions: null,
  errorRequests: null,
};

/** A list's new value; `error` (a failure's message) keeps the list given and marks the load failed. */
type ListResult<K extends string, P> = { type: K; payload: P; error?: string };

export type TeamAction =
  | Signal<
      | typeof T.TEAM_INITIAL_STATE
      | typeof T.TEAM_GET_PLAYERS_START
      | typeof T.TEAM_GET_ACHIEVEMENTS_START
      | typeof T.TEAM_GET_LIST_COMPETITIONS_START
      | typeof T.TEAM_GET_LIST_REQUESTS_START
    >
  | { type: typeof T.TEAM_SET_TEAM_IN_REDUCER; payload: TeamRecord }
  | { type: typeof T.TEAM_IS_MEMBER_IS_CAPTAIN_OF_TEAM; isMember: boolean; isCaptain: boolean }
  | ListResult<typeof T.TEAM_GET_PLAYERS_SUCCESS, SquadMember[]>
  | (ListResult<typeof T.TEAM_GET_ACHIEVEMENTS_SUCCESS, TrophyRecord[]> & { stats?: TeamStatistics })
  | ListResult<typeof T.TEAM_GET_LIST_COMPETITIONS_SUCCESS, TeamCompetition[]>
  | ListResult<typeof T.TEAM_GET_LIST_REQUESTS_SUCCESS, JoinRequest[]>
  | { type: typeof T.TEAM_CHANGE_NUMBER_OF_PLAYERS; payload: SquadMember[]; numberPlayers: number }
  | AppReset;

const count = (value: unknown, held: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : held);

export default function teamReducer(state: TeamState = teamInitialState, action: TeamAction): TeamState {
  switch (action.type) {
    case T.TEAM_SET_TEAM_IN_REDUCER:
      return { ...state, team: action.payload };
    case T.TEAM_IS_MEMBER_IS_CAPTAIN_OF_TEAM:
      return { ...state, isMember: action.isMember, isCaptain: action.isCaptain };
    case T.TEAM_GET_PLAYERS_START:
      return { ...state, refreshingPlayers: true };
    case T.TEAM_GET_PLAYERS_SUCCESS:
      return { ...state, players: action.payload, refreshingPlayers: false, errorPlayers: action.error ?? null };
    case T.TEAM_GET_ACHIEVEMENTS_START:
      return { ...state, refreshingAchievements: true };
    case T.TEAM_GET_ACHIEVEMENTS_SUCCESS: {
      const { stats } = action;
      return {
        ...state,
        achievements: action.payload,
        refreshingAchievements: false,
        errorAchievements: action.error ?? null,
        ...(stats
          ? {
              numberPlayers: count(stats.players, state.numberPlayers),
              trophies: count(stats.trophies, state.trophies),
              matches: count(stats.matches, state.matches),
              wins: count(stats.wins, state.wins),
              goals: count(stats.goals, state.goals),
            }
          : {}),
      };
    }
    case T.TEAM_GET_LIST_COMPETITIONS_START:
      return { ...state, refreshingCompetitions: true };
    case T.TEAM_GET_LIST_COMPETITIONS_SUCCESS:
      return { ...state, competitions: action.payload, refreshingCompetitions: false, errorCompetitions: action.error ?? null };
    case T.TEAM_GET_LIST_REQUESTS_START:
      return { ...state, refreshingRequests: true };
    case T.TEAM_GET_LIST_REQUESTS_SUCCESS:
      return { ...state, requests: action.payload, refreshingRequests: false, errorRequests: action.error ?? null };
    case T.TEAM_CHANGE_NUMBER_OF_PLAYERS:
      return { ...state, players: action.payload, numberPlayers: action.numberPlayers };
    case T.TEAM_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...teamInitialState };
    default:
      return state;
  }
}
