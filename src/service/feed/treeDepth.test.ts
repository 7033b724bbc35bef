/*
 * Holds the depth limits to their word in each place that walks a feed tree. Trees parsed at
 * exactly the element limit must pass through sharing, patching, comparing and chunking. Trees far
 * beyond it must end in a `TreeDepthError` from the recursive walkers, and in a `FeedFormatError`
 * or an `invalid` answer where text is parsed. The last tests cover a limit passed only once a
 * record stands in its place, and stored trees that are too deep to restore.
 */
import { createSectionStorage } from '@/store/persistence/sectionStorage';
import {
  CHUNK,
  joinTree,
  LAYOUT,
  splitTree,
  type StoredSkeleton,
} from '@/store/persistence/treeChunks';
import {
  MAX_ELEMENT_DEPTH,
  MAX_TREE_DEPTH,
  TreeDepthError,
  withinTreeDepth,
} from '@/store/xml/treeDepth';
import { memoryBackend } from '@/test-utils/memoryBackend';

import { buildDocument } from './buildTree';
import { FeedFormatError } from './feedError';
import { parseIncrementally } from './incrementalParse';
import { feedTreeRules, parseFeed } from './parseFeed';
import { createFeedHandler, type FeedAnswer } from './parseWorkerCore';
import { sameTree } from './sameTree';
import { share, shareTree } from './shareTree';
import { applyPatch, diffTree } from './treePatch';

/** Records nested `levels` deep, each with a list of two, built without recursion. */
function nested(levels: number, leaf: unknown = 1): unknown {
  // Zero levels give the bare leaf; each turn wraps it in one more record, so the depth equals
  // `levels`.
  let value = leaf;
  for (let i = 0; i < levels; i++) value = { a: value, n: i };
  return value;
}

/**
 * A document whose deepest element is `levels` deep: root, the a's, an n in each; each a
 * beside an empty one, so that every level is a list and a record, the deepest a tree gets.
 */
const deepDocument = (levels: number) =>
  `<root>${'<a/><a x="1"><n>1</n>'.repeat(levels - 2)}${'</a>'.repeat(levels - 2)}</root>`;

describe('a feed nested as deep as the parse allows goes through every walker', () => {
  const tree = parseFeed(deepDocument(MAX_ELEMENT_DEPTH));
  // A string pattern replaces just its first match, the n in the outermost a. The two trees differ
  // near the top and are equal in all the levels below.
  const other = parseFeed(deepDocument(MAX_ELEMENT_DEPTH).replace('<n>1</n>', '<n>2</n>'));

  test.each<[string, () => unknown]>([
    ['sharing', () => shareTree(tree, other)],
    ['patches', () => applyPatch(tree, diffTree(tree, shareTree(tree, other)))],
    ['comparison', () => sameTree(tree, other)],
    [
      'chunks and joins',
      () => {
        // The chunks go straight from the split to the join, each one's entries under its key,
        // with no storage between.
        const { skeleton, chunks } = splitTree(tree, [], 1, 'k');
        return joinTree(skeleton, new Map(chunks.map((c) => [c.key, c.entries])));
      },
    ],
  ])('%s', (_walker, walk) => {
    expect(walk).not.toThrow();
    // An element in a list takes two tree levels, the list and the record, so the element limit
    // and the tree limit have to fit each other.
    expect(withinTreeDepth(tree)).toBe(true);
  });

  test('the patch rebuilds the new tree', () => {
    expect(applyPatch(tree, diffTree(tree, shareTree(tree, other)))).toEqual(other);
  });
});

describe('a tree deeper than any feed stops a walker with a clear error, not an overflow', () => {
  // Equal in content but separate objects, so a walker that stops at identical parts, as
  // `diffTree` does, cannot stop at the top.
  const deep = nested(100000);
  const twin = nested(100000);

  test.each<[string, () => unknown]>([
    ['sharing', () => share(twin, deep)],
    ['patches', () => diffTree(twin, deep)],
    ['chunks', () => splitTree(deep, [], 1, 'k')],
    [
      'joins',
      () => joinTree({ tree: deep, chunks: [], write: 1 } as unknown as StoredSkeleton, new Map()),
    ],
  ])('%s', (_walker, walk) => {
    // A stack overflow throws a RangeError, which does not match here, so the depth check has to
    // come before the stack runs out.
    expect(walk).toThrow(TreeDepthError);
  });

  test('comparison walks it without recursion', () => {
    expect(sameTree(deep, twin)).toBe(true);
    // The trees differ only in the innermost leaf, so the answer false is found only at the very
    // bottom.
    expect(sameTree(deep, nested(100000, 2))).toBe(false);
  });

  test('the depth test itself', () => {
    // The limit itself is allowed; one level more is not.
    expect(withinTreeDepth(nested(MAX_TREE_DEPTH))).toBe(true);
    expect(withinTreeDepth(nested(MAX_TREE_DEPTH + 1))).toBe(false);
    expect(withinTreeDepth(deep)).toBe(false);
  });
});

