import * as T from '../../app/actionTypes';
import type { Action } from '../../app/action';

// The comment thread of the friendly match last loaded and the text being typed.

export interface FriendlyMatchDiscussionState {
  comments: unknown[];
  refreshingComments: boolean;
  comment: string;
}

export const friendlyMatchDiscussionInitialState: FriendlyMatchDiscussionState = {
  comments: [],
  refreshingComments: true,
  comment: '',
};

export default function friendlyMatchDiscussionReducer(
  state: FriendlyMatchDiscussionState = friendlyMatchDiscussionInitialState,
  action: Action,
): FriendlyMatchDiscussionState {
  switch (action.type) {
    case T.APP_INITIAL_STATE:
      return { ...friendlyMatchDiscussionInitialState };
    default:
      return state;
  }
}
