import React from 'react';
import { StyleSheet, Text, TextProps } from 'react-native';

export type CustomTextProps = TextProps;

// Every text of the app goes through here: bold, unless the caller's style sets another weight.
export function CustomText(props: CustomTextProps) {
  return <Text {...props} style={[styles.bold, props.style]} />;
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
