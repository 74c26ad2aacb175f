import React from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Colors, Strings, type StringKey } from '../resources';
import { CustomText } from './CustomText';

export type FilterValue = 'all' | 'games' | 'competitions';

export interface ModalFilterProps {
  isVisible: boolean;
  /** the current choice: "all", "games" or "competitions" */
  filter: string;
  onPress: (value: FilterValue) => void;
}

const TABS: readonly { value: FilterValue; label: StringKey }[] = [
  { value: 'all', label: 'competitionAll' },
  { value: 'games', label: 'competitionGames' },
  { value: 'competitions', label: 'competitionCompetitions' },
];

// Three tabs laid over the top of a list. The marks follow `filter` only: a tap reports the
// choice and the owner passes it back.
export function ModalFilter({ isVisible, filter, onPress }: ModalFilterProps) {
  const { width } = useWindowDimensions();
  if (!isVisible) return null;

  return (
    <View style={[styles.strip, { width }]} accessibilityRole="tablist" testID="modal-filter">
      {TABS.map(({ value, label }) => {
        const selected = value === filter;
        return (
          <TouchableOpacity
            key={value}
            style={[styles.tab, selected && styles.tabSelected]}
            onPress={() => onPress(value)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`modal-filter-${value}`}
          >
            <CustomText style={[styles.label, selected && styles.labelSelected]}>{Strings[label]}</CustomText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 49,
    flexDirection: 'row',
    backgroundColor: 'white',
    // over the list it is laid on, whatever comes after it
    zIndex: 1,
  },
  tab: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: Colors.colorAccent },
  label: { fontSize: 14, color: Colors.colorGreyDark },
  labelSelected: { color: Colors.colorAccent },
});
