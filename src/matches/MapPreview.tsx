import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { MapView } from '@/platform/maps';
import { Strings } from '@/resources';

// A still map around a match's point, with one pin on it. Nothing is drawn while the point is
// missing or one of its coordinates is 0 (no point was chosen).

export interface MapPreviewProps {
  latitude: number | null | undefined;
  longitude: number | null | undefined;
  latitudeDelta: number;
  longitudeDelta: number;
  style?: StyleProp<ViewStyle>;
}

export const hasMapPoint = (latitude: number | null | undefined, longitude: number | null | undefined): boolean =>
  typeof latitude === 'number' && typeof longitude === 'number' && latitude !== 0 && longitude !== 0;

export default function MapPreview({ latitude, longitude, latitudeDelta, longitudeDelta, style }: MapPreviewProps) {
  if (!hasMapPoint(latitude, longitude)) return null;
  const point = { latitude: latitude as number, longitude: longitude as number };
  const region = { ...point, latitudeDelta, longitudeDelta };
  return (
    <MapView
      testID="map-preview"
      accessibilityLabel={Strings.mapsScreen}
      style={[styles.map, style]}
      initialRegion={region}
      region={region}
      marker={point}
      interactive={false}
    />
  );
}

const styles = StyleSheet.create({
  map: { height: 160, marginVertical: 10, borderRadius: 8, overflow: 'hidden' },
});
