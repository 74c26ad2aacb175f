/*
 * Renders the skeletons and checks them through their flattened styles, then moves a fake clock to
 * see the pulse change those styles. The setup before each test replaces Animated.timing and
 * Animated.loop with spies, so it has to run before a test renders anything. `timing` holds the
 * steps that were asked for and `stops` gets one entry per loop created; both are renewed for each
 * test, so the counts start from nothing.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors, Strings } from '../../resources';
import { CardPlaceholder, ListPlaceholder, TeamPlaceholder } from '../index';
import { PlaceholderMedia, PlaceholderParagraph } from './index';

/**
 * Merges a style array into one object, later entries winning; an element without a style gives {}
 * so that a property can still be read from it.
 */
const flat = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style) ?? {};
// The nearest drawn view above an element.
function viewAbove(el: ReactTestInstance): ReactTestInstance {
  // Starts at the parent, so the element itself is never the answer. Component wrappers on the way
  // have a function or an object as their type and are passed over.
  let node = el.parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  if (!node) throw new Error('no view above');
  return node;
}
/**
 * The opacity as last rendered, or undefined for a shape that does not fade.
 */
const opacityOf = (el: ReactTestInstance) => flat(el).opacity;

// The pulse runs on the native driver on a phone, which Jest only pretends to have: the values
// would never move. Each step is recorded as asked for, and run by the JS driver instead.
const jsTiming = Animated.timing;
/**
 * Both originals are taken while the module loads, before any spy is in place. The mocks below
 * call them; calling Animated.loop there instead would call the mock again without end.
 */
const jsLoop = Animated.loop;
let timing: jest.SpyInstance;
/**
 * One stop function per loop, in order of creation, so its length also tells how many pulses were
 * made.
 */
let stops: jest.Mock[];
// The fake clock comes first, so that animations begun by a render take their time and frames from
// it.
beforeEach(() => {
  jest.useFakeTimers();
  stops = [];
  // The spread comes before useNativeDriver so that false wins. The spy still records the config
  // as the component passed it.
  timing = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => jsTiming(value, { ...config, useNativeDriver: false }));
  // The component gets a wrapper whose start and stop act on the real loop, so the pulse really
  // runs while stop can be counted.
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = jsLoop(animation, config);
    const stop = jest.fn(() => loop.stop());
    stops.push(stop);
    return { ...loop, start: (cb) => loop.start(cb), stop };
  });
});
afterEach(() => {
  // Needs the fake clock, so it runs before the real timers return. Running just the pending
  // timers ends even if a pulse is still on, while running them all would chase a loop that keeps
  // asking for more.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * act applies the renders caused by the moving clock before the next expectation reads a style.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CardPlaceholder', () => {
  test('4 rows, one under the other, each with one pulsing bar 77 % wide', () => {
    render(<CardPlaceholder number={4} />);
    const card = screen.getByTestId('card-placeholder');
    expect(flat(card)).toMatchObject({ backgroundColor: 'white' });
    const rows = within(card).getAllByTestId('card-placeholder-row');
    expect(rows).toHaveLength(4);
    for (const row of rows) {
      expect(flat(row)).toMatchObject({ padding: 16, borderBottomWidth: 0.7, borderBottomColor: Colors.colorGreyLight });
      const bars = within(row).getAllByTestId('placeholder-line');
      expect(bars).toHaveLength(1);
      expect(flat(bars[0])).toMatchObject({ width: '77%', height: 12, borderRadius: 3, backgroundColor: Colors.colorGreyLight, opacity: 0.5 });
    }
  });

  // CardPlaceholder turns all three into 0 rows: -2 is raised to 0, and NaN falls to 0 through `||
  // 0`. With no rows it passes pulse={false}, so no loop is created at all.
  test.each([0, -2, Number.NaN])('number %s: an empty white block, with no pulse running', (number) => {
    render(<CardPlaceholder number={number} />);
    const card = screen.getByTestId('card-placeholder');
    expect(flat(card)).toMatchObject({ backgroundColor: 'white' });
    expect(within(card).queryAllByTestId('card-placeholder-row')).toHaveLength(0);
    expect(stops).toHaveLength(0);
  });

  test('tells a screen reader it is loading', () => {
    render(<CardPlaceholder number={2} />);
    const card = screen.getByLabelText(Strings.loading);
    expect(card.props.testID).toBe('card-placeholder');
    expect(card.props.accessibilityState).toEqual({ busy: true });
  });
});

