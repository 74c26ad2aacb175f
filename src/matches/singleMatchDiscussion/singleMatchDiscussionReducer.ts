import type { AppReset } from '../../app/action';
import type { MatchTabSetOpened } from '../matchTabSetOpened';
import {
  matchDiscussionInitialState,
  matchDiscussionReducer,
  singleDiscussionTypes,
  type DiscussionAction,
  type MatchDiscussionState,
} from '../matchDiscussion/matchDiscussionState';

// The comment thread of the single match last loaded and the text being typed.

export type SingleMatchDiscussionState = MatchDiscussionState;

export const singleMatchDiscussionInitialState: SingleMatchDiscussionState = matchDiscussionInitialState;

export type SingleMatchDiscussionAction = DiscussionAction<typeof singleDiscussionTypes> | MatchTabSetOpened | AppReset;

const singleMatchDiscussionReducer: (
  state: SingleMatchDiscussionState | undefined,
  action: SingleMatchDiscussionAction,
) => SingleMatchDiscussionState = matchDiscussionReducer(singleDiscussionTypes);

export default singleMatchDiscussionReducer;
