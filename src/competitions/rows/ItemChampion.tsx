import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components';
import { Colors, Images, fontSize } from '@/resources';
import { teamEmblemSource } from '@/teams/teamEmblem';
import type { ChampionRecord } from './types';

const PICTURE = 60;

/**
 * The winner of the competition between two laurels, its name under them (its short name when the
 * name is empty). A record without its team shows the default emblem and no name.
 */
export function ItemChampion({ item }: { item: Partial<ChampionRecord> }) {
  const team = item.champion;
  const name = team ? team.name || team.scoreboard : '';
  return (
    <View style={styles.block} testID="item-champion">
      <View style={styles.pictures}>
        <Image source={Images.championLeft} style={styles.picture} resizeMode="contain" accessible={false} />
        <Image source={teamEmblemSource(team?.emblem)} style={[styles.picture, styles.emblem]} accessible={false} />
        <Image source={Images.championRight} style={styles.picture} resizeMode="contain" accessible={false} />
      </View>
      {name ? <CustomText style={styles.name}>{name}</CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, alignItems: 'center', paddingVertical: 12 },
  pictures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE, marginHorizontal: 6 },
  emblem: { borderRadius: PICTURE / 2 },
  name: { fontSize: fontSize.medium, color: Colors.colorPrimary, marginTop: 8, textAlign: 'center' },
});
