/*
 * How deep a feed may nest. The real feed goes seven elements deep (root, groups, group_class,
 * group, group_teams, group_team, a field); a document far deeper is no feed but a fault or an
 * attack, and is refused before anything walks it. Every walker of the tree (sharing, patches,
 * storage chunks, comparison) recurses at most as deep as a tree within this limit goes, so
 * none of them can overflow the stack.
 */

/** Elements nested deeper than this (the root element is depth 1) fail the parse. */
export const MAX_ELEMENT_DEPTH = 64;

/**
 * Records and lists nested in a tree built within that limit: per element a record and a
 * list around it at most, and a leaf's attribute record; with room for the document level.
 */
export const MAX_TREE_DEPTH = 2 * MAX_ELEMENT_DEPTH + 4;

/** Thrown by a walker handed a tree deeper than any feed can build (a damaged stored copy). */
export class TreeDepthError extends Error {
  name = 'TreeDepthError';
  constructor() {
    super(`the tree is nested deeper than ${MAX_TREE_DEPTH} levels`);
  }
}

/** Throws a TreeDepthError when a walk goes past the limit. */
export function checkTreeDepth(depth: number): void {
  if (depth > MAX_TREE_DEPTH) throw new TreeDepthError();
}

/** Whether the value nests within MAX_TREE_DEPTH, found without recursion. */
export function withinTreeDepth(value: unknown): boolean {
  // Objects only, each beside its depth.
  const values: unknown[] = [];
  const depths: number[] = [];
  const add = (entry: unknown, depth: number) => {
    if (typeof entry !== 'object' || entry === null) return;
    values.push(entry);
    depths.push(depth);
  };
  add(value, 1);
  while (values.length) {
    const item = values.pop() as Record<string, unknown>;
    const depth = depths.pop()!;
    if (depth > MAX_TREE_DEPTH) return false;
    if (Array.isArray(item)) for (const entry of item) add(entry, depth + 1);
    else for (const key in item) add(item[key], depth + 1);
  }
  return true;
}
