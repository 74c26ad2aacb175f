import React from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Colors, Images, Strings } from '../resources';
import type { StripItem } from '../utils/stripItems';
import type { ReactTestInstance } from 'react-test-renderer';
import { URL_IMAGE_PLAYER, URL_IMAGE_TEAM } from '../utils/settings';
import { ImageStrip } from './index';

const STRIP_WIDTH = 320;

const players = (count: number): StripItem[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `p${i + 1}`, image: `player${i + 1}.png` }));

function renderStrip(data: StripItem[], extra: Partial<React.ComponentProps<typeof ImageStrip>> = {}) {
  const onPress = jest.fn();
  render(
    <ImageStrip data={data} imageDefault={Images.user} onPress={onPress} noDataMessage="No players yet" {...extra} />,
  );
  const strip = screen.queryByTestId('image-strip');
  if (strip) {
    // the strip as the layout measures it
    act(() => {
      fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: STRIP_WIDTH, height: 70 } } });
    });
  }
  return { onPress };
}

// Each page's pictures, as the sources drawn on it.
function pageSources() {
  const list = screen.UNSAFE_getByType(FlatList);
  const pages = list.props.data as StripItem[][];
  return pages.map((items) => items.map((item) => item._id));
}

// The nearest drawn view above an element.
function viewAbove(el: ReactTestInstance): ReactTestInstance {
  let node = el.parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  if (!node) throw new Error('no view above');
  return node;
}

const sources = () => screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source);

describe('ImageStrip', () => {
  test.each([
    ['EN', 'left'],
    [undefined, 'left'],
    ['AR', 'right'],
  ] as const)('no items, language %s: only the message, %s-aligned, and no arrows', (language, align) => {
    renderStrip([], { language });
    expect(screen.getByText('No players yet')).toHaveStyle({ fontSize: 14, color: Colors.colorGreyDark, textAlign: align });
    expect(screen.queryByTestId('image-strip-pages')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test.each([
    [1, [['p1']]],
    [5, [['p1', 'p2', 'p3', 'p4', 'p5']]],
    [6, [['p1', 'p2', 'p3', 'p4', 'p5'], ['p6']]],
    [
      11,
      [
        ['p1', 'p2', 'p3', 'p4', 'p5'],
        ['p6', 'p7', 'p8', 'p9', 'p10'],
        ['p11'],
      ],
    ],
  ])('%i items make the pages %j, in order', (count, expected) => {
    renderStrip(players(count));
    expect(pageSources()).toEqual(expected);
  });

  test('pages are as wide as the strip, 70 high, centred rows, in a paging list without dots', () => {
    renderStrip(players(6));
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({ horizontal: true, pagingEnabled: true, showsHorizontalScrollIndicator: false });
    const firstPicture = screen.getAllByTestId('image-strip-item')[0];
    const page = viewAbove(firstPicture);
    expect(page).toHaveStyle({ width: STRIP_WIDTH, height: 70, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' });
    // the second page holds its one picture alone, centred the same way
    const pages = screen.getAllByTestId('image-strip-item').map((item) => viewAbove(item));
    expect(new Set(pages).size).toBe(2);
    expect(within(pages[5]).getAllByTestId('image-strip-item')).toHaveLength(1);
    expect(pages[5]).toHaveStyle({ width: STRIP_WIDTH, justifyContent: 'center' });
  });

  test.each([
    ['teams', 'teams', URL_IMAGE_TEAM],
    ['absent', undefined, URL_IMAGE_PLAYER],
    ['another kind', 'players', URL_IMAGE_PLAYER],
  ])('type %s takes pictures from its folder, and the default picture where there is none', (_label, type, folder) => {
    renderStrip(
      [
        { _id: 'a', image: 'a.png' },
        { _id: 'b', image: '' },
        { _id: 'c', image: null },
        { _id: 'd' },
      ],
      { type, imageDefault: Images.teamDefault },
    );
    expect(sources()).toEqual([{ uri: `${folder}/a.png` }, Images.teamDefault, Images.teamDefault, Images.teamDefault]);
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 40, height: 40, borderRadius: 20, marginHorizontal: 6 });
  });

  test('a label shows under a picture when the item has a text; an empty or absent text shows none and keeps the picture', () => {
    renderStrip(
      [
        { _id: 't1', image: 'lions.png', text: 'DLN' },
        { _id: 't2', image: 'falcons.png', text: '' },
        { _id: 't3', image: 'comets.png', text: null },
      ],
      { type: 'teams' },
    );
    const items = screen.getAllByTestId('image-strip-item');
    expect(within(items[0]).getByText('DLN')).toBeOnTheScreen();
    for (const item of items.slice(1)) {
      expect(within(item).queryByText(/./)).toBeNull();
      expect(within(item).UNSAFE_getAllByType(Image)).toHaveLength(1);
    }
  });

  test.each([
    ['a team with a label is named by it', { _id: 't1', text: 'DLN' }, 'teams', 'DLN'],
    ['a team without one says what a tap does', { _id: 't2', text: '' }, 'teams', Strings.a11yOpenTeam],
    ['a player picture says what a tap does', { _id: 'p1' }, undefined, Strings.a11yOpenPlayer],
  ])('%s', (_label, item, type, name) => {
    renderStrip([item], { type });
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  test('a tap on a picture hands back the whole item', async () => {
    const team = { _id: 't7', name: 'Comets' };
    const data: StripItem[] = [...players(6), { _id: 't7', image: 'c.png', text: 'CMT', team }];
    const { onPress } = renderStrip(data, { type: 'teams' });
    await userEvent.setup().press(screen.getByRole('button', { name: 'CMT' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toBe(data[6]);
  });

  test('the arrows move one page at a time and stop at the ends', () => {
    renderStrip(players(11));
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    const scrollToOffset = jest.spyOn(list, 'scrollToOffset');
    const previous = () => screen.queryByRole('button', { name: Strings.a11yPrevious });
    const next = () => screen.queryByRole('button', { name: Strings.a11yNext });

    expect(previous()).toBeNull();
    expect(within(next()!).getByText('›')).toHaveStyle({ fontSize: 40 });
    fireEvent.press(next()!);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: STRIP_WIDTH, animated: true });
    expect(within(previous()!).getByText('‹')).toHaveStyle({ fontSize: 40 });

    fireEvent.press(next()!);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * STRIP_WIDTH, animated: true });
    // the last page: no wrapping round to the first
    expect(next()).toBeNull();

    fireEvent.press(previous()!);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: STRIP_WIDTH, animated: true });
    expect(next()).not.toBeNull();
    expect(scrollToOffset).toHaveBeenCalledTimes(3);
  });

  test('a swipe to another page moves the arrows with it', () => {
    renderStrip(players(11));
    const list = screen.getByTestId('image-strip-pages');
    act(() => {
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 2 * STRIP_WIDTH, y: 0 }, contentSize: { width: 3 * STRIP_WIDTH, height: 70 }, layoutMeasurement: { width: STRIP_WIDTH, height: 70 } } });
    });
    expect(screen.queryByRole('button', { name: Strings.a11yNext })).toBeNull();
    expect(screen.getByRole('button', { name: Strings.a11yPrevious })).toBeOnTheScreen();
  });

  test('one page has no arrows', () => {
    renderStrip(players(5));
    expect(screen.queryByRole('button', { name: Strings.a11yPrevious })).toBeNull();
    expect(screen.queryByRole('button', { name: Strings.a11yNext })).toBeNull();
  });
});
