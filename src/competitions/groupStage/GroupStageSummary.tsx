import React from 'react';
import { View } from 'react-native';

// The group stage's summary tab.
export default function GroupStageSummary() {
  return <View testID="tab-GroupStageSummary" />;
}
