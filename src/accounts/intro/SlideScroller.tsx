import { ScrollView, type ScrollViewProps } from 'react-native';
import type { Ref } from 'react';

export type SlideScrollerProps = ScrollViewProps & {
  ref?: Ref<ScrollView>;
  /** Moves the slider by a number of slides, where a keyboard can move it. */
  onStep: (by: number) => void;
};

// The slides' scroller. On a phone the slides are swiped, and the keyboard takes no part.
export function SlideScroller({ onStep: _onStep, ...props }: SlideScrollerProps) {
  return <ScrollView {...props} />;
}
