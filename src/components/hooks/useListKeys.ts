import { useCallback, useMemo } from 'react';

/**
 * Keys by record id, so that a record keeps its row when others are added or removed
 * before it (a key with the place in it would remount every later row); an id the list
 * repeats gets a counter.
 */
export function listKeys<T>(items: readonly T[], idOf: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = idOf(item);
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}#${n}`;
  });
}

/** A list's `keyExtractor` by record id; `idOf` should be a function defined once. */
export function useKeyExtractor<T>(items: readonly T[], idOf: (item: T) => string) {
  const keys = useMemo(() => listKeys(items, idOf), [items, idOf]);
  return useCallback((item: T, index: number) => keys[index] ?? idOf(item), [keys, idOf]);
}

/** The same for the records of several lists (the sections of a sectioned list). */
export function useKeyOfRecord<T extends object>(
  lists: readonly { data: readonly T[] }[],
  idOf: (item: T) => string,
) {
  const keys = useMemo(() => {
    const all = lists.flatMap((list) => list.data);
    const byRecord = new Map<T, string>();
    listKeys(all, idOf).forEach((key, i) => byRecord.set(all[i], key));
    return byRecord;
  }, [lists, idOf]);
  return useCallback((item: T) => keys.get(item) ?? idOf(item), [keys, idOf]);
}
