import React from 'react';
import { ActivityIndicator, StyleProp, StyleSheet, TouchableOpacity, View, ViewStyle } from 'react-native';
import { Colors } from '../resources';
import { CustomText } from './CustomText';

export interface ButtonCardProps {
  text?: string;
  loading?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** the pill's test id */
  testID?: string;
}

// An accent bar with one pill at its right end, in every language; the pill answers taps
// also while its spinner shows.
export function ButtonCard({ text, loading, onPress, containerStyle, testID }: ButtonCardProps) {
  return (
    <View style={[styles.bar, containerStyle]}>
      <TouchableOpacity style={styles.pill} onPress={onPress} accessibilityRole="button" testID={testID}>
        {loading ? (
          <ActivityIndicator size="small" color="white" />
        ) : (
          <CustomText style={styles.text}>{text}</CustomText>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    backgroundColor: Colors.colorAccent,
    marginTop: 12,
    alignItems: 'flex-end',
  },
  pill: {
    margin: 8,
    backgroundColor: Colors.colorAccent,
    borderColor: 'white',
    borderWidth: 1,
    borderRadius: 50,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  // large bold text keeps white readable on the accent colour
  text: { color: 'white', fontSize: 19 },
});
