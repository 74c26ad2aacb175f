import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { AppAction } from '@/app/action';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { EmptyComponent, EmptyView, PullToRefresh } from '@/components';
import type { Navigates } from '@/navigation/navigationRef';
import { Colors, Strings } from '@/resources';
import { useTabHost, useTabScroll } from './tabHostContext';

// Pieces the tabs of every collapsing tab host share (team and competition pages).

/**
 * What a list tab shows above or instead of its rows: the failure of its last load (the rows it
 * already had stay under it), else, for a list that really is empty, its "nothing found" text.
 * A tab without such a text shows nothing for an empty list.
 */
export function ListState({
  error,
  empty,
  loading,
  emptyMessage,
  language,
}: {
  error: string | null;
  empty: boolean;
  loading: boolean;
  emptyMessage?: string;
  language: string;
}) {
  if (error) {
    return (
      <View testID="list-failure" accessibilityRole="alert">
        <EmptyComponent message={error} language={language} />
      </View>
    );
  }
  if (emptyMessage && empty && !loading) {
    return (
      <View testID="list-empty">
        <EmptyComponent message={emptyMessage} language={language} />
      </View>
    );
  }
  return null;
}

export function BigSpinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={Colors.colorPrimary} accessibilityLabel={Strings.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 20 },
});

/**
 * The list props every host tab shares: the host's scroll, the spacer at the end, no scroll bar,
 * and the pull-to-refresh of the tabs that have one (our own in a browser).
 */
export function tabListProps(scroll: ReturnType<typeof useTabScroll>, refresh?: { refreshing: boolean; onRefresh: () => void }) {
  return {
    ...scroll,
    ListFooterComponent: <EmptyView />,
    showsVerticalScrollIndicator: false,
    ...(refresh
      ? { refreshControl: <PullToRefresh colors={[Colors.colorPrimary]} tintColor={Colors.colorPrimary} {...refresh} /> }
      : {}),
  };
}

/**
 * What every competition tab starts from: the host's values, its scroll binding, the language and
 * dispatch. The tab sends `closed` (its kind's reset) when it closes, so the lists of a page never
 * outlive its tabs.
 */
export function useCompetitionTab(closed: () => AppAction) {
  const host = useTabHost();
  const scroll = useTabScroll();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const language = useAppSelector((s) => s.appLoading.language);
  const closedRef = useRef(closed);
  useEffect(() => {
    const reset = closedRef.current;
    return () => void dispatch(reset());
  }, [dispatch]);
  return {
    ...host,
    navigation: host.navigation as unknown as Navigates,
    competitionId: host.competition?._id,
    scroll,
    dispatch,
    store,
    language,
  };
}
