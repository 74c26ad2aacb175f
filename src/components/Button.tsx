import React, { memo } from 'react';
import { StyleProp, StyleSheet, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';
import { CustomText } from './CustomText';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  backgroundColorButton?: string;
  borderColor?: string;
  colorTitle?: string;
  radius?: boolean;
  width?: number;
  styleContainerButton?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  /** taps do nothing and the button says it is disabled; the caller gives its colours */
  disabled?: boolean;
  testID?: string;
}

function withoutUndefined<T extends object>(style: Record<string, unknown>): T {
  for (const key of Object.keys(style)) {
    if (style[key] === undefined) delete style[key];
  }
  return style as T;
}

// The box's colours and width, and the label's colour, always come from their own properties,
// never from the extra styles; an absent one leaves the toolkit's default.
function boxStyle({ styleContainerButton, backgroundColorButton, borderColor, radius, width }: ButtonProps): ViewStyle {
  return withoutUndefined<ViewStyle>({
    ...styles.box,
    ...StyleSheet.flatten(styleContainerButton),
    backgroundColor: backgroundColorButton,
    borderColor,
    ...(radius ? { borderRadius: 40, borderWidth: 1.5 } : null),
    width,
  });
}

function titleStyle({ styleTitle, colorTitle }: ButtonProps): TextStyle {
  return withoutUndefined<TextStyle>({ ...styles.title, ...StyleSheet.flatten(styleTitle), color: colorTitle });
}

function ButtonView(props: ButtonProps) {
  const { title, onPress, disabled, testID } = props;
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityState={disabled ? { disabled: true } : undefined} testID={testID}>
      <View style={boxStyle(props)}>
        <CustomText style={titleStyle(props)}>{title}</CustomText>
      </View>
    </TouchableOpacity>
  );
}

export const Button = memo(ButtonView);

const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginVertical: 8,
  },
  title: { fontSize: 16 },
});
