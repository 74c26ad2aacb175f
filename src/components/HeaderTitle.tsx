import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { fontSize, Images, Strings, verticalScale } from '../resources';
import { CustomText } from './CustomText';

export interface HeaderTitleProps {
  onPress?: () => void;
}

// The app's logo and name, as a header title that answers a tap.
export function HeaderTitle({ onPress }: HeaderTitleProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress}>
      <Image source={Images.logo} resizeMode="contain" style={styles.logo} />
      <CustomText style={styles.title}>{Strings.headerTitle}</CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: verticalScale(40), height: verticalScale(40), marginRight: 8 },
  title: { color: 'white', fontWeight: 'bold', fontSize: fontSize.large },
});
