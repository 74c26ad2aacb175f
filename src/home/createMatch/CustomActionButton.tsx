/*
 * Draws an outlined button from a text and a tap handler and keeps no state; the create-match
 * sheet stacks two of them.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/resources';

export interface CustomActionButtonProps {
  text: string;
  onPress: () => void;
  /**
   * Applied after the base style, so a key set here wins. The sheet passes a margin of 10, which
   * the base style leaves unset.
   */
  styleComponent?: StyleProp<ViewStyle>;
  testID?: string;
}

// A white pill with a dark outline, centred in its parent and drawn above its neighbours.
export function CustomActionButton({ text, onPress, styleComponent, testID }: CustomActionButtonProps) {
  return (
    <TouchableOpacity style={[styles.button, styleComponent]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.colorPrimaryDark,
    backgroundColor: '#ffffff',
    zIndex: 1,
  },
  text: { color: Colors.colorPrimaryDark, fontSize: 16 },
});
