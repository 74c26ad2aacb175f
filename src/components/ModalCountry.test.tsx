/*
 * Drives the country chooser and its search field as a user would, by typing and pressing, and
 * reads back the rows and styles that result. Most chooser tests go through a small owner
 * component, which holds the visible flag and keeps the chooser mounted, so hiding and reopening
 * can be told apart from a fresh start. Two spies record whether a gesture ended in a choice or in
 * a close. The expected rows come from the real country table, so a change to its names or order
 * shows up here. The last group renders the search field alone, with no owner passing typed text
 * back.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors, Strings } from '../resources';
import { countryList, getObjectCountry, type PhoneCountry } from '../utils/countries';
import { SearchInput } from './index';
import { ModalCountry } from './ModalCountry';

// Well above Jest's default of five seconds: the tests render the real country table and type
// letter by letter, and each letter filters the list again.
jest.setTimeout(20000);

/**
 * Tells the country rows from the other buttons on screen, such as the one that closes the sheet
 * or the owner's opener.
 */
const countryNames = new Set(countryList.map((entry) => entry.name.common));
/**
 * An icon font draws each icon as a text character, so turning its code point into a string lets a
 * text query find the icon.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));
/**
 * Merges nested style arrays into one object; an element without a style gives an empty object
 * rather than undefined.
 */
const flat = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style) ?? {};

/**
 * Climbs to the nearest host View. Host elements have a string as their type, so the component
 * wrappers in between are passed over. Running out of parents throws, so a test stops here instead
 * of checking styles on null.
 */
function viewAbove(el: ReactTestInstance): ReactTestInstance {
  let node = el.parent;
  while (node && (node.type as string) !== 'View') node = node.parent;
  if (!node) throw new Error('no View above');
  return node;
}

// The countries the chooser lists now, top to bottom.
const shownRows = () =>
  screen
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((label) => countryNames.has(label));

/**
 * Looks the field up anew on each call, so its props are those of the latest render. It throws
 * while the chooser is hidden; a test that expects no field has to use the query form.
 */
const searchField = () => screen.getByLabelText(Strings.search);

// A screen that keeps the chooser mounted and hides it on a choice or a close, as the forms do.
function Owner({
  language = 'EN',
  onSelect,
  onClose,
}: {
  language?: string;
  onSelect: (country: PhoneCountry) => void;
  onClose: () => void;
}) {
  // Starts open, so a test needs the opener button only after a choice or a close.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable role="button" accessibilityLabel="Open the chooser" onPress={() => setVisible(true)} />
      <ModalCountry
        isVisible={visible}
        language={language}
        onCloseModal={() => {
          // The spy runs before the hide, here and for a choice, so the call is on record by the
          // time the sheet is gone.
          onClose();
          setVisible(false);
        }}
        onSelectCountry={(country) => {
          onSelect(country);
          setVisible(false);
        }}
      />
    </>
  );
}

/**
 * Without a language the owner falls back to "EN".
 */
function renderOwner(language?: string) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  render(<Owner language={language} onSelect={onSelect} onClose={onClose} />);
  return { onSelect, onClose, user: userEvent.setup() };
}

