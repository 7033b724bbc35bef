import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotice, PendingNotice, PermissionAnswer, TimedNotice } from './types';

// Our timed notices, told apart from any other by their identifier.
const TIMED_PREFIX = 'reminder-';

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

export async function permissionStatus(): Promise<PermissionAnswer> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return 'granted';
  return current.canAskAgain ? 'undetermined' : 'denied';
}

async function ensureChannel(channelId: string, channelName: string) {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channelId, {
    name: channelName,
    // The lint's reader of the library's build misses this enum; the build exports it.
    // eslint-disable-next-line import/namespace
    importance: Notifications.AndroidImportance.HIGH,
  });
}

export async function showNow({ title, body, channelId, channelName }: LocalNotice) {
  ensureForegroundHandler();
  await ensureChannel(channelId, channelName);
  await Notifications.scheduleNotificationAsync({
    content: { title, body },
    trigger: Platform.OS === 'android' ? { channelId } : null,
  });
}

export async function scheduleAt(notice: TimedNotice) {
  ensureForegroundHandler();
  await ensureChannel(notice.channelId, notice.channelName);
  await Notifications.scheduleNotificationAsync({
    identifier: notice.id,
    content: {
      title: notice.title,
      body: notice.body,
      data: { link: notice.link, mark: notice.mark },
    },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: notice.at,
      channelId: notice.channelId,
    },
  });
}

export async function cancel(ids: readonly string[]) {
  for (const id of ids) await Notifications.cancelScheduledNotificationAsync(id);
}

export async function pending(): Promise<PendingNotice[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests
    .filter((request) => request.identifier.startsWith(TIMED_PREFIX))
    .map((request) => ({
      id: request.identifier,
      mark: String((request.content.data as { mark?: unknown } | null)?.mark ?? ''),
    }));
}

const linkOf = (response: Notifications.NotificationResponse | null): string | undefined => {
  const link = (response?.notification.request.content.data as { link?: unknown } | null)?.link;
  return typeof link === 'string' ? link : undefined;
};

export function onOpen(listener: (link: string) => void): () => void {
  // A tap that started the app came before anyone listened.
  let first: string | undefined;
  try {
    first = linkOf(Notifications.getLastNotificationResponse());
  } catch (error) {
    console.log('lastNotificationResponse: ', error);
  }
  if (first) {
    listener(first);
    Notifications.clearLastNotificationResponse();
  }
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const link = linkOf(response);
    if (link) listener(link);
  });
  return () => subscription.remove();
}

// iOS keeps the 64 soonest local notifications and drops the rest; Android has no such
// small limit, but the alarms of one app are kept few there as well.
export const maxPending = Platform.OS === 'ios' ? 64 : 100;

export type { LocalNotice, PendingNotice, PermissionAnswer, TimedNotice } from './types';
