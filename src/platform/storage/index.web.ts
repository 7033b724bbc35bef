import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, del, get, set } from 'idb-keyval';

import type { KeyValueStorage, LargeValueStorage } from './types';

// IndexedDB holds structured clones without a per-site limit of a few million characters
// (as localStorage has), and spares us a JSON round trip of the feed.
const idb = typeof indexedDB === 'undefined' ? undefined : createStore('brimlo', 'state');

export const largeValueStorage = {
  kind: 'structured',
  async get(key) {
    if (!idb) return undefined;
    return get(key, idb);
  },
  async set(key, value) {
    if (!idb) return;
    await set(key, value, idb);
  },
  async remove(key) {
    if (!idb) return;
    await del(key, idb);
  },
} satisfies LargeValueStorage;

export const keyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies KeyValueStorage;

export type { KeyValueStorage, LargeValueStorage } from './types';
