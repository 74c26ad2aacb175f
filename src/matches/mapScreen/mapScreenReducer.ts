import * as T from '../../app/actionTypes';
import type { AppReset, FieldSetter, Signal, WithPayload } from '../../app/action';

// Whether the map may be drawn, and the last region confirmed on it.

export interface MapRegion {
  latitude: number | null;
  longitude: number | null;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The span of every region the map screen builds and the edit forms fill in. */
export const REGION_SPAN = { latitudeDelta: 0.004935264587338631, longitudeDelta: 0.0027760863304138184 } as const;

export interface MapScreenState {
  mapReady: boolean;
  region: MapRegion | null;
}

export const mapScreenInitialValue: MapScreenState = {
  mapReady: false,
  region: null,
};

export type MapScreenAction =
  | FieldSetter<typeof T.MAPS_SCREEN_CHANGE_PROPS, MapScreenState>
  | WithPayload<typeof T.MAPS_SCREEN_CONFIRM_REGION, MapRegion | null>
  | Signal<typeof T.MAPS_SCREEN_INITIAL_STATE>
  | AppReset;

export default function mapScreenReducer(
  state: MapScreenState = mapScreenInitialValue,
  action: MapScreenAction,
): MapScreenState {
  switch (action.type) {
    case T.MAPS_SCREEN_CHANGE_PROPS:
      return { ...state, [action.prop]: action.value };
    case T.MAPS_SCREEN_CONFIRM_REGION:
      return { ...state, region: action.payload };
    case T.MAPS_SCREEN_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...mapScreenInitialValue };
    default:
      return state;
  }
}

export const mapsScreenChangeProps = <P extends keyof MapScreenState & string>(prop: P, value: MapScreenState[P]) =>
  ({ type: T.MAPS_SCREEN_CHANGE_PROPS, prop, value }) as MapScreenAction;

export const mapsScreenConfirmRegion = (region: MapRegion | null) => ({ type: T.MAPS_SCREEN_CONFIRM_REGION, payload: region }) as const;

export const mapsScreenInitialState = () => ({ type: T.MAPS_SCREEN_INITIAL_STATE }) as const;
