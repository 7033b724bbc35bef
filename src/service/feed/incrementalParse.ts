/*
 * The feed parse of a poll, in proportion to what changed. It remembers the text of every
 * record of the previous answer; a record whose text is the same is not parsed again but
 * kept, by its place in the previous tree, and only the changed records and the small
 * skeleton around them are read. The result is a patch (treePatch.ts) on the previous tree,
 * so the tree itself is never held here: the page holds it, once.
 *
 * Whatever the cut does not cover, and any record that needs the reference parser, goes
 * through the whole parse instead, so the tree is always the one the whole parse gives.
 */

import type { TournamentFeed } from '@/store/types';

import { buildDocument, type TreeRules } from './buildTree';
import { FEED_LIST_PATHS, feedOfDocument, feedTreeRules, parseFeed } from './parseFeed';
import { sameTree } from './sameTree';
import { keyOf } from './shareTree';
import { type FeedSlices, sliceFeed } from './sliceFeed';
import type { TreePatch } from './treePatch';
import { checkWellFormed } from './wellFormed';

/** The lists whose entries are cut out one by one: those right under a child of `root`. */
export const RECORD_PATHS: ReadonlySet<string> = new Set(
  FEED_LIST_PATHS.filter((path) => path.split('.').length === 3),
);

/** The builder's rules for one record read on its own: the list paths below it. */
function rulesFor(path: string): TreeRules {
  const parent = path.slice(0, path.lastIndexOf('.') + 1);
  const below = [...feedTreeRules.listPaths]
    .filter((p) => p.startsWith(parent) && p.length > parent.length)
    .map((p) => p.slice(parent.length));
  return {
    ...feedTreeRules,
    listPaths: new Set(below),
    listTags: new Set(below.map((p) => p.slice(p.lastIndexOf('.') + 1))),
  };
}
const recordRules = new Map([...RECORD_PATHS].map((path) => [path, rulesFor(path)]));

interface ListMemory {
  texts: string[];
  keys: (string | undefined)[];
}

/** What a parse remembers of its answer for the next one. */
export interface FeedMemory {
  /** The skeleton's text and its tree: the same text again is not read again. */
  skeletonText: string;
  skeleton: unknown;
  lists: Map<string, ListMemory>;
}

export type IncrementalResult =
  | { kind: 'patch'; patch: TreePatch; memory: FeedMemory }
  | { kind: 'whole'; tree: TournamentFeed; memory: FeedMemory | undefined };

type Node = Record<string, unknown>;
const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Entry = number | [number, TreePatch];

/** Records changed in their place before the previous texts are looked through. */
const LOOKUP_AFTER = 8;

/** The entries of one list: kept ones by their previous place, changed ones parsed. */
function listEntries(path: string, texts: string[], before: ListMemory | undefined) {
  const rules = recordRules.get(path)!;
  const tag = path.slice(path.lastIndexOf('.') + 1);
  const prevTexts = before?.texts ?? [];
  // Each previous record is kept at most once: two equal records stay two objects.
  let byText: Map<string, number[]> | undefined;
  // By previous place: a flag array, as every kept record sets one.
  const used = new Uint8Array(prevTexts.length);
  let byKey: Map<string, number[]> | undefined;
  const keys: (string | undefined)[] = [];
  const entries: Entry[] = [];
  let same = texts.length === prevTexts.length;
  let lastKept = -2;
  let changedHere = 0;
  for (let i = 0; i < texts.length; i++) {
    const text = texts[i];
    let kept = prevTexts[i] === text && used[i] === 0 ? i : -1;
    // Looked for among all previous texts only past a few changed records: the lookup costs
    // more than a few parses, and pays where records moved (their keys still match below).
    if (kept === -1 && prevTexts.length > 0 && ++changedHere > LOOKUP_AFTER) {
      if (!byText) {
        byText = new Map();
        prevTexts.forEach((t, j) => {
          const places = byText!.get(t);
          if (places) places.push(j);
          else byText!.set(t, [j]);
        });
      }
      const places = byText.get(text);
      while (places?.length && used[places[0]] === 1) places.shift();
      kept = places?.shift() ?? -1;
    }
    if (kept !== -1) {
      used[kept] = 1;
      // A run of kept entries in their old order is one number: -length after its first.
      const tail = entries[entries.length - 1];
      if (kept === lastKept + 1 && typeof tail === 'number') {
        if (tail < 0) entries[entries.length - 1] = tail - 1;
        else entries.push(-1);
      } else entries.push(kept);
      lastKept = kept;
      keys.push(before!.keys[kept]);
      if (kept !== i) same = false;
      continue;
    }
    same = false;
    // Thrown as the whole document's fault: the caller then parses it whole. Checked two
    // levels down, where it sits in the document, so that the depth limit counts as there.
    checkWellFormed(`<r><r>${text}</r></r>`);
    const value = buildDocument(text, rules)[tag];
    const key = keyOf(value);
    keys.push(key);
    if (key !== undefined && before) {
      if (!byKey) {
        byKey = new Map();
        before.keys.forEach((k, j) => {
          if (k === undefined) return;
          const places = byKey!.get(k);
          if (places) places.push(j);
          else byKey!.set(k, [j]);
        });
      }
      const places = byKey.get(key);
      while (places?.length && used[places[0]] === 1) places.shift();
      const counterpart = places?.shift();
      // Changed, with a counterpart: the page shares its unchanged parts with that one.
      if (counterpart !== undefined) {
        used[counterpart] = 1;
        entries.push([counterpart, [4, value]]);
        continue;
      }
    }
    entries.push([-1, [1, value]]);
  }
  return { patch: (same ? 0 : [3, entries]) as TreePatch, memory: { texts, keys } };
}

