import { Animated, Platform } from 'react-native';

// The maths of the collapsing page headers: their sizes per platform and the ranges that turn the
// body's scroll offset into the header's shifts and fades. Kept as plain data so the ranges can be
// checked without drawing anything.

/** Full height of the open header. */
export const HEADER_HEIGHT = 240;

export interface HeaderMetrics {
  /** H: the open header */
  headerHeight: number;
  /** B: the top bar left when the header has collapsed */
  barHeight: number;
  /** T: the band at the very top, under the system status bar */
  statusHeight: number;
  /** D: how far the body scrolls before the header has collapsed */
  distance: number;
}

type PlatformTable<T> = { ios: T; default: T };

// The web build takes the Android sizes: a browser has no status bar of its own to clear, and its
// pages are laid out like the Android ones.
const plainSizes: PlatformTable<HeaderMetrics> = {
  ios: { headerHeight: HEADER_HEIGHT, barHeight: 46, statusHeight: 20, distance: HEADER_HEIGHT - 46 },
  default: { headerHeight: HEADER_HEIGHT, barHeight: 56, statusHeight: 0, distance: HEADER_HEIGHT - 56 },
};

// The tabbed header collapses by the same distance everywhere; only its bar differs.
export const TABBED_DISTANCE = 176;
const tabbedSizes: PlatformTable<HeaderMetrics> = {
  ios: { headerHeight: HEADER_HEIGHT, barHeight: 44, statusHeight: 20, distance: TABBED_DISTANCE },
  default: { headerHeight: HEADER_HEIGHT, barHeight: 56, statusHeight: 0, distance: TABBED_DISTANCE },
};

const pick = <T>(table: PlatformTable<T>, os: string): T => (os === 'ios' ? table.ios : table.default);

/** The sizes of the header without tabs on a platform ("ios", "android", "web", ...). */
export const plainHeaderMetrics = (os: string): HeaderMetrics => pick(plainSizes, os);
/** The sizes of the header with a strip of tabs on a platform. */
export const tabbedHeaderMetrics = (os: string): HeaderMetrics => pick(tabbedSizes, os);

/** The sizes on the platform this build runs on. */
export const PLAIN_METRICS: HeaderMetrics = Platform.select(plainSizes);
export const TABBED_METRICS: HeaderMetrics = Platform.select(tabbedSizes);

export interface Range {
  inputRange: number[];
  outputRange: number[];
}

/** The five values that follow the scroll offset, for a collapse distance. */
export interface CollapseRanges {
  /** vertical shift of the whole header */
  headerShift: Range;
  /** opacity of the subject's picture, the background picture and the counters */
  pictureOpacity: Range;
  /** vertical shift of those three inside the header */
  pictureShift: Range;
  /** vertical shift of the title */
  titleShift: Range;
  /** opacity of the bar's background and of the status strip */
  barOpacity: Range;
}

export function collapseRanges(distance: number): CollapseRanges {
  const half = distance / 2;
  const inputRange = [0, half, distance];
  return {
    headerShift: { inputRange, outputRange: [0, -half, -distance] },
    pictureOpacity: { inputRange, outputRange: [1, 0.5, 0] },
    pictureShift: { inputRange, outputRange: [0, 50, 100] },
    titleShift: { inputRange, outputRange: [120, 60, 0] },
    barOpacity: { inputRange, outputRange: [0, 0.5, 1] },
  };
}

/** The sixth value of the tabbed header: where its strip of tabs stands. */
export const TAB_STRIP_RANGE: Range = {
  inputRange: [0, TABBED_DISTANCE / 2, TABBED_DISTANCE],
  outputRange: [HEADER_HEIGHT, 120, 64],
};

export type Interpolation = Animated.AnimatedInterpolation<number>;

/** A value following `offset` along `range`, held at its ends beyond them. */
export const follow = (offset: Animated.Value, range: Range): Interpolation =>
  offset.interpolate({ ...range, extrapolate: 'clamp' });

export type CollapseValues = { [K in keyof CollapseRanges]: Interpolation };

export function collapseValues(offset: Animated.Value, distance: number): CollapseValues {
  const ranges = collapseRanges(distance);
  return {
    headerShift: follow(offset, ranges.headerShift),
    pictureOpacity: follow(offset, ranges.pictureOpacity),
    pictureShift: follow(offset, ranges.pictureShift),
    titleShift: follow(offset, ranges.titleShift),
    barOpacity: follow(offset, ranges.barOpacity),
  };
}

// The animation layer runs the native driver on the phones only; a browser follows in JS.
export const useNativeDriver = Platform.OS !== 'web';

/** The scroll handler that writes the body's vertical offset into `offset`, frame by frame. */
export const trackScroll = (offset: Animated.Value) =>
  Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver });
