import { Alert } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

// The system dialogs a screen asks, and the team picked in a match modal's dropdown.

type Button = { text: string; onPress?: () => void };

/** Catches the system dialogs (none shows); `answer` presses a button of the last one asking `message`. */
export function fakeDialogs() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    spy,
    answer(message: string, button: string) {
      const call = [...spy.mock.calls].reverse().find(([, m]) => m === message);
      if (!call) throw new Error(`no dialog "${message}"`);
      (call[2] as Button[] | undefined)?.find((b) => b.text === button)?.onPress?.();
    },
  };
}

/** Picks the team named `name` in the open match modal's team dropdown. */
export function pickTeam(name: string) {
  fireEvent.press(screen.getByTestId('team-dropdown'));
  fireEvent.press(within(screen.getByTestId('team-dropdown-list')).getByText(name));
}
