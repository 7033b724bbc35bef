import Storage from 'expo-sqlite/kv-store';

import type { LargeValueStorage } from './types';

// SQLite has no practical size limit per value, unlike an AsyncStorage entry on Android
// (about 2 MB), so the feed of a large tournament fits.
export const largeValueStorage = {
  kind: 'text',
  async get(key) {
    const text = await Storage.getItem(key);
    return text === null ? undefined : JSON.parse(text);
  },
  async set(key, value) {
    await Storage.setItem(key, JSON.stringify(value));
  },
  async remove(key) {
    await Storage.removeItem(key);
  },
  async keys(prefix) {
    return (await Storage.getAllKeys()).filter((key) => key.startsWith(prefix));
  },
} satisfies LargeValueStorage;

export { keyValueStorage } from './keyValue';
export type { LargeValueStorage } from './types';
