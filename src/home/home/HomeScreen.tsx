import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { CustomText, EmptyComponent, PullToRefresh } from '@/components';
import { useListEnd } from '@/components/useListEnd';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { go } from '@/navigation/navigationRef';
import { Colors, Divers, Images, Strings } from '@/resources';
import { noAccountFound } from '@/utils/noAccountFound';
import { SHARE_URL } from '@/utils/settings';
import { CompetitionCard, FriendlyMatchCard, SingleMatchCard } from '../cards';
import { withConnectionBanner } from '../withConnectionBanner';
import { allPostsChangeProps, allPostsGetData, allPostsGetNextData, allPostsInitialState } from './homeActions';
import { takeLaunchLink, onIncomingLink } from './launchLink';
import { competitionCardProps, friendlyMatchCardProps, singleMatchCardProps, type Viewer } from './postCards';
import { deepLinkRoute, openPostRoute, postRoute } from './postRoutes';
import type { Post } from './types';

interface PostItemProps {
  post: Post;
  language: string;
  viewer: Viewer;
  now: Date;
  open: (post: Post) => void;
  openPlayer: (userId: string) => void;
  join: (post: Post) => void;
}

// One card per post, by its kind. The handlers are the screen's own, kept for the visit, so a
// card draws again only when its post, the viewer or the language changes.
const PostItem = memo(function PostItem({ post, language, viewer, now, open, openPlayer, join }: PostItemProps) {
  const onPressMatch = () => open(post);
  if (post.type === 'single_match' && 'match' in post) {
    return (
      <SingleMatchCard
        language={language}
        {...singleMatchCardProps(post, viewer, now)}
        onPressMatch={onPressMatch}
        onPressPlayer={() => openPlayer(post.user)}
        onPressJoinMatch={() => join(post)}
      />
    );
  }
  if (post.type === 'friendly_match' && 'match' in post) {
    return <FriendlyMatchCard language={language} {...friendlyMatchCardProps(post, viewer, now)} onPressMatch={onPressMatch} onPressJoinMatch={() => join(post)} />;
  }
  if ('competition' in post) return <CompetitionCard language={language} {...competitionCardProps(post)} onPress={onPressMatch} />;
  return null;
});

const keyOf = (post: Post) => post._id;

