import React from 'react';
import { StyleSheet } from 'react-native';
import { PlaceholderBlock, PlaceholderBox, PlaceholderColumn, PlaceholderMedia } from './shapes';

// A team while it loads: its emblem, pulsing, over a still bar for its name.
export function TeamPlaceholder() {
  return (
    <PlaceholderBlock testID="team-placeholder">
      <PlaceholderColumn height={75} style={styles.column}>
        <PlaceholderMedia size={60} isRound fade />
        <PlaceholderBox height={10} width="80%" radius={3} />
      </PlaceholderColumn>
    </PlaceholderBlock>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'space-between' },
});
