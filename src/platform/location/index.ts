import { createLayer } from '../layer';
import { impl } from './impl';
import type { PositionAnswer } from './types';

// The device's current position, asked once: the foreground permission first, then one reading
// with high accuracy off. A reading may come from the device's cache when it is at most
// POSITION_MAX_AGE_MS old; none coming within POSITION_TIMEOUT_MS is a failure. It never throws.

export {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type DevicePosition,
  type PositionAnswer,
  type PositionFailure,
} from './types';

export interface LocationService {
  currentPosition(): Promise<PositionAnswer>;
}

const layer = createLayer<LocationService>(impl);
export const location = layer.service;
export const replaceLocation = layer.replace;
export const restoreLocation = layer.restore;
