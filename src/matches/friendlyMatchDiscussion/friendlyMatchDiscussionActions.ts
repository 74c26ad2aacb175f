import { matchDiscussionActions, type DiscussionKind } from '../matchDiscussion/matchDiscussionActions';
import { friendlyDiscussionTypes } from '../matchDiscussion/matchDiscussionState';

// The thread of a friendly match: its requests go to "/matches/:id/friendlyComments".

export const friendlyMatchDiscussion: DiscussionKind = {
  kind: 'friendlyComments',
  slice: (state) => state.friendlyMatchDiscussion,
  types: friendlyDiscussionTypes,
};

const actions = matchDiscussionActions(friendlyMatchDiscussion);

export const friendlyMatchGetComments = actions.getComments;
export const friendlyMatchDiscussionChangeText = actions.changeText;
export const friendlyMatchDiscussionSendComment = actions.sendComment;
export const friendlyMatchDiscussionRemoveComment = actions.removeComment;
