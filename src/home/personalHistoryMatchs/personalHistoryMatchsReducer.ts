import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';

// The user's past matches, paged. No next page is asked for before the first one has arrived.

export interface PersonalHistoryMatchsState {
  matchs: unknown[];
  refreshing: boolean;
  loading: boolean;
  page: number;
  stopped: boolean;
}

export const personalHistoryMatchsInitialState: PersonalHistoryMatchsState = {
  matchs: [],
  refreshing: true,
  loading: false,
  page: 0,
  stopped: true,
};

export type PersonalHistoryMatchsAction = Signal<typeof T.PERSONAL_HISTORY_MATCHS_INITIAL_STATE> | AppReset;

export default function personalHistoryMatchsReducer(
  state: PersonalHistoryMatchsState = personalHistoryMatchsInitialState,
  action: PersonalHistoryMatchsAction,
): PersonalHistoryMatchsState {
  switch (action.type) {
    case T.PERSONAL_HISTORY_MATCHS_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...personalHistoryMatchsInitialState };
    default:
      return state;
  }
}
