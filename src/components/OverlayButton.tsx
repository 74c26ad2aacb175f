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
  /** Takes no press, and looks faded. */
  disabled?: boolean;
}

// A round icon button: while pressed it fills with `underlayColor` and its icon turns `colorShowUnderlay`.
export function OverlayButton({ iconName, underlayColor, colorShowUnderlay, onPress, style, accessibilityLabel, testID, disabled }: OverlayButtonProps) {
  const [iconColor, setIconColor] = useState(underlayColor);
  return (
    <TouchableHighlight
      style={[styles.circle, { borderColor: underlayColor }, disabled && styles.faded, style]}
      underlayColor={underlayColor}
      onShowUnderlay={() => setIconColor(colorShowUnderlay)}
      onHideUnderlay={() => setIconColor(underlayColor)}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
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
  faded: { opacity: 0.4 },
});
