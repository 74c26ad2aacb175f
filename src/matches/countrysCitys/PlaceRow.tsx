import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomText } from '@/components';
import { Icon } from '@/components/iconNames';
import { Colors } from '@/resources';

export interface PlaceRowProps {
  name: string;
  language: string;
  /** an arrow at the row's end: the choice leads on to another screen */
  arrow?: boolean;
  onPress: () => void;
}

// One country or city of the pickers; for "AR" the row runs from the right and the arrow points
// the other way.
export const PlaceRow = memo(function PlaceRow({ name, language, arrow, onPress }: PlaceRowProps) {
  const rtl = language === 'AR';
  return (
    <TouchableOpacity
      style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
      onPress={onPress}
      accessibilityRole="button"
      testID="place-row"
    >
      <CustomText style={[styles.name, { textAlign: rtl ? 'right' : 'left' }]} testID="place-row-name">
        {name}
      </CustomText>
      {arrow ? (
        <View testID={rtl ? 'place-row-arrow-back' : 'place-row-arrow-forward'}>
          <Icon name={rtl ? 'ios-arrow-back' : 'ios-arrow-forward'} size={22} color={Colors.colorGreyDark} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorGrey,
  },
  name: { flex: 1, fontSize: 16, color: Colors.black },
});
