/*
 * Follows the chunks a large feed is stored in, and which of them are removed when the stored tree
 * entry does not name them. Most cases store a feed in one run, disturb the backend or cut a
 * second write short, move the clock and start again on the same data. They then compare the chunk
 * keys present with those the tree entry names. Since write numbers and ages both come from
 * `Date.now`, the mocked clock decides what counts as left over.
 */
import { PERSIST_KEY } from '@/store/makeStore';
import { pullXmlSuccess } from '@/store/xml/slice';
import { bigFeed, memoryBackend } from '@/test-utils/memoryBackend';
import { startPersisted } from '@/test-utils/persistedStore';

import { createSectionStorage } from './sectionStorage';
import { IN_FLIGHT_MS } from './treeChunks';

const ROOT = `persist:${PERSIST_KEY}`;
const TREE = `${ROOT}:tree:xml`;
type Backend = ReturnType<typeof memoryBackend>;

/**
 * Sorted, as is the list from `namedBy`, so that the two can be compared whatever order the keys
 * were written in.
 */
const chunksIn = (backend: Backend) =>
  [...backend.data.keys()].filter((key) => key.startsWith(`${ROOT}:chunk:`)).sort();
/**
 * A missing tree entry, or one without `chunks`, names none and gives an empty list.
 */
const namedBy = (backend: Backend) =>
  [...(JSON.parse(backend.data.get(TREE) ?? '{}').chunks ?? [])].sort() as string[];

/** A backend holding a stored feed of `games` games, as one run wrote it. */
async function withStoredFeed(games = 500) {
  const backend = memoryBackend();
  const run = await startPersisted(backend);
  run.store.dispatch(pullXmlSuccess(bigFeed(games)));
  await run.written();
  // The cases need at least two chunks: one of them deletes the first and goes on with the rest.
  expect(namedBy(backend).length).toBeGreaterThan(1);
  return backend;
}

/** A second feed that a run began to write, and what went wrong on the way. */
async function cutShort(backend: Backend, fault: 'tree entry' | 'old chunks') {
  // The spread copies the reference to `data`, so what this run writes before its fault stays
  // visible in the backend passed in.
  const run = await startPersisted({
    ...backend,
    async set(key, value) {
      // Chunks still get through, so the new ones are stored while the tree entry goes on naming
      // the old ones.
      if (fault === 'tree entry' && key === TREE) throw new Error('the app was ended');
      return backend.set(key, value);
    },
    async remove(key) {
      // Here the new tree is written whole and names its new chunks; the old ones remain because
      // no removal succeeds.
      if (fault === 'old chunks') throw new Error('the app was ended');
      return backend.remove(key);
    },
  });
  run.store.dispatch(pullXmlSuccess(bigFeed(700)));
  await run.written();
}

