import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { imagePicker } from '@/platform/imagePicker';
import { Colors, PlatformContainerStyles, Strings, Width, type StringKey } from '@/resources';
import type { PickedPicture } from '@/utils/picture';
import { CustomText } from './CustomText';
import { Icon } from './iconNames';
import { KitModal, OutsideTap, dimmedMask } from './KitModal';

export interface ModalPictureProps {
  visible?: boolean;
  language: string;
  /** a tap outside the three rows */
  onCloseModal: () => void;
  onPressSeePicture: () => void;
  /** the camera delivered a cropped picture */
  onPressTakePicture: (picture: PickedPicture) => void;
  /** the gallery delivered a cropped picture */
  onPressSelectNewPicture: (picture: PickedPicture) => void;
}

// The hardware back button leaves the sheet as it is: only a choice or a tap outside closes it.

interface RowProps {
  icon: string;
  iconSize: number;
  label: StringKey;
  testID: string;
  mirrored: boolean;
  onPress: () => void;
}

function Row({ icon, iconSize, label, testID, mirrored, onPress }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, mirrored && styles.rowMirrored, pressed && styles.rowPressed]}
    >
      <Icon name={icon} size={iconSize} color={Colors.black} />
      <CustomText style={styles.label}>{Strings[label]}</CustomText>
    </Pressable>
  );
}

// The sheet of a picture being changed: see the current one, take one with the camera, or pick one
// from the gallery. It never hides itself; its owner sets `visible` back. A picture reaches the
// owner only when the picker delivers one: a cancel, a refused permission or a failure leaves the
// sheet open, so the user can choose again.
export function ModalPicture({
  visible,
  language,
  onCloseModal,
  onPressSeePicture,
  onPressTakePicture,
  onPressSelectNewPicture,
}: ModalPictureProps) {
  const mirrored = language === 'AR';
  const takePicture = async () => {
    const picture = await imagePicker.takePicture();
    if (picture) onPressTakePicture(picture);
  };
  const selectPicture = async () => {
    const picture = await imagePicker.selectPicture();
    if (picture) onPressSelectNewPicture(picture);
  };
  return (
    <KitModal visible={visible}>
      <View style={styles.mask} testID="picture-sheet-mask">
        {/* The dimmed background lies beneath the box, so a tap on a row never reaches it. */}
        <OutsideTap style={StyleSheet.absoluteFill} onPress={onCloseModal} testID="picture-sheet-outside" />
        <View style={styles.box} testID="picture-sheet">
          <Row icon="ios-eye" iconSize={30} label="updateProfileSeePicture" testID="picture-see" mirrored={mirrored} onPress={onPressSeePicture} />
          <Row icon="ios-camera" iconSize={28} label="updateProfileTakePicture" testID="picture-take" mirrored={mirrored} onPress={takePicture} />
          <Row
            icon="ios-images"
            iconSize={26}
            label="updateProfileSelectNewPicture"
            testID="picture-select"
            mirrored={mirrored}
            onPress={selectPicture}
          />
        </View>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  mask: dimmedMask,
  box: {
    ...PlatformContainerStyles,
    backgroundColor: Colors.white,
    width: Width - 40,
    height: 150,
  },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorGrey,
  },
  rowMirrored: { flexDirection: 'row-reverse' },
  rowPressed: { backgroundColor: Colors.colorGreyLight },
  label: { fontSize: 14, color: Colors.colorPrimary, marginHorizontal: 8 },
});
