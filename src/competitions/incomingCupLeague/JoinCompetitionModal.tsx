/*
 * Lists the teams that may be put forward, lets the user mark one, and hands it to the caller on
 * Confirm. Visibility, list and loading flag come in as props; the only state kept here is the id
 * of the marked team. A tap on a row sets that id, the row colours and the team to confirm are
 * derived from it, and Cancel clears it before closing. Sending the request and closing after a
 * Confirm are left to the caller.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button, ButtonLoading, ContainerModal, CustomText, EmptyComponent } from '@/components';
import { Colors, Divers, Height, Strings, Width } from '@/resources';
import { teamEmblemSource } from '@/teams/teamEmblem';
import { DropDownHolder } from '@/utils/dropDownHolder';
import type { JoinableTeam } from './types';

export interface JoinCompetitionModalProps {
  visible: boolean;
  /** the list has come: show it instead of the loading look */
  changeView: boolean;
  /**
   * An empty list is a valid state: it shows a message in place of rows and removes the Confirm
   * button, leaving Cancel.
   */
  teams: readonly JoinableTeam[];
  /** a join request runs: Confirm shows a spinner and is ignored */
  loading: boolean;
  language: string;
  /**
   * Called here by Cancel only; after a Confirm the caller has to close the modal.
   */
  closeModal: () => void;
  confirm: (team: JoinableTeam) => void;
}

/**
 * Six tenths of the width, capped at 260: a Width of 360 gives 216, while 500 would give 300 and
 * is held at 260.
 */
const BUTTON_WIDTH = Math.min(Width * 0.6, 260);
/**
 * Half of this is also the Confirm button's radius, 22.5, which makes its ends fully round.
 */
const BUTTON_HEIGHT = 45;

// The choice of the team that asks to take part. The pick is held here, by team, while the page is
// open: reopened after a Confirm the team is still picked if the new list holds it; Cancel clears it.
export function JoinCompetitionModal({ visible, changeView, teams, loading, language, closeModal, confirm }: JoinCompetitionModalProps) {
  const [pickedId, setPickedId] = useState<string | null>(null);
  const rtl = language === 'AR';
  // Looked up again on each render, so the object handed on always comes from the current list. If
  // 't1' was marked and the new list lacks it, picked is undefined and Confirm warns instead of
  // sending an old team.
  const picked = teams.find((team) => team._id === pickedId);

  const cancel = () => {
    setPickedId(null);
    closeModal();
  };
  // The loading test comes first, so a tap during a request brings no warning either. With nothing
  // picked the modal stays open and the user is told; a successful Confirm leaves the pick in
  // place.
  const onConfirm = () => {
    if (loading) return;
    if (picked) confirm(picked);
    else DropDownHolder.alert(Divers.warning, Strings.warning, Strings.incomingCupLeagueCantSelectTeamJoined);
  };

  // pickedId must stay in the dependencies, or rows would keep the highlight of an earlier pick.
  // Tapping the marked row again leaves it marked; there is no toggle.
  const renderItem: ListRenderItem<JoinableTeam> = useCallback(
    ({ item }) => {
      const selected = item._id === pickedId;
      return (
        <Pressable
          style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row', backgroundColor: selected ? Colors.colorAccent : Colors.white }]}
          onPress={() => setPickedId(item._id)}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          accessibilityState={{ selected }}
          testID="join-modal-team"
        >
          <Image source={teamEmblemSource(item.emblem)} style={styles.emblem} />
          <CustomText
            style={[styles.name, { textAlign: rtl ? 'right' : 'left', color: selected ? Colors.white : Colors.black }]}
            numberOfLines={1}
          >
            {item.name}
          </CustomText>
        </Pressable>
      );
    },
    [pickedId, rtl],
  );

  // Marking a row does not change teams, and FlatList skips a render when its props are equal;
  // extraData makes the pick count as a change.
  return (
    <ContainerModal visible={visible} changeView={changeView}>
      <View style={styles.content} testID="join-modal" role="dialog" aria-modal aria-label={Strings.modalCompetitionTitle}>
        <CustomText style={[styles.title, { textAlign: rtl ? 'right' : 'left' }]} role="heading">
          {Strings.modalCompetitionTitle}
        </CustomText>
        <FlatList
          data={teams}
          keyExtractor={(team) => team._id}
          renderItem={renderItem}
          extraData={pickedId}
          style={styles.list}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<EmptyComponent message={Strings.incomingCupLeagueMsgCantJoinCompetition} language={language} />}
        />
        {teams.length > 0 ? (
          <ButtonLoading
            title={Strings.confirm}
            loading={loading}
            onPress={onConfirm}
            width={BUTTON_WIDTH}
            height={BUTTON_HEIGHT}
            borderRadius={BUTTON_HEIGHT / 2}
            backgroundColor={Colors.colorAccent}
            titleFontSize={19}
            styleContainer={styles.confirm}
            testID="join-modal-confirm"
          />
        ) : null}
        <Button
          title={Strings.cancel}
          onPress={cancel}
          radius
          width={BUTTON_WIDTH}
          backgroundColorButton={Colors.white}
          borderColor={Colors.colorAccent}
          colorTitle={Colors.colorAccent}
          // large bold text: the accent colour on white needs it to stay readable
          styleTitle={styles.cancelTitle}
          testID="join-modal-cancel"
        />
      </View>
    </ContainerModal>
  );
}

/**
 * Defined once at module level so that its identity is stable; created inside the component, it
 * would be a new type on every render and the separators would remount.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The list has a fixed height and does not grow, so the buttons keep their place however many
 * teams there are: a Height of 800 gives 360, and further rows scroll.
 */
const styles = StyleSheet.create({
  content: { width: Width - 60, alignItems: 'center' },
  title: { alignSelf: 'stretch', fontSize: 18, color: Colors.black, paddingVertical: 12 },
  list: { alignSelf: 'stretch', height: Height * 0.45, flexGrow: 0 },
  row: { alignItems: 'center', minHeight: 56, paddingHorizontal: 12, columnGap: 12 },
  emblem: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, fontSize: 19 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGrey },
  confirm: { marginTop: 16 },
  cancelTitle: { fontSize: 19 },
});
