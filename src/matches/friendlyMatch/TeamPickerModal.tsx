/*
 * Shows the teams in a modal list and keeps the tapped one in its own state until a button is
 * pressed. A tap changes only the highlight; the owner learns of the pick on Confirm. The
 * component does not hide itself: both buttons end in a callback, and the owner has to turn
 * `isVisible` off. It must stay mounted while hidden, or the pick is lost.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { EmptyComponent } from '@/components/EmptyComponent';
import { KitModal, dimmedMask } from '@/components/KitModal';
import { Colors, Height, Strings, Width } from '@/resources';
import { teamEmblemSource } from '@/teams/teamEmblem';
import type { TeamMembership, TeamRecord } from '@/teams/myTeams/types';
import { ModalButtons } from '../matchConfirm/ModalButtons';

// Picks the team that organises a friendly match among the user's own. The pick is kept here until
// Cancel, so reopening the picker after a Confirm shows the team chosen then.

export interface TeamPickerModalProps {
  language: string;
  isVisible: boolean;
  /**
   * Listed as given; narrowing them to the user's own teams is done before they get here.
   */
  teams: readonly TeamMembership[];
  /**
   * Also called by Confirm when nothing is picked, so it should do no more than close the picker.
   */
  onCancel: () => void;
  onPressConfirm: (team: TeamRecord) => void;
}

export function TeamPickerModal({ language, isVisible, teams, onCancel, onPressConfirm }: TeamPickerModalProps) {
  const [selected, setSelected] = useState<TeamRecord | null>(null);
  // Only 'AR' turns the rows and the text round; any other language runs left to right.
  const rtl = language === 'AR';
  const align = { textAlign: rtl ? 'right' : 'left' } as const;

  const cancel = () => {
    setSelected(null);
    onCancel();
  };
  // Leaves `selected` as it is, unlike `cancel`, so the next opening highlights the same team.
  const confirm = () => {
    if (selected) onPressConfirm(selected);
    else onCancel();
  };

  return (
    <KitModal visible={isVisible}>
      <View style={dimmedMask}>
        <View style={styles.box} testID="team-picker" role="dialog" aria-modal aria-label={Strings.matchChooseTeam}>
          <CustomText style={[styles.title, align]} role="heading">
            {Strings.matchChooseTeam}
          </CustomText>
          <FlatList
            data={teams}
            keyExtractor={(entry) => entry._id}
            style={styles.list}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={<EmptyComponent message={Strings.matchNoTeamFound} language={language} />}
            renderItem={({ item }) => {
              // Compared by the team's id because a reloaded list brings new objects for the same
              // teams. `item._id` would not do: it is the membership's id, such as m1, where the
              // team's is t-lions.
              const picked = selected !== null && selected._id === item.team._id;
              return (
                <Pressable
                  style={[styles.row, rtl && styles.rowReverse, picked && styles.picked]}
                  onPress={() => setSelected(item.team)}
                  accessibilityRole="button"
                  accessibilityLabel={item.team.name ?? ''}
                  accessibilityState={{ selected: picked }}
                  testID="team-picker-row"
                >
                  <Image source={teamEmblemSource(item.team.emblem)} style={styles.emblem} />
                  <CustomText style={[styles.name, align, { color: picked ? Colors.white : Colors.black }]} numberOfLines={1}>
                    {item.team.name}
                  </CustomText>
                </Pressable>
              );
            }}
          />
          <ModalButtons onCancel={cancel} onConfirm={confirm} cancelID="team-picker-cancel" confirmID="team-picker-confirm" />
        </View>
      </View>
    </KitModal>
  );
}

/**
 * Declared outside the component so that it stays the same component type between renders and the
 * separators are not remounted.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * `flexGrow: 0` keeps the list as tall as its rows, so a short one makes a small box; a long one
 * scrolls within 70% of `Height`, which is 560 of 800.
 */
const styles = StyleSheet.create({
  box: { width: Width - 40, maxHeight: Height * 0.7, backgroundColor: Colors.white, borderRadius: 8 },
  title: { fontSize: 20, color: Colors.black, padding: 16 },
  list: { flexGrow: 0, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, backgroundColor: Colors.white },
  rowReverse: { flexDirection: 'row-reverse' },
  picked: { backgroundColor: Colors.colorAccent },
  emblem: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 6 },
  // large bold text: white on the accent colour of the picked row needs it to stay readable
  name: { flex: 1, fontSize: 19, marginHorizontal: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGrey },
});
