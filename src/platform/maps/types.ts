import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the screens give the map view and read back from it.

/** A map's centre and the extent of the view around it, in degrees. */
export interface MapViewRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface RegionChangeDetails {
  /** true when a finger moved the map, false when an animation did (absent where unknown) */
  isGesture?: boolean;
}

export interface MapViewProps {
  /** where the view starts; read once, when it is first drawn */
  initialRegion: MapViewRegion;
  /** where the view is held, when the caller keeps it */
  region?: MapViewRegion;
  /** called each time the shown region changes, many times while the map moves */
  onRegionChange?: (region: MapViewRegion, details: RegionChangeDetails) => void;
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  /** a loading indicator while the map loads */
  loadingEnabled?: boolean;
  /** one pin on the map, at this point */
  marker?: MapPoint;
  /** false for a still preview that a finger can neither move nor zoom (true when absent) */
  interactive?: boolean;
  /** what the map is about, for screen readers */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapViewHandle {
  /** moves the view to `region` in an animation of `duration` ms */
  animateToRegion(region: MapViewRegion, duration: number): void;
}

export type MapViewComponent = ComponentType<MapViewProps & RefAttributes<MapViewHandle>>;

export interface MapsService {
  /** the map view component of the platform */
  mapView(): MapViewComponent;
}
