import React from 'react';
import { ActivityIndicator, Image, ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomText } from '@/components';
import { AnswerButtons } from '@/components/AnswerButtons';
import { Colors, Strings } from '@/resources';

export interface ItemInvitationProps {
  /** The row's sentence. */
  title?: string | null;
  /** The formatted date under the title. */
  date?: string | null;
  /** An entry of `Images` (square corners) or a picture address (a circle). */
  image?: ImageSourcePropType | string | null;
  /** An answer of this entry is on its way. */
  loading?: boolean;
  /** The entry can be answered now. */
  showButtons?: boolean;
  /** The entry's status word. */
  status?: string;
  onPress?: () => void;
  onPressConfirm?: () => void;
  onPressDelete?: () => void;
  /** "AR" mirrors the row. */
  language?: string;
  /** The row and its buttons take no tap (its list is being loaded again). */
  disabled?: boolean;
}

/** The label's colour. Chosen apart from its text: an "Invited" entry reads "Waiting" in red. */
export function getColor(status: string | undefined): string {
  switch (status) {
    case 'Pending':
      return Colors.orange;
    case 'Approved':
      return Colors.green;
    case 'Waiting':
      return Colors.colorPrimary;
    default:
      return Colors.red;
  }
}

/** The label's text: any word but the two answers reads as still waiting. */
export function statusLabel(status: string | undefined): string {
  if (status === 'Approved') return Strings.approved;
  if (status === 'Disapproved') return Strings.disapproved;
  return Strings.pending;
}

// A row of the inbox lists: picture, sentence and date, and on the far side a spinner while an
// answer is on its way, else the answer buttons, else the entry's status.
//
// The buttons sit beside the row's touchable rather than inside it: a button inside a button is
// out of reach of screen readers on a phone and breaks the accessibility rules on the web. The
// touchable takes its name from what it shows.
export function ItemInvitation(props: ItemInvitationProps) {
  const { title, date, image, loading, showButtons, status, onPress, onPressConfirm, onPressDelete, language, disabled } = props;
  const rtl = language === 'AR';
  const direction = rtl ? 'row-reverse' : 'row';
  const textAlign = rtl ? styles.right : styles.left;
  const buttons = !loading && !!showButtons;
  const label = !loading && !showButtons;
  const color = getColor(status);

  let picture: React.ReactNode = <View style={styles.picture} />;
  if (typeof image === 'string') {
    if (image) picture = <Image source={{ uri: image }} style={[styles.picture, styles.round]} />;
  } else if (image) {
    picture = <Image source={image} style={styles.picture} />;
  }

  return (
    <View testID="inbox-row" style={[styles.row, { flexDirection: direction }]}>
      <TouchableOpacity
        testID="inbox-row-press"
        accessibilityRole="button"
        onPress={onPress}
        disabled={disabled}
        accessibilityState={{ disabled: !!disabled }}
        style={[styles.touchable, { flexDirection: direction }]}
      >
        {picture}
        <View style={[styles.texts, rtl ? styles.alignEnd : styles.alignStart]}>
          {title ? (
            <CustomText numberOfLines={4} ellipsizeMode="tail" style={[styles.title, textAlign]}>
              {title}
            </CustomText>
          ) : null}
          {date ? <CustomText style={[styles.date, textAlign]}>{date}</CustomText> : null}
        </View>
        {loading ? (
          <ActivityIndicator testID="inbox-busy" size="small" color={Colors.colorPrimary} accessibilityLabel={Strings.loading} />
        ) : null}
        {label ? (
          <View style={[styles.status, { flexDirection: direction }]}>
            <CustomText testID="inbox-status" style={[styles.statusLabel, rtl ? styles.left : styles.right, { color }]}>
              {statusLabel(status)}
            </CustomText>
            <View style={[styles.bar, { backgroundColor: color }]} />
          </View>
        ) : null}
      </TouchableOpacity>
      {buttons ? (
        // In Arabic the check mark comes to the right of the cross, as the row runs.
        <AnswerButtons
          testIDPrefix="inbox"
          direction={direction}
          onApprove={onPressConfirm}
          onRefuse={onPressDelete}
          disabled={disabled}
          style={styles.buttons}
          refuseStyle={styles.cross}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.colorGrey,
    borderBottomColor: Colors.colorGrey,
  },
  touchable: { flex: 1, alignSelf: 'stretch', alignItems: 'center', padding: 8 },
  picture: { width: 50, height: 50 },
  round: { borderRadius: 25 },
  texts: { flex: 1, marginHorizontal: 8 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  title: { fontSize: 14, color: Colors.colorGreyDark },
  date: { fontSize: 12, color: Colors.colorGreyDark, marginTop: 4 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  // the row direction puts the bar on the label's outer side and the pair at the row's end
  status: { alignItems: 'center', justifyContent: 'flex-end' },
  statusLabel: { fontSize: 14, fontWeight: 'normal' },
  bar: { width: 3, alignSelf: 'stretch', marginHorizontal: 6 },
  buttons: { paddingVertical: 8 },
  cross: { marginHorizontal: 8 },
});
