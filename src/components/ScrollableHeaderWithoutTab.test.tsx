/*
 * Renders the plain collapsing header around a short body, feeds it hand-made scroll events and
 * reads back the styles of the elements it draws. renderHeader does the rendering and hands back
 * the two tap mocks; scrollTo then moves the animated values, and drawn gathers what they give
 * into one object. For those values to move, Animated.event has to be replaced before the render,
 * because the scroll handler is built during it. The remaining tests look at the layout, the
 * counters, the title and the two buttons.
 */
import React from 'react';
import { Animated, Image, ScrollView, StatusBar, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors, Images, Strings } from '../resources';
import { ScrollableHeaderWithoutTab, type ScrollableHeaderWithoutTabProps } from './index';
import { PLAIN_METRICS } from './collapsingHeader';

/**
 * An element without a style flattens to undefined; the empty object lets a test read a missing
 * property as undefined instead of throwing.
 */
const flat = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style) ?? {};
/**
 * Takes the first transform entry that has a translateY. Without one the result is undefined,
 * which equals no expected number, so a lost transform fails the test.
 */
const shiftOf = (el: ReactTestInstance) =>
  ((flat(el).transform ?? []) as { translateY?: number }[]).find((t) => 'translateY' in t)?.translateY;
// The nearest drawn view above an element.
function viewAbove(el: ReactTestInstance): ReactTestInstance {
  // Only a host element has the plain string 'View' as its type. Component wrappers on the way up
  // have a function or an object there and are stepped over.
  let node = el.parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  if (!node) throw new Error('no view above');
  return node;
}
/**
 * The icon font draws an icon as a single character, so turning the map's code point into that
 * character lets a text query find the icon.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));

// Jest pretends to have the native driver, so a native-driven scroll would never move the values
// here. Each handler is built as asked for, and fed by the JS driver instead.
const jsEvent = Animated.event;
let event: jest.SpyInstance;
beforeEach(() => {
  // The override comes after the spread, so it wins over the component's own setting. The spy
  // still records the config as it was passed in. jsEvent was taken before the spy was set;
  // calling Animated.event here would make the mock call itself.
  event = jest.spyOn(Animated, 'event').mockImplementation((map, config) => jsEvent(map, { ...config, useNativeDriver: false }));
});
// Puts the real Animated.event back, so the next test's spy counts its calls from zero.
afterEach(() => jest.restoreAllMocks());

const picture = { uri: 'https://example.test/p.png' };

/**
 * The given props are spread last and replace the defaults, even with undefined. A test that
 * passes its own onBack or onPress must watch that one, as the returned mock is then not wired in.
 */
function renderHeader(props: Partial<ScrollableHeaderWithoutTabProps> = {}) {
  const onBack = jest.fn();
  const onPress = jest.fn();
  render(
    <ScrollableHeaderWithoutTab image={picture} title="amina khalil" backgroundColor="white" onBack={onBack} onPress={onPress} {...props}>
      <Text>Body text</Text>
    </ScrollableHeaderWithoutTab>,
  );
  return { onBack, onPress };
}

function scrollTo(y: number) {
  act(() => {
    // The offset is passed on as given, not limited to what the content could scroll, so negative
    // and very large values can be tried too.
    fireEvent.scroll(screen.getByTestId('scrollable-header-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 750, height: 2000 }, layoutMeasurement: { width: 750, height: 1334 } },
    });
  });
}

/**
 * One object for all the moving parts, so a single comparison checks that they agree at the same
 * offset.
 */
function drawn() {
  const pictures = screen.getByTestId('scrollable-header-picture');
  return {
    header: shiftOf(screen.getByTestId('scrollable-header')),
    opacity: flat(pictures).opacity,
    inner: shiftOf(pictures),
    title: shiftOf(screen.getByTestId('scrollable-header-title-block')),
    bar: flat(screen.getByTestId('scrollable-header-bar')).opacity,
    strip: flat(screen.getByTestId('scrollable-header-status')).opacity,
  };
}

/**
 * The scroll distance over which the header collapses. The table below counts in it, while the
 * picture's 100 and the title's 120 are fixed travels.
 */
const D = PLAIN_METRICS.distance;

