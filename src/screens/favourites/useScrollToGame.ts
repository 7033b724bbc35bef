import { useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';

/**
 * A list's handle and the way to scroll one of its items to the top: cards further down are
 * not measured yet, so a first try that fails goes near them and tries again.
 */
export function useScrollToGame<T>(index: number | undefined) {
  const list = useRef<FlatList<T>>(null);
  const scrollTo = useCallback(() => {
    if (index !== undefined) list.current?.scrollToIndex({ index, viewPosition: 0 });
  }, [index]);
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({
        offset: info.index * info.averageItemLength,
        animated: false,
      });
      setTimeout(() => list.current?.scrollToIndex({ index: info.index, viewPosition: 0 }), 60);
    },
    [],
  );
  return { list, scrollTo, onScrollToIndexFailed };
}
