/*
 * Draws one team's line in a standings table. It takes its column widths from `standingsColumns`
 * in StandingsHeader, so a change there moves head and lines together. The position comes from the
 * caller and is not worked out here, and a tap anywhere on the line calls `onPressTeam` without
 * arguments, leaving the caller to know which team it was.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomText } from '@/components';
import { Colors, fontSize } from '@/resources';
import { teamEmblemSource } from '@/teams/teamEmblem';
import { standingsColumns } from './StandingsHeader';
import type { StandingsEntry } from './types';

export interface StandingsRowProps {
  item: StandingsEntry;
  /** the position to show */
  index: number | string;
  language?: string;
  onPressTeam?: () => void;
}

const EMBLEM = 30;

/** One line of a standings table, tappable as a whole: position, emblem, name, matches, goals for:against, points. */
export function StandingsRow({ item, index, language, onPressTeam }: StandingsRowProps) {
  // Besides turning the line round, this moves the dot of the position by hand, '1.' becoming
  // '.1', because that text is itself always laid out left to right.
  const rtl = language === 'AR';
  const direction = rtl ? 'row-reverse' : 'row';
  // The order must match the head's columns: matches, goals, points. With 5 goals for and 3
  // against, the middle one reads '5:3'.
  const counters = [String(item.matchesPlayed), `${item.goalsFor}:${item.goalsAgainst}`, String(item.points)];
  // The counters are keyed by column and not by text, since two can be equal, as with 3 matches
  // and 3 points. A line without its team still draws, with an empty name.
  return (
    <TouchableOpacity
      style={[styles.line, { flexDirection: direction }]}
      onPress={onPressTeam}
      accessibilityRole="button"
      testID="standings-row"
    >
      <View style={[standingsColumns.name, styles.team, { flexDirection: direction }]}>
        <CustomText style={styles.position} testID="standings-position">
          {rtl ? `.${index}` : `${index}.`}
        </CustomText>
        <Image source={teamEmblemSource(item.team?.emblem)} style={styles.emblem} accessible={false} />
        <CustomText style={[styles.name, { textAlign: rtl ? 'right' : 'left' }]} numberOfLines={1}>
          {item.team?.name ?? ''}
        </CustomText>
      </View>
      {counters.map((counter, column) => (
        <View key={column} style={standingsColumns.counter}>
          <CustomText style={styles.counter}>{counter}</CustomText>
        </View>
      ))}
    </TouchableOpacity>
  );
}

/**
 * The counters are also fixed left to right, so '5:3' keeps the goals scored first in Arabic.
 */
const styles = StyleSheet.create({
  line: { backgroundColor: Colors.white, paddingVertical: 8, paddingHorizontal: 8, alignItems: 'center' },
  team: { alignItems: 'center' },
  position: { fontSize: fontSize.normal, color: Colors.colorPrimary, minWidth: 28, textAlign: 'center', writingDirection: 'ltr' },
  emblem: { width: EMBLEM, height: EMBLEM, borderRadius: EMBLEM / 2, marginHorizontal: 6 },
  name: { flex: 1, fontSize: fontSize.normal, color: Colors.colorPrimary },
  counter: { fontSize: fontSize.normal, color: Colors.colorPrimary, writingDirection: 'ltr' },
});
