import React, { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { CustomText } from '@/components';
import { Colors, moderateScale } from '@/resources';

export interface ImageGroupProps {
  language: string;
  /** Picture addresses; a null entry is drawn with `defaultImageGroup`. */
  data: readonly (ImageSourcePropType | null)[];
  /** The diameter of one picture. */
  size: number;
  defaultImageGroup: ImageSourcePropType;
  text?: string | null;
  styleText?: StyleProp<TextStyle>;
}

const SHOWN = 3;

// Each picture overlaps the previous one by half, so the styles depend only on the size: they are
// made once per size and shared by every group of the feed.
function makeLayout(size: number) {
  const offsets = Array.from({ length: SHOWN }, (_, n) => (n * size) / 2);
  const textStart = 2 * size + moderateScale(6);
  return {
    ...StyleSheet.create({
      group: { height: size + 2, flexDirection: 'row', alignItems: 'center' },
      groupReverse: { height: size + 2, flexDirection: 'row-reverse', alignItems: 'center' },
      picture: {
        position: 'absolute',
        top: 1,
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        borderColor: Colors.white,
      },
      textFromLeft: { marginLeft: textStart, textAlign: 'left' },
      textFromRight: { marginRight: textStart, textAlign: 'right' },
    }),
    fromLeft: offsets.map((left) => StyleSheet.create({ at: { left } }).at),
    fromRight: offsets.map((right) => StyleSheet.create({ at: { right } }).at),
  };
}

const layouts = new Map<number, ReturnType<typeof makeLayout>>();

function layoutFor(size: number) {
  let layout = layouts.get(size);
  if (!layout) {
    layout = makeLayout(size);
    layouts.set(size, layout);
  }
  return layout;
}

// The first three players as overlapping round pictures, and a short text after them.
function ImageGroupView({ language, data, size, defaultImageGroup, text, styleText }: ImageGroupProps) {
  const rtl = language === 'AR';
  const layout = layoutFor(size);
  const offsets = rtl ? layout.fromRight : layout.fromLeft;
  return (
    <View testID="image-group" style={rtl ? layout.groupReverse : layout.group}>
      {data.slice(0, SHOWN).map((picture, index) => (
        // The same picture may stand twice (players without one): the place is the key.
        <Image key={index} testID="image-group-picture" source={picture ?? defaultImageGroup} style={[layout.picture, offsets[index]]} />
      ))}
      {text ? (
        <CustomText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.text, rtl ? layout.textFromRight : layout.textFromLeft, styleText]}
        >
          {text}
        </CustomText>
      ) : null}
    </View>
  );
}

export const ImageGroup = memo(ImageGroupView);

const styles = StyleSheet.create({
  text: { flexShrink: 1, fontSize: 12, color: Colors.colorGreyDark },
});
