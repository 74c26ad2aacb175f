/*
 * Tests two choosers that differ in who holds the choice. GroupRadio keeps its own: a tap moves
 * the mark at once and reports a fixed word. ModalFilter is driven by its filter prop: a tap only
 * reports, and the marks wait for the owner to pass a new value. The helpers check colour and
 * accessibility state together, so a mark that is drawn but not announced, or the reverse, fails.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors, Strings } from '../resources';
import { GroupRadio, ModalFilter } from './index';

/**
 * Styles may come as nested arrays; flattening gives one object to match against, and an element
 * without a style gives an empty one.
 */
const flat = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style) ?? {};
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));

describe('GroupRadio', () => {
  // Labels in another language: what is reported never depends on them.
  const renderPair = () => {
    // A fresh mock for each render, so the recorded calls belong to one test alone.
    const onChangeValue = jest.fn();
    render(<GroupRadio firstValue="Homme" secondValue="Femme" onChangeValue={onChangeValue} />);
    return { onChangeValue };
  };
  const option = (label: string) => screen.getByRole('radio', { name: label });

  // Checks one option in full: its checked state, which radio icon it shows, and that icon and
  // label share the same colour.
  function expectChosen(label: string, chosen: boolean) {
    const el = option(label);
    const color = chosen ? Colors.colorPrimary : Colors.colorGreyDark;
    expect(el.props.accessibilityState).toMatchObject({ checked: chosen });
    expect(within(el).getByText(glyph(chosen ? 'radio-button-on' : 'radio-button-off'))).toHaveStyle({ color, fontSize: 24 });
    expect(within(el).getByText(label)).toHaveStyle({ color, fontSize: 16, marginLeft: 8 });
  }

  // The first option counts as chosen from the start without a call, so an owner that needs the
  // initial value must assume it.
  test('starts with the first chosen and reports nothing', () => {
    const { onChangeValue } = renderPair();
    expectChosen('Homme', true);
    expectChosen('Femme', false);
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  test('tapping the second chooses it, greys the first and reports "Female"; tapping the first reports "Male"', async () => {
    const { onChangeValue } = renderPair();
    const user = userEvent.setup();
    await user.press(option('Femme'));
    expectChosen('Femme', true);
    expectChosen('Homme', false);
    // The labels on screen are French, but the reported word comes from the option's position: the
    // second gives "Female".
    expect(onChangeValue.mock.calls).toEqual([['Female']]);

    await user.press(option('Homme'));
    expectChosen('Homme', true);
    expectChosen('Femme', false);
    expect(onChangeValue.mock.calls).toEqual([['Female'], ['Male']]);
  });

  // Pressing a chosen option is not filtered out: two presses give two calls with the same value,
  // so the owner must cope with repeats.
  test.each([
    ['the first', 'Homme', 'Male'],
    ['the second', 'Femme', 'Female'],
  ])('tapping %s again reports its value again', async (_label, label, value) => {
    const { onChangeValue } = renderPair();
    const user = userEvent.setup();
    await user.press(option(label));
    await user.press(option(label));
    expect(onChangeValue.mock.calls).toEqual([[value], [value]]);
    expectChosen(label, true);
  });

  test('a row 16 below, halves of equal width, the first at the start of its half and the second at the end', () => {
    renderPair();
    const group = screen.getByTestId('group-radio');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    expect(flat(group)).toMatchObject({ flexDirection: 'row', marginTop: 16 });
    // The order of the children matters here, since the alignment depends on being first or
    // second.
    const [first, second] = group.children as ReactTestInstance[];
    expect(flat(first)).toMatchObject({ flex: 1, alignItems: 'flex-start' });
    expect(flat(second)).toMatchObject({ flex: 1, alignItems: 'flex-end' });
  });
});

describe('ModalFilter', () => {
  // A function, so the labels are read from Strings while a test runs and not when the file is
  // loaded.
  const LABELS = () => [Strings.competitionAll, Strings.competitionGames, Strings.competitionCompetitions];
  const renderStrip = (filter: string, isVisible = true) => {
    const onPress = jest.fn();
    render(<ModalFilter isVisible={isVisible} filter={filter} onPress={onPress} />);
    return { onPress };
  };
  // Gives one boolean per tab in screen order, after checking that the label and the underline
  // have the colours that go with that state.
  const marks = () =>
    screen.getAllByRole('tab').map((tab) => {
      // A tab with no selected state at all counts as not selected.
      const selected = !!tab.props.accessibilityState?.selected;
      const label = within(tab).getByText(/.+/);
      expect(label).toHaveStyle({ color: selected ? Colors.colorAccent : Colors.colorGreyDark });
      // The underline is 3 thick on unselected tabs too, only transparent, so a label does not
      // move when its tab is chosen.
      expect(flat(tab)).toMatchObject({ borderBottomWidth: 3, borderBottomColor: selected ? Colors.colorAccent : 'transparent' });
      return selected;
    });

  test('not drawn while not visible', () => {
    renderStrip('all', false);
    expect(screen.queryByTestId('modal-filter')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  test('a white strip 49 high and as wide as the window over its container\'s top, with the three tabs in order', () => {
    renderStrip('all');
    expect(flat(screen.getByTestId('modal-filter'))).toMatchObject({
      position: 'absolute',
      top: 0,
      height: 49,
      width: Dimensions.get('window').width,
      backgroundColor: 'white',
    });
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)).toEqual(LABELS());
  });

  // A filter that matches no tab, such as "matches" or the empty text, marks none of them; there
  // is no fallback to the first.
  test.each([
    ['all', [true, false, false]],
    ['games', [false, true, false]],
    ['competitions', [false, false, true]],
    ['matches', [false, false, false]],
    ['', [false, false, false]],
  ])('filter "%s" marks %j', (filter, expected) => {
    renderStrip(filter);
    expect(marks()).toEqual(expected);
  });

  test('a tap reports the tab\'s value; the marks move only when the owner passes the new filter', async () => {
    const { onPress } = renderStrip('games');
    const user = userEvent.setup();
    await user.press(screen.getByRole('tab', { name: Strings.competitionCompetitions }));
    expect(onPress.mock.calls).toEqual([['competitions']]);
    // The tap on competitions has been reported, but the filter prop is still "games", so the
    // second tab keeps the mark.
    expect(marks()).toEqual([false, true, false]);

    await user.press(screen.getByRole('tab', { name: Strings.competitionAll }));
    expect(onPress.mock.calls).toEqual([['competitions'], ['all']]);

    // Plays the owner's part by passing the new filter, and only now does the mark move to the
    // third tab.
    screen.rerender(<ModalFilter isVisible filter="competitions" onPress={onPress} />);
    expect(marks()).toEqual([false, false, true]);
  });
});
