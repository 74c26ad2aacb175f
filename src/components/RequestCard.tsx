import React from 'react';
import { ActivityIndicator, Image, ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, Strings } from '@/resources';
import { CustomText } from './CustomText';
import { AnswerButtons } from './AnswerButtons';

export interface RequestCardProps {
  /** An entry of `Images` or a picture address. */
  picture?: ImageSourcePropType | string;
  title?: string | null;
  text?: string;
  date?: string;
  viewed?: boolean;
  status?: string;
  loading?: boolean;
  language?: string;
  onPress?: () => void;
  onPressConfirm?: () => void;
  onPressDelete?: () => void;
  /** The row takes no tap, nor do its buttons (its list is being loaded again). */
  disabled?: boolean;
  /**
   * false: the viewer has nothing to answer (an invitation sent), so a "Pending" row shows the
   * waiting label rather than the approve and decline buttons.
   */
  answerable?: boolean;
}

// The answer shown once a request is no longer waiting; any other word reads as still waiting.
function answerOf(status: string | undefined): { label: string; color: string } {
  if (status === 'Approved') return { label: Strings.approved, color: Colors.greenLight };
  if (status === 'Disapproved') return { label: Strings.disapproved, color: Colors.red };
  return { label: Strings.pending, color: Colors.colorPrimary };
}

// A request an organiser answers: who asks, what and since when, and the approve and decline
// buttons while it waits. Every tap goes to the owner.
//
// The two buttons sit beside the card's touchable rather than inside it: a button inside a
// button is out of reach of screen readers on a phone and breaks the accessibility rules on the web.
// The card takes its name from what it shows, the asker's name first.
export function RequestCard(props: RequestCardProps) {
  const { picture, title, text, date, viewed, status, loading, language, onPress, onPressConfirm, onPressDelete, disabled, answerable = true } = props;
  const rtl = language === 'AR';
  const direction = rtl ? 'row-reverse' : 'row';
  const pending = answerable && status === 'Pending';
  const source = typeof picture === 'string' ? { uri: picture } : picture;
  const answer = answerOf(status);

  return (
    <View testID="request-row" style={[styles.card, { flexDirection: direction, backgroundColor: viewed ? Colors.white : Colors.cyan }]}>
      <TouchableOpacity
        testID="request-card"
        accessibilityRole="button"
        onPress={onPress}
        disabled={disabled}
        accessibilityState={{ disabled: !!disabled }}
        style={[styles.touchable, { flexDirection: direction }]}
      >
        {source ? <Image source={source} style={styles.picture} /> : <View style={styles.picture} />}
        <View style={[styles.column, rtl ? styles.alignEnd : styles.alignStart]}>
          {title ? <CustomText style={[styles.title, rtl && styles.right]}>{title}</CustomText> : null}
          <CustomText numberOfLines={2} ellipsizeMode="tail" style={[styles.text, rtl ? styles.right : styles.left]}>
            {text}
          </CustomText>
          <CustomText style={[styles.date, { color: viewed ? Colors.colorGreyDark : Colors.greenLight }]}>{date}</CustomText>
        </View>
        {pending && loading ? <ActivityIndicator size="small" color={Colors.colorPrimary} accessibilityLabel={Strings.loading} /> : null}
        {!pending ? (
          <View style={[styles.status, { flexDirection: direction }]}>
            <CustomText testID="request-status" style={[styles.statusLabel, { color: answer.color }]}>
              {answer.label}
            </CustomText>
            <View style={[styles.bar, { borderColor: answer.color }, rtl ? styles.barRtl : styles.barLtr]} />
          </View>
        ) : null}
      </TouchableOpacity>
      {pending && !loading ? (
        // Approve stays on the left in every language.
        <AnswerButtons
          testIDPrefix="request"
          onApprove={onPressConfirm}
          onRefuse={onPressDelete}
          disabled={disabled}
          style={styles.buttons}
          refuseStyle={styles.second}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorGrey,
  },
  touchable: { flex: 1, alignSelf: 'stretch', alignItems: 'center', padding: 8 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  column: { flex: 1, marginHorizontal: 8 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  title: { fontSize: 16, color: Colors.colorPrimary, textTransform: 'capitalize' },
  text: { fontSize: 12, color: Colors.black },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  date: { fontSize: 12, marginTop: 4 },
  status: { alignSelf: 'flex-end', alignItems: 'center' },
  statusLabel: { fontSize: 14 },
  bar: { height: 30, width: 0, borderLeftWidth: 2 },
  barLtr: { marginLeft: 8 },
  barRtl: { marginRight: 8 },
  buttons: { paddingHorizontal: 8 },
  second: { marginLeft: 8 },
});
