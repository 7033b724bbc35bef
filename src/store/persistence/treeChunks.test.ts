/*
 * Runs the section storage over an in-memory backend to pin how a feed tree is cut into chunks,
 * rewritten and put back together, then tests the chunk key parser and the weighing on their own.
 * Most storage tests go through save, which writes and waits for the storage to go idle, and
 * restore, which opens a new storage on the same backend, so the tree can come back only from
 * stored entries. Handing a storage back to save continues one run, which still holds the chunks
 * it knows.
 */
import { shareTree } from '@/service/feed/shareTree';
import { bigFeed, memoryBackend } from '@/test-utils/memoryBackend';

import { createSectionStorage } from './sectionStorage';
import {
  CHUNK,
  CHUNK_RECORDS,
  chunkWrite,
  isSkeleton,
  LAYOUT,
  splitTree,
  weighAhead,
} from './treeChunks';

const ROOT = 'persist:root';
const TREE = `${ROOT}:tree:xml`;
const GAMES = 1000;

type Backend = ReturnType<typeof memoryBackend>;
type Tree = ReturnType<typeof bigFeed>;

const stateOf = (tree: unknown) => ({
  _persist: { version: 1, rehydrated: true },
  xml: { loading: false, xml: tree, error: undefined },
});

/** A tree like `tree` in which the scores of the given games changed, sharing the rest. */
function withScores(tree: Tree, games: number[]): Tree {
  // The clone makes every object new, and shareTree then brings back the old ones where nothing
  // changed. Without that step splitTree, which compares entries by identity, would find no chunk
  // to reuse.
  const next = structuredClone(tree);
  for (const i of games) next.games.game[i].team1_goals = 9;
  return shareTree(tree, next);
}

async function save(backend: Backend, tree: unknown, storage = createSectionStorage(backend)) {
  await storage.setItem(ROOT, stateOf(tree));
  await storage.idle();
  return storage;
}

async function restore(backend: Backend, log = jest.fn()) {
  const storage = createSectionStorage(backend, log);
  const state = (await storage.getItem(ROOT)) as { xml?: { xml?: unknown } } | undefined;
  return { tree: state?.xml?.xml, storage, log };
}

const chunkKeys = (backend: Backend) =>
  [...backend.data.keys()].filter((k) => k.includes(':chunk:'));

/** `tree` with the games of a bigger feed added at its end, sharing every game it had. */
const withGamesAdded = (tree: Tree, games: number): Tree => ({
  games: { game: [...tree.games.game, ...bigFeed(games).games.game.slice(tree.games.game.length)] },
});

// Puts the real Date.now back after the test that freezes it, since write numbers are taken from
// the clock.
afterEach(() => jest.restoreAllMocks());

test('a big tree is kept in chunks and comes back whole after a restart', async () => {
  const backend = memoryBackend();
  const tree = bigFeed(GAMES);
  await save(backend, tree);
  expect(isSkeleton(JSON.parse(backend.data.get(TREE)!))).toBe(true);
  // A game counts as one record, so a run closes when the next game would take it past 100: 1000
  // games make 10 chunks.
  expect(chunkKeys(backend)).toHaveLength(GAMES / CHUNK_RECORDS);
  expect((await restore(backend)).tree).toEqual(tree);
});

test('a tree stored whole in one entry, as before, is restored and later kept in chunks', async () => {
  const tree = bigFeed(GAMES);
  const backend = memoryBackend({
    [`${ROOT}:meta`]: JSON.stringify({ _persist: { version: 1 }, sections: ['xml'] }),
    [`${ROOT}:section:xml`]: JSON.stringify({ loading: false }),
    [TREE]: JSON.stringify(tree),
  });
  const { tree: restored, storage } = await restore(backend);
  expect(restored).toEqual(tree);
  // Goes on with the storage that read the old entry. A tree stored whole names no chunks, so
  // there is nothing to reuse and all of its games go into new ones.
  await save(backend, withScores(restored as Tree, [5]), storage);
  expect(isSkeleton(JSON.parse(backend.data.get(TREE)!))).toBe(true);
  expect((await restore(backend)).tree).toEqual(withScores(tree, [5]));
});

