import React from 'react';
import { View } from 'react-native';

// The cup's fixtures tab.
export default function CupFixtures() {
  return <View testID="tab-CupFixtures" />;
}
