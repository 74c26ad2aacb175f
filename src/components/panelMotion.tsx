import { Animated, Easing, Platform, Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { CustomText } from './CustomText';

// The moves of the animated join panels: a picture that rises, a title and a note that sink while
// they fade out, and a form that fades in where they were. Both join screens draw them this way.

/** How long each move of a panel lasts. */
export const PANEL_MOVE_MS = 300;

// Offsets and fades are transforms and opacity, which a phone can animate off the JavaScript
// thread; the browser has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

/** Carries `value` to `toValue`; fades run at an even pace, the rest on the platform's default curve. */
export function panelMove(
  value: Animated.Value,
  toValue: number,
  { fade = false, duration = PANEL_MOVE_MS }: { fade?: boolean; duration?: number } = {},
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, useNativeDriver, ...(fade ? { easing: Easing.linear } : null) });
}

/** A fade of 0 shows its element, 1 hides it. */
export const fadeOpacity = (fade: Animated.Value) => fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.5, 0] });

/** Moves an element down by its offset (up when negative). */
export const lift = (offset: Animated.Value) => ({ transform: [{ translateY: offset }] });

export interface PanelHeadingProps {
  title: string;
  note: string;
  titleColor: string;
  noteColor: string;
  titleFade: Animated.Value;
  titleOffset: Animated.Value;
  noteFade: Animated.Value;
  noteOffset: Animated.Value;
  /** what a tap on the panel does; the title is its button for keyboards and screen readers */
  onPress: () => void;
  testID: string;
  noteStyle?: StyleProp<TextStyle>;
}

/** A panel's title and note, each fading and moving on its own. */
export function PanelHeading(props: PanelHeadingProps) {
  return (
    <>
      <Animated.View style={[lift(props.titleOffset), { opacity: fadeOpacity(props.titleFade) }]}>
        <Pressable onPress={props.onPress} accessibilityRole="button" testID={props.testID}>
          <CustomText style={[styles.title, { color: props.titleColor }]}>{props.title}</CustomText>
        </Pressable>
      </Animated.View>
      <Animated.View style={[lift(props.noteOffset), { opacity: fadeOpacity(props.noteFade) }]}>
        <CustomText style={[styles.note, { color: props.noteColor }, props.noteStyle]}>{props.note}</CustomText>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '900', marginBottom: 16, textAlign: 'center' },
  note: { fontSize: 18, textAlign: 'center' },
});
