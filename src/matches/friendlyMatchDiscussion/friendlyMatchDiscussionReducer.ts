import type { AppReset } from '../../app/action';
import type { MatchTabSetOpened } from '../matchTabSetOpened';
import {
  matchDiscussionInitialState,
  matchDiscussionReducer,
  friendlyDiscussionTypes,
  type DiscussionAction,
  type MatchDiscussionState,
} from '../matchDiscussion/matchDiscussionState';

// The comment thread of the friendly match last loaded and the text being typed.

export type FriendlyMatchDiscussionState = MatchDiscussionState;

export const friendlyMatchDiscussionInitialState: FriendlyMatchDiscussionState = matchDiscussionInitialState;

export type FriendlyMatchDiscussionAction = DiscussionAction<typeof friendlyDiscussionTypes> | MatchTabSetOpened | AppReset;

const friendlyMatchDiscussionReducer: (
  state: FriendlyMatchDiscussionState | undefined,
  action: FriendlyMatchDiscussionAction,
) => FriendlyMatchDiscussionState = matchDiscussionReducer(friendlyDiscussionTypes);

export default friendlyMatchDiscussionReducer;