// The number is how many entries the second save writes. Games 1 and 2 lie in the first chunk (0
// to 99) and game 150 in the second, so with the tree entry that makes 3.
test.each<[string, (tree: Tree) => Tree, number]>([
  ['an unchanged tree writes nothing', (tree) => withScores(tree, []), 0],
  ['one changed score writes its chunk and the tree entry', (tree) => withScores(tree, [5]), 2],
  [
    'three changed scores in two chunks write two chunks',
    (tree) => withScores(tree, [1, 2, 150]),
    3,
  ],
  // The last chunk held 50 games and now holds 60: it is written again, whole.
  ['games added at the end write the last chunk', (tree) => withGamesAdded(tree, GAMES + 60), 2],
])('%s', async (_case, change, entries) => {
  const backend = memoryBackend();
  const tree = bigFeed(GAMES + 50);
  const storage = await save(backend, tree);
  // Forgets the writes of the first save, so that only those of the second are counted.
  backend.writes.length = 0;
  const next = change(tree);
  // It must be the same storage: it holds the entries of the chunks written before, against which
  // the new tree is compared.
  await save(backend, next, storage);
  expect(backend.writes).toHaveLength(entries);
  // Chunks that no entry names any more are gone.
  expect(chunkKeys(backend)).toHaveLength(Math.ceil(next.games.game.length / CHUNK_RECORDS));
  expect((await restore(backend)).tree).toEqual(next);
});

// The first case fails before any new chunk is stored, the second when all new chunks are stored
// but the entry naming them is not. In both the stored entry still names the old chunks.
test.each<[string, (key: string) => boolean]>([
  ['a chunk', (key) => key.includes(':chunk:')],
  ['the tree entry', (key) => key === TREE],
])('a write cut short at %s leaves the previous tree whole', async (_case, fails) => {
  const backend = memoryBackend();
  const tree = bigFeed(GAMES);
  await save(backend, tree);
  const set = backend.set;
  backend.set = async (key, value) => {
    if (fails(key)) throw new Error('the app was closed');
    return set(key, value);
  };
  const log = jest.fn();
  const cut = createSectionStorage(backend, log);
  // Reading first tells this run which chunks are stored and by which write, as a restarted app
  // would know them.
  await cut.getItem(ROOT);
  await save(backend, withScores(tree, [5, 500]), cut);
  // The failed write does not reject: save ends normally and the failure shows only in the log.
  expect(log).toHaveBeenCalledWith(expect.stringContaining('writing'), expect.any(Error));
  backend.set = set;
  expect((await restore(backend)).tree).toEqual(tree);
});

test('with the clock standing still, a write cut short still leaves the previous tree whole', async () => {
  // The write number is the larger of the clock and the last number plus one, here 1800000000001
  // for the second write. From the clock alone both writes would use the same keys, and the second
  // would overwrite chunks the stored tree names.
  jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
  const backend = memoryBackend();
  const tree = bigFeed(GAMES);
  await save(backend, tree);
  const set = backend.set;
  backend.set = async (key, value) => {
    // Only the tree entry fails, so the new chunks do get stored, which is where a repeated key
    // would do its damage.
    if (key === TREE) throw new Error('the app was closed');
    return set(key, value);
  };
  const cut = createSectionStorage(backend, () => {});
  // Without this read the last write number would be 0 here, and the frozen clock would give the
  // first write's number again.
  await cut.getItem(ROOT);
  await save(backend, withScores(tree, [5, 500]), cut);
  backend.set = set;
  expect((await restore(backend)).tree).toEqual(tree);
});

test('a missing chunk makes the stored tree unreadable: it is not restored in part', async () => {
  const backend = memoryBackend();
  await save(backend, bigFeed(GAMES));
  const lost = chunkKeys(backend)[3];
  backend.data.delete(lost);
  const { tree, log } = await restore(backend);
  expect(tree).toBeUndefined();
  expect(log).toHaveBeenCalledWith(
    expect.stringContaining('tree:xml'),
    expect.objectContaining({ message: `chunk ${lost} is missing` }),
  );
});

