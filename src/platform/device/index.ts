import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { deviceIdFromStorage } from './deviceId';

/** The app's version text, as the stores show it. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '1.0.0';
}

/** A stable identifier of this installation. */
export async function getUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') {
      const id = Application.getAndroidId();
      if (id) return id;
    }
    if (Platform.OS === 'ios') {
      const id = await Application.getIosIdForVendorAsync();
      if (id) return id;
    }
  } catch {
    // fall through to the stored identifier
  }
  return deviceIdFromStorage();
}

export function isTabletDevice(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

/** The app's own text enlargement: none, the phone enlarges every text by its own setting. */
export function appTextScale(): number {
  return 1;
}
