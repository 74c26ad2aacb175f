/*
 * Draws one pressable entry of the match menu and keeps no state: `Fab` supplies the text, icon
 * and handler, and it is that handler which folds the menu.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/iconNames';
import { Colors } from '@/resources';

export interface CustomActionComponentProps {
  text: string;
  /**
   * Goes to `Icon` unchanged; `Fab` passes names such as "user-plus" from `fabActions`.
   */
  icon: string;
  onPress: () => void;
  testID?: string;
}

// One action of the organiser's menu: a white pill with the text followed by its icon.
export function CustomActionComponent({ text, icon, onPress, testID }: CustomActionComponentProps) {
  // The label repeats the visible text, and screen readers and tests find the button by it.
  return (
    <TouchableOpacity style={styles.pill} onPress={onPress} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
      <CustomText style={styles.text}>{text}</CustomText>
      <Icon name={icon} size={22} color={Colors.colorPrimaryDark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.colorPrimaryDark,
    backgroundColor: Colors.white,
  },
  text: { fontSize: 14, color: Colors.colorPrimaryDark },
});
