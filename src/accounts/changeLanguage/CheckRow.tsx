import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import ExpoCheckbox from 'expo-checkbox';
import { Colors } from '@/resources';

export interface CheckRowProps {
  /** the check box's accessible name */
  label: string;
  checked: boolean;
  onSelect: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** what the row shows before its check box */
  children: ReactNode;
}

// A row ending in a check box. On a phone a tap anywhere on the row, or on the box, selects it;
// the box is the row's one accessible element, named by `label`.
export function CheckRow({ label, checked, onSelect, style, testID, children }: CheckRowProps) {
  return (
    <TouchableOpacity onPress={onSelect} style={style} accessible={false} testID={testID}>
      {children}
      <ExpoCheckbox value={checked} onValueChange={() => onSelect()} color={Colors.greyBetween} accessibilityLabel={label} />
    </TouchableOpacity>
  );
}
