/*
 * The feed tree in storage: its long lists are cut into chunks of about CHUNK_RECORDS records,
 * each chunk an entry of its own, and the tree's entry holds the rest of the tree (the
 * skeleton) with the keys of its chunks. A chunk whose entries are the same objects as
 * before (structural sharing keeps them) is not written again, so a poll in which three
 * games changed writes a few chunks and the skeleton instead of the whole tree.
 *
 * Chunk keys carry the number of the write that made them, so the chunks the stored
 * skeleton names are never overwritten: the skeleton is written after its new chunks, and
 * the old chunks are removed only after it. A write cut short leaves the previous tree whole.
 */

import { checkTreeDepth } from '@/store/xml/treeDepth';

// The walks below recurse: the tree in the store comes from the parse or from a stored copy
// that the read checks, so both are within the depth limit (checked again on the way down).

type Node = Record<string, unknown>;

/** Marks a list entry of the skeleton that stands for the entries of one chunk. */
export const CHUNK = '\u0000chunk';
/** Marks the tree entry of this layout; a plain tree (the earlier layout) has no such key. */
export const LAYOUT = '\u0000layout';

export const CHUNK_RECORDS = 100;

export interface StoredSkeleton {
  [LAYOUT]: 2;
  /** The number of the write that made it; the next write's chunks get the next number. */
  write: number;
  tree: unknown;
  chunks: string[];
}

