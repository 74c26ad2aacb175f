/*
 * A button that shrinks to a circle with a spinner while `loading` is true, and grows back with
 * its title shortly after it ends. An effect watches for changes of `loading`: a rise starts the
 * shrink at once, a fall starts a timer whose end starts the growth. The animated values last as
 * long as the button, and refs carry what the timer needs later: the current sizes, the width
 * reached and the timer itself. Taps are ignored for as long as the spinner shows, which is longer
 * than `loading` itself.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  ViewStyle,
} from 'react-native';
import { Colors } from '../resources';
import { CustomText } from './CustomText';

/**
 * `width` and `height` are required because the morph computes with them: the circle is as wide as
 * the button is high.
 */
export interface ButtonLoadingProps {
  loading?: boolean;
  onPress?: () => void;
  title?: string;
  width: number;
  height: number;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  backgroundColor?: string;
  titleColor?: string;
  titleFontSize?: number;
  activityIndicatorColor?: string;
  disabled?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  marginBottom?: number;
  paddingTop?: number;
  paddingBottom?: number;
  testID?: string;
}

// How long the spinner stays after the request ends, before the button grows back.
export const RESTORE_DELAY_MS = 500;
/**
 * Shorter than `RESTORE_DELAY_MS`, so even a request that ends at once leaves the shrink its 400
 * ms before the growth begins.
 */
const SHAPE_DURATION_MS = 400;
/**
 * On the way back the title is fully visible after 300 ms, while the box still widens for another
 * 100.
 */
const FADE_DURATION_MS = 300;

/**
 * Both ends of a change of shape. The start values are set outright, so a morph doesn't depend on
 * where an earlier one stopped.
 */
interface Morph {
  fromWidth: number;
  toWidth: number;
  fromRadius: number;
  toRadius: number;
  fromOpacity: number;
  toOpacity: number;
}

function ButtonLoadingView(props: ButtonLoadingProps) {
  const {
    loading,
    onPress,
    title = 'Button',
    width,
    height,
    borderRadius = 0,
    borderWidth,
    borderColor,
    backgroundColor = 'gray',
    titleColor = 'white',
    titleFontSize,
    activityIndicatorColor = 'white',
    disabled,
    styleContainer,
    marginBottom = 0,
    paddingTop = 0,
    paddingBottom = 0,
    testID,
  } = props;

  // Follows `loading` up at once but down only after the delay; the drawing and the taps go by
  // this one.
  const [showLoading, setShowLoading] = useState(false);
  // Created once through the initialiser and kept across drawings; a new value on each drawing
  // would cut off a running animation.
  const [animatedWidth] = useState(() => new Animated.Value(width));
  const [animatedRadius] = useState(() => new Animated.Value(borderRadius));
  const [opacity] = useState(() => new Animated.Value(1));
  // A plain copy of the animated width, which can't be read directly; the listener below keeps it
  // current.
  const currentWidth = useRef(width);
  // Lets the effect tell a change of `loading` from its present value.
  const previousLoading = useRef(loading);
  const restoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The sizes as they are now, for the restore that runs after the delay.
  const latest = useRef({ width, height, borderRadius });
  // Has no dependency list, so it runs after every drawing. It stands before the loading effect
  // because effects run in the order declared, and that one reads `latest` in the same pass.
  useEffect(() => {
    latest.current = { width, height, borderRadius };
  });

  useEffect(() => {
    const id = animatedWidth.addListener(({ value }) => {
      currentWidth.current = value;
    });
    return () => {
      animatedWidth.removeListener(id);
      // Without this a button removed during the delay would still start an animation and set
      // state.
      if (restoreTimer.current) clearTimeout(restoreTimer.current);
    };
  }, [animatedWidth]);

  useEffect(() => {
    const morph = (m: Morph) => {
      // Already at the target width, so there is nothing to animate. This happens when a new
      // request comes within the delay: with a height of 50 the box is still 50 wide, and the
      // circle stays instead of jumping to full width and shrinking again.
      if (currentWidth.current === m.toWidth) return;
      animatedWidth.setValue(m.fromWidth);
      animatedRadius.setValue(m.fromRadius);
      opacity.setValue(m.fromOpacity);
      // Width is a layout property, which the native driver can't animate, so all three run in
      // JavaScript.
      Animated.parallel([
        Animated.timing(animatedWidth, { toValue: m.toWidth, duration: SHAPE_DURATION_MS, useNativeDriver: false }),
        Animated.timing(animatedRadius, { toValue: m.toRadius, duration: SHAPE_DURATION_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: m.toOpacity, duration: FADE_DURATION_MS, useNativeDriver: false }),
      ]).start();
    };

    const was = previousLoading.current;
    // Stored after `was` is read; the other way round no change would ever be seen.
    previousLoading.current = loading;
    if (loading && !was) {
      // A new request before the restore fired: keep the circle.
      if (restoreTimer.current) {
        clearTimeout(restoreTimer.current);
        restoreTimer.current = null;
      }
      // For a button 200 wide, 50 high and with radius 10, the width goes from 200 to 50 and the
      // radius from 10 to 25, half the height: a circle.
      const size = latest.current;
      morph({
        fromWidth: size.width,
        toWidth: size.height,
        fromRadius: size.borderRadius,
        toRadius: size.height / 2,
        fromOpacity: 1,
        toOpacity: 0,
      });
      setShowLoading(true);
    } else if (!loading && was) {
      restoreTimer.current = setTimeout(() => {
        // Cleared first, so that a later request doesn't take this timer for one still waiting.
        restoreTimer.current = null;
        // Read when the timer fires, not when it was set, so a button resized during the delay
        // grows to its new width.
        const size = latest.current;
        morph({
          fromWidth: size.height,
          toWidth: size.width,
          fromRadius: size.height / 2,
          toRadius: size.borderRadius,
          fromOpacity: 0,
          toOpacity: 1,
        });
        // Comes after `morph`, which has just set the opacity to 0, so the returning title fades
        // in instead of flashing up whole.
        setShowLoading(false);
      }, RESTORE_DELAY_MS);
    }
  }, [loading, animatedWidth, animatedRadius, opacity]);

  const handlePress = () => {
    // Also swallows taps in the 500 ms after the request ends, since the spinner is still up then.
    if (!showLoading) onPress?.();
  };

  return (
    <View style={[styles.container, styleContainer]}>
      {/* Named by its title also while only the spinner shows. */}
      <TouchableWithoutFeedback
        disabled={disabled}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ busy: showLoading, disabled: !!disabled }}
        testID={testID}
      >
        <Animated.View
          style={[
            styles.box,
            {
              width: animatedWidth,
              height,
              backgroundColor,
              borderWidth,
              borderColor: disabled ? Colors.colorGrey : borderColor,
              borderRadius: animatedRadius,
              marginBottom,
              paddingTop,
              paddingBottom,
            },
          ]}
        >
          {showLoading ? (
            <ActivityIndicator size="small" color={activityIndicatorColor} />
          ) : (
            <Animated.View style={{ opacity }}>
              <CustomText
                style={[
                  styles.title,
                  { color: disabled ? Colors.colorGrey : titleColor, fontSize: titleFontSize },
                ]}
              >
                {title}
              </CustomText>
            </Animated.View>
          )}
        </Animated.View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal; an inline `onPress` or style object from the
 * caller defeats that.
 */
export const ButtonLoading = memo(ButtonLoadingView);

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  box: { justifyContent: 'center' },
  title: { textAlign: 'center', backgroundColor: 'transparent' },
});
