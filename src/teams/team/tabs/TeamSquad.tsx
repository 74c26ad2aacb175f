import React from 'react';
import { View } from 'react-native';

// Stand-in until the tab is drawn.
export default function TeamSquad() {
  return <View testID="tab-TeamSquad" />;
}
