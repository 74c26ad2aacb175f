import React from 'react';
import {
  Image,
  ImageSourcePropType,
  Platform,
  StyleProp,
  StyleSheet,
  TextInput,
  TextInputProps,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { Colors } from '../resources';
import { CustomText } from './CustomText';
import { Icon } from './iconNames';

export interface InputProps extends Omit<TextInputProps, 'onPress' | 'value' | 'onChangeText' | 'placeholder'> {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  /** the colour of the value (a placeholder keeps its own); absent: black */
  color?: string;
  disabled?: boolean;
  onPress?: (arg: null) => void;
  colorBorder?: string;
  iconName?: string;
  colorIcon?: string;
  imageRight?: ImageSourcePropType;
  iconLeft?: string;
  textRight?: string;
  onPressIconLeft?: () => void;
  styleTextInput?: StyleProp<TextStyle>;
  containerInputStyle?: StyleProp<ViewStyle>;
  language?: string;
}

const isAndroid = Platform.OS === 'android';
const isIOS = Platform.OS === 'ios';

export function Input(props: InputProps) {
  const {
    value,
    onChangeText,
    placeholder,
    color,
    disabled,
    onPress,
    colorBorder = Colors.colorAccent,
    iconName,
    colorIcon,
    imageRight,
    iconLeft,
    textRight,
    onPressIconLeft,
    styleTextInput,
    containerInputStyle,
    language,
    ...fieldProps
  } = props;
  const rtl = language === 'AR';
  const direction: ViewStyle['flexDirection'] = rtl ? 'row-reverse' : 'row';
  // Alignment and the right padding win over the caller's text style.
  const textPlacement: TextStyle = { textAlign: rtl ? 'right' : 'left', paddingRight: iconLeft ? 0 : 3 };

  const rowStyle: StyleProp<ViewStyle> = [
    styles.row,
    { borderBottomColor: colorBorder, flexDirection: direction },
    disabled ? styles.rowTappable : null,
    containerInputStyle,
  ];

  return (
    <View style={rowStyle}>
      {iconLeft ? (
        <TouchableOpacity onPress={onPressIconLeft} style={[styles.prefix, { flexDirection: direction }]}>
          <Image source={{ uri: iconLeft }} style={styles.flag} />
          <CustomText style={[styles.callingCode, rtl ? { marginRight: 4 } : { marginLeft: 4 }]}>{textRight}</CustomText>
        </TouchableOpacity>
      ) : null}
      {disabled ? (
        <TouchableOpacity
          style={styles.fill}
          onPress={() => onPress?.(null)}
          accessibilityRole="button"
          accessibilityLabel={fieldProps.accessibilityLabel}
          testID={fieldProps.testID}
        >
          <CustomText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.text, { color: value ? (color ?? Colors.black) : (fieldProps.placeholderTextColor ?? Colors.colorGrey) }, textPlacement]}
          >
            {value ? value : placeholder}
          </CustomText>
        </TouchableOpacity>
      ) : (
        <TextInput
          style={[styles.text, styles.fill, styleTextInput, color ? { color } : null, textPlacement]}
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          {...fieldProps}
        />
      )}
      {iconName ? (
        <View style={styles.endIcon}>
          <Icon name={iconName} size={24} color={colorIcon} />
        </View>
      ) : imageRight ? (
        <View style={styles.endIcon}>
          <Image source={imageRight} style={styles.endPicture} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    marginTop: isAndroid ? 0 : 16,
  },
  rowTappable: { marginTop: 16 },
  prefix: {
    alignItems: 'center',
    paddingBottom: isIOS ? 4 : 0,
  },
  flag: { width: 20, height: 18 },
  callingCode: { color: Colors.black, fontSize: 16 },
  fill: { flex: 1 },
  text: {
    fontSize: 16,
    fontWeight: 'normal',
    paddingLeft: 4,
    paddingBottom: isAndroid ? 10 : 3,
  },
  endIcon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  endPicture: { width: 22, height: 22 },
});
