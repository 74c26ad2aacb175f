import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';

// What the tabs of a group stage have loaded: next games, top scorers, champion, every match and the
// standings already cut into one section per group.

export interface StandingsSection {
  title: string;
  data: unknown[];
}

export interface GroupStageState {
  refreshingSummary: boolean;
  summary: unknown[];
  players: unknown[];
  champion: unknown[];
  fixturesResultsGroupStage: unknown[];
  refreshingFixturesResultsGroupStage: boolean;
  standings: StandingsSection[];
  refreshingStandings: boolean;
}

export const groupStageInitialState: GroupStageState = {
  refreshingSummary: true,
  summary: [],
  players: [],
  champion: [],
  fixturesResultsGroupStage: [],
  refreshingFixturesResultsGroupStage: false,
  standings: [],
  refreshingStandings: false,
};

export type GroupStageAction = Signal<typeof T.GROUP_STAGE_INITIAL_STATE> | AppReset;

export default function groupStageReducer(
  state: GroupStageState = groupStageInitialState,
  action: GroupStageAction,
): GroupStageState {
  switch (action.type) {
    case T.GROUP_STAGE_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...groupStageInitialState };
    default:
      return state;
  }
}
