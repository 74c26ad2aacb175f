import React from 'react';
import type { MatchParams } from '@/navigation/types';
import { Divers, Strings } from '@/resources';
import { MatchDiscussion, type DiscussionTab } from '../matchDiscussion/MatchDiscussion';
import {
  singleMatchDiscussion,
  singleMatchDiscussionChangeText,
  singleMatchDiscussionRemoveComment,
  singleMatchDiscussionSendComment,
  singleMatchGetComments,
} from './singleMatchDiscussionActions';

const tab: DiscussionTab = {
  kind: singleMatchDiscussion,
  routeName: Divers.screenSingleMatchDiscussion,
  get emptyMessage() {
    // read when drawn, so it follows the language
    return Strings.singleMatchCommentsNotFound;
  },
  getComments: singleMatchGetComments,
  changeText: singleMatchDiscussionChangeText,
  sendComment: singleMatchDiscussionSendComment,
  removeComment: singleMatchDiscussionRemoveComment,
};

// The thread of a single match, in the organiser's and the approved players' tab sets.
export default function SingleMatchDiscussion({ route }: { route: { params: MatchParams } }) {
  return <MatchDiscussion tab={tab} route={route} />;
}
