import type { Storage } from 'redux-persist';

import type { LargeValueStorage } from '@/platform/storage/types';
import { TreeDepthError, withinTreeDepth } from '@/store/xml/treeDepth';
import {
  content,
  initialEntries,
  isRecord,
  sameMeta,
  sameShallow,
  TREE_FIELD,
  TREE_SECTION,
  type Record_,
} from './storedEntries';
import { chunkWrite, isSkeleton, joinTree, splitTree, type WrittenChunk } from './treeChunks';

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

/** How long a chunk newer than the known tree may belong to a write still under way. */
export const IN_FLIGHT_MS = 5 * 60_000;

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
  let initialContent: Map<string, string> | undefined;
  // Sections the stored list names that this version does not know (a newer one wrote them):
  // they stay listed, and their entries are never touched.
  let foreign: string[] = [];
  let queue: Promise<void> = Promise.resolve();
  let latest: { root: string; state: Record_ } | undefined;
  // The chunks the stored tree entry names, and the number of the write that stored it.
  let treeChunks: readonly WrittenChunk[] = [];
  let treeWrite = 0;
  // Whether the stored tree entry is known (read whole, or written by this run): only then do
  // the chunks it names tell which others no entry names.
  let treeKnown = false;
  let swept = false;

  /**
   * Removes the chunks the stored tree does not name, once a run: a write cut short (the app
   * ended between a tree's chunks and its entry, or before the old chunks were removed)
   * leaves chunks that nothing would ever read or remove.
   */
  async function sweepChunks(root: string) {
    if (swept || !treeKnown) return;
    swept = true;
    const prefix = keyOf(root, `chunk:${TREE_SECTION}:`);
    let stored: string[];
    try {
      stored = await backend.keys(prefix);
    } catch (error) {
      log('persist: the stored chunks could not be listed', error);
      return;
    }
    const named = new Set(treeChunks.map((chunk) => chunk.key));
    const now = Date.now();
    for (const key of stored) {
      if (named.has(key)) continue;
      // Newer than the tree this run knows, and made moments ago: another window of the app
      // (in a browser) may be writing that tree right now.
      const write = chunkWrite(key, prefix);
      if (write !== undefined && write > treeWrite && now - write < IN_FLIGHT_MS) continue;
      try {
        await backend.remove(key);
      } catch (error) {
        log(`persist: removing ${key} failed`, error);
      }
    }
  }

  /** Writes the tree's new chunks, then the entry that names them, then drops the old ones. */
  async function writeTree(root: string, key: string, tree: unknown) {
    let named: readonly WrittenChunk[] = [];
    let write = treeWrite;
    if (tree === null) await backend.set(key, null);
    else {
      // Never a number an earlier (maybe unread) tree entry could have used for its chunks.
      write = Math.max(treeWrite + 1, Date.now());
      const split = splitTree(tree, treeChunks, write, keyOf(root, `chunk:${TREE_SECTION}:`));
      for (const chunk of split.fresh) {
        await backend.set(chunk.key, chunk.entries);
        stats.entries += 1;
      }
      // A tree without long lists stays one entry of its own, as it always was.
      await backend.set(key, split.chunks.length ? split.skeleton : tree);
      named = split.chunks;
    }
    const keep = new Set(named.map((chunk) => chunk.key));
    const obsolete = treeChunks.filter((chunk) => !keep.has(chunk.key));
    treeChunks = named;
    treeWrite = write;
    treeKnown = true;
    for (const chunk of obsolete) {
      try {
        await backend.remove(chunk.key);
      } catch (error) {
        log(`persist: removing ${chunk.key} failed`, error);
      }
    }
    await sweepChunks(root);
  }

  /**
   * The stored tree, whole, or a failure when a chunk it names cannot be read or the tree is
   * deeper than any feed (a damaged entry): the walks over the tree are sized for feeds.
   */
  async function readTree(stored: unknown): Promise<unknown> {
    if (!isSkeleton(stored)) {
      if (!withinTreeDepth(stored)) throw new TreeDepthError();
      return stored;
    }
    const values = backend.getMany
      ? await backend.getMany(stored.chunks)
      : await Promise.all(stored.chunks.map((key) => backend.get(key)));
    const entries = new Map(stored.chunks.map((key, i) => [key, values[i]]));
    const tree = joinTree(stored, entries);
    if (!withinTreeDepth(tree)) throw new TreeDepthError();
    treeChunks = stored.chunks.map((key) => ({ key, entries: entries.get(key) as unknown[] }));
    treeWrite = stored.write;
    return tree;
  }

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
    meta.sections = [
      ...entries.filter(([k]) => k.startsWith('section:')).map(([k]) => k.slice(8)),
      ...foreign,
    ];
    entries.unshift(['meta', meta]);
    return entries;
  }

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
        const kept = unreadable.get(key);
        if (kept !== undefined) {
          if (content(value) === kept) continue;
          unreadable.delete(key);
        }
        try {
          if (part.startsWith('tree:')) await writeTree(root, key, value);
          else await backend.set(key, value);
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
      const metaKey = keyOf(root, 'meta');
      let meta: unknown;
      try {
        meta = await backend.get(metaKey);
      } catch (error) {
        log('persist: the stored state list could not be read', error);
      }
      const listed =
        isRecord(meta) && Array.isArray(meta.sections)
          ? meta.sections.filter((name): name is string => typeof name === 'string')
          : undefined;
      if (listed) written.set(metaKey, meta);
      initialContent ??= initialEntries();
      const initial = initialContent;
      // Every section this version knows is read, listed or not: a list that cannot be read,
      // or one a newer version wrote with other names (or none), says nothing about whether
      // the entries of the known ones are intact.
      const names = [...initial.keys()]
        .filter((k) => k.startsWith('section:'))
        .map((k) => k.slice(8));
      foreign = (listed ?? []).filter((name) => !names.includes(name));

      const read = async (part: string): Promise<{ ok: boolean; value?: unknown }> => {
        const key = keyOf(root, part);
        try {
          const value = await backend.get(key);
          return { ok: true, value: part.startsWith('tree:') ? await readTree(value) : value };
        } catch (error) {
          log(`persist: ${part} could not be read`, error);
          unreadable.set(key, initial.get(part) ?? 'null');
          return { ok: false };
        }
      };

      const state: Record_ = {};
      if (isRecord(meta) && meta._persist !== undefined) state._persist = meta._persist;
      for (const name of names) {
        const sectionKey = keyOf(root, `section:${name}`);
        const section = await read(`section:${name}`);
        if (!section.ok || section.value === undefined || section.value === null) continue;
        if (!isRecord(section.value)) {
          unreadable.set(sectionKey, initial.get(`section:${name}`) ?? 'null');
          continue;
        }
        written.set(sectionKey, section.value);
        if (name === TREE_SECTION) {
          const treeKey = keyOf(root, `tree:${name}`);
          const tree = await read(`tree:${name}`);
          const restored = tree.ok && tree.value !== null ? tree.value : undefined;
          if (tree.ok) written.set(treeKey, restored ?? null);
          treeKnown = tree.ok;
          state[name] = { ...section.value, [TREE_FIELD]: restored };
        } else {
          state[name] = section.value;
        }
      }
      // After the restore, in turn with the writes: it never holds up the start.
      queue = queue.then(() => sweepChunks(root));
      // One unreadable section keeps its initial content; the others still restore.
      return Object.keys(state).length > 0 ? state : undefined;
    },
    async removeItem(root: string) {
      for (const chunk of treeChunks) await backend.remove(chunk.key);
      treeChunks = [];
      for (const key of [...written.keys()]) {
        if (key.startsWith(`${root}:`)) {
          written.delete(key);
          await backend.remove(key);
        }
      }
    },
  };
}
