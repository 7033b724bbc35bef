import { Linking } from 'react-native';

import { isSafeExternalUrl, loggedUrl } from './urlSafety';

/**
 * Opens an address outside the app. Only http(s), mailto and tel addresses are opened;
 * anything else is refused and logged. Gives whether it was opened.
 */
export async function openExternal(url: string | undefined | null): Promise<boolean> {
  if (!isSafeExternalUrl(url)) {
    console.warn('openExternal: refused', loggedUrl(url));
    return false;
  }
  try {
    await Linking.openURL(url!.trim());
    return true;
  } catch (error) {
    console.warn('openExternal: ', error);
    return false;
  }
}

/** Whether an app is there to open this address (for custom schemes such as other apps). */
export async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Opens an address of another app's own scheme (for example the guest card app). */
export async function openAppScheme(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('openAppScheme: ', error);
    return false;
  }
}

export { opensOtherApps } from './otherApps';
export { isSafeExternalUrl, isWebUrl, loggedUrl, MAX_URL_LENGTH, pictureUrl } from './urlSafety';
