import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DatePicker, openDateDialog, type DatePickerMode, type DatePickerProps } from './DatePicker';
import { DatePicker as WebDatePicker, fromFieldText } from './DatePicker.web';

// The system wheel is a native view: a plain view stands in for it, carrying its properties, so a
// test can read what it shows and turn it.
jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('@/testing/dateTimePickerMock').dateTimePickerModule());

const OPENED = new Date(2024, 2, 10, 9, 30);
const LATER = new Date(2024, 2, 10, 11, 0);
const TURNED = new Date(1990, 4, 1, 9, 30);

afterEach(() => jest.useRealTimers());

const wheel = () => screen.getByTestId('date-picker-wheel');
const turnWheel = (to: Date) => act(() => wheel().props.onValueChange({ nativeEvent: { timestamp: to.getTime(), utcOffset: 0 } }, to));
const done = () => fireEvent.press(screen.getByText('Done'));

function renderSheet(props: Partial<DatePickerProps> = {}) {
  const changeModal = jest.fn();
  const all = (extra: Partial<DatePickerProps>): DatePickerProps => ({ isVisible: true, mode: 'date', changeModal, ...props, ...extra });
  const view = render(<DatePicker {...all({})} />);
  return { changeModal, view, show: (isVisible: boolean, extra: Partial<DatePickerProps> = {}) => view.rerender(<DatePicker {...all({ ...extra, isVisible })} />) };
}

describe('DatePicker', () => {
  it('starts at the time it was created, not at the time it opens, and Done hands that over', () => {
    jest.useFakeTimers({ now: OPENED });
    const { changeModal, show } = renderSheet({ isVisible: false, mode: 'time' });
    jest.setSystemTime(LATER);
    show(true);
    expect(wheel().props).toMatchObject({ mode: 'time', value: OPENED });
    done();
    expect(changeModal).toHaveBeenCalledWith(OPENED);
  });

  it('hands over the value the wheel was turned to, and shows it again when opened again', () => {
    const { changeModal, show } = renderSheet();
    turnWheel(TURNED);
    done();
    expect(changeModal).toHaveBeenLastCalledWith(TURNED);
    show(false);
    expect(screen.queryByTestId('date-picker-wheel')).toBeNull();
    show(true);
    expect(wheel().props.value).toEqual(TURNED);
    done();
    expect(changeModal).toHaveBeenLastCalledWith(TURNED);
  });

  it("opens at its owner's value each time, whatever was turned before", () => {
    const { changeModal, show } = renderSheet({ isVisible: false, value: OPENED });
    show(true);
    expect(wheel().props.value).toEqual(OPENED);
    turnWheel(TURNED);
    show(false);
    show(true, { value: LATER });
    expect(wheel().props.value).toEqual(LATER);
    done();
    expect(changeModal).toHaveBeenCalledWith(LATER);
  });

  it('stays open on a tap on the dimmed window and on the back button: only Done reaches the owner', () => {
    const { changeModal } = renderSheet();
    fireEvent.press(screen.getByTestId('date-picker-mask'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(changeModal).not.toHaveBeenCalled();
    expect(wheel()).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});

describe('openDateDialog', () => {
  const open = DateTimePickerAndroid.open as jest.Mock;
  beforeEach(() => open.mockReset());

  it.each([
    ['a picked value reaches the owner', (p: any) => p.onValueChange({ nativeEvent: {} }, TURNED), [[TURNED]]],
    ['a dismissed dialog changes nothing', (p: any) => p.onDismiss(), []],
  ])('opens the dialog at the value in its mode: %s', (_label, answer, calls) => {
    const onPicked = jest.fn();
    openDateDialog('date', OPENED, onPicked);
    const params = open.mock.calls[0][0];
    expect(params).toMatchObject({ value: OPENED, mode: 'date' });
    answer(params);
    expect(onPicked.mock.calls).toEqual(calls);
  });

  it('ignores a dialog that cannot open', () => {
    open.mockImplementation(() => {
      throw new Error('no activity');
    });
    const onPicked = jest.fn();
    expect(() => openDateDialog('time', OPENED, onPicked)).not.toThrow();
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('the browser sheet', () => {
  const field = () => screen.UNSAFE_getByProps({ 'data-testid': 'date-picker-field' });
  const type = (text: string) => act(() => field().props.onChange({ target: { value: text } }));

  it.each<[DatePickerMode, string, string, Date]>([
    ['date', '2024-03-10', '1990-05-01', new Date(1990, 4, 1)],
    ['time', '09:30', '18:45', new Date(2024, 2, 10, 18, 45)],
  ])('in %s mode shows the value in the field and hands over what was typed', (mode, shown, typed, picked) => {
    const changeModal = jest.fn();
    render(<WebDatePicker isVisible mode={mode} changeModal={changeModal} value={OPENED} />);
    expect(field().props).toMatchObject({ type: mode, value: shown, 'aria-label': mode === 'date' ? 'Date' : 'Time' });
    type(typed);
    expect(field().props.value).toBe(typed);
    // an emptied field keeps the last value
    type('');
    fireEvent.press(screen.getByText('Done'));
    expect(changeModal).toHaveBeenCalledWith(picked);
  });

  it.each([
    ['a day at local midnight', '1990-05-01', new Date(1990, 4, 1)],
    ['a year before 100 as written', '0050-01-31', (() => { const d = new Date(2000, 0, 31); d.setFullYear(50); return d; })()],
    ['nothing for an unreadable text', '01/05/1990', null],
  ])('reads %s from the date field', (_label, text, expected) => {
    expect(fromFieldText(text, 'date', OPENED)).toEqual(expected);
  });
});
