/*
 * Checks that `splitTree` cuts long lists out of a tree into chunks of limited weight and that
 * `joinTree` puts the same tree back together. Weight counts records, nested ones included, and
 * the expected sizes only hold while CHUNK_RECORDS is 100. The last group covers nesting depth,
 * which both directions must limit on their own.
 */
import { TreeDepthError } from '@/store/xml/treeDepth';

import { CHUNK_RECORDS, joinTree, splitTree, type StoredSkeleton } from './treeChunks';

const records = (count: number, make = (i: number): unknown => ({ id: i })) =>
  Array.from({ length: count }, (_, i) => make(i));

/** A record holding a list of `inner` records: it weighs inner + 1. */
const holding = (inner: number) => ({ id: 'x', list: records(inner) });

/**
 * Splits with no earlier chunks to reuse, which is why each chunk is also expected in `fresh`.
 */
const split = (tree: unknown) => splitTree(tree, [], 1, 'k:');
const join = ({ skeleton, chunks }: ReturnType<typeof split>) =>
  joinTree(skeleton, new Map(chunks.map((chunk) => [chunk.key, chunk.entries])));

describe('a tree cut into chunks of about CHUNK_RECORDS records', () => {
  // Sizes count a chunk's own entries, not their weight: 150 records of weight 2 give three chunks
  // of 50. In the last case the sizes add up to 290, that is 150 + 20 + 120; the two heavy records
  // are in no chunk, only their lists are.
  test.each<[string, unknown, number[]]>([
    ['a list of as many records stays in the tree entry', records(CHUNK_RECORDS), []],
    ['one record more makes chunks', records(CHUNK_RECORDS + 1), [CHUNK_RECORDS, 1]],
    ['a long list', records(250), [100, 100, 50]],
    // Each record holds one more: 150 entries weigh 300.
    [
      'records holding records count them',
      records(150, (i) => ({ id: i, at: { x: 1 } })),
      [50, 50, 50],
    ],
    [
      'an entry as heavy as a chunk is a chunk of its own',
      [...records(10), holding(CHUNK_RECORDS - 1), ...records(10)],
      [10, 1, 10],
    ],
    [
      'an entry heavier than a chunk is cut itself',
      [holding(150), ...records(20), holding(120)],
      [100, 50, 20, 100, 20],
    ],
  ])('%s', (_case, list, sizes) => {
    const tree = { section: { list } };
    const parts = split(tree);
    expect(parts.chunks.map((chunk) => chunk.entries.length)).toEqual(sizes);
    expect(parts.fresh).toEqual(parts.chunks);
    expect(join(parts)).toEqual(tree);
  });

  test('values beside the lists stay in the tree entry as they are', () => {
    const tree = {
      name: 'Cup',
      year: 2026,
      none: null,
      flag: false,
      games: { game: records(150) },
    };
    const parts = split(tree);
    expect(parts.skeleton.tree).toMatchObject({ name: 'Cup', year: 2026, none: null, flag: false });
    expect(join(parts)).toEqual(tree);
  });

  test('a null inside a skeleton comes back as null', () => {
    // `typeof null` is 'object', so a walk that looks for nested objects must let null through,
    // both as a field and inside a list.
    const skeleton = { tree: { a: null, b: [null, 1] }, chunks: [], write: 1 };
    expect(joinTree(skeleton as unknown as StoredSkeleton, new Map())).toEqual(skeleton.tree);
  });
});

describe('lists and records nested deeper than any feed', () => {
  /** A list holding a record holding a list ..., `pairs` times: light, but deep. */
  const deep = (pairs: number) => {
    let value: unknown = 1;
    for (let i = 0; i < pairs; i++) value = [{ a: value }];
    return value;
  };

  test('stop the split with a clear error', () => {
    expect(() => split({ x: deep(100) })).toThrow(TreeDepthError);
  });

  test('stop the join with a clear error', () => {
    // Built by hand, as `splitTree` would refuse to produce a skeleton this deep.
    const skeleton = { tree: deep(100), chunks: [], write: 1 } as unknown as StoredSkeleton;
    expect(() => joinTree(skeleton, new Map())).toThrow(TreeDepthError);
  });

  test('a part shared from a shallower place is checked where it sits now', () => {
    // Each level a list of one record heavier than a chunk, so that the split walks it.
    let part: unknown = 1;
    for (let i = 0; i < 60; i++) part = [{ a: part, pad: records(CHUNK_RECORDS + 1) }];
    expect(() => split({ x: part })).not.toThrow();
    // The very same `part` object goes through both splits. It was fine under one parent, but 20
    // more levels above it pass the limit, so nothing remembered from the first split may stand in
    // for the depth check.
    let deeper: unknown = { x: part };
    for (let i = 0; i < 20; i++) deeper = { b: deeper };
    expect(() => split(deeper)).toThrow(TreeDepthError);
  });

  test('as deep as a feed may go, they are cut and joined', () => {
    const tree = { x: deep(60) };
    expect(join(split(tree))).toEqual(tree);
  });
});
