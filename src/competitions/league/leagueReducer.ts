import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';
import { listLoadOf, summaryLoadOf, tabSliceReducer, type TabLoaded, type TabStart } from '../tabSlice';
import type { ChampionRecord, CompetitionMatch, Scorer, StandingsEntry } from '../rows/types';

// What the tabs of a league have loaded: next games, top scorers, champion, every match and the
// standings, for one competition at a time (see tabSlice.ts).

export interface LeagueState {
  /** the competition the lists belong to; null until a load starts */
  competitionId: string | null;
  refreshingSummary: boolean;
  summary: CompetitionMatch[];
  players: Scorer[];
  champion: ChampionRecord[];
  refreshingFixturesResults: boolean;
  fixturesResults: CompetitionMatch[];
  refreshingStandings: boolean;
  standings: StandingsEntry[];
  // Why the last load of a tab failed (null: it did not).
  errorSummary: string | null;
  errorFixturesResults: string | null;
  errorStandings: string | null;
}

export const leagueInitialState: LeagueState = {
  competitionId: null,
  refreshingSummary: true,
  summary: [],
  players: [],
  champion: [],
  refreshingFixturesResults: false,
  fixturesResults: [],
  refreshingStandings: false,
  standings: [],
  errorSummary: null,
  errorFixturesResults: null,
  errorStandings: null,
};

export type LeagueAction =
  | Signal<typeof T.LEAGUE_INITIAL_STATE>
  | TabStart<typeof T.START_GET_SUMMARY_LEAGUE | typeof T.START_GET_FIXTURES_RESULTS_LEAGUE | typeof T.START_GET_STANDINGS_LEAGUE>
  | TabLoaded<typeof T.STOP_GET_SUMMARY_LEAGUE, { nextMatches: CompetitionMatch[]; topScorers: Scorer[]; champion: ChampionRecord[] }>
  | TabLoaded<typeof T.STOP_GET_FIXTURES_RESULTS_LEAGUE, { payload: CompetitionMatch[] }>
  | TabLoaded<typeof T.STOP_GET_STANDINGS_LEAGUE, { payload: StandingsEntry[] }>
  | AppReset;

const reduce = tabSliceReducer(leagueInitialState, [T.LEAGUE_INITIAL_STATE, T.APP_INITIAL_STATE], [
  summaryLoadOf<LeagueState>(T.START_GET_SUMMARY_LEAGUE, T.STOP_GET_SUMMARY_LEAGUE, 'refreshingSummary', 'errorSummary', 'summary'),
  listLoadOf<LeagueState>(T.START_GET_FIXTURES_RESULTS_LEAGUE, T.STOP_GET_FIXTURES_RESULTS_LEAGUE, 'refreshingFixturesResults', 'errorFixturesResults', 'fixturesResults'),
  listLoadOf<LeagueState>(T.START_GET_STANDINGS_LEAGUE, T.STOP_GET_STANDINGS_LEAGUE, 'refreshingStandings', 'errorStandings', 'standings'),
]);

export default function leagueReducer(state: LeagueState = leagueInitialState, action: LeagueAction): LeagueState {
  return reduce(state, action);
}
