import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';

// Whether the map may be drawn, and the last region confirmed on it.

export interface MapRegion {
  latitude: number | null;
  longitude: number | null;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapScreenState {
  mapReady: boolean;
  region: MapRegion | null;
}

export const mapScreenInitialState: MapScreenState = {
  mapReady: false,
  region: null,
};

export type MapScreenAction = Signal<typeof T.MAPS_SCREEN_INITIAL_STATE> | AppReset;

export default function mapScreenReducer(
  state: MapScreenState = mapScreenInitialState,
  action: MapScreenAction,
): MapScreenState {
  switch (action.type) {
    case T.MAPS_SCREEN_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...mapScreenInitialState };
    default:
      return state;
  }
}
