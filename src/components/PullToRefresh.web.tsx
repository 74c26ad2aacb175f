import React, { useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent, type RefreshControlProps } from 'react-native';
import { Colors, Strings } from '../resources';

// The browser has no pull-to-refresh of its own, and the toolkit's stand-in only wraps the list.
// This one follows a finger that starts on a list scrolled to its top and is drawn down far
// enough, then asks for the refresh; while one runs, a spinner shows over the list's top.

/** How far the finger must travel down, in pixels. */
const PULL_DISTANCE = 70;

type Props = RefreshControlProps & { children?: ReactNode };

/** Where the finger is: the browser's touch event keeps it on its first touch point. */
function fingerY(event: GestureResponderEvent): number {
  const native = event.nativeEvent as unknown as { pageY?: number; touches?: ArrayLike<{ pageY: number }> };
  return native.touches?.[0]?.pageY ?? native.pageY ?? 0;
}

/** The first element inside that scrolls (the list's own scroller). */
function scrollerIn(root: HTMLElement | null): HTMLElement | null {
  if (!root) return null;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
  for (let node = walker.currentNode as HTMLElement | null; node; node = walker.nextNode() as HTMLElement | null) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

export function PullToRefresh({ refreshing, onRefresh, enabled = true, colors, tintColor, style, children, testID }: Props) {
  const root = useRef<View>(null);
  const pull = useRef<{ startY: number; armed: boolean } | null>(null);

  const onTouchStart = (event: GestureResponderEvent) => {
    const scroller = scrollerIn(root.current as unknown as HTMLElement | null);
    pull.current = enabled && !refreshing && (!scroller || scroller.scrollTop <= 0) ? { startY: fingerY(event), armed: false } : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (pull.current) pull.current.armed = fingerY(event) - pull.current.startY >= PULL_DISTANCE;
  };
  const onTouchEnd = () => {
    const armed = pull.current?.armed;
    pull.current = null;
    if (armed) onRefresh?.();
  };

  return (
    <View ref={root} style={[styles.fill, style]} testID={testID} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={() => (pull.current = null)}>
      {children}
      {refreshing ? (
        <View style={styles.spinner} pointerEvents="none" testID="pull-refreshing">
          <ActivityIndicator color={colors?.[0] ?? tintColor ?? Colors.colorPrimary} accessibilityLabel={Strings.loading} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
