/*
 * Runs pairs of plain values through the comparison, covering key order, nesting, differing types
 * and missing values.
 */
import { sameRecord } from './sameRecord';

describe('sameRecord', () => {
  // An extra field set to undefined still makes a difference, because the key counts are 1 and 2.
  it.each([
    ['the same texts and numbers', { a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    ['a changed field', { a: 1, b: 'x' }, { a: 2, b: 'x' }, false],
    ['a field more', { a: 1 }, { a: 1, b: undefined }, false],
    ['nested lists alike', { t: [{ id: 1 }] }, { t: [{ id: 1 }] }, true],
    ['nested lists apart', { t: [{ id: 1 }] }, { t: [{ id: 2 }] }, false],
    ['a list and an object', { t: [] }, { t: {} }, false],
    ['a number and its text', { a: 1 }, { a: '1' }, false],
    ['none and a record', undefined, { a: 1 }, false],
    ['none and none', undefined, undefined, true],
  ])('%s', (_name, a, b, same) => {
    expect(sameRecord(a, b)).toBe(same);
  });
});
