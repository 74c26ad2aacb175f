import React, { memo, useCallback, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { CustomText, EmptyComponent, PullToRefresh } from '@/components';
import { useListEnd } from '@/components/useListEnd';
import { Colors, Strings } from '@/resources';
import type { Post } from './home/types';

// A list of post cards as the home feed and the user's games draw it: the cards with their gaps,
// pull-to-refresh, the end of the list asking for more, a spinner under the last card while a page
// comes, the error view of a failed first page, and the empty state of a list that really is empty.

export interface PostListState {
  posts: readonly Post[];
  /** the last first-page load failed, for `errorMessage` */
  error: boolean;
  errorMessage: string;
  refreshing: boolean;
  loading: boolean;
}

export interface PostListProps {
  /** starts the test ids of the list and its parts: "<testID>-list", "-error", "-loading", "-empty", "-more" */
  testID: string;
  /** the test id of the screen the list fills */
  screenTestID: string;
  /** the list's slice, or its fields under these names */
  list: PostListState;
  language: string;
  /** a pull, on the list or on the error view */
  onRefresh: () => void;
  /** the end of the list came near: asks for a further page when one is due */
  onEnd: () => void;
  /** draws a post's card (or nothing); kept for the visit, so a card draws again only when it changes */
  renderPost: (post: Post) => ReactElement | null;
  emptyImage: ImageSourcePropType;
  emptyMessage: string;
  /** a hairline at the bottom of each gap between cards */
  gapLine?: boolean;
  /** the space above and below the spinner of a further page */
  footerGap?: number;
}

const keyOf = (post: Post) => post._id;

const PostRow = memo(function PostRow({ post, renderPost }: { post: Post; renderPost: PostListProps['renderPost'] }) {
  return <View testID={`post-${post._id}`}>{renderPost(post)}</View>;
});

export function PostList(props: PostListProps) {
  const { testID, screenTestID, language, onRefresh, onEnd, renderPost } = props;
  const { posts, error, errorMessage, refreshing, loading } = props.list;
  const listEnd = useListEnd<FlatList<Post>>(onEnd);
  const renderItem = useCallback(({ item }: { item: Post }) => <PostRow post={item} renderPost={renderPost} />, [renderPost]);
  const refreshControl = <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.colorPrimary]} tintColor={Colors.colorPrimary} />;

  if (error) {
    return (
      <View style={styles.screen} testID={screenTestID}>
        <ScrollView style={styles.errorView} contentContainerStyle={styles.centred} refreshControl={refreshControl} testID={`${testID}-error`}>
          <CustomText style={styles.errorTitle}>{Strings.erreur}</CustomText>
          {errorMessage ? <CustomText style={styles.errorText}>{errorMessage}</CustomText> : null}
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={screenTestID}>
      <FlatList
        testID={`${testID}-list`}
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={props.gapLine ? GapWithLine : Gap}
        contentContainerStyle={posts.length ? styles.list : styles.grow}
        refreshControl={refreshControl}
        {...listEnd}
        ListEmptyComponent={
          <ListEmpty testID={testID} refreshing={refreshing} loading={loading} language={language} image={props.emptyImage} message={props.emptyMessage} />
        }
        ListFooterComponent={<ListFooter testID={testID} loading={loading && !refreshing} gap={props.footerGap ?? 10} />}
        // a whole page at once: a part of it drawn would look like the end of the list
        initialNumToRender={10}
        windowSize={7}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

function GapWithLine() {
  return <View style={[styles.gap, styles.gapLine]} />;
}

interface ListEmptyProps {
  testID: string;
  refreshing: boolean;
  loading: boolean;
  language: string;
  image: ImageSourcePropType;
  message: string;
}

// Still loading (the web build draws no pull-to-refresh indicator) or really empty.
export function ListEmpty({ testID, refreshing, loading, language, image, message }: ListEmptyProps) {
  if (refreshing) {
    return (
      <View style={styles.centred} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" color={Colors.colorPrimary} accessibilityLabel={Strings.loading} />
      </View>
    );
  }
  if (loading) return null;
  return (
    <View testID={`${testID}-empty`}>
      <EmptyComponent resizeMode="fullScreen" image={image} styleImage={styles.emptyImage} message={message} language={language} />
    </View>
  );
}

// Of one height whether it spins or not, so the list's length does not change under the reader.
export function ListFooter({ testID, loading, gap }: { testID: string; loading: boolean; gap: number }) {
  return (
    <View style={[styles.footer, { height: SPINNER + 2 * gap }]} testID={`${testID}-list-footer`}>
      {loading ? <ActivityIndicator size="small" color={Colors.colorGrey} accessibilityLabel={Strings.loading} testID={`${testID}-more`} /> : null}
    </View>
  );
}

// the height of a small spinner
const SPINNER = 20;

const styles = StyleSheet.create({
  // Pinned to the card: in a browser a card that fills the page grows with its content, which
  // would leave the list as tall as all its rows, drawing every one and never scrolling itself.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.colorScreen },
  list: { paddingVertical: 10 },
  grow: { flexGrow: 1 },
  gap: { height: 10 },
  gapLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.colorScreen },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  errorView: { backgroundColor: Colors.white },
  errorTitle: { fontSize: 18, color: Colors.black },
  errorText: { marginTop: 8, color: Colors.colorGreyDark, textAlign: 'center' },
  emptyImage: { width: 240, height: 240 },
  footer: { justifyContent: 'center', alignItems: 'center' },
});
