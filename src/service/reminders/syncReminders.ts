import { cancel, pending, scheduleAt, type TimedNotice } from '@/platform/notifications';

import { reminderChanges } from './plan';

let queue: Promise<void> = Promise.resolve();
let latest: readonly TimedNotice[] | undefined;

/**
 * Brings the platform's waiting reminders to `wanted`. Runs one at a time; plans made while
 * one runs collapse into the newest, so a burst of changes schedules once.
 */
export function syncReminders(wanted: readonly TimedNotice[]): Promise<void> {
  latest = wanted;
  queue = queue.then(async () => {
    const plan = latest;
    if (plan === undefined) return;
    latest = undefined;
    try {
      const { cancel: gone, schedule } = reminderChanges(plan, await pending());
      if (gone.length > 0) await cancel(gone);
      for (const notice of schedule) await scheduleAt(notice);
    } catch (error) {
      console.log('syncReminders: ', error);
    }
  });
  return queue;
}
