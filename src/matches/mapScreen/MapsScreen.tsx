import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Button } from '@/components';
import { Icon } from '@/components/iconNames';
import { MapView, type MapViewHandle, type MapViewRegion, type RegionChangeDetails } from '@/platform/maps';
import type { PlaceDetails } from '@/platform/placeSearch';
import type { MainScreenProps } from '@/navigation/types';
import { Colors, Divers, Strings, Width } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { AutoComplete } from './AutoComplete';
import { mapsScreenAskPosition, mapsScreenConfirmRegion } from './mapScreenActions';
import { REGION_SPAN } from './mapScreenReducer';

/** A found position or place is reached in an animation this long. */
export const MOVE_MS = 1500;
/** The screen's region follows the map this long after it stops moving. */
export const FOLLOW_MS = 200;

// The place search's texts are the service's, in English whatever the app's language.
const SEARCH_PLACEHOLDER = 'Search Location';

const START: MapViewRegion = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 };

const locationBanner = () => DropDownHolder.alert(Divers.warning, Strings.information, Strings.mapsScreenLocationPermission);

// The map under a fixed pin: it opens on the device's position; the user moves it or searches a
// city, and Confirm keeps its centre and span for the match forms.
export default function MapsScreen({ navigation }: MainScreenProps<'MapsScreen'>) {
  const dispatch = useAppDispatch();
  const mapReady = useAppSelector((s) => s.mapScreen.mapReady);
  const [region, setRegion] = useState<MapViewRegion>(START);
  // Confirm waits for a real point: until then the map shows where nothing was chosen.
  const [known, setKnown] = useState(false);
  const map = useRef<MapViewHandle>(null);
  const follow = useRef({
    timer: null as ReturnType<typeof setTimeout> | null,
    // the region of the last map event, while its 200 ms run: the latest the map has shown
    pending: null as MapViewRegion | null,
    // a finger moved the map or a place was chosen since the position was asked
    movedByUser: false,
    // the map's own frames of one of our moves lead to the region already taken
    movingUntil: 0,
  });

  const stopFollowing = () => {
    if (follow.current.timer) clearTimeout(follow.current.timer);
    follow.current.timer = null;
    follow.current.pending = null;
  };

  const moveTo = useCallback((to: MapViewRegion) => {
    stopFollowing();
    follow.current.movingUntil = Date.now() + MOVE_MS;
    map.current?.animateToRegion(to, MOVE_MS);
    setRegion(to);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // A reply that comes after the screen lost the focus belongs to a visit that is over.
      let visiting = true;
      follow.current.movedByUser = false;
      dispatch(mapsScreenAskPosition()).then((answer) => {
        if (!visiting) return;
        if (!answer.ok) {
          navigation.goBack();
          locationBanner();
          return;
        }
        const { latitude, longitude } = answer.position;
        if (latitude !== null && longitude !== null) setKnown(true);
        // The user has taken the map elsewhere: the position does not pull it back.
        if (follow.current.movedByUser) return;
        moveTo({ latitude: latitude ?? 0, longitude: longitude ?? 0, ...REGION_SPAN });
      });
      return () => {
        visiting = false;
        stopFollowing();
      };
    }, [dispatch, navigation, moveTo]),
  );

  const onRegionChange = useCallback((shown: MapViewRegion, { isGesture }: RegionChangeDetails) => {
    const state = follow.current;
    if (isGesture === false && Date.now() < state.movingUntil) return;
    if (isGesture !== false) {
      state.movedByUser = true;
      state.movingUntil = 0;
    }
    if (state.timer) clearTimeout(state.timer);
    state.pending = shown;
    state.timer = setTimeout(() => {
      state.timer = null;
      state.pending = null;
      setRegion(shown);
    }, FOLLOW_MS);
  }, []);

  const onPlace = useCallback(
    (details: PlaceDetails | null) => {
      if (!details) return;
      const { lat, lng } = details.geometry.location;
      follow.current.movedByUser = true;
      setKnown(true);
      moveTo({ latitude: lat, longitude: lng, ...REGION_SPAN });
    },
    [moveTo],
  );

  // What the map shows now, even when it stopped moving less than 200 ms ago.
  const confirm = () => {
    if (!known) return;
    const latest = follow.current.pending ?? region;
    stopFollowing();
    dispatch(mapsScreenConfirmRegion(latest));
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="screen-MapsScreen">
      {mapReady ? (
        <>
          <ScrollView style={styles.fill} contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled" scrollEnabled={false}>
            <View style={styles.fill}>
              <MapView
                ref={map}
                testID="maps-screen-map"
                style={StyleSheet.absoluteFill}
                initialRegion={region}
                onRegionChange={onRegionChange}
                showsUserLocation
                followsUserLocation
                showsMyLocationButton
                loadingEnabled
              />
              <View style={styles.pinArea} pointerEvents="none" testID="maps-screen-pin">
                <Icon name="ios-pin" size={60} color={Colors.colorAccent} />
              </View>
            </View>
          </ScrollView>
          <AutoComplete placeholder={SEARCH_PLACEHOLDER} onClickItem={onPlace} />
        </>
      ) : null}
      <View style={styles.confirmArea} pointerEvents="box-none">
        <Button
          testID="maps-screen-confirm"
          title={Strings.confirm}
          onPress={confirm}
          disabled={!known}
          radius
          width={Width - 164}
          backgroundColorButton={known ? Colors.colorPrimary : Colors.colorGrey}
          borderColor={known ? Colors.colorPrimary : Colors.colorGrey}
          colorTitle={Colors.white}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.white },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  // The pin's point is its lowest point: centred in the map less its lowest 50 points, the point
  // falls on the map's centre.
  pinArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 50, alignItems: 'center', justifyContent: 'center' },
  confirmArea: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
