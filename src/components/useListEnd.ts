import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A further page is asked for when the end is within this share of the list's height (unless told another). */
export const END_THRESHOLD = 0.5;

/**
 * Calls `more` whenever the end of a paged list comes near. The list itself asks once per length
 * of its content, and only once its rows are counted in its window: a first page too short to
 * scroll would never be followed, and a page that failed (the length stays) would not be asked
 * for again. So this measures too: a new length of the content, a new height of the list, and any
 * scroll that ends near the last row call `more`, which decides whether a page is due. A list
 * measured at no height (a browser hides the screen beneath a menu or a dialog opened over it) is at
 * no end: the list's own call, which then finds no distance left, is not passed on.
 * Spread the result over the list.
 */
export function useListEnd<L>(more: () => void, threshold = END_THRESHOLD) {
  // the heights are null until the list has measured them
  const measured = useRef<{ visible: number | null; content: number | null; offset: number }>({ visible: null, content: null, offset: 0 });

  const askNearTheEnd = () => {
    const { visible, content, offset } = measured.current;
    // a list with rows, or with its empty state, is never of no height while it is shown
    if (visible && content && content - visible - offset <= threshold * visible) more();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    measured.current = { visible: nativeEvent.layoutMeasurement.height, content: nativeEvent.contentSize.height, offset: nativeEvent.contentOffset.y };
    askNearTheEnd();
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    measured.current.visible = nativeEvent.layout.height;
    askNearTheEnd();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    measured.current.content = height;
    askNearTheEnd();
  };
  // The list may give way to a spinner or an error view; drawn again, it starts at the top. Kept
  // for the whole visit: a new callback on each drawing would be called with null each time,
  // forgetting the list's height, which only a new layout measures again.
  const ref = useCallback((list: L | null) => {
    if (!list) measured.current = { visible: null, content: null, offset: 0 };
  }, []);
  const onEndReached = () => {
    const { visible, content } = measured.current;
    if (visible !== 0 && content !== 0) more();
  };

  return { ref, onScroll, onLayout, onContentSizeChange, onEndReached, onEndReachedThreshold: threshold, scrollEventThrottle: 100 };
}
