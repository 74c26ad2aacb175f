/*
 * Tests the browser's row, imported by its .web path because the plain path gives Jest the gesture
 * library's row. Nothing is laid out in Jest, so renderRow reports the width of the actions
 * itself, and the tests then read how far the front has moved.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SwipeRow } from './SwipeRow.web';

const actions = (open: () => void) => (
  <Text testID="actions" onPress={open}>
    Delete
  </Text>
);

function renderRow() {
  render(
    <SwipeRow renderRightActions={actions}>
      <Text>Row</Text>
    </SwipeRow>,
  );
  // the actions are 80 wide
  fireEvent(screen.getByTestId('swipe-row-actions'), 'layout', { nativeEvent: { layout: { width: 80, height: 65, x: 310, y: 0 } } });
  // A function, so that each call reads the position at that moment.
  const offset = () => StyleSheet.flatten(screen.getByTestId('swipe-row-front').props.style).transform[0].translateX as number;
  return { offset };
}

describe('the web swipe row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws its actions under the row, at its right edge', () => {
    renderRow();
    expect(StyleSheet.flatten(screen.getByTestId('swipe-row-actions').props.style)).toMatchObject({ position: 'absolute', right: 0 });
  });

  // Drags are tried in the browser tests, where the page's own events reach the responder.
  test('starts closed; the actions can open it without a drag', () => {
    const { offset } = renderRow();
    expect(offset()).toBe(0);
    fireEvent.press(screen.getByTestId('actions'));
    act(() => jest.runAllTimers());
    // Opening moves the front by the measured width, here 80 to the left. Without the layout event
    // the width would still be 0 and the row would not move.
    expect(offset()).toBe(-80);
  });
});
