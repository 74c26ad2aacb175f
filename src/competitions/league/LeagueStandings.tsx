import React from 'react';
import { View } from 'react-native';

// The league's standings tab.
export default function LeagueStandings() {
  return <View testID="tab-LeagueStandings" />;
}