// The first tab: the feed of announcements, page by page, each opening in the form that fits the
// viewer; shared links open here too.
function HomeScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { user, isConnected, language } = useAppSelector(
    (s) => ({ user: s.appLoading.user, isConnected: s.appLoading.isConnected, language: s.appLoading.language }),
    shallowEqual,
  );
  const teams = useAppSelector((s) => s.myTeams.teams);
  const { posts, error, errorMessage, refreshing, loading } = useAppSelector((s) => s.home, shallowEqual);
  const viewer = useMemo<Viewer>(() => ({ user, teams }), [user, teams]);
  // "In the future" is judged against one moment per list drawn, so cards agree with each other.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const now = useMemo(() => new Date(), [posts]);

  const refresh = useCallback(() => {
    const { appLoading } = store.getState();
    if (appLoading.isConnected) dispatch(allPostsGetData(appLoading.filter, appLoading.user?.id ?? null, 0));
    else dispatch(allPostsChangeProps('refreshing', false));
  }, [dispatch, store]);

  // Shared links open only for a signed-in user; anything but a link of ours opens nothing.
  const openLink = useCallback(
    (link: string | null) => {
      if (!store.getState().appLoading.user) return;
      const route = deepLinkRoute(link, SHARE_URL);
      if (route) openPostRoute(navigation, route);
    },
    [navigation, store],
  );

  useEffect(() => {
    const unsubscribe = onIncomingLink(openLink);
    void takeLaunchLink().then(openLink);
    return () => {
      unsubscribe();
      dispatch(allPostsInitialState());
    };
  }, [dispatch, openLink]);

  // On opening, and again whenever the connection comes or goes: the feed reloads when it returns.
  useEffect(() => {
    refresh();
  }, [isConnected, refresh]);

  const more = useCallback(() => {
    const { home, appLoading } = store.getState();
    if (home.loading || home.refreshing || home.stopped || home.posts.length === 0) return;
    dispatch(allPostsGetNextData(appLoading.filter, appLoading.user?.id ?? null, home.page + 1));
  }, [dispatch, store]);

  const listEnd = useListEnd<FlatList<Post>>(more);

  const open = useCallback(
    (post: Post) => {
      const { appLoading, myTeams } = store.getState();
      openPostRoute(navigation, postRoute(post, appLoading.user, myTeams.teams));
    },
    [navigation, store],
  );
  const openPlayer = useCallback((userId: string) => go(navigation, Divers.screenPlayer, { player: { _id: userId } }), [navigation]);
  // A visitor is asked to sign in first; a player asks from the match's own page.
  const join = useCallback(
    (post: Post) => {
      if (!store.getState().appLoading.user) {
        noAccountFound(navigation);
        return;
      }
      if (!('match' in post)) return;
      const idMatch = post.match._id;
      if (post.type === 'single_match') go(navigation, Divers.screenSingleMatchDetail, { idMatch, button: 'Join' });
      else go(navigation, Divers.screenFriendlyMatchDetail, { idMatch, button: 'Join' });
    },
    [navigation, store],
  );

  const renderItem = useCallback(
    ({ item }: { item: Post }) => (
      <View testID={`post-${item._id}`}>
        <PostItem post={item} language={language} viewer={viewer} now={now} open={open} openPlayer={openPlayer} join={join} />
      </View>
    ),
    [language, viewer, now, open, openPlayer, join],
  );

  const refreshControl = <PullToRefresh refreshing={refreshing} onRefresh={refresh} colors={[Colors.colorPrimary]} tintColor={Colors.colorPrimary} />;

  if (error) {
    return (
      <View style={styles.screen} testID="screen-Home">
        <ScrollView style={styles.errorView} contentContainerStyle={styles.centred} refreshControl={refreshControl} testID="home-error">
          <CustomText style={styles.errorTitle}>{Strings.erreur}</CustomText>
          {errorMessage ? <CustomText style={styles.errorText}>{errorMessage}</CustomText> : null}
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen-Home">
      <FlatList
        testID="home-list"
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={posts.length ? styles.list : styles.grow}
        refreshControl={refreshControl}
        {...listEnd}
        ListEmptyComponent={<ListEmpty refreshing={refreshing} loading={loading} language={language} />}
        ListFooterComponent={<ListFooter loading={loading && !refreshing} />}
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

// Still loading (the web build draws no pull-to-refresh indicator) or really empty.
function ListEmpty({ refreshing, loading, language }: { refreshing: boolean; loading: boolean; language: string }) {
  if (refreshing) {
    return (
      <View style={styles.centred} testID="home-loading">
        <ActivityIndicator size="large" color={Colors.colorPrimary} accessibilityLabel={Strings.loading} />
      </View>
    );
  }
  if (loading) return null;
  return (
    <View testID="home-empty">
      <EmptyComponent resizeMode="fullScreen" image={Images.emptyStateHome} styleImage={styles.emptyImage} message={Strings.homePostsNoData} language={language} />
    </View>
  );
}

// Of one height whether it spins or not, so the list's length does not change under the reader.
function ListFooter({ loading }: { loading: boolean }) {
  return (
    <View style={styles.footer} testID="home-list-footer">
      {loading ? <ActivityIndicator size="small" color={Colors.colorGrey} accessibilityLabel={Strings.loading} testID="home-more" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the card: in a browser a card that fills the page grows with its content, which
  // would leave the list as tall as all its rows, drawing every one and never scrolling itself.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.colorScreen },
  list: { paddingVertical: 10 },
  grow: { flexGrow: 1 },
  gap: { height: 10 },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  errorView: { backgroundColor: Colors.white },
  errorTitle: { fontSize: 18, color: Colors.black },
  errorText: { marginTop: 8, color: Colors.colorGreyDark, textAlign: 'center' },
  emptyImage: { width: 240, height: 240 },
  footer: { height: 40, justifyContent: 'center', alignItems: 'center' },
});

export default withConnectionBanner(HomeScreen);
