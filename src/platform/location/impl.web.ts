import * as Location from 'expo-location';
import type { LocationService } from '.';
import { requestPosition } from './request';

// The browser's geolocation, through expo-location, which hands it the time-out and the maximum
// age as they are (left out, it would take a cached position of any age).
export const impl: LocationService = {
  currentPosition: () => requestPosition(Location, { platformKeepsLimits: true }),
};
