/*
 * Draws one pressable row for a competition and leaves the action to the caller's `onPress`. The
 * picture comes from competitionPicture, and the status picks the colour of the line under the
 * team count through `statusColors`. 'AR' as the language mirrors the row and moves the texts to
 * the right, while the icon and count keep their order.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomText } from '@/components';
import { Colors, Images, PlatformContainerStyles, Strings } from '@/resources';
import type { TeamCompetition } from '../types';
import { competitionPicture } from './competitionPicture';

export interface TeamCompetitionItemProps {
  item: TeamCompetition;
  language: string;
  onPress: () => void;
}

/**
 * Keyed by the exact status text, capitals included. The Record type promises a colour for any
 * string, but a status outside these three gives undefined, so a reader of the table needs a
 * fallback.
 */
const statusColors: Record<string, string> = {
  Pending: Colors.colorAccent,
  Ongoing: Colors.green,
  Completed: Colors.colorPrimary,
};

// A competition the team takes part in: picture, name and description, and its number of teams
// over a line in the colour of its status.
export function TeamCompetitionItem({ item, language, onPress }: TeamCompetitionItemProps) {
  // Three styles follow this flag together: the row's direction, the side the texts sit on and the
  // alignment of the description, which may run over two lines.
  const rtl = language === 'AR';
  // 'Ongoing' gives green; a status that is not in the table gets the same accent colour as
  // 'Pending'.
  const lineColor = statusColors[item.status] ?? Colors.colorAccent;
  return (
    <TouchableOpacity
      testID="team-competition"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
    >
      <Image source={competitionPicture(item.emblem, item.mode)} style={styles.picture} />
      <View style={[styles.texts, { alignItems: rtl ? 'flex-end' : 'flex-start' }]}>
        <CustomText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.name}
        </CustomText>
        <CustomText
          style={[styles.description, { textAlign: rtl ? 'right' : 'left' }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {item.description === '' ? Strings.competitionNoDescription : item.description}
        </CustomText>
      </View>
      <View style={[styles.teams, { borderBottomColor: lineColor }]} testID="team-competition-status">
        <View style={styles.teamsContent}>
          <Image source={Images.teamIcon} style={styles.teamIcon} />
          <CustomText style={styles.count}>{String(item.numberOfTeams ?? 0)}</CustomText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { ...PlatformContainerStyles, borderTopWidth: 0, backgroundColor: Colors.white, alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 30, marginHorizontal: 8 },
  texts: { flex: 4, padding: 16 },
  name: { fontSize: 18, color: Colors.colorPrimary, marginBottom: 4 },
  description: { fontSize: 14, color: Colors.colorGreyDark },
  teams: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end', marginHorizontal: 6, borderBottomWidth: 2 },
  teamsContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  teamIcon: { width: 20, height: 20, marginHorizontal: 6 },
  count: { fontSize: 14, color: Colors.colorPrimary },
});
