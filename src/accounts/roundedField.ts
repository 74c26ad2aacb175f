import { StyleSheet } from 'react-native';
import { Colors } from '@/resources';

// The signed-out forms' fields: no underline, a light grey pill, the text in the primary colour.
export const roundedField = StyleSheet.create({
  frame: {
    borderBottomWidth: 0,
    backgroundColor: Colors.colorGreyLight,
    borderRadius: 25,
    paddingHorizontal: 16,
    minHeight: 48,
  },
  text: { color: Colors.colorPrimary },
});
