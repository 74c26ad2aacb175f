import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Dayjs } from 'dayjs';
import { Colors, Strings } from '../resources';
import { dayjs } from '../utils/dates';
import { CustomText } from './CustomText';
import { Icon } from './iconNames';

// A week of days to pick one from, with arrows to the weeks before and after. Days outside
// [minDate, maxDate] are greyed and cannot be picked, and the arrows stop at the weeks that hold
// none of the allowed days. Names come in the language of dates; in Arabic the week runs from the
// right.

export interface WeekStripProps {
  selectedDate: Dayjs | Date;
  /** a tap on an allowed day, with that day at its start */
  onDateSelected: (day: Dayjs) => void;
  minDate: Dayjs | Date;
  maxDate: Dayjs | Date;
  language: string;
  style?: StyleProp<ViewStyle>;
}

// A dayjs value keeps the language it was made in: each is remade, so the names follow the
// language of dates as it is now.
const day = (value: Dayjs | Date) => dayjs(dayjs(value).toDate()).startOf('day');

const pad = (n: number) => String(n).padStart(2, '0');
/** A day's key in Latin digits, whatever the language: "2027-01-05". */
export const weekStripKey = (value: Dayjs) => `${value.year()}-${pad(value.month() + 1)}-${pad(value.date())}`;

export function WeekStrip({ selectedDate, onDateSelected, minDate, maxDate, language, style }: WeekStripProps) {
  const selected = day(selectedDate);
  const first = day(minDate);
  const last = day(maxDate);
  const [weekStart, setWeekStart] = useState(() => selected.startOf('week'));
  // A day chosen elsewhere (a reset, a filled form) brings its week into view.
  const [shownFor, setShownFor] = useState(weekStripKey(selected));
  if (shownFor !== weekStripKey(selected)) {
    setShownFor(weekStripKey(selected));
    setWeekStart(selected.startOf('week'));
  }

  const rtl = language === 'AR';
  const start = day(weekStart.toDate());
  const days = Array.from({ length: 7 }, (_, i) => start.add(i, 'day'));
  const canGoBack = !start.subtract(1, 'day').isBefore(first);
  const canGoOn = !start.add(7, 'day').isAfter(last);

  const arrow = (toNext: boolean) => {
    const enabled = toNext ? canGoOn : canGoBack;
    // pointing the way the week moves on screen: mirrored in Arabic
    const glyph = toNext !== rtl ? 'chevron-forward' : 'chevron-back';
    return (
      <Pressable
        style={styles.arrow}
        disabled={!enabled}
        onPress={() => setWeekStart(start.add(toNext ? 7 : -7, 'day'))}
        accessibilityRole="button"
        accessibilityLabel={toNext ? Strings.a11yNext : Strings.a11yPrevious}
        accessibilityState={{ disabled: !enabled }}
        testID={toNext ? 'week-strip-next' : 'week-strip-previous'}
      >
        <Icon name={glyph} size={24} color={enabled ? Colors.colorPrimary : Colors.colorGrey} />
      </Pressable>
    );
  };

  return (
    <View style={[styles.strip, style]} testID="week-strip">
      <CustomText style={styles.month} testID="week-strip-month">
        {(days.find((d) => weekStripKey(d) === shownFor) ?? days[3]).format('MMMM YYYY')}
      </CustomText>
      <View style={[styles.row, rtl && styles.reverse]} testID="week-strip-days">
        {arrow(false)}
        {/* one day of the week is the pick: a group of radios, which browsers announce with the
            picked one (a button's selected state is not carried to the page) */}
        <View style={[styles.days, rtl && styles.reverse]} accessibilityRole="radiogroup">
          {days.map((value) => {
            const allowed = !value.isBefore(first) && !value.isAfter(last);
            const picked = value.isSame(selected, 'day');
            const colour = picked ? Colors.white : allowed ? Colors.black : Colors.colorGrey;
            return (
              <Pressable
                key={weekStripKey(value)}
                style={[styles.day, picked && styles.picked]}
                disabled={!allowed}
                onPress={() => onDateSelected(value)}
                accessibilityRole="radio"
                // what the cell shows comes first, then the full date
                accessibilityLabel={`${value.format('ddd')} ${value.format('D')}, ${value.format('dddd LL')}`}
                accessibilityState={{ disabled: !allowed, selected: picked, checked: picked }}
                aria-checked={picked}
                testID={`week-strip-day-${weekStripKey(value)}`}
              >
                <CustomText style={[styles.weekday, { color: colour }]}>
                  {value.format('ddd')}
                  {'\n'}
                  <CustomText style={[styles.number, { color: colour }]}>{value.format('D')}</CustomText>
                </CustomText>
              </Pressable>
            );
          })}
        </View>
        {arrow(true)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 8 },
  month: { textAlign: 'center', fontSize: 16, color: Colors.colorPrimary, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  reverse: { flexDirection: 'row-reverse' },
  days: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 28, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  day: { flex: 1, alignItems: 'center', paddingVertical: 6, marginHorizontal: 1, borderRadius: 8 },
  // the primary colour keeps white names readable at this size
  picked: { backgroundColor: Colors.colorPrimary },
  weekday: { fontSize: 12, fontWeight: 'normal', textAlign: 'center' },
  number: { fontSize: 16, fontWeight: 'bold' },
});
