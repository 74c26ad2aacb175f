import React from 'react';
import { Platform, StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
import { Colors } from '../resources';
import { CustomText } from './CustomText';
import { Input, InputProps } from './Input';

export interface InputLabelProps extends InputProps {
  textLabel?: string;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textLabelStyle?: StyleProp<TextStyle>;
  styleInput?: StyleProp<ViewStyle>;
}

export function InputLabel(props: InputLabelProps) {
  const { textLabel, error, containerStyle, textLabelStyle, styleInput, containerInputStyle, ...inputProps } = props;
  const align: TextStyle = { textAlign: props.language === 'AR' ? 'right' : 'left' };
  return (
    <View style={[styles.block, containerStyle]}>
      <CustomText style={[styles.label, textLabelStyle, align]}>{textLabel}</CustomText>
      {/* Every Input property goes on; the caller's own row style still comes last. */}
      <Input {...inputProps} containerInputStyle={[styles.field, styleInput, containerInputStyle]} />
      {error ? <CustomText style={[styles.error, align]}>{error}</CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  label: { color: Colors.colorPrimary, fontSize: 14 },
  field: { marginTop: Platform.OS === 'ios' ? 8 : 0 },
  error: { color: Colors.red, fontSize: 14 },
});
