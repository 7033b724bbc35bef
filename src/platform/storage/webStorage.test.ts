import 'fake-indexeddb/auto';

import { bigFeed } from '@/test-utils/memoryBackend';

import { largeValueStorage } from './index.web';

// The browser build keeps the state in IndexedDB, which has no few-million-character limit.
test('the browser store keeps and gives back a feed of ten million characters', async () => {
  const tree = bigFeed(30000);
  expect(JSON.stringify(tree).length).toBeGreaterThan(10_000_000);
  await largeValueStorage.set('persist:root:tree:xml', tree);
  expect(await largeValueStorage.get('persist:root:tree:xml')).toEqual(tree);
  await largeValueStorage.remove('persist:root:tree:xml');
  expect(await largeValueStorage.get('persist:root:tree:xml')).toBeUndefined();
  // The in-memory IndexedDB clones slowly on a loaded machine; this is not a speed test.
}, 60_000);

test('the browser store lists the keys under a prefix, and only those', async () => {
  for (const key of [
    'persist:root:chunk:xml:1.0',
    'persist:root:chunk:xml:2.0',
    'persist:root:meta',
  ])
    await largeValueStorage.set(key, [1]);
  expect((await largeValueStorage.keys('persist:root:chunk:')).sort()).toEqual([
    'persist:root:chunk:xml:1.0',
    'persist:root:chunk:xml:2.0',
  ]);
  expect(await largeValueStorage.keys('other:')).toEqual([]);
});
