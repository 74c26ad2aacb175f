import React from 'react';
import { Image, ImageSourcePropType, ImageStyle, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Colors, Height, PlatformContainerStyles, Width } from '../resources';
import { CustomText } from './CustomText';

export interface EmptyComponentProps {
  resizeMode?: string;
  message?: string;
  image?: ImageSourcePropType;
  styleImage?: StyleProp<ImageStyle>;
  scroll?: boolean;
  fontSize?: number;
  language?: string;
  styleContainer?: StyleProp<ViewStyle>;
}

const { elevation: _elevation, ...flatContainer } = PlatformContainerStyles;

// The empty state of a list: a full or half screen with a picture, or else a small card.
export function EmptyComponent(props: EmptyComponentProps) {
  const { resizeMode, message, image, styleImage, scroll, fontSize, language, styleContainer } = props;

  if (resizeMode === 'fullScreen' || resizeMode === 'MiddleScreen') {
    const full = resizeMode === 'fullScreen';
    return (
      <View style={full ? styles.fullScreen : styles.middleScreen}>
        {image ? (
          <Image source={image} resizeMode={full ? 'cover' : 'contain'} style={[styles.picture, styleImage]} />
        ) : null}
        <CustomText style={styles.screenMessage}>{message}</CustomText>
      </View>
    );
  }

  return (
    <View style={[styles.card, flatContainer, scroll ? { width: Width - 16 } : null, styleContainer]}>
      <CustomText style={[styles.cardMessage, { fontSize, textAlign: language === 'AR' ? 'right' : 'left' }]}>
        {message}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  fullScreen: {
    backgroundColor: 'white',
    width: Width,
    height: Height - 80,
    padding: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  middleScreen: {
    backgroundColor: 'white',
    width: Width,
    height: (Height - 80) / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: 128, height: 128 },
  screenMessage: { fontSize: 18, color: Colors.black, textAlign: 'center', marginTop: 16 },
  card: {
    backgroundColor: 'white',
    paddingVertical: 16,
    paddingHorizontal: 8,
  },
  cardMessage: { color: Colors.black },
});
