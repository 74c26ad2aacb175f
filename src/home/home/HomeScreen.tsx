import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { go } from '@/navigation/navigationRef';
import { Divers, Images, Strings } from '@/resources';
import type { TeamRecord } from '@/teams/myTeams/types';
import { showDialog } from '@/utils/dialog';
import { noAccountFound } from '@/utils/noAccountFound';
import { SHARE_URL } from '@/utils/settings';
import { CompetitionCard, FriendlyMatchCard, SingleMatchCard } from '../cards';
import { PostList } from '../PostList';
import { withConnectionBanner } from '../withConnectionBanner';
import { FeedJoinModal } from './FeedJoinModal';
import { feedCancelJoin, feedCloseJoinModal, feedConfirmJoin } from './feedJoin';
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
  const list = useAppSelector((s) => s.home, shallowEqual);
  const { posts } = list;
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

  const open = useCallback(
    (post: Post) => {
      const { appLoading, myTeams } = store.getState();
      openPostRoute(navigation, postRoute(post, appLoading.user, myTeams.teams));
    },
    [navigation, store],
  );
  const openPlayer = useCallback((userId: string) => go(navigation, Divers.screenPlayer, { player: { _id: userId } }), [navigation]);
  // A visitor is asked to sign in first. With no request yet the join modal opens; a pending
  // request can be withdrawn once the viewer confirms it; any other status offers nothing.
  const join = useCallback(
    (post: Post) => {
      const { user: viewer } = store.getState().appLoading;
      if (!viewer) {
        noAccountFound(navigation);
        return;
      }
      if (!('match' in post)) return;
      if (!post.status) {
        dispatch(allPostsChangeProps('isVisible', true));
        dispatch(allPostsChangeProps('match', post));
      } else if (post.status === 'Pending') {
        showDialog(Strings.information, Strings.cancelJoinMatch, [
          { text: Strings.confirm, onPress: () => void dispatch(feedCancelJoin(post, viewer.id)) },
          { text: Strings.cancel },
        ]);
      }
    },
    [dispatch, navigation, store],
  );

  // Confirm is ignored while its request runs.
  const [joining, setJoining] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const confirmJoin = useCallback(
    async (team?: TeamRecord) => {
      const { home, appLoading } = store.getState();
      const post = home.match;
      if (!appLoading.user || !post || !('match' in post)) return;
      setJoining(true);
      await dispatch(feedConfirmJoin(post, appLoading.user.id, team));
      if (mounted.current) setJoining(false);
    },
    [dispatch, store],
  );
  const cancelJoin = useCallback(() => dispatch(feedCloseJoinModal()), [dispatch]);

  const renderPost = useCallback(
    (post: Post) => <PostItem post={post} language={language} viewer={viewer} now={now} open={open} openPlayer={openPlayer} join={join} />,
    [language, viewer, now, open, openPlayer, join],
  );

  return (
    <>
      <PostList
        testID="home"
        screenTestID="screen-Home"
        list={list}
        language={language}
        onRefresh={refresh}
        onEnd={more}
        renderPost={renderPost}
        emptyImage={Images.emptyStateHome}
        emptyMessage={Strings.homePostsNoData}
      />
      <FeedJoinModal
        visible={list.isVisible}
        post={list.match}
        language={language}
        teams={teams}
        busy={joining}
        onCancel={cancelJoin}
        onConfirm={confirmJoin}
      />
    </>
  );
}

export default withConnectionBanner(HomeScreen);
