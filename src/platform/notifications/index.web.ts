import type { LocalNotice, PendingNotice, PermissionAnswer, TimedNotice } from './types';

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

export async function requestPermission(): Promise<boolean> {
  if (!supported()) return false;
  if (Notification.permission === 'granted') return true;
  if (Notification.permission === 'denied') return false;
  return (await Notification.requestPermission()) === 'granted';
}

export async function permissionStatus(): Promise<PermissionAnswer> {
  if (!supported()) return 'denied';
  if (Notification.permission === 'default') return 'undetermined';
  return Notification.permission;
}

/** Browsers have no channels; the notice is shown with its title and body. */
export async function showNow({ title, body }: LocalNotice) {
  if (!supported()) return;
  new Notification(title, { body });
}

// A page cannot wake later: timed notices live in this page's timers, so they come while the
// app is open. Timers further ahead than a timer can wait are set by a later plan.
const LONGEST_WAIT = 2 ** 31 - 1;
type Waiting = { handle: ReturnType<typeof setTimeout>; notice: TimedNotice };
const timers = new Map<string, Waiting>();
const openListeners = new Set<(link: string) => void>();

function deliver(notice: TimedNotice) {
  timers.delete(notice.id);
  if (!supported() || Notification.permission !== 'granted') return;
  const shown = new Notification(notice.title, { body: notice.body, tag: notice.id });
  shown.onclick = () => {
    window.focus();
    openListeners.forEach((listener) => listener(notice.link));
    shown.close();
  };
}

export async function scheduleAt(notice: TimedNotice) {
  await cancel([notice.id]);
  const wait = notice.at - Date.now();
  if (!supported() || wait > LONGEST_WAIT) return;
  const handle = setTimeout(() => deliver(notice), Math.max(0, wait));
  timers.set(notice.id, { handle, notice });
}

export async function cancel(ids: readonly string[]) {
  for (const id of ids) {
    const timer = timers.get(id);
    if (timer) clearTimeout(timer.handle);
    timers.delete(id);
  }
}

/**
 * The notices still waiting. One whose moment has come is shown first, as a phone's system
 * would have: a throttled or woken page runs its timers late, and a plan made in between would
 * otherwise cancel a reminder that was due.
 */
export async function pending(): Promise<PendingNotice[]> {
  const now = Date.now();
  for (const { handle, notice } of [...timers.values()]) {
    if (notice.at > now) continue;
    clearTimeout(handle);
    deliver(notice);
  }
  return [...timers].map(([id, { notice }]) => ({ id, mark: notice.mark }));
}

export function onOpen(listener: (link: string) => void): () => void {
  openListeners.add(listener);
  return () => void openListeners.delete(listener);
}

export const maxPending = 64;

export type { LocalNotice, PendingNotice, PermissionAnswer, TimedNotice } from './types';
