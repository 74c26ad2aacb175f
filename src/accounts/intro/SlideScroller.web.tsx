import { I18nManager, ScrollView, type ScrollViewProps } from 'react-native';
import type { SlideScrollerProps } from './SlideScroller';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

// In the browser the slides' scroller takes the focus (Tab reaches it) and the arrow keys move it
// one slide, the way the slides run: in a right-to-left layout the next slide lies to the left.
// Home and End go to the first and the last slide.
export function SlideScroller({ onStep, ...props }: SlideScrollerProps) {
  const forward = I18nManager.getConstants().isRTL ? 'ArrowLeft' : 'ArrowRight';
  const moves: Record<string, number> = {
    [forward]: 1,
    [forward === 'ArrowLeft' ? 'ArrowRight' : 'ArrowLeft']: -1,
    Home: -Infinity,
    End: Infinity,
  };
  const onKeyDown = (e: KeyEvent) => {
    const by = moves[e.key];
    if (by === undefined) return;
    // The browser would also scroll the region a few pixels at a time.
    e.preventDefault();
    onStep(by);
  };
  // The web build's scroll view hands both on to its element; the phone's types know neither.
  const keyboard = { focusable: true, onKeyDown } as Partial<ScrollViewProps>;
  return <ScrollView {...props} {...keyboard} />;
}
