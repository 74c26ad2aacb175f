import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import type { AppThunk } from '@/app/action';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useTabHost, useTabScroll } from '@/competitions/tabHost/tabHostContext';
import { EmptyComponent, EmptyView } from '@/components';
import { Colors, Strings } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';

// Pieces the team tabs share.

/** The banner of a failed answer (approve, refuse, remove). */
export const alertFailure = (message: string) => DropDownHolder.alert('error', Strings.warning, message);

/**
 * What a list tab shows above or instead of its rows: the failure of its last load (the rows it
 * already had stay under it), else, for a list that really is empty, its "nothing found" text.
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
  emptyMessage: string;
  language: string;
}) {
  if (error) {
    return (
      <View testID="list-failure" accessibilityRole="alert">
        <EmptyComponent message={error} language={language} />
      </View>
    );
  }
  if (empty && !loading) {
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
 * What every team tab starts from: the host's values, the language, and `load`, which loads the
 * tab's data for the team it was handed. The tab loads once when first shown.
 */
export function useTeamTab(loader: (teamId: string) => AppThunk) {
  const host = useTabHost();
  const scroll = useTabScroll();
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.appLoading.language);
  const teamId = host.team?._id;
  const load = useCallback(() => {
    if (teamId) dispatch(loader(teamId));
  }, [dispatch, loader, teamId]);
  useEffect(load, [load]);
  return { ...host, teamId, scroll, dispatch, language, load };
}

/** The list props every team tab shares: the host's scroll, the spacer at the end, no scroll bar. */
export function tabListProps(scroll: ReturnType<typeof useTabScroll>, refresh?: { refreshing: boolean; onRefresh: () => void }) {
  return {
    ...scroll,
    ListFooterComponent: <EmptyView />,
    showsVerticalScrollIndicator: false,
    ...(refresh ? { refreshControl: <RefreshControl tintColor={Colors.colorPrimary} {...refresh} /> } : {}),
  };
}
