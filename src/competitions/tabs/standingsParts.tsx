import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/resources';

// What the standings tables of the league and the group stage share: a white table, a thin line
// between its rows.

export function StandingsSeparator() {
  return <View style={standingsStyles.separator} />;
}

export const standingsStyles = StyleSheet.create({
  table: { backgroundColor: Colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGrey },
});
