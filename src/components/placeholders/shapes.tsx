import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Strings } from '../../resources';

// The grey shapes a screen draws where its records will stand while it waits for them. A fading
// shape pulses from faint to full and back, again and again, until it is removed.

export const PULSE_FAINT = 0.5;
export const PULSE_FULL = 1;
/** Each half of the pulse, faint to full and full to faint. */
export const PULSE_STEP_MS = 500;

const useNativeDriver = Platform.OS !== 'web';

function pulseLoop(opacity: Animated.Value): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      Animated.timing(opacity, { toValue: PULSE_FULL, duration: PULSE_STEP_MS, useNativeDriver }),
      Animated.timing(opacity, { toValue: PULSE_FAINT, duration: PULSE_STEP_MS, useNativeDriver }),
    ]),
  );
}

/** An opacity that pulses while `running` and the caller is mounted. */
function usePulse(running: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(PULSE_FAINT));
  useEffect(() => {
    if (!running) return undefined;
    const loop = pulseLoop(opacity);
    loop.start();
    return () => loop.stop();
  }, [opacity, running]);
  return opacity;
}

// One pulse per placeholder block: its fading shapes all share it and beat together.
const PulseContext = createContext<Animated.Value | null>(null);

/** The opacity of a shape: the block's pulse when it fades (its own if it stands alone), else none. */
function useShapeOpacity(fade: boolean | undefined): Animated.Value | undefined {
  const shared = useContext(PulseContext);
  const own = usePulse(!!fade && shared === null);
  if (!fade) return undefined;
  return shared ?? own;
}

export interface PlaceholderBlockProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** false when the block holds no fading shape: no pulse runs for nothing */
  pulse?: boolean;
  children?: ReactNode;
}

/**
 * The outer block of a placeholder: it runs the pulse its fading shapes share, and tells a screen
 * reader that the content is loading.
 */
export function PlaceholderBlock({ style, testID, pulse = true, children }: PlaceholderBlockProps) {
  const opacity = usePulse(pulse);
  return (
    <PulseContext.Provider value={opacity}>
      <View
        style={style}
        testID={testID}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={Strings.loading}
        accessibilityState={{ busy: true }}
      >
        {children}
      </View>
    </PulseContext.Provider>
  );
}

interface ShapeProps {
  fade?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Shape({ fade, color = Colors.colorGreyLight, style, testID, box }: ShapeProps & { box: ViewStyle }) {
  const opacity = useShapeOpacity(fade);
  return <Animated.View testID={testID} style={[box, { backgroundColor: color }, opacity && { opacity }, style]} />;
}

export interface PlaceholderMediaProps extends ShapeProps {
  size: number;
  /** a full circle; otherwise a square with slightly rounded corners */
  isRound?: boolean;
}

/** A square, or a circle, where a picture will stand. */
export function PlaceholderMedia({ size, isRound, testID = 'placeholder-media', ...shape }: PlaceholderMediaProps) {
  return <Shape {...shape} testID={testID} box={{ width: size, height: size, borderRadius: isRound ? size / 2 : 3 }} />;
}

export interface PlaceholderBoxProps extends ShapeProps {
  height: DimensionValue;
  width: DimensionValue;
  radius?: number;
}

/** A rectangle of any size. */
export function PlaceholderBox({ height, width, radius = 0, testID = 'placeholder-box', ...shape }: PlaceholderBoxProps) {
  return <Shape {...shape} testID={testID} box={{ height, width, borderRadius: radius }} />;
}

export const LINE_HEIGHT = 12;
const LINE_RADIUS = 3;

export interface PlaceholderLineProps extends ShapeProps {
  /** a share of the container, such as "77%" */
  width?: DimensionValue;
  height?: number;
}

/** A bar where a line of text will stand. */
export function PlaceholderLine({ width = '100%', height = LINE_HEIGHT, testID = 'placeholder-line', ...shape }: PlaceholderLineProps) {
  return <Shape {...shape} testID={testID} box={{ width, height, borderRadius: LINE_RADIUS }} />;
}

export interface PlaceholderParagraphProps {
  lineNumber: number;
  /** height of each line */
  textSize?: number;
  /** space between two lines */
  lineSpacing?: number;
  /** width of the lines between the first and the last */
  width?: DimensionValue;
  firstLineWidth?: DimensionValue;
  /** width of the last line; a single line is the last line */
  lastLineWidth?: DimensionValue;
  fade?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A few lines where a paragraph will stand. */
export function PlaceholderParagraph({
  lineNumber,
  textSize = LINE_HEIGHT,
  lineSpacing = LINE_HEIGHT,
  width = '100%',
  firstLineWidth = width,
  lastLineWidth = width,
  fade,
  color,
  style,
}: PlaceholderParagraphProps) {
  const count = Math.max(0, Math.floor(lineNumber) || 0);
  const lineWidth = (position: number) => {
    if (position === count - 1) return lastLineWidth;
    return position === 0 ? firstLineWidth : width;
  };
  return (
    <View style={style}>
      {Array.from({ length: count }, (_, position) => (
        <PlaceholderLine
          key={position}
          width={lineWidth(position)}
          height={textSize}
          fade={fade}
          color={color}
          style={position < count - 1 ? { marginBottom: lineSpacing } : undefined}
        />
      ))}
    </View>
  );
}

/** A column of a strip of pictures: its shapes centred, with room at its sides. */
export function PlaceholderColumn({ height, children, style }: { height: number; children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.column, { height }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 8, alignItems: 'center' },
});
