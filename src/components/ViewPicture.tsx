import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/resources';
import type { MainScreenProps } from '@/navigation/types';

// A text is the address of a stored picture; anything else is an entry of the app's picture table.
export function viewedSource(picture: ImageSourcePropType | string): ImageSourcePropType {
  return typeof picture === 'string' ? { uri: picture } : picture;
}

// The full-window picture viewer: the picture whole, scaled to the window (up or down, until it
// meets its width or its height), centred on black.
export default function ViewPicture({ route }: MainScreenProps<'ViewPicture'>) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="screen-ViewPicture">
      <Image testID="view-picture-image" source={viewedSource(route.params.picture)} style={{ width, height }} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
});
