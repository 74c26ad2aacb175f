import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { CustomText } from '@/components';
import { Colors, Strings } from '@/resources';

export interface CommentItemProps {
  language: string;
  picture: ImageSourcePropType;
  title: string;
  date: string;
  message: string;
  /** a long press on the bubble; absent, the bubble takes no press (a load is running) */
  onPressRemoveComment?: () => void;
}

// One comment: the author's picture, their name with the time beside it, and the message in a
// bubble whose corner nearest the picture is square. The row runs right to left in Arabic.
export function CommentItem({ language, picture, title, date, message, onPressRemoveComment }: CommentItemProps) {
  const rtl = language === 'AR';
  const direction = rtl ? 'row-reverse' : 'row';
  return (
    <View testID="comment-row" style={[styles.row, { flexDirection: direction }]}>
      <Image testID="comment-picture" source={picture} style={styles.picture} />
      <View style={styles.column}>
        <View style={[styles.titleLine, { flexDirection: direction }]}>
          <CustomText numberOfLines={1} style={[styles.title, { textAlign: rtl ? 'right' : 'left' }]}>
            {title}
          </CustomText>
          <CustomText testID="comment-date" style={styles.date}>
            {date}
          </CustomText>
        </View>
        <Pressable
          testID="comment-bubble"
          onLongPress={onPressRemoveComment}
          disabled={!onPressRemoveComment}
          // a screen reader's user reaches the removal without a long press
          accessibilityActions={onPressRemoveComment ? [{ name: 'longpress', label: Strings.remove }] : undefined}
          onAccessibilityAction={(event) => event.nativeEvent.actionName === 'longpress' && onPressRemoveComment?.()}
          style={[styles.bubble, rtl && styles.alignRight]}
        >
          {/* a message runs in the direction of its own words, whatever the app's language */}
          <CustomText style={styles.message}>{message}</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', paddingHorizontal: 10, paddingVertical: 8 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.colorGreyLight },
  column: { flex: 1, marginHorizontal: 8 },
  titleLine: { alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  title: { flexShrink: 1, fontSize: 14, color: Colors.colorPrimary, textTransform: 'capitalize' },
  date: { fontSize: 11, fontWeight: 'normal', color: Colors.colorGreyDark, marginHorizontal: 6 },
  bubble: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.colorGrey,
    borderRadius: 12,
    borderTopLeftRadius: 0,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  alignRight: { alignSelf: 'flex-end' },
  message: { fontSize: 14, fontWeight: 'normal', color: Colors.black },
});
