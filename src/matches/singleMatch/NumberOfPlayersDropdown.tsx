/*
 * Holds nothing but whether the list is open; the choice belongs to the parent, coming in as
 * selected and going out through onPress. The header text, the highlighted row and the spoken
 * label are worked out from selected at render, so a pick shows once the parent passes it back.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/iconNames';
import { Colors } from '@/resources';
import type { PlayerCountChoice } from './singleMatchReducer';
import { dropdownStyles } from '../dropdownStyles';

// Picks how many players a match is for: a header showing the pick (or the label), and a list
// that floats over what follows while it is open.

export interface NumberOfPlayersDropdownProps {
  /**
   * The ids must be unique: they key the rows and decide which one is highlighted.
   */
  data: readonly PlayerCountChoice[];
  /** the chosen entry; "" or null while none is chosen */
  selected: PlayerCountChoice | Partial<PlayerCountChoice> | '' | null;
  /**
   * Receives the entry from data itself, also when the row tapped is the one already chosen.
   */
  onPress: (choice: PlayerCountChoice) => void;
  /** shown while none is chosen */
  label: string;
  /**
   * Missing or empty draws no line.
   */
  error?: string;
  /**
   * 'AR' mirrors the rows and aligns text to the right; other values lay out left to right.
   */
  language: string;
}


/**
 * '' and null give the label, { id: 3, value: 14 } gives '14', and { id: 3 } gives an empty
 * header, not the label.
 */
const headerText = (selected: NumberOfPlayersDropdownProps['selected'], label: string): string => {
  if (selected === '' || selected === null) return label;
  return selected.value === undefined ? '' : String(selected.value);
};

export function NumberOfPlayersDropdown({ data, selected, onPress, label, error, language }: NumberOfPlayersDropdownProps) {
  const [open, setOpen] = useState(false);
  const rtl = language === 'AR';
  const row = [styles.row, rtl && styles.rowReverse];
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  // Stays undefined with nothing chosen, which matches no row since the entries have numeric ids.
  const chosenId = selected === '' || selected === null ? undefined : selected.id;
  const shown = headerText(selected, label);

  return (
    <View style={styles.container}>
      <Pressable
        style={[row, styles.header]}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={shown && shown !== label ? `${label} ${shown}` : label}
        accessibilityState={{ expanded: open }}
        testID="players-dropdown"
      >
        <CustomText style={[styles.text, align]} numberOfLines={1}>
          {shown}
        </CustomText>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.black} />
      </Pressable>
      {error ? (
        <CustomText style={[styles.error, align]} testID="players-dropdown-error">
          {error}
        </CustomText>
      ) : null}
      {open ? (
        <View style={styles.list} testID="players-dropdown-list">
          {data.map((choice, index) => {
            // Compared by id and not by object, so a copy of an entry still highlights its row.
            const picked = choice.id === chosenId;
            return (
              <Pressable
                key={choice.id}
                style={[row, styles.option, index > 0 && styles.separator, picked && styles.picked]}
                onPress={() => {
                  // The parent is told first, then the list closes; closing does not wait for the
                  // parent to accept the pick.
                  onPress(choice);
                  setOpen(false);
                }}
                accessibilityRole="button"
                accessibilityState={{ selected: picked }}
              >
                <CustomText style={[styles.text, align, { color: picked ? Colors.white : Colors.black }]}>{String(choice.value)}</CustomText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The local styles are spread after the shared ones, so a name present in both takes the local
 * version.
 */
const styles = {
  ...dropdownStyles,
  ...StyleSheet.create({
    // above the fields that follow, which the open list covers
    container: { zIndex: 3, marginBottom: 12 },
    text: { flex: 1, fontSize: 16, marginHorizontal: 6 },
    error: { color: Colors.red, fontSize: 14, marginTop: 4 },
    // a line between rows, drawn on the lower one
    separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.colorGrey },
  }),
};
