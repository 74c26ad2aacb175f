/*
 * Draws one row of the trophy list, a picture beside a name, with the picture chosen by
 * competitionPicture from the record's emblem and mode. The row holds no state: the list that
 * renders it passes the language and says which row comes first.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components';
import { Colors } from '@/resources';
import type { TrophyRecord } from '../types';
import { competitionPicture } from './competitionPicture';

export interface ItemProps {
  item: TrophyRecord;
  /** the first row of the list, ruled above as well */
  bordred?: boolean;
  /**
   * Compared with exactly 'AR', which reverses the row; any other value keeps the picture before
   * the name.
   */
  language: string;
}

// A trophy row: the competition's picture and name.
export function Item({ item, bordred, language }: ItemProps) {
  return (
    <View
      testID="trophy-row"
      style={[styles.row, bordred ? styles.first : null, { flexDirection: language === 'AR' ? 'row-reverse' : 'row' }]}
    >
      <Image source={competitionPicture(item.emblem, item.mode)} style={styles.picture} accessibilityIgnoresInvertColors />
      <CustomText style={styles.name}>{item.name}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: 8,
    borderBottomWidth: 0.7,
    borderBottomColor: Colors.colorGrey,
  },
  first: { borderTopWidth: 0.7, borderTopColor: Colors.colorGrey, marginBottom: 1 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  name: { fontSize: 16, color: Colors.colorPrimary, marginHorizontal: 12 },
});
