import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { CustomText } from '../../components/CustomText';
import { ioniconName } from '../../components/iconNames';

export interface ButtonSocialMediaProps {
  onPress?: () => void;
  title?: string;
  styleContainerButton?: StyleProp<ViewStyle>;
  backgroundColorButton?: string;
  colorTitle?: string;
  styleTitle?: StyleProp<TextStyle>;
  radius?: boolean;
  width?: number;
  borderColor?: string;
  disabled?: boolean;
  iconName?: string;
  iconColor?: string;
  testID?: string;
}

// An icon and a title on a coloured, optionally rounded box: the social sign-in buttons.
function ButtonSocialMediaView(props: ButtonSocialMediaProps) {
  const { onPress, title, styleContainerButton, backgroundColorButton, colorTitle, styleTitle, radius, width, borderColor, disabled, iconName, iconColor, testID } = props;
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <View
        style={[
          styles.row,
          { backgroundColor: backgroundColorButton, borderColor, width },
          radius && styles.round,
          styleContainerButton,
        ]}
      >
        {iconName ? <Ionicons name={ioniconName(iconName)} size={22} color={iconColor} style={styles.icon} /> : null}
        <CustomText style={[styles.title, { color: colorTitle }, styleTitle]}>{title}</CustomText>
      </View>
    </TouchableOpacity>
  );
}

export const ButtonSocialMedia = memo(ButtonSocialMediaView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12, paddingVertical: 8 },
  round: { borderRadius: 40, borderWidth: 1.5 },
  icon: { marginRight: 12 },
  title: { fontSize: 16 },
});
