import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CustomText } from '@/components';
import { Colors } from '@/resources';

export interface CardItemProps {
  /** the label, at the start of the row */
  firstValue: string;
  /** the value, at the end of the row */
  secondValue: string;
  /** a hairline under the row */
  bordered: boolean;
  /** "AR" runs the row right to left */
  language: string;
  onPress?: () => void;
}

// One label and value row of the player's card. A tap gives no visual feedback.
export function CardItem({ firstValue, secondValue, bordered, language, onPress }: CardItemProps) {
  const rtl = language === 'AR';
  return (
    <Pressable
      testID="card-item"
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }, bordered && styles.bordered]}
    >
      <CustomText style={styles.label} testID="card-item-label">
        {firstValue}
      </CustomText>
      <CustomText style={[styles.value, { textAlign: rtl ? 'left' : 'right' }]} testID="card-item-value">
        {secondValue}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', padding: 16, columnGap: 8, justifyContent: 'space-between', alignItems: 'center' },
  bordered: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.colorGreyDark },
  label: { fontSize: 14, color: Colors.black },
  // a long value wraps on its side of the row rather than pushing the label out
  value: { fontSize: 14, color: Colors.colorPrimary, flexShrink: 1 },
});
