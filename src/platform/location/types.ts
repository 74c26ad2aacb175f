// The position request's limits and answers, apart from the layer so its implementations can
// take them without importing the layer itself.

export const POSITION_TIMEOUT_MS = 200000;
export const POSITION_MAX_AGE_MS = 1000;

/** A coordinate the device left out is null. */
export interface DevicePosition {
  latitude: number | null;
  longitude: number | null;
}

export type PositionFailure = 'denied' | 'unavailable' | 'timeout';

export type PositionAnswer = { ok: true; position: DevicePosition } | { ok: false; reason: PositionFailure };
