/*
 * A shared tree as a patch on the tree it shares with, so that a tree built in a worker can
 * be rebuilt on the screen's thread from that thread's own copy of the previous tree: only
 * the changed records cross over (a structured clone of the whole tree would cost the screen
 * nearly what the parse costs). The patch is plain data:
 *   0                      the counterpart, kept
 *   [1, value]             a new value
 *   [2, names, patches]    a record: each field a patch on the counterpart's field
 *   [3, entries]           a list: an entry is the index of a kept counterpart entry, or
 *                          -n, the n counterpart entries that follow the last kept one, or
 *                          [index, patch] (index -1: no counterpart)
 *   [4, value]             a new value that shares its unchanged parts with the counterpart
 *                          (a record parsed again, whose counterpart the sender does not hold)
 */
import { checkTreeDepth } from '@/store/xml/treeDepth';

import { keyOf, share } from './shareTree';

export type TreePatch =
  | 0
  | [1, unknown]
  | [2, string[], TreePatch[]]
  | [3, (number | [number, TreePatch])[]]
  | [4, unknown];

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The patch that turns `prev` into `shared` (a tree that shares parts with `prev`). */
export const diffTree = (prev: unknown, shared: unknown): TreePatch => diffAt(prev, shared, 1);

// Walks (and the patch nests) as deep as the parsed tree, which the parse keeps within the
// depth limit; so does applyPatch, along the patch.
function diffAt(prev: unknown, shared: unknown, depth: number): TreePatch {
  if (shared === prev) return 0;
  if (Array.isArray(shared) && Array.isArray(prev)) return diffList(prev, shared, depth);
  if (isNode(shared) && isNode(prev)) {
    checkTreeDepth(depth);
    const names = Object.keys(shared);
    const patches = names.map((name) => diffAt(prev[name], shared[name], depth + 1));
    // A record that keeps nothing of its counterpart (a game whose score changed) goes whole.
    const keepsSomething = patches.some((patch, i) =>
      patch === 0 ? typeof shared[names[i]] === 'object' : patch[0] !== 1,
    );
    return keepsSomething ? [2, names, patches] : [1, shared];
  }
  return [1, shared];
}

function diffList(prev: unknown[], shared: unknown[], depth: number): TreePatch {
  checkTreeDepth(depth);
  const indexOf = new Map<unknown, number>();
  const indexByKey = new Map<string, number>();
  prev.forEach((entry, i) => {
    if (!indexOf.has(entry)) indexOf.set(entry, i);
    const key = keyOf(entry);
    if (key !== undefined && !indexByKey.has(key)) indexByKey.set(key, i);
  });
  const entries = shared.map((entry, i): number | [number, TreePatch] => {
    const kept = indexOf.get(entry);
    if (kept !== undefined) return kept;
    const key = keyOf(entry);
    const counterpart = key === undefined ? undefined : indexByKey.get(key);
    const j = counterpart ?? (i < prev.length ? i : -1);
    return [j, diffAt(j >= 0 ? prev[j] : undefined, entry, depth + 1)];
  });
  return [3, entries];
}

/** The tree that `patch` makes of `prev`; every kept part is `prev`'s own object. */
export const applyPatch = (prev: unknown, patch: TreePatch): unknown => applyAt(prev, patch, 1);

function applyAt(prev: unknown, patch: TreePatch, depth: number): unknown {
  if (patch === 0) return prev;
  if (patch[0] !== 1) checkTreeDepth(depth);
  switch (patch[0]) {
    case 1:
      return patch[1];
    case 2: {
      const [, names, patches] = patch;
      const base = isNode(prev) ? prev : {};
      const out: Node = {};
      for (let i = 0; i < names.length; i++) {
        out[names[i]] = applyAt(base[names[i]], patches[i], depth + 1);
      }
      return out;
    }
    case 3: {
      const base = Array.isArray(prev) ? prev : [];
      const out: unknown[] = [];
      let last = -1;
      for (const entry of patch[1]) {
        if (typeof entry !== 'number') {
          out.push(applyAt(entry[0] >= 0 ? base[entry[0]] : undefined, entry[1], depth + 1));
        } else if (entry >= 0) out.push(base[(last = entry)]);
        else for (let k = 0; k < -entry; k++) out.push(base[++last]);
      }
      return out;
    }
    case 4:
      return prev === undefined ? patch[1] : share(prev, patch[1]);
  }
}
