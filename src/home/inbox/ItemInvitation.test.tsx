/*
 * Renders a single inbox row by itself and checks what it draws and which taps it passes on. Cases
 * spread their change over the shared `base` props, so each one names just what it varies.
 * Elements are found by text, role or test id, and from there the layout is read off the drawn
 * tree: `hostChildren` looks down and `parentView` looks up, both skipping component wrappers.
 * Where a row changes state, the same mounted row is rendered again with new props.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors, Images, Strings } from '@/resources';
import { ItemInvitation, type ItemInvitationProps } from './ItemInvitation';

// Gives each test of the file 20 seconds in place of Jest's default of 5.
jest.setTimeout(20000);

/**
 * An icon is drawn as one character of the icon font, so its code point turned into a string is
 * the text `getByText` can find.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));
/**
 * Searches by component type rather than test id, so an extra spinner without an id would be
 * counted too.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
// The drawn elements right under `el`, in order (each child followed down to its first drawn element).
function hostChildren(el: ReactTestInstance): ReactTestInstance[] {
  // A string `type` marks a host element, where the walk stops. A component is replaced by
  // whatever it draws, and bare text is dropped.
  const drawn = (node: ReactTestInstance): ReactTestInstance[] =>
    typeof node.type === 'string' ? [node] : (node.children as ReactTestInstance[]).filter((c) => typeof c !== 'string').flatMap(drawn);
  // Starts from the children: calling `drawn` on a host `el` would return `el` itself.
  return (el.children as ReactTestInstance[]).filter((c) => typeof c !== 'string').flatMap(drawn);
}
const parentView = (el: ReactTestInstance) => {
  let node = el.parent;
  // Climbs past component wrappers as well as other host elements. The throw below turns a missing
  // parent into a clear failure instead of a null read later.
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('no View above');
  return node;
};
/**
 * Merges nested style arrays into one object, so a test can also read that a key is absent.
 */
const flat = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style);

const title = 'youssef benali asked to join your team Doha Lions.';
const date = 'Feb 1, 2025 6:30 PM';
/**
 * These props draw the answer buttons, so a case about the status label has to set `showButtons`
 * to false.
 */
const base: ItemInvitationProps = { title, date, image: Images.user, status: 'Pending', showButtons: true, language: 'EN' };
/**
 * `queryBy` gives null when nothing matches, which lets a case check that the buttons are gone.
 */
const approve = () => screen.queryByTestId('inbox-approve');
const refuse = () => screen.queryByTestId('inbox-refuse');

