import React, { useRef, type ComponentType, type ReactNode } from 'react';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

export interface SwipeRowProps {
  /** What a drag towards the left uncovers at the right edge; `open` uncovers it without a drag. */
  renderRightActions: (open: () => void) => ReactNode;
  children: ReactNode;
}

// The swipe row over the gesture handler's Swipeable, which each build hands over its own way.
export function swipeRowOf(SwipeableRow: typeof Swipeable): ComponentType<SwipeRowProps> {
  return function SwipeRow({ renderRightActions, children }: SwipeRowProps) {
    const ref = useRef<Swipeable>(null);
    const open = () => ref.current?.openRight();
    return (
      <SwipeableRow ref={ref} renderRightActions={() => renderRightActions(open)}>
        {children}
      </SwipeableRow>
    );
  };
}
