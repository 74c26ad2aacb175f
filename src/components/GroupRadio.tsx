import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../resources';
import { CustomText } from './CustomText';
import { Icon } from './iconNames';

export interface GroupRadioProps {
  firstValue: string;
  secondValue: string;
  /** called with "Male" or "Female" on every tap, whatever the labels say */
  onChangeValue: (value: string) => void;
}

const VALUES = ['Male', 'Female'] as const;

// A choice between two values, the first chosen at the start. Nothing is reported until a tap:
// an owner that needs the value before then takes "Male".
export function GroupRadio({ firstValue, secondValue, onChangeValue }: GroupRadioProps) {
  const [chosen, setChosen] = useState(0);
  const labels = [firstValue, secondValue];

  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {labels.map((label, position) => {
        const selected = chosen === position;
        const color = selected ? Colors.colorPrimary : Colors.colorGreyDark;
        return (
          <View key={position} style={[styles.half, position === 0 ? styles.start : styles.end]}>
            <TouchableOpacity
              style={styles.option}
              onPress={() => {
                setChosen(position);
                onChangeValue(VALUES[position]);
              }}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: selected, selected }}
              testID={`group-radio-${position}`}
            >
              <Icon name={selected ? 'ios-radio-button-on' : 'ios-radio-button-off'} size={24} color={color} />
              <CustomText style={[styles.label, { color }]}>{label}</CustomText>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  half: { flex: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  option: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, marginLeft: 8 },
});
