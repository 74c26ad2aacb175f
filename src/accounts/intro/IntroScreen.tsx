import { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Icon } from '../../components/iconNames';
import { Colors, Divers, Images, Strings } from '../../resources';
import { CustomText } from '../../components/CustomText';
import { writeText } from '../../utils/cache';
import { switchTo } from '../../navigation/navigationRef';
import { SlideScroller } from './SlideScroller';

export const slides = [
  { key: '1', image: Images.introScreen1 },
  { key: '2', image: Images.introScreen2 },
  { key: '3', image: Images.introScreen3 },
  { key: '4', image: Images.introScreen4 },
];

// Marks the introduction as seen, then opens the welcome screen in its place. If the mark
// cannot be written the slides stay.
export async function endIntroduction(): Promise<void> {
  try {
    await writeText(Divers.help, '1');
  } catch {
    return;
  }
  switchTo(Divers.screenAppOpen);
}

export default function IntroScreen() {
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const last = page === slides.length - 1;

  // Where the arrow is taking the slider: the slides it passes on the way are not shown as the
  // page, so taps in quick succession each go one slide further.
  const heading = useRef<{ from: number; to: number } | null>(null);

  // The page follows the scroll position itself: the web build reports no momentum or drag
  // end. A right-to-left scroller reports negative offsets, hence the magnitude.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const at = Math.max(0, Math.min(slides.length - 1, Math.round(Math.abs(e.nativeEvent.contentOffset.x) / width)));
    const way = heading.current;
    if (way && at !== way.to && at >= Math.min(way.from, way.to) && at <= Math.max(way.from, way.to)) return;
    heading.current = null;
    setPage(at);
  };
  // A finger on the slider takes over from the arrow.
  const onTouch = () => {
    heading.current = null;
  };
  // Moves `by` slides from where the slider is heading (or stands), within the slides.
  const step = (by: number) => {
    const from = heading.current ? heading.current.to : page;
    const target = Math.max(0, Math.min(from + by, slides.length - 1));
    if (target === from) return;
    heading.current = { from: heading.current ? heading.current.from : page, to: target };
    scroller.current?.scrollTo({ x: target * width, animated: true });
    setPage(target);
  };
  const next = () => step(1);
  const finish = () => void endIntroduction();

  return (
    <View style={styles.screen} testID="intro">
      <SlideScroller
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={onTouch}
        onTouchStart={onTouch}
        scrollEventThrottle={16}
        role="region"
        accessibilityLabel={Strings.a11yIntroSlides}
        onStep={step}
      >
        {slides.map((slide) => (
          <View key={slide.key} style={{ width, height }}>
            <Image source={slide.image} style={{ width, height }} resizeMode="cover" />
          </View>
        ))}
      </SlideScroller>
      <View style={styles.bottom}>
        <TouchableOpacity onPress={finish} accessibilityRole="button" testID="intro-skip">
          <CustomText style={styles.text}>Skip</CustomText>
        </TouchableOpacity>
        <View style={styles.dots}>
          {slides.map((slide, index) => (
            <View key={slide.key} testID={`intro-dot-${slide.key}`} style={[styles.dot, index === page && styles.dotActive]} />
          ))}
        </View>
        {last ? (
          <TouchableOpacity onPress={finish} accessibilityRole="button" testID="intro-done">
            <CustomText style={styles.text}>Next</CustomText>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity onPress={next} accessibilityRole="button" accessibilityLabel={Strings.a11yNextSlide} testID="intro-next">
            <Icon name="angle-right" size={22} color={Colors.colorPrimary} style={styles.arrow} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 18, color: Colors.colorPrimary, textAlign: 'center', padding: 16, backgroundColor: Colors.transparent },
  arrow: { padding: 16 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(0,0,0,0.2)' },
  dotActive: { backgroundColor: Colors.colorPrimary },
});
