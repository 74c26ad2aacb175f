import React from 'react';
import { View } from 'react-native';

// The group stage's standings tab.
export default function GroupStageStandings() {
  return <View testID="tab-GroupStageStandings" />;
}
