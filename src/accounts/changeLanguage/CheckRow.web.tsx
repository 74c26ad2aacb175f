import { StyleSheet, View, type AccessibilityRole } from 'react-native';
import ExpoCheckbox from 'expo-checkbox';
import { Colors } from '@/resources';
import type { CheckRowProps } from './CheckRow';

// In a browser the check box is a real check box input, which takes its name from a <label>
// around it: the row is that label (the toolkit draws the "label" role as one), so its text names
// the box and a click anywhere on the row reaches the box, which does the selecting.
const LABEL = 'label' as AccessibilityRole;

export function CheckRow({ checked, onSelect, style, testID, children }: CheckRowProps) {
  return (
    <View accessibilityRole={LABEL} style={[style, styles.pointer]} testID={testID}>
      {children}
      <ExpoCheckbox value={checked} onValueChange={() => onSelect()} color={Colors.greyBetween} />
    </View>
  );
}

const styles = StyleSheet.create({
  pointer: { cursor: 'pointer' },
});
