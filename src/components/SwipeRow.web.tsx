import React, { useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { SwipeRowProps } from './swipeRowOf';

export type { SwipeRowProps };

/** How far a drag must go sideways before the row follows it, and not the list's scrolling. */
const SLOP = 10;

// The browser's swipe row, on the toolkit's own responder: the gesture library's pan does not get
// the drags of a browser page here, the pager of a tab set takes them first. Dragging the row
// towards the left uncovers its actions at the right edge; let go past half of them, the row stays
// open, otherwise it closes. The actions are drawn under the row, so a closed row hides them.
export function SwipeRow({ renderRightActions, children }: SwipeRowProps): ReactNode {
  // What the gesture needs between events, kept for the row's life: the width of the actions, where
  // the row rests, its moving offset and the responder that moves it.
  const [row] = useState(() => {
    const state = { width: 0, offset: 0, translateX: new Animated.Value(0) };
    const settle = (open: boolean) => {
      state.offset = open ? -state.width : 0;
      Animated.timing(state.translateX, { toValue: state.offset, duration: 150, useNativeDriver: false }).start();
    };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => {
        state.translateX.setValue(Math.min(0, Math.max(-state.width, state.offset + g.dx)));
      },
      onPanResponderRelease: (_e, g) => settle(state.offset + g.dx < -state.width / 2),
      onPanResponderTerminate: () => settle(state.offset !== 0),
    });
    const measure = (width: number) => {
      state.width = width;
    };
    return { state, responder, measure, open: () => settle(true) };
  });

  return (
    <View style={styles.container}>
      <View
        testID="swipe-row-actions"
        style={styles.actions}
        onLayout={(e) => row.measure(e.nativeEvent.layout.width)}
      >
        {renderRightActions(row.open)}
      </View>
      <Animated.View
        testID="swipe-row-front"
        style={[styles.row, { transform: [{ translateX: row.state.translateX }] }]}
        {...row.responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  row: { backgroundColor: 'white' },
});
