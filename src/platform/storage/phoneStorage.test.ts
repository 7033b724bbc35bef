/*
 * Writes two keys through the phone's large value store, then checks reading, listing by prefix
 * and removal.
 */
import { largeValueStorage } from './index';

test('the phone store gives values back as written and lists the keys under a prefix', async () => {
  await largeValueStorage.set('persist:root:chunk:xml:1.0', [{ a: 1 }]);
  await largeValueStorage.set('persist:root:meta', { sections: [] });
  expect(await largeValueStorage.get('persist:root:chunk:xml:1.0')).toEqual([{ a: 1 }]);
  // The meta key shares only "persist:root:" with the prefix, so it is left out.
  expect(await largeValueStorage.keys('persist:root:chunk:')).toEqual([
    'persist:root:chunk:xml:1.0',
  ]);
  await largeValueStorage.remove('persist:root:chunk:xml:1.0');
  expect(await largeValueStorage.keys('persist:root:chunk:')).toEqual([]);
});