/** The patch from the previous skeleton to this one, with the lists' own patches set in. */
function skeletonPatch(
  prev: unknown,
  next: unknown,
  path: string,
  lists: Map<string, TreePatch>,
): TreePatch {
  if (!isNode(next)) return sameTree(prev, next) ? 0 : [1, next];
  const base: Node = isNode(prev) ? prev : {};
  const names = Object.keys(next);
  const patches = names.map((name) => {
    const at = `${path}.${name}`;
    return lists.get(at) ?? skeletonPatch(base[name], next[name], at, lists);
  });
  const kept = isNode(prev) && Object.keys(prev).length === names.length;
  if (kept && patches.every((p) => p === 0)) return 0;
  return [2, names, patches];
}

/** Places the parsed records into the skeleton's tree: a whole tree, for a first answer. */
function fill(skeleton: Node, records: Map<string, unknown[]>): TournamentFeed {
  const tree: Node = { ...skeleton };
  for (const [path, values] of records) {
    const [, child, tag] = path.split('.');
    tree[child] = { ...(tree[child] as Node), [tag]: values };
  }
  return Object.freeze(tree);
}

const whole = (text: string): IncrementalResult => ({
  kind: 'whole',
  tree: parseFeed(text),
  memory: undefined,
});

/**
 * Parses `text` against `memory` of the previous answer: a patch on that answer's tree, or
 * (without memory, or for a document the cut does not cover) the whole tree. Throws a
 * FeedFormatError as the whole parse does. A caller that has cut the text as it came gives
 * the cut (`sliced`), and the text as a function, asked for only by the whole parse.
 */
export function parseIncrementally(
  source: string | (() => string),
  memory: FeedMemory | undefined,
  sliced?: FeedSlices,
): IncrementalResult {
  const text = typeof source === 'string' ? () => source : source;
  const slices = typeof source === 'string' ? sliceFeed(source, RECORD_PATHS) : sliced;
  if (!slices) return whole(text());
  let skeleton: unknown;
  try {
    // A poll mostly leaves everything around the records as it was: that tree is kept.
    if (memory?.skeletonText === slices.skeleton) skeleton = memory.skeleton;
    else {
      checkWellFormed(slices.skeleton);
      skeleton = feedOfDocument(buildDocument(slices.skeleton, feedTreeRules));
    }
  } catch {
    // A fault, or a form the builder leaves to the reference parser: the whole parse tells.
    return whole(text());
  }
  // Each list of records must sit where the cut found it: one list under one record.
  for (const [path, texts] of slices.records) {
    const [, child, tag] = path.split('.');
    const parent = (skeleton as Node)[child];
    const list = isNode(parent) ? parent[tag] : undefined;
    if (!Array.isArray(list) || list.length !== texts.length) return whole(text());
  }
  const lists = new Map<string, ListMemory>();
  const listPatches = new Map<string, TreePatch>();
  try {
    for (const [path, texts] of slices.records) {
      const { patch, memory: kept } = listEntries(path, texts, memory?.lists.get(path));
      lists.set(path, kept);
      listPatches.set(path, patch);
    }
  } catch {
    return whole(text());
  }
  const next: FeedMemory = { skeletonText: slices.skeleton, skeleton, lists };
  if (!memory) {
    const values = new Map<string, unknown[]>();
    for (const [path, patch] of listPatches) {
      const entries = patch === 0 ? [] : (patch as [3, [number, [1, unknown]][]])[1];
      values.set(
        path,
        entries.map(([, [, value]]) => value),
      );
    }
    return { kind: 'whole', tree: fill(skeleton as Node, values), memory: next };
  }
  const patch = skeletonPatch(memory.skeleton, skeleton, 'root', listPatches);
  return { kind: 'patch', patch, memory: next };
}
