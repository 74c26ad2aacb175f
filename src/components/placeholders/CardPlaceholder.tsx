import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../resources';
import { PlaceholderBlock, PlaceholderLine } from './shapes';

export interface CardPlaceholderProps {
  /** how many rows the card will have */
  number: number;
}

// A detail card while it loads: one pulsing bar per row it will have.
export function CardPlaceholder({ number }: CardPlaceholderProps) {
  const rows = Math.max(0, Math.floor(number) || 0);
  return (
    <PlaceholderBlock testID="card-placeholder" style={styles.card} pulse={rows > 0}>
      {Array.from({ length: rows }, (_, position) => (
        <View key={position} style={styles.row} testID="card-placeholder-row">
          <PlaceholderLine width="77%" fade />
        </View>
      ))}
    </PlaceholderBlock>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  row: { padding: 16, borderBottomWidth: 0.7, borderBottomColor: Colors.colorGreyLight },
});
