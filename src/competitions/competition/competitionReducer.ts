import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';

// The competition opened last and its approved teams. An empty record stands in until a reply arrives.

export interface CompetitionState {
  competition: Record<string, unknown>;
  teams: unknown[];
  refreshingCompetition: boolean;
}

function initialValue(): CompetitionState {
  return {
    competition: {},
    teams: [],
    refreshingCompetition: true,
  };
}

export const competitionInitialState: CompetitionState = initialValue();

export type CompetitionAction = AppReset;

export default function competitionReducer(
  state: CompetitionState = competitionInitialState,
  action: CompetitionAction,
): CompetitionState {
  switch (action.type) {
    case T.APP_INITIAL_STATE:
      return initialValue();
    default:
      return state;
  }
}
