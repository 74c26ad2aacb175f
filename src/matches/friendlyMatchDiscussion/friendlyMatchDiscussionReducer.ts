import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';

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

export type FriendlyMatchDiscussionAction = AppReset;

export default function friendlyMatchDiscussionReducer(
  state: FriendlyMatchDiscussionState = friendlyMatchDiscussionInitialState,
  action: FriendlyMatchDiscussionAction,
): FriendlyMatchDiscussionState {
  switch (action.type) {
    case T.APP_INITIAL_STATE:
      return { ...friendlyMatchDiscussionInitialState };
    default:
      return state;
  }
}
