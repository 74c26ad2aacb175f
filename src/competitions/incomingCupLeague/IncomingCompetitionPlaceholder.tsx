/*
 * Draws grey shapes in the order of the real page's parts, in a fixed layout that takes no props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlaceholderBlock, PlaceholderMedia, PlaceholderParagraph } from '@/components/placeholders';

/**
 * Six circles of 40 take 240 of the row, and the space left is shared between them: in a row 324
 * wide, five gaps of 16.8.
 */
const CIRCLES = 6;

// The incoming competition's body while its record loads: the dates, the description, the title
// of the teams over their pictures, and the players line.
export function IncomingCompetitionPlaceholder() {
  // The position can serve as key because the number of circles never changes.
  return (
    <PlaceholderBlock testID="incoming-placeholder" style={styles.block}>
      <PlaceholderParagraph lineNumber={2} firstLineWidth="40%" lastLineWidth="40%" fade style={styles.part} />
      <PlaceholderParagraph lineNumber={5} firstLineWidth="20%" lastLineWidth="70%" fade style={styles.part} />
      <PlaceholderParagraph lineNumber={1} lastLineWidth="40%" fade style={styles.part} />
      <View style={[styles.part, styles.circles]}>
        {Array.from({ length: CIRCLES }, (_, position) => (
          <PlaceholderMedia key={position} size={40} isRound fade />
        ))}
      </View>
      <PlaceholderParagraph lineNumber={1} lastLineWidth="30%" fade style={styles.part} />
    </PlaceholderBlock>
  );
}

/**
 * The width is set on each part, so the centred parts line up at both edges.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16 },
  part: { width: '90%', marginBottom: 20 },
  circles: { flexDirection: 'row', justifyContent: 'space-between' },
});
