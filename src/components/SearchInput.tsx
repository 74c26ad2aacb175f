import React from 'react';
import { Platform, StyleProp, StyleSheet, TextInput, View, ViewStyle } from 'react-native';
import { Colors, Strings } from '../resources';
import { Icon } from './iconNames';

export interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** "AR" puts the icon at the right end and aligns the text to the right */
  language?: string;
  /** laid over the field's own frame (size, margins) */
  styleInput?: StyleProp<ViewStyle>;
}

// The rounded search field: the country chooser's, the player searches' and the country list's.
export function SearchInput({ value, onChangeText, language, styleInput }: SearchInputProps) {
  const rtl = language === 'AR';
  return (
    <View style={[styles.frame, { flexDirection: rtl ? 'row-reverse' : 'row' }, styleInput]}>
      <Icon name="ios-search" size={24} color={Colors.colorGreyDark} />
      <TextInput
        style={[styles.field, { textAlign: rtl ? 'right' : 'left' }]}
        value={value}
        onChangeText={onChangeText}
        placeholder={Strings.search}
        placeholderTextColor={Colors.colorGreyDark}
        accessibilityLabel={Strings.search}
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    backgroundColor: Colors.colorGreyLight,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.colorGreyDark,
    borderRadius: 8,
    paddingHorizontal: 4,
    // Android's field carries its own vertical padding inside a fixed height; elsewhere the
    // frame gives the room above and below.
    ...Platform.select({ android: { height: 50 }, default: { paddingVertical: 8 } }),
  },
  field: {
    flex: 1,
    fontSize: 16,
    marginHorizontal: 6,
  },
});
