import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';

// The comment thread of the single match last loaded and the text being typed.

export interface SingleMatchDiscussionState {
  comments: unknown[];
  refreshingComments: boolean;
  comment: string;
}

export const singleMatchDiscussionInitialState: SingleMatchDiscussionState = {
  comments: [],
  refreshingComments: true,
  comment: '',
};

export type SingleMatchDiscussionAction = AppReset;

export default function singleMatchDiscussionReducer(
  state: SingleMatchDiscussionState = singleMatchDiscussionInitialState,
  action: SingleMatchDiscussionAction,
): SingleMatchDiscussionState {
  switch (action.type) {
    case T.APP_INITIAL_STATE:
      return { ...singleMatchDiscussionInitialState };
    default:
      return state;
  }
}