/** The clock as it will be `ms` from now. */
const later = (ms: number) => {
  // Read before the mock is set. The clock then stands still at that moment plus `ms`, and a
  // second call in the same test would add to the mocked time.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
};
// Gives the real clock back, so that one test's shift does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('chunks that the stored tree does not name', () => {
  test.each<[string, (backend: Backend) => Promise<void>]>([
    ['the new chunks of a tree whose entry was never written', (b) => cutShort(b, 'tree entry')],
    ['the old chunks of a tree written whole', (b) => cutShort(b, 'old chunks')],
    [
      'a stray chunk of an older write',
      async (b) => void b.data.set(`${ROOT}:chunk:xml:17.0`, JSON.stringify([{ a: 1 }])),
    ],
  ])('%s: removed at the next start', async (_case, leave) => {
    const backend = await withStoredFeed();
    await leave(backend);
    // Makes sure the fault did leave something over; otherwise the comparison after the start
    // would prove nothing.
    expect(chunksIn(backend)).not.toEqual(namedBy(backend));
    const tree = backend.data.get(TREE);

    // The chunks were made at or before the moment this counts from, so their age has reached the
    // limit in full.
    later(IN_FLIGHT_MS);
    const next = await startPersisted(backend);
    await next.written();
    expect(chunksIn(backend)).toEqual(namedBy(backend));
    // Clearing up may remove chunks but not rewrite the tree entry.
    expect(backend.data.get(TREE)).toBe(tree);
    // The stored feed is whole again for the start after.
    const after = await startPersisted(backend);
    expect(after.store.getState().xml.xml).toEqual(next.store.getState().xml.xml);
  });

  test('newer chunks made moments ago may be another window writing its tree: they stay', async () => {
    const backend = await withStoredFeed();
    await cutShort(backend, 'tree entry');
    const before = chunksIn(backend);
    // One second short of the limit. The real time spent since the cut-short write adds to the
    // age, so the second is the room the test has.
    later(IN_FLIGHT_MS - 1000);
    const next = await startPersisted(backend);
    await next.written();
    expect(chunksIn(backend)).toEqual(before);
  });

  test('while the stored tree cannot be read, its chunks wait for the next tree written', async () => {
    const backend = await withStoredFeed();
    // One missing chunk is enough to make the whole tree unreadable, though its entry still names
    // all of them.
    const [lost, ...kept] = namedBy(backend);
    backend.data.delete(lost);
    const next = await startPersisted(backend);
    await next.written();
    expect(next.store.getState().xml.xml).toBeUndefined();
    // The start removes nothing: just the chunk deleted above is gone.
    expect(chunksIn(backend)).toEqual(kept);

    next.store.dispatch(pullXmlSuccess(bigFeed(300)));
    await next.written();
    expect(chunksIn(backend)).toEqual(namedBy(backend));
    // The new tree has chunks under new names, so none of the waiting ones may still be there.
    expect(chunksIn(backend).some((key) => kept.includes(key))).toBe(false);
  });

  test('a feed that has no chunks leaves none behind', async () => {
    const backend = await withStoredFeed();
    const next = await startPersisted(backend);
    // A feed this small is stored without chunks, so the entry names none and all the earlier ones
    // have to go.
    next.store.dispatch(pullXmlSuccess({ teams: { team: [{ team_id: 1 }] } }));
    await next.written();
    expect(chunksIn(backend)).toEqual([]);
    // Guards against an empty result that comes from a backend wiped as a whole.
    expect(backend.data.size).toBeGreaterThan(0);
  });
});

describe('a chunk the stored tree does not name, by its write and its age', () => {
  const T = 1_800_000_000_000;
  const MINUTE = 60_000;
  // Numbered past the tree's own chunks, so that it is never one of them.
  const stray = (write: number) => `${ROOT}:chunk:xml:${write}.99`;

  // The columns are the stray chunk's write number, its age at the start in milliseconds, and
  // whether it stays. Age counts just for a write newer than the tree's: with 299,999 ms it stays,
  // with 300,000 ms it goes, while a chunk of write T or T - 1 goes at age 0.
  test.each<[string, number, number, boolean]>([
    ['newer, made just now, stays', T + MINUTE, 0, true],
    ['newer, made four minutes ago, stays', T + MINUTE, 4 * MINUTE, true],
    ['newer, made just under five minutes ago, stays', T + MINUTE, 5 * MINUTE - 1, true],
    ['newer, made five minutes ago, goes', T + MINUTE, 5 * MINUTE, false],
    ['newer, made an hour ago, goes', T + MINUTE, 60 * MINUTE, false],
    // A write number belongs to one write: its chunks that the tree does not name are left over.
    ['of the stored tree’s own write, made just now, goes', T, 0, false],
    ['older, made just now, goes', T - 1, 0, false],
  ])('%s', async (_case, write, age, kept) => {
    // With the clock held at T the stored feed's write number is T, which the check on the named
    // keys confirms.
    jest.spyOn(Date, 'now').mockReturnValue(T);
    const backend = await withStoredFeed();
    const named = namedBy(backend);
    expect(named.every((key) => key.includes(`:${T}.`))).toBe(true);
    backend.data.set(stray(write), JSON.stringify([{ a: 1 }]));

    // The age is counted from the stray chunk's own write, not from T: for T + 60,000 and an age
    // of 240,000 the clock stands at T + 300,000.
    jest.spyOn(Date, 'now').mockReturnValue(write + age);
    const next = await startPersisted(backend);
    await next.written();
    // The tree's own chunks stay in every case; just the stray one is in question.
    expect(chunksIn(backend)).toEqual([...named, ...(kept ? [stray(write)] : [])].sort());
  });
});

/** The backend, counting how often its keys are listed. */
function counted(backend: Backend) {
  // An object, so that the caller sees later increments; a bare number would be returned as it was
  // at that moment.
  const counter = { listings: 0 };
  const listing: Backend = {
    ...backend,
    async keys(prefix) {
      counter.listings += 1;
      return backend.keys(prefix);
    },
  };
  return { listing, counter };
}

