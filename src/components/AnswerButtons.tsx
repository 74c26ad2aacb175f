import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Strings } from '../resources';
import { OverlayButton } from './OverlayButton';

export interface AnswerButtonsProps {
  onApprove?: () => void;
  onRefuse?: () => void;
  disabled?: boolean;
  /** the buttons' test ids: "<prefix>-approve" and "<prefix>-refuse" */
  testIDPrefix: string;
  /** "row-reverse" puts the check mark to the right of the cross */
  direction?: 'row' | 'row-reverse';
  style?: StyleProp<ViewStyle>;
  /** the room around the cross */
  refuseStyle?: StyleProp<ViewStyle>;
}

/** The check mark and the cross that answer a request or an invitation, named for screen readers. */
export function AnswerButtons({ onApprove, onRefuse, disabled, testIDPrefix, direction = 'row', style, refuseStyle }: AnswerButtonsProps) {
  return (
    <View style={[styles.buttons, { flexDirection: direction }, style]}>
      <OverlayButton
        testID={`${testIDPrefix}-approve`}
        iconName="ios-checkmark"
        underlayColor={Colors.greenLight}
        colorShowUnderlay={Colors.white}
        accessibilityLabel={Strings.a11yApprove}
        onPress={onApprove}
        disabled={disabled}
      />
      <OverlayButton
        testID={`${testIDPrefix}-refuse`}
        iconName="ios-close"
        underlayColor={Colors.colorAccent}
        colorShowUnderlay={Colors.white}
        accessibilityLabel={Strings.a11yRefuse}
        onPress={onRefuse}
        disabled={disabled}
        style={refuseStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ buttons: { alignItems: 'center' } });
