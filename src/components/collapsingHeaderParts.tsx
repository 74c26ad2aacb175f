import React, { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Strings } from '../resources';
import { collapseValues, trackScroll, type CollapseValues, type HeaderMetrics } from './collapsingHeader';
import { CustomText } from './CustomText';
import { Icon } from './iconNames';

// Pieces both collapsing headers draw the same way.

/** The bar's back arrow, as each platform draws it. */
export const BACK_GLYPH = Platform.OS === 'ios' ? { name: 'ios-arrow-back', size: 32 } : { name: 'md-arrow-back', size: 24 };

/** The white back arrow at the start of the bar. */
export function BackArrow({ style, onBack }: { style: StyleProp<ViewStyle>; onBack?: () => void }) {
  return (
    <TouchableOpacity style={style} onPress={onBack} accessibilityRole="button" accessibilityLabel={Strings.a11yBack} testID="scrollable-header-back">
      <Icon name={BACK_GLYPH.name} size={BACK_GLYPH.size} color="white" />
    </TouchableOpacity>
  );
}

/** The title in the middle of the bar, moved by the title's shift. */
export function MovingTitle(props: {
  title: string;
  shift: CollapseValues['titleShift'];
  blockStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** one line cut with an ellipsis; absent: as many lines as it takes */
  oneLine?: boolean;
}) {
  const { title, shift, blockStyle, textStyle, oneLine } = props;
  return (
    <Animated.View testID="scrollable-header-title-block" style={[blockStyle, { transform: [{ translateY: shift }] }]}>
      <CustomText style={textStyle} testID="scrollable-header-title" {...(oneLine ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : {})}>
        {title}
      </CustomText>
    </Animated.View>
  );
}

/** The body's scroll offset, the values that follow it and the handler that feeds it. */
export function useCollapse(distance: number) {
  const [offset] = useState(() => new Animated.Value(0));
  const values = useMemo(() => collapseValues(offset, distance), [offset, distance]);
  const onScroll = useMemo(() => trackScroll(offset), [offset]);
  return { offset, values, onScroll };
}

export interface CounterProps {
  picture: ImageSourcePropType;
  value: number | string | undefined;
  testID?: string;
}

/** A small white picture and its number, at the foot of a header. */
export function Counter({ picture, value, testID }: CounterProps) {
  return (
    <View style={styles.counter} testID={testID}>
      <Image source={picture} style={styles.counterPicture} />
      <CustomText style={styles.counterText}>{value ?? ''}</CustomText>
    </View>
  );
}

export interface CollapsingFrameProps {
  metrics: HeaderMetrics;
  values: CollapseValues;
  onScroll: ReturnType<typeof useCollapse>['onScroll'];
  /** the block round the body's content */
  bodyStyle: StyleProp<ViewStyle>;
  /** the pictures and counters: they fade and drift down together */
  pictures: ReactNode;
  /** drawn over the body and under the header (the tabbed header's strip) */
  overBody?: ReactNode;
  /** the bar's row: back button, title block, end box */
  bar: ReactNode;
  children?: ReactNode;
}

// On iOS the strip shows through the system status bar, so it takes the top bar's colour.
const statusStripColor = Platform.select({ ios: Colors.colorPrimary, default: Colors.colorPrimaryDark });

/**
 * The page frame: a scrolling body under a header that slides up as the body scrolls, with the
 * bar that stays. Each later element is drawn over the earlier ones.
 */
export function CollapsingFrame({ metrics, values, onScroll, bodyStyle, pictures, overBody, bar, children }: CollapsingFrameProps) {
  const { headerHeight, barHeight, statusHeight } = metrics;
  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={Colors.colorPrimaryDark} barStyle="light-content" />
      <Animated.View
        testID="scrollable-header-status"
        style={[styles.statusStrip, { height: statusHeight, backgroundColor: statusStripColor, opacity: values.barOpacity }]}
      />
      <Animated.ScrollView
        testID="scrollable-header-scroll"
        style={styles.page}
        contentContainerStyle={styles.grow}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View style={[styles.grow, bodyStyle]}>{children}</View>
      </Animated.ScrollView>
      {overBody}
      <Animated.View
        testID="scrollable-header"
        style={[styles.header, { height: headerHeight, transform: [{ translateY: values.headerShift }] }]}
      >
        <Animated.View
          testID="scrollable-header-picture"
          style={[styles.pictures, { opacity: values.pictureOpacity, transform: [{ translateY: values.pictureShift }] }]}
        >
          {pictures}
        </Animated.View>
      </Animated.View>
      <Animated.View
        testID="scrollable-header-bar"
        style={[styles.barBackground, { top: statusHeight, height: barHeight, opacity: values.barOpacity }]}
      />
      <View testID="scrollable-header-row" style={[styles.bar, { top: statusHeight, height: barHeight }]}>
        {bar}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The body's block reaches the foot of the screen even when its content is short.
  grow: { flexGrow: 1 },
  statusStrip: { position: 'absolute', top: 0, left: 0, right: 0, elevation: 4 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'white',
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  pictures: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  barBackground: { position: 'absolute', left: 0, right: 0, backgroundColor: Colors.colorPrimary },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
  },
  counter: { flexDirection: 'row', alignItems: 'center' },
  counterPicture: { width: 18, height: 18 },
  counterText: { color: 'white', fontSize: 12, marginLeft: 5 },
});
