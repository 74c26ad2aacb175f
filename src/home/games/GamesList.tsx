import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type FunctionComponent } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { AppAction, AppThunk, RootState } from '@/app/action';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { NoConnectionView } from '@/components/NoConnectionView';
import { TabScene } from '@/competitions/tabHost/TabScene';
import { go } from '@/navigation/navigationRef';
import { Divers } from '@/resources';
import { openPostRoute } from '../home/postRoutes';
import type { Post } from '../home/types';
import { PostList } from '../PostList';
import { withConnectionBanner } from '../withConnectionBanner';
import { GamesPost } from './GamesPost';
import { gamesPostRoute, type GamesPostKind } from './gamesPosts';
import type { PagedPostsView } from './pagedPosts';

// A list of the user's posts, loaded for the signed-in user: a tab of the user's games or of
// their history (paged), or the user's announcements (loaded whole). They differ only by the
// slice, the calls, the cards drawn and what they show when empty or offline.

export interface GamesListConfig {
  /** "games-matchs": starts the test ids of the list */
  testID: string;
  /** the screen's test id */
  screenTestID: string;
  /** which posts draw a card, and where a tap leads */
  kind: GamesPostKind;
  view: (state: RootState) => PagedPostsView;
  getData: (userId: string) => AppThunk;
  /** the page after those received; a list without it is loaded whole */
  getNextData?: (userId: string, page: number) => AppThunk;
  /** ends the first-page spinner when nothing is asked for */
  endRefresh: () => AppAction;
  reset: () => AppAction;
  emptyImage: ImageSourcePropType;
  emptyMessage: () => string;
  /** offline, the offline view replaces the list (otherwise the list stays) */
  offlineView?: boolean;
  /** the offline strip over the screen while offline; true unless set */
  banner?: boolean;
  gapLine?: boolean;
}

// The user's announcements are all the user's own: their organiser row opens nothing.
const hasPlayerRow = (kind: GamesPostKind) => kind !== 'announcements';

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
    // error view, and the connection's return loads it again); a visitor asks nothing. Asked before
    // the first paint: a list whose slice starts idle (the announcements) would show its empty
    // state for a frame.
    useLayoutEffect(() => {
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
      if (!getNextData || !user || list.loading || list.refreshing || list.stopped) return;
      dispatch(getNextData(user.id, list.page));
    }, [dispatch, store]);

    const open = useCallback(
      (post: Post) => {
        const { user } = store.getState().appLoading;
        openPostRoute(navigation, gamesPostRoute(kind, post, user));
      },
      [navigation, store],
    );
    const openPlayer = useCallback((userId: string) => go(navigation, Divers.screenPlayer, { player: { _id: userId } }), [navigation]);
    const playerRow = hasPlayerRow(kind) ? openPlayer : undefined;

    const renderPost = useCallback(
      (post: Post) => <GamesPost post={post} kind={kind} language={language} now={now} open={open} openPlayer={playerRow} />,
      [language, now, open, playerRow],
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
  return config.banner === false ? GamesList : withConnectionBanner(GamesList);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
