import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button, CustomText } from '@/components';
import { Colors, PlatformContainerStyles, Strings } from '@/resources';
import type { JoinArea } from './joinArea';

// Pieces the post cards share: the card's tap surface, the counter over its status line, the
// join area, and the small rules on names and pictures.

/** A picture from the server comes as `{ uri }`; the app's own pictures are bundled entries. */
export function isServerPicture(source: ImageSourcePropType | null | undefined): boolean {
  return typeof source === 'object' && source !== null && !Array.isArray(source) && typeof source.uri === 'string';
}

/** Each word of a name starts with a capital; the rest stays as typed. */
export function capitalizeWords(name: string): string {
  return name.replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());
}

/** The parts of a card's spoken name that are there, in reading order. */
export const spokenName = (...parts: (string | null | undefined)[]): string => parts.filter(Boolean).join(', ');

const layerStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? layer.pressed : layer.idle);

export interface CardSurfaceProps {
  testID: string;
  accessibilityLabel: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

// The card's own tap target lies under its content, not around it: the organiser row and the
// join button are buttons of their own, and a button inside a button is out of reach of screen
// readers on a phone and breaks the accessibility rules on the web. The content lets taps through
// (`passThrough`, `passive`) everywhere but on those buttons.
export function CardSurface({ testID, accessibilityLabel, onPress, style, children }: CardSurfaceProps) {
  return (
    <View style={[shared.card, style]}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={layerStyle} />
      {children}
    </View>
  );
}

export interface CounterProps {
  icon: ImageSourcePropType;
  approved: number;
  participating: number;
  /** The colour of the status line under the counter. */
  color: string;
  rtl: boolean;
}

// "3/10" over a line in the colour of the status; read out as one text.
export function Counter({ icon, approved, participating, color, rtl }: CounterProps) {
  const label = `${approved}/${participating}`;
  return (
    <View testID="post-status-bar" style={[shared.counterBar, shared.passive, { borderBottomColor: color }]}>
      <View testID="post-counter-row" style={rtl ? shared.rowReverse : shared.row}>
        <Image source={icon} style={shared.counterIcon} />
        <CustomText testID="post-counter" accessibilityLabel={label} style={shared.counterText}>
          <CustomText style={shared.counterApproved}>{String(approved)}</CustomText>
          <CustomText style={shared.counterTotal}>{`/${participating}`}</CustomText>
        </CustomText>
      </View>
    </View>
  );
}

export interface JoinAreaViewProps {
  area: JoinArea;
  /** The button's width. */
  width: number;
  /** Where the button or the refusal sits: at the start of the reading direction, or centred. */
  align: 'start' | 'center';
  rtl: boolean;
  onPress?: () => void;
}

export function JoinAreaView({ area, width, align, rtl, onPress }: JoinAreaViewProps) {
  if (area.kind === 'none') return null;
  const placement = align === 'center' ? shared.alignCenter : rtl ? shared.alignEnd : shared.alignStart;
  if (area.kind === 'rejected') {
    const textAlign = align === 'center' ? shared.textCenter : rtl ? shared.textRight : shared.textLeft;
    return (
      <View style={[shared.joinArea, placement, shared.passive]}>
        <CustomText testID="post-rejected" style={[shared.rejected, textAlign]}>
          {Strings.matchJoinRejected}
        </CustomText>
      </View>
    );
  }
  return (
    <View style={[shared.joinArea, placement, shared.passThrough]}>
      <Button
        testID="post-join"
        title={area.title}
        width={width}
        onPress={onPress}
        backgroundColorButton={Colors.white}
        borderColor={Colors.colorAccent}
        colorTitle={Colors.colorAccent}
        styleContainerButton={shared.joinButton}
        styleTitle={shared.joinTitle}
      />
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 6 } as const;

const layer = StyleSheet.create({
  idle: { ...fill, backgroundColor: Colors.white },
  pressed: { ...fill, backgroundColor: Colors.colorGreyLight },
});

/** Styles the three cards share. */
export const shared = StyleSheet.create({
  card: {
    ...PlatformContainerStyles,
    marginHorizontal: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  // A box that is never itself a tap target but whose buttons are: taps elsewhere reach the card.
  passThrough: { pointerEvents: 'box-none' },
  // A box of texts and pictures only: taps on it go to the card underneath.
  passive: { pointerEvents: 'none' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowReverse: { flexDirection: 'row-reverse', alignItems: 'center' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  alignCenter: { alignItems: 'center' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  textCenter: { textAlign: 'center' },
  grey: { fontSize: 13, fontWeight: 'normal', color: Colors.colorGreyDark, marginTop: 2 },
  time: { fontSize: 14, color: Colors.colorAccent },
  counterBar: { width: 60, alignItems: 'center', paddingBottom: 4, borderBottomWidth: 2 },
  counterIcon: { width: 18, height: 18, marginHorizontal: 4 },
  counterText: { fontSize: 14 },
  counterApproved: { color: Colors.colorPrimary },
  counterTotal: { color: Colors.colorGreyDark },
  joinArea: { marginTop: 6 },
  joinButton: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 6, marginVertical: 0 },
  joinTitle: { fontSize: 14 },
  rejected: { fontSize: 13, color: Colors.red },
});
