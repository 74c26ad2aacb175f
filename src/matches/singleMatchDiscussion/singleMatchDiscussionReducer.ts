import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';
import type { MatchTabSetOpened } from '../matchTabSetOpened';

// The comment thread of the single match last loaded and the text being typed.

export interface SingleMatchDiscussionState {
  /** the match the lists are for; null before a tab set opens */
  idMatch: string | null;
  comments: unknown[];
  refreshingComments: boolean;
  comment: string;
}

export const singleMatchDiscussionInitialState: SingleMatchDiscussionState = {
  idMatch: null,
  comments: [],
  refreshingComments: true,
  comment: '',
};

export type SingleMatchDiscussionAction = MatchTabSetOpened | AppReset;

export default function singleMatchDiscussionReducer(
  state: SingleMatchDiscussionState = singleMatchDiscussionInitialState,
  action: SingleMatchDiscussionAction,
): SingleMatchDiscussionState {
  switch (action.type) {
    case T.MATCH_TAB_SET_OPENED:
      return { ...singleMatchDiscussionInitialState, idMatch: action.idMatch };
    case T.APP_INITIAL_STATE:
      return { ...singleMatchDiscussionInitialState };
    default:
      return state;
  }
}
