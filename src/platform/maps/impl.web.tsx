/*
 * Draws a movable map from plain views and reports each move to the caller. Drags, animations and
 * a region held by the caller all go through one function, which updates a shared ref, redraws and
 * then calls back. The ref carries the current region, size, drag start and pending frame, because
 * the handlers live longer than the render that made them. Whatever moves the map from outside
 * stops a running animation first, so two sources don't compete for the region.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';
import { between, ease, gridLines, panRegion, pointAt, sameRegion, withSpan, type Size } from './drawnMap';
import type { MapViewHandle, MapViewProps, MapViewRegion, MapsService } from './types';

// The browser's map: a plain surface drawn here, with a grid fixed on the ground and the centre's
// coordinates, which needs no key and no network. A finger or the mouse drags it; the screen's
// animations move it. It reports the shown region as a real map would.

const GRID_SPACING = 48;

const DrawnMap = forwardRef<MapViewHandle, MapViewProps>(function DrawnMap(props, ref) {
  const [shown, setShown] = useState<MapViewRegion>(() => withSpan(props.initialRegion));
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Read by the gesture and animation handlers, which outlive any one drawing.
  const live = useRef({ region: shown, size, dragStart: shown, frame: 0 as number, onRegionChange: props.onRegionChange });
  // Renewed at each render, so the pan handlers, created once, still call the caller's latest
  // callback.
  live.current.onRegionChange = props.onRegionChange;

  const show = (region: MapViewRegion, isGesture: boolean) => {
    // The ref is written before the callback runs, so a region handed straight back already
    // matches it.
    live.current.region = region;
    setShown(region);
    live.current.onRegionChange?.(region, { isGesture });
  };
  const stopAnimation = () => {
    // A frame of 0 means that nothing is scheduled.
    if (live.current.frame) cancelAnimationFrame(live.current.frame);
    live.current.frame = 0;
  };

  useImperativeHandle(ref, () => ({
    animateToRegion(target, duration) {
      stopAnimation();
      const from = live.current.region;
      // The target gets a usable span first, since a zero delta would later be a divisor in the
      // grid.
      const to = withSpan(target);
      const started = performance.now();
      const step = (now: number) => {
        // A duration of zero or less finishes on the first frame. With 500 ms, 125 ms gives t =
        // 0.25, which is eased to 0.125 of the way.
        const t = duration > 0 ? Math.min(1, (now - started) / duration) : 1;
        show(t < 1 ? between(from, to, ease(t)) : to, false);
        live.current.frame = t < 1 ? requestAnimationFrame(step) : 0;
      };
      live.current.frame = requestAnimationFrame(step);
    },
  }));

  // A region held by the caller moves the map when it is not where the map already is.
  const held = props.region;
  // Compares with the live region, not the last prop, so a caller that stores each reported region
  // and passes it back doesn't interrupt its own drag or animation. The dependencies are the four
  // numbers, so a new object with equal values doesn't run it again.
  useEffect(() => {
    if (held && !sameRegion(withSpan(held), live.current.region)) {
      stopAnimation();
      show(withSpan(held), false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held?.latitude, held?.longitude, held?.latitudeDelta, held?.longitudeDelta]);

  // The effect's only work is its cleanup: a frame still pending at unmount is cancelled.
  useEffect(() => stopAnimation, []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          stopAnimation();
          // The gesture's dx and dy count from where the finger went down, so each move is applied
          // to this fixed region; adding them to the live one would count earlier movement again.
          live.current.dragStart = live.current.region;
        },
        onPanResponderMove: (_e, g) => show(panRegion(live.current.dragStart, g.dx, g.dy, live.current.size), true),
      }),
    [],
  );

  const { xs, ys } = gridLines(shown, size, GRID_SPACING);
  const still = props.interactive === false;
  // Without a measured width there is no scale to place the pin by, so it waits for the first
  // layout.
  const pin = props.marker && size.width > 0 ? pointAt(shown, props.marker, size) : null;
  return (
    <View
      {...(still ? {} : responder.panHandlers)}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      role={props.accessibilityLabel ? 'img' : undefined}
      style={[styles.surface, props.style]}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        // Kept twice: the ref serves the pan handlers, the state redraws the grid and the pin.
        live.current.size = { width, height };
        setSize({ width, height });
      }}
    >
      {xs.map((x) => (
        <View key={`x${x}`} style={[styles.column, { left: x }]} />
      ))}
      {ys.map((y) => (
        <View key={`y${y}`} style={[styles.row, { top: y }]} />
      ))}
      {pin ? <View testID="map-marker" pointerEvents="none" style={[styles.marker, { left: pin.x - MARKER / 2, top: pin.y - MARKER / 2 - MARKER * Math.SQRT1_2 }]} /> : null}
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.centreText} testID="map-centre">{`${shown.latitude.toFixed(5)}\n${shown.longitude.toFixed(5)}`}</Text>
      </View>
    </View>
  );
});

export const impl: MapsService = { mapView: () => DrawnMap };

const LINE = '#c9d8c5';
/**
 * Turned by 45 degrees, the square corner points straight down, 18 × 0.7071 ≈ 12.7 pixels below
 * the centre; the pin is raised by that much.
 */
const MARKER = 18;

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#eef3ea', cursor: 'grab', userSelect: 'none' } as object,
  // a drop-shaped pin whose tip stands on the point
  marker: {
    position: 'absolute',
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
    backgroundColor: '#d93025',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: LINE },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: LINE },
  centre: { position: 'absolute', left: 8, bottom: 8, paddingHorizontal: 6, paddingVertical: 3, borderRadius: 4, backgroundColor: '#ffffff' },
  centreText: { fontSize: 12, color: '#333333' },
});
