import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';
import type { ChampionRecord, CompetitionMatch, Scorer, Section, StandingsEntry } from '../rows/types';
import { listLoadOf, summaryLoadOf, tabSliceReducer, type TabLoaded, type TabStart } from '../tabSlice';

// What the tabs of a group stage have loaded: next games, top scorers, champion, every match and
// the standings already cut into one section per group, for one competition at a time (see
// tabSlice.ts).

/** One group's table: `title` is its place counted from 1, as text. */
export type StandingsSection = Section<StandingsEntry>;

export interface GroupStageState {
  /** the competition the lists belong to; null until a load starts */
  competitionId: string | null;
  refreshingSummary: boolean;
  summary: CompetitionMatch[];
  players: Scorer[];
  champion: ChampionRecord[];
  /** every match as the server sent it; the Fixtures and the Results tab group it as they draw */
  fixturesResultsGroupStage: CompetitionMatch[];
  refreshingFixturesResultsGroupStage: boolean;
  standings: StandingsSection[];
  refreshingStandings: boolean;
  // Why the last load of a tab failed (null: it did not).
  errorSummary: string | null;
  errorFixturesResults: string | null;
  errorStandings: string | null;
}

export const groupStageInitialState: GroupStageState = {
  competitionId: null,
  refreshingSummary: true,
  summary: [],
  players: [],
  champion: [],
  fixturesResultsGroupStage: [],
  refreshingFixturesResultsGroupStage: false,
  standings: [],
  refreshingStandings: false,
  errorSummary: null,
  errorFixturesResults: null,
  errorStandings: null,
};

export type GroupStageAction =
  | Signal<typeof T.GROUP_STAGE_INITIAL_STATE>
  | TabStart<typeof T.START_GET_SUMMARY_GROUPE_STAGE | typeof T.START_GET_FIXTURES_RESULTS_GROUP_STAGE | typeof T.START_GET_STANDINGS_GROUP_STAGE>
  | TabLoaded<typeof T.STOP_GET_SUMMARY_GROUPE_STAGE, { nextMatches: CompetitionMatch[]; topScorers: Scorer[]; champion: ChampionRecord[] }>
  | TabLoaded<typeof T.STOP_GET_FIXTURES_RESULTS_GROUP_STAGE, { payload: CompetitionMatch[] }>
  | TabLoaded<typeof T.STOP_GET_STANDINGS_GROUP_STAGE, { payload: StandingsSection[] }>
  | AppReset;

const reduce = tabSliceReducer(groupStageInitialState, [T.GROUP_STAGE_INITIAL_STATE, T.APP_INITIAL_STATE], [
  summaryLoadOf<GroupStageState>(T.START_GET_SUMMARY_GROUPE_STAGE, T.STOP_GET_SUMMARY_GROUPE_STAGE, 'refreshingSummary', 'errorSummary', 'summary'),
  listLoadOf<GroupStageState>(
    T.START_GET_FIXTURES_RESULTS_GROUP_STAGE,
    T.STOP_GET_FIXTURES_RESULTS_GROUP_STAGE,
    'refreshingFixturesResultsGroupStage',
    'errorFixturesResults',
    'fixturesResultsGroupStage',
  ),
  listLoadOf<GroupStageState>(T.START_GET_STANDINGS_GROUP_STAGE, T.STOP_GET_STANDINGS_GROUP_STAGE, 'refreshingStandings', 'errorStandings', 'standings'),
]);

export default function groupStageReducer(state: GroupStageState = groupStageInitialState, action: GroupStageAction): GroupStageState {
  return reduce(state, action);
}
