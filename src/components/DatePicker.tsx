import React from 'react';
import { Platform } from 'react-native';
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DateSheet, useWheelDate, type DatePickerMode, type DatePickerProps } from './DatePickerSheet';

export type { DatePickerMode, DatePickerProps };

// The phone's date and time choice. On iOS a sheet slides up with the system's wheel; on Android
// the screens never show it and open the platform's own dialog with `openDateDialog` instead.
// The browser build has its own file (DatePicker.web.tsx), which never loads the native picker.

/** True where a tap on a date field opens the platform's dialog rather than the sheet. */
export function hasDateDialog(): boolean {
  return Platform.OS === 'android';
}

const ignore = () => {};

/**
 * Opens the platform's date or time dialog at `value`; `onPicked` gets the chosen value. A
 * dismissed dialog, or one that cannot open, changes nothing. The time dialog shows a 12-hour clock.
 */
export function openDateDialog(mode: DatePickerMode, value: Date, onPicked: (date: Date) => void): void {
  try {
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour: false,
      onValueChange: (_event, date) => {
        if (date) onPicked(date);
      },
      onDismiss: ignore,
    });
  } catch {
    // no dialog on this device: the field stays as it was
  }
}

export function DatePicker({ isVisible, mode, changeModal, value }: DatePickerProps) {
  const [date, setDate] = useWheelDate(isVisible, value);
  return (
    <DateSheet isVisible={isVisible} onDone={() => changeModal(date)}>
      <RNDateTimePicker
        value={date}
        mode={mode}
        display="spinner"
        onValueChange={(_event, picked) => {
          if (picked) setDate(picked);
        }}
        testID="date-picker-wheel"
      />
    </DateSheet>
  );
}
