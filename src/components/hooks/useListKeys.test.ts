/*
 * Checks what keeps list rows from being remounted or redrawn: keys that depend on the record's
 * id, and column lists that stay the same object.
 */
import { standingsColumns } from '@/components/standings';

import { listKeys } from './useListKeys';

const id = (item: { id: string }) => item.id;

test('keys follow the records, not their places: a record added before keeps the others', () => {
  const before = listKeys([{ id: '7' }, { id: '9' }], id);
  const after = listKeys([{ id: '3' }, { id: '7' }, { id: '9' }], id);
  expect(after.slice(1)).toEqual(before);
});

test('an id the list repeats gets a counter, so keys stay distinct', () => {
  // The first "1" keeps its plain id and the second becomes "1#1".
  expect(listKeys([{ id: '1' }, { id: '1' }, { id: '2' }], id)).toEqual(['1', '1#1', '2']);
});

// `toBe` compares identity; an equal but new array would defeat the memoised rows.
test('the standings columns are the same list on every call, so memoised rows stay drawn', () => {
  expect(standingsColumns(true)).toBe(standingsColumns(true));
  expect(standingsColumns(false)).toBe(standingsColumns(false));
});
