import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';

// What the tabs of a league have loaded: next games, top scorers, champion, every match and the standings.

export interface LeagueState {
  refreshingSummary: boolean;
  summary: unknown[];
  players: unknown[];
  champion: unknown[];
  refreshingFixturesResults: boolean;
  fixturesResults: unknown[];
  refreshingStandings: boolean;
  standings: unknown[];
}

export const leagueInitialState: LeagueState = {
  refreshingSummary: true,
  summary: [],
  players: [],
  champion: [],
  refreshingFixturesResults: false,
  fixturesResults: [],
  refreshingStandings: false,
  standings: [],
};

export type LeagueAction = Signal<typeof T.LEAGUE_INITIAL_STATE> | AppReset;

export default function leagueReducer(
  state: LeagueState = leagueInitialState,
  action: LeagueAction,
): LeagueState {
  switch (action.type) {
    case T.LEAGUE_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...leagueInitialState };
    default:
      return state;
  }
}
