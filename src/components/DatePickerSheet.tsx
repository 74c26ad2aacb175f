import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Strings } from '../resources';
import { CustomText } from './CustomText';
import { DIMMED, KitModal } from './KitModal';

// What the phone's date sheet and the browser's have in common: the sliding sheet with its Done
// bar, and the value the wheel (or the browser's field) holds while the sheet lives.

export type DatePickerMode = 'date' | 'time';

export interface DatePickerProps {
  /** the sheet is shown while true */
  isVisible: boolean;
  /** what the wheel offers */
  mode: DatePickerMode;
  /** a tap on Done, with the wheel's value; the owner hides the sheet */
  changeModal: (date: Date) => void;
  /**
   * The date-time the wheel shows each time the sheet opens. Without it the wheel starts at the
   * time the sheet was created and shows the last value picked when it opens again.
   */
  value?: Date;
}

/** The wheel's value: set anew from `value` on each opening, else kept from the last turn. */
export function useWheelDate(isVisible: boolean, value: Date | undefined): [Date, (date: Date) => void] {
  const [date, setDate] = useState<Date>(() => value ?? new Date());
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Taken during the render that opens the sheet, so its first frame already shows the value.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible && value) setDate(value);
  }
  return [date, setDate];
}

export interface DateSheetProps {
  isVisible: boolean;
  onDone: () => void;
  /** the wheel */
  children: ReactNode;
}

// The sheet never hides itself: neither the back button nor a tap on the dimmed window closes
// it, only Done through its owner.
export function DateSheet({ isVisible, onDone, children }: DateSheetProps) {
  return (
    <KitModal visible={isVisible} animationType="slide">
      <View style={styles.mask} testID="date-picker-mask">
        <View style={styles.sheet} testID="date-picker">
          <Pressable style={styles.bar} onPress={onDone} accessibilityRole="button" testID="date-picker-done">
            <CustomText style={styles.done}>{Strings.done}</CustomText>
          </Pressable>
          <View style={styles.wheel}>{children}</View>
        </View>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: DIMMED, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colors.white, height: 250, width: '100%' },
  bar: {
    padding: 10,
    backgroundColor: '#E9E9EF',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.colorGrey,
    alignItems: 'flex-end',
  },
  done: { color: Colors.colorBlue },
  wheel: { padding: 10 },
});
