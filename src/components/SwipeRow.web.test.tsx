import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { createSwipeRow, SwipeRow } from './SwipeRow.web';

const actions = () => <Text testID="actions">Delete</Text>;

describe('the web swipe row', () => {
  test('shows the row alone until the gesture library has come, then the swipe row with its actions', async () => {
    render(
      <SwipeRow renderRightActions={actions}>
        <Text>Row</Text>
      </SwipeRow>,
    );
    expect(screen.getByText('Row')).toBeOnTheScreen();
    expect(screen.queryByTestId('actions')).toBeNull();
    expect(await screen.findByTestId('actions')).toBeOnTheScreen();
    expect(screen.getByText('Row')).toBeOnTheScreen();
  });

  test('when the library cannot be fetched, the actions stand beside the row, at its right', async () => {
    const Row = createSwipeRow(() => Promise.reject(new Error('offline')));
    render(
      <Row renderRightActions={actions}>
        <Text>Row</Text>
      </Row>,
    );
    await screen.findByTestId('actions');
    const beside = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(beside.props.style)).toMatchObject({ flexDirection: 'row' });
    const [row, shown] = beside.children as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flex: 1 });
    expect((row.children as ReactTestRendererJSON[])[0].children).toEqual(['Row']);
    expect(shown.props.testID).toBe('actions');
  });
});
