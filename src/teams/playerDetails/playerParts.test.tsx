import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors, Images, Width } from '@/resources';
import { URL_IMAGE_TEAM } from '@/utils/settings';
import type { TeamMembership } from '../myTeams/types';
import { CardItem } from './CardItem';
import { ItemList } from './ItemList';

const flat = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style) ?? {};
// The nearest drawn view above an element.
function viewAbove(el: ReactTestInstance): ReactTestInstance {
  let node = el.parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  if (!node) throw new Error('no view above');
  return node;
}

const falcons: TeamMembership = { _id: 'm-4', team: { _id: 't-falcons', name: 'Desert Falcons', scoreboard: 'FLC', emblem: 'falcons.png', user: 'u-y' } };
const rangers: TeamMembership = { _id: 'f-2', team: { _id: 't-rangers', name: 'Pearl Rangers', scoreboard: 'PRL', emblem: null } };
const stars: TeamMembership = { _id: 'f-3', team: { _id: 't-stars', name: 'Souq Stars', scoreboard: 'SQS', emblem: '' } };

describe('CardItem', () => {
  test.each([
    ['EN', 'row'],
    ['FR', 'row'],
    ['AR', 'row-reverse'],
  ])('in %s the row runs %s: the label at the start, the value at the end', (language, direction) => {
    render(<CardItem firstValue="Nationality" secondValue="Qatar" bordered language={language} />);
    const row = screen.getByTestId('card-item');
    expect(flat(row)).toMatchObject({ flexDirection: direction, padding: 16, justifyContent: 'space-between' });
    // the label comes first in the row, so row-reverse puts it at the right edge
    expect(within(row).getAllByText(/Nationality|Qatar/).map((t) => t.props.children)).toEqual(['Nationality', 'Qatar']);
    expect(screen.getByText('Nationality')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('Qatar')).toHaveStyle({ fontSize: 14, color: Colors.colorPrimary });
  });

  test.each([
    [true, StyleSheet.hairlineWidth],
    [false, undefined],
  ])('bordered %p draws the hairline under the row or not', (bordered, width) => {
    render(<CardItem firstValue="Height (m)" secondValue="-" bordered={bordered} language="EN" />);
    const row = flat(screen.getByTestId('card-item'));
    expect(row.borderBottomWidth).toBe(width);
    if (bordered) expect(row.borderBottomColor).toBe(Colors.colorGreyDark);
  });

  test('a tap calls onPress when there is one, and is harmless when there is none', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CardItem firstValue="Weight (Kg)" secondValue="60" bordered language="EN" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<CardItem firstValue="Weight (Kg)" secondValue="60" bordered language="EN" />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('card-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

interface StripOptions {
  data?: TeamMembership[];
  loading?: boolean;
  error?: string | null;
  language?: string;
}

function renderStrip({ data = [], loading = false, error = null, language = 'EN' }: StripOptions = {}) {
  const onPressTeam = jest.fn();
  render(
    <ItemList
      title="Current Teams"
      data={data}
      loading={loading}
      messageError="No teams found"
      error={error}
      language={language}
      onPressTeam={onPressTeam}
    />,
  );
  return { onPressTeam };
}

const emblems = () => screen.queryAllByTestId('item-list-team');
// The list's own scroll view, flipped sideways when it runs right to left.
const flipped = () => {
  const transform = (flat(screen.getByTestId('item-list')).transform ?? []) as object[];
  return transform.some((t) => 'scaleX' in t && (t as { scaleX: number }).scaleX === -1);
};

describe('ItemList', () => {
  test('draws one emblem per entry, in order, with its short name and the team as its label', () => {
    renderStrip({ data: [falcons, rangers, stars] });
    expect(screen.getByText('Current Teams')).toHaveStyle({ fontSize: 14, marginTop: 14, textAlign: 'left' });
    // named by what they show: the short name, then the team's name
    expect(emblems().map((e) => e.props.accessibilityLabel)).toEqual(['FLC Desert Falcons', 'PRL Pearl Rangers', 'SQS Souq Stars']);
    const [withEmblem, withoutEmblem, emptyEmblem] = emblems().map((e) => e.findByType(Image));
    expect(withEmblem.props.source).toEqual({ uri: `${URL_IMAGE_TEAM}/falcons.png` });
    expect(withoutEmblem.props.source).toBe(Images.teamDefault);
    expect(emptyEmblem.props.source).toBe(Images.teamDefault);
    expect(flat(withEmblem)).toMatchObject({ width: 50, height: 50, borderRadius: 25, marginHorizontal: 6 });
    expect(screen.getByText('FLC')).toHaveStyle({ color: Colors.colorPrimary, marginTop: 5 });
    expect(screen.queryByText('No teams found')).toBeNull();
    expect(flipped()).toBe(false);
  });

  test('a tap on an emblem hands over the whole team of that entry', () => {
    const { onPressTeam } = renderStrip({ data: [rangers, falcons] });
    fireEvent.press(screen.getByRole('button', { name: 'FLC Desert Falcons' }));
    expect(onPressTeam).toHaveBeenCalledTimes(1);
    expect(onPressTeam).toHaveBeenCalledWith(falcons.team);
  });

  test.each([
    ['a short name alone', { _id: 't9', scoreboard: 'XX' }, 'XX'],
    ['a name alone', { _id: 't9', name: 'Souq Stars', scoreboard: null }, 'Souq Stars'],
    ['neither', { _id: 't9' }, "Open the team's page"],
  ])('a team with %s is still named for a screen reader', (_what, team, label) => {
    renderStrip({ data: [{ _id: 'm-9', team }] });
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  test.each<[string, StripOptions, { placeholder: boolean; title: boolean; text: string | null }]>([
    ['loading, nothing yet: the placeholder and no title', { loading: true }, { placeholder: true, title: false, text: null }],
    ['loading after a failure: still the placeholder', { loading: true, error: 'Try again' }, { placeholder: true, title: false, text: null }],
    ['loaded and empty: the empty card', {}, { placeholder: false, title: true, text: 'No teams found' }],
    ['failed with no reply: the no-connection text', { error: 'No internet connection' }, { placeholder: false, title: true, text: 'No internet connection' }],
    ['failed with a status: the generic text', { error: 'Try again' }, { placeholder: false, title: true, text: 'Try again' }],
  ])('%s', (_title, options, expected) => {
    renderStrip(options);
    expect(screen.queryByTestId('list-placeholder') !== null).toBe(expected.placeholder);
    expect(screen.queryByText('Current Teams') !== null).toBe(expected.title);
    for (const text of ['No teams found', 'No internet connection', 'Try again']) {
      expect(screen.queryByText(text) !== null).toBe(text === expected.text);
    }
    if (expected.text) expect(screen.getByText(expected.text)).toHaveStyle({ fontSize: 12 });
    expect(emblems()).toEqual([]);
  });

  test('the empty card spans the window less 16', () => {
    renderStrip();
    expect(flat(viewAbove(screen.getByText('No teams found'))).width).toBe(Width - 16);
  });

  test('rows shown stay shown after a failed reload', () => {
    renderStrip({ data: [falcons], error: 'Try again' });
    expect(emblems()).toHaveLength(1);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  describe('in Arabic', () => {
    test('the title aligns right and the strip runs right to left, first emblem at the right edge', () => {
      renderStrip({ data: [falcons, rangers], language: 'AR' });
      expect(screen.getByText('Current Teams')).toHaveStyle({ textAlign: 'right' });
      expect(flipped()).toBe(true);
      // each emblem is flipped back, so it reads the right way round
      expect(emblems().map((e) => e.props.accessibilityLabel)).toEqual(['FLC Desert Falcons', 'PRL Pearl Rangers']);
    });

    test('an empty strip is not flipped and its card aligns right', () => {
      renderStrip({ language: 'AR' });
      expect(flipped()).toBe(false);
      expect(screen.getByText('No teams found')).toHaveStyle({ textAlign: 'right', fontSize: 12 });
    });
  });
});
