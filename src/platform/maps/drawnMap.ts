import type { MapViewRegion } from './types';

// The arithmetic of the browser's drawn map: a flat surface on which the region's deltas are the
// degrees that the view's width and height cover.

/** The extent shown when a region comes without one (a real map would show its closest zoom). */
export const SMALLEST_SPAN = 0.001;

export interface Size {
  width: number;
  height: number;
}

export function withSpan(region: MapViewRegion): MapViewRegion {
  return {
    ...region,
    latitudeDelta: region.latitudeDelta > 0 ? region.latitudeDelta : SMALLEST_SPAN,
    longitudeDelta: region.longitudeDelta > 0 ? region.longitudeDelta : SMALLEST_SPAN,
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

// Longitudes go round; latitudes stop at the poles.
const wrapLongitude = (longitude: number) => ((((longitude + 180) % 360) + 360) % 360) - 180;

/**
 * The region after a finger moved `dx`, `dy` pixels from where it went down: the map follows the
 * finger, so the centre goes the other way (dragging right shows what lies west).
 */
export function panRegion(start: MapViewRegion, dx: number, dy: number, size: Size): MapViewRegion {
  if (size.width <= 0 || size.height <= 0) return start;
  return {
    ...start,
    latitude: clamp(start.latitude + (dy * start.latitudeDelta) / size.height, -90, 90),
    longitude: wrapLongitude(start.longitude - (dx * start.longitudeDelta) / size.width),
  };
}

/** The region a share `t` (0 to 1) of the way from `from` to `to`. */
export function between(from: MapViewRegion, to: MapViewRegion, t: number): MapViewRegion {
  // exact at the ends, so an animation ends on the very region it was given
  const at = (a: number, b: number) => (t <= 0 ? a : t >= 1 ? b : a + (b - a) * t);
  return {
    latitude: at(from.latitude, to.latitude),
    longitude: at(from.longitude, to.longitude),
    latitudeDelta: at(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: at(from.longitudeDelta, to.longitudeDelta),
  };
}

/** Eases in and out, so an animated move starts and ends gently. */
export const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Where the grid's lines fall (pixels from the view's left and top edges) for the shown region:
 * they are fixed on the ground, one every `spacing` pixels, so they slide as the map moves.
 */
export function gridLines(region: MapViewRegion, size: Size, spacing: number): { xs: number[]; ys: number[] } {
  const lines = (length: number, offset: number) => {
    const first = ((offset % spacing) + spacing) % spacing;
    const at: number[] = [];
    for (let p = first; p < length; p += spacing) at.push(p);
    return at;
  };
  if (size.width <= 0 || size.height <= 0) return { xs: [], ys: [] };
  const pxPerLongitude = size.width / region.longitudeDelta;
  const pxPerLatitude = size.height / region.latitudeDelta;
  return {
    xs: lines(size.width, size.width / 2 - region.longitude * pxPerLongitude),
    ys: lines(size.height, size.height / 2 + region.latitude * pxPerLatitude),
  };
}

export const sameRegion = (a: MapViewRegion, b: MapViewRegion) =>
  a.latitude === b.latitude && a.longitude === b.longitude && a.latitudeDelta === b.latitudeDelta && a.longitudeDelta === b.longitudeDelta;

/** Where a point falls in the view, in pixels from its left and top edges (outside the view when off it). */
export function pointAt(region: MapViewRegion, point: { latitude: number; longitude: number }, size: Size): { x: number; y: number } {
  const shown = withSpan(region);
  return {
    x: size.width / 2 + ((point.longitude - shown.longitude) * size.width) / shown.longitudeDelta,
    y: size.height / 2 - ((point.latitude - shown.latitude) * size.height) / shown.latitudeDelta,
  };
}
