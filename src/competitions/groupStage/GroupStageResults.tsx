import React from 'react';
import { View } from 'react-native';

// The group stage's results tab.
export default function GroupStageResults() {
  return <View testID="tab-GroupStageResults" />;
}
