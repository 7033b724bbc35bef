import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { Tournament } from '@/store/types';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

interface TournamentListProps<T extends Tournament> {
  tournaments: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Above the cards: what the search says of itself. */
  header?: ReactElement;
  /** Instead of the cards when there are none. */
  empty?: ReactElement;
  testID: string;
}

const keyOf = (tournament: Tournament) => String(tournament.eventid);

/** The cards of the search's pages, one tournament each; a tap on a card lands while typing. */
export function TournamentList<T extends Tournament>({
  tournaments,
  renderItem,
  header,
  empty,
  testID,
}: TournamentListProps<T>) {
  return (
    <FlatList
      focusable
      data={tournaments}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.page}
      contentContainerStyle={[styles.list, tournaments.length === 0 && styles.emptyList]}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: {
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s16,
    paddingBottom: spacing.s24,
  },
  // An empty list's message stands in the middle of the page.
  emptyList: { flexGrow: 1 },
});
