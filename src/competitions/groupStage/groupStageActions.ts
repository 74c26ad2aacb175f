import * as T from '../../app/actionTypes';
import type { CompetitionMatch, StandingsEntry } from '../rows/types';
import { groupeByStandingsGroupStage } from '../rows/sections';
import { listLoad, summaryLoad } from '../tabLoads';

// The loads of the group stage tabs.

/** Empties what the tabs of the page loaded; the page and each of its tabs send it when they close. */
export const groupStageInitialState = () => ({ type: T.GROUP_STAGE_INITIAL_STATE }) as const;

/** The champion once one is decided, else the next games; then the top scorers. */
export const getSummaryGroupStage = summaryLoad(
  { start: T.START_GET_SUMMARY_GROUPE_STAGE, stop: T.STOP_GET_SUMMARY_GROUPE_STAGE },
  (s) => s.groupStage,
);

/** Every match, group phase and knockout, which the Fixtures and the Results tab share. */
export const getFixturesResultsGroupStage = listLoad<CompetitionMatch>('GET /matches/competition/:competitionId', {
  start: T.START_GET_FIXTURES_RESULTS_GROUP_STAGE,
  stop: T.STOP_GET_FIXTURES_RESULTS_GROUP_STAGE,
});

/** The tables, stored already cut into one section per group. */
export const getStandingsGroupStage = listLoad<StandingsEntry>(
  'GET /matches/standings/:competitionId',
  { start: T.START_GET_STANDINGS_GROUP_STAGE, stop: T.STOP_GET_STANDINGS_GROUP_STAGE },
  (entries) => groupeByStandingsGroupStage(entries, 'group'),
);
