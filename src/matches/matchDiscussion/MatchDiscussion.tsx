import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useOwnLoad } from '@/navigation/useOwnLoad';
import type { AppAction, AppThunk } from '@/app/action';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { SessionUser } from '@/accounts/signIn/types';
import { PullToRefresh } from '@/components';
import { ListState } from '@/competitions/tabHost/tabParts';
import type { MatchParams } from '@/navigation/types';
import { Colors, Images, Strings } from '@/resources';
import { timeAgo } from '@/utils/dates';
import { showDialog } from '@/utils/dialog';
import { playerPictureSource } from '@/utils/playerPicture';
import { CommentAccessory, COMMENT_ACCESSORY_ID } from './CommentAccessory';
import { CommentItem } from './CommentItem';
import { InputComment, type InputCommentProps } from './InputComment';
import type { DiscussionKind } from './matchDiscussionActions';
import { matchDiscussionInitialState, type Comment, type MatchDiscussionState } from './matchDiscussionState';

/** What tells the two Discussion tabs apart: their slice, their creators and their texts. */
export interface DiscussionTab {
  kind: DiscussionKind;
  routeName: string;
  emptyMessage: string;
  getComments: (matchId: string) => AppThunk;
  changeText: (text: string) => AppAction;
  sendComment: (matchId: string, user: SessionUser, text: string) => AppThunk;
  removeComment: (matchId: string, comment: Comment) => AppThunk;
}

// The slice of another match draws as a load about to start: no rows, no text.
const notMine: MatchDiscussionState = matchDiscussionInitialState;

const keyOf = (item: Comment) => item._id;

// The Discussion tab of a match's tab sets: the thread, newest last, and the bar to write in.
// The slice holds one match: the tab draws it only while it is this tab's match, and loads its
// own again when it comes back on top of a tab set of another match.
export function MatchDiscussion({ tab, route }: { tab: DiscussionTab; route: { params: MatchParams } }) {
  const { idMatch } = route.params;
  const { kind, getComments, changeText, sendComment, removeComment } = tab;
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.appLoading.language);
  const user = useAppSelector((s) => s.appLoading.user);
  const slice = useAppSelector(kind.slice);
  const mine = slice.idMatch === idMatch;
  const { comments, refreshingComments, comment, error, posting } = mine ? slice : notMine;
  const list = useRef<FlatList<Comment>>(null);

  const load = useCallback(() => void dispatch(getComments(idMatch)), [dispatch, getComments, idMatch]);

  useOwnLoad(mine, load);

  const askRemoval = useCallback(
    (item: Comment) =>
      showDialog(Strings.information, Strings.removeComment, [
        { text: Strings.remove, onPress: () => void dispatch(removeComment(idMatch, item)) },
        { text: Strings.cancel },
      ]),
    [dispatch, removeComment, idMatch],
  );

  // No removal is offered while the thread reloads: the row may be about to go or change.
  const renderItem = useCallback(
    ({ item }: { item: Comment }) => (
      <CommentItem
        language={language}
        picture={playerPictureSource(item.user?.picture)}
        title={`${item.user?.firstname ?? ''} ${item.user?.lastname ?? ''}`.trim()}
        date={timeAgo(item.createdAt)}
        message={item.comment}
        onPressRemoveComment={refreshingComments ? undefined : () => askRemoval(item)}
      />
    ),
    [language, refreshingComments, askRemoval],
  );

  const bar: InputCommentProps = {
    language,
    picture: Images.user,
    placeholder: Strings.inputCommentPlaceholder,
    value: comment,
    sending: posting || !mine,
    onChangeText: (text) => dispatch(changeText(text)),
    onSend: () => {
      if (user && mine) void dispatch(sendComment(idMatch, user, comment));
    },
    onFocus: () => list.current?.scrollToEnd({ animated: true }),
  };

  return (
    <View style={styles.page} testID={`screen-${tab.routeName}`}>
      <FlatList
        ref={list}
        testID="comments-list"
        style={styles.list}
        contentContainerStyle={styles.grow}
        data={comments}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={<PullToRefresh refreshing={refreshingComments} onRefresh={load} colors={[Colors.colorPrimary]} tintColor={Colors.colorPrimary} />}
        ListHeaderComponent={
          <ListState error={error} empty={comments.length === 0} loading={refreshingComments} emptyMessage={tab.emptyMessage} language={language} />
        }
      />
      <InputComment {...bar} inputAccessoryViewID={COMMENT_ACCESSORY_ID} />
      <CommentAccessory>
        <InputComment {...bar} testID="comment-accessory" />
      </CommentAccessory>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  list: { flex: 1 },
  grow: { flexGrow: 1 },
});
