// The stand-ins give what lodash gives for the dropdown library's calls.
import lodash from 'lodash';

import ours from './lodash/index.js';

const items = [
  { label: 'A', value: 1, nested: { v: 'x' } },
  { label: 'B', value: 2, nested: { v: 'y' } },
  { label: 'C', value: { id: 3 }, nested: { v: 'z' } },
];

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