test('a deep document fails the parse at once, on the page and in the worker', async () => {
  const text = `<root>${'<a>'.repeat(100000)}${'</a>'.repeat(100000)}</root>`;
  expect(() => parseFeed(text)).toThrow(FeedFormatError);
  expect(() => parseFeed(text)).toThrow(`nested deeper than ${MAX_ELEMENT_DEPTH} levels`);
  // The builder refuses it too, on its own.
  expect(() => buildDocument(text, feedTreeRules)).toThrow(FeedFormatError);
  const answers: FeedAnswer[] = [];
  const handle = createFeedHandler(
    (answer) => answers.push(answer),
    async (_url, _signal, onPart) => {
      onPart(text);
      return { ok: true };
    },
  );
  handle({ type: 'load', id: 1, url: 'feed', baseId: null });
  // The handler's work is not awaited; a zero timer lets the pending promise callbacks run before
  // the answers are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(answers.at(-1)).toEqual({
    id: 1,
    type: 'done',
    ok: false,
    error: {
      kind: 'invalid',
      message: `elements are nested deeper than ${MAX_ELEMENT_DEPTH} levels`,
    },
  });
});

test('a record as deep as the limit allows on its own, but not in its place, is refused', () => {
  const depth = (n: number) => `${'<a>'.repeat(n)}1${'</a>'.repeat(n)}`;
  const feed = (n: number) => `<root><games><game>${depth(n)}</game></games></root>`;
  // A first parse of a shallow feed supplies the memory, so the calls below take a feed that
  // follows an earlier one.
  const memory = parseIncrementally(feed(1), undefined).memory;
  // Root, games and game hold the record's content: 61 more levels reach the limit.
  expect(() => parseIncrementally(feed(MAX_ELEMENT_DEPTH - 3), memory)).not.toThrow();
  expect(() => parseFeed(feed(MAX_ELEMENT_DEPTH - 2))).toThrow(FeedFormatError);
  // With MAX_ELEMENT_DEPTH - 2 a's, the record alone is MAX_ELEMENT_DEPTH - 1 deep and would pass.
  // Root and games above it make the whole one level too deep, so a check of the record's own text
  // is not enough.
  expect(() => parseIncrementally(feed(MAX_ELEMENT_DEPTH - 2), memory)).toThrow(FeedFormatError);
});

/**
 * The marker in the stored tree, the chunk list and the backend entry must all use this same key.
 */
const CHUNK_KEY = 'persist:root:chunk:xml:1.0';

// In the first layout the tree entry is itself too deep. In the second it is shallow, and the
// depth sits in the chunk it points to.
test.each([
  ['in one entry', (tree: string) => tree],
  [
    'in chunks',
    () =>
      JSON.stringify({
        [LAYOUT]: 2,
        write: 1,
        tree: { x: [{ [CHUNK]: CHUNK_KEY }] },
        chunks: [CHUNK_KEY],
      }),
  ],
])('a stored tree deeper than any feed (%s) is not restored', async (_layout, stored) => {
  const root = 'persist:root';
  // As text: JSON.stringify itself overflows on such a tree.
  const deep = `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`;
  const backend = memoryBackend({
    [`${root}:meta`]: JSON.stringify({ _persist: { version: 1 }, sections: ['xml'] }),
    [`${root}:section:xml`]: JSON.stringify({ loading: false }),
    [`${root}:tree:xml`]: stored(deep),
    [CHUNK_KEY]: `[${deep}]`,
  });
  const log = jest.fn();
  const state = (await createSectionStorage(backend, log).getItem(root)) as {
    xml: { xml?: unknown };
  };
  // The section comes back without its tree: the load resolves instead of rejecting.
  expect(state.xml.xml).toBeUndefined();
  expect(log).toHaveBeenCalledWith(
    'persist: tree:xml could not be read',
    expect.any(TreeDepthError),
  );
});
