import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components';
import { Colors, Strings, fontSize } from '@/resources';

export interface StandingsHeaderProps {
  /** the head of the name column */
  titleStandings?: string | null;
  language?: string;
}

// "#" and the name take three fifths of the line, the three counters share the rest; the rows
// divide their width the same way.
export const standingsColumns = StyleSheet.create({
  name: { flex: 3, alignItems: 'center' },
  counter: { flex: 2 / 3, alignItems: 'center', justifyContent: 'center' },
});

/** The head of a standings table: "#", the name column's title, and the matches, goals and points columns. */
export function StandingsHeader({ titleStandings, language }: StandingsHeaderProps) {
  const direction = language === 'AR' ? 'row-reverse' : 'row';
  const columns = [Strings.headerStandingsMp, Strings.headerStandingsG, Strings.headerStandingsPTS];
  return (
    <View style={[styles.band, { flexDirection: direction }]} testID="standings-header">
      <View style={[standingsColumns.name, { flexDirection: direction }]}>
        <CustomText style={[styles.text, styles.hash]}>#</CustomText>
        <CustomText style={styles.text}>{titleStandings ?? ''}</CustomText>
      </View>
      {columns.map((column) => (
        <View key={column} style={standingsColumns.counter}>
          <CustomText style={styles.text}>{column}</CustomText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.colorScreen, paddingVertical: 10, paddingHorizontal: 8, alignItems: 'center' },
  text: { fontSize: fontSize.small, color: Colors.colorPrimary },
  hash: { marginHorizontal: 8 },
});
