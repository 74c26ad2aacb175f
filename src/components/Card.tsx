import React from 'react';
import { StyleProp, StyleSheet, TouchableOpacity, ViewStyle } from 'react-native';
import { PlatformContainerStyles } from '../resources';

export interface CardProps {
  onPress?: () => void;
  styleCard?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

// A white block that takes every tap on its area, with no pressed look.
export function Card({ onPress, styleCard, children }: CardProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      style={[styles.spacing, PlatformContainerStyles, styles.flat, styleCard]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  spacing: { padding: 16, marginTop: 12 },
  flat: { elevation: 0, backgroundColor: '#FFFFFF' },
});
