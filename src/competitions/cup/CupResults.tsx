import React from 'react';
import { View } from 'react-native';

// The cup's results tab.
export default function CupResults() {
  return <View testID="tab-CupResults" />;
}
