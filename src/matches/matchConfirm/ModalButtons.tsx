import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Colors, Strings } from '@/resources';

// The foot of the match modals: Cancel and a confirm button side by side, each half the box wide.

export interface ModalButtonsProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** the confirm button's title; "Confirm" when absent */
  confirmTitle?: string;
  /** a request runs: the confirm button shows a spinner (its owner ignores the press) */
  busy?: boolean;
  /** test ids of the two buttons */
  cancelID: string;
  confirmID: string;
}

export function ModalButtons({ onCancel, onConfirm, confirmTitle = Strings.confirm, busy, cancelID, confirmID }: ModalButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} accessibilityRole="button" testID={cancelID}>
        <CustomText style={[styles.title, { color: Colors.colorAccent }]}>{Strings.cancel}</CustomText>
      </Pressable>
      <Pressable
        style={[styles.button, styles.confirm]}
        onPress={onConfirm}
        accessibilityRole="button"
        accessibilityState={busy ? { busy: true, disabled: true } : undefined}
        accessibilityLabel={confirmTitle}
        testID={confirmID}
      >
        {busy ? <ActivityIndicator size="small" color={Colors.white} /> : <CustomText style={[styles.title, { color: Colors.white }]}>{confirmTitle}</CustomText>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.colorAccent, borderBottomLeftRadius: 8 },
  confirm: { backgroundColor: Colors.colorAccent, borderBottomRightRadius: 8 },
  // large bold text: white on the accent colour needs it to stay readable
  title: { fontSize: 19 },
});
