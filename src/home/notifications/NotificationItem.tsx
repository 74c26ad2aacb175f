import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomText } from '@/components';
import { Colors } from '@/resources';
import { notificationPicture, notificationPieces } from './notificationMessage';
import { notificationTime } from './notificationTime';
import type { NotificationRecord } from './types';

export interface NotificationItemProps {
  item: NotificationRecord;
  /**
   * Whether it has been opened. The read mark is set on the record itself, which stays the same
   * object, so the row is told apart by this flag when it comes.
   */
  viewed: boolean;
  language: string;
  onPress: (item: NotificationRecord) => void;
}

// One notification: who or what it is about, the sentence, and when; tinted until opened. The
// whole row is one button. It takes its name from what it shows, the sentence first: a name of
// its own would have to repeat the visible text word for word, or voice control would miss it.
function NotificationRow({ item, viewed, language, onPress }: NotificationItemProps) {
  const rtl = language === 'AR';
  const pieces = notificationPieces(item);
  const { time, date } = notificationTime(item.createdAt);

  return (
    <TouchableOpacity
      testID={`notification-${item._id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row', backgroundColor: viewed ? Colors.white : Colors.cyan }]}
    >
      <Image source={notificationPicture(item)} style={styles.picture} testID="notification-picture" />
      {/* the pieces run on as one text, so a long sentence wraps like one */}
      <CustomText style={[styles.sentence, rtl ? styles.sentenceRtl : styles.sentenceLtr]} testID="notification-sentence">
        {pieces.name ? <CustomText style={styles.name}>{pieces.name}</CustomText> : null}
        {pieces.message ? <CustomText style={styles.message}>{pieces.message}</CustomText> : null}
        {pieces.team ? <CustomText style={styles.name}>{pieces.team}</CustomText> : null}
      </CustomText>
      <View style={rtl ? styles.whenRtl : styles.whenLtr} testID="notification-when">
        <CustomText style={[styles.time, rtl ? styles.left : styles.right]}>{time}</CustomText>
        <CustomText style={[styles.date, rtl ? styles.left : styles.right]}>{date}</CustomText>
      </View>
    </TouchableOpacity>
  );
}

export const NotificationItem = React.memo(NotificationRow);

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorGrey,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  sentence: { flex: 1, marginHorizontal: 8, fontSize: 14 },
  sentenceLtr: { textAlign: 'left', writingDirection: 'ltr' },
  sentenceRtl: { textAlign: 'right', writingDirection: 'rtl' },
  name: { fontSize: 14, color: Colors.colorPrimary },
  message: { fontSize: 14, color: Colors.colorGreyDark },
  whenLtr: { alignItems: 'flex-end' },
  whenRtl: { alignItems: 'flex-start' },
  time: { fontSize: 12, color: Colors.colorPrimary },
  date: { fontSize: 12, color: Colors.colorGreyDark },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
