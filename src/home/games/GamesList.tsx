import React, { memo, useCallback, useEffect, useMemo, useRef, type FunctionComponent } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { AppAction, AppThunk, RootState } from '@/app/action';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { NoConnectionView } from '@/components/NoConnectionView';
import { TabScene } from '@/competitions/tabHost/TabScene';
import { go } from '@/navigation/navigationRef';
import { Divers } from '@/resources';
import { CompetitionCard, FriendlyMatchCard, SingleMatchCard } from '../cards';
import { competitionCardProps } from '../home/postCards';
import { openPostRoute } from '../home/postRoutes';
import type { Post } from '../home/types';
import { PostList } from '../PostList';
import { withConnectionBanner } from '../withConnectionBanner';
import { gamesCompetitionRoute, gamesFriendlyMatchCardProps, gamesMatchRoute, gamesSingleMatchCardProps } from './gamesPosts';
import type { PagedPostsView } from './pagedPosts';

// A tab of the user's games: one paged list of posts, loaded for the signed-in user. The matches
// and the competitions (and the history's twins) differ only by the slice, the calls, the cards
// drawn and what they show when empty or offline.

export interface GamesListConfig {
  /** "games-matchs": starts the test ids of the list */
  testID: string;
  /** the screen's test id */
  screenTestID: string;
  /** which posts draw a card: the match posts, or the competition posts */
  kind: 'matches' | 'competitions';
  view: (state: RootState) => PagedPostsView;
  getData: (userId: string) => AppThunk;
  getNextData: (userId: string, page: number) => AppThunk;
  /** ends the first-page spinner when nothing is asked for */
  endRefresh: () => AppAction;
  reset: () => AppAction;
  emptyImage: ImageSourcePropType;
  emptyMessage: () => string;
  /** offline, the offline view replaces the list (otherwise the list stays under the banner) */
  offlineView?: boolean;
  gapLine?: boolean;
}

interface GamesPostProps {
  post: Post;
  kind: GamesListConfig['kind'];
  language: string;
  now: Date;
  open: (post: Post) => void;
  openPlayer: (userId: string) => void;
}

// The join press of these cards does nothing: the user is already in every game listed.
const nothing = () => undefined;

const GamesPost = memo(function GamesPost({ post, kind, language, now, open, openPlayer }: GamesPostProps) {
  const onPress = () => open(post);
  if (kind === 'competitions') {
    return 'competition' in post ? <CompetitionCard language={language} {...competitionCardProps(post)} onPress={onPress} /> : null;
  }
  if (post.type === 'single_match' && 'match' in post) {
    return (
      <SingleMatchCard
        language={language}
        {...gamesSingleMatchCardProps(post, now)}
        onPressMatch={onPress}
        onPressPlayer={() => openPlayer(post.user)}
        onPressJoinMatch={nothing}
      />
    );
  }
  if (post.type === 'friendly_match' && 'match' in post) {
    return <FriendlyMatchCard language={language} {...gamesFriendlyMatchCardProps(post, now)} onPressMatch={onPress} onPressJoinMatch={nothing} />;
  }
  return null;
});

export function gamesList(config: GamesListConfig): FunctionComponent<{ navigation: NavigationProp<ParamListBase> }> {
  const { kind, view, getData, getNextData, endRefresh, reset } = config;

  function GamesList({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    const dispatch = useAppDispatch();
    const store = useAppStore();
    const { isConnected, language } = useAppSelector((s) => ({ isConnected: s.appLoading.isConnected, language: s.appLoading.language }), shallowEqual);
    const list = useAppSelector(view, shallowEqual);
    const { posts } = list;
    // one moment per list drawn, so the cards agree with each other
    // eslint-disable-next-line react-hooks/exhaustive-deps
    const now = useMemo(() => new Date(), [posts]);

    const load = useCallback(
      (connected: boolean) => {
        const { user } = store.getState().appLoading;
        if (connected && user) dispatch(getData(user.id));
        else dispatch(endRefresh());
      },
      [dispatch, store],
    );

    // On opening, the first page is asked for whatever the connection (offline, it fails into the
    // error view, and the connection's return loads it again); a visitor asks nothing.
    useEffect(() => {
      load(true);
      return () => {
        dispatch(reset());
      };
    }, [dispatch, load]);

    // Each later change of the connection: back online reloads, gone ends the spinner.
    const connection = useRef(isConnected);
    useEffect(() => {
      if (connection.current === isConnected) return;
      connection.current = isConnected;
      load(isConnected);
    }, [isConnected, load]);

    const pull = useCallback(() => load(store.getState().appLoading.isConnected), [load, store]);

    const more = useCallback(() => {
      const { user } = store.getState().appLoading;
      const list = view(store.getState());
      if (!user || list.loading || list.refreshing || list.stopped) return;
      dispatch(getNextData(user.id, list.page));
    }, [dispatch, store]);

    const open = useCallback(
      (post: Post) => {
        const { user } = store.getState().appLoading;
        openPostRoute(navigation, 'competition' in post ? gamesCompetitionRoute(post) : gamesMatchRoute(post, user));
      },
      [navigation, store],
    );
    const openPlayer = useCallback((userId: string) => go(navigation, Divers.screenPlayer, { player: { _id: userId } }), [navigation]);

    const renderPost = useCallback(
      (post: Post) => <GamesPost post={post} kind={kind} language={language} now={now} open={open} openPlayer={openPlayer} />,
      [language, now, open, openPlayer],
    );

    // the other tab's page stays drawn beside this one: out of reach while it is not shown
    if (config.offlineView && !isConnected) {
      return (
        <TabScene>
          <View style={styles.fill} testID={config.screenTestID}>
            <View style={styles.fill} testID={`${config.testID}-offline`}>
              <NoConnectionView />
            </View>
          </View>
        </TabScene>
      );
    }

    return (
      <TabScene>
        <PostList
          testID={config.testID}
          screenTestID={config.screenTestID}
          list={list}
          language={language}
          onRefresh={pull}
          onEnd={more}
          renderPost={renderPost}
          emptyImage={config.emptyImage}
          emptyMessage={config.emptyMessage()}
          gapLine={config.gapLine}
          footerGap={20}
        />
      </TabScene>
    );
  }
  GamesList.displayName = `GamesList(${config.screenTestID})`;
  return withConnectionBanner(GamesList);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
