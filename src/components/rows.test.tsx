/*
 * Renders a player row and a request card with varying props and checks what is drawn, how it is
 * laid out and which callback a tap reaches. Components wrap the native elements in several
 * layers, so the helpers walk the rendered tree up or down to the next drawn element; order and
 * nesting are checked through them. Each test renders afresh, and some render again with one prop
 * changed to show that a state can be left as well as entered.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors, Images, Strings } from '@/resources';
import { URL_IMAGE_PLAYER } from '@/utils/settings';
import { ItemPlayer } from './index';
import { RequestCard, type RequestCardProps } from './RequestCard';

// Gives each test here up to 20 seconds, instead of Jest's default of 5.
jest.setTimeout(20000);

/**
 * An icon is drawn as one character of the icon font. Turning its code point into that character
 * lets getByText find an icon by name.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));
/**
 * Gives an empty list when there is no spinner, so a length of 0 can be expected without a throw.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
/**
 * The sources in drawing order. Comparing the whole list with one entry checks the number of
 * pictures along with the source.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((p) => p.props.source);
// The drawn elements right under `el`, in order (each child followed down to its first drawn element).
function hostChildren(el: ReactTestInstance): ReactTestInstance[] {
  // A string type marks a drawn element and ends the descent, so nothing nested inside it is
  // listed. A component is replaced by whatever it draws: two elements if it draws two, none if it
  // draws nothing. Plain text children are dropped.
  const drawn = (node: ReactTestInstance): ReactTestInstance[] =>
    typeof node.type === 'string' ? [node] : (node.children as ReactTestInstance[]).filter((c) => typeof c !== 'string').flatMap(drawn);
  // Starts from the children, because `drawn` applied to a drawn `el` would return `el` itself.
  return (el.children as ReactTestInstance[]).filter((c) => typeof c !== 'string').flatMap(drawn);
}
/**
 * The cast lets TypeScript accept the comparison with a plain string.
 */
const isPicture = (el: ReactTestInstance) => (el.type as unknown) === 'Image';

/**
 * Climbs from the parent, so `el` is never returned. A component's type is not a string and cannot
 * equal `type`, so wrappers are skipped. When nothing matches it throws with the type it looked
 * for, instead of letting a null fail later in the test.
 */
function hostAbove(el: ReactTestInstance, type = 'View'): ReactTestInstance {
  let node = el.parent;
  while (node && node.type !== type) node = node.parent;
  if (!node) throw new Error(`no ${type} above`);
  return node;
}

// Noon UTC: the same calendar day in every time zone the tests may run in.
const joined = '2025-02-01T12:00:00.000Z';
const joinedText = 'Joining Date: Feb 1, 2025';

