import React from 'react';
import { View } from 'react-native';

// The group stage's fixtures tab.
export default function GroupStageFixtures() {
  return <View testID="tab-GroupStageFixtures" />;
}
