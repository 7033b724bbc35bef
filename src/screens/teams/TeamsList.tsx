import { FlatList, type FlatListProps, StyleSheet } from 'react-native';

import { useFeedRefresh } from '@/components/hooks/useFeedRefresh';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

export type TeamsListProps<T> = Omit<FlatListProps<T>, 'contentContainerStyle'> & {
  /** Pulled down, it fetches the feed again; off where a search field is in use. */
  refreshable?: boolean;
};

/** A list of the teams browser: the screen's side margins, reachable by keyboard. */
export function TeamsList<T>({ refreshable = true, ...list }: TeamsListProps<T>) {
  const refresh = useFeedRefresh();
  return (
    <FlatList
      refreshControl={refreshable ? refresh : undefined}
      focusable
      contentContainerStyle={styles.list}
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: sizes.screenPaddingHorizontal, paddingVertical: spacing.s16 },
});
