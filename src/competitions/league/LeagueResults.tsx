import React from 'react';
import { View } from 'react-native';

// The league's results tab.
export default function LeagueResults() {
  return <View testID="tab-LeagueResults" />;
}