describe('ScrollableHeaderWithoutTab', () => {
  test('the body reports its offset every 16 ms to a handler of the animation layer, on the native driver of a phone', () => {
    renderHeader();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({ scrollEventThrottle: 16, showsVerticalScrollIndicator: false });
    expect(event).toHaveBeenCalledTimes(1);
    // The whole mapping is compared: only the vertical offset is bound, and it goes straight into
    // an animated value.
    expect(event.mock.calls[0][0]).toEqual([{ nativeEvent: { contentOffset: { y: expect.any(Animated.Value) } } }]);
    expect(event.mock.calls[0][1]).toEqual({ useNativeDriver: true });
  });

  // Between the ends the values run in a straight line: at D / 2 the picture has moved 100 * 0.5 =
  // 50 and the title has 120 * 0.5 = 60 left. Outside the range they hold, so -60 gives the same
  // as 0, and D * 5 the same as D.
  test.each([
    ['at the top', 0, { header: 0, opacity: 1, inner: 0, title: 120, bar: 0, strip: 0 }],
    ['pulled down', -60, { header: 0, opacity: 1, inner: 0, title: 120, bar: 0, strip: 0 }],
    ['half way', D / 2, { header: -D / 2, opacity: 0.5, inner: 50, title: 60, bar: 0.5, strip: 0.5 }],
    ['collapsed', D, { header: -D, opacity: 0, inner: 100, title: 0, bar: 1, strip: 1 }],
    ['far beyond', D * 5, { header: -D, opacity: 0, inner: 100, title: 0, bar: 1, strip: 1 }],
  ])('scrolled %s (%i): the header draws what the offset gives', (_label, y, expected) => {
    renderHeader();
    scrollTo(y);
    expect(drawn()).toEqual(expected);
  });

  test('frame: light status bar, white clipping header of 240, round picture under the bar over the background picture, body below', () => {
    renderHeader({ backgroundColor: Colors.colorScreen });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ backgroundColor: Colors.colorPrimaryDark, barStyle: 'light-content' });
    expect(flat(screen.getByTestId('scrollable-header'))).toMatchObject({ height: 240, backgroundColor: 'white', overflow: 'hidden' });

    const subject = screen.getByTestId('scrollable-header-image');
    expect(subject.props.source).toEqual(picture);
    expect(flat(subject)).toMatchObject({ width: 80, height: 80, borderRadius: 40 });
    // The view directly around the picture does the placing: it starts where the bar ends and
    // centres the picture.
    expect(flat(viewAbove(subject))).toMatchObject({ top: PLAIN_METRICS.barHeight, alignItems: 'center' });
    // Elements come back in tree order, which is also the order of drawing, so this list shows
    // what lies on top.
    const sources = within(screen.getByTestId('scrollable-header-picture')).UNSAFE_getAllByType(Image).map((p) => p.props.source);
    // the background first, so the subject is drawn over it
    expect(sources).toEqual([Images.backgroundPage, picture]);

    expect(flat(screen.getByTestId('scrollable-header-bar'))).toMatchObject({ backgroundColor: Colors.colorPrimary, height: PLAIN_METRICS.barHeight });
    const body = viewAbove(screen.getByText('Body text'));
    expect(flat(body)).toMatchObject({ marginTop: 240, backgroundColor: Colors.colorScreen });
  });

  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('icons %s: counters drawn %s', (icons, shown) => {
    // Both values are passed in every row, so only the icons flag can be what hides the counters.
    renderHeader({ icons, numberPlayer: 12, price: '30 QAR' });
    const counters = screen.queryByTestId('scrollable-header-counters');
    if (!shown) {
      expect(counters).toBeNull();
      expect(screen.queryByText('12')).toBeNull();
      return;
    }
    expect(flat(counters!)).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginBottom: 8 });
    const players = screen.getByTestId('scrollable-header-players');
    const price = screen.getByTestId('scrollable-header-price');
    expect(within(players).UNSAFE_getByType(Image).props.source).toBe(Images.teamWhite);
    expect(within(price).UNSAFE_getByType(Image).props.source).toBe(Images.coinsYellow);
    expect(within(players).getByText('12')).toHaveStyle({ color: 'white', fontSize: 12, marginLeft: 5 });
    expect(within(price).getByText('30 QAR')).toBeOnTheScreen();
  });

  test('a long title stays on one line, cut at its end, centred, white, each word capitalised', () => {
    const title = 'a very long title for a player page that cannot fit in the bar';
    renderHeader({ title });
    // The capitals come from textTransform, which changes the drawing only. The text is therefore
    // still found as it was written, in lower case.
    const text = screen.getByText(title);
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(text).toHaveStyle({ textAlign: 'center', color: 'white', fontWeight: 'bold', textTransform: 'capitalize', fontSize: 18 });
  });

  test('the back arrow is a labelled button that calls onBack', async () => {
    const { onBack, onPress } = renderHeader();
    // Found by role and label, as a screen reader meets it; the test ID is checked afterwards on
    // the same element.
    const back = screen.getByRole('button', { name: Strings.a11yBack });
    expect(back.props.testID).toBe('scrollable-header-back');
    expect(within(back).getByText(glyph('chevron-back'))).toBeOnTheScreen();
    await userEvent.setup().press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([false, undefined])('incomingCompetition %s: no share button, the end box keeps its room', (incomingCompetition) => {
    // A glyph is passed although no button is expected, so iconShare alone must not bring the
    // button up.
    renderHeader({ incomingCompetition, iconShare: 'md-share' });
    expect(screen.queryByRole('button', { name: Strings.a11yShare })).toBeNull();
    expect(screen.queryByTestId('scrollable-header-share')).toBeNull();
    // the title sits between two boxes of the same width
    const room = (testID: string) => {
      const { minWidth, paddingHorizontal, paddingTop } = flat(screen.getByTestId(testID));
      return { minWidth, paddingHorizontal, paddingTop };
    };
    // These are the iOS figures, with a side padding of 10: the 52 is the back glyph's 32 plus 2 *
    // 10.
    expect(room('scrollable-header-end')).toEqual({ minWidth: 52, paddingHorizontal: 10, paddingTop: 5 });
    expect(room('scrollable-header-back')).toEqual(room('scrollable-header-end'));
  });

  test('incomingCompetition: a labelled share button with the glyph asked for, which calls onPress', async () => {
    const { onBack, onPress } = renderHeader({ incomingCompetition: true, iconShare: 'md-share' });
    const share = screen.getByRole('button', { name: Strings.a11yShare });
    expect(share.props.testID).toBe('scrollable-header-share');
    // The name asked for is 'md-share', but the glyph expected is that of 'share-social': the name
    // is translated before it is drawn.
    expect(within(share).getByText(glyph('share-social'))).toHaveStyle({ fontSize: 24, color: 'white' });
    await userEvent.setup().press(share);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });
});
