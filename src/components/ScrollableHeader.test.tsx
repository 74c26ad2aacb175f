/*
 * Renders the tabbed header with default props and checks its tabs, its buttons, its counters and
 * how it collapses. `renderHeader` supplies the props and returns the mock callbacks, `scrollTo`
 * feeds a scroll event to the list, and `flat` and `shiftOf` read the styles that result. The
 * scroll tests depend on the `Animated.event` spy being in place before the header is rendered,
 * since the handler must run on the JS driver for the values to move.
 */
import React from 'react';
import { Animated, Dimensions, Image, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors, Images, Strings } from '../resources';
import { ScrollableHeader, type ScrollableHeaderProps } from './index';

/**
 * Flattening a missing style gives undefined, so the empty object lets callers read a property
 * without a check.
 */
const flat = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style) ?? {};
/**
 * A transform is a list of one-key objects, so the entry holding `translateY` is searched for; the
 * result is undefined when nothing shifts the element.
 */
const shiftOf = (el: ReactTestInstance) =>
  ((flat(el).transform ?? []) as { translateY?: number }[]).find((t) => 'translateY' in t)?.translateY;
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));

// The nearest drawn view above an element.
function viewAbove(el: ReactTestInstance): ReactTestInstance {
  // Host views have the string 'View' as their type, while components have a function or an
  // object, so the comparison skips the wrappers. The search starts at the parent, so the element
  // itself is never returned.
  let node = el.parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  // Throwing here gives a clear failure instead of a confusing one on a null element later.
  if (!node) throw new Error('no view above');
  return node;
}

// Jest pretends to have the native driver, so a native-driven scroll would never move the values
// here: the handler is fed by the JS driver instead.
const jsEvent = Animated.event;
// `jsEvent` was saved before the spy, so the mock can call the real function without calling
// itself. The spread keeps the rest of the config, and the driver flag comes last so that it wins.
beforeEach(() => {
  jest.spyOn(Animated, 'event').mockImplementation((map, config) => jsEvent(map, { ...config, useNativeDriver: false }));
});
// Without the restore, the spy would outlive its test.
afterEach(() => jest.restoreAllMocks());

const windowWidth = Dimensions.get('window').width;
const picture = { uri: 'https://example.test/emblem.png' };
const TABS = ['Overview', 'Squad', 'Requests'];

/**
 * `props` is spread last, so a test can override any default, even with undefined. A test that
 * passes its own callback must keep hold of it, because the returned mock is then no longer wired
 * in.
 */
function renderHeader(props: Partial<ScrollableHeaderProps> = {}) {
  const onPressTab = jest.fn();
  const onBack = jest.fn();
  const onPressButtonRight = jest.fn();
  render(
    <ScrollableHeader
      image={picture}
      title="Doha Lions"
      numberPlayer={11}
      numberMatch={4}
      elements={TABS}
      index={0}
      onPressTab={onPressTab}
      onBack={onBack}
      onPressButtonRight={onPressButtonRight}
      {...props}
    >
      <Text>Tab content</Text>
    </ScrollableHeader>,
  );
  return { onPressTab, onBack, onPressButtonRight };
}

/**
 * The event is handed straight to the handler and nothing really scrolls, so an overscroll such as
 * -30 can be played too. The sizes allow offsets up to 3000 - 1334 = 1666, which leaves 900 within
 * reach.
 */
function scrollTo(y: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('scrollable-header-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 750, height: 3000 }, layoutMeasurement: { width: 750, height: 1334 } },
    });
  });
}

/**
 * A function rather than a stored list, so each call reads the tree as it is then.
 */
const tabs = () => screen.getAllByRole('tab');

