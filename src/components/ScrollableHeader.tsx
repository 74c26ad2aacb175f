/*
 * Builds a page whose header collapses as its body scrolls, with a strip of tabs that travels up
 * with it. `useCollapse` provides one scroll offset; the header's own values and the strip's
 * position both derive from it, so a scroll moves everything together. The component prepares the
 * pictures, the bar and the strip, and `CollapsingFrame` puts them around the children. It keeps
 * no selection of its own: a tap reports a position, and the mark moves only when the owner passes
 * a new `index`.
 */
import React, { type ReactNode } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { Colors, Images, Strings } from '../resources';
import { HEADER_HEIGHT, TAB_STRIP_RANGE, TABBED_METRICS, follow } from './collapsingHeader';
import { BackArrow, CollapsingFrame, Counter, MovingTitle, useCollapse } from './collapsingHeaderParts';
import { CustomText } from './CustomText';
import { Icon } from './iconNames';

export interface ScrollableHeaderProps {
  /** the subject's picture */
  image: ImageSourcePropType;
  title: string;
  /** the first counter */
  numberPlayer?: number | string;
  /** the second counter */
  numberMatch?: number | string;
  /** a team's page: players and trophy pictures on the counters */
  team?: boolean;
  /** the tabs' titles */
  elements: readonly string[];
  /** the position of the selected tab, from 0 */
  index: number;
  /**
   * Runs on every tap, including one on the tab already selected, with the position counted from
   * 0.
   */
  onPressTab: (position: number) => void;
  /** show the settings button at the end of the bar */
  headerButtonRight?: boolean;
  /**
   * Has an effect only together with `headerButtonRight`; given alone, it shows no button.
   */
  onPressButtonRight?: () => void;
  onBack?: () => void;
  children?: ReactNode;
}

/**
 * Room left for the strip above the body: 240 + 40 = 280. Tabs with titles take their height from
 * their text and padding, not from this number, so a change to either needs this one checked too.
 */
const TAB_STRIP_HEIGHT = 40;
/**
 * Shared by the back button and the end of the bar, so that the title between them stays centred.
 */
const SIDE_WIDTH = 70;
const PICTURE_SIZE = 80;
/**
 * Read once when the module loads; it picks the offsets and the title font in the styles below.
 */
const ios = Platform.OS === 'ios';

interface TabStripProps {
  elements: readonly string[];
  index: number;
  onPressTab: (position: number) => void;
  /**
   * An animated value rather than a number, so scrolling moves the strip without rendering it
   * again.
   */
  top: Animated.AnimatedInterpolation<number>;
}

