import React, { useState } from 'react';
import { StyleProp, StyleSheet, TouchableHighlight, ViewStyle } from 'react-native';
import { Icon } from './iconNames';

export interface OverlayButtonProps {
  iconName: string;
  underlayColor: string;
  colorShowUnderlay: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says: the button shows only its icon. */
  accessibilityLabel: string;
  testID?: string;
}

// A round icon button: while pressed it fills with `underlayColor` and its icon turns `colorShowUnderlay`.
export function OverlayButton({ iconName, underlayColor, colorShowUnderlay, onPress, style, accessibilityLabel, testID }: OverlayButtonProps) {
  const [iconColor, setIconColor] = useState(underlayColor);
  return (
    <TouchableHighlight
      style={[styles.circle, { borderColor: underlayColor }, style]}
      underlayColor={underlayColor}
      onShowUnderlay={() => setIconColor(colorShowUnderlay)}
      onHideUnderlay={() => setIconColor(underlayColor)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Icon name={iconName} size={30} color={iconColor} />
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    paddingTop: 4,
  },
});
