import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { KitModal, dimmedMask } from '@/components/KitModal';
import { Colors, Height, Width } from '@/resources';
import type { TeamMembership, TeamRecord } from '@/teams/myTeams/types';
import { ModalButtons } from './ModalButtons';
import { TeamDropdown } from './TeamDropdown';

// The one step before a match is created, edited, joined or challenged: it repeats what is about
// to be sent and asks for a confirmation. The screen owns what it shows and when; the modal keeps
// only the team picked in it.

export type MatchConfirmType = 'create single match' | 'create friendly match' | 'join friendly match' | '';

export interface MatchConfirmModalProps {
  isVisible: boolean;
  language: string;
  type?: string;
  title: string;
  subject: string;
  teamPicture?: string | ImageSourcePropType | null;
  teamName?: string | null;
  day: string;
  date: string;
  time: string;
  stadium: string;
  text?: string;
  teams?: readonly TeamMembership[];
  buttonTitle?: string;
  /** the caller's request is running: Confirm is ignored until it ends */
  busy?: boolean;
  onCancel: () => void;
  onPressConfirm: (team?: TeamRecord) => void;
}

const pictureSource = (picture: MatchConfirmModalProps['teamPicture']): ImageSourcePropType | undefined =>
  typeof picture === 'string' ? { uri: picture } : (picture ?? undefined);

export function MatchConfirmModal(props: MatchConfirmModalProps) {
  const { isVisible, language, type = '', title, subject, day, date, time, stadium, text, teams = [], buttonTitle, busy } = props;
  const [selected, setSelected] = useState<TeamRecord | null>(null);
  const rtl = language === 'AR';
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  const choices = teams.filter((entry) => entry._id !== '-1');

  const teamRow = (
    <View style={[styles.teamRow, rtl && styles.reverse]} testID="confirm-team">
      <Image source={pictureSource(props.teamPicture)} style={styles.teamPicture} />
      <CustomText style={[styles.teamName, align]}>{props.teamName ?? ''}</CustomText>
    </View>
  );

  const onCancel = () => {
    setSelected(null);
    props.onCancel();
  };
  const onConfirm = () => {
    if (busy) return;
    if (teams.length > 0 && selected) props.onPressConfirm(selected);
    else props.onPressConfirm();
  };

  return (
    <KitModal visible={isVisible}>
      <View style={dimmedMask}>
        <View style={styles.box} testID="match-confirm" role="dialog" aria-modal aria-label={title}>
          <View style={styles.body}>
            <CustomText style={[styles.title, align]} role="heading">
              {title}
            </CustomText>
            <CustomText style={[styles.subject, align]}>{subject}</CustomText>
            {type === 'join friendly match' ? teamRow : null}
            <CustomText style={[styles.line, align]} testID="confirm-date">
              {day}
              {date}
              {time}
            </CustomText>
            <CustomText style={[styles.line, align]} testID="confirm-stadium">
              {stadium}
            </CustomText>
            {text ? <CustomText style={[styles.line, align]}>{text}</CustomText> : null}
            {type === 'create friendly match' ? teamRow : null}
            {teams.length > 0 ? <TeamDropdown teams={choices} selected={selected} onPressTeam={setSelected} language={language} /> : null}
          </View>
          <ModalButtons onCancel={onCancel} onConfirm={onConfirm} confirmTitle={buttonTitle} busy={busy} cancelID="confirm-cancel" confirmID="confirm-ok" />
        </View>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  box: { width: Width - 40, minHeight: Height * 0.48, backgroundColor: Colors.white, borderRadius: 8, overflow: 'visible', justifyContent: 'space-between' },
  body: { padding: 16, zIndex: 2 },
  title: { fontSize: 20, color: Colors.black, marginBottom: 8 },
  subject: { fontSize: 16, color: Colors.colorGreyDark, fontWeight: 'normal', marginBottom: 12 },
  line: { fontSize: 16, color: Colors.black, marginTop: 8 },
  teamRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  reverse: { flexDirection: 'row-reverse' },
  teamPicture: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 6 },
  teamName: { fontSize: 16, marginHorizontal: 6, flexShrink: 1 },
});
