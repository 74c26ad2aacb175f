import React from 'react';
import { View } from 'react-native';

// The league's summary tab.
export default function LeagueSummary() {
  return <View testID="tab-LeagueSummary" />;
}
