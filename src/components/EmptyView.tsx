import React from 'react';
import { View } from 'react-native';
import { verticalScale } from '../resources';

// Blank room at the end of the lists under a collapsing header, so their last rows scroll clear of it.
export function EmptyView() {
  return <View style={{ height: verticalScale(200) }} />;
}
