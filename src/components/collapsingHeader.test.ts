/*
 * Checks the sizes of the collapsing header on each platform and the animated values derived from
 * its scroll offset. The value tests build the nodes on an offset of 0, move the offset, then read
 * each node, so they exercise the real interpolation. Every distance is tried at the top, part of
 * the way, at the end and beyond both ends, where the values must hold still.
 */
import { Animated } from 'react-native';
import {
  HEADER_HEIGHT,
  PLAIN_METRICS,
  TAB_STRIP_RANGE,
  TABBED_METRICS,
  collapseValues,
  follow,
  plainHeaderMetrics,
  tabbedHeaderMetrics,
  type CollapseValues,
  type Interpolation,
} from './collapsingHeader';

// What an interpolated node gives now: the animation layer reads it the same way.
const now = (node: Interpolation) => (node as unknown as { __getValue(): number }).__getValue();

// Drives a real scroll offset and reads what each interpolated value draws at it.
function valuesAt(distance: number, y: number): Record<keyof CollapseValues, number> {
  // The nodes are built before the offset moves, so the readings show that they follow it and not
  // just their starting point.
  const offset = new Animated.Value(0);
  const values = collapseValues(offset, distance);
  offset.setValue(y);
  const read = (key: keyof CollapseValues) => now(values[key]);
  return {
    headerShift: read('headerShift'),
    pictureOpacity: read('pictureOpacity'),
    pictureShift: read('pictureShift'),
    titleShift: read('titleShift'),
    barOpacity: read('barOpacity'),
  };
}

/**
 * The state at offset 0, used again for pulls below the top, which must change nothing.
 */
const open = { headerShift: 0, pictureOpacity: 1, pictureShift: 0, titleShift: 120, barOpacity: 0 };

describe('header sizes', () => {
  // The distance is what remains above the bar: 240 - 56 = 184 on Android and web, 240 - 46 = 194
  // on iOS.
  test.each([
    ['android', 56, 0, 184],
    ['web', 56, 0, 184],
    ['ios', 46, 20, 194],
  ])('without tabs on %s: bar %i, status strip %i, collapse distance %i = 240 - bar', (os, bar, status, distance) => {
    const metrics = plainHeaderMetrics(os);
    expect(metrics).toEqual({ headerHeight: 240, barHeight: bar, statusHeight: status, distance });
    expect(metrics.distance).toBe(metrics.headerHeight - metrics.barHeight);
  });

  // Here the distance does not come from the bar: 240 - 56 would give 184 and 240 - 44 would give
  // 196, yet both collapse over 176. That matches the strip of tabs, which travels from 240 to 64.
  test.each([
    ['android', 56, 0],
    ['web', 56, 0],
    ['ios', 44, 20],
  ])('with tabs on %s: bar %i, status strip %i, and 176 to collapse everywhere', (os, bar, status) => {
    expect(tabbedHeaderMetrics(os)).toEqual({ headerHeight: 240, barHeight: bar, statusHeight: status, distance: 176 });
  });

  test('this build takes the sizes of its own platform', () => {
    // Jest runs as iOS
    expect(PLAIN_METRICS).toEqual(plainHeaderMetrics('ios'));
    expect(TABBED_METRICS).toEqual(tabbedHeaderMetrics('ios'));
  });
});

describe('values that follow the scroll offset', () => {
  describe.each([
    ['without tabs, Android and web', plainHeaderMetrics('android').distance],
    ['without tabs, iOS', plainHeaderMetrics('ios').distance],
    ['with tabs', TABBED_METRICS.distance],
  ])('%s', (_label, distance) => {
    const half = distance / 2;

    test('fully open at the top', () => {
      expect(valuesAt(distance, 0)).toEqual(open);
    });

    test('half way: pictures half faded and 50 lower in a header moved up by half, title at 60, bar half opaque', () => {
      expect(valuesAt(distance, half)).toEqual({
        headerShift: -half,
        pictureOpacity: 0.5,
        pictureShift: 50,
        titleShift: 60,
        barOpacity: 0.5,
      });
    });

    // Compared with toBeCloseTo, since interpolating fractions may leave small rounding errors
    // that an exact match would reject.
    test('a quarter of the way: each value a quarter along its course', () => {
      const quarter = valuesAt(distance, distance / 4);
      expect(quarter.headerShift).toBeCloseTo(-distance / 4);
      expect(quarter.pictureOpacity).toBeCloseTo(0.75);
      expect(quarter.pictureShift).toBeCloseTo(25);
      expect(quarter.titleShift).toBeCloseTo(90);
      expect(quarter.barOpacity).toBeCloseTo(0.25);
    });

    // The second case scrolls ten times the distance and expects the same values as the first, so
    // each range must be clamped at its end.
    test.each([
      ['collapsed', 1],
      ['scrolled far beyond', 10],
    ])('%s: only the bar is left, coloured, with the title in it', (_case, times) => {
      expect(valuesAt(distance, distance * times)).toEqual({
        headerShift: -distance,
        pictureOpacity: 0,
        pictureShift: 100,
        titleShift: 0,
        barOpacity: 1,
      });
    });

    test.each([-1, -80, -1000])('pulled down to %i: the header stays fully open', (y) => {
      expect(valuesAt(distance, y)).toEqual(open);
    });
  });

  // The strip moves at two speeds: 120 over the first 88 of scroll, from 240 to 120, then 56 over
  // the next 88, down to 64. So offset 44 gives 180 and offset 132 gives 92, while -50 and 500
  // stay at the ends.
  test.each([
    [-50, HEADER_HEIGHT],
    [0, 240],
    [44, 180],
    [88, 120],
    [132, 92],
    [176, 64],
    [500, 64],
  ])('the strip of tabs at offset %i stands at %i', (y, top) => {
    const offset = new Animated.Value(0);
    const strip = follow(offset, TAB_STRIP_RANGE);
    offset.setValue(y);
    expect(now(strip)).toBe(top);
  });
});
