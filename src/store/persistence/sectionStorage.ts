import type { Storage } from 'redux-persist';

import type { LargeValueStorage } from '@/platform/storage/types';

import {
  content,
  entriesOf,
  type InitialEntries,
  initialEntries,
  isRecord,
  listedSections,
  type Record_,
  sameEntry,
  TREE_FIELD,
  TREE_SECTION,
} from './storedEntries';
import { createTreeStorage } from './treeStorage';

/**
 * The storage behind redux-persist (configured with serialize: false, so it gets the state
 * object itself). Each section is its own entry and is written only when its reference
 * changed; the feed tree is split from its section's small fields, so a `pullXmlRequest`
 * that flips `loading` never rewrites the tree, and an unchanged feed (same reference) is not
 * written at all. The tree itself is kept in chunks (see treeChunks.ts): a changed feed
 * rewrites only the chunks whose records changed, and a tree written in the earlier layout
 * (one entry) is still read.
 */

export interface WriteStats {
  /** Entries written since creation (for the benchmark). */
  entries: number;
  /** Keys of the last write batch. */
  lastKeys: string[];
}

/** What reading one entry gave: its value, or that it could not be read. */
type Read = { ok: true; value: unknown } | { ok: false };

const asStored = (value: unknown) => value;

export function createSectionStorage(
  backend: LargeValueStorage,
  log: (message: string, error?: unknown) => void = (m, e) => console.warn(m, e),
): Storage & { stats: WriteStats; idle(): Promise<void> } {
  const keyOf = (root: string, part: string) => `${root}:${part}`;
  // What each entry holds now, by reference; written again only when it differs.
  const written = new Map<string, unknown>();
  const stats: WriteStats = { entries: 0, lastKeys: [] };
  // Entries that held something but could not be read (a damaged or momentarily unreadable
  // entry). Each keeps what it holds until the state it stands for is really changed, so an
  // intact record is not replaced by the initial content just because the app started.
  const unreadable = new Map<string, string>();
  let initial: InitialEntries | undefined;
  // Sections the stored list names that this version does not know (a newer one wrote them):
  // they stay listed, and their entries are never touched.
  let foreign: string[] = [];
  let queue: Promise<void> = Promise.resolve();
  let latest: { root: string; state: Record_ } | undefined;
  const trees = createTreeStorage(backend, log, stats);

  /** Whether an entry that could not be read still stands for `value`, and so stays as it is. */
  function keptUnreadable(key: string, value: unknown): boolean {
    const kept = unreadable.get(key);
    // Only spares the content of the others: that of a state never equals a missing text.
    if (kept === undefined) return false;
    if (content(value) === kept) return true;
    unreadable.delete(key);
    return false;
  }

  /** Writes one entry; false when the backend refused it. */
  async function writeEntry(root: string, part: string, key: string, value: unknown) {
    try {
      if (part.startsWith('tree:')) await trees.write(root, key, value);
      else await backend.set(key, value);
      written.set(key, value);
      stats.entries += 1;
      return true;
    } catch (error) {
      // What the entry holds now is not known: the next state is written whatever it is.
      written.delete(key);
      log(`persist: writing ${key} failed`, error);
      return false;
    }
  }

  async function flushLatest() {
    while (latest) {
      const { root, state } = latest;
      latest = undefined;
      const keys: string[] = [];
      for (const [part, value] of entriesOf(state, foreign)) {
        const key = keyOf(root, part);
        if (sameEntry(part, written.get(key), value) || keptUnreadable(key, value)) continue;
        if (await writeEntry(root, part, key, value)) keys.push(key);
      }
      stats.lastKeys = keys;
    }
  }

  /** Reads one entry; a failure is logged, and the entry kept until its state changes. */
  async function readEntry(
    root: string,
    part: string,
    decode: (stored: unknown) => unknown = asStored,
  ): Promise<Read> {
    const key = keyOf(root, part);
    try {
      return { ok: true, value: await decode(await backend.get(key)) };
    } catch (error) {
      log(`persist: ${part} could not be read`, error);
      // Every part read is one of the initial entries.
      unreadable.set(key, initial!.content.get(part)!);
      return { ok: false };
    }
  }

  /** One section as stored, the feed tree put back in its own; undefined when there is none. */
  async function readSection(root: string, name: string): Promise<Record_ | undefined> {
    const part = `section:${name}`;
    const section = await readEntry(root, part);
    if (!section.ok || section.value === undefined || section.value === null) return undefined;
    if (!isRecord(section.value)) {
      unreadable.set(keyOf(root, part), initial!.content.get(part)!);
      return undefined;
    }
    written.set(keyOf(root, part), section.value);
    if (name !== TREE_SECTION) return section.value;
    const treePart = `tree:${name}`;
    const tree = await readEntry(root, treePart, trees.read);
    const restored = tree.ok && tree.value !== null ? tree.value : undefined;
    // A tree that could not be read is kept as the initial (null) tree; written as null it
    // would compare the same way (so `if (true)` here is not told apart).
    if (tree.ok) written.set(keyOf(root, treePart), restored ?? null);
    trees.readWhole(tree.ok);
    return { ...section.value, [TREE_FIELD]: restored };
  }

  return {
    stats,
    idle: () => queue,
    setItem(root: string, state: unknown) {
      if (!isRecord(state)) return Promise.resolve();
      // A write already queued picks up the newest state; intermediate states are skipped.
      // (Queued again, a flush would find nothing left to write: `if (true)` is not seen.)
      if (latest === undefined) queue = queue.then(flushLatest);
      latest = { root, state };
      return queue;
    },
    async getItem(root: string) {
      const metaKey = keyOf(root, 'meta');
      let meta: unknown;
      try {
        meta = await backend.get(metaKey);
      } catch (error) {
        log('persist: the stored state list could not be read', error);
      }
      const listed = listedSections(meta);
      // A meta entry without a readable list never says what a new one says: kept as written
      // or not, it is written again (so `if (true)` here is not told apart).
      if (listed) written.set(metaKey, meta);
      initial ??= initialEntries();
      // Every section this version knows is read, listed or not: a list that cannot be read,
      // or one a newer version wrote with other names (or none), says nothing about whether
      // the entries of the known ones are intact.
      const { names } = initial;
      foreign = (listed ?? []).filter((name) => !names.includes(name));

      const state: Record_ = {};
      if (isRecord(meta) && meta._persist !== undefined) state._persist = meta._persist;
      for (const name of names) {
        const section = await readSection(root, name);
        if (section) state[name] = section;
      }
      // After the restore, in turn with the writes: it never holds up the start.
      queue = queue.then(() => trees.sweep(root));
      // One unreadable section keeps its initial content; the others still restore.
      return Object.keys(state).length > 0 ? state : undefined;
    },
    async removeItem(root: string) {
      await trees.removeChunks();
      for (const key of [...written.keys()]) {
        if (key.startsWith(`${root}:`)) {
          written.delete(key);
          await backend.remove(key);
        }
      }
    },
  };
}
