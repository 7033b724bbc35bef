import { createStore, del, get, getMany, keys, set } from 'idb-keyval';

import type { LargeValueStorage } from './types';

// IndexedDB holds structured clones without a per-site limit of a few million characters
// (as localStorage has), and spares us a JSON round trip of the feed.
const idb = typeof indexedDB === 'undefined' ? undefined : createStore('brimlo', 'state');

export const largeValueStorage = {
  kind: 'structured',
  async get(key) {
    if (!idb) return undefined;
    return get(key, idb);
  },
  async getMany(keys) {
    if (!idb) return keys.map(() => undefined);
    return getMany([...keys], idb);
  },
  async set(key, value) {
    if (!idb) return;
    await set(key, value, idb);
  },
  async remove(key) {
    if (!idb) return;
    await del(key, idb);
  },
  async keys(prefix) {
    if (!idb) return [];
    const all = await keys(idb);
    return all.filter((key): key is string => typeof key === 'string' && key.startsWith(prefix));
  },
} satisfies LargeValueStorage;

export { keyValueStorage } from './keyValue';
export type { KeyValueStorage, LargeValueStorage } from './types';
