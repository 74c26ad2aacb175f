/*
 * Draws the tag pills alone and checks which ones show as chosen and which choice a tap hands out.
 * The component holds no choice itself, so a test that needs the effect of a tap must render again
 * with the new choice. Most cases press a pill by its text and compare the whole array given to
 * the mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@/resources';
import type { Tag, TagChoice } from './filterReducer';
import { Tags, type TagsProps } from './Tags';

/**
 * Ids are positions, as in the server's list: '5-a-side' is 0, 'Friday' 1, 'Veterans' 2 and
 * 'Women' 3.
 */
const serverTags: Tag[] = ['5-a-side', 'Friday', 'Veterans', 'Women'].map((text, id) => ({ id, text, selected: false }));
const categories: Tag[] = [
  { id: 1, text: 'All', selected: false },
  { id: 2, text: 'Games', selected: false },
  { id: 3, text: 'Competitions', selected: false },
];

/**
 * The overrides are spread last, so they win over the defaults, the mock included.
 */
function renderTags(props: Partial<TagsProps> = {}) {
  const onPress = jest.fn();
  const view = render(
    <Tags language="EN" tags={serverTags} defaultSelected={[]} textLabel="Tags" type="checkBox" onPress={onPress} {...props} />,
  );
  return { ...view, onPress };
}

/**
 * Labels of the checked pills in the order drawn, read from the accessibility state and not from
 * the colours.
 */
const checked = () => screen.getAllByTestId('filter-tag').filter((pill) => pill.props.accessibilityState?.checked).map((pill) => pill.props.accessibilityLabel);

describe('Tags', () => {
  it('shows as chosen the tags whose text the choice holds, whatever their ids, and follows a new choice', () => {
    // ids from an older list of the server: only the texts count
    const { rerender, onPress } = renderTags({ defaultSelected: [{ id: 9, text: 'Veterans' }, { id: 0, text: 'Gone' }] });
    // Matching by id would have picked '5-a-side', as the vanished 'Gone' carries id 0.
    expect(checked()).toEqual(['Veterans']);
    expect(screen.getByText('Veterans')).toHaveStyle({ color: Colors.white });
    expect(screen.getByText('Friday')).toHaveStyle({ color: Colors.colorAccent });
    rerender(<Tags language="EN" tags={serverTags} defaultSelected={[{ id: 1, text: 'Friday' }]} textLabel="Tags" type="checkBox" onPress={onPress} />);
    expect(checked()).toEqual(['Friday']);
  });

  // In order: the test's name, the type, the choice before the tap, the text tapped and the choice
  // expected.
  type Case = [string, TagsProps['type'], TagChoice[], string, TagChoice[]];
  // In the last row 'Women' was saved with id 5 but stands at 3. It is found by text, the tap adds
  // 2, and the result is rebuilt from the list as 2 then 3.
  it.each<Case>([
    ['check box: a tap adds, in the order of the tags', 'checkBox', [{ id: 3, text: 'Women' }], 'Friday', [{ id: 1, text: 'Friday' }, { id: 3, text: 'Women' }]],
    ['check box: a tap on a chosen tag drops it', 'checkBox', [{ id: 1, text: 'Friday' }, { id: 3, text: 'Women' }], 'Women', [{ id: 1, text: 'Friday' }]],
    ['check box: a saved text the list no longer holds drops out on the first tap', 'checkBox', [{ id: 7, text: 'Gone' }], 'Friday', [{ id: 1, text: 'Friday' }]],
    ['check box: the ids sent are the positions on screen', 'checkBox', [{ id: 5, text: 'Women' }], 'Veterans', [{ id: 2, text: 'Veterans' }, { id: 3, text: 'Women' }]],
  ])('%s', (_label, type, chosen, tapped, expected) => {
    const { onPress } = renderTags({ type, defaultSelected: chosen });
    fireEvent.press(screen.getByText(tapped));
    // The comparison is deep, so an entry that still carried the tag's `selected` field would
    // fail.
    expect(onPress).toHaveBeenCalledWith(expected);
  });

  it.each<Case>([
    ['radio: a tap makes the tapped one the only choice', 'radio', [{ id: 2, text: 'Games' }], 'Competitions', [{ id: 3, text: 'Competitions' }]],
    ['radio: tapping the chosen one keeps it', 'radio', [{ id: 2, text: 'Games' }], 'Games', [{ id: 2, text: 'Games' }]],
  ])('%s', (_label, type, chosen, tapped, expected) => {
    const { onPress } = renderTags({ type, tags: categories, defaultSelected: chosen, textLabel: 'Category' });
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    fireEvent.press(screen.getByText(tapped));
    expect(onPress).toHaveBeenCalledWith(expected);
  });

  it('two taps on the same tag, with the choice handed back, leave it not chosen', () => {
    // Plays the part of the caller that keeps the choice.
    let chosen: TagChoice[] = [];
    const onPress = (next: TagChoice[]) => (chosen = next);
    const { rerender } = render(<Tags language="EN" tags={serverTags} defaultSelected={chosen} textLabel="Tags" type="checkBox" onPress={onPress} />);
    fireEvent.press(screen.getByText('Friday'));
    // Without this render the second tap would start from the empty choice again and add 'Friday'
    // instead of dropping it.
    rerender(<Tags language="EN" tags={serverTags} defaultSelected={chosen} textLabel="Tags" type="checkBox" onPress={onPress} />);
    expect(checked()).toEqual(['Friday']);
    fireEvent.press(screen.getByText('Friday'));
    expect(chosen).toEqual([]);
  });

  it('shows the error line only when there is one, and lays out from the right in Arabic', () => {
    renderTags({ language: 'AR', error: 'No internet connection' });
    expect(screen.getByTestId('tags-checkBox-error')).toHaveTextContent('No internet connection');
    expect(screen.getByText('Tags')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByTestId('filter-tag-row')).toHaveStyle({ flexDirection: 'row-reverse' });
    // The first tree has to go, or the queries below would still be asking about it.
    screen.unmount();
    renderTags({ error: '' });
    expect(screen.queryByTestId('tags-checkBox-error')).toBeNull();
    expect(screen.getByTestId('filter-tag-row')).toHaveStyle({ flexDirection: 'row' });
  });
});
