import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';
import type { CompetitionEntry, CompetitionRecord } from './types';

// The competition opened last and its approved teams. An empty record stands in until a reply
// arrives. The slice remembers which competition was asked for last: a reply for any other is
// dropped, so a late reply never replaces the record of the page on top.

export interface CompetitionState {
  competition: CompetitionRecord;
  teams: CompetitionEntry[];
  refreshingCompetition: boolean;
  /** the competition of the last request, null before any */
  competitionId: string | null;
  /** why the last request failed, null when it did not */
  errorCompetition: string | null;
}

function initialValue(): CompetitionState {
  return {
    competition: {},
    teams: [],
    refreshingCompetition: true,
    competitionId: null,
    errorCompetition: null,
  };
}

export const competitionInitialState: CompetitionState = initialValue();

export type CompetitionAction =
  | { type: typeof T.GET_COMPETITION_BY_ID_START; competitionId: string }
  | { type: typeof T.GET_COMPETITION_BY_ID_SUCCESS; competitionId: string; competition: CompetitionRecord; teams: CompetitionEntry[] }
  | { type: typeof T.GET_COMPETITION_BY_ID_FAILED; competitionId: string; error: string }
  | AppReset;

export default function competitionReducer(
  state: CompetitionState = competitionInitialState,
  action: CompetitionAction,
): CompetitionState {
  switch (action.type) {
    case T.GET_COMPETITION_BY_ID_START:
      return { ...state, refreshingCompetition: true, competitionId: action.competitionId, errorCompetition: null };
    case T.GET_COMPETITION_BY_ID_SUCCESS:
      if (action.competitionId !== state.competitionId) return state;
      return { ...state, competition: action.competition, teams: action.teams, refreshingCompetition: false, errorCompetition: null };
    case T.GET_COMPETITION_BY_ID_FAILED:
      if (action.competitionId !== state.competitionId) return state;
      return { ...state, competition: {}, teams: [], refreshingCompetition: false, errorCompetition: action.error };
    case T.APP_INITIAL_STATE:
      return initialValue();
    default:
      return state;
  }
}
