import React from 'react';
import { Image, Platform, StyleSheet, TextInput, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Icon } from '@/components/iconNames';
import { Colors, Strings } from '@/resources';

export interface InputCommentProps {
  language: string;
  picture: ImageSourcePropType;
  placeholder: string;
  value: string;
  onSend: () => void;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  /** a comment is on its way: the send button is off and looks it */
  sending?: boolean;
  /** the keyboard accessory view the field is tied to (iOS) */
  inputAccessoryViewID?: string;
  testID?: string;
}

// The bar under a comment thread: the writer's picture, a rounded field and the paper-plane send
// button. The row and the text run right to left in Arabic, the plane pointing the way they run.
export function InputComment(props: InputCommentProps) {
  const { language, picture, placeholder, value, onSend, onChangeText, onFocus, sending = false, inputAccessoryViewID, testID = 'comment-bar' } = props;
  const rtl = language === 'AR';
  return (
    <View testID={testID} style={[styles.bar, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
      <Image source={picture} style={styles.picture} />
      <TextInput
        testID={`${testID}-field`}
        style={[styles.field, { textAlign: rtl ? 'right' : 'left' }]}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder={placeholder}
        placeholderTextColor={Colors.colorGreyDark}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        returnKeyType="send"
        // the return key sends too, and keeps the keyboard up for the next comment
        onSubmitEditing={sending ? undefined : onSend}
        submitBehavior="submit"
        // the browser's field reads this one
        blurOnSubmit={false}
        inputAccessoryViewID={inputAccessoryViewID}
      />
      <TouchableOpacity
        testID={`${testID}-send`}
        accessibilityRole="button"
        accessibilityLabel={Strings.a11ySendComment}
        accessibilityState={{ disabled: sending }}
        disabled={sending}
        onPress={onSend}
        style={[styles.send, sending && styles.sendOff]}
      >
        <Icon name="ios-send" size={26} color={Colors.colorPrimary} style={rtl ? styles.mirrored : undefined} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.colorGrey,
  },
  picture: { width: 36, height: 36, borderRadius: 18 },
  field: {
    flex: 1,
    marginHorizontal: 8,
    paddingHorizontal: 14,
    fontSize: 15,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.colorGreyDark,
    backgroundColor: Colors.colorGreyLight,
    ...Platform.select({ android: { paddingVertical: 6 }, default: { paddingVertical: 9 } }),
  },
  send: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  sendOff: { opacity: 0.35 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