describe('ModalCountry', () => {
  test('opens on the whole list, by name, each row a button with its flag and name', () => {
    renderOwner();
    expect(searchField().props.value).toBe('');
    // Only the head of the list is compared, because the chooser draws 20 rows at first and not
    // the whole table.
    expect(shownRows().slice(0, 3)).toEqual(['Afghanistan', 'Aland', 'Albania']);

    const row = screen.getByRole('button', { name: 'Albania' });
    const albania = countryList.find((entry) => entry.name.common === 'Albania');
    const flag = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source?.uri === albania?.flag);
    // If no image carries Albania's flag, the value checked is undefined and the match fails.
    expect(flag && flat(flag)).toMatchObject({ width: 20, height: 20 });
    expect(screen.getByText('Albania')).toHaveStyle({ fontSize: 14, color: Colors.black, marginHorizontal: 12 });
    expect(row).toHaveStyle({ borderBottomColor: Colors.colorGreyDark });
  });

  test('narrows the list on every letter typed', async () => {
    const { user, onClose } = renderOwner();
    // Typing adds to what the field holds, so the three steps search for "gui", "guin" and
    // "guinea-". Letters match anywhere in a name and in either case: "gui" finds Anguilla, and
    // "guin" drops it together with French Guiana.
    await user.type(searchField(), 'gui');
    expect(shownRows()).toEqual(['Anguilla', 'Equatorial Guinea', 'French Guiana', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']);
    await user.type(searchField(), 'n');
    expect(shownRows()).toEqual(['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']);
    await user.type(searchField(), 'ea-');
    expect(shownRows()).toEqual(['Guinea-Bissau']);
    await user.clear(searchField());
    expect(shownRows().slice(0, 2)).toEqual(['Afghanistan', 'Aland']);
    // typing in the field is not a tap beside it
    expect(onClose).not.toHaveBeenCalled();
  });

  test('closed by a tap outside, it opens again on the same letters and the same rows', async () => {
    const { user, onClose, onSelect } = renderOwner();
    await user.type(searchField(), 'ire');
    const narrowed = shownRows();
    // Pins the narrowed rows first; otherwise the comparison after reopening would also hold for
    // two full lists.
    expect(narrowed).toEqual(['Bonaire', 'Ireland']);

    await user.press(screen.getByRole('button', { name: Strings.a11yClose }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText(Strings.search)).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Open the chooser' }));
    expect(searchField().props.value).toBe('ire');
    expect(shownRows()).toEqual(narrowed);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('a row chosen from a narrowed list is handed over, and the chooser opens again on the whole list', async () => {
    const { user, onSelect, onClose } = renderOwner();
    await user.type(searchField(), 'guinea');
    await user.press(screen.getByRole('button', { name: 'Guinea-Bissau' }));

    expect(onSelect).toHaveBeenCalledTimes(1);
    // Compares by content, not by identity, with the entry found under calling code 245.
    expect(onSelect).toHaveBeenCalledWith(getObjectCountry({ code: '245' }));
    // Literal values back up the lookup above, which by itself would accept whatever entry it
    // returned.
    expect(onSelect.mock.calls[0][0]).toMatchObject({ name: { common: 'Guinea-Bissau' }, callingCode: '245', currency: 'XOF' });
    // A choice is reported through the select handler alone; the owner has to hide the chooser
    // there too.
    expect(onClose).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Open the chooser' }));
    expect(searchField().props.value).toBe('');
    expect(shownRows().slice(0, 3)).toEqual(['Afghanistan', 'Aland', 'Albania']);
  });

  test('letters that match no name leave an empty list and the sheet open', async () => {
    const { user, onSelect, onClose } = renderOwner();
    await user.type(searchField(), 'xyzzy');
    expect(shownRows()).toEqual([]);
    expect(searchField().props.value).toBe('xyzzy');
    expect(onClose).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
  });

  test.each([
    { place: 'the dimmed strip above the sheet', testID: 'modal-country-outside', search: '' },
    { place: 'the frame around the search field', testID: 'modal-country-search-frame', search: '' },
    { place: 'the room below the last row', testID: 'modal-country-below-rows', search: 'qatar' },
    { place: 'the empty sheet when nothing matches', testID: 'modal-country-below-rows', search: 'xyzzy' },
  ])('a tap on $place closes without a choice', async ({ testID, search }) => {
    const { user, onSelect, onClose } = renderOwner();
    // An empty search skips the typing, so those cases tap over the full list.
    if (search) await user.type(searchField(), search);
    await user.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('without a close handler a tap outside and the back button leave it open', async () => {
    const onSelect = jest.fn();
    // No owner here: isVisible stays true and no close handler is given, so a tap outside has
    // nobody to tell.
    render(<ModalCountry isVisible language="EN" onSelectCountry={onSelect} />);
    const user = userEvent.setup();
    await user.type(searchField(), 'qat');
    await user.press(screen.getByTestId('modal-country-outside'));
    // Calls the handler that React Native runs for the hardware back button, since a test has no
    // such button to press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shownRows()).toEqual(['Qatar']);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('the back button does not close it', () => {
    const { onSelect, onClose } = renderOwner();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
    expect(searchField()).toBeOnTheScreen();
  });

  test('is drawn as a sheet 128 below the top over a dimmed window', () => {
    renderOwner();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'slide', visible: true });
    expect(screen.getByTestId('modal-country-outside')).toHaveStyle({ height: 128 });
    // The colour is spelled out instead of imported, so a change to the shared dimming constant
    // fails here.
    expect(flat(viewAbove(screen.getByTestId('modal-country-outside')))).toMatchObject({ backgroundColor: '#00000050' });
  });

  test.each([
    { language: 'EN', direction: 'row', align: 'left' },
    { language: 'FR', direction: 'row', align: 'left' },
    { language: 'AR', direction: 'row-reverse', align: 'right' },
  ] as const)('with $language the rows and the field run $direction', async ({ language, direction, align }) => {
    const { user } = renderOwner(language);
    await user.type(searchField(), 'qatar');
    // The order check below relies on the tree being walked from the top in render order: the
    // first match is the flag if it is rendered before the name. Mirroring changes only
    // flexDirection, so the same check holds for all three languages.
    const row = screen.getByRole('button', { name: 'Qatar' });
    expect(row).toHaveStyle({ flexDirection: direction });
    // the flag comes first in the row's order: at the right edge once the row is reversed
    expect(row.findAll((node) => node.type === Image || node.props.children === 'Qatar', { deep: true })[0].type).toBe(Image);
    expect(searchField()).toHaveStyle({ textAlign: align });
  });
});

describe('SearchInput', () => {
  // The given props are spread last, so a test can replace any default, the language included.
  function renderField(props: Partial<React.ComponentProps<typeof SearchInput>> = {}) {
    const onChangeText = jest.fn();
    render(<SearchInput value="" onChangeText={onChangeText} language="EN" {...props} />);
    const field = searchField();
    return { onChangeText, field, frame: viewAbove(field) };
  }

  test('a grey rounded frame with the search icon and a field that asks "Search here"', () => {
    const { field, frame } = renderField();
    expect(field.props).toMatchObject({
      placeholder: 'Search here',
      placeholderTextColor: Colors.colorGreyDark,
      autoCorrect: false,
      autoCapitalize: 'none',
    });
    expect(field).toHaveStyle({ fontSize: 16, flex: 1, marginHorizontal: 6 });
    expect(frame).toHaveStyle({
      backgroundColor: Colors.colorGreyLight,
      borderColor: Colors.colorGreyDark,
      borderRadius: 8,
      paddingHorizontal: 4,
    });
    expect(screen.getByText(glyph('search'))).toHaveStyle({ fontSize: 24, color: Colors.colorGreyDark });
  });

  test('hands over every change and shows the value it is given', async () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<SearchInput value="" onChangeText={onChangeText} language="EN" />);
    await userEvent.setup().type(searchField(), 'ab');
    // The second call gets "b", not "ab": the value stays empty because nobody passes the first
    // letter back, so each letter is typed into an empty field.
    expect(onChangeText.mock.calls).toEqual([['a'], ['b']]);
    // Plays the owner's part by handing the typed text back as the new value.
    rerender(<SearchInput value="ab" onChangeText={onChangeText} language="EN" />);
    expect(searchField().props.value).toBe('ab');
  });

  test.each([
    { language: 'EN', direction: 'row', align: 'left' },
    { language: 'AR', direction: 'row-reverse', align: 'right' },
  ] as const)('with $language the icon leads a $direction frame, text aligned $align', ({ language, direction, align }) => {
    const { field, frame } = renderField({ language });
    expect(frame).toHaveStyle({ flexDirection: direction });
    expect(field).toHaveStyle({ textAlign: align });
    // the icon before the field in the row's order: at the right end once it is reversed
    const icon = screen.getByText(glyph('search'));
    // Collects just these two nodes in render order, so the comparison fails if the field is ever
    // put before the icon.
    const order = frame.findAll((node) => node === field || node === icon, { deep: true });
    expect(order).toEqual([icon, field]);
  });

  test('the caller style is laid over the frame and keeps its look', () => {
    // The margin and height come from the caller; the background and radius are the frame's own
    // and must survive the merge.
    const { frame } = renderField({ styleInput: { margin: 8, height: 40 } });
    expect(frame).toHaveStyle({ margin: 8, height: 40, backgroundColor: Colors.colorGreyLight, borderRadius: 8 });
  });
});
