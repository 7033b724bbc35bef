/*
 * Checks sameTree on equal trees and on near misses that differ in type, key count or length, such
 * as the number 930 against its text.
 */
import { sameTree } from './sameTree';

test.each([
  ['equal nested records', { a: [{ b: 1 }, 'x'] }, { a: [{ b: 1 }, 'x'] }, true],
  ['a number against its text', { t: 930 }, { t: '930' }, false],
  ['a list against a record', { a: [] }, { a: {} }, false],
  ['one more key', { a: 1 }, { a: 1, b: 2 }, false],
  ['a shorter list', [1, 2], [1], false],
  ['an empty text against nothing', { g: '' }, { g: undefined }, false],
  ['absent trees', undefined, undefined, true],
])('%s', (_name, a, b, same) => {
  expect(sameTree(a, b)).toBe(same);
});
