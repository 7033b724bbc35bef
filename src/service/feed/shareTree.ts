/*
 * Structural sharing between two feed trees: every list and record of the new tree that
 * equals its counterpart in the previous one is replaced by that previous object. A poll in
 * which three scores changed then gives a tree in which only those three games, their list
 * and the path up to the root are new, and everything memoised on the rest (selectors, the
 * feed index, memoised cards) sees the same objects as before.
 *
 * A list entry's counterpart is the entry at the same place; when that one is another record
 * (a game inserted or removed before it), the previous entry with the same key (its first
 * field that is a plain value: `game_nbr`, `team_id`, "@_id" of a group class) is tried.
 */

import { checkTreeDepth } from '@/store/xml/treeDepth';

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first field that holds a plain value, as "name=value"; undefined when there is none. */
export function keyOf(value: unknown): string | undefined {
  if (!isNode(value)) return undefined;
  for (const name in value) {
    const field = value[name];
    if (typeof field === 'string' || typeof field === 'number') {
      return `${name}=${typeof field}:${field}`;
    }
  }
  return undefined;
}

/** The first entry of each key in the list. */
function firstByKey(list: unknown[]): Map<string, unknown> {
  const byKey = new Map<string, unknown>();
  for (const entry of list) {
    const key = keyOf(entry);
    if (key !== undefined && !byKey.has(key)) byKey.set(key, entry);
  }
  return byKey;
}

function shareList(prev: unknown[], next: unknown[], depth: number): unknown[] {
  // Built only from the first entry that differs; before it, the entries are the old ones.
  let out: unknown[] | undefined = prev.length === next.length ? undefined : [];
  let byKey: Map<string, unknown> | undefined;
  for (let i = 0; i < next.length; i++) {
    const item = next[i];
    const before = prev[i];
    let shared = shareAt(before, item, depth);
    // Only spares the key lookups of entries shared at their place, or of no record: theirs
    // would find nothing to change (so the test is not seen whole or in part).
    // Stryker disable next-line LogicalOperator: see above
    if (shared !== before && isNode(item)) {
      const key = keyOf(item);
      if (key !== undefined && key !== keyOf(before)) {
        byKey ??= firstByKey(prev);
        const match = byKey.get(key);
        if (match !== undefined) shared = shareAt(match, item, depth);
      }
    }
    if (out) out.push(shared);
    else if (shared !== before) {
      out = prev.slice(0, i);
      out.push(shared);
    }
  }
  return out ?? prev;
}

function shareNode(prev: Node, next: Node, depth: number): Node {
  let out: Node | undefined;
  let count = 0;
  for (const name in next) {
    count++;
    const before = prev[name];
    // Trees hold no undefined values: undefined is a field the previous record lacks. (The
    // test only spares a call: shared with nothing, a value is itself.)
    const shared = before === undefined ? next[name] : shareAt(before, next[name], depth);
    if (out) out[name] = shared;
    else if (shared !== before) {
      out = {};
      for (const earlier in next) {
        // Only spares copying fields the loop sets again; without it the record is the same.
        if (earlier === name) break;
        out[earlier] = prev[earlier];
      }
      out[name] = shared;
    }
  }
  if (out) return out;
  if (Object.keys(prev).length === count) return prev;
  // The previous record had fields more: the new one, with the shared values.
  const copy: Node = {};
  for (const name in next) copy[name] = prev[name];
  return copy;
}

/**
 * `next` with every part that equals its counterpart in `prev` taken from `prev`; `prev`
 * itself when the two trees are equal. Neither tree is changed.
 */
export const share = (prev: unknown, next: unknown): unknown => shareAt(prev, next, 1);

// It recurses along `next`, a parsed tree, which the parse keeps within the depth limit.
function shareAt(prev: unknown, next: unknown, depth: number): unknown {
  // Only spares the walk: an object shared with itself comes back whole.
  if (prev === next) return prev;
  if (typeof next !== 'object' || next === null) return next;
  checkTreeDepth(depth);
  if (Array.isArray(next)) return Array.isArray(prev) ? shareList(prev, next, depth + 1) : next;
  return isNode(prev) ? shareNode(prev, next as Node, depth + 1) : next;
}

/**
 * The new tree, sharing what did not change with the previous one; its root is frozen, also
 * when there is no previous tree (a tree from a worker comes as an unfrozen copy).
 */
export function shareTree<T extends object>(prev: T | undefined, next: T): T {
  return Object.freeze(share(prev, next) as T);
}
