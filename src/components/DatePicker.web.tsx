import React, { type ChangeEvent } from 'react';
import { Colors, Strings } from '../resources';
import { DateSheet, useWheelDate, type DatePickerMode, type DatePickerProps } from './DatePickerSheet';

export type { DatePickerMode, DatePickerProps };

// The browser's date and time choice: the same sheet as on iOS, with the browser's own date or
// time field in place of the wheel. A browser has no platform dialog to open instead.

export function hasDateDialog(): boolean {
  return false;
}

export function openDateDialog(_mode: DatePickerMode, _value: Date, _onPicked: (date: Date) => void): void {}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The field's text for `date`, read in local time: "YYYY-MM-DD" or "HH:mm". */
export function fieldText(date: Date, mode: DatePickerMode): string {
  return mode === 'date'
    ? `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * The value the field's text stands for: a day at local midnight, or `current`'s day at the time
 * typed. Null for an emptied or unreadable field, which leaves the value as it was.
 */
export function fromFieldText(text: string, mode: DatePickerMode, current: Date): Date | null {
  if (mode === 'date') {
    const day = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!day) return null;
    const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    // new Date(y, m, d) takes 0 to 99 as 1900 to 1999
    date.setFullYear(Number(day[1]));
    return date;
  }
  const time = /^(\d{2}):(\d{2})/.exec(text);
  if (!time) return null;
  const date = new Date(current);
  date.setHours(Number(time[1]), Number(time[2]), 0, 0);
  return date;
}

export function DatePicker({ isVisible, mode, changeModal, value }: DatePickerProps) {
  const [date, setDate] = useWheelDate(isVisible, value);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = fromFieldText(event.target.value, mode, date);
    if (picked) setDate(picked);
  };
  return (
    <DateSheet isVisible={isVisible} onDone={() => changeModal(date)}>
      <input
        type={mode}
        value={fieldText(date, mode)}
        onChange={onChange}
        aria-label={mode === 'date' ? Strings.date : Strings.time}
        data-testid="date-picker-field"
        style={fieldStyle}
      />
    </DateSheet>
  );
}

const fieldStyle = {
  fontSize: 18,
  padding: 8,
  color: Colors.black,
  backgroundColor: Colors.white,
  border: `1px solid ${Colors.colorGreyDark}`,
  borderRadius: 4,
};
