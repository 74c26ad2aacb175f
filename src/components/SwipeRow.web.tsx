import React, { useMemo, useRef, useState, type ReactNode } from 'react';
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
  const [actionsWidth, setActionsWidth] = useState(0);
  const width = useRef(0);
  width.current = actionsWidth;
  const offset = useRef(0);
  const translateX = useRef(new Animated.Value(0)).current;

  const settle = (open: boolean) => {
    offset.current = open ? -width.current : 0;
    Animated.timing(translateX, { toValue: offset.current, duration: 150, useNativeDriver: false }).start();
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > SLOP && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => {
          translateX.setValue(Math.min(0, Math.max(-width.current, offset.current + g.dx)));
        },
        onPanResponderRelease: (_e, g) => settle(offset.current + g.dx < -width.current / 2),
        onPanResponderTerminate: () => settle(offset.current !== 0),
      }),
    // the responder reads the widths through refs, so one is enough for the row's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <View style={styles.container}>
      <View testID="swipe-row-actions" style={styles.actions} onLayout={(e) => setActionsWidth(e.nativeEvent.layout.width)}>
        {renderRightActions(() => settle(true))}
      </View>
      <Animated.View testID="swipe-row-front" style={[styles.row, { transform: [{ translateX }] }]} {...responder.panHandlers}>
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
