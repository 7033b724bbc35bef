import { deviceIdFromStorage } from './deviceId';

declare const process: { env: Record<string, string | undefined> };

export function getAppVersion(): string {
  return process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0';
}

export function getUniqueId(): Promise<string> {
  return deviceIdFromStorage();
}

export function isTabletDevice(): boolean {
  return false;
}

/** The text sizes a browser build may try, as a phone's text setting would give them. */
const TEXT_SCALES = [1, 1.5, 2, 2.5, 3];
export const TEXT_SCALE_KEY = 'brimlo.textScale';

/**
 * A browser has no text-size setting the app can read, so the page address (`?textScale=2`)
 * or the stored choice enlarges the app's texts as a phone's setting would; read once at start.
 */
export function appTextScale(): number {
  try {
    const asked = new URLSearchParams(window.location.search).get('textScale');
    if (asked !== null) window.localStorage.setItem(TEXT_SCALE_KEY, asked);
    const value = Number(asked ?? window.localStorage.getItem(TEXT_SCALE_KEY) ?? 1);
    return TEXT_SCALES.includes(value) ? value : 1;
  } catch {
    return 1;
  }
}
