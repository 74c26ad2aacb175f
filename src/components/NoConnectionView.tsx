/*
 * Draws a fixed picture with a line of text under it, centred on white; it takes no props and does
 * not check the connection, so whoever renders it decides when it shows.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors, Images, Strings } from '../resources';
import { CustomText } from './CustomText';

// Shown in place of a screen's content while the device is offline.
export function NoConnectionView() {
  // `contain` fits the whole picture into its 180 by 180 box without distorting it.
  return (
    <View style={styles.screen}>
      <Image source={Images.connection} resizeMode="contain" style={styles.picture} />
      <CustomText style={styles.text}>{Strings.checkConnection}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', justifyContent: 'center', alignItems: 'center' },
  picture: { width: 180, height: 180 },
  text: { fontSize: 16, fontWeight: 'bold', color: Colors.colorGreyDark },
});
