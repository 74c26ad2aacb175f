/*
 * Draws a skeleton of fixed size: the title line and the circles start no animation themselves but
 * take their opacity from the one pulse that the surrounding block runs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../resources';
import { PlaceholderBlock, PlaceholderColumn, PlaceholderMedia, PlaceholderParagraph } from './shapes';

const CIRCLES = 6;

// A titled strip of pictures while it loads: a short line for its title over six pulsing circles.
export function ListPlaceholder() {
  // With lineNumber 1 the single line counts as the last, so lastLineWidth sets its 40%; a
  // firstLineWidth here would change nothing.
  return (
    <PlaceholderBlock testID="list-placeholder" style={styles.block}>
      <PlaceholderParagraph lineNumber={1} lastLineWidth="40%" fade />
      <View style={styles.row}>
        {Array.from({ length: CIRCLES }, (_, position) => (
          <PlaceholderColumn key={position} height={50} style={styles.column}>
            <PlaceholderMedia size={40} isRound fade />
          </PlaceholderColumn>
        ))}
      </View>
    </PlaceholderBlock>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', padding: 16, borderBottomWidth: 0.7, borderBottomColor: Colors.colorGreyLight },
  row: { flexDirection: 'row', marginTop: 14 },
  column: { justifyContent: 'center' },
});
