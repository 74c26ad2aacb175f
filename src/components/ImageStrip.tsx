import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors, Strings, Width } from '../resources';
import type { StripItem } from '../utils/stripItems';
import { URL_IMAGE_PLAYER, URL_IMAGE_TEAM } from '../utils/settings';
import { CustomText } from './CustomText';

export interface ImageStripProps {
  data: readonly StripItem[];
  /** "teams" takes the pictures from the teams' folder; anything else from the players' */
  type?: string;
  imageDefault: ImageSourcePropType;
  onPress: (item: StripItem) => void;
  noDataMessage: string;
  language?: string;
}

export const PAGE_SIZE = 5;
const STRIP_HEIGHT = 70;

function toPages(data: readonly StripItem[]): StripItem[][] {
  const pages: StripItem[][] = [];
  for (let start = 0; start < data.length; start += PAGE_SIZE) pages.push(data.slice(start, start + PAGE_SIZE));
  return pages;
}

// Teams or players as small round pictures, five to a page, paged sideways by a swipe or the arrows.
export function ImageStrip({ data, type, imageDefault, onPress, noDataMessage, language }: ImageStripProps) {
  const pages = useMemo(() => toPages(data), [data]);
  // The window's width until the strip has been measured.
  const [width, setWidth] = useState(Width);
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<StripItem[]>>(null);
  const folder = type === 'teams' ? URL_IMAGE_TEAM : URL_IMAGE_PLAYER;
  const lastPage = pages.length - 1;
  const shown = Math.min(page, Math.max(lastPage, 0));

  const goTo = (target: number) => {
    const next = Math.max(0, Math.min(target, lastPage));
    setPage(next);
    list.current?.scrollToOffset({ offset: next * width, animated: true });
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (!measured || measured === width) return;
    setWidth(measured);
    // Pages change width with the strip: keep the one shown in view.
    requestAnimationFrame(() => list.current?.scrollToOffset({ offset: shown * measured, animated: false }));
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const reached = Math.round(e.nativeEvent.contentOffset.x / width);
    if (reached !== page && reached >= 0 && reached <= lastPage) setPage(reached);
  };

  const renderPage: ListRenderItem<StripItem[]> = useCallback(
    ({ item: items }) => (
      <View style={[styles.page, { width }]}>
        {items.map((item, index) => (
          <TouchableOpacity
            key={item._id ?? `item-${index}`}
            style={styles.item}
            onPress={() => onPress(item)}
            accessibilityRole="button"
            // A team is named by the label it shows; a bare picture by what a tap does.
            accessibilityLabel={item.text || (type === 'teams' ? Strings.a11yOpenTeam : Strings.a11yOpenPlayer)}
            testID="image-strip-item"
          >
            <Image source={item.image ? { uri: `${folder}/${item.image}` } : imageDefault} style={styles.picture} />
            {item.text ? (
              <CustomText style={styles.label} numberOfLines={1}>
                {item.text}
              </CustomText>
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    ),
    [width, folder, imageDefault, onPress, type],
  );

  if (data.length === 0) {
    return <CustomText style={[styles.empty, language === 'AR' && styles.alignRight]}>{noDataMessage}</CustomText>;
  }

  return (
    <View style={styles.strip} onLayout={onLayout} testID="image-strip">
      <FlatList
        ref={list}
        testID="image-strip-pages"
        data={pages}
        keyExtractor={(_items, index) => String(index)}
        renderItem={renderPage}
        extraData={width}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_items, index) => ({ length: width, offset: width * index, index })}
        style={styles.pages}
      />
      {shown > 0 ? (
        <TouchableOpacity
          testID="image-strip-previous"
          style={[styles.arrow, styles.arrowStart]}
          onPress={() => goTo(shown - 1)}
          accessibilityRole="button"
          accessibilityLabel={Strings.a11yPrevious}
        >
          <CustomText style={styles.arrowText}>‹</CustomText>
        </TouchableOpacity>
      ) : null}
      {shown < lastPage ? (
        <TouchableOpacity
          testID="image-strip-next"
          style={[styles.arrow, styles.arrowEnd]}
          onPress={() => goTo(shown + 1)}
          accessibilityRole="button"
          accessibilityLabel={Strings.a11yNext}
        >
          <CustomText style={styles.arrowText}>›</CustomText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 14, color: Colors.colorGreyDark, marginTop: 4, paddingHorizontal: 10, textAlign: 'left' },
  alignRight: { textAlign: 'right' },
  strip: { height: STRIP_HEIGHT, marginTop: 4 },
  pages: { height: STRIP_HEIGHT },
  page: { height: STRIP_HEIGHT, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  item: { alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 6 },
  label: { fontSize: 12, color: Colors.colorGreyDark, textAlign: 'center', maxWidth: 52 },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  arrowStart: { left: 0 },
  arrowEnd: { right: 0 },
  arrowText: { fontSize: 40, color: Colors.colorPrimary },
});
