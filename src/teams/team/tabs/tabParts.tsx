import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { EmptyComponent } from '@/components';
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
