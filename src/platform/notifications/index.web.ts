import type { LocalNotice, LocalNotifications } from './types';

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

export async function requestPermission(): Promise<boolean> {
  if (!supported()) return false;
  if (Notification.permission === 'granted') return true;
  if (Notification.permission === 'denied') return false;
  return (await Notification.requestPermission()) === 'granted';
}

/** Browsers have no channels; the notice is shown with its title and body. */
export async function showNow({ title, body }: LocalNotice) {
  if (!supported()) return;
  new Notification(title, { body });
}

export default { requestPermission, showNow } satisfies LocalNotifications;
export type { LocalNotice, LocalNotifications } from './types';