describe('a tree as an earlier run stored it', () => {
  const key = `${ROOT}:chunk:xml:7.0`;
  // Lays the entries down by hand instead of saving them, so the stored format is checked apart
  // from the code that writes it.
  const stored = (tree: unknown, chunks: Record<string, string> = {}) =>
    memoryBackend({
      [`${ROOT}:meta`]: JSON.stringify({ _persist: { version: 1 }, sections: ['xml'] }),
      [`${ROOT}:section:xml`]: JSON.stringify({ loading: false }),
      [TREE]: JSON.stringify(tree),
      ...chunks,
    });

  test('in chunks, as this version writes them', async () => {
    // The markers as text: what earlier runs wrote stays readable whatever the code calls them.
    expect([LAYOUT, CHUNK]).toEqual(['\u0000layout', '\u0000chunk']);
    // The marker stands for two games and a plain game follows it, so the join must put the
    // chunk's entries in the marker's place and keep the order 1, 2, 3.
    const backend = stored(
      {
        '\u0000layout': 2,
        write: 7,
        tree: { games: { game: [{ '\u0000chunk': key }, { game_nbr: 3 }] } },
        chunks: [key],
      },
      { [key]: JSON.stringify([{ game_nbr: 1 }, { game_nbr: 2 }]) },
    );
    expect((await restore(backend)).tree).toEqual({
      games: { game: [{ game_nbr: 1 }, { game_nbr: 2 }, { game_nbr: 3 }] },
    });
  });

  test('whole, with elements named like the fields of the chunked layout', async () => {
    // Has every field of a skeleton but the layout marker, so isSkeleton refuses it and it comes
    // back as it is. The marker starts with a NUL character, which no XML element name can
    // contain.
    const tree = { write: 7, tree: { a: 1 }, chunks: [key, key] };
    expect((await restore(stored(tree, { [key]: '[]' }))).tree).toEqual(tree);
  });
});

describe('the write a chunk key was made by', () => {
  const base = 'persist:root:chunk:xml:';
  // After the base a key must be digits, a dot and digits to its very end. The part before the dot
  // is the write, so 17.12 gives 17.
  test.each<[string, number | undefined]>([
    [`${base}1767000000000.3`, 1767000000000],
    [`${base}17.0`, 17],
    [`${base}17`, undefined],
    [`${base}17.12`, 17],
    [`${base}x.0`, undefined],
    [`${base}x17.0`, undefined],
    [`${base}17.0x`, undefined],
    ['persist:other:chunk:xml:17.0', undefined],
    // As long as the base, so that what follows it would read as a write.
    ['persist:rooo:chunk:xml:17.0', undefined],
  ])('%s: %s', (key, write) => {
    // strayChunks spares an unnamed chunk as recent only when its key yields a number, so
    // undefined leaves such a chunk open to removal at any age.
    expect(chunkWrite(key, base)).toBe(write);
  });
});

describe('weighing ahead of a split', () => {
  // For 4500 games the pauses fall after records 2000 and 4000, hence 2; 100 games never reach the
  // first.
  test.each([
    ['a small tree', 100, 0],
    ['a tree of 4500 games', 4500, 2],
  ])('%s pauses once per 2000 records it weighs', async (_, games, pauses) => {
    const tree = bigFeed(games);
    let paused = 0;
    await weighAhead(tree, async () => void paused++);
    // Its teams and the rest count too: at least this many pauses.
    expect(paused).toBeGreaterThanOrEqual(pauses);
    expect(paused).toBeLessThan(pauses + 2);
    // Weighed once, a record is not weighed again.
    let again = 0;
    // It has to be the same tree object, because weights are kept per object.
    await weighAhead(tree, async () => void again++);
    expect(again).toBe(0);
  });

  test('the split of a tree weighed ahead is the split of one that was not', async () => {
    // The two splits need feeds built separately: a shared one would already be weighed when the
    // second split begins.
    const ahead = bigFeed(GAMES);
    await weighAhead(ahead, async () => undefined);
    const plain = (split: ReturnType<typeof splitTree>) => ({
      tree: split.skeleton.tree,
      chunks: split.chunks.map((c) => [c.key, c.entries]),
    });
    // With no previous chunks each one is new, so the keys run k1.0, k1.1 and on, and both splits
    // must give the same keys and entries.
    expect(plain(splitTree(ahead, [], 1, 'k'))).toEqual(
      plain(splitTree(bigFeed(GAMES), [], 1, 'k')),
    );
  });
});
