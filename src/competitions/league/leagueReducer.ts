import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';
import type { ChampionRecord, CompetitionMatch, Scorer, StandingsEntry } from '../rows/types';

// What the tabs of a league have loaded: next games, top scorers, champion, every match and the
// standings. The slice holds one competition at a time: every load names the competition it is
// for, and a reply for any other (or one landing after the reset, which forgets the competition)
// is dropped. A failed load keeps the lists already there and says why in its tab's error.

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

type For = { competitionId: string };
type Failed = For & { error: string };
type Loaded<K extends string, P> = { type: K } & (Failed | (For & P & { error?: undefined }));

export type LeagueAction =
  | Signal<typeof T.LEAGUE_INITIAL_STATE>
  | ({ type: typeof T.START_GET_SUMMARY_LEAGUE | typeof T.START_GET_FIXTURES_RESULTS_LEAGUE | typeof T.START_GET_STANDINGS_LEAGUE } & For)
  | Loaded<typeof T.STOP_GET_SUMMARY_LEAGUE, { nextMatches: CompetitionMatch[]; topScorers: Scorer[]; champion: ChampionRecord[] }>
  | Loaded<typeof T.STOP_GET_FIXTURES_RESULTS_LEAGUE, { payload: CompetitionMatch[] }>
  | Loaded<typeof T.STOP_GET_STANDINGS_LEAGUE, { payload: StandingsEntry[] }>
  | AppReset;

// A load for another competition than the one the lists hold starts from an empty slice.
function started(state: LeagueState, competitionId: string, busy: Partial<LeagueState>): LeagueState {
  const base = state.competitionId === competitionId ? state : leagueInitialState;
  return { ...base, ...busy, competitionId };
}

export default function leagueReducer(state: LeagueState = leagueInitialState, action: LeagueAction): LeagueState {
  switch (action.type) {
    case T.START_GET_SUMMARY_LEAGUE:
      return started(state, action.competitionId, { refreshingSummary: true });
    case T.START_GET_FIXTURES_RESULTS_LEAGUE:
      return started(state, action.competitionId, { refreshingFixturesResults: true });
    case T.START_GET_STANDINGS_LEAGUE:
      return started(state, action.competitionId, { refreshingStandings: true });
    case T.STOP_GET_SUMMARY_LEAGUE:
      if (action.competitionId !== state.competitionId) return state;
      if (action.error !== undefined) return { ...state, refreshingSummary: false, errorSummary: action.error };
      return {
        ...state,
        summary: action.nextMatches,
        players: action.topScorers,
        champion: action.champion,
        refreshingSummary: false,
        errorSummary: null,
      };
    case T.STOP_GET_FIXTURES_RESULTS_LEAGUE:
      if (action.competitionId !== state.competitionId) return state;
      if (action.error !== undefined) return { ...state, refreshingFixturesResults: false, errorFixturesResults: action.error };
      return { ...state, fixturesResults: action.payload, refreshingFixturesResults: false, errorFixturesResults: null };
    case T.STOP_GET_STANDINGS_LEAGUE:
      if (action.competitionId !== state.competitionId) return state;
      if (action.error !== undefined) return { ...state, refreshingStandings: false, errorStandings: action.error };
      return { ...state, standings: action.payload, refreshingStandings: false, errorStandings: null };
    case T.LEAGUE_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...leagueInitialState };
    default:
      return state;
  }
}
