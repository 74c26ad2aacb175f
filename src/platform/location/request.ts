import * as Location from 'expo-location';
import { POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS, type DevicePosition, type PositionAnswer, type PositionFailure } from './types';

/** The parts of expo-location the request uses (tests hand in their own). */
export type LocationModule = Pick<
  typeof Location,
  'requestForegroundPermissionsAsync' | 'getLastKnownPositionAsync' | 'getCurrentPositionAsync'
>;

const finite = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

export function positionOf(reading: { coords?: { latitude?: unknown; longitude?: unknown } } | null | undefined): DevicePosition {
  return { latitude: finite(reading?.coords?.latitude), longitude: finite(reading?.coords?.longitude) };
}

// The codes of the browser's position errors, which expo-location passes on as they are.
function failureOf(error: unknown): PositionFailure {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 1) return 'denied';
  if (code === 3) return 'timeout';
  return 'unavailable';
}

const TIMED_OUT = Symbol('timed out');

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

export interface RequestRules {
  /**
   * Whether the platform's reading honours the time-out and the maximum age itself (the
   * browser's does); where it does not, the request keeps them here.
   */
  platformKeepsLimits: boolean;
}

export async function requestPosition(module: LocationModule, { platformKeepsLimits }: RequestRules): Promise<PositionAnswer> {
  try {
    const permission = await module.requestForegroundPermissionsAsync();
    if (!permission.granted) return { ok: false, reason: 'denied' };
    if (platformKeepsLimits) {
      // Handed straight to the browser's geolocation, which reads these option names.
      const options = {
        accuracy: Location.Accuracy.Balanced,
        enableHighAccuracy: false,
        timeout: POSITION_TIMEOUT_MS,
        maximumAge: POSITION_MAX_AGE_MS,
      } as Location.LocationOptions;
      return { ok: true, position: positionOf(await module.getCurrentPositionAsync(options)) };
    }
    const cached = await module.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
    if (cached) return { ok: true, position: positionOf(cached) };
    const reading = await withTimeout(module.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }), POSITION_TIMEOUT_MS);
    if (reading === TIMED_OUT) return { ok: false, reason: 'timeout' };
    return { ok: true, position: positionOf(reading) };
  } catch (error) {
    return { ok: false, reason: failureOf(error) };
  }
}
