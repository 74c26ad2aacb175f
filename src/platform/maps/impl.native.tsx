/*
 * Wraps the map view of react-native-maps in the props and handle that the map layer defines.
 * Props flow down to the native view, region changes come back through a small adapter that passes
 * on only the gesture flag, and the handle forwards animations to the native view through a ref.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapViewHandle, MapViewProps, MapsService } from './types';

// The Google map of the phone, drawn live (no cached snapshot). Its key is a build setting of
// the phone app (see README), never part of the code.
const GoogleMap = forwardRef<MapViewHandle, MapViewProps>(function GoogleMap(props, ref) {
  const { initialRegion, region, onRegionChange, showsUserLocation, followsUserLocation, showsMyLocationButton, loadingEnabled, style, testID } =
    props;
  // Only an explicit false makes the map still; an absent value leaves the gestures on.
  const still = props.interactive === false;
  const map = useRef<NativeMapView>(null);
  // The ref is read when the call comes, so the handle can be built once; before the native view
  // is mounted the call does nothing.
  useImperativeHandle(ref, () => ({ animateToRegion: (to, duration) => map.current?.animateToRegion(to, duration) }), []);
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      region={region}
      cacheEnabled={false}
      showsUserLocation={showsUserLocation}
      followsUserLocation={followsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      loadingEnabled={loadingEnabled}
      liteMode={still}
      scrollEnabled={!still}
      zoomEnabled={!still}
      rotateEnabled={!still}
      pitchEnabled={!still}
      accessibilityLabel={props.accessibilityLabel}
      onRegionChange={onRegionChange ? (shown, details) => onRegionChange(shown, { isGesture: details?.isGesture }) : undefined}
    >
      {props.marker ? <Marker coordinate={props.marker} /> : null}
    </NativeMapView>
  );
});

export const impl: MapsService = { mapView: () => GoogleMap };
