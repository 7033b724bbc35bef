import { PERSIST_KEY } from '@/store/makeStore';
import { IN_FLIGHT_MS } from './treeChunks';
import { pullXmlSuccess } from '@/store/xml/slice';
import { bigFeed, memoryBackend } from '@/test-utils/memoryBackend';
import { startPersisted } from '@/test-utils/persistedStore';

const ROOT = `persist:${PERSIST_KEY}`;
const TREE = `${ROOT}:tree:xml`;
type Backend = ReturnType<typeof memoryBackend>;

const chunksIn = (backend: Backend) =>
  [...backend.data.keys()].filter((key) => key.startsWith(`${ROOT}:chunk:`)).sort();
const namedBy = (backend: Backend) =>
  [...(JSON.parse(backend.data.get(TREE) ?? '{}').chunks ?? [])].sort() as string[];

/** A backend holding a stored feed of `games` games, as one run wrote it. */
async function withStoredFeed(games = 500) {
  const backend = memoryBackend();
  const run = await startPersisted(backend);
  run.store.dispatch(pullXmlSuccess(bigFeed(games)));
  await run.written();
  expect(namedBy(backend).length).toBeGreaterThan(1);
  return backend;
}

/** A second feed that a run began to write, and what went wrong on the way. */
async function cutShort(backend: Backend, fault: 'tree entry' | 'old chunks') {
  const run = await startPersisted({
    ...backend,
    async set(key, value) {
      if (fault === 'tree entry' && key === TREE) throw new Error('the app was ended');
      return backend.set(key, value);
    },
    async remove(key) {
      if (fault === 'old chunks') throw new Error('the app was ended');
      return backend.remove(key);
    },
  });
  run.store.dispatch(pullXmlSuccess(bigFeed(700)));
  await run.written();
}

/** The clock as it will be `ms` from now. */
const later = (ms: number) => {
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
};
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
    expect(chunksIn(backend)).not.toEqual(namedBy(backend));
    const tree = backend.data.get(TREE);

    later(IN_FLIGHT_MS);
    const next = await startPersisted(backend);
    await next.written();
    expect(chunksIn(backend)).toEqual(namedBy(backend));
    expect(backend.data.get(TREE)).toBe(tree);
    // The stored feed is whole again for the start after.
    const after = await startPersisted(backend);
    expect(after.store.getState().xml.xml).toEqual(next.store.getState().xml.xml);
  });

  test('newer chunks made moments ago may be another window writing its tree: they stay', async () => {
    const backend = await withStoredFeed();
    await cutShort(backend, 'tree entry');
    const before = chunksIn(backend);
    later(IN_FLIGHT_MS - 1000);
    const next = await startPersisted(backend);
    await next.written();
    expect(chunksIn(backend)).toEqual(before);
  });

  test('while the stored tree cannot be read, its chunks wait for the next tree written', async () => {
    const backend = await withStoredFeed();
    const [lost, ...kept] = namedBy(backend);
    backend.data.delete(lost);
    const next = await startPersisted(backend);
    await next.written();
    expect(next.store.getState().xml.xml).toBeUndefined();
    expect(chunksIn(backend)).toEqual(kept);

    next.store.dispatch(pullXmlSuccess(bigFeed(300)));
    await next.written();
    expect(chunksIn(backend)).toEqual(namedBy(backend));
    expect(chunksIn(backend).some((key) => kept.includes(key))).toBe(false);
  });

  test('a feed that has no chunks leaves none behind', async () => {
    const backend = await withStoredFeed();
    const next = await startPersisted(backend);
    next.store.dispatch(pullXmlSuccess({ teams: { team: [{ team_id: 1 }] } }));
    await next.written();
    expect(chunksIn(backend)).toEqual([]);
    expect(backend.data.size).toBeGreaterThan(0);
  });
});
