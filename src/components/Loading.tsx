/*
 * Draws the waiting overlay: a spinner and its caption in one box, centred by the shared dimmed
 * mask inside the kit's modal, which ignores the back button.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors, Strings, Width } from '../resources';
import { CustomText } from './CustomText';
import { KitModal, dimmedMask } from './KitModal';

export interface LoadingProps {
  /**
   * Left out, it counts as false for both the modal and the spinner's animation.
   */
  visible?: boolean;
}

// Covers the screen while a request the user waits for runs; only `visible` going false hides it.
export function Loading({ visible }: LoadingProps) {
  return (
    <KitModal visible={visible} animationType="none">
      <View style={styles.mask}>
        <View style={styles.box} testID="loading-overlay" accessible accessibilityRole="progressbar" accessibilityLabel={Strings.loading}>
          <ActivityIndicator size="large" color="white" animating={!!visible} />
          <CustomText style={styles.text}>{Strings.loading}</CustomText>
        </View>
      </View>
    </KitModal>
  );
}

/**
 * The box width is worked out once, when the module loads: a Width of 390 gives 350.
 */
const styles = StyleSheet.create({
  mask: dimmedMask,
  box: {
    backgroundColor: Colors.colorPrimary,
    width: Width - 40,
    height: 100,
    padding: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: 'white', fontSize: 16, marginHorizontal: 10 },
});
