import { matchDiscussionActions, type DiscussionKind } from '../matchDiscussion/matchDiscussionActions';
import { singleDiscussionTypes } from '../matchDiscussion/matchDiscussionState';

// The thread of a single match: its requests go to "/matches/:id/singleComments".

export const singleMatchDiscussion: DiscussionKind = {
  kind: 'singleComments',
  slice: (state) => state.singleMatchDiscussion,
  types: singleDiscussionTypes,
};

const actions = matchDiscussionActions(singleMatchDiscussion);

export const singleMatchGetComments = actions.getComments;
export const singleMatchDiscussionChangeText = actions.changeText;
export const singleMatchDiscussionSendComment = actions.sendComment;
export const singleMatchDiscussionRemoveComment = actions.removeComment;