test('the stored chunks are listed once a run, not at every write', async () => {
  // The feed is stored through the bare backend, so that first run's listings are not counted.
  const { listing, counter } = counted(await withStoredFeed());
  const run = await startPersisted(listing);
  for (const games of [600, 700]) {
    run.store.dispatch(pullXmlSuccess(bigFeed(games)));
    await run.written();
  }
  // One start and two feed writes share a single listing, and yet the second write leaves no chunk
  // of the first behind.
  expect(counter.listings).toBe(1);
  expect(chunksIn(listing as Backend)).toEqual(namedBy(listing as Backend));
});

describe('while the stored tree is not known (its section is missing)', () => {
  async function withoutSection() {
    const backend = await withStoredFeed();
    // The tree entry and its chunks remain; without the section the start does not take up the
    // tree they belong to.
    backend.data.delete(`${ROOT}:section:xml`);
    return backend;
  }

  test('the start removes no chunk', async () => {
    const { listing, counter } = counted(await withoutSection());
    const chunks = chunksIn(listing as Backend);
    // Twice the limit, so it cannot be the chunks' age that keeps them.
    later(2 * IN_FLIGHT_MS);
    // The storage is used without a store, so no write follows the reading and the start is seen
    // alone.
    const storage = createSectionStorage(listing, () => {});
    await storage.getItem(ROOT);
    await storage.idle();
    expect(counter.listings).toBe(0);
    expect(chunksIn(listing as Backend)).toEqual(chunks);
  });

  test('a cleared tree leaves the chunks made moments ago, maybe another window’s', async () => {
    const backend = await withoutSection();
    const chunks = chunksIn(backend);
    const next = await startPersisted(backend);
    await next.written();
    expect(chunksIn(backend)).toEqual(chunks);

    // No tree names these chunks any more, so once the limit is reached all of them go.
    later(IN_FLIGHT_MS);
    const after = await startPersisted(backend);
    await after.written();
    expect(chunksIn(backend)).toEqual([]);
  });
});

describe('a chunk that cannot be removed, or listed, is logged and the rest goes on', () => {
  // Breaks one operation and passes the others on. The data is shared with the wrapped backend, so
  // a later run can start on it without the fault.
  const failing = (backend: Backend, fails: 'remove' | 'keys'): Backend => ({
    ...backend,
    async remove(key) {
      if (fails === 'remove') throw new Error('busy');
      return backend.remove(key);
    },
    async keys(prefix) {
      if (fails === 'keys') throw new Error('busy');
      return backend.keys(prefix);
    },
  });

  test('the old chunks of the tree written before', async () => {
    const backend = await withStoredFeed();
    const old = namedBy(backend);
    const log = jest.fn();
    const run = await startPersisted(failing(backend, 'remove'), log);
    run.store.dispatch(pullXmlSuccess(bigFeed(700)));
    // Resolves although every removal was refused: a failed removal does not fail the write.
    await run.written();
    for (const key of old) {
      // One message for each old chunk shows that the first failure does not end the round.
      expect(log).toHaveBeenCalledWith(`persist: removing ${key} failed`, expect.any(Error));
    }
    // Started on the backend without the fault: the new feed is whole beside the chunks that could
    // not be removed.
    expect((await startPersisted(backend)).store.getState().xml.xml).toEqual(bigFeed(700));
  });

  test.each<['remove' | 'keys', string]>([
    ['remove', `persist: removing ${ROOT}:chunk:xml:17.0 failed`],
    ['keys', 'persist: the stored chunks could not be listed'],
  ])('a stray chunk, when %s fails', async (fails, message) => {
    const backend = await withStoredFeed();
    const stray = `${ROOT}:chunk:xml:17.0`;
    backend.data.set(stray, JSON.stringify([{ a: 1 }]));
    const log = jest.fn();
    const run = await startPersisted(failing(backend, fails), log);
    await run.written();
    expect(log).toHaveBeenCalledWith(message, expect.any(Error));
    expect(backend.data.has(stray)).toBe(true);
    // The clearing up failed, but the feed is restored as usual.
    expect(run.store.getState().xml.xml).toEqual(bigFeed(500));
  });
});
