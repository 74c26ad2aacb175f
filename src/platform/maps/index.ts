import { createElement, forwardRef } from 'react';
import { createLayer } from '../layer';
import { impl } from './impl';
import type { MapViewHandle, MapViewProps, MapsService } from './types';

export type { MapPoint, MapViewComponent, MapViewHandle, MapViewProps, MapViewRegion, MapsService, RegionChangeDetails } from './types';

const layer = createLayer<MapsService>(impl);
export const maps = layer.service;
export const replaceMaps = layer.replace;
export const restoreMaps = layer.restore;

// The map view of the platform, or the one a test put in its place. The component is asked for
// at each drawing, so a fake put in place before the screen opens is the one it draws.
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  return createElement(maps.mapView(), { ...props, ref });
});
