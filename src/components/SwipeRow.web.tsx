import React, { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { swipeRowOf, type SwipeRowProps } from './swipeRowOf';

export type { SwipeRowProps };

type LoadSwipeRow = () => Promise<{ default: ComponentType<SwipeRowProps> }>;

const stayClosed = () => undefined;

// Without the gesture library the actions stand beside the row, still at its right edge.
function ActionsBeside({ renderRightActions, children }: SwipeRowProps) {
  return (
    <View style={styles.beside}>
      <View style={styles.row}>{children}</View>
      {renderRightActions(stayClosed)}
    </View>
  );
}

// The web build: the gesture library comes in a chunk of its own, fetched with the first swipe
// row, since the kit index (and with it this row) is part of the first load. Until it has come the
// row shows alone; if it cannot be fetched, the actions are laid beside the row instead.
export function createSwipeRow(load: LoadSwipeRow) {
  const Loaded = lazy(() => load().catch(() => ({ default: ActionsBeside })));
  return function SwipeRow({ renderRightActions, children }: SwipeRowProps): ReactNode {
    return (
      <Suspense fallback={children}>
        <Loaded renderRightActions={renderRightActions}>{children}</Loaded>
      </Suspense>
    );
  };
}

export const SwipeRow = createSwipeRow(() =>
  import('react-native-gesture-handler/Swipeable').then(({ default: Swipeable }) => ({ default: swipeRowOf(Swipeable) })),
);

const styles = StyleSheet.create({
  beside: { flexDirection: 'row' },
  row: { flex: 1 },
});
