/*
 * Checks the dropdown by itself, with a spy in place of the parent that would hold the choice.
 * Because selected comes in as a prop and is not updated after a pick, the cases look at what is
 * handed to onPress and at whether the list is open.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Colors } from '@/resources';
import { DropdownSelectArray } from './DropdownSelectArray';
import { NumberOfPlayersDropdown, type NumberOfPlayersDropdownProps } from './NumberOfPlayersDropdown';

/**
 * Starts from nothing chosen, in English and without an error. The props are spread last so a case
 * can override these, and the spy is returned for checking picks.
 */
function renderDropdown(props: Partial<NumberOfPlayersDropdownProps> = {}) {
  const onPress = jest.fn();
  render(<NumberOfPlayersDropdown data={DropdownSelectArray} selected="" onPress={onPress} label="Number of players" language="EN" {...props} />);
  return onPress;
}

const header = () => screen.getByTestId('players-dropdown');
/**
 * Looks inside the list alone, so the header, also a button, is not counted. It throws while the
 * list is closed.
 */
const rows = () => within(screen.getByTestId('players-dropdown-list')).getAllByRole('button');

describe('NumberOfPlayersDropdown', () => {
  it('offers the seven counts from 10 to 22', () => {
    expect(DropdownSelectArray.map((choice) => [choice.id, choice.value])).toEqual([
      [1, 10],
      [2, 12],
      [3, 14],
      [4, 16],
      [5, 18],
      [6, 20],
      [7, 22],
    ]);
  });

  // The empty string and null both mean no choice and give the label; an entry lacking a value
  // gives a blank header instead.
  it.each([
    ['nothing chosen', '', 'Number of players'],
    ['null', null, 'Number of players'],
    ['an entry', { id: 3, value: 14 }, '14'],
    ['an entry without a value', { id: 3 }, ''],
  ] as const)('with %s the header reads %j', (_label, selected, text) => {
    renderDropdown({ selected });
    expect(within(header()).getByText(text, { exact: true })).toBeOnTheScreen();
  });

  it('opens on a tap with the chosen row highlighted; a pick hands the entry over and closes', () => {
    const onPress = renderDropdown({ selected: { id: 3, value: 14 } });
    expect(screen.queryByTestId('players-dropdown-list')).toBeNull();
    fireEvent.press(header());
    expect(header()).toBeExpanded();
    // The counts are drawn as strings, hence '10' and not 10.
    expect(rows().map((row) => within(row).getByText(/\d+/).props.children)).toEqual(['10', '12', '14', '16', '18', '20', '22']);
    // Rows follow the data order, so id 3 with value 14 sits at index 2.
    expect(rows()[2]).toHaveStyle({ backgroundColor: Colors.colorAccent });
    expect(within(rows()[2]).getByText('14')).toHaveStyle({ color: Colors.white });
    expect(rows()[0]).toHaveStyle({ backgroundColor: Colors.white });
    // Index 5 is the entry with id 6 and value 20, and the whole entry is what the parent
    // receives.
    fireEvent.press(rows()[5]);
    expect(onPress).toHaveBeenCalledWith({ id: 6, value: 20 });
    expect(screen.queryByTestId('players-dropdown-list')).toBeNull();
    expect(header()).toBeCollapsed();
  });

  it('a second tap on the header closes the list without a pick', () => {
    const onPress = renderDropdown();
    fireEvent.press(header());
    fireEvent.press(header());
    expect(screen.queryByTestId('players-dropdown-list')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  // AR mirrors both the header row and the text alignment.
  it.each([
    ['EN', 'row', 'left'],
    ['AR', 'row-reverse', 'right'],
  ] as const)('shows its error line under the header; in %s rows run %s and the line aligns %s', (language, direction, align) => {
    renderDropdown({ language, error: 'Number of players must be a number' });
    expect(screen.getByTestId('players-dropdown-error')).toHaveTextContent('Number of players must be a number');
    expect(screen.getByTestId('players-dropdown-error')).toHaveStyle({ textAlign: align, color: Colors.red });
    expect(header()).toHaveStyle({ flexDirection: direction });
  });

  // An empty error counts as no error, so the line takes up no room.
  it('draws no error line while the error is empty', () => {
    renderDropdown({ error: '' });
    expect(screen.queryByTestId('players-dropdown-error')).toBeNull();
  });
});
