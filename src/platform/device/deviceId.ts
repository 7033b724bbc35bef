/*
 * Gives one random identifier, kept in key-value storage and shared within a run through a
 * module-level promise.
 */
import { keyValueStorage } from '@/platform/storage';

const KEY = 'device_id';
let cached: Promise<string> | undefined;

const randomId = () =>
  'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = (Math.random() * 16) | 0;
    // The `y` digit stays within 8 to b: 6 becomes 2, then a.
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });

/** An identifier made once and kept, where the platform gives none. */
export function deviceIdFromStorage(): Promise<string> {
  // Caching the promise before its read finishes makes overlapping first calls share one
  // identifier.
  cached ??= (async () => {
    try {
      const stored = await keyValueStorage.getItem(KEY);
      if (stored) return stored;
      const id = randomId();
      await keyValueStorage.setItem(KEY, id);
      return id;
    } catch {
      // When storage fails, the identifier lasts only for this run.
      return randomId();
    }
  })();
  return cached;
}
