import { type LocationService, POSITION_OPTIONS, type PositionResult } from './types';

export type { Position, PositionResult } from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

export const locationService = {
  // The browser asks the user itself when the position is first read; only a refusal that is
  // already known counts as no permission here.
  async requestLocationPermission() {
    if (!geolocation()) return false;
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      return status?.state !== 'denied';
    } catch {
      return true;
    }
  },
  getCurrentPosition() {
    const service = geolocation();
    if (!service) return Promise.resolve({ ok: false, error: 'no geolocation' });
    return new Promise<PositionResult>((resolve) => {
      // The browser's own time-out starts only once the user has answered its prompt; the
      // search must not wait for that longer than for a position.
      const timer = setTimeout(
        () => resolve({ ok: false, error: 'timeout' }),
        POSITION_OPTIONS.timeoutMs,
      );
      const settle = (result: PositionResult) => {
        clearTimeout(timer);
        resolve(result);
      };
      service.getCurrentPosition(
        (fix) =>
          settle({
            ok: true,
            position: { latitude: fix.coords.latitude, longitude: fix.coords.longitude },
          }),
        (error) => settle({ ok: false, error: error.message || `code ${error.code}` }),
        {
          timeout: POSITION_OPTIONS.timeoutMs,
          maximumAge: POSITION_OPTIONS.maximumAgeMs,
          enableHighAccuracy: POSITION_OPTIONS.highAccuracy,
        },
      );
    });
  },
} satisfies LocationService;
