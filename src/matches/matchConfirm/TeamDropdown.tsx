/*
 * The pick belongs to the caller: a row press reports the team through `onPressTeam`, and the
 * header and the highlighted row follow whatever comes back as `selected`. The component itself
 * keeps just the open flag, toggled by the header and cleared by a pick. An open list without
 * teams shows a message in place of rows, and Arabic reverses the rows and aligns the names right.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { EmptyComponent } from '@/components/EmptyComponent';
import { Icon } from '@/components/iconNames';
import { Colors, Strings } from '@/resources';
import { teamEmblemSource } from '@/teams/teamEmblem';
import type { TeamMembership, TeamRecord } from '@/teams/myTeams/types';
import { DROPDOWN_ROW_HEIGHT, dropdownStyles } from '../dropdownStyles';

// Picks one of the user's teams: a header showing the pick, and a list that floats over what
// follows while it is open.

export interface TeamDropdownProps {
  /**
   * Each entry wraps a team: its own `_id` keys the row, while picking and comparing use the inner
   * `team`.
   */
  teams: readonly TeamMembership[];
  /**
   * Null puts the prompt text in the header and leaves the emblem out.
   */
  selected: TeamRecord | null;
  onPressTeam: (team: TeamRecord) => void;
  language: string;
}

/**
 * Caps the open list at four times the row height; longer lists scroll inside it.
 */
const VISIBLE_ROWS = 4;

export function TeamDropdown({ teams, selected, onPressTeam, language }: TeamDropdownProps) {
  const [open, setOpen] = useState(false);
  const rtl = language === 'AR';
  const row = [styles.row, rtl && styles.rowReverse];

  return (
    <View style={styles.container}>
      <Pressable
        style={[row, styles.header]}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="team-dropdown"
      >
        {selected ? <Image source={teamEmblemSource(selected.emblem)} style={styles.emblem} /> : null}
        <CustomText style={[styles.name, { textAlign: rtl ? 'right' : 'left' }]} numberOfLines={1}>
          {selected ? selected.name : Strings.pickerSelectListText}
        </CustomText>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.black} />
      </Pressable>
      {open ? (
        <View style={styles.list} testID="team-dropdown-list">
          {teams.length === 0 ? (
            <EmptyComponent message={Strings.matchNoTeamFound} language={language} />
          ) : (
            <FlatList
              data={teams}
              keyExtractor={(entry) => entry._id}
              style={{ maxHeight: DROPDOWN_ROW_HEIGHT * VISIBLE_ROWS }}
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => {
                // Compared by id, not by reference, so a team object from another load still
                // highlights its row.
                const picked = selected?._id === item.team._id;
                return (
                  <Pressable
                    style={[row, styles.option, picked && styles.picked]}
                    onPress={() => {
                      onPressTeam(item.team);
                      setOpen(false);
                    }}
                    accessibilityRole="button"
                    accessibilityState={{ selected: picked }}
                  >
                    <Image source={teamEmblemSource(item.team.emblem)} style={styles.emblem} />
                    <CustomText style={[styles.name, { color: picked ? Colors.white : Colors.black, textAlign: rtl ? 'right' : 'left' }]} numberOfLines={1}>
                      {item.team.name}
                    </CustomText>
                  </Pressable>
                );
              }}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Defined outside the component so the list gets the same component type on each render and need
 * not remount its separators.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The local entries are spread last, so one that shares a name with a shared style replaces it
 * whole instead of merging with it.
 */
const styles = {
  ...dropdownStyles,
  ...StyleSheet.create({
    container: { zIndex: 2, marginTop: 10 },
    emblem: { width: 30, height: 30, borderRadius: 15, marginHorizontal: 6 },
    name: { flex: 1, fontSize: 16, marginHorizontal: 6 },
  }),
};
