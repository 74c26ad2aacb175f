import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The page of one host tab. A phone's screen reader and focus skip the pages beside the shown one
// by themselves (TabScene.web.tsx does it in a browser).
export function TabScene({ children }: { children: ReactNode }) {
  return <View style={styles.scene}>{children}</View>;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
