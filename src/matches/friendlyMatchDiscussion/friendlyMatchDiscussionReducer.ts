import * as T from '../../app/actionTypes';
import type { AppReset } from '../../app/action';
import type { MatchTabSetOpened } from '../matchTabSetOpened';

// The comment thread of the friendly match last loaded and the text being typed.

export interface FriendlyMatchDiscussionState {
  /** the match the lists are for; null before a tab set opens */
  idMatch: string | null;
  comments: unknown[];
  refreshingComments: boolean;
  comment: string;
}

export const friendlyMatchDiscussionInitialState: FriendlyMatchDiscussionState = {
  idMatch: null,
  comments: [],
  refreshingComments: true,
  comment: '',
};

export type FriendlyMatchDiscussionAction = MatchTabSetOpened | AppReset;

export default function friendlyMatchDiscussionReducer(
  state: FriendlyMatchDiscussionState = friendlyMatchDiscussionInitialState,
  action: FriendlyMatchDiscussionAction,
): FriendlyMatchDiscussionState {
  switch (action.type) {
    case T.MATCH_TAB_SET_OPENED:
      return { ...friendlyMatchDiscussionInitialState, idMatch: action.idMatch };
    case T.APP_INITIAL_STATE:
      return { ...friendlyMatchDiscussionInitialState };
    default:
      return state;
  }
}
