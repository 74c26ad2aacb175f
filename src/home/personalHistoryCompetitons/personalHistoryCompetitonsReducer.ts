import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';

// The user's past competitions, paged. No next page is asked for before the first one has arrived.

export interface PersonalHistoryCompetitonsState {
  competitions: unknown[];
  refreshing: boolean;
  loading: boolean;
  page: number;
  stopped: boolean;
}

export const personalHistoryCompetitonsInitialState: PersonalHistoryCompetitonsState = {
  competitions: [],
  refreshing: true,
  loading: false,
  page: 0,
  stopped: true,
};

export type PersonalHistoryCompetitonsAction = Signal<typeof T.PERSONAL_HISTORY_COMPETITIONS_INITIAL_STATE> | AppReset;

export default function personalHistoryCompetitonsReducer(
  state: PersonalHistoryCompetitonsState = personalHistoryCompetitonsInitialState,
  action: PersonalHistoryCompetitonsAction,
): PersonalHistoryCompetitonsState {
  switch (action.type) {
    case T.PERSONAL_HISTORY_COMPETITIONS_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...personalHistoryCompetitonsInitialState };
    default:
      return state;
  }
}