// The tabs under the header, following it up as it collapses and stopping under the bar.
function TabStrip({ elements, index, onPressTab, top }: TabStripProps) {
  // The hook renders the strip again when the window changes size, for instance on rotation, so
  // the tabs keep filling the width.
  const { width } = useWindowDimensions();
  // The tabs share the width equally: three on a window 750 wide get 250 each. The check avoids a
  // division by zero for an empty list.
  const tabWidth = elements.length > 0 ? width / elements.length : width;
  return (
    <Animated.View
      testID="scrollable-header-tabs"
      role="tablist"
      style={[styles.tabs, { width, transform: [{ translateY: top }] }, elements.length === 0 && styles.emptyTabs]}
    >
      {elements.map((label, position) => {
        // An `index` that matches no position leaves all the tabs unmarked. The position is part
        // of the key so that two tabs with the same title do not clash.
        const selected = position === index;
        return (
          <TouchableOpacity
            key={`${position}-${label}`}
            style={[styles.tab, { width: tabWidth }, selected && styles.tabSelected]}
            onPress={() => onPressTab(position)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID="scrollable-header-tab"
          >
            <CustomText style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</CustomText>
          </TouchableOpacity>
        );
      })}
    </Animated.View>
  );
}

// The collapsing header with a strip of tabs under it and an optional settings button in its bar.
export function ScrollableHeader({
  image,
  title,
  numberPlayer,
  numberMatch,
  team,
  elements,
  index,
  onPressTab,
  headerButtonRight,
  onPressButtonRight,
  onBack,
  children,
}: ScrollableHeaderProps) {
  const { offset, values, onScroll } = useCollapse(TABBED_METRICS.distance);
  // Built from the same offset as the header's values, but over its own range, because the strip
  // moves at a different rate. The memo keeps one interpolation for as long as the offset object
  // is the same.
  const tabsTop = React.useMemo(() => follow(offset, TAB_STRIP_RANGE), [offset]);

  // The picture's box spans the full width, so it lets touches through to what lies beneath. An
  // unset `team` picks the same counter pictures as false.
  const pictures = (
    <>
      <Image source={Images.backgroundPage} style={styles.background} resizeMode="stretch" />
      <View style={styles.pictureBox} pointerEvents="none">
        <Image source={image} style={styles.picture} resizeMode="contain" testID="scrollable-header-image" />
      </View>
      <View style={styles.counters} testID="scrollable-header-counters">
        <Counter picture={team ? Images.players : Images.teamWhite} value={numberPlayer} testID="scrollable-header-players" />
        <Counter picture={team ? Images.trophe : Images.coinsYellow} value={numberMatch} testID="scrollable-header-matches" />
      </View>
    </>
  );

  // Both branches use the `end` style, so the bar's right side stays 70 wide with or without the
  // button.
  const bar = (
    <>
      <BackArrow style={styles.back} onBack={onBack} />
      <MovingTitle title={title} shift={values.titleShift} blockStyle={styles.titleBlock} textStyle={styles.title} />
      {headerButtonRight ? (
        <TouchableOpacity
          style={styles.end}
          onPress={onPressButtonRight}
          accessibilityRole="button"
          accessibilityLabel={Strings.a11ySettings}
          testID="scrollable-header-settings"
        >
          <Icon name="md-settings" size={26} color="white" />
        </TouchableOpacity>
      ) : (
        <View style={styles.end} testID="scrollable-header-end" />
      )}
    </>
  );

  // The strip is passed apart from the children because it is placed absolutely and moved by its
  // own shift, not by the flow of the body.
  return (
    <CollapsingFrame
      metrics={TABBED_METRICS}
      values={values}
      onScroll={onScroll}
      bodyStyle={styles.body}
      pictures={pictures}
      overBody={<TabStrip elements={elements} index={index} onPressTab={onPressTab} top={tabsTop} />}
      bar={bar}
    >
      {children}
    </CollapsingFrame>
  );
}

/**
 * The strip sits at top 0 and gets its whole vertical position from the shift, 240 at rest and 64
 * when collapsed. With no tabs there is nothing to give it height, so `emptyTabs` sets it.
 */
const styles = StyleSheet.create({
  // the body starts under the header and the strip of tabs
  body: { marginTop: HEADER_HEIGHT + TAB_STRIP_HEIGHT, paddingBottom: 30 },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT + (ios ? 0 : StyleSheet.hairlineWidth),
  },
  pictureBox: { position: 'absolute', top: ios ? 64 : 54, left: 0, right: 0, alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 10 },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  back: { width: SIDE_WIDTH, paddingTop: 5, paddingLeft: ios ? 10 : 20 },
  end: { width: SIDE_WIDTH, paddingRight: 12, alignItems: 'flex-end' },
  titleBlock: { flex: 1, marginTop: ios ? 0 : 24 },
  title: {
    top: -15,
    padding: 4,
    textAlign: 'center',
    color: 'white',
    fontSize: ios ? 17 : 20,
    fontWeight: ios ? '700' : '500',
  },
  tabs: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, .3)',
  },
  emptyTabs: { height: TAB_STRIP_HEIGHT },
  tab: { paddingVertical: 10, alignItems: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: Colors.colorAccent },
  tabText: { fontSize: 14, color: Colors.colorGreyDark, textAlign: 'center' },
  tabTextSelected: { color: Colors.colorAccent },
});
