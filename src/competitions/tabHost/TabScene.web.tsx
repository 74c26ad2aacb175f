import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

// The page of one host tab. The pager keeps the pages of the tabs already opened drawn beside the
// shown one and hides them from screen readers only: `inert` takes their rows out of the
// keyboard's reach as well, until their tab is shown again.
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const away = (focused ? {} : { inert: true }) as ViewProps;
  return (
    <View style={styles.scene} {...away}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