/** A chunk as written: its entries (the tree's own objects) and its key. */
export interface WrittenChunk {
  key: string;
  entries: readonly unknown[];
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isSkeleton = (value: unknown): value is StoredSkeleton =>
  isNode(value) && value[LAYOUT] === 2 && Array.isArray(value.chunks) && 'tree' in value;

// Records below a value, kept per object: shared parts are not counted again.
const weights = new WeakMap<object, number>();

function weightOf(value: unknown, depth = 1): number {
  if (typeof value !== 'object' || value === null) return 0;
  const known = weights.get(value);
  if (known !== undefined) return known;
  checkTreeDepth(depth);
  let weight = Array.isArray(value) ? 0 : 1;
  if (Array.isArray(value)) for (const entry of value) weight += weightOf(entry, depth + 1);
  else for (const key in value as Node) weight += weightOf((value as Node)[key], depth + 1);
  // Stryker disable next-line CallExpression: the cache only saves time; a weight found again is the same
  weights.set(value, weight);
  return weight;
}

/** Records weighed per task ahead of a split. */
const WEIGH_SLICE = 2000;

/**
 * Weighs the records of the tree's lists (two levels down, where the feed keeps them) ahead of
 * its split, WEIGH_SLICE records per task (`pause` between), so that the first write of a
 * large feed does not hold the screen's thread for the whole walk: the split then finds their
 * weights kept. Records weighed before (those a poll kept) do not count.
 */
export async function weighAhead(tree: unknown, pause: () => Promise<void>): Promise<void> {
  if (!isNode(tree)) return;
  let weighed = 0;
  for (const name in tree) {
    const child = tree[name];
    if (!isNode(child)) continue;
    for (const tag in child) {
      const list = child[tag];
      if (!Array.isArray(list)) continue;
      for (const entry of list) {
        if (typeof entry !== 'object' || entry === null || weights.has(entry)) continue;
        weightOf(entry, 4);
        if (++weighed % WEIGH_SLICE === 0) await pause();
      }
    }
  }
}

export interface SplitResult {
  skeleton: StoredSkeleton;
  /** Chunks to write before the skeleton. */
  fresh: WrittenChunk[];
  /** Every chunk the skeleton names, old and new. */
  chunks: WrittenChunk[];
}

/**
 * Cuts the tree into a skeleton and chunks, reusing every earlier chunk whose entries are
 * still the same objects.
 */
export function splitTree(
  tree: unknown,
  previous: readonly WrittenChunk[],
  write: number,
  keyBase: string,
): SplitResult {
  // An empty chunk (none is ever written) would be filed under undefined, which no run of
  // entries starts with.
  const byFirst = new Map<unknown, WrittenChunk>();
  for (const chunk of previous) byFirst.set(chunk.entries[0], chunk);
  const fresh: WrittenChunk[] = [];
  const chunks: WrittenChunk[] = [];

  const chunkOf = (entries: unknown[]): Node => {
    const old = byFirst.get(entries[0]);
    let chunk: WrittenChunk;
    if (
      old &&
      old.entries.length === entries.length &&
      old.entries.every((entry, i) => entry === entries[i])
    ) {
      chunk = old;
    } else {
      chunk = { key: `${keyBase}${write}.${fresh.length}`, entries };
      fresh.push(chunk);
    }
    chunks.push(chunk);
    return { [CHUNK]: chunk.key };
  };

  const walk = (value: unknown, depth: number): unknown => {
    if (typeof value !== 'object' || value === null) return value;
    if (!Array.isArray(value)) {
      checkTreeDepth(depth);
      const out: Node = {};
      for (const key in value as Node) out[key] = walk((value as Node)[key], depth + 1);
      return out;
    }
    if (weightOf(value, depth) <= CHUNK_RECORDS) return value;
    const out: unknown[] = [];
    let run: unknown[] = [];
    let runWeight = 0;
    const close = () => {
      if (run.length) out.push(chunkOf(run));
      run = [];
      runWeight = 0;
    };
    for (const entry of value) {
      const weight = weightOf(entry);
      // An entry heavier than a chunk is walked itself, so its own long lists are cut.
      if (weight > CHUNK_RECORDS) {
        close();
        out.push(walk(entry, depth + 1));
        continue;
      }
      if (runWeight + weight > CHUNK_RECORDS) close();
      run.push(entry);
      runWeight += weight;
    }
    close();
    return out;
  };

  const skeleton: StoredSkeleton = {
    [LAYOUT]: 2,
    write,
    tree: walk(tree, 1),
    chunks: chunks.map((c) => c.key),
  };
  return { skeleton, fresh, chunks };
}

/** The number of the write that made a chunk, from its key; undefined for a key of another form. */
export function chunkWrite(key: string, keyBase: string): number | undefined {
  if (!key.startsWith(keyBase)) return undefined;
  const match = /^(\d+)\.\d+$/.exec(key.slice(keyBase.length));
  return match ? Number(match[1]) : undefined;
}

/** How long a chunk newer than the known tree may belong to a write still under way. */
export const IN_FLIGHT_MS = 5 * 60_000;

/**
 * The stored chunks (keys under `keyBase`) that the known tree, written by write `treeWrite`,
 * does not name: what a write cut short left behind. A chunk newer than that tree and made
 * moments ago is not among them: another window of the app (in a browser) may be writing its
 * tree right now.
 */
export function strayChunks(
  stored: readonly string[],
  named: readonly WrittenChunk[],
  keyBase: string,
  treeWrite: number,
  now: number,
): string[] {
  const keys = new Set(named.map((chunk) => chunk.key));
  return stored.filter((key) => {
    if (keys.has(key)) return false;
    const write = chunkWrite(key, keyBase);
    return !(write !== undefined && write > treeWrite && now - write < IN_FLIGHT_MS);
  });
}

/** The tree of a skeleton, with its chunks' entries put back in place. */
export function joinTree(skeleton: StoredSkeleton, chunkEntries: ReadonlyMap<string, unknown>) {
  const walk = (value: unknown, depth: number): unknown => {
    if (typeof value !== 'object' || value === null) return value;
    checkTreeDepth(depth);
    if (!Array.isArray(value)) {
      const out: Node = {};
      for (const key in value as Node) out[key] = walk((value as Node)[key], depth + 1);
      return out;
    }
    const out: unknown[] = [];
    for (const entry of value) {
      if (isNode(entry) && typeof entry[CHUNK] === 'string') {
        const entries = chunkEntries.get(entry[CHUNK]);
        if (!Array.isArray(entries)) throw new Error(`chunk ${entry[CHUNK]} is missing`);
        for (const item of entries) out.push(item);
      } else out.push(walk(entry, depth + 1));
    }
    return out;
  };
  return walk(skeleton.tree, 1);
}