describe('ItemInvitation', () => {
  // Text and colour are chosen by separate functions, so both are listed per status. "Invited" and
  // "Waiting" share a text but not a colour, and an unknown or missing word falls back to
  // "Waiting" in red.
  test.each([
    ['Pending', 'Waiting', Colors.orange],
    ['Approved', 'Approved', Colors.green],
    ['Disapproved', 'Disapproved', Colors.red],
    ['Invited', 'Waiting', Colors.red],
    ['Waiting', 'Waiting', Colors.colorPrimary],
    ['Refused', 'Waiting', Colors.red],
    [undefined, 'Waiting', Colors.red],
  ])('status %s reads "%s" in its colour, with a bar of the same colour', (status, text, color) => {
    render(<ItemInvitation {...base} status={status} showButtons={false} />);
    const label = screen.getByTestId('inbox-status');
    expect(label).toHaveTextContent(text, { exact: true });
    expect(label).toHaveStyle({ color, fontSize: 14, fontWeight: 'normal' });
    // The label comes first in its pair, so the second drawn child is the bar.
    const [, bar] = hostChildren(parentView(label));
    expect(bar).toHaveStyle({ width: 3, backgroundColor: color });
  });

  // The four combinations of the two flags. The first one settles the priority: loading wins
  // although buttons are due.
  test.each([
    ['loading, even with buttons due', 'spinner', true, true],
    ['loading', 'spinner', true, false],
    ['answerable', 'buttons', false, true],
    ['nothing to answer', 'label', false, false],
  ] as const)('%s: the far side shows only the %s', (_label, shown, loading, showButtons) => {
    render(<ItemInvitation {...base} loading={loading} showButtons={showButtons} />);
    expect(spinners()).toHaveLength(shown === 'spinner' ? 1 : 0);
    // Presence is compared with the expected kind for each of the three, so two of them shown
    // together fail as surely as none.
    expect(approve() !== null).toBe(shown === 'buttons');
    expect(refuse() !== null).toBe(shown === 'buttons');
    expect(screen.queryByTestId('inbox-status') !== null).toBe(shown === 'label');
    if (shown === 'spinner') {
      expect(screen.getByTestId('inbox-busy').props).toMatchObject({ size: 'small', color: Colors.colorPrimary });
      expect(screen.getByLabelText(Strings.loading)).toBeOnTheScreen();
    }
  });

  test('the buttons: check mark then cross, labelled for screen readers, beside the row touchable', () => {
    render(<ItemInvitation {...base} />);
    expect(screen.getByRole('button', { name: Strings.a11yApprove })).toHaveProp('testID', 'inbox-approve');
    expect(screen.getByRole('button', { name: Strings.a11yRefuse })).toHaveProp('testID', 'inbox-refuse');
    expect(screen.getByText(glyph('checkmark'))).toHaveStyle({ color: Colors.greenLight });
    expect(screen.getByText(glyph('close'))).toHaveStyle({ color: Colors.colorAccent });
    // The row hands this margin over as `refuseStyle`, so it has to land on the cross and not on
    // the pair.
    expect(refuse()).toHaveStyle({ marginHorizontal: 8 });
    // not nested in the row's button
    const press = screen.getByTestId('inbox-row-press');
    expect(within(press).queryByTestId('inbox-approve')).toBeNull();
    expect(within(press).queryByTestId('inbox-refuse')).toBeNull();
  });

  test('each tap reaches its own action only; disabled, none does, until enabled again', async () => {
    const calls = { onPress: jest.fn(), onPressConfirm: jest.fn(), onPressDelete: jest.fn() };
    // Call counts in the order row, approve, refuse. Comparing all three at once exposes a tap
    // that reaches a second action.
    const counts = () => [calls.onPress, calls.onPressConfirm, calls.onPressDelete].map((f) => f.mock.calls.length);
    const user = userEvent.setup();
    render(<ItemInvitation {...base} {...calls} disabled />);
    await user.press(screen.getByTestId('inbox-approve'));
    await user.press(screen.getByTestId('inbox-refuse'));
    // The title has no handler of its own; a press on it goes up to the row's touchable.
    await user.press(screen.getByText(title));
    expect(counts()).toEqual([0, 0, 0]);
    expect(approve()).toBeDisabled();
    expect(refuse()).toBeDisabled();
    expect(screen.getByTestId('inbox-row-press')).toBeDisabled();

    // Same row and same mocks, now without `disabled`. The counts add up from here: [0, 1, 0],
    // then [0, 1, 1], then [1, 1, 1].
    screen.rerender(<ItemInvitation {...base} {...calls} />);
    await user.press(screen.getByTestId('inbox-approve'));
    expect(counts()).toEqual([0, 1, 0]);
    await user.press(screen.getByTestId('inbox-refuse'));
    expect(counts()).toEqual([0, 1, 1]);
    // The touchable is given no label, so it can be found by the title only because its name comes
    // from the text inside it.
    await user.press(screen.getByRole('button', { name: title }));
    expect(counts()).toEqual([1, 1, 1]);
  });

  test('a white row between two grey hairlines; bold grey title on up to 4 lines, bold grey date under it', () => {
    render(<ItemInvitation {...base} />);
    expect(screen.getByTestId('inbox-row')).toHaveStyle({
      backgroundColor: Colors.white,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderTopColor: Colors.colorGrey,
      borderBottomColor: Colors.colorGrey,
    });
    const shown = screen.getByText(title);
    // The row's own styles give the title and date no weight, so the bold comes from `CustomText`.
    expect(shown).toHaveStyle({ fontWeight: 'bold', fontSize: 14, color: Colors.colorGreyDark });
    expect(shown.props).toMatchObject({ numberOfLines: 4, ellipsizeMode: 'tail' });
    expect(screen.getByText(date)).toHaveStyle({ fontWeight: 'bold', fontSize: 12, color: Colors.colorGreyDark });
  });

  test.each([
    ['no title', { title: undefined }, [date]],
    ['an empty title', { title: '' }, [date]],
    ['no date', { date: null }, [title]],
    ['an empty date', { date: '' }, [title]],
    ['neither', { title: null, date: '' }, []],
  ])('%s leaves its line out', (_label, change, lines) => {
    render(<ItemInvitation {...base} {...change} />);
    // The first child is the picture's place, the second the column of texts.
    const [, texts] = hostChildren(screen.getByTestId('inbox-row-press'));
    // Compares the lines that are drawn, so an empty text element left behind would show up as an
    // extra line.
    expect(hostChildren(texts).map((line) => line.props.children)).toEqual(lines);
  });

  // A string is taken as an address and wrapped in `uri`; anything else goes to the image as it
  // is. The radius 25 is half of 50, which makes the circle.
  test.each([
    ['a picture address: a circle', 'http://127.0.0.1/public/users/y.jpg', { uri: 'http://127.0.0.1/public/users/y.jpg' }, 25],
    ['a built-in picture: square corners', Images.teamDefault, Images.teamDefault, undefined],
  ])('%s of 50', (_label, image, source, borderRadius) => {
    render(<ItemInvitation {...base} image={image} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual(source);
    expect(flat(picture)).toMatchObject({ width: 50, height: 50 });
    expect(flat(picture).borderRadius).toBe(borderRadius);
  });

  // The empty string takes the address branch and the other two the built-in one, yet all three
  // must keep the 50 by 50 place so that the texts stay aligned between rows.
  test.each([undefined, null, ''])('picture %p: an empty place of 50 at the start', (image) => {
    render(<ItemInvitation {...base} image={image} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    const [first] = hostChildren(screen.getByTestId('inbox-row-press'));
    expect(first.type).toBe('View');
    expect(flat(first)).toMatchObject({ width: 50, height: 50 });
    expect(hostChildren(first)).toHaveLength(0);
  });

  // The status label aligns opposite to the title, since it sits at the far end of the row.
  test.each([
    ['EN', 'row', 'flex-start', 'left', 'right'],
    ['AR', 'row-reverse', 'flex-end', 'right', 'left'],
  ] as const)('language %s runs the row as %s', (language, direction, align, textAlign, labelAlign) => {
    render(<ItemInvitation {...base} language={language} />);
    const row = screen.getByTestId('inbox-row');
    expect(row).toHaveStyle({ flexDirection: direction });
    // The order in the tree is the same in both languages; only `flexDirection` mirrors what is
    // seen.
    const [press, buttons] = hostChildren(row);
    expect(press.props.testID).toBe('inbox-row-press');
    expect(press).toHaveStyle({ flexDirection: direction });
    expect(parentView(screen.getByText(title))).toHaveStyle({ alignItems: align });
    expect(screen.getByText(title)).toHaveStyle({ textAlign });
    expect(screen.getByText(date)).toHaveStyle({ textAlign });
    // check mark first in the row's direction: left of the cross, or right of it in Arabic
    expect(buttons).toHaveStyle({ flexDirection: direction });
    expect(hostChildren(buttons).map((b) => b.props.testID)).toEqual(['inbox-approve', 'inbox-refuse']);

    // With buttons off and no loading, the status takes the far side, so its mirroring can be
    // checked on the same row.
    screen.rerender(<ItemInvitation {...base} language={language} showButtons={false} status="Approved" />);
    const label = screen.getByTestId('inbox-status');
    expect(label).toHaveStyle({ textAlign: labelAlign });
    // the bar follows the label in the row's direction: on its right, or its left in Arabic
    const status = parentView(label);
    expect(status).toHaveStyle({ flexDirection: direction, justifyContent: 'flex-end' });
    expect(hostChildren(status)[0]).toBe(label);
  });
});
