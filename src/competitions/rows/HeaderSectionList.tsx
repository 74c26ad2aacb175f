import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components';
import { Colors, fontSize } from '@/resources';

export interface HeaderSectionListProps {
  title?: string | null;
  /** a second, smaller line under the title */
  note?: string | null;
  language?: string;
}

/** The band over a section of a competition list: its title, and a note under it when given. */
export function HeaderSectionList({ title, note, language }: HeaderSectionListProps) {
  const align = { textAlign: language === 'AR' ? 'right' : 'left' } as const;
  return (
    <View style={styles.band} testID="section-header">
      {title ? (
        <CustomText style={[styles.title, align]} accessibilityRole="header">
          {title}
        </CustomText>
      ) : null}
      {note ? <CustomText style={[styles.note, align]}>{note}</CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.colorScreen, paddingVertical: 8, paddingHorizontal: 12, minHeight: 16 },
  title: { fontSize: fontSize.normal, color: Colors.colorPrimary },
  // The palette's dark grey is too faint on the band; this one reads.
  note: { fontSize: fontSize.small, color: '#5c5c5c', marginTop: 2 },
});
