import React from 'react';
import { View } from 'react-native';

// The league's fixtures tab.
export default function LeagueFixtures() {
  return <View testID="tab-LeagueFixtures" />;
}
