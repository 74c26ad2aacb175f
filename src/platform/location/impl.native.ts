import * as Location from 'expo-location';
import type { LocationService } from '.';
import { requestPosition } from './request';

// The phone's location service. Its one-off reading takes neither a time-out nor a maximum age,
// so the request keeps both itself.
export const impl: LocationService = {
  currentPosition: () => requestPosition(Location, { platformKeepsLimits: false }),
};
