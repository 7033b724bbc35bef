import type { LargeValueStorage } from '@/platform/storage/types';
import { TreeDepthError, withinTreeDepth } from '@/store/xml/treeDepth';

import { TREE_SECTION } from './storedEntries';
import {
  isSkeleton,
  joinTree,
  splitTree,
  strayChunks,
  weighAhead,
  type WrittenChunk,
} from './treeChunks';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The feed tree's entry and its chunks (see treeChunks.ts), for the section storage: what
 * the stored tree entry names, and the chunks a write cut short left behind.
 */
export function createTreeStorage(
  backend: LargeValueStorage,
  log: (message: string, error?: unknown) => void,
  stats: { entries: number },
) {
  // The chunks the stored tree entry names, and the number of the write that stored it.
  let treeChunks: readonly WrittenChunk[] = [];
  let treeWrite = 0;
  // Whether the stored tree entry is known (read whole, or written by this run): only then do
  // the chunks it names tell which others no entry names.
  let treeKnown = false;
  let swept = false;

  const chunkBase = (root: string) => `${root}:chunk:${TREE_SECTION}:`;

  async function removeEach(keys: readonly string[]) {
    for (const key of keys) {
      try {
        await backend.remove(key);
      } catch (error) {
        log(`persist: removing ${key} failed`, error);
      }
    }
  }

  /**
   * Removes the chunks the stored tree does not name, once a run: a write cut short (the app
   * ended between a tree's chunks and its entry, or before the old chunks were removed) leaves
   * chunks that nothing would ever read or remove.
   */
  async function sweep(root: string) {
    if (swept || !treeKnown) return;
    swept = true;
    const prefix = chunkBase(root);
    let stored: string[];
    try {
      stored = await backend.keys(prefix);
    } catch (error) {
      log('persist: the stored chunks could not be listed', error);
      return;
    }
    await removeEach(strayChunks(stored, treeChunks, prefix, treeWrite, Date.now()));
  }

  /** Writes the tree's new chunks, then the entry that names them, then drops the old ones. */
  async function write(root: string, key: string, tree: unknown) {
    let named: readonly WrittenChunk[] = [];
    let write = treeWrite;
    if (tree === null) await backend.set(key, null);
    else {
      // Never a number an earlier (maybe unread) tree entry could have used for its chunks.
      await weighAhead(tree, nextTask);
      write = Math.max(treeWrite + 1, Date.now());
      const split = splitTree(tree, treeChunks, write, chunkBase(root));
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
    await removeEach(obsolete.map((chunk) => chunk.key));
    await sweep(root);
  }

  /**
   * The stored tree, whole, or a failure when a chunk it names cannot be read or the tree is
   * deeper than any feed (a damaged entry): the walks over the tree are sized for feeds.
   */
  async function read(stored: unknown): Promise<unknown> {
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

  /** Removes the chunks the stored tree names. */
  async function removeChunks() {
    for (const chunk of treeChunks) await backend.remove(chunk.key);
    treeChunks = [];
  }

  /** Tells whether the stored tree entry was read whole at the start. */
  const readWhole = (whole: boolean) => {
    treeKnown = whole;
  };

  return { sweep, write, read, removeChunks, readWhole };
}

export type TreeStorage = ReturnType<typeof createTreeStorage>;
