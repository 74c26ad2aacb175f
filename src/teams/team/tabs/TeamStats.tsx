import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components';
import { Colors, Strings } from '@/resources';

export interface TeamStatsProps {
  matches: number;
  wins: number;
  goals: number;
}

// The three counters of a team, in the same order in every language.
export function TeamStats({ matches, wins, goals }: TeamStatsProps) {
  const columns: [number, string, string][] = [
    [matches, Strings.teamMatches, 'matches'],
    [wins, Strings.teamWins, 'wins'],
    [goals, Strings.teamGoals, 'goals'],
  ];
  return (
    <View style={styles.row} testID="team-stats">
      {columns.map(([value, label, id]) => (
        <View key={id} style={styles.column} testID={`team-stats-${id}`}>
          <CustomText style={styles.value}>{String(value)}</CustomText>
          <CustomText style={styles.label}>{label}</CustomText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    padding: 16,
    marginTop: 16,
    borderTopWidth: 0.7,
    borderBottomWidth: 0.7,
    borderColor: Colors.colorGrey,
  },
  column: { flex: 1, alignItems: 'center' },
  value: { fontSize: 24, color: Colors.colorPrimary, textAlign: 'center' },
  // The palette's light grey is too faint for text on white; the darker grey reads.
  label: { fontSize: 14, color: Colors.colorGreyDark, textAlign: 'center' },
});
