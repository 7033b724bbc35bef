/*
 * Holds the native and the browser position service to the same behaviour: a position or a reason
 * comes back as a value, and the wait ends after 3000 ms. The native service runs against a mocked
 * expo-location, the browser one against a navigator object put in place of the global one. The
 * mock functions are shared between tests and nothing here resets them, so a test sets the answers
 * it depends on, and checks on recorded calls depend on what ran before.
 */
import * as Location from 'expo-location';

import { locationService as nativeService } from './index';
import type { LocationService } from './types';

// Both twins side by side; an import of the web file would resolve to the same module name.
const webService: LocationService = jest.requireActual('./index.web').locationService;

// Jest's Babel transform lifts this call above the imports, so the native service already gets the
// mock when it loads. Accuracy must be part of it, because a test below reads Balanced from this
// same object.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;

describe('native position service', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it.each([
    [{ granted: true }, true],
    [{ granted: false }, false],
  ])('permission %j gives %s', async (answer, expected) => {
    // The cast lets an answer with only `granted` stand in for the library's full permission
    // response.
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer as never);
    await expect(nativeService.requestLocationPermission()).resolves.toBe(expected);
  });

  it('counts a failing permission request as refused', async () => {
    mocked.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no service'));
    await expect(nativeService.requestLocationPermission()).resolves.toBe(false);
  });

  it('takes a cached fix up to 10 s old before asking for a fresh one, without high accuracy', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(57.7, 11.97));
    await expect(nativeService.getCurrentPosition()).resolves.toEqual({
      ok: true,
      position: { latitude: 57.7, longitude: 11.97 },
    });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    // This has to come before the second half, which does ask for a fresh fix on the same mock.
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();

    // Null means that no cached fix is recent enough, so the service goes on to ask for a fresh
    // one.
    mocked.getLastKnownPositionAsync.mockResolvedValue(null);
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(55.68, 12.57));
    await expect(nativeService.getCurrentPosition()).resolves.toMatchObject({
      position: { latitude: 55.68, longitude: 12.57 },
    });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Balanced,
    });
  });

  it('gives up after 3000 ms', async () => {
    jest.useFakeTimers();
    mocked.getLastKnownPositionAsync.mockResolvedValue(null);
    // A promise that never settles leaves the time-out as the only way for the request to end.
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const pending = nativeService.getCurrentPosition();
    // The async form also runs pending promise callbacks, so the service can get past its cached
    // lookup while the clock moves. The clock then stands 1 ms short of the limit.
    await jest.advanceTimersByTimeAsync(2999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives the callback above its turn. Without this, `settled` would still be false even if the
    // result had already come.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toMatchObject({ ok: false });
    jest.useRealTimers();
  });

  it('turns a position error into a value', async () => {
    mocked.getLastKnownPositionAsync.mockRejectedValue(new Error('location off'));
    await expect(nativeService.getCurrentPosition()).resolves.toEqual({
      ok: false,
      error: 'location off',
    });
  });
});

describe('browser position service', () => {
  const getCurrentPosition = jest.fn();
  const query = jest.fn();
  beforeEach(() => {
    // The service reads navigator at the time of a call, so replacing it after the import works.
    // It must stay configurable, or defining it again before the next test would throw.
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      value: { geolocation: { getCurrentPosition }, permissions: { query } },
    });
  });

  it('asks the browser for one position with the same time-out, cache age and accuracy', async () => {
    getCurrentPosition.mockImplementation((success) =>
      success({ coords: { latitude: 59.33, longitude: 18.06 } }),
    );
    await expect(webService.getCurrentPosition()).resolves.toEqual({
      ok: true,
      position: { latitude: 59.33, longitude: 18.06 },
    });
    // Index 2 is the options argument, after the success and failure callbacks, of the first call
    // recorded on this mock.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      timeout: 3000,
      maximumAge: 10000,
      enableHighAccuracy: false,
    });
  });

  it('turns a refusal or a time-out into a value', async () => {
    getCurrentPosition.mockImplementation((_s, failure) =>
      failure({ code: 1, message: 'User denied Geolocation' }),
    );
    await expect(webService.getCurrentPosition()).resolves.toEqual({
      ok: false,
      error: 'User denied Geolocation',
    });
  });

  it('gives up after 3000 ms while the browser still waits for the user to answer its prompt', async () => {
    jest.useFakeTimers();
    getCurrentPosition.mockImplementation(() => {});
    const result = webService.getCurrentPosition();
    // The synchronous form is enough here, since the browser service sets its timer before it
    // returns the promise.
    jest.advanceTimersByTime(3000);
    await expect(result).resolves.toEqual({ ok: false, error: 'timeout' });
    jest.useRealTimers();
  });

  // Only a known refusal gives false: with `prompt` the browser still asks the user itself when
  // the position is read.
  it.each([
    ['granted', true],
    ['prompt', true],
    ['denied', false],
  ])('a permission state %s gives %s', async (state, expected) => {
    query.mockResolvedValue({ state });
    await expect(webService.requestLocationPermission()).resolves.toBe(expected);
  });
});
