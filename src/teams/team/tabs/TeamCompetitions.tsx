import React from 'react';
import { View } from 'react-native';

// Stand-in until the tab is drawn.
export default function TeamCompetitions() {
  return <View testID="tab-TeamCompetitions" />;
}
