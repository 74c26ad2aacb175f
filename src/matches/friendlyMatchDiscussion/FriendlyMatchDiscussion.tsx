import React from 'react';
import type { MatchParams } from '@/navigation/types';
import { Divers, Strings } from '@/resources';
import { MatchDiscussion, type DiscussionTab } from '../matchDiscussion/MatchDiscussion';
import {
  friendlyMatchDiscussion,
  friendlyMatchDiscussionChangeText,
  friendlyMatchDiscussionRemoveComment,
  friendlyMatchDiscussionSendComment,
  friendlyMatchGetComments,
} from './friendlyMatchDiscussionActions';

const tab: DiscussionTab = {
  kind: friendlyMatchDiscussion,
  routeName: Divers.screenFriendlyMatchDiscussion,
  get emptyMessage() {
    // read when drawn, so it follows the language
    return Strings.friendlyMatchCommentsNotFound;
  },
  getComments: friendlyMatchGetComments,
  changeText: friendlyMatchDiscussionChangeText,
  sendComment: friendlyMatchDiscussionSendComment,
  removeComment: friendlyMatchDiscussionRemoveComment,
};

// The thread of a friendly match, in the organiser's and the approved team' tab sets.
export default function FriendlyMatchDiscussion({ route }: { route: { params: MatchParams } }) {
  return <MatchDiscussion tab={tab} route={route} />;
}
