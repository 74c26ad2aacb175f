import { createRef } from 'react';
import { Platform, StatusBar } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DropDownAlert, {
  DEFAULT_CLOSE_INTERVAL,
  SLIDE_DURATION,
  type AlertKind,
  type DropDownAlertHandle,
} from './DropDownAlert';
import { DropDownHolder } from '../utils/dropDownHolder';
import { Colors, Divers, Strings } from '../resources';

const renderBanner = () => {
  const ref = createRef<DropDownAlertHandle>();
  render(<DropDownAlert ref={ref} />);
  DropDownHolder.setDropDown(ref.current);
  return ref;
};

const backgroundOf = (element: ReturnType<typeof screen.getByTestId>) => {
  const style = [element.props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...style).backgroundColor;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  DropDownHolder.setDropDown(null);
  Strings.setLanguage('en');
});

describe('DropDownAlert', () => {
  test.each<[AlertKind, string, () => string, string]>([
    [Divers.error, 'Warning', () => Strings.warning, '#C62828'],
    [Divers.success, 'Success', () => Strings.success, '#4CAF50'],
    [Divers.warning, 'Warning', () => Strings.warning, '#FF9800'],
    [Divers.warning, 'Information', () => Strings.information, '#FF9800'],
    [Divers.info, 'Information', () => Strings.information, '#2196F3'],
  ])('shows a "%s" alert titled %s with its message and colour', (kind, shownTitle, title, colour) => {
    renderBanner();
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => DropDownHolder.alert(kind, title(), 'Something happened'));

    const banner = screen.getByRole('alert');
    expect(banner.props.testID).toBe('drop-down-alert');
    expect(screen.getByTestId('drop-down-alert-title')).toHaveTextContent(shownTitle);
    expect(screen.getByTestId('drop-down-alert-message')).toHaveTextContent('Something happened');
    expect(backgroundOf(banner)).toBe(colour);
  });

  it('replaces a shown alert with a newer one, which then stays its full time', () => {
    renderBanner();
    act(() => DropDownHolder.alert('error', 'Warning', 'First'));
    act(() => jest.advanceTimersByTime(DEFAULT_CLOSE_INTERVAL - 500));

    act(() => DropDownHolder.alert('success', 'Success', 'Second'));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByTestId('drop-down-alert-message')).toHaveTextContent('Second');
    expect(screen.queryByText('First')).toBeNull();

    // The first alert's timer must not take the second one away early.
    act(() => jest.advanceTimersByTime(DEFAULT_CLOSE_INTERVAL - 500 + SLIDE_DURATION));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('hides itself after its delay', () => {
    renderBanner();
    act(() => DropDownHolder.alert('info', 'Information', 'Code copied'));

    act(() => jest.advanceTimersByTime(DEFAULT_CLOSE_INTERVAL - 100));
    expect(screen.getByText('Code copied')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(100 + SLIDE_DURATION + 50));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('hides when tapped', () => {
    renderBanner();
    act(() => DropDownHolder.alert('warn', 'Warning', 'You must select a team.'));

    fireEvent.press(screen.getByText('You must select a team.'));
    act(() => jest.advanceTimersByTime(SLIDE_DURATION + 50));

    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stays shown when a newer alert comes while it slides away', () => {
    renderBanner();
    act(() => DropDownHolder.alert('error', 'Warning', 'First'));
    fireEvent.press(screen.getByText('First'));
    act(() => jest.advanceTimersByTime(SLIDE_DURATION / 2));

    act(() => DropDownHolder.alert('info', 'Information', 'Second'));
    act(() => jest.advanceTimersByTime(SLIDE_DURATION + 50));

    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('shows the texts of the language chosen when the alert is made', () => {
    renderBanner();
    Strings.setLanguage('ar');
    act(() => DropDownHolder.alert(Divers.success, Strings.success, Strings.updateProfileSuccess));

    expect(screen.getByTestId('drop-down-alert-title')).toHaveTextContent(Strings.success);
    expect(screen.getByTestId('drop-down-alert-message')).toHaveTextContent(Strings.updateProfileSuccess);
    expect(Strings.success).not.toBe('Success');
  });
});

describe('DropDownHolder', () => {
  it('does nothing when no banner is registered yet', () => {
    DropDownHolder.setDropDown(null);
    expect(DropDownHolder.getDropDown()).toBeNull();
    expect(() => DropDownHolder.alert('error', 'Warning', 'Nobody listens')).not.toThrow();
  });

  it('hands the alert to the banner registered last', () => {
    const first = { alertWithType: jest.fn(), close: jest.fn() };
    const second = { alertWithType: jest.fn(), close: jest.fn() };
    DropDownHolder.setDropDown(first);
    DropDownHolder.setDropDown(second);

    DropDownHolder.alert('success', 'Success', 'Code copied');

    expect(DropDownHolder.getDropDown()).toBe(second);
    expect(second.alertWithType).toHaveBeenCalledWith('success', 'Success', 'Code copied');
    expect(first.alertWithType).not.toHaveBeenCalled();
  });
});

describe('DropDownAlert and the status bar', () => {
  let tint: jest.SpyInstance;
  beforeEach(() => {
    tint = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const colours = () => tint.mock.calls.map(([colour]) => colour);

  it('on Android tints the status bar while a banner shows, and gives it back its colour when it hides', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderBanner();

    act(() => DropDownHolder.alert('error', 'Warning', 'First'));
    expect(colours()).toEqual(['#C62828']);
    act(() => DropDownHolder.alert('success', 'Success', 'Second'));
    expect(colours()).toEqual(['#C62828', '#4CAF50']);

    act(() => jest.advanceTimersByTime(DEFAULT_CLOSE_INTERVAL + SLIDE_DURATION + 50));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(colours()).toEqual(['#C62828', '#4CAF50', Colors.colorPrimaryDark]);
  });

  it('leaves the status bar alone elsewhere', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderBanner();
    act(() => DropDownHolder.alert('error', 'Warning', 'First'));
    act(() => jest.advanceTimersByTime(DEFAULT_CLOSE_INTERVAL + SLIDE_DURATION + 50));

    expect(tint).not.toHaveBeenCalled();
  });
});
