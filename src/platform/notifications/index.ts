import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotice, LocalNotifications } from './types';

let handlerSet = false;

// Without a handler a notification posted while the app is open is not shown at all, and the
// notices are only ever fetched while the app is open. The app plays its own sound.
function ensureForegroundHandler() {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

export async function requestPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.granted;
}

export async function showNow({ title, body, channelId, channelName }: LocalNotice) {
  ensureForegroundHandler();
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(channelId, {
      name: channelName,
      // The lint's reader of the library's build misses this enum; the build exports it.
      // eslint-disable-next-line import/namespace
      importance: Notifications.AndroidImportance.HIGH,
    });
  }
  await Notifications.scheduleNotificationAsync({
    content: { title, body },
    trigger: Platform.OS === 'android' ? { channelId } : null,
  });
}

export default { requestPermission, showNow } satisfies LocalNotifications;
export type { LocalNotice, LocalNotifications } from './types';
