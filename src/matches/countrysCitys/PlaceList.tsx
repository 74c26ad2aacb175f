import React, { type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { EmptyComponent, PullToRefresh } from '@/components';
import { Colors, Strings } from '@/resources';

export interface PlaceListProps<T> {
  testID: string;
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  refreshing: boolean;
  onRefresh: () => void;
  /** the last load's failure, shown where the rows would be while there are none */
  error: string | null;
  language: string;
  header?: ReactElement;
}

// The pickers' list: pull-to-refresh, taps kept while the keyboard is up, and an empty list that
// never passes a failed load off as an empty result.
export function PlaceList<T>({ testID, data, keyOf, renderItem, refreshing, onRefresh, error, language, header }: PlaceListProps<T>) {
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="always"
      ListHeaderComponent={header}
      contentContainerStyle={data.length ? undefined : styles.grow}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.colorPrimary]} tintColor={Colors.colorPrimary} />}
      ListEmptyComponent={<ListEmpty refreshing={refreshing} error={error} language={language} testID={testID} />}
    />
  );
}

// Still loading (the web build draws no pull-to-refresh indicator), failed, or nothing to show.
function ListEmpty({ refreshing, error, language, testID }: { refreshing: boolean; error: string | null; language: string; testID: string }) {
  if (refreshing) {
    return (
      <View style={styles.centred} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" color={Colors.colorPrimary} accessibilityLabel={Strings.loading} />
      </View>
    );
  }
  if (!error) return null;
  return (
    <View style={styles.failure} testID={`${testID}-failure`}>
      <EmptyComponent message={error} language={language} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  grow: { flexGrow: 1 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  failure: { padding: 16 },
});
