/*
 * Checks that no key of the app's own texts is also accepted as a caption key, so the two sets
 * stay apart.
 */
import { isCaptionKey } from './captionKeys';
import { OWN_TEXTS } from './ownTexts';

test.each(Object.keys(OWN_TEXTS))('the own text %s is no caption key', (key) => {
  expect(isCaptionKey(key)).toBe(false);
});
