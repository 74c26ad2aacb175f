import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Colors, PlatformContainerStyles } from '@/resources';

export interface CardItemMatchProps {
  language: string;
  title: string;
  subTitle: string;
  image: ImageSourcePropType;
  /** extra placement, e.g. the gap between two cards of a row */
  styleCard?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// One fact of a match (its date, its time, its place) beside a picture; cards of a row share it
// equally. In Arabic the picture stands at the right.
export function CardItemMatch({ language, title, subTitle, image, styleCard, titleStyle, testID }: CardItemMatchProps) {
  const rtl = language === 'AR';
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  return (
    <View style={[styles.card, rtl && styles.reverse, styleCard]} testID={testID}>
      <Image source={image} style={styles.image} resizeMode="contain" testID={testID ? `${testID}-image` : undefined} />
      <View style={styles.texts}>
        <CustomText style={[styles.title, align, titleStyle]} testID={testID ? `${testID}-title` : undefined}>
          {title}
        </CustomText>
        <CustomText style={[styles.subTitle, align]} testID={testID ? `${testID}-text` : undefined}>
          {subTitle}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...PlatformContainerStyles,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  reverse: { flexDirection: 'row-reverse' },
  image: { width: 32, height: 32, alignSelf: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 16, color: Colors.colorGreyDark },
  subTitle: { fontSize: 14, color: Colors.colorGreyDark, fontWeight: 'normal', marginTop: 4 },
});
