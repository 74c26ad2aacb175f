import React from 'react';
import { View } from 'react-native';

// The cup's summary tab.
export default function CupSummary() {
  return <View testID="tab-CupSummary" />;
}