describe('ItemPlayer', () => {
  // The name is in lower case on purpose of the checks: capitals come from a text style, so the
  // text in the tree stays as written here and queries must use this spelling.
  const amina = { name: 'amina el idrissi', picture: 'amina.jpg' };

  test('a member without a player record: default picture, no name, still the date and the captain mark', () => {
    render(<ItemPlayer joiningDate={joined} captain onPress={jest.fn()} />);
    expect(pictures()).toEqual([Images.user]);
    expect(screen.getByText(joinedText)).toHaveStyle({ color: Colors.colorGreyDark, fontSize: 14, fontWeight: 'bold' });
    expect(screen.getByTestId('item-player-captain')).toHaveProp('accessibilityLabel', Strings.a11yCaptain);
    expect(screen.getByText(glyph('logo-closed-captioning'))).toHaveStyle({ color: Colors.colorGrey, fontSize: 30 });
    // Only the date is written: no name line above it.
    expect(hostChildren(hostAbove(screen.getByText(joinedText)))).toHaveLength(1);
  });

  test('a named member: capitalised name in the primary colour, row named by it, picture from the player folder', () => {
    // No captain prop here, so the last expectation also covers a row without the mark.
    render(<ItemPlayer item={amina} joiningDate={joined} />);
    expect(screen.getByText('amina el idrissi')).toHaveStyle({
      color: Colors.colorPrimary,
      fontSize: 14,
      textTransform: 'capitalize',
    });
    // named by what it shows, the name included; no label of its own would hide the rest
    const row = screen.getByRole('button', { name: /amina el idrissi/ });
    expect(row).toHaveProp('testID', 'item-player');
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(within(row).getByText(joinedText)).toBeOnTheScreen();
    // The picture name is appended to the player folder's address; the default picture, by
    // contrast, is passed as the Images entry itself.
    expect(pictures()).toEqual([{ uri: `${URL_IMAGE_PLAYER}/amina.jpg` }]);
    expect(screen.queryByTestId('item-player-captain')).toBeNull();
  });

  test.each([
    ['an empty picture name', { name: 'Karim', picture: '' }],
    ['a null picture', { name: 'Karim', picture: null }],
  ])('%s falls back to the default picture', (_label, item) => {
    render(<ItemPlayer item={item} />);
    expect(pictures()).toEqual([Images.user]);
  });

  // A missing date and one that cannot be parsed are treated alike.
  test.each([undefined, 'not a date'])('joiningDate %s: no date line', (joiningDate) => {
    render(<ItemPlayer item={amina} joiningDate={joiningDate} />);
    // Matches the label alone, so a line with the label and an unreadable date would fail too.
    expect(screen.queryByText(/Joining Date/)).toBeNull();
  });

  // 0 counts as no number, just like undefined, so numbering starts from 1.
  test.each([
    [1, '1'],
    [12, '12'],
    [0, null],
    [undefined, null],
  ])('index %s shows %s at the start', (index, shown) => {
    render(<ItemPlayer item={amina} index={index} />);
    const row = screen.getByTestId('item-player');
    // What comes first in the row tells the cases apart: the picture itself when there is no
    // number, otherwise the element that holds the number.
    const first = hostChildren(row)[0];
    if (shown === null) {
      expect(isPicture(first)).toBe(true);
      // Looks for a text made of digits alone, so a stray "0" would be caught.
      expect(screen.queryByText(/^\d+$/)).toBeNull();
    } else {
      expect(screen.getByText(shown)).toHaveStyle({ fontSize: 18, color: Colors.colorPrimary, marginHorizontal: 8 });
      expect(within(first).getByText(shown)).toBeOnTheScreen();
    }
  });

  // The 0 is the case to keep: a plain truth test on `text` would drop it, while a player without
  // goals must still show "0". This differs from `index`, where 0 shows nothing.
  test.each([
    ['goals', 7, '7'],
    ['no goal yet', 0, '0'],
  ])('type "text" ends with the text (%s), never the captain mark, and has a top line', (_label, text, shown) => {
    // Passes `captain` as well, to show that the type decides what ends the row. The index 3
    // differs from both texts, so getByText finds just one match.
    render(<ItemPlayer item={amina} type="text" text={text} captain index={3} />);
    expect(screen.getByText(shown)).toHaveStyle({ fontSize: 16, color: Colors.colorPrimary, marginHorizontal: 8 });
    expect(screen.queryByTestId('item-player-captain')).toBeNull();
    expect(screen.getByTestId('item-player')).toHaveStyle({
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: Colors.colorGrey,
    });
  });

  test('other rows have no top line', () => {
    render(<ItemPlayer item={amina} captain />);
    // The flattened style is read directly because the point is that the property is absent, not
    // that it has some value.
    expect(StyleSheet.flatten(screen.getByTestId('item-player').props.style).borderTopWidth).toBeUndefined();
  });

  // `as const` keeps the literal types, so the directions and alignments fit the style types that
  // toHaveStyle accepts.
  test.each([
    ['EN', 'row', 'flex-start', 'left'],
    ['AR', 'row-reverse', 'flex-end', 'right'],
  ] as const)('language %s lays the row out as %s', (language, direction, align, textAlign) => {
    render(<ItemPlayer item={amina} index={2} joiningDate={joined} captain language={language} />);
    const row = screen.getByTestId('item-player');
    expect(row).toHaveStyle({ flexDirection: direction, height: 65 });
    // number, picture, block: the direction alone puts the number at the right end in Arabic
    const [number, picture, block] = hostChildren(row);
    expect(within(number).getByText('2')).toBeOnTheScreen();
    expect(isPicture(picture)).toBe(true);
    // The block is mirrored too, so the captain mark sits opposite the texts in both languages.
    expect(block).toHaveStyle({ flexDirection: direction, flex: 1, justifyContent: 'space-between' });
    const [texts, mark] = hostChildren(block);
    expect(texts).toHaveStyle({ alignItems: align });
    const name = within(texts).getByText('amina el idrissi');
    // Left is the default, so a text that sets no textAlign passes as left; for Arabic the style
    // has to say right.
    expect(StyleSheet.flatten(name.props.style).textAlign ?? 'left').toBe(textAlign);
    expect(StyleSheet.flatten(within(texts).getByText(joinedText).props.style).textAlign ?? 'left').toBe(textAlign);
    expect(mark.props.testID).toBe('item-player-captain');
  });

  test('not swipeable: no delete button, and a tap calls onPress', async () => {
    const onPress = jest.fn();
    render(<ItemPlayer item={amina} onPress={onPress} />);
    expect(screen.queryByTestId('item-player-delete')).toBeNull();
    // Presses the name rather than the row, to show that a touch on the text inside reaches the
    // row's handler.
    await userEvent.setup().press(screen.getByText('amina el idrissi'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('swipeable: a red delete button with the bin; taps reach the row and the button apart', async () => {
    const onPress = jest.fn();
    const onPressDelete = jest.fn();
    render(<ItemPlayer item={amina} swipeable onPress={onPress} onPressDelete={onPressDelete} />);
    const remove = screen.getByRole('button', { name: Strings.a11yRemovePlayer });
    expect(remove).toHaveProp('testID', 'item-player-delete');
    expect(remove).toHaveStyle({ backgroundColor: Colors.red, height: 65, padding: 18, paddingLeft: 30 });
    expect(screen.getByText(glyph('trash'))).toHaveStyle({ color: 'white', fontSize: 32 });

    // The counts add up over both presses: after the button onPress is still at 0, and after the
    // row onPressDelete is still at 1.
    const user = userEvent.setup();
    await user.press(remove);
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('item-player'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressDelete).toHaveBeenCalledTimes(1);
  });

  // Each press starts at pageX 300. Released at 150 it has moved 150, which a swipeable row takes
  // for a swipe; at 295 it has moved 5, which still counts as a tap. A plain row has nothing to
  // swipe, so even 150 is a tap there.
  test.each([
    ['a swipeable row, moved aside: a swipe, no tap', true, 150, 0],
    ['a swipeable row, a small slip: a tap', true, 295, 1],
    ['a plain row, moved aside: still a tap', false, 150, 1],
  ])('%s', (_label, swipeable, releasedAt, taps) => {
    const onPress = jest.fn();
    render(<ItemPlayer item={amina} swipeable={swipeable} onPress={onPress} />);
    const row = screen.getByTestId('item-player');
    // Gives the row the start position that the release is measured against.
    fireEvent(row, 'pressIn', { nativeEvent: { pageX: 300 } });
    fireEvent.press(row, { nativeEvent: { pageX: releasedAt } });
    expect(onPress).toHaveBeenCalledTimes(taps);
    // the next plain tap is a tap again
    fireEvent.press(row);
    // One more than before: 1 after the swipe, 2 after a tap. A swipe must not leave the row deaf
    // to the press that follows.
    expect(onPress).toHaveBeenCalledTimes(taps + 1);
  });

  test('while loading the bin gives way to a small white spinner and taps are held; it comes back after', async () => {
    const onPressDelete = jest.fn();
    // Shared by both renders, so `loading` is the one thing that changes between them.
    const props = { item: amina, swipeable: true, onPressDelete };
    render(<ItemPlayer {...props} loading />);
    expect(screen.queryByText(glyph('trash'))).toBeNull();
    expect(spinners()).toHaveLength(1);
    expect(spinners()[0].props).toMatchObject({ size: 'small', color: 'white' });
    // The button stays in place while loading and can be found by its testID, but pressing it must
    // not delete a second time.
    await userEvent.setup().press(screen.getByTestId('item-player-delete'));
    expect(onPressDelete).not.toHaveBeenCalled();

    screen.rerender(<ItemPlayer {...props} loading={false} />);
    expect(spinners()).toHaveLength(0);
    expect(screen.getByText(glyph('trash'))).toBeOnTheScreen();
  });

  // The row's content is mirrored for Arabic, but the strip behind it is not: both languages
  // expect the same direction.
  test.each(['EN', 'AR'])('the delete button stays at the right edge in %s', (language) => {
    render(<ItemPlayer item={amina} swipeable language={language} />);
    // The swipe row's action strip runs from the right.
    const strip = hostAbove(screen.getByTestId('item-player-delete'));
    expect(strip).toHaveStyle({ flexDirection: 'row-reverse', position: 'absolute' });
  });
});

describe('RequestCard', () => {
  // An unopened request that waits for an answer, which shows both buttons. Tests spread it and
  // override the props they are about.
  const base: RequestCardProps = {
    picture: Images.user,
    title: 'youssef benali',
    text: 'wants to join Doha Lions',
    date: 'Feb 1, 2025',
    viewed: false,
    status: 'Pending',
    loading: false,
    language: 'EN',
  };
  // The testID sits on the touchable part; the background and border belong to the view around it,
  // which also holds the buttons.
  const card = () => hostAbove(screen.getByTestId('request-card'));
  // Looked up by role and spoken label, so a button without its label would not be found. The
  // query gives null when there is none, which lets the same helper serve checks for presence and
  // for absence.
  const approve = () => screen.queryByRole('button', { name: Strings.a11yApprove });
  const refuse = () => screen.queryByRole('button', { name: Strings.a11yRefuse });

  test('an unopened waiting request is cyan with a green date and both buttons; viewed, it turns white and grey', () => {
    render(<RequestCard {...base} />);
    expect(card()).toHaveStyle({ backgroundColor: Colors.cyan, borderBottomColor: Colors.colorGrey });
    expect(screen.getByText('Feb 1, 2025')).toHaveStyle({ color: Colors.greenLight, fontSize: 12, marginTop: 4 });
    expect(approve()).toHaveProp('testID', 'request-approve');
    expect(refuse()).toHaveProp('testID', 'request-refuse');
    expect(screen.getByText(glyph('checkmark'))).toHaveStyle({ color: Colors.greenLight });
    expect(screen.getByText(glyph('close'))).toHaveStyle({ color: Colors.colorAccent });
    expect(screen.queryByTestId('request-status')).toBeNull();

    // The same card is rendered again with `viewed` set, so the colours have to follow the prop
    // and not the first render.
    screen.rerender(<RequestCard {...base} viewed />);
    expect(card()).toHaveStyle({ backgroundColor: Colors.white });
    expect(screen.getByText('Feb 1, 2025')).toHaveStyle({ color: Colors.colorGreyDark });
  });

  test('loading replaces both buttons by a primary spinner; clearing it brings them back', () => {
    // The status is still Pending: loading matters just while there is an answer to give.
    render(<RequestCard {...base} loading />);
    expect(approve()).toBeNull();
    expect(refuse()).toBeNull();
    expect(spinners()).toHaveLength(1);
    expect(spinners()[0].props).toMatchObject({ size: 'small', color: Colors.colorPrimary });

    screen.rerender(<RequestCard {...base} loading={false} />);
    expect(spinners()).toHaveLength(0);
    expect(approve()).toBeOnTheScreen();
    expect(refuse()).toBeOnTheScreen();
  });

  // Approved and Disapproved have a label and colour of their own; any other status tried here,
  // even none, reads "Waiting" in the primary colour. `loading` is set in each case to show that a
  // card without buttons draws no spinner either.
  test.each([
    ['Approved', 'Approved', Colors.greenLight],
    ['Disapproved', 'Disapproved', Colors.red],
    ['Invited', 'Waiting', Colors.colorPrimary],
    [undefined, 'Waiting', Colors.colorPrimary],
  ])('status %s shows "%s" with its bar, and no buttons, even while loading', (status, label, color) => {
    render(<RequestCard {...base} status={status} loading />);
    const shown = screen.getByTestId('request-status');
    expect(shown).toHaveTextContent(label);
    expect(shown).toHaveStyle({ color });
    // The label comes first and the bar second in their shared view; the label is skipped here
    // because it was checked above.
    const [, bar] = hostChildren(hostAbove(shown));
    expect(bar).toHaveStyle({ height: 30, borderLeftWidth: 2, borderColor: color });
    expect(hostAbove(shown)).toHaveStyle({ alignSelf: 'flex-end' });
    expect(approve()).toBeNull();
    expect(refuse()).toBeNull();
    expect(spinners()).toHaveLength(0);
  });

  // The card, its touchable part and its texts turn around for Arabic. The two buttons keep the
  // plain row direction, so approve does not change sides with the language.
  test.each([
    ['EN', 'row', 'flex-start', 'left'],
    ['AR', 'row-reverse', 'flex-end', 'right'],
  ] as const)('language %s mirrors the card as %s but keeps approve left of refuse', (language, direction, align, textAlign) => {
    render(<RequestCard {...base} language={language} />);
    expect(card()).toHaveStyle({ flexDirection: direction });
    // The card draws two parts, the touchable one and the buttons, side by side and not nested.
    const [touchable, buttons] = hostChildren(card());
    expect(touchable.props.testID).toBe('request-card');
    expect(touchable).toHaveProp('accessibilityRole', 'button');
    expect(touchable).toHaveStyle({ flexDirection: direction });
    expect(hostAbove(screen.getByText('youssef benali'))).toHaveStyle({ alignItems: align });
    // `text` is optional in the props type, hence the `!`; `base` does set it.
    expect(screen.getByText(base.text!)).toHaveStyle({ textAlign });
    expect(buttons).toHaveStyle({ flexDirection: 'row' });
    expect(hostChildren(buttons).map((b) => b.props.testID)).toEqual(['request-approve', 'request-refuse']);
  });

  // The label is drawn before the bar in both languages; the direction alone puts the bar to its
  // right in English and to its left in Arabic.
  test.each([
    ['EN', 'row'],
    ['AR', 'row-reverse'],
  ] as const)('in %s the status bar follows its label in the row direction (%s)', (language, direction) => {
    render(<RequestCard {...base} status="Approved" language={language} />);
    expect(hostAbove(screen.getByTestId('request-status'))).toHaveStyle({ flexDirection: direction });
  });

  test('each tap reaches its own callback only', async () => {
    const calls = { onPress: jest.fn(), onPressConfirm: jest.fn(), onPressDelete: jest.fn() };
    render(<RequestCard {...base} {...calls} />);
    const user = userEvent.setup();
    // In the order card, confirm, delete. The counts are never reset, so each step shows the
    // earlier presses as well: [0, 1, 0], then [0, 1, 1], then [1, 1, 1]. A button press that also
    // reached the card would raise the first number too early.
    const counts = () => [calls.onPress, calls.onPressConfirm, calls.onPressDelete].map((f) => f.mock.calls.length);

    await user.press(screen.getByTestId('request-approve'));
    expect(counts()).toEqual([0, 1, 0]);
    await user.press(screen.getByTestId('request-refuse'));
    expect(counts()).toEqual([0, 1, 1]);
    await user.press(screen.getByRole('button', { name: 'youssef benali' }));
    expect(counts()).toEqual([1, 1, 1]);
  });

  // Loading takes away the buttons, not the card's own tap.
  test('while loading the card itself still answers a tap', async () => {
    const onPress = jest.fn();
    render(<RequestCard {...base} loading onPress={onPress} />);
    await userEvent.setup().press(screen.getByText(base.text!));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Unlike loading, `disabled` leaves the buttons drawn, so they can be pressed in vain and report
  // their state to a screen reader.
  test('disabled, neither the card nor its buttons answer, and the buttons say so; enabled again, they do', async () => {
    const calls = { onPress: jest.fn(), onPressConfirm: jest.fn(), onPressDelete: jest.fn() };
    render(<RequestCard {...base} {...calls} disabled />);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('request-approve'));
    await user.press(screen.getByTestId('request-refuse'));
    await user.press(screen.getByRole('button', { name: 'youssef benali' }));
    expect([calls.onPress, calls.onPressConfirm, calls.onPressDelete].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    expect(approve()).toBeDisabled();
    expect(refuse()).toBeDisabled();

    // Without `disabled` the same card answers again. The count of 1 also shows that the earlier
    // press was dropped, not kept for later.
    screen.rerender(<RequestCard {...base} {...calls} />);
    await user.press(screen.getByTestId('request-approve'));
    expect(calls.onPressConfirm).toHaveBeenCalledTimes(1);
    expect(approve()).toBeEnabled();
  });

  // Pending normally brings the buttons; with `answerable` false the card falls back to the status
  // label, "Waiting". An approved request looks the same either way.
  test.each([
    ['Pending', 'Waiting'],
    ['Approved', 'Approved'],
  ])('a row with nothing to answer and status %s shows "%s" and no buttons', (status, label) => {
    render(<RequestCard {...base} status={status} answerable={false} />);
    expect(screen.getByTestId('request-status')).toHaveTextContent(label);
    expect(approve()).toBeNull();
    expect(refuse()).toBeNull();
  });

  test('the title is capitalised in the primary colour; the text is black, cut after two lines', () => {
    render(<RequestCard {...base} />);
    expect(screen.getByText('youssef benali')).toHaveStyle({ fontSize: 16, color: Colors.colorPrimary, textTransform: 'capitalize' });
    const text = screen.getByText(base.text!);
    expect(text).toHaveStyle({ fontSize: 12, color: Colors.black });
    expect(text.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('an %s title draws no title: the text leads the column', (_label, title) => {
    render(<RequestCard {...base} title={title} />);
    // Lists all that the text column draws, in order. An empty title drawn as a blank line would
    // appear as a third entry and fail.
    const lines = hostChildren(hostAbove(screen.getByText(base.text!)));
    expect(lines.map((line) => line.props.children)).toEqual([base.text, base.date]);
  });

  // A string is wrapped as a `uri` source, while an entry of Images is handed on unchanged.
  test.each([
    ['a picture address', 'http://127.0.0.1/public/users/y.jpg', { uri: 'http://127.0.0.1/public/users/y.jpg' }],
    ['an entry of Images', Images.teamDefault, Images.teamDefault],
  ])('takes %s as its picture, a 50 circle', (_label, picture, source) => {
    render(<RequestCard {...base} picture={picture} />);
    expect(pictures()).toEqual([source]);
    // The radius of 25 is half of the side of 50, which makes the square a circle.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ width: 50, height: 50, borderRadius: 25 });
  });
});