describe('the pulse', () => {
  test('faint to full in 500 ms, back to faint in 500 ms, again and again; every bar of a block beats together', () => {
    render(<CardPlaceholder number={3} />);
    // Three bars, yet two timings: the block builds a single sequence and its bars share the
    // value.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 500],
      [0.5, 500],
    ]);
    // A function, so that each call reads the opacities anew after the clock has moved.
    const bars = () => screen.getAllByTestId('placeholder-line').map(opacityOf);
    expect(bars()).toEqual([0.5, 0.5, 0.5]);
    advance(250);
    // Halfway through the rise the value just has to lie between both ends, so the test does not
    // depend on the easing curve.
    const rising = bars()[0];
    expect(rising).toBeGreaterThan(0.5);
    expect(rising).toBeLessThan(1);
    advance(250);
    expect(bars()).toEqual([1, 1, 1]);
    advance(500);
    expect(bars()).toEqual([0.5, 0.5, 0.5]);
    // and it starts over
    advance(500);
    // 1500 ms in: 500 up, 500 down and 500 up again.
    expect(bars()).toEqual([1, 1, 1]);
  });

  test('stops when the placeholder is removed', () => {
    render(<ListPlaceholder />);
    expect(stops).toHaveLength(1);
    expect(stops[0]).not.toHaveBeenCalled();
    screen.unmount();
    // Unmounting runs the cleanup of the block's effect, which stops the loop.
    expect(stops[0]).toHaveBeenCalledTimes(1);
  });

  test('a fading shape standing alone runs its own pulse; a still one stays still', () => {
    render(
      <>
        <PlaceholderMedia size={30} fade testID="alone" />
        <PlaceholderMedia size={30} testID="still" />
      </>,
    );
    // Two shapes but one loop: without a block above there is no shared pulse, so the fading shape
    // starts its own and the still one starts none.
    expect(stops).toHaveLength(1);
    advance(500);
    expect(opacityOf(screen.getByTestId('alone'))).toBe(1);
    expect(opacityOf(screen.getByTestId('still'))).toBeUndefined();
    screen.unmount();
    expect(stops[0]).toHaveBeenCalledTimes(1);
  });
});

describe('ListPlaceholder', () => {
  test('a white block with a 40 % line over a row of six pulsing circles 40 across, in columns 50 high', () => {
    render(<ListPlaceholder />);
    const block = screen.getByTestId('list-placeholder');
    expect(flat(block)).toMatchObject({ backgroundColor: 'white', padding: 16, borderBottomWidth: 0.7, borderBottomColor: Colors.colorGreyLight });
    expect(block.props.accessibilityLabel).toBe(Strings.loading);

    const lines = within(block).getAllByTestId('placeholder-line');
    expect(lines).toHaveLength(1);
    expect(flat(lines[0])).toMatchObject({ width: '40%', height: 12, opacity: 0.5 });

    const circles = within(block).getAllByTestId('placeholder-media');
    expect(circles).toHaveLength(6);
    for (const circle of circles) {
      expect(flat(circle)).toMatchObject({ width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.colorGreyLight, opacity: 0.5 });
      // The nearest view above a circle is its column, which adds the side padding itself and
      // takes the height as a prop.
      expect(flat(viewAbove(circle))).toMatchObject({ height: 50, paddingHorizontal: 8 });
    }
    advance(500);
    expect(circles.map(opacityOf)).toEqual([1, 1, 1, 1, 1, 1]);
  });
});

describe('TeamPlaceholder', () => {
  test('a column 75 high: a pulsing circle 60 across at its top, a still bar 80 % wide at its foot', () => {
    render(<TeamPlaceholder />);
    const block = screen.getByTestId('team-placeholder');
    expect(block.props.accessibilityState).toEqual({ busy: true });
    const circle = within(block).getByTestId('placeholder-media');
    const bar = within(block).getByTestId('placeholder-box');
    expect(flat(circle)).toMatchObject({ width: 60, height: 60, borderRadius: 30, opacity: 0.5 });
    expect(flat(bar)).toMatchObject({ height: 10, width: '80%', borderRadius: 3, backgroundColor: Colors.colorGreyLight });
    // Without `fade` the shape puts no opacity in its style, rather than an opacity of 1.
    expect(flat(bar).opacity).toBeUndefined();
    expect(flat(viewAbove(circle))).toMatchObject({ height: 75, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'space-between' });
  });
});

describe('PlaceholderParagraph', () => {
  // The last position is tested before the first, so with one line position 0 gets 30%, not 90%.
  // With four lines, positions 1 and 2 get the middle width.
  test.each([
    ['one line is the last line', 1, ['30%']],
    ['two lines: first and last', 2, ['90%', '30%']],
    ['four lines: first, middle, middle, last', 4, ['90%', '70%', '70%', '30%']],
    ['no lines', 0, []],
  ])('%s', (_label, lineNumber, widths) => {
    render(<PlaceholderParagraph lineNumber={lineNumber} firstLineWidth="90%" width="70%" lastLineWidth="30%" />);
    // queryAll gives an empty list for the case without lines, where getAll would throw.
    const lines = screen.queryAllByTestId('placeholder-line').map(flat);
    expect(lines.map((line) => line.width)).toEqual(widths);
    // 12 high and 12 apart, no space under the last
    expect(lines.map((line) => line.marginBottom)).toEqual(widths.map((_w, i) => (i < widths.length - 1 ? 12 : undefined)));
    expect(lines.every((line) => line.height === 12)).toBe(true);
  });
});
