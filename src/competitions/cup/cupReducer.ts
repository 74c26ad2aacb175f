import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';
import type { ChampionRecord, CompetitionMatch, Scorer } from '../rows/types';
import { listLoadOf, summaryLoadOf, tabSliceReducer, type TabLoaded, type TabStart } from '../tabSlice';

// What the tabs of a cup have loaded: next games, top scorers, champion and every match, for one
// competition at a time (see tabSlice.ts).

export interface CupState {
  /** the competition the lists belong to; null until a load starts */
  competitionId: string | null;
  refreshingSummaryCup: boolean;
  refreshingFixturesResultsCup: boolean;
  summaryCup: CompetitionMatch[];
  /** every match as the server sent it; the Fixtures and the Results tab group it as they draw */
  fixturesResultsCup: CompetitionMatch[];
  players: Scorer[];
  champion: ChampionRecord[];
  // Why the last load of a tab failed (null: it did not).
  errorSummary: string | null;
  errorFixturesResults: string | null;
}

export const cupInitialState: CupState = {
  competitionId: null,
  refreshingSummaryCup: true,
  refreshingFixturesResultsCup: false,
  summaryCup: [],
  fixturesResultsCup: [],
  players: [],
  champion: [],
  errorSummary: null,
  errorFixturesResults: null,
};

export type CupAction =
  | Signal<typeof T.CUP_INITIAL_STATE>
  | TabStart<typeof T.START_GET_NEW_CUP | typeof T.START_GET_FIXTURES_RESULTS_CUP>
  | TabLoaded<typeof T.STOP_GET_NEW_CUP, { nextMatches: CompetitionMatch[]; topScorers: Scorer[]; champion: ChampionRecord[] }>
  | TabLoaded<typeof T.STOP_GET_FIXTURES_RESULTS_CUP, { payload: CompetitionMatch[] }>
  | AppReset;

const reduce = tabSliceReducer(cupInitialState, [T.CUP_INITIAL_STATE, T.APP_INITIAL_STATE], [
  summaryLoadOf<CupState>(T.START_GET_NEW_CUP, T.STOP_GET_NEW_CUP, 'refreshingSummaryCup', 'errorSummary', 'summaryCup'),
  listLoadOf<CupState>(T.START_GET_FIXTURES_RESULTS_CUP, T.STOP_GET_FIXTURES_RESULTS_CUP, 'refreshingFixturesResultsCup', 'errorFixturesResults', 'fixturesResultsCup'),
]);

export default function cupReducer(state: CupState = cupInitialState, action: CupAction): CupState {
  return reduce(state, action);
}
