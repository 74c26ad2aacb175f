import { Alert, Modal, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import WebDialogHost from '../components/WebDialogHost';
import { noAccountFound } from './noAccountFound';
import { Strings } from '../resources';
import { fakeNavigation as makeNavigation } from '../testing';

afterEach(() => {
  jest.restoreAllMocks();
  Strings.setLanguage('en');
});

describe('noAccountFound on the phone', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('opens a system dialog that only its buttons close', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const navigation = makeNavigation();

    noAccountFound(navigation);

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Information');
    expect(message).toBe('You do not have an account');
    expect(buttons?.map((button) => button.text)).toEqual(['Login', 'Cancel']);
    expect(options).toEqual({ cancelable: false });
    expect(navigation.navigate).not.toHaveBeenCalled();

    buttons?.[1].onPress?.();
    expect(navigation.navigate).not.toHaveBeenCalled();

    buttons?.[0].onPress?.();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn', { transition: 'fromTopToBottom' });
  });

  it('speaks the language chosen when it is called', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    Strings.setLanguage('ar');

    noAccountFound(makeNavigation());

    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, ...(buttons ?? []).map((button) => button.text)]).toEqual([
      Strings.information,
      Strings.noAccount,
      Strings.signIn,
      Strings.cancel,
    ]);
    expect(title).not.toBe('Information');
  });
});

describe('noAccountFound in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  const openPrompt = () => {
    const navigation = makeNavigation();
    render(<WebDialogHost />);
    expect(screen.queryByText('You do not have an account')).toBeNull();
    act(() => noAccountFound(navigation));
    return navigation;
  };

  it('draws the dialog with its title, message and buttons in order', () => {
    const alert = jest.spyOn(Alert, 'alert');
    openPrompt();

    expect(screen.getByText('Information')).toBeOnTheScreen();
    expect(screen.getByText('You do not have an account')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getAllByRole('button')[0]).toHaveTextContent('Login');
    expect(screen.getAllByRole('button')[1]).toHaveTextContent('Cancel');
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens the sign-in screen from the bottom with Login, and closes', () => {
    const navigation = openPrompt();

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn', { transition: 'fromTopToBottom' });
    expect(screen.queryByText('You do not have an account')).toBeNull();
  });

  it('only closes with Cancel', () => {
    const navigation = openPrompt();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(screen.queryByText('You do not have an account')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('ignores taps beside the dialog and the back button', () => {
    const navigation = openPrompt();

    fireEvent.press(screen.getByTestId('web-dialog-backdrop'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(screen.getByText('You do not have an account')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('falls back to the browser confirm box without a host (answer %s)', (answer, navigations) => {
    const confirm = jest.fn(() => answer);
    (globalThis as { window?: unknown }).window ??= globalThis;
    const previous = window.confirm;
    window.confirm = confirm;
    try {
      const navigation = makeNavigation();
      noAccountFound(navigation);
      expect(confirm).toHaveBeenCalledWith('Information\n\nYou do not have an account');
      expect(navigation.navigate).toHaveBeenCalledTimes(navigations);
      if (navigations) {
        expect(navigation.navigate).toHaveBeenCalledWith('SignIn', { transition: 'fromTopToBottom' });
      }
    } finally {
      window.confirm = previous;
    }
  });
});
