import type { Storage } from 'redux-persist';

import type { LargeValueStorage } from '../../platform/storage/types';

/**
 * The storage behind redux-persist (configured with serialize: false, so it gets the state
 * object itself). Each section is its own entry and is written only when its reference
 * changed; the feed tree is split from its section's small fields, so a `pullXmlRequest`
 * that flips `loading` never rewrites the tree, and an unchanged feed (same reference) is not
 * written at all.
 */

type Record_ = Record<string, unknown>;

const TREE_SECTION = 'xml';
const TREE_FIELD = 'xml';

export interface WriteStats {
  /** Entries written since creation (for the benchmark). */
  entries: number;
  /** Keys of the last write batch. */
  lastKeys: string[];
}

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createSectionStorage(
  backend: LargeValueStorage,
  log: (message: string, error?: unknown) => void = (m, e) => console.warn(m, e),
): Storage & { stats: WriteStats; idle(): Promise<void> } {
  const keyOf = (root: string, part: string) => `${root}:${part}`;
  // What each entry holds now, by reference; written again only when it differs.
  const written = new Map<string, unknown>();
  const stats: WriteStats = { entries: 0, lastKeys: [] };
  let queue: Promise<void> = Promise.resolve();
  let latest: { root: string; state: Record_ } | undefined;

  function entriesOf(state: Record_): [string, unknown][] {
    const entries: [string, unknown][] = [];
    const meta: Record_ = {};
    for (const [name, value] of Object.entries(state)) {
      if (name === '_persist') {
        meta._persist = value;
      } else if (name === TREE_SECTION && isRecord(value)) {
        const { [TREE_FIELD]: tree, ...rest } = value;
        entries.push([`section:${name}`, rest]);
        entries.push([`tree:${name}`, tree ?? null]);
      } else {
        entries.push([`section:${name}`, value]);
      }
    }
    meta.sections = entries.filter(([k]) => k.startsWith('section:')).map(([k]) => k.slice(8));
    entries.unshift(['meta', meta]);
    return entries;
  }

  const sameShallow = (a: unknown, b: unknown) => {
    if (a === b) return true;
    if (!isRecord(a) || !isRecord(b)) return false;
    const ka = Object.keys(a);
    return ka.length === Object.keys(b).length && ka.every((k) => a[k] === b[k]);
  };
  // The meta entry is rebuilt each time: compare what it says, not its identity.
  const sameMeta = (a: unknown, b: unknown) =>
    isRecord(a) &&
    isRecord(b) &&
    JSON.stringify(a.sections) === JSON.stringify(b.sections) &&
    JSON.stringify(a._persist) === JSON.stringify(b._persist);

  async function flushLatest() {
    while (latest) {
      const { root, state } = latest;
      latest = undefined;
      const keys: string[] = [];
      for (const [part, value] of entriesOf(state)) {
        const key = keyOf(root, part);
        // Split-off records are new objects each time: compare their fields instead.
        const unchanged = part.startsWith('tree:')
          ? written.get(key) === value
          : part === 'meta'
            ? sameMeta(written.get(key), value)
            : sameShallow(written.get(key), value);
        if (unchanged) continue;
        try {
          await backend.set(key, value);
          written.set(key, value);
          stats.entries += 1;
          keys.push(key);
        } catch (error) {
          written.delete(key);
          log(`persist: writing ${key} failed`, error);
        }
      }
      stats.lastKeys = keys;
    }
  }

  return {
    stats,
    idle: () => queue,
    setItem(root: string, state: unknown) {
      if (!isRecord(state)) return Promise.resolve();
      const pending = latest !== undefined;
      latest = { root, state };
      // A write already queued picks up the newest state; intermediate states are skipped.
      if (!pending) queue = queue.then(flushLatest);
      return queue;
    },
    async getItem(root: string) {
      let meta: unknown;
      try {
        meta = await backend.get(keyOf(root, 'meta'));
      } catch (error) {
        log('persist: reading the stored state failed', error);
        return undefined;
      }
      if (!isRecord(meta) || !Array.isArray(meta.sections)) return undefined;
      written.set(keyOf(root, 'meta'), meta);
      const state: Record_ = {};
      if (meta._persist !== undefined) state._persist = meta._persist;
      for (const name of meta.sections) {
        if (typeof name !== 'string') continue;
        try {
          const sectionKey = keyOf(root, `section:${name}`);
          const section = await backend.get(sectionKey);
          if (!isRecord(section)) continue;
          written.set(sectionKey, section);
          if (name === TREE_SECTION) {
            const treeKey = keyOf(root, `tree:${name}`);
            const tree = await backend.get(treeKey);
            const restored = tree === null || tree === undefined ? undefined : tree;
            written.set(treeKey, restored ?? null);
            state[name] = { ...section, [TREE_FIELD]: restored };
          } else {
            state[name] = section;
          }
        } catch (error) {
          // One unreadable section keeps its initial content; the others still restore.
          log(`persist: section ${name} could not be read`, error);
        }
      }
      return state;
    },
    async removeItem(root: string) {
      for (const key of [...written.keys()]) {
        if (key.startsWith(`${root}:`)) {
          written.delete(key);
          await backend.remove(key);
        }
      }
    },
  };
}
