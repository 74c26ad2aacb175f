/*
 * Shows the team's emblem, name and country, a note that repeats the name, and two buttons, all
 * inside ContainerModal. The component keeps no state: what it draws comes from its props, and the
 * two buttons only call the owner's callbacks. Nothing here closes the modal after a press, so the
 * owner has to change visible or changeView itself.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, Height, Strings, Width } from '../resources';
import { Button } from './Button';
import { ButtonLoading } from './ButtonLoading';
import { ContainerModal } from './ContainerModal';
import { CustomText } from './CustomText';

/**
 * Only logo is required. The handlers, flags and texts may be left out, so the owner can render
 * this before it has a team to show.
 */
export interface TeamFoundProps {
  visible?: boolean;
  changeView?: boolean;
  /**
   * Drawn twice: under the emblem, and again in the note, where Strings.formatString puts it into
   * joinTeamNoteJoinText.
   */
  nameTeam?: string | null;
  country?: string | null;
  /** the found team's emblem, or the default team picture */
  logo: ImageSourcePropType;
  /** the join request runs */
  loading?: boolean;
  /**
   * Called by the confirm button. The loading flag goes to that button alone, turned into a plain
   * boolean, so a missing flag counts as not loading.
   */
  onPressConfirm?: () => void;
  onPressCancel?: () => void;
}

// The team a join code found, waiting behind the spinner until the server answers; Confirm joins it.
export function TeamFound(props: TeamFoundProps) {
  const { visible, changeView, nameTeam, country, logo, loading, onPressConfirm, onPressCancel } = props;
  return (
    <ContainerModal visible={visible} changeView={changeView}>
      <View style={styles.team}>
        <Image source={logo} style={styles.logo} />
        <View style={styles.names}>
          <CustomText style={styles.name}>{nameTeam}</CustomText>
          <CustomText style={styles.country}>{country}</CustomText>
        </View>
      </View>
      <View style={styles.note}>
        <CustomText style={styles.noteText}>
          {Strings.joinTeamNoteJoin}
          <CustomText style={styles.noteTeam}>{Strings.formatString(Strings.joinTeamNoteJoinText, nameTeam)}</CustomText>
        </CustomText>
      </View>
      <View style={styles.buttons}>
        <ButtonLoading
          testID="team-found-confirm"
          loading={!!loading}
          onPress={onPressConfirm}
          title={Strings.confirm}
          width={Width - 64}
          height={46}
          titleFontSize={16}
          titleColor={Colors.colorPrimary}
          backgroundColor="white"
          borderRadius={40}
          borderWidth={1.5}
          borderColor={Colors.colorPrimary}
          activityIndicatorColor={Colors.colorPrimary}
        />
        <Button
          testID="team-found-cancel"
          radius
          backgroundColorButton="white"
          colorTitle={Colors.colorGreyDark}
          borderColor={Colors.colorGreyDark}
          title={Strings.cancel}
          width={Width - 64}
          onPress={onPressCancel}
        />
      </View>
    </ContainerModal>
  );
}

/**
 * The three blocks take fixed shares of Height: 0.3, 0.15 and 0.2, plus 32 for the note's margins.
 * With a Height of 800 that is 240 + 120 + 32 + 160 = 552, so a new block or a larger share makes
 * the content taller.
 */
const styles = StyleSheet.create({
  team: { height: Height * 0.3, justifyContent: 'center', alignItems: 'center' },
  logo: { width: 80, height: 80 },
  names: { margin: 8, alignItems: 'center' },
  name: { fontSize: 18, fontWeight: '600', color: Colors.colorPrimary, marginBottom: 4, textAlign: 'center' },
  // The palette's light grey is too faint for text on white (1.9:1); the darker grey reads.
  country: { fontSize: 16, fontWeight: '600', color: Colors.colorGreyDark, textAlign: 'center' },
  note: { height: Height * 0.15, margin: 16, justifyContent: 'center' },
  noteText: { fontSize: 16, color: Colors.colorGreyDark, textAlign: 'center' },
  noteTeam: { color: Colors.colorPrimary },
  buttons: { height: Height * 0.2, justifyContent: 'flex-end', alignItems: 'center' },
});
