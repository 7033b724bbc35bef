// The stand-ins give what lodash gives for the dropdown library's calls.
import lodash from 'lodash';

import ours from './lodash/index.js';
import { debounce } from './lodashDebounce.js';

/**
 * Two plain values and one object value let the cases below meet both kinds; with `===` on
 * `value`, removing `{ value: 2 }` drops B and keeps A and C.
 */
const items = [
  { label: 'A', value: 1, nested: { v: 'x' } },
  { label: 'B', value: 2, nested: { v: 'y' } },
  { label: 'C', value: { id: 3 }, nested: { v: 'z' } },
];

// Each case takes the library as its argument, so the same calls run on both and lodash's own
// answer is the expected value.
test.each([
  ['get by field', (l: any) => items.map((i) => l.get(i, 'label'))],
  ['get by path', (l: any) => items.map((i) => l.get(i, 'nested.v'))],
  ['get of nothing', (l: any) => [l.get(undefined, 'label'), l.get(null, 'a.b'), l.get({}, 'a.b')]],
  [
    'differenceWith',
    (l: any) => l.differenceWith(items, [{ value: 2 }], (a: any, b: any) => a.value === b.value),
  ],
  ['differenceWith without values', (l: any) => l.differenceWith(items, undefined, () => true)],
  [
    'findIndex',
    (l: any) => [l.findIndex(items, (i: any) => i.value === 2), l.findIndex(items, () => false)],
  ],
  [
    'isEqual',
    (l: any) => [
      l.isEqual(1, 1),
      l.isEqual('1', 1),
      l.isEqual({ id: 3 }, { id: 3 }),
      l.isEqual({ id: 3 }, { id: 4 }),
      l.isEqual([1, { a: 2 }], [1, { a: 2 }]),
      l.isEqual(NaN, NaN),
      l.isEqual(undefined, null),
    ],
  ],
  ['assign', (l: any) => l.assign({ a: 1 }, { b: 2 })],
])('%s', (_case, call) => {
  expect(call(ours)).toEqual(call(lodash));
});

describe('debounce, as the dropdown calls it', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Calls at the given times (ms), then what the debounced function ran with, and when.
  function run(
    make: (f: (...a: unknown[]) => void, wait: number) => (...a: unknown[]) => void,
    at: number[],
  ) {
    // Jest's fake timers move `Date.now()` too, so the times recorded are exact fake milliseconds
    // since the start.
    const start = Date.now();
    const ran: [number, unknown[]][] = [];
    const debounced = make((...args) => ran.push([Date.now() - start, args]), 200);
    let now = 0;
    at.forEach((time, i) => {
      // The times in `at` count from the start and must ascend; only the gap since the last call
      // is advanced.
      jest.advanceTimersByTime(time - now);
      now = time;
      debounced(i, 'x');
    });
    jest.advanceTimersByTime(1000);
    return ran;
  }

  // In the last case the call at 199 replaces the one at 0 and runs at 399; the call at 399 runs
  // at 599, just before the one at 600, which runs at 800.
  it.each([
    ['one call', [0]],
    ['a burst', [0, 50, 100, 150]],
    ['two bursts', [0, 100, 500, 650]],
    ['calls just inside and just past the wait', [0, 199, 399, 600]],
  ])('%s', (_case, at) => {
    const theirs = run(lodash.debounce, at);
    // Without this, two empty lists would compare as equal.
    expect(theirs.length).toBeGreaterThan(0);
    expect(run(debounce, at)).toEqual(theirs);
  });
});
