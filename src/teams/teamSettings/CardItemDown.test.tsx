/*
 * Renders the folding settings card and drives it by taps, checking what is on screen, the
 * accessibility state and the styles. The card keeps its own open state: the visible prop only
 * seeds it, and header taps flip it from then on. The header is found by its role and label, the
 * arrow by the font character it draws, and the opened part by its text or test id. Cases that
 * need the optional props start from renderCard, while those about a missing icon or a changing
 * prop render the card directly.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors, Images } from '@/resources';
import { CardItemDown } from './CardItemDown';

/**
 * An icon font draws each icon as one character, so its code point turned into a string can be
 * searched for as text. The card asks Icon for ios-arrow-down and ios-arrow-up, so these cases
 * also depend on Icon drawing those as the chevrons.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));
const DOWN = glyph('chevron-down');
const UP = glyph('chevron-up');

/**
 * A function, so that each use queries the tree afresh after a tap. The name is needed because the
 * opened part is a button too.
 */
const header = () => screen.getByRole('button', { name: 'Join a team by code' });
/**
 * The header's style is an array that may contain false or undefined; flattening merges it, with
 * later entries winning.
 */
const flat = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style) ?? {};

/**
 * extra is spread after the defaults, so a case can replace any of them. The returned mock counts
 * taps only if extra brings no onPressCopied of its own.
 */
function renderCard(extra: Partial<React.ComponentProps<typeof CardItemDown>> = {}) {
  const onPressCopied = jest.fn();
  render(
    <CardItemDown
      icon={Images.teamSettingsCodeTeam}
      text="Join a team by code"
      styleChildren={{ marginLeft: 40, padding: 16, backgroundColor: 'white' }}
      onPressCopied={onPressCopied}
      {...extra}
    >
      <Text style={{ color: Colors.colorRed }}>LIONS7</Text>
    </CardItemDown>,
  );
  return { onPressCopied };
}

describe('CardItemDown', () => {
  test('starts closed; a tap on the header opens it, another closes it', async () => {
    renderCard();
    const user = userEvent.setup();
    // A closed card does not render its children at all, so the text is absent and not merely
    // hidden.
    expect(screen.queryByText('LIONS7')).toBeNull();
    expect(header()).toBeCollapsed();
    expect(screen.getByText(DOWN)).toHaveStyle({ fontSize: 24 });

    await user.press(header());
    expect(screen.getByText('LIONS7')).toBeOnTheScreen();
    expect(header()).toBeExpanded();
    expect(screen.getByText(UP)).toBeOnTheScreen();
    expect(screen.queryByText(DOWN)).toBeNull();

    await user.press(header());
    expect(screen.queryByText('LIONS7')).toBeNull();
    expect(screen.getByText(DOWN)).toBeOnTheScreen();
  });

  test('visible opens it at first showing; a later change of visible does not move it', async () => {
    const onPressCopied = jest.fn();
    const card = (visible: boolean) => (
      <CardItemDown text="Join a team by code" visible={visible} onPressCopied={onPressCopied}>
        <Text>LIONS7</Text>
      </CardItemDown>
    );
    render(card(true));
    expect(screen.getByText('LIONS7')).toBeOnTheScreen();
    // rerender keeps the same card instance, and useState ignores its initial value after the
    // first render, so the card stays open.
    screen.rerender(card(false));
    expect(screen.getByText('LIONS7')).toBeOnTheScreen();
    // One tap closes it, which shows that the tap flips the card's own state. Had the card
    // followed visible={false}, this tap would have opened it.
    await userEvent.setup().press(header());
    expect(screen.queryByText('LIONS7')).toBeNull();
  });

  test('a tap on the opened part calls onPressCopied, and leaves the card open', async () => {
    const { onPressCopied } = renderCard({ visible: true });
    // The press lands on the text and is handled by the Pressable around it.
    await userEvent.setup().press(screen.getByText('LIONS7'));
    expect(onPressCopied).toHaveBeenCalledTimes(1);
    expect(screen.getByText('LIONS7')).toBeOnTheScreen();
    // a header tap copies nothing
    await userEvent.setup().press(header());
    expect(onPressCopied).toHaveBeenCalledTimes(1);
  });

  test('the opened part takes styleChildren', () => {
    renderCard({ visible: true });
    expect(screen.getByTestId('card-item-down-content')).toHaveStyle({ marginLeft: 40, padding: 16, backgroundColor: 'white' });
  });

  test('header: white, padded, a grey rule below, icon 20 by 20 whole, black label with 16 either side', () => {
    renderCard({ styleTitle: { fontSize: 16 } });
    expect(header()).toHaveStyle({
      backgroundColor: Colors.white,
      padding: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.colorGrey,
      alignItems: 'center',
    });
    // The image has neither a label nor a test id, so it is looked up by component type.
    const [icon] = screen.UNSAFE_getAllByType(Image);
    expect(icon.props).toMatchObject({ source: Images.teamSettingsCodeTeam, resizeMode: 'contain' });
    expect(flat(icon)).toMatchObject({ width: 20, height: 20 });
    expect(screen.getByText('Join a team by code')).toHaveStyle({ color: Colors.black, marginHorizontal: 16, fontSize: 16 });
  });

  test('without an icon none is drawn', () => {
    // Rendered without the helper, whose defaults include an icon. The arrow is a font character
    // and does not count as an Image.
    render(<CardItemDown text="Join a team by code" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // Only "AR" turns the row; a missing language reads left to right. The arrow is positioned
  // absolutely, so reversing the row does not move it and its edge has to switch separately.
  test.each([
    ['EN', 'row', { right: 8 }],
    [undefined, 'row', { right: 8 }],
    // the icon stands at the right edge in Arabic: the arrow must not cover it
    ['AR', 'row-reverse', { left: 8 }],
  ] as const)('language %s: the header runs %s, the arrow at the row end, 8 from the edge in a 30 box', (language, direction, edge) => {
    renderCard({ language });
    expect(header()).toHaveStyle({ flexDirection: direction });
    expect(screen.getByTestId('card-item-down-arrow')).toHaveStyle({ position: 'absolute', ...edge, width: 30, height: 30 });
  });

  // With raduis false or missing, no radius is set at all, so undefined is expected and not 0.
  test.each([
    [true, 10],
    [false, undefined],
    [undefined, undefined],
  ])('raduis %s rounds the header by %s', (raduis, radius) => {
    renderCard({ raduis });
    expect(flat(header()).borderRadius).toBe(radius);
  });

  // styleCard comes last in the header's style array, so its radius 4 beats the 10 from raduis and
  // its padding 8 beats 16.
  test('styleCard is laid over the header style', () => {
    renderCard({ raduis: true, styleCard: { backgroundColor: Colors.colorScreen, borderRadius: 4, padding: 8 } });
    expect(header()).toHaveStyle({ backgroundColor: Colors.colorScreen, borderRadius: 4, padding: 8 });
  });

  test('gives no press feedback: the header keeps its look while held', () => {
    renderCard();
    const before = flat(header());
    // pressIn is sent with no release after it, so the look is compared while the header is still
    // held.
    fireEvent(header(), 'pressIn', { nativeEvent: {} });
    expect(flat(header())).toEqual(before);
    expect(before.opacity).toBeUndefined();
  });
});
