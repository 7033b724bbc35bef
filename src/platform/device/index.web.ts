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