describe('ScrollableHeader', () => {
  test.each([0, 1, 2])('index %i marks that tab alone, in the accent colour with a line under it', (index) => {
    renderHeader({ index });
    tabs().forEach((tab, position) => {
      const selected = position === index;
      expect(tab.props.accessibilityState).toMatchObject({ selected });
      expect(within(tab).getByText(TABS[position])).toHaveStyle({ color: selected ? Colors.colorAccent : Colors.colorGreyDark });
      // The unselected tabs keep a transparent line of the same width, so selecting one changes
      // its colour but not its height.
      expect(flat(tab)).toMatchObject({
        width: windowWidth / TABS.length,
        paddingVertical: 10,
        borderBottomWidth: 2,
        borderBottomColor: selected ? Colors.colorAccent : 'transparent',
      });
    });
  });

  test('a tap on a tab reports its position and leaves the mark to the owner', async () => {
    const { onPressTab } = renderHeader({ index: 0 });
    const user = userEvent.setup();
    await user.press(screen.getByRole('tab', { name: 'Requests' }));
    await user.press(screen.getByRole('tab', { name: 'Overview' }));
    // Positions count from 0, so 'Requests' reports 2 and 'Overview' 0. The second tap is on the
    // tab already marked, and it is reported as well.
    expect(onPressTab.mock.calls).toEqual([[2], [0]]);
    // `index` stayed 0 throughout, so the mark did not follow the tap on 'Requests'.
    expect(screen.getByRole('tab', { name: 'Overview' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('tab', { name: 'Requests' }).props.accessibilityState).toMatchObject({ selected: false });
  });

  test('no elements: the strip is a white band 40 high, as wide as the window, without tabs', () => {
    renderHeader({ elements: [] });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(flat(screen.getByTestId('scrollable-header-tabs'))).toMatchObject({
      height: 40,
      width: windowWidth,
      backgroundColor: 'white',
      borderBottomColor: 'rgba(0, 0, 0, .3)',
    });
  });

  test.each([
    [-30, 0, 240, 1],
    [0, 0, 240, 1],
    [88, -88, 120, 0.5],
    [176, -176, 64, 0],
    [900, -176, 64, 0],
  ])('scrolled to %i: header at %i, tabs at %i, pictures at opacity %d', (y, header, tabsTop, opacity) => {
    // The rows cover both clamped ends and the middle. The travel is 176: -30 acts as 0, and 900
    // acts as 176. At 88 the header has moved 88 but the tabs 120, from 240 to 120, so the two do
    // not move at one rate, though both end 176 higher.
    renderHeader();
    scrollTo(y);
    expect(shiftOf(screen.getByTestId('scrollable-header'))).toBe(header);
    expect(shiftOf(screen.getByTestId('scrollable-header-tabs'))).toBe(tabsTop);
    expect(flat(screen.getByTestId('scrollable-header-picture')).opacity).toBe(opacity);
    // The bar fades in exactly as the pictures fade out: at 88 both stand at 0.5.
    expect(flat(screen.getByTestId('scrollable-header-bar')).opacity).toBe(1 - opacity);
  });

  test('settings button only with headerButtonRight: labelled, glyph 26, tap calls onPressButtonRight', async () => {
    const { onPressButtonRight, onBack } = renderHeader({ headerButtonRight: true });
    const settings = screen.getByRole('button', { name: Strings.a11ySettings });
    expect(settings.props.testID).toBe('scrollable-header-settings');
    expect(flat(settings)).toMatchObject({ width: 70, paddingRight: 12, alignItems: 'flex-end' });
    expect(within(settings).getByText(glyph('settings'))).toHaveStyle({ fontSize: 26, color: 'white' });
    await userEvent.setup().press(settings);
    expect(onPressButtonRight).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });

  test.each([false, undefined])('headerButtonRight %s: an empty space 70 wide instead', (headerButtonRight) => {
    renderHeader({ headerButtonRight });
    expect(screen.queryByRole('button', { name: Strings.a11ySettings })).toBeNull();
    // The empty space has the width of the button it replaces, so the title keeps its place.
    const end = screen.getByTestId('scrollable-header-end');
    expect(flat(end)).toMatchObject({ width: 70 });
    expect(end.children).toHaveLength(0);
  });

  test('the back button is 70 wide, labelled, and calls onBack', async () => {
    const { onBack, onPressTab } = renderHeader();
    const back = screen.getByRole('button', { name: Strings.a11yBack });
    expect(flat(back)).toMatchObject({ width: 70, paddingLeft: 10 });
    await userEvent.setup().press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onPressTab).not.toHaveBeenCalled();
  });

  test.each([
    ['a team', true, Images.players, Images.trophe],
    ['not a team', false, Images.teamWhite, Images.coinsYellow],
    ['team not given', undefined, Images.teamWhite, Images.coinsYellow],
  ])('%s: the counters always show, with their pictures', (_label, team, first, second) => {
    // Leaving `team` out must give the same pictures as false.
    renderHeader({ team });
    const players = screen.getByTestId('scrollable-header-players');
    const matches = screen.getByTestId('scrollable-header-matches');
    expect(within(players).UNSAFE_getByType(Image).props.source).toBe(first);
    expect(within(players).getByText('11')).toBeOnTheScreen();
    expect(within(matches).UNSAFE_getByType(Image).props.source).toBe(second);
    expect(within(matches).getByText('4')).toBeOnTheScreen();
  });

  test('a square picture scaled to fit, a title without line limit, a body under header and tabs', () => {
    renderHeader();
    const subject = screen.getByTestId('scrollable-header-image');
    expect(subject.props.resizeMode).toBe('contain');
    expect(flat(subject)).toMatchObject({ width: 80, height: 80, borderRadius: 10 });
    // Jest runs as iOS
    expect(flat(viewAbove(subject))).toMatchObject({ top: 64 });

    const title = screen.getByText('Doha Lions');
    expect(title.props.numberOfLines).toBeUndefined();
    expect(title).toHaveStyle({ top: -15, padding: 4, fontSize: 17, fontWeight: '700', color: 'white' });

    const body = flat(viewAbove(screen.getByText('Tab content')));
    // 280 is the header's 240 plus the 40 of the tab strip, so the content starts clear of both.
    expect(body).toMatchObject({ marginTop: 280, paddingBottom: 30 });
    expect(body.backgroundColor).toBeUndefined();
  });
});
