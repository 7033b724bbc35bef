/*
 * Asks for the location permission and reads one position through expo-location. Both service
 * methods turn failures into return values, false or `ok: false` with a text, so callers test the
 * result instead of catching. `getCurrentPosition` does not ask for permission itself; that is a
 * separate call.
 */
import * as Location from 'expo-location';

import { type LocationService, POSITION_OPTIONS, type PositionResult } from './types';

export type { Position, PositionResult } from './types';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Settles with whichever comes first, the promise or the timer. Losing does not cancel the
 * underlying request; its late answer is ignored, since a promise settles only once.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no position within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// A recent cached fix answers at once; otherwise one fresh fix.
async function readPosition(): Promise<PositionResult> {
  // The time limit covers this lookup and the fresh fix together, not each one separately.
  const cached = await Location.getLastKnownPositionAsync({
    maxAge: POSITION_OPTIONS.maximumAgeMs,
  });
  const fix =
    cached ??
    (await Location.getCurrentPositionAsync({
      accuracy: POSITION_OPTIONS.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }));
  return { ok: true, position: { latitude: fix.coords.latitude, longitude: fix.coords.longitude } };
}

export const locationService = {
  async requestLocationPermission() {
    try {
      const { granted } = await Location.requestForegroundPermissionsAsync();
      return granted;
    } catch (error) {
      console.log('requestLocationPermission: ', reason(error));
      return false;
    }
  },
  async getCurrentPosition() {
    try {
      // expo-location has no time-out of its own for one fix.
      return await withTimeout(readPosition(), POSITION_OPTIONS.timeoutMs);
    } catch (error) {
      // A time-out arrives here too, as the text built in `withTimeout`.
      return { ok: false, error: reason(error) };
    }
  },
} satisfies LocationService;
