import React, { type ReactNode } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Images, Strings } from '../resources';
import { PLAIN_METRICS } from './collapsingHeader';
import { BACK_GLYPH, BackArrow, CollapsingFrame, Counter, MovingTitle, useCollapse } from './collapsingHeaderParts';
import { Icon } from './iconNames';

export interface ScrollableHeaderWithoutTabProps {
  /** the subject's picture */
  image: ImageSourcePropType;
  title: string;
  /** show the two counters at the foot of the header */
  icons?: boolean;
  numberPlayer?: number | string;
  price?: number | string;
  /** the body's background */
  backgroundColor?: string;
  /** show the share button at the end of the bar */
  incomingCompetition?: boolean;
  /** the share button's glyph */
  iconShare?: string;
  /** a tap on the share button */
  onPress?: () => void;
  /** a tap on the back arrow */
  onBack?: () => void;
  children?: ReactNode;
}

const { headerHeight, barHeight } = PLAIN_METRICS;
const ios = Platform.OS === 'ios';
const sidePadding = ios ? 10 : 20;
const PICTURE_SIZE = 80;

// A detail page under a large header (background, round picture, title, counters) that collapses
// into a plain top bar as the body scrolls up. The back arrow stays at the left in every language.
export function ScrollableHeaderWithoutTab({
  image,
  title,
  icons,
  numberPlayer,
  price,
  backgroundColor,
  incomingCompetition,
  iconShare,
  onPress,
  onBack,
  children,
}: ScrollableHeaderWithoutTabProps) {
  const { values, onScroll } = useCollapse(PLAIN_METRICS.distance);

  const pictures = (
    <>
      <Image source={Images.backgroundPage} style={styles.background} resizeMode="stretch" />
      <View style={styles.pictureBox} pointerEvents="none">
        <Image source={image} style={styles.picture} testID="scrollable-header-image" />
      </View>
      {icons ? (
        <View style={styles.counters} testID="scrollable-header-counters">
          <Counter picture={Images.teamWhite} value={numberPlayer} testID="scrollable-header-players" />
          <Counter picture={Images.coinsYellow} value={price} testID="scrollable-header-price" />
        </View>
      ) : null}
    </>
  );

  const bar = (
    <>
      <BackArrow style={styles.side} onBack={onBack} />
      <MovingTitle title={title} shift={values.titleShift} blockStyle={styles.titleBlock} textStyle={styles.title} oneLine />
      {/* As wide as the back button even when empty, so the title stays in the middle. */}
      <View style={styles.side} testID="scrollable-header-end">
        {incomingCompetition ? (
          <TouchableOpacity
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={Strings.a11yShare}
            testID="scrollable-header-share"
          >
            <Icon name={iconShare ?? 'md-share'} size={24} color="white" />
          </TouchableOpacity>
        ) : null}
      </View>
    </>
  );

  return (
    <CollapsingFrame
      metrics={PLAIN_METRICS}
      values={values}
      onScroll={onScroll}
      bodyStyle={{ marginTop: headerHeight, backgroundColor }}
      pictures={pictures}
      bar={bar}
    >
      {children}
    </CollapsingFrame>
  );
}

const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // one hairline more on Android, where the stretched picture can leave a seam at its foot
    height: headerHeight + (ios ? 0 : StyleSheet.hairlineWidth),
  },
  pictureBox: { position: 'absolute', top: barHeight, left: 0, right: 0, alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  side: {
    paddingTop: 5,
    paddingHorizontal: sidePadding,
    minWidth: BACK_GLYPH.size + 2 * sidePadding,
    alignItems: 'center',
  },
  titleBlock: { flex: 1, marginTop: ios ? 0 : 24 },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: 'white',
    textTransform: 'capitalize',
    fontSize: ios ? 18 : 20,
  },
});
