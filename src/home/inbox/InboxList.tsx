import React, { memo, useCallback, useEffect, useMemo, type FunctionComponent } from 'react';
import { FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { AppAction, AppThunk, RootState } from '@/app/action';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { PullToRefresh } from '@/components';
import { useListEnd } from '@/components/useListEnd';
import { ListState } from '@/competitions/tabHost/tabParts';
import { alertRowFailure } from '@/matches/MatchRequestList';
import type { Navigates } from '@/navigation/navigationRef';
import type { TabSetParams } from '@/navigation/types';
import { Colors, Images, type StringKey, Strings } from '@/resources';
import { openPostRoute, type MainRoute } from '../home/postRoutes';
import { ListEmpty, ListFooter } from '../PostList';
import { ItemInvitation } from './ItemInvitation';
import { entryDate } from './inboxRows';
import type { InboxPaging } from './inboxSlice';
import type { InboxEntry, InboxFilterWord } from './types';

// A tab of the requests or the invitations inbox: one paged list of the user's entries. The six
// tabs differ by their slice, their filter word, what their rows show and do, and whether they
// empty their slice when they close.

type Failure = (message: string) => void;
type Answer = (entry: InboxEntry, userId: string, failure: Failure) => AppThunk;

export interface InboxListView extends Omit<InboxPaging, 'generation'> {
  entries: InboxEntry[];
}

/** A list's slice and what runs on it. */
export interface InboxListStore {
  view: (state: RootState) => InboxListView;
  getData: (userId: string, page: number, filter: InboxFilterWord) => AppThunk;
  getMoreData: (userId: string, page: number, filter: InboxFilterWord) => AppThunk;
  /** ends the first spinner when nothing is asked */
  endRefresh: () => AppAction;
  /** empties the slice when the tab closes; a list without one keeps its entries for the next visit */
  reset?: () => AppAction;
  approve: Answer;
  refuse: Answer;
}

export interface InboxListConfig extends InboxListStore {
  /** starts the test ids of the list: "<testID>-list", "-empty", "-more", ... */
  testID: string;
  filter: InboxFilterWord;
  title: (entry: InboxEntry) => string | undefined;
  image: (entry: InboxEntry) => ImageSourcePropType | string | undefined;
  showButtons: (entry: InboxEntry) => boolean;
  route: (entry: InboxEntry) => MainRoute | null;
  emptyMessage: StringKey;
  /** the first tab only: the tabs that the tab set's `index` opens at once */
  tabsByIndex?: Partial<Record<number, string>>;
}

interface TabProps {
  navigation: Navigates & { navigate: (name: string) => void };
  route: { params?: TabSetParams };
}

interface RowProps {
  entry: InboxEntry;
  config: InboxListConfig;
  language: string;
  open: (entry: InboxEntry) => void;
  answer: (entry: InboxEntry, which: 'approve' | 'refuse') => void;
}

const InboxRow = memo(function InboxRow({ entry, config, language, open, answer }: RowProps) {
  const route = config.route(entry);
  return (
    <ItemInvitation
      title={config.title(entry)}
      date={entryDate(entry)}
      image={config.image(entry)}
      loading={!!entry.loading}
      showButtons={config.showButtons(entry)}
      status={entry.data.status}
      language={language}
      onPress={route ? () => open(entry) : undefined}
      onPressConfirm={() => answer(entry, 'approve')}
      onPressDelete={() => answer(entry, 'refuse')}
    />
  );
});

/** Keys by the entry's id; the same entry twice (on two pages) gets a second key of its own. */
function keysOf(entries: readonly InboxEntry[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const count = seen.get(entry.data._id) ?? 0;
    seen.set(entry.data._id, count + 1);
    return count === 0 ? entry.data._id : `${entry.data._id}#${count}`;
  });
}

export function inboxList(config: InboxListConfig): FunctionComponent<TabProps> {
  const { view, getData, getMoreData, endRefresh, reset, filter } = config;

  function InboxList({ navigation, route }: TabProps) {
    const dispatch = useAppDispatch();
    const store = useAppStore();
    const language = useAppSelector((s) => s.appLoading.language);
    const list = useAppSelector(view, shallowEqual);
    const { entries, refreshing, loading, errorMessage } = list;

    const load = useCallback(() => {
      const { user } = store.getState().appLoading;
      if (user) dispatch(getData(user.id, 0, filter));
      else dispatch(endRefresh());
    }, [dispatch, store]);

    // Created with its tab: page 0. The first tab also opens the tab the set was asked for,
    // once the set has taken up its first state (a move made before is undone).
    const index = route.params?.index;
    useEffect(() => {
      load();
      const tab = index === undefined ? undefined : config.tabsByIndex?.[index];
      const timer = tab ? setTimeout(() => navigation.navigate(tab), 0) : undefined;
      return () => {
        if (timer) clearTimeout(timer);
        if (reset) dispatch(reset());
      };
      // the route's `index` is read once, when the list is created
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, load]);

    const more = useCallback(() => {
      const { user } = store.getState().appLoading;
      if (user) dispatch(getMoreData(user.id, view(store.getState()).page + 1, filter));
    }, [dispatch, store]);
    const listEnd = useListEnd<FlatList<InboxEntry>>(more);

    const open = useCallback(
      (entry: InboxEntry) => {
        const target = config.route(entry);
        if (target) openPostRoute(navigation, target);
      },
      [navigation],
    );
    const answer = useCallback(
      (entry: InboxEntry, which: 'approve' | 'refuse') => {
        const { user } = store.getState().appLoading;
        if (user) dispatch((which === 'approve' ? config.approve : config.refuse)(entry, user.id, alertRowFailure));
      },
      [dispatch, store],
    );

    const keys = useMemo(() => keysOf(entries), [entries]);
    const keyOf = useCallback((_entry: InboxEntry, at: number) => keys[at], [keys]);
    const renderItem = useCallback(
      ({ item }: { item: InboxEntry }) => <InboxRow entry={item} config={config} language={language} open={open} answer={answer} />,
      [language, open, answer],
    );

    return (
      <View style={styles.screen} testID={`screen-${config.testID}`}>
        <FlatList
          testID={`${config.testID}-list`}
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.grow}
          refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={load} colors={[Colors.colorPrimary]} tintColor={Colors.colorPrimary} />}
          {...listEnd}
          // a failed load keeps the entries shown, under the reason; it is never an empty list
          ListHeaderComponent={<ListState error={errorMessage || null} empty={false} loading={refreshing} language={language} />}
          ListEmptyComponent={
            errorMessage ? null : (
              <ListEmpty
                testID={config.testID}
                refreshing={refreshing}
                loading={loading}
                language={language}
                image={Images.emptyStateRequests}
                message={Strings[config.emptyMessage]}
              />
            )
          }
          ListFooterComponent={<ListFooter testID={config.testID} loading={loading && !refreshing} gap={10} />}
          initialNumToRender={10}
          windowSize={7}
        />
      </View>
    );
  }
  InboxList.displayName = `InboxList(${config.testID})`;
  return InboxList;
}

const styles = StyleSheet.create({
  // Pinned to the page: in a browser a page that fills the screen grows with its content, which
  // would leave the list as tall as all its rows, drawing every one and never scrolling itself.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.white },
  grow: { flexGrow: 1 },
});
